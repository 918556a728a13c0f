/**
 * The HTTP response cache: network first, the stored reply only when the network request fails,
 * seven days' age. Started after the first paint or on first need: SQLite in a worker (OPFS where available) in the app, the
 * same SQL in process where there is no worker.
 *
 *   const cache = getResponseCache();
 *   await cache.put(key, subKey, bodyText);
 *   await cache.get(key, subKey); // null when absent, too old, or the database is unavailable
 */
import wasmUrl from '@sqlite.org/sqlite-wasm/sqlite3.wasm?url';
import { CACHE_MAX_AGE_MS, CacheSql } from './sql';
import type { CacheEntry, CacheOp, CacheResponse } from './protocol';
import { routeSqlitePrints } from './sqlitePrints';
import type { SqlitePrintLevel } from './sqlitePrints';
import { afterPaint } from '@/utils/afterPaint';

export interface ResponseCache {
  get(key: string, subKey: string): Promise<string | null>;
  put(key: string, subKey: string, body: string, maxAgeMs?: number): Promise<void>;
  clear(): Promise<void>;
}

/** Longest wait of one call of the cache (its first answer includes loading SQLite). */
const CALL_LIMIT_MS = 5000;

/**
 * How long SQLite may take to open before the cache does without it for the run. Its loader never
 * answers when it cannot fetch or compile its wasm (offline, or refused by the web view): a reply
 * asked of it then waited for ever, and the page of a failed request kept its loading view.
 */
export const OPEN_LIMIT_MS = 30000;

/** `promise`, or `late` once `ms` have passed without it. */
function within<T>(promise: Promise<T>, ms: number, late: T): Promise<T> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(late), ms);
    const done = (value: T) => {
      clearTimeout(timer);
      resolve(value);
    };
    promise.then(done, () => done(late));
  });
}

/**
 * The cache over an in-process database; `open` runs once, on first use. A call waits for the open
 * at most `callLimitMs`, and an open not done within `openLimitMs` counts as failed.
 */
export function sqlResponseCache(
  open: () => Promise<CacheSql>,
  { openLimitMs = OPEN_LIMIT_MS, callLimitMs = CALL_LIMIT_MS }: { openLimitMs?: number; callLimitMs?: number } = {},
): ResponseCache {
  let db: Promise<CacheSql | null> | null = null;
  const opened = () =>
    (db ??= within(
      open().catch((e: unknown) => {
        console.warn('response cache unavailable: ' + String(e));
        return null;
      }),
      openLimitMs,
      null,
    ));
  const ready = () => within(opened(), callLimitMs, null);
  return {
    async get(key, subKey) {
      try {
        return (await ready())?.get(key, subKey) ?? null;
      } catch {
        return null;
      }
    },
    async put(key, subKey, body, maxAgeMs = CACHE_MAX_AGE_MS) {
      try {
        (await ready())?.put(key, subKey, body, maxAgeMs);
      } catch (e) {
        console.warn('response cache write failed: ' + String(e));
      }
    },
    async clear() {
      try {
        (await ready())?.clear();
      } catch {
        /* nothing stored to clear */
      }
    },
  };
}

/**
 * Hands a line of the SQLite library to the module's print. Loaded on first use: the settings it
 * reads must not be fixed by merely importing the cache.
 */
function sqliteLine(level: SqlitePrintLevel, text: string): void {
  void import('./sqliteLine').then((m) => m.printSqliteLine(level, text));
}

async function openInMemory(): Promise<CacheSql> {
  const { default: init } = await import('@sqlite.org/sqlite-wasm');
  // As in the worker: the bundle gives "sqlite3.wasm" a hashed name.
  const state = (globalThis as { sqlite3InitModuleState?: { wasmFilename?: string } }).sqlite3InitModuleState;
  if (state && typeof location !== 'undefined') state.wasmFilename = new URL(wasmUrl, location.href).href;
  const sqlite3 = await init(routeSqlitePrints(sqliteLine) as never);
  return new CacheSql(new sqlite3.oo1.DB(':memory:'));
}

/**
 * The cache over its worker. Puts asked in one go (the replies kept until a frame had painted)
 * travel as one message and are answered by one: the page's main thread hears the cache once for
 * them, not once per reply as the worker gets through them.
 */
export function workerResponseCache(
  startWorker: () => Worker = () => new Worker(new URL('./cache.worker.ts', import.meta.url), { type: 'module' }),
  openLimitMs = OPEN_LIMIT_MS,
): ResponseCache {
  let broken = false;
  let fallback: ResponseCache | null = null;
  let nextId = 1;
  const waiting = new Map<number, (value: string | null) => void>();
  const worker = startWorker();
  // A worker whose SQLite never opens is given up: each call of it waited its whole limit, all
  // day, and it kept every reply sent to it.
  let notOpen: ReturnType<typeof setTimeout> | null = setTimeout(
    () => breakDown('SQLite did not open in time'),
    openLimitMs,
  );
  const opened = () => {
    if (notOpen !== null) clearTimeout(notOpen);
    notOpen = null;
  };
  const breakDown = (why: string) => {
    opened();
    if (broken) return;
    broken = true;
    console.warn('response cache worker unavailable: ' + why);
    for (const done of waiting.values()) done(null);
    waiting.clear();
    worker.terminate();
    fallback = sqlResponseCache(openInMemory);
  };
  worker.onerror = (ev) => breakDown(ev.message || 'worker error');
  worker.onmessage = (ev: MessageEvent<CacheResponse>) => {
    const msg = ev.data;
    if ('print' in msg) {
      sqliteLine(msg.print, msg.text);
      return;
    }
    if ('ready' in msg) {
      if (!msg.ready) breakDown(msg.error);
      else {
        opened();
        console.log('response cache: SQLite (' + msg.storage + ')');
      }
      return;
    }
    // The worker answers only once its database is open.
    opened();
    const done = waiting.get(msg.id);
    waiting.delete(msg.id);
    done?.(msg.ok ? msg.value : null);
  };
  // A worker that never answers must not hold a failed request back from its callbacks.
  const call = (op: CacheOp): Promise<string | null> =>
    new Promise((resolve) => {
      const id = nextId++;
      const timer = setTimeout(() => {
        waiting.delete(id);
        resolve(null);
      }, CALL_LIMIT_MS);
      waiting.set(id, (value) => {
        clearTimeout(timer);
        resolve(value);
      });
      worker.postMessage({ ...op, id });
    });
  let batch: { entries: CacheEntry[]; sent: Promise<unknown> } | null = null;
  const putSoon = (entry: CacheEntry): Promise<unknown> => {
    if (!batch) {
      const b: { entries: CacheEntry[]; sent: Promise<unknown> } = { entries: [], sent: Promise.resolve() };
      // Sent once the puts asked in this go have all been added.
      b.sent = Promise.resolve().then((): Promise<unknown> => {
        batch = null;
        if (!broken) return call({ op: 'putAll', entries: b.entries });
        return Promise.all(b.entries.map((e) => fallback?.put(e.key, e.subKey, e.body, e.maxAgeMs)));
      });
      batch = b;
    }
    batch.entries.push(entry);
    return batch.sent;
  };
  return {
    async get(key, subKey) {
      if (broken) return fallback ? fallback.get(key, subKey) : null;
      return call({ op: 'get', key, subKey });
    },
    async put(key, subKey, body, maxAgeMs = CACHE_MAX_AGE_MS) {
      if (broken) return fallback?.put(key, subKey, body, maxAgeMs);
      await putSoon({ key, subKey, body, maxAgeMs });
    },
    async clear() {
      if (broken) return fallback?.clear();
      await call({ op: 'clear' });
    },
  };
}

/**
 * A cache that starts late. Until `start` runs: a write waits for it (and asks `plan` to start
 * the cache soon); a read is a need, so it starts the cache at once and answers once it is ready.
 */
export function lateCache(create: () => ResponseCache, plan: (start: () => void) => void) {
  let real: ResponseCache | null = null;
  let planned = false;
  let markStarted!: () => void;
  const started = new Promise<void>((resolve) => (markStarted = resolve));
  const start = (): ResponseCache => {
    real ??= create();
    markStarted();
    return real;
  };
  const cache: ResponseCache = {
    get: (key, subKey) => start().get(key, subKey),
    async put(key, subKey, body, maxAgeMs) {
      if (!planned) {
        planned = true;
        plan(() => void start());
      }
      await started;
      return start().put(key, subKey, body, maxAgeMs);
    },
    clear: () => start().clear(),
  };
  return { cache, start };
}

function createCache(): ResponseCache {
  try {
    return typeof Worker !== 'undefined' && typeof window !== 'undefined'
      ? workerResponseCache()
      : sqlResponseCache(openInMemory);
  } catch (e) {
    console.warn('response cache worker not started: ' + String(e));
    return sqlResponseCache(openInMemory);
  }
}

let instance: ResponseCache | null = null;
let late = lateCache(createCache, afterPaint);

/**
 * The one response cache of the module. Its worker and SQLite start after the page that stored
 * the first reply has painted, or at once when a failed request needs a stored reply.
 */
export function getResponseCache(): ResponseCache {
  return instance ?? late.cache;
}

/** Test hook: use this cache (null: create the default again on next use). */
export function setResponseCache(cache: ResponseCache | null): void {
  instance = cache;
  if (!cache) late = lateCache(createCache, afterPaint);
}
