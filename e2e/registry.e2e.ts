// Opens every name of the page table once, in one stand-in host: built pages must not fall
// into the error view nor send the error log a report (an uncaught error the user never sees),
// names not built yet show the loading view.
import { afterAll, beforeAll, expect, it } from 'vitest';
import { axeViolations } from './support/axe';
import { gateway, launch } from './support/browser';
import type { HostPage } from './support/browser';
import type { Request } from 'playwright-core';
import { mapFor } from './support/presetFor';
import { STATE_TEXTS } from '../src/widget/StateLayout/texts';

let b: Awaited<ReturnType<typeof launch>>;
let host: HostPage;
// Requests still open; a set, so that a request reported ended twice (failed after finished) counts once.
const open = new Set<Request>();

/** Until the module's requests (chunks and gateway calls) have all finished. */
async function networkQuiet() {
  await expect.poll(() => open.size, { timeout: 20000 }).toBe(0);
  await host.page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0))));
  await expect.poll(() => open.size, { timeout: 20000 }).toBe(0);
}

const ERROR_LOG = '/kd/common/base/systemErrorLogPt/add';

/** The error texts of the reports the error log has received. */
async function reportedErrors(): Promise<string[]> {
  return (await gateway.requests('POST', ERROR_LOG)).map(
    (r) => (JSON.parse(JSON.parse(r.body).errorContent) as { error: string }).error,
  );
}

beforeAll(async () => {
  await gateway.reset();
  b = await launch();
  host = await b.host();
  host.page.on('request', (r) => void open.add(r));
  host.page.on('requestfinished', (r) => void open.delete(r));
  host.page.on('requestfailed', (r) => void open.delete(r));
});

afterAll(async () => {
  await b?.close();
});

it('opens every page name without crashing', async () => {
  const pages = await host.pages();
  expect(pages).toHaveLength(59);
  const crashed: string[] = [];
  const inaccessible: string[] = [];
  const reported: string[] = [];
  // Every request a page's row sends ahead of it is the page's own first request, taken by it.
  const frame = await host.moduleFrame();
  await frame.evaluate(() => void ((window as { __qvAheadUntaken?: string[] }).__qvAheadUntaken = []));
  for (const p of pages) {
    const id = await host.open(p.name, mapFor(p.name), `registry-${p.name}`);
    const shown = host.container(id);
    await expect.poll(() => shown.count(), { message: p.name }).toBe(1);
    if (p.built) {
      await networkQuiet();
      if ((await shown.getByText(STATE_TEXTS.appError).count()) > 0) crashed.push(p.name);
      for (const v of await axeViolations(host)) inaccessible.push(`${p.name}: ${v}`);
      for (const e of (await reportedErrors()).slice(reported.length)) reported.push(`${p.name}: ${e}`);
    } else {
      await expect.poll(() => shown.getByText(STATE_TEXTS.loading).count(), { message: p.name }).toBeGreaterThan(0);
    }
    await host.close(id);
    await expect.poll(() => shown.count(), { message: p.name }).toBe(0);
  }
  expect(crashed).toEqual([]);
  expect(inaccessible).toEqual([]);
  expect(reported).toEqual([]);
  expect(await frame.evaluate(() => (window as { __qvAheadUntaken?: string[] }).__qvAheadUntaken)).toEqual([]);
});
