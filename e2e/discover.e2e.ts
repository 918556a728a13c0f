/*
 * Checks the discover page: its seven tabs, the requests behind them, the cards they draw and the
 * way into a user's own space. The browser is launched once, but each test gets a new host after
 * the gateway's state and faults are cleared, so tests do not depend on one another. The tabs'
 * lists come from one endpoint, so requests are told apart by their query string. The recommend
 * tab's are recognised by their limit parameter and left out when another tab is checked.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { expectAccessible } from './support/axe';
import { gateway, launch } from './support/browser';
import type { HostPage } from './support/browser';
import { listPage } from './support/frames';
import { presets } from '../host/presets';

const poll = <T>(fn: () => T | Promise<T>) => expect.poll(fn, { timeout: 10000 });
/**
 * Shared by the typed tabs and the recommend tab; the kind of content is chosen by entityType in
 * the query.
 */
const DEGREE = '/kd/common/base/entityDegreePt/page';

let b: Awaited<ReturnType<typeof launch>>;
let host: HostPage;

beforeAll(async () => {
  b = await launch();
});
afterAll(async () => {
  await b?.close();
});
beforeEach(async () => {
  // Runs before each test and not after, so a test that stopped halfway cannot leave data or a
  // pending fault to the next.
  await gateway.reset();
  await gateway.clearFaults();
  host = await b.host({ timezoneId: 'Asia/Shanghai' });
});

/**
 * evaluateAll reads whatever is there at that moment and does not wait, giving an empty array when
 * no tab is drawn yet. Callers poll it or wait for something else first.
 */
const tabTitles = (area: ReturnType<HostPage['container']>) =>
  area.getByRole('tab').evaluateAll((els) => els.map((e) => e.textContent?.trim()));
/**
 * Limits a search to the panel that is not hidden, so the same article in another tab's panel is
 * not counted.
 */
const shown = (area: ReturnType<HostPage['container']>) => area.locator('[role="tabpanel"]:not([hidden])');

describe('SpaceMainPage', () => {
  it.each([
    ['teacher', presets.teacher.map, '/kd/teacher/schooltool/personalStudySpacePt/'],
    ['parent', presets.parent.map, '/kd/parent/schooltool/personalStudySpacePt/'],
  ])('the %s’s space loads by its route and the seven tabs show on "推荐"', async (_n, map, path) => {
    const id = await host.open('SpaceMainPage', map);
    const area = host.container(id);
    await poll(() => tabTitles(area)).toEqual(['关注', '推荐', '资讯', '文章', '视频', '短视频', '专栏']);
    expect(await area.getByRole('tab', { name: '推荐' }).getAttribute('aria-selected')).toBe('true');
    // The path must match in full, which proves that each role uses its own route and that the
    // space is asked for once.
    await poll(async () => (await gateway.log()).filter((r) => r.path === path).length).toBe(1);
    await expectAccessible(host);
  });

  it('"我的空间" opens the own space on "动态" with the name in its title', async () => {
    const id = await host.open('SpaceMainPage', presets.teacher.map);
    const area = host.container(id);
    await area.getByRole('button', { name: '我的空间' }).click();
    await poll(() => area.getByRole('heading', { name: '王建国的空间' }).count()).toBe(1);
    await poll(() => area.getByRole('tab', { name: '动态', selected: true }).count()).toBe(1);
  });

  it('a user without an opened space sees the opening page under the tabs; after opening the tabs show', async () => {
    // Takes the teacher preset but replaces token, id and name, since the result depends on who is
    // signed in.
    const map = {
      params: { ...presets.teacher.map.params, token: 'teacher3-token', userId: 'u-teacher-8', userName: '陈雅琴' },
    };
    const id = await host.open('SpaceMainPage', map);
    const area = host.container(id);
    await poll(() => area.getByRole('button', { name: '启用该功能' }).count()).toBe(1);
    // The tab bar is complete even before the space is opened; only the content below it is
    // replaced by the opening page.
    expect(await tabTitles(area)).toHaveLength(7);
    await area.getByRole('button', { name: '启用该功能' }).click();
    await poll(() => area.getByRole('button', { name: '启用该功能' }).count()).toBe(0);
    await poll(() => area.locator('[role="tabpanel"]').count()).toBeGreaterThan(0);
  });

  it('the typed tabs: their queries, their cards, paging to the last page, a failure code’s toast and empty view', async () => {
    const id = await host.open('SpaceMainPage', presets.teacher.map);
    const area = host.container(id);
    // Each row gives a tab, the one query it may send and a text to wait for. The follow tab comes
    // last and sends no entityType, so its list is not limited to one kind.
    for (const [tab, query, first] of [
      ['资讯', 'page=1&entityType=PublishArticle', '我校举行冬季运动会'],
      ['文章', 'page=1&entityType=PersonalArticle', '如何培养孩子的阅读习惯'],
      ['专栏', 'page=1&entityType=PersonalSpecialColumn', '趣味化学实验'],
      ['关注', 'page=1', '我校举行冬季运动会'],
    ] as const) {
      await gateway.clearLog();
      await area.getByRole('tab', { name: tab, exact: true }).click();
      await poll(() => shown(area).getByText(first, { exact: true }).count()).toBeGreaterThan(0);
      // The recommend tab's own requests (ten a page, every kind) aside.
      expect(
        (await gateway.log()).filter((r) => r.path === DEGREE && !r.rawQuery.includes('limit=')).map((r) => r.rawQuery),
      ).toEqual([query]);
    }
    // News: the capitalised record gets no card, the list goes on past it.
    await area.getByRole('tab', { name: '资讯', exact: true }).click();
    // Built on the visible panel, so scrolling and row counts apply to the news list alone.
    const news = listPage(host, shown(area));
    await gateway.clearLog();
    // The list ends at its last page: page 2 is the only further request, with no empty page 3
    // fetched to find the end.
    await news.loadAll();
    expect(
      (await gateway.log()).filter((r) => r.path === DEGREE && !r.rawQuery.includes('limit=')).map((r) => r.rawQuery),
    ).toEqual(['page=2&entityType=PublishArticle']);
    expect(await shown(area).getByText('大写类型的资讯').count()).toBe(0);
    // The third picture is darkened from three pictures on; the rest is counted from four.
    const covers = await shown(area).locator('.qv-discover-news-more').allTextContents();
    // Three pictures give an empty cover, four give '+1' and five give '+2'. arrayContaining
    // ignores order and further covers but needs all three cases to be present.
    expect(covers).toEqual(expect.arrayContaining(['', '+1', '+2']));
    await expectAccessible(host);

    // Set only now and for a single reply, so it falls to the video tab, which this test has not
    // opened before.
    await gateway.fault({ path: DEGREE, body: { resultCode: '100020', message: '列表暂不可用' }, times: 1 });
    await area.getByRole('tab', { name: '视频', exact: true }).click();
    await poll(() => host.frame.getByText('列表暂不可用').count()).toBe(1);
    // The failure shows twice: the server's message as a toast, and the empty view in place of the
    // list.
    await poll(() => shown(area).getByText('暂无数据').count()).toBe(1);
  });
});

describe('discover strips', () => {
  it('"推荐" asks every kind ten a page and gathers the mini videos; "短视频" shows the covers with their likes', async () => {
    const id = await host.open('SpaceMainPage', presets.teacher.map);
    const area = host.container(id);
    // The whole array is compared, so the tab may send just this one request; %2C is the encoded
    // comma between its five kinds.
    await poll(async () => (await gateway.log()).filter((r) => r.path === DEGREE).map((r) => r.rawQuery)).toEqual([
      'page=1&limit=10&entityType=PersonalVideo%2CPersonalMinVideo%2CPersonalSpecialColumn%2CPersonalArticle%2CPublishArticle',
    ]);
    await poll(() => shown(area).locator('.qv-discover-card').count()).toBeGreaterThan(0);
    // Checked once cards are drawn. Mini videos are part of the reply but must not appear under
    // their title among these cards.
    expect(await shown(area).getByText('课间跳绳', { exact: true }).count()).toBe(0);
    await area.getByRole('tab', { name: '短视频', exact: true }).click();
    await poll(() => shown(area).locator('.qv-discover-min').count()).toBe(6);
    expect(await shown(area).locator('.qv-discover-min-likes').first().textContent()).toMatch(/^\d+赞$/);
    await expectAccessible(host);
  });
});
