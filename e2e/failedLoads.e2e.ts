import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { gateway, launch, type HostPage } from './support/browser';
import { listPage, visibleText } from './support/frames';
import { presets } from '../host/presets';
import { CAR_ROUTES, CAR_TEXTS } from '../src/pages/marvento/campus/teachercar/texts';
import { COMMENT_ROUTES } from '../src/pages/marvento/campus/classstudentcomment/texts';
import { REVIEWS_ROUTES, REVIEWS_TEXTS } from '../src/pages/marvento/campus/studentreviews/texts';
import { EVALUATION_ROUTES, EVALUATION_TEXTS } from '../src/pages/marvento/evaluationteacher/texts';
import { EXAM_ROUTES } from '../src/pages/marvento/examination/texts';
import { LOST_ROUTES, LOST_TEXTS } from '../src/pages/marvento/lostthing/texts';
import { MAILBOX_ROUTES } from '../src/pages/marvento/mailBox/texts';
import { MY_TEACHER_ROUTES, MY_TEACHER_TEXTS } from '../src/pages/marvento/myteacher/texts';
import { PARENT_MAIL_ROUTES } from '../src/pages/marvento/parent/mail/texts';
import { MEMO_ROUTES } from '../src/pages/marvento/parent/memostudent/texts';
import { PRACTICE_ROUTES } from '../src/pages/marvento/parent/studentpractice/texts';
import { FRAME_TEXTS } from '../src/widget/frames/texts';

const APP_USER_ROUTE = '/user/loginAppUser/';
const poll = <T>(fn: () => T | Promise<T>) => expect.poll(fn, { timeout: 10000 });

let b: Awaited<ReturnType<typeof launch>>;
let host: HostPage;

beforeAll(async () => {
  await gateway.reset();
  b = await launch();
});
afterEach(async () => {
  await gateway.clearFaults();
  await host?.context.close();
});
afterAll(async () => {
  await b?.close();
});

type Area = ReturnType<HostPage['container']>;
type Preset = keyof typeof presets;
/** How the failing request is reached from the opened page: at once, or by a tap. */
type Reach = null | { row: string } | { button: string };

const toast = (text: string) => host.frame.locator('.qv-toast').filter({ hasText: text, visible: true });

async function reach(area: Area, how: Reach) {
  if (how === null) return;
  if ('row' in how) {
    const list = listPage(host, area);
    await list.waitForRows();
    await list.row(how.row).click();
  } else await area.getByRole('button', { name: how.button }).filter({ visible: true }).first().click();
}

// Each request fails once it is reached (its connection dropped, as when the network goes away):
// the page says so instead of staying blank, or showing the failure as "nothing there".
describe.each<[string, Preset, string, Reach, string]>([
  ['MailListPage', 'teacher', MAILBOX_ROUTES.page, null, FRAME_TEXTS.failed],
  ['MailListPage', 'teacher', MAILBOX_ROUTES.detail + '*', { row: '' }, FRAME_TEXTS.detailFailed],
  ['MailParentListView', 'parent', PARENT_MAIL_ROUTES.page, null, FRAME_TEXTS.failed],
  ['MailParentListView', 'parent', PARENT_MAIL_ROUTES.detail + '*', { row: '' }, FRAME_TEXTS.detailFailed],
  [
    'MyTeacherListPage',
    'parent',
    MY_TEACHER_ROUTES.commentPage,
    { button: MY_TEACHER_TEXTS.history },
    FRAME_TEXTS.failed,
  ],
  ['ParentEvaluationTeacherItemListPage', 'parent', EVALUATION_ROUTES.parentPage, null, FRAME_TEXTS.failed],
  [
    'ParentEvaluationTeacherItemListPage',
    'parent',
    EVALUATION_ROUTES.detail + '*',
    { row: '分' },
    FRAME_TEXTS.detailFailed,
  ],
  ['SchoolEvaluationTeacherClassListViewApp', 'teacher', EVALUATION_ROUTES.teacherPage, null, FRAME_TEXTS.failed],
  ['ClassStudentCommentListApp', 'teacher', COMMENT_ROUTES.page, null, FRAME_TEXTS.failed],
  ['ClassStudentCommentListApp', 'teacher', COMMENT_ROUTES.detail + '*', { row: '' }, FRAME_TEXTS.detailFailed],
  ['StudentReviewsListTabViewApp', 'teacher', REVIEWS_ROUTES.classes, null, FRAME_TEXTS.detailFailed],
  ['StudentReviewsListTabViewApp', 'teacher', REVIEWS_ROUTES.page, null, FRAME_TEXTS.failed],
  ['MemoStudentListApp', 'parent', MEMO_ROUTES.page, null, FRAME_TEXTS.failed],
  ['MemoStudentListApp', 'parent', MEMO_ROUTES.detail + '*', { row: '' }, FRAME_TEXTS.detailFailed],
  ['FamilyStudentPracticeListApp', 'parent', PRACTICE_ROUTES.page, null, FRAME_TEXTS.failed],
  ['FamilyStudentPracticeListApp', 'parent', PRACTICE_ROUTES.detail + '*', { row: '' }, FRAME_TEXTS.detailFailed],
  ['ExaminationInfoListApp', 'parent', EXAM_ROUTES.infoPage, null, FRAME_TEXTS.failed],
  ['ExaminationInfoListApp', 'parent', EXAM_ROUTES.infoDetail + '*', { row: '' }, FRAME_TEXTS.detailFailed],
  ['ExaminationChildResultListApp', 'parent', EXAM_ROUTES.resultPage, null, FRAME_TEXTS.failed],
  ['ExaminationChildResultListApp', 'parent', EXAM_ROUTES.resultDetail + '*', { row: '' }, FRAME_TEXTS.detailFailed],
  ['LostThingCampus', 'teacher', LOST_ROUTES.staffPage, null, FRAME_TEXTS.failed],
  ['LostThingCampus', 'teacher', LOST_ROUTES.detail + '*', { row: '' }, FRAME_TEXTS.detailFailed],
  ['LostThingParent', 'parent', LOST_ROUTES.parentPage, null, FRAME_TEXTS.failed],
  ['LostThingParent', 'parent', LOST_ROUTES.detail + '*', { row: '' }, FRAME_TEXTS.detailFailed],
  ['TeacherCarRecordViewApp', 'teacher', CAR_ROUTES.page, null, FRAME_TEXTS.detailFailed],
  ['TeacherCarRecordViewApp', 'teacher', CAR_ROUTES.inoutPage, { button: CAR_TEXTS.history }, FRAME_TEXTS.failed],
])('%s, %s fails at %s', (name, preset, path, how, text) => {
  it(`says "${text}"`, async () => {
    host = await b.host();
    if (how === null) await gateway.fault({ method: 'GET', path, drop: true });
    const id = await host.open(name, presets[preset].map);
    const area = host.container(id);
    if (how !== null) {
      // A detail's prefix also covers its list's page route: it fails only once the list is there.
      if ('row' in how) await listPage(host, area).waitForRows();
      else await poll(() => area.getByRole('button', { name: how.button }).filter({ visible: true }).count()).toBe(1);
      await gateway.fault({ method: 'GET', path, drop: true });
      await reach(area, how);
    }
    await poll(() => toast(text).count()).toBeGreaterThan(0);
  });
});

describe('TeacherCarRecordViewApp', () => {
  it('a car whose detail fails says so', async () => {
    host = await b.host();
    await gateway.clearLog();
    await host.open('TeacherCarRecordViewApp', presets.teacher.map);
    await poll(
      async () => (await gateway.log()).filter((r) => r.path.startsWith(CAR_ROUTES.detail + 'car-')).length,
    ).toBe(1);
    const [detail] = (await gateway.log()).filter((r) => r.path.startsWith(CAR_ROUTES.detail + 'car-'));
    await host.context.close();
    host = await b.host();
    await gateway.fault({ method: 'GET', path: detail.path, drop: true });
    await host.open('TeacherCarRecordViewApp', presets.teacher.map);
    await poll(() => toast(FRAME_TEXTS.detailFailed).count()).toBeGreaterThan(0);
  });
});

describe('SchoolEvaluationTeacherClassListViewApp', () => {
  it('a failed teacher list says so and puts up the title bar with its way back', async () => {
    host = await b.host();
    await gateway.fault({ method: 'GET', path: EVALUATION_ROUTES.classTeachers, drop: true });
    const id = await host.open('SchoolEvaluationTeacherClassListViewApp', presets.teacher.map);
    const area = host.container(id);
    await poll(() => toast(EVALUATION_TEXTS.failed).count()).toBeGreaterThan(0);
    await poll(() => visibleText(area, EVALUATION_TEXTS.classTitle).count()).toBe(1);
    expect(await visibleText(area, EVALUATION_TEXTS.loading).count()).toBe(0);
    expect(await visibleText(area, REVIEWS_TEXTS.title).count()).toBe(0);
  });
});

describe('ReceivingLostThingPage', () => {
  it('a picked claimant whose record fails to load says so; the card still offers the pick', async () => {
    host = await b.host();
    const area = host.container(await host.open('LostThingCampus', presets.teacher.map));
    const button = (t: string) => area.getByRole('button', { name: t }).filter({ visible: true });
    const list = listPage(host, area);
    await list.waitForRows();
    await list.row('蓝色水杯').click();
    await poll(() => button(LOST_TEXTS.claim).isEnabled()).toBe(true);
    await button(LOST_TEXTS.claim).click();
    await poll(() => button(LOST_TEXTS.pick).count()).toBe(1);
    await host.setAnswer('GetStudentID', { id: 'stu-1' });
    await gateway.fault({ method: 'GET', path: APP_USER_ROUTE + 'stu-1', drop: true });
    await button(LOST_TEXTS.pick).click();
    await poll(() => toast(LOST_TEXTS.claimantFailed).count()).toBeGreaterThan(0);
    expect(await button(LOST_TEXTS.pick).count()).toBe(1);
  });
});
