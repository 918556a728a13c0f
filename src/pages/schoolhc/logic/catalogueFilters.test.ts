/*
 * Runs the filter bar's pure functions in chains, feeding the `state` of one outcome into the next
 * tap as the page would, and then reads the resulting request values through `listQuery`. The
 * outcome flags are checked beside the state, because a tap that only opens a sub-list must not
 * reload. The fixtures are addressed by position, and for places and statuses the position itself
 * decides the behaviour.
 */
import { describe, expect, it } from 'vitest';
import {
  ConsumableTypeListDataRecord,
  TypeItemDataRecord,
  codeEntry,
  typeEntry,
} from '@/models/schoolhc/ConsumableFilterEntity';
import { T } from '../texts';
import {
  initialFilters,
  listQuery,
  placeCabinets,
  tapCabinet,
  tapChild,
  tapParent,
  tapPlace,
  tapStatus,
  type FilterState,
} from './catalogueFilters';

/**
 * `children` keeps null and an empty list apart: `tapParent` selects a parent only when it is
 * null, while an empty list still counts as a parent to open.
 */
const parent = (id: string, children: Array<[string, string]> | null) => ({
  ...ConsumableTypeListDataRecord.fromJson({}),
  consumableTypeId: id,
  consumableTypeName: id + '名',
  children:
    children?.map(([cid, name]) => ({
      ...TypeItemDataRecord.fromJson({}),
      consumableTypeId: cid,
      consumableTypeName: name,
    })) ?? null,
});
/**
 * The panel tests use these indexes: 0 and 2 have null children and are chosen at once, 1 has one
 * child, 3 has an empty list.
 */
const types = [typeEntry(T.all), parent('acid', [['acid-s', '强酸']]), parent('salt', null), parent('gas', [])];
/**
 * "全部" has to stay first, since `tapPlace` chooses index 0 at once and asks for cabinets for any
 * other index.
 */
const places = [
  { placeId: null, placeName: T.all },
  { placeId: 'p1', placeName: '实验室一' },
  { placeId: 'p4', placeName: '准备室' },
];
const cabinets = [{ schoolDeviceId: 'd1', deviceNum: 'A-01' }];
/**
 * The expiry entry has to stay at index 1: `tapStatus` sets `expiredDays` to '-30' by position,
 * not by the entry's text.
 */
const statuses = [codeEntry(T.all), codeEntry(T.expiryReminder), { ...codeEntry('在库'), codeId: 'IN_STORE' }];

/**
 * The tuple order is status, place, type, expired days, cabinet; the expected arrays below follow
 * it.
 */
const filters = (s: FilterState) => {
  const q = listQuery(1, s);
  return [q.consumableStatusCode, q.storagePlaceId, q.consumableTypeId, q.expiredDays, q.storageDeviceId];
};

describe('catalogue query', () => {
  it('starts with the empty texts and the fixed order', () => {
    const q = listQuery(1, initialFilters);
    // Comparing entries instead of the object also pins the key order, which `toEqual` on objects
    // ignores.
    expect(Object.entries(q)).toEqual([
      ['page', 1],
      ['consumableStatusCode', ''],
      ['storagePlaceId', ''],
      ['consumableTypeId', null],
      ['expiredDays', null],
      ['storageDeviceId', null],
      ['orderByField', 'createdDt'],
      ['isAsc', 'false'],
    ]);
  });
});

describe('type panel', () => {
  it.each([
    ['a parent with children', 1, false, null, T.filterType],
    ['a parent with an empty list', 3, false, null, T.filterType],
    ['a parent without children', 2, true, 'salt', 'salt名'],
    ['"全部"', 0, true, null, T.all],
  ])('%s', (_, i, reload, typeId, title) => {
    const o = tapParent(initialFilters, i, types[i]!);
    // `reload` stands twice in the expected array because `close` must go with it.
    expect([o.reload, o.close, o.state.consumableTypeId, o.state.titles[0]]).toEqual([reload, reload, typeId, title]);
  });

  it('a child sets the type and remembers its parent', () => {
    // Tapping the parent only fills `shownChildren` and sets `parentIndex` to 1; `tapChild` then
    // copies that index into `childParentIndex`.
    const s = tapParent(initialFilters, 1, types[1]!).state;
    const o = tapChild(s, 0, s.shownChildren[0]!);
    expect([o.reload, o.state.consumableTypeId, o.state.titles[0], o.state.childParentIndex]).toEqual([
      true,
      'acid-s',
      '强酸',
      1,
    ]);
  });
});

describe('place panel', () => {
  it('a place with cabinets moves the mark but keeps every filter until a choice', () => {
    // Starts from a chosen cabinet, so place 'p1' and cabinet 'd1' are both set and a filter lost
    // by the next tap would show.
    let s = tapCabinet(
      placeCabinets(tapPlace(initialFilters, 1, places[1]!).state, places[1]!, cabinets).state,
      0,
      cabinets[0]!,
    ).state;
    const before = filters(s);
    const o = tapPlace(s, 1, places[1]!);
    s = o.state;
    expect([o.reload, o.fetchCabinetsOf, s.placeMark]).toEqual([false, 'p1', 1]);
    expect(filters(s)).toEqual(before);
  });

  it('a cabinet makes its place the place filter', () => {
    const s = placeCabinets(tapPlace(initialFilters, 1, places[1]!).state, places[1]!, cabinets).state;
    const o = tapCabinet(s, 0, cabinets[0]!);
    expect([o.reload, o.cabinetChosen, o.state.titles[1]]).toEqual([true, 'd1', 'A-01']);
    expect(filters(o.state)).toEqual(['', 'p1', null, null, 'd1']);
  });

  it('a cabinet still listed for the former place brings that place, not the one tapped since', () => {
    const listed = placeCabinets(tapPlace(initialFilters, 1, places[1]!).state, places[1]!, cabinets).state;
    // The second place's own cabinets never arrived: the panel still lists the first place's.
    const o = tapCabinet(tapPlace(listed, 2, places[2]!).state, 0, cabinets[0]!);
    // `placeIndex` is 2 by now, but `cabinetsPlace` is still 'p1', and `tapCabinet` takes the
    // place from the latter.
    expect(filters(o.state)).toEqual(['', 'p1', null, null, 'd1']);
    expect(o.state.placeName).toBe('实验室一');
  });

  it.each([
    ['a place without cabinets', 2, [], ['', 'p4', null, null, null], '准备室'],
    ['"全部" after a cabinet', 0, null, ['', null, null, null, null], T.all],
  ])('choosing %s reloads without a cabinet', (_, i, records, q, title) => {
    // A cabinet is chosen first, so the null in the last slot proves that choosing a place clears
    // 'd1'.
    const withCabinet = tapCabinet(
      placeCabinets(tapPlace(initialFilters, 1, places[1]!).state, places[1]!, cabinets).state,
      0,
      cabinets[0]!,
    ).state;
    let o = tapPlace(withCabinet, i, places[i]!);
    // An empty array is truthy and goes through `placeCabinets`; null marks the "全部" row, which
    // `tapPlace` has already chosen by itself.
    if (records) o = placeCabinets(o.state, places[i]!, records);
    expect([o.reload, o.state.titles[1]]).toEqual([true, title]);
    expect(filters(o.state)).toEqual(q);
  });
});

describe('status panel', () => {
  it.each([
    ['"全部"', 0, [null, '', null, null, null], T.all],
    ['"过期提醒"', 1, [null, '', null, '-30', null], T.expiryReminder],
    ['a dictionary entry', 2, ['IN_STORE', '', null, null, null], '在库'],
  ])('%s', (_, i, q, title) => {
    const o = tapStatus(initialFilters, i, statuses[i]!);
    expect([o.reload, o.state.titles[2], o.state.statusMark]).toEqual([true, title, i]);
    // The status slot turns from '' to null for the first two rows, while the untouched place slot
    // keeps its initial ''.
    expect(filters(o.state)).toEqual(q);
  });

  it('a dictionary entry after "过期提醒" drops expiredDays', () => {
    // The second tap is at index 2, so `expiredDays` is computed anew as null and the '-30' does
    // not linger.
    const s = tapStatus(tapStatus(initialFilters, 1, statuses[1]!).state, 2, statuses[2]!).state;
    expect(filters(s)).toEqual(['IN_STORE', '', null, null, null]);
  });

  it('no panel resets another', () => {
    let s = tapParent(initialFilters, 2, types[2]!).state;
    s = tapStatus(s, 2, statuses[2]!).state;
    s = placeCabinets(tapPlace(s, 2, places[2]!).state, places[2]!, []).state;
    // Type, status and place are set one after another, and each value survives the later taps.
    expect(filters(s)).toEqual(['IN_STORE', 'p4', 'salt', null, null]);
    expect(s.titles).toEqual(['salt名', '准备室', '在库']);
  });
});
