/*
 * Drives the family illness pages inside a host page in a real browser and checks both what they
 * draw and which requests reach the gateway. The gateway is reset once, before the first test, and
 * the browser and host page are shared, so reports filed or deleted by one test are still there
 * for the next and the tests have to run in file order. Within the first two groups an opened page
 * also stays open from test to test. The usual pattern is to clear the request log, act on the
 * page, wait for the screen to settle and then compare the logged requests.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { gateway, launch, type HostPage } from './support/browser';
import { expectAccessible } from './support/axe';
import { detailPage, listPage } from './support/frames';
import { reportForm } from './support/illnessForm';
import { presets } from '../host/presets';
import { ILLNESS_ROUTES, ILLNESS_TEXTS as T, REPORT_FORM_TEXTS as F } from '../src/pages/marvento/schoolillness/texts';
import { HOSTILE_HTML, injectIntoReply } from './support/inject';

/**
 * Retries for up to ten seconds, for anything that changes after a reply. The matcher chained to
 * it returns a promise, so without `await` the check would not hold the test back.
 */
const poll = <T>(fn: () => T | Promise<T>) => expect.poll(fn, { timeout: 10000 });
const R = ILLNESS_ROUTES.parent;

let b: Awaited<ReturnType<typeof launch>>;
let host: HostPage;

beforeAll(async () => {
  await gateway.reset();
  b = await launch();
  host = await b.host();
});
afterAll(async () => {
  // When the reset or the launch rejects, `b` is still undefined; the optional call keeps the
  // teardown from adding a second error.
  await b?.close();
});

type Area = ReturnType<HostPage['container']>;
const requests = async (path: string, method = 'GET') =>
  (await gateway.log()).filter((r) => r.path === path && r.method === method);
/**
 * Raw query strings are compared as they were sent, so parameter order and a key without "="
 * matter. Comparing the whole array also fixes the number of requests since the log was last
 * cleared.
 */
const queries = async (path: string) => (await requests(path)).map((r) => r.rawQuery);
const posted = async (path: string) =>
  (await requests(path, 'POST')).map((r) => JSON.parse(r.body) as Record<string, unknown>);
const heading = (area: Area, t: string) => area.locator('[role="heading"]').filter({ visible: true, hasText: t });
const tabs = (area: Area) => area.getByRole('tab').filter({ visible: true });
/**
 * Index of the first selected tab, or -1 when none is selected: ['false', 'true'] gives 1. It
 * reads the attributes once and does not retry.
 */
const highlighted = async (area: Area) =>
  (await tabs(area).evaluateAll((els) => els.map((e) => e.getAttribute('aria-selected')))).indexOf('true');
/** E2E_SHOTS=dir keeps a picture of each step's screen there. */
const shot = async (name: string) => {
  if (process.env.E2E_SHOTS) await host.page.screenshot({ path: `${process.env.E2E_SHOTS}/${name}.png` });
};
/**
 * The id comes after the spread, so it wins over one in the preset. The result holds `params`
 * alone; other keys of the preset's map are not carried over.
 */
const withChild = (studentUserId: string) => ({
  params: { ...(presets.parent.map.params as Record<string, unknown>), studentUserId },
});

describe('FamilyIllnessIncidentListApp', () => {
  // Set by the first test and used by the later ones in this group, which go on from the screen it
  // left; running one of them alone has no page to work on.
  let id: string;
  let area: Area;

  it('lists the incidents with a bare incident filter; an incident opens the parent detail', async () => {
    await gateway.clearLog();
    id = await host.open('FamilyIllnessIncidentListApp', presets.parent.map);
    area = host.container(id);
    const list = listPage(host, area);
    await list.waitForRows(10);
    expect(await heading(area, T.incidentListTitle).count()).toBe(1);
    // With no incident chosen the key is sent bare, without "=" or a value.
    expect(await queries(R.incidentPage)).toEqual(['page=1&illnessIncidentId']);
    expect(await area.getByRole('button', { name: T.add }).count()).toBe(0);
    await expectAccessible(host);

    await shot('incident-list');
    // Hostile markup in the description (an injected reply: the default seed holds none).
    await injectIntoReply('/kd/parent/schoolillness/schoolIllnessIncidentPt/inc-1', 'parent-token', (r) => {
      // Appended in the reply, so the seeded description stays in front of it. The injection has
      // to be in place before the row is clicked, as the click is what opens the detail.
      r.data.description += HOSTILE_HTML;
    });
    await list.row('流感聚集性疫情').click();
    const detail = detailPage(area);
    await detail.waitForRow(T.confirmed);
    const html = area.locator('.qv-illness-html').filter({ visible: true });
    // The sanitiser loads with the first description that needs it.
    await poll(() => html.getByText('防控指南').count()).toBe(1);
    await shot('incident-detail');
    // Counted after the description's text has appeared; before that a count of zero would prove
    // nothing.
    expect(await html.locator('script, [onerror], a[href^="javascript"]').count()).toBe(0);
    expect(await area.getByText('进行中').filter({ visible: true }).count()).toBeGreaterThan(0);
    // Looks for a trace of script that ran, which the element count above would miss if the
    // element was gone by now.
    expect(await host.frame.locator('body').evaluate(() => (window as { __pwned?: number }).__pwned)).toBeUndefined();
    // The parent's copy draws HTML only: none of the markdown code is loaded for it.
    const loaded = await (
      await host.moduleFrame()
    ).evaluate(() => performance.getEntriesByType('resource').map((e) => e.name.split('/').pop() ?? ''));
    expect(loaded.filter((f) => f.startsWith('markdown-'))).toEqual([]);
  });

  it('"孩子信息跟踪" opens the child list filtered by the incident, under the bar', async () => {
    await gateway.clearLog();
    await detailPage(area).button(T.childButton).click();
    await poll(() => heading(area, T.childListTitle).count()).toBe(1);
    const list = listPage(host, area);
    await list.waitForRows(2);
    expect(await tabs(area).count()).toBe(2);
    expect(await highlighted(area)).toBe(0);
    // The incident id comes from the detail the button was pressed on, and the child is the first
    // tab's, matching the highlighted index 0.
    expect(await queries(R.stPage)).toEqual(['page=1&studentUserId=u-child-1&illnessIncidentId=inc-1']);
    expect(await list.rowCount()).toBe(2);
    // Both are the child's own, under its name.
    expect(await area.locator('.qv-list-frame-row').filter({ visible: true, hasText: '张小花' }).count()).toBe(2);
    await shot('child-list');
    await expectAccessible(host);
  });

  it('"+" files a report for the chosen child, and the list reloads', async () => {
    await area.getByRole('button', { name: T.add }).click();
    await poll(() => heading(area, F.stTitle).count()).toBe(1);
    const form = reportForm(area);
    // The status options are waited for, because choosing "A" before they are there would have
    // nothing to select.
    await poll(() => form.status().locator('option').count()).toBeGreaterThan(2);
    await form.chooseStatus('A');
    await form.type(F.am, '36.6');
    await shot('child-form');
    // Cleared after the form is filled in, so the list query checked at the end can only be the
    // reload that follows the submit.
    await gateway.clearLog();
    await form.submit().click();
    await poll(async () => (await posted(R.st + 'add')).length).toBe(1);
    const [body] = await posted(R.st + 'add');
    expect(body).toMatchObject({ studentUserId: 'u-child-1', illnessIncidentId: 'inc-1' });
    const list = listPage(host, area);
    // Two rows before, one report filed, three now. The reload keeps both the child and the
    // incident filter.
    await poll(() => list.rowCount()).toBe(3);
    expect(await queries(R.stPage)).toEqual(['page=1&studentUserId=u-child-1&illnessIncidentId=inc-1']);
  });

  it('a switch of child reloads the list for the new child; a report opens the detail, whose "adjust" closes', async () => {
    await gateway.clearLog();
    await tabs(area).filter({ hasText: '张小明' }).click();
    // Read without polling: the highlight has to move with the click and not wait for the new
    // child's reports.
    expect(await highlighted(area)).toBe(1);
    const list = listPage(host, area);
    await poll(() => list.row('张小明').count()).toBe(1);
    expect(await list.rowCount()).toBe(1);
    expect(await queries(R.stPage)).toEqual(['page=1&studentUserId=u-student-2&illnessIncidentId=inc-1']);
    await list.row('张小明').click();
    const detail = detailPage(area);
    await detail.waitForRow(T.checkedTimes);
    expect(await detail.value(T.checkedTimes)).toBe('3');
    await area.getByRole('button', { name: '关闭' }).filter({ visible: true }).click();
    // Closing the detail takes the whole opened page off the host's stack, so `id` and `area` are
    // of no use after this test.
    await poll(async () => (await host.stack()).includes(id)).toBe(false);
  });
});

describe('FamilyIllnessPtCheckListApp', () => {
  let area: Area;

  it("lists the parent's own reports and files one with a picked check time", async () => {
    await gateway.clearLog();
    const id = await host.open('FamilyIllnessPtCheckListApp', presets.parent.map);
    area = host.container(id);
    const list = listPage(host, area);
    await list.waitForRows(2);
    expect(await heading(area, T.ptListTitle).count()).toBe(1);
    expect(await queries(R.ptPage)).toEqual(['page=1&illnessIncidentId&parentUserId=u-parent-1']);
    expect(await list.rowCount()).toBe(2);
    await shot('own-list');
    await expectAccessible(host);

    await area.getByRole('button', { name: T.add }).click();
    await poll(() => heading(area, F.ptTitle).count()).toBe(1);
    const form = reportForm(area);
    await poll(() => form.status().locator('option').count()).toBeGreaterThan(2);
    await form.chooseStatus('A');
    await form.type(F.pm, '36.4');
    await area.locator('.qv-selecttime-button').filter({ visible: true }).click();
    // The picker is confirmed without choosing a time, so the value is whatever it opened with.
    // That is why the check below tests the shape, such as "2026-03-05 08:30" without seconds, and
    // not a fixed time.
    await host.frame.getByRole('button', { name: '确定' }).filter({ visible: true }).click();
    await gateway.clearLog();
    await form.submit().click();
    await poll(async () => (await posted(R.pt + 'add')).length).toBe(1);
    const [body] = await posted(R.pt + 'add');
    expect(body.parentUserId).toBe('u-parent-1');
    expect(body.checkedDt).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d$/);
    await poll(() => list.rowCount()).toBe(3);
  });

  it('a swipe deletes a report', async () => {
    const list = listPage(host, area);
    await gateway.clearLog();
    // Every row is the parent's own: the last is the seeded report of the second incident.
    await list.swipeDelete(area.locator('.qv-list-frame-row').filter({ visible: true, hasText: '张家长' }).last());
    await poll(() => list.rowCount()).toBe(2);
    const [del] = await requests(R.pt, 'DELETE');
    // The ids travel as a JSON array in the DELETE body, even for a single report.
    expect(JSON.parse(del.body)).toEqual(['chk-pt-8']);
    await poll(() => host.frame.getByText('删除成功').count()).toBeGreaterThan(0);
  });
});

describe('FamilyIllnessStCheckListApp opened by the host', () => {
  it("shows the bar, then the child's reports without an incident filter", async () => {
    await gateway.clearLog();
    const id = await host.open('FamilyIllnessStCheckListApp', presets.parent.map);
    const area = host.container(id);
    const list = listPage(host, area);
    await list.waitForRows(3);
    expect(await tabs(area).count()).toBe(2);
    expect(await queries(R.stPage)).toEqual(['page=1&studentUserId=u-child-1&illnessIncidentId']);
    await expectAccessible(host);
  });

  // A stored id that matches a child selects its tab: u-student-2 gives index 1 and is queried. An
  // unknown id falls back to the first child, so "nobody" gives index 0 and a query for u-child-1.
  // The title shows the first two values of a row; the third is the id expected in the query.
  it.each([
    ['u-student-2', 1, 'u-student-2'],
    ['nobody', 0, 'u-child-1'],
  ])('opened again with studentUserId %s: bar and query show child %i', async (stored, index, queried) => {
    await gateway.clearLog();
    const id = await host.open('FamilyIllnessStCheckListApp', withChild(stored));
    const area = host.container(id);
    await listPage(host, area).waitForRows(1);
    expect(await highlighted(area)).toBe(index);
    expect(await queries(R.stPage)).toEqual([`page=1&studentUserId=${queried}&illnessIncidentId`]);
  });
});
