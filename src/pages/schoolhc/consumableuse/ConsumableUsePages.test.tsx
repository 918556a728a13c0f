/*
 * Runs the list and detail pages of the use orders inside a navigator, with the requests, toasts,
 * signing and items page replaced. The faked requests note the asked pages and ids in net and
 * answer with what a case put there; beforeEach resets that shared state. Timers are fake
 * throughout, so a case advances the clock inside act before it looks for a reply or an opened
 * page. The cases cover failure texts, the choice of the order id, the status handed to the list,
 * and repeated taps.
 */
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { NavigatorModel, NavigatorView } from '@/common/plugin/boost';
import { BAD_REPLY_TEXT } from '@/common/gatewayCalls';
import { SpUtil } from '@/common/SpUtil';
import type { PageResult } from '@/common/usePagedQuery';
import type { ConsumableUseListModelRecord } from '@/models/schoolhc/consumableuse/consumableUseListModel';
import { FRAME_TEXTS } from '@/widget/frames';
import ConsumableUseDetail from './ConsumableUseDetail';
import ConsumableUseListPage from './ConsumableUseListPage';
import { USE_TEXTS } from './texts';

/**
 * Vitest moves vi.mock calls above the imports, so what their factories use has to come from
 * vi.hoisted. Both toast functions share this one spy, so a case cannot tell which of them was
 * called.
 */
const toast = vi.hoisted(() => vi.fn());
vi.mock('@/widget/toast', () => ({ showToast: toast, showErrorToast: toast }));
/**
 * replies is a queue for the list, taken from the front. detailReply, once set, answers for
 * whatever order id is asked.
 */
const net = vi.hoisted(() => ({
  pages: [] as number[],
  replies: [] as unknown[],
  details: [] as string[],
  detailReply: undefined as unknown,
}));
vi.mock('./requests', () => ({
  getUseOrderPage: (page: number) => {
    net.pages.push(page);
    // With an empty queue this resolves to undefined, which is no page result, so a list case
    // queues its reply before it shows the page.
    return Promise.resolve(net.replies.shift());
  },
  getUseOrder: (id: string) => {
    net.details.push(id);
    if (net.detailReply !== undefined) return Promise.resolve(net.detailReply);
    // The asked id is echoed: 'u1' comes back as order 'LY-u1'. No signImagePath is set, so the
    // detail counts the order as unsigned and offers the pen.
    return Promise.resolve({
      ok: true,
      data: {
        useId: id,
        useNum: 'LY-' + id,
        consumableUseStatusCode: 'DONE',
        consumableUseStatusCodeStr: '已领用;green',
      },
    });
  },
}));

/**
 * The promise never settles, so a signing once begun stays open and keeps holding the page's press
 * guard.
 */
const signFromDetail = vi.hoisted(() => vi.fn(() => new Promise<void>(() => undefined)));
vi.mock('../signing', () => ({ signFromDetail }));
vi.mock('../consumableuseitem/ConsumableUseItemListPage', () => ({ default: () => <div>order items</div> }));

type Reply = PageResult<ConsumableUseListModelRecord>;

beforeEach(() => {
  vi.useFakeTimers();
  toast.mockReset();
  // The object is refilled in place because the mocked requests read this same net; they see the
  // fresh arrays from the next call on.
  Object.assign(net, { pages: [], replies: [], details: [], detailReply: undefined });
  signFromDetail.mockClear();
});
// Pages are unmounted while the timers are still fake. The stored id is removed because a detail
// without a row or given id falls back to it, and it would leak into the next case.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  SpUtil.remove('qrCodeId');
});

/**
 * Puts the page at the bottom of a new navigator under the name 'root' and returns that navigator,
 * so a case can read its stack.
 */
function show(page: ReactElement) {
  const nav = new NavigatorModel(page, () => undefined, 'root');
  render(<NavigatorView navigator={nav} />);
  return nav;
}

describe('ConsumableUseListPage replies', () => {
  it.each<{ name: string; reply: Reply; toasts: string[]; empty: boolean }>([
    {
      name: 'no orders',
      reply: { ok: true, page: { current: 1, total: 0, pages: 0, records: [] } },
      toasts: [],
      empty: true,
    },
    { name: 'a refused token', reply: { ok: false, code: '300008', message: '登录已失效' }, toasts: [], empty: false },
    {
      name: 'another code',
      reply: { ok: false, code: '100008', message: 'x' },
      toasts: [USE_TEXTS.checkNetwork],
      empty: false,
    },
    {
      name: 'an unreadable reply',
      reply: { ok: false, message: BAD_REPLY_TEXT },
      toasts: [BAD_REPLY_TEXT],
      empty: false,
    },
    { name: 'a transport failure', reply: { ok: false, message: '连接超时' }, toasts: ['连接超时'], empty: false },
  ])('$name', async ({ reply, toasts, empty }) => {
    net.replies.push(reply);
    show(<ConsumableUseListPage />);
    // Before the clock moves, the page already shows the loading text but has asked for nothing.
    // The request for page 1 goes out within the 1000 ms advanced below.
    expect(screen.getByText('正在加载...')).toBeInTheDocument();
    expect(net.pages).toEqual([]);
    await act(async () => vi.advanceTimersByTime(1000));
    expect(net.pages).toEqual([1]);
    expect(toast.mock.calls.map((c) => c[0])).toEqual(toasts);
    // The empty text belongs to a good reply without records; after a failure the list must not
    // claim that there are no orders.
    expect(screen.queryByText('暂无数据') !== null).toBe(empty);
    expect(screen.queryByText('正在加载...')).toBeNull();
  });
});

describe('ConsumableUseDetail order id', () => {
  const row = (useId: string | null) => ({ useId }) as ConsumableUseListModelRecord;
  it.each<[string, { row?: ConsumableUseListModelRecord; useId?: string }, string, string[]]>([
    ['the row wins over a stored id', { row: row('use-r') }, 'use-s', ['use-r']],
    ['the given id', { useId: 'use-g' }, 'use-s', ['use-g']],
    ['the stored id', {}, 'use-s', ['use-s']],
    ['a row without an id falls back to the stored one', { row: row(null) }, 'use-s', ['use-s']],
    ['an empty id from every source asks nothing', {}, '', []],
  ])('%s', async (_n, props, stored, asked) => {
    // The key is written out here, so the case also pins the storage key that the page reads
    // through StoreKeys.
    SpUtil.putString('qrCodeId', stored);
    show(<ConsumableUseDetail {...props} />);
    await act(async () => vi.advanceTimersByTime(0));
    expect(net.details).toEqual(asked);
    // The items button is drawn for a loaded order, so it is missing exactly when nothing was
    // asked.
    expect(screen.queryByRole('button', { name: USE_TEXTS.items }) !== null).toBe(asked.length > 0);
  });

  it('a row-opened detail hands the order to the list for its row; an id-opened one does not', async () => {
    const onStatus = vi.fn();
    show(<ConsumableUseDetail row={row('use-r')} onStatus={onStatus} />);
    await act(async () => vi.advanceTimersByTime(0));
    expect(onStatus).toHaveBeenCalledWith(expect.objectContaining({ consumableUseStatusCodeStr: '已领用;green' }));
    // The first page has to go before the second is rendered, or the button query below could
    // match in both.
    cleanup();
    const other = vi.fn();
    show(<ConsumableUseDetail useId="use-g" onStatus={other} />);
    await act(async () => vi.advanceTimersByTime(0));
    // This detail loads its order too, but without a row there is nothing in the list to update,
    // so the callback stays unused.
    expect(other).not.toHaveBeenCalled();
    // A loaded order without a signature offers the pen.
    expect(screen.getByRole('button', { name: USE_TEXTS.pen })).toBeInTheDocument();
  });

  it.each<[string, unknown]>([
    ['a refusal', { ok: false, code: '100008', message: 'x' }],
    ['an unreadable reply', { ok: false, message: BAD_REPLY_TEXT }],
    ['a transport failure', { ok: false, message: '连接超时' }],
  ])('an order that cannot be read says so instead of a blank page: %s', async (_n, reply) => {
    net.detailReply = reply;
    show(<ConsumableUseDetail useId="use-g" />);
    await act(async () => vi.advanceTimersByTime(0));
    expect(screen.getByText(FRAME_TEXTS.detailFailed)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: USE_TEXTS.items })).toBeNull();
  });
});

describe('use order pages take one tap at a time', () => {
  const names = (nav: NavigatorModel) => nav.stack.map((r) => r.name);

  it('a double tap on a row opens one detail', async () => {
    net.replies.push({
      ok: true,
      page: { current: 1, total: 1, pages: 1, records: [{ useId: 'u1', useNum: 'LY-1' }] },
    });
    const nav = show(<ConsumableUseListPage />);
    await act(async () => vi.advanceTimersByTime(1000));
    // Both clicks share one act, so the second arrives before React has rendered the outcome of
    // the first. That is the moment when an unguarded handler would push twice.
    act(() => {
      fireEvent.click(screen.getByText('LY-1'));
      fireEvent.click(screen.getByText('LY-1'));
    });
    await act(async () => vi.advanceTimersByTime(0));
    expect(names(nav)).toEqual(['root', 'ConsumableUseDetail']);
  });

  it('a double tap on the chart icon opens one chart', async () => {
    net.replies.push({ ok: true, page: { current: 1, total: 0, pages: 0, records: [] } });
    const nav = show(<ConsumableUseListPage />);
    await act(async () => vi.advanceTimersByTime(1000));
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: USE_TEXTS.chart }));
      fireEvent.click(screen.getByRole('button', { name: USE_TEXTS.chart }));
    });
    await act(async () => vi.advanceTimersByTime(0));
    expect(names(nav)).toEqual(['root', 'UseChartPage']);
  });

  it('the items button and the pen open one page or signing, and hold each other', async () => {
    const nav = show(<ConsumableUseDetail useId="u1" />);
    await act(async () => vi.advanceTimersByTime(0));
    // The first pen tap starts a signing that never ends. The second pen tap and the items tap
    // meet the same held guard, so one signing is counted and the stack stays at 'root'.
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: USE_TEXTS.pen }));
      fireEvent.click(screen.getByRole('button', { name: USE_TEXTS.pen }));
      fireEvent.click(screen.getByRole('button', { name: USE_TEXTS.items }));
    });
    expect(signFromDetail).toHaveBeenCalledTimes(1);
    expect(names(nav)).toEqual(['root']);
    cleanup();
    // A new page is needed for the opposite order of taps, since the open signing would hold the
    // first page's guard for good.
    const other = show(<ConsumableUseDetail useId="u1" />);
    await act(async () => vi.advanceTimersByTime(0));
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: USE_TEXTS.items }));
      fireEvent.click(screen.getByRole('button', { name: USE_TEXTS.items }));
    });
    await act(async () => vi.advanceTimersByTime(0));
    expect(names(other)).toEqual(['root', 'ConsumableUseItemListPage']);
  });
});
