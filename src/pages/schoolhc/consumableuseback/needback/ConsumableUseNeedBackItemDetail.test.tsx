/*
 * Drives the return page through its rendered buttons and dialogs, with the requests, the toast
 * and the scanner replaced by mocks. A test sets `scanned.text`, the fake scanner hands it to the
 * page at once, and the mocked `api` answer decides what appears next. `closed` collects the
 * results the page pops with. The mocks are shared between tests, so they are reset before each
 * one, while `scanned.text` keeps its last value.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { BAD_REPLY_TEXT } from '@/common/gatewayCalls';
import { ConsumableUseItemDetailData } from '@/models/schoolhc/consumableuseitem/consumableUseItemDetailModel';
import { CloseWidget, eventBus } from '@/utils/events';
import { FRAME_TEXTS } from '@/widget/frames';
import { renderInNavigator } from '@/widget/testing/harness';
import { bottleLabel } from '../../logic/format';
import { USE_BACK_TEXTS as T } from '../texts';
import ConsumableUseNeedBackItemDetail from './ConsumableUseNeedBackItemDetail';

/**
 * Vitest lifts `vi.mock` above the imports, so the values its factories use are made in
 * `vi.hoisted`; a plain constant would not be initialised when the imported page first pulls in
 * the mocked modules.
 */
const toast = vi.hoisted(() => vi.fn());
vi.mock('@/widget/toast', () => ({ showToast: toast, showErrorToast: toast }));
/**
 * An object, not a bare string: the fake scanner reads `text` at each scan, so a test can change
 * it between clicks.
 */
const scanned = vi.hoisted(() => ({ text: '' }));
vi.mock('@/widget/QRCode/QRCodeView', () => ({
  // Calls back before it returns, so one click on the scan button runs straight into the page's
  // `onScanned`. The resolved promise lets whoever waits for the scanner go on.
  pushQRCodeView: (_nav: unknown, cb: (t: string) => void) => {
    cb(scanned.text);
    return Promise.resolve();
  },
}));
const api = vi.hoisted(() => ({
  postAddBackUseItem: vi.fn(),
  postEditBackUseItem: vi.fn(),
  scanBackItem: vi.fn(),
  getUseItem: vi.fn(),
}));
vi.mock('../requests', () => api);
// The page imports `getUseItem` from another module, which needs its own mock. It points at the
// same `api` object, so the reset loop covers it.
vi.mock('../../consumableuseitem/requests', () => ({ getUseItem: api.getUseItem }));

/**
 * Due by default: 'Y' with 'DONE' is the pair that turns on both action buttons when the page
 * opens with this record. `over` is spread last, so a test can replace any of the fields.
 */
const item = (over: Partial<ConsumableUseItemDetailData> = {}) =>
  ConsumableUseItemDetailData.fromJson({
    useItemId: 'ui-1',
    useNum: 'LY1',
    isNeedBack: 'Y',
    consumableUseItemStatusCode: 'DONE',
    consumableUseItemStatusCodeStr: '已领用;green',
    preConsumableAmount: 500,
    unitCode: 'ml',
    usingUserName: '王老师',
    ...over,
  });

/**
 * The query gives null for a missing button instead of throwing, so the same helper serves checks
 * that a button is gone.
 */
const button = (name: string) => screen.queryByRole('button', { name });
/**
 * Joining with a bar makes a second status row visible in the comparison instead of letting it
 * pass unnoticed.
 */
const chip = () =>
  [...document.querySelectorAll('[data-label="耗材领用状态"] .qv-hcrow-value')].map((e) => e.textContent).join('|');

afterEach(cleanup);
beforeEach(() => {
  toast.mockReset();
  // A reset also drops queued one-time answers, so one that a test left unused cannot reach the
  // next test.
  for (const f of Object.values(api)) f.mockReset();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('return page', () => {
  // The three replies differ in code and message, but each must end in the same visible failure
  // text.
  it.each<[string, unknown]>([
    ['a refusal', { ok: false, code: '100008', message: 'x' }],
    ['an unreadable reply', { ok: false, message: BAD_REPLY_TEXT }],
    ['a transport failure', { ok: false, message: '连接超时' }],
  ])('a bottle that cannot be read says so instead of a blank page: %s', async (_n, reply) => {
    api.getUseItem.mockResolvedValue(reply);
    renderInNavigator(<ConsumableUseNeedBackItemDetail useItemId="ui-1" />);
    expect(await screen.findByText(FRAME_TEXTS.detailFailed)).toBeInTheDocument();
  });

  it('opened with a due record: one return however often it is pressed, then the event and "update"', async () => {
    const user = userEvent.setup();
    const events: boolean[] = [];
    const off = eventBus.on(CloseWidget, (e) => events.push(e.value));
    // `answer` receives the promise's resolver, so the test decides when the request finishes and
    // can press buttons while it is still out.
    let answer: (o: unknown) => void = () => undefined;
    api.postAddBackUseItem.mockImplementation(() => new Promise((r) => (answer = r)));
    const { closed } = renderInNavigator(<ConsumableUseNeedBackItemDetail data={item()} />);
    expect(chip()).toBe(T.dueChip);
    expect(button(T.exception)).not.toBeNull();
    await user.click(button(T.confirmBack)!);
    await user.click(button(T.confirmBack)!);
    // Two presses must leave one dialog: the second comes while the first `giveBack` is still
    // waiting for its amount.
    expect(screen.getAllByText(T.dialogTitle)).toHaveLength(1);
    expect(screen.getByText('王老师 500ml')).toBeInTheDocument();
    await user.type(screen.getByLabelText(T.amountLabel), '120');
    await user.dblClick(screen.getByRole('button', { name: T.ok }));
    await waitFor(() => expect(api.postAddBackUseItem).toHaveBeenCalledTimes(1));
    // The typed text reaches the request as a number.
    expect(api.postAddBackUseItem).toHaveBeenCalledWith('ui-1', 120);
    // While the return is out, neither button opens anything.
    await user.click(button(T.confirmBack)!);
    await user.click(button(T.exception)!);
    expect(screen.queryByText(T.dialogTitle)).toBeNull();
    expect(screen.queryByText(T.noteTitle)).toBeNull();
    // Resolving inside `act` lets the page's follow-up work and state updates run before the
    // assertions.
    await act(async () => answer({ ok: true, value: true }));
    expect(toast).toHaveBeenCalledWith(T.backed);
    await waitFor(() => expect(events).toEqual([true]));
    expect(closed).toEqual(['update']);
    // The bus outlives the test, so the listener has to be taken off again.
    off();
  });

  it('a failed return keeps the buttons; a cancellation posts its note and pops without a toast', async () => {
    const user = userEvent.setup();
    api.postAddBackUseItem.mockResolvedValue({ ok: false });
    api.postEditBackUseItem.mockResolvedValue({ ok: true, value: true });
    const { closed } = renderInNavigator(<ConsumableUseNeedBackItemDetail data={item()} />);
    await user.click(button(T.confirmBack)!);
    // Zero is a valid amount and must reach the request; a truthiness check along the way would
    // lose it.
    await user.type(screen.getByLabelText(T.amountLabel), '0');
    await user.click(screen.getByRole('button', { name: T.ok }));
    await waitFor(() => expect(api.postAddBackUseItem).toHaveBeenCalledWith('ui-1', 0));
    await waitFor(() => expect(button(T.confirmBack)).not.toBeNull());
    expect(closed).toEqual([]);
    // The amount typed for the failed return is there again on the next try.
    await user.click(button(T.confirmBack)!);
    expect(screen.getByLabelText(T.amountLabel)).toHaveValue('0');
    await user.click(screen.getByRole('button', { name: T.cancel }));
    // Clears what the return attempt may have shown, so the last assertion speaks for the
    // cancellation alone.
    toast.mockReset();
    await user.click(button(T.exception)!);
    await user.type(screen.getByRole('textbox'), '瓶身破损');
    await user.click(screen.getByRole('button', { name: T.ok }));
    await waitFor(() => expect(closed).toEqual(['update']));
    expect(api.postEditBackUseItem).toHaveBeenCalledWith('ui-1', '瓶身破损');
    expect(toast).not.toHaveBeenCalled();
  });

  it('a cancellation that failed offers its note again on the next try', async () => {
    const user = userEvent.setup();
    // The answers are used up in order: the first attempt fails, the second succeeds.
    api.postEditBackUseItem.mockResolvedValueOnce({ ok: false }).mockResolvedValueOnce({ ok: true, value: true });
    const { closed } = renderInNavigator(<ConsumableUseNeedBackItemDetail data={item()} />);
    await user.click(button(T.exception)!);
    await user.type(screen.getByRole('textbox'), '瓶身破损');
    await user.click(screen.getByRole('button', { name: T.ok }));
    await waitFor(() => expect(api.postEditBackUseItem).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(button(T.exception)).not.toBeNull());
    await user.click(button(T.exception)!);
    expect(screen.getByRole('textbox')).toHaveValue('瓶身破损');
    await user.click(screen.getByRole('button', { name: T.ok }));
    await waitFor(() => expect(closed).toEqual(['update']));
    // Nothing was typed the second time, so the note in this call is the kept one.
    expect(api.postEditBackUseItem).toHaveBeenLastCalledWith('ui-1', '瓶身破损');
  });

  it('opened from the list shows its state only until its bottle is scanned; the chip keeps its text', async () => {
    const user = userEvent.setup();
    api.getUseItem.mockResolvedValue({ ok: true, data: item() });
    renderInNavigator(<ConsumableUseNeedBackItemDetail useItemId="ui-1" />);
    await waitFor(() => expect(button(T.notBackChip)).not.toBeNull());
    expect(button(T.confirmBack)).toBeNull();
    // The record is due, but an item read by id gets only the grey status; the action buttons need
    // a scan.
    expect(chip()).toBe(T.notBackChip);

    // A cabinet's code is not a bottle label, so it is turned away with a toast before any lookup.
    scanned.text = JSON.stringify({ code: 'tarq', id: 'CAB-1', type: 'cabinet' });
    await user.click(screen.getByRole('button', { name: T.scan }));
    expect(toast).toHaveBeenLastCalledWith(T.notStocked);
    scanned.text = bottleLabel('QR-1');
    api.scanBackItem.mockResolvedValueOnce({ kind: 'notListed' });
    await user.click(screen.getByRole('button', { name: T.scan }));
    await waitFor(() => expect(toast).toHaveBeenLastCalledWith(T.itemNotDue));
    expect(api.scanBackItem).toHaveBeenLastCalledWith('QR-1', false);

    api.scanBackItem.mockResolvedValueOnce({ kind: 'record', data: item({ useItemId: 'ui-2', useNum: 'LY2' }) });
    await user.click(screen.getByRole('button', { name: T.scan }));
    await waitFor(() => expect(button(T.confirmBack)).not.toBeNull());
    expect(screen.getByText('LY2')).toBeInTheDocument();
    expect(button(T.notBackChip)).toBeNull();
    // The scan swapped the item and its buttons, yet the chip still has the text set when the
    // first item was read.
    expect(chip()).toBe(T.notBackChip);
  });

  it('shows the bottle scanned last when an earlier scan\u2019s lookup answers after it', async () => {
    const user = userEvent.setup();
    let first: (r: unknown) => void = () => undefined;
    // The first lookup hangs until `first` is called, while the second answers at once, which puts
    // the answers in reverse order.
    api.scanBackItem.mockImplementationOnce(() => new Promise((r) => (first = r)));
    api.scanBackItem.mockResolvedValueOnce({ kind: 'record', data: item({ useItemId: 'ui-3', useNum: 'LY3' }) });
    renderInNavigator(<ConsumableUseNeedBackItemDetail data={item()} />);
    scanned.text = bottleLabel('QR-1');
    await user.click(screen.getByRole('button', { name: T.scan }));
    await user.click(screen.getByRole('button', { name: T.scan }));
    await waitFor(() => expect(screen.getByText('LY3')).toBeInTheDocument());
    // The late answer is a complete, due record; only its age makes the page drop it.
    await act(async () => first({ kind: 'record', data: item({ useItemId: 'ui-2', useNum: 'LY2' }) }));
    expect(screen.getByText('LY3')).toBeInTheDocument();
    expect(screen.queryByText('LY2')).toBeNull();
  });

  it('a scan whose lookup never came back says so and keeps the item', async () => {
    const user = userEvent.setup();
    api.scanBackItem.mockResolvedValue({ kind: 'unanswered' });
    renderInNavigator(<ConsumableUseNeedBackItemDetail data={item()} />);
    scanned.text = bottleLabel('QR-1');
    await user.click(screen.getByRole('button', { name: T.scan }));
    await waitFor(() => expect(toast).toHaveBeenCalledWith(T.checkNetwork));
    expect(screen.getByText('LY1')).toBeInTheDocument();
    // An unanswered lookup leaves the state alone, so the item shown before can still be returned.
    expect(button(T.confirmBack)).not.toBeNull();
  });
});
