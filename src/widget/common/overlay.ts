import { useCallback, useEffect, useRef, useState } from 'react';
import type { RefObject } from 'react';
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

/** A field that brings up the keyboard when it takes the focus. */
function takesText(el: Element): boolean {
  if (el instanceof HTMLTextAreaElement || el instanceof HTMLSelectElement) return true;
  if (el instanceof HTMLInputElement) return !['button', 'submit', 'reset', 'checkbox', 'radio'].includes(el.type);
  return el instanceof HTMLElement && el.isContentEditable;
}

/**
 * An overlay's box (dialog, sheet) takes the focus as it opens, unless something inside took it
 * already: a screen reader then goes on from the overlay, not from the page under it. As it
 * closes, the focus goes back to the control that opened it (not to a text field, which would
 * bring up the keyboard). The box needs `tabIndex={-1}`.
 *
 *   const box = useTakeFocus<HTMLDivElement>();
 *   <div ref={box} tabIndex={-1} role="dialog" …>
 */
export function useTakeFocus<T extends HTMLElement>(): RefObject<T | null> {
  const box = useRef<T>(null);
  const [opener] = useState(() => document.activeElement);
  useEffect(() => {
    const el = box.current;
    if (el && !el.contains(document.activeElement)) el.focus({ preventScroll: true });
    return () => {
      const now = document.activeElement;
      const lost = !now || now === document.body || !!el?.contains(now);
      if (lost && opener instanceof HTMLElement && opener.isConnected && !takesText(opener))
        opener.focus({ preventScroll: true });
    };
  }, [opener]);
  return box;
}
