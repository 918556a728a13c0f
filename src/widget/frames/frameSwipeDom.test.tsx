/*
 * Exercises swipe rows built straight into the DOM: their markup against the one React draws,
 * their drag and settle offsets, their clicks, and the closing of a group of open rows. `mount`
 * places a built row inside a parent that records clicks as row taps, so a test can tell which
 * clicks got through. Drags are fired on the content element, which holds the pointer listeners,
 * and read back through `handle.offset`: 0 is shut, -80 is open with one action. Rows are attached
 * to the body by hand, so each test must call `remove`; React's cleanup does not reach them.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ACTION_RED, buildAction, SlideButton, type SlideButtonState } from '@/widget/SlideButton';
import { useBackGuard } from '@/common/plugin/boost';
import { renderInNavigator } from '@/widget/testing/harness';
import { drawSwipeRow, OpenRows } from './frameSwipeDom';
import { installPointerEventShim } from '@/widget/testing/pointerEvents';

afterEach(cleanup);
installPointerEventShim();

function card(): Node {
  const d = document.createElement('div');
  d.textContent = '卡片';
  return d;
}

function mount(actions = 1, onTap?: () => void, rows?: OpenRows) {
  const built = drawSwipeRow(
    card(),
    Array.from({ length: actions }, () => ({ label: '删除', color: ACTION_RED, onTap })),
    rows,
  );
  const row = document.createElement('div');
  const tapped: string[] = [];
  row.addEventListener('click', () => tapped.push('row'));
  row.append(built.element);
  document.body.append(row);
  const content = built.element.querySelector<HTMLElement>('.qv-slide-content')!;
  return { ...built, content, tapped, remove: () => row.remove() };
}

describe('drawSwipeRow', () => {
  it('gives the same markup as the drawn swipe row with its action', () => {
    const r = createRef<SlideButtonState>();
    const drawn = render(
      <SlideButton ref={r} buttonWidth={80} buttons={[buildAction(r, '删除', ACTION_RED)]}>
        <div>卡片</div>
      </SlideButton>,
    ).container.innerHTML;
    cleanup();
    const { element, remove } = mount();
    // Attribute order aside, the two are one markup.
    const norm = (html: string) => {
      const t = document.createElement('template');
      t.innerHTML = html;
      // Each element becomes its tag, its sorted attributes and, for a leaf only, its text; a
      // parent's text would just repeat its children's.
      return [...t.content.querySelectorAll('*')].map(
        (e) =>
          `${e.tagName}|${[...e.attributes]
            .map((a) => `${a.name}=${a.value}`)
            .sort()
            .join(';')}|${e.childElementCount ? '' : e.textContent}`,
      );
    };
    expect(norm(element.outerHTML)).toEqual(norm(drawn));
    remove();
  });

  it('a drag follows the finger within the reveal width and settles by the rules', () => {
    const { handle, content, remove } = mount();
    const clock = vi.spyOn(Date, 'now').mockReturnValue(0);
    fireEvent.pointerDown(content, { pointerId: 1, clientX: 200, clientY: 10 });
    clock.mockReturnValue(1000);
    // A move of -100 from the press is clamped to -80, the width of one action.
    fireEvent.pointerMove(content, { pointerId: 1, clientX: 100, clientY: 10 });
    expect(handle.offset).toBe(-80);
    // The pull beyond the reveal width is not owed back: moving right 50 gives -30, not -50.
    clock.mockReturnValue(1010);
    fireEvent.pointerMove(content, { pointerId: 1, clientX: 150, clientY: 10 });
    expect(handle.offset).toBe(-30);
    expect(content.style.transform).toBe('translateX(-30px)');
    clock.mockReturnValue(1020);
    // Another -30 brings the offset to -60; the release then settles it open at -80.
    fireEvent.pointerMove(content, { pointerId: 1, clientX: 120, clientY: 10 });
    clock.mockReturnValue(1500);
    fireEvent.pointerUp(content, { pointerId: 1, clientX: 120, clientY: 10 });
    expect(handle.offset).toBe(-80);
    clock.mockRestore();
    remove();
  });

  it('a drag to the right on a closed row stays at 0, a drag back left moves it at once; its release is no row tap', () => {
    const { handle, content, tapped, remove } = mount();
    fireEvent.pointerDown(content, { pointerId: 1, clientX: 100, clientY: 10 });
    // The +60 is clamped to 0, yet the next step counts from x = 160, so moving to 130 gives -30
    // although the finger is still right of where it pressed.
    fireEvent.pointerMove(content, { pointerId: 1, clientX: 160, clientY: 10 });
    expect(handle.offset).toBe(0);
    fireEvent.pointerMove(content, { pointerId: 1, clientX: 130, clientY: 10 });
    expect(handle.offset).toBe(-30);
    fireEvent.pointerUp(content, { pointerId: 1, clientX: 130, clientY: 10 });
    // The content's capture listener stops the first click after a drag and clears its flag, so
    // the second click reaches the row.
    fireEvent.click(content);
    expect(tapped).toEqual([]);
    fireEvent.click(content);
    expect(tapped).toEqual(['row']);
    remove();
  });

  it('a row without actions never moves', () => {
    const { handle, content, remove } = mount(0);
    // `open` aims at -0, which equals the offset 0, so nothing is placed; without actions no
    // pointer listeners are added either.
    act(() => handle.open());
    fireEvent.pointerDown(content, { pointerId: 1, clientX: 200, clientY: 10 });
    fireEvent.pointerMove(content, { pointerId: 1, clientX: 100, clientY: 10 });
    expect(handle.offset).toBe(0);
    remove();
  });

  it('close on a closed row and open on an open row start no animation', () => {
    const { handle, content, remove } = mount();
    handle.close();
    expect(content.style.transition).toBe('none');
    handle.open();
    expect(content.style.transition).toContain('300ms');
    fireEvent.transitionEnd(content);
    // The end of the transition put `none` back. The row is at -80 already, so this call must not
    // set a transition again: no movement would follow to end it.
    handle.open();
    expect(content.style.transition).toBe('none');
    remove();
  });

  it('with the phone’s animations turned off a row opens and shuts at once, built or drawn', () => {
    vi.stubGlobal('matchMedia', (q: string) => ({ matches: q === '(prefers-reduced-motion: reduce)' }));
    const built = mount();
    try {
      const r = createRef<SlideButtonState>();
      renderInNavigator(
        <SlideButton ref={r} buttonWidth={80} buttons={[buildAction(r, '删除', ACTION_RED)]}>
          <div>卡片</div>
        </SlideButton>,
      );
      // The built row holds the same text and comes first in the body, so the last match is the
      // drawn one.
      const drawn = { handle: r, content: screen.getAllByText('卡片').at(-1)!.parentElement! };
      for (const [handle, content] of [
        [() => built.handle, built.content],
        [() => drawn.handle.current!, drawn.content],
      ] as const) {
        act(() => handle().open());
        expect([content.style.transform, content.style.transition]).toEqual(['translateX(-80px)', 'none']);
        act(() => handle().close());
        expect([content.style.transform, content.style.transition]).toEqual(['translateX(0px)', 'none']);
      }
    } finally {
      built.remove();
      vi.unstubAllGlobals();
    }
  });

  it('a tap on the action shuts the row, then runs it, and is no row tap', () => {
    const onTap = vi.fn();
    // The offset is read when the action runs: `close` sets it to 0 at once, ahead of the
    // animation, so 0 proves the row was shut first.
    const { handle, tapped, remove } = mount(1, () => onTap(handle.offset));
    handle.open();
    const cell = screen.getByRole('button', { name: '删除' });
    expect(cell.style.background).toBe('rgb(244, 67, 54)');
    expect(cell.parentElement!.style.width).toBe('80px');
    fireEvent.click(cell);
    expect(onTap).toHaveBeenCalledWith(0);
    expect(tapped).toEqual([]);
    remove();
  });
});

describe('OpenRows', () => {
  it('with rows open, the first back press shuts them all and the page stays; the second leaves', () => {
    const rows = new OpenRows();
    const a = mount(1, undefined, rows);
    const b = mount(1, undefined, rows);
    function Page() {
      // `closeAll` returns true while a row is open, which holds the page; once they are shut it
      // returns false and the back press leaves.
      useBackGuard(() => rows.closeAll());
      return <div>页</div>;
    }
    const { nav, back } = renderInNavigator(<div>root</div>);
    act(() => void nav.push(<Page />));
    a.handle.open();
    b.handle.open();
    back();
    expect([a.handle.offset, b.handle.offset]).toEqual([0, 0]);
    expect(nav.stack).toHaveLength(2);
    back();
    expect(nav.stack).toHaveLength(1);
    a.remove();
    b.remove();
  });
});
