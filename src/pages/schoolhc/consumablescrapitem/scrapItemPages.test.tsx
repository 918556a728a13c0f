/*
 * Runs the disposal, list and record pages inside a real `NavigatorView`, with the requests,
 * toasts, scanner, reminders and the signing step mocked. A test puts replies into `net`, opens a
 * page and acts on it, then checks the toasts, the screen, the navigator's stack or what the mocks
 * recorded. The hoisted objects are shared by the mock factories and the tests, so `beforeEach`
 * has to clear what one test leaves for the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { NavigatorModel, NavigatorView } from '@/common/plugin/boost';
import type { ConsumableScrapItemDetailData } from '@/models/schoolhc/consumablescrapitem/consumableScrapItemDetailModel';
import { SCRAP_ITEM_TEXTS as T, SCRAP_STATUS_TEXTS } from './texts';

/**
 * Hoisted because `vi.mock` calls are moved above the imports; an ordinary constant would not be
 * set yet when a factory needs it.
 */
const toast = vi.hoisted(() => vi.fn());
vi.mock('@/widget/toast', () => ({ showToast: toast, showErrorToast: toast }));
/**
 * The replies the mocked requests hand out, plus a record of the writes and a count of the order
 * reads. A field may also hold a promise: `Promise.resolve` passes it through, which lets a test
 * hold an answer back.
 */
const net = vi.hoisted(() => ({
  item: null as unknown,
  edit: null as unknown,
  order: null as unknown,
  bottle: null as unknown,
  page: null as unknown,
  edits: [] as unknown[][],
  orders: 0,
}));
vi.mock('./requests', () => ({
  getScrapItem: () => Promise.resolve(net.item),
  // The comma expression stores the arguments first and then yields the reply, so a write is
  // recorded even if its reply is a refusal.
  putScrapItemEdit: (...a: unknown[]) => (net.edits.push(a), Promise.resolve(net.edit)),
  getScrapOrderStatus: () => (net.orders++, Promise.resolve(net.order)),
  getBottleByQrCodeId: () => Promise.resolve(net.bottle),
  // With no `net.page` set, the list gets a good but empty page.
  getScrapItemPage: () =>
    Promise.resolve(net.page ?? { ok: true, page: { current: 1, total: 0, pages: 0, records: [] } }),
  getScrapItemRecord: () => Promise.resolve(net.item),
}));
const signFromItems = vi.hoisted(() => vi.fn(() => Promise.resolve()));
// The rest of the module stays real, so `reachedFinalStatus` and `signKind` still decide whether
// signing starts and with which name.
vi.mock('../signing', async (original) => ({ ...(await original<object>()), signFromItems }));
vi.mock('@/widget/DialogView/securityMessageDialog/useSafetyReminder', () => ({
  useSafetyReminder: () => ({ model: null, showAgain: () => undefined }),
}));
vi.mock('@/widget/QRCode/QRCodeView', () => ({
  // Keeps the page's callback instead of opening a scanner; a test plays the scan by calling
  // `scanned.cb` with a text.
  pushQRCodeView: (_nav: unknown, cb: (t: string) => void) => ((scanned.cb = cb), Promise.resolve()),
}));
const scanned = vi.hoisted(() => ({ cb: (_t: string) => undefined as void }));
// Notes the props, then calls the real component as a function, so its hooks run inside this
// wrapper. A re-render adds another entry, so the length of `opened.props` is not a count of
// openings; zero does mean the page was never rendered.
vi.mock('./ScanConsumableScrapItemDetail', async (original) => {
  const real = await original<{ default: unknown }>();
  return { default: (p: Record<string, unknown>) => (opened.props.push(p), (real.default as (p: unknown) => null)(p)) };
});
const opened = vi.hoisted(() => ({ props: [] as Array<Record<string, unknown>> }));

import ScanConsumableScrapItemDetail from './ScanConsumableScrapItemDetail';
import ConsumableScrapItemListPage from './ConsumableScrapItemListPage';
import ConsumableScrapItemRecordDetail from './ConsumableScrapItemRecordDetail';

/**
 * Holds just a few fields and is cast to the full type; `o` is spread last, so a test can override
 * any of them.
 */
const item = (o: Partial<ConsumableScrapItemDetailData> = {}) =>
  ({
    scrapNum: 'QF1',
    scrapItemId: 'sci-1',
    consumableScrapItemStatusCode: 'TODO',
    consumableScrapItemStatusCodeStr: '待处置;red',
    userName: '王老师',
    userPreviewVO: null,
    ...o,
  }) as ConsumableScrapItemDetailData;

beforeEach(() => {
  toast.mockReset();
  signFromItems.mockClear();
  // `edit` and `bottle` are not reset here, so a test that presses a button or scans a label has
  // to set its own.
  Object.assign(net, {
    item: { ok: true, data: item() },
    page: null,
    edits: [],
    orders: 0,
    order: { ok: true, status: 'DOING' },
  });
  opened.props = [];
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(cleanup);

/**
 * Pushes the page above a root page, so that a test can pop it and leave the navigator with
 * something to show.
 */
async function openDisposal(callBack = vi.fn()) {
  const nav = new NavigatorModel(<div>items</div>, () => undefined, 'root');
  render(<NavigatorView navigator={nav} />);
  await act(async () => {
    void nav.push(<ScanConsumableScrapItemDetail consumableId="c-1" scrapId="scr-1" callBack={callBack} />);
  });
  // A further flush, so that the item's load has settled and the buttons are there before a test
  // presses one.
  await act(async () => undefined);
  return { nav, callBack };
}

describe('disposal page', () => {
  it.each([
    ['DONE', T.dispose, T.disposed],
    ['CANCELED', T.cancelDispose, T.disposeCanceled],
  ] as const)(
    '%s: the item changes on the page, the order is re-read, the list refreshes',
    async (status, button, text) => {
      net.edit = { ok: true, value: true };
      const { callBack } = await openDisposal();
      await act(async () => fireEvent.click(screen.getByText(button)));
      expect(net.edits).toEqual([[status, 'sci-1']]);
      expect(toast).toHaveBeenCalledWith(text);
      // A status text carries its colour after a semicolon, as in "待处置;red"; the part before it is
      // what the page shows.
      expect(screen.getByText(SCRAP_STATUS_TEXTS[status].split(';')[0])).toBeTruthy();
      expect(screen.queryByText(T.dispose)).toBeNull();
      expect(net.orders).toBe(1);
      expect(callBack).toHaveBeenCalledTimes(1);
      // The order's status is the default `DOING`, which the real `reachedFinalStatus` does not
      // accept.
      expect(signFromItems).not.toHaveBeenCalled();
    },
  );

  it('a "STRIPPED" order starts the signing with the item\u2019s name', async () => {
    net.edit = { ok: true, value: true };
    net.order = { ok: true, status: 'STRIPPED' };
    const { nav } = await openDisposal();
    await act(async () => fireEvent.click(screen.getByText(T.dispose)));
    // The name is the item's `userName`, picked by the real `signKind('scrap').itemsSigner`.
    expect(signFromItems).toHaveBeenCalledWith(nav, 'scrap', expect.objectContaining({ id: 'scr-1', name: '王老师' }));
  });

  it('an order reply that comes after the page closed says nothing', async () => {
    net.edit = { ok: true, value: true };
    let answer: (r: unknown) => void = () => undefined;
    // The order's reply stays pending until the test calls `answer`, which leaves time to close
    // the page first.
    net.order = new Promise((r) => (answer = r));
    const { nav } = await openDisposal();
    await act(async () => fireEvent.click(screen.getByText(T.dispose)));
    // Drops the toast of the successful write, which would otherwise fail the last check.
    toast.mockReset();
    await act(async () => nav.pop());
    // This reply would raise a toast on an open page, so silence shows that the `alive` check did
    // its work.
    await act(async () => answer({ ok: false, message: '连接超时' }));
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([
    ['the reply\u2019s message', '该明细已处置', '该明细已处置'],
    ['"处置失败" without one', null, T.disposeFailed],
  ])('an answer that is not true toasts %s; the buttons stay', async (_n, message, shown) => {
    // `putScrapItemEdit` is mocked, so this is its finished outcome, not a raw reply; a null
    // message must lead to the page's own text.
    net.edit = { ok: false, message };
    const { callBack } = await openDisposal();
    await act(async () => fireEvent.click(screen.getByText(T.dispose)));
    expect(toast).toHaveBeenLastCalledWith(shown);
    expect(screen.getByText(T.dispose)).toBeTruthy();
    expect(callBack).not.toHaveBeenCalled();
  });

  // The third reply has no code, so the page raises no toast and the failure is told by the text
  // in its body alone.
  it.each([
    [{ ok: false, code: '300002', message: '' }, T.itemNotFound],
    [{ ok: false, code: '100000', message: '' }, T.checkNetwork],
    [{ ok: false, message: '连接超时' }, null],
  ])('a failed item load %j', async (reply, text) => {
    net.item = reply;
    await openDisposal();
    if (text) expect(toast).toHaveBeenCalledWith(text);
    else expect(toast).not.toHaveBeenCalled();
    expect(screen.queryByText('QF1')).toBeNull();
    expect(screen.getByText('加载失败，请返回重试')).toBeTruthy();
  });
});

describe('a first read that fails says so on the page', () => {
  it.each([
    ['the item list', () => <ConsumableScrapItemListPage scrapId="scr-1" />, '连接超时'],
    ['the item record', () => <ConsumableScrapItemRecordDetail scrapItemId="sci-1" />, '加载失败，请返回重试'],
  ])('%s', async (_n, page, text) => {
    // Both replies are set because the two cases share this body; the list reads `page` and the
    // record reads `item`.
    net.page = { ok: false, message: '连接超时' };
    net.item = { ok: false, message: '连接超时' };
    vi.useFakeTimers();
    try {
      const nav = new NavigatorModel(page(), () => undefined, 'root');
      render(<NavigatorView navigator={nav} />);
      // Steps the fake clock by 1100 ms inside `act`, so delayed work and the renders it causes
      // are done before the check.
      await act(async () => vi.advanceTimersByTime(1100));
    } finally {
      // Restored even when a step throws, because a later test waits on a real `setTimeout`.
      vi.useRealTimers();
    }
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('item list scan', () => {
  // The scan button has to be pressed before the callback is used, since that press is what puts
  // the page's own callback into `scanned.cb`. The bottle reply is set ahead of both.
  async function scan(text: string, bottle: unknown) {
    net.bottle = bottle;
    const nav = new NavigatorModel(<ConsumableScrapItemListPage scrapId="scr-1" />, () => undefined, 'root');
    render(<NavigatorView navigator={nav} />);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: T.scan })));
    await act(async () => scanned.cb(text));
    await act(async () => undefined);
  }
  // `parseOwnQRCode` is not mocked, so a label needs the marker `tarq` to pass; `o` comes last and
  // can replace any field.
  const label = (o: object) => JSON.stringify({ code: 'tarq', id: 'QR-1', type: 'check', ...o });

  it.each([
    ['a foreign code', JSON.stringify({ code: 'x', id: '1' }), null, T.illegalCode],
    ['not a payload', 'hello', null, T.illegalCode],
    ['"300002"', label({}), { kind: 'refused', code: '300002', message: '' }, T.bottleNotInStore],
    ['another code', label({}), { kind: 'refused', code: '100000', message: 'x' }, T.checkNetwork],
    [
      '"000000" without a bottle, with its success text',
      label({}),
      { kind: 'refused', code: '000000', message: '操作成功' },
      T.bottleNotInStore,
    ],
    [
      '"000000" without a bottle or message',
      label({}),
      { kind: 'refused', code: '000000', message: '' },
      T.bottleNotInStore,
    ],
    ['an unreadable reply', label({}), { kind: 'refused', code: '', message: '' }, T.checkNetwork],
    ['no answer', label({}), { kind: 'unanswered' }, T.checkNetwork],
  ])('%s: a toast, no page', async (_n, text, bottle, shown) => {
    await scan(text, bottle);
    // Looks at the last toast, while the empty `opened.props` below shows that the disposal page
    // was not rendered.
    expect(toast).toHaveBeenLastCalledWith(shown);
    expect(opened.props).toHaveLength(0);
  });

  it('a label of any type opens the bottle\u2019s disposal with the order id', async () => {
    // The type differs from the `check` that `label` uses by default, which shows that the type
    // plays no part in the decision.
    await scan(label({ type: 'scrap' }), { kind: 'found', consumableId: 'c-9' });
    // The disposal page is loaded lazily, so one more flush lets its import finish and its props
    // be recorded.
    await act(async () => undefined);
    expect(opened.props[0]).toMatchObject({ consumableId: 'c-9', scrapId: 'scr-1' });
  });
});

it.each([
  ['the bottle', { kind: 'found', consumableId: 'c-9' }],
  ['no answer', { kind: 'unanswered' }],
])(
  'the item list, gone on to another page while a scan was looked up, opens and tells nothing (%s)',
  async (_n, bottle) => {
    let answer: (r: unknown) => void = () => undefined;
    const nav = new NavigatorModel(<ConsumableScrapItemListPage scrapId="scr-1" />, () => undefined, 'root');
    render(<NavigatorView navigator={nav} />);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: T.scan })));
    // Set before the callback runs, so the lookup is still pending when the other page is pushed.
    net.bottle = new Promise((r) => (answer = r));
    await act(async () => scanned.cb(JSON.stringify({ code: 'tarq', id: 'QR-1', type: 'qrCode' })));
    // Covers the list without closing it: the list stays in the stack, so it is the `onTop` check
    // that is tested here, not an unmount.
    act(() => void nav.push(<div>another page</div>, { name: 'other' }));
    await act(async () => answer(bottle));
    // A disposal page opened by the late answer would be a third entry in this stack.
    expect(nav.stack.map((r) => r.name)).toEqual(['root', 'other']);
    expect(opened.props).toHaveLength(0);
    expect(toast).not.toHaveBeenCalled();
  },
);

describe('item list rows', () => {
  it('a quick second tap on a row opens one record, and a tap after it has closed opens it again', async () => {
    net.page = {
      ok: true,
      page: { current: 1, total: 1, pages: 1, records: [{ scrapItemId: 'sci-1', consumableName: '硫酸' }] },
    };
    const nav = new NavigatorModel(<ConsumableScrapItemListPage scrapId="scr-1" />, () => undefined, 'root');
    render(<NavigatorView navigator={nav} />);
    // Waits in real time until the list has loaded and drawn its row.
    await act(() => new Promise((r) => setTimeout(r, 1100)));
    const row = screen.getByText('硫酸');
    fireEvent.click(row);
    // Both clicks come before any flush, so the second falls while the first opening is still
    // under way.
    fireEvent.click(row);
    await act(async () => undefined);
    // Two entries are the root and one record; a second record would make it three.
    expect(nav.stack).toHaveLength(2);
    await act(async () => void nav.pop());
    // The row found earlier is tapped again after the pop, so a block on repeated taps must have
    // ended with the closing of the record.
    fireEvent.click(row);
    await act(async () => undefined);
    expect(nav.stack).toHaveLength(2);
  });
});
