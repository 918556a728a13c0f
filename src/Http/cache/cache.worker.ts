/// <reference lib="webworker" />
// The response cache's database: SQLite persisted in OPFS ("opfs-sahpool") where the web view
// offers it, in memory otherwise.
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import wasmUrl from '@sqlite.org/sqlite-wasm/sqlite3.wasm?url';
import { CacheSql } from './sql';
import type { CacheRequest, CacheResponse } from './protocol';
import { settings } from '@/config/settings';
import { routeSqlitePrints } from './sqlitePrints';

const scope = self as unknown as DedicatedWorkerGlobalScope;
const pending: CacheRequest[] = [];
let sql: CacheSql | null = null;

function post(msg: CacheResponse): void {
  scope.postMessage(msg);
}

function run(req: CacheRequest): void {
  try {
    if (!sql) throw new Error('cache database not open');
    let value: string | null = null;
    if (req.op === 'get') value = sql.get(req.key, req.subKey);
    else if (req.op === 'put') sql.put(req.key, req.subKey, req.body, req.maxAgeMs);
    else if (req.op === 'putAll') sql.putAll(req.entries);
    else sql.clear();
    post({ id: req.id, ok: true, value });
  } catch (e) {
    post({ id: req.id, ok: false, error: String(e) });
  }
}

scope.onmessage = (ev: MessageEvent<CacheRequest>) => {
  if (sql) run(ev.data);
  else pending.push(ev.data);
};

async function open(): Promise<void> {
  // The loader looks for "sqlite3.wasm" beside itself; the bundle gives the file a hashed name.
  const state = (globalThis as { sqlite3InitModuleState?: { wasmFilename?: string } }).sqlite3InitModuleState;
  if (state) state.wasmFilename = new URL(wasmUrl, self.location.href).href;
  // The library's own prints go to the module's print on the page: errors always, the rest only
  // in a debug build (the page would drop them anyway; each one is a task on its main thread).
  const prints = routeSqlitePrints((level, text) => {
    if (level === 'error' || settings.debug) post({ id: 0, print: level, text });
  });
  const sqlite3 = await sqlite3InitModule(prints as never);
  let storage: 'opfs' | 'memory' = 'memory';
  let db: ConstructorParameters<typeof CacheSql>[0];
  try {
    const pool = await sqlite3.installOpfsSAHPoolVfs({ name: 'qv-http-cache' });
    db = new pool.OpfsSAHPoolDb('/qv-http-cache.sqlite3');
    storage = 'opfs';
  } catch {
    db = new sqlite3.oo1.DB(':memory:');
  }
  sql = new CacheSql(db);
  post({ id: 0, ready: true, storage });
  for (const req of pending.splice(0)) run(req);
}

open().catch((e) => {
  post({ id: 0, ready: false, error: String(e) });
  for (const req of pending.splice(0)) post({ id: req.id, ok: false, error: String(e) });
});
