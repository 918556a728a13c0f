/*
 * Drives the child-illness list and the abnormal-attendance page in a real browser against a
 * gateway that logs requests. Pages are opened through one shared host, each test works inside the
 * container of the id it opened, and claims about traffic are read back from the gateway's log.
 * Since that log accumulates, a step that counts requests resets or clears it first. The illness
 * test is one long journey in which later steps rely on the child chosen and the report posted
 * earlier. The attendance tests also push parameters by a host event, because opening the page is
 * not enough to make it load.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { expectAccessible } from './support/axe';
import { gateway, launch, type HostPage } from './support/browser';
import { detailPage, listPage } from './support/frames';
import { formPage } from './support/forms';
import { presets } from '../host/presets';
import {
  CHILD_ILLNESS_ROUTES,
  CHILD_ILLNESS_TEXTS as T,
} from '../src/pages/marvento/parent/schoolillness/schoolstudentillness/texts';
import { ATTENDANCE_ROUTES, ATTENDANCE_TEXTS as A } from '../src/pages/marvento/campus/Abnormal_attendance/texts';

/**
 * Calls the function again until the matcher passes or 10 seconds run out, so what is handed in
 * must read fresh state on each call rather than a value captured earlier.
 */
const poll = <V>(fn: () => V | Promise<V>) => expect.poll(fn, { timeout: 10000 });

/**
 * Both are filled in beforeAll and shared by the tests below, so pages opened by one test are on
 * the same host as those of the next.
 */
let b: Awaited<ReturnType<typeof launch>>;
let host: HostPage;

const PLUGIN = 'com.trel.qv.event/plugin';
/**
 * The child's id comes after the spread so that it wins over any studentUserId in the preset.
 */
const teacher = { params: { ...presets.teacher.map.params, studentUserId: 'u-child-1' } };
/**
 * Starts from the teacher preset and swaps token and user, so the two attendance tests differ in
 * who asks while the child stays the same.
 */
const admin = {
  params: { ...presets.teacher.map.params, token: 'admin-token', userId: 'u-admin-1', studentUserId: 'u-child-1' },
};

beforeAll(async () => {
  await gateway.reset();
  b = await launch();
  host = await b.host();
});

afterAll(async () => {
  // If launch failed, b is still undefined; the optional call keeps the teardown from throwing a
  // second error over the first.
  await b?.close();
});

/**
 * Gives a lazy locator, and host is read only when this is called, which is why it can be defined
 * before beforeAll has run. The exact match keeps longer texts that contain the same words from
 * counting.
 */
const toast = (text: string) => host.frame.getByText(text, { exact: true });
/**
 * Returns the raw queries in log order, so comparing with a one-element array checks the
 * parameters, their order and that a single list request was made.
 */
const pages = async () =>
  (await gateway.log()).filter((r) => r.path === CHILD_ILLNESS_ROUTES.page).map((r) => r.rawQuery);

describe('SchoolStudentIllnessListApp', () => {
  it('the bar, the list, a pull with its wait, a child switch, the form and a detail', async () => {
    await gateway.reset();
    const id = await host.open('SchoolStudentIllnessListApp', presets.parent.map);
    const area = host.container(id);
    const list = listPage(host, area);
    await list.waitForRows(10);
    expect(await area.locator('[role="heading"]').filter({ hasText: T.listTitle }).count()).toBe(1);
    expect(await area.getByRole('button', { name: '返回' }).count()).toBe(0);
    expect(await area.getByRole('tab').count()).toBe(2);
    expect(await pages()).toEqual(['page=1&studentUserId=u-child-1']);
    await expectAccessible(host);

    // A pull-down keeps the rows for its 1 s wait, then clears and asks again.
    await gateway.clearLog();
    await list.pullDown();
    // Read once and not polled: the ten old rows must still be there right after the pull, and a
    // poll could pass on the reloaded rows instead.
    expect(await list.rowCount()).toBe(10);
    await poll(() => pages()).toEqual(['page=1&studentUserId=u-child-1']);

    // The other child: its own three reports, the chips as their texts say.
    await gateway.clearLog();
    await area.getByRole('tab', { name: /张小明/ }).click();
    await poll(() => pages()).toEqual(['page=1&studentUserId=u-student-2']);
    // The request is logged before its rows are drawn, so the row count needs its own poll after
    // the query has been seen.
    await poll(() => list.rowCount()).toBe(3);
    expect(await area.getByText('隔离', { exact: true }).count()).toBe(1);
    // Every status text carries its colour: each draws as a chip.
    expect(await area.locator('.qv-chip').filter({ hasText: '待复查' }).count()).toBe(1);
    expect(await area.getByText(T.unconfirmed, { exact: true }).count()).toBeGreaterThan(0);

    // The form, on the child the list shows: its checks in order, then a post with the switch on.
    await area.getByRole('button', { name: T.add }).click();
    const form = formPage(host, area);
    await poll(() => form.field(T.processModeHint).count()).toBe(1);
    // Scoped to the form because the list has two child tabs of its own in the same container,
    // which a search over the whole area could pick up too.
    const formTabs = area.locator('.qv-child-illness-form [role="tab"]');
    await poll(() => formTabs.count()).toBe(2);
    expect(await formTabs.filter({ hasText: '张小明' }).getAttribute('aria-selected')).toBe('true');
    // Thirty-three characters is a length the form must refuse; the text filled in after the toast
    // is short enough to go through.
    await form.field(T.processModeHint).fill('处'.repeat(33));
    await form.button(T.submit).click();
    await poll(() => toast(T.processTooLong).count()).toBeGreaterThan(0);
    await form.field(T.processModeHint).fill('在家观察，按时服药');
    await host.frame.getByRole('switch', { name: T.confirmedRow }).click();
    await area.getByLabel(T.status).selectOption({ label: '恢复中' });
    // Cleared just before the second submit, so the single post expected below belongs to that
    // submit.
    await gateway.clearLog();
    await form.button(T.submit).click();
    await poll(() => toast('提交成功').count()).toBeGreaterThan(0);
    const posted = (await gateway.log()).filter((r) => r.path === CHILD_ILLNESS_ROUTES.add);
    expect(posted).toHaveLength(1);
    const body = JSON.parse(posted[0].body) as Record<string, unknown>;
    // Comparing the key array checks the order as well as the names. The trailing space in
    // 'illnessProcessModeCode ' is part of the expected key, so trimming it here makes the test
    // fail.
    expect(Object.keys(body)).toEqual([
      'studentUserId',
      'illnessLibId',
      'isConfirmed',
      'illnessProcessModeCode ',
      'studentIllnessStatusCode',
      'happenedDt',
      'finishedDt',
    ]);
    // Matches only the values this test chose; the illness id and the two times are covered by the
    // key check alone.
    expect(body).toMatchObject({
      studentUserId: 'u-student-2',
      isConfirmed: 'Y',
      'illnessProcessModeCode ': '在家观察，按时服药',
      studentIllnessStatusCode: 'recovering',
    });
    // The form popped; the list (still on the second child) shows the new report after a pull.
    await poll(() => form.field(T.processModeHint).count()).toBe(0);
    // Returning from the form does not reload the list, so the new report is absent until the pull
    // below fetches it.
    expect(await list.row('在家观察，按时服药').count()).toBe(0);
    await list.pullDown();
    await poll(() => list.row('在家观察，按时服药').count()).toBe(1);

    await list.row('在家观察，按时服药').click();
    const detail = detailPage(area);
    await detail.waitForRow(T.processMode);
    expect(await detail.value(T.processMode)).toBe('在家观察，按时服药');
    expect(await detail.value(T.confirmedRow)).toBe(T.yes);
    expect(await detail.value(T.statusRow)).toBe('恢复中');
    expect(await detail.titleShown(T.detailTitle)).toBe(true);
    await expectAccessible(host);
    await host.back();
  });
});

describe('SendAbnormalAttendanceApp', () => {
  it('loads on the pushed parameters, marks the lesson under way once, and a repeat says so', async () => {
    await gateway.reset();
    await gateway.clearLog();
    const id = await host.open('SendAbnormalAttendanceApp', teacher);
    const area = host.container(id);
    await poll(() => area.getByRole('button', { name: A.submit }).count()).toBe(1);
    // Nothing loads when the page is opened: the host pushes the parameters after.
    await new Promise((r) => setTimeout(r, 500));
    // An absence cannot be polled for, since the first look would already pass. The half-second
    // pause gives an unwanted request time to reach the log before it is checked.
    expect((await gateway.log()).filter((r) => r.path === ATTENDANCE_ROUTES.lessons)).toHaveLength(0);
    // This push is what starts the loading; the child's name and the single lessons request are
    // expected only after it.
    await host.event(PLUGIN, teacher);
    await poll(() => area.getByText('张小花', { exact: true }).count()).toBe(1);
    await poll(async () => (await gateway.log()).filter((r) => r.path === ATTENDANCE_ROUTES.lessons).length).toBe(1);
    await expectAccessible(host);

    await area.getByRole('button', { name: A.submit }).click();
    await poll(() => toast(A.recorded).count()).toBeGreaterThan(0);
    const checks = (await gateway.log()).filter((r) => r.path === ATTENDANCE_ROUTES.check);
    expect(checks).toHaveLength(1);
    // The lesson id and the time depend on when the test runs, so they are matched by shape: the
    // id by its prefix, the time as date, hour and minute without seconds. The key caladarDt is
    // expected with exactly this spelling.
    expect(JSON.parse(checks[0].body)).toMatchObject({
      timelineCheckExceptionCode: '1',
      timelineDetailId: expect.stringMatching(/^lesson-now-/),
      timelineCheckBytypeCode: 'ARTIFICIAL_CLOCK',
      studentUserIds: ['u-child-1'],
      caladarDt: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/),
    });
    await poll(() => area.getByRole('button', { name: A.submit }).count()).toBe(0);

    // The same lesson again.
    const again = await host.open('SendAbnormalAttendanceApp', teacher);
    // The gateway is not reset between the two openings, so it still holds the first record. The
    // second page gets its own container, which keeps its locators apart from those of the first.
    const second = host.container(again);
    await host.event(PLUGIN, teacher);
    await poll(() => second.getByText('张小花', { exact: true }).count()).toBe(1);
    // A different type is picked on purpose: the lesson still counts as already recorded.
    await second.getByLabel(A.typeLabel).selectOption({ label: '迟到' });
    await second.getByRole('button', { name: A.submit }).click();
    await poll(() => toast(A.repeated).count()).toBeGreaterThan(0);
  });

  it('outside every lesson the system-error toast shows; a closed page hears nothing', async () => {
    await gateway.reset();
    const id = await host.open('SendAbnormalAttendanceApp', admin);
    const area = host.container(id);
    await host.event(PLUGIN, admin);
    await poll(() => area.getByText('张小花', { exact: true }).count()).toBe(1);
    await poll(async () => (await gateway.log()).filter((r) => r.path === ATTENDANCE_ROUTES.lessons).length).toBe(1);
    await area.getByRole('button', { name: A.submit }).click();
    await poll(() => toast(A.noLesson).count()).toBeGreaterThan(0);
    // Checked after the toast, when the submit has reached its outcome, so an empty list means the
    // refusal came without a post.
    expect((await gateway.log()).filter((r) => r.path === ATTENDANCE_ROUTES.check)).toHaveLength(0);

    await area.getByRole('button', { name: '返回' }).click();
    // Waits until the page is gone before the log is cleared, so that nothing it did while open is
    // counted against it.
    await poll(() => area.getByRole('button', { name: A.submit }).count()).toBe(0);
    await gateway.clearLog();
    await host.event(PLUGIN, admin);
    const other = await host.open('SchoolStudentIllnessListApp', presets.parent.map);
    // Loading another page to its first row gives the closed one time to react to the event. Had
    // it still been listening, its lessons or user requests would show up in the log read next.
    await listPage(host, host.container(other)).waitForRows(1);
    const log = await gateway.log();
    expect(
      log.filter((r) => r.path === ATTENDANCE_ROUTES.lessons || r.path.startsWith('/user/loginAppUser/')),
    ).toHaveLength(0);
  });
});
