import { spawn, spawnSync } from 'node:child_process';
import type { ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';

const procs: ChildProcess[] = [];

async function waitFor(url: string, ms = 30000) {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    try {
      const r = await fetch(url);
      if (r.ok) return;
    } catch {
      /* not up yet */
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error('not reachable: ' + url);
}

function start(cmd: string, args: string[]) {
  // Own process group, so teardown stops npx together with the servers it started.
  const p = spawn(cmd, args, { stdio: ['ignore', 'inherit', 'inherit'], env: process.env, detached: true });
  procs.push(p);
}

// Browser runs use their own build (VITE_E2E=1 adds the test-only "__throw__" page). It lives
// inside dist/, so a production build clears it and the next run rebuilds it.
const E2E_OUT = 'dist/e2e';

async function answers(url: string): Promise<boolean> {
  try {
    await fetch(url);
    return true;
  } catch {
    return false;
  }
}

export async function setup() {
  // Never run against servers someone else left on these ports: their code may be older.
  for (const url of ['http://127.0.0.1:9999/health', 'http://127.0.0.1:4173/']) {
    if (await answers(url))
      throw new Error(`${url} already answers: stop that server first (or use scripts/e2e-isolated.sh)`);
  }
  if (!existsSync(`${E2E_OUT}/index.html`) || process.env.E2E_REBUILD === '1') {
    const r = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', E2E_OUT], {
      stdio: 'inherit',
      // Vitest runs with NODE_ENV=test, which would give React's development build.
      env: { ...process.env, NODE_ENV: 'production', VITE_E2E: '1' },
    });
    if (r.status !== 0) throw new Error('build failed');
  }
  start('npx', ['tsx', 'gateway/main.ts']);
  start('npx', ['vite', 'preview', '--logLevel', 'warn', '--bypass-lock', '--outDir', E2E_OUT]);
  await waitFor('http://127.0.0.1:9999/health');
  await waitFor('http://127.0.0.1:4173/host/');
}

export async function teardown() {
  for (const p of procs) {
    try {
      if (p.pid) process.kill(-p.pid, 'SIGTERM');
    } catch {
      // already gone (e.g. the port was taken and it exited)
    }
  }
}
