// The one test command: build → size budgets, types, lint, format → units, and beside them the
// browser tests in parallel shards (scripts/e2e-shards.mjs), each on a private stack. Each step's
// output is printed whole when it ends. Prints a closing line "N passed, N failed" with the
// totals of all runners.
import { spawn } from 'node:child_process';
import { readFileSync, rmSync, mkdirSync } from 'node:fs';
import { runBrowserShards, stopBrowserShards } from './e2e-shards.mjs';

mkdirSync('test-results', { recursive: true });
let passed = 0;
let failed = 0;
const began = Date.now();
const running = new Set(); // process groups of the steps under way
const print = (text) => process.stdout.write(text);
const secs = (ms) => `${Math.round(ms / 1000)} s`;

let stopping = false;

function step(name, cmd, args) {
  if (stopping) return Promise.resolve(false);
  return new Promise((done) => {
    const t0 = Date.now();
    const out = [];
    const env = { ...process.env, NO_COLOR: '1' };
    delete env.FORCE_COLOR;
    // Its own process group, so an interrupt stops npx together with what it started.
    const p = spawn(cmd, args, { env, detached: true, stdio: ['ignore', 'pipe', 'pipe'] });
    running.add(p.pid);
    p.stdout.on('data', (d) => out.push(d));
    p.stderr.on('data', (d) => out.push(d));
    p.on('error', (e) => out.push(Buffer.from(`${cmd}: ${e.message}\n`)));
    p.on('close', (code) => {
      running.delete(p.pid);
      if (stopping) return done(false);
      const ok = code === 0;
      print(`\n=== ${name}: ${cmd} ${args.join(' ')} (${secs(Date.now() - t0)})\n${Buffer.concat(out)}`);
      if (!ok) print(`*** ${name} failed\n`);
      done(ok);
    });
  });
}
async function check(name, cmd, args) {
  if (await step(name, cmd, args)) passed += 1;
  else failed += 1;
}
async function vitest(name, config, out) {
  rmSync(out, { force: true });
  const args = [
    'vitest',
    'run',
    '--config',
    config,
    '--reporter=default',
    '--reporter=json',
    `--outputFile.json=${out}`,
  ];
  const okRun = await step(name, 'npx', args);
  if (stopping) return;
  try {
    const j = JSON.parse(readFileSync(out, 'utf8'));
    passed += j.numPassedTests;
    failed += j.numFailedTests;
    if (!okRun && j.numFailedTests === 0) failed += 1; // a suite that failed to load
  } catch {
    failed += 1;
    print(`*** ${name}: no results\n`);
  }
}

for (const sig of ['SIGINT', 'SIGTERM', 'SIGHUP'])
  process.on(sig, () => {
    if (stopping) return;
    stopping = true;
    print(`\n${sig}: stopping every step\n`);
    for (const pgid of running)
      try {
        process.kill(-pgid, 'SIGTERM');
      } catch {
        /* already gone */
      }
    stopBrowserShards().finally(() => process.exit(130));
  });

// The browser shards build their own copies, so they start at once; the checks run beside them.
const browser = runBrowserShards({ print }).then(
  (r) => {
    if (!r) return;
    passed += r.numPassedTests;
    failed += r.numFailedTests;
  },
  (e) => {
    failed += 1;
    print(`\n*** browser tests did not run: ${e.message}\n`);
  },
);
const checks = (async () => {
  await Promise.all([
    (async () => {
      await check('build', 'npx', ['vite', 'build', '--logLevel', 'warn', '--bypass-lock']);
      await check('size budgets', 'node', ['scripts/size-budget.mjs', 'dist', '--ci']);
    })(),
    check('typecheck', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']),
    check('lint', 'npx', ['eslint', '.', '--max-warnings=0']),
    check('format', 'npx', ['prettier', '--check', '.', '--log-level', 'warn']),
  ]);
  await vitest('unit tests', 'vitest.config.ts', 'test-results/unit.json');
})();
await Promise.all([browser, checks]);
if (stopping) await new Promise(() => {}); // the signal's handler exits

console.log(`\nall steps: ${secs(Date.now() - began)}`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
