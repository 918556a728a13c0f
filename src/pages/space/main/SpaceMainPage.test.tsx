/*
 * Runs the discover page in a real navigator while the test decides when the own space's reply
 * arrives. Each `loadOwnSpace` call leaves its resolver in `net.loads`, and a test answers by
 * index, so the page must be rendered before `loads[0]` exists. The cases cover the requests sent
 * ahead of the tabs, the reload on the way back from the own space page, and a double tap.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorModel, NavigatorView } from '@/common/plugin/boost';
import { SpUtil } from '@/common/SpUtil';
import { PersonaSpaceData } from '@/models/spaces';
import type * as LinkedPageModule from '@/widget/LinkedPage';
import type { OwnSpaceReply } from '../requests';
import SpaceMainPage from './SpaceMainPage';

const net = vi.hoisted(() => ({ loads: [] as Array<(r: OwnSpaceReply) => void> }));
// The factory reads `net.loads` at each call, so the fresh array set in `beforeEach` is the one
// filled.
vi.mock('../requests', () => ({
  loadOwnSpace: () => new Promise<OwnSpaceReply>((resolve) => net.loads.push(resolve)),
}));
// The pages the discover page links to, as plain stand-ins that load nothing.
vi.mock('@/widget/LinkedPage', async (original) => ({
  ...(await original<typeof LinkedPageModule>()),
  // A linked page becomes its bare name: a test can find it by text, and the recommend tab sends
  // no requests of its own that would mix with those of the page.
  linkedPage: (name: string) => <div>{name}</div>,
}));

/** The tabs' views, drawn once the space is in (the tab bar shows from the start). */
const tabViews = () => document.querySelector('.qv-space-main-body .qv-tabs-views');
/**
 * The zero timeout fires after the pending promise callbacks, and `act` applies the updates they
 * caused.
 */
const flush = () => act(async () => void (await new Promise((r) => setTimeout(r, 0))));

beforeEach(() => {
  net.loads = [];
  SpUtil.clear();
  SpUtil.putString('userId', 'u-1');
  SpUtil.putInt('spaceType', 0);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  cleanup();
  // A stubbed `fetch` needs this call of its own; restoring the mocks does not put a stubbed
  // global back.
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('SpaceMainPage', () => {
  it('sends "推荐"’s entries and suggestions with the reply that shows the space, before it is drawn: one request each', async () => {
    const asked: Array<{ url: string; drawn: boolean }> = [];
    vi.stubGlobal(
      'fetch',
      vi.fn(async (url: string | URL) => {
        // Notes at the moment of sending whether the tabs were already in the document; `drawn:
        // false` below shows that the request went out first.
        asked.push({ url: String(url), drawn: tabViews() !== null });
        return new Response(JSON.stringify({ resultCode: '000000', data: { records: [], total: 0 } }), {
          headers: { 'content-type': 'application/json' },
        });
      }),
    );
    const nav = new NavigatorModel(<SpaceMainPage userId="u-1" userName="王老师" spaceType={0} />, () => undefined);
    render(<NavigatorView navigator={nav} />);
    await flush();
    // Nothing may be sent while the space's reply is still out.
    expect(asked).toEqual([]);
    await act(async () =>
      net.loads[0]({
        kind: 'record',
        data: PersonaSpaceData.fromJson({ studySpaceId: 'ss-1', isOpen: 'Y', userId: 'u-1' }),
      }),
    );
    expect(tabViews()).not.toBeNull();
    await flush();
    const entries = asked.filter((a) => a.url.includes('/kd/common/base/entityDegreePt/page'));
    // Takes every other request, so an unexpected extra one would fail the check below as well.
    const suggestions = asked.filter((a) => !a.url.includes('/entityDegreePt/'));
    expect(entries).toEqual([{ url: expect.stringContaining('page=1&limit=10'), drawn: false }]);
    expect(suggestions).toEqual([{ url: expect.stringContaining('page=1'), drawn: false }]);
  });
});

describe('SpaceMainPage and the own space page above it', () => {
  // The tabs are expected for this record although its `isOpen` is 'N'; the one without a
  // `studySpaceId` is expected to show the opening page.
  const opened = PersonaSpaceData.fromJson({ studySpaceId: 'ss-1', isOpen: 'N', userId: 'u-1' });
  const notOpened = PersonaSpaceData.fromJson({ userId: 'u-1' });

  // The own space page has its own "启用该功能": a space opened there shows here on the way back.
  it.each([
    ['shows the opening page, it asks again on the way back', notOpened, 2],
    ['shows the tabs, it does not ask again', opened, 1],
  ])('when the discover page %s', async (_n, first, loads) => {
    const nav = new NavigatorModel(<SpaceMainPage userId="u-1" userName="李老师" spaceType={0} />, () => undefined);
    render(<NavigatorView navigator={nav} />);
    await act(async () => net.loads[0]({ kind: 'record', data: first }));
    await userEvent.click(screen.getByRole('button', { name: '我的空间' }));
    expect(screen.getByText('SpaceUserPage')).toBeTruthy();
    act(() => nav.pop());
    await flush();
    // `mySpace` waits for the pushed page to be popped and reloads only if the opening page was
    // showing before: two loads then, otherwise still one.
    expect(net.loads).toHaveLength(loads);
    if (loads === 2) {
      await act(async () => net.loads[1]({ kind: 'record', data: opened }));
      expect(tabViews()).not.toBeNull();
      expect(screen.queryByRole('button', { name: '启用该功能' })).toBeNull();
    }
  });
});

it('a double tap on "我的空间" opens the own space page once', async () => {
  const nav = new NavigatorModel(<SpaceMainPage userId="u-1" userName="李老师" spaceType={0} />, () => undefined);
  render(<NavigatorView navigator={nav} />);
  await act(async () => net.loads[0]({ kind: 'record', data: PersonaSpaceData.fromJson({ studySpaceId: 'ss-1' }) }));
  await userEvent.dblClick(screen.getByRole('button', { name: '我的空间' }));
  // The two entries are the discover page and a single own space page; an unguarded second tap
  // would make three.
  expect(nav.stack).toHaveLength(2);
});
