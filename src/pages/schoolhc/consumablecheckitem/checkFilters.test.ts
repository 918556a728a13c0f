/*
 * Exercises the pure tap handlers behind the stock-check item list's filter panel, together with
 * the query built from their state. Each case passes a state through one or more taps, handing the
 * `state` of one outcome to the next call, and then checks the `reload` and `close` flags, the
 * header titles and the query values. The handlers copy the state instead of changing it, so `S0`
 * can serve as the starting point of case after case.
 */
import { describe, expect, it } from 'vitest';
import { codeEntry, typeEntry, type ConsumableTypeListDataRecord } from '@/models/schoolhc/ConsumableFilterEntity';
import { makeDepositPlace } from '@/models/device';
import {
  checkItemQuery,
  initialCheckFilters as S0,
  placeCabinets,
  tapCabinet,
  tapChild,
  tapParent,
  tapPlace,
  tapStatus,
} from './checkFilters';

/**
 * `children` goes in exactly as given, so null, an empty list and a filled list stay distinct;
 * `tapParent` branches on that difference.
 */
const parent = (id: string, name: string, children: ConsumableTypeListDataRecord['children']) => ({
  ...typeEntry(name),
  consumableTypeId: id,
  children,
});
const child = (id: string, name: string) => ({ ...typeEntry(name), consumableTypeId: id }) as never;
const place = (id: string | null, name: string) => ({ ...makeDepositPlace(name), placeId: id });
const status = (id: string | null, desc: string) => ({ ...codeEntry(desc), codeId: id });
const query = (s = S0) => checkItemQuery(1, 'chk-1', s);

describe('check item filters', () => {
  it('sends the keys in order: the status as an empty text, the rest bare, before any choice', () => {
    // Comparing entries makes the key order part of the check; `toEqual` on the object itself
    // would ignore it.
    expect(Object.entries(query())).toEqual([
      ['page', 1],
      ['consumableId', null],
      ['consumableCheckId', 'chk-1'],
      ['consumableCheckItemStatusCode', ''],
      ['storagePlaceId', null],
      ['consumableTypeId', null],
      ['storageDeviceId', null],
      ['orderByField', 'createdDt'],
      ['isAsc', 'false'],
    ]);
  });

  // An empty list behaves like a filled one: it opens the parent and applies nothing. Only a null
  // or undefined `children` applies the parent itself.
  it.each([
    ['without a children key', null, { reload: true, close: true }, 't-salt', '盐类'],
    ['with an empty children list', [], { reload: false, close: false }, null, '类型'],
    ['with children', [child('t-a-s', '强酸')], { reload: false, close: false }, null, '类型'],
  ])('a parent %s', (_, children, outcome, typeId, title) => {
    const o = tapParent(S0, 2, parent('t-salt', '盐类', children as never));
    expect(o).toMatchObject(outcome);
    expect(o.state.consumableTypeId).toBe(typeId);
    expect(o.state.titles[0]).toBe(title);
    expect(o.state.parentIndex).toBe(2);
    expect(o.state.shownChildren).toEqual(children ?? []);
  });

  it('"全部" of the types applies no type; a child applies its own and remembers its parent', () => {
    const all = tapParent(S0, 0, typeEntry('全部'));
    expect(all).toMatchObject({ reload: true, close: true });
    expect(all.state.titles[0]).toBe('全部');
    expect(query(all.state).consumableTypeId).toBeNull();
    const opened = tapParent(S0, 1, parent('t-acid', '酸类', [child('t-a-w', '弱酸')])).state;
    // `tapChild` copies `parentIndex` from the state it receives, so the parent tap must come
    // first. Here that gives `childParentIndex` 1; from `S0` it would be 0.
    const o = tapChild(opened, 0, child('t-a-w', '弱酸'));
    expect(o).toMatchObject({ reload: true, close: true });
    expect(o.state).toMatchObject({ consumableTypeId: 't-a-w', childIndex: 0, childParentIndex: 1 });
    expect(o.state.titles[0]).toBe('弱酸');
  });

  // Undefined cabinets mean no reply is fed in, because index 0 applies at once; an empty list is
  // a reply that found none.
  it.each([
    ['"全部"', 0, place(null, '全部'), undefined, { reload: true, close: true }, '全部', null],
    ['a place without cabinets', 3, place('place-3', '准备室'), [], { reload: true, close: true }, '准备室', 'place-3'],
    [
      'a place with cabinets',
      1,
      place('place-1', '储藏室'),
      [{ schoolDeviceId: 'd1', deviceNum: 'A1' }],
      { reload: false, close: false },
      '存放地',
      null,
    ],
  ])('a tap on %s', (_, i, p, cabinets, outcome, title, placeId) => {
    // Starting from a chosen cabinet shows that each of these taps clears it, even before any
    // cabinets arrive.
    const tapped = tapPlace({ ...S0, storageDeviceId: 'old' }, i, p);
    expect(tapped.state).toMatchObject({ placeIndex: i, placeMark: i, storageDeviceId: null });
    const o = cabinets === undefined ? tapped : placeCabinets(tapped.state, p, cabinets);
    if (cabinets !== undefined) expect(tapped.fetchCabinetsOf).toBe(p.placeId);
    expect(o).toMatchObject(outcome);
    expect(o.state.titles[1]).toBe(title);
    expect(query(o.state).storagePlaceId).toBe(placeId);
  });

  it('a cabinet of another place keeps the applied place and sets its own number as the title', () => {
    const a = placeCabinets(tapPlace(S0, 3, place('place-3', 'C')).state, place('place-3', 'C'), null).state;
    // This place has a cabinet, so only the indexes and the cabinet list move on; `chosenPlace`
    // stays at place-3.
    const b = placeCabinets(tapPlace(a, 1, place('place-1', 'A')).state, place('place-1', 'A'), [
      { schoolDeviceId: 'd1', deviceNum: 'A1' },
    ]).state;
    // Closing the panel here: the header keeps "C", the cabinet filter is already gone.
    expect(b.titles[1]).toBe('C');
    const o = tapCabinet(b, 0, { schoolDeviceId: 'd1', deviceNum: 'A1' });
    expect(o).toMatchObject({ reload: true, close: true });
    expect(query(o.state)).toMatchObject({ storagePlaceId: 'place-3', storageDeviceId: 'd1' });
    // `cabinetPlaceIndex` follows the last tapped place, index 1, and not the applied one, which
    // was tapped at index 3.
    expect(o.state).toMatchObject({ cabinetIndex: 0, cabinetPlaceIndex: 1 });
    expect(o.state.titles[1]).toBe('A1');
  });

  // Choosing "全部" sends null, unlike the empty text sent while `chosenStatus` is still null.
  it.each([
    [0, status(null, '全部'), null, '全部'],
    [2, status('IN_STORE', '在库'), 'IN_STORE', '在库'],
  ])('one tap on status %i applies it', (i, entry, sent, title) => {
    const o = tapStatus(S0, i, entry);
    expect(o).toMatchObject({ reload: true, close: true });
    expect(o.state.statusMark).toBe(i);
    expect(o.state.titles[2]).toBe(title);
    expect(query(o.state).consumableCheckItemStatusCode).toBe(sent);
  });
});
