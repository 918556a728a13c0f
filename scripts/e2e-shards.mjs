// Runs the browser tests in parallel shards, each on a private stack: its own test build (its
// gateway ports baked in), its own stand-in gateway and its own preview server. Files are dealt
// to the shards by their last known durations; within a shard they run one after another, as
// they do on the shared stack. Each shard's report is printed whole when it ends.
//
//   node scripts/e2e-shards.mjs [--json out.json] [e2e/<file>.e2e.ts ...]
//
// E2E_SHARDS=N sets the number of shards (default: min(4, cores / 3, GiB of memory / 3)).
// The ports stay clear of the fixed ones (9999/5188/5189/4173/5173), of e2e-isolated.sh's slots,
// of the dev and bench ports and of the kernel's ephemeral range: shard block b has the gateway
// on 31000 + 10b (+1, +2) and the preview on 3100 + 10b (+1 for the release test's own preview).
import { spawn } from 'node:child_process';
import {
  closeSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  openSync,
  readFileSync,
  readdirSync,
  rmSync,
  unlinkSync,
  writeFileSync,
  writeSync,
} from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import { join, relative, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const BASELINE = join(root, 'scripts/e2e-durations.json');
const LAST_RUN = join(root, 'test-results/e2e-durations.json');
const LOCKS = join(os.tmpdir(), 'qv-e2e-shard-locks');
const MAX_BLOCKS = 50;
/** What a file costs beyond its tests (vitest's import of it, the browser's launch). */
const FILE_OVERHEAD_MS = 1500;

/** Every process this run started carries this, so none can outlive it unseen. */
const RUN_MARK = `QV_E2E_SHARD_RUN=${process.pid}-${Date.now()}`;
const [markKey, markValue] = RUN_MARK.split('=');

const groups = new Set(); // process-group ids of running children
const cleanups = new Set(); // tmp dirs and lock files to remove
let stopping = false;

const secs = (ms) => `${Math.round(ms / 1000)} s`;

export function shardCount(files, env = process.env.E2E_SHARDS) {
  let n;
  if (env !== undefined && env !== '') {
    n = Number(env);
    if (!Number.isInteger(n) || n < 1 || n > MAX_BLOCKS) throw new Error(`E2E_SHARDS=${env} is not a number 1-50`);
  } else {
    const cores = os.availableParallelism();
    n = Math.max(1, Math.min(4, Math.floor(cores / 3), Math.floor(os.totalmem() / 2 ** 30 / 3)));
  }
  return Math.max(1, Math.min(n, files));
}

/** The browser test files, as paths from the repository root ("e2e/x.e2e.ts"). */
function allFiles() {
  return readdirSync(join(root, 'e2e'), { recursive: true })
    .map((f) => `e2e/${String(f).replaceAll('\\', '/')}`)
    .filter((f) => f.endsWith('.e2e.ts'))
    .sort();
}

function readDurations() {
  for (const file of [LAST_RUN, BASELINE]) {
    try {
      return JSON.parse(readFileSync(file, 'utf8'));
    } catch {
      /* the next source */
    }
  }
  return {};
}

/**
 * Longest first, each file to the shard with the least work so far. A file without a known
 * duration counts as the median one.
 */
export function deal(files, durations, n) {
  const known = files
    .map((f) => durations[f])
    .filter((d) => typeof d === 'number')
    .sort((a, b) => a - b);
  const median = known.length ? known[Math.floor(known.length / 2)] : 10000;
  const cost = (f) => (typeof durations[f] === 'number' ? durations[f] : median) + FILE_OVERHEAD_MS;
  const shards = Array.from({ length: n }, () => ({ files: [], estimate: 0 }));
  for (const f of [...files].sort((a, b) => cost(b) - cost(a) || a.localeCompare(b))) {
    const s = shards.reduce((best, x) => (x.estimate < best.estimate ? x : best));
    s.files.push(f);
    s.estimate += cost(f);
  }
  for (const s of shards) s.files.sort();
  return shards;
}

const portFree = (port) =>
  new Promise((done) => {
    const s = net.createServer();
    s.once('error', () => done(false));
    s.listen(port, '127.0.0.1', () => s.close(() => done(true)));
  });

const blockPorts = (b) => ({
  main: 31000 + 10 * b,
  special: 31001 + 10 * b,
  stats: 31002 + 10 * b,
  web: 3100 + 10 * b,
  release: 3101 + 10 * b,
});

function alive(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch (e) {
    return e.code === 'EPERM';
  }
}

/**
 * Takes a port block no other run holds (a lock file with the holder's pid, so two sharded runs
 * on one machine never pick the same block while one is still building) whose ports are free.
 */
async function takeBlock(from) {
  mkdirSync(LOCKS, { recursive: true });
  for (let b = from; b < MAX_BLOCKS; b++) {
    const lock = join(LOCKS, `block-${b}`);
    let fd;
    try {
      fd = openSync(lock, 'wx');
    } catch {
      const holder = Number(readFileSync(lock, 'utf8').trim());
      if (holder && alive(holder)) continue;
      rmSync(lock, { force: true }); // left by a run that died
      try {
        fd = openSync(lock, 'wx');
      } catch {
        continue;
      }
    }
    writeSync(fd, String(process.pid));
    closeSync(fd);
    const ports = blockPorts(b);
    const free = await Promise.all(Object.values(ports).map(portFree));
    if (free.every(Boolean)) {
      cleanups.add(lock);
      return { block: b, ports, lock };
    }
    unlinkSync(lock);
  }
  throw new Error(`no free port block among ${MAX_BLOCKS} (gateways from 31000, previews from 3100)`);
}

/**
 * Starts `cmd` in a process group of its own, its output into `sink` (a function) or a file.
 * Resolves with its exit code once the whole group is gone.
 */
function start(cmd, args, env, sink) {
  if (stopping) return { pid: 0, exited: Promise.resolve(1) };
  const toFile = typeof sink === 'string';
  const fd = toFile ? openSync(sink, 'w') : null;
  // Reports go to files and logs: no colour codes (FORCE_COLOR, even "0", turns them on).
  const base = { ...process.env, NO_COLOR: '1' };
  delete base.FORCE_COLOR;
  const p = spawn(cmd, args, {
    cwd: root,
    env: { ...base, ...env, [markKey]: markValue },
    detached: true,
    stdio: ['ignore', toFile ? fd : 'pipe', toFile ? fd : 'pipe'],
  });
  if (fd !== null) closeSync(fd);
  if (!toFile) {
    p.stdout.on('data', (d) => sink(String(d)));
    p.stderr.on('data', (d) => sink(String(d)));
  }
  groups.add(p.pid);
  const exited = new Promise((done) => {
    p.on('error', (e) => {
      if (!toFile) sink(`${cmd}: ${e.message}\n`);
      done(1);
    });
    p.on('close', (code, signal) => done(code ?? (signal ? 1 : 0)));
  });
  return { pid: p.pid, exited: exited.finally(() => groups.delete(p.pid)) };
}

async function stopGroup(pgid) {
  const signal = (s) => {
    try {
      process.kill(-pgid, s);
      return true;
    } catch {
      return false;
    }
  };
  if (!signal('SIGTERM')) return;
  for (let i = 0; i < 30; i++) {
    await new Promise((r) => setTimeout(r, 100));
    if (!signal(0)) return;
  }
  signal('SIGKILL');
}

/** Stops whatever this run started that is still running (a browser the tests left included). */
function sweepMarked(signal = 'SIGKILL') {
  let entries = [];
  try {
    entries = readdirSync('/proc');
  } catch {
    return; // no /proc: the process groups were all there is
  }
  for (const pid of entries) {
    if (!/^\d+$/.test(pid) || Number(pid) === process.pid) continue;
    try {
      if (readFileSync(`/proc/${pid}/environ`, 'latin1').split('\0').includes(RUN_MARK))
        process.kill(Number(pid), signal);
    } catch {
      /* gone, or not ours */
    }
  }
}

async function waitUp(url, exited, ms = 60000) {
  const end = Date.now() + ms;
  let gone = false;
  exited.then(() => (gone = true));
  while (Date.now() < end && !gone) {
    try {
      if ((await fetch(url)).ok) return true;
    } catch {
      /* not up yet */
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  return false;
}

function readResults(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

/** One shard: build, servers, its files, servers stopped. */
async function runShard(shard, label, logDir, say) {
  const began = Date.now();
  const out = [];
  const write = (t) => out.push(t);
  const result = { label, files: shard.files, passed: 0, failed: 0, failures: [], durations: {}, ms: 0 };
  const notRun = (why) => {
    result.failed += shard.files.length;
    for (const f of shard.files) result.failures.push({ file: f, test: why });
  };
  let block;
  const servers = [];
  try {
    block = await takeBlock(shard.from);
    const { main, special, stats, web } = block.ports;
    const dir = mkdtempSync(join(os.tmpdir(), `qv-e2e-shard-${shard.index}-`));
    cleanups.add(dir);
    const build = start(
      'npx',
      ['vite', 'build', '--logLevel', 'warn', '--bypass-lock', '--outDir', join(dir, 'dist'), '--emptyOutDir'],
      {
        NODE_ENV: 'production',
        VITE_E2E: '1',
        VITE_GATEWAY_PORT_MAIN: String(main),
        VITE_GATEWAY_PORT_SPECIAL: String(special),
        VITE_GATEWAY_PORT_STATS: String(stats),
        VITE_WEB_HOST: `http://127.0.0.1:${main}/web`,
        VITE_OCR_HOST: `http://127.0.0.1:${main}/ocr`,
      },
      write,
    );
    if ((await build.exited) !== 0) {
      notRun('not run: the test build failed');
      return result;
    }
    const gwLog = join(logDir, `e2e-shard-${shard.index}.gateway.log`);
    const pvLog = join(logDir, `e2e-shard-${shard.index}.preview.log`);
    const gw = start(
      'npx',
      ['tsx', 'gateway/main.ts'],
      { GW_PORT_MAIN: String(main), GW_PORT_SPECIAL: String(special), GW_PORT_STATS: String(stats) },
      gwLog,
    );
    servers.push(gw.pid);
    const pv = start(
      'npx',
      [
        'vite',
        'preview',
        '--logLevel',
        'warn',
        '--bypass-lock',
        '--outDir',
        join(dir, 'dist'),
        '--port',
        String(web),
        '--strictPort',
      ],
      {},
      pvLog,
    );
    servers.push(pv.pid);
    const up = await Promise.all([
      waitUp(`http://127.0.0.1:${main}/health`, gw.exited),
      waitUp(`http://127.0.0.1:${web}/host/`, pv.exited),
    ]);
    if (!up.every(Boolean)) {
      write(
        `gateway log (${gwLog}):\n${readFileSync(gwLog, 'utf8')}\npreview log (${pvLog}):\n${readFileSync(pvLog, 'utf8')}\n`,
      );
      notRun('not run: its gateway or preview server did not come up');
      return result;
    }
    say(`${label}: gateway :${main}, preview :${web}, ${shard.files.length} files (about ${secs(shard.estimate)})`);
    const json = join(dir, 'results.json');
    const vitest = start(
      'npx',
      [
        'vitest',
        'run',
        '--config',
        'vitest.e2e.config.ts',
        '--reporter=default',
        '--reporter=json',
        `--outputFile.json=${json}`,
        ...shard.files,
      ],
      { E2E_MODULE_ORIGIN: `http://127.0.0.1:${web}`, E2E_GATEWAY: `http://127.0.0.1:${main}` },
      write,
    );
    const code = await vitest.exited;
    const j = readResults(json);
    if (!j) {
      notRun(`no results (vitest exited with ${code})`);
      return result;
    }
    const seen = new Set();
    for (const t of j.testResults ?? []) {
      const file = relative(root, t.name).replaceAll('\\', '/');
      seen.add(file);
      if (t.startTime && t.endTime) result.durations[file] = t.endTime - t.startTime;
      const asserts = t.assertionResults ?? [];
      result.passed += asserts.filter((a) => a.status === 'passed').length;
      const bad = asserts.filter((a) => a.status === 'failed');
      result.failed += bad.length;
      for (const a of bad) result.failures.push({ file, test: a.fullName ?? a.title });
      if (t.status === 'failed' && bad.length === 0) {
        // It failed outside any test: its import, or a hook before or after them.
        result.failed += 1;
        result.failures.push({ file, test: `failed outside its tests: ${(t.message ?? '').split('\n')[0]}` });
      }
    }
    for (const f of shard.files)
      if (!seen.has(f)) {
        result.failed += 1;
        result.failures.push({ file: f, test: 'not run' });
      }
    if (code !== 0 && result.failed === 0) {
      result.failed += 1;
      result.failures.push({ file: '(shard)', test: `vitest exited with ${code}` });
    }
    return result;
  } catch (e) {
    write(`${e.stack ?? e}\n`);
    if (result.passed + result.failed === 0) notRun(`not run: ${e.message}`);
    return result;
  } finally {
    await Promise.all(servers.filter(Boolean).map(stopGroup));
    if (block) {
      rmSync(block.lock, { force: true });
      cleanups.delete(block.lock);
    }
    result.ms = Date.now() - began;
    result.output = out.join('');
  }
}

/**
 * Runs `files` (all browser tests by default) in shards. `print` gets each shard's report whole
 * when it ends. Resolves with the merged totals (null once stopBrowserShards was called).
 */
export async function runBrowserShards({ files = allFiles(), print = (t) => process.stdout.write(t) } = {}) {
  const began = Date.now();
  const logDir = join(root, 'test-results');
  mkdirSync(logDir, { recursive: true });
  const durations = readDurations();
  const n = shardCount(files.length);
  const shards = deal(files, durations, n).map((s, i) => ({ ...s, index: i + 1, from: i }));
  const say = (t) => print(`${t}\n`);
  say(
    `browser tests: ${files.length} files in ${n} shard${n === 1 ? '' : 's'}, each on its own build, gateway and preview`,
  );
  const results = await Promise.all(
    shards.map(async (s) => {
      const label = `browser shard ${s.index}/${n}`;
      const r = await runShard(s, label, logDir, say);
      if (!stopping)
        print(
          `\n=== ${label}: ${s.files.join(' ')}\n${r.output}--- ${label}: ${r.passed} passed, ${r.failed} failed in ${secs(r.ms)}\n`,
        );
      return r;
    }),
  );
  if (stopping) return null;
  for (const dir of [...cleanups]) {
    rmSync(dir, { recursive: true, force: true });
    cleanups.delete(dir);
  }
  sweepMarked();
  const merged = {
    numPassedTests: results.reduce((a, r) => a + r.passed, 0),
    numFailedTests: results.reduce((a, r) => a + r.failed, 0),
    failures: results.flatMap((r) => r.failures.map((f) => ({ ...f, shard: r.label }))),
    shards: results.map((r) => ({ label: r.label, files: r.files, passed: r.passed, failed: r.failed, ms: r.ms })),
    ms: Date.now() - began,
  };
  const measured = Object.assign({}, ...results.map((r) => r.durations));
  if (Object.keys(measured).length) {
    const next = { ...durations, ...measured };
    const sorted = Object.fromEntries(
      Object.keys(next)
        .sort()
        .map((k) => [k, Math.round(next[k])]),
    );
    writeFileSync(LAST_RUN, JSON.stringify(sorted, null, 2) + '\n');
  }
  say(
    `\n=== browser tests: ${merged.numPassedTests} passed, ${merged.numFailedTests} failed, ${secs(merged.ms)} in all`,
  );
  for (const s of merged.shards) say(`  ${s.label}: ${s.passed} passed, ${s.failed} failed, ${secs(s.ms)}`);
  for (const f of merged.failures) say(`*** ${f.file} (${f.shard}): ${f.test}`);
  return merged;
}

/** Stops every shard's processes and removes their builds (on an interrupt). */
export async function stopBrowserShards() {
  stopping = true;
  await Promise.all([...groups].map(stopGroup));
  sweepMarked();
  for (const p of cleanups) rmSync(p, { recursive: true, force: true });
  cleanups.clear();
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const args = process.argv.slice(2);
  let jsonOut;
  const files = [];
  for (let i = 0; i < args.length; i++) {
    if (args[i] === '--json') jsonOut = args[++i];
    else files.push(relative(root, resolve(args[i])).replaceAll('\\', '/'));
  }
  for (const f of files)
    if (!existsSync(join(root, f))) {
      console.error(`no such test file: ${f}`);
      process.exit(2);
    }
  for (const sig of ['SIGINT', 'SIGTERM', 'SIGHUP'])
    process.on(sig, () => {
      if (stopping) return;
      console.error(`\n${sig}: stopping the browser shards`);
      stopBrowserShards().finally(() => process.exit(130));
    });
  const merged = await runBrowserShards(files.length ? { files } : {});
  if (!merged) await new Promise(() => {}); // stopping: the signal's handler exits
  if (jsonOut) writeFileSync(jsonOut, JSON.stringify(merged, null, 2) + '\n');
  process.exit(merged.numFailedTests === 0 ? 0 : 1);
}
