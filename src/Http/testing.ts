/**
 * Test support for the gateway clients (imported by tests only): a stand-in gateway of their own
 * on free ports, and the response cache on real SQLite under Node.
 *
 *   const gw = await startTestGateway();       // before importing the clients
 *   const { HttpGo } = await import('@/Http/HttpGo');
 *   await useNodeSqliteCache();
 */
import net from 'node:net';
import fs from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { vi } from 'vitest';
import { CacheSql } from './cache/sql';
import { setResponseCache, sqlResponseCache, type ResponseCache } from './cache/store';

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const s = net.createServer();
    s.unref();
    s.on('error', reject);
    s.listen(0, '127.0.0.1', () => {
      const port = (s.address() as net.AddressInfo).port;
      s.close(() => resolve(port));
    });
  });
}

export interface TestGateway {
  ports: { main: number; special: number; stats: number };
  log(): Promise<
    Array<{
      port: string;
      method: string;
      path: string;
      rawQuery: string;
      headers: Record<string, string>;
      body: string;
    }>
  >;
  clearLog(): Promise<void>;
  fault(f: Record<string, unknown>): Promise<void>;
  clearFaults(): Promise<void>;
  reset(): Promise<void>;
  close(): void;
}

/** Starts the stand-in gateway (core and the shared routes) on free ports and points the settings at it. */
export async function startTestGateway(): Promise<TestGateway> {
  const ports = { main: await freePort(), special: await freePort(), stats: await freePort() };
  process.env.GW_PORT_MAIN = String(ports.main);
  process.env.GW_PORT_SPECIAL = String(ports.special);
  process.env.GW_PORT_STATS = String(ports.stats);
  vi.stubEnv('VITE_GATEWAY_PORT_MAIN', String(ports.main));
  vi.stubEnv('VITE_GATEWAY_PORT_SPECIAL', String(ports.special));
  vi.stubEnv('VITE_GATEWAY_PORT_STATS', String(ports.stats));
  const core = await import('../../gateway/core');
  await import('../../gateway/features/core');
  await import('../../gateway/features/base');
  const servers = await core.startServers('127.0.0.1');
  const control = async (p: string, body?: unknown) => {
    const res = await fetch(`http://127.0.0.1:${ports.main}${p}`, {
      method: body === undefined && p.endsWith('/log') ? 'GET' : 'POST',
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return res.json() as Promise<unknown>;
  };
  return {
    ports,
    log: async () => (await control('/__gw/log')) as Awaited<ReturnType<TestGateway['log']>>,
    clearLog: async () => void (await control('/__gw/clear-log', {})),
    fault: async (f) => void (await control('/__gw/fault', f)),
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
export function useNodeSqliteCache(): ResponseCache {
  const cache = sqlResponseCache(openNodeSqlite);
  setResponseCache(cache);
  return cache;
}
