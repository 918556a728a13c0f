/*
 * Follows likes, collects and comments from the tapped control down to the request and back to the
 * counters, the field and the toast. The network is replaced at two points: `requestData`, and
 * `CommonHttp` for the members that comment through it. Both record into `net.calls`, while each
 * test sets the reply through `net.answer` or `net.comment` before acting. The first tests call
 * `sendToggle` directly, the next ones go through a small page with the real bar and hook, and the
 * last one uses a navigator.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { act } from '@/test/act';
import type { DataReply } from '@/common/gatewayCalls';
import { blankStatistics, type CommentLikeStatisticsEntity } from '@/models/spaces';
import { NavigatorModel, NavigatorView } from '@/common/plugin/boost';
import { CommentLikesWidget } from './commentBars';
import { entityTexts, INTERACTION_MEMBERS, sendToggle, type InteractionMember } from './interactions';
import { useContentInteractions } from './useContentInteractions';

/**
 * `vi.mock` calls are lifted above the imports, so what their factories use has to be created with
 * `vi.hoisted` to exist by then.
 */
const toast = vi.hoisted(() => vi.fn());
vi.mock('@/widget/toast', () => ({ showToast: toast, showErrorToast: toast }));
const net = vi.hoisted(() => ({
  calls: [] as Array<{ method: string; route: string; params: unknown }>,
  // Read anew on each request, so a test can swap it midway, for instance for a promise it settles
  // by hand.
  answer: (): Promise<DataReply> => Promise.resolve({ ok: true, data: true }),
  comment: { success: null as unknown, error: false },
}));
// The module is replaced whole: `requestData` is the only export the code under test can get from
// it.
vi.mock('@/common/gatewayCalls', () => ({
  requestData: (method: string, _mode: number, route: string, params: unknown) => {
    net.calls.push({ method, route, params });
    return net.answer();
  },
}));
vi.mock('@/Http/CommonHttp', () => ({
  CommonHttp: {
    getInstance: () => ({
      postComment: (args: {
        params: unknown;
        successCallBack: (b: unknown) => void;
        errorCallBack: (m: string) => void;
      }) => {
        net.calls.push({ method: 'commonHttp', route: 'comment', params: args.params });
        // With `error` false and `success` null neither callback runs and the promise still
        // resolves, which gives the case of a request that ends without a word.
        if (net.comment.error) args.errorCallBack('错误码：500，');
        else if (net.comment.success !== null) args.successCallBack(net.comment.success);
        return Promise.resolve();
      },
    }),
  },
}));

// `net` and `toast` live as long as the module, so calls and replies would leak from one test into
// the next without this reset.
beforeEach(() => {
  net.calls = [];
  net.answer = () => Promise.resolve({ ok: true, data: true });
  net.comment = { success: null, error: false };
  toast.mockReset();
});
afterEach(cleanup);

describe('the member table', () => {
  it.each<[string, InteractionMember, string, Record<string, string>]>([
    ['news', INTERACTION_MEMBERS.newsArticle, '资讯详情', { entityType: 'PersonalArticle', entityTypeName: '文章' }],
    [
      'own article',
      INTERACTION_MEMBERS.ownArticle,
      '文章详情',
      { entityType: 'PersonalArticle', entityTypeName: '文章' },
    ],
    [
      'chapter',
      INTERACTION_MEMBERS.columnChapter,
      '第一集',
      { entityType: 'PersonalSpecialColumn', entityTypeName: '专栏详情' },
    ],
  ])('%s: like and collect post the five keys, undo deletes [id]', async (_n, member, name, kind) => {
    // One set of texts serves all four requests: adding sends it as a body to the route plus
    // `/add`, while undoing uses only the id, in a list, on the bare route.
    const texts = entityTexts(member, 'e-1', name);
    await sendToggle('like', true, texts);
    await sendToggle('collect', true, texts);
    await sendToggle('like', false, texts);
    await sendToggle('collect', false, texts);
    const body = { entityId: 'e-1', entityName: name, ...kind, evaluateTypeCode: 'agree' };
    expect(net.calls).toEqual([
      { method: 'post', route: '/kd/common/base/entityEvaluatePt/add', params: body },
      { method: 'post', route: '/kd/common/base/entityCollectionPt/add', params: body },
      { method: 'delete', route: '/kd/common/base/entityEvaluatePt', params: { ids: ['e-1'] } },
      { method: 'delete', route: '/kd/common/base/entityCollectionPt', params: { ids: ['e-1'] } },
    ]);
    // `toEqual` ignores the order of keys, so the order in which the body is built is compared
    // separately here.
    expect(Object.keys(net.calls[0].params as object)).toEqual(Object.keys(body));
  });

  it('a toggle asked again while it is out is not sent', async () => {
    let answer: (r: DataReply) => void = () => undefined;
    // The request stays out until the test calls `answer`, which keeps the toggle's key in the
    // pending set.
    net.answer = () => new Promise((r) => (answer = r));
    const texts = entityTexts(INTERACTION_MEMBERS.newsArticle, 'e-2', '资讯详情');
    const first = sendToggle('like', true, texts);
    // The second call finds the key `like` plus `e-2` still pending and resolves false before
    // reaching the network, so it can be awaited while the first is out.
    expect(await sendToggle('like', true, texts)).toBe(false);
    answer({ ok: true, data: true });
    expect(await first).toBe(true);
    expect(net.calls).toHaveLength(1);
    // The tap left unsent is no failure.
    expect(toast).not.toHaveBeenCalled();
  });
});

/**
 * The smallest page that has the bar: the hook supplies the callbacks and reset values, and the
 * same record goes to hook and bar.
 */
function Page({
  stats,
  member = INTERACTION_MEMBERS.newsArticle,
}: {
  stats: CommentLikeStatisticsEntity | null;
  member?: InteractionMember;
}) {
  // Inside this component `act` is the hook's result and hides the imported test helper of that
  // name.
  const act = useContentInteractions({
    texts: entityTexts(member, 'a-1', '资讯详情'),
    statistics: stats,
    via: member.comment,
  });
  return <CommentLikesWidget entityId="a-1" statistics={stats} {...act.barProps} />;
}

const field = () => screen.getByRole('textbox', { name: '写评论..' }) as HTMLInputElement;
/**
 * The order matters: "发送" replaces the counters only while the field has the focus or holds text,
 * so it can be looked up only after the first two steps.
 */
async function typeAndSend(text: string) {
  await act(() => field().focus());
  await act(() => fireEvent.input(field(), { target: { value: text } }));
  await act(() => fireEvent.click(screen.getByRole('button', { name: '发送' })));
}

describe('the interaction bar on a page', () => {
  // Starting from liked with 3, the tap asks for `hasLike !== true`, which is false, so the
  // request is a delete and the count drops to 2.
  it('likes and undoes with the negation of hasLike, moving the count in place', async () => {
    const stats = { ...blankStatistics(), likeCount: 3, hasLike: true };
    render(<Page stats={stats} />);
    const like = screen.getByRole('button', { name: /^点赞/ });
    expect(like.textContent).toBe('3');
    expect(like.getAttribute('data-picture')).toBe('assets/space/dynamic_like_check.png');
    await act(async () => {
      // The click starts the request; the extra await gives its already resolved reply a chance to
      // be handled inside this `act`.
      fireEvent.click(like);
      await Promise.resolve();
    });
    expect(net.calls[0].method).toBe('delete');
    // The record handed in is itself changed, so a page holding the same object sees the new count
    // too.
    expect(stats).toMatchObject({ hasLike: false, likeCount: 2 });
    expect(screen.getByRole('button', { name: /^点赞/ }).textContent).toBe('2');
  });

  // Both rows end as not done, one by `data` being false and the other by `ok` being false, and
  // `sendToggle` treats them alike.
  it.each<[string, () => Promise<DataReply>, RegExp, string]>([
    ['a refused collect', () => Promise.resolve({ ok: true, data: false }), /^收藏/, '收藏失败请重试'],
    ['a failed like', () => Promise.resolve({ ok: false, message: '' }), /^点赞/, '点赞失败请重试'],
  ])('%s changes nothing and says so; without statistics nothing is sent', async (_n, answer, button, word) => {
    net.answer = answer;
    const stats = blankStatistics();
    const { unmount } = render(<Page stats={stats} />);
    await act(() => fireEvent.click(screen.getByRole('button', { name: button })));
    expect(stats).toMatchObject({ hasCollect: false, collectionCount: 0, hasLike: false, likeCount: 0 });
    // Comparing the whole call list also proves that the message is shown once, not again by the
    // hook.
    expect(toast.mock.calls).toEqual([[word]]);
    unmount();
    // The first half has sent a request, so the list is emptied before the page without statistics
    // is tried.
    net.calls = [];
    render(<Page stats={null} />);
    await act(() => fireEvent.click(screen.getByRole('button', { name: /^点赞/ })));
    expect(net.calls).toEqual([]);
  });

  it.each<[string, () => Promise<DataReply>, boolean]>([
    ['taken', () => Promise.resolve({ ok: true, data: true }), true],
    ['answered false', () => Promise.resolve({ ok: true, data: false }), false],
    ['refused', () => Promise.resolve({ ok: false, message: '评论已关闭' }), false],
    ['a transport failure', () => Promise.resolve({ ok: false, message: '' }), false],
  ])('a comment %s', async (_n, answer, taken) => {
    net.answer = answer;
    const stats = { ...blankStatistics(), replyCount: 4 };
    render(<Page stats={stats} />);
    await typeAndSend(' 好文 ');
    // The spaces around the text are sent as typed.
    expect(net.calls[0]).toMatchObject({
      route: '/kd/common/base/entityReplyInfoPt/add',
      params: { entityId: 'a-1', content: ' 好文 ' },
    });
    expect(toast).toHaveBeenCalledWith(taken ? '添加评论成功' : '评论失败请重试');
    expect(field().value).toBe(taken ? '' : ' 好文 ');
    expect(stats.replyCount).toBe(taken ? 5 : 4);
    // A blank record starts with `hasReply` null, not false, and a comment that was not taken
    // leaves it so.
    expect(stats.hasReply).toBe(taken ? true : null);
    // A taken comment empties and blurs the field, so the counters return; otherwise the kept text
    // holds "发送" in their place.
    if (taken)
      expect(screen.getByRole('button', { name: /^评论/ }).getAttribute('data-picture')).toBe(
        'assets/space/dynamic_comment_check.png',
      );
    else expect(screen.getByRole('button', { name: '发送' })).toBeTruthy();
  });

  // This route gets the whole envelope, so `data` true is not enough without `resultCode`
  // "000000". When no callback runs, the result keeps its starting value, false.
  it.each<[string, { success: unknown; error: boolean }, boolean]>([
    ['taken', { success: { resultCode: '000000', data: true }, error: false }, true],
    ['data true under another code', { success: { resultCode: '100008', data: true }, error: false }, false],
    ['an error status', { success: null, error: true }, false],
    ['no callback at all', { success: null, error: false }, false],
  ])('a comment through CommonHttp: %s', async (_n, comment, taken) => {
    net.comment = comment;
    // `visitedArticle` is the member whose `comment` is `commonHttp`, which the page passes on as
    // `via`.
    render(<Page stats={blankStatistics()} member={INTERACTION_MEMBERS.visitedArticle} />);
    await typeAndSend('好');
    expect(net.calls[0].method).toBe('commonHttp');
    expect(toast).toHaveBeenCalledWith(taken ? '添加评论成功' : '评论失败请重试');
    expect(field().value).toBe(taken ? '' : '好');
  });

  it('"发送" sends nothing for an empty field; typing never clears the field', async () => {
    render(<Page stats={blankStatistics()} />);
    await act(() => field().focus());
    // Focus alone brings up "发送"; the handler then returns on a text of length 0, before the
    // submit callback.
    await act(() => fireEvent.click(screen.getByRole('button', { name: '发送' })));
    expect(net.calls).toEqual([]);
    await typeAndSend('第一条');
    // The bar is still in its reset after the taken comment; typing anew redraws only the bar.
    await act(() => field().focus());
    for (const t of ['再', '再来', '再来一条']) await act(() => fireEvent.input(field(), { target: { value: t } }));
    expect(field().value).toBe('再来一条');
  });

  it('a second tap on "发送" while the comment is out sends nothing; the button spins until the answer', async () => {
    let answer: (r: DataReply) => void = () => undefined;
    net.answer = () => new Promise((r) => (answer = r));
    const stats = { ...blankStatistics(), replyCount: 4 };
    render(<Page stats={stats} />);
    // This returns with the request still out, as only the click is awaited and not the answer.
    await typeAndSend('只发一次');
    const send = screen.getByRole('button', { name: '发送' });
    expect(send.getAttribute('aria-busy')).toBe('true');
    await act(() => fireEvent.click(send));
    // The first tap accounts for the single request; the second is dropped, not queued, or it
    // would be sent after the answer.
    expect(net.calls).toHaveLength(1);
    await act(() => answer({ ok: true, data: true }));
    expect(stats.replyCount).toBe(5);
    expect(toast.mock.calls).toEqual([['添加评论成功']]);
    // Sending works again once the answer is in, so the press guard was released.
    await typeAndSend('第二条');
    expect(net.calls).toHaveLength(2);
    expect(screen.getByRole('button', { name: '发送' }).getAttribute('aria-busy')).toBe('true');
    // A false answer keeps the text, so the button is still there to be checked: the spinner has
    // to stop after a refusal too.
    await act(async () => answer({ ok: true, data: false }));
    expect(screen.getByRole('button', { name: '发送' }).getAttribute('aria-busy')).toBeNull();
  });

  it('a refused comment toasts also after the page has closed; a taken one does not', async () => {
    let answer: (r: DataReply) => void = () => undefined;
    net.answer = () => new Promise((r) => (answer = r));
    const { unmount } = render(<Page stats={blankStatistics()} />);
    await typeAndSend('晚到');
    unmount();
    // The answer reaches a page that is gone: success needs no message there, but a refusal does,
    // since the text was lost with the page.
    await act(() => answer({ ok: true, data: true }));
    expect(toast).not.toHaveBeenCalled();
    render(<Page stats={blankStatistics()} />);
    await typeAndSend('晚到');
    cleanup();
    await act(() => answer({ ok: true, data: false }));
    expect(toast).toHaveBeenCalledWith('评论失败请重试');
  });
});

describe('the comment counter', () => {
  it('a double tap opens one comment list; once it has closed, the next tap opens it again', async () => {
    const nav = new NavigatorModel(
      (
        <CommentLikesWidget
          entityId="a-1"
          statistics={blankStatistics()}
          clearInput={false}
          clearToken={0}
          commentCallBack={() => nav.push('comments', { name: 'CommentListPage' })}
        />
      ),
      () => undefined,
      'page',
    );
    render(<NavigatorView navigator={nav} />);
    const counter = () => screen.getByRole('button', { name: /^评论/ });
    await act(async () => {
      // The counter is looked up again for each click, and both run before anything is awaited,
      // while the first push is still open.
      counter().click();
      counter().click();
    });
    expect(nav.stack.map((r) => r.name)).toEqual(['page', 'CommentListPage']);
    // Popping settles the promise that `push` returned, and this is what lets the counter accept a
    // press again.
    await act(async () => nav.pop());
    await act(async () => counter().click());
    expect(nav.stack.map((r) => r.name)).toEqual(['page', 'CommentListPage']);
  });
});
