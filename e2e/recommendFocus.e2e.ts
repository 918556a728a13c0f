/*
 * Checks the recommended spaces on SpaceMainPage: the strip above the cards, the paged list under
 * it, the page behind "关注更多", and how teacher and parent differ. One browser is shared, but each
 * case gets a reset gateway and a new host, so no case depends on another. A case opens the page,
 * acts on it, then compares both what is rendered and which requests the gateway logged. Console
 * errors gather in `errors`, which several cases expect to be empty at their end.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { expectAccessible } from './support/axe';
import { gateway, launch } from './support/browser';
import type { HostPage } from './support/browser';
import { listPage } from './support/frames';
import { presets } from '../host/presets';

const poll = <T>(fn: () => T | Promise<T>) => expect.poll(fn, { timeout: 10000 });
/**
 * Serves the card list and also "短视频", which adds an entityType to the query.
 */
const DEGREE = '/kd/common/base/entityDegreePt/page';
const TEACHER = '/kd/teacher/schooltool/personalStudySpacePt/recommend';
const PARENT = '/kd/parent/schooltool/personalStudySpacePt/recommend';
const FOLLOW = '/kd/teacher/schooltool/personalStudySpaceFollowPt/add';

let b: Awaited<ReturnType<typeof launch>>;
let host: HostPage;
let errors: string[];

beforeAll(async () => {
  b = await launch();
});
afterAll(async () => {
  await b?.close();
});
beforeEach(async () => {
  // Following a space changes what the gateway recommends. Without the reset, "赵志强" would be
  // missing from the lists that later cases expect.
  await gateway.reset();
  await gateway.clearFaults();
  host = await b.host({ timezoneId: 'Asia/Shanghai' });
  errors = [];
  // Listens from here on, so messages logged while b.host() was still running are not collected.
  host.page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
});

/**
 * Tab panels stay in the DOM with `hidden` set. As a locator is resolved at each use, this follows
 * a change of tab without being built again.
 */
const shown = (area: ReturnType<HostPage['container']>) => area.locator('[role="tabpanel"]:not([hidden])');
/**
 * Keeps order and empty texts: four spaces, one of them without a name, plus the "关注更多" cell give
 * five entries.
 */
const cells = (area: ReturnType<HostPage['container']>) =>
  shown(area)
    .locator('.qv-focus-cell')
    .evaluateAll((els) => els.map((e) => e.textContent?.trim()));
const asked = async (path: string) => (await gateway.log()).filter((r) => r.path === path).map((r) => r.rawQuery);

/**
 * Waits for the cards only. The strip comes from a request of its own, so callers poll `cells`
 * separately; a case that expects no card can't use this helper.
 */
async function openDiscover(map: { params: Record<string, unknown> }) {
  const id = await host.open('SpaceMainPage', map);
  const area = host.container(id);
  await poll(() => shown(area).locator('.qv-discover-card').count()).toBeGreaterThan(0);
  return area;
}

describe('the recommend tab', () => {
  it('opens with the recommended spaces above the cards, each page’s mini videos as one strip entry after its cards', async () => {
    const area = await openDiscover(presets.teacher.map);
    await poll(() => cells(area)).toEqual(['杨丽', '赵志强', '郑丹', '', '关注更多']);
    expect(await asked(TEACHER)).toEqual(['page=1']);
    const list = listPage(host, shown(area));
    // Page 1: eight cards, then the strip entry of its two mini videos.
    expect(await shown(area).locator('.qv-list-frame-row').count()).toBe(9);
    const strip = shown(area).locator('.qv-focus-strip');
    const firstRow = list.rows().first();
    // Bit 4 of compareDocumentPosition means "follows": the first row must come after the strip in
    // the document.
    expect(await strip.evaluate((s, r) => !!(s.compareDocumentPosition(r!) & 4), await firstRow.elementHandle())).toBe(
      true,
    );
    // The strip scrolls with the list.
    const top = (await strip.boundingBox())!.y;
    await shown(area)
      .locator('.qv-list-frame-body')
      .evaluate((el) => (el.scrollTop = 200));
    // A bounding box is relative to the viewport, so a strip fixed above the list would keep its y
    // when the list scrolls.
    await poll(async () => (await strip.boundingBox())!.y).toBeLessThan(top);
    await list.loadAll();
    // 38 cards over five pages, one strip after the cards of each of the first three (their mini videos).
    expect(await shown(area).locator('.qv-list-frame-row').count()).toBe(41);
    expect(await shown(area).locator('.qv-discover-strip').count()).toBe(3);
    // Still the single request from the opening: loading further card pages does not ask for
    // recommendations again.
    expect(await asked(TEACHER)).toEqual(['page=1']);
    // Four cells at 390 wide: (390 − 30) / 4 each.
    expect((await strip.locator('.qv-focus-cell').first().boundingBox())!.width).toBeCloseTo(90, 0);
    await expectAccessible(host);
    expect(errors).toEqual([]);
  });

  it('a page of mini videos only adds one strip and no card', async () => {
    const area = await openDiscover(presets.teacher.map);
    const rows = shown(area).locator('.qv-list-frame-row');
    // Eight cards and one strip. The first page has to be in before the fault is set, or the
    // fault's single use would be spent on it.
    await poll(() => rows.count()).toBe(9);
    const cards = await shown(area).locator('.qv-discover-card').count();
    const mini = (n: number) => ({ entityType: 'PersonalMinVideo', entityId: 'minvideo-' + n, entityName: '课间操' });
    // Stands in for page 2. The totals fit together, 44 entries at 10 a page making 5 pages, so
    // the reply does not look like the last page although it holds only two records.
    await gateway.fault({
      path: DEGREE,
      body: {
        resultCode: '000000',
        message: '',
        data: { total: 44, current: 2, pages: 5, size: 10, records: [mini(1), mini(2)] },
      },
      times: 1,
    });
    await listPage(host, shown(area)).pullUp();
    // 9 + 1 = 10: both videos share one row, and the card count stays as it was.
    await poll(() => rows.count()).toBe(10);
    expect(await shown(area).locator('.qv-discover-card').count()).toBe(cards);
    expect(await shown(area).locator('.qv-discover-strip').count()).toBe(2);
  });

  it('a reply without entries shows the empty view and no strip; a pull-down asks both again at once', async () => {
    // Set before the page opens and used up by its first request, so the pull-down later gets the
    // gateway's normal reply.
    await gateway.fault({
      path: DEGREE,
      body: { resultCode: '000000', message: '', data: { total: 0, current: 1, pages: 0, size: 10, records: [] } },
      times: 1,
    });
    const id = await host.open('SpaceMainPage', presets.teacher.map);
    const area = host.container(id);
    const list = listPage(host, shown(area));
    await poll(() => list.emptyShown()).toBe(true);
    expect(await shown(area).locator('.qv-focus-strip').count()).toBe(0);
    // Drops the requests of the opening; what is logged afterwards belongs to the pull-down, one
    // request for each of the two routes.
    await gateway.clearLog();
    await list.pullDown();
    await poll(() => cells(area)).toEqual(['杨丽', '赵志强', '郑丹', '', '关注更多']);
    expect(await asked(DEGREE)).toHaveLength(1);
    expect(await asked(TEACHER)).toEqual(['page=1']);
  });

  it('"短视频" keeps its covers until its pull-down’s wait has passed', async () => {
    const area = await openDiscover(presets.teacher.map);
    await area.getByRole('tab', { name: '短视频', exact: true }).click();
    await poll(() => shown(area).locator('.qv-discover-min').count()).toBe(6);
    await gateway.clearLog();
    await listPage(host, shown(area)).pullDown();
    // Looked at once, without polling, right after the gesture: during the wait the covers are
    // still there and no request has gone out. Only the poll below lets the wait pass.
    expect(await shown(area).locator('.qv-discover-min').count()).toBe(6);
    expect(await asked(DEGREE)).toEqual([]);
    await poll(() => asked(DEGREE)).toEqual(['page=1&entityType=PersonalMinVideo']);
    await poll(() => shown(area).locator('.qv-discover-min').count()).toBe(6);
  });
});

describe('follow recommendations', () => {
  it('a cell opens the visited space; "关注更多" opens "推荐关注", where "关注" follows and takes the row away', async () => {
    const area = await openDiscover(presets.teacher.map);
    await poll(() => cells(area)).toHaveLength(5);
    // The space without an owner's summary opens nothing.
    await shown(area).locator('.qv-focus-cell').nth(3).click();
    await shown(area).locator('.qv-focus-cell').first().click();
    await poll(() => area.getByRole('heading', { name: '杨丽' }).count()).toBe(1);
    await poll(async () =>
      (await gateway.log()).some((r) => r.path === '/kd/schooltool/personalStudySpacePt/u-teacher-3'),
    ).toBe(true);
    await host.back();
    await poll(() => area.getByRole('heading', { name: '杨丽' }).count()).toBe(0);

    await shown(area).getByRole('button', { name: '关注更多' }).click();
    // Picks the list frame by the heading inside it. The locator given to `has` must come from the
    // same frame, hence host.frame.
    const page = area.locator('.qv-list-frame').filter({ has: host.frame.getByRole('heading', { name: '推荐关注' }) });
    const list = listPage(host, page);
    await list.waitForRows(4);
    expect(await page.locator('.qv-focus-item-name').allTextContents()).toEqual(['杨丽', '赵志强', '郑丹', '']);
    expect(await page.getByText('标签', { exact: true }).count()).toBe(4);
    await expectAccessible(host);
    // Cleared once the list has loaded, so the single recommend request expected further down is
    // the pull-down's, and following has caused none itself.
    await gateway.clearLog();
    await list.row('赵志强').getByRole('button', { name: '关注' }).click();
    await poll(() => page.locator('.qv-focus-item-name').allTextContents()).toEqual(['杨丽', '郑丹', '']);
    // Following is a GET with the space's id in the query, not a POST with a body.
    const follow = await gateway.requests('GET', FOLLOW);
    expect(follow).toHaveLength(1);
    expect(follow[0].rawQuery).toMatch(/^studySpaceId=ss-\d+$/);
    // No other page opened, nothing said.
    expect(await host.frame.locator('.qv-toast').count()).toBe(0);
    // A refresh no longer brings the followed space: the gateway recommends it no more.
    await list.pullDown();
    await poll(() => asked(TEACHER)).toEqual(['page=1']);
    await poll(() => page.locator('.qv-focus-item-name').allTextContents()).toEqual(['杨丽', '郑丹', '']);
    // A row opens the owner's space on "文章".
    await list.row('郑丹').click();
    await poll(() => area.getByRole('tab', { name: '文章', selected: true }).count()).toBe(1);
    expect(errors).toEqual([]);
  });

  it('a parent gets the parent route’s recommendations and no follow button', async () => {
    const area = await openDiscover(presets.parent.map);
    await poll(() => cells(area)).toEqual(['王建国', '杨丽', '张小花', '', '关注更多']);
    expect(await asked(PARENT)).toEqual(['page=1']);
    expect(await asked(TEACHER)).toEqual([]);
    await shown(area).getByRole('button', { name: '关注更多' }).click();
    await poll(() => host.frame.getByRole('heading', { name: '推荐关注' }).count()).toBe(1);
    const page = area.locator('.qv-list-frame').filter({ has: host.frame.getByRole('heading', { name: '推荐关注' }) });
    await listPage(host, page).waitForRows(4);
    // Checked after the four rows are in, so the absence isn't just a list still loading. Role
    // names match by substring: searched in `area`, "关注" would also find "关注更多".
    expect(await page.getByRole('button', { name: '关注' }).count()).toBe(0);
    // The strip and the page behind "关注更多" each ask for page 1 themselves, which makes two
    // requests.
    expect(await asked(PARENT)).toEqual(['page=1', 'page=1']);
    await expectAccessible(host);
    expect(errors).toEqual([]);
  });
});
