/*
 * Checks how the dashboard's card declarations and the status pie turn statistics rows into
 * drawable data, without rendering or a gateway. Rows are decoded from short tuples, passed
 * through `barSeriesOf` or `statusSlices`, and compared with the expected names, amounts, colours
 * and labels. A change to a card's header rule, number kind, columns or series titles shows up
 * here.
 */
import { describe, expect, it } from 'vitest';
import { StatisticsStatusNumData } from '@/models/statistics';
import { barSeriesOf, type BarCardSpec } from '@/widget/charts';
import {
  ConsumableNumEChartsPage,
  ConsumablePriceEChartsPage,
  ConsumableTypeChartPage,
  ConsumableUsedGuoQiEChartsPage,
  ConsumableWastageNumMoneyByTypeEChartsPage,
} from './dashboardCards';
import { statusLabel, statusSlices } from './statusPie';
/**
 * `jobKey` is set to the given code, so a row whose key is that code counts as a header under
 * either header rule. `value2` may be left out for cards that plot one column.
 */
const rows = (code: string, list: Array<[string, string, string?]>) =>
  list.map(([resultKey, value1, value2]) =>
    StatisticsStatusNumData.fromJson({ jobKey: code, resultKey, value1, value2, valueKey: 't-' + resultKey }),
  );
/**
 * Reduces each series to id, name and amount pairs, and colour, so the table can stay compact;
 * extra point fields such as the type id are dropped and need their own test.
 */
const drawn = (spec: BarCardSpec, list: Array<[string, string, string?]>) =>
  barSeriesOf(spec, rows(spec.code, list))?.map((s) => [s.id, s.points.map((p) => [p.name, p.amount]), s.color]);

describe('dashboard bar cards: rows into series', () => {
  // The expiry case has two keys that differ by one last character: the header is found by
  // comparing the whole key, so 'consumableGuoqi2' is still plotted. The long-unreturned case
  // gives no second value, which would throw if that card read `value2`.
  it.each<[string, BarCardSpec, Array<[string, string, string?]>, unknown]>([
    [
      'count: two integer series, jobKey header skipped',
      ConsumableNumEChartsPage,
      [
        ['consumableOnlyNumSum', '99', '99'],
        ['盐酸', '10', '7'],
        ['硫酸', '5', '5'],
      ],
      [
        [
          '初始量',
          [
            ['盐酸', 10],
            ['硫酸', 5],
          ],
          undefined,
        ],
        [
          '当前量',
          [
            ['盐酸', 7],
            ['硫酸', 5],
          ],
          undefined,
        ],
      ],
    ],
    [
      'amount: deep and light orange',
      ConsumablePriceEChartsPage,
      [['盐酸', '120', '80']],
      [
        ['初始总金额', [['盐酸', 120]], 0xffff5722],
        ['当前总金额', [['盐酸', 80]], 0xffffab91],
      ],
    ],
    [
      'wastage: real values on both series',
      ConsumableWastageNumMoneyByTypeEChartsPage,
      [['盐酸', '12.5', '3']],
      [
        ['耗损金额', [['盐酸', 12.5]], 0xffff5722],
        ['耗损数量', [['盐酸', 3]], 0xffffab91],
      ],
    ],
    [
      'expiry: code rule and real values',
      ConsumableTypeChartPage,
      [
        ['consumableGuoqi', '50'],
        ['consumableGuoqi2', '2.5'],
      ],
      [['危化品过期量', [['consumableGuoqi2', 2.5]], undefined]],
    ],
    [
      'long-unreturned: one integer series',
      ConsumableUsedGuoQiEChartsPage,
      [['盐酸', '3']],
      [['初始量', [['盐酸', 3]], undefined]],
    ],
    [
      'any card: no rows draw empty series',
      ConsumableNumEChartsPage,
      [],
      [
        ['初始量', [], undefined],
        ['当前量', [], undefined],
      ],
    ],
  ])('%s', (_n, spec, list, want) => {
    expect(drawn(spec, list)).toEqual(want);
  });

  it.each([
    [ConsumablePriceEChartsPage, '120.5'],
    [ConsumableNumEChartsPage, '7.5'],
  ])('an integer card fails on a fraction', (spec, v) => {
    // The error must reach the caller; a null result or a shortened series would not pass.
    expect(() => drawn(spec, [['盐酸', v, '1']])).toThrow();
  });

  it('the expiry card keeps the type id', () => {
    const [s] = barSeriesOf(ConsumableTypeChartPage, rows('consumableGuoqi', [['盐酸', '1']]))!;
    expect(s.points[0]).toEqual({ name: '盐酸', amount: 1, consumableTypeId: 't-盐酸' });
  });
});

describe('status pie labels', () => {
  // The header's 1000 stays out of the total, which is 1 + 1 + 2 + 0 = 4, so a count of 1 gives 1
  // × 100 ÷ 4 = 25%. LOST has no label of its own and also shows that a zero count keeps its
  // slice.
  it('labels each slice with its status and cut share; an unknown code is its own label', () => {
    const slices = statusSlices(
      rows('consumableStatusNum', [
        ['consumableStatusNum', '1000'],
        ['IN_STORE', '1'],
        ['USING', '1'],
        ['USE_UP', '2'],
        ['LOST', '0'],
      ]),
    );
    expect(slices).toEqual([
      { name: '在库', value: 1, label: '在库 25%' },
      { name: '使用中', value: 1, label: '使用中 25%' },
      { name: '已用完', value: 2, label: '已用完 50%' },
      { name: 'LOST', value: 0, label: 'LOST 0%' },
    ]);
    expect(statusLabel('STRIPPED')).toBe('已清废');
  });

  // A plain property lookup in an object would find these inherited members and return something
  // other than a label. The job key 'x' differs from each code, so the single row is plotted and
  // holds the full 100%.
  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty'])(
    'a code named like an object member, %s, is its own label',
    (code) => {
      expect(statusSlices(rows('x', [[code, '1']]))).toEqual([{ name: code, value: 1, label: `${code} 100%` }]);
    },
  );

  it('all counts zero label every slice "0%"', () => {
    // With a total of 0 the share is 0 ÷ 0, which must not show up as "NaN%".
    expect(statusSlices(rows('x', [['BUSY', '0']])).map((s) => s.label)).toEqual(['处置中 0%']);
  });
});
