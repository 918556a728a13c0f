/**
 * Statistics rows into chart points: the header-row rules, the strict number kinds and one
 * list of points per series, in row order (nothing sorted, summed or merged).
 *
 *   const [initial, current] = rowsToPoints(rows, {
 *     code: 'consumableOnlyNumSum', header: 'jobKey', kind: 'int', columns: ['value1', 'value2'],
 *   });
 */
import type { StatisticsStatusNumData } from './StatisticsStatusNumEntity';

/** `int` accepts only integer texts ("12", not "12.0"); `real` any number text. */
export type NumberKind = 'int' | 'real';
/** jobKey: `resultKey` equals the row's `jobKey`; code: `resultKey` equals the card's code. */
export type HeaderRule = 'jobKey' | 'code';
export type ValueColumn = 'value1' | 'value2';

/** A count point (`amount` an integer). */
export interface OrdinalConsumableNum {
  name: string;
  amount: number;
}
/** A money point: an integer or a real `amount`, by the card's number kind. */
export type OrdinalConsumablePrice = OrdinalConsumableNum;
/** The typed form: a real `amount` and the row's `valueKey`. */
export interface OrdinalConsumableTypeTyped extends OrdinalConsumableNum {
  consumableTypeId: string | null;
}
/** The share form of the status pie: `percent` of the total. */
export interface OrdinalConsumableTypeShare extends OrdinalConsumableNum {
  percent: number;
}
/** One point of a monthly line: the first of a month at local midnight. */
export interface TimeSeriesSales {
  time: Date;
  amount: number;
}

/** A value text that does not read as the card's number kind; the whole reply fails. */
export class StatisticsValueError extends TypeError {
  override name = 'StatisticsValueError';
}

const INTEGER = /^[+-]?\d+$/;
const REAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** Reads a value text strictly as `kind`; a missing or unreadable text throws. */
export function parseValue(text: string | null | undefined, kind: NumberKind): number {
  const t = (text ?? '').trim();
  const n = (kind === 'int' ? INTEGER : REAL).test(t) ? Number(t) : NaN;
  if (!Number.isFinite(n)) throw new StatisticsValueError(`not ${kind === 'int' ? 'an integer' : 'a number'}: ${text}`);
  return n;
}

export function isHeaderRow(row: StatisticsStatusNumData, rule: HeaderRule, code: string): boolean {
  return rule === 'jobKey' ? row.resultKey === row.jobKey : row.resultKey === code;
}

export interface PointRule {
  code: string;
  header: HeaderRule;
  kind: NumberKind;
  /** One series per column, in order. */
  columns: readonly ValueColumn[];
  /** The typed form: each point also carries the row's `valueKey`. */
  typed?: boolean;
}

/** One point list per column; throws on the first unreadable value (nothing partial comes back). */
export function rowsToPoints(
  rows: readonly StatisticsStatusNumData[],
  rule: PointRule,
): Array<Array<OrdinalConsumableNum | OrdinalConsumableTypeTyped>> {
  const lists = rule.columns.map(() => [] as Array<OrdinalConsumableNum | OrdinalConsumableTypeTyped>);
  for (const row of rows) {
    if (isHeaderRow(row, rule.header, rule.code)) continue;
    rule.columns.forEach((column, i) => {
      const point = { name: row.resultKey ?? '', amount: parseValue(row[column], rule.kind) };
      lists[i].push(rule.typed ? { ...point, consumableTypeId: row.valueKey } : point);
    });
  }
  return lists;
}

/**
 * The status pie's points: the total over the non-header rows, then each row's share, computed
 * as value × 100 ÷ total (multiplying first keeps exact whole shares whole).
 */
export function sharePoints(rows: readonly StatisticsStatusNumData[]): OrdinalConsumableTypeShare[] {
  const plotted = rows.filter((r) => !isHeaderRow(r, 'jobKey', ''));
  const total = plotted.reduce((sum, r) => sum + parseValue(r.value1, 'real'), 0);
  return plotted.map((r) => ({
    name: r.resultKey ?? '',
    amount: parseValue(r.value1, 'int'),
    percent: (parseValue(r.value1, 'real') * 100) / total,
  }));
}

/** The whole-number part of a share, cut and not rounded; an undefined share (total 0) is 0. */
export function wholePercent(percent: number): number {
  return Number.isFinite(percent) ? Math.trunc(percent) : 0;
}
