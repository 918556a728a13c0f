/*
 * Runs the check-plan list and detail pages in a test navigator and follows the word 'update'
 * between them: the detail must leave with it, and the list must reload on it. Requests, toasts
 * and linked pages are replaced. The `net` object holds the replies and records the pages asked
 * for, and `linked` records which page was opened with which props. Both are shared by all the
 * tests and emptied before each one.
 */
import { act, cleanup, screen } from '@testing-library/react';
import type * as OrderRequests from '../orders/requests';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInNavigator } from '@/widget/testing/harness';

/**
 * vi.mock factories are moved above the imports, so the state they use has to be created by
 * vi.hoisted.
 */
const net = vi.hoisted(() => ({ pages: [] as number[], plan: null as unknown, planResult: null as unknown }));
// The real module is spread first, so only the two requests below are replaced.
vi.mock('../orders/requests', async (orig) => ({
  ...(await orig<typeof OrderRequests>()),
  getCheckPage: (page: number) => {
    net.pages.push(page);
    return Promise.resolve({
      ok: true,
      page: { total: 1, current: 1, pages: 1, records: [{ consumableCheckId: 'chk-1', checkName: '秋季盘点' }] },
    });
  },
  // A test sets `planResult` to force a whole result, such as a failure; otherwise `plan` is
  // wrapped as a success.
  getCheck: () => Promise.resolve(net.planResult ?? { ok: true, data: net.plan }),
}));
vi.mock('@/widget/toast', () => ({ showToast: vi.fn(), showErrorToast: vi.fn() }));
const linked = vi.hoisted(() => [] as Array<[string, unknown]>);
vi.mock('@/widget/LinkedPage', () => ({
  linkedPage: (name: string, props: unknown) => {
    linked.push([name, props]);
    return <div>{name}</div>;
  },
}));
import { showToast } from '@/widget/toast';
import ConsumableCheckListPage from './ConsumableCheckListPage';
import ConsumableCheckRecordDetail from './ConsumableCheckRecordDetail';

/**
 * Waits on a real timer inside act, so that settled promises and the renders they cause are done
 * before the next check.
 */
const flush = (ms = 0) => act(async () => void (await new Promise((r) => setTimeout(r, ms))));

beforeEach(() => {
  Object.assign(net, { pages: [], plan: null, planResult: null });
  // Emptied in place, because the mock keeps pushing into this same array.
  linked.length = 0;
});
afterEach(() => {
  cleanup();
  vi.mocked(showToast).mockReset();
});

describe('check-plan list', () => {
  it.each([
    ['"update" empties and asks for page 1 at once', 'update', 2],
    ['no result leaves the list', undefined, 1],
  ])('the detail coming back with %s', async (_n, word, asked) => {
    const h = renderInNavigator(<ConsumableCheckListPage />);
    // Longer than the pull-down's wait, so the first page has been asked for before the row is
    // tapped.
    await flush(1100);
    expect(net.pages).toEqual([1]);
    act(() => screen.getByText('秋季盘点').click());
    await flush();
    expect(linked.at(-1)).toEqual(['ConsumableCheckRecordDetail', { consumableCheckId: 'chk-1' }]);
    act(() => h.nav.pop(word));
    // Well within the pull-down's 1 s wait.
    await flush(50);
    // The count includes the first load: 2 means one reload after the pop, 1 means none.
    expect(net.pages).toHaveLength(asked);
  });
});

describe('check-plan detail', () => {
  /** The plan's detail pushed over a list, then its items page opened from it. */
  async function openItems() {
    net.plan = { consumableCheckId: 'chk-1', checkName: '秋季盘点', userPreviewVO: null };
    const h = renderInNavigator(<div>list</div>);
    const results: unknown[] = [];
    // The push settles only when the detail closes, so its promise is voided; returning it would
    // make act wait for that.
    act(() => void h.nav.push(<ConsumableCheckRecordDetail consumableCheckId="chk-1" />).then((r) => results.push(r)));
    await flush();
    act(() => screen.getByRole('button', { name: '查看盘点列表' }).click());
    await flush();
    return { h, results };
  }

  it('opens the items with the checker, or an empty name without a summary; its back arrow pops "update"', async () => {
    const { h, results } = await openItems();
    // The plan has no user summary, so checkerName gives an empty string rather than null.
    expect(linked.at(-1)).toEqual(['ConsumableCheckItemListPage', { consumableCheckId: 'chk-1', firstName: '' }]);
    act(() => h.nav.pop());
    await flush();
    act(() => screen.getAllByRole('button', { name: '返回' }).at(-1)!.click());
    await flush();
    expect(results).toEqual(['update']);
  });

  it('the host\'s back key pops "update" too, once the items page above is gone', async () => {
    const { h, results } = await openItems();
    act(() => h.nav.handleBack());
    await flush();
    // The first back key closes only the items page; the detail is still open, so its push has not
    // settled.
    expect(results).toEqual([]);
    act(() => h.nav.handleBack());
    await flush();
    expect(results).toEqual(['update']);
  });

  it('another result code says "请检查网络"', async () => {
    net.planResult = { ok: false, code: '100008', message: 'x' };
    renderInNavigator(<ConsumableCheckRecordDetail consumableCheckId="chk-1" />);
    await flush();
    // The toast is the page's fixed text, not the reply's 'x', and it is shown once.
    expect(vi.mocked(showToast).mock.calls).toEqual([['请检查网络']]);
  });
});
