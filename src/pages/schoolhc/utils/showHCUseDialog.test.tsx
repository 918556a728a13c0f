/*
 * Mounts the requisition mode dialog in a real navigator and checks what its promise hands over.
 * `open` pushes the dialog over a root page for a bottle with a given current amount. The tests
 * then act as a user would, read refusals from the mocked toast and await the promise for the
 * outcome.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NavigatorModel, NavigatorView } from '@/common/plugin/boost';
import { ConsumableDetailData } from '@/models/schoolhc/ConsumableDetailEntity';
import { T } from '../texts';
import { showHCUseDialog, type UseChoice } from './showHCUseDialog';

/**
 * `vi.mock` is hoisted above the imports, so its factory can use this mock just because
 * `vi.hoisted` creates it as early.
 */
const toast = vi.hoisted(() => vi.fn());
vi.mock('@/widget/toast', () => ({ showToast: toast, showErrorToast: toast }));

afterEach(cleanup);
beforeEach(() => toast.mockReset());

/**
 * The default applies to `undefined` alone, so `open(null)` really opens a bottle without a known
 * amount.
 */
function open(curr: number | null = 100) {
  const nav = new NavigatorModel(<div>page</div>, () => undefined, 'root');
  render(<NavigatorView navigator={nav} />);
  // 'pending' stands apart from `undefined`, which is itself an outcome: a dialog closed without a
  // choice.
  let settled: UseChoice | undefined | 'pending' = 'pending';
  let p!: Promise<UseChoice | undefined>;
  act(() => {
    p = showHCUseDialog(nav, ConsumableDetailData.create({ consumableAmountCurr: curr, unitCode: 'ml' }));
  });
  void p.then((c) => (settled = c));
  return { user: userEvent.setup(), nav, result: () => settled, done: p };
}

describe('requisition mode dialog', () => {
  it('keeps itself open on each refused "确定" and hands over once it has closed', async () => {
    const { user, result, done } = open();
    await user.click(screen.getByRole('button', { name: T.ok }));
    expect(toast).toHaveBeenLastCalledWith(T.pickMode);
    await user.click(screen.getByLabelText(T.modePart));
    expect(screen.getByText(`${T.currLeft}100ml`)).toBeInTheDocument();
    const field = screen.getByPlaceholderText(T.amountHint);
    // Each entry breaks one rule for a bottle of 100 ml: 101 is one too many, -1 is below zero,
    // 1.5 is not whole.
    for (const [text, message] of [
      ['101', T.amountTooLarge],
      ['-1', T.amountNegative],
      ['1.5', T.amountNotInteger],
    ]) {
      await user.clear(field);
      await user.type(field, text!);
      await user.click(screen.getByRole('button', { name: T.ok }));
      expect(toast).toHaveBeenLastCalledWith(message);
      expect(result()).toBe('pending');
    }
    // The limit is inclusive: all 100 of 100 ml passes, and the amount is handed over as text.
    await user.clear(field);
    await user.type(field, '100');
    await user.click(screen.getByRole('button', { name: T.ok }));
    expect(await done).toEqual({ mode: 1, amountText: '100' });
    expect(screen.queryByText(T.chooseMode)).toBeNull();
  });

  it('hands over nothing on "取消" or the back key', async () => {
    const a = open();
    await a.user.click(screen.getByLabelText(T.modeBack));
    await a.user.click(screen.getByRole('button', { name: T.cancel }));
    expect(await a.done).toBeUndefined();
    // Takes the first navigator out of the document before the second one is rendered.
    cleanup();
    const b = open();
    // The back key goes through the navigator and not through the dialog's own `close`.
    act(() => b.nav.handleBack());
    expect(await b.done).toBeUndefined();
  });

  // With a null amount mode 0 is refused, while mode 1 with '0' still passes.
  it('refuses every take of a bottle whose current amount is unknown except none at all', async () => {
    const { user, done } = open(null);
    await user.click(screen.getByLabelText(T.modeBack));
    await user.click(screen.getByRole('button', { name: T.ok }));
    expect(toast).toHaveBeenLastCalledWith(T.noAmountCurr);
    await user.click(screen.getByLabelText(T.modePart));
    await user.type(screen.getByPlaceholderText(T.amountHint), '0');
    await user.click(screen.getByRole('button', { name: T.ok }));
    expect(await done).toEqual({ mode: 1, amountText: '0' });
  });
});
