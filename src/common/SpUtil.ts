/**
 * The module's key/value store: localStorage with an in-memory mirror, opened once at start-up
 * and then read without waiting. A missing text reads as "", a missing integer as 0.
 *
 *   await SpUtil.init();
 *   SpUtil.putString(StoreKeys.userId, 'u1');
 *   SpUtil.getString(StoreKeys.qrCodeId); // "" when none is stored
 */
import { HOST_WRITTEN_KEYS } from './StoreKeys';

/** The store's own keys in localStorage carry this prefix. */
export const STORE_PREFIX = 'qv.';
const PREFIX = STORE_PREFIX;

let mirror: Map<string, unknown> | null = null;

function storage(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

function decode(raw: string): unknown {
  try {
    return JSON.parse(raw);
  } catch {
    // A value written by someone else: keep it as text.
    return raw;
  }
}

function load(): Map<string, unknown> {
  if (mirror) return mirror;
  const m = new Map<string, unknown>();
  const s = storage();
  if (s) {
    for (let i = 0; i < s.length; i++) {
      const k = s.key(i);
      if (!k || !k.startsWith(PREFIX)) continue;
      const raw = s.getItem(k);
      if (raw === null) continue;
      m.set(k.slice(PREFIX.length), decode(raw));
    }
  }
  mirror = m;
  return m;
}

const hostWritten = new Set<string>(HOST_WRITTEN_KEYS);

/**
 * The mirror's value of `key`. A key the host writes is read from localStorage each time: the
 * host may write it again while the web view stays open (another user signs in), and the mirror
 * would keep the first user's value for the rest of the run.
 */
function read(key: string): unknown {
  const m = load();
  if (hostWritten.has(key)) {
    let raw: string | null | undefined;
    try {
      raw = storage()?.getItem(PREFIX + key);
    } catch {
      raw = undefined;
    }
    if (raw === null) m.delete(key);
    else if (raw !== undefined) m.set(key, decode(raw));
  }
  return m.get(key);
}

function persist(key: string, value: unknown): void {
  const s = storage();
  if (!s) return;
  try {
    if (value === undefined) s.removeItem(PREFIX + key);
    else s.setItem(PREFIX + key, JSON.stringify(value));
  } catch {
    // Quota or private mode: the mirror still holds the value for this run.
  }
}

function put(key: string, value: unknown): void {
  const m = load();
  // Every open copies the host's map into the store, mostly the values it holds already; a
  // write to localStorage costs the main thread far more than this look.
  if (m.has(key) && m.get(key) === value && (value === null || typeof value !== 'object')) return;
  m.set(key, value);
  persist(key, value);
}

export const SpUtil = {
  /** Opens the store (loads the mirror). Safe to call more than once. */
  async init(): Promise<void> {
    load();
  },

  getString(key: string, defValue = ''): string {
    const v = read(key);
    return typeof v === 'string' ? v : defValue;
  },

  getInt(key: string, defValue = 0): number {
    const v = read(key);
    return typeof v === 'number' && Number.isInteger(v) ? v : defValue;
  },

  getBool(key: string, defValue = false): boolean {
    const v = read(key);
    return typeof v === 'boolean' ? v : defValue;
  },

  getObject<T = Record<string, unknown>>(key: string): T | null {
    const v = read(key);
    return v !== null && typeof v === 'object' ? (v as T) : null;
  },

  containsKey(key: string): boolean {
    read(key);
    return load().has(key);
  },

  putString(key: string, value: string): void {
    put(key, value);
  },

  putInt(key: string, value: number): void {
    put(key, Math.trunc(value));
  },

  putBool(key: string, value: boolean): void {
    put(key, value);
  },

  putObject(key: string, value: object): void {
    put(key, value);
  },

  remove(key: string): void {
    // Every open removes the keys its map leaves out, mostly ones that are not stored.
    if (!load().delete(key)) return;
    persist(key, undefined);
  },

  /** Removes every key of the module (other sites' keys in the same origin are left alone). */
  clear(): void {
    for (const k of [...load().keys()]) SpUtil.remove(k);
  },
};

/** Tests only (dropped from builds that do not call it): the next read loads from localStorage again. */
export function reloadSpUtilForTests(): void {
  mirror = null;
}
