import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { act, cleanup, renderHook } from '@testing-library/react';
import { SpUtil } from '@/common/SpUtil';
import type { PagedQuery } from '@/common/usePagedQuery';
import { ResultListDao, type DynamicComment, type DynamicUser } from '@/models/spaces';
import { useFeedOn, type FeedOn } from './feedOn';

/**
 * vi.mock factories are lifted above the imports, so what they use has to be created through
 * vi.hoisted; an ordinary const would not exist yet when the factory runs.
 */
const toast = vi.hoisted(() => vi.fn());
// Both toast functions share one spy, so a count of its calls covers either kind.
vi.mock('@/widget/toast', () => ({ showToast: toast, showErrorToast: toast }));
const net = vi.hoisted(() => ({
  lookups: [] as string[][],
  praises: [] as Array<(body: unknown) => void>,
  deleteReply: undefined as unknown,
  /** Set: the delete is answered only when the test calls it. */
  answerDelete: null as null | (() => void),
  holdDelete: false,
  alerts: 0,
  // Pushed pages stay open.
  push: vi.fn(() => new Promise(() => undefined)),
}));
vi.mock('@/common/plugin/boost', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  useNavigator: () => ({ push: net.push }),
}));
vi.mock('@/widget/DialogView/AlertDialogUtils', () => ({
  // "确定" at once; the dialog stays open.
  AlertDialogUtils: {
    // Confirms before returning a promise that never settles: the delete goes out at once while
    // the question still counts as open, so a second tap meets an unfinished press.
    showAlertDialog: (_nav: unknown, o: { sureFunction: () => void }) => {
      net.alerts += 1;
      o.sureFunction();
      return new Promise(() => undefined);
    },
  },
}));
vi.mock('@/Http/DynamicHttp', () => ({
  DynamicHttp: {
    getInstance: () => ({
      // An undefined `deleteReply` means that no reply came: the callback is skipped and the
      // promise gives false. With `holdDelete` set, nothing is answered until the test calls
      // `answerDelete`.
      deleteDynamicCondition: ({ successCallBack }: { successCallBack: (b: unknown) => void }) => {
        const answer = () => {
          if (net.deleteReply !== undefined) successCallBack(net.deleteReply);
          return net.deleteReply !== undefined;
        };
        if (!net.holdDelete) return Promise.resolve(answer());
        return new Promise<boolean>((resolve) => (net.answerDelete = () => resolve(answer())));
      },
      // Never calls its callback, so the hook treats a comment's delete as unanswered.
      deleteDynamicComment: () => Promise.resolve(false),
      // Each user is named after its id, so the names a test collects show which ids were looked
      // up. The callback runs before the promise is returned.
      getUserMap: ({ list, successCallBack }: { list: string[]; successCallBack: (b: unknown) => void }) => {
        net.lookups.push(list);
        successCallBack({ resultCode: '000000', data: list.map((userId) => ({ userId, userName: userId })) });
        return Promise.resolve(true);
      },
      // Every praise waits in `net.praises` until the test settles it by index, which keeps a
      // request out for as long as a second tap needs.
      postOperatePraise: ({ successCallBack }: { successCallBack: (b: unknown) => void }) =>
        new Promise<boolean>((resolve) =>
          net.praises.push((body) => {
            // No body: the request reached no callback (a transport failure).
            if (body === undefined) return resolve(false);
            successCallBack(body);
            resolve(true);
          }),
        ),
    }),
  },
}));

// `deleteReply` keeps its value from one test to the next, so a test that checks a delete's
// outcome sets it first.
beforeEach(() => {
  toast.mockReset();
  net.lookups = [];
  net.praises = [];
  net.push.mockClear();
  net.alerts = 0;
  net.holdDelete = false;
  net.answerDelete = null;
  SpUtil.clear();
  SpUtil.putString('userId', 'u-1');
});
afterEach(() => cleanup());

/**
 * Mounts the hook over a list held in a variable: `updateRows` replaces the rows at once and
 * `rows()` reads the current ones. `removeRows` is only a spy and leaves them as they are.
 */
function feed(rows: ResultListDao[]) {
  let held = rows;
  const list = {
    updateRows: (fn: (r: readonly ResultListDao[]) => ResultListDao[]) => void (held = fn(held)),
    removeRows: vi.fn(),
  } as unknown as PagedQuery<ResultListDao>;
  const { result } = renderHook(() => useFeedOn(list, { comment: vi.fn(), reply: vi.fn() }));
  return { on: result.current, rows: () => held };
}

it('looks each set of users up once while the feed lives: a card built anew asks nobody again', async () => {
  const { on } = feed([]);
  const seen: string[][] = [];
  await act(async () => {
    on.users(['u-2'], (u) => seen.push(u.map((x) => x.userName ?? '')));
    on.users(['u-2'], (u) => seen.push(u.map((x) => x.userName ?? '')));
    on.users(['u-2', null], (u) => seen.push(u.map((x) => x.userName ?? '')));
  });
  // The second call finds the promise stored under the key "u-2" and sends nothing. Adding a null
  // id, sent as an empty string, makes a different key and so a second lookup.
  expect(net.lookups).toEqual([['u-2'], ['u-2', '']]);
  expect(seen).toEqual([['u-2'], ['u-2'], ['u-2', '']]);
});

it('a praise tapped again while the first is out is not sent; the confirmed one changes the post', async () => {
  const post = ResultListDao.fromJson({ momentEo: { bid: 'm-1', praiseCount: 2, userId: 'u-9' } });
  const { on, rows } = feed([post]);
  on.praise(post);
  on.praise(post);
  expect(net.praises).toHaveLength(1);
  await act(async () => net.praises[0]({ resultCode: '000000', data: { flag: true } }));
  // The post had no `hasPraised`, so the tap asks for a praise and the count goes from 2 to 3.
  expect(rows()[0].momentEo).toMatchObject({ praiseCount: 3, hasPraised: true });
  expect(toast).not.toHaveBeenCalled();
  // The post's id is released once the request has settled, so this tap is sent as the second
  // request.
  on.praise(rows()[0]);
  expect(net.praises).toHaveLength(2);
});

// A praise counts as confirmed only with the success code and some data. The rows break this one
// way each: no data, another code, and a callback that is never called.
it.each<[string, unknown]>([
  ['refused', { resultCode: '000000', data: null }],
  ['answered with another code', { resultCode: '100001', data: { flag: true } }],
  ['lost on the way', undefined],
])('a praise %s leaves the post and says so', async (_n, body) => {
  const post = ResultListDao.fromJson({ momentEo: { bid: 'm-2', praiseCount: 2, userId: 'u-9' } });
  const { on, rows } = feed([post]);
  on.praise(post);
  await act(async () => net.praises[0](body));
  expect(rows()[0].momentEo).toMatchObject({ praiseCount: 2 });
  expect(toast.mock.calls).toEqual([['点赞失败请重试']]);
});

// Each row gives the reply, the expected toast and whether the card goes. An empty message falls
// back to the general failure text, as does a reply that never came.
it.each<[string, unknown, string, boolean]>([
  ['taken', { resultCode: '000000', message: '删除成功' }, '删除成功', true],
  ['refused with its message', { resultCode: '100001', message: '无权删除' }, '无权删除', false],
  ['refused without a message', { resultCode: '100001', message: '' }, '删除失败，请检查网络', false],
  ['lost on the way', undefined, '删除失败，请检查网络', false],
])('a post delete %s says so and drops the card only when taken', async (_n, reply, said, dropped) => {
  net.deleteReply = reply;
  const post = ResultListDao.fromJson({ momentEo: { bid: 'm-3', userId: 'u-1' } });
  const list = { updateRows: vi.fn(), removeRows: vi.fn() } as unknown as PagedQuery<ResultListDao>;
  const { result } = renderHook(() => useFeedOn(list, { comment: vi.fn(), reply: vi.fn() }));
  await act(async () => result.current.removePost(post));
  expect(toast.mock.calls).toEqual([[said]]);
  expect(vi.mocked(list.removeRows).mock.calls.length).toBe(dropped ? 1 : 0);
});

it('a post delete taken after the feed was left says nothing over the page below', async () => {
  net.deleteReply = { resultCode: '000000', message: '删除成功' };
  net.holdDelete = true;
  const post = ResultListDao.fromJson({ momentEo: { bid: 'm-3', userId: 'u-1' } });
  const list = { updateRows: vi.fn(), removeRows: vi.fn() } as unknown as PagedQuery<ResultListDao>;
  const { result, unmount } = renderHook(() => useFeedOn(list, { comment: vi.fn(), reply: vi.fn() }));
  act(() => result.current.removePost(post));
  // The delete has already been sent when the feed unmounts, and its reply arrives only
  // afterwards, when the page no longer counts as live.
  unmount();
  await act(async () => net.answerDelete?.());
  expect(toast).not.toHaveBeenCalled();
});

it('a double tap on an author’s head opens one space', () => {
  const { on } = feed([]);
  on.openAuthor({ userId: 'u-9', userName: '王老师' } as DynamicUser);
  on.openAuthor({ userId: 'u-9', userName: '王老师' } as DynamicUser);
  expect(net.push).toHaveBeenCalledTimes(1);
});

it.each<[string, (on: FeedOn, post: ResultListDao) => void]>([
  ['a post', (on, post) => on.removePost(post)],
  ['a comment', (on, post) => on.removeComment({ bid: 'c-1', momentId: 'm-4' } as DynamicComment, post)],
])('a double tap on the delete of %s asks once', async (_n, remove) => {
  const post = ResultListDao.fromJson({ momentEo: { bid: 'm-4', userId: 'u-1' } });
  const { on } = feed([post]);
  await act(async () => {
    remove(on, post);
    remove(on, post);
  });
  // The second tap is dropped because the first dialog is still open, even though its delete has
  // already been sent.
  expect(net.alerts).toBe(1);
});
