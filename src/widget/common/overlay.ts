import { useCallback } from 'react';
import { useNavigator, useRoute } from '@/common/plugin/boost';

/**
 * Closes the overlay route (dialog, sheet) this view belongs to, with no result value:
 * keyboard focus leaves first, then the route is removed.
 */
export function useCloseOverlay(): () => void {
  const nav = useNavigator();
  const route = useRoute();
  return useCallback(() => {
    const active = document.activeElement;
    if (active instanceof HTMLElement) active.blur();
    if (route && nav.contains(route.key)) {
      if (nav.top?.key === route.key) nav.pop(undefined);
      else nav.removeRoute(route.key);
    }
  }, [nav, route]);
}
