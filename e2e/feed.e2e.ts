/*
 * Checks the feed of posts in a user's space: paging, pictures, praise, comments, deletion and
 * moving on to another author's space. The browser is shared, but the gateway's data and faults
 * are reset and a host page is opened before each test, so no test relies on what another left
 * behind. Tests open a space on its feed tab through one helper, find posts by their exact text,
 * act on them as a user would, and then compare the screen with the gateway's request log.
 * Refusals come either from the seeded data or from a fault set for a single request.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { expectAccessible } from './support/axe';
import { gateway, launch } from './support/browser';
import type { HostPage } from './support/browser';
import { listPage } from './support/frames';
import { presets } from '../host/presets';

const poll = <T>(fn: () => T | Promise<T>) => expect.poll(fn, { timeout: 10000 });
/**
 * The expected header is "Basic " and the base64 of the credential. It is read from the test's own
 * environment, so that has to agree with what the module under test was given, or the comparison
 * fails.
 */
const BASIC = 'Basic ' + Buffer.from(process.env.VITE_BASIC_CREDENTIAL ?? 'qv-module:qv-module-dev').toString('base64');
const HISTORY = '/social/momentAd/history';
const LOOKUP = '/user/basicUserAggregationAd/stuOrParInfoListByUserId';

let b: Awaited<ReturnType<typeof launch>>;
let host: HostPage;

beforeAll(async () => {
  b = await launch();
});
afterAll(async () => {
  await b?.close();
});
beforeEach(async () => {
  await gateway.reset();
  // A test that fails before its one-time fault is used up would otherwise pass it on to the next.
  await gateway.clearFaults();
  // The zone is fixed so that the post times read the same on every machine, such as the
  // "2026-12-20 09:00" checked below.
  host = await b.host({ timezoneId: 'Asia/Shanghai' });
});

/**
 * Opens a space page, switches to its feed tab and waits for rows. The list helper is given the
 * feed and not the whole page, so rows elsewhere in the space are not counted.
 */
async function feedOf(map: Record<string, unknown>, page = 'SpaceUserPage') {
  const id = await host.open(page, map);
  const area = host.container(id);
  await area.getByRole('tab', { name: '动态' }).click();
  const feed = area.locator('.qv-feed');
  const list = listPage(host, feed);
  await list.waitForRows();
  return { area, feed, list };
}
/**
 * The match is on the whole text, not a part of it. The inner locator starts from the page because
 * `has` is resolved inside each card; started from `feed`, it would look for a feed within the
 * card. Locators are looked up anew at every use, so a card kept in a variable follows redraws and
 * counts 0 once its post is gone.
 */
const card = (feed: ReturnType<HostPage['container']>, text: string) =>
  feed.locator('.qv-feed-card').filter({ has: feed.page().locator(`.qv-feed-text:text-is("${text}")`) });

describe('DynamicListView', () => {
  it('lists the space’s posts with the Basic credential and no bearer, pages to the last and refreshes after the wait', async () => {
    const { feed, list } = await feedOf(presets.teacher.map);
    const log = await gateway.log();
    const history = log.filter((r) => r.path === HISTORY);
    expect(history.map((r) => r.rawQuery)).toEqual(['userId=u-teacher-1&pageIndex=1']);
    expect(history[0].headers.authorization).toBe(BASIC);
    // The lookups may come after the rows, so they are waited for. At least one is required, or
    // the loop below would pass over an empty list.
    await poll(async () => (await gateway.log()).filter((r) => r.path === LOOKUP).length).toBeGreaterThan(0);
    const lookups = (await gateway.log()).filter((r) => r.path === LOOKUP);
    for (const r of lookups) expect(r.headers.authorization).toBeUndefined();
    expect(await list.rowCount()).toBe(4);
    // Times in the device's own zone; pictures by count.
    expect(await feed.getByText('2026-12-20 09:00', { exact: true }).count()).toBe(1);
    expect(await card(feed, '今天的晚霞特别美。').locator('.qv-feed-pictures .qv-net-image').count()).toBe(0);
    await list.loadAll();
    expect((await gateway.log()).filter((r) => r.path === HISTORY).map((r) => r.rawQuery)).toEqual([
      'userId=u-teacher-1&pageIndex=1',
      'userId=u-teacher-1&pageIndex=2',
      'userId=u-teacher-1&pageIndex=3',
    ]);
    // Four rows came with the first request; the two further pages bring the other six.
    expect(await list.rowCount()).toBe(10);
    for (const [text, pictures] of [
      ['今天带学生做了酸碱中和实验，大家兴趣很高。', 0],
      ['分享一份期末复习提纲，欢迎大家下载。', 1],
      ['运动会圆满结束，为孩子们的拼搏点赞！', 2],
      ['周末亲子阅读打卡第十天。', 3],
      ['实验室安全检查顺利通过，感谢各位老师的配合。', 4],
    ] as const)
      expect(await card(feed, text).first().locator('.qv-feed-pictures .qv-net-image').count()).toBe(pictures);
    await expectAccessible(host);
    await gateway.clearLog();
    await list.pullDown();
    // A refresh starts again at page 1 and drops the pages loaded since: ten rows go back to four.
    await poll(async () => (await gateway.log()).filter((r) => r.path === HISTORY).map((r) => r.rawQuery)).toEqual([
      'userId=u-teacher-1&pageIndex=1',
    ]);
    await poll(() => list.rowCount()).toBe(4);
  });

  it('praise and withdraw; delete one’s own post and one’s own comment; a refused deletion keeps the card', async () => {
    const { feed } = await feedOf(presets.teacher.map);
    const first = card(feed, '今天带学生做了酸碱中和实验，大家兴趣很高。');
    await first.getByRole('button', { name: '点赞 3' }).click();
    // The count is part of the button's name, so waiting for "4" shows that the praise was taken
    // in before the same button is pressed to withdraw it.
    await poll(() => first.getByRole('button', { name: '点赞 4' }).count()).toBe(1);
    await first.getByRole('button', { name: '点赞 4' }).click();
    await poll(() => first.getByRole('button', { name: '点赞 3' }).count()).toBe(1);
    expect((await gateway.log()).filter((r) => r.path === '/social/momentPraisePt').length).toBe(2);

    // One's own comment among others: the others keep their names and texts.
    await first.getByText('谢谢杨老师').click();
    // The confirmation is looked up in the whole frame, as it is not part of the card.
    await host.frame.getByRole('button', { name: '确定' }).click();
    await poll(() => first.getByText('谢谢杨老师').count()).toBe(0);
    expect(await first.getByText('写得真好！').count()).toBe(1);
    expect(await first.getByText('孩子回家也说了').count()).toBe(1);
    expect(await first.getByText('张家长', { exact: true }).count()).toBe(1);

    const locked = card(feed, '分享一份期末复习提纲，欢迎大家下载。');
    await locked.getByRole('button', { name: '删除' }).click();
    await host.frame.getByRole('button', { name: '确定' }).click();
    await poll(() => host.frame.getByText('该动态已被推荐，不能删除').count()).toBe(1);
    // Checked after the refusal message is on screen, so the card has outlived the reply and not
    // just the click.
    expect(await locked.count()).toBe(1);

    await first.getByRole('button', { name: '删除' }).click();
    await host.frame.getByRole('button', { name: '确定' }).click();
    await poll(() => host.frame.getByText('删除成功').count()).toBe(1);
    await poll(() => first.count()).toBe(0);
    const del = (await gateway.log()).filter((r) => r.path === '/social/momentAd' && r.method === 'DELETE');
    // The last DELETE is the accepted one, whatever was logged on this path before it. `toEqual`
    // allows no further keys in the body.
    expect(JSON.parse(del.at(-1)!.body)).toEqual({ userId: 'u-teacher-1', momentId: expect.any(String) });
  });

  it('a reply lands on its card, a comment on another; an empty text is refused; a refused comment gives the text back', async () => {
    const { feed } = await feedOf(presets.teacher.map);
    const first = card(feed, '今天带学生做了酸碱中和实验，大家兴趣很高。');
    const fourth = card(feed, '周末亲子阅读打卡第十天。');
    await first.getByText('写得真好！').click();
    const input = feed.getByRole('textbox', { name: '写评论..' });
    // Sent while still empty: the prompt appears and the composer stays open, so the same input is
    // filled next.
    await feed.getByRole('button', { name: '发送' }).click();
    await poll(() => host.frame.getByText('请输入您的评论内容').count()).toBe(1);
    await input.fill('同意！');
    await feed.getByRole('button', { name: '发送' }).click();
    await poll(() => first.getByText('同意！').count()).toBe(1);
    const reply = (await gateway.log()).find((r) => r.path === '/social/momentComment/reply')!;
    // The reply is addressed to the author of the comment that was tapped, not to the author of
    // the post.
    expect(JSON.parse(reply.body)).toMatchObject({ userId: 'u-teacher-1', toUserId: 'u-teacher-3', content: '同意！' });

    // Matched by the start of its name, so whatever follows the word does not matter.
    await fourth.getByRole('button', { name: /^评论/ }).click();
    await input.fill('加油');
    await feed.getByRole('button', { name: '发送' }).click();
    await poll(() => fourth.getByText('加油').count()).toBe(1);
    expect(await first.getByText('加油').count()).toBe(0);

    // Set after the first comment went through; any earlier and that comment would have used up
    // the single fault.
    await gateway.fault({
      path: '/social/momentComment',
      body: { resultCode: '100014', message: '含有敏感词' },
      times: 1,
    });
    await fourth.getByRole('button', { name: /^评论/ }).click();
    await input.fill('第二条');
    await feed.getByRole('button', { name: '发送' }).click();
    await poll(() => host.frame.getByText('评论失败请重试').count()).toBe(1);
    // The refused text is back in the input to be sent again, and the card has not gained it.
    expect(await feed.getByRole('textbox', { name: '写评论..' }).inputValue()).toBe('第二条');
    expect(await fourth.getByText('第二条').count()).toBe(0);
  });

  it('a comment refused after another post’s composer was opened leaves that composer as it is', async () => {
    const { feed } = await feedOf(presets.teacher.map);
    const first = card(feed, '今天带学生做了酸碱中和实验，大家兴趣很高。');
    const fourth = card(feed, '周末亲子阅读打卡第十天。');
    await gateway.fault({
      path: '/social/momentComment',
      body: { resultCode: '100014', message: '含有敏感词' },
      hold: true,
      times: 1,
    });
    await fourth.getByRole('button', { name: /^评论/ }).click();
    const input = feed.getByRole('textbox', { name: '写评论..' });
    await input.fill('第三条');
    await feed.getByRole('button', { name: '发送' }).click();
    // The request must have reached the gateway, where its reply is held, before the other
    // composer is opened. Otherwise the refusal might not arrive after the switch, which is the
    // order this test is about.
    await poll(async () => (await gateway.log()).filter((r) => r.path === '/social/momentComment').length).toBe(1);
    await first.getByRole('button', { name: /^评论/ }).click();
    await gateway.release();
    await poll(() => host.frame.getByText('评论失败请重试').count()).toBe(1);
    // The text of the fourth post's comment does not land in the first post's composer.
    expect(await input.inputValue()).toBe('');
    // The open composer still belongs to the first post: its comment lands there, and it goes
    // through because the fault was good for one request.
    await input.fill('好');
    await feed.getByRole('button', { name: '发送' }).click();
    await poll(() => first.getByText('好', { exact: true }).count()).toBe(1);
    expect(await fourth.getByText('第三条').count()).toBe(0);
  });

  it('an author’s head opens that author’s space with their own header', async () => {
    const { area, feed } = await feedOf(presets.teacher.map);
    const other = feed.locator('.qv-feed-card:has(.qv-feed-name:text-is("赵志强"))').first();
    // `first()` narrows to one card, so a count of 1 means that at least one post by this author
    // is listed.
    await poll(() => other.count()).toBe(1);
    await other.getByRole('button', { name: '作者的空间' }).click();
    await poll(() => area.getByRole('heading', { name: '赵志强的空间' }).count()).toBe(1);
    await poll(() => area.locator('.qv-space-user-name').last().textContent()).toBe('赵志强');
    expect((await gateway.log()).some((r) => r.path === '/kd/schooltool/personalStudySpacePt/u-teacher-4')).toBe(true);
    // Someone else's space: no release menu, and the signed-in user stays who they are.
    expect(await area.getByRole('button', { name: '发布' }).last().isVisible()).toBe(false);
  });

  it('the visited space’s "动态" tab lists that space’s posts', async () => {
    const map = {
      params: { ...presets.teacher.map.params, spaceUserId: 'u-parent-1', spaceUserName: '张家长', spaceType: 1 },
    };
    const { list } = await feedOf(map, 'SpaceVisitPage');
    expect(await list.rowCount()).toBe(3);
    // The posts are asked for by the visited space's user id, while the rest of the parameters are
    // still the signed-in teacher's.
    expect((await gateway.log()).filter((r) => r.path === HISTORY).map((r) => r.rawQuery)).toEqual([
      'userId=u-parent-1&pageIndex=1',
    ]);
  });
});
