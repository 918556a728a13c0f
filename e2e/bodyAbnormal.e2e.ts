/*
 * Drives the body-abnormality pages end to end, once as a teacher's host opens them and once as a
 * parent's, against a gateway whose request log shows what was really sent. The flows run from a
 * list to a form or a report's detail, and from there to a diagnosis, with both the screen and the
 * posted bodies checked. One browser and one host page are shared, so each test resets the gateway
 * first and does not depend on rows another test added or deleted. The log is cleared just before
 * a submit, so that what is read afterwards belongs to that step. A separate case checks the
 * layout on a narrow phone.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { expectAccessible } from './support/axe';
import { gateway, launch, type HostPage } from './support/browser';
import { detailPage, listPage } from './support/frames';
import { formPage } from './support/forms';
import { presets } from '../host/presets';
import { BODY_ROUTES, BODY_TEXTS as T } from '../src/pages/marvento/schoolillness/bodyabnormal/texts';

/**
 * Up to ten seconds for page changes and toasts that follow a request.
 */
const poll = <T>(fn: () => T | Promise<T>) => expect.poll(fn, { timeout: 10000 });

let b: Awaited<ReturnType<typeof launch>>;
let host: HostPage;

/**
 * The student id given here by the host is the one the filed report must carry as `studentUserId`;
 * the other params are the preset's own.
 */
const teacher = { params: { ...presets.teacher.map.params, studentUserId: 'u-child-1' } };
/**
 * Bodies come back in the order of the log, so taking the first one gives the earliest post since
 * the log was cleared, and an empty array means that nothing was posted to exactly that path.
 */
const bodiesOf = async (path: string) =>
  (await gateway.log())
    .filter((r) => r.method === 'POST' && r.path === path)
    .map((r) => JSON.parse(r.body) as Record<string, unknown>);

beforeAll(async () => {
  await gateway.reset();
  b = await launch();
  host = await b.host();
});

afterAll(async () => {
  await b?.close();
});

describe('StudentBodyAbnormalListApp', () => {
  it('files a report with one picture, shown after a pull; a swipe deletes one', async () => {
    await gateway.reset();
    const id = await host.open('StudentBodyAbnormalListApp', teacher);
    const area = host.container(id);
    const list = listPage(host, area);
    await list.waitForRows(10);
    // Six symptoms: four chips; no isClosed: no state chip.
    const many = list.row('多种不适');
    expect(await many.locator('.qv-rowstate-chip').count()).toBe(4);
    expect(await list.row('咳嗽不止').locator('.qv-body-state').count()).toBe(0);
    expect(await list.row('手上出疹').getByText(T.closed).count()).toBe(1);
    await expectAccessible(host);

    await area.getByRole('button', { name: T.add }).click();
    const form = formPage(host, area);
    // The field appearing once is the sign that the form has been drawn; filling before that would
    // race the page change.
    await poll(() => form.field(T.symptomHint).count()).toBe(1);
    await form.fill(T.symptomHint, '发烧');
    await form.fill(T.contentHint, '额头发烫');
    await area.getByText(T.symptomTypes, { exact: true }).click();
    // Rash is tapped before fever on purpose: the field then reads fever first, and the body says
    // `fever,rash`, so the order does not follow the taps.
    await host.frame.getByRole('button', { name: '皮疹' }).click();
    await host.frame.getByRole('button', { name: '发热' }).click();
    await host.frame.getByRole('button', { name: '确定' }).click();
    await poll(() => area.getByText('发热、皮疹', { exact: true }).count()).toBe(1);
    await form.pickPictures(['one']);
    // One picture is the limit: the add button goes away once it is picked.
    expect(await area.getByRole('button', { name: '添加图片' }).filter({ visible: true }).count()).toBe(0);
    await expectAccessible(host);
    // The picture was picked before this point, yet its upload is found in the log read after the
    // submit. So the file leaves with the submit and not when it is chosen.
    await gateway.clearLog();
    await form.submit(T.submit);
    await poll(() => form.toastShown(T.submitted)).toBe(true);
    const log = await gateway.log();
    const uploads = log.filter((r) => r.path.startsWith('/fileapp/fastdfs/upload/'));
    expect(uploads).toHaveLength(1);
    const [body] = await bodiesOf(BODY_ROUTES.add);
    // Comparing the key list as an array pins the order of the fields as well as their names, and
    // fails on any extra field.
    expect(Object.keys(body)).toEqual([
      'title',
      'imagePath',
      'bodyabnormalTypeCode',
      'bodyabnormalContent',
      'studentUserId',
      'bodyabnormalDt',
    ]);
    expect(body).toMatchObject({
      title: '发烧',
      bodyabnormalTypeCode: 'fever,rash',
      bodyabnormalContent: '额头发烫',
      studentUserId: 'u-child-1',
    });
    // The last part of the upload's path must turn up in `imagePath`, which ties the report to the
    // file just sent.
    expect(String(body.imagePath)).toContain(uploads[0].path.split('/').pop()!);
    await list.waitForRows(10);
    // The list does not reload by itself after a submit: the new report is absent until the pull
    // below asks for the page again.
    expect(await list.row('发烧').count()).toBe(0);
    await list.pullDown();
    await poll(() => list.row('发烧').count()).toBe(1);

    await gateway.clearLog();
    await list.swipeDelete(list.row('精神不佳'));
    await poll(() => form.toastShown('删除成功')).toBe(true);
    await poll(() => list.row('精神不佳').count()).toBe(0);
    const del = (await gateway.log()).filter((r) => r.method === 'DELETE');
    // The id travels in the body, as an array even for a single report, and exactly one DELETE may
    // have left.
    expect(del.map((r) => [r.path, JSON.parse(r.body) as unknown])).toEqual([[BODY_ROUTES.report, ['body-5']]]);
  });

  it("a report's matches; a disease's 确诊 posts a confirmed illness; a report without its student does not", async () => {
    await gateway.reset();
    const id = await host.open('StudentBodyAbnormalListApp', teacher);
    const area = host.container(id);
    const list = listPage(host, area);
    await list.waitForRows(10);
    await list.row('体温偏高').click();
    const detail = detailPage(area);
    await detail.waitForRow(T.content);
    await poll(() => area.locator('.qv-body-match').count()).toBe(3);
    const first = area.locator('.qv-body-match').first();
    expect(await first.textContent()).toContain('流行性感冒');
    expect(await first.locator('[data-reported]').count()).toBe(2);
    expect(await area.getByText(T.matchNote).count()).toBe(1);
    await expectAccessible(host);

    await gateway.clearLog();
    // The button's accessible name is the confirm text followed by the disease, which tells it
    // from the same button on the other two matches.
    await area.getByRole('button', { name: T.confirm + '流行性感冒' }).click();
    await poll(() => area.getByText(T.disease, { exact: true }).count()).toBe(1);
    // Coming from a matched disease, the page already knows the illness and offers no picker for
    // it; the post below carries it as `ill-1`.
    expect(await area.getByText(T.illnessType, { exact: true }).count()).toBe(0);
    await area.getByPlaceholder(T.modeHint).fill('在家休息');
    await expectAccessible(host);
    await area.getByText(T.diagnose, { exact: true }).click();
    await poll(() => formPage(host, area).toastShown(T.submitted)).toBe(true);
    const [posted] = await bodiesOf(BODY_ROUTES.diagnose);
    expect(posted).toMatchObject({
      studentUserId: 'u-child-1',
      illnessLibId: 'ill-1',
      isConfirmed: 'Y',
      'illnessProcessModeCode ': '去医院确诊',
      studentIllnessStatusCode: 'fever,cough',
      happenedDt: '2026-12-24 08:10',
    });
    // One step back leaves the diagnosis and the second leaves the detail, so that the next row
    // can be tapped on the list.
    await host.back();
    await host.back();

    await list.row('咳嗽不止').click();
    await detail.waitForRow(T.content);
    await area.getByRole('button', { name: T.confirmCase }).click();
    await poll(() => area.getByText(T.illnessType, { exact: true }).count()).toBe(1);
    await area.getByText(T.illnessType, { exact: true }).click();
    await host.frame.getByRole('button', { name: '流行性感冒' }).click();
    await host.frame.getByRole('button', { name: '确定' }).click();
    // The detail under this page lists the disease too: only the picker's value is in view.
    await poll(() => area.getByText('流行性感冒', { exact: true }).filter({ visible: true }).count()).toBe(1);
    // The first half of this test has already posted a diagnosis. Without clearing the log here,
    // the check for no post at the end would find that one.
    await gateway.clearLog();
    await area.getByText(T.diagnose, { exact: true }).click();
    // The host did pass a student id, but it is not used to fill the gap: a report without its own
    // student is refused. Waiting for the toast first means the submit has been handled before the
    // log is read.
    await poll(() => formPage(host, area).toastShown(T.noStudent)).toBe(true);
    expect(await bodiesOf(BODY_ROUTES.diagnose)).toEqual([]);
  });
});

describe('on a 320 px phone', () => {
  it('the four symptom chips of a report all show whole inside the card', async () => {
    await gateway.reset();
    await b.onPhone(async (phone) => {
      const list = listPage(phone, phone.container(await phone.open('StudentBodyAbnormalListApp', teacher)));
      await list.waitForRows(4);
      const chips = list.row('多种不适').locator('.qv-body-symptoms');
      // A chip counts as outside when its right or bottom edge passes the row's box by more than
      // half a pixel, the allowance for fractional layout. With a box ending at 300, a chip ending
      // at 300.4 is inside and one at 301 is not.
      const outside = await chips.evaluate((row) => {
        const box = row.getBoundingClientRect();
        return Array.from(row.children).filter((chip) => {
          const r = chip.getBoundingClientRect();
          return r.right > box.right + 0.5 || r.bottom > box.bottom + 0.5;
        }).length;
      });
      // The count has to be checked too, since a row without chips would also have none outside.
      expect(await chips.locator('.qv-rowstate-chip').count()).toBe(4);
      expect(outside).toBe(0);
    });
  });
});

describe('SchoolStudentBodyabnormalListApp', () => {
  it('the child bar and a switch; a parent report and its detail; the picker path of the diagnosis', async () => {
    await gateway.reset();
    const id = await host.open('SchoolStudentBodyabnormalListApp', presets.parent.map);
    const area = host.container(id);
    const list = listPage(host, area);
    await list.waitForRows(4);
    expect(await list.row('体温偏高').count()).toBe(1);
    // The stored child's first page left once, though it was sent as the children came in.
    expect((await gateway.log()).filter((r) => r.path === BODY_ROUTES.parentPage).map((r) => r.rawQuery)).toEqual([
      'page=1&studentUserId=u-child-1',
    ]);
    expect(await area.getByRole('button', { name: '返回' }).count()).toBe(0);
    await expectAccessible(host);

    // The name may stand in more than one place, so the first match is the one tapped. The list
    // then changes from four rows to this child's single one.
    await area.getByText('张小明', { exact: true }).first().click();
    await poll(() => list.row('午后头痛').count()).toBe(1);
    expect(await list.rowCount()).toBe(1);

    await area.getByRole('button', { name: T.add }).click();
    const form = formPage(host, area);
    await poll(() => form.field(T.symptomHint).count()).toBe(1);
    await form.fill(T.symptomHint, '肚子疼');
    await form.fill(T.contentHint, '午饭后腹痛');
    // Cleared after the form is filled, so the first body found below is the one from this submit.
    await gateway.clearLog();
    await form.submit(T.submit);
    await poll(() => form.toastShown(T.submitted)).toBe(true);
    const [body] = await bodiesOf(BODY_ROUTES.add);
    // The stored child is chosen on the form.
    expect(body).toMatchObject({
      title: '肚子疼',
      imagePath: null,
      bodyabnormalTypeCode: null,
      studentUserId: 'u-child-1',
    });

    // The list behind the form still shows the other child's one row, although the report just
    // filed was for the stored child.
    await list.waitForRows(1);
    await list.row('午后头痛').click();
    const detail = detailPage(area);
    await detail.waitForRow(T.content);
    // This report has no matched diseases, so the illness has to be chosen by hand through the
    // general confirm button.
    expect(await area.getByText(T.matchTitle).count()).toBe(0);
    await area.getByRole('button', { name: T.confirmCase }).click();
    await poll(() => area.getByText(T.illnessType, { exact: true }).count()).toBe(1);
    await area.getByText(T.illnessType, { exact: true }).click();
    // The illness sits under another category in the picker, which has to be chosen before its
    // button can be pressed.
    await host.frame.getByRole('option', { name: '常见病' }).click();
    await host.frame.getByRole('button', { name: '普通感冒' }).click();
    await host.frame.getByRole('button', { name: '确定' }).click();
    await gateway.clearLog();
    await area.getByText(T.diagnose, { exact: true }).click();
    await poll(() => form.toastShown(T.submitted)).toBe(true);
    const [posted] = await bodiesOf(BODY_ROUTES.diagnose);
    // The student comes from the report that was opened, `u-student-2`, and not from the stored
    // child, `u-child-1`, whom the form above used.
    expect(posted).toMatchObject({ studentUserId: 'u-student-2', illnessLibId: 'ill-3', isConfirmed: 'Y' });
  });
});
