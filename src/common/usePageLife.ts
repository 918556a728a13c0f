/**
 * The life of the calling page, for what its writes do afterwards: `live.current` is true while
 * the page is mounted, and `closed.current.signal` aborts when it goes, so a pause before a pop
 * dies with the page.
 *
 *   const { live, closed } = usePageLife();
 *   await popAfterPause(nav, undefined, 200, () => live.current, closed.current.signal);
 */
import { useEffect, useMemo, useRef } from 'react';
import { useMaybeNavigator, useRoute } from '@/common/plugin/boost';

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

/**
 * `current` is true while the page is shown and no page or dialog has been pushed over it: what a
 * late reply (a scan's lookup, a reminder) would open or tell is dropped once the user has gone on
 * to another page meanwhile.
 */
export function useOnTop(): { readonly current: boolean } {
  const { live } = usePageLife();
  const nav = useMaybeNavigator();
  const route = useRoute();
  return useMemo(
    () => ({
      get current() {
        return live.current && (nav === null || route === null || nav.top?.key === route.key);
      },
    }),
    [live, nav, route],
  );
}

/**
 * Rounds of which only the latest counts (a scan and its lookup): `next()` starts one, and its
 * token's `current` is true while `gate` is (the page still shown, or on top) and no later round
 * has begun, so an earlier lookup answering late shows and tells nothing.
 *
 *   const scans = useLatestRound(alive);
 *   const latest = scans.next();
 *   const found = await lookUp(text, latest);
 *   if (!found || !latest.current) return;
 */
export function useLatestRound(gate: { readonly current: boolean }): { next(): { readonly current: boolean } } {
  const rounds = useRef(0);
  return useMemo(
    () => ({
      next() {
        const round = ++rounds.current;
        return {
          get current() {
            return gate.current && round === rounds.current;
          },
        };
      },
    }),
    [gate],
  );
}
