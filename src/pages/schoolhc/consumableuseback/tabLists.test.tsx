import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { REFRESH_TEXTS } from '@/widget/RefreshList/texts';
import { renderInNavigator } from '@/widget/testing/harness';
import ConsumableUseItemBackListPage from './back/ConsumableUseItemBackListPage';
import ConsumableUseNeedBackListPage from './needback/ConsumableUseNeedBackListPage';
import ConsumableUseItemListPage from './use/ConsumableUseItemListPage';

const toast = vi.hoisted(() => vi.fn());
vi.mock('@/widget/toast', () => ({ showToast: toast, showErrorToast: toast }));
const api = vi.hoisted(() => ({ getNeedBackPage: vi.fn(), getBackPage: vi.fn(), getUsedPage: vi.fn() }));
vi.mock('./requests', () => api);

afterEach(cleanup);
beforeEach(() => {
  toast.mockReset();
  Object.values(api).forEach((f) => f.mockReset());
});

const rows = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ consumableName: `试剂${i}`, useItemId: `ui-${i}`, useBackId: `b-${i}` }));

describe('return tab lists', () => {
  // A first page that says it is past the last one: "待归还" stops at current ≥ pages, the other
  // two only at current = pages, so they ask for the page after it.
  it.each<[string, ComponentType, keyof typeof api, number[]]>([
    ['待归还', ConsumableUseNeedBackListPage, 'getNeedBackPage', [1]],
    ['已归还', ConsumableUseItemBackListPage, 'getBackPage', [1, 3]],
    ['已使用', ConsumableUseItemListPage, 'getUsedPage', [1, 3]],
  ])('%s: its stop rule', async (_tab, Page, fetcher, asked) => {
    api[fetcher].mockResolvedValue({ ok: true, page: { current: 2, pages: 1, total: 30, records: rows(10) } });
    renderInNavigator(<Page />);
    await waitFor(() => expect(screen.getByText('试剂9')).toBeInTheDocument());
    await act(async () => screen.getByText(REFRESH_TEXTS.idle).click());
    await waitFor(() => expect(api[fetcher].mock.calls.map((c) => c[0])).toEqual(asked));
  });

  it.each<[string, ComponentType, keyof typeof api]>([
    ['待归还', ConsumableUseNeedBackListPage, 'getNeedBackPage'],
    ['已归还', ConsumableUseItemBackListPage, 'getBackPage'],
    ['已使用', ConsumableUseItemListPage, 'getUsedPage'],
  ])('%s: sends its first page at once and shows the empty view after an empty reply', async (_tab, Page, fetcher) => {
    api[fetcher].mockResolvedValue({ ok: true, page: { current: 1, pages: 0, total: 0, records: [] } });
    renderInNavigator(<Page />);
    expect(api[fetcher]).toHaveBeenCalledTimes(1);
    expect(api[fetcher].mock.calls[0]![0]).toBe(1);
    await waitFor(() => expect(screen.getByText('暂无数据')).toBeInTheDocument());
  });

  const TABS: Array<[string, ComponentType, keyof typeof api]> = [
    ['待归还', ConsumableUseNeedBackListPage, 'getNeedBackPage'],
    ['已归还', ConsumableUseItemBackListPage, 'getBackPage'],
    ['已使用', ConsumableUseItemListPage, 'getUsedPage'],
  ];
  const FAILURES: Array<[string, unknown, string[]]> = [
    ['a time-out', { ok: false, message: '连接超时' }, ['连接超时']],
    ['an unreadable reply', { ok: false, message: '数据格式错误' }, ['数据格式错误']],
    ['a refusal', { ok: false, code: '100008', message: '查询失败' }, ['查询失败']],
    ['a refused token', { ok: false, code: '300008', message: '登录已失效' }, []],
    ['a failure without a text', { ok: false, message: '' }, []],
  ];
  it.each(
    TABS.flatMap(([tab, Page, fetcher]) =>
      FAILURES.map(([name, reply, told]) => ({ tab, Page, fetcher, name, reply, told })),
    ),
  )('$tab: $name is told $told', async ({ Page, fetcher, reply, told }) => {
    api[fetcher].mockResolvedValue(reply);
    renderInNavigator(<Page />);
    await waitFor(() => expect(api[fetcher]).toHaveBeenCalledTimes(1));
    await act(async () => undefined);
    expect(toast.mock.calls.map((c) => c[0])).toEqual(told);
  });
});
