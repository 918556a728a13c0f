/**
 * A finger that lands just beside a small control still presses it: the tabs, the chemical
 * pages' title-bar icons and the drop-down header's titles take a tap a few pixels outside what
 * they draw, up to 44 × 44, and no control's grown area covers any point of its neighbour.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Frame } from 'playwright-core';
import { gateway, launch, phoneSize } from './support/browser';
import type { HostPage } from './support/browser';
import { mapFor } from './support/presetFor';

let b: Awaited<ReturnType<typeof launch>>;
let host: HostPage;
let frame: Frame;

beforeAll(async () => {
  await gateway.reset();
  b = await launch();
  host = await b.host({ viewport: { width: 1200, height: 900 }, hasTouch: true, deviceScaleFactor: 2 });
  await phoneSize(host, { width: 390, height: 844 });
  frame = await host.moduleFrame();
});

afterAll(async () => {
  await b?.close();
});

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The boxes, in the web view, of the shown controls `selector` matches in the top container. */
async function boxes(id: string, selector: string): Promise<Box[]> {
  return frame.evaluate(
    ([id, selector]) =>
      [...document.querySelectorAll(`[data-container-id="${id}"] ${selector}`)]
        .map((e) => e.getBoundingClientRect())
        .filter((r) => r.width > 0)
        .map((r) => ({ x: r.x, y: r.y, width: r.width, height: r.height })),
    [id, selector] as const,
  );
}

/** For each point, the index among the `selector` controls of the one a tap there reaches (-1: none). */
async function reached(id: string, selector: string, points: Array<[number, number]>): Promise<number[]> {
  return frame.evaluate(
    ([id, selector, points]) => {
      const all = [...document.querySelectorAll(`[data-container-id="${id}"] ${selector}`)];
      return points.map(([x, y]) => {
        const hit = document.elementFromPoint(x, y);
        const control = hit?.closest('button, a, [role=tab], [tabindex="0"]');
        return control ? all.indexOf(control) : -1;
      });
    },
    [id, selector, points] as const,
  );
}

/** Points over the whole of a box but its outer pixel (shared with a neighbour that touches it), 2 px apart. */
function grid(r: Box): Array<[number, number]> {
  const out: Array<[number, number]> = [];
  for (let x = r.x + 1; x < r.x + r.width - 1; x += 2)
    for (let y = r.y + 1; y < r.y + r.height - 1; y += 2) out.push([x, y]);
  return out;
}

async function open(name: string, selector: string, count: number) {
  const id = await host.open(name, mapFor(name), 'touch-' + name);
  await expect.poll(async () => (await boxes(id, selector)).length, { timeout: 10000 }).toBeGreaterThanOrEqual(count);
  return id;
}

describe('small controls take a tap beside them', () => {
  it('the chemical pages’ title-bar icons: above and below what they draw, and never over the one beside', async () => {
    const sel = '.qv-appbar-actions .qv-hc-barbtn';
    const id = await open('ConsumableListApp', sel, 3);
    const icons = await boxes(id, sel);
    for (const [i, r] of icons.entries()) {
      expect(r.height).toBeLessThan(44);
      const cx = r.x + r.width / 2;
      const grow = (44 - r.height) / 2;
      // Just outside the drawn button, inside the 44 px band, and just past that band.
      expect(
        await reached(id, sel, [
          [cx, r.y - 2],
          [cx, r.y + r.height + 2],
        ]),
      ).toEqual([i, i]);
      expect(
        await reached(id, sel, [
          [cx, r.y - grow - 2],
          [cx, r.y + r.height + grow + 2],
        ]),
      ).not.toContain(i);
    }
    // Each icon's whole drawn box is its own: no neighbour's area lies over any point of it.
    for (const [i, r] of icons.entries()) expect(new Set(await reached(id, sel, grid(r)))).toEqual(new Set([i]));
    await host.close(id);
  });

  it('the drop-down header’s titles: a tap just under a title opens its panel', async () => {
    const sel = '.qv-dropdown-title';
    const id = await open('ConsumableListApp', sel, 3);
    const titles = await boxes(id, sel);
    for (const [i, r] of titles.entries()) {
      expect(r.height).toBeLessThan(44);
      const cx = r.x + r.width / 2;
      expect(await reached(id, sel, [[cx, r.y + r.height + 1.5]])).toEqual([i]);
    }
    const under = titles[0];
    await host.page.mouse.click(0, 0); // the host's own page: no tap in the web view
    const frameBox = (await (await host.page.$('#qv-module'))!.boundingBox())!;
    await host.page.touchscreen.tap(frameBox.x + under.x + under.width / 2, frameBox.y + under.y + under.height + 1.5);
    await expect
      .poll(() => host.container(id).locator('.qv-dropdown-title').first().getAttribute('aria-expanded'))
      .toBe('true');
    await host.close(id);
  });

  it('tabs: beside a tab, inside its cell, reaches the tab; two tabs’ areas meet, never overlap', async () => {
    const sel = '[role=tab]';
    const id = await open('UseBackTabsParentViewPage', sel, 3);
    const tabs = await boxes(id, sel);
    for (const [i, r] of tabs.entries()) {
      const cy = r.y + r.height / 2;
      expect(
        await reached(id, sel, [
          [r.x - 1.5, cy],
          [r.x + r.width + 1.5, cy],
        ]),
      ).toEqual([i, i]);
      expect(new Set(await reached(id, sel, grid(r)))).toEqual(new Set([i]));
    }
    // Between two neighbours every point reaches one of them at most, in order, left then right.
    for (let i = 0; i + 1 < tabs.length; i++) {
      const a = tabs[i];
      const c = tabs[i + 1];
      const cy = a.y + a.height / 2;
      const line: Array<[number, number]> = [];
      for (let x = a.x + a.width - 0.5; x <= c.x + 0.5; x += 1) line.push([x, cy]);
      const seen = (await reached(id, sel, line)).filter((k) => k !== -1);
      expect(seen[0]).toBe(i);
      expect(seen.at(-1)).toBe(i + 1);
      expect(seen.indexOf(i + 1)).toBeGreaterThan(seen.lastIndexOf(i));
    }
    // A tap just beside a tab that is not selected selects it.
    const next = tabs[1];
    const frameBox = (await (await host.page.$('#qv-module'))!.boundingBox())!;
    await host.page.touchscreen.tap(frameBox.x + next.x - 1.5, frameBox.y + next.y + next.height / 2);
    await expect.poll(() => host.container(id).getByRole('tab').nth(1).getAttribute('aria-selected')).toBe('true');
    await host.close(id);
  });
});
