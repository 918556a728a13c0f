/*
 * Checks the guard from both ends: directly, through promises the test settles by hand, and
 * through a button that opens a real dialog in a navigator. The direct tests keep the promise's
 * resolver or rejecter in an outer variable, press again while it is pending, then settle it and
 * look at `busy` or the call count. Settling goes through an async `act`, so the guard's `then`
 * callbacks have run before the next expectation.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useNavigator } from '@/common/plugin/boost';
import { showTextDialog } from '@/widget/DialogView/ShowTextDialog';
import { renderInNavigator } from '../testing/harness';
import { setVisibility } from '../testing/visibility';
import { createPressGuard, usePressGuard } from './pressGuard';

afterEach(cleanup);

/**
 * The button is not disabled while a dialog is open, so the guard alone has to stop further
 * clicks.
 */
function Opener() {
  const nav = useNavigator();
  const guard = usePressGuard();
  return (
    <button type="button" onClick={guard.wrap(() => showTextDialog(nav, { title: '提示', content: '确定移除吗' }))}>
      open
    </button>
  );
}

describe('press guard', () => {
  it('freed on return: lets go when the web view is shown again while its opener is out, and only once', async () => {
    const guard = createPressGuard({ freedOnReturn: true });
    let answer: () => void = () => undefined;
    // Each call overwrites `answer`, so it settles the latest opening; an earlier resolver has to
    // be copied out first, as `first` is below.
    const open = vi.fn(() => new Promise<void>((resolve) => (answer = resolve)));
    guard.run(open);
    setVisibility('hidden');
    guard.run(open);
    expect(open).toHaveBeenCalledTimes(1);
    await act(async () => setVisibility('visible'));
    expect(guard.busy).toBe(false);
    const first = answer;
    guard.run(open);
    expect(open).toHaveBeenCalledTimes(2);
    // The first opener settling late does not free the second press's hold.
    await act(async () => first());
    // The first promise was already let go by the return, so its `release` must not run again when
    // it settles; otherwise a third press could open beside the second.
    expect(guard.busy).toBe(true);
    await act(async () => answer());
    expect(guard.busy).toBe(false);
    vi.restoreAllMocks();
  });

  it('a plain guard holds across the background and back: what it opened in the module is still open', async () => {
    const guard = createPressGuard();
    // A promise that never settles leaves the visibility change as the one thing that could free
    // the guard.
    guard.run(() => new Promise(() => undefined));
    setVisibility('hidden');
    await act(async () => setVisibility('visible'));
    expect(guard.busy).toBe(true);
    vi.restoreAllMocks();
  });

  it('three clicks in one task open one dialog; after it closes, a press opens it again', async () => {
    const { nav } = renderInNavigator(<Opener />);
    const button = screen.getByRole('button', { name: 'open' });
    // One `act` around the three clicks keeps React from rendering between them, so a guard
    // relying on rendered state would let all three through.
    act(() => {
      fireEvent.click(button);
      fireEvent.click(button);
      fireEvent.click(button);
    });
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(nav.stack).toHaveLength(2);
    // Held Enter: more presses while the dialog is open.
    act(() => {
      for (let i = 0; i < 4; i++) fireEvent.click(button);
    });
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    // Closing the dialog settles the opener's promise; the async `act` lets the release run before
    // the next click.
    await act(async () => {
      nav.pop();
    });
    expect(screen.queryByRole('dialog')).toBeNull();
    act(() => fireEvent.click(button));
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
  });

  it('holds until the opener settles, also when it fails; an opener without a promise holds nothing', async () => {
    const guard = createPressGuard();
    let close: () => void = () => undefined;
    let fail: (e: Error) => void = () => undefined;
    const open = vi.fn(() => new Promise<void>((resolve) => (close = resolve)));
    guard.run(open);
    guard.run(open);
    expect(open).toHaveBeenCalledTimes(1);
    expect(guard.busy).toBe(true);
    await act(async () => close());
    expect(guard.busy).toBe(false);

    const failing = vi.fn(() => new Promise<void>((_resolve, reject) => (fail = reject)));
    guard.run(failing);
    guard.run(failing);
    await act(async () => fail(new Error('closed')));
    guard.run(failing);
    // Three presses, two calls: the second met a pending promise, the third came after the
    // rejection had freed the guard.
    expect(failing).toHaveBeenCalledTimes(2);
    await act(async () => fail(new Error('closed')));

    const plain = vi.fn();
    guard.run(plain);
    guard.run(plain);
    expect(plain).toHaveBeenCalledTimes(2);
    // An opener that throws before returning leaves no promise to wait for, so `run` frees the
    // guard itself and passes the error on.
    expect(() =>
      guard.run(() => {
        throw new Error('boom');
      }),
    ).toThrow('boom');
    expect(guard.busy).toBe(false);
  });

  it('hands the handler arguments to the opener', () => {
    const open = vi.fn();
    createPressGuard().wrap(open)('a', 2);
    expect(open).toHaveBeenCalledWith('a', 2);
  });
});
