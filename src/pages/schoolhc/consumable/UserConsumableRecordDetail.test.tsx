/*
 * Drives the user's item page through a real navigator and a real cart, with the catalogue calls,
 * scanner, mode dialog, page pushes and toasts replaced. The replacements read one shared object,
 * so a test sets the server's reply, the scanned text and the dialog's answer there before it
 * presses a button. The cases follow the page's path: a scan is refused or brings the record, the
 * record brings the details and buttons, and a button fills the cart. The header's amount line is
 * checked apart, as a plain function.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NavigatorModel, NavigatorView } from '@/common/plugin/boost';
import { OrderConfig } from '@/config/orderConfig';
import { ConsumableDetailData } from '@/models/schoolhc/ConsumableDetailEntity';
import { FRAME_TEXTS } from '@/widget/frames';
import { T } from '../texts';
import UserConsumableRecordDetail, { headerAmount } from './UserConsumableRecordDetail';

/**
 * Hoisted because vi.mock factories run before the module's ordinary constants exist. Both toast
 * functions share the one spy, so a test checks the message and not which of the two showed it.
 */
const toast = vi.hoisted(() => vi.fn());
vi.mock('@/widget/toast', () => ({ showToast: toast, showErrorToast: toast }));

/** The stand-in back end, the scanner's next read and the mode dialog's next answer. */
const net = vi.hoisted(() => ({
  items: {} as Record<string, unknown>,
  qrAsked: [] as Array<string | null>,
  qrReply: null as unknown,
  scan: '',
  choice: null as null | { mode: 0 | 1; amountText: string },
  submits: 0,
}));
vi.mock('../api', () => ({
  CatalogueApi: {
    // An id that is not in the items gives null, which the page treats as a failed read. With the
    // default empty items, the header card therefore stays empty.
    item: (id: string) => Promise.resolve(net.items[id] ?? null),
    getByQrCodeId: (id: string | null) => {
      // Recorded before the answer, so a test can tell a text refused on the spot from one that
      // reached the server.
      net.qrAsked.push(id);
      return Promise.resolve(
        net.qrReply instanceof Error
          ? { kind: 'error', message: net.qrReply.message }
          : { kind: 'reply', body: net.qrReply },
      );
    },
  },
}));
vi.mock('@/widget/QRCode/QRCodeView', () => ({
  pushQRCodeView: (_nav: unknown, callBack: (t: string) => void) => {
    // Calls back at once, during the push, so the scan text and the reply must be set before the
    // scan button is pressed.
    callBack(net.scan);
    return Promise.resolve();
  },
}));
vi.mock('../utils/showHCUseDialog', () => ({ showHCUseDialog: () => Promise.resolve(net.choice) }));
vi.mock('../pushes', () => ({
  HcPages: {
    submit: () => {
      net.submits++;
      // Resolves at once, as if the user came straight back from the submit page.
      return Promise.resolve(undefined);
    },
    cart: () => Promise.resolve(undefined),
  },
}));

/**
 * A record whose id matches the one the page is opened with; a case overrides just the fields it
 * is about, such as another consumableId for a bottle that must not match.
 */
const bottle = (o: Record<string, unknown> = {}) => ({
  consumableId: 'c1',
  consumableNum: 'HC001',
  consumableName: '硫酸',
  consumableTypeName: '酸类',
  consumableAmount: 500,
  consumableAmountCurr: 200,
  unitCode: 'ml',
  unitCodeStr: '毫升;blue',
  qrcode: 'QR-1',
  qrcodeStr: 'QR-1;blue',
  ...o,
});
const label = (id: string, type = 'qrCode') => JSON.stringify({ code: 'tarq', id, type, expand: '扩展字段' });
const found = (data: unknown) => ({ resultCode: '000000', message: '', data });

afterEach(() => {
  // The cart lives outside React and survives the unmount, so without the clear a bottle added in
  // one test would disable the buttons in the next.
  cleanup();
  OrderConfig.clear();
});
beforeEach(() => {
  toast.mockReset();
  // Refills the same object instead of replacing it, because the mock factories hold a reference
  // to it.
  Object.assign(net, { items: {}, qrAsked: [], qrReply: null, scan: '', choice: null, submits: 0 });
});

/**
 * Pushes the page over a root that shows "list", so that closing the page has somewhere to return
 * to and can be seen by that text. Items the page should load must be set before this call.
 */
function open(consumableId: string | null = 'c1') {
  const nav = new NavigatorModel(<div>list</div>, () => undefined, 'root');
  render(<NavigatorView navigator={nav} />);
  act(() => void nav.push(<UserConsumableRecordDetail consumableId={consumableId} />, { name: 'user' }));
  return { user: userEvent.setup(), nav };
}

async function scan(user: ReturnType<typeof userEvent.setup>, text: string, reply: unknown = null) {
  net.scan = text;
  net.qrReply = reply;
  await user.click(screen.getByRole('button', { name: '扫码' }));
}

/**
 * The label has a trailing space, while the role query matches the trimmed accessible name. The
 * query gives null when the buttons are not drawn, which is how the refusals are checked.
 */
const useNow = () => screen.queryByRole('button', { name: T.useNow.trim() });
const addTo = () => screen.queryByRole('button', { name: T.addToOrderUser.trim() });

describe("user's item page", () => {
  // Columns: the case, the scanned text, the server's reply, the expected toast and whether the
  // server was asked. The first four are settled from the text alone; the others need the reply.
  it.each([
    ['a text that is not JSON', 'hello', null, T.illegalCode, false],
    ['a foreign code', JSON.stringify({ code: 'xx', id: 'QR-1', type: 'qrCode' }), null, T.illegalCode, false],
    ['a cabinet label', label('CAB-1', 'cabinet'), null, T.userNotInStore, false],
    ['a bottle label without an id', JSON.stringify({ code: 'tarq', type: 'qrCode' }), null, T.illegalCode, false],
    ['a label that names no stocked item', label('QR-9'), { resultCode: '300002', message: '无' }, T.dataError, true],
    ['another bottle of the same type', label('QR-2'), found(bottle({ consumableId: 'c2' })), T.notMatch, true],
    ['a lookup that times out', label('QR-1'), new Error('连接超时'), '连接超时', true],
    ['a lookup that fails without a word', label('QR-1'), new Error(''), T.networkError, true],
  ])('refuses %s', async (_case, text, reply, message, asked) => {
    const { user } = open();
    await scan(user, text, reply);
    await waitFor(() => expect(toast).toHaveBeenCalledWith(message));
    expect(net.qrAsked).toHaveLength(asked ? 1 : 0);
    // No buttons and no detail rows: a refused scan leaves the page without a scanned record.
    expect(useNow()).toBeNull();
    expect(screen.queryByText(T.rowName)).toBeNull();
  });

  it('shows the details and the buttons under an empty header card when only the scan succeeds', async () => {
    const { user } = open();
    // The item itself could not be read: the page says so until the scan brings the record.
    expect(await screen.findByText(FRAME_TEXTS.detailFailed)).toBeInTheDocument();
    await scan(user, label('QR-1'), found(bottle()));
    expect(await screen.findByText('HC001')).toBeInTheDocument();
    expect(screen.queryByText(FRAME_TEXTS.detailFailed)).toBeNull();
    expect(net.qrAsked).toEqual(['QR-1']);
    expect(screen.getByText(T.rowSupplierPhone)).toBeInTheDocument();
    // The type name is drawn in the header card alone, which takes the loaded item and not the
    // scanned one, so it stays absent here.
    expect(screen.queryByText('酸类')).toBeNull();
    expect(useNow()).toBeEnabled();
    expect(addTo()).toBeEnabled();
  });

  it('keeps the earlier match when a later scan does not match', async () => {
    net.items = { c1: bottle() };
    const { user } = open();
    // The header line shows that the item has loaded; the remarks below come from the scanned
    // record, and so tell which scan is on display.
    expect(await screen.findByText('200/500 毫升(ml) HC001')).toBeInTheDocument();
    await scan(user, label('QR-1'), found(bottle({ remark: '第一次' })));
    expect(await screen.findByText('第一次')).toBeInTheDocument();
    await scan(user, label('QR-2'), found(bottle({ consumableId: 'c2', remark: '别的瓶' })));
    await waitFor(() => expect(toast).toHaveBeenCalledWith(T.notMatch));
    expect(screen.getByText('第一次')).toBeInTheDocument();
    await scan(user, label('QR-1'), found(bottle({ remark: '第二次' })));
    expect(await screen.findByText('第二次')).toBeInTheDocument();
  });

  it('shows both buttons disabled for a bottle already in the cart', async () => {
    // The cart entry shares only the id with the scanned bottle, and that is enough to disable the
    // buttons.
    OrderConfig.setList([ConsumableDetailData.create({ consumableId: 'c1', needBack: 'Y', amount: 200 })]);
    const { user } = open();
    await scan(user, label('QR-1'), found(bottle()));
    await waitFor(() => expect(useNow()).toBeDisabled());
    expect(addTo()).toBeDisabled();
  });

  it('"加入领用单 " puts the scanned record in the cart and closes the page', async () => {
    const { user } = open();
    await scan(user, label('QR-1'), found(bottle()));
    // Mode 1 takes the typed amount: ' 5 ' is trimmed and stored as the number 5, with needBack
    // 'N'.
    net.choice = { mode: 1, amountText: ' 5 ' };
    await user.click((await waitFor(() => addTo()))!);
    expect(await screen.findByText('list')).toBeInTheDocument();
    expect(OrderConfig.orderList).toHaveLength(1);
    expect(OrderConfig.orderList[0]).toMatchObject({ consumableId: 'c1', needBack: 'N', amount: 5 });
    expect(net.submits).toBe(0);
  });

  it('"立即领用 " opens the submit page; the buttons then follow the cart, so the bottle goes in once', async () => {
    const { user } = open();
    await scan(user, label('QR-1'), found(bottle()));
    net.choice = { mode: 0, amountText: '5' };
    await user.click((await waitFor(() => useNow()))!);
    await waitFor(() => expect(net.submits).toBe(1));
    expect(OrderConfig.orderList).toHaveLength(1);
    // Mode 0 ignores the typed 5 and takes the whole current amount, 200, with needBack 'Y'.
    expect(OrderConfig.orderList[0]).toMatchObject({ needBack: 'Y', amount: 200 });
    // Back without submitting: the bottle is in the cart.
    await waitFor(() => expect(useNow()).toBeDisabled());
    // Pressing the disabled button must not add a second entry.
    await user.click(useNow()!);
    expect(OrderConfig.orderList).toHaveLength(1);
    // Submitted elsewhere: the cart is empty and the buttons take presses again.
    act(() => OrderConfig.clear());
    await waitFor(() => expect(useNow()).toBeEnabled());
  });

  it('cancelling the mode dialog changes nothing', async () => {
    const { user } = open();
    await scan(user, label('QR-1'), found(bottle()));
    // The dialog's answer is still the null set before each test, which stands for a cancel.
    await user.click((await waitFor(() => addTo()))!);
    expect(OrderConfig.orderList).toHaveLength(0);
    expect(screen.getByText('HC001')).toBeInTheDocument();
  });
});

describe('header amount line', () => {
  // The part of the unit text before ';' is shown, followed by the unit code in brackets. Without
  // a current amount the whole line is empty, although the bottle has a number.
  it.each([
    [{}, '200/500 毫升(ml) HC001'],
    [{ unitCodeStr: '' }, '200/500(ml) HC001'],
    [{ unitCodeStr: '瓶' }, '200/500 瓶(ml) HC001'],
    [{ consumableAmountCurr: null }, ''],
  ])('%o gives "%s"', (o, text) => {
    expect(headerAmount(ConsumableDetailData.create({ ...bottle(), ...o } as Partial<ConsumableDetailData>))).toBe(
      text,
    );
  });
});
