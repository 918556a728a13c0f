import { useContext, type ReactNode } from 'react';
import { assetUrl } from '@/utils/ImageUtils';
import { statusCodeItem } from '../item_widget_method';
import { SideContext, sideAsset, type Side } from '../common/side';
import type { ColorValue } from '../common/color';
import './DetailRow.css';

/** The 15 by 15 row icons by the kind of value. */
export const ROW_ICONS = {
  text: 'assets/blue/text@3x.png',
  int: 'assets/blue/int@3x.png',
  code: 'assets/blue/code@3x.png',
  dt: 'assets/blue/dt@3x.png',
  phone: 'assets/blue/phone@3x.png',
  yn: 'assets/blue/yn@3x.png',
  remark: 'assets/blue/remark@3x.png',
} as const;
export type IconKind = keyof typeof ROW_ICONS;

/** The icon picture of a kind on a side (the parent side draws the "assets/green" set). */
export function rowIcon(kind: IconKind, side: Side = 'school'): string {
  return sideAsset(ROW_ICONS[kind], side);
}

export interface DetailRowProps {
  icon: IconKind;
  label: string;
  /** An icon asset other than the kind's (in the side's set). */
  iconAsset?: string;
  /** The side whose icons the row draws; the frame's around it unless given. */
  side?: Side;
  /** The divider under the row; true unless given. */
  divider?: boolean;
  /** Where the value sits: at the right (default), or right after the label (a person). */
  valueAlign?: 'end' | 'start';
  children?: ReactNode;
}

/**
 * One detail line: icon, label and the value at the right, a divider under it.
 *
 *   <DetailRow icon="text" label="领用日期">{order.useDt}</DetailRow>
 */
export function DetailRow({
  icon,
  label,
  iconAsset,
  side,
  divider = true,
  valueAlign = 'end',
  children,
}: DetailRowProps) {
  // Inside a parent-side frame the row takes the green icon of the same kind.
  const frameSide = useContext(SideContext);
  const asset = iconAsset ?? rowIcon(icon, side ?? frameSide);
  return (
    <div
      className={'qv-hcrow' + (divider ? '' : ' qv-hcrow-bare') + (valueAlign === 'start' ? ' qv-hcrow-start' : '')}
      data-label={label}
    >
      <img
        className="qv-hcrow-icon"
        src={assetUrl(asset)}
        data-asset={asset}
        alt=""
        onError={(e) => (e.currentTarget.style.visibility = 'hidden')}
      />
      <span className="qv-hcrow-label">{label}</span>
      <span className="qv-hcrow-value">{children}</span>
    </div>
  );
}

export interface HcChipProps {
  text: string | null | undefined;
  /** The box: 60 by 28 for a status, 45 by 20 for a unit. */
  width: number;
  height: number;
  /** The colour key of a text without ";" (uncoloured unless given). */
  defaultKey?: string;
}

/**
 * A "label;key" chip of the chemical pages: size 12, corner radius 2, 10 from the right, in a
 * box of the given size; nothing without a text.
 *
 *   <HcChip text={row.consumableUseStatusCodeStr} width={60} height={28} />
 */
export function HcChip(props: HcChipProps) {
  return hcChip(props);
}

/** `HcChip`'s element, drawn without a component of its own (a page of rows draws one per row). */
export function hcChip({ text, width, height, defaultKey }: HcChipProps): ReactNode {
  if (!text) return null;
  // Its look is the class's: a list of them writes only the box on each.
  return statusCodeItem(text, { className: 'qv-hc-chip', width, height, defaultKey });
}

export interface DetailChipRowProps {
  label: string;
  /** The "label;key" status text; null: icon and label without a chip. */
  text: string | null | undefined;
  /** The chip's fixed width (the member's); its height is 20. */
  width: number;
  side?: Side;
  /** The chip's label colour where the member fixes one (white), else the key's. */
  labelColor?: ColorValue;
}

/**
 * A record detail's chip row: the code icon, the label and, at the right, the status chip in a
 * box of the member's width, 20 high, radius 2, label size 12.
 *
 *   <DetailChipRow label="周期" text={d.learnCycleCodeStr} width={45} />
 */
export function DetailChipRow({ label, text, width, side, labelColor }: DetailChipRowProps) {
  return (
    <DetailRow icon="code" label={label} side={side}>
      {text === null || text === undefined
        ? null
        : statusCodeItem(text, {
            fontSize: 12,
            radius: 2,
            padding: '2px 4px',
            marginRight: 0,
            width,
            height: 20,
            ...(labelColor !== undefined ? { color: labelColor } : {}),
          })}
    </DetailRow>
  );
}

export interface DetailNumberRowProps {
  icon: IconKind;
  label: string;
  /** An integer; none shows no digits, the unit still shows. */
  value: number | null | undefined;
  unit: string;
  side?: Side;
}

/**
 * A number and its unit: the digits in blue (size 14), the unit right after them in grey (13).
 *
 *   <DetailNumberRow icon="int" label="受理时长" value={d.serviceTimeLength} unit="分钟" />
 */
export function DetailNumberRow({ icon, label, value, unit, side }: DetailNumberRowProps) {
  return (
    <DetailRow icon={icon} label={label} side={side}>
      <span className="qv-hcrow-number">{value === null || value === undefined ? '' : String(value)}</span>
      <span className="qv-hcrow-unit">{unit}</span>
    </DetailRow>
  );
}

export const YES_NO_TEXTS = Object.freeze({ yes: '是', no: '否' });

/**
 * "是" for a field that is "Y"; "否" in red for anything else, none included.
 *
 *   {yesNo(row.isCanSchedule)}
 */
export function yesNo(value: string | null | undefined): ReactNode {
  return value === 'Y' ? (
    <span className="qv-yes">{YES_NO_TEXTS.yes}</span>
  ) : (
    <span className="qv-no">{YES_NO_TEXTS.no}</span>
  );
}

export interface DetailYesNoRowProps {
  label: string;
  value: string | null | undefined;
  side?: Side;
}

/** A yes-or-no row with the "yn" icon. */
export function DetailYesNoRow({ label, value, side }: DetailYesNoRowProps) {
  return (
    <DetailRow icon="yn" label={label} side={side}>
      {yesNo(value)}
    </DetailRow>
  );
}
