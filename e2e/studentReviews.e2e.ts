import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { expectAccessible } from './support/axe';
import { gateway, launch, type HostPage } from './support/browser';
import { detailPage, listPage } from './support/frames';
import { presets } from '../host/presets';
import { REVIEWS_ROUTES, REVIEWS_TEXTS as T } from '../src/pages/marvento/campus/studentreviews/texts';
import { MY_TEACHER_TEXTS as MT } from '../src/pages/marvento/myteacher/texts';

const poll = <T>(fn: () => T | Promise<T>) => expect.poll(fn, { timeout: 10000 });

let b: Awaited<ReturnType<typeof launch>>;
let host: HostPage;
let area: ReturnType<HostPage['container']>;

beforeAll(async () => {
  // Runs once for the file, not before each test. Comments filed by the second test stay on the
  // gateway, so the total of 14 in the first test holds only ahead of them.
  await gateway.reset();
  b = await launch();
  host = await b.host();
});
afterAll(async () => {
  await b?.close();
});

const logged = async (path: string) => (await gateway.log()).filter((r) => r.path === path);
const visible = (t: string) => area.getByText(t, { exact: true }).filter({ visible: true });
const tab = (name: string) => area.getByRole('tab').filter({ hasText: name }).filter({ visible: true });

describe('StudentReviewsListTabViewApp', () => {
  it('the master class first, then the taught classes; each tab lists its comments; a row opens the detail', async () => {
    await gateway.clearLog();
    const id = await host.open('StudentReviewsListTabViewApp', presets.teacher.map);
    area = host.container(id);
    await poll(() => visible(T.title).count()).toBe(1);
    const [classes] = await logged(REVIEWS_ROUTES.classes);
    expect(classes.headers['content-type']).toMatch(/application\/json/);
    expect(await area.getByRole('tab').filter({ visible: true }).allTextContents()).toEqual([
      '三年级二班',
      '一年级一班',
      '四年级一班',
    ]);
    const list = listPage(host, area);
    await list.waitForRows(10);
    expect((await logged(REVIEWS_ROUTES.page)).map((r) => r.rawQuery)).toEqual(['page=1&classId=class-1']);
    await expectAccessible(host);
    // The list opens with 10 rows; loading the remaining pages brings it to 14.
    await list.loadAll();
    expect(await list.rowCount()).toBe(14);

    await tab('四年级一班').click();
    // The log also holds the requests of the first tab and its further pages, so only the newest
    // one is compared.
    await poll(async () => (await logged(REVIEWS_ROUTES.page)).map((r) => r.rawQuery).at(-1)).toBe(
      'page=1&classId=class-3',
    );
    await poll(() => list.rowCount()).toBe(3);
    await list.rows().first().click();
    const detail = detailPage(area);
    await detail.waitForRow('学生');
    expect(await detail.value('学生')).toBe('陈小美');
    expect(await detail.value('学科')).toBe('语文');
    await expectAccessible(host);
    await host.back();
    await poll(() => visible('评价详情').count()).toBe(0);
    // Shown again, the tab asks for its first page again.
    await tab('三年级二班').click();
    await poll(async () => (await logged(REVIEWS_ROUTES.page)).map((r) => r.rawQuery).at(-1)).toBe(
      'page=1&classId=class-1',
    );
  });

  it("a parent's comment on 王建国 is the first of his master class's comments, and only his", async () => {
    const pid = await host.open('MyTeacherListPage', presets.parent.map);
    area = host.container(pid);
    const grid = listPage(host, area);
    await grid.waitForRows(3);
    // Files one comment from a cell of the parent's grid and goes back to it, so the next call can
    // pick its cell by index again. It works on `area` and `grid`, so it must run before `area` is
    // given the teacher's container.
    const comment = async (cell: number, text: string) => {
      await grid.rows().nth(cell).click();
      await area.getByPlaceholder(MT.contentHint).filter({ visible: true }).fill(text);
      await area.getByRole('combobox', { name: MT.level }).filter({ visible: true }).selectOption({ label: '优秀' });
      await area.getByRole('button', { name: MT.submit, exact: true }).filter({ visible: true }).click();
      await poll(() => visible(text).count()).toBe(1);
      await host.back();
    };
    // The class master's cell, then 李秀梅's.
    await comment(0, '王老师批改作业很细致。');
    // The counterpart: a comment on another teacher, which must not turn up in the list read
    // below.
    await comment(1, '李老师讲题很清楚。');
    await host.close(pid);

    const id = await host.open('StudentReviewsListTabViewApp', presets.teacher.map);
    area = host.container(id);
    const list = listPage(host, area);
    await list.waitForRows(10);
    expect(await list.rows().first().textContent()).toContain('王老师批改作业很细致。');
    // Loads every page before looking for the other teacher's comment, since its absence from the
    // first 10 rows would prove little. The total is the earlier 14 plus one, not plus two.
    await list.loadAll();
    expect(await list.rowCount()).toBe(15);
    expect(await list.row('李老师讲题很清楚。').count()).toBe(0);
    await list.rows().first().click();
    const detail = detailPage(area);
    await detail.waitForRow('学生');
    expect(await detail.value('学生')).toBe('张小花');
    expect(await detail.value('评语')).toBe('王老师批改作业很细致。');
    await host.close(id);
  });

  // A user who teaches no class (or whose class request fails) still sees where he is and a way back.
  it.each([
    ['a teacher without classes', presets.teacher2.map],
    ['the laboratory administrator', presets.admin.map],
    ['a parent', presets.parent.map],
  ])('%s: the title bar over an empty view; its back arrow closes the page', async (_who, map) => {
    const id = await host.open('StudentReviewsListTabViewApp', map);
    area = host.container(id);
    await poll(() => visible(T.title).count()).toBe(1);
    await poll(() => visible('暂无数据').count()).toBe(1);
    // Counts without the visibility filter, so not even a hidden tab may exist.
    expect(await area.getByRole('tab').count()).toBe(0);
    await expectAccessible(host);
    await area.getByRole('button', { name: '返回' }).click();
    // The arrow has to close the container itself; the host's stack shows that, while a hidden
    // title would not.
    await poll(async () => (await host.stack()).includes(id)).toBe(false);
  });
});
