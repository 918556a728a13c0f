/*
 * Checks that a loaded space stays in the loading view until the promise from `onFirstShown`
 * settles or the hold runs out. Both cases run on fake timers, so the limit is tested to the
 * millisecond.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { PersonaSpaceData } from '@/models/spaces';
import { FIRST_SHOW_HOLD_MS, useSpaceRecord } from './useSpaceRecord';

// The record needs a non-empty `studySpaceId`; without one the hook goes to view 2 and never calls
// `onFirstShown`.
vi.mock('./requests', () => ({
  loadOwnSpace: () =>
    Promise.resolve({ kind: 'record', data: PersonaSpaceData.fromJson({ studySpaceId: 's-1', userId: 'u-1' }) }),
  loadVisitedSpace: () => Promise.resolve({ kind: 'failed', message: '' }),
}));

afterEach(() => vi.useRealTimers());

const settle = () => act(async () => void (await Promise.resolve()));

it.each([
  ['its first tab is in', false],
  [`${FIRST_SHOW_HOLD_MS} ms have passed`, true],
])('the space shows once what it sent for its first tab has answered, or at the latest once %s', async (_n, hangs) => {
  vi.useFakeTimers();
  let answer = () => undefined as void;
  const asked = new Promise<void>((resolve) => (answer = resolve));
  const onFirstShown = vi.fn(() => asked);
  const { result, unmount } = renderHook(() => useSpaceRecord({ kind: 0, onFirstShown }));
  await settle();
  expect(onFirstShown).toHaveBeenCalledTimes(1);
  expect(result.current.view).toBe(0);
  await act(async () => {
    // The hanging case stops at 299 ms, still loading, and the single millisecond added below
    // reaches 300 and shows the space.
    if (hangs) await vi.advanceTimersByTimeAsync(FIRST_SHOW_HOLD_MS - 1);
    else answer();
  });
  if (hangs) {
    expect(result.current.view).toBe(0);
    await act(() => vi.advanceTimersByTimeAsync(1));
  }
  expect(result.current.view).toBe(1);
  expect(result.current.data?.studySpaceId).toBe('s-1');
  unmount();
  // The hold's timer goes with the answer.
  await act(() => vi.advanceTimersByTimeAsync(100));
  // In the answered case only 100 ms have passed, so a 300 ms timer left running would still be
  // counted here.
  expect(vi.getTimerCount()).toBe(0);
});
