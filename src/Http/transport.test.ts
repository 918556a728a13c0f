// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createClient, send, setTimeoutsForTests, transportSettings } from './transport';

/**
 * The spread copies the numbers before a test changes them: setTimeoutsForTests writes into the
 * one shared transportSettings object, so a plain reference would follow the change and restore
 * nothing.
 */
const saved = { ...transportSettings };

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  setTimeoutsForTests(saved);
});

/** A reply whose body arrives as `pieces`, each after its pause (ms); aborting errors the body, as fetch does. */
function trickle(pieces: Array<[number, string]>) {
  return (_url: string, init: RequestInit) => {
    let aborted = false;
    const stream = new ReadableStream<Uint8Array>({
      async start(ctrl) {
        init.signal?.addEventListener('abort', () => {
          aborted = true;
          ctrl.error(new DOMException('aborted', 'AbortError'));
        });
        for (const [pause, text] of pieces) {
          await new Promise((r) => setTimeout(r, pause));
          // The abort has already errored the stream, and enqueueing on an errored stream throws,
          // so the loop ends here.
          if (aborted) return;
          ctrl.enqueue(new TextEncoder().encode(text));
        }
        ctrl.close();
      },
    });
    // The headers come at once, so the connect time-out is over before the first pause and the
    // body gap alone decides the outcome.
    return Promise.resolve(new Response(stream, { status: 200 }));
  };
}

describe('the body gap', () => {
  it.each([
    ['pieces each within the gap, the whole body longer than it', [700, 700, 700, 700], 'ok'],
    ['a pause longer than the gap between two pieces', [100, 1200, 100], 'receiveTimeout'],
    ['a pause longer than the gap before the first piece', [1100, 100], 'receiveTimeout'],
  ])('%s', async (_name, pauses, outcome) => {
    // Date is faked along with the timers, which matters because the gap is reckoned with
    // Date.now(). With pieces at 700, 1400, 2100 and 2800 ms, the timer fires at 1000, 1700 and
    // 2400 and waits on. With pieces at 100 and 1300 it fires at 1000, waits 100 ms more and times
    // out at 1100.
    vi.useFakeTimers();
    setTimeoutsForTests({ receiveTimeoutMs: 1000 });
    const pieces = pauses.map((p, i): [number, string] => [
      p,
      i === 0 ? '{"a":"' : i === pauses.length - 1 ? 'x"}' : 'x',
    ]);
    vi.stubGlobal('fetch', vi.fn(trickle(pieces)));
    // Both outcomes become a plain value before the clock moves, so a rejection during the advance
    // is already handled.
    const sent = send(createClient(), { method: 'get', url: 'http://gateway.test/a', headers: {} }).then(
      (r) => (r.body as { a: string }).a.length > 0 && 'ok',
      (e: { kind?: string }) => e.kind,
    );
    await vi.advanceTimersByTimeAsync(5000);
    expect(await sent).toBe(outcome);
  });
});

describe('before the reply headers', () => {
  /** A fetch that answers only by failing when its signal aborts, as a silent gateway does. */
  const silent = vi.fn(
    (_url: string, init: RequestInit) =>
      new Promise<Response>((_resolve, reject) => {
        const fail = () => reject(new DOMException('aborted', 'AbortError'));
        // A listener added after the abort is not called, so a signal that is already aborted has
        // to be checked by itself.
        if (init.signal?.aborted) fail();
        init.signal?.addEventListener('abort', fail);
      }),
  );

  it.each([
    ['no headers within the connect time-out', null, 1000, 'connectTimeout'],
    ['the caller cancelling while the request is out', 300, 300, 'cancel'],
    ['the caller having cancelled before it was sent', 0, 0, 'cancel'],
  ])('%s', async (_name, cancelAt, settledAt, outcome) => {
    silent.mockClear();
    vi.useFakeTimers();
    setTimeoutsForTests({ connectTimeoutMs: 1000 });
    vi.stubGlobal('fetch', silent);
    const caller = new AbortController();
    if (cancelAt === 0) caller.abort();
    else if (cancelAt !== null) setTimeout(() => caller.abort(), cancelAt);
    let failed: string | undefined;
    const sent = createClient()
      .request({ method: 'get', url: 'http://gateway.test/a', headers: {} }, caller.signal)
      .catch((e: { kind?: string }) => void (failed = e.kind));
    // Sent at once, whatever else the request sets up.
    expect(silent).toHaveBeenCalledTimes(1);
    // Pins the failure to the millisecond: still open at 999 and failed at 1000 for the time-out,
    // 299 and 300 for the cancel.
    if (settledAt > 0) {
      await vi.advanceTimersByTimeAsync(settledAt - 1);
      expect(failed).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1);
    }
    await sent;
    expect(failed).toBe(outcome);
  });
});
