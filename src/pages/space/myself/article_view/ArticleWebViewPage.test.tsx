import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { act } from '@/test/act';
import type { DataReply } from '@/common/gatewayCalls';
import { SpUtil } from '@/common/SpUtil';
import { StoreKeys } from '@/common/StoreKeys';
import { renderInNavigator } from '@/widget/testing/harness';
import ArticleWebViewPage, { MYSELF_ARTICLE_TEXTS as T } from './ArticleWebViewPage';

const toast = vi.hoisted(() => vi.fn());
vi.mock('@/widget/toast', () => ({ showToast: toast, showErrorToast: toast }));
const net = vi.hoisted(() => ({ routes: [] as string[], answer: null as null | ((r: DataReply) => void) }));
vi.mock('@/common/gatewayCalls', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  requestData: (_method: string, _mode: number, route: string) => {
    net.routes.push(route);
    return new Promise<DataReply>((resolve) => (net.answer = resolve));
  },
}));

beforeEach(() => {
  SpUtil.putInt(StoreKeys.spaceType, 0);
  SpUtil.putString(StoreKeys.userId, 'u-1');
  net.routes = [];
});
afterEach(() => {
  cleanup();
  toast.mockReset();
});

const recommend = async () => {
  fireEvent.click(screen.getByRole('button', { name: T.share }));
  await act(async () => fireEvent.click(await screen.findByText(T.recommend)));
};

it('a second recommendation while the first is out sends nothing; once it is answered, one goes again', async () => {
  renderInNavigator(<ArticleWebViewPage url="about:blank" entityId="art-1" authorId="u-1" />);
  await recommend();
  await recommend();
  const sent = () => net.routes.filter((r) => r.endsWith('/personalArticleRecommendPt/add'));
  expect(sent()).toHaveLength(1);
  await act(async () => net.answer?.({ ok: true, data: true }));
  expect(toast).toHaveBeenCalledWith(T.recommended);
  await recommend();
  expect(sent()).toHaveLength(2);
  await act(async () => net.answer?.({ ok: false, message: '' }));
  expect(toast).toHaveBeenLastCalledWith(T.recommendFailed);
});

it('a recommendation that succeeds after the article was left says nothing over the page below', async () => {
  const { nav } = renderInNavigator(<div>space</div>);
  act(() => void nav.push(<ArticleWebViewPage url="about:blank" entityId="art-1" authorId="u-1" />));
  await recommend();
  act(() => nav.pop());
  await act(async () => net.answer?.({ ok: true, data: true }));
  expect(toast).not.toHaveBeenCalled();
});
