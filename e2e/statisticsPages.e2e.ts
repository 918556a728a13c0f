// The statistics pages the inventory lists push, and the ledger by place and cabinet.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { gateway, launch } from './support/browser';
import type { HostPage } from './support/browser';
import { expectAccessible } from './support/axe';
import { cardByTitle, cards, chartTexts, hostWritesStore, pan, selectSlot } from './support/charts';
import { presets } from '../host/presets';
import { CHECK_PLANS, STATISTICS_PATH, TEACHERS } from '../gateway/features/statistics';
import { CHECK_SEED } from '../gateway/features/stockChecks';
import { CHART_TEXTS } from '../src/widget/charts/texts';
import { LEDGER_TEXTS } from '../src/pages/schoolhc/consumable/ledgerTexts';

/**
 * Retries until the matcher holds or ten seconds pass, which covers replies and route changes
 * without fixed pauses.
 */
const poll = <T>(fn: () => T | Promise<T>) => expect.poll(fn, { timeout: 10000 });

let b: Awaited<ReturnType<typeof launch>>;
let host: HostPage;

// One phone-sized host is shared by all groups below, so each test has to close the container it
// opened, and a test that counts requests clears the log first.
beforeAll(async () => {
  await gateway.reset();
  b = await launch();
  host = await b.host({ viewport: { width: 390, height: 844 } });
  // The host opens the ledger without handing parameters: the module uses what is stored.
  await hostWritesStore(host, { schoolId: 'school-1', accessToken: 'admin-token' });
});

afterAll(async () => {
  await b?.close();
});

const PLACE = '化学药品储藏室';
/**
 * Reads the whole gateway log again on every call; clear it beforehand to see just the requests of
 * one step.
 */
const statsLog = async () => (await gateway.log()).filter((r) => r.path.startsWith(STATISTICS_PATH));
const titles = (area: ReturnType<HostPage['container']>) => cards(area).locator('h2').allTextContents();

describe('ConsumableEChartPage', () => {
  it('opened by the host: a place lists its cabinets and cards, a cabinet keeps only its own', async () => {
    await gateway.clearLog();
    const id = await host.open('ConsumableEChartPage', {}, 'ledger');
    const page = host.container(id);
    // With no place chosen the page shows only its empty text, although the list of places has
    // been asked for already.
    await poll(() => page.getByText(LEDGER_TEXTS.empty).count()).toBe(1);
    expect(await page.getByRole('heading', { level: 1 }).textContent()).toBe(LEDGER_TEXTS.title);
    const places = (await gateway.log()).filter((r) => r.path === '/kd/teacher/schoolhc/consumableStorePlacePt/page');
    expect(places.map((r) => r.rawQuery)).toEqual(['limit=100']);

    await page.getByText(LEDGER_TEXTS.header, { exact: true }).click();
    await page.getByRole('option', { name: PLACE }).click();
    // The panel stays open with the place's cabinets; the header names the place.
    await poll(() => page.getByRole('listbox', { name: '柜子' }).getByRole('option').allTextContents()).toEqual([
      'A1 酸类柜',
      'A2 碱类柜',
      'A3 易燃柜',
    ]);
    expect(await page.getByRole('option', { name: PLACE }).getAttribute('aria-selected')).toBe('true');
    // Overstock first, then the cabinets by number, greatest first (a cabinet's two cards in arrival order).
    const cabinetOf = (t: string) => /（(.*)）$/.exec(t)?.[1] ?? t;
    // One overstock card for the place and two cards for each of its three cabinets make seven.
    await poll(async () => (await titles(page)).length).toBe(7);
    const shown = await titles(page);
    expect(shown[0]).toBe(`按照类型统计过量存储预警-${PLACE}`);
    // The helper takes what stands between the full-width brackets at the end of a title:
    // "危化品数量统计-化学药品储藏室（A2 碱类柜）" gives "A2 碱类柜". A title without brackets comes back whole and so
    // shows up in a failure.
    expect(shown.slice(1).map(cabinetOf)).toEqual([
      'A3 易燃柜',
      'A3 易燃柜',
      'A2 碱类柜',
      'A2 碱类柜',
      'A1 酸类柜',
      'A1 酸类柜',
    ]);
    // Of each cabinet's pair exactly one card counts quantity; this checks that the pairs are not
    // two of the same kind.
    expect(shown.filter((t) => t.startsWith('危化品数量统计-')).map(cabinetOf)).toEqual([
      'A3 易燃柜',
      'A2 碱类柜',
      'A1 酸类柜',
    ]);
    // The header puts the cabinet in half-width brackets after the place, and they stay empty as
    // long as no cabinet is chosen.
    expect(await page.getByText(`${PLACE}()`, { exact: true }).count()).toBeGreaterThan(0);
    // Place and cabinet names are percent-encoded in the raw query, so they are decoded to compare
    // with readable text. The key joins school, place and cabinet with colons, and the overstock
    // request stops at the place.
    const asked = (await statsLog()).map(
      (r) => `${r.path.slice(STATISTICS_PATH.length)}?${decodeURIComponent(r.rawQuery)}`,
    );
    expect(asked).toContain(`consumablePlaceStorMax?valueKey=school-1:${PLACE}`);
    expect(asked).toContain(`consumableOnlyNumSumPlaDev?valueKey=school-1:${PLACE}:A2 碱类柜`);
    // As many requests as cards: one for the place and two per cabinet, with none sent twice.
    expect(asked).toHaveLength(7);

    await gateway.clearLog();
    await page.getByRole('option', { name: 'A2 碱类柜' }).click();
    // Choosing a cabinet closes the panel, whereas choosing a place left it open for this second
    // step.
    await poll(() => page.getByRole('listbox', { name: '柜子' }).count()).toBe(0);
    // The cabinet's two cards come in the order their replies came.
    await poll(async () => {
      // Only the cabinet's cards are sorted, because their order depends on which reply came
      // first. The overstock card is kept apart, so its place at the top is still checked.
      const [first, ...cabinet] = await titles(page);
      return [first, ...cabinet.sort()];
    }).toEqual([
      `按照类型统计过量存储预警-${PLACE}`,
      `危化品数量统计-${PLACE}（A2 碱类柜）`,
      `危化品金额统计-${PLACE}（A2 碱类柜）`,
    ]);
    expect(await page.getByText(`${PLACE}(A2 碱类柜)`, { exact: true }).count()).toBeGreaterThan(0);
    const count = await chartTexts(cardByTitle(page, `危化品数量统计-${PLACE}（A2 碱类柜）`));
    for (const t of ['初始量', '当前量']) expect(count).toContain(t);
    // Cards for a single cabinet draw without the axis titles, so only the two series names are
    // expected.
    for (const t of [CHART_TEXTS.count, CHART_TEXTS.categoryTypes]) expect(count).not.toContain(t);
    await expectAccessible(host);

    // Back to the panel: the chosen cabinet is marked under its place only.
    await page.getByText(`${PLACE}(A2 碱类柜)`, { exact: true }).click();
    expect(await page.getByRole('option', { name: 'A2 碱类柜' }).getAttribute('aria-selected')).toBe('true');
    // This place has no cabinets: only the overstock card remains and the cabinet list becomes
    // empty.
    await page.getByRole('option', { name: '生物实验准备室' }).click();
    await poll(() => titles(page)).toEqual(['按照类型统计过量存储预警-生物实验准备室']);
    await poll(() => page.getByRole('listbox', { name: '柜子' }).getByRole('option').count()).toBe(0);
    // Going back to the first place must mark the earlier cabinet again, so looking at another
    // place does not lose the choice.
    await page.getByRole('option', { name: PLACE }).click();
    await poll(() => page.getByRole('option', { name: 'A2 碱类柜' }).getAttribute('aria-selected')).toBe('true');
    await page.screenshot({ path: '/tmp/qv-i23-ledger.png' });

    await page.getByRole('button', { name: '返回' }).first().click();
    await poll(() => host.container('ledger').count()).toBe(0);
  });

  it('is pushed by the catalogue list’s chart action and pops back', async () => {
    const id = await host.open('ConsumableListApp', presets.admin.map, 'catalogue');
    const list = host.container(id);
    await list.getByRole('button', { name: '台帐统计' }).click();
    // The ledger is a route inside the list's container here, so it is found by route name and its
    // back arrow pops the route without closing the container.
    const ledger = list.locator('[data-route-name="ConsumableEChartPage"]');
    await poll(() => ledger.getByText(LEDGER_TEXTS.empty).count()).toBe(1);
    await ledger.getByText(LEDGER_TEXTS.header, { exact: true }).click();
    await ledger.getByRole('option', { name: '危化品仓库' }).click();
    // By the rule of one overstock card plus two for each cabinet, five cards mean two cabinets.
    await poll(() => cards(ledger).count()).toBe(5);
    await ledger.getByRole('button', { name: '返回' }).click();
    await poll(() => ledger.count()).toBe(0);
    await host.close(id);
  });
});

/**
 * One row of the table below, holding what a single run needs to open a page and to know its
 * heading, its cards in order and its query.
 */
interface PushedCase {
  name: string;
  /**
   * Handed to the page when it is pushed. If missing, the test expects the query by school; if
   * given, it must hold a consumableCheckId, which then becomes the valueKey.
   */
  props?: Record<string, unknown>;
  title: string;
  cards: string[];
  /** The card panned and tapped, its window and a category only panning reaches. */
  probe: { card: string; window: number; hidden: string };
}

/**
 * The window has to match the number of slots the chart shows, and the hidden category must lie
 * outside it at first: with a window of five, the teacher at index 5 is the sixth and the first
 * out of sight.
 */
const PUSHED: PushedCase[] = [
  {
    name: 'UseChartPage',
    title: '危化品领用统计分析',
    cards: ['按照教师统计使用量', '按照危化品类型统计使用量'],
    probe: { card: '按照教师统计使用量', window: 5, hidden: TEACHERS[5] },
  },
  {
    name: 'UseBackChartPage',
    title: '危化品待归还统计分析',
    cards: ['按照教师统计待归还量', '按照类型统计待归还量'],
    probe: { card: '按照教师统计待归还量', window: 5, hidden: TEACHERS[5] },
  },
  {
    name: 'ConsumableOutStorageEChartPage',
    title: '出库统计',
    cards: ['按危化品类型统计出库数量', '按危化品类型统计出库金额'],
    probe: { card: '按危化品类型统计出库数量', window: 4, hidden: '无水乙醇' },
  },
  {
    name: 'ConsumableAllotEChartPage',
    title: '调拨统计',
    cards: ['按危化品类型统计调拨数量', '按危化品类型统计调拨金额'],
    probe: { card: '按危化品类型统计调拨数量', window: 4, hidden: '无水乙醇' },
  },
  {
    name: 'ConsumableScrapEChartPage',
    title: '清废统计',
    cards: ['按照危化品类型统计清废个数', '按危化品类型统计清废数量'],
    probe: { card: '按照危化品类型统计清废个数', window: 3, hidden: '氢氧化钠' },
  },
  {
    name: 'ConsumableCheckEChartPage',
    title: '盘点统计',
    cards: ['按照盘点异常统计'],
    probe: { card: '按照盘点异常统计', window: 4, hidden: '包装破损' },
  },
  {
    name: 'ConsumableCheckItemEChartPage',
    props: { consumableCheckId: CHECK_PLANS[0] },
    title: '盘点明细统计',
    cards: ['按危化品类型统计盘点数量', '按危化品类型统计盘点金额'],
    probe: { card: '按危化品类型统计盘点数量', window: 4, hidden: '无水乙醇' },
  },
];

describe('pages pushed by the inventory lists', () => {
  it.each(PUSHED)('$name draws its cards, pans, selects and pops back', async (c) => {
    await gateway.clearLog();
    // The container first shows a page with a button that pushes the route under test, so popping
    // back has somewhere to return to.
    const id = await host.open('__linked__', { page: c.name, props: c.props ?? {} }, 'linked-' + c.name);
    const root = host.container(id);
    await root.getByRole('button', { name: '打开 ' + c.name }).click();
    const page = root.locator(`[data-route-name="${c.name}"]`);
    // Counts only charts that are drawn in cards no longer waiting, so reaching the full number
    // means that every card has had its reply.
    await poll(() => page.locator('.qv-chart-card[data-waiting="false"] [data-chart] svg').count()).toBe(
      c.cards.length,
    );
    expect(await page.getByRole('heading', { level: 1 }).textContent()).toBe(c.title);
    expect(await titles(page)).toEqual(c.cards);

    const log = await statsLog();
    const query = c.props
      ? `valueKey=${String(c.props.consumableCheckId)}`
      : 'valueKey=school-1&orderByField=createdDt&limit=100';
    for (const r of log) expect(r.rawQuery).toBe(query);

    const card = cardByTitle(page, c.probe.card);
    expect(await chartTexts(card)).not.toContain(c.probe.hidden);
    // Each pan asks for four fifths of the window, 4 slots of 5 or 2.4 of 3, so neighbouring views
    // overlap and no category is skipped. It gives up after four tries and leaves the failure to
    // the next check.
    for (let i = 0; i < 4 && !(await chartTexts(card)).includes(c.probe.hidden); i++)
      await pan(host, card, -c.probe.window * 0.8, c.probe.window);
    expect(await chartTexts(card)).toContain(c.probe.hidden);
    // Taken before the tap, so that for the teacher chart only console lines written from the
    // selection onwards are counted.
    const before = host.consoleLines.length;
    // A selection is recognised by a legend text that ends in a space and a number, whole or with
    // decimals, such as "12" or "3.5" after the series name.
    await selectSlot(host, card, 0, c.probe.window, async () =>
      (await chartTexts(card)).some((t) => / \d+(\.\d+)?$/.test(t)),
    );
    if (c.name === 'UseChartPage') await poll(() => host.consoleLines.length - before).toBeGreaterThanOrEqual(3);
    if (c.name === 'ConsumableOutStorageEChartPage') await poll(() => host.consoleLines).toContain('====7');
    if (c.name === 'ConsumableOutStorageEChartPage') await page.screenshot({ path: '/tmp/qv-i23-outstorage.png' });
    if (c.name === 'UseChartPage') await page.screenshot({ path: '/tmp/qv-i23-use.png' });
    await expectAccessible(host);

    await page.getByRole('button', { name: '返回' }).click();
    await poll(() => page.count()).toBe(0);
    // The button is there again, which shows that only the pushed route has gone and its container
    // is still open.
    expect(await root.getByRole('button', { name: '打开 ' + c.name }).count()).toBe(1);
    await host.close(id);
  });
});

describe('a stock-check plan reached through the lists', () => {
  it("the chart action of its items draws that plan's rows", async () => {
    const id = await host.open('ConsumableCheckListPage', presets.admin.map);
    const area = host.container(id);
    // Pages further down the route stack can stay in the document, so each step here takes only
    // what is visible.
    await area.getByText(CHECK_SEED.planName, { exact: true }).filter({ visible: true }).click();
    await area.getByRole('button', { name: '查看盘点列表' }).filter({ visible: true }).click();
    // The plan's safety reminder comes up over its item list first.
    await host.frame.getByRole('button', { name: '已知晓' }).click();
    await area.getByRole('button', { name: '统计分析' }).filter({ visible: true }).click();
    const drawn = area.locator('.qv-chart-card[data-waiting="false"] [data-chart] svg').filter({ visible: true });
    await poll(() => drawn.count()).toBe(2);
    // The log is not cleared in this test and may hold requests of earlier ones, so it looks for
    // the plan's query among them and does not compare the whole list.
    expect((await statsLog()).map((r) => r.rawQuery)).toContain('valueKey=' + CHECK_SEED.plan);
    expect(await chartTexts(cardByTitle(area, '按危化品类型统计盘点数量'))).toContain('盐酸');
    await host.close(id);
  });
});
