/*
 * Checks the item detail page in a real navigator with the API, the scanner and the confirmation
 * dialog mocked. The page is opened either with a ready record or with an id to load, and the
 * tests compare rows, buttons, toasts, requests sent and the page stack. Mutable hoisted state
 * supplies the next scan and replies and records what was asked. Cabinet lookups can be held back
 * and released by hand, so the tests decide in which order answers and page changes happen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NavigatorModel, NavigatorView } from '@/common/plugin/boost';
import { OrderConfig } from '@/config/orderConfig';
import { ConsumableDetailData } from '@/models/schoolhc/ConsumableDetailEntity';
import { FRAME_TEXTS } from '@/widget/frames';
import { T } from '../texts';
import ConsumableRecordDetail from './ConsumableRecordDetail';

const toast = vi.hoisted(() => vi.fn());
// One spy for both toast functions: a refusal is found whichever of them shows it.
vi.mock('@/widget/toast', () => ({ showToast: toast, showErrorToast: toast }));

/** The stand-in back end and the scanner's next read. */
const net = vi.hoisted(() => ({
  items: {} as Record<string, unknown>,
  cabinet: null as unknown,
  cabinetAsked: [] as Array<string | null>,
  rebinds: [] as unknown[],
  rebindReply: null as unknown,
  scan: '',
  confirms: [] as string[],
  /** While set, each cabinet lookup waits until its release is called. */
  held: null as Array<() => void> | null,
}));
vi.mock('../api', () => ({
  CatalogueApi: {
    // An id that was not put into items resolves to null, which is how a test gets an item that
    // does not load.
    item: (id: string) => Promise.resolve(net.items[id] ?? null),
    // The reply is fixed at the moment of the call. A test may therefore change net.cabinet for a
    // second scan while the first lookup, still held, keeps its own answer. An Error in
    // net.cabinet becomes a transport failure with that message.
    cabinet: (id: string | null) => {
      net.cabinetAsked.push(id);
      const reply =
        net.cabinet instanceof Error
          ? { kind: 'error', message: net.cabinet.message }
          : { kind: 'reply', body: net.cabinet };
      const held = net.held;
      // With held unset the lookup answers by itself. Otherwise its release is queued, in the
      // order of the calls.
      if (!held) return Promise.resolve(reply);
      return new Promise((resolve) => held.push(() => resolve(reply)));
    },
    rebind: (body: unknown) => {
      net.rebinds.push(body);
      return Promise.resolve({ kind: 'reply', body: net.rebindReply });
    },
  },
}));
// Delivers the scan while the button press is still being handled and then settles at once, so the
// press guard is soon free for a second scan even if the lookup is still pending.
vi.mock('@/widget/QRCode/QRCodeView', () => ({
  pushQRCodeView: (_nav: unknown, callBack: (t: string) => void) => {
    callBack(net.scan);
    return Promise.resolve();
  },
}));
// Agrees to each confirmation straight away and keeps its text, so confirms shows how many dialogs
// were opened and for which cabinet.
vi.mock('@/widget/DialogView/ShowTextDialog', () => ({
  showTextDialog: (_nav: unknown, p: { content: string; callBack: (yes: boolean) => void }) => {
    net.confirms.push(p.content);
    p.callBack(true);
    return Promise.resolve();
  },
}));

/**
 * The base record: INCOMING, 100 left, stored in cab-1. The tests rely on these values, for
 * instance cab-1 as the cabinet it is already in.
 */
const bottle = (o: Record<string, unknown> = {}) => ({
  consumableId: 'c1',
  consumableNum: 'HC001',
  consumableName: '硫酸',
  consumableStatusCode: 'INCOMING',
  consumableStatusCodeStr: '初始入库;blue',
  consumableAmountCurr: 100,
  storageDeviceId: 'cab-1',
  qrcode: 'QR-1',
  ...o,
});
/**
 * The text of a label: type tells a cabinet ('cabinet') from a bottle ('qrCode').
 */
const label = (id: string, type: string) => JSON.stringify({ code: 'tarq', id, type, expand: '扩展字段' });
/**
 * Of the type text only the part before the first semicolon reaches the confirmation, here
 * '危化品智能柜'.
 */
const cabinetReply = (id: string | null) => ({
  resultCode: '000000',
  message: '',
  data: { schoolDeviceId: id, deviceNum: 'A3', schoolDeviceTypeCodeStr: '危化品智能柜;x;icon.png' },
});

afterEach(() => {
  cleanup();
  // The cart is shared by the whole module and outlives a test. Left filled with c1, it would
  // disable the add button in the tests that follow.
  OrderConfig.clear();
});
// The scan text is not reset here, so a test that scans has to set it first.
beforeEach(() => {
  toast.mockReset();
  Object.assign(net, {
    items: {},
    cabinet: null,
    cabinetAsked: [],
    rebinds: [],
    rebindReply: null,
    confirms: [],
    held: null,
  });
});

/**
 * Puts the detail page on top of a plain root page, so that closing it leaves a page below and
 * shows in the stack.
 */
function open(props: { consumableId?: string | null; data?: ConsumableDetailData }) {
  const nav = new NavigatorModel(<div>list</div>, () => undefined, 'root');
  render(<NavigatorView navigator={nav} />);
  act(() => void nav.push(<ConsumableRecordDetail {...props} />, { name: 'detail' }));
  return { user: userEvent.setup(), nav };
}

const ACTIONS = [T.changeCabinet, T.addToOrder, T.goUse, T.recordWastage];
/**
 * Lists the visible actions in the order of ACTIONS, not of the screen. The texts are trimmed
 * because accessible names carry no outer spaces.
 */
const shownActions = () => ACTIONS.filter((name) => screen.queryByRole('button', { name: name.trim() }) !== null);

describe('item detail page', () => {
  // Both helpers return a function instead of the props, as the tables are built before any test
  // runs. An item stored at that time would be wiped by beforeEach; this way byId stores its reply
  // inside the test that needs it.
  const ready =
    (o: Record<string, unknown> = {}) =>
    () => ({ data: ConsumableDetailData.fromJson(bottle(o)) });
  const byId =
    (reply: unknown, id = 'c1') =>
    () => ((net.items[id] = reply), { consumableId: id });
  // The way of opening decides the buttons: a ready record offers cabinet change and cart, an id
  // offers use and wastage, and a USING item offers none though its rows are shown. Without an
  // item there are neither rows nor actions.
  it.each<[string, () => Parameters<typeof open>[0], boolean, string[]]>([
    ['a ready INCOMING record', ready(), true, [T.changeCabinet, T.addToOrder]],
    ['a ready USING record', ready({ consumableStatusCode: 'USING' }), true, []],
    ['an id of an INCOMING item', byId(bottle()), true, [T.goUse, T.recordWastage]],
    ['an id of a USING item', byId(bottle({ consumableStatusCode: 'USING' })), true, []],
    ['an id that does not load', () => ({ consumableId: 'gone' }), false, []],
    ['an id whose reply holds a list', byId({ resultCode: '000000', message: '', data: [bottle()] }), false, []],
    ['an empty id', () => ({ consumableId: '' }), false, []],
  ])('opened with %s: rows %s, actions %j', async (_, props, rows, actions) => {
    open(props());
    // Let the item reply, if any, be applied.
    await act(async () => undefined);
    // The number is a value of the record and the name row a caption. Checking both makes sure
    // that no captions are left standing without a record.
    expect(screen.queryByText('HC001') !== null).toBe(rows);
    expect(screen.queryByText(T.rowName) !== null).toBe(rows);
    expect(shownActions()).toEqual(actions);
  });

  // An empty id counts as no id: nothing is looked up, so there is no failure to tell. An amount
  // of 'many' stands for an item that arrives but cannot be decoded.
  it.each<[string, () => Parameters<typeof open>[0], boolean]>([
    ['an id that does not load', () => ({ consumableId: 'gone' }), true],
    ['an id whose reply holds a list', byId({ resultCode: '000000', message: '', data: [bottle()] }), true],
    ['an id whose item does not decode', byId(bottle({ consumableAmountCurr: 'many' })), true],
    ['an id of an item', byId(bottle()), false],
    ['a ready record', ready(), false],
    ['an empty id', () => ({ consumableId: '' }), false],
  ])('opened with %s: the failure is told (%s), never a blank page', async (_, props, told) => {
    open(props());
    await act(async () => undefined);
    expect(screen.queryByText(FRAME_TEXTS.detailFailed) !== null).toBe(told);
  });

  it('Enter pressed three times or held on "加入领用单" opens one mode dialog', async () => {
    const { user } = open({ data: ConsumableDetailData.fromJson(bottle()) });
    screen.getByRole('button', { name: T.addToOrder }).focus();
    await user.keyboard('{Enter}{Enter}{Enter}');
    // Presses Enter without letting go and sends four keydowns, as a held key does by repeating.
    await user.keyboard('{Enter>4}');
    expect(screen.getAllByText(T.chooseMode)).toHaveLength(1);
    await user.click(screen.getByRole('button', { name: T.cancel }));
    expect(screen.queryByText(T.chooseMode)).toBeNull();
    // After the dialog is cancelled the guard must let the next press through, or the button would
    // stay dead.
    await user.click(screen.getByRole('button', { name: T.addToOrder }));
    expect(screen.getAllByText(T.chooseMode)).toHaveLength(1);
  });

  it('adds the record once: the button is disabled as soon as the bottle is in the cart', async () => {
    const { user } = open({ data: ConsumableDetailData.fromJson(bottle()) });
    // The element is looked up once and checked again at the end, so the very button that was
    // pressed has to become disabled without reopening the page.
    const add = screen.getByRole('button', { name: T.addToOrder });
    await user.click(add);
    await user.click(screen.getByLabelText(T.modePart));
    await user.click(screen.getByRole('button', { name: T.ok }));
    expect(toast).toHaveBeenLastCalledWith(T.addedToOrder);
    // The part mode is stored as needBack 'N', and the amount is the 100 still left in the bottle.
    expect(OrderConfig.orderList.map((r) => [r.consumableId, r.needBack, r.amount])).toEqual([['c1', 'N', 100]]);
    expect(add).toBeDisabled();
  });

  // The columns are the scanned text, the lookup's reply, the expected toast and the id looked up.
  // That id is null where the label itself is refused, as no request may go out then.
  it.each<[string, string, unknown, string | null, string | null]>([
    ['a foreign code', 'https://x.y', null, T.illegalCode, null],
    ['a bottle label', label('QR-2', 'qrCode'), null, T.notCabinetCode, null],
    ['the cabinet it is in', label('cab-1', 'cabinet'), cabinetReply('cab-1'), T.alreadyBound, 'cab-1'],
    ['a cabinet the back end does not know', label('cab-9', 'cabinet'), { resultCode: '100008' }, T.dataError, 'cab-9'],
    [
      'a cabinet the back end refuses with its word',
      label('cab-9', 'cabinet'),
      { resultCode: '100008', message: '柜子已停用' },
      '柜子已停用',
      'cab-9',
    ],
    ['a cabinet whose reply cannot be read', label('cab-9', 'cabinet'), 'Bad Gateway', T.dataError, 'cab-9'],
    ['a cabinet lookup that times out', label('cab-9', 'cabinet'), new Error('连接超时'), '连接超时', 'cab-9'],
    ['a cabinet lookup that fails without a word', label('cab-9', 'cabinet'), new Error(''), T.networkError, 'cab-9'],
    ['a cabinet reply without data', label('cab-9', 'cabinet'), { resultCode: '000000' }, T.scanCabinetFirst, 'cab-9'],
  ])('scanning %s for re-binding sends nothing', async (_, text, reply, message, asked) => {
    net.scan = text;
    net.cabinet = reply;
    const { user } = open({ data: ConsumableDetailData.fromJson(bottle()) });
    await user.click(screen.getByRole('button', { name: T.changeCabinet }));
    await waitFor(() => expect(net.cabinetAsked).toEqual(asked === null ? [] : [asked]));
    if (message) await waitFor(() => expect(toast).toHaveBeenLastCalledWith(message));
    else expect(toast).not.toHaveBeenCalled();
    // By now the toast has been seen, so the scan has come to its end: neither a dialog nor a
    // write may have followed.
    expect(net.confirms).toEqual([]);
    expect(net.rebinds).toEqual([]);
  });

  // Covers the write's answers. Success needs both "000000" and data true. A refusal is told by
  // the text inside data if there is one ('柜子已满'), otherwise by the outer message ('拒绝').
  it.each<[string, unknown, string, boolean]>([
    ['accepted', { resultCode: '000000', data: true }, T.rebindDone, true],
    ['"000000" without true', { resultCode: '000000', data: false }, T.submitFailed, false],
    [
      'refused with its text',
      { resultCode: '390000', message: '拒绝', data: { message: '柜子已满' } },
      '柜子已满',
      false,
    ],
    ['refused without a text', { resultCode: '390000', message: '拒绝', data: null }, '拒绝', false],
  ])('re-binding %s', async (_, reply, message, closes) => {
    net.scan = label('cab-3', 'cabinet');
    net.cabinet = cabinetReply('cab-3');
    net.rebindReply = reply;
    const { user, nav } = open({ data: ConsumableDetailData.fromJson(bottle()) });
    await user.click(screen.getByRole('button', { name: T.changeCabinet }));
    await waitFor(() => expect(toast).toHaveBeenLastCalledWith(message));
    // Built from the first part of the type text, the number caption and the device number A3.
    expect(net.confirms).toEqual(['危化品智能柜(编号：A3)']);
    expect(net.rebinds).toEqual([{ consumableId: 'c1', storageDeviceId: 'cab-3', storageDeviceName: 'A3' }]);
    // Only an accepted write closes the page; after a refusal it stays open. The page pops right
    // after its toast, so the stack can be read as soon as the toast is seen.
    expect(nav.top?.name === 'detail').toBe(!closes);
  });

  // Two lookups are kept pending, cab-3 and then cab-4. Both are released only after the second
  // scan, so the first answer is already out of date when it arrives.
  it('offers only the cabinet scanned last when an earlier lookup answers late', async () => {
    net.held = [];
    net.rebindReply = { resultCode: '000000', data: true };
    const { user } = open({ data: ConsumableDetailData.fromJson(bottle()) });
    net.scan = label('cab-3', 'cabinet');
    net.cabinet = cabinetReply('cab-3');
    await user.click(screen.getByRole('button', { name: T.changeCabinet }));
    net.scan = label('cab-4', 'cabinet');
    net.cabinet = { ...cabinetReply('cab-4'), data: { ...cabinetReply('cab-4').data, deviceNum: 'A4' } };
    await user.click(screen.getByRole('button', { name: T.changeCabinet }));
    await waitFor(() => expect(net.cabinetAsked).toEqual(['cab-3', 'cab-4']));
    const [first, second] = net.held;
    // Released on its own so that the outdated answer is fully handled first. If it were accepted,
    // A3 would show up in confirms ahead of A4.
    await act(async () => first!());
    await act(async () => second!());
    await waitFor(() => expect(toast).toHaveBeenLastCalledWith(T.rebindDone));
    expect(net.confirms).toEqual(['危化品智能柜(编号：A4)']);
    expect(net.rebinds).toEqual([{ consumableId: 'c1', storageDeviceId: 'cab-4', storageDeviceName: 'A4' }]);
  });

  it('asks nothing when the cabinet answers after another page has opened over the detail', async () => {
    net.held = [];
    net.rebindReply = { resultCode: '000000', data: true };
    net.scan = label('cab-3', 'cabinet');
    net.cabinet = cabinetReply('cab-3');
    const { user, nav } = open({ data: ConsumableDetailData.fromJson(bottle()) });
    await user.click(screen.getByRole('button', { name: T.changeCabinet }));
    await waitFor(() => expect(net.cabinetAsked).toEqual(['cab-3']));
    act(() => void nav.push(<div>trace</div>, { name: 'trace' }));
    // The answer is a good one, and the mocked dialog would agree to it. Only the page lying on
    // top can keep the rebind from being sent.
    await act(async () => net.held![0]());
    expect(net.confirms).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
    expect(nav.stack.map((r) => r.name)).toEqual(['root', 'detail', 'trace']);
  });
});
