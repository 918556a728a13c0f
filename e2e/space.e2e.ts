/*
 * Drives the space pages in a real browser: a user's own page, the page of a visited space, and
 * the settings reached from the own page. One browser serves all the tests, but before each test
 * the gateway is reset and a new host is opened, so a follow, a saved slogan or an opened space
 * does not reach the next test. A test opens a page by name with a preset map, acts inside the
 * container it gets back, and compares the screen with the gateway's log. Those log comparisons
 * mostly use exact lists and counts, so tests that act after the first load clear the log just
 * before the step they measure.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { expectAccessible } from './support/axe';
import { gateway, launch } from './support/browser';
import type { HostPage } from './support/browser';
import { hostWritesStore } from './support/charts';
import { presets } from '../host/presets';

/**
 * Retries the read until the matcher passes, for up to 10 s, for anything that appears only after
 * a reply. A plain `expect` on `count()` reads once, so below it is used only after a poll has
 * shown that the page has arrived.
 */
const poll = <T>(fn: () => T | Promise<T>) => expect.poll(fn, { timeout: 10000 });

// A 1×1 PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * Both personal routes end in a slash: the bare constant is the path of the own space, and an
 * action or an id is appended, as in `T + 'add'`. `ORG` has no slash, because class and school
 * spaces pass their id in the query as `orgId`.
 */
const T = '/kd/teacher/schooltool/personalStudySpacePt/';
const P = '/kd/parent/schooltool/personalStudySpacePt/';
const ORG = '/kd/schooltool/orgStudySpacePt/orgStudySpace';

let b: Awaited<ReturnType<typeof launch>>;
let host: HostPage;

beforeAll(async () => {
  b = await launch();
});
afterAll(async () => {
  // `afterAll` runs even when `launch` has thrown; `b` is then undefined, and the `?.` keeps a
  // second error from covering the first.
  await b?.close();
});
beforeEach(async () => {
  // Reset comes before the new host, so that its first requests already meet fresh data. Faults
  // are cleared too, since one set with `times: 1` that no request used up would otherwise hit the
  // next test.
  await gateway.reset();
  await gateway.clearFaults();
  host = await b.host();
});

/**
 * Matches the whole path, so `reads(P)` does not count requests to `P + 'open'`. The query is not
 * part of `path`; it is compared through `rawQuery`.
 */
const reads = async (path: string) => (await gateway.log()).filter((r) => r.path === path);
/**
 * Gives the titles in document order and does not wait: before the tabs exist the result is an
 * empty list. Callers therefore poll it or wait for the page first.
 */
const tabTitles = (area: ReturnType<HostPage['container']>) =>
  area.getByRole('tab').evaluateAll((els) => els.map((e) => e.textContent?.trim()));

describe('SpaceUserPage', () => {
  // Columns: label, opening map, values written to the host's store, expected path, expected raw
  // query, name and slogan. Only the class and school rows need store values, and only they expect
  // an `orgId`; the child's id is part of the path.
  it.each([
    ['teacher', presets.teacher.map, {}, T, '', '王建国', '教书育人，静待花开'],
    ['parent', presets.parent.map, {}, P, '', '张家长', '陈伴是最好的教育'.replace('陈', '陪')],
    ['child', presets.parentChild.map, {}, P + 'studentSpace/u-child-1', '', '张小花', '今天也要加油'],
    [
      'class',
      presets.classMaster.map,
      { roleType: 'masterTeacher' },
      ORG,
      'orgId=class-1',
      '三年级二班',
      '团结 勤奋 求实 创新',
    ],
    [
      'school',
      presets.schoolLeader.map,
      { schoolId: 'school-1', roleType: 'leader' },
      ORG,
      'orgId=school-1',
      '实验中学',
      '厚德博学 知行合一',
    ],
  ])(
    'the %s space loads by its route and shows header, title and five tabs on "文章"',
    async (_n, map, written, path, query, name, slogan) => {
      // The role has to be in the store before the page opens, because the page is loaded once and
      // not reopened here.
      if (Object.keys(written).length) await hostWritesStore(host, written);
      const id = await host.open('SpaceUserPage', map);
      const page = host.container(id);
      // The slogan comes with the reply, so once it shows, the request is surely in the log that
      // the next line reads.
      await poll(() => page.getByText(slogan, { exact: true }).count()).toBe(1);
      // Comparing the whole list checks two things: the query is right, and the space was asked
      // for exactly once.
      expect((await reads(path)).map((r) => r.rawQuery)).toEqual([query]);
      await expect.poll(() => page.getByText(name, { exact: true }).count()).toBeGreaterThan(0);
      // The title is expected to use the user's name from the opening map, not the name of the
      // space, which the line above looks for.
      const userName = (map.params as { userName: string }).userName;
      expect(await page.getByRole('heading', { name: userName + '的空间' }).count()).toBe(1);
      expect(await tabTitles(page)).toEqual(['动态', '文章', '专栏', '视频', '小视频']);
      expect(await page.getByRole('tab', { name: '文章' }).getAttribute('aria-selected')).toBe('true');
      await expectAccessible(host);
    },
  );

  it('"动态" of the release menu opens dynamic_release with the kind’s releaseId; "分享" is still in the works', async () => {
    await hostWritesStore(host, { roleType: 'masterTeacher' });
    // Both kinds open the same native page; only the id differs, the user's for a teacher's space
    // and the class's for a class space.
    for (const [map, releaseId] of [
      [presets.teacher.map, 'u-teacher-1'],
      [presets.classMaster.map, 'class-1'],
    ] as const) {
      const id = await host.open('SpaceUserPage', map);
      const page = host.container(id);
      await page.locator('.qv-space-toolbar').getByRole('button', { name: '发布' }).click();
      // The role keeps this apart from the tab with the same title, which is a `tab` and not a
      // `button`.
      await page.getByRole('button', { name: '动态' }).click();
      // Looks for one entry instead of comparing the list, since the first pass may have left its
      // own message in the log. The two different ids keep the passes apart.
      await poll(async () =>
        (await host.bridgeLog()).filter((m) => m.kind === 'openNative').map((m) => [m.name, m.args]),
      ).toContainEqual(['dynamic_release', { releaseId }]);
      await host.back();
    }
    const id = await host.open('SpaceUserPage', presets.teacher.map);
    const page = host.container(id);
    await page.locator('.qv-space-toolbar').getByRole('button', { name: '更多' }).click();
    await page.getByRole('button', { name: '分享' }).click();
    await poll(() => host.frame.getByText('努力开发中').count()).toBe(1);
  });

  it('a new logo and a new background go up, are saved with their own key and show after the reload', async () => {
    await hostWritesStore(host, { roleType: 'masterTeacher' });
    const id = await host.open('SpaceUserPage', presets.classMaster.map);
    const page = host.container(id);
    // The first load must be over before the loop clears the log; otherwise its read of `ORG`
    // could land after the clearing and be counted as the reload.
    await poll(() => page.getByText('团结 勤奋 求实 创新').count()).toBe(1);
    for (const [label, key] of [
      ['更换Logo', 'imagePath'],
      ['更换背景', 'bgImagePath'],
    ] as const) {
      // The single PUT and the single reload are counted per picture, so each round starts from an
      // empty log.
      await gateway.clearLog();
      const target = page.getByRole('button', { name: label });
      // The background is tapped where the header's pieces leave it free.
      if (key === 'bgImagePath') {
        // `position` counts from the element's top left corner. For a background 375 wide the tap
        // lands at x = 345, y = 70, near the right edge.
        const box = (await target.boundingBox())!;
        await target.click({ position: { x: box.width - 30, y: 70 } });
      } else await target.click();
      // The wait starts before the tap and is awaited only after it. Awaited here it would block
      // for ever, and started after the tap it could miss the event.
      const chooser = host.page.waitForEvent('filechooser');
      await host.frame.getByText('相册').click();
      await (await chooser).setFiles({ name: 'pic.png', mimeType: 'image/png', buffer: PNG });
      await poll(async () => (await gateway.log()).filter((r) => r.method === 'PUT').length).toBe(1);
      const put = (await gateway.log()).find((r) => r.method === 'PUT')!;
      expect(put.path).toBe('/kd/teacher/schooltool/orgStudySpacePt/edit');
      const sent = JSON.parse(put.body) as Record<string, string>;
      // The full key list proves that changing one picture does not send the other one's key
      // along: the logo round must not carry `bgImagePath`.
      expect(Object.keys(sent)).toEqual(['studySpaceId', key]);
      expect(sent[key]).toMatch(/^group1\/M00\/00\/00\/[0-9a-f]{32}\.png$/);
      // Counted since the log was cleared, this one read is the reload that follows the save.
      await poll(async () => (await reads(ORG)).length).toBe(1);
      // A picture that fails to load has a `naturalWidth` of 0, while the uploaded PNG is one
      // pixel wide. `[1]` therefore means that exactly one image uses the saved path and that it
      // was really decoded.
      await poll(() =>
        page
          .locator(`img[src$="${sent[key]}"]`)
          .evaluateAll((els) => els.map((e) => (e as HTMLImageElement).naturalWidth)),
      ).toEqual([1]);
    }
  });

  it('an unopened space shows the opening page; "启用该功能" sends the kind’s body and the page reloads into its tabs', async () => {
    // The overrides stand after the spread, so they replace the preset's user. The user is one
    // whose space the gateway holds as unopened.
    const map = {
      params: { ...presets.teacher.map.params, token: 'teacher3-token', userId: 'u-teacher-8', userName: '陈雅琴' },
    };
    const id = await host.open('SpaceUserPage', map);
    const page = host.container(id);
    await poll(() => page.getByText('未开通').count()).toBe(1);
    expect(await page.getByText('在这里，你可以看到朋友们分享的学习资料').count()).toBe(1);
    await expectAccessible(host);
    await page.getByRole('button', { name: '启用该功能' }).click();
    await poll(() => host.frame.getByText('开通成功').count()).toBe(1);
    const add = (await gateway.log()).filter((r) => r.path === T + 'add');
    // The raw text is compared, so an additional field would fail the test as well, and so would a
    // second request.
    expect(add.map((r) => r.body)).toEqual(['{"userId":""}']);
    // The tabs exist only after the page has loaded again, hence the poll.
    await poll(() => tabTitles(page)).toEqual(['动态', '文章', '专栏', '视频', '小视频']);
    // The new space is not open to others yet: the prompt leads to the settings.
    expect(await page.getByRole('button', { name: '马上开放空间' }).count()).toBe(1);
    await page.getByRole('button', { name: '关闭提示' }).click();
    expect(await page.getByRole('button', { name: '马上开放空间' }).count()).toBe(0);
  });

  it('an organisation space without the role shows no opening button', async () => {
    // The other class tests here write `masterTeacher`; with `teacher` the same kind of space must
    // not offer to open itself.
    await hostWritesStore(host, { roleType: 'teacher' });
    const map = { params: { ...presets.classMaster.map.params, token: 'teacher3-token', classId: 'class-2' } };
    const id = await host.open('SpaceUserPage', map);
    const page = host.container(id);
    await poll(() => page.getByText('未开通').count()).toBe(1);
    // A count of 0 says something only because the opening page is already on the screen; on a
    // page still loading it would pass as well.
    expect(await page.getByRole('button', { name: '启用该功能' }).count()).toBe(0);
  });
});

/**
 * Adds the visited space to the visitor's own parameters. `spaceType` runs from 0 to 4 in the
 * order of the table below: teacher, parent, child, class, school.
 */
const visit = (spaceUserId: string, spaceUserName: string, spaceType: number, base = presets.teacher.map) => ({
  params: { ...base.params, spaceUserId, spaceUserName, spaceType },
});

describe('SpaceVisitPage', () => {
  // Kinds 0 to 2 put the visited id into the path, kinds 3 and 4 into `orgId`. The tab list
  // depends on the kind too: five tabs for teacher and parent, two for child and class, four for a
  // school.
  it.each([
    [
      'teacher',
      'u-teacher-3',
      '杨丽',
      0,
      '/kd/schooltool/personalStudySpacePt/u-teacher-3',
      '',
      ['视频', '动态', '文章', '专栏', '小视频'],
      '数学之美',
    ],
    [
      'parent',
      'u-parent-1',
      '张家长',
      1,
      '/kd/schooltool/personalStudySpacePt/u-parent-1',
      '',
      ['视频', '动态', '文章', '专栏', '小视频'],
      '陪伴是最好的教育',
    ],
    [
      'child',
      'u-child-1',
      '张小花',
      2,
      '/kd/schooltool/personalStudySpacePt/u-child-1',
      '',
      ['动态', '文章'],
      '今天也要加油',
    ],
    ['class', 'class-1', '三年级二班', 3, ORG, 'orgId=class-1', ['动态', '文章'], '团结 勤奋 求实 创新'],
    ['school', 'school-1', '实验中学', 4, ORG, 'orgId=school-1', ['动态', '文章', '课程', '问卷'], '厚德博学 知行合一'],
  ])(
    'a visited %s space: its request, its tabs, the header filled by the reply',
    async (_n, id, name, kind, path, query, tabs, slogan) => {
      // The space's reply is held until the view before it has been checked.
      await gateway.fault({ path, hold: true, times: 1 });
      const cid = await host.open('SpaceVisitPage', visit(id, name, kind));
      const page = host.container(cid);
      // Title, empty header and tabs at once, before the reply.
      await poll(() => tabTitles(page)).toEqual(tabs);
      // While the reply is held, the header shows its text for a missing slogan, and the title
      // already has the name, which came with the opening parameters.
      expect(await page.getByText('什么也没留下').count()).toBe(1);
      expect(await page.getByRole('heading', { name }).count()).toBe(1);
      await gateway.release();
      await poll(() => page.getByText(slogan, { exact: true }).count()).toBe(1);
      const sent = await reads(path);
      // The token is the visitor's, even when the visited space belongs to a parent, a child or an
      // organisation.
      expect(sent.map((r) => [r.rawQuery, r.headers['content-type'], r.headers.authorization])).toEqual([
        [query, 'application/json', 'Bearer teacher-token'],
      ]);
      // The first tab is the selected one, unlike on the own page, which starts on its second.
      // `exact` is needed because "视频" would also match "小视频".
      expect(await page.getByRole('tab', { name: tabs[0], exact: true }).getAttribute('aria-selected')).toBe('true');
      // The owner's head, never a class logo; nothing to tap in the header.
      expect(await page.locator('.qv-space-logo').count()).toBe(0);
      if (kind === 4) {
        await page.getByRole('tab', { name: '课程' }).click();
        // Panels of other tabs can stay in the document while hidden, so only the visible one is
        // searched for the empty text.
        await poll(() => page.locator('[role="tabpanel"]:not([hidden])').getByText('暂无数据').count()).toBe(1);
      }
      await expectAccessible(host);
    },
  );

  // No fault is set: the gateway answers these ids differently by itself, and all the answers must
  // end in the same view. The last column says whether the invitation button is there; the class
  // row has none.
  it.each([
    ['unopened', 'u-teacher-5', '孙海涛', 0, true],
    ['refused', 'u-teacher-6', '周晓燕', 0, true],
    ['failing', 'u-teacher-7', '吴俊', 1, true],
    ['refused class', 'class-9', '五年级三班', 3, false],
  ])('an %s space shows the invitation with the visited name', async (_n, id, name, kind, button) => {
    const cid = await host.open('SpaceVisitPage', visit(id, name, kind));
    const page = host.container(cid);
    await poll(() => page.getByText('未开通').count()).toBe(1);
    expect(await page.getByText(name, { exact: true }).count()).toBeGreaterThan(0);
    expect(await page.getByRole('button', { name: '邀请开通' }).count()).toBe(button ? 1 : 0);
    if (!button) return;
    await expectAccessible(host);
    await page.getByRole('button', { name: '邀请开通' }).click();
    // A sent invitation also closes the page, so its id has to leave the host's stack.
    await poll(() => host.stack()).not.toContain(cid);
  });

  it('the follow control: "关注" follows, "已关注" stays, none on one’s own space', async () => {
    // The three pages are opened one after another without going back. Each check stays inside its
    // own container, so a button on an earlier page cannot be counted.
    let page = host.container(await host.open('SpaceVisitPage', visit('u-teacher-3', '杨丽', 0)));
    // `exact`, because "关注" is also part of "已关注" and would match the button of a space already
    // followed.
    await page.getByRole('button', { name: '关注', exact: true }).click();
    await poll(() => page.getByRole('button', { name: '已关注' }).count()).toBe(1);
    expect((await reads('/kd/teacher/schooltool/personalStudySpaceFollowPt/add')).length).toBe(1);
    page = host.container(await host.open('SpaceVisitPage', visit('u-teacher-4', '赵志强', 0)));
    // No follow was sent for this teacher in the test, so the state comes from the gateway's data.
    await poll(() => page.getByRole('button', { name: '已关注' }).count()).toBe(1);
    page = host.container(await host.open('SpaceVisitPage', visit('u-teacher-1', '王建国', 0)));
    await poll(() => page.getByText('教书育人，静待花开').count()).toBe(1);
    // The pattern covers both labels. It is read after the slogan has shown, when a follow button
    // would have had its chance to appear.
    expect(await page.getByRole('button', { name: /关注/ }).count()).toBe(0);
  });
});

describe('SpaceSettingView', () => {
  // Returns the container of the own page. The settings open inside it, so the same handle serves
  // for the switch and, after going back, for the header.
  async function settings() {
    const id = await host.open('SpaceUserPage', presets.parent.map);
    const page = host.container(id);
    await poll(() => page.getByText('陪伴是最好的教育').count()).toBe(1);
    // The prompt to open the space lies over the header's text until it is closed.
    await page.getByRole('button', { name: '关闭提示' }).click();
    await page.getByText('陪伴是最好的教育').click();
    await poll(() => page.getByRole('heading', { name: '空间设置' }).count()).toBe(1);
    return page;
  }

  it('the open switch sends its request and the own page reloads; a refused open sets it back', async () => {
    const page = await settings();
    await expectAccessible(host);
    const sw = page.getByRole('switch', { name: '空间开放' });
    expect(await sw.getAttribute('aria-checked')).toBe('false');
    // Drops the reads made while opening, so that the single read of `P` below can only be the
    // reload caused by the switch.
    await gateway.clearLog();
    await sw.click();
    await poll(() => host.frame.getByText('操作成功').count()).toBe(1);
    expect((await reads(P + 'open')).map((r) => r.rawQuery)).toEqual([expect.stringMatching(/^studySpaceId=ss-\d+$/)]);
    await poll(async () => (await reads(P)).length).toBe(1);
    expect(await sw.getAttribute('aria-checked')).toBe('true');
    // The refusal is given by a `resultCode` other than the success code, with no status set, so
    // the page has to look into the body to notice it.
    await gateway.fault({ path: P + 'open', body: { resultCode: '100005', message: '暂不能开放' }, times: 1 });
    await sw.click();
    await poll(() => host.frame.getByText('操作失败').count()).toBe(1);
    // Checked after the failure message, because the switch also stood at "true" before the tap.
    await poll(() => sw.getAttribute('aria-checked')).toBe('true');
  });

  it('the slogan dialog saves, an empty slogan too, and the header shows it after the reload', async () => {
    const page = await settings();
    // The order matters: the empty text comes second, so it has to replace a slogan that was
    // really saved.
    for (const text of ['家校共育', '']) {
      await page.getByRole('button', { name: '空间简介' }).click();
      const box = host.frame.getByRole('textbox', { name: '请输入简介内容' });
      // The dialog starts empty in both rounds, even when a slogan was saved just before.
      expect(await box.inputValue()).toBe('');
      await box.fill(text);
      await host.frame.getByRole('button', { name: '确定' }).click();
      // The log keeps both rounds: after the second one the list holds "家校共育" and the empty text.
      await poll(async () =>
        (await gateway.log()).filter((r) => r.method === 'PUT').map((r) => JSON.parse(r.body).spaceSlogan),
      ).toContain(text);
    }
    await host.back();
    // An empty slogan that was saved is not a missing one, so the placeholder must stay away. The
    // next check is still needed, since this one would also pass with the old slogan on the
    // screen.
    await poll(() => page.getByText('什么也没留下').count()).toBe(0);
    await poll(() => page.locator('.qv-space-user-slogan').textContent()).toBe('');
  });

  it('the recommendation sheet: recommended, under review, failed', async () => {
    const id = await host.open('SpaceUserPage', presets.teacher.map);
    const page = host.container(id);
    await page.locator('.qv-space-toolbar').getByRole('button', { name: '更多' }).click();
    await page.getByRole('button', { name: '空间设置' }).click();
    // The rows build on each other. The first recommendation succeeds, the second meets the space
    // already recommended and gets the other answer, and only the third uses a fault.
    for (const [fault, text] of [
      [null, '推荐成功'],
      [null, '推荐失败或审核中'],
      [{ status: 500 }, '操作失败'],
    ] as const) {
      if (fault) await gateway.fault({ path: '/kd/schooltool/recommendStudySpacePt/add', ...fault, times: 1 });
      await page.getByRole('button', { name: '空间推荐' }).click();
      await poll(() => host.frame.getByText('是否推荐为优秀空间').count()).toBe(1);
      await host.frame.getByRole('button', { name: '确定' }).click();
      await poll(() => host.frame.getByText(text).count()).toBe(1);
    }
    const sent = await reads('/kd/schooltool/recommendStudySpacePt/add');
    expect(JSON.parse(sent[0].body)).toEqual({ studySpaceId: expect.any(String), userId: 'u-teacher-1' });
    // This request goes out without a content type, although it has a JSON body.
    expect(sent[0].headers['content-type']).toBeUndefined();
  });
});
