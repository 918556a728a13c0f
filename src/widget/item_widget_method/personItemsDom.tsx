/** @jsxImportSource @/widget/dom */
import { assetUrl } from '@/utils/ImageUtils';
import type { ColorValue } from '../common/color';
import { genderAsset, statusWidgetLook, type ChipOptions } from './item_widget_method';

/** `titleItem` for a row built with the DOM JSX. */
export function titleItemDom(text: string | null | undefined): Node {
  return <div className="qv-title-item">{text ?? ''}</div>;
}

/** `genderItem` for a row built with the DOM JSX: the 15 by 15 gender icon, an empty box without a gender. */
export function genderItemDom(gender: string | null | undefined): Node {
  if (gender === undefined || gender === null) return <span className="qv-gender-empty" />;
  return genderIconDom(gender, 'qv-gender', 15);
}

/** The gender picture of a built row, hidden (its place kept) when it does not load. */
export function genderIconDom(gender: string, className: string, size: number): HTMLImageElement {
  const img = document.createElement('img');
  img.className = className;
  img.src = assetUrl(genderAsset(gender));
  img.dataset.asset = genderAsset(gender);
  img.width = size;
  img.height = size;
  img.alt = gender === 'F' ? '女' : '男';
  img.addEventListener('error', () => {
    img.style.visibility = 'hidden';
  });
  return img;
}

/** `statusWidget` for a row built with the DOM JSX: the same chip; the empty text without a text. */
export function statusWidgetDom(
  background: ColorValue | undefined,
  text: string | null | undefined,
  options: Omit<ChipOptions, 'style'> = {},
): Node {
  if (text === undefined || text === null) return <span className="qv-chip-none" />;
  const look = statusWidgetLook(background, text, options);
  return (
    <span className={look.className} style={look.style}>
      {look.text}
    </span>
  );
}

/** `representItem` for a row built with the DOM JSX: the grey label and, given a value, its blue chip. */
export function representItemDom(label: string | null | undefined, value?: string | null): Node {
  return (
    <div className="qv-represent">
      <span className="qv-represent-label">{label ?? ''}</span>
      {value !== undefined && value !== null ? statusWidgetDom(0xff0497c8, value, { color: undefined }) : null}
    </div>
  );
}
