// Starts the stand-in gateway and the module's dev server (which also serves the stand-in
// host and the component gallery), waits until both answer, then prints the address to open.
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const HOST_URL = 'http://127.0.0.1:5173/host/';
const GATEWAY_HEALTH = `http://127.0.0.1:${process.env.GW_PORT_MAIN ?? 9999}/health`;

const procs = [];
let stopping = false;

function stopAll(code) {
  if (stopping) return;
  stopping = true;
  for (const p of procs) if (p.exitCode === null) p.kill('SIGTERM');
  process.exitCode = code;
  setTimeout(() => process.exit(code), 1500).unref();
}

function run(bin, args, name) {
  const p = spawn(bin, args, { cwd: root, stdio: ['ignore', 'pipe', 'pipe'], env: process.env });
  p.stdout.on('data', (d) => process.stdout.write(`[${name}] ${d}`));
  p.stderr.on('data', (d) => process.stderr.write(`[${name}] ${d}`));
  p.on('exit', (code, signal) => {
    if (stopping) return;
    console.log(`[${name}] exited (${signal ?? code}); stopping`);
    stopAll(code || 1);
  });
  procs.push(p);
}

async function answers(url) {
  try {
    return (await fetch(url)).ok;
  } catch {
    return false;
  }
}

async function waitFor(url, ms = 60000) {
  const end = Date.now() + ms;
  while (Date.now() < end && !stopping) {
    if (await answers(url)) return true;
    await new Promise((r) => setTimeout(r, 250));
  }
  return false;
}

for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => stopAll(0));

if (await answers(GATEWAY_HEALTH)) {
  console.log(`[gateway] already running at ${GATEWAY_HEALTH.replace('/health', '')}; reusing it`);
} else {
  run(`${root}node_modules/.bin/tsx`, ['gateway/main.ts'], 'gateway');
}
run(`${root}node_modules/.bin/vite`, ['--logLevel', 'warn', '--bypass-lock'], 'module');

const up = (await waitFor(GATEWAY_HEALTH)) && (await waitFor(HOST_URL));
if (up) {
  console.log(`\n  Stand-in host:     ${HOST_URL}`);
  console.log(`  Component gallery: ${HOST_URL}gallery.html`);
  console.log('  (Ctrl-C stops gateway and module)\n');
} else if (!stopping) {
  console.error('gateway or module did not come up; stopping');
  stopAll(1);
}
