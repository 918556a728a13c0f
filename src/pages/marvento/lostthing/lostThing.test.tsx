/*
 * Checks the rules behind the lost-and-found pages, mostly by calling their functions directly:
 * how a claim reply is judged, when an item can be published, which tabs a code table gives and
 * which parameters the parent list sends. The gateway is replaced at its two request functions, so
 * the real request code runs above it. One shared object records outgoing list calls and another
 * supplies the next write reply. The last test renders the staff detail in a navigator.
 */
import type * as GatewayCalls from '@/common/gatewayCalls';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { NavigatorModel, NavigatorView } from '@/common/plugin/boost';
import { SpUtil } from '@/common/SpUtil';
import { StoreKeys } from '@/common/StoreKeys';
import { AppUserData } from '@/models/base/AppUserData';
import { lostThingTabs } from './LostThingCampusListView';
import LostThingRecordDetail from './LostThingRecordDetail';
import { claimLostThing, getParentPage } from './requests';
import { finderCheck, lostThingEnabled, type LostThingValues } from './SendLostThingPage';
import { LOST_ROUTES, LOST_TEXTS as T } from './texts';

/**
 * Hoisted so that the mock factory below, which runs before the module's own constants are set,
 * can use them.
 */
const { calls, answer } = vi.hoisted(() => ({
  calls: [] as Array<{ route: string; params: Record<string, unknown> }>,
  answer: { value: null as unknown },
}));
vi.mock('@/common/gatewayCalls', async (original) => ({
  ...(await original<typeof GatewayCalls>()),
  // Records the route and parameters, then answers with an empty page whatever was asked.
  requestData: (_m: string, _h: number, route: string, params: Record<string, unknown>) => {
    calls.push({ route, params });
    return Promise.resolve({ ok: true, data: { total: 0, current: 1, records: [] } });
  },
  // Reads the value at call time, so a test may set its reply just before it calls.
  requestWithMessage: () => Promise.resolve(answer.value),
}));

afterEach(() => {
  cleanup();
  // Emptied in place, because the mock keeps pushing into this same array.
  calls.length = 0;
  // The store outlives a test, so a school left in it would change what later list calls send.
  SpUtil.remove(StoreKeys.schoolId);
});

/**
 * The request is the same for every case below; only the stubbed reply differs.
 */
const claim = () =>
  claimLostThing({
    lostThingId: 'lost-1',
    applyedUserTypeCode: null,
    applyedUserId: 'stu-1',
    applyedDt: '2026-12-28 09:00',
    lostThingStatusCode: 'disable',
  });

describe('the claim reply', () => {
  // Success needs data to be exactly true: "true", 1 and an object are truthy but still count as
  // failures. A refusal keeps its message, even an empty one.
  it.each([
    ['data true', { ok: true, data: true, message: '操作成功' }, { ok: true, value: true }],
    ['data "true"', { ok: true, data: 'true', message: '操作成功' }, { ok: false }],
    ['data 1', { ok: true, data: 1, message: '操作成功' }, { ok: false }],
    ['data false', { ok: true, data: false, message: '操作成功' }, { ok: false }],
    ['no data', { ok: true, data: undefined, message: null }, { ok: false }],
    ['data an object', { ok: true, data: { done: true }, message: '' }, { ok: false }],
    ['a refusal', { ok: false, message: '失物已被认领' }, { ok: false, message: '失物已被认领' }],
    ['a transport failure', { ok: false, message: '' }, { ok: false, message: '' }],
  ])('%s', async (_name, reply, outcome) => {
    answer.value = reply;
    // toEqual ignores undefined properties, so an outcome of ok false with an undefined message
    // also matches.
    expect(await claim()).toEqual(outcome);
  });
});

describe('publishing a found item', () => {
  // Date and pictures are left empty on purpose: neither has a say in whether the button is
  // enabled.
  const v = (name: string, address: string): LostThingValues => ({ name, address, reportDt: '', pictures: [] });
  it.each([
    ['both filled', v('水杯', '门卫室'), true],
    ['a blank name', v('  ', '门卫室'), false],
    ['a blank address', v('水杯', ' \n'), false],
  ])('enables the button: %s', (_name, values, on) => {
    expect(lostThingEnabled(values)).toBe(on);
  });

  // An id alone is not enough; the record must also carry a first name. Null means the check
  // passed.
  it.each([
    ['no finder yet', null, T.noFinder],
    ['a finder without a name', AppUserData.fromJson({ id: 'u-1', firstName: '' }), T.noFinder],
    ['a finder', AppUserData.fromJson({ id: 'u-1', firstName: '张小花' }), null],
  ])('the finder check: %s', (_name, finder, message) => {
    expect(finderCheck(() => finder)()).toBe(message);
  });
});

describe('the lists', () => {
  it.each([
    ['no entries', [], [['全部', '']]],
    [
      'two entries, in reply order',
      [
        { id: 'disable', name: '已认领' },
        { id: 'available', name: '未认领' },
      ],
      [
        ['全部', ''],
        ['已认领', 'disable'],
        ['未认领', 'available'],
      ],
    ],
  ])('staff tabs from the code table: %s', (_name, entries, tabs) => {
    // The second case puts the claimed status first, so sorting the entries by code or moving them
    // to a preferred order would show: "available" sorts before "disable".
    expect(lostThingTabs(entries)).toEqual(tabs);
  });

  it('the parent list sends the school the host wrote into the store, else ""', async () => {
    // Called while the store holds no school, which must give empty text and not a missing
    // parameter.
    await getParentPage('', 1);
    SpUtil.putString(StoreKeys.schoolId, 'school-2');
    await getParentPage('available', 2);
    // The second call picks up the school written between the two, so the store is read on each
    // request and not once at load.
    expect(calls.map((c) => [c.route, c.params])).toEqual([
      [LOST_ROUTES.parentPage, { page: 1, lostThingStatusCode: '', schoolId: '' }],
      [LOST_ROUTES.parentPage, { page: 2, lostThingStatusCode: 'available', schoolId: 'school-2' }],
    ]);
  });
});

describe('the staff detail', () => {
  it('a double tap on "领取失物" opens one claim page', async () => {
    // The third argument names the root page, which then appears as "page" in the stack.
    const nav = new NavigatorModel(<LostThingRecordDetail lostThingId="lost-1" />, () => undefined, 'page');
    render(<NavigatorView navigator={nav} />);
    const button = screen.getByRole('button', { name: T.claim });
    // The button is enabled only once the detail record is held; clicking earlier would prove
    // nothing about double taps.
    await waitFor(() => expect(button).toBeEnabled());
    // Both clicks fall in one synchronous stretch, while the first press is still waiting for its
    // pushed page to close.
    await act(async () => {
      button.click();
      button.click();
    });
    // The press guard must drop the second click, or the claim page would be listed twice.
    expect(nav.stack.map((r) => r.name)).toEqual(['page', 'ReceivingLostThingPage']);
  });
});
