/*
 * Checks that useHostState turns a burst of bridge messages into one idle task shared by two
 * panels, and cancels it with the last panel. A hand-emptied queue stands in for the browser's
 * idle time.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { HostController } from './hostController';
import { useHostState } from './useHostState';

const ORIGIN = 'http://127.0.0.1:5173';

describe('useHostState', () => {
  it('draws every panel once after a burst of bridge messages, together when the page is idle, not between them', () => {
    const moduleWindow = { postMessage: vi.fn() } as unknown as Window;
    const host = new HostController({ target: () => moduleWindow, origin: ORIGIN, answer: () => ({ result: 1 }) });
    const idle: Array<() => void> = [];
    const cancelled = vi.fn();
    // Both panels must get this same function: redraws are shared per host and idle function.
    const later = (cb: () => void) => {
      idle.push(cb);
      return cancelled;
    };
    let renders = 0;
    const usePanel = () => {
      renders += 1;
      useHostState(host, later);
    };
    const { unmount } = renderHook(usePanel);
    const other = renderHook(usePanel);
    // Runs the redraw that mounting schedules, so the count starts from a settled state.
    act(() => idle.splice(0).forEach((cb) => cb()));
    const before = renders;

    act(() => {
      host.receive({ source: moduleWindow, origin: ORIGIN, data: { kind: 'ready' } });
      host.open('ConsumableListApp', {});
      host.receive({
        source: moduleWindow,
        origin: ORIGIN,
        data: { kind: 'call', channel: 'c', method: 'm', callId: '1' },
      });
    });
    expect(renders).toBe(before);
    expect(idle).toHaveLength(1);
    act(() => idle.splice(0).forEach((cb) => cb()));
    // One task, two panels: one more render each.
    expect(renders).toBe(before + 2);

    // Leaves a redraw pending, which must outlive the first unmount.
    host.open('MailListPage', {});
    other.unmount();
    expect(cancelled).not.toHaveBeenCalled();
    unmount();
    expect(cancelled).toHaveBeenCalled();
  });
});
