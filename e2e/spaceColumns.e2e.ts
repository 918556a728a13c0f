/*
 * Checks the column lists, the form that adds a column and the column's detail page, by what they
 * show and by what they send to the gateway. All tests share one browser, one host page and one
 * gateway state, and the form test really adds columns, which is why the detail test resets the
 * gateway first. Helpers read the request log by path or wait for a toast to vanish. The log is
 * cleared just before a step whose requests are counted, and a toast must be gone before the next
 * one is awaited.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { expectAccessible } from './support/axe';
import { gateway, launch } from './support/browser';
import type { HostPage } from './support/browser';
import { formPage } from './support/forms';
import { listPage } from './support/frames';
import { openLinked } from './support/linked';
import { presets } from '../host/presets';

const poll = <T>(fn: () => T | Promise<T>) => expect.poll(fn, { timeout: 10000 });
/**
 * Which of the two list paths is asked depends on whose space is shown, not on who is looking: a
 * parent visiting a teacher's space uses the teacher path.
 */
const TEACHER = '/kd/teacher/schooltool/personalSpecialColumnPt/page';
const PARENT = '/kd/parent/schooltool/personalSpecialColumnPt/page';
const ADD = '/kd/teacher/schooltool/personalSpecialColumnPt/add';
/**
 * A prefix: each upload adds its own ending, so uploads are matched with startsWith and the post
 * with an exact path.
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

/**
 * Keeps the raw query string, so the order of parameters and a bare name without '=' are part of
 * what is compared.
 */
const queries = async (path: string) => (await gateway.log()).filter((r) => r.path === path).map((r) => r.rawQuery);
/**
 * Needed between two submits: a toast still on screen would satisfy the next toastShown at once if
 * the text is the same, and the check would prove nothing.
 */
const toastGone = (text: string) => poll(() => host.frame.getByText(text, { exact: true }).count()).toBe(0);

describe('the "专栏" tabs', () => {
  it('own space of a teacher and of a parent, and a visited space', async () => {
    await gateway.clearLog();
    let root = await openLinked(host, presets.teacher.map, 'MyselfPersonalSpecialColumnListPage');
    let list = listPage(host, root);
    await list.waitForRows(10);
    // Read once after the rows are there. A list of one entry also proves that the first showing
    // asks a single time; specialColumnId is sent without a value.
    expect(await queries(TEACHER)).toEqual(['userId=u-teacher-1&page=1&specialColumnId']);
    expect(await root.getByText('科学探究').count()).toBeGreaterThan(0);
    await expectAccessible(host);
    await root.getByRole('button', { name: '新增专栏' }).click();
    await poll(() => root.getByRole('heading', { name: '新增专栏' }).count()).toBe(1);
    // Leaves the form again before the next list is opened on the same host page.
    await host.back();

    await gateway.clearLog();
    root = await openLinked(host, presets.parent.map, 'MyselfPersonalSpecialColumnListPage');
    list = listPage(host, root);
    await list.waitForRows(2);
    expect(await queries(PARENT)).toEqual(['userId=u-parent-1&page=1&specialColumnId']);

    await gateway.clearLog();
    root = await openLinked(host, presets.parent.map, 'VisitPersonalSpecialColumnListPage', {
      userId: 'u-teacher-2',
      spaceType: 0,
    });
    list = listPage(host, root);
    await list.waitForRows(3);
    // The parameters are the parent's, yet the teacher path is asked with the visited user's id.
    expect(await queries(TEACHER)).toEqual(['userId=u-teacher-2&page=1&specialColumnId']);
    // The rows have been drawn by now, so the missing button is not just a page that is still
    // loading. A visited space offers no way to add a column.
    expect(await root.getByRole('button', { name: '新增专栏' }).count()).toBe(0);
  });
});

describe('SendPersonalSpecialColumnPage', () => {
  it('checks, posts without a category, keeps the form after "提交成功" and uploads again on the next press', async () => {
    const root = await openLinked(host, presets.teacher.map, 'SendPersonalSpecialColumnPage');
    await poll(() => root.getByRole('heading', { name: '新增专栏' }).count()).toBe(1);
    const form = formPage(host, root);
    await expectAccessible(host);
    // 129 characters is one more than the 128 named in the message.
    await form.fill('请输入专栏标题', '长'.repeat(129));
    await form.submit('提交新增');
    await poll(() => form.toastShown('专栏标题需小于128字')).toBe(true);
    await toastGone('专栏标题需小于128字');
    // The title has to be valid now, or its check would answer before the one for the tags is
    // reached.
    await form.fill('请输入专栏标题', '趣味物理');
    await form.fill('请输入标签', '标'.repeat(129));
    await form.submit('提交新增');
    await poll(() => form.toastShown('标签需小于128字')).toBe(true);
    await toastGone('标签需小于128字');
    await form.fill('请输入标签', '物理,实验');
    await form.fill('请输入概述内容', '身边的物理现象');
    await form.pickPictures(['a', 'b', 'c']);
    // Cleared after the pictures are picked, so the three uploads counted below belong to the
    // press of the button.
    await gateway.clearLog();
    await form.submit('提交新增');
    await poll(() => form.toastShown('提交成功')).toBe(true);
    let log = await gateway.log();
    expect(log.filter((r) => r.path.startsWith(UPLOAD))).toHaveLength(3);
    const posts = log.filter((r) => r.path === ADD).map((r) => JSON.parse(r.body) as Record<string, unknown>);
    expect(posts).toHaveLength(1);
    // Comparing the key list as an array also fixes the order in which the fields are written into
    // the body.
    expect(Object.keys(posts[0])).toEqual([
      'title',
      'imagePath',
      'description',
      'specialColumnTypeCode',
      'introduce',
      'tags',
    ]);
    // No category has been chosen, so its code is sent as null rather than left out, and introduce
    // goes as an empty string.
    expect(posts[0]).toMatchObject({
      title: '趣味物理',
      specialColumnTypeCode: null,
      tags: '物理,实验',
      introduce: '',
    });
    // The three picture paths travel in one string, joined by commas.
    expect(String(posts[0].imagePath).split(',')).toHaveLength(3);
    // The form stays open with its inputs after a success, and the next steps rely on that: they
    // submit again without filling in the title or picking pictures.
    expect(await form.field('请输入专栏标题').inputValue()).toBe('趣味物理');
    // The second submit shows the very same text, so this toast has to be gone first.
    await toastGone('提交成功');

    await root.getByRole('combobox', { name: '分类' }).selectOption({ label: '阅读写作' });
    await gateway.clearLog();
    await form.submit('提交新增');
    await poll(() => form.toastShown('提交成功')).toBe(true);
    log = await gateway.log();
    // Three uploads again for the same three pictures: the paths from the first press are not
    // reused.
    expect(log.filter((r) => r.path.startsWith(UPLOAD))).toHaveLength(3);
    // The select shows a label, while the body carries the code that belongs to it: '阅读写作' is sent
    // as 'reading'.
    expect(JSON.parse(log.filter((r) => r.path === ADD)[0].body)).toMatchObject({ specialColumnTypeCode: 'reading' });
    await toastGone('提交成功');

    // Only the post is made to fail, and only once. The toast shows the form's own text, not the
    // message from the answer.
    await gateway.fault({ path: ADD, body: { resultCode: '100008', message: '保存失败' }, times: 1 });
    await form.submit('提交新增');
    await poll(() => form.toastShown('加载失败了，请检查网络')).toBe(true);
    await toastGone('加载失败了，请检查网络');
  });
});

describe('SpaceColumnDetailPage', () => {
  it('opens on "目录" with its chapters; "简介" asks the column at each showing, sanitised', async () => {
    // The form above added columns without chapters at the top of the list.
    await gateway.reset();
    const root = await openLinked(host, presets.teacher.map, 'MyselfPersonalSpecialColumnListPage');
    const list = listPage(host, root);
    await list.waitForRows(3);
    // The first row is column-1, the id that the requests below are checked against.
    await list.rows().first().click();
    await poll(() => root.getByRole('heading', { name: '专栏详情' }).count()).toBe(1);
    await poll(() => root.getByText('第1集', { exact: true }).count()).toBe(1);
    // Matched by the end of the path, so the part that depends on the role is left out of the
    // check.
    const contents = (await gateway.log()).filter((r) => r.path.endsWith('personalSpecialColumnContentsPt/page'));
    expect(contents[0].rawQuery).toMatch(
      /^userId=.*&page=1&specialColumnId=column-1&orderByField=sequnceNum&isAsc=true$/,
    );
    await expectAccessible(host);
    // Counts the requests for the column itself; the exact path keeps the list and chapter
    // requests out.
    const details = async () =>
      (await gateway.log()).filter((r) => r.path === '/kd/teacher/schooltool/personalSpecialColumnPt/column-1').length;
    // One request has been made before '简介' is ever opened. Each showing adds one, so two visits
    // bring the count to 1 + 2 = 3 further down.
    expect(await details()).toBe(1);
    await root.getByRole('tab', { name: '简介' }).click();
    await poll(() => root.getByRole('link', { name: '国家中小学智慧教育平台' }).count()).toBe(1);
    const link = root.getByRole('link', { name: '国家中小学智慧教育平台' });
    // Computed styles are compared, so the colour must really reach the link inside the column's
    // own markup.
    expect(await link.evaluate((e) => getComputedStyle(e).color)).toBe('rgb(255, 82, 82)');
    expect(await link.evaluate((e) => getComputedStyle(e).textDecorationColor)).toBe('rgb(255, 82, 82)');
    await root.getByRole('tab', { name: '目录' }).click();
    await root.getByRole('tab', { name: '简介' }).click();
    await poll(details).toBe(3);
    await root.getByRole('link', { name: '国家中小学智慧教育平台' }).click();
    // The click is proved by the line it prints to the console; no new page is looked for.
    await poll(() => host.consoleLines.some((l) => l.includes('Opening https://www.moe.gov.cn/...'))).toBe(true);
    await host.back();
  });
});
