import { sharePoints, wholePercent, type StatisticsStatusNumData } from '@/models/statistics';
import type { PieSlice } from '@/widget/charts';
import { ITEM_STATUS_LABELS } from './texts';

/** A status code's label; a code the table lacks is shown as it is. */
export function statusLabel(code: string): string {
  return ITEM_STATUS_LABELS[code] ?? code;
}

/** The pie's slices: one per non-header row, labelled "<status> <share cut to whole>%". */
export function statusSlices(rows: readonly StatisticsStatusNumData[]): PieSlice[] {
  return sharePoints(rows).map((p) => {
    const name = statusLabel(p.name);
    return { name, value: p.amount, label: `${name} ${wholePercent(p.percent)}%` };
  });
}
