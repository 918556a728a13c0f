import type { CSSProperties, ReactNode } from 'react';
import { assetUrl } from '@/utils/ImageUtils';
import { checkMediaUrl } from '@/utils/mediaUrl';
import { cssColor } from '../common/color';
import { hideBrokenImage } from '../common/image';
import type { ColorValue } from '../common/color';
import { parseStatusText, statusColors } from './statusText';
import './item_widget_method.css';

/** What the card parts read of a user summary. */
export interface UserSummary {
  headPicture?: string | null;
  firstName?: string | null;
  gender?: string | null;
}

export const GENDER_ICON = { girl: 'assets/images/girl@2x.png', boy: 'assets/images/boy@2x.png' } as const;

/** The gender picture: "F" a girl, any other value a boy. */
export function genderAsset(gender: string | null | undefined): string {
  return gender === 'F' ? GENDER_ICON.girl : GENDER_ICON.boy;
}

function Avatar({ url, placeholder, radius }: { url?: string | null; placeholder: string; radius: number }) {
  const size = radius * 2;
  const network = url !== undefined && url !== null;
  // A picture address the check refuses (or an empty one) leaves the grey disc, like a failed load.
  const src = network ? checkMediaUrl(url) : assetUrl(placeholder);
  return (
    <span className="qv-avatar" style={{ width: size, height: size }}>
      {src === null ? null : (
        <img
          className="qv-avatar-img"
          src={src}
          alt=""
          data-asset={network ? undefined : placeholder}
          onError={(e) => {
            // A picture that does not load leaves the grey disc.
            e.currentTarget.style.visibility = 'hidden';
          }}
        />
      )}
    </span>
  );
}

/** Round avatar (radius 20 by default) beside the name over the gender icon; an empty 40-high box without a summary. */
export function userInfo(user: UserSummary | null | undefined, { radius = 20 }: { radius?: number } = {}): ReactNode {
  if (!user) return <div className="qv-userinfo-empty" style={{ height: 40 }} />;
  return (
    <div className="qv-userinfo">
      <Avatar url={user.headPicture || null} placeholder={genderAsset(user.gender)} radius={radius} />
      <div className="qv-userinfo-text">
        {titleItem(user.firstName)}
        <div style={{ height: 4 }} />
        {genderItem(user.gender)}
      </div>
    </div>
  );
}

/** The 15 by 15 gender icon; an empty box without a gender. */
export function genderItem(gender: string | null | undefined): ReactNode {
  if (gender === undefined || gender === null) return <span className="qv-gender-empty" />;
  return (
    <img
      className="qv-gender"
      src={assetUrl(genderAsset(gender))}
      data-asset={genderAsset(gender)}
      width={15}
      height={15}
      alt={gender === 'F' ? '女' : '男'}
      onError={hideBrokenImage}
    />
  );
}

/** Round avatar of a user summary: the boy picture without a summary, the gender picture without a head picture. */
export function userHead(user: UserSummary | null | undefined, radius = 26): ReactNode {
  if (!user) return <Avatar placeholder={GENDER_ICON.boy} radius={radius} />;
  return <Avatar url={user.headPicture || null} placeholder={genderAsset(user.gender)} radius={radius} />;
}

/** Round avatar of a picture URL (any text, the empty one too), else the placeholder asset. */
export function userHeadItem(
  url: string | null | undefined,
  placeholder: string,
  { radius = 20 }: { radius?: number } = {},
): ReactNode {
  return <Avatar url={url} placeholder={placeholder} radius={radius} />;
}

/** A grey label and, when a value is given, the value as a chip on 0xFF0497C8. */
export function representItem(label: string | null | undefined, value?: string | null): ReactNode {
  return (
    <div className="qv-represent">
      <span className="qv-represent-label">{label ?? ''}</span>
      {value !== undefined && value !== null ? statusWidget(0xff0497c8, value, { color: undefined }) : null}
    </div>
  );
}

export interface ChipOptions {
  /** Text size, 10 by default. */
  fontSize?: number;
  /** Corner radius, 8 by default. */
  radius?: number;
  /** Inner padding as CSS, "2px 4px" by default. */
  padding?: string;
  /** Space to the right, 14 by default. */
  marginRight?: number;
  /** Text colour; the default text colour when absent. */
  color?: ColorValue;
  /** A fixed box (e.g. 60 by 28) with the label centred in it; the text's own size when absent. */
  width?: number;
  height?: number;
  className?: string;
  style?: CSSProperties;
}

/** A chip of a text on a background; the empty text when there is no text. */
export function statusWidget(
  background: ColorValue | undefined,
  text: string | null | undefined,
  options: ChipOptions = {},
): ReactNode {
  if (text === undefined || text === null) return <span className="qv-chip-none" />;
  return chipElement(statusWidgetLook(background, text, options), options.style);
}

/** `statusWidget`'s look, for a view that draws the chip itself (a row built without the renderer). */
export function statusWidgetLook(
  background: ColorValue | undefined,
  text: string,
  options: Omit<ChipOptions, 'style'> = {},
): ChipLook {
  return chipLook(text, background === undefined ? undefined : cssColor(background), undefined, options);
}

/** What a chip draws: its classes, the style it writes on its element, its text. */
export interface ChipLook {
  className: string;
  style: Record<string, string>;
  text: string;
}

/**
 * The chip's look. Its defaults (size 10, radius 8, padding "2px 4px", 14 to the right, no
 * background), the fixed box and the key colours are classes; only what a caller sets apart
 * from them is written on the element, so a list of chips costs little to draw.
 */
function chipLook(
  text: string,
  background: string | undefined,
  key: string | undefined,
  options: Omit<ChipOptions, 'style'>,
): ChipLook {
  const { fontSize, radius, padding, marginRight, color, width, height, className } = options;
  const own: Record<string, string> = {};
  const px = (n: number) => `${n}px`;
  if (background !== undefined) own.background = background;
  if (color !== undefined) own.color = cssColor(color);
  if (fontSize !== undefined && fontSize !== 10) own.fontSize = px(fontSize);
  if (radius !== undefined && radius !== 8) own.borderRadius = px(radius);
  if (padding !== undefined && padding !== '2px 4px') own.padding = padding;
  if (marginRight !== undefined && marginRight !== 14) own.marginRight = px(marginRight);
  const boxed = width !== undefined || height !== undefined;
  if (width !== undefined) own.width = px(width);
  if (height !== undefined) own.height = px(height);
  let names = 'qv-chip';
  if (boxed) names += ' qv-chip-box';
  if (key !== undefined) names += ' qv-chip-' + key;
  if (className) names += ' ' + className;
  return { className: names, style: own, text };
}

function chipElement(look: ChipLook, style: CSSProperties | undefined) {
  return (
    <span className={look.className} style={style ? { ...look.style, ...style } : look.style}>
      {look.text}
    </span>
  );
}

/**
 * `statusCodeItem`'s look for a status text "label;key", for a view that draws the chip itself
 * (a row built without the renderer).
 */
export function statusCodeLook(
  text: string,
  { defaultKey, ...options }: Omit<ChipOptions, 'style'> & { defaultKey?: string } = {},
): ChipLook {
  const { label, key } = parseStatusText(text);
  const k = key ?? defaultKey;
  // A key of the palette draws in its class's colours; any other key has none.
  return chipLook(label, undefined, k !== undefined && statusColors(k) ? k : undefined, options);
}

/**
 * The module's one status chip: a status text "label;key" drawn in the key's colours
 * (red, green, gray, blue). An unknown key, or a text without ";", shows the label with no
 * background in the default text colour; an absent text shows nothing.
 *
 *   {statusCodeItem(row.statusCodeStr)}
 *   {statusCodeItem(row.statusCodeStr, { fontSize: 12, radius: 4, marginRight: 0 })}
 *   {statusCodeItem(row.statusCodeStr, { defaultKey: 'green' })}   // "已入库" alone in green
 */
export function statusCodeItem(
  text: string | null | undefined,
  {
    defaultKey,
    ...options
  }: ChipOptions & { /** The key of a text without ";" (none unless given). */ defaultKey?: string } = {},
): ReactNode {
  if (text === undefined || text === null) return <span className="qv-chip-none" />;
  return chipElement(statusCodeLook(text, { defaultKey, ...options }), options.style);
}

/** A time text as given, grey, 12, one line. */
export function timeItem(text: string | null | undefined): ReactNode {
  return <span className="qv-time-item">{text ?? ''}</span>;
}

/** Content text, 0xFF333333, 15, one line. */
export function contentItem(text: string | null | undefined): ReactNode {
  return <div className="qv-content-item">{text ?? ''}</div>;
}

/** Card title, 0xFF333333, 16, one line. */
export function titleItem(text: string | null | undefined): ReactNode {
  return <div className="qv-title-item">{text ?? ''}</div>;
}
