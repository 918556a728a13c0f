/*
 * Shows a title bar and, below it, a looping video whose address has first gone through
 * `checkMediaUrl`. Without a usable address no video element is drawn and the failure text stands
 * alone; a playback error adds the same text below the player.
 */
import { useRef, useState } from 'react';
import { GradientAppBar } from '@/widget/GradientAppBar';
import { SCHOOL_GRADIENT } from '@/widget/common/color';
import { checkMediaUrl } from '@/utils/mediaUrl';
import { MEDIA_TEXTS } from './texts';
import { useReleaseVideo } from './useReleaseVideo';
import './media.css';

/**
 * A chapter's video from its address, looping, with the player's own controls.
 *   nav.push(<VideoPlayerApp videoUrl={chapter.fileUrl ?? ''} />)
 */
export function VideoPlayerApp({ videoUrl }: { videoUrl: string }) {
  const src = checkMediaUrl(videoUrl);
  const [failed, setFailed] = useState(false);
  const ref = useRef<HTMLVideoElement>(null);

  // No `resumeOnReturn` is passed, so a video paused while the app was away stays paused until the
  // user starts it with the controls.
  useReleaseVideo(ref);

  return (
    <div className="qv-video-page">
      <GradientAppBar title={MEDIA_TEXTS.videoTitle} {...SCHOOL_GRADIENT} centerTitle />
      <div className="qv-video-body">
        {src && (
          <video
            ref={ref}
            className="qv-video-player"
            src={src}
            autoPlay
            loop
            controls
            playsInline
            controlsList="nodownload"
            onError={() => setFailed(true)}
            onLoadedData={() => setFailed(false)}
          />
        )}
        {(!src || failed) && <div className="qv-video-failed">{MEDIA_TEXTS.loadFailed}</div>}
      </div>
    </div>
  );
}

export default VideoPlayerApp;
