import { useContext, type ReactNode } from 'react';
import { assetUrl } from '@/utils/ImageUtils';
import { statusCodeItem } from '../item_widget_method';
import { SideContext, sideAsset, type Side } from '../common/side';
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
  children?: ReactNode;
}

/**
 * One detail line: icon, label and the value at the right, a divider under it.
 *
 *   <DetailRow icon="text" label="领用日期">{order.useDt}</DetailRow>
 */
export function DetailRow({ icon, label, iconAsset, side, children }: DetailRowProps) {
  // Inside a parent-side frame the row takes the green icon of the same kind.
  const frameSide = useContext(SideContext);
  const asset = iconAsset ?? rowIcon(icon, side ?? frameSide);
  return (
    <div className="qv-hcrow" data-label={label}>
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
}

/**
 * A record detail's chip row: the code icon, the label and, at the right, the status chip in a
 * box of the member's width, 20 high, radius 2, label size 12.
 *
 *   <DetailChipRow label="周期" text={d.learnCycleCodeStr} width={45} />
 */
export function DetailChipRow({ label, text, width, side }: DetailChipRowProps) {
  return (
    <DetailRow icon="code" label={label} side={side}>
      {text === null || text === undefined
        ? null
        : statusCodeItem(text, { fontSize: 12, radius: 2, padding: '2px 4px', marginRight: 0, width, height: 20 })}
    </DetailRow>
  );
}
