// The module against floors: a release build, the stand-in gateway, Chromium with the CPU slowed
// 4×, module and floor interleaved run by run. Every built host page is opened against a floor
// built from the module's own open of it (bench/floor/build.mjs), warm and cold, one row a page;
// then the catalogue against its hand-written floor (bench/floor/index.html), the 2000-row list
// and the main thread's rest. Exits 1 when a goal is missed, naming the page.
//   npm run bench                                  (BENCH_PAGE_RUNS=5 a page, BENCH_RUNS=8 catalogue)
//   BENCH_PAGES=SchoolTaskListApp,StoragePlacePage npm run bench     (those pages' rows only)
//   BENCH_PORT=47000 npm run bench                 (ports used: BENCH_PORT … BENCH_PORT+11, and
//                                                   the same again at +20, +40 … for each lane)
//   BENCH_LANES=3 npm run bench                    (stacks the page rows are shared out to)
//   BENCH_FLOOR_DIR=/tmp/floors npm run bench      (each page's floor kept there as <page>.html)
//   BENCH_RUNS_DUMP=/tmp/runs npm run bench        (each page's runs, module and floor, kept there
//                                                   as <page>.json: the spread behind its ratios)
/* global window, document, requestAnimationFrame */
import { execSync, spawn, spawnSync } from 'node:child_process';
import { createServer } from 'node:http';
import { openSync, readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { build as bundle } from 'rolldown';
import { hostPages, measure as measureSizes } from './size-budget.mjs';
import { dependenciesOf, finalView, floorPage, textDiff, verdict } from '../bench/floor/build.mjs';
import { longListFailures, sinceReply } from '../bench/longList.mjs';
import { paintOf, watchShown } from '../bench/frames.mjs';
import { presetNameFor } from '../host/pagePresets.mjs';
import { withSample } from '../host/pageSamples.mjs';
import { median, openToRequest, pairedRatio } from '../bench/measure.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 8);
/** Runs of each host page in the per-page table (module and floor, warm and cold). */
const PAGE_RUNS = Number(process.env.BENCH_PAGE_RUNS ?? 5);
/** BENCH_PAGES=SchoolTaskListApp,StoragePlacePage: only these pages (and no catalogue detail). */
const ONLY = process.env.BENCH_PAGES ? process.env.BENCH_PAGES.split(',') : null;
const BASE = Number(process.env.BENCH_PORT ?? 47000);
/**
 * The page rows are shared out to lanes run side by side, each a stack of its own (build, gateway,
 * preview, floor server, browser) on ports of its own, so no lane's requests or browser work wait
 * behind another's; the catalogue's measures run in a lane of their own. Every lane interleaves
 * module and floor run by run as one bench does, so drift on the machine still hits both alike.
 * Three, not four: the slowed CPU is the page's main thread only, and the module's workers (the
 * wire's, a chart page's pictures) share the machine's cores with the other lanes' browsers, where
 * the floor has none; with four the chart page's warm ratio was 1.39× and 1.66× in two full runs,
 * with three 1.11× and 1.42×, and the run takes no longer (the 2000-row list after the lanes is
 * its tail).
 */
const LANES = Math.max(1, Number(process.env.BENCH_LANES ?? 3));
/** Set for a lane: 'pages' (the rows of BENCH_PAGES) or 'catalogue'; its results go to BENCH_JSON. */
const PART = process.env.BENCH_PART;
const PORTS = { main: BASE, special: BASE + 1, stats: BASE + 2, web: BASE + 10, floor: BASE + 11 };
const OUT = `/tmp/qv-bench-${BASE}`;
const LIST_ROUTE = '/kd/teacher/schoolhc/consumablePt/page';
/** The catalogue's own wait before its first request (the pull-down wait). */
const PAGE_WAIT_MS = 1000;
/** After the cold open, before the warm one: the module's deferred start-up has run by then. */
const SETTLE_MS = 1500;
const LONG_ROWS = 2000;
const GOALS = { cold: 2, warm: 1.3, long: 1.5, longTaskMs: 50, busy: 0.05 };
/**
 * A page run that has not shown the captured view by then never will (its slowest cold open,
 * CPU slowed 4×, takes under 4 s): the page is reported, and its other runs are not waited out.
 */
const SHOWN_WITHIN_MS = 15000;
/** Pages captured at once (untimed, CPU not slowed, before any timed run). */
const CAPTURES_AT_ONCE = 2;
/** Wall-clock time of the bench's parts, printed at its end. */
const spent = [];
async function timed(label, work) {
  const t0 = Date.now();
  try {
    return await work();
  } finally {
    spent.push(`${label} ${((Date.now() - t0) / 1000).toFixed(0)} s`);
  }
}

const children = [];
function stopAll() {
  for (const c of children) {
    try {
      process.kill(-c.pid, 'SIGTERM');
    } catch {
      /* gone */
    }
  }
}
process.on('exit', stopAll);
process.on('SIGINT', () => process.exit(130));

function portBusy(port) {
  try {
    execSync(`bash -c 'exec 3<>/dev/tcp/127.0.0.1/${port}' 2>/dev/null`);
    return true;
  } catch {
    return false;
  }
}

async function waitFor(url) {
  for (let i = 0; i < 450; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      /* not yet */
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error('no answer from ' + url);
}

function build() {
  const env = {
    ...process.env,
    NODE_ENV: 'production',
    VITE_GATEWAY_PORT_MAIN: String(PORTS.main),
    VITE_GATEWAY_PORT_SPECIAL: String(PORTS.special),
    VITE_GATEWAY_PORT_STATS: String(PORTS.stats),
    VITE_WEB_HOST: `http://127.0.0.1:${PORTS.main}/web`,
    VITE_OCR_HOST: `http://127.0.0.1:${PORTS.main}/ocr`,
  };
  const r = spawnSync(
    'npx',
    ['vite', 'build', '--logLevel', 'warn', '--bypass-lock', '--outDir', OUT, '--emptyOutDir'],
    {
      stdio: 'inherit',
      env,
    },
  );
  if (r.status !== 0) throw new Error('build failed');
}

function start(cmd, args, env = {}) {
  const c = spawn(cmd, args, { detached: true, stdio: 'ignore', env: { ...process.env, ...env } });
  children.push(c);
  return c;
}

/** Floors of the host pages, by name, served at /page/<name>. */
const floors = new Map();

function floorServer() {
  const html = readFileSync('bench/floor/index.html');
  const server = createServer((req, res) => {
    res.writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' });
    const page = /^\/page\/(\w+)/.exec(req.url ?? '');
    res.end(page ? (floors.get(page[1]) ?? '') : html);
  });
  return new Promise((resolve) => server.listen(PORTS.floor, '127.0.0.1', () => resolve(server)));
}

const quantile = (xs, q) => {
  // A run whose frame the trace holds no end of has no figure (NaN), nor has a run without the measure.
  const s = xs.filter((x) => typeof x === 'number' && Number.isFinite(x)).sort((a, b) => a - b);
  if (s.length === 0) return NaN;
  return s[Math.min(s.length - 1, Math.floor(q * s.length))];
};

// ---- one run --------------------------------------------------------------------------------

async function slowed(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Performance.enable');
  return cdp;
}

/**
 * A run's trace of its frames: the main thread's frames ("ProxyMain::BeginMainFrame": animation
 * frame callbacks, then style, layout, paint and the commit to the compositor) and the bench's own
 * marks. A light category: a few events a frame.
 */
async function startFrames(cdp) {
  await cdp.send('Tracing.start', { categories: 'benchmark,blink.user_timing', transferMode: 'ReturnAsStream' });
  return async () => {
    const done = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
    await cdp.send('Tracing.end');
    const { stream } = await done;
    let text = '';
    for (;;) {
      const { data, eof } = await cdp.send('IO.read', { handle: stream });
      text += data;
      if (eof) break;
    }
    await cdp.send('IO.close', { handle: stream });
    const parsed = JSON.parse(text);
    return Array.isArray(parsed) ? parsed : parsed.traceEvents;
  };
}

/** The watch's source, run in the page by the script that opens a page (see watchShown). */
const WATCH_SHOWN = watchShown.toString();

let marks = 0;

/**
 * A document-start script that watches the page's first document for the view (a cold open's
 * watch: the page may draw it in its first frame, before a script sent after its load arrives).
 */
function watchFromStart(test, text) {
  const mark = `bench-rows-${++marks}`;
  const args = [test, text, mark, SHOWN_WITHIN_MS].map((x) => JSON.stringify(x)).join(', ');
  return { mark, script: `if (window.top === window && !window.__benchShown) (${WATCH_SHOWN})(${args});` };
}

/**
 * When the frame that holds the rows is painted: the animation frame in which the watch's test
 * (started with the open, or by paintedAt) first holds is stamped (epoch ms in the page) and
 * marked as `mark`; the paint is the end of the main thread's frame around that mark, its style,
 * layout and paint included (from the run's trace of frames).
 */
async function watchedPaint(frame, mark) {
  const at = await frame.evaluate(() => window.__benchShown);
  // The frame goes on with its style, layout and paint after the check: the trace is ended only
  // after it has (the next frame's callbacks run once it has), or it would hold no end of it.
  await frame.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));
  return { at, mark };
}

/**
 * The watch started now, for a view that comes well after the open (a list's rows after its
 * wait): see watchedPaint.
 */
async function paintedAt(frame, test, arg, timeout = 60000) {
  const mark = `bench-rows-${++marks}`;
  await frame.evaluate(
    ([watch, src, a, name, within]) => {
      void new Function(`return ${watch}`)()(src, a, name, within);
    },
    [WATCH_SHOWN, test, arg, mark, timeout],
  );
  return watchedPaint(frame, mark);
}

const MODULE_ROWS = "return document.querySelectorAll('.qv-hccard-name').length > (a || 0)";
const FLOOR_ROWS = "return document.querySelectorAll('.row').length > (a || 0)";

function listRequests(page) {
  const seen = [];
  page.on('requestfinished', (r) => {
    if (r.url().includes(LIST_ROUTE) && r.method() === 'GET') seen.push(r);
  });
  return seen;
}

async function taskTime(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'TaskDuration').value * 1000;
}

async function longReply(page, rows) {
  // The gateway's own reply, its records repeated to `rows` with ids of their own.
  await page.route(`**${LIST_ROUTE}**`, async (route) => {
    const res = await route.fetch();
    const body = await res.json();
    const base = body.data.records;
    body.data.records = Array.from({ length: rows }, (_, i) => ({
      ...base[i % base.length],
      consumableId: `bench-${i}`,
      consumableName: `${base[i % base.length].consumableName} ${i}`,
    }));
    body.data.total = rows;
    await route.fulfill({ response: res, body: JSON.stringify(body) });
  });
}

/**
 * Long tasks and scrolls of a page from its start (the module's frame, or the floor's page),
 * recorded on its own clock.
 */
const WATCH_MAIN_THREAD = `if (window.top !== window || !document.referrer) {
  window.__tasks = [];
  window.__scrolls = [];
  new PerformanceObserver((l) => window.__tasks.push(...l.getEntries().map((e) => [e.startTime, e.duration]))).observe({ type: 'longtask', buffered: true });
  document.addEventListener('scroll', (e) => {
    const el = e.target === document ? document.scrollingElement : e.target;
    window.__scrolls.push([performance.now(), el?.scrollTop ?? 0, el?.scrollLeft ?? 0]);
  }, true);
}`;

/**
 * Waits until the main thread has had no long task for a second after `replyAt` (ms on the page's
 * clock), 15 s at most (past that it never went quiet); then the tasks over 50 ms since the reply,
 * when it went quiet, and how far the list scrolled with nobody touching it.
 */
async function watchUntilQuiet(page, frame, replyAt) {
  const end = Date.now() + 15000;
  for (;;) {
    await page.waitForTimeout(250);
    const recorded = await frame.evaluate(() => ({
      now: performance.now(),
      tasks: window.__tasks ?? [],
      scrolls: window.__scrolls ?? [],
    }));
    const seen = sinceReply(recorded, replyAt, { longTaskMs: GOALS.longTaskMs });
    if (seen.settled) return seen;
    if (Date.now() > end) return { ...seen, quiet: Infinity };
  }
}

function moduleFrame(page) {
  const isModule = (f) => f !== page.mainFrame() && f.url().startsWith(`http://127.0.0.1:${PORTS.web}/`);
  const found = page.frames().find(isModule);
  if (found) return Promise.resolve(found);
  return new Promise((resolve) => {
    const navigated = (f) => {
      if (!isModule(f)) return;
      page.off('framenavigated', navigated);
      resolve(f);
    };
    page.on('framenavigated', navigated);
  });
}

async function moduleRun(browser, presets, { long = false } = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });
  const page = await context.newPage();
  const cdp = await slowed(page);
  const reqs = listRequests(page);
  if (long) {
    await longReply(page, LONG_ROWS);
    await context.addInitScript(WATCH_MAIN_THREAD);
  }
  let endFrames = await startFrames(cdp);
  // The web view opens the page itself, as soon as the module is ready (as a native host does).
  const frame = await openWebView(page, 'ConsumableListApp', presets.admin.map, presets.admin.store);
  const stamped = await paintedAt(frame, MODULE_ROWS, 0);
  const origin = await frame.evaluate(() => performance.timeOrigin);
  const first = reqs[0];
  const t = first.timing();
  const out = { coldRequest: t.startTime - origin - PAGE_WAIT_MS };
  const coldPaint = async () => {
    out.cold = paintOf(await endFrames(), stamped) - origin - PAGE_WAIT_MS;
    return out.cold + origin + PAGE_WAIT_MS;
  };
  if (long) {
    out.long = (await coldPaint()) - (t.startTime + t.responseEnd);
    // From the reply until the main thread is quiet: no task over 50 ms, no scroll nobody made.
    Object.assign(out, await watchUntilQuiet(page, frame, t.startTime + t.responseEnd - origin));
    await frame.waitForSelector('[data-index]', { state: 'attached', timeout: 10000 }).catch(() => undefined);
    out.longMounted = await frame.evaluate(() => document.querySelectorAll('.qv-hccard-name').length);
    // Touch-scroll the whole list and count the long tasks it causes.
    await frame.evaluate(() => {
      window.__long = [];
      new PerformanceObserver((l) => window.__long.push(...l.getEntries().map((e) => e.duration))).observe({
        type: 'longtask',
      });
    });
    await cdp.send('Input.synthesizeScrollGesture', {
      x: 195,
      y: 600,
      yDistance: -6000,
      speed: 3000,
      gestureSourceType: 'touch',
      repeatCount: 2,
    });
    const tasks = await frame.evaluate(() => window.__long);
    out.scrollLongTasks = tasks.length;
    out.scrollLongest = tasks.length ? Math.max(...tasks) : 0;
  } else {
    await coldPaint();
    endFrames = await startFrames(cdp);
    // Warm: a second catalogue opened in the loaded module. Its loading view shows through the
    // page's wait: the main thread is measured then. Loaded includes the start-up work that waits
    // for the first page's paint (the response cache's worker and SQLite, the first replies
    // stored): a user's second page comes from a tap on the first, not in the same instant.
    await page.waitForTimeout(SETTLE_MS);
    // A native host opens it as it delivers every message: a script it evaluates in the web view
    // (evaluateJavascript) calls the module's `__qvFromHost`, stamped there as the floor's open is.
    const before = await frame.evaluate(() => document.querySelectorAll('.qv-hccard-name').length);
    const from = reqs.length;
    const opened = await frame.evaluate((p) => {
      const at = performance.timeOrigin + performance.now();
      const open = { kind: 'open', name: 'ConsumableListApp', params: p, id: `bench-warm-${Date.now()}` };
      window.__qvFromHost(JSON.stringify(open));
      return at;
    }, presets.admin.map);
    // The second half of the wait: the new page has been drawn, its loading view shows.
    await page.waitForTimeout(PAGE_WAIT_MS / 2);
    const busy0 = await taskTime(cdp);
    const w0 = Date.now();
    await page.waitForTimeout(PAGE_WAIT_MS / 2 - 100);
    out.busy = ((await taskTime(cdp)) - busy0) / (Date.now() - w0);
    const warmStamped = await paintedAt(frame, MODULE_ROWS, before);
    await page.waitForTimeout(50);
    const r2 = reqs.slice(from).at(-1)?.timing();
    const warmPainted = paintOf(await endFrames(), warmStamped);
    out.warm = warmPainted - opened - PAGE_WAIT_MS;
    if (r2) out.warmReply = warmPainted - (r2.startTime + r2.responseEnd);
  }
  await context.close();
  return out;
}

/**
 * A warm catalogue opened through the stand-in host page (its launcher, panels and bridge log on
 * the module's main thread), as the browser tests and a developer open pages: it should cost what
 * the bare web view's open does.
 */
async function hostRun(browser, presets) {
  const context = await browser.newContext({ viewport: { width: 1400, height: 900 } });
  const page = await context.newPage();
  await page.goto(`http://127.0.0.1:${PORTS.web}/host/`);
  await page.waitForFunction(() => window.qvHost?.ready === true, null, { timeout: 60000 });
  const frame = await moduleFrame(page);
  const cdp = await slowed(page);
  const open = (p) =>
    page.evaluate((map) => {
      const at = performance.timeOrigin + performance.now();
      window.qvHost.open('ConsumableListApp', map);
      return at;
    }, p);
  await open(presets.admin.map);
  await paintedAt(frame, MODULE_ROWS, 0);
  await page.waitForTimeout(SETTLE_MS);
  const before = await frame.evaluate(() => document.querySelectorAll('.qv-hccard-name').length);
  const endFrames = await startFrames(cdp);
  const opened = await open(presets.admin.map);
  await page.waitForTimeout(PAGE_WAIT_MS - 100);
  const stamped = await paintedAt(frame, MODULE_ROWS, before);
  await page.waitForTimeout(50);
  const warm = paintOf(await endFrames(), stamped) - opened - PAGE_WAIT_MS;
  await context.close();
  return { warm };
}

async function floorRun(browser, request, { long = false } = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });
  const page = await context.newPage();
  const cdp = await slowed(page);
  const reqs = listRequests(page);
  if (long) {
    await longReply(page, LONG_ROWS);
    await context.addInitScript(WATCH_MAIN_THREAD);
  }
  const req = Buffer.from(JSON.stringify(request)).toString('base64');
  let endFrames = await startFrames(cdp);
  await page.goto(`http://127.0.0.1:${PORTS.floor}/?req=${encodeURIComponent(req)}`, { waitUntil: 'commit' });
  const frame = page.mainFrame();
  const stamped = await paintedAt(frame, FLOOR_ROWS, 0);
  const origin = await frame.evaluate(() => performance.timeOrigin);
  const t = reqs[0].timing();
  const painted = paintOf(await endFrames(), stamped);
  const out = { cold: painted - origin, coldRequest: t.startTime - origin };
  if (long) {
    out.long = painted - (t.startTime + t.responseEnd);
    Object.assign(out, await watchUntilQuiet(page, frame, t.startTime + t.responseEnd - origin));
    await frame.evaluate(() => {
      window.__long = [];
      new PerformanceObserver((l) => window.__long.push(...l.getEntries().map((e) => e.duration))).observe({
        type: 'longtask',
      });
    });
    await cdp.send('Input.synthesizeScrollGesture', {
      x: 195,
      y: 600,
      yDistance: -6000,
      speed: 3000,
      gestureSourceType: 'touch',
      repeatCount: 2,
    });
    const tasks = await frame.evaluate(() => window.__long);
    out.scrollLongTasks = tasks.length;
    out.scrollLongest = tasks.length ? Math.max(...tasks) : 0;
  } else {
    await page.waitForTimeout(SETTLE_MS);
    const before = await frame.evaluate(() => document.querySelectorAll('.row').length);
    await frame.evaluate(() => {
      document.getElementById('list').textContent = '';
    });
    const busy0 = await taskTime(cdp);
    const w0 = Date.now();
    await page.waitForTimeout(1000);
    out.busy = ((await taskTime(cdp)) - busy0) / (Date.now() - w0);
    endFrames = await startFrames(cdp);
    const opened = await frame.evaluate(() => {
      const at = performance.timeOrigin + performance.now();
      void window.floorOpen();
      return at;
    });
    const warmStamped = await paintedAt(frame, FLOOR_ROWS, 0);
    await page.waitForTimeout(50);
    const warmPainted = paintOf(await endFrames(), warmStamped);
    void before;
    const r2 = reqs[reqs.length - 1].timing();
    out.warm = warmPainted - opened;
    out.warmReply = warmPainted - (r2.startTime + r2.responseEnd);
  }
  await context.close();
  return out;
}

/** The module's own list request (address and headers), for the floor to send as well. */
async function moduleRequest(browser, presets) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const got = new Promise((resolve) =>
    page.on('request', (r) => {
      if (r.url().includes(LIST_ROUTE) && r.method() === 'GET') resolve(r);
    }),
  );
  await page.goto(`http://127.0.0.1:${PORTS.web}/host/`);
  await page.waitForFunction(() => window.qvHost !== undefined);
  await page.evaluate((p) => window.qvHost.open('ConsumableListApp', p), presets.admin.map);
  const r = await got;
  const headers = Object.fromEntries(
    Object.entries(await r.allHeaders()).filter(([k]) => !k.startsWith(':') && !/^(sec-|user-agent|referer)/.test(k)),
  );
  await context.close();
  return { url: r.url(), headers };
}

// ---- every host page against its own floor ---------------------------------------------------

/** The parameter map of the stand-in host's preset a page is opened with (as the browser tests do). */
function mapFor(presets, name) {
  return withSample(name, presetFor(presets, name).map);
}

/** That preset (the one its browser tests open it with): its parameter map and the store keys its host writes itself. */
function presetFor(presets, name) {
  return presets[presetNameFor(name)];
}

/**
 * The bench's web view (bench/webview/native.ts) in one script, built once a lane: the host's side
 * of the native bridge, run in the module's page before its first script.
 */
let webViewScript;
async function webView() {
  webViewScript ??= bundle({
    input: 'bench/webview/native.ts',
    write: false,
    resolve: { alias: { '@': resolve('src') } },
    output: { format: 'iife', minify: true },
    logLevel: 'warn',
  }).then((out) => out.output[0].code);
  return webViewScript;
}

/** The host pages that copy nothing into the store on their open. */
const COPIES_NOTHING = new Set(
  hostPages()
    .filter((p) => !p.copy)
    .map((p) => p.name),
);

/**
 * The module in the bench's web view, as a native host loads it: its page at the top of the view,
 * the preset's host-written store keys in its store before it starts, `name` opened with `params`
 * once it says it is ready. A page that copies nothing also finds what an earlier page's copy of
 * the same map left there (the token its requests send), as in a host's web view. Resolves to the
 * module's frame once its load has started.
 */
async function openWebView(page, name, params, store, goto = { waitUntil: 'commit' }) {
  const asked = JSON.stringify({ open: name, params, store: store ?? {}, earlierCopy: COPIES_NOTHING.has(name) });
  await page.addInitScript({ content: `window.__qvWebView = ${asked};\n${await webView()}` });
  await page.goto(`http://127.0.0.1:${PORTS.web}/`, goto);
  return page.mainFrame();
}

const isGateway = (url) =>
  [PORTS.main, PORTS.special, PORTS.stats].some((p) => url.startsWith(`http://127.0.0.1:${p}/`));

/** Gateway requests of a page, with their times on the page's clock (epoch ms). */
function gatewayLog(page) {
  const log = [];
  page.on('request', (r) => {
    if (isGateway(r.url()) && r.resourceType() !== 'image' && r.method() !== 'OPTIONS') log.push({ r, at: Date.now() });
  });
  return log;
}

/**
 * Waits until the page's open has settled: `min` ms at least, a gateway request sent and every one
 * answered, and neither the requests nor the page's view changed over two polls (15 s at most). On
 * a busy machine a list may not have sent its first request by `min`: its loading view is not its view.
 */
async function settled(page, frame, log, since, min) {
  let last = '';
  let stable = 0;
  for (;;) {
    await page.waitForTimeout(300);
    await Promise.all(log.map((l) => l.r.response().catch(() => null)));
    const text = await frame
      .evaluate(() => document.querySelector('[data-container-id]')?.textContent ?? '')
      .catch(() => '');
    const now = `${log.length} ${text}`;
    stable = now === last ? stable + 1 : 0;
    last = now;
    if (Date.now() - since > min && log.length > 0 && stable >= 2) return;
    if (Date.now() - since > 15000) return;
  }
}

/**
 * One open of the page in the module (CPU not slowed): its gateway requests in order with their
 * replies' timing and dependency, its wait before the first request, and its final view (the
 * page's container: markup, text, the style sheets in force).
 */
async function capture(browser, presets, name) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });
  const page = await context.newPage();
  const log = gatewayLog(page);
  const t0 = Date.now();
  const frame = await openWebView(page, name, mapFor(presets, name), presetFor(presets, name).store, {});
  await settled(page, frame, log, t0, 2500);
  const taken = await frame.evaluate(() => {
    const box = document.querySelector('[data-container-id]');
    return {
      html: box?.outerHTML ?? '',
      text: box?.textContent ?? '',
      sheets: [...document.querySelectorAll('link[rel=stylesheet]')].map((l) => l.href),
      styles: [...document.querySelectorAll('style')].map((s) => s.textContent ?? ''),
    };
  });
  const timed = [];
  const cold = log.length;
  for (const { r } of log.slice(0, cold)) {
    const t = r.timing();
    const headers = Object.fromEntries(
      Object.entries(await r.allHeaders()).filter(
        ([k]) => !k.startsWith(':') && !/^(sec-|user-agent|referer|origin)/.test(k),
      ),
    );
    timed.push({
      url: r.url(),
      method: r.method(),
      headers,
      body: r.postData(),
      start: t.startTime,
      end: t.startTime + t.responseEnd,
    });
  }
  // A list's own wait before its request (the pull-down's 1000 ms from the page's display), taken
  // out of the module's times: a request sent that late after a second open in the loaded module,
  // with no reply just before it. (Timed from a cold load, a busy machine's slow start passes for it.)
  const opened = await frame.evaluate(
    ([n, p]) => {
      const at = performance.timeOrigin + performance.now();
      window.__qvFromHost(JSON.stringify({ kind: 'open', name: n, params: p, id: 'bench-capture-again' }));
      return at;
    },
    [name, mapFor(presets, name)],
  );
  await settled(page, frame, log, Date.now(), PAGE_WAIT_MS + 800);
  const later = await frame.evaluate(() =>
    [...document.querySelectorAll('[data-container-id]')].map((b) => ({
      id: b.getAttribute('data-container-id'),
      html: b.outerHTML,
      text: b.textContent ?? '',
    })),
  );
  const kept = finalView(
    taken,
    later.find((b) => b.id !== 'bench-capture-again'),
    later.find((b) => b.id === 'bench-capture-again'),
  );
  if (kept.retaken) console.error(`${name}: its view changed after it was taken; taken again from a second open`);
  const again = log.slice(cold).map(({ r }) => r.timing());
  const waited = again.some(
    (t) =>
      t.startTime - opened >= PAGE_WAIT_MS - 50 &&
      !again.some(
        (q) => q.startTime + q.responseEnd <= t.startTime && t.startTime - (q.startTime + q.responseEnd) < 300,
      ),
  );
  const wait = waited ? PAGE_WAIT_MS : 0;
  await context.close();
  const after = dependenciesOf(timed);
  const requests = timed.map(({ url, method, headers, body }, i) => ({ url, method, headers, body, after: after[i] }));
  return { name, requests, wait, ...kept.view };
}

const SHOWS = (sel) =>
  `const el = document.querySelector(${JSON.stringify(sel)}); return !!el && el.textContent === a;`;

/**
 * A run whose open never showed the captured view: which open it was, and what its container
 * held when the watch gave up (where that parts from the captured text).
 */
async function missed(frame, sel, open, captured) {
  const seen = await frame.evaluate((s) => document.querySelector(s)?.textContent ?? null, sel).catch(() => null);
  return { missing: true, open, seen: seen === null ? 'no container' : textDiff(seen, captured) };
}

/** Cold (the web view opened) and warm (a second open in the loaded module), CPU slowed 4×. */
async function modulePageRun(browser, presets, spec) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });
  const page = await context.newPage();
  const cdp = await slowed(page);
  const log = gatewayLog(page);
  const out = {};
  try {
    let endFrames = await startFrames(cdp);
    const cold = watchFromStart(SHOWS('[data-container-id]'), spec.text);
    await page.addInitScript({ content: cold.script });
    const frame = await openWebView(page, spec.name, mapFor(presets, spec.name), presetFor(presets, spec.name).store);
    const stamped = await watchedPaint(frame, cold.mark).catch(() => null);
    if (!stamped) return missed(frame, '[data-container-id]', 'the module’s cold open', spec.text);
    const origin = await page.evaluate(() => performance.timeOrigin);
    out.cold = paintOf(await endFrames(), stamped) - origin - spec.wait;
    await page.waitForTimeout(500);
    const from = log.length;
    endFrames = await startFrames(cdp);
    const id = `bench-warm-${Date.now()}`;
    const mark = `bench-rows-${++marks}`;
    // The watch for the view starts in the script that opens the page, as the floor's does.
    const opened = await frame.evaluate(
      ([n, p, i, watch, test, text, name, within]) => {
        new Function(`return ${watch}`)()(test, text, name, within);
        const at = performance.timeOrigin + performance.now();
        window.__qvFromHost(JSON.stringify({ kind: 'open', name: n, params: p, id: i }));
        return at;
      },
      [
        spec.name,
        mapFor(presets, spec.name),
        id,
        WATCH_SHOWN,
        SHOWS(`[data-container-id="${id}"]`),
        spec.text,
        mark,
        SHOWN_WITHIN_MS,
      ],
    );
    const warm = await watchedPaint(frame, mark).catch(() => null);
    if (!warm) return missed(frame, `[data-container-id="${id}"]`, 'the module’s warm open', spec.text);
    await page.waitForTimeout(50);
    const painted = paintOf(await endFrames(), warm);
    out.warm = painted - opened - spec.wait;
    const mine = log.slice(from).map((l) => l.r.timing());
    if (mine.length) {
      out.toRequest = openToRequest(
        mine.map((t) => t.startTime),
        opened,
        spec.wait,
      );
      out.replyToPaint = painted - Math.max(...mine.map((t) => t.startTime + t.responseEnd));
    }
  } finally {
    await context.close();
  }
  return out;
}

async function floorPageRun(browser, spec) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });
  const page = await context.newPage();
  const cdp = await slowed(page);
  const out = {};
  try {
    let endFrames = await startFrames(cdp);
    const cold = watchFromStart(SHOWS('#root > *'), spec.text);
    await page.addInitScript({ content: cold.script });
    await page.goto(`http://127.0.0.1:${PORTS.floor}/page/${spec.name}`, { waitUntil: 'commit' });
    const frame = page.mainFrame();
    const stamped = await watchedPaint(frame, cold.mark).catch(() => null);
    if (!stamped) return missed(frame, '#root > *', 'the floor’s cold open', spec.text);
    const origin = await frame.evaluate(() => performance.timeOrigin);
    out.cold = paintOf(await endFrames(), stamped) - origin;
    // The floor has nothing left to do once it has drawn (no start-up work waits for its paint).
    await page.waitForTimeout(100);
    endFrames = await startFrames(cdp);
    const mark = `bench-rows-${++marks}`;
    const opened = await frame.evaluate(
      ([watch, test, text, name, within]) => {
        new Function(`return ${watch}`)()(test, text, name, within);
        const at = performance.timeOrigin + performance.now();
        void window.floorOpen();
        return at;
      },
      [WATCH_SHOWN, SHOWS('#root > *'), spec.text, mark, SHOWN_WITHIN_MS],
    );
    const warm = await watchedPaint(frame, mark).catch(() => null);
    if (!warm) return missed(frame, '#root > *', 'the floor’s warm open', spec.text);
    await page.waitForTimeout(50);
    out.warm = paintOf(await endFrames(), warm) - opened;
  } finally {
    await context.close();
  }
  return out;
}

/** One row a page: medians and p90 of warm and cold, both sides interleaved run by run. */
async function perPage(browser, presets) {
  const names = hostPages()
    .map((p) => p.name)
    .filter((n) => !ONLY || ONLY.includes(n));
  // Every page's open is captured before any timed run, a few at a time: captures are not timed,
  // and none runs beside a timed one.
  const specs = await timed('captures', () => inTurn(names, CAPTURES_AT_ONCE, (n) => capture(browser, presets, n)));
  const rows = [];
  const t0 = Date.now();
  for (const spec of specs) {
    const { name } = spec;
    floors.set(name, floorPage(spec));
    if (process.env.BENCH_FLOOR_DIR) writeFileSync(`${process.env.BENCH_FLOOR_DIR}/${name}.html`, floors.get(name));
    const m = [];
    const f = [];
    for (let i = 0; i < PAGE_RUNS && !m.some((r) => r.missing) && !f.some((r) => r.missing); i++) {
      if (i % 2 === 0) {
        m.push(await modulePageRun(browser, presets, spec));
        f.push(await floorPageRun(browser, spec));
      } else {
        f.push(await floorPageRun(browser, spec));
        m.push(await modulePageRun(browser, presets, spec));
      }
    }
    // Run i of the module and of the floor were opened one after the other: their values stay
    // paired by position (a run without the measure keeps its place).
    const pick = (runs, k) => runs.map((r) => r[k]);
    if (process.env.BENCH_RUNS_DUMP)
      writeFileSync(`${process.env.BENCH_RUNS_DUMP}/${name}.json`, JSON.stringify({ module: m, floor: f }));
    const row = { name, wait: spec.wait, requests: spec.requests.length };
    const lost = [...m, ...f].find((r) => r.missing);
    if (lost || spec.text === '')
      row.missing =
        'never showed the view captured from it (a view that changes from open to open?)' +
        (lost ? `: ${lost.open} in run ${Math.max(m.length, f.length)}, ${lost.seen}` : '');
    for (const k of ['warm', 'cold']) {
      row[k + 'M'] = median(pick(m, k));
      row[k + 'M90'] = quantile(pick(m, k), 0.9);
      row[k + 'F'] = median(pick(f, k));
      row[k] = pairedRatio(pick(m, k), pick(f, k));
    }
    row.toRequest = median(pick(m, 'toRequest'));
    row.replyToPaint = median(pick(m, 'replyToPaint'));
    rows.push(row);
    process.stdout.write(`\r${rows.length}/${names.length} pages`);
  }
  process.stdout.write('\n');
  spent.push(`page rows ${((Date.now() - t0) / 1000).toFixed(0)} s`);
  return rows;
}

/** `work` on every item, at most `n` at once; the results in the items' order. */
async function inTurn(items, n, work) {
  const out = new Array(items.length);
  let next = 0;
  const worker = async () => {
    while (next < items.length) {
      const i = next++;
      out[i] = await work(items[i]);
    }
  };
  await Promise.all(Array.from({ length: Math.min(n, items.length) }, worker));
  return out;
}

function pageTable(rows) {
  const ms = (x) => (Number.isFinite(x) ? Math.round(x) + ' ms' : '–');
  const x = (r) => (Number.isFinite(r) ? r.toFixed(2) + '×' : '–');
  const lines = [
    '| page | warm: module (p90) / floor | ratio | cold: module (p90) / floor | ratio | open → request | reply → painted |',
    // The ratios are the medians of the runs' paired ratios, not the ratios of the medians.
    '|---|---|---|---|---|---|---|',
  ];
  for (const r of [...rows].sort((a, b) => (b.warm || 0) - (a.warm || 0)))
    lines.push(
      `| ${r.name}${r.wait ? ` (wait ${r.wait} ms out)` : ''} | ${ms(r.warmM)} (${ms(r.warmM90)}) / ${ms(r.warmF)} | ${x(r.warm)} | ${ms(r.coldM)} (${ms(r.coldM90)}) / ${ms(r.coldF)} | ${x(r.cold)} | ${ms(r.toRequest)} | ${ms(r.replyToPaint)} |`,
    );
  return lines;
}

// ---- the whole bench ------------------------------------------------------------------------

/** One lane: its own build, gateway, preview, floor server and browser; `PART` says what it runs. */
async function lane() {
  for (const p of Object.values(PORTS)) {
    if (portBusy(p)) throw new Error(`port ${p} is busy: set BENCH_PORT to another base`);
  }
  await timed('build', async () => build());
  start('npx', ['tsx', 'gateway/main.ts'], {
    GW_PORT_MAIN: String(PORTS.main),
    GW_PORT_SPECIAL: String(PORTS.special),
    GW_PORT_STATS: String(PORTS.stats),
  });
  start('npx', [
    'vite',
    'preview',
    '--logLevel',
    'warn',
    '--bypass-lock',
    '--outDir',
    OUT,
    '--port',
    String(PORTS.web),
    '--strictPort',
  ]);
  const floor = await floorServer();
  await waitFor(`http://127.0.0.1:${PORTS.main}/health`);
  await waitFor(`http://127.0.0.1:${PORTS.web}/`);
  const { presets } = await import('../host/presets.ts').catch(async () => {
    // Plain node cannot load TypeScript: read the preset through tsx.
    const json = execSync(
      `npx tsx -e "import('./host/presets.ts').then((m) => process.stdout.write(JSON.stringify(m.presets)))"`,
      { encoding: 'utf8' },
    );
    return { presets: JSON.parse(json) };
  });

  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
  });
  if (PART === 'pages') {
    const rows = await perPage(browser, presets);
    await browser.close();
    floor.close();
    writeFileSync(process.env.BENCH_JSON, JSON.stringify({ rows, spent }));
    return;
  }
  const sizes = measureSizes(OUT);
  const failures = [];
  const request = await moduleRequest(browser, presets);
  const m = [];
  const f = [];
  const t0 = Date.now();
  for (let i = 0; i < RUNS; i++) {
    // Interleaved, and which goes first alternates, so drift on the machine hits both alike.
    if (i % 2 === 0) {
      m.push(await moduleRun(browser, presets));
      f.push(await floorRun(browser, request));
    } else {
      f.push(await floorRun(browser, request));
      m.push(await moduleRun(browser, presets));
    }
    process.stdout.write(`\rrun ${i + 1}/${RUNS}`);
  }
  const hosted = [];
  for (let i = 0; i < RUNS / 2; i++) hosted.push(await hostRun(browser, presets));
  spent.push(`catalogue ${((Date.now() - t0) / 1000).toFixed(0)} s`);
  await pageLanesDone();
  const t1 = Date.now();
  const ml = [];
  const fl = [];
  for (let i = 0; i < RUNS; i++) {
    ml.push(await moduleRun(browser, presets, { long: true }));
    fl.push(await floorRun(browser, request, { long: true }));
    process.stdout.write(`\rlong run ${i + 1}/${RUNS}`);
  }
  spent.push(`long list ${((Date.now() - t1) / 1000).toFixed(0)} s`);
  process.stdout.write('\n');
  await browser.close();
  floor.close();

  // Values of run i stay at place i, so module and floor runs opened one after the other pair up.
  const pick = (runs, k) => runs.map((r) => r[k]);
  const known = (runs, k) => pick(runs, k).filter((x) => Number.isFinite(x));
  const rows = [];
  /** A measure's row; its ratio the median of the paired runs' ratios (of the medians when unpaired). */
  const line = (label, mod, flo, goal, unit = 'ms', paired = true) => {
    const mm = median(mod);
    const fm = median(flo);
    const ratio = paired ? pairedRatio(mod, flo) : fm > 0 ? mm / fm : NaN;
    const fmt = (x) => (unit === '%' ? (x * 100).toFixed(1) + ' %' : Math.round(x) + ' ms');
    rows.push(
      `| ${label} | ${fmt(mm)} (p90 ${fmt(quantile(mod, 0.9))}) | ${fmt(fm)} (p90 ${fmt(quantile(flo, 0.9))}) | ${Number.isFinite(ratio) ? ratio.toFixed(1) + '×' : '–'} | ${goal ?? '–'} |`,
    );
    return { mm, fm, ratio };
  };
  const cold = line('cold: web view opened → rows painted (wait taken out)', pick(m, 'cold'), pick(f, 'cold'), '≤ 2×');
  line('cold: open → first request sent (wait taken out)', pick(m, 'coldRequest'), pick(f, 'coldRequest'));
  const warm = line('warm: open → rows painted (wait taken out)', pick(m, 'warm'), pick(f, 'warm'), '≤ 1.3×');
  line('warm: list reply → rows painted', pick(m, 'warmReply'), pick(f, 'warmReply'));
  // Not interleaved with the floor's runs: the ratio of the medians.
  line('warm, opened through the stand-in host page', pick(hosted, 'warm'), pick(f, 'warm'), undefined, 'ms', false);
  const long = line(`${LONG_ROWS}-row reply → rows painted`, pick(ml, 'long'), pick(fl, 'long'), '≤ 1.5×');
  const busy = line('main thread busy while the list waits', pick(m, 'busy'), pick(f, 'busy'), '< 5 %', '%');
  const tasks = pick(ml, 'scrollLongTasks');
  const longest = Math.max(0, ...known(ml, 'scrollLongest'));
  rows.push(
    `| touch scroll of ${LONG_ROWS} rows: tasks over 50 ms | ${median(tasks)} per run, longest ${Math.round(longest)} ms | ${median(pick(fl, 'scrollLongTasks'))} per run | – | none |`,
  );
  rows.push(`| ${LONG_ROWS}-row list: rows mounted | ${median(pick(ml, 'longMounted'))} | – | – | near the screen |`);
  line(`${LONG_ROWS}-row reply → main thread quiet`, pick(ml, 'quiet'), pick(fl, 'quiet'), '≤ 1.5×');
  const over50 = Math.max(0, ...known(ml, 'tasksOver50'));
  const longestAfter = Math.max(0, ...known(ml, 'longestAfterReply'));
  const selfScroll = Math.max(0, ...known(ml, 'selfScroll'));
  rows.push(
    `| ${LONG_ROWS}-row reply until quiet: tasks over 50 ms, scroll nobody made | ${over50} (longest ${Math.round(longestAfter)} ms), scrolled to ${Math.round(selfScroll)} px | ${Math.max(0, ...known(fl, 'tasksOver50'))} | – | none, 0 px |`,
  );
  failures.push(...longListFailures(ml, fl, { rows: LONG_ROWS, long: GOALS.long }));
  const catalogue = sizes.rows.find((r) => r.name === 'ConsumableListApp');
  const worst = sizes.rows.filter((r) => r.kind === 'host').reduce((a, b) => (b.firstPaint > a.firstPaint ? b : a));
  rows.push(
    `| JavaScript (gzip) before the first rows paint | catalogue ${(catalogue.firstPaint / 1024).toFixed(1)} KiB (shell ${(sizes.shellSize / 1024).toFixed(1)} KiB); largest host page ${worst.name} ${(worst.firstPaint / 1024).toFixed(1)} KiB | – | – | ≤ 120 KiB |`,
  );

  // Named as the page rows' misses are: this lane times the catalogue against its hand-written floor.
  const lane = 'ConsumableListApp (catalogue lane)';
  if (!(cold.ratio <= GOALS.cold))
    failures.push(`${lane}: cold open ${cold.ratio.toFixed(2)}× the floor (goal ${GOALS.cold}×)`);
  if (!(warm.ratio <= GOALS.warm))
    failures.push(`${lane}: warm open ${warm.ratio.toFixed(2)}× the floor (goal ${GOALS.warm}×)`);
  if (!(long.ratio <= GOALS.long))
    failures.push(`${LONG_ROWS}-row paint ${long.ratio.toFixed(2)}× the floor (goal ${GOALS.long}×)`);
  if (longest > GOALS.longTaskMs) failures.push(`touch scroll: a task of ${Math.round(longest)} ms`);
  if (!(busy.mm < GOALS.busy)) failures.push(`main thread ${(busy.mm * 100).toFixed(1)} % busy while waiting`);

  writeFileSync(process.env.BENCH_JSON, JSON.stringify({ lines: rows, failures, spent }));
}

/**
 * In the catalogue lane, before the 2000-row list: until the page lanes have finished, when the
 * run has them (a line on the lane's input says so). The list's goals are absolute (no task over
 * 50 ms, quiet within its time), and the page lanes' browsers beside it stretched its tasks by
 * their load, not by the page's: beside four of them it had a task over 50 ms in 4 to 6 of 8
 * runs, alone in none to two of six.
 */
function pageLanesDone() {
  if (!process.env.BENCH_LONG_AFTER_PAGES) return Promise.resolve();
  return new Promise((resolve) => {
    process.stdin.once('data', () => resolve());
    process.stdin.once('end', () => resolve());
  });
}

/**
 * Runs one lane as a child process on the ports from `port`; its results, or why it failed. Its
 * `go()` tells a lane waiting in `pageLanesDone` to go on.
 */
function runLane(part, port, env = {}) {
  const json = `/tmp/qv-bench-${port}.json`;
  const log = `/tmp/qv-bench-${port}.log`;
  const out = openSync(log, 'w');
  const child = spawn(process.execPath, [process.argv[1]], {
    stdio: ['pipe', out, out],
    env: { ...process.env, ...env, BENCH_PART: part, BENCH_PORT: String(port), BENCH_JSON: json },
  });
  lanes.push(child);
  // A lane that has already stopped cannot hear its go: its exit reports why, not a broken pipe.
  child.stdin.on('error', () => undefined);
  const done = new Promise((resolve, reject) =>
    child.on('exit', (code) => {
      if (code === 0) resolve(JSON.parse(readFileSync(json, 'utf8')));
      else
        reject(new Error(`the ${part} lane on ${port} failed (${code}):\n${readFileSync(log, 'utf8').slice(-3000)}`));
    }),
  );
  return Object.assign(done, { go: () => child.stdin.end('go\n') });
}
const lanes = [];

async function main() {
  if (PART) return lane();
  const started = Date.now();
  process.on('exit', () => {
    for (const c of lanes) if (c.exitCode === null) c.kill('SIGINT');
  });
  const names = hostPages()
    .map((p) => p.name)
    .filter((n) => !ONLY || ONLY.includes(n));
  const n = Math.min(LANES, names.length);
  const groups = Array.from({ length: n }, (_, i) => names.filter((_, j) => j % n === i));
  const catalogue = ONLY ? null : runLane('catalogue', BASE, { BENCH_LONG_AFTER_PAGES: '1' });
  let done = 0;
  const pageLanes = groups.map((g, i) =>
    runLane('pages', BASE + 20 * (i + 1), { BENCH_PAGES: g.join(',') }).then((r) => {
      done += g.length;
      process.stdout.write(`\r${done}/${names.length} pages`);
      return r;
    }),
  );
  const results = await Promise.all(pageLanes).finally(() => catalogue?.go());
  process.stdout.write('\n');
  const sizes = measureSizes(`/tmp/qv-bench-${BASE + 20}`);
  const pageRows = names.map((name) => results.flatMap((r) => r.rows).find((r) => r.name === name));
  const failures = [...sizes.failures, ...verdict(pageRows)];
  console.log(
    `\nEvery host page against its own floor (CPU slowed 4×, ${PAGE_RUNS} runs each, interleaved; medians, p90; each ratio the median of the runs' paired ratios, module run i ÷ floor run i)\n`,
  );
  for (const l of pageTable(pageRows)) console.log(l);
  const spentBy = results.map((r, i) => `lane ${i + 1}: ${r.spent.join(', ')}`);
  if (catalogue) {
    const c = await catalogue;
    failures.push(...c.failures);
    spentBy.push(`catalogue lane: ${c.spent.join(', ')}`);
    console.log(
      `\nChromium, CPU slowed 4×, ${RUNS} runs each, module and floor interleaved; medians (p90); ratios the medians of the runs' paired ratios\n`,
    );
    console.log('| measure | module | floor | ratio | goal |');
    console.log('|---|---|---|---|---|');
    for (const r of c.lines) console.log(r);
  }
  console.log(`\nbench: ${((Date.now() - started) / 60000).toFixed(1)} min, ${n} page lanes (${spentBy.join('; ')})`);
  finish(failures);
}

function finish(failures) {
  if (failures.length) {
    console.log('\ngoals missed:\n  ' + failures.join('\n  '));
    process.exitCode = 1;
  } else console.log('\nall goals met');
}

main()
  .catch((e) => {
    console.error(e);
    process.exitCode = 2;
  })
  .finally(() => {
    stopAll();
    setTimeout(() => process.exit(), 200);
  });
