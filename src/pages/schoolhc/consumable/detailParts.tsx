import type { ReactNode } from 'react';
import { assetUrl } from '@/utils/ImageUtils';
import { statusCodeItem } from '@/widget/item_widget_method';
import './detailParts.css';

export const ICONS = {
  text: 'assets/blue/text@3x.png',
  int: 'assets/blue/int@3x.png',
  code: 'assets/blue/code@3x.png',
  dt: 'assets/blue/dt@3x.png',
  phone: 'assets/blue/phone@3x.png',
} as const;
export type IconKind = keyof typeof ICONS;

/** One detail line: icon, label and the value at the right, a divider under it. */
export function DetailRow({ icon, label, children }: { icon: IconKind; label: string; children?: ReactNode }) {
  return (
    <div className="qv-hcrow" data-label={label}>
      <img
        className="qv-hcrow-icon"
        src={assetUrl(ICONS[icon])}
        data-asset={ICONS[icon]}
        alt=""
        onError={(e) => (e.currentTarget.style.visibility = 'hidden')}
      />
      <span className="qv-hcrow-label">{label}</span>
      <span className="qv-hcrow-value">{children}</span>
    </div>
  );
}

/** A "label;key" chip of the given box size; nothing without a text. */
export function HcChip({ text, width, height }: { text: string | null | undefined; width: number; height: number }) {
  if (!text) return null;
  return statusCodeItem(text, {
    fontSize: 12,
    radius: 2,
    padding: '0',
    marginRight: 10,
    className: 'qv-hcchip',
    style: { width, height, lineHeight: `${height}px` },
  });
}
