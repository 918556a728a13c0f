/*
 * Mounts throwaway components to read the page-life refs and round tokens from outside, before and
 * after the state they depend on changes.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useLatestRound, usePageLife } from './usePageLife';

describe('usePageLife', () => {
  it('is live while mounted; closing the page clears it and aborts the signal', () => {
    let life: ReturnType<typeof usePageLife> | null = null;
    function Page() {
      life = usePageLife();
      return null;
    }
    const view = render(<Page />);
    // Read after mounting, because the mount effect replaces the first controller; a signal taken
    // during render would never be aborted.
    const signal = life!.closed.current.signal;
    expect([life!.live.current, signal.aborted]).toEqual([true, false]);
    view.unmount();
    expect([life!.live.current, signal.aborted]).toEqual([false, true]);
  });

  it('a round counts while its gate is open and no later round has begun', () => {
    const gate = { current: true };
    let scans: ReturnType<typeof useLatestRound> | null = null;
    function Page() {
      scans = useLatestRound(gate);
      return null;
    }
    render(<Page />);
    const first = scans!.next();
    expect(first.current).toBe(true);
    // Beginning round 2 outdates the first token, although the gate is still open.
    const second = scans!.next();
    expect([first.current, second.current]).toEqual([false, true]);
    gate.current = false;
    expect(second.current).toBe(false);
  });
});
