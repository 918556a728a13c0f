/**
 * The phone's animations turned off: a list's pull-down head stands at its height as it is let go
 * and closes at once, a row let go half open stands open at once, a sideways tab bar jumps to the
 * chosen tab, and the submit page's drop-down menu shows unfolded; with animations on, each moves
 * as before. The setting is followed as it changes, with the page open.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { gateway, launch, type HostPage } from './support/browser';
import { listPage } from './support/frames';
import { openLinked } from './support/linked';
import { presets } from '../host/presets';
import { T } from '../src/pages/schoolhc/texts';

const poll = <T>(fn: () => T | Promise<T>) => expect.poll(fn, { timeout: 10000 });
const MODES = [
  ['no-preference', true],
  ['reduce', false],
] as const;

let b: Awaited<ReturnType<typeof launch>>;
let host: HostPage;

beforeAll(async () => {
  await gateway.reset();
  b = await launch();
  host = await b.host();
});

afterAll(async () => {
  await host?.page.emulateMedia({ reducedMotion: null });
  await b?.close();
});

/** Whether `el` has an animation or transition running in any frame until the returned call. */
async function watchMoving(el: Locator) {
  await el.evaluate((e) => {
    const w = e as HTMLElement & { moved?: boolean; watching?: boolean };
    w.moved = false;
    w.watching = true;
    const tick = () => {
      if (e.getAnimations().some((x) => x.playState === 'running')) w.moved = true;
      if (w.watching) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  return () =>
    el.evaluate((e) => {
      const w = e as HTMLElement & { moved?: boolean; watching?: boolean };
      w.watching = false;
      return w.moved;
    });
}

const setMotion = (page: Page, reducedMotion: 'reduce' | 'no-preference') => page.emulateMedia({ reducedMotion });

describe('with the phone’s animations turned off', () => {
  it('the pull-down head stands at its height on release and closes at once; with them on it glides', async () => {
    const id = await host.open('SchoolSecurityMessageListViewApp', presets.teacher.map);
    const area = host.container(id);
    const list = listPage(host, area);
    await list.waitForRows(1);
    const head = area.locator('.qv-list-frame-body').filter({ visible: true }).last().locator('.qv-pull-head').first();
    for (const [reducedMotion, moves] of MODES) {
      await setMotion(host.page, reducedMotion);
      const moved = await watchMoving(head);
      await list.pullDown();
      // Let go: the head goes to the refresh spinner's height, shows the refresh's end, then closes.
      await poll(() => head.evaluate((e) => e.getBoundingClientRect().height)).toBe(0);
      expect(await moved()).toBe(moves);
    }
    await host.back();
    await poll(() => host.stack()).toEqual([]);
  });

  it('a row let go half open stands open at once and shuts at once; with them on it glides', async () => {
    const id = await host.open('SchoolTaskListApp', presets.teacher.map);
    const list = listPage(host, host.container(id));
    await list.waitForRows(1);
    const row = list.rows().first();
    const content = row.locator('.qv-slide-content').first();
    for (const [reducedMotion, moves] of MODES) {
      await setMotion(host.page, reducedMotion);
      const moved = await watchMoving(content);
      // Let go past half its actions' width: it goes on to stand open.
      await list.swipeOpen(row, 60);
      await poll(() => list.slideOffset(row)).toBe('-80');
      // The first Back shuts the row.
      await host.back();
      await poll(() => list.slideOffset(row)).toBe('0');
      expect(await moved()).toBe(moves);
      await poll(() => content.evaluate((e) => e.getAnimations().length)).toBe(0);
    }
    await host.back();
    await poll(() => host.stack()).toEqual([]);
  });

  it('a sideways tab bar brings the chosen tab to its middle at once; with them on it scrolls there', async () => {
    const id = await host.open('SchoolSecurityMessageListViewApp', presets.teacher.map);
    const bar = host.container(id).getByRole('tablist');
    await poll(() => bar.getByRole('tab').count()).toBe(5);
    // Narrowed to half its tabs' width, as five tabs are on a small phone with the text set large.
    await bar.evaluate((e) => {
      const last = e.querySelectorAll('.qv-tabbar-cell')[4];
      e.style.width = `${Math.round((last.getBoundingClientRect().right - e.getBoundingClientRect().left) / 2)}px`;
    });
    expect(await bar.evaluate((e) => e.scrollWidth - e.clientWidth)).toBeGreaterThan(40);
    for (const [reducedMotion, moves] of MODES) {
      await setMotion(host.page, reducedMotion);
      await bar.getByRole('tab', { selected: true }).focus();
      // The keys move the focus with the choice: the third tab, half out of view, is scrolled into
      // view by its focus, then on to the bar's middle.
      await host.page.keyboard.press('ArrowRight');
      await poll(() => bar.evaluate((e) => Math.round(e.scrollLeft))).toBeLessThan(10);
      const offsets = bar.evaluate(
        (e) =>
          new Promise<number[]>((done) => {
            const seen: number[] = [];
            const tick = () => {
              seen.push(Math.round(e.scrollLeft));
              if (seen.length < 30) requestAnimationFrame(tick);
              else done(seen);
            };
            requestAnimationFrame(tick);
          }),
      );
      await host.page.keyboard.press('ArrowRight');
      const seen = await offsets;
      const end = seen[seen.length - 1];
      expect(end).toBeGreaterThan(20);
      // Once the press has landed, the bar is on its way there (scrolling) or already there.
      const after = seen.slice(seen.findIndex((x) => x > 0) + 1, -1);
      expect(after.some((x) => x !== end)).toBe(moves);
      await bar.getByRole('tab', { name: '全部', exact: true }).click();
      await poll(() => bar.evaluate((e) => Math.round(e.scrollLeft))).toBe(0);
    }
    await host.back();
    await poll(() => host.stack()).toEqual([]);
  });

  it("the submit page's department menu drops down with them on, and shows unfolded with them off", async () => {
    const root = await openLinked(host, presets.teacher.map, 'AddUseOrderSubmitListPage');
    const menu = root.getByRole('listbox', { name: T.department });
    for (const [reducedMotion, moves] of MODES) {
      await setMotion(host.page, reducedMotion);
      // The department tree is asked as the page opens: a press before it came opens no menu.
      await poll(async () => {
        if ((await menu.count()) === 0) await root.getByText(T.department, { exact: true }).click();
        return menu.count();
      }).toBe(1);
      const moving = await menu.evaluate((e) =>
        [e, e.parentElement!].some((el) => el.getAnimations().some((a) => a.playState === 'running')),
      );
      expect(moving).toBe(moves);
      await root.getByRole('option', { name: '化学教研组' }).click();
      await poll(() => menu.count()).toBe(0);
    }
  });
});
