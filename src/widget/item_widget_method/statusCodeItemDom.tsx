/** @jsxImportSource @/widget/dom */
import { statusCodeLook, type ChipOptions } from './item_widget_method';

/** `statusCodeItem` for a row built with the DOM JSX: the same element, classes and style. */
export function statusCodeItemDom(
  text: string | null | undefined,
  options: Omit<ChipOptions, 'style'> & { defaultKey?: string } = {},
): Node {
  if (text === undefined || text === null) return <span className="qv-chip-none" />;
  const look = statusCodeLook(text, options);
  return (
    <span className={look.className} style={look.style}>
      {look.text}
    </span>
  );
}
