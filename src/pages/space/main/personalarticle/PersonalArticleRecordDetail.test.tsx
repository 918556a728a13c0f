/*
 * Renders the article detail page with requestData replaced: a test sets the reply in net.record
 * and reads the requested routes from net.routes. The cases cover the drawn rows and what remains
 * of the article's HTML, double taps on the two controls that open a page, and the view after a
 * failed request. The record has to be set before rendering, because the mock reads it at the
 * moment of the call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { act } from '@/test/act';
import { renderInNavigator } from '@/widget/testing/harness';
import PersonalArticleRecordDetail from './PersonalArticleRecordDetail';

/**
 * The factory of vi.mock runs before the module's own constants exist, so the object it shares
 * with the tests is hoisted too. A null record makes the request fail.
 */
const net = vi.hoisted(() => ({ record: null as unknown, routes: [] as string[] }));
vi.mock('@/common/gatewayCalls', async (orig) => ({
  ...(await orig<Record<string, unknown>>()),
  requestData: (_m: string, _h: number, route: string) => {
    net.routes.push(route);
    return Promise.resolve(net.record === null ? { ok: false, message: '' } : { ok: true, data: net.record });
  },
}));

const flush = () =>
  act(async () => {
    // Each await gives one microtask turn; the mocked reply passes through several awaiting
    // functions before the page's state changes, so one turn would not do.
    for (let i = 0; i < 6; i++) await Promise.resolve();
  });

beforeEach(() => {
  net.routes = [];
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(cleanup);

describe('PersonalArticleRecordDetail', () => {
  it('shows the rows; a hostile content runs nothing; a link only prints', async () => {
    net.record = {
      articleId: 'a-1',
      articleTitle: '秋游',
      imagePath: '/p/1.png,/p/2.png',
      content:
        '<p onclick="window.__x=1">正文<a href="javascript:alert(1)">坏</a><a href="https://example.invalid/x">链接</a></p><script>window.__x=2</script>',
      isPersonalRecommend: 'N',
      sequnceNum: 3,
      readTimesNum: 12,
    };
    renderInNavigator(<PersonalArticleRecordDetail articleId="a-1" />);
    await flush();
    expect(net.routes).toEqual(['/kd/teacher/security/personalArticlePt/a-1']);
    expect(screen.getByText('秋游')).toBeTruthy();
    // The record says "N", which takes the marked branch of the row.
    expect(screen.getByText('否').className).toContain('qv-article-detail-no');
    expect(document.querySelector('script')).toBeNull();
    expect(document.querySelector('[onclick]')).toBeNull();
    expect(document.querySelector('a[href^="javascript"]')).toBeNull();
    const log = vi.mocked(console.log);
    await act(() => fireEvent.click(screen.getByText('链接')));
    // The tap reaches the page's own handler, which prints the address and pushes no page.
    expect(log.mock.calls.some((c) => c[0] === 'Opening https://example.invalid/x...')).toBe(true);
    // The first of the joined pictures is shown.
    expect(document.querySelector('.qv-article-detail-picture img')?.getAttribute('src')).toMatch(/\/p\/1\.png$/);
  });

  it('a double tap on the picture or on the recommendations button opens one page', async () => {
    net.record = { articleId: 'a-1', articleTitle: '秋游', imagePath: '/p/1.png' };
    for (const name of ['图片', '文章机构推荐']) {
      const h = renderInNavigator(<PersonalArticleRecordDetail articleId="a-1" />);
      await flush();
      const button = screen.getByRole('button', { name });
      await act(async () => {
        fireEvent.click(button);
        fireEvent.click(button);
      });
      // Two entries are the article and one opened page; an unguarded second click would make
      // three.
      expect(h.nav.stack, name).toHaveLength(2);
      cleanup();
    }
  });

  it('a failed request shows no rows below its title bar', async () => {
    net.record = null;
    renderInNavigator(<PersonalArticleRecordDetail articleId="a-2" />);
    await flush();
    expect(screen.getByRole('heading', { name: '文章详情' })).toBeTruthy();
    expect(screen.queryByText('文章内容')).toBeNull();
    expect(screen.queryByText('加载中...')).toBeNull();
  });
});
