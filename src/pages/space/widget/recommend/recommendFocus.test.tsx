/*
 * Checks the recommended-space models, then the whole "推荐关注" page inside a real navigator, with
 * the gateway and the toasts faked. Each request is recorded in `calls` and stays pending until a
 * test answers it, so replies can be held back or crossed. `open` stores the kind of space and
 * mounts the page, `answer` settles the newest request of a route, and `names` reads the rows left
 * on screen.
 */
import type * as GatewayCalls from '@/common/gatewayCalls';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { NavigatorModel, NavigatorView } from '@/common/plugin/boost';
import { SpUtil } from '@/common/SpUtil';
import { SuggestedFollowsData, SuggestedFollowsEntityModel } from '@/models/spaces';
import { STATE_TEXTS } from '@/widget/StateLayout';
import { SPACE_TEXTS } from '../../texts';
import UserRecommendFocusListPage from './UserRecommendFocusListPage';

const { toast, calls } = vi.hoisted(() => ({
  toast: vi.fn(),
  calls: [] as Array<{ route: string; params: unknown; answer: (body: unknown) => void }>,
}));
vi.mock('@/widget/toast', () => ({ showToast: toast, showErrorToast: toast }));
const respond = (route: string, params: unknown) =>
  new Promise<{ ok: true; body: unknown } | { ok: false; message: string }>((resolve) =>
    calls.push({
      route,
      params,
      // An Error stands for a transport failure and resolves as `ok: false`; the promise never
      // rejects. Any other body arrives as `ok: true`, even when its `resultCode` is a refusal.
      answer: (body) => resolve(body instanceof Error ? { ok: false, message: body.message } : { ok: true, body }),
    }),
  );
vi.mock('@/common/gatewayCalls', async (original) => {
  const real = await original<typeof GatewayCalls>();
  return {
    ...real,
    // The list's load receives the envelope as it is, so judging its `resultCode` is left to the
    // code under test.
    requestEnvelope: (_m: string, _mode: number, route: string, params: unknown) => respond(route, params),
    // The follow goes through the client that unwraps the envelope.
    requestData: async (_m: string, _mode: number, route: string, params: unknown) => {
      // A transport failure passes through unchanged; an envelope with a code other than "000000",
      // such as "100004", becomes a failure with the envelope's message.
      const r = await respond(route, params);
      if (!r.ok) return r;
      const e = r.body as { resultCode: string; message: string; data: unknown };
      return e.resultCode === '000000' ? { ok: true, data: e.data } : { ok: false, message: e.message };
    },
  };
});

const TEACHER = '/kd/teacher/schooltool/personalStudySpacePt/recommend';
const PARENT = '/kd/parent/schooltool/personalStudySpacePt/recommend';
const FOLLOW = '/kd/teacher/schooltool/personalStudySpaceFollowPt/add';

const page = (records: unknown[]) => ({
  resultCode: '000000',
  message: '',
  data: { total: records.length, current: 1, pages: 1, size: 10, records },
});
/**
 * With null the `userPreviewVO` key is left out altogether, not set to null, and the id becomes
 * "ss-none".
 */
const space = (firstName: string | null) => ({
  studySpaceId: 'ss-' + (firstName ?? 'none'),
  ...(firstName === null ? {} : { userPreviewVO: { firstName, subjectId: 'u-' + firstName, gender: 'F' } }),
});
/**
 * Searched from the newest call back, so after a pull it finds the reload and not the first load.
 * A route never called gives undefined, and reading from it fails the test.
 */
const last = (route: string) => [...calls].reverse().find((c) => c.route === route)!;
const answer = (route: string, body: unknown) => act(async () => last(route).answer(body));
const names = () => [...document.querySelectorAll('.qv-focus-item-name')].map((n) => n.textContent);

let nav: NavigatorModel;
beforeEach(() => {
  calls.length = 0;
  toast.mockReset();
  // Clears the stored kind too, so no test inherits the one before it.
  SpUtil.clear();
});
afterEach(cleanup);

/** A finger pull far enough down the list to refresh it. */
async function pullDown() {
  // One finger goes from y 100 to 400, a pull of 300 pixels in two moves; the release is awaited
  // in `act` so that the reload can start.
  const el = document.querySelector('.qv-pull') as HTMLElement;
  fireEvent.touchStart(el, { touches: [{ clientX: 10, clientY: 100 }] });
  fireEvent.touchMove(el, { touches: [{ clientX: 10, clientY: 250 }] });
  fireEvent.touchMove(el, { touches: [{ clientX: 10, clientY: 400 }] });
  await act(async () => fireEvent.touchEnd(el, { touches: [] }));
}

async function open(kind: number) {
  // Stored before mounting, because the page reads the kind once, into its initial state.
  SpUtil.putInt('spaceType', kind);
  nav = new NavigatorModel(<UserRecommendFocusListPage />, () => undefined, 'focus');
  render(<NavigatorView navigator={nav} />);
  // An empty async `act` lets the first load go out before the test looks at `calls`.
  await act(async () => undefined);
}

describe('the recommended-space records', () => {
  it('read strictly: an integer key holding a text fails the whole reply', () => {
    expect(() => SuggestedFollowsEntityModel.fromJson(page([{ followNum: '12' }]))).toThrow(TypeError);
    expect(() => SuggestedFollowsEntityModel.fromJson({ data: { current: 1.5 } })).toThrow(TypeError);
    // Records left out of a reply are no error: they read as null.
    expect(
      SuggestedFollowsEntityModel.fromJson({ resultCode: '000000', data: { current: 1 } }).data?.records,
    ).toBeNull();
  });

  it('write back in their own key order, leaving out an absent owner', () => {
    const keys = Object.keys(SuggestedFollowsData.toJson(SuggestedFollowsData.fromJson(space('李老师'))));
    // `schoolId` and `spaceSlogan` are written although the sample never sets them, while an unset
    // `orgName` or `isCurrentFollow` gets no key.
    expect(keys.slice(-5)).toEqual(['schoolId', 'userPreviewVO', 'spaceSlogan', 'updatedDt', 'schoolName']);
    expect(keys).not.toContain('orgName');
    expect(keys).not.toContain('isCurrentFollow');
    expect(Object.keys(SuggestedFollowsData.toJson(SuggestedFollowsData.fromJson(space(null))))).not.toContain(
      'userPreviewVO',
    );
  });
});

describe('"推荐关注"', () => {
  it('a teacher: page 1 of the teacher route, nothing before the reply, each row the name over "标签" and "关注"', async () => {
    await open(0);
    expect(calls.map((c) => [c.route, c.params])).toEqual([[TEACHER, { page: 1 }]]);
    expect(screen.getByRole('heading', { name: '推荐关注' })).toBeInTheDocument();
    // The empty view must not appear while the first reply is still out.
    expect(screen.queryByText(STATE_TEXTS.noData)).toBeNull();
    await answer(TEACHER, page([space('李老师'), space(null)]));
    // A record without an owner keeps its row, with an empty name.
    expect(names()).toEqual(['李老师', '']);
    expect(screen.getAllByText('标签')).toHaveLength(2);
    expect(screen.getAllByRole('button', { name: '关注' })).toHaveLength(2);
  });

  it.each([
    ['a refusal', { resultCode: '100004', message: '空间不存在' }],
    ['a transport failure', new Error('连接超时')],
  ])('a follow ended by %s keeps the row and says so', async (_n, reply) => {
    await open(0);
    await answer(TEACHER, page([space('李老师'), space('赵老师')]));
    // The second row is pressed, so the id in the request shows that the button follows its own
    // row's space.
    await act(async () => screen.getAllByRole('button', { name: '关注' })[1].click());
    expect(last(FOLLOW).params).toEqual({ studySpaceId: 'ss-赵老师' });
    await answer(FOLLOW, reply);
    expect(names()).toEqual(['李老师', '赵老师']);
    // Both failures end in the page's fixed text, not in the message of the reply.
    expect(toast.mock.calls).toEqual([[SPACE_TEXTS.followFailed]]);
  });

  it('"关注" follows the row’s space: success takes the row away without a word', async () => {
    await open(0);
    const push = vi.spyOn(nav, 'push');
    await answer(TEACHER, page([space('李老师'), space('赵老师')]));
    await act(async () => screen.getAllByRole('button', { name: '关注' })[1].click());
    await answer(FOLLOW, { resultCode: '000000', message: '操作成功', data: true });
    expect(names()).toEqual(['李老师']);
    // The press was the button's, not the row's.
    expect(push).not.toHaveBeenCalled();
    // `getByRole` throws unless exactly one button matches, so this also shows that the followed
    // row's button is gone.
    await act(async () => screen.getByRole('button', { name: '关注' }).click());
    await answer(FOLLOW, { resultCode: '000000', message: '操作成功', data: true });
    // The last one followed: blank until a reply says there are none.
    expect(names()).toEqual([]);
    // Removing rows leaves the reply as it was, with two records, so the list does not count as
    // empty.
    expect(screen.queryByText(STATE_TEXTS.noData)).toBeNull();
    expect(toast).not.toHaveBeenCalled();
  });

  it('a follow answered after a pull has brought its space back takes that row away', async () => {
    await open(0);
    await answer(TEACHER, page([space('李老师'), space('赵老师')]));
    await act(async () => screen.getAllByRole('button', { name: '关注' })[1].click());
    // Kept before the pull, so that this follow can be answered after the reload.
    const follow = last(FOLLOW);
    await pullDown();
    expect(calls.filter((c) => c.route === TEACHER)).toHaveLength(2);
    // The reload builds new record objects. The pressed one no longer matches by identity, so the
    // row is found through its `studySpaceId`.
    await answer(TEACHER, page([space('李老师'), space('赵老师')]));
    await act(async () => follow.answer({ resultCode: '000000', message: '操作成功', data: true }));
    expect(names()).toEqual(['李老师']);
  });

  it('a row opens its owner’s space on its second tab as a teacher’s; a row without an owner opens nothing', async () => {
    await open(0);
    // The push is stubbed, so the list stays in place and only the arguments are examined.
    const push = vi.spyOn(nav, 'push').mockResolvedValue(undefined);
    await answer(TEACHER, page([space(null), space('李老师')]));
    const rows = screen.getAllByRole('listitem');
    await act(async () => rows[0].click());
    expect(push).not.toHaveBeenCalled();
    await act(async () => rows[1].click());
    expect(push.mock.calls[0][1]).toEqual({ name: 'SpaceUserPage' });
    // The pushed element wraps its target and carries the target's props in a prop named `props`,
    // hence the double step. `initialTab` counts from zero, so 1 is the second tab.
    expect((push.mock.calls[0][0] as { props: { props: unknown } }).props.props).toEqual({
      initialTab: 1,
      userId: 'u-李老师',
      userName: '李老师',
      spaceType: 0,
    });
  });

  // Kinds 3 and 4 take the parent route as well, though the page gives only 1 and 2 the parent
  // title bar; the follow button depends on kind 0 alone.
  it.each([1, 2, 3, 4])('kind %s: the parent route, rows without "关注"', async (kind) => {
    await open(kind);
    expect(calls.map((c) => c.route)).toEqual([PARENT]);
    await answer(PARENT, page([space('李老师')]));
    expect(names()).toEqual(['李老师']);
    expect(screen.queryByRole('button', { name: '关注' })).toBeNull();
  });

  // Unlike a failed follow, a failed load shows the reply's own message, whether it comes from the
  // envelope or from the transport.
  it.each([
    ['a refusal', { resultCode: '100020', message: '推荐暂不可用' }, '推荐暂不可用'],
    ['a transport failure', new Error('连接超时'), '连接超时'],
  ])('%s says so in place of the rows', async (_n, reply, said) => {
    await open(0);
    await answer(TEACHER, reply);
    expect(screen.queryByText(STATE_TEXTS.noData)).toBeNull();
    expect(screen.getByText(said)).toBeInTheDocument();
  });

  it('a reply without records shows the empty view', async () => {
    await open(0);
    // Here the reply itself has no records, which is what brings up the empty view; rows emptied
    // by following do not.
    await answer(TEACHER, page([]));
    expect(screen.getByText(STATE_TEXTS.noData)).toBeInTheDocument();
  });
});
