/*
 * Checks deferred loading in two parts: warmFailurePaths with its own loaders and a queue run by
 * hand, then afterPaint with stubbed frame and idle callbacks. The warmed flag is module state, so
 * it is reset after each test for the next one to warm again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetWarmFailurePaths, warmFailurePaths } from './warmFailurePaths';
import { afterPaint } from '@/utils/afterPaint';

afterEach(() => {
  resetWarmFailurePaths();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('warmFailurePaths', () => {
  it('loads every failure path once, only when the first paint is over, and swallows a failed load', async () => {
    const later: Array<() => void> = [];
    const ok = vi.fn(() => Promise.resolve());
    // The rejection has to be caught inside warmFailurePaths; otherwise it would surface as an
    // unhandled rejection.
    const offline = vi.fn(() => Promise.reject(new Error('net::ERR_INTERNET_DISCONNECTED')));
    warmFailurePaths([ok, offline], (run) => later.push(run));
    // This second call returns at the warmed flag, so the queue keeps its one entry.
    warmFailurePaths([ok, offline], (run) => later.push(run));
    expect(later).toHaveLength(1);
    expect(ok).not.toHaveBeenCalled();
    later[0]();
    await Promise.resolve();
    expect(ok).toHaveBeenCalledTimes(1);
    expect(offline).toHaveBeenCalledTimes(1);
  });

  it('afterPaint: after the next frame, then when idle', () => {
    vi.useFakeTimers();
    const frames: FrameRequestCallback[] = [];
    const idle: IdleRequestCallback[] = [];
    // push returns the new length, which stands in for the numeric handle.
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb));
    vi.stubGlobal('requestIdleCallback', (cb: IdleRequestCallback, o?: IdleRequestOptions) => {
      expect(o).toEqual({ timeout: 1000 });
      return idle.push(cb);
    });
    const run = vi.fn();
    afterPaint(run);
    // With the frame still pending, no timer may bring the idle request forward.
    vi.runAllTimers();
    expect(idle).toHaveLength(0);
    frames[0](0);
    vi.runAllTimers();
    expect(run).not.toHaveBeenCalled();
    idle[0]({ didTimeout: false, timeRemaining: () => 10 });
    expect(run).toHaveBeenCalledTimes(1);
  });
});
