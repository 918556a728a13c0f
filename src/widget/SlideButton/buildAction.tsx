import type { ReactNode, RefObject } from 'react';
import { cssColor, type ColorValue } from '../common/color';
import type { SlideButtonState } from './SlideButton';

/** The red of the list pages' "删除". */
export const ACTION_RED = 0xfff44336;

/**
 * One action cell of a swipe row, 80 wide: the centred white label on `color`. A tap closes the
 * row again through its handle, then runs `onTap` when one is given.
 *
 *   <SlideButton ref={row} buttons={[buildAction(row, '删除', ACTION_RED)]}>…</SlideButton>
 */
export function buildAction(
  row: RefObject<SlideButtonState | null>,
  label: string,
  color: ColorValue = ACTION_RED,
  onTap?: () => void,
): ReactNode {
  return (
    <button
      key={label}
      type="button"
      className="qv-slide-action"
      style={{ background: cssColor(color) }}
      onClick={(e) => {
        // The tap belongs to the action, not to the row it sits in.
        e.stopPropagation();
        row.current?.close();
        onTap?.();
      }}
    >
      {label}
    </button>
  );
}
