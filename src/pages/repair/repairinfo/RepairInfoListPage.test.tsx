/*
 * Mounts the repair list in a navigator and checks which toasts and rows each kind of first reply
 * leads to, and which page numbers the list asks for. The mocked request notes each page number in
 * net.asked and answers from the queue net.replies, so a reply has to be queued before the action
 * that triggers its load. The clock is faked, and open() moves it on by a second to let the first
 * load come through.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { NavigatorModel, NavigatorView } from '@/common/plugin/boost';
import { BAD_REPLY_TEXT } from '@/common/gatewayCalls';
import type { PageResult } from '@/common/usePagedQuery';
import type { RepairInfoListModelRecord } from '@/models/repair';
import RepairInfoListPage from './RepairInfoListPage';
import { REPAIR_TEXTS } from './texts';

/**
 * Made with vi.hoisted because vi.mock factories are moved above the imports and could not reach
 * an ordinary constant declared here.
 */
const toast = vi.hoisted(() => vi.fn());
vi.mock('@/widget/toast', () => ({ showToast: toast, showErrorToast: toast }));
const net = vi.hoisted(() => ({ asked: [] as number[], replies: [] as unknown[] }));
vi.mock('./requests', () => ({
  getRepairPage: (page: number) => {
    net.asked.push(page);
    // An empty queue resolves to undefined, which is no PageResult, so each expected load needs a
    // queued reply of its own.
    return Promise.resolve(net.replies.shift());
  },
}));

type Reply = PageResult<RepairInfoListModelRecord>;
const report = (name: string) => ({ repairInfoId: name, repairInfoName: name }) as RepairInfoListModelRecord;
const page = (current: number, names: string[]): Reply => ({
  ok: true,
  page: { current, total: 2, pages: 1, records: names.map(report) },
});

beforeEach(() => {
  vi.useFakeTimers();
  toast.mockReset();
  net.asked = [];
  net.replies = [];
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Unmounts while the fake clock is still in place, so timers the page clears on leaving belong
  // to the clock that made them.
  cleanup();
  vi.useRealTimers();
});

async function open(first: Reply) {
  net.replies.push(first);
  const nav = new NavigatorModel(<RepairInfoListPage />, () => undefined, 'list');
  render(<NavigatorView navigator={nav} />);
  await act(async () => vi.advanceTimersByTime(1000));
}

describe('RepairInfoListPage replies', () => {
  it.each<{ name: string; reply: Reply; toasts: string[]; shown?: string }>([
    { name: 'a first page without reports', reply: page(1, []), toasts: [REPAIR_TEXTS.noData], shown: '暂无数据' },
    { name: 'reports', reply: page(1, ['甲', '乙']), toasts: [], shown: '乙' },
    {
      name: 'a rejected token',
      reply: { ok: false, code: '300008', message: '' },
      toasts: [REPAIR_TEXTS.checkNetwork],
    },
    { name: 'an unreadable reply', reply: { ok: false, message: BAD_REPLY_TEXT }, toasts: [REPAIR_TEXTS.checkNetwork] },
    { name: 'a transport failure', reply: { ok: false, message: '连接超时' }, toasts: [] },
  ])('$name', async ({ reply, toasts, shown }) => {
    await open(reply);
    expect(net.asked).toEqual([1]);
    expect(toast.mock.calls.map((c) => c[0])).toEqual(toasts);
    if (shown) expect(screen.getByText(shown)).toBeInTheDocument();
  });

  it('every pull-up asks the page after the last one returned, also past the end', async () => {
    await open(page(1, ['甲', '乙']));
    const more = async (r: Reply) => {
      net.replies.push(r);
      await act(async () => screen.getByText('上拉加载更多').click());
    };
    // The total of 2 is already reached by the first page, yet the pull-up still sends a request.
    // The empty page 2 then moves the next ask on to page 3.
    await more({ ok: true, page: { current: 2, total: 2, pages: 1, records: [] } });
    await more({ ok: true, page: { current: 3, total: 2, pages: 1, records: [] } });
    expect(net.asked).toEqual([1, 2, 3]);
    expect(screen.getAllByText(/^[甲乙]$/)).toHaveLength(2);
    expect(toast).not.toHaveBeenCalled();
  });
});
