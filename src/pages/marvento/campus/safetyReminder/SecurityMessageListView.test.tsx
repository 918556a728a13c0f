/*
 * Tests the tabbed notice list through its real paging and tab code, with the gateway call and the
 * toast replaced. Each getNoticePage call is recorded in net.asked and its resolver kept in
 * net.answers, so a test decides when and in which order replies arrive. Fake timers drive the one
 * second delay before a shown tab sends its request.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { NavigatorModel, NavigatorView } from '@/common/plugin/boost';
import type { PageResult } from '@/common/usePagedQuery';
import type { SchoolSecurityMessageListModelRecord } from '@/models/marvento/schoolsecuritymessage';
import { FRAME_TEXTS } from '@/widget/frames';
import SecurityMessageListView from './SecurityMessageListView';

type Row = SchoolSecurityMessageListModelRecord;
type Reply = PageResult<Row>;

/**
 * vi.mock calls are moved above the imports, so whatever their factories use has to be created
 * with vi.hoisted.
 */
const toast = vi.hoisted(() => vi.fn());
// Both toast functions share one mock: the tests check the text shown, not which function showed
// it.
vi.mock('@/widget/toast', () => ({ showToast: toast, showErrorToast: toast }));
const net = vi.hoisted(() => ({ asked: [] as Array<[string, number]>, answers: [] as Array<(r: unknown) => void> }));
vi.mock('./requests', () => ({
  getNoticePage: (code: string, page: number) =>
    new Promise((resolve) => {
      net.asked.push([code, page]);
      // The promise stays pending until a test calls this resolver. It has the same index as its
      // entry in net.asked.
      net.answers.push(resolve);
    }),
}));

const row = (n: number): Row => ({
  messageTitle: '提醒' + n,
  imagePath: null,
  isNeedReply: 'Y',
  isNeedReplyStr: '是',
  toUserNum: 40,
  readUserNum: 3,
  securityMessageStatusCode: 'available',
  securityMessageStatusCodeStr: '已发布;green',
  messageSendDt: '2026-12-01 08:00',
  messageId: 'm' + n,
});
/**
 * Builds a reply of n rows numbered upwards from `from`, with ten rows to a page: page(2, 11, 5,
 * 15) is page 2 of 2 and holds rows 11 to 15.
 */
const page = (current: number, from: number, n: number, total: number): Reply => ({
  ok: true,
  page: { current, total, pages: Math.ceil(total / 10), records: Array.from({ length: n }, (_, i) => row(from + i)) },
});

/**
 * The index counts requests over all tabs in the order they were sent. The async act lets the
 * promise callbacks and the resulting renders finish before the test goes on.
 */
async function answer(index: number, reply: Reply) {
  await act(async () => net.answers[index](reply));
}

beforeEach(() => {
  vi.useFakeTimers();
  toast.mockReset();
  // New arrays for each test, so index 0 is again the first request.
  net.asked = [];
  net.answers = [];
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function open() {
  const nav = new NavigatorModel(<SecurityMessageListView />, () => undefined, 'list');
  render(<NavigatorView navigator={nav} />);
}

describe('SecurityMessageListView', () => {
  it('the first tab asks page 1 with the empty code 1 s after display, behind the loading view', async () => {
    open();
    expect(screen.getByText('正在加载...')).toBeInTheDocument();
    // One millisecond short of the delay: nothing may have been sent yet, and the next single
    // millisecond triggers the request.
    await act(async () => vi.advanceTimersByTime(999));
    expect(net.asked).toEqual([]);
    await act(async () => vi.advanceTimersByTime(1));
    expect(net.asked).toEqual([['', 1]]);
    // Sent: a blank list until the reply, neither the loading view nor "暂无数据".
    expect(screen.queryByText('正在加载...')).toBeNull();
    expect(screen.queryByText('暂无数据')).toBeNull();
    await answer(0, page(1, 1, 0, 0));
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
  });

  it('a failed load-more keeps the rows, says so, and asks the same page again; the last page ends loading', async () => {
    open();
    await act(async () => vi.advanceTimersByTime(1000));
    await answer(0, page(1, 1, 10, 15));
    expect(screen.getByText('提醒10')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '上拉加载更多' }));
    expect(toast).not.toHaveBeenCalled();
    await answer(1, { ok: false, message: '' });
    expect(toast).toHaveBeenCalledWith(FRAME_TEXTS.failed);
    // The anchored pattern matches row titles only, so the count is the number of rows drawn.
    expect(screen.getAllByText(/^提醒\d+$/)).toHaveLength(10);
    expect(screen.queryByText('暂无数据')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '上拉加载更多' }));
    // Page 1, the failed page 2, and page 2 again: a failure must not move the page number on.
    expect(net.asked.map(([, p]) => p)).toEqual([1, 2, 2]);
    await answer(2, page(2, 11, 5, 15));
    expect(screen.getAllByText(/^提醒\d+$/)).toHaveLength(15);
    // The last page ended loading at once (after the append, against the new total).
    expect(screen.getByText('没有更多...')).toBeInTheDocument();
  });

  it('a tab left before its reply drops the reply; coming back reloads from page 1', async () => {
    open();
    await act(async () => vi.advanceTimersByTime(1000));
    fireEvent.click(screen.getByText('已发布'));
    // The reply to the first tab arrives after the switch. Its rows 1 to 3 must not show up in the
    // second tab.
    await answer(0, page(1, 1, 3, 3));
    await act(async () => vi.advanceTimersByTime(1000));
    expect(net.asked).toEqual([
      ['', 1],
      ['available', 1],
    ]);
    expect(screen.queryByText('提醒1')).toBeNull();
    // Row 50 occurs in no other reply, so finding it proves that the second tab drew its own
    // answer.
    await answer(1, page(1, 50, 1, 1));
    expect(screen.getByText('提醒50')).toBeInTheDocument();
    fireEvent.click(screen.getByText('全部'));
    await act(async () => vi.advanceTimersByTime(1000));
    // Returning to the first tab sends a new request for page 1 with the empty code.
    expect(net.asked.at(-1)).toEqual(['', 1]);
  });
});
