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

/** A touch drag inside the module's web view (the pull-to-refresh listens to touches only). */
async function touchDrag(host: HostPage, target: Locator, distance: number): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to drag');
  const x = box.x + box.width / 2;
  const y = box.y + 20;
  const cdp = await host.context.newCDPSession(host.page);
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    for (let i = 1; i <= 10; i++)
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x, y: y + (distance * i) / 10 }],
      });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}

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
    /** Pulls up until the list marks "no more" (or `maxRounds` pulls). */
    async loadAll(maxRounds = 12) {
      for (let round = 0; round < maxRounds && (await text(NO_MORE).count()) === 0; round++) await this.pullUp();
      await expect.poll(() => text(NO_MORE).count(), wait).toBeGreaterThan(0);
    },
    /** A pull-down from the top of the list. */
    async pullDown() {
      await body().evaluate((el) => (el.scrollTop = 0));
      // The pull is damped: 240 px of finger travel pull the head past its 60 px release threshold.
      await touchDrag(host, body(), 240);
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
