/*
 * Checks a parent's grid of teachers and the comment pages behind it: the cells shown, what a
 * comment posts, and how the history and its detail open. One browser and host page serve the file
 * and the gateway is reset once, so posted comments outlive their test; the tests that complete a
 * comment therefore use children of their own, u-child-3 and u-child-4. Each test opens its own
 * container and builds its locators from it. Gateway faults are armed for one request, so later
 * requests get ordinary replies again.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { expectAccessible } from './support/axe';
import { gateway, launch, type HostPage } from './support/browser';
import { detailPage, listPage, visibleText } from './support/frames';
import { presets } from '../host/presets';
import { MY_TEACHER_ROUTES as R, MY_TEACHER_TEXTS as T } from '../src/pages/marvento/myteacher/texts';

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
/**
 * The id comes after the spread so that it replaces the preset's child, while the other params
 * stay.
 */
const child = (studentUserId: string) => ({ params: { ...presets.parent.map.params, studentUserId } });
/**
 * Takes a snapshot without waiting, so wait for the rows first or the array may be short or empty.
 */
const cellTexts = (area: Area) => listPage(host, area).rows().allInnerTexts();

/**
 * Needs the form to be open already. It returns once the submitted message shows, so callers can
 * read the post from the log straight away.
 */
async function comment(area: Area, text: string, level: string) {
  await area.getByPlaceholder(T.contentHint).fill(text);
  const submit = area.getByRole('button', { name: T.submit, exact: true }).filter({ visible: true });
  // Text alone is not enough: the button stays disabled until a level is chosen.
  expect(await submit.isDisabled()).toBe(true);
  // Chosen by the label on screen, while the post carries a code: '优秀' goes out as 'excellent',
  // '良好' as 'good'.
  await area.getByRole('combobox', { name: T.level }).selectOption({ label: level });
  await poll(() => submit.isDisabled()).toBe(false);
  await submit.click();
  await poll(() => host.frame.getByText(T.submitted, { exact: true }).count()).toBeGreaterThan(0);
}

describe('MyTeacherListPage', () => {
  it('the class master listed among the teachers comes first, once', async () => {
    const area = host.container(await host.open('MyTeacherListPage', presets.parent.map));
    await listPage(host, area).waitForRows(3);
    const cells = await cellTexts(area);
    expect(cells).toHaveLength(3);
    expect(cells[0]).toContain('王建国');
    expect(cells[0]).toContain(T.master);
    // With exactly three cells and the tag on the first, this shows that the master is not
    // repeated further down.
    expect(cells.slice(1).some((c) => c.includes(T.master))).toBe(false);
    // Nothing clears the log first, so the equality spans all requests logged for this child so
    // far. A test placed before this one that opens the same grid would break it.
    expect((await gateway.requests('GET', R.teachers + 'u-child-1')).map((r) => r.rawQuery)).toEqual(['page=1']);
    await expectAccessible(host);
  });

  it('a master only in the child\'s record gets a cell built from it; its comment is "A" without subject', async () => {
    const id = await host.open('MyTeacherListPage', child('u-child-3'));
    const area = host.container(id);
    const list = listPage(host, area);
    await list.waitForRows(3);
    const cells = await cellTexts(area);
    expect(cells[0]).toContain('何雪');
    expect(cells[0]).toContain(T.master);
    await gateway.clearLog();
    await list.rows().first().click();
    await poll(() => visibleText(area, T.formTitle('何雪')).count()).toBe(1);
    expect(await visibleText(area, T.prompt(true, null)).count()).toBe(1);
    await expectAccessible(host);
    await comment(area, '何老师对孩子很关心。', '优秀');
    const posts = await gateway.requests('POST', R.commentAdd);
    // Raw strings are compared, so key order counts and so do the explicit nulls: JSON.stringify
    // would drop an undefined field, and the texts would then differ.
    expect(posts.map((p) => p.body)).toEqual([
      JSON.stringify({
        subjectId: null,
        subjectName: null,
        schoolYear: null,
        schoolTerm: null,
        studentUserId: 'u-child-3',
        teacherUserId: 'u-teacher-9',
        commentContent: '何老师对孩子很关心。',
        commentlevelCode: 'excellent',
        teacherStudentRelationCode: 'A',
      }),
    ]);
    await poll(() => visibleText(area, T.historyTitle('何雪')).count()).toBe(1);
    await poll(() => visibleText(area, '何老师对孩子很关心。').count()).toBe(1);
    // One press leads from the history to the grid, so the submitted form no longer lies between
    // them.
    await area.getByRole('button', { name: '返回' }).filter({ visible: true }).click();
    await poll(() => visibleText(area, T.gridTitle).count()).toBe(1);
    await host.close(id);
  });

  it('a subject teacher listed twice as master: the second entry posts "B"; then its history shows', async () => {
    const id = await host.open('MyTeacherListPage', child('u-child-4'));
    const area = host.container(id);
    const list = listPage(host, area);
    await list.waitForRows(3);
    const cells = await cellTexts(area);
    expect(cells[0]).toContain('语文');
    expect(cells[0]).toContain(T.master);
    expect(cells[2]).toContain('道德与法治');
    expect(cells[2]).not.toContain(T.master);
    await gateway.clearLog();
    // `nth` counts from zero, so this is the third cell. The first and third differ in subject and
    // tag, and the tapped cell decides what is posted: its own subject and "B".
    await list.rows().nth(2).click();
    await poll(() => visibleText(area, T.prompt(false, '道德与法治')).count()).toBe(1);
    await comment(area, '课堂很有启发。', '良好');
    const [post] = await gateway.requests('POST', R.commentAdd);
    // Only the listed fields are checked. The year must be the number 2026; the string would fail.
    expect(JSON.parse(post.body)).toMatchObject({
      subjectId: 'morality',
      subjectName: '道德与法治',
      schoolYear: 2026,
      teacherStudentRelationCode: 'B',
      commentlevelCode: 'good',
    });
    await poll(() => visibleText(area, '课堂很有启发。').count()).toBe(1);
    const page = (await gateway.requests('GET', R.commentPage)).map((r) => new URLSearchParams(r.rawQuery));
    // Comparing the whole list also proves that the history was asked for once.
    expect(page.map((q) => [q.get('studentUserId'), q.get('teacherUserId')])).toEqual([['u-child-4', 'u-teacher-1']]);
    await host.close(id);
  });

  it("the list icon shows every teacher's comments; a row opens its detail", async () => {
    const area = host.container(await host.open('MyTeacherListPage', presets.parent.map));
    await listPage(host, area).waitForRows(3);
    await gateway.clearLog();
    await area.getByRole('button', { name: T.history }).click();
    const list = listPage(host, area);
    await poll(() => visibleText(area, T.historyTitle(undefined)).count()).toBe(1);
    await list.waitForRows(10);
    const q = new URLSearchParams((await gateway.requests('GET', R.commentPage))[0].rawQuery);
    // `get` gives null for an absent parameter, so this also proves that `teacherUserId` is sent
    // when no teacher is chosen.
    expect([q.get('page'), q.get('studentUserId'), q.get('teacherUserId')]).toEqual(['1', 'u-child-1', '']);
    await expectAccessible(host);
    await list.rows().first().click();
    const detail = detailPage(area);
    await detail.waitForRow(T.student);
    expect(await detail.value(T.student)).toBe('张小花');
    expect(await visibleText(area, T.detailTitle).count()).toBe(1);
    await expectAccessible(host);
  });

  it('a refused grid reply toasts "请求失败" and shows nothing', async () => {
    // Armed before the page opens, because the grid sends its request on opening.
    await gateway.fault({
      method: 'GET',
      path: R.teachers + 'u-child-1',
      times: 1,
      body: { resultCode: '100500', message: '服务繁忙', data: null },
    });
    const area = host.container(await host.open('MyTeacherListPage', presets.parent.map));
    await poll(() => host.frame.getByText(T.refused, { exact: true }).count()).toBeGreaterThan(0);
    expect(await listPage(host, area).rowCount()).toBe(0);
    // A refusal must not look like a child without teachers, so the empty view stays away too.
    expect(await listPage(host, area).emptyShown()).toBe(false);
  });

  it('on a 320 px phone each cell holds its name, subject and tag whole', async () => {
    await b.onPhone(async (phone) => {
      // Everything here goes through `phone`; the shared `host` is a different page with its own
      // size.
      const area = phone.container(await phone.open('MyTeacherListPage', presets.parent.map));
      await listPage(phone, area).waitForRows(3);
      const cells = area.locator('.qv-myteacher-card');
      for (const cell of await cells.all()) {
        // Content larger than its box makes the scroll size exceed the client size: 60 px of text
        // in a 56 px high cell gives `height: false`.
        const fits = await cell.evaluate((c) => {
          const label = c.querySelector('.qv-represent-label') as HTMLElement;
          return { height: c.scrollHeight <= c.clientHeight, subject: label.scrollWidth <= label.clientWidth };
        });
        expect(fits).toEqual({ height: true, subject: true });
      }
    });
  });

  it('a comment answered after its form was left keeps the grid below', async () => {
    const id = await host.open('MyTeacherListPage', presets.parent.map);
    const area = host.container(id);
    const list = listPage(host, area);
    await list.waitForRows(3);
    await list.rows().first().click();
    await area.getByPlaceholder(T.contentHint).fill('王老师很耐心。');
    await area.getByRole('combobox', { name: T.level }).selectOption({ label: '优秀' });
    const submit = area.getByRole('button', { name: T.submit, exact: true }).filter({ visible: true });
    await poll(() => submit.isDisabled()).toBe(false);
    // The gateway takes the post but keeps its reply until `release()`, which leaves the form busy
    // for as long as the test needs.
    await gateway.fault({ method: 'POST', path: R.commentAdd, hold: true, times: 1 });
    await gateway.clearLog();
    await submit.click();
    // The post must have arrived before going back, or there would be no held reply to come late.
    await poll(async () => (await gateway.requests('POST', R.commentAdd)).length).toBe(1);
    // The first back closes the busy dialog, the second the form.
    await host.back();
    await host.back();
    await poll(() => submit.count()).toBe(0);
    await gateway.release();
    // A round trip of the grid, sent after the held reply went out.
    await list.pullDown();
    // The grid's first load was cleared from the log above, so a request found here belongs to the
    // pull-down.
    await poll(async () => (await gateway.requests('GET', R.teachers + 'u-child-1')).length).toBeGreaterThan(0);
    await list.waitForRows(3);
    // The late reply must neither close the container nor open the history page that normally
    // follows a comment.
    expect(await host.stack()).toContain(id);
    expect(await visibleText(area, T.gridTitle).count()).toBe(1);
    expect(await visibleText(area, T.historyTitle('王建国')).count()).toBe(0);
    await host.close(id);
  });
});
