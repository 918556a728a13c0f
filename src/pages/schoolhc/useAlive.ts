import { useMemo } from 'react';
import { useMaybeNavigator, useRoute } from '@/common/plugin/boost';
import { usePageLife } from '@/common/usePageLife';

/** `alive.current` is true while the page is shown; replies and scans check it first. */
export function useAlive() {
  return usePageLife().live;
}

/**
 * `current` is true while the page is shown and no page or dialog has been pushed over it: what a
 * scan's lookup opens or tells is dropped once the user has gone on to another page meanwhile.
 */
export function useOnTop(): { readonly current: boolean } {
  const live = useAlive();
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
