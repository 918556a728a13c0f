// What each host page loads before its first paint, from the network log of a real load: every
// built host page opened cold (a browser context of its own) in the stand-in host, the module
// frame's scripts counted up to the frame that first shows the page's replies. The chunk graph
// alone misses a chunk that drawing the page imports (a viewer, the sanitiser).
import { afterAll, beforeAll, expect, it } from 'vitest';
import { gzipSync } from 'node:zlib';
import type { Request } from 'playwright-core';
import { launch, MODULE_ORIGIN, openHost } from './support/browser';
import { mapFor } from './support/presetFor';
import { firstPaintOfLoad, hostPages } from '../scripts/size-budget.mjs';

interface Loaded {
  resources: Array<{ name: string; type: string; start: number; end: number }>;
  frames: number[];
  /** When the host's open reached the module (its frame's clock). */
  openedAt: number;
}

/**
 * In the module's frame only: resource timings kept whole, the time of every animation frame and
 * of every message from the host.
 */
const RECORD_FRAMES = `if (window.top !== window) {
  performance.setResourceTimingBufferSize(5000);
  window.__qvFrames = [];
  window.__qvMessages = [];
  window.addEventListener('message', () => window.__qvMessages.push(performance.now()), true);
  const loop = () => { window.__qvFrames.push(performance.now()); requestAnimationFrame(loop); };
  requestAnimationFrame(loop);
}`;
/** Pages opened at once (each in its own context). */
const AT_ONCE = 4;

let b: Awaited<ReturnType<typeof launch>>;
let graph: Array<{ file: string; modules: string[] }>;
const gzCache = new Map<string, Promise<number>>();
const gzOf = (file: string) => {
  if (!gzCache.has(file))
    gzCache.set(
      file,
      fetch(`${MODULE_ORIGIN}/${file}`)
        .then((r) => r.arrayBuffer())
        .then((body) => gzipSync(Buffer.from(body)).length),
    );
  return gzCache.get(file)!;
};

beforeAll(async () => {
  b = await launch();
  graph = (await (await fetch(`${MODULE_ORIGIN}/.vite/chunks.json`)).json()) as typeof graph;
});

afterAll(async () => {
  await b?.close();
});

/**
 * The scripts loaded before the first paint. A script counts when the module's page asked for it
 * before its first frame (the shell), or before the frame that followed one of the page's own
 * events: its open, a reply of the gateway, the end of a script that counts (a chunk that imports
 * or draws another). Work deferred until after a frame has painted (the failure paths, the
 * response cache and its keys) starts past such a frame, and is left out.
 */
function beforeFirstPaint({ resources, frames, openedAt }: Loaded, origin: string): string[] {
  const isScript = (r: Loaded['resources'][number]) => r.name.startsWith(`${origin}/assets/`) && r.name.endsWith('.js');
  const isReply = (r: Loaded['resources'][number]) =>
    !r.name.startsWith(origin) && (r.type === 'fetch' || r.type === 'xmlhttprequest');
  const nextFrame = (t: number) => frames.find((f) => f > t) ?? Infinity;
  const events = [openedAt, ...resources.filter(isReply).map((r) => r.end)];
  // The shell: what the module's page asks for before its first frame.
  const counted = new Set(resources.filter((r) => isScript(r) && r.start < Math.min(openedAt, frames[0] ?? Infinity)));
  for (let grew = true; grew; ) {
    grew = false;
    const all = [...events, ...[...counted].map((r) => r.end)];
    for (const r of resources) {
      if (!isScript(r) || counted.has(r)) continue;
      if (all.some((t) => r.start >= t - 1 && r.start < nextFrame(t))) {
        counted.add(r);
        grew = true;
      }
    }
  }
  return [...counted].map((r) => r.name.slice(origin.length + 1));
}

async function load(name: string) {
  const context = await b.browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript(RECORD_FRAMES);
    const open = new Set<Request>();
    context.on('request', (r) => void open.add(r));
    context.on('requestfinished', (r) => void open.delete(r));
    context.on('requestfailed', (r) => void open.delete(r));
    const host = await openHost(context);
    const frame = await host.moduleFrame();
    const before = await frame.evaluate(() => performance.now());
    await host.open(name, mapFor(name), `first-paint-${name}`);
    const opened = Date.now();
    // Quiet: past a list's wait before its first request, nothing in flight and no new resource.
    let count = -1;
    for (;;) {
      await new Promise((r) => setTimeout(r, 300));
      const now = await frame.evaluate(() => performance.getEntriesByType('resource').length);
      if (Date.now() - opened > 1800 && open.size === 0 && now === count) break;
      if (Date.now() - opened > 20000) throw new Error(`${name}: the network never went quiet`);
      count = now;
    }
    const loaded = await frame.evaluate(
      (before): Loaded => ({
        resources: (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map((r) => ({
          name: r.name,
          type: r.initiatorType,
          start: r.startTime,
          end: r.responseEnd,
        })),
        frames: (window as unknown as { __qvFrames: number[] }).__qvFrames,
        openedAt: (window as unknown as { __qvMessages: number[] }).__qvMessages.find((t) => t > before) ?? before,
      }),
      before,
    );
    const files = beforeFirstPaint(loaded, MODULE_ORIGIN);
    const sizes = new Map(await Promise.all(files.map(async (f) => [f, await gzOf(f)] as const)));
    return firstPaintOfLoad(name, files, graph, (f: string) => sizes.get(f) ?? 0);
  } finally {
    await context.close();
  }
}

it('every host page loads at most 120 KiB gzip before its first paint (libraries it draws apart)', async () => {
  // FIRST_PAINT_PAGES=ConsumableListApp,StoragePlacePage for a quick look at a few.
  const only = process.env.FIRST_PAINT_PAGES?.split(',');
  const names = hostPages()
    .map((p) => p.name)
    .filter((n) => !only || only.includes(n));
  expect(names.length).toBeGreaterThan(0);
  const results: Array<{ name: string } & Awaited<ReturnType<typeof load>>> = [];
  for (let i = 0; i < names.length; i += AT_ONCE) {
    const batch = names.slice(i, i + AT_ONCE);
    results.push(...(await Promise.all(batch.map(async (name) => ({ name, ...(await load(name)) })))));
  }
  results.sort((x, y) => y.bytes - x.bytes);
  console.log(
    'first paint, from a real load (gzip):\n' +
      results
        .map((r) => `  ${r.name.padEnd(36)} ${(r.bytes / 1024).toFixed(1).padStart(6)} KiB  ${r.allowed.join(', ')}`)
        .join('\n'),
  );
  expect(results.flatMap((r) => r.failures)).toEqual([]);
}, 300000);
