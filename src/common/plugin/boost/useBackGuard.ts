import { useEffect, useRef } from 'react';
import { addBackGuard } from './navigatorModel';
import { useRoute } from './context';

/**
 * Consumes the host's back key while `guard` answers true (e.g. an open slide row closes
 * first and the page stays).
 */
export function useBackGuard(guard: () => boolean): void {
  const route = useRoute();
  const ref = useRef(guard);
  useEffect(() => {
    ref.current = guard;
  });
  useEffect(() => {
    if (!route) return;
    return addBackGuard(route.key, () => ref.current());
  }, [route]);
}
