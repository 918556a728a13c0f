/*
 * Checks rows of the page table against the space modules they draw on: which tab's code a warm-up
 * loads, which requests follow the own-space reply, and which route a detail page asks for. Routes
 * and parameters may be functions that read the store when called, so the tests put values in
 * SpUtil first and evaluate the row afterwards. The two groups that write to the store clear it
 * after each case, because a value left behind would change the next case's routes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { registerLinkedPages } from '@/common/pageLinks';
import { SpUtil } from '@/common/SpUtil';
import { StoreKeys } from '@/common/StoreKeys';
import type { AheadRequest } from '@/Http/ahead';
import { articleFirstPage, recommendFirstPage, suggestionsAhead } from '@/pages/space/firstTabLoads';
import { DISCOVER_PAGES, OWN_TAB_PAGES } from '@/pages/space/spacePages';
import { pageTable } from './pageTable';

const row = (name: string) => pageTable.find((r) => r.name === name)!;

describe('the page table', () => {
  it.each([
    ['SpaceUserPage', () => OWN_TAB_PAGES[row('SpaceUserPage').args!({}).initialTab as number]],
    ['SpaceMainPage', () => DISCOVER_PAGES.recommend],
  ])("%s's warm-up asks for the code of the tab it shows first, and only that", (name, firstTab) => {
    const loaders = Object.fromEntries(
      [...OWN_TAB_PAGES, ...Object.values(DISCOVER_PAGES)].map((page) => [
        page,
        vi.fn(() => Promise.resolve({ default: () => null })),
      ]),
    );
    registerLinkedPages(loaders);
    row(name).warm!();
    const asked = Object.entries(loaders)
      .filter(([, load]) => load.mock.calls.length > 0)
      .map(([page]) => page);
    // Comparing the whole list makes an extra preload fail as surely as a missing one.
    expect(asked).toEqual([firstTab()]);
  });
});

describe('what a space page draws with its space', () => {
  afterEach(() => SpUtil.clear());
  /** A request as the wire sees it: its route and parameters as read now. */
  const form = (r: AheadRequest | null) => {
    // A row's NONE request has a route function that gives null, and a helper with nothing to ask
    // for may return null itself. Both come out of `form` as null, so they compare equal.
    const route = r && (typeof r.route === 'string' ? r.route : r.route({}));
    return r && route !== null ? { client: r.client, mode: r.mode, route, params: r.params?.({}) } : null;
  };
  const follows = (name: string) =>
    (row(name).first?.[0]?.next ?? []).map((n) => {
      expect(n.pick()).toEqual({ kind: 'openSpace' });
      // The picked value can be empty here: `ownSpaceThen` builds its follow-ups without using it.
      return form(n.request(''));
    });

  it.each([0, 1, 3, 9])('spaceType %i: the rows ask ahead for what the pages ask for with the space', (kind) => {
    SpUtil.putInt(StoreKeys.spaceType, kind);
    SpUtil.putString(StoreKeys.userId, 'u-teacher-1');
    expect(follows('SpaceMainPage')).toEqual([form(recommendFirstPage), form(suggestionsAhead(kind))]);
    const ownFirst = articleFirstPage({ copy: 'myself', kind, userId: 'u-teacher-1' });
    expect(follows('SpaceUserPage')).toEqual([form(ownFirst)]);
  });
});

describe('a detail page opened by name', () => {
  afterEach(() => SpUtil.clear());
  const sent = (name: string) =>
    (row(name).first ?? []).map((r) => (typeof r.route === 'string' ? r.route : r.route({})));

  it.each([
    ['ConsumableRecordDetail', 'consumablePt/'],
    ['ConsumableUseDetail', 'consumableUsePt/'],
    ['ConsumableCheckRecordDetail', 'consumableCheckPt/'],
    ['ConsumableInstorageRecordDetail', 'consumableInstoragePt/'],
    ['ConsumableOutstorageRecordDetail', 'consumableOutstoragePt/'],
    ['ConsumableScrapRecordDetail', 'consumableScrapPt/'],
    ['ConsumableAllotRecordDetail', 'consumableAllotPt/'],
  ])(
    '%s asks as it opens for the record of the stored code, one path segment, and for nothing without one',
    (name, route) => {
      // With no code stored the row still lists its request, but the route is null. This holds for
      // each case only because the store was cleared after the one before.
      expect(sent(name)).toEqual([null]);
      // Unescaped, the slash would add a path segment and the question mark would start a query;
      // 'a/b?c' has to arrive as a%2Fb%3Fc.
      SpUtil.putString(StoreKeys.qrCodeId, 'a/b?c');
      expect(sent(name)).toEqual([`/kd/teacher/schoolhc/${route}a%2Fb%3Fc`]);
    },
  );
});
