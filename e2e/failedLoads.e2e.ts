/*
 * Makes one request fail at a time and checks that the page tells the user with the right toast. A
 * table lists each case as page, preset, route, the taps that lead to the request, and the
 * expected text; one shared test body plays them all. Cases that do not fit the table follow as
 * tests of their own, such as a detail loaded without a tap or a record fetched after a pick.
 * Every test makes its own host page and keeps it in the shared variable, which the helpers read
 * and the clean-up closes. The timing of the fault is the heart of it: early enough for the
 * request under test, late enough to spare those before it.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { gateway, launch, type HostPage } from './support/browser';
import { listPage, visibleText } from './support/frames';
import { formPage } from './support/forms';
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
import { NOTICE_ROUTES, NOTICE_TEXTS } from '../src/pages/marvento/campus/safetyReminder/texts';
import { TASK_ROUTES, TASK_TEXTS } from '../src/pages/marvento/campus/schooltask/texts';
import {
  BULLY_FORM_TEXTS,
  BULLY_ROUTES,
  BULLY_TEXTS,
  PICK_STUDENT_METHOD,
} from '../src/pages/marvento/campus/schoolstudentbully/texts';
import { ILLNESS_ROUTES } from '../src/pages/marvento/schoolillness/texts';
import { BODY_ROUTES } from '../src/pages/marvento/schoolillness/bodyabnormal/texts';
import { PARENT_NOTICE_ROUTES } from '../src/pages/marvento/parent/safetyReminder/texts';
import { TASK_USER_ROUTES } from '../src/pages/marvento/parent/schooltaskuser/texts';
import { CHILD_ILLNESS_ROUTES } from '../src/pages/marvento/parent/schoolillness/schoolstudentillness/texts';
import { FRAME_TEXTS } from '../src/widget/frames/texts';
import { HttpTexts } from '../src/Http/texts';

/**
 * The user's id is appended to this, as in the claimant test below, which lets just that one
 * record fail.
 */
const APP_USER_ROUTE = '/user/loginAppUser/';
/**
 * Toasts and rows appear some time after the request, so checks on them are retried for up to 10
 * s.
 */
const poll = <T>(fn: () => T | Promise<T>) => expect.poll(fn, { timeout: 10000 });

let b: Awaited<ReturnType<typeof launch>>;
/**
 * Replaced by every test. The helpers below read it when they are called, so they work on the page
 * of the running test only if it was assigned first.
 */
let host: HostPage;

beforeAll(async () => {
  // The gateway's data is reset once for the whole run; between tests only the faults are removed.
  // What a test saves, such as the new bully event at the end, is still there for whatever runs
  // after it.
  await gateway.reset();
  b = await launch();
});
afterEach(async () => {
  // A fault has no set number of uses here, so one left behind would break the next test's page.
  // It is removed even when the test failed, because afterEach runs either way.
  await gateway.clearFaults();
  // Closes the page of the test just run. The question mark covers a run in which no host was ever
  // made, where the error of b.host() should be the one reported.
  await host?.context.close();
});
afterAll(async () => {
  await b?.close();
});

type Area = ReturnType<HostPage['container']>;
/**
 * Taken from the keys of presets, so a misspelt preset in the table is a type error and not a
 * failure at run time.
 */
type Preset = keyof typeof presets;
/**
 * A tap names either a row of the list, by a text in it, or a button. The helpers tell the two
 * apart by which key is present.
 */
type Tap = { row: string } | { button: string };
/** How the failing request is reached from the opened page: at once, by a tap, or by taps in turn. */
type Reach = null | Tap | Tap[];

/**
 * Searched in the whole host frame and not in the page's container, so a toast is found wherever
 * the page puts it. Hidden ones do not count.
 */
const toast = (text: string) => host.frame.locator('.qv-toast').filter({ hasText: text, visible: true });

/**
 * The name matches as a part of the button's name, since exact is not set. Buttons of covered
 * pages are left out by the visibility filter.
 */
const button = (area: Area, name: string) => area.getByRole('button', { name }).filter({ visible: true });

/** Waits until what the tap needs is on the shown page. */
async function ready(area: Area, tap: Tap) {
  // A row tap needs a loaded list. A button tap needs exactly one visible button of that name, so
  // the wait goes on while the page is still changing.
  if ('row' in tap) await listPage(host, area).waitForRows();
  else await poll(() => button(area, tap.button).count()).toBe(1);
}

/**
 * Only performs the tap and does not wait for its result. ready() has to come first for the same
 * tap, and the fault has to be in place before this call if the tap is what sends the request.
 */
async function reach(area: Area, tap: Tap) {
  if ('row' in tap) await listPage(host, area).row(tap.row).click();
  else await button(area, tap.button).first().click();
}

/**
 * Pages of different kinds ask this same route for the parent's children, so it appears in several
 * cases, each expecting the shared text for children and not the text of a list or a detail.
 */
const PARENT_CHILD_ROUTE = '/user/parentClientPt/childs';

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
  // The children every page of a child waits on.
  ['MemoStudentListApp', 'parent', PARENT_CHILD_ROUTE, null, HttpTexts.childrenFailed],
  ['FamilyIllnessStCheckListApp', 'parent', PARENT_CHILD_ROUTE, null, HttpTexts.childrenFailed],
  ['SchoolStudentBodyabnormalListApp', 'parent', PARENT_CHILD_ROUTE, null, HttpTexts.childrenFailed],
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
  ['SchoolSecurityMessageListViewApp', 'teacher', NOTICE_ROUTES.page, null, FRAME_TEXTS.failed],
  ['SchoolSecurityMessageListViewApp', 'teacher', NOTICE_ROUTES.detail + '*', { row: '' }, FRAME_TEXTS.detailFailed],
  [
    'SchoolSecurityMessageListViewApp',
    'teacher',
    NOTICE_ROUTES.recipientPage,
    [{ row: '' }, { button: NOTICE_TEXTS.recipients }],
    FRAME_TEXTS.failed,
  ],
  [
    'SchoolSecurityMessageListViewApp',
    'teacher',
    NOTICE_ROUTES.recipientDetail + '*',
    [{ row: '' }, { button: NOTICE_TEXTS.recipients }, { row: '' }],
    FRAME_TEXTS.detailFailed,
  ],
  ['SchoolTaskListApp', 'teacher', TASK_ROUTES.page, null, FRAME_TEXTS.failed],
  ['SchoolTaskListApp', 'teacher', TASK_ROUTES.detail + '*', { row: '' }, FRAME_TEXTS.detailFailed],
  [
    'SchoolTaskListApp',
    'teacher',
    TASK_ROUTES.recipientPage,
    [{ row: '' }, { button: TASK_TEXTS.recipients }],
    FRAME_TEXTS.failed,
  ],
  [
    'SchoolTaskListApp',
    'teacher',
    TASK_ROUTES.recipientDetail + '*',
    [{ row: '' }, { button: TASK_TEXTS.recipients }, { row: '' }],
    FRAME_TEXTS.detailFailed,
  ],
  ['SchoolStudentBullyListPage', 'teacher', BULLY_ROUTES.page, null, FRAME_TEXTS.failed],
  ['SchoolStudentBullyListPage', 'teacher', BULLY_ROUTES.detail + '*', { row: '' }, FRAME_TEXTS.detailFailed],
  [
    'SchoolStudentBullyListPage',
    'teacher',
    BULLY_ROUTES.promoterPage,
    [{ row: '课间推搡' }, { button: BULLY_TEXTS.promoters }],
    FRAME_TEXTS.failed,
  ],
  [
    'SchoolStudentBullyListPage',
    'teacher',
    BULLY_ROUTES.promoterDetail + '*',
    [{ row: '课间推搡' }, { button: BULLY_TEXTS.promoters }, { row: '' }],
    FRAME_TEXTS.detailFailed,
  ],
  [
    'SchoolStudentBullyListPage',
    'teacher',
    BULLY_ROUTES.coacteePage,
    [{ row: '课间推搡' }, { button: BULLY_TEXTS.coactees }],
    FRAME_TEXTS.failed,
  ],
  [
    'SchoolStudentBullyListPage',
    'teacher',
    BULLY_ROUTES.coacteeDetail + '*',
    [{ row: '课间推搡' }, { button: BULLY_TEXTS.coactees }, { row: '' }],
    FRAME_TEXTS.detailFailed,
  ],
  ['SchoolIllnessIncidentListApp', 'teacher', ILLNESS_ROUTES.teacher.incidentPage, null, FRAME_TEXTS.failed],
  [
    'SchoolIllnessIncidentListApp',
    'teacher',
    ILLNESS_ROUTES.teacher.incident + '*',
    { row: '' },
    FRAME_TEXTS.detailFailed,
  ],
  ['SchoolIllnessPtCheckListApp', 'teacher', ILLNESS_ROUTES.teacher.ptPage, null, FRAME_TEXTS.failed],
  ['SchoolIllnessPtCheckListApp', 'teacher', ILLNESS_ROUTES.teacher.pt + '*', { row: '' }, FRAME_TEXTS.detailFailed],
  ['SchoolIllnessStCheckListApp', 'teacher', ILLNESS_ROUTES.teacher.stPage, null, FRAME_TEXTS.failed],
  ['SchoolIllnessStCheckListApp', 'teacher', ILLNESS_ROUTES.teacher.st + '*', { row: '' }, FRAME_TEXTS.detailFailed],
  ['SchoolIllnessTcCheckListApp', 'teacher', ILLNESS_ROUTES.teacher.tcPage, null, FRAME_TEXTS.failed],
  ['SchoolIllnessTcCheckListApp', 'teacher', ILLNESS_ROUTES.teacher.tc + '*', { row: '' }, FRAME_TEXTS.detailFailed],
  ['StudentBodyAbnormalListApp', 'teacher', BODY_ROUTES.teacherPage, null, FRAME_TEXTS.failed],
  ['StudentBodyAbnormalListApp', 'teacher', BODY_ROUTES.report + '*', { row: '' }, FRAME_TEXTS.detailFailed],
  ['ParentSecurityMessageListViewApp', 'parent', PARENT_NOTICE_ROUTES.page, null, FRAME_TEXTS.failed],
  [
    'ParentSecurityMessageListViewApp',
    'parent',
    PARENT_NOTICE_ROUTES.detail + '*',
    { row: '' },
    FRAME_TEXTS.detailFailed,
  ],
  ['SchoolTaskUserListApp', 'parent', TASK_USER_ROUTES.page, null, FRAME_TEXTS.failed],
  ['SchoolTaskUserListApp', 'parent', TASK_USER_ROUTES.detail + '*', { row: '' }, FRAME_TEXTS.detailFailed],
  ['SchoolStudentIllnessListApp', 'parent', CHILD_ILLNESS_ROUTES.page, null, FRAME_TEXTS.failed],
  ['SchoolStudentIllnessListApp', 'parent', CHILD_ILLNESS_ROUTES.detail + '*', { row: '' }, FRAME_TEXTS.detailFailed],
  ['SchoolStudentBodyabnormalListApp', 'parent', BODY_ROUTES.parentPage, null, FRAME_TEXTS.failed],
  ['SchoolStudentBodyabnormalListApp', 'parent', BODY_ROUTES.report + '*', { row: '' }, FRAME_TEXTS.detailFailed],
  ['FamilyIllnessIncidentListApp', 'parent', ILLNESS_ROUTES.parent.incidentPage, null, FRAME_TEXTS.failed],
  [
    'FamilyIllnessIncidentListApp',
    'parent',
    ILLNESS_ROUTES.parent.incident + '*',
    { row: '' },
    FRAME_TEXTS.detailFailed,
  ],
  ['FamilyIllnessPtCheckListApp', 'parent', ILLNESS_ROUTES.parent.ptPage, null, FRAME_TEXTS.failed],
  ['FamilyIllnessPtCheckListApp', 'parent', ILLNESS_ROUTES.parent.pt + '*', { row: '' }, FRAME_TEXTS.detailFailed],
  ['FamilyIllnessStCheckListApp', 'parent', ILLNESS_ROUTES.parent.stPage, null, FRAME_TEXTS.failed],
  ['FamilyIllnessStCheckListApp', 'parent', ILLNESS_ROUTES.parent.st + '*', { row: '' }, FRAME_TEXTS.detailFailed],
])('%s, %s fails at %s', (name, preset, path, how, text) => {
  // The expected text is part of the test's name, which tells apart cases of one page that differ
  // only in what fails.
  it(`says "${text}"`, async () => {
    // A new host per case, so nothing loaded or shown by the previous case can satisfy this one.
    host = await b.host();
    // With no taps the request goes out as soon as the page opens, so the fault must be set before
    // host.open().
    if (how === null) await gateway.fault({ method: 'GET', path, drop: true });
    const id = await host.open(name, presets[preset].map);
    const area = host.container(id);
    // Brings the three forms of Reach to one list: null gives no taps, a single tap a list of one,
    // and a list stays as it is. The loop below then needs no special cases.
    const taps = how === null ? [] : Array.isArray(how) ? how : [how];
    // Takes the taps in turn and sets the fault only before the last. For the detail of a task's
    // recipient there are three: the row of the task (i = 0), the recipients button (i = 1) and
    // the row of a recipient (i = 2). The first two pages load normally, and the fault is set at i
    // = 2, once the recipients are listed.
    for (const [i, tap] of taps.entries()) {
      await ready(area, tap);
      // A detail's prefix also covers its list's page route: it fails only once the list is there.
      if (i === taps.length - 1) await gateway.fault({ method: 'GET', path, drop: true });
      // For the last tap the fault is already set at this point, so the request this tap sends is
      // the one that drops.
      await reach(area, tap);
    }
    // Asks for at least one toast, not exactly one, since a page may repeat the message if it asks
    // again.
    await poll(() => toast(text).count()).toBeGreaterThan(0);
  });
});

// Here the detail is loaded right after the list without any tap, so there is no moment between
// the two in which to set the fault. The test opens the page twice instead: once to learn the path
// of the detail, once to see it fail.
describe('TeacherCarRecordViewApp', () => {
  it('a car whose detail fails says so', async () => {
    host = await b.host();
    // Leaves only this opening's requests in the log, so the count of one below is not disturbed
    // by earlier cases that used the same page.
    await gateway.clearLog();
    await host.open('TeacherCarRecordViewApp', presets.teacher.map);
    await poll(
      async () => (await gateway.log()).filter((r) => r.path.startsWith(CAR_ROUTES.detail + 'car-')).length,
    ).toBe(1);
    const [detail] = (await gateway.log()).filter((r) => r.path.startsWith(CAR_ROUTES.detail + 'car-'));
    // The clean-up closes only the host held in the variable at the end, so the first one is
    // closed here before it is replaced.
    await host.context.close();
    host = await b.host();
    // Uses the exact path just learnt. A prefix could also hit the list's request, and the page
    // would then fail before it ever came to the detail.
    await gateway.fault({ method: 'GET', path: detail.path, drop: true });
    await host.open('TeacherCarRecordViewApp', presets.teacher.map);
    await poll(() => toast(FRAME_TEXTS.detailFailed).count()).toBeGreaterThan(0);
  });
});

describe('SchoolEvaluationTeacherClassListViewApp', () => {
  it('a failed teacher list says so and puts up the title bar with its way back', async () => {
    host = await b.host();
    // Set before opening: the teachers of the class are the first thing this page needs, as its
    // tabs are made from them.
    await gateway.fault({ method: 'GET', path: EVALUATION_ROUTES.classTeachers, drop: true });
    const id = await host.open('SchoolEvaluationTeacherClassListViewApp', presets.teacher.map);
    const area = host.container(id);
    await poll(() => toast(EVALUATION_TEXTS.failed).count()).toBeGreaterThan(0);
    // Without teachers there are no tabs to show. The title bar must appear all the same, or the
    // user would be left without a way back.
    await poll(() => visibleText(area, EVALUATION_TEXTS.classTitle).count()).toBe(1);
    // The loading box has to go once the request has failed. This differs from a class that merely
    // has no teachers, where the box stays.
    expect(await visibleText(area, EVALUATION_TEXTS.loading).count()).toBe(0);
    // The title must be the evaluation page's own and not that of the student reviews.
    expect(await visibleText(area, REVIEWS_TEXTS.title).count()).toBe(0);
  });
});

describe('ReceivingLostThingPage', () => {
  it('a picked claimant whose record fails to load says so; the card still offers the pick', async () => {
    host = await b.host();
    const area = host.container(await host.open('LostThingCampus', presets.teacher.map));
    // Hides the helper of the same name above. This one is tied to the area of this test and
    // returns the locator for a text alone.
    const button = (t: string) => area.getByRole('button', { name: t }).filter({ visible: true });
    const list = listPage(host, area);
    await list.waitForRows();
    await list.row('蓝色水杯').click();
    // The button can be there before it may be used, so the wait is for enabled and not just for
    // present.
    await poll(() => button(LOST_TEXTS.claim).isEnabled()).toBe(true);
    await button(LOST_TEXTS.claim).click();
    await poll(() => button(LOST_TEXTS.pick).count()).toBe(1);
    // The pick is answered by the host, not by a page. The answer must be ready before the tap,
    // and its id becomes the end of the path that the next line lets fail: "stu-1" gives
    // "/user/loginAppUser/stu-1".
    await host.setAnswer('GetStudentID', { id: 'stu-1' });
    await gateway.fault({ method: 'GET', path: APP_USER_ROUTE + 'stu-1', drop: true });
    await button(LOST_TEXTS.pick).click();
    await poll(() => toast(LOST_TEXTS.claimantFailed).count()).toBeGreaterThan(0);
    // The failed pick must leave the card as it was, so that the user can try again.
    expect(await button(LOST_TEXTS.pick).count()).toBe(1);
  });
});

describe('SchoolStudentBullyEditRecordDetail', () => {
  it('a new event whose summary fails to load says so', async () => {
    host = await b.host();
    // Prepared before the page is opened; the tap on the pick button further down gets this id as
    // its answer.
    await host.setAnswer(PICK_STUDENT_METHOD, 'u-bully-s1');
    const area = host.container(await host.open('SchoolStudentBullyListPage', presets.teacher.map));
    await listPage(host, area).waitForRows();
    await button(area, BULLY_TEXTS.add).first().click();
    const form = formPage(host, area);
    // The form's choices have arrived once this option exists. Filling in begins only then.
    await poll(() => area.getByRole('option', { name: '处理中' }).count()).toBe(1);
    await form.fill(BULLY_FORM_TEXTS.eventHint, '午休推搡');
    await form.fill(BULLY_FORM_TEXTS.descriptionHint, '午休时推搡');
    await button(area, BULLY_FORM_TEXTS.pickStudent).click();
    // The button is enabled only when the form has what it needs, so this also shows that the
    // picked student has come in.
    await poll(() => form.button(BULLY_FORM_TEXTS.submitEvent).isEnabled()).toBe(true);
    // Set as late as possible, after the list and the form have loaded and just before the
    // submission. It covers only GET requests under the detail's prefix, and the summary of the
    // new event is one of them.
    await gateway.fault({ method: 'GET', path: BULLY_ROUTES.detail + '*', drop: true });
    await form.submit(BULLY_FORM_TEXTS.submitEvent);
    // The toast is the one for a failed detail, so the user learns that the summary did not load
    // after the submission.
    await poll(() => toast(FRAME_TEXTS.detailFailed).count()).toBeGreaterThan(0);
  });
});
