/*
 * Mounts the return amount dialog in a real navigator and checks its two ways of answering: the
 * `callBack` and the promise. `open` pushes it with a given amount before use, 500 ml by default.
 * Refusals are read from the mocked toast, and a closed dialog from its title being gone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NavigatorModel, NavigatorView } from '@/common/plugin/boost';
import { USE_BACK_TEXTS as T } from '../consumableuseback/texts';
import { showInputBackDialog } from './showInputBackDialog';

const toast = vi.hoisted(() => vi.fn());
vi.mock('@/widget/toast', () => ({ showToast: toast, showErrorToast: toast }));

afterEach(cleanup);
// The mock is shared by the whole file; without the reset a toast of an earlier test could satisfy
// a later check.
beforeEach(() => toast.mockReset());

/**
 * Passing null keeps null, as the default replaces `undefined` alone.
 */
function open(pre: number | null = 500) {
  const nav = new NavigatorModel(<div>page</div>, () => undefined, 'root');
  render(<NavigatorView navigator={nav} />);
  const callBack = vi.fn();
  let p!: Promise<string | undefined>;
  act(() => {
    p = showInputBackDialog(nav, {
      title: T.dialogTitle,
      userName: '王老师',
      preConsumableAmount: pre,
      unitCode: 'ml',
      callBack,
    });
  });
  return { user: userEvent.setup(), nav, done: p, callBack };
}

describe('return amount dialog', () => {
  it('keeps itself open on each refused entry, in the checks order, then hands over the text once', async () => {
    const { user, done, callBack } = open();
    const field = screen.getByLabelText(T.amountLabel);
    expect(field).toHaveAttribute('inputmode', 'numeric');
    // Against 500 before use: nothing typed, a negative number, and 501, which is one over.
    for (const [text, message] of [
      ['', T.amountEmpty],
      ['-5', T.amountInvalid],
      ['501', T.amountTooLarge],
    ] as const) {
      await user.clear(field);
      // For the empty entry `clear` has already done the work.
      if (text) await user.type(field, text);
      await user.click(screen.getByRole('button', { name: T.ok }));
      expect(toast).toHaveBeenLastCalledWith(message);
      expect(screen.getByText(T.dialogTitle)).toBeInTheDocument();
    }
    await user.clear(field);
    await user.type(field, '500');
    await user.click(screen.getByRole('button', { name: T.ok }));
    expect(await done).toBe('500');
    // Comparing the whole call list shows that none of the three refused entries reached
    // `callBack`, and that 500, equal to the limit, did so once.
    expect(callBack.mock.calls).toEqual([['500']]);
    expect(screen.queryByText(T.dialogTitle)).toBeNull();
  });

  it('reads full-width digits and leaves out the blanks around them, as the requisition dialog does', async () => {
    const { user, done } = open();
    // The entry starts with a full-width blank and ends with a plain one; the digits become '12'
    // and the blanks are trimmed before the check.
    await user.type(screen.getByLabelText(T.amountLabel), '　１２ ');
    await user.click(screen.getByRole('button', { name: T.ok }));
    expect(await done).toBe('12');
  });

  it('"取消" and the back key close it without a call', async () => {
    const a = open();
    await a.user.type(screen.getByLabelText(T.amountLabel), '3');
    await a.user.click(screen.getByRole('button', { name: T.cancel }));
    expect(await a.done).toBeUndefined();
    expect(a.callBack).not.toHaveBeenCalled();
    cleanup();
    const b = open();
    // The back key closes the route from outside the component, so no entry is recorded and the
    // promise gives `undefined`.
    act(() => b.nav.handleBack());
    expect(await b.done).toBeUndefined();
  });

  // The 99999 here would exceed the default of 500; with null there is no upper limit to compare
  // it with.
  it('without an amount before use any whole number passes', async () => {
    const { user, done } = open(null);
    await user.type(screen.getByLabelText(T.amountLabel), '99999');
    await user.click(screen.getByRole('button', { name: T.ok }));
    expect(await done).toBe('99999');
  });
});
