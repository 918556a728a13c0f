/*
 * Drives the tap hook on fake timers, so the double-tap window passes only when a test advances
 * the clock. Each case mounts its own hook through `setup` and reads the outcome from the two
 * spies.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { DOUBLE_TAP_MS, useTapOrDoubleTap } from './useTapOrDoubleTap';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function setup() {
  const onTap = vi.fn();
  const onDoubleTap = vi.fn();
  const hook = renderHook(() => useTapOrDoubleTap<string>({ onTap, onDoubleTap }));
  // The key is passed as the value too, so a spy's first argument names the tapped target.
  const tap = (key: string) => act(() => hook.result.current(key, key));
  return { onTap, onDoubleTap, tap, hook };
}

describe('useTapOrDoubleTap', () => {
  it.each([
    { name: 'one tap: a single tap once the window has passed', taps: ['a'], single: ['a'], double: [] },
    { name: 'two taps on one target: only the double tap', taps: ['a', 'a'], single: [], double: ['a'] },
    { name: 'taps on two targets: two single taps', taps: ['a', 'b'], single: ['a', 'b'], double: [] },
  ])('$name', ({ taps, single, double }) => {
    const { onTap, onDoubleTap, tap } = setup();
    for (const t of taps) tap(t);
    // For taps a, b: the tap on b has already reported a, while b waits for its 300 ms to run out
    // here.
    act(() => vi.advanceTimersByTime(DOUBLE_TAP_MS));
    expect(onTap.mock.calls.map((c) => c[0])).toEqual(single);
    expect(onDoubleTap.mock.calls.map((c) => c[0])).toEqual(double);
  });

  it('a pending single tap is dropped when the page closes', () => {
    const { onTap, tap, hook } = setup();
    tap('a');
    hook.unmount();
    act(() => vi.advanceTimersByTime(DOUBLE_TAP_MS * 2));
    expect(onTap).not.toHaveBeenCalled();
  });
});
