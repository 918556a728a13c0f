/*
 * Renders the hand-over page in a real navigator and drives it through its buttons, with the
 * requests, the order scan, the scanner page, the loading dialog and the toasts mocked. The mocks
 * share one mutable object: a test puts the answers into it before acting, then reads back the
 * edits sent and the scanner's callback. An answer may also be a promise the test settles later,
 * which fixes the order in which replies arrive. The checks look at the buttons shown, the edits,
 * the toasts and the value the page closes with.
 */
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WRITE_FAILED_TEXT } from '@/widget/write/texts';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NavigatorModel, NavigatorView } from '@/common/plugin/boost';
import { BAD_REPLY_TEXT } from '@/common/gatewayCalls';
import { FRAME_TEXTS } from '@/widget/frames';
import type { ConsumableUseItemDetailData } from '@/models/schoolhc/consumableuseitem/consumableUseItemDetailModel';
import ConsumableUseItemRecordDetail from './ConsumableUseItemRecordDetail';
import { USE_ITEM_TEXTS as T } from './texts';

/**
 * `vi.mock` calls are moved above the imports, so whatever their factories use has to be created
 * with `vi.hoisted`.
 */
const toast = vi.hoisted(() => vi.fn());
vi.mock('@/widget/DialogView/LoadingDialog', () => ({ showLoadingDialog: () => ({ dismiss: () => undefined }) }));
vi.mock('@/widget/toast', () => ({ showToast: toast, showErrorToast: toast }));
/**
 * `reply` replaces the whole load result; while it is undefined, the load succeeds with `loaded`
 * as its data. `scanned` distinguishes null, a scan already refused, from `{ record: null }`, an
 * answer without a record.
 */
const net = vi.hoisted(() => ({
  loaded: null as unknown,
  reply: undefined as unknown,
  scanned: null as { record: unknown } | null,
  edits: [] as unknown[][],
  stored: { ok: true, value: true } as { ok: true; value: true } | { ok: false; message?: string },
  scanCallBack: null as ((t: string) => void) | null,
}));
vi.mock('./requests', () => ({
  getUseItem: () => Promise.resolve(net.reply ?? { ok: true, data: net.loaded }),
  // The arguments are kept exactly as passed, so a hand-over without a note shows up with an
  // explicit `undefined` in third place.
  putUseItemEdit: (...args: unknown[]) => {
    net.edits.push(args);
    return Promise.resolve(net.stored);
  },
}));
// `net.scanned` is read at the moment of the call, and `Promise.resolve` hands back a promise
// unchanged. A test can therefore leave one lookup pending and give the next one a different
// answer.
vi.mock('./scanItem', () => ({ scanOrderItem: () => Promise.resolve(net.scanned) }));
// Resolves at once, as if the scanner page had already closed, so the page's press guard is not
// held by it. The callback is kept for the test to fire when it wants.
vi.mock('@/widget/QRCode/QRCodeView', () => ({
  pushQRCodeView: (_nav: unknown, cb: (t: string) => void) => {
    net.scanCallBack = cb;
    return Promise.resolve();
  },
}));

/**
 * Carries just the fields these tests need, hence the cast. A null `useItemId` makes a record that
 * cannot be edited.
 */
const item = (status: string, useItemId: string | null = 'ui-1') =>
  ({
    useItemId,
    consumableUseItemStatusCode: status,
    useNum: 'LY-1',
    consumableName: '硫酸',
  }) as ConsumableUseItemDetailData;

// The fields are reset in place because the mock factories hold on to this same object.
beforeEach(() => {
  toast.mockReset();
  Object.assign(net, {
    loaded: null,
    reply: undefined,
    scanned: null,
    edits: [],
    stored: { ok: true, value: true },
    scanCallBack: null,
  });
});
afterEach(cleanup);

/**
 * Opens the page on top of a root page. `results` receives the value the page is popped with, so
 * it stays empty for as long as the page is open; the push itself is not awaited, since it settles
 * only on closing.
 */
async function show(page: ReactElement) {
  const results: unknown[] = [];
  const nav = new NavigatorModel(<div>items</div>, () => undefined, 'items');
  render(<NavigatorView navigator={nav} />);
  await act(async () => void nav.push(page).then((r) => results.push(r)));
  return { nav, results };
}

/**
 * Lists the visible hand-over buttons in a fixed order, whatever their order on the page.
 */
const shown = () => [T.confirm, T.exception, T.done].filter((name) => screen.queryByRole('button', { name }) !== null);

/**
 * The answer must be in place before the callback fires, because the lookup starts there. The text
 * "label" is arbitrary: the mocked lookup ignores it.
 */
async function scan(result: { record: unknown } | null) {
  net.scanned = result;
  fireEvent.click(screen.getByRole('button', { name: T.scan }));
  await act(async () => net.scanCallBack?.('label'));
}

it('shows the bottle scanned last when an earlier scan\u2019s lookup answers after it', async () => {
  net.loaded = item('TODO');
  await show(<ConsumableUseItemRecordDetail useItemId="ui-1" useId="use-1" />);
  let first: (r: unknown) => void = () => undefined;
  // The first lookup stays pending until `first` is called; the cast lets a promise stand in a
  // field typed as a settled result.
  net.scanned = new Promise((r) => (first = r)) as never;
  fireEvent.click(screen.getByRole('button', { name: T.scan }));
  await act(async () => net.scanCallBack?.('label'));
  await scan({ record: item('TODO', 'ui-3') });
  // If this late answer were used, "DONE" would leave only "已领用" and the page would show ui-2.
  await act(async () => first({ record: item('DONE', 'ui-2') }));
  expect(shown()).toEqual([T.confirm, T.exception]);
  fireEvent.click(screen.getByRole('button', { name: T.exception }));
  fireEvent.input(screen.getByRole('textbox'), { target: { value: '破损' } });
  await act(async () => fireEvent.click(screen.getByRole('button', { name: '确定' })));
  // The edit names ui-3, so the late answer changed neither the buttons nor the id to be edited.
  expect(net.edits).toEqual([['ui-3', 'CANCELED', '破损']]);
});

describe('hand-over page buttons', () => {
  // The null row loads successfully with no data, so the page stays on the buttons it started
  // with.
  it.each<[string, ConsumableUseItemDetailData | null, string[]]>([
    ['an open item loaded by id offers only the exception', item('TODO'), [T.exception]],
    ['a handed-out item loaded by id', item('DONE'), [T.done]],
    ['a failed load', null, [T.done]],
  ])('%s', async (_n, loaded, buttons) => {
    net.loaded = loaded;
    await show(<ConsumableUseItemRecordDetail useItemId="ui-1" useId="use-1" />);
    expect(shown()).toEqual(buttons);
  });

  // Here the load result itself is not ok, unlike the null row above. The buttons were never
  // settled by a record, so "已领用" remains.
  it.each<[string, unknown]>([
    ['a refusal', { ok: false, code: '100008', message: 'x' }],
    ['an unreadable reply', { ok: false, message: BAD_REPLY_TEXT }],
    ['a transport failure', { ok: false, message: '连接超时' }],
  ])('an item that cannot be read says so instead of a blank page: %s', async (_n, reply) => {
    net.reply = reply;
    await show(<ConsumableUseItemRecordDetail useItemId="ui-1" useId="use-1" />);
    expect(screen.getByText(FRAME_TEXTS.detailFailed)).toBeInTheDocument();
    expect(shown()).toEqual([T.done]);
  });

  // No `useItemId` is passed: the id to edit comes from the record, and nothing is loaded.
  it('an open item opened with a scanned record offers both at once', async () => {
    await show(<ConsumableUseItemRecordDetail record={item('TODO')} useId="use-1" />);
    expect(shown()).toEqual([T.confirm, T.exception]);
  });

  // The last column is the item an edit should name. It is checked only in the rows that still
  // offer "异常处置", because the others have no button that edits.
  it.each<[string, { record: unknown } | null, string[], string]>([
    ['its own scan of the bottle offers the hand-over', { record: item('TODO') }, [T.confirm, T.exception], 'ui-1'],
    [
      'a scan of another open item of the order switches to it',
      { record: item('TODO', 'ui-2') },
      [T.confirm, T.exception],
      'ui-2',
    ],
    ['a scan answering no record leaves only "已领用"', { record: null }, [T.done], 'ui-1'],
    ['a scan answering a record without an id leaves only "已领用"', { record: item('TODO', null) }, [T.done], 'ui-1'],
    ['a refused scan changes nothing', null, [T.exception], 'ui-1'],
  ])('%s', async (_n, result, buttons, editId) => {
    net.loaded = item('TODO');
    await show(<ConsumableUseItemRecordDetail useItemId="ui-1" useId="use-1" />);
    await scan(result);
    expect(shown()).toEqual(buttons);
    // The buttons alone do not tell which item is being edited, so a cancel is sent to reveal its
    // id: ui-2 after the switch, ui-1 after a refused scan.
    if (buttons.includes(T.exception)) {
      fireEvent.click(screen.getByRole('button', { name: T.exception }));
      fireEvent.input(screen.getByRole('textbox'), { target: { value: '破损' } });
      await act(async () => fireEvent.click(screen.getByRole('button', { name: '确定' })));
      expect(net.edits).toEqual([[editId, 'CANCELED', '破损']]);
    }
  });

  it('the hand-over sends "DONE", says "确认领用成功！" and closes with "update"; "取消" sends nothing', async () => {
    const { results } = await show(<ConsumableUseItemRecordDetail record={item('TODO')} useId="use-1" />);
    fireEvent.click(screen.getByRole('button', { name: T.confirm }));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: T.no })));
    expect(net.edits).toEqual([]);
    // The same button works again after "取消", so the press guard was released when the dialog
    // closed.
    fireEvent.click(screen.getByRole('button', { name: T.confirm }));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: T.yes })));
    expect(net.edits).toEqual([['ui-1', 'DONE', undefined]]);
    expect(toast).toHaveBeenCalledWith(T.handedOver);
    expect(results).toEqual(['update']);
  });

  it.each([
    [T.confirm, T.yes, ['ui-1', 'DONE', undefined]],
    [T.exception, '确定', ['ui-1', 'CANCELED', '破损']],
  ])('a double tap on "%s" opens one dialog and sends one edit', async (button, yes, edit) => {
    const user = userEvent.setup();
    let answer: (o: { ok: true; value: true }) => void = () => undefined;
    // Keeps the edit unanswered until `answer` is called, which gives the taps below a time when
    // the write is still running.
    net.stored = new Promise((resolve) => (answer = resolve)) as never;
    const { results } = await show(<ConsumableUseItemRecordDetail record={item('TODO')} useId="use-1" />);
    await user.dblClick(screen.getByRole('button', { name: button }));
    expect(screen.getAllByRole('button', { name: yes })).toHaveLength(1);
    if (button === T.exception) await user.type(screen.getByRole('textbox'), '破损');
    await user.click(screen.getByRole('button', { name: yes }));
    // While the edit is out, neither button nor the scan opens anything.
    await user.click(screen.getByRole('button', { name: T.confirm }));
    await user.click(screen.getByRole('button', { name: T.exception }));
    await user.click(screen.getByRole('button', { name: T.scan }));
    expect(screen.queryByRole('button', { name: yes })).toBeNull();
    // The scanner mock stores its callback when it is pushed, so null proves that the scan button
    // opened nothing.
    expect(net.scanCallBack).toBeNull();
    await act(async () => answer({ ok: true, value: true }));
    // A single entry covers both the double tap and the taps made while the edit was out.
    expect(net.edits).toEqual([edit]);
    expect(results).toEqual(['update']);
  });

  it.each([
    ['a refusal with its message', { ok: false, message: '该危化品已领用' } as const, '该危化品已领用'],
    ['any other failure', { ok: false } as const, WRITE_FAILED_TEXT],
  ])('%s leaves the page open and says so', async (_n, outcome, text) => {
    net.stored = outcome;
    const { results } = await show(<ConsumableUseItemRecordDetail record={item('TODO')} useId="use-1" />);
    fireEvent.click(screen.getByRole('button', { name: T.confirm }));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: T.yes })));
    // Compares the full list of toasts, so a success text shown next to the failure would also
    // fail the test.
    expect(toast.mock.calls).toEqual([[text]]);
    expect(results).toEqual([]);
    expect(shown()).toEqual([T.confirm, T.exception]);
  });
});
