import type { SqlitePrintLevel } from './sqlitePrints';

/** Messages between the cache client and the cache worker. */
export type CacheOp =
  | { op: 'get'; key: string; subKey: string }
  | { op: 'put'; key: string; subKey: string; body: string; maxAgeMs: number }
  /** Several replies at once, stored together and answered by one message. */
  | { op: 'putAll'; entries: CacheEntry[] }
  | { op: 'clear' };

export interface CacheEntry {
  key: string;
  subKey: string;
  body: string;
  maxAgeMs: number;
}

export type CacheRequest = CacheOp & { id: number };

export type CacheResponse =
  | { id: number; ok: true; value: string | null }
  | { id: number; ok: false; error: string }
  | { id: 0; ready: true; storage: 'opfs' | 'memory' }
  | { id: 0; ready: false; error: string }
  /** A line the SQLite library printed in the worker, for the module's print. */
  | { id: 0; print: SqlitePrintLevel; text: string };
