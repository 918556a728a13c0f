/*
 * Drives SpaceUserPage through its loads by hand. The mocked loaders put their resolve functions
 * into net.loads in the order of the requests, so a test can answer them late, out of order or
 * with a failure; a load left unanswered stays pending. The ids of visited spaces and of follow
 * requests are recorded beside them. Before each test the storage holds user u-1 of kind 0:
 * opening with that id gives the own space, any other id an author's.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NavigatorModel, NavigatorView } from '@/common/plugin/boost';
import { SpUtil } from '@/common/SpUtil';
import { PersonaSpaceData } from '@/models/spaces';
import { eventBus, ThemeTagEvent } from '@/utils/events';
import type { OwnSpaceReply } from '../requests';
import SpaceUserPage from './SpaceUserPage';

const toast = vi.hoisted(() => vi.fn());
// One mock stands behind both toast functions, so a test sees the messages whichever of them was
// used.
vi.mock('@/widget/toast', () => ({ showToast: toast, showErrorToast: toast }));
const net = vi.hoisted(() => ({
  loads: [] as Array<(r: OwnSpaceReply) => void>,
  follows: [] as Array<string | null>,
  visited: [] as string[],
  followOk: true,
}));
vi.mock('../requests', () => ({
  loadOwnSpace: () => new Promise<OwnSpaceReply>((resolve) => net.loads.push(resolve)),
  // Answers go into the same queue as those of the own space, so an index counts the loads of both
  // kinds.
  loadVisitedSpace: (_kind: number, id: string) => {
    net.visited.push(id);
    return new Promise((resolve) => net.loads.push(resolve as (r: OwnSpaceReply) => void));
  },
  followSpace: (id: string | null) => {
    net.follows.push(id);
    return Promise.resolve(net.followOk);
  },
}));

/**
 * An open space with id "ss-1", unless o says otherwise, as it is spread last. This id, not the
 * user's, is what a follow request carries.
 */
const record = (o: object): OwnSpaceReply => ({
  kind: 'record',
  data: PersonaSpaceData.fromJson({ studySpaceId: 'ss-1', isOpen: 'Y', ...o }),
});
/**
 * Waits for a timer instead of a promise, so the promise callbacks already queued have all run by
 * then, inside act.
 */
const flush = () => act(async () => void (await new Promise((r) => setTimeout(r, 0))));

beforeEach(() => {
  toast.mockReset();
  // Fresh arrays make the first load of each test index 0 again.
  net.loads = [];
  net.follows = [];
  net.visited = [];
  net.followOk = true;
  SpUtil.clear();
  SpUtil.putString('userId', 'u-1');
  SpUtil.putInt('spaceType', 0);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => cleanup());

/**
 * Returns once the load has been sent, not answered: the page is still waiting until the test
 * calls net.loads[0]. Tab 1 is "文章". The navigator is handed back for tests that look at its
 * stack.
 */
async function open(userId = 'u-1') {
  const nav = new NavigatorModel(
    <SpaceUserPage initialTab={1} userId={userId} userName="王老师" spaceType={0} />,
    () => undefined,
    'space',
  );
  render(<NavigatorView navigator={nav} />);
  await flush();
  return nav;
}

describe('SpaceUserPage', () => {
  it('reloads on any ThemeTagEvent without going back to the loading view; the latest load wins', async () => {
    await open();
    expect(net.loads).toHaveLength(1);
    await act(async () => net.loads[0](record({ userId: 'u-1', spaceSlogan: '第一次' })));
    expect(await screen.findByText('第一次')).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: '文章', selected: true })).toBeInTheDocument();

    // Two different tags are fired to show that the reload does not depend on the tag: one first
    // load and two reloads make three.
    eventBus.fire(new ThemeTagEvent('updateScrap'));
    await flush();
    eventBus.fire(new ThemeTagEvent('update'));
    await flush();
    expect(net.loads).toHaveLength(3);
    // Still the loaded page while the two reloads are out.
    expect(screen.getByText('第一次')).toBeInTheDocument();
    // The newest request is answered first and the older one after it. The late answer must be
    // dropped, or "过时" would replace "最新".
    await act(async () => net.loads[2](record({ userId: 'u-1', spaceSlogan: '最新' })));
    await act(async () => net.loads[1](record({ userId: 'u-1', spaceSlogan: '过时' })));
    expect(screen.getByText('最新')).toBeInTheDocument();
    expect(screen.queryByText('过时')).toBeNull();
  });

  // In the last two rows the stored id stays the u-1 put there by beforeEach.
  it.each([
    ['an owner id', { userId: 'u-9' }, 'u-9'],
    ['an empty owner id', { userId: '' }, 'u-1'],
    ['no owner id', {}, 'u-1'],
  ])('stores %s only when it is not empty', async (_n, o, stored) => {
    await open();
    await act(async () => net.loads[0](record(o)));
    expect(SpUtil.getString('userId')).toBe(stored);
  });

  // Both replies end in the same error view, but only "noData" brings a toast; the message of a
  // failure, "500" here, is not shown.
  it.each([
    ['no data', { kind: 'noData' } as OwnSpaceReply, ['请求失败']],
    ['a failure', { kind: 'failed', message: '500' } as OwnSpaceReply, []],
  ])('%s shows the error view', async (_n, reply, toasts) => {
    await open();
    await act(async () => net.loads[0](reply));
    expect(screen.getByText('应用出了点小问题，请重试！')).toBeInTheDocument();
    expect(toast.mock.calls.map((c) => c[0])).toEqual(toasts);
  });

  it('an author’s page loads that author’s space; following flips only on a confirmed answer from "关注"', async () => {
    await open('u-other');
    expect(net.visited).toEqual(['u-other']);
    await act(async () => net.loads[0](record({ userId: 'u-other', isCurrentFollow: 'N' })));
    // Nothing to add or to change on someone else's space; the stored user stays.
    expect(screen.queryByRole('button', { name: '发布' })).toBeNull();
    expect(screen.queryByRole('button', { name: '更换背景' })).toBeNull();
    expect(SpUtil.getString('userId')).toBe('u-1');
    const user = userEvent.setup();
    // The refused answer comes first: the request goes out with the space's id, yet the button
    // must still read "关注".
    net.followOk = false;
    await user.click(screen.getByRole('button', { name: '关注' }));
    expect(net.follows).toEqual(['ss-1']);
    expect(screen.getByRole('button', { name: '关注' })).toBeInTheDocument();
    net.followOk = true;
    await user.click(screen.getByRole('button', { name: '关注' }));
    expect(await screen.findByRole('button', { name: '已关注' })).toBeInTheDocument();
    // A tap on "已关注" sends nothing, so the list keeps its two entries, the refused request and the
    // confirmed one.
    await user.click(screen.getByRole('button', { name: '已关注' }));
    expect(net.follows).toEqual(['ss-1', 'ss-1']);
  });

  it('sends the "文章" list with the reply that shows the space, before the space is drawn: one request for the list', async () => {
    const asked: Array<{ url: string; drawn: boolean }> = [];
    vi.stubGlobal(
      'fetch',
      vi.fn(async (url: string | URL) => {
        // Notes at the moment of each request whether the slogan is already on screen; false means
        // that the request left before the space was drawn.
        asked.push({ url: String(url), drawn: screen.queryByText('第一次') !== null });
        return new Response(JSON.stringify({ resultCode: '000000', data: { records: [], total: 0 } }), {
          headers: { 'content-type': 'application/json' },
        });
      }),
    );
    try {
      await open();
      // Nothing may be fetched while the space itself is still unanswered.
      expect(asked).toEqual([]);
      await act(async () => net.loads[0](record({ userId: 'u-1', spaceSlogan: '第一次' })));
      expect(await screen.findByText('第一次')).toBeInTheDocument();
      await flush();
      // Other requests are left out of account. The comparison with a one-element array fails on a
      // second list request as well as on a late one.
      const lists = asked.filter((a) => a.url.includes('/kd/teacher/security/personalArticlePt/page?'));
      expect(lists).toEqual([{ url: expect.stringContaining('page=1&userId=u-1'), drawn: false }]);
    } finally {
      // Stands in finally so that the real fetch comes back even when an expectation above fails.
      vi.unstubAllGlobals();
    }
  });

  it('hides the follow control on one’s own space; a parent cannot follow', async () => {
    await open();
    await act(async () => net.loads[0](record({ userId: 'u-1' })));
    expect(screen.queryByRole('button', { name: '已关注' })).toBeNull();
    expect(screen.getByRole('button', { name: '发布' })).toBeInTheDocument();
    // The second half renders a new page in the same test, so the first has to go. Its load stays
    // in net.loads, which is why the next answer is taken from the end.
    cleanup();
    // open still passes spaceType 0 as a prop, so it is the stored kind that makes the viewer a
    // parent and keeps the tap from sending a request.
    SpUtil.putInt('spaceType', 1);
    await open('u-other');
    await act(async () => net.loads.at(-1)!(record({ userId: 'u-other', isCurrentFollow: 'N' })));
    await userEvent.setup().click(screen.getByRole('button', { name: '关注' }));
    expect(net.follows).toEqual([]);
  });
});

describe('a double tap on one’s own space opens one', () => {
  it.each([
    ['settings page from the prompt’s link', '马上开放空间', 'SpaceSettingView'],
    ['picture sheet from the background', '更换背景', 'CommonBottomSheet'],
  ])('%s', async (_n, label, opened) => {
    const nav = await open();
    // The space is marked as not open, which brings up the prompt whose link the first row taps.
    await act(async () => net.loads[0](record({ userId: 'u-1', isOpen: 'N' })));
    const control = screen.getByRole('button', { name: label });
    // Both clicks fall into one act, so the second comes before React has drawn the outcome of the
    // first.
    await act(async () => {
      control.click();
      control.click();
    });
    // The sheet's code loads on the first tap.
    await waitFor(() => expect(nav.stack).toHaveLength(2));
    // A second page could arrive a little after the first, so pending work is given time to run
    // before the whole stack is compared.
    await flush();
    expect(nav.stack.map((r) => r.name)).toEqual(['space', opened]);
  });
});
