/**
 * Test support for the gateway clients (imported by tests only): a stand-in gateway of their own
 * on free ports, the response cache on real SQLite under Node, and the clients' toast and loading
 * dialog as spies.
 *
 *   const suite = gatewaySuite({ store: { accessToken: 'teacher-token' } }); // at the top of the file
 *   beforeAll(async () => ({ HttpGo } = await import('@/Http/HttpGo')));       // after the gateway is up
 *   const r = await suite.lastRequest();
 */
import { freeTestPorts } from '@/test/gatewayPorts';
import fs from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { afterAll, beforeAll, beforeEach, vi, type Mock } from 'vitest';
import { CacheSql } from './cache/sql';
import { setResponseCache, sqlResponseCache, type ResponseCache } from './cache/store';
import { setHttpUi, type LoadingHandle } from './ui';

/** One request as the stand-in gateway logged it. */
export interface LoggedRequest {
  port: string;
  method: string;
  path: string;
  rawQuery: string;
  headers: Record<string, string>;
  body: string;
}

export interface TestGateway {
  ports: { main: number; special: number; stats: number };
  log(): Promise<LoggedRequest[]>;
  clearLog(): Promise<void>;
  fault(f: Record<string, unknown>): Promise<void>;
  /** Lets the replies kept back by `hold` faults go. */
  release(): Promise<void>;
  /** Settles once the gateway has had a request to `path`. */
  asked(path: string): Promise<void>;
  clearFaults(): Promise<void>;
  reset(): Promise<void>;
  close(): void;
}

/** Starts the stand-in gateway (core and the shared routes) on free ports and points the settings at it. */
export async function startTestGateway(): Promise<TestGateway> {
  const [main, special, stats] = await freeTestPorts(3);
  const ports = { main: main!, special: special!, stats: stats! };
  process.env.GW_PORT_MAIN = String(ports.main);
  process.env.GW_PORT_SPECIAL = String(ports.special);
  process.env.GW_PORT_STATS = String(ports.stats);
  vi.stubEnv('VITE_GATEWAY_PORT_MAIN', String(ports.main));
  vi.stubEnv('VITE_GATEWAY_PORT_SPECIAL', String(ports.special));
  vi.stubEnv('VITE_GATEWAY_PORT_STATS', String(ports.stats));
  const core = await import('../../gateway/core');
  await import('../../gateway/features/core');
  await import('../../gateway/features/base');
  await import('../../gateway/features/statistics');
  const servers = await core.startServers('127.0.0.1');
  const control = async (p: string, body?: unknown) => {
    const res = await fetch(`http://127.0.0.1:${ports.main}${p}`, {
      method: body === undefined && p.endsWith('/log') ? 'GET' : 'POST',
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return res.json() as Promise<unknown>;
  };
  const log = async () => (await control('/__gw/log')) as LoggedRequest[];
  return {
    ports,
    log,
    clearLog: async () => void (await control('/__gw/clear-log', {})),
    fault: async (f) => void (await control('/__gw/fault', f)),
    release: async () => void (await control('/__gw/release', {})),
    asked: (p) =>
      vi.waitFor(
        async () => {
          if (!(await log()).some((r) => r.path === p)) throw new Error(`no request to ${p} yet`);
        },
        { timeout: 10000 },
      ),
    clearFaults: async () => void (await control('/__gw/clear-faults', {})),
    reset: async () => void (await control('/__gw/reset', {})),
    close: () => {
      for (const s of servers) {
        s.closeAllConnections();
        s.close();
      }
    },
  };
}

/** The stand-in gateway of a test file of its own routes, and its main address. */
export interface FeatureGateway {
  readonly gw: TestGateway;
  /** `http://127.0.0.1:<main port>`. */
  readonly main: string;
}

/**
 * Hooks of one test file of the stand-in's feature routes: a gateway of its own up before the
 * file's tests, with the routes `load` imports (it may keep what they export; the shared routes
 * alone without it), closed after them.
 *
 *   const stand = featureGateway(() => import('./lostThings'));
 *   beforeEach(() => stand.gw.reset());
 *   await fetch(stand.main + '/kd/…');
 */
export function featureGateway(load: () => Promise<unknown> = async () => undefined): FeatureGateway {
  let gw: TestGateway | null = null;
  const up = () => {
    if (!gw) throw new Error('the test gateway is not up yet');
    return gw;
  };
  beforeAll(async () => {
    gw = await startTestGateway();
    await load();
  });
  afterAll(() => gw?.close());
  return {
    get gw() {
      return up();
    },
    get main() {
      return `http://127.0.0.1:${up().ports.main}`;
    },
  };
}

type NodeDb = ConstructorParameters<typeof CacheSql>[0];
let sqlite: Promise<{ oo1: { DB: new (name: string) => NodeDb } }> | null = null;

/** The official wasm build of SQLite in this Node process (its loader fetches a file: URL). */
function loadNodeSqlite() {
  return (sqlite ??= (async () => {
    const dir = path.resolve('node_modules/@sqlite.org/sqlite-wasm/sqlite-wasm/jswasm');
    const original = globalThis.fetch;
    globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
      const u = String(input instanceof Request ? input.url : input);
      if (u.startsWith('file:')) {
        return new Response(fs.readFileSync(new URL(u)), { headers: { 'content-type': 'application/wasm' } });
      }
      return original(input, init);
    }) as typeof fetch;
    try {
      const mod = (await import(/* @vite-ignore */ pathToFileURL(path.join(dir, 'sqlite3.mjs')).href)) as {
        default: (o: object) => Promise<{ oo1: { DB: new (name: string) => NodeDb } }>;
      };
      return await mod.default({ print: () => undefined, printErr: () => undefined });
    } finally {
      globalThis.fetch = original;
    }
  })());
}

/** A fresh in-memory cache database on real SQLite. */
export async function openNodeSqlite(now?: () => number): Promise<CacheSql> {
  const sqlite3 = await loadNodeSqlite();
  return new CacheSql(new sqlite3.oo1.DB(':memory:'), now);
}

/** Makes the clients' response cache a fresh SQLite database in this process. */
export function installNodeSqliteCache(): ResponseCache {
  // SQLite loads in this process on first use: however busy the machine, a test's read waits for it.
  const cache = sqlResponseCache(openNodeSqlite, { openLimitMs: 120_000, callLimitMs: 120_000 });
  setResponseCache(cache);
  return cache;
}

export interface GatewaySuiteOptions {
  /** Stored keys set before each test (the access token and the ids the requests read). */
  store: Record<string, string>;
  /** The response cache on SQLite in this process (the clients that have one). */
  cache?: boolean;
}

export interface GatewaySuite {
  /** The gateway of this test file (set once the suite's first hook has run). */
  readonly gw: TestGateway;
  /** The clients' toast and loading dialog; cleared before each test. */
  readonly ui: {
    showErrorToast: Mock<(message: string) => void>;
    showLoadingDialog: Mock<(context: unknown, dismissible: boolean, text: string) => LoadingHandle>;
  };
  /** The dialogs opened in this test, in order. */
  readonly dialogs: Array<{ dismiss: Mock<() => void>; isOpen: boolean }>;
  lastRequest(): Promise<LoggedRequest>;
}

/**
 * Hooks of one test file of the gateway clients: its own gateway, the clients' screen elements as
 * spies, quiet prints, a gateway reset and the stored keys before each test. Call it before the
 * file's own hooks, so they run with the gateway up.
 */
export function gatewaySuite({ store, cache = true }: GatewaySuiteOptions): GatewaySuite {
  let gw: TestGateway | null = null;
  const dialogs: GatewaySuite['dialogs'] = [];
  const ui: GatewaySuite['ui'] = {
    showErrorToast: vi.fn(),
    showLoadingDialog: vi.fn(() => {
      const d = { dismiss: vi.fn(), isOpen: true };
      dialogs.push(d);
      return d;
    }),
  };

  beforeAll(async () => {
    gw = await startTestGateway();
    setHttpUi(ui);
    (await import('./transport')).setTimeoutsForTests(USUAL_TIMEOUTS);
    if (cache) installNodeSqliteCache();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterAll(() => gw?.close());
  beforeEach(async () => {
    await suite.gw.reset();
    dialogs.length = 0;
    ui.showErrorToast.mockClear();
    ui.showLoadingDialog.mockClear();
    const { SpUtil } = await import('@/common/SpUtil');
    for (const [key, value] of Object.entries(store)) SpUtil.putString(key, value);
  });

  const suite: GatewaySuite = {
    get gw() {
      if (!gw) throw new Error('the test gateway is not up yet');
      return gw;
    },
    ui,
    dialogs,
    lastRequest: async () => {
      const log = await suite.gw.log();
      return log[log.length - 1];
    },
  };
  return suite;
}

/**
 * A write's replies as a case table: the case, the reply's body (sent with status 200), whether
 * the write is told as done. Only "000000" is; an empty body or one that is no envelope is not.
 *
 *   it.each(WRITE_REPLIES)('%s', async (_case, body, done) => { ... });
 */
export const WRITE_REPLIES: [string, unknown, boolean][] = [
  ['"000000"', { resultCode: '000000', message: '操作成功', data: null }, true],
  ['a refusal', { resultCode: '300001', message: '已提交过' }, false],
  ['an empty reply', '', false],
  ['a reply that is no envelope', '<html>ok</html>', false],
];

/** Runs one request and collects what reached its two callbacks. */
export async function collect(run: (ok: (b: unknown) => void, err: (m: string) => void) => Promise<void>) {
  const ok = vi.fn();
  const err = vi.fn();
  await run(ok, err);
  return { ok, err };
}

/**
 * The clients' own time-outs, which every suite's requests run with: a loaded machine answers well
 * within them. Only a stalled-reply fault runs with short ones (`withShortTimeouts`).
 */
const USUAL_TIMEOUTS = { connectTimeoutMs: 10000, receiveTimeoutMs: 3000 };
const SHORT_TIMEOUTS = { connectTimeoutMs: 300, receiveTimeoutMs: 300 };
/**
 * A fault's stall, far past the short time-outs: a timer a busy machine fires late still fires
 * before the stalled reply would come (the gateway ends the stall when the client goes away).
 */
export const STALL_MS = 5000;

/** Runs `run` (the request a stalled-reply fault holds up) with short time-outs. */
export async function withShortTimeouts<T>(run: () => Promise<T>): Promise<T> {
  const { setTimeoutsForTests, transportSettings } = await import('./transport');
  const before = { ...transportSettings };
  setTimeoutsForTests(SHORT_TIMEOUTS);
  try {
    return await run();
  } finally {
    setTimeoutsForTests(before);
  }
}

/**
 * Settles once no gateway request of the module is in flight (at once when none is): a reply
 * that was asked for has then been handed on, whatever the machine's load.
 */
export async function noRequestInFlight(): Promise<void> {
  const { whenNoRequest } = await import('./log');
  await new Promise<void>((resolve) => whenNoRequest(resolve));
}

let freshCount = 0;
/** Params no earlier request used, so no stored reply can answer. */
export const fresh = () => ({ n: ++freshCount });
