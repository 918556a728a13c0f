/** @jsxImportSource @/widget/dom */
import { statusCodeLook, type ChipOptions } from './item_widget_method';

/** `statusCodeItem` for a row built with the DOM JSX: the same element, classes and style. */
export function statusCodeItemDom(
  text: string | null | undefined,
  {
    style,
    ...options
  }: Omit<ChipOptions, 'style'> & {
    defaultKey?: string;
    /** CSS texts written over the chip's own, as `statusCodeItem`'s `style`. */
    style?: Readonly<Record<string, string>>;
  } = {},
): Node {
  if (text === undefined || text === null) return <span className="qv-chip-none" />;
  const look = statusCodeLook(text, options);
  return (
    <span className={look.className} style={style ? { ...look.style, ...style } : look.style}>
      {look.text}
    </span>
  );
}
