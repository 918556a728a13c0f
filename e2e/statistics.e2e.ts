/*
 * Checks the statistics dashboard from the requests it sends to the texts drawn in its seven
 * charts. The gateway, the browser and one wide host are set up once, so tests that use this host
 * depend on the log and faults being put back before they start. The usual path is to store the
 * school id, open the page, wait until the cards stop waiting, and then read chart texts or move a
 * chart by pan, tap or swipe. Later groups make their own host, to try the store keys the host
 * writes itself and the touch and width limits of a phone.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { gateway, launch, phoneSize } from './support/browser';
import type { HostPage } from './support/browser';
import { cardByTitle, cards, chartOf, chartTexts, hostWritesStore, pan, seeChart, selectSlot } from './support/charts';
import { presets } from '../host/presets';
import { REAGENT_TYPES, STATISTICS_PATH, statisticsFault } from '../gateway/features/statistics';
import { CHART_TEXTS } from '../src/widget/charts/texts';
import { DASHBOARD_TEXTS } from '../src/pages/charts/texts';

const poll = <T>(fn: () => T | Promise<T>) => expect.poll(fn, { timeout: 10000 });

let b: Awaited<ReturnType<typeof launch>>;
let host: HostPage;

/**
 * In the order of the cards on the page: the headings are compared with this list as a whole, so
 * moving a card fails the test.
 */
const TITLES = [
  '危化品明细统计',
  '危化品消耗统计',
  '危化品过期统计',
  '按照危化品类型统计长期未归还',
  '按照危化品类型统计数量',
  '按照危化品类型统计金额',
  '按危化品类型统计耗损',
];

beforeAll(async () => {
  await gateway.reset();
  b = await launch();
  host = await b.host({ viewport: { width: 1200, height: 1000 } });
  // The school id written here comes back as valueKey=school-1 in the statistics requests, so it
  // must be stored before the page is opened.
  await hostWritesStore(host, { schoolId: 'school-1' });
});

afterAll(async () => {
  await b?.close();
});

async function openDashboard(id: string) {
  // The caller picks the container id, which lets it find or close the same container later by
  // name.
  const opened = await host.open('LineChartPage', presets.admin.map, id);
  const page = host.container(opened);
  // Counts the cards whether or not they have data, so this also returns when replies fail. A test
  // that needs drawn charts has to wait for data-waiting="false" itself.
  await poll(() => cards(page).count()).toBe(7);
  return page;
}

describe('LineChartPage', () => {
  it('copies the parameters, draws the seven cards from the stand-in rows, pans, selects and closes', async () => {
    await gateway.clearLog();
    const page = await openDashboard('dashboard');
    expect(await page.getByRole('heading', { level: 1 }).textContent()).toBe(DASHBOARD_TEXTS.title);
    expect(await cards(page).locator('h2').allTextContents()).toEqual(TITLES);
    await poll(() => page.locator('.qv-chart-card[data-waiting="false"]').count()).toBe(7);
    for (const card of await cards(page).all()) await seeChart(card);
    const store = await host.store();
    expect(store).toMatchObject({ accessToken: 'admin-token', userId: 'u-admin-1', schoolId: 'school-1' });

    const log = (await gateway.log()).filter((r) => r.path.startsWith(STATISTICS_PATH));
    // Seven cards send eight requests, as the consumption card draws two monthly lines from two of
    // them. Both sides are sorted because the order of arrival is not what is checked here.
    expect(log.map((r) => r.path.slice(STATISTICS_PATH.length)).sort()).toEqual(
      [
        'consumableStatusNum',
        'consumableUsedMonth',
        'consumableInstorageMonth',
        'consumableGuoqi',
        'consumableUsedGuoqi',
        'consumableOnlyNumSum',
        'consumableMoneySum',
        'consumableWastageNumMoneyByType',
      ].sort(),
    );
    for (const r of log) expect(r.rawQuery).toBe('valueKey=school-1&orderByField=createdDt&limit=100');
    // A missing entry would give -1, but the list above has already shown that both requests are
    // there. The stock-in months must be asked for after the used months.
    const used = log.findIndex((r) => r.path.endsWith('consumableUsedMonth'));
    const stocked = log.findIndex((r) => r.path.endsWith('consumableInstorageMonth'));
    expect(stocked).toBeGreaterThan(used);

    // The pie: slices labelled with their cut share, the legend with each amount.
    const pie = await chartTexts(cardByTitle(page, '危化品明细统计'));
    // The amounts fit a total of 40: 18 of 40 is 45% and 2 of 40 is 5%. Slice labels have one
    // space before the share, legend entries two before the amount.
    for (const t of [
      '在库 45%',
      '使用中 20%',
      '已用完 15%',
      '已出库 10%',
      '已清废 5%',
      '已调拨 5%',
      '在库  18',
      '已调拨  2',
    ])
      expect(pie).toContain(t);
    const lines = await chartTexts(cardByTitle(page, '危化品消耗统计'));
    for (const t of ['入库月度', '领用月度', CHART_TEXTS.count, CHART_TEXTS.months]) expect(lines).toContain(t);

    // A bar card of eight types in a window of three: pan to the hidden ones, tap one.
    const count = cardByTitle(page, '按照危化品类型统计数量');
    await count.scrollIntoViewIfNeeded();
    const before = await chartTexts(count);
    for (const t of ['盐酸', '硫酸', '硝酸', '(数量)', '(类型)', '初始量', '当前量']) expect(before).toContain(t);
    expect(before).not.toContain('高锰酸钾');
    // Asks for a pan of 2.5 slots in a window of three, at most four times, and looks before each
    // pan so that it stops once the hidden type shows. If it is not reached, the next check fails
    // instead of the loop running on.
    for (let i = 0; i < 4 && !(await chartTexts(count)).includes('高锰酸钾'); i++) await pan(host, count, -2.5, 3);
    expect(await chartTexts(count)).toContain('高锰酸钾');
    expect(await chartTexts(count)).not.toContain('盐酸');
    // Leaves only reagent names, in the order they are drawn, by dropping axis titles, legend
    // entries and numbers.
    const shownTypes = async () =>
      (await chartTexts(count)).filter((t) => (REAGENT_TYPES as readonly string[]).includes(t));
    // Remembers the three names before the tap. The tap on slot 0 has worked once the name that
    // stood first is in the middle, at index 1.
    const panned = await shownTypes();
    expect(panned).toHaveLength(3);
    // A tap on the first shown type centres it.
    await selectSlot(host, count, 0, 3, async () => (await shownTypes())[1] === panned[0]);
    // Until a type is selected the legend shows the bare series names, as read earlier; afterwards
    // each name carries an amount, so this waits for the selection to be drawn.
    await poll(async () => (await chartTexts(count)).some((t) => /^初始量 \d+$/.test(t))).toBe(true);
    const legend = (await chartTexts(count)).filter((t) => /^(初始量|当前量) \d+$/.test(t));
    expect(legend).toHaveLength(2);

    // The expiry card opens on four types.
    const expiry = await chartTexts(cardByTitle(page, '危化品过期统计'));
    for (const t of ['盐酸', '硫酸', '硝酸', '氢氧化钠']) expect(expiry).toContain(t);
    expect(expiry).not.toContain('无水乙醇');
    // The wastage card has no measure title.
    const wastage = await chartTexts(cardByTitle(page, '按危化品类型统计耗损'));
    expect(wastage).toContain('(类型)');
    expect(wastage).not.toContain('(数量)');
    expect(wastage).not.toContain('(金额)');

    await page.getByRole('button', { name: '返回' }).first().click();
    await poll(() => host.container('dashboard').count()).toBe(0);
    // The container leaves the module's screen as its close is posted; the host logs it on receipt.
    const closed = async () =>
      (await host.bridgeLog()).filter((m) => m.kind === 'closed' && m.id === 'dashboard').map((m) => m.result);
    await poll(closed).toEqual([{ result: 'pellum_close' }]);
  });

  it('faulty replies: refused, unreadable, missing, failed and late ones leave the waiting text', async () => {
    // The check on requests at the end reads the whole log, so the stock-in request of the test
    // before must be gone by then.
    await gateway.reset();
    // One fault for each of seven requests. The same refusal is given to two of them on purpose:
    // one card stays waiting, while the expiry card still draws the rows that came with it.
    for (const [code, kind] of [
      ['consumableOnlyNumSum', 'refusal'],
      ['consumableGuoqi', 'refusal'],
      ['consumableMoneySum', 'fraction'],
      ['consumableUsedGuoqi', 'empty'],
      ['consumableStatusNum', 'noData'],
      ['consumableWastageNumMoneyByType', 'status'],
      ['consumableUsedMonth', 'timeout'],
    ] as const)
      await gateway.fault({ ...statisticsFault(code, kind) });
    const page = await openDashboard('faulty');
    // The tagged expiry card draws a refusal's rows; the empty reply draws an empty chart.
    const expiry = cardByTitle(page, '危化品过期统计');
    await poll(() => expiry.getAttribute('data-waiting')).toBe('false');
    expect(await chartTexts(expiry)).toEqual(expect.arrayContaining(['盐酸', '硫酸']));
    const empty = cardByTitle(page, '按照危化品类型统计长期未归还');
    await poll(() => empty.getAttribute('data-waiting')).toBe('false');
    expect(await chartTexts(empty)).toContain('初始量');
    // Past the 3 s receive time-out of the use request.
    await new Promise((r) => setTimeout(r, 4000));
    // Read once and not polled: these cards are waiting from the start, so the check only means
    // something after the pause above has given late replies their time.
    for (const title of [
      '按照危化品类型统计数量',
      '按照危化品类型统计金额',
      '危化品明细统计',
      '按危化品类型统计耗损',
      '危化品消耗统计',
    ]) {
      const card = cardByTitle(page, title);
      expect(await card.getAttribute('data-waiting'), title).toBe('true');
      expect(await card.getByText(CHART_TEXTS.waiting).count(), title).toBe(1);
    }
    const asked = (await gateway.log()).map((r) => r.path);
    // The used months timed out, and the stock-in months are asked for only after them, so that
    // second request must not have been sent.
    expect(asked).not.toContain(STATISTICS_PATH + 'consumableInstorageMonth');
    await host.close('faulty');
  });
});

// Nothing is written into the store by the test here: picking the preset in the host's own page
// has to be enough for the statistics requests to find their school.
describe('the stand-in host writes its own store keys', () => {
  it('with the administrator preset picked and the page clicked, the pie and the month lines draw', async () => {
    await gateway.reset();
    const fresh = await b.host({ viewport: { width: 1200, height: 1000 } });
    try {
      await fresh.page.getByRole('button', { name: presets.admin.label }).click();
      await fresh.page
        .getByRole('list', { name: '页面列表' })
        .getByRole('button', { name: /^LineChartPage/ })
        .click();
      // Opened by a click, the container has an id the test does not know, so the newest one is
      // taken.
      const page = fresh.frame.locator('[data-container-id]').last();
      await poll(() => page.locator('.qv-chart-card[data-waiting="false"]').count()).toBe(7);
      for (const card of await cards(page).all()) await seeChart(card);
      expect(await chartTexts(cardByTitle(page, '危化品明细统计'))).toContain('在库 45%');
      expect(await chartTexts(cardByTitle(page, '危化品消耗统计'))).toEqual(
        expect.arrayContaining(['入库月度', '领用月度']),
      );
      expect(await fresh.store()).toMatchObject(presets.admin.store);
    } finally {
      await fresh.page.close();
    }
  });
});

describe('on a phone', () => {
  it('an upward swipe that starts on a bar chart scrolls the page; a sideways one still pans the chart', async () => {
    await gateway.reset();
    const phone = await b.host({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });
    try {
      await hostWritesStore(phone, { schoolId: 'school-1' });
      const page = phone.frame.locator(`[data-container-id="${await phone.open('LineChartPage', presets.admin.map)}"]`);
      await poll(() => page.locator('.qv-chart-card[data-waiting="false"]').count()).toBe(7);
      const count = cardByTitle(page, '按照危化品类型统计数量');
      await count.scrollIntoViewIfNeeded();
      await seeChart(count);
      const frame = await phone.moduleFrame();
      // Reads the scroll position inside the module's own frame, from the page body that is not
      // hidden from assistive technology.
      const scrolled = () =>
        frame.evaluate(() => document.querySelector('.qv-chart-page-body:not([aria-hidden])')!.scrollTop);
      // Playwright's touchscreen can only tap, so the swipe is sent as raw touch events through
      // the DevTools protocol, which needs a Chromium browser.
      const cdp = await phone.context.newCDPSession(phone.page);
      const swipe = async (dx: number, dy: number) => {
        // Measured anew for each swipe, because the swipe before may have scrolled the chart to
        // another place.
        const box = (await chartOf(count).boundingBox())!;
        const x = box.x + box.width / 2;
        const y = box.y + box.height / 2;
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
        // Ten even steps make it a drag and not a jump: a swipe of -150 moves 15 px at a time, one
        // of -200 moves 20 px.
        for (let i = 1; i <= 10; i++)
          await cdp.send('Input.dispatchTouchEvent', {
            type: 'touchMove',
            touchPoints: [{ x: x + (dx * i) / 10, y: y + (dy * i) / 10 }],
          });
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      };
      const before = await scrolled();
      await swipe(0, -150);
      // More than 50 px of the 150 px swipe is enough, as the browser may use up part of the
      // movement before it starts to scroll.
      await poll(scrolled).toBeGreaterThan(before + 50);
      // The scroll may have carried the chart out of view, and the sideways swipe must start on
      // it.
      await count.scrollIntoViewIfNeeded();
      const shown = await chartTexts(count);
      await swipe(-200, 0);
      await poll(async () => (await chartTexts(count)).join()).not.toBe(shown.join());
    } finally {
      await phone.context.close();
    }
  });

  it('on a 320 px phone every label of the status pie lies whole inside the chart', async () => {
    await gateway.reset();
    await b.onPhone(async (phone) => {
      await hostWritesStore(phone, { schoolId: 'school-1' });
      await phoneSize(phone);
      const page = phone.frame.locator(`[data-container-id="${await phone.open('LineChartPage', presets.admin.map)}"]`);
      const pie = cardByTitle(page, '危化品明细统计');
      expect(await chartTexts(pie)).toContain('已用完 15%');
      const outside = await chartOf(pie).evaluate((chart) => {
        const box = chart.getBoundingClientRect();
        console.log(
          'BOX',
          JSON.stringify(box),
          [...chart.querySelectorAll('svg text')]
            .map((t) => t.textContent + ':' + Math.round(t.getBoundingClientRect().left))
            .join(' '),
        );
        // Both rectangles are in the coordinates of the same viewport, so the edges compare
        // directly. Only left and right are looked at, and the texts are returned so that a
        // failure names the labels cut off.
        return [...chart.querySelectorAll('svg text')]
          .filter((t) => {
            const r = t.getBoundingClientRect();
            return r.left < box.left || r.right > box.right;
          })
          .map((t) => t.textContent);
      });
      expect(outside).toEqual([]);
    });
  });
});
