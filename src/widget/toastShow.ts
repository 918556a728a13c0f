import { Toast } from 'antd-mobile';
import { createElement } from 'react';

const DURATION_MS = 3000;

/**
 * The toast's text, announced by screen readers as it shows: antd hides its whole toast from
 * assistive technology (its mask is `aria-hidden`), and a toast is often the only sign of how a
 * write went. The mask's `aria-hidden` goes as the text lands, in the same turn, so the reader
 * first meets the alert with its text in it.
 */
function spoken(msg: string) {
  return createElement(
    'span',
    {
      role: 'alert',
      ref: (el: HTMLElement | null) => el?.closest('.adm-toast-mask')?.removeAttribute('aria-hidden'),
    },
    msg,
  );
}

/** Draws one toast at the bottom (loaded with the first toast: antd's toast animates with react-spring). */
export function showAntdToast(msg: string, maskClassName: string): void {
  Toast.show({ content: spoken(msg), position: 'bottom', duration: DURATION_MS, maskClassName });
}
