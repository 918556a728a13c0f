import { useEffect, useRef } from 'react';
import { useMaybeNavigator } from '@/common/plugin/boost';
import { firstTapOnly } from '@/widget/common/leavePress';
import { assetImages, DEFAULT_IMAGE } from '@/widget/media/assetImages';
import { useObjectUrl } from '@/widget/media/useObjectUrl';
import { useReleaseVideo } from '@/widget/media/useReleaseVideo';
import { readDocument } from './documents';
import { RECORDER_TEXTS } from './texts';
import './videoRecorder.css';

/**
 * Plays a just-recorded video in a loop; both buttons return to the recorder.
 *   nav.push(<VideoPreViewPage videoPath={path} />)
 */
export function VideoPreViewPage({ videoPath }: { videoPath: string }) {
  const nav = useMaybeNavigator();
  const url = useObjectUrl(readDocument(videoPath));
  const ref = useRef<HTMLVideoElement>(null);
  // Paused while the app is away, and playing again on its return: the preview has no controls.
  // One element for the page's life, let go of as the page closes.
  useReleaseVideo(ref, undefined, { resumeOnReturn: true });
  useEffect(() => {
    const v = ref.current;
    if (!v || !url) return;
    // Sound needs a gesture in some browsers; the picture plays regardless.
    v.play().catch(() => {
      v.muted = true;
      void v.play().catch(() => undefined);
    });
  }, [url]);
  return (
    <div className="qv-recorder qv-preview" data-testid="video-preview">
      <div className="qv-preview-video">
        <video
          ref={ref}
          className="qv-preview-player"
          src={url ?? undefined}
          poster={DEFAULT_IMAGE}
          data-path={videoPath}
          autoPlay
          loop
          playsInline
        />
      </div>
      <button
        type="button"
        className="qv-preview-cancel"
        aria-label={RECORDER_TEXTS.cancel}
        onClick={firstTapOnly(() => nav?.maybePop())}
      >
        <img src={assetImages['assets/images/IM_cancel@3x.png']} alt="" width={64} height={64} />
      </button>
      <button
        type="button"
        className="qv-preview-choose"
        aria-label={RECORDER_TEXTS.choose}
        onClick={firstTapOnly(() => nav?.maybePop())}
      >
        <img src={assetImages['assets/images/IM_choose@3x.png']} alt="" width={64} height={64} />
      </button>
    </div>
  );
}

export default VideoPreViewPage;
