import { useEffect, type RefObject } from 'react';

/**
 * Lets go of the video element's file when the component goes (or `source` changes): a video
 * left attached goes on downloading after its page has closed.
 */
export function useReleaseVideo(ref: RefObject<HTMLVideoElement | null>, source?: unknown): void {
  useEffect(() => {
    const video = ref.current;
    return () => {
      if (!video) return;
      video.pause();
      video.removeAttribute('src');
      video.load();
    };
  }, [ref, source]);
}
