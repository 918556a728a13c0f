/*
 * Fills and submits the three bullying forms in a browser and checks the posted bodies, the order
 * of the requests and what the page underneath does afterwards. Student picks go over the host
 * bridge, so a test sets the bridge's answer or error before it presses the pick button. Each test
 * resets the gateway and opens a container of its own, because submitting adds records that would
 * change the row counts of the next one. Gateway faults steer the uploads: one is held back to
 * change the finishing order, one answers without a path to break the chain.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { expectAccessible } from './support/axe';
import { gateway, launch, type HostPage } from './support/browser';
import { detailPage, listPage } from './support/frames';
import { formPage } from './support/forms';
import { presets } from '../host/presets';
import {
  BULLY_ADD_ROUTES,
  BULLY_FORM_TEXTS as T,
  BULLY_ROUTES,
  BULLY_TEXTS,
  PICK_STUDENT_METHOD,
} from '../src/pages/marvento/campus/schoolstudentbully/texts';

const poll = <T>(fn: () => T | Promise<T>) => expect.poll(fn, { timeout: 10000 });
/**
 * A prefix: each upload adds a last segment of its own, so uploads are recognised with startsWith
 * and faulted with a trailing wildcard.
 */
const UPLOAD = '/fileapp/fastdfs/upload/';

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
const shown = (area: Area, t: string) => area.getByText(t, { exact: true }).filter({ visible: true });
/**
 * Bodies are logged as text. A request without a JSON body would throw here, so callers filter by
 * route first.
 */
const bodyOf = (r: { body: string }) => JSON.parse(r.body) as Record<string, unknown>;
const dialogGone = () => poll(() => host.frame.getByText('正在提交...', { exact: true }).count()).toBe(0);

/** The event list, then the first event's detail, then one of its sub-lists. */
async function openSubList(which: string): Promise<Area> {
  const id = await host.open('SchoolStudentBullyListPage', presets.teacher.map);
  const area = host.container(id);
  const list = listPage(host, area);
  await list.waitForRows(10);
  await list.row('课间推搡').click();
  const detail = detailPage(area);
  await detail.waitForRow(BULLY_TEXTS.status);
  await detail.button(which).click();
  return area;
}

/**
 * The press just sends the bridge call. What comes back is whatever setAnswer or setError stored
 * before, so those must run first.
 */
async function pickStudent(area: Area) {
  await area.getByRole('button', { name: T.pickStudent }).filter({ visible: true }).click();
}

describe('SendSchoolStudentBullyPromoterPage', () => {
  it('a refused pick leaves the card; a picked student and a description enable the post; the list refreshes', async () => {
    await gateway.reset();
    const area = await openSubList(BULLY_TEXTS.promoters);
    const list = listPage(host, area);
    await list.waitForRows(2);
    await area.getByRole('button', { name: BULLY_TEXTS.add }).filter({ visible: true }).click();
    const form = formPage(host, area);
    await poll(() => form.field(T.inputHint).count()).toBe(1);
    expect(await shown(area, T.promoterTitle).count()).toBe(1);
    expect(await shown(area, '课间推搡').count()).toBe(1);
    await expectAccessible(host);

    await form.fill(T.inputHint, '推搡同学');
    // No student yet: the button stays off.
    expect(await form.button(T.submitAdd).isDisabled()).toBe(true);
    await host.setError(PICK_STUDENT_METHOD, '用户取消');
    await pickStudent(area);
    // The refusal has to be seen before the card is checked, otherwise the unchanged card would
    // prove nothing.
    await poll(() => host.consoleLines.some((l) => l.includes('用户取消'))).toBe(true);
    expect(await shown(area, T.pickStudent).count()).toBe(1);
    expect(await form.button(T.submitAdd).isDisabled()).toBe(true);

    // Replaces the error set above. The answer is a bare user id, so the name and class that
    // appear next must come from a lookup by the page.
    await host.setAnswer(PICK_STUDENT_METHOD, 'u-bully-s3');
    await pickStudent(area);
    await poll(() => shown(area, '陈小美').count()).toBe(1);
    expect(await shown(area, '四年级一班').count()).toBe(1);
    await area.getByRole('switch', { name: T.isMain }).filter({ visible: true }).click();
    // Cleared before the submit so that the list request found further down can only be the reload
    // that follows the post.
    await gateway.clearLog();
    await form.submit(T.submitAdd);
    await poll(() => form.toastShown('新增欺侮发起学生成功')).toBe(true);
    const posts = (await gateway.log()).filter((r) => r.path === BULLY_ADD_ROUTES.promoter);
    // toEqual on the whole array: one post, with these four fields and no others. The switch
    // tapped above arrives as 'Y'.
    expect(posts.map(bodyOf)).toEqual([
      { bullyId: 'bully-1', studentUserId: 'u-bully-s3', isMain: 'Y', description: '推搡同学' },
    ]);
    // Closed with "update": the list reloads and shows the new student.
    await poll(() => list.rowCount()).toBe(3);
    expect((await gateway.log()).some((r) => r.path === BULLY_ROUTES.promoterPage)).toBe(true);
    const calls = (await host.bridgeLog()).filter((m) => m.method === PICK_STUDENT_METHOD && m.kind === 'call');
    // The last call is taken because the refused pick has logged one as well. It carries the
    // event's id and title along with the pick.
    expect(calls.at(-1)).toMatchObject({ args: { bullyId: 'bully-1', bullyTitle: '课间推搡' } });
  });
});

describe('SendSchoolStudentBullyCoacteePage', () => {
  it('uploads in finish order, posts, closes after the pause; the victim list stays as it was', async () => {
    await gateway.reset();
    // Set after the reset and before the form asks for a student.
    await host.setAnswer(PICK_STUDENT_METHOD, 'u-bully-s4');
    const area = await openSubList(BULLY_TEXTS.coactees);
    const list = listPage(host, area);
    await list.waitForRows(5);
    await area.getByRole('button', { name: BULLY_TEXTS.add }).filter({ visible: true }).click();
    const form = formPage(host, area);
    await poll(() => form.field(T.inputHint).count()).toBe(1);
    // The options are awaited separately: the form's text field can be there before the injury
    // levels are.
    await poll(() => area.getByRole('option', { name: '轻伤' }).count()).toBe(1);
    await expectAccessible(host);
    await pickStudent(area);
    await poll(() => shown(area, '周小宇').count()).toBe(1);
    await area.getByLabel(T.injury).filter({ visible: true }).selectOption('light');
    await form.fill(T.inputHint, '手臂擦伤');
    await form.pickPictures(['a', 'b', 'c']);
    // The first upload answers only once the later ones have, so they finish before it.
    await gateway.fault({ path: UPLOAD + '*', afterAnswered: 2, times: 1 });
    // Cleared after the fault is set and before the submit, so uploads[0] below is the first
    // upload of this round.
    await gateway.clearLog();
    await form.submit(T.submitAdd);
    await poll(() => form.toastShown(T.submitted)).toBe(true);
    // Nothing in the test closes the form; after the toast it has to go by itself.
    await poll(() => form.field(T.inputHint).count()).toBe(0);
    const log = await gateway.log();
    const uploads = log.filter((r) => r.path.startsWith(UPLOAD));
    const posts = log.filter((r) => r.path === BULLY_ADD_ROUTES.coactee);
    expect(uploads).toHaveLength(3);
    expect(posts).toHaveLength(1);
    const body = bodyOf(posts[0]);
    // Strips folders and extension: 'x/y/abc.jpg' becomes 'abc', which can be compared with the
    // last segment of an upload's path.
    const name = (p: string) => p.split('/').pop()!.split('.')[0];
    const md5 = (u: (typeof uploads)[number]) => u.path.split('/').pop()!;
    // The held one finished last; the other two answered together, in whichever order the
    // browser read them.
    const order = String(body.imagePath).split(',').map(name);
    expect(order).toHaveLength(3);
    // The log lists requests by arrival, while imagePath lists them by completion. The upload that
    // arrived first was held until two had been answered, so its name comes last of three.
    expect(order[2]).toBe(md5(uploads[0]));
    // Both sides are sorted because the order of these two is not determined.
    expect(order.slice(0, 2).sort()).toEqual([md5(uploads[1]), md5(uploads[2])].sort());
    expect(body).toMatchObject({
      bullyId: 'bully-1',
      studentUserId: 'u-bully-s4',
      description: '手臂擦伤',
      injuryLevelCode: 'light',
      sequnceNum: '',
    });
    // No reload: the list keeps its five rows and asks for nothing.
    expect(log.some((r) => r.path === BULLY_ROUTES.coacteePage)).toBe(false);
    // Unlike the instigator list, which went from 2 to 3 rows after its post, this one does not
    // show the new victim.
    expect(await list.rowCount()).toBe(5);
  });
});

describe('SendSchoolStudentBullyPage', () => {
  it('the chain: uploads, the event, the follow-up, then the summary over the filled form', async () => {
    await gateway.reset();
    await host.setAnswer(PICK_STUDENT_METHOD, 'u-bully-s1');
    const id = await host.open('SchoolStudentBullyListPage', presets.teacher.map);
    const area = host.container(id);
    await listPage(host, area).waitForRows(10);
    await area.getByRole('button', { name: BULLY_TEXTS.add }).filter({ visible: true }).click();
    const form = formPage(host, area);
    await poll(() => form.field(T.descriptionHint).count()).toBe(1);
    await poll(() => area.getByRole('option', { name: '处理中' }).count()).toBe(1);
    await expectAccessible(host);
    // The victim section first; the instigator section keeps its text while hidden.
    expect(await form.field(T.coacteeHint).count()).toBe(1);
    await form.button(T.promoterChoice).click();
    await form.fill(T.promoterHint, '推人');
    await form.button(T.coacteeChoice).click();
    await form.button(T.promoterChoice).click();
    // The victim section was opened in between, so the text has survived being hidden.
    expect(await form.field(T.promoterHint).inputValue()).toBe('推人');
    await form.button(T.coacteeChoice).click();

    // 129 characters are too many for the title, yet the length does not disable the button: it is
    // refused on submit, with a toast.
    await form.fill(T.eventHint, '字'.repeat(129));
    await form.fill(T.descriptionHint, '午休时推搡');
    // Title and description are filled, but the student, the victim's description and the status
    // are not.
    expect(await form.button(T.submitEvent).isDisabled()).toBe(true);
    await pickStudent(area);
    await poll(() => shown(area, '李小刚').count()).toBe(1);
    await form.fill(T.coacteeHint, '膝盖擦伤');
    await area.getByLabel(T.status).filter({ visible: true }).selectOption('handling');
    await form.pickPictures(['p', 'q']);

    // A long title stops the chain after the uploads.
    await gateway.clearLog();
    await form.submit(T.submitEvent);
    await poll(() => form.toastShown(T.titleTooLong)).toBe(true);
    let log = await gateway.log();
    expect(log.filter((r) => r.path.startsWith(UPLOAD))).toHaveLength(2);
    // Both pictures have gone up by the time the title is refused, but neither the event nor the
    // victim has been posted.
    expect(log.some((r) => r.method === 'POST' && !r.path.startsWith(UPLOAD))).toBe(false);

    // An upload without a path ends the round: the dialog closes, nothing is posted.
    await form.fill(T.eventHint, '午休推搡');
    // The reply carries a success code but no data, so the missing path is what has to be noticed.
    // With times: 1 a single upload is hit and the next round runs normally.
    await gateway.fault({
      path: UPLOAD + '*',
      body: { resultCode: '000000', message: '上传成功', data: null },
      times: 1,
    });
    await gateway.clearLog();
    await form.submit(T.submitEvent);
    await poll(() => form.toastShown('上传失败')).toBe(true);
    // The submitting dialog has to be gone before the form is submitted again.
    await dialogGone();
    expect((await gateway.log()).some((r) => r.path === BULLY_ADD_ROUTES.event)).toBe(false);

    await gateway.clearLog();
    await form.submit(T.submitEvent);
    await poll(() => detailPage(area).titleShown(BULLY_TEXTS.detailTitle)).toBe(true);
    await poll(() => shown(area, '午休推搡').count()).toBeGreaterThan(0);
    log = await gateway.log();
    // Upload paths differ from file to file, so they are reduced to one word; the order of the
    // posts can then be compared as a plain list.
    const order = log.filter((r) => r.method === 'POST').map((r) => (r.path.startsWith(UPLOAD) ? 'upload' : r.path));
    // Both pictures are uploaded again after the failed round. The event comes before the victim,
    // whose body needs the new event's id. The instigator text typed earlier is not posted, since
    // the victim section was the chosen one at submit.
    expect(order).toEqual(['upload', 'upload', BULLY_ADD_ROUTES.event, BULLY_ADD_ROUTES.coactee]);
    const event = bodyOf(log.find((r) => r.path === BULLY_ADD_ROUTES.event)!);
    const victim = bodyOf(log.find((r) => r.path === BULLY_ADD_ROUTES.coactee)!);
    expect(event).toMatchObject({
      bullyTitle: '午休推搡',
      description: '午休时推搡',
      studentBullyStatusCode: 'handling',
    });
    expect(String(event.bullyDt)).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
    expect(String(event.imagePath).split(',')).toHaveLength(2);
    // The victim's record reuses the event's picture paths; the two uploads serve both posts.
    expect(victim).toMatchObject({ studentUserId: 'u-bully-s1', imagePath: event.imagePath, description: '膝盖擦伤' });
    // The new id is not known beforehand, so it is taken from the victim's post. A detail request
    // for the same id ties the summary page to the event just created.
    const newId = log.find((r) => r.path === BULLY_ROUTES.detail + String(victim.bullyId));
    expect(newId).toBeDefined();
    await expectAccessible(host);

    await host.back();
    // Going back uncovers the form that was submitted, still filled, and not the list.
    await poll(() => form.field(T.descriptionHint).count()).toBe(1);
    expect(await form.field(T.descriptionHint).inputValue()).toBe('午休时推搡');
    expect(await shown(area, '李小刚').count()).toBe(1);
  });
});
