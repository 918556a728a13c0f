/**
 * The monthly lines' points: twelve placeholders dated in 2020, and each month row placed on
 * the point of its month number whatever its year (the later row of a month wins).
 */
import { parseValue, type TimeSeriesSales } from '@/models/statistics/points';
import type { UsedMonthDataListBean } from './ConsumableMonthModel';

/** The placeholders' fixed year. */
export const PLACEHOLDER_YEAR = 2020;

/** Local midnight on the first of `month` (1–12); built from numbers, never parsed as UTC. */
export function firstOfMonth(year: number, month: number): Date {
  return new Date(year, month - 1, 1);
}

/** Twelve zero points, January to December of 2020. */
export function placeholderMonths(): TimeSeriesSales[] {
  return Array.from({ length: 12 }, (_, i) => ({ time: firstOfMonth(PLACEHOLDER_YEAR, i + 1), amount: 0 }));
}

/** A month text that does not read as a date once "-01" is appended. */
export class MonthKeyError extends TypeError {
  override name = 'MonthKeyError';
}

/** "YYYY-MM" + "-01" read as a strict calendar date: year and month number. */
export function readMonthKey(resultKey: string): { year: number; month: number } {
  const m = /^(\d{4})-(\d{2})-01$/.exec(resultKey + '-01');
  const month = m ? Number(m[2]) : 0;
  if (!m || month < 1 || month > 12) throw new MonthKeyError('not a month: ' + resultKey);
  return { year: Number(m[1]), month };
}

/**
 * The rows placed on a copy of `points`; rows without "-" in `resultKey` are skipped. Throws on
 * an unreadable month or value, so the caller keeps its points untouched.
 */
export function matchMonths(
  points: readonly TimeSeriesSales[],
  rows: readonly Pick<UsedMonthDataListBean, 'resultKey' | 'value1'>[],
): TimeSeriesSales[] {
  const out = [...points];
  for (const row of rows) {
    const key = row.resultKey ?? '';
    if (!key.includes('-')) continue;
    const { year, month } = readMonthKey(key);
    const amount = parseValue(row.value1, 'int');
    out.forEach((p, i) => {
      if (p.time.getMonth() === month - 1) out[i] = { time: firstOfMonth(year, month), amount };
    });
  }
  return out;
}
