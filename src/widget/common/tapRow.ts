import type { KeyboardEvent } from 'react';

/**
 * Enter or Space on a tappable row itself (not on a control inside it) runs its tap; for rows
 * drawn by the renderer (`tapRowProps`) and rows built straight into the DOM alike.
 */
export function tapRowKey(
  e: Pick<globalThis.KeyboardEvent, 'key' | 'target' | 'currentTarget' | 'preventDefault'>,
  onTap: () => void,
): void {
  if (e.target !== e.currentTarget || (e.key !== 'Enter' && e.key !== ' ')) return;
  e.preventDefault();
  onTap();
}

/**
 * What makes a whole row tappable without calling it a button (rows hold buttons and links of
 * their own): a tap anywhere runs `onTap`; the row is focusable and Enter or Space on the row
 * itself (not on a control inside it) runs it too.
 *
 *   <div className="qv-reading" {...tapRowProps(onTap)}>…</div>
 */
export function tapRowProps(onTap: (() => void) | undefined) {
  if (!onTap) return {};
  return {
    tabIndex: 0,
    onClick: onTap,
    onKeyDown: (e: KeyboardEvent<HTMLElement>) => tapRowKey(e, onTap),
  };
}
