/**
 * The life of the calling page, for what its writes do afterwards: `live.current` is true while
 * the page is mounted, and `closed.current.signal` aborts when it goes, so a pause before a pop
 * dies with the page.
 *
 *   const { live, closed } = usePageLife();
 *   await popAfterPause(nav, undefined, 200, () => live.current, closed.current.signal);
 */
import { useEffect, useRef } from 'react';

export function usePageLife() {
  const live = useRef(true);
  const closed = useRef(new AbortController());
  useEffect(() => {
    live.current = true;
    closed.current = new AbortController();
    const page = closed.current;
    return () => {
      live.current = false;
      page.abort();
    };
  }, []);
  return { live, closed };
}
