// What each host page loads before its first paint, from the network log of a real load: every
// built host page opened cold (a browser context of its own) in the stand-in host, the module
// frame's scripts counted up to the frame that first shows the page's replies, with everything a
// counted script imports (`scriptsBeforeFirstPaint`). The chunk graph alone misses a chunk that
// drawing the page imports (a viewer, the sanitiser).
import { afterAll, beforeAll, expect, it } from 'vitest';
import { gzipSync } from 'node:zlib';
import type { Request } from 'playwright-core';
import { launch, MODULE_ORIGIN, openHost } from './support/browser';
import { mapFor } from './support/presetFor';
import { withSample } from '../host/pageSamples.mjs';
import {
  firstPaintOfLoad,
  hostPages,
  scriptsBeforeFirstPaint,
  type Chunk,
  type LoadRecord,
} from '../scripts/size-budget.mjs';

type Loaded = LoadRecord;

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
let graph: Chunk[];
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

async function load(name: string) {
  const context = await b.browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript(RECORD_FRAMES);
    const open = new Set<Request>();
    // Every picture the page asks for answers: seeded records name only addresses that exist.
    const brokenPictures: string[] = [];
    context.on('response', (r) => {
      if (r.request().resourceType() === 'image' && r.status() >= 400) brokenPictures.push(`${r.status()} ${r.url()}`);
    });
    context.on('request', (r) => void open.add(r));
    context.on('requestfinished', (r) => void open.delete(r));
    context.on('requestfailed', (r) => void open.delete(r));
    const host = await openHost(context);
    const frame = await host.moduleFrame();
    const before = await frame.evaluate(() => performance.now());
    // On the record the stand-in host opens it on (a one-record page's sample), as a newcomer sees it.
    await host.open(name, withSample(name, mapFor(name)), `first-paint-${name}`);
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
    const files = scriptsBeforeFirstPaint(loaded, MODULE_ORIGIN, graph);
    const sizes = new Map(await Promise.all(files.map(async (f) => [f, await gzOf(f)] as const)));
    return { ...firstPaintOfLoad(name, files, graph, (f: string) => sizes.get(f) ?? 0), brokenPictures };
  } finally {
    await context.close();
  }
}

it('every host page loads at most 120 KiB gzip before its first paint (libraries it draws apart), and its pictures answer', async () => {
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
  expect(results.flatMap((r) => r.brokenPictures.map((p) => `${r.name}: ${p}`))).toEqual([]);
}, 300000);
