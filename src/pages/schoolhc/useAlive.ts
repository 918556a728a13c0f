import { useEffect, useRef } from 'react';

/** `alive.current` is true while the page is shown; replies and scans check it first. */
export function useAlive() {
  const alive = useRef(false);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  return alive;
}
