import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { NavigatorModel, NavigatorView } from '@/common/plugin/boost';
import type { PageResult } from '@/common/usePagedQuery';
import type { ConsumableUseItemListModelRecord } from '@/models/schoolhc/consumableuseitem/consumableUseItemListModel';
import ConsumableUseItemListPage from './ConsumableUseItemListPage';
import { USE_ITEM_TEXTS as T } from './texts';

const toast = vi.hoisted(() => vi.fn());
vi.mock('@/widget/toast', () => ({ showToast: toast, showErrorToast: toast }));
const net = vi.hoisted(() => ({ asked: [] as number[], replies: [] as unknown[] }));
const lookup = vi.hoisted(() => ({ answer: (_r: unknown) => undefined as void }));
vi.mock('./requests', () => ({
  getUseItemPage: (_useId: string, page: number) => {
    net.asked.push(page);
    return Promise.resolve(net.replies.shift());
  },
  scanUseItem: () => new Promise((resolve) => (lookup.answer = resolve)),
}));
const signFromItems = vi.hoisted(() => vi.fn(() => Promise.resolve()));
vi.mock('../signing', () => ({ signFromItems }));
const scanner = vi.hoisted(() =>
  vi.fn((_nav: unknown, _callBack: (text: string) => void) => new Promise<void>(() => undefined)),
);
vi.mock('@/widget/QRCode/QRCodeView', () => ({ pushQRCodeView: scanner }));
vi.mock('./ConsumableUseItemRecordDetail', () => ({ default: () => <div>hand-over</div> }));

type Reply = PageResult<ConsumableUseItemListModelRecord>;
const rows = (...statuses: string[]): Reply => ({
  ok: true,
  page: {
    current: 1,
    total: statuses.length,
    pages: 1,
    records: statuses.map(
      (s, i) =>
        ({
          useItemId: `ui-${i}`,
          consumableName: `试剂${i}`,
          consumableUseItemStatusCode: s,
        }) as ConsumableUseItemListModelRecord,
    ),
  },
});

beforeEach(() => {
  vi.useFakeTimers();
  Object.assign(net, { asked: [], replies: [] });
  signFromItems.mockClear();
  scanner.mockClear();
  toast.mockReset();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

async function openAndTap(first: Reply) {
  net.replies.push(first);
  const nav = new NavigatorModel(
    <ConsumableUseItemListPage useId="use-1" firstName="李管理员" />,
    () => undefined,
    'items',
  );
  render(<NavigatorView navigator={nav} />);
  await act(async () => vi.advanceTimersByTime(1000));
  fireEvent.click(screen.getByText('试剂0'));
  await act(async () => vi.advanceTimersByTime(0));
  return nav;
}

describe('order items page after a tapped hand-over', () => {
  it.each<[string, unknown, Reply | null, boolean]>([
    ['"update" and nothing left open: reload at once, then the prompt', 'update', rows('DONE', 'CANCELED'), true],
    ['"update" and no rows at all: the prompt', 'update', rows(), true],
    ['"update" with an open row left: no prompt', 'update', rows('DONE', 'TODO'), false],
    ['a failed reload: no prompt', 'update', { ok: false, message: '' }, false],
    ['no word (system back): no reload', undefined, null, false],
  ])('%s', async (_n, word, reload, prompt) => {
    const nav = await openAndTap(rows('TODO'));
    if (reload) net.replies.push(reload);
    await act(async () => nav.pop(word));
    await act(async () => vi.advanceTimersByTime(0));
    expect(net.asked).toEqual(reload ? [1, 1] : [1]);
    expect(signFromItems).toHaveBeenCalledTimes(prompt ? 1 : 0);
    if (prompt)
      expect(signFromItems).toHaveBeenCalledWith(
        nav,
        'use',
        expect.objectContaining({ id: 'use-1', name: '李管理员' }),
      );
  });
});

describe('order items page failures', () => {
  it.each<[string, unknown, string[]]>([
    ['a time-out', { ok: false, message: '连接超时' }, ['连接超时']],
    ['a refusal', { ok: false, code: '100008', message: '查询失败' }, ['查询失败']],
    ['a reply that leaves the list as it was', { ok: false, message: '' }, []],
  ])('%s is told %j', async (_n, reply, told) => {
    net.replies.push(reply);
    render(
      <NavigatorView
        navigator={new NavigatorModel(<ConsumableUseItemListPage useId="use-1" />, () => undefined, 'items')}
      />,
    );
    await act(async () => vi.advanceTimersByTime(1000));
    expect(net.asked).toEqual([1]);
    expect(toast.mock.calls.map((c) => c[0])).toEqual(told);
  });
});

it('the host\'s back key leaves with "update", as the arrow does, so the order reloads its status', async () => {
  net.replies.push(rows('TODO'));
  const nav = new NavigatorModel(<div>order</div>, () => undefined, 'order');
  render(<NavigatorView navigator={nav} />);
  let left: unknown = 'still open';
  act(() => {
    void nav.push(<ConsumableUseItemListPage useId="use-1" />, { name: 'items' }).then((w) => (left = w));
  });
  await act(async () => vi.advanceTimersByTime(1000));
  act(() => nav.handleBack());
  await act(async () => vi.advanceTimersByTime(0));
  expect(left).toBe('update');
});

it('a double tap on the scan opens one scanner', async () => {
  net.replies.push(rows('TODO'));
  render(
    <NavigatorView
      navigator={new NavigatorModel(<ConsumableUseItemListPage useId="use-1" />, () => undefined, 'items')}
    />,
  );
  await act(async () => vi.advanceTimersByTime(1000));
  act(() => {
    fireEvent.click(screen.getByRole('button', { name: T.scan }));
    fireEvent.click(screen.getByRole('button', { name: T.scan }));
  });
  expect(scanner).toHaveBeenCalledTimes(1);
});

it('a double tap on a row opens one hand-over page', async () => {
  net.replies.push(rows('TODO'));
  const nav = new NavigatorModel(<ConsumableUseItemListPage useId="use-1" />, () => undefined, 'items');
  render(<NavigatorView navigator={nav} />);
  await act(async () => vi.advanceTimersByTime(1000));
  act(() => {
    fireEvent.click(screen.getByText('试剂0'));
    fireEvent.click(screen.getByText('试剂0'));
  });
  await act(async () => vi.advanceTimersByTime(0));
  expect(nav.stack.map((r) => r.name)).toEqual(['items', 'ConsumableUseItemRecordDetail']);
});

it.each<[string, unknown]>([
  ['its item', { kind: 'record', data: { useItemId: 'ui-9' } }],
  ['no answer', { kind: 'unanswered' }],
])("a scan whose lookup answers (%s) after a row's hand-over opened opens and tells nothing", async (_n, answer) => {
  net.replies.push(rows('TODO'));
  const nav = new NavigatorModel(<ConsumableUseItemListPage useId="use-1" />, () => undefined, 'items');
  render(<NavigatorView navigator={nav} />);
  await act(async () => vi.advanceTimersByTime(1000));
  fireEvent.click(screen.getByRole('button', { name: T.scan }));
  act(() => scanner.mock.calls[0][1](JSON.stringify({ code: 'tarq', id: 'B-9', type: 'qrCode' })));
  fireEvent.click(screen.getByText('试剂0'));
  await act(async () => vi.advanceTimersByTime(0));
  await act(async () => lookup.answer(answer));
  expect(nav.stack.map((r) => r.name)).toEqual(['items', 'ConsumableUseItemRecordDetail']);
  expect(toast).not.toHaveBeenCalled();
});
