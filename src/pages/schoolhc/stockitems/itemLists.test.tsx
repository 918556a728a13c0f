/*
 * Drives the three stock item lists through paging and scanning with fake timers and scripted
 * replies. The mocked requests and the tests share `net`: a test queues replies, the mocks take
 * them in order and note the page asked for, and `answerScan` settles a pending scan when the test
 * chooses. `open` mounts a list in its own navigator and `pullUp` asks for more, so a case reads
 * as a series of replies followed by the pages requested.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { NavigatorModel, NavigatorView } from '@/common/plugin/boost';
import type { PageResult } from '@/common/usePagedQuery';
import ConsumableAllotItemListPage from '../consumableallotitem/ConsumableAllotItemListPage';
import ConsumableInstorageItemListPage from '../consumableinstorageitem/ConsumableInstorageItemListPage';
import ConsumableOutstorageItemListPage from '../consumableoutstorageitem/ConsumableOutstorageItemListPage';

/**
 * Created through `vi.hoisted` because the mock factories are moved above ordinary constants and
 * could not use this one otherwise.
 */
const toast = vi.hoisted(() => vi.fn());
vi.mock('@/widget/toast', () => ({ showToast: toast, showErrorToast: vi.fn() }));
vi.mock('@/widget/DialogView/securityMessageDialog/useSafetyReminder', () => ({
  useSafetyReminder: () => ({ model: null, showAgain: () => undefined }),
}));
const net = vi.hoisted(() => ({
  asked: [] as Array<[string, number]>,
  replies: [] as unknown[],
  // A placeholder until a scan is requested; the mocked scan then puts its promise's resolver
  // here.
  answerScan: (_r: unknown) => undefined as void,
}));
const scanned = vi.hoisted(() => ({ text: '' }));
vi.mock('@/widget/QRCode/QRCodeView', () => ({
  // The callback gets the text at once and no scanner route is pushed, so the navigator's stack
  // holds only what the test and the list put there.
  pushQRCodeView: (_nav: unknown, cb: (t: string) => void) => {
    cb(scanned.text);
    return Promise.resolve();
  },
}));
vi.mock('./requests', () => {
  const page =
    (kind: string) =>
    (...args: unknown[]) => {
      // The page number is taken from the last argument, whatever ids come before it.
      net.asked.push([kind, args[args.length - 1] as number]);
      // With the queue empty the request fails with an empty message instead of hanging, and it is
      // still noted in `asked`.
      return Promise.resolve(net.replies.shift() ?? { ok: false, message: '' });
    };
  return {
    getInstorageItemPage: page('in'),
    getOutstorageItemPage: page('out'),
    getAllotItemPage: page('allot'),
    scanOutstorageItem: () => new Promise((r) => (net.answerScan = r)),
    scanAllotItem: () => new Promise((r) => (net.answerScan = r)),
  };
});
vi.mock('../consumableinstorageitem/ConsumableInstorageItemRecordDetail', () => ({ default: () => <div>item</div> }));
vi.mock('../consumableoutstorageitem/ConsumableOutstorageItemRecordDetail', () => ({ default: () => <div>item</div> }));
vi.mock('../consumableallotitem/ConsumableAllotItemRecordDetail', () => ({ default: () => <div>item</div> }));

/** Page `current` of 25 items in pages of 10 (`pages` 3). */
const page = (current: number, count = 10): PageResult<Record<string, unknown>> => ({
  ok: true,
  page: {
    current,
    total: 25,
    pages: 3,
    records: Array.from({ length: count }, (_, i) => ({ consumableName: `试剂${current}-${i}` })),
  },
});

beforeEach(() => {
  vi.useFakeTimers();
  // The fields are replaced on the same object, because the mocks hold a reference to `net`
  // itself.
  Object.assign(net, { asked: [], replies: [] });
  toast.mockClear();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

async function open(page: ReactElement, first: unknown) {
  // The reply has to be queued before rendering, or a request made while mounting would find the
  // queue empty.
  net.replies.push(first);
  const nav = new NavigatorModel(page, () => undefined, 'items');
  render(<NavigatorView navigator={nav} />);
  await act(async () => vi.advanceTimersByTime(1000));
  return nav;
}
/**
 * Clicks only while the load-more label is shown. Once the end is marked the call does nothing,
 * which is how the last pull of a case proves that no request follows.
 */
async function pullUp(reply?: unknown) {
  if (reply !== undefined) net.replies.push(reply);
  const more = screen.queryByText('上拉加载更多');
  if (more) fireEvent.click(more);
  await act(async () => vi.advanceTimersByTime(0));
}
const asked = () => net.asked.map(([, p]) => p);

describe('item lists: stop rules', () => {
  it.each([
    ['stock-out', <ConsumableOutstorageItemListPage outstorageId="out-1" />],
    ['transfer', <ConsumableAllotItemListPage allotId="allot-1" />],
  ])('the %s list asks one page past the end, which marks it', async (_n, element) => {
    await open(element, page(1));
    await pullUp(page(2));
    // The third page brings the count to 10 + 10 + 5 = 25, the stated total, yet these lists still
    // ask for page 4; its empty records mark the end.
    await pullUp(page(3, 5));
    await pullUp({ ok: true, page: { current: 4, total: 25, pages: 3, records: [] } });
    await pullUp();
    expect(asked()).toEqual([1, 2, 3, 4]);
    expect(screen.getByText('没有更多...')).toBeTruthy();
  });

  it('the stock-in list stops when `current` equals `pages`, without a further request', async () => {
    await open(<ConsumableInstorageItemListPage storageId="in-1" />, page(1));
    await pullUp(page(2));
    // Here `current` and `pages` are both 3, which ends the list at once, so the further pull adds
    // no request.
    await pullUp(page(3, 5));
    await pullUp();
    expect(asked()).toEqual([1, 2, 3]);
    expect(screen.getByText('没有更多...')).toBeTruthy();
  });

  // Page 2 is asked three times: refused with a code, which toasts; failed without a code, which
  // adds no toast; then answered. The page number moves on only after a success.
  it('the stock-out list asks a failed page again instead of skipping it; a refused one says "请检查网络"', async () => {
    await open(<ConsumableOutstorageItemListPage outstorageId="out-1" />, page(1));
    await pullUp({ ok: false, code: '100008', message: 'x' });
    expect(toast).toHaveBeenCalledWith('请检查网络');
    await pullUp({ ok: false, message: 'timeout' });
    expect(toast).toHaveBeenCalledTimes(1);
    await pullUp(page(2));
    expect(asked()).toEqual([1, 2, 2, 2]);
    expect(screen.getByText('试剂2-0')).toBeTruthy();
  });

  it.each([
    ['stock-in', <ConsumableInstorageItemListPage storageId="in-1" />, { ok: false, message: '连接超时' }],
    ['stock-out', <ConsumableOutstorageItemListPage outstorageId="out-1" />, { ok: false, message: '数据格式错误' }],
    ['transfer', <ConsumableAllotItemListPage allotId="allot-1" />, { ok: false, message: '' }],
  ])('the %s list shows why a failed first page left it empty', async (_n, element, reply) => {
    await open(element, reply);
    // An empty message falls back to the general retry text, as in the transfer case.
    expect(screen.getByText(reply.message || '加载失败，请下拉重试')).toBeTruthy();
  });

  it('the stock-in list says nothing of a failed reply', async () => {
    // A coded refusal like this makes the stock-out list toast when it loads more; the stock-in
    // list stays silent.
    await open(<ConsumableInstorageItemListPage storageId="in-1" />, { ok: false, code: '100008', message: 'x' });
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('item lists: a scan answered late', () => {
  const out = () => <ConsumableOutstorageItemListPage outstorageId="out-1" />;
  const allot = () => <ConsumableAllotItemListPage allotId="allot-1" />;
  it.each([
    ['stock-out', out, 'its item', { kind: 'record', data: { itemId: 'i-9' } }],
    ['stock-out', out, 'no answer', { kind: 'unanswered' }],
    ['transfer', allot, 'its item', { kind: 'record', data: { itemId: 'i-9' } }],
    ['transfer', allot, 'a bottle off the order', { kind: 'notListed' }],
  ])(
    'the %s list, gone on to another page meanwhile, opens and tells nothing (%s)',
    async (_n, element, _a, answer) => {
      const nav = await open(element(), page(1));
      // Set before the press, because the mocked scanner reads it during the click.
      scanned.text = JSON.stringify({ code: 'tarq', id: 'QR-9', type: 'qrCode' });
      act(() => screen.getByRole('button', { name: '扫码' }).click());
      // The other page is pushed while the scan request is still pending; the answer arrives only
      // on the next line.
      act(() => void nav.push(<div>another page</div>, { name: 'other' }));
      await act(async () => net.answerScan(answer));
      // An unchanged stack shows that no item detail was opened over the other page, even when the
      // answer carried an item.
      expect(nav.stack.map((r) => r.name)).toEqual(['items', 'other']);
      expect(toast).not.toHaveBeenCalled();
    },
  );
});
