/*
 * Checks the error reporter from both ends: a page that throws while rendering, and a direct
 * report to a handler that hangs. Each test installs options with its own handler, so no report
 * reaches the gateway's log.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ErrorReporter, PageErrorBoundary, setCustomErrorPage, resetErrorReporterForTests } from './errorReporter';
import type { ReportHandler } from '@/utils/rebuiltHttpHandler';

// The reset forgets the options only. Window listeners, once hooked, stay for later tests, but a
// report without options returns an empty list.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  resetErrorReporterForTests();
});

function Broken(): never {
  throw new Error("can't draw");
}

describe('error reporter', () => {
  it('a page that throws becomes the error view; its neighbour keeps working; the error is reported once', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const handle = vi.fn<ReportHandler['handle']>().mockResolvedValue(true);
    ErrorReporter.install({
      debug: false,
      releaseConfig: { mode: 'silent', handlers: [{ handle }], handlerTimeoutMs: 5000, customParameters: {} },
    });
    setCustomErrorPage(() => <div>应用出了点小问题，请重试！</div>);
    render(
      <>
        <PageErrorBoundary>
          <Broken />
        </PageErrorBoundary>
        <div>neighbour</div>
      </>,
    );
    expect(screen.getByText('应用出了点小问题，请重试！')).toBeInTheDocument();
    expect(screen.getByText('neighbour')).toBeInTheDocument();
    // Handlers start in a microtask after componentDidCatch, so the call is waited for. An error
    // object already seen is skipped, which keeps the count at one.
    await vi.waitFor(() => expect(handle).toHaveBeenCalledTimes(1));
    expect(handle.mock.calls[0][0].error).toBe("Error: can't draw");
    expect(handle.mock.calls[0][0].customParameters).toEqual({});
  });

  it('a handler that never answers is given up after the time-out', async () => {
    vi.useFakeTimers();
    ErrorReporter.install({
      debug: true,
      debugConfig: {
        mode: 'silent',
        handlers: [{ handle: () => new Promise(() => undefined) }],
        handlerTimeoutMs: 5000,
        customParameters: {},
      },
    });
    const p = ErrorReporter.report(new Error('x'));
    // Reaches exactly handlerTimeoutMs; the async form also lets pending promises run between
    // timers.
    await vi.advanceTimersByTimeAsync(5000);
    // One entry per handler, false being the fallback for one that did not answer in time.
    await expect(p).resolves.toEqual([false]);
    vi.useRealTimers();
  });
});
