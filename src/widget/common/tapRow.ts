import type { KeyboardEvent } from 'react';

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
    onKeyDown: (e: KeyboardEvent<HTMLElement>) => {
      if (e.target !== e.currentTarget || (e.key !== 'Enter' && e.key !== ' ')) return;
      e.preventDefault();
      onTap();
    },
  };
}
