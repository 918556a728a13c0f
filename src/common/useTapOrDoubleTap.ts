/**
 * Tells a single tap from a double tap on the same target: the single tap waits out the
 * double-tap window, so a double tap never also fires it. The timer goes with the page.
 *
 *   const tap = useTapOrDoubleTap<Device>({ onTap: showReadings, onDoubleTap: openCamera });
 *   <div onClick={() => tap(device.schoolDeviceId, device)} />
 */
import { useCallback, useEffect, useRef } from 'react';

export const DOUBLE_TAP_MS = 300;

export interface TapOptions<T> {
  onTap: (value: T) => void;
  onDoubleTap: (value: T) => void;
  windowMs?: number;
}

export function useTapOrDoubleTap<T>({
  onTap,
  onDoubleTap,
  windowMs = DOUBLE_TAP_MS,
}: TapOptions<T>): (key: string, value: T) => void {
  const pending = useRef<{ key: string; value: T; timer: ReturnType<typeof setTimeout> } | null>(null);
  const handlers = useRef({ onTap, onDoubleTap });
  useEffect(() => {
    handlers.current = { onTap, onDoubleTap };
  });
  useEffect(
    () => () => {
      if (pending.current) clearTimeout(pending.current.timer);
      pending.current = null;
    },
    [],
  );
  return useCallback(
    (key: string, value: T) => {
      const p = pending.current;
      if (p && p.key === key) {
        clearTimeout(p.timer);
        pending.current = null;
        handlers.current.onDoubleTap(value);
        return;
      }
      if (p) {
        // A tap on another target: the earlier one was a single tap.
        clearTimeout(p.timer);
        pending.current = null;
        handlers.current.onTap(p.value);
      }
      const timer = setTimeout(() => {
        pending.current = null;
        handlers.current.onTap(value);
      }, windowMs);
      pending.current = { key, value, timer };
    },
    [windowMs],
  );
}
