import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { checkMediaUrl } from '@/utils/mediaUrl';
import { DEFAULT_IMAGE } from './assetImages';
import { useReleaseVideo } from './useReleaseVideo';
import './VideoView.css';

export interface VideoViewProps {
  /** The video's address from gateway data; an unsafe or empty one leaves the placeholder. */
  src: string | null | undefined;
  /** Width over height of the view (1.5 unless given). */
  aspectRatio?: number;
  autoPlay?: boolean;
  loop?: boolean;
  /** The player's own controls (true unless given). */
  controls?: boolean;
  /** Whether the controls offer full screen (true unless given). */
  allowFullScreen?: boolean;
  /** Shown until the first frame is there, and in place of a video that cannot be loaded. */
  placeholder?: string;
  /** A spoken name for the player. */
  label?: string;
  className?: string;
  style?: CSSProperties;
}

/**
 * An inline video player. It stops and lets go of its video when it leaves the screen, so
 * nothing plays on behind a closed page, and pauses while the app is away. A browser that refuses
 * to start a video with sound without a tap gets it muted; the controls turn the sound on, or,
 * without controls, a tap on the picture.
 *
 *   <VideoView src={record.personalVideo} aspectRatio={1.5} autoPlay label={record.title} />
 */
export function VideoView({
  src,
  aspectRatio = 1.5,
  autoPlay = false,
  loop = false,
  controls = true,
  allowFullScreen = true,
  placeholder = DEFAULT_IMAGE,
  label,
  className,
  style,
}: VideoViewProps) {
  const url = checkMediaUrl(src);
  const ref = useRef<HTMLVideoElement>(null);
  const [shown, setShown] = useState<string | null>(null);
  const [failed, setFailed] = useState<string | null>(null);

  useEffect(() => {
    const video = ref.current;
    if (!video || url === null || !autoPlay) return;
    let live = true;
    video.play()?.catch((e: unknown) => {
      if (!live || !(e instanceof DOMException) || e.name !== 'NotAllowedError') return;
      video.muted = true;
      video.play()?.catch(() => undefined);
    });
    return () => {
      live = false;
    };
  }, [url, autoPlay]);

  // Without controls the user could not start it again after the app's return.
  useReleaseVideo(ref, url, { resumeOnReturn: !controls });

  const ready = url !== null && shown === url && failed !== url;
  return (
    <div
      className={['qv-video-view', className].filter(Boolean).join(' ')}
      style={{ aspectRatio: String(aspectRatio), ...style }}
    >
      {!ready && <img className="qv-video-view-placeholder" src={placeholder} alt="" />}
      {url !== null && failed !== url && (
        <video
          // A new address gets an element of its own: the old one is let go after the new one is set.
          key={url}
          ref={ref}
          className="qv-video-view-video"
          src={url}
          aria-label={label}
          loop={loop}
          controls={controls}
          playsInline
          preload="auto"
          controlsList={allowFullScreen ? 'nodownload' : 'nodownload nofullscreen'}
          onLoadedData={() => setShown(url)}
          onClick={controls ? undefined : (e) => (e.currentTarget.muted = false)}
          onError={() => setFailed(url)}
          style={ready ? undefined : { opacity: 0 }}
        />
      )}
    </div>
  );
}

export default VideoView;
