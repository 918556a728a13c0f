// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createClient, send, setTimeoutsForTests, transportSettings } from './transport';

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
          if (aborted) return;
          ctrl.enqueue(new TextEncoder().encode(text));
        }
        ctrl.close();
      },
    });
    return Promise.resolve(new Response(stream, { status: 200 }));
  };
}

describe('the body gap', () => {
  it.each([
    ['pieces each within the gap, the whole body longer than it', [700, 700, 700, 700], 'ok'],
    ['a pause longer than the gap between two pieces', [100, 1200, 100], 'receiveTimeout'],
    ['a pause longer than the gap before the first piece', [1100, 100], 'receiveTimeout'],
  ])('%s', async (_name, pauses, outcome) => {
    vi.useFakeTimers();
    setTimeoutsForTests({ receiveTimeoutMs: 1000 });
    const pieces = pauses.map((p, i): [number, string] => [
      p,
      i === 0 ? '{"a":"' : i === pauses.length - 1 ? 'x"}' : 'x',
    ]);
    vi.stubGlobal('fetch', vi.fn(trickle(pieces)));
    const sent = send(createClient(), { method: 'get', url: 'http://gateway.test/a', headers: {} }).then(
      (r) => (r.body as { a: string }).a.length > 0 && 'ok',
      (e: { kind?: string }) => e.kind,
    );
    await vi.advanceTimersByTimeAsync(5000);
    expect(await sent).toBe(outcome);
  });
});
