import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { expectAccessible } from './support/axe';
import { gateway, launch, type HostPage } from './support/browser';
import { detailPage, listPage } from './support/frames';
import { formPage } from './support/forms';
import { presets } from '../host/presets';
import { PRACTICE_ROUTES, PRACTICE_TEXTS as T } from '../src/pages/marvento/parent/studentpractice/texts';

/**
 * Retries the read until its matcher passes, for at most 10 seconds. Page updates and gateway
 * requests come some time after the click that causes them, so a plain `expect` there would race
 * them.
 */
const poll = <T>(fn: () => T | Promise<T>) => expect.poll(fn, { timeout: 10000 });
const UPLOAD = '/fileapp/fastdfs/upload/';

let b: Awaited<ReturnType<typeof launch>>;
let host: HostPage;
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
 * Compares the whole path, so it suits fixed routes; uploads, whose path goes on after `UPLOAD`,
 * are matched by prefix instead.
 */
const logged = async (path: string) => (await gateway.log()).filter((r) => r.path === path);
/**
 * Reads `area` at each call, so the helper follows a test that assigns another container. Hidden
 * matches are dropped, so a count of 0 means "not shown" and not "absent from the document".
 */
const visible = (t: string) => area.getByText(t, { exact: true }).filter({ visible: true });
const tab = (name: string) => area.getByRole('tab').filter({ hasText: name }).filter({ visible: true });
const toast = (t: string) => host.frame.locator('.qv-toast').filter({ hasText: t, visible: true });

describe('FamilyStudentPracticeListApp', () => {
  it("lists the stored child's records under the bar; a switch lists the other child's", async () => {
    await gateway.clearLog();
    const id = await host.open('FamilyStudentPracticeListApp', presets.parent.map);
    area = host.container(id);
    const list = listPage(host, area);
    await list.waitForRows(10);
    expect(await tab('张小花').getAttribute('aria-selected')).toBe('true');
    // Comparing the whole array also proves that opening the list sent a single page request.
    expect((await logged(PRACTICE_ROUTES.page)).map((r) => r.rawQuery)).toEqual(['page=1&studentUserId=u-child-1']);
    expect(await area.getByRole('button', { name: '关闭' }).filter({ visible: true }).count()).toBe(0);
    // Each type chip holds its whole label ("劳动实践" is wider than the chip's 45).
    const spills = await area
      .locator('.qv-practice-chip .qv-chip')
      .evaluateAll((chips) => chips.filter((c) => c.scrollWidth > c.clientWidth).map((c) => c.textContent));
    expect(spills).toEqual([]);
    await expectAccessible(host);

    await gateway.clearLog();
    await tab('张小明').click();
    await poll(async () => (await logged(PRACTICE_ROUTES.page)).map((r) => r.rawQuery)).toEqual([
      'page=1&studentUserId=u-student-2',
    ]);
    await poll(() => list.rowCount()).toBe(6);
  });

  it('opens a record: the carousel, the gallery and inert HTML', async () => {
    const list = listPage(host, area);
    await list.rows().first().click();
    await poll(() => visible(T.detailTitle).count()).toBe(1);
    await detailPage(area).waitForRow(T.beginDt);
    const slides = area.locator('.qv-detail-picture-block .adm-swiper-item').filter({ visible: true });
    await poll(() => slides.count()).toBeGreaterThan(0);
    const html = area.locator('.qv-practice-content').filter({ visible: true });
    await poll(() => html.textContent()).toContain('和同学们一起在社区广场发放垃圾分类宣传单。');
    // The text alone could also come from a plain-text rendering; one real bold element shows that
    // the content was rendered as HTML.
    expect(await html.locator('b').count()).toBe(1);
    // The heading has no divider of its own: the divider comes under the content.
    const dividers = await area
      .locator('.qv-hcrow, .qv-practice-content-block')
      .filter({ visible: true })
      .evaluateAll((els) => els.slice(0, 2).map((e) => getComputedStyle(e).borderBottomWidth));
    expect(dividers).toEqual(['0px', '1px']);
    await expectAccessible(host);
    // The gallery is recognised by its counter, such as "1/3", sought in the whole frame. The
    // first back takes away only the gallery, the second the detail page under it.
    await slides.first().click();
    await poll(() => host.frame.getByText(/^1\/\d$/).count()).toBeGreaterThan(0);
    await host.back();
    await poll(() => host.frame.getByText(/^1\/\d$/).count()).toBe(0);
    await host.back();
    await poll(() => visible(T.detailTitle).count()).toBe(0);
  });

  it('files a practice with pictures and the list reloads; a refused post keeps the form without "提交成功"', async () => {
    await area.getByRole('button', { name: T.add }).filter({ visible: true }).click();
    await poll(() => visible(T.formTitle).count()).toBe(1);
    // The form starts from the stored child, not the list's.
    await poll(async () => (await tab('张小花').getAttribute('aria-selected')) === 'true').toBe(true);
    const submit = area.getByRole('button', { name: T.submit }).filter({ visible: true });
    expect(await submit.isDisabled()).toBe(true);
    // With 129 characters the button can be clicked, yet the click ends in a toast: the length is
    // checked on submit, and the field does not cut the text.
    await area.getByPlaceholder(T.titleHint, { exact: true }).filter({ visible: true }).fill('实'.repeat(129));
    await area
      .getByPlaceholder(T.contentHint)
      .filter({ visible: true })
      .fill('<b>种下了向日葵</b><script>window.__practice=1</script>');
    await area.getByPlaceholder(T.attachmentHint).filter({ visible: true }).fill('附件说明');
    await submit.click();
    await poll(() => toast(T.titleTooLong).count()).toBe(1);
    await area.getByPlaceholder(T.titleHint, { exact: true }).filter({ visible: true }).fill('种植向日葵');
    await formPage(host, area).pickPictures(['a', 'b']);
    await expectAccessible(host);

    // Refuses one post only, so the same form can be submitted twice without being filled again:
    // first refused, then accepted.
    await gateway.fault({
      method: 'POST',
      path: PRACTICE_ROUTES.add,
      times: 1,
      body: { resultCode: '390000', message: '实践记录已存在', data: null },
    });
    await gateway.clearLog();
    await submit.click();
    await poll(() => toast('实践记录已存在').count()).toBe(1);
    expect(await toast('提交成功').count()).toBe(0);
    expect(await visible(T.formTitle).count()).toBe(1);

    // Drops the refused post and its uploads from the log, so the counts below cover the second
    // submit alone. One post and two uploads there show that the pictures go up again on a retry.
    await gateway.clearLog();
    await submit.click();
    await poll(() => toast('提交成功').count()).toBe(1);
    const posts = await logged(PRACTICE_ROUTES.add);
    expect(posts).toHaveLength(1);
    expect((await gateway.log()).filter((r) => r.path.startsWith(UPLOAD))).toHaveLength(2);
    const sent = JSON.parse(posts[0].body) as Record<string, unknown>;
    expect(Object.keys(sent)).toEqual([
      'practiceTitle',
      'practiceContent',
      'imagePath',
      'studentPracticeTypeCode',
      'studentUserId',
      'practiceBeginDt',
      'practiceEndDt',
    ]);
    // No type was chosen, which is sent as null. The child is the one selected in the form,
    // although the list behind it still shows the other.
    expect(sent).toMatchObject({
      practiceTitle: '种植向日葵',
      studentPracticeTypeCode: null,
      studentUserId: 'u-child-1',
    });
    // Only this round's two paths.
    expect(String(sent.imagePath).split(',')).toHaveLength(2);
    expect(JSON.stringify(sent)).not.toContain('附件说明');

    await poll(() => visible(T.formTitle).count()).toBe(0);
    await poll(async () => (await logged(PRACTICE_ROUTES.page)).length).toBeGreaterThan(0);
    const list = listPage(host, area);
    // The list reloads for its own child (张小明 since the switch); the record is 张小花's.
    await poll(() => list.rowCount()).toBe(6);
    expect(await list.row('种植向日葵').count()).toBe(0);
    await list.rows().first().click();
    await poll(() => visible(T.detailTitle).count()).toBe(1);
    await detailPage(area).waitForRow(T.beginDt);
  });

  it('reopened with a stored child that matches none: the same child in the bar and the list', async () => {
    await gateway.clearLog();
    // Only the child's id is replaced. The single request expected below already names the child
    // selected in the bar, so none goes out for "u-nobody".
    const params = { ...presets.parent.map.params, studentUserId: 'u-nobody' };
    const id = await host.open('FamilyStudentPracticeListApp', { params });
    area = host.container(id);
    const list = listPage(host, area);
    await list.waitForRows(1);
    expect(await tab('张小花').getAttribute('aria-selected')).toBe('true');
    expect((await logged(PRACTICE_ROUTES.page)).map((r) => r.rawQuery)).toEqual(['page=1&studentUserId=u-child-1']);
  });

  it('a record answered, or its pictures uploaded, after the form was left keeps the list below', async () => {
    const id = await host.open('FamilyStudentPracticeListApp', presets.parent.map);
    area = host.container(id);
    const list = listPage(host, area);
    await list.waitForRows(10);
    // The first pass holds back the answer to the record's post, the second the answer to a
    // picture upload, which is why only the second picks a picture.
    for (const held of [PRACTICE_ROUTES.add, UPLOAD + '*']) {
      await area.getByRole('button', { name: T.add }).filter({ visible: true }).click();
      await poll(() => visible(T.formTitle).count()).toBe(1);
      await poll(async () => (await tab('张小花').getAttribute('aria-selected')) === 'true').toBe(true);
      await area.getByPlaceholder(T.titleHint, { exact: true }).filter({ visible: true }).fill('种植向日葵');
      await area.getByPlaceholder(T.contentHint).filter({ visible: true }).fill('种下了向日葵');
      if (held !== PRACTICE_ROUTES.add) await formPage(host, area).pickPictures(['a']);
      // Cleared on each pass, so after the loop the log covers the upload pass alone and the post
      // sent in the first pass does not count in the final check.
      await gateway.clearLog();
      await gateway.fault({ method: 'POST', path: held, hold: true, times: 1 });
      await area.getByRole('button', { name: T.submit }).filter({ visible: true }).click();
      const prefix = held.replace('*', '');
      // The form may be left only once the request is at the gateway; going back sooner would test
      // a form that had sent nothing.
      await poll(async () => (await gateway.log()).some((r) => r.path.startsWith(prefix))).toBe(true);
      // The first back closes the busy dialog, the second the form.
      await host.back();
      await host.back();
      await poll(() => visible(T.formTitle).count()).toBe(0);
      await gateway.release();
      // A round trip of the list, sent after the held reply went out.
      await list.pullDown();
      await poll(async () => (await logged(PRACTICE_ROUTES.page)).length).toBeGreaterThan(0);
      await list.waitForRows(1);
      // The late answer must not close a page on behalf of the form that is gone: the list's
      // container is still open.
      expect(await host.stack()).toContain(id);
      expect(await visible(T.listTitle).count()).toBe(1);
    }
    // The record whose picture went up after the form was left is not sent.
    expect(await logged(PRACTICE_ROUTES.add)).toHaveLength(0);
    await host.close(id);
  });
});
