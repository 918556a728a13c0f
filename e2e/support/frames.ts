/**
 * Page objects of the list and detail frames: what a browser test reads and does on any page
 * built on `ListFrame` or `DetailFrame`. The pages beneath the shown one stay in the document
 * (hidden), so every locator keeps to visible elements.
 *
 *   const list = listPage(host, area);
 *   await list.waitForRows();
 *   await list.loadAll();
 *   await list.row('HC00012').click();
 *   const detail = detailPage(area);
 *   expect(await detail.value('领用日期')).toBe('2026-03-01 10:00:00');
 */
import { expect } from 'vitest';
import type { Locator } from 'playwright-core';
import type { HostPage } from './browser';

const LOADING = '正在加载...';
const NO_MORE = '没有更多...';
const LOAD_MORE = '上拉加载更多';
const LOADING_MORE = '努力加载中...';
const NO_DATA = '暂无数据';

const wait = { timeout: 10000 };

/**
 * A downward drag inside the module's web view. A desktop browser has no touch support, so the
 * pull-to-refresh follows pointer events, which a mouse drag gives; the click a mouse makes at
 * the end of it (a finger's drag makes none) is swallowed, so no row under it opens.
 */
async function dragDown(host: HostPage, target: Locator, distance: number): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to drag');
  const x = box.x + box.width / 2;
  const y = box.y + 20;
  await target.evaluate((el) => {
    const swallow = (e: Event) => e.stopPropagation();
    el.addEventListener('click', swallow, { capture: true });
    (el as unknown as { __unswallow: () => void }).__unswallow = () =>
      el.removeEventListener('click', swallow, { capture: true });
  });
  try {
    await host.page.mouse.move(x, y);
    await host.page.mouse.down();
    await host.page.mouse.move(x, y + distance, { steps: 15 });
    await host.page.mouse.up();
  } finally {
    await target.evaluate((el) => (el as unknown as { __unswallow: () => void }).__unswallow());
  }
}

/** The visible elements whose whole text is `t`. */
export const visibleText = (area: Locator, t: string) => area.getByText(t, { exact: true }).filter({ visible: true });

export function listPage(host: HostPage, area: Locator) {
  const visible = (l: Locator) => l.filter({ visible: true });
  const body = () => visible(area.locator('.qv-list-frame-body')).last();
  const rows = () => visible(area.locator('.qv-list-frame-row'));
  const text = (t: string) => visible(area.getByText(t, { exact: true }));
  return {
    rows,
    row: (hasText: string) => rows().filter({ hasText }).first(),
    rowCount: () => rows().count(),
    loadingShown: async () => (await text(LOADING).count()) > 0,
    emptyShown: async () => (await text(NO_DATA).count()) > 0,
    noMoreShown: async () => (await text(NO_MORE).count()) > 0,
    async waitForRows(atLeast = 1) {
      await expect.poll(() => rows().count(), wait).toBeGreaterThanOrEqual(atLeast);
    },
    /** One pull-up at the end of the list (the footer's tap does what a pull-up does). */
    async pullUp() {
      await body().evaluate((el) => (el.scrollTop = el.scrollHeight));
      const more = visible(area.getByRole('button', { name: LOAD_MORE }));
      await expect.poll(async () => (await more.count()) + (await text(NO_MORE).count()), wait).toBeGreaterThan(0);
      if ((await more.count()) > 0) await more.click();
      await expect.poll(() => text(LOADING_MORE).count(), wait).toBe(0);
    },
    /** The scroll-paged list: one scroll to its end, as a finger's flick would give. */
    async scrollToEnd() {
      await body().evaluate((el) => {
        el.scrollTop = el.scrollHeight;
        el.dispatchEvent(new Event('scroll'));
      });
    },
    /** The scroll-paged list's footer text. */
    footer: async () => ((await visible(area.locator('.qv-scroll-footer')).first().textContent()) ?? '').trim(),
    /** Pulls up until the list marks "no more" (or `maxRounds` pulls). */
    async loadAll(maxRounds = 12) {
      for (let round = 0; round < maxRounds && (await text(NO_MORE).count()) === 0; round++) await this.pullUp();
      await expect.poll(() => text(NO_MORE).count(), wait).toBeGreaterThan(0);
    },
    /** A leftward drag across a swipe row, revealing its actions; the row's offset afterwards. */
    async swipeOpen(row: Locator, distance = 150) {
      // A row scrolled out of the list's view would take the drag elsewhere.
      await row.scrollIntoViewIfNeeded();
      const box = await row.boundingBox();
      if (!box) throw new Error('nothing to swipe');
      const y = box.y + box.height / 2;
      await host.page.mouse.move(box.x + box.width - 20, y);
      await host.page.mouse.down();
      await host.page.mouse.move(box.x + box.width - 20 - distance, y, { steps: 6 });
      await host.page.mouse.up();
    },
    /** How far a swipe row stands open ("0" when closed). */
    slideOffset: (row: Locator) => row.locator('.qv-slide').first().getAttribute('data-offset'),
    /** Swipes a row open to the left and taps its "删除". */
    async swipeDelete(row: Locator) {
      await this.swipeOpen(row);
      await expect.poll(() => row.locator('.qv-slide').first().getAttribute('data-offset'), wait).toBe('-80');
      await row.getByRole('button', { name: '删除' }).click();
    },
    /** A pull-down from the top of the list (far enough past the refresh threshold). */
    async pullDown() {
      await body().evaluate((el) => (el.scrollTop = 0));
      // A pull right after the last one is ignored while its indicator is still closing.
      const head = body().locator('.adm-pull-to-refresh-head').first();
      await expect.poll(() => head.evaluate((el) => el.getBoundingClientRect().height), wait).toBe(0);
      await new Promise((r) => setTimeout(r, 300));
      await dragDown(host, body(), 320);
    },
  };
}

export function detailPage(area: Locator) {
  const row = (label: string) => area.locator(`.qv-hcrow[data-label="${label}"]`).filter({ visible: true }).first();
  return {
    row,
    /** The text at the right of a labelled row. */
    value: async (label: string) => ((await row(label).locator('.qv-hcrow-value').textContent()) ?? '').trim(),
    titleShown: async (title: string) =>
      (await area.locator('[role="heading"]').filter({ visible: true, hasText: title }).count()) > 0,
    button: (name: string) => area.getByRole('button', { name, exact: true }).filter({ visible: true }),
    async waitForRow(label: string) {
      await expect.poll(() => row(label).count(), wait).toBe(1);
    },
  };
}
