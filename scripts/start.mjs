// Starts the stand-in gateway and the module's dev server (which also serves the stand-in
// host and the component gallery), waits until both answer, then prints the address to open.
// Other ports: MODULE_PORT (dev server, 5173), GW_PORT_MAIN / GW_PORT_SPECIAL / GW_PORT_STATS
// (gateway, 9999 / 5188 / 5189); the module started here is pointed at the gateway's ports.
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));

function port(name, fallback) {
  const text = process.env[name] ?? String(fallback);
  const n = Number(text);
  if (!Number.isInteger(n) || n < 1 || n > 65535) {
    console.error(`${name}=${text} is not a port number`);
    process.exit(2);
  }
  return n;
}
const modulePort = port('MODULE_PORT', 5173);
const gw = {
  MAIN: port('GW_PORT_MAIN', 9999),
  SPECIAL: port('GW_PORT_SPECIAL', 5188),
  STATS: port('GW_PORT_STATS', 5189),
};
const HOST_URL = `http://127.0.0.1:${modulePort}/host/`;
const GATEWAY_HEALTH = `http://127.0.0.1:${gw.MAIN}/health`;

// The gateway reads GW_PORT_*, the module's build settings VITE_GATEWAY_PORT_* (a value set by
// hand wins); the stand-in handwriting service and web pages live on the main port.
const env = { ...process.env };
for (const [k, v] of Object.entries(gw)) {
  env[`GW_PORT_${k}`] = String(v);
  env[`VITE_GATEWAY_PORT_${k}`] ??= String(v);
}
env.VITE_OCR_HOST ??= `http://127.0.0.1:${gw.MAIN}/ocr`;
env.VITE_WEB_HOST ??= `http://127.0.0.1:${gw.MAIN}/web`;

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
  const p = spawn(bin, args, { cwd: root, stdio: ['ignore', 'pipe', 'pipe'], env });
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

const reused = await answers(GATEWAY_HEALTH);
if (reused) {
  console.log(`[gateway] already running at ${GATEWAY_HEALTH.replace('/health', '')}; reusing it`);
} else {
  run(`${root}node_modules/.bin/tsx`, ['gateway/main.ts'], 'gateway');
}
const viteArgs = ['--logLevel', 'warn', '--bypass-lock', '--port', String(modulePort), '--strictPort'];
run(`${root}node_modules/.bin/vite`, viteArgs, 'module');

const up = (await waitFor(GATEWAY_HEALTH)) && (await waitFor(HOST_URL));
if (up) {
  console.log(`\n  Stand-in host:     ${HOST_URL}`);
  console.log(`  Component gallery: ${HOST_URL}gallery.html`);
  console.log('  Pick a parameter preset, then a page name not marked "未实现".');
  // Only what this script started is stopped; a gateway it found running keeps running.
  console.log(
    reused
      ? '  (Ctrl-C stops the module; the gateway that was already running keeps running)\n'
      : '  (Ctrl-C stops gateway and module)\n',
  );
} else if (!stopping) {
  console.error(
    `gateway or module did not come up; stopping (a port taken? set MODULE_PORT or GW_PORT_MAIN, GW_PORT_SPECIAL, GW_PORT_STATS)`,
  );
  stopAll(1);
}
