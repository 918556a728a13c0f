/*
 * Drives the check page in a real navigator, with requests, plan status, signing, scanner and
 * toasts replaced. The replacements log their arguments in `net` and answer from its fields, so a
 * test sets the fields, calls `show`, presses buttons and compares the logs. Which buttons are
 * visible stands for the page's state: confirm and exception while an item is open, done
 * otherwise. The remaining exports of the partly mocked modules stay real.
 */
import type { ReactElement } from 'react';
import type * as CheckRequests from './requests';
import type * as StockItemRequests from '../stockitems/requests';
import type * as Signing from '../signing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { NavigatorModel, NavigatorView } from '@/common/plugin/boost';
import ConsumableCheckItemRecordDetail from './ConsumableCheckItemRecordDetail';
import { CHECK_ITEM_TEXTS as T } from './texts';

/**
 * One mock serves both toast functions, so the assertions check the words and not which of the two
 * was called.
 */
const toast = vi.hoisted(() => vi.fn());
vi.mock('@/widget/toast', () => ({ showToast: toast, showErrorToast: toast }));
const net = vi.hoisted(() => ({
  check: { kind: 'record', data: null } as unknown,
  checks: [] as string[],
  read: null as unknown,
  /** A failed item read, when a test sets one. */
  readFailure: null as unknown,
  reads: [] as string[],
  edit: { ok: true, value: true } as unknown,
  edits: [] as unknown[][],
  planStatus: 'CHECKING',
  planReads: 0,
  signs: [] as unknown[],
  scanCallBack: null as ((t: string) => void) | null,
}));
vi.mock('./requests', async (orig) => ({
  ...(await orig<typeof CheckRequests>()),
  checkScannedItem: (code: string) => {
    net.checks.push(code);
    // `net.check` may itself be a promise, which `Promise.resolve` passes through; that is how a
    // test keeps a scan unanswered.
    return Promise.resolve(net.check);
  },
  getCheckItem: (id: string) => {
    net.reads.push(id);
    // A set failure wins over `net.read`.
    return Promise.resolve(net.readFailure ?? { ok: true, data: net.read });
  },
  putCheckItemEdit: (...args: unknown[]) => {
    net.edits.push(args);
    return Promise.resolve(net.edit);
  },
}));
vi.mock('../stockitems/requests', async (orig) => ({
  ...(await orig<typeof StockItemRequests>()),
  getOrderStatus: (kind: string) => {
    // Only reads of a check plan are counted, so `planReads` shows whether the plan was asked
    // again after an edit.
    if (kind === 'check') net.planReads++;
    return Promise.resolve({ ok: true, status: net.planStatus });
  },
}));
vi.mock('../signing', async (orig) => ({
  ...(await orig<typeof Signing>()),
  signFromItems: (_nav: unknown, kind: string, s: unknown) => {
    net.signs.push([kind, s]);
    return Promise.resolve();
  },
}));
vi.mock('@/widget/QRCode/QRCodeView', () => ({
  pushQRCodeView: (_nav: unknown, cb: (t: string) => void) => {
    net.scanCallBack = cb;
    return Promise.resolve();
  },
}));

/**
 * The status, the item id and the remark decide what the page offers; the other fields are there
 * to be drawn.
 */
const item = (status: string, checkItemId: string | null = 'ci-1', checkRemark: string | null = null) => ({
  checkItemId,
  consumableCheckItemStatusCode: status,
  checkRemark,
  consumableName: '硫酸',
  unitCodeStr: null,
});
const record = (data: unknown) => ({ kind: 'record', data });

beforeEach(() => {
  // The mock outlives a single test, so its earlier calls have to be wiped or an old toast could
  // satisfy a new assertion.
  toast.mockReset();
  Object.assign(net, {
    check: record(null),
    checks: [],
    read: null,
    readFailure: null,
    reads: [],
    edit: { ok: true, value: true },
    edits: [],
    planStatus: 'CHECKING',
    planReads: 0,
    signs: [],
    scanCallBack: null,
  });
});
afterEach(cleanup);

const flush = () => act(async () => void (await new Promise((r) => setTimeout(r, 0))));

/**
 * Pushes the page over a plain "items" page. `results` receives the value the page is popped with,
 * so an empty array means it is still open.
 */
async function show(page: ReactElement) {
  const results: unknown[] = [];
  const nav = new NavigatorModel(<div>items</div>, () => undefined, 'items');
  render(<NavigatorView navigator={nav} />);
  // The push resolves only when the page is left, so its promise is not awaited; returning it here
  // would leave the test hanging.
  await act(async () => void nav.push(page).then((r) => results.push(r)));
  await flush();
  return { nav, results };
}
/**
 * The names come in this fixed order whatever the layout, so the expected arrays must follow it.
 */
const shown = () => [T.confirm, T.exception, T.done].filter((name) => screen.queryByRole('button', { name }) !== null);
const scanned = (id = 'QR-1') => JSON.stringify({ code: 'tarq', id, type: 'qrCode' });

describe('check item page', () => {
  it.each([
    ['a checked "TODO" item', { qrcode: 'QR-1' }, record(item('TODO')), null, [T.confirm, T.exception]],
    ['a checked "DONE" item', { qrcode: 'QR-1' }, record(item('DONE')), null, [T.done]],
    ['a checked record without an item id', { qrcode: 'QR-1' }, record(item('TODO', null)), null, [T.done]],
    ['a "TODO" item read by id', { checkItemId: 'ci-1' }, null, item('TODO'), [T.exception]],
    ['a "CANCELED" item read by id', { checkItemId: 'ci-1' }, null, item('CANCELED', 'ci-1', '破损'), [T.done]],
  ])('%s', async (_n, props, check, read, buttons) => {
    if (check) net.check = check;
    net.read = read;
    await show(<ConsumableCheckItemRecordDetail consumableCheckId="chk-1" {...props} />);
    expect(shown()).toEqual(buttons);
    // Only the cancelled item has a remark, so only there may the remark row appear.
    expect(screen.queryByText('备注') !== null).toBe(!!(read as { checkRemark?: string } | null)?.checkRemark);
    if ('qrcode' in props) expect(net.checks).toEqual(['QR-1']);
    else expect(net.reads).toEqual(['ci-1']);
  });

  it('an item read that fails says so on the page', async () => {
    net.readFailure = { ok: false, message: '连接超时' };
    await show(<ConsumableCheckItemRecordDetail consumableCheckId="chk-1" checkItemId="ci-1" />);
    expect(screen.getByText('加载失败，请返回重试')).toBeTruthy();
  });

  // With neither reply is a record shown, so the buttons stay as they were when the page was
  // created: done alone.
  it.each([
    [{ kind: 'refused', code: '300002', message: '' }, T.dataError],
    [{ kind: 'notListed' }, T.notInPlan],
  ])('a check reply %o says its word and changes nothing', async (reply, word) => {
    net.check = reply;
    await show(<ConsumableCheckItemRecordDetail consumableCheckId="chk-1" qrcode="QR-1" />);
    expect(toast).toHaveBeenCalledWith(word);
    expect(shown()).toEqual([T.done]);
  });

  it('a confirmation sends "DONE", then re-reads the item and the plan; a completed plan asks for the signature', async () => {
    net.check = record(item('TODO'));
    net.read = item('DONE');
    net.planStatus = 'COMPLETED';
    await show(<ConsumableCheckItemRecordDetail consumableCheckId="chk-1" qrcode="QR-1" firstName="王老师" />);
    fireEvent.click(screen.getByRole('button', { name: T.confirm }));
    await flush();
    fireEvent.click(screen.getByRole('button', { name: T.no }));
    await flush();
    // Answering no has sent nothing; the single edit found further down comes from the second
    // round.
    expect(net.edits).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: T.confirm }));
    await flush();
    fireEvent.click(screen.getByRole('button', { name: T.yes }));
    await flush();
    expect(net.edits).toEqual([['ci-1', 'DONE', undefined]]);
    expect(toast).toHaveBeenCalledWith(T.checked);
    // The page was opened by code, so this is the first read by id, caused by the edit.
    expect(net.reads).toEqual(['ci-1']);
    expect(net.planReads).toBe(1);
    expect(shown()).toEqual([T.done]);
    expect(net.signs).toEqual([['check', expect.objectContaining({ id: 'chk-1', name: '王老师' })]]);
  });

  // Each row gives something that happens while a scan of "QR-7" is unanswered, and the item the
  // confirmation must then act on. The late reply brings "ci-7", which must not be the one edited.
  it.each<[string, () => Promise<void>, string]>([
    [
      'the confirmation opened',
      async () => {
        fireEvent.click(screen.getByRole('button', { name: T.confirm }));
        await flush();
      },
      'ci-1',
    ],
    [
      'a later bottle shown',
      async () => {
        // Replacing the reply here does not touch the scan already waiting, which holds its own
        // promise.
        net.check = record(item('TODO', 'ci-8'));
        await act(async () => net.scanCallBack?.(scanned('QR-8')));
        await flush();
      },
      'ci-8',
    ],
  ])(
    'a scan answering after %s changes neither the bottle shown nor the one checked',
    async (_n, meanwhile, checked) => {
      net.check = record(item('TODO'));
      await show(<ConsumableCheckItemRecordDetail consumableCheckId="chk-1" qrcode="QR-1" />);
      let answer: (r: unknown) => void = () => undefined;
      net.check = new Promise((r) => (answer = r));
      fireEvent.click(screen.getByRole('button', { name: T.scan }));
      await act(async () => net.scanCallBack?.(scanned('QR-7')));
      await meanwhile();
      await act(async () => answer(record(item('TODO', 'ci-7'))));
      // In the first case the dialog is already open; in the second it has to be opened now.
      if (!screen.queryByRole('button', { name: T.yes })) {
        fireEvent.click(screen.getByRole('button', { name: T.confirm }));
        await flush();
      }
      fireEvent.click(screen.getByRole('button', { name: T.yes }));
      await flush();
      expect(net.edits).toEqual([[checked, 'DONE', undefined]]);
    },
  );

  it('a refused edit re-reads nothing; a scan on the page checks the scanned bottle', async () => {
    net.read = item('TODO');
    net.edit = { ok: false, message: null };
    await show(<ConsumableCheckItemRecordDetail consumableCheckId="chk-1" checkItemId="ci-1" />);
    fireEvent.click(screen.getByRole('button', { name: T.exception }));
    await flush();
    fireEvent.input(document.querySelector('.qv-inputdlg-input')!, { target: { value: '破损' } });
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await flush();
    expect(net.edits).toEqual([['ci-1', 'CANCELED', '破损']]);
    // The one read is from opening the page, so the refused edit added none.
    expect(net.reads).toEqual(['ci-1']);
    expect(net.planReads).toBe(0);

    net.check = record(item('TODO', 'ci-7'));
    fireEvent.click(screen.getByRole('button', { name: T.scan }));
    // A valid label of the wrong type and a text that is no JSON each get their own toast; neither
    // reaches the check request, as the single entry in `net.checks` shows later.
    await act(async () => net.scanCallBack?.(JSON.stringify({ code: 'tarq', id: 'c', type: 'cabinet' })));
    expect(toast).toHaveBeenCalledWith(T.notStocked);
    await act(async () => net.scanCallBack?.('not json'));
    expect(toast).toHaveBeenCalledWith('该二维码非法');
    await act(async () => net.scanCallBack?.(scanned('QR-7')));
    await flush();
    expect(net.checks).toEqual(['QR-7']);
    // The page was opened by id with only the exception on offer; the scan brings the confirm
    // button as well.
    expect(shown()).toEqual([T.confirm, T.exception]);
  });

  // Both ways out must give the same word, because the list reloads on it after a scan.
  it.each([
    ['the back arrow', () => fireEvent.click(screen.getByRole('button', { name: '返回' }))],
    ["the host's back key", (nav: NavigatorModel) => act(() => nav.handleBack())],
  ])('%s pops "upDate"', async (_n, leave) => {
    net.read = item('TODO');
    const { nav, results } = await show(
      <ConsumableCheckItemRecordDetail consumableCheckId="chk-1" checkItemId="ci-1" />,
    );
    leave(nav);
    await flush();
    expect(results).toEqual(['upDate']);
    expect(screen.getByText('items')).toBeTruthy();
  });

  it('the host\'s back key closes the note dialog first, the note unsent, then leaves with "upDate"', async () => {
    net.read = item('TODO');
    const { nav, results } = await show(
      <ConsumableCheckItemRecordDetail consumableCheckId="chk-1" checkItemId="ci-1" />,
    );
    fireEvent.click(screen.getByRole('button', { name: T.exception }));
    await flush();
    fireEvent.input(document.querySelector('.qv-inputdlg-input')!, { target: { value: '破损' } });
    // The first back goes to the dialog on top, so the page is still there and the typed note is
    // discarded.
    act(() => nav.handleBack());
    await flush();
    expect(document.querySelector('.qv-inputdlg-input')).toBeNull();
    expect(results).toEqual([]);
    expect(net.edits).toEqual([]);
    // With the dialog gone, the same key now leaves the page.
    act(() => nav.handleBack());
    await flush();
    expect(results).toEqual(['upDate']);
  });
});
