import { useCallback } from 'react';
import { useBackGuard, useNavigator, useRoute } from '@/common/plugin/boost';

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

/**
 * While a panel drawn inside the page (a drop-down header's panel, a pop-up menu) is open, the
 * host's back key closes that panel and nothing else; the next one acts on the page again. The
 * overlays pushed as routes (dialogs, sheets, pickers) are closed by the back key as routes.
 *
 *   useCloseOnBack(activeKey !== null, () => onActiveKey(null));
 */
export function useCloseOnBack(open: boolean, close: () => void): void {
  useBackGuard(() => {
    if (!open) return false;
    close();
    return true;
  });
}
