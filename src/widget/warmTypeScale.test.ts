/*
 * Checks that warming goes one size and weight at a time. Both schedulers are replaced by
 * callbacks the test runs itself, and a spy on offsetWidth, the read that forces layout, records
 * each step.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetWarmTypeScale, warmTypeScale } from './warmTypeScale';

afterEach(() => {
  resetWarmTypeScale();
  vi.restoreAllMocks();
});

describe('warmTypeScale', () => {
  it('lays out each size in each weight once, one an idle task, after the first paint, and leaves nothing behind', () => {
    const laidOut: string[] = [];
    // The box is removed straight after this read, so whether it is attached and hidden can only
    // be checked inside the getter.
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(function (this: HTMLElement) {
      laidOut.push(`${this.style.fontSize} ${this.style.fontWeight}`);
      expect(this.isConnected).toBe(true);
      expect(this.style.visibility).toBe('hidden');
      return 0;
    });
    let later: (() => void) | undefined;
    const idle: Array<() => void> = [];
    warmTypeScale(
      [14, 17],
      (run) => (later = run),
      (run) => idle.push(run),
    );
    warmTypeScale(
      [14, 17],
      (run) => (later = run),
      (run) => idle.push(run),
    );
    expect(laidOut).toEqual([]);
    later?.();
    expect(laidOut).toEqual(['14px 400']);
    // Each idle run queues the next, so the loop goes on until the step past the fourth pair
    // queues nothing.
    while (idle.length > 0) idle.shift()?.();
    expect(laidOut).toEqual(['14px 400', '14px 700', '17px 400', '17px 700']);
    expect(document.body.children).toHaveLength(0);
  });
});
