/*
 * Tests the comment page against a faked gateway: loading, liking, answering a comment and a
 * refused comment. The shared net object plays the server: tests change its comments and
 * commentAnswer, then read the recorded calls. Fake timers control the delay before the first
 * page, so each test starts with open(), and tap() lets the promises of a click settle.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { act } from '@/test/act';
import type * as GatewayCalls from '@/common/gatewayCalls';
import type { DataReply } from '@/common/gatewayCalls';
import { renderInNavigator } from '@/widget/testing/harness';
import CommentListPage from './CommentListPage';

const toast = vi.hoisted(() => vi.fn());
vi.mock('@/widget/toast', () => ({ showToast: toast, showErrorToast: toast }));
/**
 * Hoisted for the lifted mock factory. It outlives each test, so beforeEach sets its fields again.
 */
const net = vi.hoisted(() => ({
  calls: [] as Array<{ method: string; route: string; params: Record<string, unknown> }>,
  comments: [] as Array<Record<string, unknown>>,
  commentAnswer: true as unknown,
}));
vi.mock('@/common/gatewayCalls', async (orig) => ({
  ...(await orig<typeof GatewayCalls>()),
  // Records each request before answering. Page requests return the current net.comments as the
  // one page there is, adding a comment returns commentAnswer, and the rest, likes included,
  // succeed with true.
  requestData: (method: string, _mode: number, route: string, params: Record<string, unknown>): Promise<DataReply> => {
    net.calls.push({ method, route, params });
    if (route.endsWith('/page'))
      return Promise.resolve({
        ok: true,
        data: { total: net.comments.length, current: params.page, pages: 1, size: 10, records: net.comments },
      });
    // ok stays true even when commentAnswer is false, so a refusal here is a delivered reply with
    // false as its data, not a failed request.
    if (route.endsWith('entityReplyInfoPt/add')) return Promise.resolve({ ok: true, data: net.commentAnswer });
    return Promise.resolve({ ok: true, data: true });
  },
}));

const row = (replyId: string, isPraise: boolean, userName: string) => ({
  replyId,
  isPraise,
  userName,
  content: userName + '的评论',
  createdDt: '2026-12-01 10:00:00',
});

beforeEach(() => {
  // Must be set before the page is rendered, or its loading delay would run on the real clock.
  vi.useFakeTimers();
  net.calls = [];
  net.commentAnswer = true;
  net.comments = [row('r-1', false, '王老师'), row('r-2', true, '刘老师')];
  toast.mockReset();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const texts = { entityId: 'a-1', entityName: '文章详情', entityType: 'PersonalArticle', entityTypeName: '文章' };
/**
 * Leaves the page with its first rows loaded: the loading text shows at once, and moving the clock
 * by 1000 ms sends the request.
 */
async function open() {
  renderInNavigator(<CommentListPage {...texts} />);
  expect(screen.getByText('正在加载...')).toBeTruthy();
  await act(() => vi.advanceTimersByTime(1000));
}
/**
 * The turns of the loop run the awaited steps after the click; the clock does not move, so
 * anything waiting on a timer stays pending.
 */
const tap = (el: HTMLElement) =>
  act(async () => {
    fireEvent.click(el);
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
/**
 * Parameters of the list requests in sending order; their number shows whether a reload took
 * place.
 */
const pages = () => net.calls.filter((c) => c.route.endsWith('/page')).map((c) => c.params);

describe('CommentListPage', () => {
  it('asks page 1 after 1 s; liking a comment posts, then deletes, flipping its icon', async () => {
    await open();
    expect(pages()).toEqual([{ page: 1, entityId: 'a-1' }]);
    // A function, so the buttons are looked up again after each redraw.
    const likes = () => screen.getAllByRole('button', { name: '点赞评论' });
    expect(likes().map((b) => b.getAttribute('data-picture'))).toEqual([
      'assets/space/dynamic_like_normal.png',
      'assets/space/dynamic_like_check.png',
    ]);
    // r-1 starts unliked: the first tap turns it on and posts, the second finds it liked and
    // deletes, leaving the normal icon again.
    await tap(likes()[0]);
    await tap(likes()[0]);
    const toggles = net.calls.filter((c) => c.route.includes('entityEvaluatePt'));
    expect(toggles).toEqual([
      {
        method: 'post',
        route: '/kd/common/base/entityEvaluatePt/add',
        params: { ...texts, entityId: 'r-1', evaluateTypeCode: 'agree' },
      },
      { method: 'delete', route: '/kd/common/base/entityEvaluatePt', params: { ids: ['r-1'] } },
    ]);
    expect(likes()[0].getAttribute('data-picture')).toBe('assets/space/dynamic_like_normal.png');
  });

  it('an answer carries the row as parentId; a taken comment reloads page 1 and drops the target', async () => {
    await open();
    // Index 1 is the second row, r-2, which becomes the parentId of the answer.
    await tap(screen.getAllByRole('button', { name: '回复' })[1]);
    const field = screen.getByRole('textbox', { name: '写评论..' }) as HTMLInputElement;
    expect(document.activeElement).toBe(field);
    await act(() => fireEvent.input(field, { target: { value: '同意' } }));
    // The server's list grows before sending, so the reload finds three rows where the first load
    // had two.
    net.comments = [row('r-3', false, '张家长'), ...net.comments];
    await tap(screen.getByRole('button', { name: '发送' }));
    const adds = net.calls.filter((c) => c.route.endsWith('entityReplyInfoPt/add'));
    expect(adds[0].params).toEqual({ ...texts, content: '同意', parentId: 'r-2' });
    expect(Object.keys(adds[0].params).at(-1)).toBe('parentId');
    // The second request appears without moving the clock, because the reload after a comment has
    // no delay.
    expect(pages()).toEqual([
      { page: 1, entityId: 'a-1' },
      { page: 1, entityId: 'a-1' },
    ]);
    expect(toast).toHaveBeenCalledWith('添加评论成功');
    expect(field.value).toBe('');
    expect(screen.getAllByRole('button', { name: '回复' })).toHaveLength(3);
    // With the target dropped, the next text comments on the entity itself and carries no
    // parentId.
    field.focus();
    await act(() => fireEvent.input(field, { target: { value: '新评论' } }));
    await tap(screen.getByRole('button', { name: '发送' }));
    expect(net.calls.filter((c) => c.route.endsWith('entityReplyInfoPt/add'))[1].params).toEqual({
      ...texts,
      content: '新评论',
    });
  });

  it('a refused comment keeps the text and the target, and does not reload', async () => {
    // Makes the gateway answer false to an added comment.
    net.commentAnswer = false;
    await open();
    await tap(screen.getAllByRole('button', { name: '回复' })[0]);
    const field = screen.getByRole('textbox', { name: '写评论..' }) as HTMLInputElement;
    await act(() => fireEvent.input(field, { target: { value: '再说一次' } }));
    await tap(screen.getByRole('button', { name: '发送' }));
    // The second send repeats the first without touching the field, showing that the text and the
    // target r-1 both survive a refusal.
    await tap(screen.getByRole('button', { name: '发送' }));
    expect(toast.mock.calls.map((c) => c[0])).toEqual(['评论失败请重试', '评论失败请重试']);
    expect(field.value).toBe('再说一次');
    const adds = net.calls.filter((c) => c.route.endsWith('entityReplyInfoPt/add'));
    expect(adds.map((a) => a.params.parentId)).toEqual(['r-1', 'r-1']);
    // The single entry is the first load.
    expect(pages()).toHaveLength(1);
  });

  it('a comment without a user summary shows the placeholder', async () => {
    net.comments = [row('r-9', false, '匿名')];
    await open();
    expect(screen.getByText('匿名')).toBeTruthy();
    expect(document.querySelector('.qv-comment-item img')).toBeNull();
  });
});
