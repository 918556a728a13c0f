/*
 * Exercises the render that installAntdRender hands to antd-mobile, calling it directly instead of
 * through a toast or dialog. Each test draws into a container of its own and follows the unmount
 * it gets back: awaited, repeated, or overtaken by a cleanup.
 */
import { act } from '@testing-library/react';
import { unstableSetRender } from 'antd-mobile';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { antdUnmountsSettled, installAntdRender, unmountAntdRenders } from './antdRender';

await installAntdRender();
/**
 * Called without an argument, this gives back the render now in force, so the install above has to
 * be awaited first.
 */
const render = unstableSetRender();

function container(): HTMLElement {
  const el = document.createElement('div');
  document.body.appendChild(el);
  return el;
}

afterEach(() => vi.useRealTimers());

describe('imperative antd render', () => {
  it('hands back an unmount a caller can await; a second call does nothing more', async () => {
    const el = container();
    let unmount!: () => Promise<void>;
    act(() => void (unmount = render(<b>shown</b>, el)));
    expect(el).toHaveTextContent('shown');
    await act(() => unmount());
    expect(el).toBeEmptyDOMElement();
    // The container has left the map by now, so this call gets a resolved promise and sets no
    // timer.
    await expect(unmount()).resolves.toBeUndefined();
    await antdUnmountsSettled();
  });

  it('renders into the same container again after an unmount', async () => {
    const el = container();
    let unmount!: () => Promise<void>;
    act(() => void (unmount = render(<b>one</b>, el)));
    await act(() => unmount());
    act(() => void render(<b>two</b>, el));
    expect(el).toHaveTextContent('two');
  });

  it('a cleanup unmounts at once what is shown or waiting, leaving no timer behind', async () => {
    vi.useFakeTimers();
    const waiting = container();
    const shown = container();
    let unmount!: () => Promise<void>;
    act(() => {
      unmount = render(<b>waiting</b>, waiting);
      render(<b>shown</b>, shown);
    });
    const done = unmount();
    // Only the unmount asked for waits on a zero-delay timer; the other container has none.
    expect(vi.getTimerCount()).toBe(1);
    act(() => unmountAntdRenders());
    // Settles though the fake clock never moved, because the cleanup clears the timer and resolves
    // the same promise.
    await done;
    expect(vi.getTimerCount()).toBe(0);
    expect(waiting.isConnected || shown.isConnected).toBe(false);
    await antdUnmountsSettled();
  });
});
