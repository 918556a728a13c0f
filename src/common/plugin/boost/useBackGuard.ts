import { useEffect, useRef } from 'react';
import { addBackGuard, setBackResult } from './navigatorModel';
import { useMaybeNavigator, useRoute } from './context';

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

/**
 * The host's back key leaves this page with `result` (a list's "update" word), where it would pop
 * with none: the page below then reloads whichever way the user left. Returns what the page's back
 * arrow calls, to leave with the same result.
 *
 *   const leave = useBackResult('update');
 *   <BackButton onBack={leave} />
 */
export function useBackResult(result: unknown): () => void {
  const route = useRoute();
  const nav = useMaybeNavigator();
  const ref = useRef(result);
  useEffect(() => {
    ref.current = result;
  });
  useEffect(() => {
    if (!route) return;
    return setBackResult(route.key, () => ref.current);
  }, [route]);
  return () => nav?.pop(ref.current);
}
