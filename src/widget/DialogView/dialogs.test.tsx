/*
 * Covers the dialogs that answer through callbacks, each opened on a navigator holding one page,
 * so the stack is 2 deep with a dialog up and 1 after it closes. That depth, recorded inside a
 * callback, shows whether the callback ran before or after the close, an order that differs
 * between dialogs. Other cases check that the back key and outside taps run no callback, and that
 * an empty input keeps its dialog open.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInNavigator } from '../testing/harness';
import { AlertDialogUtils } from './AlertDialogUtils';
import { showInputEditDialog } from './ShowInputEditDialog';
import { showTextDialog } from './ShowTextDialog';
import { showTipsDialog } from './TipsDialog';

// Vitest hoists this above the imports, so the input dialog and the import below get the same mock
// function.
vi.mock('@/widget/toast', () => ({ showToast: vi.fn(), showErrorToast: vi.fn() }));
import { showToast } from '@/widget/toast';

afterEach(() => {
  cleanup();
  // The mock lives as long as the module, so calls from one test would otherwise count in the
  // next.
  vi.mocked(showToast).mockClear();
});

/**
 * Renders the page, then runs the opener inside `act` so the dialog is drawn on return. Openers
 * put `void` before a promise so that `act` stays synchronous; the result carries the navigator
 * for checking depth.
 */
function open(fn: (nav: ReturnType<typeof renderInNavigator>['nav']) => void) {
  const h = renderInNavigator(<div>page</div>);
  act(() => fn(h.nav));
  return h;
}

describe('TipsDialog', () => {
  it('defaults to "上传签字" / "重签"; "重签" without a callback only closes', () => {
    const confirm = vi.fn();
    const { nav } = open(
      (nav) => void showTipsDialog(nav, { title: '提示', content: '签名不一致', confirmCallBack: confirm }),
    );
    expect(screen.getByRole('dialog')).toHaveTextContent('签名不一致');
    // No `cancelCallBack` was given, so the optional call is skipped after the close.
    fireEvent.click(screen.getByRole('button', { name: '重签' }));
    expect(nav.stack).toHaveLength(1);
    expect(confirm).not.toHaveBeenCalled();
  });

  it('confirm closes first, then runs the callback', () => {
    // -1 can't be a stack length, so a callback that never ran is told apart from one that ran at
    // the wrong depth.
    let depthAtCall = -1;
    open(
      (nav) =>
        void showTipsDialog(nav, {
          title: '提示',
          content: '前往签字确认',
          confirmLabel: '确定',
          cancelLabel: '取消',
          // Reads the depth at the moment of the call: 1 because `close` comes first, where
          // calling back before closing would give 2. A callback may therefore push a page without
          // the dialog lying under it.
          confirmCallBack: () => (depthAtCall = nav.stack.length),
        }),
    );
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(depthAtCall).toBe(1);
  });
});

describe('ShowTextDialog', () => {
  it.each([
    { button: '确定', value: true },
    { button: '取消', value: false },
  ])('"$button" calls back with $value before closing', ({ button, value }) => {
    const seen: Array<[boolean, number]> = [];
    const { nav } = open(
      (nav) =>
        void showTextDialog(nav, {
          title: '温馨提示',
          content: '确定领用该危化品',
          // Records the answer together with the depth. Here the order is the reverse of
          // `TipsDialog`: the callback sees 2, page plus dialog, and the stack drops to 1 only
          // afterwards.
          callBack: (v) => seen.push([v, nav.stack.length]),
        }),
    );
    fireEvent.click(screen.getByRole('button', { name: button }));
    expect(seen).toEqual([[value, 2]]);
    expect(nav.stack).toHaveLength(1);
  });

  it('without a callback both buttons only close', () => {
    const { nav } = open((nav) => void showTextDialog(nav, { title: '温馨提示', content: 'x' }));
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(nav.stack).toHaveLength(1);
  });
});

describe('ShowInputEditDialog', () => {
  it('confirm with nothing typed shows "请输入内容" and neither closes nor calls back', () => {
    const callBack = vi.fn();
    const { nav } = open((nav) => void showInputEditDialog(nav, { title: '备注', callBack }));
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(showToast).toHaveBeenCalledWith('请输入内容');
    expect(callBack).not.toHaveBeenCalled();
    // The handler returns right after the toast, leaving the dialog up for another try.
    expect(nav.stack).toHaveLength(2);
  });

  it('hands over one space unchanged', () => {
    const callBack = vi.fn();
    const { nav } = open((nav) => void showInputEditDialog(nav, { title: '异常处置说明', callBack }));
    // The emptiness check looks at length without trimming, so " " has length 1 and passes as it
    // is.
    fireEvent.input(screen.getByRole('textbox'), { target: { value: ' ' } });
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(callBack).toHaveBeenCalledExactlyOnceWith(' ');
    expect(nav.stack).toHaveLength(1);
  });

  it('opens with the note it is given, which confirms as it stands', () => {
    const callBack = vi.fn();
    open((nav) => void showInputEditDialog(nav, { title: '异常处置说明', initialText: '瓶身破损', callBack }));
    expect(screen.getByRole('textbox')).toHaveValue('瓶身破损');
    // Confirms without typing, which works because `initialText` seeds the input's state and not
    // just its display.
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(callBack).toHaveBeenCalledExactlyOnceWith('瓶身破损');
  });
});

describe('the back key', () => {
  it.each([
    {
      name: 'TipsDialog',
      // Both buttons share one spy, so a call by way of either would be noticed.
      show: (nav: Parameters<typeof showTipsDialog>[0], cb: () => void) =>
        void showTipsDialog(nav, { confirmCallBack: cb, cancelCallBack: cb }),
    },
    {
      name: 'ShowTextDialog',
      show: (nav: Parameters<typeof showTipsDialog>[0], cb: () => void) => void showTextDialog(nav, { callBack: cb }),
    },
    {
      name: 'ShowInputEditDialog',
      show: (nav: Parameters<typeof showTipsDialog>[0], cb: () => void) =>
        void showInputEditDialog(nav, { callBack: cb }),
    },
    {
      name: 'AlertDialog',
      show: (nav: Parameters<typeof showTipsDialog>[0], cb: () => void) =>
        AlertDialogUtils.showAlertDialog(nav, { title: '是否确定删除该动态？', sureFunction: cb, cancelFunction: cb }),
    },
  ])('closes $name without calling any callback; the page stays', ({ show }) => {
    const cb = vi.fn();
    const { nav, back, closed } = open((nav) => show(nav, cb));
    // Proves the dialog really opened; without this, the depth of 1 after `back` would say
    // nothing.
    expect(nav.stack).toHaveLength(2);
    back();
    expect(nav.stack).toHaveLength(1);
    expect(cb).not.toHaveBeenCalled();
    expect(closed).toEqual([]);
  });

  it('the dialog push settles with no value', async () => {
    const h = renderInNavigator(<div>page</div>);
    let p: Promise<void> | undefined;
    act(() => {
      p = showTextDialog(h.nav, { callBack: () => undefined });
    });
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    // The answer travels only through `callBack`; the promise tells when the dialog is done, not
    // which button was pressed.
    await expect(p).resolves.toBeUndefined();
  });
});

describe('AlertDialogUtils', () => {
  it('a tap outside closes it and runs nothing; "确定" closes, then runs sureFunction', () => {
    const sure = vi.fn();
    const { nav } = open(
      (nav) => void AlertDialogUtils.showAlertDialog(nav, { title: '是否确定删除该动态？', sureFunction: sure }),
    );
    // Hits the barrier element itself, outside the box. The page stays mounted, so the same
    // navigator takes the second dialog below.
    fireEvent.click(document.querySelector('.qv-dialog-barrier')!);
    expect(nav.stack).toHaveLength(1);
    expect(sure).not.toHaveBeenCalled();
    act(
      () =>
        void AlertDialogUtils.showAlertDialog(nav, {
          title: '是否确定删除该动态？',
          // Passes the depth to the spy, so the expected argument 1 shows that the dialog had left
          // the stack before `sureFunction` ran.
          sureFunction: () => sure(nav.stack.length),
        }),
    );
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(sure).toHaveBeenCalledExactlyOnceWith(1);
  });
});
