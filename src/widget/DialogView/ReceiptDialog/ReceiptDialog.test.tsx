/*
 * Follows a reply from the text box to the promise of `openReceiptDialog`: confirming resolves
 * with the text as typed, while cancelling or tapping the barrier resolves with null. The table
 * drives each way of closing through the same steps, then checks that the dialog is gone and only
 * the page remains on the stack.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderInNavigator } from '../../testing/harness';
import { DIALOG_TEXTS } from '../texts';
import { openReceiptDialog } from './ReceiptDialog';

afterEach(cleanup);

const OPTIONS = { title: '回复邮件', hint: '请输入回复内容' };

function open(initialText: string) {
  const h = renderInNavigator(<div>page</div>);
  let result: Promise<string | null> = Promise.resolve(null);
  // `void` keeps the promise from reaching `act`, which would otherwise wait for a dialog that
  // nobody has closed yet.
  act(() => void (result = openReceiptDialog(h.nav, { ...OPTIONS, initialText })));
  return { ...h, result: () => result };
}

describe('ReceiptDialog', () => {
  it('shows the given title and hint and opens with the given text', () => {
    open('上次没发出去的');
    expect(screen.getByRole('dialog', { name: OPTIONS.title })).toHaveTextContent(OPTIONS.title);
    expect(screen.getByPlaceholderText(OPTIONS.hint)).toHaveValue('上次没发出去的');
  });

  it.each([
    {
      how: '"确定"',
      typed: '  收到 \n',
      press: () => screen.getByRole('button', { name: DIALOG_TEXTS.confirm }).click(),
      want: '  收到 \n',
    },
    {
      how: '"确定" on an empty box',
      typed: '',
      // An empty reply is still a confirmation: it must give "" and not the null of a cancel.
      press: () => screen.getByRole('button', { name: DIALOG_TEXTS.confirm }).click(),
      want: '',
    },
    {
      how: '"取消"',
      typed: '丢掉',
      press: () => screen.getByRole('button', { name: DIALOG_TEXTS.cancel }).click(),
      want: null,
    },
    {
      how: 'a tap beside it',
      typed: '丢掉',
      // Clicks the barrier element directly, since a click on its content does not count as beside
      // the box.
      press: () => fireEvent.click(document.querySelector('.qv-dialog-barrier')!),
      want: null,
    },
  ])('$how closes it and resolves with $want', async ({ typed, press, want }) => {
    const h = open('');
    fireEvent.input(screen.getByPlaceholderText(OPTIONS.hint), { target: { value: typed } });
    // The async form lets the awaited route settle and React redraw before the checks below.
    await act(async () => press());
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(h.nav.stack).toHaveLength(1);
    await expect(h.result()).resolves.toBe(want);
  });
});
