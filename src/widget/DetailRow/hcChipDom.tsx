/** @jsxImportSource @/widget/dom */
import { statusCodeLook } from '../item_widget_method';
import type { HcChipProps } from './DetailRow';

/** `hcChip` for a view built with the DOM JSX: the same element, classes and style. */
export function hcChipDom({ text, width, height, defaultKey }: HcChipProps): Node | null {
  if (!text) return null;
  const look = statusCodeLook(text, { className: 'qv-hc-chip', width, height, defaultKey });
  return (
    <span className={look.className} style={look.style}>
      {look.text}
    </span>
  );
}
