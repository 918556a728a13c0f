/*
 * Opens the detail pages of articles and columns through a linking page and checks what they show,
 * what they ask the gateway for and which built files they load. The first two groups of checks
 * share one host and a gateway reset only once, so each test has to go back as many times as it
 * went forward. Where requests are compared, the log is cleared first. The loading test cannot
 * share that host, since files fetched for an earlier page would still be listed in its frame; it
 * opens a host for each page and closes it again.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { expectAccessible } from './support/axe';
import { gateway, launch, MODULE_ORIGIN } from './support/browser';
import type { HostPage } from './support/browser';
import { listPage } from './support/frames';
import { openLinked } from './support/linked';
import { presets } from '../host/presets';

const poll = <T>(fn: () => T | Promise<T>) => expect.poll(fn, { timeout: 10000 });

let b: Awaited<ReturnType<typeof launch>>;
let host: HostPage;

beforeAll(async () => {
  // The reset happens once for the whole file, so a fault below limits itself with `times: 1`
  // instead of relying on a later clean-up.
  await gateway.reset();
  b = await launch();
  host = await b.host();
});

afterAll(async () => {
  await b?.close();
});

describe('PersonalArticleRecordDetail', () => {
  it('shows its rows; a link only prints; the first of several pictures opens full screen', async () => {
    const root = await openLinked(host, presets.teacher.map, 'PersonalArticleRecordDetail', { articleId: 'article-3' });
    // Once this row is there the reply has been drawn, so the other labels can be counted without
    // polling.
    await poll(() => root.getByText('文章内容').count()).toBe(1);
    for (const label of ['发布时间', '发布人', '个人置顶', '序号', '阅读', '点赞', '踩', '评论'])
      expect(await root.getByText(label, { exact: true }).count()).toBeGreaterThan(0);
    const link = root.getByRole('link', { name: '教育部网站' });
    // The browser reports computed colours in decimal: 82 is hexadecimal 52, so this is #ff5252.
    expect(await link.evaluate((e) => getComputedStyle(e).color)).toBe('rgb(255, 82, 82)');
    await link.click();
    // A tapped link must only leave a line in the console. The heading checked next shows that the
    // page was not left.
    await poll(() => host.consoleLines.some((l) => l.includes('Opening https://www.moe.gov.cn/...'))).toBe(true);
    expect(await root.getByRole('heading', { name: '文章详情' }).count()).toBe(1);
    await expectAccessible(host);
    await host.back();

    const several = await openLinked(host, presets.teacher.map, 'PersonalArticleRecordDetail', {
      articleId: 'article-1',
    });
    await poll(() => several.getByText('文章内容').count()).toBe(1);
    // Playwright refuses to read an attribute when a locator matches more than one element, so
    // this line also proves that just one of the pictures is drawn.
    const src = await several.locator('.qv-article-detail-picture img').getAttribute('src');
    expect(src).toMatch(/article-pin-1\.svg$/);
    await several.getByRole('button', { name: '图片' }).click();
    await poll(() => host.frame.locator('[data-route-name="FadeRoute"]').count()).toBe(1);
    // The first step back closes the full-screen picture, the second the article, which leaves the
    // shared host as the next test expects it.
    await host.back();
    await host.back();
  });

  it('a hostile content runs nothing', async () => {
    // The reply has the form of a success, so the content takes the normal way to the screen. Each
    // piece would write its own number: 1 on hovering, 2 when the picture fails to load, 3 from
    // the script, 4 from the tapped link. A failing check thus tells which one ran.
    await gateway.fault({
      path: '/kd/teacher/security/personalArticlePt/article-2',
      body: {
        resultCode: '000000',
        message: '',
        data: {
          articleId: 'article-2',
          articleTitle: '注入',
          isPersonalRecommend: 'Y',
          content:
            '<p onmouseover="window.__pwned=1">正文</p><img src="x" onerror="window.__pwned=2"><script>window.__pwned=3</script><a href="javascript:window.__pwned=4">点我</a>',
        },
      },
      times: 1,
    });
    const root = await openLinked(host, presets.teacher.map, 'PersonalArticleRecordDetail', { articleId: 'article-2' });
    await poll(() => root.getByText('正文').count()).toBe(1);
    // The picture and the script would need no help, but the link has to be tapped and the
    // paragraph hovered before their absence means anything.
    await root.getByText('点我').click();
    await root.getByText('正文').hover();
    // Evaluated on an element inside the host's frame, so `window` is the one the content was
    // drawn in and not that of the outer page.
    const pwned = await host.frame.locator('body').evaluate(() => (window as unknown as { __pwned?: number }).__pwned);
    expect(pwned).toBeUndefined();
    expect(await root.locator('.qv-article-detail-content script, [onerror], [onmouseover]').count()).toBe(0);
    await host.back();
  });

  it('"文章机构推荐" opens the list by the kind of space; a row opens its detail with its chip', async () => {
    // The prefix follows the kind of space: the third map is still a teacher's, but `spaceType: 3`
    // moves the request from `/kd/teacher` to plain `/kd`.
    for (const [map, prefix] of [
      [presets.teacher.map, '/kd/teacher'],
      [presets.parent.map, '/kd/parent'],
      [{ params: { ...presets.teacher.map.params, spaceType: 3 } }, '/kd'],
    ] as const) {
      await gateway.clearLog();
      const root = await openLinked(host, map, 'PersonalArticleRecordDetail', { articleId: 'article-4' });
      await root.getByRole('button', { name: '文章机构推荐' }).click();
      await poll(() => root.getByRole('heading', { name: '文章机构推荐' }).count()).toBe(1);
      const list = listPage(host, root);
      await list.waitForRows(5);
      // Filtering by the end of the path lets a request with a wrong prefix into the list, where
      // the comparison reports it.
      const asked = (await gateway.log()).filter((r) => r.path.endsWith('/personalArticleRecommendPt/page'));
      expect(asked.map((r) => [r.path, r.rawQuery])).toEqual([
        [prefix + '/security/personalArticleRecommendPt/page', 'page=1&articleId=article-4'],
      ]);
      if (prefix === '/kd/teacher') await expectAccessible(host);
      await list.rows().first().click();
      await poll(() => root.getByRole('heading', { name: '文章机构推荐详情' }).count()).toBe(1);
      await poll(() => root.getByText('推荐状态').count()).toBe(1);
      // The list stays below the detail in the same root and may show the same status, so the chip
      // is searched for inside the detail's route only.
      const chip = root
        .locator('[data-route-name="PersonalArticleRecommendRecordDetail"]')
        .getByText('已通过', { exact: true });
      expect(await chip.evaluate((e) => getComputedStyle(e).color)).toBe('rgb(255, 255, 255)');
      if (prefix === '/kd/teacher') await expectAccessible(host);
      // Three pages were opened in this pass: the article, the list and the row's detail. Each
      // needs its own step back.
      await host.back();
      await host.back();
      await host.back();
    }
  });
});

describe('what the article and column pages load', () => {
  /** The built file that holds `module`. */
  const fileOf = async (module: string) => {
    const graph = (await (await fetch(`${MODULE_ORIGIN}/.vite/chunks.json`)).json()) as Array<{
      file: string;
      modules: string[];
    }>;
    // A module that is in no chunk makes this throw. That matters because the tests mostly check
    // that a file is not loaded, which a wrong name would satisfy without notice.
    return graph.find((c) => c.modules.includes(module))!.file;
  };
  // Reads the resource entries of the module frame's own document. The slash before the name makes
  // the whole file name match, not just the end of a longer one.
  const loaded = async (cold: HostPage, file: string) =>
    (await (await cold.moduleFrame()).evaluate(() => performance.getEntriesByType('resource').map((r) => r.name))).some(
      (n) => n.endsWith('/' + file),
    );

  it('no picture viewer loads until a picture is tapped, and the column’s sanitiser not until "简介"', async () => {
    const viewers = await fileOf('src/widget/media/PhotoViewSimpleScreen.tsx');
    const sanitiser = await fileOf('src/widget/rich_text/SafeHtml.tsx');
    for (const [page, props, shown] of [
      ['VisitSpaceColumnDetailPage', { specialColumnId: 'column-1' }, '第1集'],
      [
        'PersonalSpecialColumnContentsRecordDetail',
        { columnContentsId: 'column-5-ch1', specialColumnId: 'column-5' },
        '标签',
      ],
      ['PersonalArticleRecordDetail', { articleId: 'article-1' }, '文章内容'],
    ] as const) {
      // A host of its own: nothing an earlier page loaded is in its frame. The teacher is stored
      // through a page that loads neither the viewers nor the sanitiser.
      const cold = await b.host();
      try {
        await cold.close(await cold.open('SchoolSecurityMessageTmpListApp', presets.teacher.map));
        const id = await cold.open('__linked__', { page, props }, page);
        const root = cold.container(id);
        await root.getByRole('button', { name: '打开 ' + page }).click();
        // The text may also stand in a tab panel that is not shown, so only visible matches count.
        // Until something is visible, "not loaded" would prove nothing.
        await poll(() => root.getByText(shown, { exact: true }).filter({ visible: true }).count()).toBeGreaterThan(0);
        // The second argument names the page in the failure message, since all three run in one
        // test.
        expect(await loaded(cold, viewers), page).toBe(false);
        if (page === 'VisitSpaceColumnDetailPage') {
          expect(await loaded(cold, sanitiser)).toBe(false);
          await root.getByRole('tab', { name: '简介' }).click();
          await poll(() => root.getByRole('link', { name: '国家中小学智慧教育平台' }).count()).toBe(1);
          // The change from false to true also confirms that the file name is right, and so gives
          // the earlier check its weight.
          expect(await loaded(cold, sanitiser)).toBe(true);
        }
        if (page === 'PersonalArticleRecordDetail') {
          await root.getByRole('button', { name: '图片' }).click();
          await poll(() => cold.frame.locator('[data-route-name="FadeRoute"]').count()).toBe(1);
          expect(await loaded(cold, viewers)).toBe(true);
        }
      } finally {
        // Runs after a failed check too, so no host of this loop stays open in the shared browser.
        await cold.context.close();
      }
    }
  });
});
