/*
 * Drives the event list, the event detail and the instigator and victim sub-lists through a
 * browser, pairing what is visible with the path, query and order of the requests the gateway
 * logged. One browser and one host page serve all the tests, after a gateway reset. The first test
 * opens the list container and stores its area, which the later tests reuse. The written order
 * therefore matters: the third test ends on an open event detail, and the fourth starts by
 * pressing a button there.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { expectAccessible } from './support/axe';
import { gateway, launch, type HostPage } from './support/browser';
import { detailPage, listPage } from './support/frames';
import { presets } from '../host/presets';
import { VALUE_CHANNEL } from '../src/common/plugin/channelNames';
import { BULLY_ROUTES, BULLY_TEXTS } from '../src/pages/marvento/campus/schoolstudentbully/texts';

/**
 * Retries the read for up to 10 s, for states that follow a request or a transition; a plain
 * expect looks once.
 */
const poll = <T>(fn: () => T | Promise<T>) => expect.poll(fn, { timeout: 10000 });

let b: Awaited<ReturnType<typeof launch>>;
let host: HostPage;

beforeAll(async () => {
  await gateway.reset();
  b = await launch();
  host = await b.host();
});
afterAll(async () => {
  // When the launch fails, b is still undefined; the optional call keeps the teardown from adding
  // a second error.
  await b?.close();
});

/**
 * The path must be equal, so a request with an id appended to the same route is not counted.
 */
const requests = async (path: string) => (await gateway.log()).filter((r) => r.path === path);
const queries = async (path: string) => (await requests(path)).map((r) => r.rawQuery);
const visibleText = (area: ReturnType<HostPage['container']>, t: string) =>
  area.getByText(t, { exact: true }).filter({ visible: true });

describe('SchoolStudentBullyListPage', () => {
  let id: string;
  let area: ReturnType<HostPage['container']>;

  it('loads after 1 s behind the loading view, pages until the previous total is held, deletes on swipe', async () => {
    await gateway.clearLog();
    // Taken before the open, so the measured time covers opening, delay and first load. The check
    // below is a lower bound.
    const opened = Date.now();
    id = await host.open('SchoolStudentBullyListPage', presets.teacher.map);
    area = host.container(id);
    const list = listPage(host, area);
    await poll(() => list.loadingShown()).toBe(true);
    await list.waitForRows(10);
    expect(Date.now() - opened).toBeGreaterThanOrEqual(1000);
    for (const chip of ['已上报', '处理中', '已处理', '已结案'])
      expect(await visibleText(area, chip).count()).toBeGreaterThan(0);
    await expectAccessible(host);
    await list.pullUp();
    await poll(() => list.rowCount()).toBe(20);
    await list.pullUp();
    await poll(() => list.rowCount()).toBe(23);
    // Three pages bring 10 + 10 + 3 = 23 rows, yet the list does not count as finished. The
    // further page=4 request in the log comes from loadAll.
    expect(await list.noMoreShown()).toBe(false);
    await list.loadAll();
    expect(await queries(BULLY_ROUTES.page)).toEqual(['page=1', 'page=2', 'page=3', 'page=4']);

    await gateway.clearLog();
    // The second event, by its time (titles repeat further down).
    const row = list.row('2026-12-23 10:01');
    await list.swipeDelete(row);
    await poll(() => host.frame.getByText('删除成功').count()).toBeGreaterThan(0);
    await poll(() => list.row('2026-12-23 10:01').count()).toBe(0);
    const del = await requests(BULLY_ROUTES.detail);
    // The id travels in a JSON array in the body and the path stays the bare detail route, which
    // is why the equal-path filter finds the request.
    expect(del.map((r) => [r.method, r.body])).toEqual([['DELETE', '["bully-2"]']]);
    // 23 - 1 = 22: the loaded pages stay and one row goes. Reloading just the first page would
    // have left 10.
    expect(await list.rowCount()).toBe(22);
  });

  it('an event opens its full detail: the chip, the markdown, the photo viewer', async () => {
    const list = listPage(host, area);
    await list.row('课间推搡').click();
    const detail = detailPage(area);
    await detail.waitForRow(BULLY_TEXTS.status);
    expect(await detail.titleShown(BULLY_TEXTS.detailTitle)).toBe(true);
    expect(await detail.value(BULLY_TEXTS.bullyDt)).toBe('2026-12-24 10:00');
    expect(await detail.value(BULLY_TEXTS.promoterNum)).toBe('2');
    expect(await detail.value(BULLY_TEXTS.coacteeNum)).toBe('5');
    expect(await detail.value(BULLY_TEXTS.status)).toBe('处理中');
    await expectAccessible(host);
    // Markdown: bold drawn, raw HTML shown as text, the link inert.
    expect(await area.getByText('课间', { exact: true }).filter({ visible: true }).count()).toBe(1);
    expect(await area.getByText('**', { exact: false }).filter({ visible: true }).count()).toBe(0);
    expect(await area.getByText('<b>未</b>', { exact: false }).filter({ visible: true }).count()).toBe(1);
    expect(await area.locator('a[href]').filter({ visible: true }).count()).toBe(0);
    // The first event has no photo: its picture opens nothing.
    expect(await area.getByRole('button', { name: BULLY_TEXTS.viewPicture }).filter({ visible: true }).count()).toBe(0);
    await host.back();
    await list.row('抢夺文具').click();
    await detail.waitForRow(BULLY_TEXTS.status);
    await area.getByRole('button', { name: BULLY_TEXTS.viewPicture }).filter({ visible: true }).click();
    await poll(() => host.frame.getByTestId('photo-simple').count()).toBe(1);
    expect(await host.frame.getByTestId('photo-simple').locator('img').first().getAttribute('src')).toContain(
      'bully-3-1.svg',
    );
    // Two steps back: the first closes the photo viewer, the second the detail. The next test
    // needs the list on top.
    await host.back();
    await poll(() => host.frame.getByTestId('photo-simple').count()).toBe(0);
    await host.back();
  });

  it('"欺侮发起学生" opens the instigators (own empty text), each row its detail with the student after the entry', async () => {
    const list = listPage(host, area);
    // The third event has instigators and no victims.
    await list.row('抢夺文具').click();
    const detail = detailPage(area);
    // Cleared after the detail has been opened, so the log checked below starts with the tap on
    // the button.
    await gateway.clearLog();
    await detail.button(BULLY_TEXTS.coactees).click();
    await poll(() => list.emptyShown()).toBe(true);
    expect(await queries(BULLY_ROUTES.coacteePage)).toEqual(['page=1&bullyId=bully-3']);
    await host.back();
    await host.back();

    await list.row('课间推搡').click();
    await detail.button(BULLY_TEXTS.promoters).click();
    await list.waitForRows(2);
    expect(await visibleText(area, BULLY_TEXTS.isMainTag).count()).toBe(1);

    // A value pushed while the list is open is printed and changes nothing.
    const shown = await area.locator('.qv-list-frame-body').filter({ visible: true }).innerText();
    await host.event(VALUE_CHANNEL, 'bully-value-1');
    // Waiting for the printed value proves it was delivered; without this the comparison below
    // could pass before the value arrived.
    await poll(() => host.consoleLines.some((l) => l.includes('bully-value-1'))).toBe(true);
    expect(await area.locator('.qv-list-frame-body').filter({ visible: true }).innerText()).toBe(shown);

    await gateway.clearLog();
    await list.rows().first().click();
    await detail.waitForRow(BULLY_TEXTS.isMain);
    expect(await detail.value(BULLY_TEXTS.isMain)).toBe(BULLY_TEXTS.yes);
    await expectAccessible(host);
    // The student block is awaited before the log is read, so that the user request is already in
    // it.
    await poll(() => area.getByTestId('bully-student').filter({ visible: true }).count()).toBe(1);
    const paths = (await gateway.log()).map((r) => r.path);
    const entry = paths.findIndex((p) => p.startsWith(BULLY_ROUTES.promoterDetail));
    const user = paths.findIndex((p) => p.startsWith('/user/loginAppUser/'));
    // findIndex gives -1 for a missing request, and any found user request would then pass as
    // later than the entry. This line rules that out.
    expect(entry).toBeGreaterThanOrEqual(0);
    expect(user).toBeGreaterThan(entry);
    await host.back();
    await area.getByRole('button', { name: '返回' }).filter({ visible: true }).click();
    await detail.waitForRow(BULLY_TEXTS.status);

    // Closed, the list hears the channel no more.
    await host.event(VALUE_CHANNEL, 'bully-value-2');
    // An absence cannot be polled for: it would hold at once. The pause gives the value time to be
    // printed if something still listened.
    await new Promise((r) => setTimeout(r, 500));
    expect(host.consoleLines.some((l) => l.includes('bully-value-2'))).toBe(false);
  });

  it('"被欺侮学生" opens the victims with injury chips; a victim titles its detail with the student', async () => {
    const list = listPage(host, area);
    const detail = detailPage(area);
    // Starts on the first event's detail, which the previous test left open.
    await detail.button(BULLY_TEXTS.coactees).click();
    await list.waitForRows(5);
    await expectAccessible(host);
    for (const chip of ['无伤', '轻伤', '中度', '重伤']) expect(await visibleText(area, chip).count()).toBe(1);
    await gateway.clearLog();
    const hurt = list.row('重伤');
    // Read from the row before the tap, so the expected title is built from the list's own data
    // and no student name is fixed here.
    const name = (await hurt.locator('.qv-bully-sub').innerText()).trim();
    await hurt.click();
    await detail.waitForRow(BULLY_TEXTS.injury);
    // Polled because the title needs the student's name, and the user request goes out after the
    // entry's own, so the injury row can be there earlier.
    await poll(() => detail.titleShown(name + BULLY_TEXTS.coacteeDetailTitle)).toBe(true);
    expect(await detail.value(BULLY_TEXTS.injury)).toBe('重伤');
    await expectAccessible(host);
    expect(await detail.value(BULLY_TEXTS.className)).not.toBe('');
    const paths = (await gateway.log()).map((r) => r.path);
    expect(paths.findIndex((p) => p.startsWith('/user/loginAppUser/'))).toBeGreaterThan(
      paths.findIndex((p) => p.startsWith(BULLY_ROUTES.coacteeDetail)),
    );
    await area.getByRole('button', { name: '关闭' }).filter({ visible: true }).click();
    await list.waitForRows(5);
  });
});
