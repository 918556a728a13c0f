/*
 * Runs the reminder hook inside a small list page mounted in a real navigator, with the gateway
 * call and both toasts replaced by recorders and the clock faked. Each test sets `net.reply`
 * before mounting, because the hook sends its request on mount, then flushes the reply and moves
 * the clock. The dialog is imported lazily, so tests also wait for that import before they look
 * for its title. `handle` carries the hook's latest return value out of the page so that tests can
 * call `showAgain`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { NavigatorModel, NavigatorView } from '@/common/plugin/boost';
import { SECURITY_DIALOG_TEXTS } from './texts';
import { useSafetyReminder, type SafetyReminder } from './useSafetyReminder';

afterEach(cleanup);

/**
 * Vitest lifts `vi.mock` above the imports, so the spy is created in `vi.hoisted`; a plain const
 * would not be initialised yet when the factory reads it.
 */
const toast = vi.hoisted(() => vi.fn());
vi.mock('@/widget/toast', () => ({ showToast: toast, showErrorToast: toast }));
/**
 * The mock reads `calls` and `reply` through this object at call time, so a test can replace
 * either property and the next request sees it.
 */
const net = vi.hoisted(() => ({ calls: [] as unknown[][], reply: null as unknown }));
vi.mock('@/common/gatewayCalls', () => ({
  requestEnvelope: (...args: unknown[]) => {
    net.calls.push(args);
    return Promise.resolve(net.reply);
  },
}));

const bean = (n: number) => ({ messageTmpId: 't' + n, messageTmpTitle: '提醒' + n, messageTmpContent: '内容' + n });
const ROUTE = '/kd/teacher/schoolhc/consumableScrapPt/getSecurityMessageByScrapId';

let handle: SafetyReminder;
function ItemList({ id }: { id: string }) {
  handle = useSafetyReminder(ROUTE, 'scrapId', id);
  return <div>items</div>;
}

function mount() {
  const nav = new NavigatorModel(<ItemList id="s-1" />, () => undefined, 'items');
  const utils = render(<NavigatorView navigator={nav} />);
  return { nav, ...utils };
}

// The clock must be faked before a page mounts, or the hook's one-second timer would run on real
// time. `net.reply` is not reset here.
beforeEach(() => {
  vi.useFakeTimers();
  toast.mockReset();
  net.calls = [];
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => vi.useRealTimers());

/**
 * Promises are not faked, so an empty async `act` lets the reply arrive and React update while the
 * clock stands still.
 */
const flush = () => act(async () => {});
/** The dialog's code loads once a reminder is due: waits for it. */
const dialogLoaded = () => act(async () => void (await import('./SecurityMessageDialog')));

describe('useSafetyReminder', () => {
  it('asks once with the order key and shows three reminders 1 s after the reply, in order', async () => {
    net.reply = { ok: true, body: { resultCode: '000000', message: '', data: [bean(1), bean(2), bean(3)] } };
    mount();
    await flush();
    // Comparing the whole list also proves that only one request went out. The 2 is what the hook
    // passes as `HeadMode.applicationNull`.
    expect(net.calls).toEqual([['get', 2, ROUTE, { scrapId: 's-1' }]]);
    expect(screen.queryByText(SECURITY_DIALOG_TEXTS.title)).toBeNull();
    // Exactly the hook's delay: the timer fires here, but the dialog still waits for its import to
    // resolve.
    await act(async () => vi.advanceTimersByTime(1000));
    await dialogLoaded();
    expect(screen.getByText(SECURITY_DIALOG_TEXTS.title)).toBeInTheDocument();
    expect(screen.getAllByText(/^提醒\d$/).map((e) => e.textContent)).toEqual(['提醒1', '提醒2', '提醒3']);
  });

  it('an empty list shows nothing; the warning action then opens the dialog with no entries', async () => {
    net.reply = { ok: true, body: { resultCode: '000000', data: [] } };
    mount();
    await flush();
    await act(async () => vi.advanceTimersByTime(2000));
    expect(screen.queryByText(SECURITY_DIALOG_TEXTS.title)).toBeNull();
    // An empty list with code "000000" is kept like any other reply, so `showAgain` accepts it;
    // only the automatic showing asks for at least one entry.
    act(() => void handle.showAgain());
    await act(async () => vi.advanceTimersByTime(1000));
    await dialogLoaded();
    expect(screen.getByText(SECURITY_DIALOG_TEXTS.title)).toBeInTheDocument();
  });

  it('a second tap while a reminder is on its way or open shows no second dialog', async () => {
    net.reply = { ok: true, body: { resultCode: '000000', data: [bean(1)] } };
    mount();
    await flush();
    let shown: Promise<void> = Promise.resolve();
    // The reply has already started the automatic showing, so this call joins its promise and
    // starts no timer of its own.
    act(() => void (shown = handle.showAgain()));
    act(() => void handle.showAgain());
    await act(async () => vi.advanceTimersByTime(1000));
    await dialogLoaded();
    // The dialog is open now, and the hook holds the same promise until it closes, so this tap
    // adds nothing either.
    act(() => void handle.showAgain());
    await act(async () => vi.advanceTimersByTime(1000));
    expect(screen.getAllByText(SECURITY_DIALOG_TEXTS.title)).toHaveLength(1);
    let settled = false;
    void shown.then(() => (settled = true));
    await flush();
    // The shared promise follows the dialog, not the timer, so it stays pending while the dialog
    // is open.
    expect(settled).toBe(false);
  });

  it('a failed request shows "请按安全操作守则操作" and no dialog', async () => {
    net.reply = { ok: false, message: '连接超时' };
    mount();
    await flush();
    expect(toast).toHaveBeenCalledWith(SECURITY_DIALOG_TEXTS.requestFailed);
    // No model was kept after the failure, so this resolves at once without starting a timer.
    act(() => void handle.showAgain());
    await act(async () => vi.advanceTimersByTime(2000));
    expect(screen.queryByText(SECURITY_DIALOG_TEXTS.title)).toBeNull();
  });

  it('the 1 s timer goes with the page', async () => {
    net.reply = { ok: true, body: { resultCode: '000000', data: [bean(1)] } };
    const { unmount } = mount();
    await flush();
    // The reply has started the timer by now; the unmount clears it, so the two seconds below pass
    // without a dialog.
    unmount();
    await act(async () => vi.advanceTimersByTime(2000));
    await dialogLoaded();
    expect(screen.queryByText(SECURITY_DIALOG_TEXTS.title)).toBeNull();
  });

  it('a page opened over the list within the second gets no dialog; the warning action shows it later', async () => {
    net.reply = { ok: true, body: { resultCode: '000000', data: [bean(1)] } };
    const { nav } = mount();
    await flush();
    // The list stays mounted under the new page, so its timer still fires; the check for being on
    // top then skips the dialog and ends that showing, which leaves `showAgain` free to start
    // another.
    act(() => void nav.push(<div>item page</div>, { name: 'item' }));
    await act(async () => vi.advanceTimersByTime(1000));
    await dialogLoaded();
    expect(screen.queryByText(SECURITY_DIALOG_TEXTS.title)).toBeNull();
    act(() => nav.pop());
    act(() => void handle.showAgain());
    await act(async () => vi.advanceTimersByTime(1000));
    await dialogLoaded();
    expect(screen.getByText(SECURITY_DIALOG_TEXTS.title)).toBeInTheDocument();
  });
});
