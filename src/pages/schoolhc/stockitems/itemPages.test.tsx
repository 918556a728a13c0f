/*
 * Renders the stock-out, transfer and stock-in item pages in a navigator and drives them by
 * pressing buttons, while the requests, the scanner, the dialogs and the toast are fakes. A test
 * queues the replies and scan texts it needs, opens a page, presses buttons, then checks the
 * recorded requests, the toasts and what is left on screen. The queues are shared by the whole
 * file and emptied before each test. A reply has to be queued before the press that consumes it,
 * since a request that finds its queue empty is answered with undefined.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { NavigatorModel, NavigatorView } from '@/common/plugin/boost';
import ConsumableAllotItemRecordDetail from '../consumableallotitem/ConsumableAllotItemRecordDetail';
import ConsumableInstorageItemRecordDetail from '../consumableinstorageitem/ConsumableInstorageItemRecordDetail';
import ConsumableOutstorageItemRecordDetail from '../consumableoutstorageitem/ConsumableOutstorageItemRecordDetail';
import { WRITE_FAILED_TEXT } from '@/widget/write/texts';
import { FRAME_TEXTS } from '@/widget/frames';

/**
 * Vitest moves vi.mock calls above the imports, so whatever a mock factory uses must be created
 * through vi.hoisted; a plain const would not be initialised yet when the factory reads it.
 */
const toast = vi.hoisted(() => vi.fn());
vi.mock('@/widget/toast', () => ({ showToast: toast, showErrorToast: vi.fn() }));
// The scanner hands back the next queued text; dialogs answer "确定" (or the note "破损").
const scans = vi.hoisted(() => [] as string[]);
vi.mock('@/widget/QRCode/QRCodeView', () => ({
  pushQRCodeView: (_nav: unknown, cb: (t: string) => void) => {
    // The callback runs before the promise is returned, so a page gets its text within the click
    // itself.
    cb(scans.shift() ?? '');
    return Promise.resolve();
  },
}));
/**
 * An object rather than a bare boolean: the fake dialog reads the field when it is shown, so a
 * test can flip the answer at any point, even after the page is open.
 */
const answers = vi.hoisted(() => ({ yes: true }));
vi.mock('@/widget/DialogView/ShowTextDialog', () => ({
  showTextDialog: (_nav: unknown, p: { callBack?: (y: boolean) => void }) => {
    p.callBack?.(answers.yes);
    return Promise.resolve();
  },
}));
vi.mock('@/widget/DialogView/ShowInputEditDialog', () => ({
  showInputEditDialog: (_nav: unknown, p: { callBack?: (t: string) => void }) => {
    p.callBack?.('破损');
    return Promise.resolve();
  },
}));
/**
 * Counts open busy dialogs instead of flagging one, so a missing dismiss leaves it above 0 and a
 * double dismiss takes it below.
 */
const loading = vi.hoisted(() => ({ open: 0 }));
vi.mock('@/widget/DialogView/LoadingDialog', () => ({
  showLoadingDialog: () => {
    loading.open += 1;
    return { dismiss: () => void (loading.open -= 1) };
  },
}));
const signWhenFinal = vi.hoisted(() => vi.fn(() => Promise.resolve()));
// The other exports of the module stay real; the fake wins because it is spread in last.
vi.mock('./scanBottle', async (orig) => ({ ...(await orig<object>()), signWhenFinal }));
/**
 * One reply queue per sort of request, and one log of all requests in the order they were made,
 * each entry being a short name followed by the arguments.
 */
const net = vi.hoisted(() => ({
  item: [] as unknown[],
  scan: [] as unknown[],
  cabinet: [] as unknown[],
  act: [] as unknown[],
  calls: [] as Array<[string, ...unknown[]]>,
}));
vi.mock('./requests', () => {
  // Builds a fake request that logs itself at once and then takes the next reply of its queue.
  // Because the log is written before the answer, a request still waiting is already visible in
  // `calls`. A queued promise is followed rather than wrapped, which is how tests hold a reply
  // back and release it later.
  const next =
    (name: string, queue: 'item' | 'scan' | 'cabinet' | 'act') =>
    (...args: unknown[]) => {
      net.calls.push([name, ...args]);
      return Promise.resolve(net[queue].shift());
    };
  // Requests that do the same job share a log name across the pages, so one filter on 'put' or
  // 'cancel' serves them all. Confirmations and cancels draw from the same `act` queue, so their
  // replies must be pushed in the order the actions are pressed.
  return {
    getOutstorageItem: next('item', 'item'),
    getAllotItem: next('item', 'item'),
    getInstorageItem: next('item', 'item'),
    scanOutstorageItem: next('scan', 'scan'),
    scanAllotItem: next('scan', 'scan'),
    getCabinet: next('cabinet', 'cabinet'),
    putOutstorageItem: next('put', 'act'),
    putAllotItemDone: next('put', 'act'),
    putAllotItemCancel: next('cancel', 'act'),
    putInstorageItem: next('put', 'act'),
    putInstorageCancel: next('cancel', 'act'),
  };
});

/**
 * A scan text that the pages accept as their own; the type alone decides whether it stands for a
 * bottle or a cabinet.
 */
const label = (id: string, type = 'qrCode') => JSON.stringify({ code: 'tarq', id, type });
/**
 * Two layers: `answered` says that a reply arrived at all, `resultCode` and `data` say whether the
 * action was accepted. The tests treat '000000' with true as success and '000000' with false as a
 * refusal.
 */
const answered = (resultCode: string, data?: unknown) => ({ answered: true, reply: { resultCode, message: '', data } });
const outItem = (id: string | null, status = 'TODO') => ({
  outstorageItemId: id,
  consumableOutstorageItemStatusCode: status,
  consumableName: '试剂' + (id ?? ''),
});
const allotItem = (id: string, inPlaceId: string | null, status = 'TODO') => ({
  allotItemId: id,
  inPlaceId,
  consumableAllotItemStatusCode: status,
  consumableName: '试剂' + id,
});

beforeEach(() => {
  // The arrays may be replaced because the fakes look them up on `net` at each call. `scans` is
  // itself the captured array, so it has to be emptied in place.
  Object.assign(net, { item: [], scan: [], cabinet: [], act: [], calls: [] });
  loading.open = 0;
  scans.length = 0;
  answers.yes = true;
  toast.mockClear();
  // mockClear drops the recorded calls but keeps the implementation, so signWhenFinal goes on
  // returning a promise.
  signWhenFinal.mockClear();
});
// Without unmounting, the next test would find the buttons of two pages, and getByRole throws on a
// double match.
afterEach(() => cleanup());

async function open(page: ReactElement) {
  const nav = new NavigatorModel(page, () => undefined, 'item');
  render(<NavigatorView navigator={nav} />);
  // Lets the first item read come back and render, so tests can look at the page right after
  // opening it.
  await settle();
  return nav;
}
/**
 * Waits one zero-length timer inside act: promise callbacks that are ready run before the timer
 * fires, and act flushes the state updates they cause. A reply that a test holds back stays
 * pending and does not block this.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 0)));
/**
 * The texts come back in the order of this list, not in screen order, so expected arrays must
 * follow it too.
 */
const shown = () =>
  ['确认出库', '取消出库', '扫码入柜并确认调拨', '取消处置', '已处置'].filter((t) => screen.queryByText(t));
const press = async (text: string) => {
  // getByRole throws when the button is absent, so each press also checks that the button is there
  // under exactly this name.
  fireEvent.click(screen.getByRole('button', { name: text }));
  await settle();
};

describe('stock-out item page: buttons by how the item became known', () => {
  it('row-opened: cancel only; a scan of the bottle adds the confirmation; the action re-reads by id', async () => {
    net.item.push({ ok: true, data: outItem('i1') });
    const changed = vi.fn();
    await open(<ConsumableOutstorageItemRecordDetail outstorageItemId="i1" outstorageId="o1" onChanged={changed} />);
    expect(shown()).toEqual(['取消出库']);
    net.scan.push({ kind: 'record', data: outItem('i1') });
    scans.push(label('b1'));
    await press('扫码');
    expect(shown()).toEqual(['确认出库', '取消出库']);
    // Both replies are needed before the press: the accepted action is followed by a fresh read of
    // the item within the same settle.
    net.act.push(answered('000000', true));
    net.item.push({ ok: true, data: outItem('i1', 'DONE') });
    await press('确认出库');
    expect(net.calls.filter((c) => c[0] === 'put')).toEqual([['put', 'i1', 'DONE']]);
    expect(shown()).toEqual(['已处置']);
    expect(changed).toHaveBeenCalledTimes(1);
    expect(signWhenFinal).toHaveBeenCalledWith(expect.anything(), 'outstorage', 'o1', '', expect.anything());
  });

  it('shows the bottle scanned last when an earlier scan\u2019s lookup answers after it', async () => {
    await open(<ConsumableOutstorageItemRecordDetail record={outItem('i1') as never} outstorageId="o1" />);
    let first: (r: unknown) => void = () => undefined;
    // The first lookup gets a promise that stays open, the second a ready record, so the later
    // scan is answered first.
    net.scan.push(new Promise((r) => (first = r)), { kind: 'record', data: outItem('i3') });
    scans.push(label('b2'), label('b3'));
    await press('扫码');
    await press('扫码');
    expect(screen.getByText('试剂i3')).toBeTruthy();
    // Releasing the older lookup now must not replace i3, or the buttons would act on a bottle
    // that is no longer the one in hand.
    await act(async () => first({ kind: 'record', data: outItem('i2') }));
    expect(screen.getByText('试剂i3')).toBeTruthy();
    expect(screen.queryByText('试剂i2')).toBeNull();
  });

  it('a scan whose lookup never came back says "请检查网络" and keeps the item', async () => {
    await open(<ConsumableOutstorageItemRecordDetail record={outItem('i1') as never} outstorageId="o1" />);
    // No answer differs from an answer with no item: this keeps i1 and its buttons, while a record
    // of null in the table below clears the page to "已处置".
    net.scan.push({ kind: 'unanswered' });
    scans.push(label('b2'));
    await press('扫码');
    expect(toast.mock.calls.map((c) => c[0])).toEqual(['请检查网络']);
    expect(shown()).toEqual(['确认出库', '取消出库']);
    expect(screen.getByText('试剂i1')).toBeTruthy();
  });

  // A scan that was answered replaces the item even when nothing usable came back. Both null cases
  // end in "已处置" because itemButtons offers nothing without an id.
  it.each([
    ['another item of the order', { kind: 'record', data: outItem('i2') }, ['确认出库', '取消出库'], '试剂i2'],
    ['no item', { kind: 'record', data: null }, ['已处置'], null],
    ['an item without an id', { kind: 'record', data: outItem(null) }, ['已处置'], null],
  ])('a scan answering %s', async (_n, reply, buttons, name) => {
    await open(<ConsumableOutstorageItemRecordDetail record={outItem('i1') as never} outstorageId="o1" />);
    expect(shown()).toEqual(['确认出库', '取消出库']);
    net.scan.push(reply);
    scans.push(label('b2'));
    await press('扫码');
    expect(shown()).toEqual(buttons);
    if (name) expect(screen.getByText(name)).toBeTruthy();
  });

  // Which text wins: '300002' has a text of its own, another refusal shows the message of its
  // reply, and the general failure text stands in when that is empty or the reply has no usable
  // shape. Without an answer, the message of the failed request is shown.
  it.each([
    ['"300002"', answered('300002'), '未找到该危化品'],
    [
      'a refusal with its message',
      { answered: true, reply: { resultCode: '390001', message: '该危化品已出库' } },
      '该危化品已出库',
    ],
    ['a refusal without one', answered('390000'), WRITE_FAILED_TEXT],
    ['`data` false', answered('000000', false), WRITE_FAILED_TEXT],
    ['a reply of another shape', { answered: true, reply: null }, WRITE_FAILED_TEXT],
    ['no answer', { answered: false, message: '连接超时' }, '连接超时'],
  ])('an action answered %s changes nothing and says so', async (_n, reply, text) => {
    const changed = vi.fn();
    await open(
      <ConsumableOutstorageItemRecordDetail record={outItem('i1') as never} outstorageId="o1" onChanged={changed} />,
    );
    net.act.push(reply);
    await press('取消出库');
    expect(shown()).toEqual(['确认出库', '取消出库']);
    expect(changed).not.toHaveBeenCalled();
    // Comparing the whole list also proves that a failure is announced once, not twice.
    expect(toast.mock.calls.map((c) => c[0])).toEqual([text]);
  });

  it('"取消" in the dialog sends nothing', async () => {
    answers.yes = false;
    await open(<ConsumableOutstorageItemRecordDetail record={outItem('i1') as never} outstorageId="o1" />);
    await press('确认出库');
    // The page was opened with a record, so not even a first read is logged and the list can be
    // compared with an empty one.
    expect(net.calls).toEqual([]);
  });
});

// The tone classes carry the blue (0xFF2196F3) and the red (0xFFE57373) of the button row.
describe('the button row of an open item', () => {
  // The two cancels differ on purpose of the table: the stock-out cancel has the exception tone,
  // while the transfer cancel shares the tone of its confirmation.
  it.each([
    [
      'stock-out',
      <ConsumableOutstorageItemRecordDetail record={outItem('i1') as never} outstorageId="o1" />,
      { 确认出库: 'qv-handover-confirm', 取消出库: 'qv-handover-exception' },
    ],
    [
      'transfer',
      <ConsumableAllotItemRecordDetail allotId="a1" record={allotItem('i1', 'p1') as never} />,
      { 扫码入柜并确认调拨: 'qv-handover-confirm', 取消处置: 'qv-handover-confirm' },
    ],
  ])('%s: each button in its colour', async (_n, page, tones) => {
    await open(page);
    for (const [text, tone] of Object.entries(tones))
      expect(screen.getByRole('button', { name: text })).toHaveClass('qv-handover-button', tone);
  });
});

describe('a first item read that fails', () => {
  // The least a stock-in page needs as its list: no rows, and a subscribe that returns an
  // unsubscribe function.
  const source = { rows: () => [], subscribe: () => () => undefined };
  it.each([
    ['stock-out', () => <ConsumableOutstorageItemRecordDetail outstorageItemId="i1" outstorageId="o1" />],
    ['transfer', () => <ConsumableAllotItemRecordDetail allotId="a1" allotItemId="i1" />],
    ['stock-in', () => <ConsumableInstorageItemRecordDetail storageItemId="i1" rows={source} position={0} />],
  ])('%s: says so on the page, not a blank one', async (_n, page) => {
    // The page is expected to show its fixed failure text, not the message carried by the failed
    // read.
    net.item.push({ ok: false, message: '连接超时' });
    await open(page());
    expect(screen.getByText(FRAME_TEXTS.detailFailed)).toBeTruthy();
  });
});

describe('transfer item page', () => {
  const cabinet = (placeId: string | null) => ({ schoolDeviceId: 'dev-1', placeId });

  // The last row guards against a plain comparison: null equals null, yet two unknown places must
  // not let a transfer through.
  it.each([
    ['the item place', 'p1', 'p1', true],
    ['another place', 'p1', 'p2', false],
    ['two unknown places', null, null, false],
  ])('a cabinet of %s', async (_n, inPlace, place, sent) => {
    await open(<ConsumableAllotItemRecordDetail allotId="a1" record={allotItem('i1', inPlace) as never} />);
    net.cabinet.push(cabinet(place));
    // The replies are queued in every row; where the place does not match they stay unused, and
    // beforeEach drops them.
    net.act.push(answered('000000', true));
    net.item.push({ ok: true, data: allotItem('i1', inPlace, 'DONE') });
    scans.push(label('c1', 'cabinet'));
    await press('扫码入柜并确认调拨');
    expect(net.calls.filter((c) => c[0] === 'put')).toEqual(sent ? [['put', 'i1', 'dev-1']] : []);
    expect(toast).toHaveBeenCalledWith(sent ? '调拨危化品成功，请遵守操作守则' : '危化品存放错误');
    expect(shown()).toEqual(sent ? ['已处置'] : ['扫码入柜并确认调拨', '取消处置']);
  });

  // The transfer page answers each of these refusals with its own text and ignores the message of
  // the reply, so 'x' is not shown. The index in the title tells apart rows that share a name.
  it.each([
    ['the confirm', '扫码入柜并确认调拨', answered('000000', false), '调拨危化品失败'],
    ['the confirm', '扫码入柜并确认调拨', answered('100008'), '调拨危化品失败'],
    ['the cancel', '取消处置', answered('000000', false), '取消调拨失败'],
    ['the cancel', '取消处置', { answered: false, message: 'x' }, '取消调拨失败'],
  ])('%s refused (%#) says so and keeps the buttons', async (_n, button, reply, text) => {
    await open(<ConsumableAllotItemRecordDetail allotId="a1" record={allotItem('i1', 'p1') as never} />);
    net.cabinet.push(cabinet('p1'));
    net.act.push(reply);
    scans.push(label('c1', 'cabinet'));
    await press(button);
    expect(toast.mock.calls.map((c) => c[0])).toEqual([text]);
    expect(shown()).toEqual(['扫码入柜并确认调拨', '取消处置']);
    // Signing may follow only an accepted action.
    expect(signWhenFinal).not.toHaveBeenCalled();
  });

  it('the cabinet lookup is behind the busy dialog until its transfer is answered', async () => {
    await open(<ConsumableAllotItemRecordDetail allotId="a1" record={allotItem('i1', 'p1') as never} />);
    let found: (c: unknown) => void = () => undefined;
    // Holding the lookup open freezes the page between the scan and the transfer, the moment in
    // which a second press would otherwise be possible.
    net.cabinet.push(new Promise((resolve) => (found = resolve)));
    net.act.push(answered('000000', true));
    net.item.push({ ok: true, data: allotItem('i1', 'p1', 'DONE') });
    scans.push(label('c1', 'cabinet'));
    await press('扫码入柜并确认调拨');
    // Only the lookup has gone out: the transfer needs the device and place that it returns.
    expect(net.calls.map((c) => c[0])).toEqual(['cabinet']);
    expect(loading.open).toBe(1);
    await act(async () => found(cabinet('p1')));
    await settle();
    expect(net.calls.filter((c) => c[0] === 'put')).toEqual([['put', 'i1', 'dev-1']]);
    // Back to 0 means the dialog was dismissed as often as it was opened.
    expect(loading.open).toBe(0);
    expect(shown()).toEqual(['已处置']);
  });

  it('a cabinet that cannot be read says the transfer failed and sends nothing', async () => {
    await open(<ConsumableAllotItemRecordDetail allotId="a1" record={allotItem('i1', 'p1') as never} />);
    // null stands for a failed lookup. It must be reported as a failed transfer, not as a wrong
    // place, since no place was compared.
    net.cabinet.push(null);
    scans.push(label('c1', 'cabinet'));
    await press('扫码入柜并确认调拨');
    expect(toast.mock.calls.map((c) => c[0])).toEqual(['调拨危化品失败']);
    expect(net.calls.map((c) => c[0])).toEqual(['cabinet']);
    expect(shown()).toEqual(['扫码入柜并确认调拨', '取消处置']);
  });

  it.each([
    ['title bar', '扫码', label('c1', 'cabinet'), '该危化品未入库'],
    ['confirm', '扫码入柜并确认调拨', label('b1'), '该柜码非法！'],
    ['confirm', '扫码入柜并确认调拨', 'not json', '该二维码非法'],
  ])('the %s scan refuses the other kind', async (_n, button, text, refusal) => {
    await open(<ConsumableAllotItemRecordDetail allotId="a1" record={allotItem('i1', 'p1') as never} />);
    scans.push(text);
    await press(button);
    expect(toast).toHaveBeenCalledWith(refusal);
    // The kind of code is checked before any request, so a refused scan does not even look up the
    // cabinet.
    expect(net.calls).toEqual([]);
  });
});

describe('stock-in item page', () => {
  const inItem = (id: string, status = 'TODO') => ({
    storageItemId: id,
    storageId: 's1',
    consumableInstorageItemStatusCode: status,
    consumableInstorageItemStatusCodeStr: status === 'TODO' ? '待入库' : '已入库;green',
    consumableName: '试剂' + id,
  });
  // A fixed list: subscribe never calls its listener, so the rows stay as given.
  const source = (ids: string[]) => ({
    rows: () => ids.map((id) => ({ storageItemId: id }) as never),
    subscribe: () => () => undefined,
  });

  it('confirms with label and cabinet, writes the fresh status into the row, moves keeping the cabinet', async () => {
    net.item.push({ ok: true, data: inItem('i1') });
    const changed = vi.fn();
    const writeStatus = vi.fn();
    await open(
      <ConsumableInstorageItemRecordDetail
        storageItemId="i1"
        rows={source(['i1', 'i2'])}
        position={0}
        onChanged={changed}
        writeStatus={writeStatus}
      />,
    );
    // The first read already writes the status into row 0, together with the item id.
    expect(writeStatus).toHaveBeenCalledWith(0, 'i1', '待入库');
    net.cabinet.push({ schoolDeviceId: 'dev-1', schoolDeviceTypeCodeStr: '智能柜;blue', deviceNum: 'A1' });
    scans.push(label('c1', 'cabinet'));
    // Cabinet first: no label is held yet, so nothing is sent.
    await press('记录柜码');
    expect(screen.getByText('智能柜(编号：A1)')).toBeTruthy();
    net.act.push(answered('000000', true));
    net.item.push({ ok: true, data: inItem('i1', 'DONE') });
    scans.push(label('L1'));
    // The label completes the pair, the fake dialog says yes, and the confirmation and the re-read
    // both happen within this press.
    await press('贴码');
    expect(net.calls.filter((c) => c[0] === 'put')).toEqual([['put', 'i1', 'dev-1', 'L1']]);
    // Reading the cabinet raised no toast; the first of these comes from the label, the second
    // from the accepted confirmation.
    expect(toast.mock.calls.map((c) => c[0])).toEqual(['获取二维码成功', '提交成功']);
    expect(changed).toHaveBeenCalledTimes(1);
    expect(writeStatus).toHaveBeenLastCalledWith(0, 'i1', '已入库;green');
    expect(screen.queryByText('贴码')).toBeNull();

    net.item.push({ ok: true, data: inItem('i2') });
    await press('下一个');
    expect(screen.getByText('试剂i2')).toBeTruthy();
    // The cabinet outlives the move, so the next item can go into it without another cabinet scan.
    expect(screen.getByText('智能柜(编号：A1)')).toBeTruthy();
    expect(screen.queryByText('绑定二维码')).toBeNull();
    toast.mockClear();
    // Position 1 of 2 rows is the last, so the move stops with a toast and requests nothing.
    await press('下一个');
    expect(toast).toHaveBeenCalledWith('已是最后一页');
  });

  // The first refusal has an empty outer message and its text inside `data`; the others carry no
  // text and fall back to "提交失败".
  it.each([
    [
      '"390000" shows the text inside `data`',
      answered('390000', { message: '该二维码已绑定其他危化品' }),
      '该二维码已绑定其他危化品',
    ],
    ['`data` false', answered('000000', false), '提交失败'],
    ['no answer', { answered: false, message: '' }, '提交失败'],
  ])('a refused confirmation: %s', async (_n, reply, text) => {
    net.item.push({ ok: true, data: inItem('i1') });
    await open(<ConsumableInstorageItemRecordDetail storageItemId="i1" rows={source(['i1'])} position={0} />);
    net.cabinet.push({ schoolDeviceId: 'dev-1', schoolDeviceTypeCodeStr: null, deviceNum: 'A1' });
    // The opposite order to the test above: label first, so here the cabinet scan triggers the
    // confirmation.
    scans.push(label('L1'), label('c1', 'cabinet'));
    net.act.push(reply);
    await press('贴码');
    await press('记录柜码');
    expect(toast).toHaveBeenLastCalledWith(text);
    // A refusal keeps the label held.
    expect(screen.getByText('L1')).toBeTruthy();
  });

  it('holds the cabinet scanned last when an earlier cabinet\u2019s lookup answers after it', async () => {
    net.item.push({ ok: true, data: inItem('i1') });
    await open(<ConsumableInstorageItemRecordDetail storageItemId="i1" rows={source(['i1'])} position={0} />);
    answers.yes = false;
    let first: (c: unknown) => void = () => undefined;
    // The lookup for c1 stays open while the one for c2 is answered at once.
    net.cabinet.push(new Promise((r) => (first = r)));
    net.cabinet.push({ schoolDeviceId: 'dev-2', schoolDeviceTypeCodeStr: '智能柜;blue', deviceNum: 'B2' });
    scans.push(label('c1', 'cabinet'), label('c2', 'cabinet'));
    await press('记录柜码');
    await press('记录柜码');
    expect(screen.getByText('智能柜(编号：B2)')).toBeTruthy();
    // The late A1 must be ignored, or the item would be recorded in a cabinet other than the one
    // shown last.
    await act(async () => first({ schoolDeviceId: 'dev-1', schoolDeviceTypeCodeStr: '智能柜;blue', deviceNum: 'A1' }));
    expect(screen.getByText('智能柜(编号：B2)')).toBeTruthy();
    expect(screen.queryByText('智能柜(编号：A1)')).toBeNull();
  });

  it('a cabinet that cannot be read says so and keeps the label', async () => {
    net.item.push({ ok: true, data: inItem('i1') });
    await open(<ConsumableInstorageItemRecordDetail storageItemId="i1" rows={source(['i1'])} position={0} />);
    scans.push(label('L1'), label('c1', 'cabinet'));
    await press('贴码');
    net.cabinet.push(null);
    await press('记录柜码');
    expect(toast).toHaveBeenLastCalledWith('请检查网络');
    expect(screen.getByText('L1')).toBeTruthy();
    // With the cabinet missing the pair is incomplete, so no confirmation may go out.
    expect(net.calls.filter((c) => c[0] === 'put')).toEqual([]);
  });

  it('a move to an item that cannot be read takes the buttons away and says so', async () => {
    net.item.push({ ok: true, data: inItem('i1') });
    await open(<ConsumableInstorageItemRecordDetail storageItemId="i1" rows={source(['i1', 'i2'])} position={0} />);
    expect(screen.getByText('贴码')).toBeTruthy();
    // Unlike a failed first read, this one is announced by a toast. The buttons must go, as they
    // belonged to the item left behind.
    net.item.push({ ok: false, message: '连接超时' });
    await press('下一个');
    expect(toast).toHaveBeenLastCalledWith('请检查网络');
    expect(screen.queryByText('贴码')).toBeNull();
    expect(screen.queryByText('处置异常')).toBeNull();
  });

  it('a cancel with a note re-reads without refreshing the list', async () => {
    net.item.push({ ok: true, data: inItem('i1') });
    const changed = vi.fn();
    await open(
      <ConsumableInstorageItemRecordDetail storageItemId="i1" rows={source(['i1'])} position={0} onChanged={changed} />,
    );
    net.act.push(answered('000000', true));
    net.item.push({ ok: true, data: inItem('i1', 'CANCELED') });
    await press('处置异常');
    // The arguments are the item id and the note typed into the input dialog.
    expect(net.calls.filter((c) => c[0] === 'cancel')).toEqual([['cancel', 'i1', '破损']]);
    expect(changed).not.toHaveBeenCalled();
    // The page is given no order id, so 's1' can only come from the `storageId` of the item it
    // read.
    expect(signWhenFinal).toHaveBeenCalledWith(expect.anything(), 'instorage', 's1', '', expect.anything());
  });

  it('a foreign code is refused as such and sends nothing', async () => {
    net.item.push({ ok: true, data: inItem('i1') });
    await open(<ConsumableInstorageItemRecordDetail storageItemId="i1" rows={source(['i1'])} position={0} />);
    // One text is no JSON at all, the other is well formed but bears a foreign `code`; both must
    // end in the same refusal.
    scans.push('https://example.com', JSON.stringify({ code: 'x', type: 'qrCode', id: '1' }));
    await press('扫码');
    await press('贴码');
    expect(toast.mock.calls.map((c) => c[0])).toEqual(['该二维码非法', '该二维码非法']);
    // The single entry is the read made on opening.
    expect(net.calls.map((c) => c[0])).toEqual(['item']);
  });
});
