/*
 * Drives the school illness pages in a real browser and compares what they show with the requests
 * that the gateway logged. One browser and one host page serve the whole run. The first group is a
 * single walk through one container: the list, a deletion, an incident's detail, its student
 * reports and the add form, each test starting on the page where the one before ended, so their
 * order matters. The second group opens a container of its own for each report list and closes it
 * again. Tests that check requests clear the log just before the action, so only its own traffic
 * is compared.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { gateway, launch, type HostPage } from './support/browser';
import { expectAccessible } from './support/axe';
import { detailPage, listPage } from './support/frames';
import { presets } from '../host/presets';
import { ILLNESS_ROUTES, ILLNESS_TEXTS as T } from '../src/pages/marvento/schoolillness/texts';

/**
 * Retries for up to ten seconds, for values that settle only after a reply or an animation; a
 * plain expect is used where an earlier wait has already settled the page.
 */
const poll = <T>(fn: () => T | Promise<T>) => expect.poll(fn, { timeout: 10000 });
const R = ILLNESS_ROUTES.teacher;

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

/**
 * Paths are compared whole, so a request for a single record under the same route isn't counted
 * with its list.
 */
const requests = async (path: string, method = 'GET') =>
  (await gateway.log()).filter((r) => r.path === path && r.method === method);
/**
 * Keeps the query as it was sent and in the log's order, so both the spelling of a parameter and
 * the sequence of pages can be checked.
 */
const queries = async (path: string) => (await requests(path)).map((r) => r.rawQuery);
/**
 * Counts visible headings only, so one that is in the container but hidden doesn't pass for the
 * page on top.
 */
const title = (area: ReturnType<HostPage['container']>, t: string) =>
  area.locator('[role="heading"]').filter({ visible: true, hasText: t });

describe('SchoolIllnessIncidentListApp', () => {
  // Both are set by the first test and used by those after it; a later test run alone would find
  // no container.
  let id: string;
  let area: ReturnType<HostPage['container']>;

  it('loads the incidents with a bare incident filter and pages on pull-up until the rule stops', async () => {
    // Cleared before the container opens, because the first page is requested during opening.
    await gateway.clearLog();
    id = await host.open('SchoolIllnessIncidentListApp', presets.teacher.map);
    area = host.container(id);
    const list = listPage(host, area);
    await list.waitForRows(10);
    // The filter is a bare key without "=" when no incident is chosen. Comparing the raw query
    // tells this apart from "illnessIncidentId=", which a parsed query would not.
    expect(await queries(R.incidentPage)).toEqual(['page=1&illnessIncidentId']);
    await expectAccessible(host);
    await list.loadAll();
    // The 23 rows are complete after page 3; the request for page 4 adds none and ends the paging.
    expect(await list.rowCount()).toBe(23);
    // The pull-up past the last page is the one told "no more".
    expect(await queries(R.incidentPage)).toEqual([
      'page=1&illnessIncidentId',
      'page=2&illnessIncidentId',
      'page=3&illnessIncidentId',
      'page=4&illnessIncidentId',
    ]);
  });

  it('a swipe deletes an incident from the list and the gateway', async () => {
    const list = listPage(host, area);
    await gateway.clearLog();
    await list.swipeDelete(list.row('疾控事件23'));
    await poll(() => list.row('疾控事件23').count()).toBe(0);
    // The row has already gone from the list here, so the request is in the log. Even a single
    // deletion sends its id inside a JSON array.
    const [del] = await requests(R.incident, 'DELETE');
    expect(JSON.parse(del.body)).toEqual(['inc-23']);
    await poll(() => host.frame.getByText('删除成功').count()).toBeGreaterThan(0);
    expect(await list.rowCount()).toBe(22);
  });

  it('an incident opens its detail; "学生个人信息跟踪" opens the students\' reports filtered by it', async () => {
    await listPage(host, area).row('流感聚集性疫情').click();
    const detail = detailPage(area);
    await detail.waitForRow(T.confirmed);
    expect(await detail.value(T.confirmed)).toBe('0');
    expect(await detail.value(T.illnessName)).toBe('流行性感冒');
    await expectAccessible(host);
    expect(await area.locator('.qv-md').getByText('防控指南').count()).toBe(1);
    // Drops the requests made for the detail, so the next check sees only what the button causes.
    await gateway.clearLog();
    await detail.button(T.stButton).click();
    const list = listPage(host, area);
    await list.waitForRows(3);
    // The same parameter that was bare on the unfiltered list now carries the incident's id.
    expect(await queries(R.stPage)).toEqual(['page=1&illnessIncidentId=inc-1']);
    expect(await list.rowCount()).toBe(3);
    expect(await list.row('张小明').textContent()).toContain('第3次');
    // The first of 张小花's two reports has no count and a broken remark.
    expect(await list.row('张小花').first().textContent()).toContain('第1次');
  });

  it('a report shows its chips and questionnaire; a broken remark still shows its rows', async () => {
    const list = listPage(host, area);
    await list.row('张小明').click();
    const detail = detailPage(area);
    await detail.waitForRow(T.checkedTimes);
    expect(await detail.value(T.checkedTimes)).toBe('3');
    expect(await detail.value(T.isException)).toBe('是');
    expect(await detail.value(T.symptoms)).toBe('发热咳嗽');
    expect(await detail.value(T.className)).toBe('一年级一班');
    expect(await area.getByText('5.上午体温').count()).toBe(1);
    expect(await area.getByText('38.2').count()).toBe(1);
    await expectAccessible(host);
    await host.back();

    // Back on the report list, the locators made for the first report are used again, since they
    // look up the current page each time.
    await list.row('张小花').first().click();
    await detail.waitForRow(T.checkedTimes);
    // The list showed "第1次" for this same report, while the detail leaves the missing count empty.
    // With an unreadable remark no question is drawn, yet the other rows still appear.
    expect(await detail.value(T.checkedTimes)).toBe('');
    expect(await detail.value(T.isException)).toBe('否');
    expect(await area.locator('.qv-illness-question').count()).toBe(0);
    await host.back();
  });

  it('"+" opens the student report form with the incident\'s ids', async () => {
    await gateway.clearLog();
    await area.getByRole('button', { name: T.add }).click();
    await poll(() => title(area, '新增学生个人信息跟踪').count()).toBe(1);
    // Opened from an incident, the form asks for the library record lib-1, and asks once: a second
    // request would make the count 2.
    await poll(async () => (await requests('/kd/teacher/schoolillness/schoolIllnessLibPt/lib-1')).length).toBe(1);
    await host.back();
    await listPage(host, area).waitForRows(3);
  });
});

describe('report lists opened by the host', () => {
  it.each([
    ['SchoolIllnessPtCheckListApp', R.ptPage, T.ptListTitle, false],
    ['SchoolIllnessStCheckListApp', R.stPage, T.stListTitle, true],
    ['SchoolIllnessTcCheckListApp', R.tcPage, T.tcListTitle, true],
  ])('%s lists every report, with its own "+" and "adjust"', async (name, path, heading, hasAdd) => {
    await gateway.clearLog();
    const id = await host.open(name, presets.teacher.map);
    const area = host.container(id);
    const list = listPage(host, area);
    await list.waitForRows(1);
    expect(await title(area, heading).count()).toBe(1);
    // Opened by the host there is no incident to filter by, so the key is bare again, unlike the
    // inc-1 filter of the walk above.
    expect(await queries(path)).toEqual(['page=1&illnessIncidentId']);
    expect(await area.getByRole('button', { name: T.add }).count()).toBe(hasAdd ? 1 : 0);
    // "adjust" pops the page (the container's only page, so it closes) or closes the container.
    await area.getByRole('button', { name: '关闭' }).click();
    // The stack is read until the id has left it, since the tap returns before the container is
    // gone.
    await poll(async () => (await host.stack()).includes(id)).toBe(false);
  });
});
