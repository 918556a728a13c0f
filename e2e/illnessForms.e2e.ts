/*
 * Fills in the illness report forms as a teacher would and checks the bodies that reach the
 * gateway. The student form is opened both from the host's list, where it has no incident, and
 * from an incident, where the library record supplies the symptom choices; the teacher's own
 * report and the gallery's disease sheet follow. The tests share one browser and one gateway, so
 * each clears the log before the step whose requests it reads. The symptom test continues on the
 * form that the late-reply cases before it left open, and can't run without them.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { MODULE_ORIGIN, gateway, launch, type HostPage } from './support/browser';
import { expectAccessible } from './support/axe';
import { detailPage, listPage } from './support/frames';
import { reportForm } from './support/illnessForm';
import { presets } from '../host/presets';
import {
  ILLNESS_LIB_ROUTE,
  ILLNESS_ROUTES,
  ILLNESS_TEXTS as T,
  REPORT_FORM_TEXTS as F,
} from '../src/pages/marvento/schoolillness/texts';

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
 * Gives the parsed bodies in the order they were logged, so destructuring the first element takes
 * the first post since the log was cleared.
 */
const posted = async (path: string) =>
  (await gateway.log())
    .filter((r) => r.path === path && r.method === 'POST')
    .map((r) => JSON.parse(r.body) as Record<string, unknown>);
const heading = (area: ReturnType<HostPage['container']>, t: string) =>
  area.locator('[role="heading"]').filter({ visible: true, hasText: t });
/**
 * The remark is a JSON string inside the JSON body and needs a second parse. Its entries are the
 * questionnaire in order: four yes or no answers at indexes 0 to 3, then the morning and the
 * afternoon temperature.
 */
const remarkAnswers = (body: Record<string, unknown>) =>
  (JSON.parse(body.remark as string) as { A: string }[]).map((e) => e.A);

describe('the student report form from the host-opened list', () => {
  it('"+" opens it; the button follows the ready test; the whole class posts; the list refreshes', async () => {
    const id = await host.open('SchoolIllnessStCheckListApp', presets.teacher.map);
    const area = host.container(id);
    const list = listPage(host, area);
    // Five reports are there at the start; the refresh at the end of the test is measured against
    // them.
    await list.waitForRows(5);
    await area.getByRole('button', { name: T.add }).click();
    await poll(() => heading(area, F.stTitle).count()).toBe(1);
    const form = reportForm(area);
    // The status options arrive after the form does. Waiting for more than two makes sure that
    // there is a status to choose.
    await poll(() => form.status().locator('option').count()).toBeGreaterThan(2);
    // The button needs a status and at least one temperature. Traced here: nothing entered,
    // disabled; 36.5 alone, disabled; with status A, enabled; temperature cleared again, disabled.
    // The afternoon value typed next is enough by itself, as the later submit shows.
    expect(await form.enabled()).toBe(false);
    await form.type(F.am, '36.5');
    expect(await form.enabled()).toBe(false);
    await form.chooseStatus('A');
    expect(await form.enabled()).toBe(true);
    await form.type(F.am, '');
    expect(await form.enabled()).toBe(false);
    await form.type(F.pm, '36.7');
    // The index counts from zero, so this answers the second question; the others keep "否".
    await form.answer(1, '是');
    await expectAccessible(host);
    await gateway.clearLog();
    await form.submit().click();
    await poll(() => host.frame.getByText(F.submitted).count()).toBeGreaterThan(0);
    const [body] = await posted(R.st + 'add');
    // Comparing the keys as an array also fixes their order in the posted JSON, which
    // toMatchObject below would not notice.
    expect(Object.keys(body)).toEqual([
      'studentUserIds',
      'illnessIncidentId',
      'illnessCheckStatusCode',
      'bodyabnormalTypeCode',
      'remark',
      'checkedDt',
      'classIds',
    ]);
    // The whole class is sent as its class id with an empty student list. Without an incident the
    // id is an explicit null, and without symptoms the type code is an empty string.
    expect(body).toMatchObject({
      studentUserIds: [],
      illnessIncidentId: null,
      illnessCheckStatusCode: 'A',
      bodyabnormalTypeCode: '',
      classIds: ['class-1'],
    });
    // The morning temperature was typed and then cleared, so it goes out as an empty string in its
    // place instead of being dropped.
    expect(remarkAnswers(body)).toEqual(['否', '是', '否', '否', '', '36.7']);
    // No library request for a form opened without an incident.
    expect((await gateway.log()).some((r) => r.path.startsWith(ILLNESS_LIB_ROUTE))).toBe(false);
    // The list refreshes: page 1 again, now with the class's three new reports.
    await poll(() => list.rowCount()).toBe(8);
  });
});

describe('the student report form from an incident', () => {
  // Each case below opens a container and leaves its form open; the test after them takes over the
  // one from the last case.
  let area: ReturnType<HostPage['container']>;

  it.each([
    ['the dictionary', '/userapp/base/codeInt/list'],
    ['the library record', ILLNESS_LIB_ROUTE + 'lib-1'],
  ])('offers the symptom choices when %s comes late', async (_late, path) => {
    await gateway.clearFaults();
    // Holds back one of the two replies that the symptom choices depend on, so the cases cover
    // both orders of arrival. The fault is set before the container opens, so that no early
    // request slips past it.
    await gateway.fault({ method: 'GET', path, delayMs: 1200, times: 2 });
    const id = await host.open('SchoolIllnessIncidentListApp', presets.teacher.map);
    area = host.container(id);
    await listPage(host, area).row('流感聚集性疫情').click();
    await detailPage(area).waitForRow(T.confirmed);
    await detailPage(area).button(T.stButton).click();
    await listPage(host, area).waitForRows(3);
    await area.getByRole('button', { name: T.add }).click();
    const form = reportForm(area);
    await poll(() => form.status().locator('option').count()).toBeGreaterThan(2);
    await form.chooseStatus('B');
    await poll(() => form.symptomRow().count()).toBe(1);
    // The record's codes, in its order: fever then cough.
    await poll(async () => {
      await form.symptomRow().click();
      const n = await host.frame.locator('.qv-symptom-cell').count();
      await host.frame.getByRole('button', { name: '取消' }).click();
      return n;
    }).toBe(2);
    // The fault may have uses left, which would slow down requests of later tests.
    await gateway.clearFaults();
  });

  it('"B" shows the symptom row; the sheet keeps its marks; picked students post the body', async () => {
    const form = reportForm(area);
    await form.symptomRow().click();
    // Cough is tapped before fever, yet the row reads "发热、咳嗽" and the body says "fever,cough": the
    // result follows the record's order, not the order of the taps.
    await host.frame.getByRole('button', { name: '咳嗽', exact: true }).click();
    await host.frame.getByRole('button', { name: '发热', exact: true }).click();
    await host.frame.getByRole('button', { name: '确定' }).click();
    await poll(() => area.getByText('发热、咳嗽').count()).toBe(1);
    await form.symptomRow().click();
    expect(await host.frame.getByRole('button', { name: '咳嗽', exact: true }).getAttribute('aria-pressed')).toBe(
      'true',
    );
    await expectAccessible(host);
    await host.frame.getByRole('button', { name: '取消' }).click();
    // Status A takes the symptom row away but not the choice behind it; returning to B shows the
    // same two symptoms without opening the sheet.
    await form.chooseStatus('A');
    expect(await form.symptomRow().count()).toBe(0);
    await form.chooseStatus('B');
    await poll(() => area.getByText('发热、咳嗽').count()).toBe(1);
    await area.getByRole('button', { name: '已选择全班学生' }).click();
    // The class page starts with everyone marked: unmarking one picks the other two.
    await host.frame.getByRole('checkbox', { name: '张小花' }).click();
    await host.frame.getByRole('button', { name: '确定' }).filter({ visible: true }).click();
    // Three students less the unmarked one leaves two. From here the body names the students and
    // sends an empty class list, the reverse of the whole-class post.
    await poll(() => area.getByText('已选择2人').count()).toBe(1);
    await form.type(F.am, '38.1');
    await gateway.clearLog();
    await form.submit().click();
    // The click returns before the post has to be in the log, so the body is read only once it has
    // arrived.
    await poll(async () => (await posted(R.st + 'add')).length).toBe(1);
    const [body] = await posted(R.st + 'add');
    expect(body).toMatchObject({
      studentUserIds: ['student-3', 'student-4'],
      illnessIncidentId: 'inc-1',
      illnessCheckStatusCode: 'B',
      bodyabnormalTypeCode: 'fever,cough',
      classIds: [],
    });
    await poll(() => listPage(host, area).row('刘小刚').count()).toBe(1);
  });
});

describe("the teacher's own report", () => {
  it('"SchoolIllnessTcCheckListApp" "+" files it under the stored userId', async () => {
    const id = await host.open('SchoolIllnessTcCheckListApp', presets.teacher.map);
    const area = host.container(id);
    const list = listPage(host, area);
    await list.waitForRows(2);
    await area.getByRole('button', { name: T.add }).click();
    await poll(() => heading(area, F.tcTitle).count()).toBe(1);
    // The teacher reports on themselves, so the form must not offer a choice of students.
    expect(await area.getByText('选择学生').count()).toBe(0);
    const form = reportForm(area);
    await poll(() => form.status().locator('option').count()).toBeGreaterThan(2);
    await form.chooseStatus('A');
    await form.type(F.pm, '36.4');
    await expectAccessible(host);
    await gateway.clearLog();
    await form.submit().click();
    await poll(async () => (await posted(R.tc + 'add')).length).toBe(1);
    const [body] = await posted(R.tc + 'add');
    // The order of keys matters here too: the teacher's id comes first in the body.
    expect(Object.keys(body)[0]).toBe('teacherUserId');
    expect(body.teacherUserId).toBe('u-teacher-1');
    // Skips the four yes or no answers and keeps the temperatures: none for the morning, 36.4 for
    // the afternoon.
    expect(remarkAnswers(body).slice(4)).toEqual(['', '36.4']);
    await poll(() => list.rowCount()).toBe(3);
  });
});

describe('the disease sheet in the component gallery', () => {
  it('switches types, keeps the last loaded one, returns the picks in the order marked', async () => {
    // The gallery runs in a browser context of its own, apart from the host page, and is closed at
    // the end of the test.
    const page = await (await b.browser.newContext({ viewport: { width: 390, height: 844 } })).newPage();
    await page.goto(MODULE_ORIGIN + '/host/gallery.html');
    const section = page.locator('section[aria-label^="疾病与症状选择"]');
    await gateway.clearLog();
    await section.getByRole('button', { name: '选择确诊疾病' }).click();
    const libPage = async () =>
      (await gateway.log())
        .filter((r) => r.path === '/kd/parent/schoolillness/schoolIllnessLibPt/page')
        .map((r) => r.rawQuery);
    await page.getByRole('button', { name: '手足口病' }).click();
    // No poll is needed: the disease could only be tapped after the reply for its type had been
    // shown.
    expect(await libPage()).toEqual(['illnessTypeCode=infectious']);
    await page.getByRole('option', { name: '常见病' }).click();
    await page.getByRole('button', { name: '普通感冒' }).click();
    await page.getByRole('option', { name: '传染病' }).click();
    await page.getByRole('button', { name: '流行性感冒' }).click();
    // Going back to the first type requests it again, so three switches of view mean three
    // requests. The picks survive these reloads, as the outcome below lists all three in the order
    // they were tapped.
    expect(await libPage()).toEqual([
      'illnessTypeCode=infectious',
      'illnessTypeCode=common',
      'illnessTypeCode=infectious',
    ]);
    // Looked up inside the sheet, so that a button of the same name elsewhere in the gallery isn't
    // taken.
    await page.locator('.qv-sheet-picker').getByRole('button', { name: '确定' }).click();
    await poll(() => section.getByTestId('illness-outcome').textContent()).toBe('结果：手足口病,普通感冒,流行性感冒');
    await page.context().close();
  });
});
