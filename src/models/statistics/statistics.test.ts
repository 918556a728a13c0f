/*
 * Exercises the statistics code from the decoded reply down to the whole percent shown for a pie
 * share. Rows come from one helper that decodes JSON, so the point functions get the same record
 * shape as from a real reply. The common thread is strictness: a bad type fails the decoding, and
 * a value text of the wrong number kind fails the whole conversion instead of dropping one row.
 */
import { describe, expect, it } from 'vitest';
import {
  StatisticsStatusNumData,
  StatisticsStatusNumEntity,
  isHeaderRow,
  parseValue,
  rowsToPoints,
  sharePoints,
  wholePercent,
} from '.';

/**
 * `jobKey` is fixed to 'job', so a row made with `resultKey` 'job' is a header under the jobKey
 * rule and other keys are plotted. `value2` is null unless given, which makes a row unreadable for
 * a card that plots that column.
 */
const row = (resultKey: string, value1: string | null, value2: string | null = null, extra: object = {}) =>
  StatisticsStatusNumData.fromJson({ jobKey: 'job', resultKey, value1, value2, valueKey: 'vk-' + resultKey, ...extra });

describe('statistics records', () => {
  it('keeps data absent (not empty) when the reply has none, and writes the keys in order', () => {
    const e = StatisticsStatusNumEntity.fromJson({ resultCode: '000000', message: 'ok' });
    expect(e.data).toBeNull();
    // The envelope leaves the absent `data` key out when written, while the row record below
    // writes all ten keys although only three were read.
    expect(Object.keys(StatisticsStatusNumEntity.toJson(e))).toEqual(['resultCode', 'message']);
    const r = StatisticsStatusNumData.fromJson({ resultKey: '盐酸', value1: '1', version: 2 });
    expect(Object.keys(StatisticsStatusNumData.toJson(r))).toEqual([
      'createdDt',
      'isDeleted',
      'value1',
      'value2',
      'jobKey',
      'resultKey',
      'updatedDt',
      'valueKey',
      'version',
      'sequnceNum',
    ]);
  });

  it.each([
    ['data that is not a list', { data: {}, resultCode: '000000' }],
    ['a number where a text is due', { data: [{ value1: 7 }] }],
    ['a fractional version', { data: [{ version: 1.5 }] }],
  ])('fails the whole reply on %s', (_n, json) => {
    expect(() => StatisticsStatusNumEntity.fromJson(json)).toThrow(TypeError);
  });
});

describe('number kinds', () => {
  it.each([
    ['12', 'int', 12],
    ['-3', 'int', -3],
    ['12', 'real', 12],
    ['12.5', 'real', 12.5],
    ['7.5', 'real', 7.5],
    ['1e2', 'real', 100],
  ] as const)('%s as %s reads %d', (text, kind, n) => {
    expect(parseValue(text, kind)).toBe(n);
  });

  // `Number` alone would accept some of these: '0x1f' gives 31 and an empty text gives 0. The
  // pattern test before the conversion is what refuses them.
  it.each([
    ['12.0', 'int'],
    ['12.5', 'int'],
    ['0x1f', 'int'],
    ['', 'int'],
    [null, 'int'],
    ['abc', 'real'],
    ['NaN', 'real'],
    ['Infinity', 'real'],
    ['12,5', 'real'],
    [null, 'real'],
  ] as const)('%s fails as %s', (text, kind) => {
    // Matches because StatisticsValueError extends TypeError; changing its base class would break
    // this check.
    expect(() => parseValue(text, kind)).toThrow(TypeError);
  });
});

describe('rows into points', () => {
  // One list serves both header rules: 'job' is the header by jobKey, 'consumableGuoqi' by code.
  // The repeated name at the end shows that equal names stay separate points.
  const rows = [
    row('job', '999', '999'),
    row('consumableGuoqi', '50', '50'),
    row('盐酸', '10', '7'),
    row('硫酸', '5', '5'),
    row('盐酸', '1', '1'),
  ];

  it('jobKey rule: the row keyed by its own job is skipped; order kept, nothing merged', () => {
    const [a, b] = rowsToPoints(rows, { code: 'x', header: 'jobKey', kind: 'int', columns: ['value1', 'value2'] });
    expect(a.map((p) => [p.name, p.amount])).toEqual([
      ['consumableGuoqi', 50],
      ['盐酸', 10],
      ['硫酸', 5],
      ['盐酸', 1],
    ]);
    expect(b.map((p) => p.amount)).toEqual([50, 7, 5, 1]);
  });

  it('code rule: only the row keyed by the code is skipped; the typed form carries valueKey', () => {
    const [a] = rowsToPoints(rows, {
      code: 'consumableGuoqi',
      header: 'code',
      kind: 'real',
      columns: ['value1'],
      typed: true,
    });
    // Under the code rule the 'job' row is an ordinary point, even though its two keys are equal.
    expect(a.map((p) => p.name)).toEqual(['job', '盐酸', '硫酸', '盐酸']);
    expect(a[1]).toEqual({ name: '盐酸', amount: 10, consumableTypeId: 'vk-盐酸' });
  });

  it('an unreadable value anywhere fails the whole reply', () => {
    const bad = [...rows, row('硝酸', '7.5', '1')];
    expect(() => rowsToPoints(bad, { code: 'x', header: 'jobKey', kind: 'int', columns: ['value1'] })).toThrow();
    // Six rows less the header leave five points; 7.5 is acceptable once the kind is real.
    expect(rowsToPoints(bad, { code: 'x', header: 'jobKey', kind: 'real', columns: ['value1'] })[0]).toHaveLength(5);
    // `value2` is null here, and a missing value throws just as a malformed one does.
    expect(() =>
      rowsToPoints([row('硝酸', '1')], { code: 'x', header: 'jobKey', kind: 'int', columns: ['value2'] }),
    ).toThrow();
  });

  it('header rules', () => {
    expect(isHeaderRow(row('job', '1'), 'jobKey', 'c')).toBe(true);
    expect(isHeaderRow(row('c', '1'), 'jobKey', 'c')).toBe(false);
    expect(isHeaderRow(row('c', '1'), 'code', 'c')).toBe(true);
  });
});

describe('pie shares', () => {
  // The large header value would push every share towards 0 if it were counted in the total.
  const shares = (...values: string[]) =>
    sharePoints([row('job', '100000'), ...values.map((v, i) => row('S' + i, v))]).map((p) => wholePercent(p.percent));

  // 29 of 100 guards the order of the arithmetic: 29 × 100 ÷ 100 is exactly 29, but 29 ÷ 100 × 100
  // falls just below it in floating point and would be cut to 28. 2 of 3 gives 66 and not 67,
  // since shares are cut. Two zeros divide 0 by 0, and the resulting NaN becomes 0.
  it.each([
    [
      ['1', '1', '2'],
      [25, 25, 50],
    ],
    [
      ['1', '1', '1'],
      [33, 33, 33],
    ],
    [
      ['2', '1'],
      [66, 33],
    ],
    [
      ['7', '93'],
      [7, 93],
    ],
    [
      ['29', '71'],
      [29, 71],
    ],
    [
      ['57', '43'],
      [57, 43],
    ],
    [['3'], [100]],
    [
      ['0', '0'],
      [0, 0],
    ],
  ])('%j share %j (cut, header row left out)', (values, want) => {
    expect(shares(...values)).toEqual(want);
  });

  it('amounts are integers: a fraction fails the reply', () => {
    // The total reads values as real, so 1.5 passes there and fails only when the amount is read
    // as an integer.
    expect(() => shares('1.5', '1')).toThrow();
  });
});
