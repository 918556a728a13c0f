import { useEffect, useRef, type RefObject } from 'react';
import { watchVisibility } from '@/utils/pageVisibility';

export interface ReleaseVideoOptions {
  /**
   * Plays again, on the app's return, a video that was paused as the app went away: for a player
   * without controls, which the user could not start again.
   */
  resumeOnReturn?: boolean;
}

/**
 * A video element's life with its page. It pauses while the app is away (a call, another app, the
 * screen locked), so nothing plays on behind the app; and it lets go of the file when the
 * component goes (or `source` changes): a video left attached goes on downloading after its page
 * has closed.
 */
export function useReleaseVideo(
  ref: RefObject<HTMLVideoElement | null>,
  source?: unknown,
  { resumeOnReturn = false }: ReleaseVideoOptions = {},
): void {
  // Read when the app comes back: a change of it must not let go of the video playing.
  const resume = useRef(resumeOnReturn);
  resume.current = resumeOnReturn;
  useEffect(() => {
    const video = ref.current;
    // Only a video this hook paused is played again: one the user paused stays paused.
    let pausedAway = false;
    const stopWatching = watchVisibility({
      onHide: () => {
        if (!video || video.paused) return;
        pausedAway = true;
        video.pause();
      },
      onShow: () => {
        if (!video || !pausedAway) return;
        pausedAway = false;
        if (resume.current) void video.play()?.catch(() => undefined);
      },
    });
    return () => {
      stopWatching();
      if (!video) return;
      video.pause();
      video.removeAttribute('src');
      video.load();
    };
  }, [ref, source]);
}
