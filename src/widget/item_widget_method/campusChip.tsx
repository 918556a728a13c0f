import type { ReactNode } from 'react';
import { statusCodeItem, type ChipOptions } from './item_widget_method';
import { statusCodeItemDom } from './statusCodeItemDom';

/** The look of the campus pages' status chips: label size 12, corner radius 2. */
const CAMPUS_LOOK = { fontSize: 12, radius: 2, marginRight: 0 };
export const CAMPUS_CHIP: ChipOptions = CAMPUS_LOOK;

/**
 * A campus page's status chip ("已读;green"); nothing at all without a status text.
 *
 *   {campusChip(row.schoolMessageUserStatusCodeStr)}
 */
export function campusChip(text: string | null | undefined, options: ChipOptions = {}): ReactNode {
  if (text === null || text === undefined) return null;
  return statusCodeItem(text, { ...CAMPUS_CHIP, ...options });
}

/** `campusChip` for a row built with the DOM JSX: the same chip; nothing without a status text. */
export function campusChipDom(text: string | null | undefined, options: Omit<ChipOptions, 'style'> = {}): Node | null {
  if (text === null || text === undefined) return null;
  return statusCodeItemDom(text, { ...CAMPUS_LOOK, ...options });
}
