/*
 * Checks how the cache wrappers behave around their start, their batching and a database that
 * never opens, without a real worker or SQLite. Plain objects and functions are passed in as the
 * cache, the worker, the start plan and the opening of the database, so each test decides when, or
 * whether, something answers. Time limits of 1 ms make the give-up paths run quickly.
 */
import { describe, expect, it, vi } from 'vitest';
import { lateCache, sqlResponseCache, workerResponseCache, type ResponseCache } from './store';
import type { CacheSql } from './sql';
import type { CacheRequest, CacheResponse } from './protocol';

/**
 * Ignores the maximum age, so nothing expires here. A missing entry gives null, as the interface
 * asks.
 */
function memoryCache(): ResponseCache {
  const rows = new Map<string, string>();
  return {
    get: async (k, s) => rows.get(k + '|' + s) ?? null,
    put: async (k, s, b) => void rows.set(k + '|' + s, b),
    clear: async () => rows.clear(),
  };
}

describe('the response cache starts late', () => {
  it('a write before the start waits for it and plans the start once; nothing is created before', async () => {
    const create = vi.fn(memoryCache);
    let planned: (() => void) | undefined;
    // Keeps the start function instead of running it, so the cache stays unstarted until the test
    // calls it.
    const plan = vi.fn((start: () => void) => (planned = start));
    const { cache } = lateCache(create, plan);
    let done = false;
    const first = cache.put('GET /a', 't=x', 'one').then(() => (done = true));
    void cache.put('GET /b', 't=x', 'two');
    // Gives pending promise callbacks a turn, so a put that failed to wait could show itself
    // before the checks.
    await Promise.resolve();
    expect(plan).toHaveBeenCalledTimes(1);
    expect(create).not.toHaveBeenCalled();
    expect(done).toBe(false);
    planned?.();
    await first;
    // Both waiting puts call start again once released, but the first cache made is kept and
    // reused.
    expect(create).toHaveBeenCalledTimes(1);
    expect(await cache.get('GET /a', 't=x')).toBe('one');
  });

  it('a read before the start (a failed request) starts it and still gets the stored reply', async () => {
    const stored = memoryCache();
    await stored.put('GET /a', 't=x', 'kept');
    // This plan never starts anything, so a put made first would wait for ever. Only the read can
    // start the cache, and doing so also releases later writes.
    const { cache } = lateCache(
      () => stored,
      () => undefined,
    );
    expect(await cache.get('GET /a', 't=x')).toBe('kept');
    // Started by the read: a write no longer waits.
    await cache.put('GET /b', 't=x', 'new');
    expect(await stored.get('GET /b', 't=x')).toBe('new');
  });
});

describe('the cache worker', () => {
  /** A worker that answers every request at once and keeps what it was sent. */
  function fakeWorker() {
    const sent: CacheRequest[] = [];
    const worker = {
      onmessage: null as ((ev: MessageEvent<CacheResponse>) => void) | null,
      onerror: null,
      terminate: () => undefined,
      postMessage(req: CacheRequest) {
        sent.push(req);
        // Answers after postMessage has returned, through whichever handler is set by then. No
        // ready message is ever sent: the first answer is enough to cancel the timer for the
        // opening.
        queueMicrotask(() => worker.onmessage?.({ data: { id: req.id, ok: true, value: null } } as MessageEvent));
      },
    };
    return { sent, start: () => worker as unknown as Worker };
  }

  it('is given up when its SQLite never opens: the call waiting then is answered and the worker stopped', async () => {
    const sent: CacheRequest[] = [];
    let terminated = false;
    const silent = {
      onmessage: null,
      onerror: null,
      terminate: () => void (terminated = true),
      postMessage: (req: CacheRequest) => void sent.push(req),
    };
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // With an opening limit of 1 ms the breakdown comes long before the call's own limit of 5000
    // ms. It answers the waiting read with null directly; the in-memory fallback serves only later
    // calls.
    const cache = workerResponseCache(() => silent as unknown as Worker, 1);
    expect(await cache.get('GET /a', 't')).toBeNull();
    expect(terminated).toBe(true);
    expect(sent).toHaveLength(1);
    vi.mocked(console.warn).mockRestore();
  });

  it('hears of the puts asked in one go as one message, answered once', async () => {
    const w = fakeWorker();
    const cache = workerResponseCache(w.start);
    // Both puts are made before any promise callback runs, so they join one batch and share its
    // single answer. The 5 travels with its own entry, while the other gets the default age.
    const done = await Promise.all([cache.put('GET /a', 't', 'one'), cache.put('GET /b', 't', 'two', 5)]);
    expect(done).toEqual([undefined, undefined]);
    // The earlier batch was closed when it was sent, so this put opens a new one and makes a
    // second message.
    await cache.put('GET /c', 't', 'three');
    expect(w.sent.map((r) => (r.op === 'putAll' ? r.entries.map((e) => [e.key, e.body, e.maxAgeMs]) : r.op))).toEqual([
      [
        ['GET /a', 'one', 7 * 24 * 60 * 60 * 1000],
        ['GET /b', 'two', 5],
      ],
      [['GET /c', 'three', 7 * 24 * 60 * 60 * 1000]],
    ]);
  });
});

describe('the cache in memory', () => {
  it('answers without a stored reply when its SQLite never opens, and does not ask it again', async () => {
    const open = vi.fn(() => new Promise<CacheSql>(() => undefined));
    // The opening limit runs out well before the call limit, so the first read gets null after
    // about 1 ms instead of 1000.
    const cache = sqlResponseCache(open, { openLimitMs: 1, callLimitMs: 1000 });
    expect(await cache.get('GET /a', 't')).toBeNull();
    await cache.put('GET /a', 't', 'one');
    expect(await cache.get('GET /a', 't')).toBeNull();
    // The given-up result is remembered as null, so the put is dropped without an error and the
    // second read answers null without opening again.
    expect(open).toHaveBeenCalledTimes(1);
  });
});
