/*
 * Checks the points of the monthly charts: the twelve placeholders, the placing of month rows on
 * them, and the envelope that delivers the rows. Rows carry a month text and an amount text, and
 * an unreadable one must fail the whole update without touching the points passed in.
 */
import { describe, expect, it } from 'vitest';
import { ConsumableUsedMonthModel, matchMonths, placeholderMonths, readMonthKey } from '.';

/**
 * getMonth counts from 0, so 1 is added to make the expected rows read as calendar months.
 */
const at = (p: { time: Date; amount: number }) => [p.time.getFullYear(), p.time.getMonth() + 1, p.amount];
const row = (resultKey: string, value1: string) => ({ resultKey, value1 });

describe('monthly points', () => {
  it('twelve placeholders on the 1st of each month of 2020, local midnight', () => {
    const points = placeholderMonths();
    expect(points).toHaveLength(12);
    points.forEach((p, i) => {
      expect([p.time.getFullYear(), p.time.getMonth(), p.time.getDate(), p.time.getHours(), p.amount]).toEqual([
        2020,
        i,
        1,
        0,
        0,
      ]);
    });
  });

  it('places rows by month number whatever the year; the later row of a month wins; rows without "-" skipped', () => {
    const used = matchMonths(placeholderMonths(), [
      row('consumableUsedMonth', '99'),
      row('2020-01', '5'),
      row('2020-03', '4'),
      row('2020-03', '6'),
      row('2021-05', '4'),
    ]);
    // The May row keeps its own year, 2021, but takes the fifth place; March holds 6 because its
    // second row overwrote the 4.
    expect(used.map(at).slice(0, 6)).toEqual([
      [2020, 1, 5],
      [2020, 2, 0],
      [2020, 3, 6],
      [2020, 4, 0],
      [2021, 5, 4],
      [2020, 6, 0],
    ]);
  });

  // Some keys fail on their shape, while 2020-13 and 2020-00 have the right shape and fail the 1
  // to 12 range.
  it.each(['2020-3', '2020-13', '2020-00', '20-03', '2020-03-05'])('%s does not read as a month', (key) => {
    expect(() => readMonthKey(key)).toThrow(TypeError);
    const before = placeholderMonths();
    expect(() => matchMonths(before, [row(key, '1')])).toThrow();
    // matchMonths works on a copy, so the caller's points still hold zeros after the throw.
    expect(before.every((p) => p.amount === 0)).toBe(true);
  });

  it('a value that is not an integer fails the update', () => {
    expect(() => matchMonths(placeholderMonths(), [row('2020-03', '2.5')])).toThrow();
  });

  it('the envelope: data absent stays absent, present and not a list fails, toJson writes null', () => {
    const e = ConsumableUsedMonthModel.fromJson({ resultCode: '000000', message: 'ok' });
    expect(e.data).toBeNull();
    expect(ConsumableUsedMonthModel.toJson(e)).toEqual({ message: 'ok', resultCode: '000000', data: null });
    expect(() => ConsumableUsedMonthModel.fromJson({ resultCode: '000000', data: 'x' })).toThrow(TypeError);
  });
});
