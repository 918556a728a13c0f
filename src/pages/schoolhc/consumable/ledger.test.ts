/*
 * Checks the plain functions of ledger.ts without rendering anything or asking the network: which
 * card a reply's rows become, where each arriving card lands in the list, and which scope key a
 * place or a cabinet gives. The card cases share one set of rows. The order cases replay arrivals
 * one at a time, since the final order depends on when the overstock card comes in.
 */
import { describe, expect, it } from 'vitest';
import { DepositPlaceDataRecord, DeviceDataRecord } from '@/models/device';
import { StatisticsStatusNumData } from '@/models/statistics';
import {
  addLedgerCard,
  cabinetValueKey,
  ledgerCard,
  placeValueKey,
  type ConsumableModel,
  type LedgerCardKind,
} from './ledger';

/**
 * With the default jobKey, a row whose resultKey is also 'job' plays the header, which gives no
 * point.
 */
const row = (resultKey: string, value1: string, value2: string, jobKey = 'job') =>
  StatisticsStatusNumData.fromJson({ jobKey, resultKey, value1, value2 });
/**
 * The 99s sit in the header row and must not reach a bar. The other rows differ between value1 and
 * value2, so swapped columns would show.
 */
const rows = [row('job', '99', '99'), row('盐酸', '10', '7'), row('硫酸', '3', '5')];
const PLACE = '化学药品储藏室';

describe('ledger cards from replies', () => {
  it.each([
    ['overstock', { placeName: PLACE }, `按照类型统计过量存储预警-${PLACE}`, PLACE, ['预警量', '当前量'], [10, 7]],
    [
      'count',
      { placeName: PLACE, deviceNum: 'G01' },
      `危化品数量统计-${PLACE}（G01）`,
      'G01',
      ['初始量', '当前量'],
      [7, 10],
    ],
    [
      'amount',
      { placeName: PLACE, deviceNum: 'G01' },
      `危化品金额统计-${PLACE}（G01）`,
      'G01',
      ['初始总金额', '当前总金额'],
      [10, 7],
    ],
  ] as const)('%s: title, sort key, series and their value columns', (kind, scope, name, sortKey, ids, first) => {
    // The first point is 盐酸 with value1 10 and value2 7. Overstock and amount read value1 first
    // and give 10, 7; count reads value2 first and gives 7, 10.
    const card = ledgerCard(kind, rows, scope)!;
    expect(card.name).toBe(name);
    expect(card.sortKey).toBe(sortKey);
    expect(card.series.map((s) => s.id)).toEqual(ids);
    expect(card.series.map((s) => s.points[0].amount)).toEqual(first);
    expect(card.series[0].points.map((p) => p.name)).toEqual(['盐酸', '硫酸']);
  });

  it('no card without rows; a header-only reply makes a card without bars; a fraction fails', () => {
    expect(ledgerCard('count', [], { placeName: PLACE, deviceNum: 'G01' })).toBeNull();
    // The single row is a header, so no point is left, but the list of rows is not empty and the
    // null return is not taken.
    const header = ledgerCard('overstock', [row('job', '1', '1')], { placeName: PLACE })!;
    expect(header.series.map((s) => s.points.length)).toEqual([0, 0]);
    // The columns are read as integers, so 12.5 fails the whole card instead of being rounded.
    expect(() => ledgerCard('amount', [row('盐酸', '12.5', '1')], { placeName: PLACE, deviceNum: 'G01' })).toThrow();
  });
});

describe('card list order', () => {
  const card = (kind: LedgerCardKind, key: string): [LedgerCardKind, ConsumableModel] => [
    kind,
    { name: `${kind}-${key}`, sortKey: key, series: [] },
  ];
  // Only names are compared, so `card` puts the kind into the name to tell count-G01 from
  // amount-G01.
  const play = (arrivals: Array<[LedgerCardKind, ConsumableModel]>) =>
    arrivals.reduce<ConsumableModel[]>((list, [k, c]) => addLedgerCard(list, k, c), []).map((c) => c.name);

  it.each([
    [
      'overstock first, then the cabinets',
      [
        card('overstock', PLACE),
        card('count', 'G01'),
        card('amount', 'G01'),
        card('count', 'G02'),
        card('amount', 'G02'),
      ],
      [`overstock-${PLACE}`, 'count-G02', 'amount-G02', 'count-G01', 'amount-G01'],
    ],
    [
      'an overstock reply after the cabinets still goes first',
      [card('count', 'G01'), card('count', 'G02'), card('overstock', PLACE)],
      [`overstock-${PLACE}`, 'count-G02', 'count-G01'],
    ],
    [
      'an early overstock card is placed by the sort: a Chinese key first, then code-unit order down',
      [card('overstock', PLACE), card('count', 'G01'), card('count', 'B2'), card('amount', 'a1')],
      [`overstock-${PLACE}`, 'amount-a1', 'count-G01', 'count-B2'],
    ],
    [
      'an early overstock card whose key sorts low lands after the cabinets',
      [card('overstock', 'A区'), card('count', 'G01')],
      ['count-G01', 'overstock-A区'],
    ],
  ])('%s', (_n, arrivals, order) => {
    // The sort is stable, so count-G02 stays ahead of amount-G02 on their equal key. 'A区' is below
    // 'G01' in code units, so the sort that G01 sets off moves that overstock card to the end.
    expect(play(arrivals)).toEqual(order);
  });
});

describe('statistics scopes', () => {
  it('a place by its school and name; a cabinet by its own school, place and number', () => {
    const place = DepositPlaceDataRecord.fromJson({ placeId: 'p1', placeName: PLACE, schoolId: 'school-1' });
    expect(placeValueKey(place)).toBe(`school-1:${PLACE}`);
    expect(placeValueKey(DepositPlaceDataRecord.fromJson({ placeId: 'p2', schoolId: 'school-1' }))).toBeNull();
    // School and place both differ from the place above, so the key can only come from the
    // cabinet's own fields.
    const cabinet = DeviceDataRecord.fromJson({ deviceNum: 'G01', placeName: '其他地点', schoolId: 'school-2' });
    expect(cabinetValueKey(cabinet)).toBe('school-2:其他地点:G01');
  });
});
