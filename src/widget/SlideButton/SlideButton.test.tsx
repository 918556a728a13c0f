/*
 * Checks the swipe row at two levels: the pure rules for clamping, speed and settling, then the
 * mounted component driven by pointer events, its ref and the back key. The ref's `offset` is read
 * rather than the drawn position, since it changes at once while the transition is still to run.
 * Offsets run from 0 (closed) down to minus the reveal width (fully open).
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInNavigator } from '../testing/harness';
import { SlideButton } from './SlideButton';
import { ACTION_RED, buildAction } from './buildAction';
import type { SlideButtonState } from './SlideButton';
import { clampOffset, releaseVelocity, settleTarget } from './slideMath';
import { installPointerEventShim } from '@/widget/testing/pointerEvents';

afterEach(cleanup);
installPointerEventShim();

describe('slide rules (one action, reveal 80)', () => {
  // A slow release goes by position: beyond half of 80 opens, and exactly -40 closes. A speed
  // above 200 px/s decides by its direction instead, so -20 at -250 opens. Exactly 200 either way
  // still counts as slow: -70 at 200 stays open.
  it.each([
    { offset: -30, v: 0, to: 'close' },
    { offset: -50, v: 0, to: 'open' },
    { offset: -40, v: 0, to: 'close' },
    { offset: -20, v: -250, to: 'open' },
    { offset: -70, v: 250, to: 'close' },
    { offset: -70, v: 200, to: 'open' },
    { offset: -20, v: -200, to: 'close' },
  ])('release at $offset with $v px/s → $to', ({ offset, v, to }) => {
    expect(settleTarget(offset, v, 80)).toBe(to);
  });

  // The sum is held between -reveal and 0: -10 - 300 = -310 becomes -80 or -160. `toBe` tells -0
  // from 0, so the row with reveal 0 must give a plain 0.
  it.each([
    { offset: 0, delta: 30, reveal: 80, to: 0 },
    { offset: -10, delta: -300, reveal: 80, to: -80 },
    { offset: -10, delta: -300, reveal: 160, to: -160 },
    { offset: 0, delta: -50, reveal: 0, to: 0 },
  ])('drag $delta from $offset within $reveal → $to', ({ offset, delta, reveal, to }) => {
    expect(clampOffset(offset, delta, reveal)).toBe(to);
  });

  // The window runs from t 500 to 600, so the speed is (-25 - 0) / 0.1 s = -250. Counting from t 0
  // would give about -42 and hide the flick.
  it('speed is measured over the last 100 ms', () => {
    expect(
      releaseVelocity([
        { t: 0, x: 0 },
        { t: 500, x: 0 },
        { t: 550, x: -10 },
        { t: 600, x: -25 },
      ]),
    ).toBe(-250);
  });
});

/**
 * The row fixes its reveal width when created, as 80 times `buttons`; with 0 it has nothing to
 * uncover.
 */
function Row({ r, buttons = 1 }: { r: React.RefObject<SlideButtonState | null>; buttons?: number }) {
  return (
    <SlideButton
      ref={r}
      buttonWidth={80}
      buttons={Array.from({ length: buttons }, (_, i) => (
        <button key={i}>删除</button>
      ))}
    >
      <div>卡片</div>
    </SlideButton>
  );
}

describe('SlideButton', () => {
  it('a drag follows the finger within the reveal width and settles by the rules', () => {
    const r = createRef<SlideButtonState>();
    renderInNavigator(<Row r={r} />);
    // The text's parent is the sliding layer, which carries the pointer handlers and the inline
    // transition.
    const content = screen.getByText('卡片').parentElement!;
    // Events get their times from the clock (jsdom): fixed here, so a busy machine cannot turn
    // the slow release into a flick.
    const clock = vi.spyOn(Date, 'now').mockReturnValue(0);
    fireEvent.pointerDown(content, { pointerId: 1, clientX: 200, clientY: 10 });
    clock.mockReturnValue(1000);
    fireEvent.pointerMove(content, { pointerId: 1, clientX: 100, clientY: 10 });
    expect(r.current!.offset).toBe(-80);
    // The pull beyond the reveal width is not owed back: moving right 50 gives -30, not -50.
    clock.mockReturnValue(1010);
    fireEvent.pointerMove(content, { pointerId: 1, clientX: 150, clientY: 10 });
    expect(r.current!.offset).toBe(-30);
    clock.mockReturnValue(1020);
    fireEvent.pointerMove(content, { pointerId: 1, clientX: 120, clientY: 10 });
    expect(r.current!.offset).toBe(-60);
    // The finger rests for 480 ms, which puts the last move outside the speed window. Position
    // then decides: -60 is past half of 80, so the row opens to -80.
    clock.mockReturnValue(1500);
    fireEvent.pointerUp(content, { pointerId: 1, clientX: 120, clientY: 10 });
    expect(r.current!.offset).toBe(-80);
    clock.mockRestore();
  });

  it('a drag to the right on a closed row stays at 0, and a drag back left moves it at once', () => {
    const r = createRef<SlideButtonState>();
    renderInNavigator(<Row r={r} />);
    const content = screen.getByText('卡片').parentElement!;
    fireEvent.pointerDown(content, { pointerId: 1, clientX: 100, clientY: 10 });
    fireEvent.pointerMove(content, { pointerId: 1, clientX: 160, clientY: 10 });
    expect(r.current!.offset).toBe(0);
    // Each move counts from the previous finger position, so 160 to 130 gives -30. Measured from
    // the press at 100 it would be +30, and the row would stay at 0.
    fireEvent.pointerMove(content, { pointerId: 1, clientX: 130, clientY: 10 });
    expect(r.current!.offset).toBe(-30);
  });

  it('with a row open, the first back press closes it and the page stays; the second leaves', () => {
    const r = createRef<SlideButtonState>();
    const { nav, back } = renderInNavigator(<div>root</div>);
    // Pushed over a root page so that the second back press has a page to leave.
    act(() => void nav.push(<Row r={r} />));
    act(() => r.current!.open());
    back();
    expect(r.current!.offset).toBe(0);
    expect(nav.stack).toHaveLength(2);
    back();
    expect(nav.stack).toHaveLength(1);
  });

  it('a row without actions never moves and never blocks the back key', () => {
    const r = createRef<SlideButtonState>();
    const { nav, back } = renderInNavigator(<div>root</div>);
    act(() => void nav.push(<Row r={r} buttons={0} />));
    act(() => r.current!.open());
    // With no actions `open` aims at -0, which equals 0 under `===`, so nothing moves and the back
    // guard lets the press through.
    expect(r.current!.offset).toBe(0);
    back();
    expect(nav.stack).toHaveLength(1);
  });

  it('close on a closed row and open on an open row start no animation', () => {
    const r = createRef<SlideButtonState>();
    renderInNavigator(<Row r={r} />);
    const content = screen.getByText('卡片').parentElement!;
    act(() => r.current!.close());
    expect(content.style.transition).toBe('none');
    act(() => r.current!.open());
    expect(content.style.transition).toContain('300ms');
    // Sent by hand because jsdom runs no CSS transitions; it switches the animating state off.
    fireEvent.transitionEnd(content);
    // The row is already at its target. Animating here would set a transition that never ends, as
    // the transform doesn't change.
    act(() => r.current!.open());
    expect(content.style.transition).toBe('none');
  });
});

describe('buildAction', () => {
  it('"删除" on the red cell closes its row and removes nothing', () => {
    const r = createRef<SlideButtonState>();
    const tapped: string[] = [];
    // The wrapper stands for a tappable row: a tap on the action that bubbled up would land in
    // `tapped`.
    renderInNavigator(
      <div onClick={() => tapped.push('row')}>
        <SlideButton ref={r} buttonWidth={80} buttons={[buildAction(r, '删除', ACTION_RED)]}>
          <div>卡片</div>
        </SlideButton>
      </div>,
    );
    act(() => r.current!.open());
    expect(r.current!.offset).toBe(-80);
    const cell = screen.getByRole('button', { name: '删除' });
    // The DOM gives the colour back in `rgb()` form, whatever notation set it.
    expect(cell.style.background).toBe('rgb(244, 67, 54)');
    expect(cell.parentElement!.style.width).toBe('80px');
    fireEvent.click(cell);
    expect(r.current!.offset).toBe(0);
    expect(screen.getByText('卡片')).toBeInTheDocument();
    expect(tapped).toEqual([]);
  });
});
