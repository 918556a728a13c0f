import { sharePoints, wholePercent, type StatisticsStatusNumData } from '@/models/statistics';
import type { PieSlice } from '@/widget/charts';
import { ITEM_STATUS_LABELS } from './texts';

/** A status code's label; a code the table lacks is shown as it is. */
export function statusLabel(code: string): string {
  // Only the table's own codes: "constructor" or "toString" would read the object's inherited functions.
  return Object.hasOwn(ITEM_STATUS_LABELS, code) ? ITEM_STATUS_LABELS[code]! : code;
}

/** The pie's slices: one per non-header row, labelled "<status> <share cut to whole>%". */
export function statusSlices(rows: readonly StatisticsStatusNumData[]): PieSlice[] {
  return sharePoints(rows).map((p) => {
    const name = statusLabel(p.name);
    return { name, value: p.amount, label: `${name} ${wholePercent(p.percent)}%` };
  });
}
