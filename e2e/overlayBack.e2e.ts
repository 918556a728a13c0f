// The host's back key over an open panel closes the panel only; the next press leaves the page.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { gateway, launch } from './support/browser';
import type { HostPage } from './support/browser';
import { listPage } from './support/frames';
import { presets } from '../host/presets';
import { STORAGE_TEXTS } from '../src/pages/device/texts';

const poll = <T>(fn: () => T | Promise<T>) => expect.poll(fn, { timeout: 10000 });

let b: Awaited<ReturnType<typeof launch>>;
let host: HostPage;

beforeAll(async () => {
  await gateway.reset();
  b = await launch();
  host = await b.host();
});

afterAll(async () => {
  await b?.close();
});

describe('Back over an open panel', () => {
  it("the catalogue's filter panel: Back closes it, the page and its filters stay; Back again closes the page", async () => {
    const id = await host.open('ConsumableListApp', presets.admin.map);
    const page = host.container(id);
    await listPage(host, page).waitForRows(10);
    // The first button that carries aria-expanded serves as the panel's switch, and its attribute
    // tells whether the panel is open.
    const title = page.locator('button[aria-expanded]').first();
    await title.click();
    await poll(() => title.getAttribute('aria-expanded')).toBe('true');
    const panel = page.locator('.qv-dropdown-popup-open');
    expect(await panel.count()).toBe(1);

    await host.back();
    await poll(() => title.getAttribute('aria-expanded')).toBe('false');
    expect(await panel.count()).toBe(0);
    // The page is still the only one on the host's stack, so the key was used up by the panel.
    expect(await host.stack()).toEqual([id]);
    expect(await listPage(host, page).rowCount()).toBeGreaterThanOrEqual(10);

    await host.back();
    await poll(() => host.stack()).toEqual([]);
  });

  it("the storage place's pop-up menu: Back closes the menu only", async () => {
    // The place's id and name are added to the teacher's own parameters, which the page still
    // gets.
    const id = await host.open('StoragePlacePage', {
      params: { ...presets.teacher.map.params, placeId: 'place-1', placeName: '化学药品储藏室' },
    });
    const page = host.container(id);
    await poll(() => page.getByText('A1 酸类柜').count()).toBe(1);
    await page.getByRole('button', { name: STORAGE_TEXTS.placeMenu }).click();
    // Searched in the whole frame, not in the page's container, and limited to what is visible.
    const entry = host.frame.getByText('危化品仓库', { exact: true }).filter({ visible: true });
    await poll(() => entry.count()).toBe(1);

    await host.back();
    // Awaiting the entry's disappearance comes first, so the stack is read after the key has taken
    // effect.
    await poll(() => entry.count()).toBe(0);
    expect(await host.stack()).toEqual([id]);
    // The menu's closing is reported as a cancel, which tells it apart from a choice made in it.
    await poll(() => host.consoleLines.includes('onCanceled')).toBe(true);

    await host.back();
    // With the menu gone, the same key now empties the stack.
    await poll(() => host.stack()).toEqual([]);
  });
});
