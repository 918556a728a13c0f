/*
 * Checks the examination notices and a child's results in a browser, from the paged lists down to
 * the detail of one entry. The two lists behave differently at their end: the notices stop asking
 * after the last page and say so in their footer, while the results send a request for every pull.
 * The tests of a block share one host page and the container its first test opened, so their order
 * matters. Layout on a narrow phone is measured on a separate page, from the boxes the browser
 * reports.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { expectAccessible } from './support/axe';
import { gateway, launch, type HostPage } from './support/browser';
import { detailPage, listPage, visibleText } from './support/frames';
import { presets } from '../host/presets';
import { EXAM_ROUTES as R, EXAM_TEXTS as T } from '../src/pages/marvento/examination/texts';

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

type Area = ReturnType<HostPage['container']>;
const back = (area: Area) => area.getByRole('button', { name: '返回' }).filter({ visible: true }).first().click();

describe('ExaminationInfoListApp', () => {
  // Opened by the first test and used again by the one on chips; the phone and teacher tests open
  // containers of their own.
  let area: Area;

  it('scrolls through three pages with each footer state; the last page pauses and returns; a pull starts over', async () => {
    await gateway.clearLog();
    area = host.container(await host.open('ExaminationInfoListApp', presets.parent.map));
    const list = listPage(host, area);
    await list.waitForRows(10);
    expect(await visibleText(area, T.infoTitle).count()).toBe(1);
    expect(await area.getByRole('button', { name: '返回' }).filter({ visible: true }).count()).toBe(0);
    expect(await list.footer()).toBe('上拉加载更多');
    // Slows the next two replies, those of pages 2 and 3, by 600 ms each. Without the delay the
    // loading footer could be gone before a poll sees it.
    await gateway.fault({ method: 'GET', path: R.infoPage, delayMs: 600, times: 2 });
    await list.scrollToEnd();
    await poll(() => list.footer()).toBe('努力加载中...');
    await poll(() => list.rowCount()).toBe(20);
    await poll(() => list.footer()).toBe('上拉加载更多');
    await list.scrollToEnd();
    // The counter is raised before the reply: the last page loads under the no-more text.
    await poll(() => list.footer()).toBe(T.noMore);
    // The third page is short: 10 + 10 + 3 = 23 rows.
    await poll(() => list.rowCount()).toBe(23);
    await poll(() => list.footer()).toBe('上拉加载更多');
    // Nothing is left to load now. The no-more text shows for a moment and gives way to the usual
    // footer, and the log checked below still ends at page 3.
    await list.scrollToEnd();
    await poll(() => list.footer()).toBe(T.noMore);
    await poll(() => list.footer()).toBe('上拉加载更多');
    expect((await gateway.requests('GET', R.infoPage)).map((r) => r.rawQuery)).toEqual(['page=1', 'page=2', 'page=3']);
    await expectAccessible(host);
    await gateway.clearLog();
    // A pull down drops the pages gathered so far and starts again at page 1, so the 23 rows
    // shrink to 10.
    await list.pullDown();
    await poll(async () => (await gateway.requests('GET', R.infoPage)).map((r) => r.rawQuery)).toEqual(['page=1']);
    await poll(() => list.rowCount()).toBe(10);
  });

  it('a notice opens with its chips; one without a property shows the empty row', async () => {
    const list = listPage(host, area);
    await list.row('三年级语文期中考试').click();
    const detail = detailPage(area);
    await detail.waitForRow(T.property);
    expect(await detail.row(T.property).locator('.qv-chip').textContent()).toBe('期中考试');
    expect(await detail.row(T.status).locator('.qv-chip').textContent()).toBe('已结束');
    await expectAccessible(host);
    await back(area);
    await list.row('三年级科学单元测验').click();
    await detail.waitForRow(T.beginDt);
    // A notice without a property has no row with that label at all; a single empty row is shown
    // instead.
    expect(await area.locator(`.qv-hcrow[data-label="${T.property}"]`).filter({ visible: true }).count()).toBe(0);
    expect(await area.locator('.qv-exam-empty-row').filter({ visible: true }).count()).toBe(1);
    await back(area);
  });

  it("on a 320 px phone a notice's times wrap with their icons and break at their space, never inside the clock", async () => {
    // The phone is a page of its own, so the helpers must be given phone and phoneArea, not the
    // shared host and area.
    await b.onPhone(async (phone) => {
      const phoneArea = phone.container(await phone.open('ExaminationInfoListApp', presets.parent.map));
      const list = listPage(phone, phoneArea);
      await list.waitForRows(4);
      // A card's times wrap with their icons: each icon stands on the line of the time after it.
      const apart = await list.rows().evaluateAll(
        (rows) =>
          rows.flatMap((row) =>
            [...row.querySelectorAll('.qv-exam-date-icon')].filter((icon) => {
              const a = icon.getBoundingClientRect();
              const b = icon.nextElementSibling!.getBoundingClientRect();
              return Math.abs(a.top + a.height / 2 - (b.top + b.height / 2)) > 4;
            }),
          ).length,
      );
      expect(apart).toBe(0);
      await list.row('三年级语文期中考试').click();
      const detail = detailPage(phoneArea);
      await detail.waitForRow(T.beginDt);
      // Each line of the value, read from where its text's boxes lie.
      const lines = await detail
        .row(T.beginDt)
        .locator('.qv-hcrow-value')
        .evaluate((value) => {
          // This function runs in the browser, so it can use nothing from the test's scope and
          // must return plain data. It measures every character by a range of its own and collects
          // characters with the same top into one line. A Map keeps the order of insertion, so the
          // lines come out in reading order.
          const text = value.textContent ?? '';
          const range = document.createRange();
          const rows = new Map<number, string>();
          const walker = document.createTreeWalker(value, NodeFilter.SHOW_TEXT);
          for (let node = walker.nextNode(); node; node = walker.nextNode()) {
            for (let i = 0; i < (node.textContent ?? '').length; i++) {
              range.setStart(node, i);
              range.setEnd(node, i + 1);
              // Rounded so that tiny fractions between boxes on one line do not split it in two.
              const top = Math.round(range.getBoundingClientRect().top);
              rows.set(top, (rows.get(top) ?? '') + node.textContent![i]);
            }
          }
          return { text, lines: [...rows.values()].map((l) => l.trim()) };
        });
      // Makes sure the time is there at all. Were it broken as "08:" and "30", this check would
      // still pass and the next one would fail, because no single line would hold "08:30".
      expect(lines.text).toContain('08:30');
      expect(lines.lines.some((l) => l.includes('08:30'))).toBe(true);
    });
  });

  it('one page only: a scroll at the end asks nothing', async () => {
    await gateway.clearLog();
    const a = host.container(await host.open('ExaminationInfoListApp', presets.teacher.map));
    const list = listPage(host, a);
    // The teacher's four notices fit on one page, so page 1 is also the last.
    await list.waitForRows(4);
    await list.scrollToEnd();
    await poll(() => list.footer()).toBe(T.noMore);
    await poll(() => list.footer()).toBe('上拉加载更多');
    expect((await gateway.requests('GET', R.infoPage)).map((r) => r.rawQuery)).toEqual(['page=1']);
  });
});

describe('ExaminationChildResultListApp', () => {
  let area: Area;

  it('shows the loading view, then the results with their score texts', async () => {
    await gateway.clearLog();
    area = host.container(await host.open('ExaminationChildResultListApp', presets.parent.map));
    const list = listPage(host, area);
    // Polled right after opening, since the loading view is there only until the first reply.
    await poll(() => list.loadingShown()).toBe(true);
    await list.waitForRows(10);
    expect(await visibleText(area, '95.0分').count()).toBeGreaterThan(0);
    expect(await visibleText(area, '88.5分').count()).toBeGreaterThan(0);
    expect(await visibleText(area, '分').count()).toBeGreaterThan(0);
    expect((await gateway.requests('GET', R.resultPage)).map((r) => r.rawQuery)).toEqual(['page=1']);
    await expectAccessible(host);
  });

  it('every pull-up past the end sends one request and the list never marks an end', async () => {
    const list = listPage(host, area);
    // Pages 2 and 3 bring the rows to 10 + 10 + 3 = 23. Pages 4 and 5 are asked for all the same
    // and add none.
    for (let i = 0; i < 4; i++) await list.pullUp();
    await poll(() => list.rowCount()).toBe(23);
    await poll(async () => (await gateway.requests('GET', R.resultPage)).map((r) => r.rawQuery)).toEqual([
      'page=1',
      'page=2',
      'page=3',
      'page=4',
      'page=5',
    ]);
    expect(await list.noMoreShown()).toBe(false);
  });

  it('a result opens its detail: the student first, "否" and "无" for a normal result', async () => {
    await listPage(host, area).rows().first().click();
    const detail = detailPage(area);
    await detail.waitForRow(T.score);
    expect(await visibleText(area, '张小花').count()).toBe(1);
    // The detail gives the bare number, while the list adds the unit to it.
    expect(await detail.value(T.score)).toBe('95.0');
    expect(await detail.value(T.abnormal)).toBe(T.no);
    expect(await detail.value(T.abnormalContent)).toBe(T.none);
    expect(await detail.value(T.courseName)).toBe('语文');
    await expectAccessible(host);
  });

  it('on a 320 px phone the detail scrolls down to its last row', async () => {
    await b.onPhone(async (phone) => {
      const phoneArea = phone.container(await phone.open('ExaminationChildResultListApp', presets.parent.map));
      const list = listPage(phone, phoneArea);
      await list.waitForRows(1);
      await list.rows().first().click();
      const detail = detailPage(phoneArea);
      await detail.waitForRow(T.examDt);
      // The wheel acts on whatever lies under the mouse, so the pointer is first moved onto the
      // detail.
      await detail.row(T.score).hover();
      await phone.page.mouse.wheel(0, 2000);
      // The last row counts as reached when its lower edge lies inside the window. It is polled
      // because scrolling may take effect a little after the wheel event.
      await poll(() => detail.row(T.examDt).evaluate((r) => r.getBoundingClientRect().bottom <= innerHeight)).toBe(
        true,
      );
    });
  });
});
