import type { ConsumableDetailData } from '@/models/schoolhc/ConsumableDetailEntity';
import { T } from '../texts';

type Unit = { unitCodeStr: string | null; unitCode: string | null };

/** " 毫升(ml)": a blank and the label part of `unitCodeStr` when it is not empty, then "(code)". */
export function unitSuffix(r: Unit): string {
  const s = r.unitCodeStr;
  const label = s ? ' ' + s.split(';')[0] : '';
  return `${label}(${r.unitCode ?? ''})`;
}

/** Label and colour key of a "label;key" status text; null when there is no text. */
export function splitChip(s: string | null | undefined): { label: string; color: string | null } | null {
  if (!s) return null;
  const i = s.indexOf(';');
  if (i < 0) return { label: s, color: null };
  return { label: s.slice(0, i), color: s.slice(i + 1).split(';')[0] };
}

export function num(n: number | null | undefined): string {
  return n === null || n === undefined ? '' : String(n);
}

/** The amount line of a cart or submit row. */
export function useAmountText(r: ConsumableDetailData): string {
  if (r.consumableAmountCurr === null) return '';
  if (r.needBack === 'N') {
    const left = r.amount === null ? '' : String(r.consumableAmountCurr - r.amount);
    return `${T.before}${r.consumableAmountCurr}${T.take}${num(r.amount)}${T.left}${left}${unitSuffix(r)}`;
  }
  return `${T.before}${r.consumableAmountCurr}${unitSuffix(r)}`;
}

/** "a  b  c" with absent parts dropped together with their blanks. */
export function joinParts(...parts: Array<string | null | undefined>): string {
  return parts.filter((p) => p !== null && p !== undefined && p !== '').join('  ');
}

export function expiryText(days: number | null | undefined): string | null {
  if (!days) return null;
  return days < 0 ? T.daysLeft(-days) : T.daysPast(days);
}

/** The label payload printed on a bottle, as compact JSON. */
export function bottleLabel(qrcode: string): string {
  return JSON.stringify({ code: 'tarq', id: qrcode, type: 'qrCode', expand: '扩展字段' });
}

/** A detail value: plain decimal numbers, empty when absent. */
export function valueTextOf(v: string | number | null | undefined): string {
  return v === null || v === undefined ? '' : String(v);
}
