/*
 * Checks that three list pages say something when their first page fails. Crossed with three
 * replies they make nine cases, run on fake timers with `requestData` mocked.
 */
import type * as GatewayCalls from '@/common/gatewayCalls';
import { BAD_REPLY_TEXT } from '@/common/gatewayCalls';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, screen } from '@testing-library/react';
import { act } from '@/test/act';
import { FRAME_TEXTS } from '@/widget/frames';
import { renderInNavigator } from '@/widget/testing/harness';
import { SpaceColumnDetailPage } from './column/SpaceColumnDetailPage';
import CommentListPage from './comment/CommentListPage';
import PersonalArticleRecommendListPage from './recommend/PersonalArticleRecommendListPage';

const { data } = vi.hoisted(() => ({ data: vi.fn() }));
vi.mock('@/common/gatewayCalls', async (original) => ({
  ...(await original<typeof GatewayCalls>()),
  requestData: data,
}));
vi.mock('@/widget/toast', () => ({ showToast: vi.fn(), showErrorToast: vi.fn() }));

beforeEach(() => {
  // Installed before the render, so timers started by the page run on the clock the test advances.
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  cleanup();
  // Comes after `cleanup`, so a page that clears its timers on unmount still does so on the fake
  // clock.
  vi.useRealTimers();
  data.mockReset();
});

const texts = { entityId: 'a-1', entityName: '文章详情', entityType: 'PersonalArticle', entityTypeName: '文章' };
const pages: Array<[string, () => ReactElement]> = [
  ['the comment list', () => <CommentListPage {...texts} />],
  ['the recommendation list', () => <PersonalArticleRecommendListPage articleId="a-1" />],
  ['a column’s chapters', () => <SpaceColumnDetailPage specialColumnId="s-1" copy="visit" />],
];
/**
 * The third member is the text expected on screen: a refusal's own message, the fixed text for a
 * malformed reply, or the general failure text when the message is empty.
 */
const failures: Array<[string, unknown, string]> = [
  ['a refusal', { ok: false, message: '暂无权限', code: '100001' }, '暂无权限'],
  ['a malformed reply', { ok: true, data: 'not a page' }, BAD_REPLY_TEXT],
  ['a refusal without a message', { ok: false, message: '' }, FRAME_TEXTS.failed],
];

describe('a list whose first page failed', () => {
  it.each(
    pages.flatMap(([name, page]) => failures.map(([how, reply, said]) => [name, how, page, reply, said] as const)),
  )('%s after %s says so instead of staying blank', async (_name, _how, page, reply, said) => {
    data.mockResolvedValue(reply);
    renderInNavigator(page());
    // The async variant also lets promise callbacks run between timers, so a load that starts
    // after a delay within this second can finish too.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screen.getByText(said)).toBeInTheDocument();
  });
});
