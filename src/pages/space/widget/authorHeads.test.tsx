/*
 * Checks that two quick taps on an author's head or a picture push a single page. Each row of the
 * table mounts its view as the root page of a real `NavigatorModel`, lets the faked page requests
 * settle, taps twice and then reads the route names left on the stack. The article and video lists
 * get one record each, both by the same author, so every control can be found by one query.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ReactElement } from 'react';
import { act, cleanup, render, screen } from '@testing-library/react';
import { NavigatorModel, NavigatorView } from '@/common/plugin/boost';
import { SpUtil } from '@/common/SpUtil';
import { ArticleListView } from '../article/ArticleListView';
import MyselfPersonalVideoListPage from '../video/MyselfPersonalVideoListPage';
import { VideoAuthor } from '../video/VideoAuthor';
import { AuthorHead } from './AuthorHead';

const author = { firstName: '王老师', headPicture: '', gender: 'F', subjectId: 'u-9' };
const page = (records: unknown[]) => ({
  ok: true,
  page: { records, current: 1, pages: 1, total: records.length, size: 10 },
});
// Only the page request is replaced; the module's other exports stay real, so the list runs its
// own code on the canned record.
vi.mock('../article/requests', async (actual) => ({
  ...(await actual<Record<string, unknown>>()),
  getArticlePage: () =>
    Promise.resolve(
      page([{ articleId: 'a-1', articleTitle: '一篇', userPreviewVO: author, imagePath: 'p1.png,p2.png' }]),
    ),
}));
vi.mock('../video/requests', async (actual) => ({
  ...(await actual<Record<string, unknown>>()),
  getOwnVideoPage: () => Promise.resolve(page([{ personalVideoId: 'v-1', title: '视频', userPreviewVO: author }])),
}));

beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
  SpUtil.clear();
  SpUtil.putInt('spaceType', 0);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const doubleTap = async (el: HTMLElement) =>
  act(async () => {
    // The clicks follow each other with no await between them, so the second arrives before any
    // promise continuation could run.
    el.click();
    el.click();
  });

describe('a double tap opens one page', () => {
  // The control is given as a function because its element exists only after the view is rendered
  // and its records have arrived.
  it.each<[string, ReactElement, () => HTMLElement, string]>([
    ['the column author’s head', <AuthorHead author={author} />, () => screen.getByRole('button'), 'SpaceUserPage'],
    [
      'the video author’s head',
      <VideoAuthor user={author}>1次播放</VideoAuthor>,
      () => screen.getByRole('button'),
      'SpaceUserPage',
    ],
    [
      'an article card’s author head',
      <ArticleListView copy="visit" userId="u-1" spaceType={0} />,
      () => screen.getByRole('button', { name: author.firstName }),
      'SpaceUserPage',
    ],
    [
      'an article card’s picture',
      <ArticleListView copy="visit" userId="u-1" spaceType={0} />,
      () => document.querySelector<HTMLElement>('.qv-article-card-pictures button')!,
      'FadeRoute',
    ],
    [
      'a video card’s author head',
      <MyselfPersonalVideoListPage userId="u-1" />,
      () => screen.getByRole('button', { name: author.firstName }),
      'SpaceUserPage',
    ],
  ])('%s', async (_name, view, control, pushed) => {
    const nav = new NavigatorModel(view, () => undefined, 'p');
    render(<NavigatorView navigator={nav} />);
    await act(async () => vi.advanceTimersByTimeAsync(1000));
    await doubleTap(control());
    // A second push would show as a third entry, such as `p`, `SpaceUserPage`, `SpaceUserPage`.
    expect(nav.stack.map((r) => r.name)).toEqual(['p', pushed]);
  });
});
