// Every built page's title sits in the middle of its bar, whatever its bar holds beside it
// (a native centred toolbar: the middle of the whole width, not of the room between the sides).
import { afterAll, beforeAll, expect, it } from 'vitest';
import { expectAccessible } from './support/axe';
import { gateway, launch } from './support/browser';
import type { HostPage } from './support/browser';
import { presets } from '../host/presets';

let b: Awaited<ReturnType<typeof launch>>;
let host: HostPage;

beforeAll(async () => {
  await gateway.reset();
  b = await launch();
  host = await b.host({ viewport: { width: 390, height: 844 } });
});

afterAll(async () => {
  await b?.close();
});

const cases = [
  { name: 'ConsumableListApp', title: '危化品', actions: 3 },
  { name: 'StoragePlacePage', title: '化学药品储藏室', actions: 2 },
  { name: 'RepairInfoListApp', title: '报修记录', actions: 1 },
  { name: 'AddUseOrderListPage', title: '危化品领用单', actions: 0 },
];

it.each(cases)('$name: "$title" with $actions actions is centred in its bar', async ({ name, title, actions }) => {
  const id = await host.open(name, presets.admin.map, 'title-' + name);
  const page = host.container(id);
  const text = page.locator('.qv-appbar-title-text', { hasText: title });
  await expect.poll(() => text.count(), { timeout: 10000 }).toBe(1);
  expect(await page.locator('.qv-appbar-actions > *').count()).toBe(actions);
  const bar = (await page.locator('.qv-appbar-toolbar').first().boundingBox())!;
  const box = (await text.boundingBox())!;
  expect(Math.abs(box.x + box.width / 2 - (bar.x + bar.width / 2))).toBeLessThanOrEqual(1);
  await expectAccessible(host);
  await host.close(id);
});
