// Opens every name of the page table once, in one stand-in host: built pages must not fall
// into the error view, names not built yet show the loading view.
import { afterAll, beforeAll, expect, it } from 'vitest';
import { axeViolations } from './support/axe';
import { gateway, launch } from './support/browser';
import type { HostPage } from './support/browser';
import { presets } from '../host/presets';
import { STATE_TEXTS } from '../src/widget/StateLayout/texts';

let b: Awaited<ReturnType<typeof launch>>;
let host: HostPage;
let inFlight = 0;

function mapFor(name: string) {
  if (/Parent|Family|MyTeacher|Child|Memo|StudentReviews|StudentBodyAbnormal/.test(name)) return presets.parent.map;
  if (/^Consumable|AddUseOrder|UseBack|StoragePlace|Repair|LineChart|ScanCode|SecurityMessageTmp/.test(name))
    return presets.admin.map;
  return presets.teacher.map;
}

/** Until the module's requests (chunks and gateway calls) have all finished. */
async function networkQuiet() {
  await expect.poll(() => inFlight, { timeout: 20000 }).toBe(0);
  await host.page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0))));
  await expect.poll(() => inFlight, { timeout: 20000 }).toBe(0);
}

beforeAll(async () => {
  await gateway.reset();
  b = await launch();
  host = await b.host();
  host.page.on('request', () => (inFlight += 1));
  host.page.on('requestfinished', () => (inFlight -= 1));
  host.page.on('requestfailed', () => (inFlight -= 1));
});

afterAll(async () => {
  await b?.close();
});

it('opens every page name without crashing', async () => {
  const pages = await host.pages();
  expect(pages).toHaveLength(59);
  const crashed: string[] = [];
  const inaccessible: string[] = [];
  for (const p of pages) {
    const id = await host.open(p.name, mapFor(p.name), `registry-${p.name}`);
    const shown = host.container(id);
    await expect.poll(() => shown.count(), { message: p.name }).toBe(1);
    if (p.built) {
      await networkQuiet();
      if ((await shown.getByText(STATE_TEXTS.appError).count()) > 0) crashed.push(p.name);
      for (const v of await axeViolations(host)) inaccessible.push(`${p.name}: ${v}`);
    } else {
      await expect.poll(() => shown.getByText(STATE_TEXTS.loading).count(), { message: p.name }).toBeGreaterThan(0);
    }
    await host.close(id);
    await expect.poll(() => shown.count(), { message: p.name }).toBe(0);
  }
  expect(crashed).toEqual([]);
  expect(inaccessible).toEqual([]);
});
