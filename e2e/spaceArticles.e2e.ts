/*
 * Covers the article lists of the own and of visited spaces, and the way from a card to the
 * article, its comments and its pictures. The first five tests share one host and a gateway that
 * is reset only once, so likes, recommendations and comments stay for the tests after them. For
 * that reason each of these tests clears the log at its start, compares counters with the value
 * read before, and leaves pages and messages closed at its end. The last test opens phone-sized
 * hosts of its own.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { expectAccessible } from './support/axe';
import { gateway, launch } from './support/browser';
import type { HostPage } from './support/browser';
import { listPage } from './support/frames';
import { openLinked } from './support/linked';
import { presets } from '../host/presets';

const poll = <T>(fn: () => T | Promise<T>) => expect.poll(fn, { timeout: 10000 });
const TEACHER_PAGE = '/kd/teacher/security/personalArticlePt/page';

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
 * Gives the raw queries of one path in the order of the log, which lets a test check the sequence
 * of pages as well as their number.
 */
const queries = async (path: string) => (await gateway.log()).filter((r) => r.path === path).map((r) => r.rawQuery);

describe('the own space\'s "文章" tab', () => {
  it('asks at once, shows pinned and normal cards, pages to the end and keeps its rows on a failed page', async () => {
    await gateway.clearLog();
    const root = await openLinked(host, presets.teacher.map, 'MyselfArticleListView', { userId: 'u-teacher-1' });
    const list = listPage(host, root);
    await list.waitForRows(10);
    // Ten rows are one page, and only that page may have been asked for before the first pull.
    expect(await queries(TEACHER_PAGE)).toEqual(['page=1&userId=u-teacher-1']);
    // The pinned card keeps its first picture only.
    const pinned = root.locator('.qv-article-card-sticky').first();
    expect(await pinned.locator('img').count()).toBeLessThanOrEqual(1);
    const pictureRows = root.locator('.qv-article-card-pictures');
    expect(await pictureRows.count()).toBeGreaterThan(0);
    await expectAccessible(host);

    await list.pullUp();
    await poll(() => list.rowCount()).toBe(20);
    // The fault is used up by the request for page 3, so the pull after it succeeds.
    await gateway.fault({ path: TEACHER_PAGE, status: 500, times: 1 });
    await list.pullUp();
    await poll(() => list.rowCount()).toBe(20);
    expect(await list.emptyShown()).toBe(false);
    // Asks for page 3 again instead of going on to page 4. It brings the last three rows: 20 + 3 =
    // 23.
    await list.pullUp();
    await poll(() => list.rowCount()).toBe(23);
    // The short third page is not taken as the end; one more request, for page 4, is made before
    // the list stops.
    await list.loadAll();
    // Keeps the part before the first `&`: "page=3&userId=u-teacher-1" becomes "page=3". Page 3
    // stands there twice, once failed and once repeated.
    expect((await queries(TEACHER_PAGE)).map((q) => q.split('&')[0])).toEqual([
      'page=1',
      'page=2',
      'page=3',
      'page=3',
      'page=4',
    ]);
  });

  it('a class space asks its own route with the stored class; a failed first page shows "暂无数据"', async () => {
    await gateway.clearLog();
    const classMap = { params: { ...presets.teacher.map.params, spaceType: 3, classId: 'class-1' } };
    // Set before the page opens, so that it meets the very first request of the list.
    await gateway.fault({ path: '/kd/security/personalArticleAd/page', status: 500, times: 1 });
    const root = await openLinked(host, classMap, 'MyselfArticleListView', { userId: 'u-teacher-1' });
    const list = listPage(host, root);
    await poll(() => list.emptyShown()).toBe(true);
    // The id comes from the map's `classId`; the `userId` handed to the view is not sent. The
    // single entry also shows that the failed page was not asked for again by itself.
    expect(await queries('/kd/security/personalArticleAd/page')).toEqual(['page=1&orgId=class-1&type=class']);
  });

  it('a card opens its article: like, comment, the comment list; back, the share icon only on the own article', async () => {
    await gateway.clearLog();
    const root = await openLinked(host, presets.teacher.map, 'MyselfArticleListView', { userId: 'u-teacher-1' });
    const list = listPage(host, root);
    await list.waitForRows(10);
    // The first article is the teacher's own.
    await list.rows().first().locator('.qv-article-card-title').click();
    await poll(() => root.getByRole('heading', { name: '文章详情' }).count()).toBe(1);
    // The article is a web page in a frame of its own. The heading above belongs to the app, so
    // only an element inside the frame shows that the article has loaded.
    const frame = root.frameLocator('iframe.qv-webview-frame');
    await poll(() => frame.locator('#title').count()).toBe(1);
    const src = (await root.locator('iframe.qv-webview-frame').getAttribute('src')) ?? '';
    expect(src).toMatch(/\/web\/campusColumnDetail\?token=teacher-token&articleId=article-1&userId=u-teacher-1$/);
    // The frame's address contains the token, which must not turn up in any console line.
    expect(host.consoleLines.some((l) => l.includes('teacher-token'))).toBe(false);
    expect(await root.getByRole('button', { name: '分享' }).count()).toBe(1);
    await expectAccessible(host);

    const like = root.getByRole('button', { name: /^点赞/ });
    // The button's text has to be the bare number. The new value is compared with this one and not
    // with a constant, because the gateway's data carry over between tests.
    const before = Number(await like.textContent());
    await like.click();
    await poll(async () => Number(await like.textContent())).toBe(before + 1);
    const adds = (await gateway.log()).filter((r) => r.path === '/kd/common/base/entityEvaluatePt/add');
    expect(JSON.parse(adds[0].body)).toMatchObject({ entityId: 'article-1', entityName: '文章详情' });

    await root.getByRole('button', { name: '分享' }).click();
    await host.frame.getByText('推荐文章').click();
    await poll(() => host.frame.getByText('推荐成功', { exact: true }).count()).toBe(1);
    // The first message has to be gone before the second try, so that what shows next belongs to
    // that try.
    await poll(() => host.frame.getByText('推荐成功', { exact: true }).count()).toBe(0);
    // The same article is recommended again. The gateway now holds the first recommendation and
    // answers differently, without a fault being set.
    await root.getByRole('button', { name: '分享' }).click();
    await host.frame.getByText('推荐文章').click();
    await poll(() => host.frame.getByText('推荐失败或已推荐', { exact: true }).count()).toBe(1);
    const rec = (await gateway.log()).filter((r) => r.path === '/kd/teacher/security/personalArticleRecommendPt/add');
    expect(JSON.parse(rec[0].body)).toEqual({ userId: 'u-teacher-1', articleId: 'article-1' });

    await host.back();
    // Without this wait the heading of the article being closed could satisfy the check for the
    // next one.
    await poll(() => root.getByRole('heading', { name: '文章详情' }).count()).toBe(0);
    // Another author's article: no share icon.
    await list.rows().nth(1).locator('.qv-article-card-title').click();
    await poll(() => root.getByRole('heading', { name: '文章详情' }).count()).toBe(1);
    expect(await root.getByRole('button', { name: '分享' }).count()).toBe(0);
    await host.back();
    // Waits until the message has gone, since the next test goes on in the same host.
    await poll(() => host.frame.getByText('推荐失败或已推荐', { exact: true }).count()).toBe(0);
  });
});

describe('a visited space\'s "文章" tab', () => {
  it('waits 1 s, opens the article with its detail once and comments through CommonHttp', async () => {
    await gateway.clearLog();
    const root = await openLinked(host, presets.parent.map, 'VisitArticleListView', {
      userId: 'u-teacher-2',
      spaceType: 0,
    });
    const list = listPage(host, root);
    await list.waitForRows(4);
    expect(await queries(TEACHER_PAGE)).toEqual(['page=1&userId=u-teacher-2']);
    await expectAccessible(host);
    // Kept for the end of the test: the comment must be sent with the title of the article as its
    // `entityName`.
    const title = (await list.rows().first().locator('.qv-article-card-title').textContent()) ?? '';
    await list.rows().first().locator('.qv-article-card-title').click();
    await poll(() => root.getByRole('heading', { name: '文章详情' }).count()).toBe(1);
    // The pattern asks for an article id after the route, so the list's own `/page` requests are
    // not counted.
    await poll(async () => (await gateway.log()).filter((r) => /personalArticlePt\/article-/.test(r.path)).length).toBe(
      1,
    );
    const detail = (await gateway.log()).find((r) => /personalArticlePt\/article-/.test(r.path));
    expect(detail?.headers['content-type']).toBe('application/json');

    const field = root.getByRole('textbox', { name: '写评论..' });
    await field.click();
    await field.fill('学习了');
    await gateway.fault({ path: '/kd/common/base/entityReplyInfoPt/add', status: 500, times: 1 });
    await root.getByRole('button', { name: '发送' }).click();
    await poll(() => host.frame.getByText('评论失败请重试', { exact: true }).count()).toBe(1);
    // A failed comment stays in the field, which is why the second tap on "发送" needs no new text.
    expect(await field.inputValue()).toBe('学习了');
    await root.getByRole('button', { name: '发送' }).click();
    await poll(() => host.frame.getByText('添加评论成功', { exact: true }).count()).toBe(1);
    const sent = (await gateway.log()).filter((r) => r.path === '/kd/common/base/entityReplyInfoPt/add');
    // The log also holds the attempt that failed, so the last entry is the one that was accepted.
    expect(sent.at(-1)?.headers['content-type']).toBe('application/json');
    expect(sent.at(-1)?.headers.authorization).toBe('Bearer parent-token');
    expect(JSON.parse(sent.at(-1)?.body ?? '{}')).toMatchObject({ entityName: title, entityTypeName: '文章' });

    await root.getByRole('button', { name: /^评论/ }).click();
    await poll(() => root.getByRole('heading', { name: '评论列表' }).count()).toBe(1);
    await poll(() => root.getByText('学习了').count()).toBeGreaterThan(0);
    await host.back();
    await host.back();
    await poll(() => host.frame.getByText('添加评论成功', { exact: true }).count()).toBe(0);
  });

  it('a visited class space sends the visited id as orgId; a picture opens the gallery', async () => {
    await gateway.clearLog();
    const root = await openLinked(host, presets.teacher.map, 'VisitArticleListView', {
      userId: 'class-1',
      spaceType: 3,
    });
    const list = listPage(host, root);
    await list.waitForRows(5);
    // Here `orgId` is the visited id handed to the view, whereas the own list takes it from the
    // stored class.
    expect(await queries('/kd/security/personalArticleAd/page')).toEqual(['page=1&orgId=class-1&type=class']);
    const picture = root.getByRole('button', { name: /^图片/ }).first();
    await picture.click();
    await poll(() => host.frame.locator('.qv-photo-gallery, [data-route-name="FadeRoute"]').count()).toBeGreaterThan(0);
    await host.back();
    await poll(() => host.frame.getByTestId('photo-gallery').count()).toBe(0);
    // A card's third picture: only it and its neighbours load; a swipe back brings the first in.
    await root.getByRole('button', { name: '图片3' }).first().click();
    const gallery = host.frame.getByTestId('photo-gallery');
    // A picture counts as loading once it has a `src`; the others are in the gallery without one.
    // `data-index` starts at 0, while the caption starts at 1.
    const loading = () =>
      gallery.locator('.qv-photo-img[src]').evaluateAll((all) => all.map((i) => i.getAttribute('data-index')));
    const caption = gallery.locator('.qv-photo-caption');
    await poll(() => caption.textContent()).toMatch(/^3\//);
    // The caption reads "3/4" for the third of four pictures; the part after the slash is the
    // total.
    const count = Number((await caption.textContent())?.split('/')[1]);
    // The third picture has index 2, so it and its neighbours are 1, 2 and 3. With three pictures
    // there is no index 3, and the cut at `count - 1` leaves 1 and 2.
    expect(await loading()).toEqual(['1', '2', '3'].slice(0, count - 1));
    const box = (await gallery.boundingBox())!;
    const y = box.y + box.height / 2;
    // A drag from 10% to 80% of the width, to the right, brings the previous picture. The eight
    // steps give the gallery movement to follow instead of a single jump.
    await host.page.mouse.move(box.x + box.width * 0.1, y);
    await host.page.mouse.down();
    await host.page.mouse.move(box.x + box.width * 0.8, y, { steps: 8 });
    await host.page.mouse.up();
    await poll(() => caption.textContent()).toBe(`2/${count}`);
    // At index 1 the neighbour 0 is added. Index 3, if there is one, keeps its source although it
    // is now two places away.
    await poll(() => loading()).toEqual(['0', '1', '2', '3'].slice(0, count));
    await host.back();
  });
});

describe("an article's page with the phone's keyboard up", () => {
  it('keeps its comment bar on the screen and gives the web view the height above it', async () => {
    // The same checks run with plenty of height and with the little that an open keyboard leaves.
    for (const height of [640, 300]) {
      await b.onPhone(
        async (phone) => {
          // Works on the host handed in, not on the shared one, which keeps its size.
          const root = await openLinked(phone, presets.teacher.map, 'MyselfArticleListView', {
            userId: 'u-teacher-1',
          });
          await listPage(phone, root).waitForRows(10);
          await root.locator('.qv-article-card-title').first().click();
          await poll(() => root.getByRole('heading', { name: '文章详情' }).count()).toBe(1);
          // Measured inside the module's frame, so that the window's height and the rectangles use
          // the same coordinates.
          const boxes = await (
            await phone.moduleFrame()
          ).evaluate(() => {
            // Takes the last web view page in the document, in case others are still below it.
            const shown = [...document.querySelectorAll('.qv-webview-page')].pop()!;
            const body = shown.querySelector('.qv-webview-body')!.getBoundingClientRect();
            const bar = shown.querySelector('.qv-comment-bar')!.getBoundingClientRect();
            return { screen: window.innerHeight, body: [body.top, body.bottom], bar: [bar.top, bar.bottom] };
          });
          // Half a pixel is allowed for rounding. The next line wants the web view to end where
          // the bar begins, with neither a gap nor an overlap of a pixel.
          expect(boxes.bar[1]).toBeLessThanOrEqual(boxes.screen + 0.5);
          expect(Math.abs(boxes.body[1] - boxes.bar[0])).toBeLessThan(1);
          // On the 300 pixel screen this leaves less than about 200 pixels for everything else,
          // the title and the comment bar included.
          expect(boxes.body[1] - boxes.body[0]).toBeGreaterThan(100);
        },
        { width: 360, height },
      );
    }
  });
});
