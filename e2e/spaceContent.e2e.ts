/*
 * Exercises the news page: a web page inside an iframe, with a bar below it for likes, collecting
 * and comments, and the comment list behind that bar. openNews opens the page in a container of
 * its own and hands over the counts it starts from, so the expected numbers follow from stats()
 * and not from the gateway. The tests then compare the screen with the request log. The teacher's
 * parameters must be stored once before the first openNews, which beforeAll sees to, and the log
 * is cleared before a test that compares whole request lists.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { expectAccessible } from './support/axe';
import { GATEWAY, gateway, launch } from './support/browser';
import type { HostPage } from './support/browser';
import { presets } from '../host/presets';

const poll = <T>(fn: () => T | Promise<T>) => expect.poll(fn, { timeout: 10000 });

let b: Awaited<ReturnType<typeof launch>>;
let host: HostPage;

beforeAll(async () => {
  await gateway.reset();
  b = await launch();
  host = await b.host();
  // The launcher copies no parameters: a page the host opens stores the teacher's first.
  const login = await host.open('RepairInfoListApp', presets.teacher.map);
  // Only the stored parameters are needed from this page, so it is closed before the tests open
  // theirs.
  await host.close(login);
});

afterAll(async () => {
  await b?.close();
});

/**
 * A function, so each opening gets a fresh object that an earlier page cannot have changed. The
 * later numbers build on it: 2 likes become 3, and 15 replies become 16.
 */
const stats = () => ({ likeCount: 2, hasLike: false, replyCount: 15, hasReply: false, collectionCount: 0 });
const newsUrl = (id: string) => `${GATEWAY}/web/newsDetail?articleId=${id}`;
/**
 * Covers likes, collections and comments alike, since they share this prefix; a test that compares
 * the whole list must therefore read it before sending a comment.
 */
const interactions = async () => (await gateway.log()).filter((r) => r.path.startsWith('/kd/common/base/'));

/**
 * The default applies only when the argument is left out. Passing null, as the last test does,
 * really opens the page without statistics.
 */
async function openNews(id: string, entityStatistics: unknown = stats()) {
  const cid = await host.open(
    '__linked__',
    { page: 'MainArticleWebViewPage', props: { url: newsUrl(id), entityId: id, entityStatistics } },
    'news-' + id + '-' + Date.now(),
  );
  // Lookups go through this container, so pages opened by earlier tests in other containers do not
  // match. The time in its name keeps two openings of the same article apart.
  const root = host.container(cid);
  await root.getByRole('button', { name: '打开 MainArticleWebViewPage' }).click();
  return root;
}

describe('the news page', () => {
  it('loads the web page behind "加载中...", likes, collects and comments with their bodies', async () => {
    await gateway.clearLog();
    const page = await openNews('news-1');
    await poll(() => page.getByRole('heading', { name: '资讯详情' }).count()).toBe(1);
    // The article lives in its own document, so its elements are reached through the frame, while
    // the bar and headings are looked up on the page itself.
    const frame = page.frameLocator('iframe.qv-webview-frame');
    await poll(() => frame.getByRole('heading', { name: '我校举行2026年秋季消防安全演练' }).count()).toBe(1);
    await poll(() => page.getByText('加载中...').count()).toBe(0);
    expect(await page.locator('iframe.qv-webview-frame').getAttribute('referrerpolicy')).toBe('no-referrer');

    const like = page.getByRole('button', { name: '点赞' });
    // The two presses take the count from 2 to 3 and back to 2. Waiting in between lets the first
    // like take effect, so that the second press is a withdrawal.
    await like.click();
    await poll(() => like.textContent()).toBe('3');
    await like.click();
    await poll(() => like.textContent()).toBe('2');
    const collect = page.getByRole('button', { name: '收藏' });
    await collect.click();
    await poll(() => collect.getAttribute('aria-pressed')).toBe('true');
    await collect.click();
    await poll(() => collect.getAttribute('aria-pressed')).toBe('false');
    // Shared by both posts. entityName is the heading of the page, not the title of the article.
    const body = { entityId: 'news-1', entityName: '资讯详情', entityType: 'PersonalArticle', entityTypeName: '文章' };
    const log = await interactions();
    // Compares the complete sequence: adding posts the full body, while undoing sends a DELETE
    // with just an array of ids. Collecting carries evaluateTypeCode 'agree' as well.
    expect(log.map((r) => [r.method, r.path, JSON.parse(r.body)])).toEqual([
      ['POST', '/kd/common/base/entityEvaluatePt/add', { ...body, evaluateTypeCode: 'agree' }],
      ['DELETE', '/kd/common/base/entityEvaluatePt', ['news-1']],
      ['POST', '/kd/common/base/entityCollectionPt/add', { ...body, evaluateTypeCode: 'agree' }],
      ['DELETE', '/kd/common/base/entityCollectionPt', ['news-1']],
    ]);

    const field = page.getByRole('textbox', { name: '写评论..' });
    // The send button is awaited after the field has been clicked, before anything is typed.
    await field.click();
    await poll(() => page.getByRole('button', { name: '发送' }).count()).toBe(1);
    await field.fill('演练很有意义');
    await page.getByRole('button', { name: '发送' }).click();
    await poll(() => host.frame.getByText('添加评论成功').count()).toBe(1);
    await poll(() => field.inputValue()).toBe('');
    // One accepted comment raises the opening count of 15 by one.
    await poll(() => page.getByRole('button', { name: '评论' }).textContent()).toBe('16');
    await expectAccessible(host);

    // A refused comment keeps what was typed.
    await gateway.fault({
      path: '/kd/common/base/entityReplyInfoPt/add',
      body: { resultCode: '000000', message: '操作成功', data: false },
      times: 1,
    });
    // The one-time fault meets this comment. Its code and message are those of a success, so the
    // page must go by data: false to keep the text and the send button.
    await field.click();
    await field.fill('再评一次');
    await page.getByRole('button', { name: '发送' }).click();
    await poll(() => host.frame.getByText('评论失败请重试').count()).toBe(1);
    expect(await field.inputValue()).toBe('再评一次');
    expect(await page.getByRole('button', { name: '发送' }).count()).toBe(1);
    // Lets the toast disappear so that it does not reach into the next test on the shared host.
    await poll(() => host.frame.getByText('评论失败请重试').count()).toBe(0);
  });

  it('the comment list: an answer with parentId, a like on a comment, a new comment from page 1', async () => {
    await gateway.clearLog();
    const page = await openNews('news-2');
    await page.getByRole('button', { name: '评论' }).click();
    await poll(() => page.getByRole('heading', { name: '评论列表' }).count()).toBe(1);
    await poll(() => page.getByRole('button', { name: '回复' }).count()).toBe(3);
    // Keeps only the list requests, so the likes and new comments sent in between do not change
    // the count.
    const pages = async () =>
      (await gateway.log()).filter((r) => r.path === '/kd/common/base/entityReplyInfoPt/page').map((r) => r.rawQuery);
    expect(await pages()).toEqual(['page=1&entityId=news-2']);
    await expectAccessible(host);

    const likeIcon = page.getByRole('button', { name: '点赞评论' }).first();
    // The picture is compared with its earlier value, so the test depends on a change and not on a
    // certain file name.
    const before = await likeIcon.getAttribute('data-picture');
    await likeIcon.click();
    await poll(() => likeIcon.getAttribute('data-picture')).not.toBe(before);

    // Answers the second comment. The choice holds for one send only: the next comment is typed
    // straight into the field and goes out without a parent.
    await page.getByRole('button', { name: '回复' }).nth(1).click();
    const field = page.getByRole('textbox', { name: '写评论..' });
    await field.fill('同意楼上');
    await page.getByRole('button', { name: '发送' }).click();
    // The second comment waits until the first is listed, which keeps the order of the two add
    // requests fixed.
    await poll(() => page.getByText('同意楼上').count()).toBe(1);
    await field.click();
    await field.fill('补充一句');
    await page.getByRole('button', { name: '发送' }).click();
    await poll(() => page.getByText('补充一句').count()).toBe(1);
    const adds = (await gateway.log()).filter((r) => r.path === '/kd/common/base/entityReplyInfoPt/add');
    // The answer carries some parentId; the plain comment has no such key, which reads as
    // undefined after parsing.
    expect(adds.map((r) => (JSON.parse(r.body) as Record<string, unknown>).parentId)).toEqual([
      expect.any(String),
      undefined,
    ]);
    // One request on opening and one after each of the two comments makes three, each for page 1.
    expect(await pages()).toEqual(Array(3).fill('page=1&entityId=news-2'));

    await host.back();
    await poll(() => page.getByRole('heading', { name: '资讯详情' }).count()).toBe(1);
    // The bar still shows the 15 it was opened with: the two comments made in the list do not move
    // it.
    await poll(() => page.getByRole('button', { name: '评论' }).textContent()).toBe('15');
  });

  it('"closeWebview" from the web page closes it', async () => {
    const page = await openNews('news-1', null);
    const frame = page.frameLocator('iframe.qv-webview-frame');
    // The button belongs to the web page inside the frame, so the request to close comes from
    // there and must take the whole news page with it.
    await frame.getByRole('button', { name: '关闭' }).click();
    await poll(() => page.getByRole('heading', { name: '资讯详情' }).count()).toBe(0);
    await poll(() => host.consoleLines.some((l) => l.includes('参数： 关闭'))).toBe(true);
  });
});
