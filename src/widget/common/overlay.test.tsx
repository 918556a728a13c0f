/*
 * Checks what the host's back key and the focus do while something is open over a page. Panels
 * kept in a page's own state and overlays pushed on the navigator's stack are tested apart, but
 * follow one rule: the first press closes what is open, the next one the page. `renderInNavigator`
 * supplies the key as `h.back()` and notes closed pages in `h.closed`.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { NavigatorModel } from '@/common/plugin/boost';
import { renderInNavigator } from '../testing/harness';
import { DropdownHeader } from '../DropdownHeader';
import { openDateTimePicker } from '../DateTimePickerSheet';
import { BottomSheetBean, ShowBottomSheetUtil } from '../ShowBottomSheetUtil';
import { showTextDialog } from '../DialogView/ShowTextDialog';
import { useCloseOnBack } from './overlay';

afterEach(cleanup);

/**
 * Only holds the open key for the header and registers nothing for the back key itself, so a press
 * that closes the panel has to be handled beyond this page.
 */
function FilterPage() {
  const [open, setOpen] = useState<'type' | null>(null);
  return (
    <DropdownHeader
      activeKey={open}
      onActiveKey={setOpen}
      panels={[{ key: 'type', title: '类型', content: <p>盐酸</p> }]}
    />
  );
}

function MenuPage({ onClosed }: { onClosed: () => void }) {
  const [open, setOpen] = useState(false);
  // Uses the hook directly; `onClosed` lets a test count how often one press runs the handler.
  useCloseOnBack(open, () => {
    setOpen(false);
    onClosed();
  });
  return (
    <button type="button" onClick={() => setOpen(true)}>
      {open ? '菜单开' : '菜单关'}
    </button>
  );
}

const dropdownOpen = () => screen.getByRole('button', { name: '类型' }).getAttribute('aria-expanded') === 'true';

/** The overlays pushed as routes, each shown over the page. */
const OVERLAYS = [
  {
    kind: 'a picker',
    // Months count from zero, so the picker starts at 6 May 2024, 8:30, inside its limits. The
    // result is dropped, as the tests look at the stack and the focus instead.
    show: (nav: NavigatorModel) =>
      void openDateTimePicker(nav, {
        initial: new Date(2024, 4, 6, 8, 30),
        min: new Date(2020, 0, 1),
        max: new Date(2030, 0, 1),
        onConfirm: () => undefined,
      }),
  },
  {
    kind: 'a bottom sheet',
    show: (nav: NavigatorModel) =>
      ShowBottomSheetUtil.getInstance().showCommonBottomSheet(nav, [BottomSheetBean.of(1, '拍照')], {}),
  },
  {
    kind: 'a dialog',
    show: (nav: NavigatorModel) => void showTextDialog(nav, { title: '温馨提示', content: '确定删除' }),
  },
];

describe("the host's back key over an open panel", () => {
  // `open` and `isOpen` are functions so that they query the screen at the moment of the call,
  // after the page is rendered.
  it.each([
    {
      kind: 'a drop-down header panel',
      page: <FilterPage />,
      open: () => fireEvent.click(screen.getByRole('button', { name: '类型' })),
      isOpen: dropdownOpen,
    },
    {
      kind: 'a pop-up menu',
      page: <MenuPage onClosed={() => undefined} />,
      open: () => fireEvent.click(screen.getByRole('button', { name: '菜单关' })),
      // The button's name changes with the state, and `queryByRole` gives null for a closed menu
      // where `getByRole` would throw.
      isOpen: () => screen.queryByRole('button', { name: '菜单开' }) !== null,
    },
  ])('$kind: the first press closes the panel only, the next one the page', ({ page, open, isOpen }) => {
    const h = renderInNavigator(page);
    open();
    expect(isOpen()).toBe(true);
    h.back();
    expect(isOpen()).toBe(false);
    // The list must still be empty here: a press that closed both panel and page would pass the
    // check above.
    expect(h.closed).toEqual([]);
    h.back();
    expect(h.closed).toHaveLength(1);
  });

  it('one press closes the open panel once', () => {
    const onClosed = vi.fn();
    const h = renderInNavigator(<MenuPage onClosed={onClosed} />);
    fireEvent.click(screen.getByRole('button', { name: '菜单关' }));
    h.back();
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(h.closed).toEqual([]);
  });

  it.each(OVERLAYS)('$kind: the first press closes it only, the next one the page', ({ show }) => {
    const h = renderInNavigator(<p>页面</p>);
    // `act` has the pushed route rendered before the key is pressed.
    act(() => show(h.nav));
    // The page and the overlay make two; the first press has to bring the stack back to one.
    expect(h.nav.stack).toHaveLength(2);
    h.back();
    expect(h.nav.stack).toHaveLength(1);
    expect(screen.getByText('页面')).toBeInTheDocument();
    expect(h.closed).toEqual([]);
    h.back();
    expect(h.closed).toHaveLength(1);
  });
});

describe('the focus and an overlay', () => {
  it.each(OVERLAYS)('$kind takes the focus as it opens and gives it back as it closes', async ({ show }) => {
    const h = renderInNavigator(<button type="button">打开</button>);
    const opener = screen.getByRole('button', { name: '打开' });
    // The opener has to hold the focus beforehand, as it is the element the overlay must give it
    // back to.
    opener.focus();
    act(() => void show(h.nav));
    // The focus may arrive after the opening itself, hence the wait; any element inside the
    // overlay will do, or the overlay itself.
    await waitFor(() =>
      expect(document.querySelector('.qv-route-overlay')?.contains(document.activeElement)).toBe(true),
    );
    h.back();
    expect(h.nav.stack).toHaveLength(1);
    // Checked without a wait, so the focus has to be back by the time `h.back()` returns.
    expect(document.activeElement).toBe(opener);
  });
});
