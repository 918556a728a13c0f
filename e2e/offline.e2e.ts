// A module that was online once tells the user everything offline: what draws its failure
// paths (toasts, dialogs, failure views, the error reporter's sender) loads after the first
// page has painted, before anything fails.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { gateway, launch, openHost } from './support/browser';
import type { HostPage } from './support/browser';
import { listPage } from './support/frames';
import { presets } from '../host/presets';

const poll = <T>(fn: () => T | Promise<T>) => expect.poll(fn, { timeout: 10000 });

let b: Awaited<ReturnType<typeof launch>>;
let host: HostPage;
const scripts: Array<{ url: string }> = [];
const failed: string[] = [];

beforeAll(async () => {
  await gateway.reset();
  b = await launch();
  // Watched from the start: the module warms up as soon as it has painted, page or not.
  const context = await b.browser.newContext({ viewport: { width: 1200, height: 900 } });
  context.on('request', (r) => {
    if (r.resourceType() === 'script') scripts.push({ url: r.url() });
  });
  context.on('requestfailed', (r) => failed.push(r.url() + ' ' + (r.failure()?.errorText ?? '')));
  host = await openHost(context);
});

afterAll(async () => {
  await b?.close();
});

/** The chunks the first toast and the first error report need. */
const WARMED = ['toastShow', 'unstable-render', 'rebuiltHttpHandler'];

const chunk = (name: string) =>
  scripts.some((s) =>
    new URL(s.url).pathname
      .split('/')
      .pop()!
      .startsWith(name + '-'),
  );

describe('offline after one page online', () => {
  it('warms the failure paths after the first paint; offline, the no-network toast shows and the cached rows appear', async () => {
    const first = await host.open('ConsumableListApp', presets.admin.map);
    const list = listPage(host, host.container(first));
    await list.waitForRows(10);
    // Nothing has failed yet, and the failure paths' code comes in on its own, after the first paint.
    for (const name of WARMED) await poll(() => chunk(name)).toBe(true);
    expect(failed).toEqual([]);
    const timing = await (
      await host.moduleFrame()
    ).evaluate((names) => {
      // When the frame painted (its rendering step), not when it reached the screen (the entry's
      // start time), which on a busy machine can come after the idle task that follows the paint.
      const entry = performance.getEntriesByType('paint').find((e) => e.name === 'first-paint') as
        | (PerformanceEntry & { paintTime?: number })
        | undefined;
      const paint = entry ? (entry.paintTime ?? entry.startTime) : null;
      const starts = performance
        .getEntriesByType('resource')
        .filter((e) => names.some((n) => e.name.includes('/assets/' + n + '-')))
        .map((e) => e.startTime);
      return { paint, starts };
    }, WARMED);
    expect(timing.paint).not.toBeNull();
    expect(timing.starts).toHaveLength(WARMED.length);
    for (const start of timing.starts) expect(start).toBeGreaterThan(timing.paint!);

    await host.context.setOffline(true);
    try {
      const second = await host.open('ConsumableListApp', presets.admin.map);
      const toast = host.frame.locator('.qv-toast');
      await poll(() => toast.allTextContents()).toEqual(['ℹ️ 没有网络连接']);
      await listPage(host, host.container(second)).waitForRows(10);
      expect(failed.filter((f) => f.includes('/assets/'))).toEqual([]);
    } finally {
      await host.context.setOffline(false);
    }
  });
});
