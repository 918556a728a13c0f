/**
 * The response cache's SQL, on one SQLite database (oo1 API of @sqlite.org/sqlite-wasm). It runs
 * inside the cache worker in the app and directly under Node in tests.
 *
 *   const sql = new CacheSql(new sqlite3.oo1.DB(':memory:'));
 *   sql.put('GET http://h/kd/x?page=1', 't=…', body, 7 * 24 * 3600 * 1000);
 *   sql.get('GET http://h/kd/x?page=1', 't=…'); // body or null when absent or too old
 */
export type SqlBind = ReadonlyArray<string | number | null>;

/** The part of the oo1 database the cache uses. */
export interface SqlDb {
  exec(options: { sql: string; bind?: SqlBind }): unknown;
  selectObjects(sql: string, bind?: SqlBind): Array<Record<string, unknown>>;
}

export const CACHE_MAX_AGE_MS = 7 * 24 * 60 * 60 * 1000;
const MAX_ENTRIES = 2000;

export class CacheSql {
  private writes = 0;

  constructor(
    private readonly db: SqlDb,
    private readonly now: () => number = Date.now,
  ) {
    db.exec({
      sql: `CREATE TABLE IF NOT EXISTS http_cache (
              key TEXT NOT NULL,
              sub_key TEXT NOT NULL,
              body TEXT NOT NULL,
              stored_at INTEGER NOT NULL,
              max_age_ms INTEGER NOT NULL,
              PRIMARY KEY (key, sub_key)
            )`,
    });
    db.exec({ sql: 'CREATE INDEX IF NOT EXISTS http_cache_stored ON http_cache (stored_at)' });
  }

  put(key: string, subKey: string, body: string, maxAgeMs = CACHE_MAX_AGE_MS): void {
    this.db.exec({
      sql: 'INSERT OR REPLACE INTO http_cache (key, sub_key, body, stored_at, max_age_ms) VALUES (?, ?, ?, ?, ?)',
      bind: [key, subKey, body, this.now(), maxAgeMs],
    });
    this.writes += 1;
    if (this.writes % 50 === 1) this.prune();
  }

  /** Stores every entry in one transaction: all of them, or (on a failure) none. */
  putAll(entries: ReadonlyArray<{ key: string; subKey: string; body: string; maxAgeMs: number }>): void {
    this.db.exec({ sql: 'BEGIN' });
    try {
      for (const e of entries) this.put(e.key, e.subKey, e.body, e.maxAgeMs);
      this.db.exec({ sql: 'COMMIT' });
    } catch (e) {
      this.db.exec({ sql: 'ROLLBACK' });
      throw e;
    }
  }

  /** The stored body when present and not older than its age limit. */
  get(key: string, subKey: string): string | null {
    const rows = this.db.selectObjects(
      'SELECT body, stored_at, max_age_ms FROM http_cache WHERE key = ? AND sub_key = ?',
      [key, subKey],
    );
    const row = rows[0];
    if (!row) return null;
    if (this.now() - Number(row.stored_at) > Number(row.max_age_ms)) {
      this.db.exec({ sql: 'DELETE FROM http_cache WHERE key = ? AND sub_key = ?', bind: [key, subKey] });
      return null;
    }
    return typeof row.body === 'string' ? row.body : null;
  }

  /** Drops expired entries and keeps at most the newest MAX_ENTRIES. */
  prune(): void {
    this.db.exec({ sql: 'DELETE FROM http_cache WHERE ? - stored_at > max_age_ms', bind: [this.now()] });
    this.db.exec({
      sql: 'DELETE FROM http_cache WHERE rowid NOT IN (SELECT rowid FROM http_cache ORDER BY stored_at DESC LIMIT ?)',
      bind: [MAX_ENTRIES],
    });
  }

  clear(): void {
    this.db.exec({ sql: 'DELETE FROM http_cache' });
  }

  count(): number {
    const rows = this.db.selectObjects('SELECT COUNT(*) AS n FROM http_cache');
    return Number(rows[0]?.n ?? 0);
  }
}
