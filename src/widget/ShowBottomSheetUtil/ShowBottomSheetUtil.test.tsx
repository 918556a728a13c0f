/*
 * Opens sheets over a one-page test navigator and drives them by taps and back presses. The length
 * of `nav.stack` tells whether a sheet is up: 1 is the page alone, 2 the page with a sheet. The
 * cases cover the list and grid layouts, the order of closing and calling back, double taps, and
 * when the opener's promise settles.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createPressGuard } from '../common/pressGuard';
import { renderInNavigator } from '../testing/harness';
import { showCommonBottomSheetOnDemand } from './lazySheet';
import { BottomSheetBean, openBottomSheet, ShowBottomSheetUtil } from './ShowBottomSheetUtil';

afterEach(cleanup);

/**
 * Ids equal the indexes, so `选项2` has id 2. Each bean has an icon, which lets the list test prove
 * that icons don't select the grid; `type` does.
 */
const beans = (n: number) =>
  Array.from({ length: n }, (_, i) => BottomSheetBean.of(i, `选项${i}`, 'assets/images/x.png'));

function open(list: BottomSheetBean[], options: Parameters<ShowBottomSheetUtil['showCommonBottomSheet']>[2] = {}) {
  const h = renderInNavigator(<div>page</div>);
  // The promise is dropped with `void` because it settles when the sheet closes; waiting for it
  // here would never end.
  act(() => void ShowBottomSheetUtil.getInstance().showCommonBottomSheet(h.nav, list, options));
  return h;
}

describe('ShowBottomSheetUtil', () => {
  it('getInstance returns the same object', () => {
    expect(ShowBottomSheetUtil.getInstance()).toBe(ShowBottomSheetUtil.getInstance());
  });

  it.each([
    { n: 1, dividers: 0 },
    { n: 3, dividers: 2 },
  ])('a list of $n shows $dividers dividers and no grid even with icons', ({ n, dividers }) => {
    open(beans(n));
    expect(screen.queryAllByRole('separator')).toHaveLength(dividers);
    expect(document.querySelector('.qv-sheet-grid')).toBeNull();
  });

  // The height steps up between 3 and 4 choices, so both sides of the limit are tried. The title
  // is passed in to show that the grid ignores it.
  it.each([
    { n: 3, height: '66' },
    { n: 4, height: '130' },
  ])('a grid of $n is $height high', ({ n, height }) => {
    open(beans(n), { type: 1, title: '不显示' });
    expect(document.querySelector('.qv-sheet-grid')!.getAttribute('data-height')).toBe(height);
    expect(screen.queryByText('不显示')).toBeNull();
  });

  it('a list with a title shows the question above the first row', () => {
    open(beans(2), { title: '是否推荐为优秀空间' });
    const texts = [...document.querySelectorAll('.qv-sheet-list > *')].map((e) => e.textContent);
    expect(texts[0]).toBe('是否推荐为优秀空间');
  });

  it('a tapped choice closes the sheet, then calls back once with its id', () => {
    const seen: Array<[number, number]> = [];
    // Records the stack length at the moment of the call: 1 proves that the sheet had already left
    // the stack when the page got the id.
    const { nav } = open(beans(3), { callBack: (id) => seen.push([id, nav.stack.length]) });
    fireEvent.click(screen.getByRole('button', { name: '选项2' }));
    expect(seen).toEqual([[2, 1]]);
  });

  it.each([
    { name: 'a list row', type: 0 },
    { name: 'a grid cell', type: 1 },
  ])('a double tap on $name calls back once', async ({ type }) => {
    const callBack = vi.fn();
    open(beans(3), { callBack, type });
    // The first click takes the route off the stack; the second finds it gone in `useCloseOnce`
    // and returns before the callback.
    await userEvent.dblClick(screen.getByRole('button', { name: '选项1' }));
    expect(callBack).toHaveBeenCalledExactlyOnceWith(1);
  });

  it('a double tap on a picker sheet\'s "确定" confirms once', async () => {
    const onConfirm = vi.fn();
    const h = renderInNavigator(<div>page</div>);
    // A picker confirms before it closes, unlike the rows and cells, yet the same check of the
    // route stops the second click.
    act(() => void openBottomSheet(h.nav, <div>内容</div>, 'Picker', { onConfirm }));
    await userEvent.dblClick(screen.getByRole('button', { name: '确定' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(h.nav.stack).toHaveLength(1);
  });

  it('the sheet opened on demand settles when it closes, not when it is up', async () => {
    const h = renderInNavigator(<div>page</div>);
    let settled = false;
    await act(async () => {
      void showCommonBottomSheetOnDemand(h.nav, beans(2)).then(() => (settled = true));
      // The sheet's module is imported on demand, so the push happens only after that import;
      // without this wait the stack could still be 1 below.
      await vi.dynamicImportSettled();
    });
    expect(h.nav.stack).toHaveLength(2);
    expect(settled).toBe(false);
    // The async `act` lets the chain of promises behind the close run before `settled` is read.
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: '取消' })));
    expect(settled).toBe(true);
  });

  it.each(['cancel', 'back'])('%s closes the sheet without calling back', (how) => {
    const callBack = vi.fn();
    const { nav, back } = open(beans(2), { callBack });
    if (how === 'cancel') fireEvent.click(screen.getByRole('button', { name: '取消' }));
    else back();
    expect(nav.stack).toHaveLength(1);
    expect(callBack).not.toHaveBeenCalled();
  });

  it('held by a press guard, a double tap opens one sheet, and the next tap after it closed another', async () => {
    const h = renderInNavigator(<div>page</div>);
    const guard = createPressGuard();
    // The arrow returns the sheet's promise, and the guard holds until it settles. Dropping that
    // return would let the second tap open another sheet.
    const tap = guard.wrap(() => ShowBottomSheetUtil.getInstance().showCommonBottomSheet(h.nav, beans(2)));
    act(() => {
      tap();
      tap();
    });
    expect(h.nav.stack).toHaveLength(2);
    // Awaited so that the sheet's promise settles and frees the guard before the next tap.
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: '取消' })));
    act(() => tap());
    expect(h.nav.stack).toHaveLength(2);
  });
});
