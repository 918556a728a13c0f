/*
 * Runs the memo list page against a gateway whose replies the test releases by hand, so that
 * requests can be answered out of order. The mocked `RequestCommon` delivers two children at once,
 * which starts the first load; each page request then lands in the shared `sent` array together
 * with its own `resolve`. Fake timers step through the delay that follows a switch of child.
 */
import type * as GatewayCalls from '@/common/gatewayCalls';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { NavigatorModel, NavigatorView } from '@/common/plugin/boost';
import { SpUtil } from '@/common/SpUtil';
import { StoreKeys } from '@/common/StoreKeys';
import { UserChildEntity } from '@/models/base/UserChildEntity';
import MemoStudentListPage from './MemoStudentListPage';
import { MEMO_ROUTES } from './texts';

type Sent = { params: { page: number; studentUserId: string }; resolve: (data: unknown) => void };
/**
 * Mock factories are hoisted above ordinary constants, so the array they share with the test has
 * to come from `vi.hoisted`.
 */
const { sent } = vi.hoisted(() => ({ sent: [] as Sent[] }));
vi.mock('@/common/gatewayCalls', async (original) => ({
  ...(await original<typeof GatewayCalls>()),
  requestData: (_m: string, _h: number, route: string, params: Sent['params']) =>
    new Promise((resolve) => {
      // A request for another route is not recorded, and its promise stays pending.
      if (route === MEMO_ROUTES.page) sent.push({ params, resolve: (data: unknown) => resolve({ ok: true, data }) });
    }),
}));
vi.mock('@/Http/RequestCommon', () => ({
  RequestCommon: {
    getInstance: () => ({
      getParentChild: (_id: unknown, cb: (e: unknown) => void) => {
        cb(
          UserChildEntity.fromJson({
            resultCode: '000000',
            message: '',
            data: [
              { userId: 'c1', userName: '老大', className: '三班' },
              { userId: 'c2', userName: '老二', className: '一班' },
            ],
          }),
        );
        return Promise.resolve();
      },
    }),
  },
}));

/**
 * `page('c1', 2)` gives the ids `c1-0` and `c1-1` with a total of 2, so by default the reply
 * describes a complete list.
 */
const page = (child: string, n: number, total = n, current = 1) => ({
  total,
  current,
  records: Array.from({ length: n }, (_, i) => ({ memoId: `${child}-${i}`, content: `${child} 备忘 ${i}` })),
});
const memos = () => screen.queryAllByText(/备忘 \d/).map((e) => e.textContent);

beforeEach(() => {
  // `shouldAdvanceTime` lets the fake clock move along with real time too, so awaited work that
  // relies on timers does not stall.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  SpUtil.putString(StoreKeys.studentUserId, 'nobody');
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  // The test picks requests by index, so leftovers from an earlier run would shift them.
  sent.length = 0;
});

describe('MemoStudentListPage', () => {
  it('loads the first child at once; a switch keeps the old memos a second; a stale reply is dropped', async () => {
    render(<NavigatorView navigator={new NavigatorModel(<MemoStudentListPage />, () => undefined, 'page')} />);
    await act(async () => vi.advanceTimersByTimeAsync(0));
    // The stored child matches none: the first child, without a loading view.
    expect(sent.map((s) => s.params)).toEqual([{ page: 1, studentUserId: 'c1' }]);
    expect(screen.queryByText('正在加载...')).toBeNull();
    await act(async () => sent[0].resolve(page('c1', 2)));
    expect(memos()).toEqual(['c1 备忘 0', 'c1 备忘 1']);

    await act(async () => screen.getByRole('tab', { name: /老二/ }).click());
    // 800 ms is still inside the delay, so no second request exists yet; the further 200 ms below
    // complete the 1000 ms.
    await act(async () => vi.advanceTimersByTimeAsync(800));
    expect(sent).toHaveLength(1);
    expect(memos()).toEqual(['c1 备忘 0', 'c1 备忘 1']);
    await act(async () => vi.advanceTimersByTimeAsync(200));
    expect(sent.map((s) => s.params.studentUserId)).toEqual(['c1', 'c2']);
    // The old memos stay until the new child's reply replaces them.
    expect(memos()).toEqual(['c1 备忘 0', 'c1 备忘 1']);

    // Back to the first child before the second's reply: that reply lands late and changes nothing.
    await act(async () => screen.getByRole('tab', { name: /老大/ }).click());
    await act(async () => vi.advanceTimersByTimeAsync(1000));
    expect(sent.map((s) => s.params.studentUserId)).toEqual(['c1', 'c2', 'c1']);
    await act(async () => sent[2].resolve(page('c1', 1)));
    // The second child's reply has three memos and comes last; if it were applied, three `c2` rows
    // would replace the single `c1` row.
    await act(async () => sent[1].resolve(page('c2', 3)));
    expect(memos()).toEqual(['c1 备忘 0']);
  });
});
