import { useEffect, useState } from 'react';

/**
 * Runs a page's start (its first requests) in the render that first draws the page, the page's
 * first task, instead of in an effect a task later; what it returns runs when the page goes.
 *
 *   useOnOpen(() => {
 *     void loadPlaces();
 *     return () => void (live.current = false);
 *   });
 */
export function useOnOpen(start: () => void | (() => void)): void {
  const [stop] = useState(start);
  useEffect(() => () => stop?.(), [stop]);
}
