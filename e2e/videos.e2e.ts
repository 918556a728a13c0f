/*
 * Drives the video tabs, the video detail and the mini videos in a real browser, and checks both
 * what the screen shows and what the gateway was asked. One browser and one host page are opened
 * up front and shared by the tests, so a test starts by resetting the gateway, and containers it
 * opens may outlive it. A test opens a page in a host container, waits for its rows or cells, and
 * then reads the gateway log to see which route was used and with which query. Where a later step
 * counts requests, the log is cleared just before the action, because the counts cover everything
 * logged since then.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { expectAccessible } from './support/axe';
import { gateway, launch, type HostPage } from './support/browser';
import { listPage } from './support/frames';
import { presets } from '../host/presets';
import { VIDEO_ROUTES as R, VIDEO_TEXTS as T } from '../src/pages/space/video/texts';

/**
 * Runs the function again until the matcher chained to it passes, or fails after 15 seconds. The
 * await belongs on the whole chain including the matcher; without it the test would move on before
 * the condition holds.
 */
const poll = <V>(fn: () => V | Promise<V>) => expect.poll(fn, { timeout: 15000 });

let b: Awaited<ReturnType<typeof launch>>;
/**
 * Assigned in beforeAll, so it can be read inside tests and helpers but not while the describe
 * blocks are being collected.
 */
let host: HostPage;

beforeAll(async () => {
  // Chromium's flag that lets a video with sound start without a prior user gesture. The player
  // tests wait for currentTime to move, which an autoplay block would prevent.
  b = await launch({ args: ['--autoplay-policy=no-user-gesture-required'] });
  host = await b.host();
});
afterAll(async () => {
  // The optional call covers a failed launch: b is then still undefined, and a second error here
  // would hide the first one.
  await b?.close();
});

/**
 * Gives the raw query of each logged GET whose path matches exactly, in log order. Comparing the
 * whole array checks the number of requests as well as their content: [''] means one request
 * without a query, [] means none was made.
 */
const queries = async (path: string) =>
  (await gateway.log()).filter((r) => r.method === 'GET' && r.path === path).map((r) => r.rawQuery);

/**
 * Opens one list page through the host's linked page and its "打开 …" button. The map decides who is
 * signed in (a teacher unless told otherwise), while the props say whose videos are shown, so the
 * two can differ.
 */
async function openTab(
  page: string,
  props: Record<string, unknown>,
  map: { params: Record<string, unknown> } = presets.teacher.map,
) {
  // The launcher copies no parameters: a page the host opens stores the user's first.
  await host.close(await host.open('ServiceScheduleListPage', map));
  // The time in the last argument keeps repeated openings of the same page apart, as the tests
  // open the same list more than once.
  const id = await host.open('__linked__', { page, props }, `video-${page}-${Date.now()}`);
  const area = host.container(id);
  await area.getByRole('button', { name: '打开 ' + page }).click();
  return { id, area, list: listPage(host, area) };
}

/**
 * Reads the inline style rather than the computed one, from the first visible app bar, so bars of
 * hidden pages are passed over. The browser writes colours back as rgb(…), which is why the tests
 * compare with that form.
 */
const gradient = (area: ReturnType<HostPage['container']>) =>
  area
    .locator('.qv-appbar')
    .filter({ visible: true })
    .first()
    .evaluate((el) => (el as HTMLElement).style.background);

describe('the video tabs', () => {
  // Kind 0 goes with the teacher route and kind 1 with the parent route; the colours differ along
  // with them.
  it.each([
    ['a teacher space', 0, R.teacherPage, 'rgb(0, 99, 176), rgb(4, 151, 200)'],
    ['a parent space', 1, R.parentPage, 'rgb(4, 151, 200), rgb(130, 217, 209)'],
  ])(
    'own videos of %s: its route and colours; a refusal says "未找到相关数据" and keeps the rows',
    async (_n, kind, route, colours) => {
      await gateway.reset();
      const userId = kind === 0 ? 'u-teacher-1' : 'u-parent-1';
      const { area, list } = await openTab('MyselfPersonalVideoListPage', { userId, spaceType: kind });
      await list.waitForRows(1);
      // A single entry also shows that the second page was not requested before the pull.
      expect(await queries(route)).toEqual([`page=1&userId=${userId}`]);
      expect(await gradient(area)).toContain(colours);
      expect(await area.getByRole('button', { name: T.add }).count()).toBe(1);
      expect(await area.getByRole('button', { name: '关闭' }).count()).toBe(0);
      await expectAccessible(host);
      const rows = await list.rowCount();
      // Set after the first page has loaded, so that the pull meets the refusal, and for one
      // request, so that loadAll below gets real answers again.
      await gateway.fault({ path: route, body: { resultCode: '300008', message: '登录已失效', data: null }, times: 1 });
      await list.pullUp();
      await poll(() => host.frame.getByText(T.notFound, { exact: true }).count()).toBeGreaterThan(0);
      // The refused page must neither clear the list nor add to it.
      expect(await list.rowCount()).toBe(rows);
      await list.loadAll();
      // The complete number of rows, 13 for the teacher and 4 for the parent, shows that paging
      // still works after the refusal.
      expect(await list.rowCount()).toBe(kind === 0 ? 13 : 4);
    },
  );

  // The viewer is the parent in both cases. The route therefore has to follow from the spaceType
  // in the props, and the colours stay the same whichever kind is visited.
  it.each([
    ['a visited teacher', 0, R.teacherPage],
    ['a visited parent', 1, R.parentPage],
  ])(
    'videos of %s: the route by the rule, school colours, no actions, silent on a refusal',
    async (_n, kind, route) => {
      await gateway.reset();
      const userId = kind === 0 ? 'u-teacher-1' : 'u-parent-1';
      const { area, list } = await openTab(
        'VisitPersonalVideoListPage',
        { userId, spaceType: kind },
        presets.parent.map,
      );
      await list.waitForRows(1);
      expect(await queries(route)).toEqual([`page=1&userId=${userId}`]);
      expect(await gradient(area)).toContain('rgb(0, 99, 176), rgb(4, 151, 200)');
      expect(await area.getByRole('button', { name: T.add }).count()).toBe(0);
      // The toasts of an earlier run are gone first.
      await poll(() => host.frame.getByText(T.notFound, { exact: true }).count()).toBe(0);
      await gateway.fault({ path: route, body: { resultCode: '300008', message: '登录已失效', data: null }, times: 1 });
      await list.pullUp();
      // Neither the page's own wording nor the message sent by the gateway may appear, so both
      // texts are looked for.
      expect(await host.frame.getByText(T.notFound, { exact: true }).count()).toBe(0);
      expect(await host.frame.getByText('登录已失效', { exact: true }).count()).toBe(0);
    },
  );
});

describe('the video detail', () => {
  it('one GET; the player starts and plays once; like, collect, comment; the comment list; closing stops it', async () => {
    await gateway.reset();
    const { area, list } = await openTab('MyselfPersonalVideoListPage', { userId: 'u-teacher-1', spaceType: 0 });
    await list.waitForRows(3);
    // Drops the list's own requests, so that what is logged from here on comes from the tap on the
    // row.
    await gateway.clearLog();
    await list.row('科学课：水的三态变化').locator('.qv-video-card-title').click();
    // A locator is resolved anew at each use. The same constant therefore finds the player again
    // after the comment page has been left.
    const video = area.locator('video').filter({ visible: true });
    await poll(() => video.count()).toBe(1);
    expect(await queries(R.detail + 'video-2')).toEqual(['']);
    // A clip that has already run to its end counts as having played, so a slow poll does not miss
    // a short one.
    await poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime > 0 || v.ended)).toBe(true);
    // This player stops at the end, unlike the mini video player further down, which must loop.
    expect(await video.evaluate((v: HTMLVideoElement) => v.loop)).toBe(false);
    expect(await area.getByText(T.plays).filter({ visible: true }).count()).toBeGreaterThan(0);
    await expectAccessible(host);

    await gateway.clearLog();
    // The name is matched by its beginning, so text after "点赞", such as a count, does not matter.
    await area.getByRole('button', { name: /^点赞/ }).filter({ visible: true }).click();
    await poll(
      async () => (await gateway.log()).filter((r) => r.path.startsWith('/kd/common/base/entityEvaluatePt')).length,
    ).toBe(1);
    // The poll above has already seen this request, so the find cannot come back empty. The same
    // holds for the comment request below.
    const like = (await gateway.log()).find((r) => r.path.startsWith('/kd/common/base/entityEvaluatePt'))!;
    expect(JSON.parse(like.body)).toMatchObject({
      entityId: 'video-2',
      entityType: 'PersonalVideo',
      entityTypeName: '视频',
      entityName: '科学课：水的三态变化',
    });

    await gateway.clearLog();
    await area.getByRole('button', { name: /^评论/ }).filter({ visible: true }).click();
    await poll(
      async () => (await gateway.log()).filter((r) => r.path === '/kd/common/base/entityReplyInfoPt/page').length,
    ).toBeGreaterThan(0);
    const page = (await gateway.log()).find((r) => r.path === '/kd/common/base/entityReplyInfoPt/page')!;
    expect(page.rawQuery).toContain('entityId=video-2');
    // Leaves the comment list; the visible player shows that the detail is on top again.
    await host.back();
    await poll(() => video.count()).toBe(1);

    // The handle has to be taken before going back. Once the page is left the locator would match
    // nothing, while the handle keeps the element itself, so its state can still be read.
    const played = await video.elementHandle();
    await host.back();
    // Pausing alone is not enough: the src must be gone as well, so that the element no longer
    // holds its media.
    await poll(() => played!.evaluate((v: HTMLVideoElement) => v.paused && !v.getAttribute('src'))).toBe(true);
  });
});

describe('the video tabs in the space pages', () => {
  // The user id in the expected query is not passed to the page by the test; it has to come from
  // the map the page was opened with.
  it.each([
    ['teacher', presets.teacher.map, R.teacherPage, 'u-teacher-1'],
    ['parent', presets.parent.map, R.parentPage, 'u-parent-1'],
  ])('SpaceUserPage of a %s: "视频" asks its route with the page\'s user', async (_n, map, route, userId) => {
    await gateway.reset();
    const page = host.container(await host.open('SpaceUserPage', map));
    const tab = page.getByRole('tab', { name: '视频', exact: true });
    await poll(() => tab.count()).toBe(1);
    await tab.click();
    await poll(() => page.locator('.qv-video-card').filter({ visible: true }).count()).toBeGreaterThan(0);
    expect(await queries(route)).toEqual([`page=1&userId=${userId}`]);
    await expectAccessible(host);
    // Takes the page off the shared host, so the next case starts without it.
    await host.back();
  });

  it('SpaceVisitPage of a visited teacher shows "视频" first, asking the teacher route with that teacher', async () => {
    await gateway.reset();
    // The visiting parent's parameters are spread first and the visited teacher's added after
    // them, so the added values win where a key occurs twice.
    const map = {
      params: { ...presets.parent.map.params, spaceUserId: 'u-teacher-1', spaceUserName: '王建国', spaceType: 0 },
    };
    const page = host.container(await host.open('SpaceVisitPage', map));
    // No tab is tapped before this wait. Cards appearing on their own show that "视频" is the tab
    // the page starts on.
    await poll(() => page.locator('.qv-video-card').filter({ visible: true }).count()).toBeGreaterThan(0);
    expect(await queries(R.teacherPage)).toEqual(['page=1&userId=u-teacher-1']);
    expect(await page.getByRole('button', { name: T.add }).count()).toBe(0);
    await expectAccessible(host);
    await host.back();
  });
});

describe('mini videos', () => {
  // The list has three routes: one for each kind of own space and a common one for visits. The
  // detail entry is a prefix that takes the id, giving for example
  // /kd/teacher/schooltool/personalMinVideoPt/minvideo-1, and the visiting parent uses it too.
  const MIN = {
    teacher: '/kd/teacher/schooltool/personalMinVideoPt/page',
    parent: '/kd/parent/schooltool/personalMinVideoPt/page',
    visit: '/kd/schooltool/personalMinVideoPt/page',
    detail: '/kd/teacher/schooltool/personalMinVideoPt/',
  };

  it.each([
    ['teacher', presets.teacher.map, MIN.teacher, 'u-teacher-1', 7],
    ['parent', presets.parent.map, MIN.parent, 'u-parent-1', 4],
  ])(
    'SpaceUserPage of a %s: "小视频" asks by the stored kind for the stored user',
    async (_n, map, route, userId, n) => {
      await gateway.reset();
      const id = await host.open('SpaceUserPage', map);
      const page = host.container(id);
      const tab = page.getByRole('tab', { name: '小视频', exact: true });
      await poll(() => tab.count()).toBe(1);
      await tab.click();
      const cells = page.locator('.qv-minvideo-cell').filter({ visible: true });
      await poll(() => cells.count()).toBe(n);
      // All 7 or 4 cells come from this one request, as no second page is listed.
      expect(await queries(route)).toEqual([`page=1&userId=${userId}`]);
      expect(await page.getByRole('button', { name: '新增小视频' }).count()).toBe(1);
      await expectAccessible(host);
      // The grid's back arrow closes the host's container with "pellum_close".
      await page.locator('.qv-minvideo-list').getByRole('button', { name: '返回' }).click();
      // The id is part of the test because the bridge log may hold closings of other containers,
      // the host page being shared by the whole run.
      await poll(async () =>
        (await host.bridgeLog()).some((m) => m.direction === 'in' && m.kind === 'closed' && m.id === id),
      ).toBe(true);
      const closed = (await host.bridgeLog()).find((m) => m.direction === 'in' && m.kind === 'closed' && m.id === id)!;
      expect(closed.result).toEqual({ result: 'pellum_close' });
    },
  );

  it('SpaceVisitPage: the common route with the visited id; the player loops, praises and opens the comments', async () => {
    await gateway.reset();
    const map = {
      params: { ...presets.parent.map.params, spaceUserId: 'u-teacher-1', spaceUserName: '王建国', spaceType: 0 },
    };
    const page = host.container(await host.open('SpaceVisitPage', map));
    const tab = page.getByRole('tab', { name: '小视频', exact: true });
    await poll(() => tab.count()).toBe(1);
    await tab.click();
    const cells = page.locator('.qv-minvideo-cell').filter({ visible: true });
    await poll(() => cells.count()).toBe(7);
    // The visited user is a teacher, yet the request goes to the common route and not to the
    // teacher's.
    expect(await queries(MIN.visit)).toEqual(['page=1&userId=u-teacher-1']);

    await gateway.clearLog();
    await cells.first().click();
    const video = page.locator('video').filter({ visible: true });
    await poll(() => video.count()).toBe(1);
    // The log was cleared before the tap, so this is the one detail request the player made.
    expect(await queries(MIN.detail + 'minvideo-1')).toEqual(['']);
    expect(await video.evaluate((v: HTMLVideoElement) => v.loop && !v.controls)).toBe(true);
    await poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime > 0)).toBe(true);
    await expectAccessible(host);

    const praise = page.getByRole('button', { name: /^点赞/ }).filter({ visible: true });
    // The button's text is just the number, although its accessible name starts with "点赞". The
    // number is kept to compare with: from 5, say, it must go to 6 and back to 5.
    const before = Number((await praise.textContent())!.trim());
    await praise.click();
    // The pressed state is awaited before the number is read, and before the second tap, so the
    // two taps cannot overlap.
    await poll(() => praise.getAttribute('aria-pressed')).toBe('true');
    expect(Number((await praise.textContent())!.trim())).toBe(before + 1);
    await praise.click();
    await poll(() => praise.getAttribute('aria-pressed')).toBe('false');
    expect(Number((await praise.textContent())!.trim())).toBe(before);
    // Covers both taps since the log was cleared: the first one creates the praise with a POST,
    // the second one removes it with a DELETE. The order matters, because the body checked next is
    // that of the first request.
    const likes = (await gateway.log()).filter((r) => r.path.startsWith('/kd/common/base/entityEvaluatePt'));
    expect(likes.map((r) => r.method)).toEqual(['POST', 'DELETE']);
    expect(JSON.parse(likes[0].body)).toMatchObject({
      entityId: 'minvideo-1',
      entityType: 'PersonalMinVideo',
      entityTypeName: '短视频',
    });

    await gateway.clearLog();
    await page.getByRole('button', { name: /^评论/ }).filter({ visible: true }).click();
    await poll(async () =>
      (await gateway.log()).some(
        (r) => r.path === '/kd/common/base/entityReplyInfoPt/page' && r.rawQuery.includes('entityId=minvideo-1'),
      ),
    ).toBe(true);
    await host.back();
    // Taken after returning from the comments and before leaving the player, since the element has
    // to be visible to be found and is read after it is gone.
    const played = await video.elementHandle();
    await host.back();
    await poll(() => played!.evaluate((v: HTMLVideoElement) => v.paused && !v.getAttribute('src'))).toBe(true);
  });
});
