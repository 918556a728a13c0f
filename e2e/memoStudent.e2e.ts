/*
 * Drives a parent's memo pages in a browser against the test gateway: the list per child, the
 * detail, deleting, filing a memo with pictures, and leaving the form while a reply is held back.
 * The tests must run in order, because they share one host page and go on from what the one before
 * left, such as the chosen child or the number of rows. Where requests are counted, the gateway's
 * log is cleared just before the step in question, so earlier traffic can't be mistaken for its
 * effect. The last test opens a list of its own and closes it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { expectAccessible } from './support/axe';
import { gateway, launch, type HostPage } from './support/browser';
import { detailPage, listPage } from './support/frames';
import { formPage } from './support/forms';
import { presets } from '../host/presets';
import { MEMO_ROUTES, MEMO_TEXTS as T } from '../src/pages/marvento/parent/memostudent/texts';

/**
 * Repeats the read until the matcher passes or ten seconds are over. It is meant for whatever the
 * page does in its own time; a plain expect reads once, so it fits only after a poll has shown
 * that the page has settled.
 */
const poll = <T>(fn: () => T | Promise<T>) => expect.poll(fn, { timeout: 10000 });
const UPLOAD = '/fileapp/fastdfs/upload/';

let b: Awaited<ReturnType<typeof launch>>;
let host: HostPage;
/**
 * Set by the first test and replaced by the last. The helpers below read it when called, so they
 * follow the replacement.
 */
let area: ReturnType<HostPage['container']>;

beforeAll(async () => {
  await gateway.reset();
  b = await launch();
  host = await b.host();
});
afterAll(async () => {
  await b?.close();
});

/**
 * The path must match in full, with the query kept apart in rawQuery. Uploads are therefore looked
 * up by prefix directly in the log.
 */
const logged = async (path: string) => (await gateway.log()).filter((r) => r.path === path);
const visible = (t: string) => area.getByText(t, { exact: true }).filter({ visible: true });
const tab = (name: string) => area.getByRole('tab').filter({ hasText: name }).filter({ visible: true });
/**
 * Toasts are searched in the whole module frame, not in the page's container.
 */
const toast = (t: string) => host.frame.locator('.qv-toast').filter({ hasText: t, visible: true });

describe('MemoStudentListApp', () => {
  it("lists the stored child's memos under the bar; a switch reloads for the other child", async () => {
    await gateway.clearLog();
    const id = await host.open('MemoStudentListApp', presets.parent.map);
    area = host.container(id);
    const list = listPage(host, area);
    await list.waitForRows(10);
    expect(await tab('张小花').getAttribute('aria-selected')).toBe('true');
    // Comparing the whole array also proves that opening the list asks just once.
    expect((await logged(MEMO_ROUTES.page)).map((r) => r.rawQuery)).toEqual(['page=1&studentUserId=u-child-1']);
    await expectAccessible(host);

    await gateway.clearLog();
    await tab('张小明').click();
    // The old memos stay for the second of the wait.
    expect(await list.rowCount()).toBe(10);
    await poll(async () => (await logged(MEMO_ROUTES.page)).map((r) => r.rawQuery)).toEqual([
      'page=1&studentUserId=u-student-2',
    ]);
    // The request is logged before its rows are drawn, so a memo of the other child is awaited
    // before more are loaded.
    await poll(() => list.row('作文《我的家乡》').count()).toBe(1);
    await list.loadAll();
    expect(await list.rowCount()).toBe(12);
  });

  it('opens a memo: the HTML block grows to its content and a script in it stays inert', async () => {
    await gateway.clearLog();
    await tab('张小花').click();
    const list = listPage(host, area);
    await poll(async () => (await logged(MEMO_ROUTES.page)).map((r) => r.rawQuery)).toEqual([
      'page=1&studentUserId=u-child-1',
    ]);
    // The other child's list stood at twelve rows, so ten means that this child's first page has
    // replaced it.
    await poll(() => list.rowCount()).toBe(10);
    // Three ways to run a script, each setting its own number: 1 from the image's error handler, 2
    // from the script element, 3 from the link. A failure thus tells which one ran.
    const payload =
      '<p>家长留言</p><img src="x" alt="" onerror="window.__memoPwned=1"><script>window.__memoPwned=2</script>' +
      '<a href="javascript:window.__memoPwned=3">链接</a>';
    // Answers a single list request with one memo holding the payload; the pull-down at the end of
    // this test gets the stored list again.
    await gateway.fault({
      method: 'GET',
      path: MEMO_ROUTES.page,
      times: 1,
      body: {
        resultCode: '000000',
        message: '',
        data: { total: 1, current: 1, pages: 1, size: 10, records: [{ memoId: 'memo-1', content: payload }] },
      },
    });
    await list.pullDown();
    await poll(() => list.rowCount()).toBe(1);
    await list.rows().first().click();
    const detail = detailPage(area);
    await detail.waitForRow(T.recordDt);
    // Measuring has to wait until the block has left its 1px height. A style such as "height:
    // 150px" doesn't match, since the pattern wants "px" right after the 1.
    await poll(() => area.locator('.qv-html-block').filter({ visible: true }).getAttribute('style')).not.toMatch(
      /height: 1px/,
    );
    const block = area.locator('.qv-html-block').filter({ visible: true });
    const [outer, inner] = await block.evaluate((el) => [
      el.getBoundingClientRect().height,
      (el.firstElementChild as HTMLElement).getBoundingClientRect().height,
    ]);
    // The block is 50px taller than its content; zero digits of precision let the two differ by
    // less than half a pixel.
    expect(outer).toBeCloseTo(inner + 50, 0);
    await block.getByText('链接').click();
    // The flag is read in the module's own frame, whose window a script in the memo would have
    // set, and after the click, so that the link has had its chance too.
    const frame = await host.moduleFrame();
    expect(await frame.evaluate(() => (window as { __memoPwned?: number }).__memoPwned)).toBeUndefined();
    expect(await block.locator('script').count()).toBe(0);
    expect(await detail.value(T.openRow)).toMatch(/^(公开|不公开)$/);
    await expectAccessible(host);
    await host.back();
    // Brings back the ten stored memos, which the deletion test counts on.
    await list.pullDown();
    await poll(() => list.rowCount()).toBe(10);
  });

  it('deletes a memo by a swipe', async () => {
    const list = listPage(host, area);
    const row = list.rows().first();
    // Makes sure the row about to be swiped is the memo expected under the id memo-1 below.
    expect(await row.textContent()).toContain('数学口算练习每天二十道，周末检查。');
    await gateway.clearLog();
    await list.swipeDelete(row);
    await poll(() => toast('删除成功').count()).toBe(1);
    await poll(() => list.rowCount()).toBe(9);
    expect(await list.rows().first().textContent()).not.toContain('数学口算练习每天二十道，周末检查。');
    // Nothing is reloaded.
    expect(await logged(MEMO_ROUTES.page)).toHaveLength(0);
    const [del] = await logged(MEMO_ROUTES.detail);
    expect(del.method).toBe('DELETE');
    // The ids travel as a bare JSON array, even for one memo.
    expect(JSON.parse(del.body)).toEqual(['memo-1']);
  });

  it('files a memo: the checks in order, subjects following the child, two pictures, then the list reloads', async () => {
    await area.getByRole('button', { name: T.add }).filter({ visible: true }).click();
    await poll(() => visible(T.formTitle).count()).toBe(1);
    const submit = area.getByRole('button', { name: T.submit }).filter({ visible: true });
    expect(await submit.isDisabled()).toBe(true);
    const text = area.getByPlaceholder(T.contentHint).filter({ visible: true });
    // Blanks alone don't enable the button, yet the blanks around real text are sent as typed, as
    // the body shows further down.
    await text.fill('   ');
    expect(await submit.isDisabled()).toBe(true);
    await text.fill(' 周五带跳绳 ');
    await submit.click();
    // A missing subject doesn't disable the button; it is reported only on submit.
    await poll(() => toast(T.noSubject).count()).toBe(1);

    const subject = (name: string) => area.getByRole('button', { name, exact: true }).filter({ visible: true });
    await poll(() => subject('数学').count()).toBe(1);
    await subject('数学').click();
    await tab('张小明').click();
    await poll(() => subject('美术').count()).toBe(1);
    expect(await subject('数学').count()).toBe(0);
    // The subject chosen for the first child must not carry over, so submitting again has to ask
    // for one.
    expect(await subject('美术').getAttribute('aria-pressed')).toBe('false');
    await submit.click();
    // More than zero rather than one, as the toast of the first try may still be up.
    await poll(() => toast(T.noSubject).count()).toBeGreaterThan(0);
    await subject('美术').click();

    await formPage(host, area).pickOne('a');
    await formPage(host, area).pickOne('b');
    await poll(() => area.locator('.qv-ocr-picture').filter({ visible: true }).count()).toBe(2);
    await expectAccessible(host);

    await gateway.clearLog();
    await submit.click();
    await poll(async () => (await logged(MEMO_ROUTES.add)).length).toBe(1);
    // One read is enough: the memo carries the paths of its uploaded pictures, so the uploads are
    // in the log before it.
    const uploads = (await gateway.log()).filter((r) => r.path.startsWith(UPLOAD));
    expect(uploads).toHaveLength(2);
    const body = JSON.parse((await logged(MEMO_ROUTES.add))[0].body) as Record<string, unknown>;
    // Checks the order of the fields as well as their names.
    expect(Object.keys(body)).toEqual(['content', 'imagePath', 'subjectId', 'subjectName', 'studentUserId']);
    expect(body).toMatchObject({ content: ' 周五带跳绳 ', subjectName: '美术', studentUserId: 'u-student-2' });
    expect(String(body.imagePath).split(',')).toHaveLength(2);
    // "update": the list reloads for its own child.
    await poll(() => visible(T.formTitle).count()).toBe(0);
    await poll(async () => (await logged(MEMO_ROUTES.page)).length).toBeGreaterThan(0);
  });

  it('the recorders: a success answer says nothing, another answer says "上传失败"', async () => {
    await area.getByRole('button', { name: T.add }).filter({ visible: true }).click();
    await poll(() => visible(T.formTitle).count()).toBe(1);
    await host.setAnswer('Record_audio', { resultCode: 'success', videoPath: '/host/recordings/a.m4a' });
    await area.getByRole('button', { name: T.recordAudio }).filter({ visible: true }).click();
    // The console line shows that the answer has arrived. Without this wait, the check for no
    // toast could pass before there was anything to report.
    await poll(async () => host.consoleLines.some((l) => l.includes('/host/recordings/a.m4a'))).toBe(true);
    expect(await toast(T.uploadFailed).count()).toBe(0);
    await host.setAnswer('Record_video', { resultCode: 'fail' });
    await area.getByRole('button', { name: T.recordVideo }).filter({ visible: true }).click();
    await poll(() => toast(T.uploadFailed).count()).toBe(1);
  });

  it('a memo answered, or its pictures uploaded, after the form was left keeps the list below', async () => {
    const id = await host.open('MemoStudentListApp', presets.parent.map);
    area = host.container(id);
    const list = listPage(host, area);
    await list.waitForRows(10);
    // The first round holds the memo's own reply, the second the picture's upload, where the memo
    // is still to be sent.
    for (const held of [MEMO_ROUTES.add, UPLOAD + '*']) {
      await area.getByRole('button', { name: T.add }).filter({ visible: true }).click();
      await poll(() => visible(T.formTitle).count()).toBe(1);
      const subject = area.getByRole('button', { name: '数学', exact: true }).filter({ visible: true });
      await poll(() => subject.count()).toBe(1);
      await subject.click();
      await area.getByPlaceholder(T.contentHint).filter({ visible: true }).fill('周五带跳绳');
      // Without a picture the second round would have no upload to hold.
      if (held !== MEMO_ROUTES.add) await formPage(host, area).pickOne('a');
      await gateway.clearLog();
      await gateway.fault({ method: 'POST', path: held, hold: true, times: 1 });
      await area.getByRole('button', { name: T.submit }).filter({ visible: true }).click();
      const prefix = held.replace('*', '');
      // The request must have reached the gateway before the form is left, or nothing would be
      // pending.
      await poll(async () => (await gateway.log()).some((r) => r.path.startsWith(prefix))).toBe(true);
      // The first back closes the busy dialog, the second the form.
      await host.back();
      await host.back();
      await poll(() => visible(T.formTitle).count()).toBe(0);
      await gateway.release();
      // A round trip of the list, sent after the held reply went out.
      await list.pullDown();
      await poll(async () => (await logged(MEMO_ROUTES.page)).length).toBeGreaterThan(0);
      await list.waitForRows(1);
      // The late reply must not close the list in place of the form that is already gone.
      expect(await host.stack()).toContain(id);
      expect(await visible(T.listTitle).count()).toBe(1);
    }
    // The memo whose picture went up after the form was left is not sent.
    expect(await logged(MEMO_ROUTES.add)).toHaveLength(0);
    await host.close(id);
  });
});
