/*
 * Drives the task list page through a real navigator on a fake clock, with the children request
 * and the gateway reads replaced. List requests are collected in sent and stay open until a case
 * resolves them, which lets a case choose the order in which replies arrive; detail requests are
 * answered at once. The cases cover a parent without children, switching between children while
 * older replies are still due, leaving the page during the wait, and double taps.
 */
import type * as GatewayCalls from '@/common/gatewayCalls';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { NavigatorModel, NavigatorView } from '@/common/plugin/boost';
import { SpUtil } from '@/common/SpUtil';
import { StoreKeys } from '@/common/StoreKeys';
import { UserChildEntity } from '@/models/base/UserChildEntity';
import SchoolTaskUserListPage from './SchoolTaskUserListPage';
import { TASK_USER_ROUTES, TASK_USER_TEXTS } from './texts';

/**
 * One list request as the page sent it, with the function that answers it.
 */
type Sent = { params: { page: number; studentUserId: string }; resolve: (data: unknown) => void };
/**
 * Hoisted because the mock factories below run before the imports and use both objects.
 */
const { sent, children } = vi.hoisted(() => ({
  sent: [] as Sent[],
  children: { answer: null as null | ((cb: (e: unknown) => void) => void) },
}));
// Only requestData is replaced; the other helpers of the module stay real, so replies are still
// decoded by the normal code.
vi.mock('@/common/gatewayCalls', async (original) => ({
  ...(await original<typeof GatewayCalls>()),
  // A route that matches neither branch leaves its promise pending, so an unexpected request shows
  // as missing content and not as an error.
  requestData: (_m: string, _h: number, route: string, params: Sent['params']) =>
    new Promise((resolve) => {
      if (route === TASK_USER_ROUTES.page)
        sent.push({ params, resolve: (data: unknown) => resolve({ ok: true, data }) });
      else if (route.startsWith(TASK_USER_ROUTES.detail))
        resolve({ ok: true, data: { taskUserId: route.slice(TASK_USER_ROUTES.detail.length), taskTitle: '阅读' } });
    }),
}));
vi.mock('@/Http/RequestCommon', () => ({
  RequestCommon: {
    getInstance: () => ({
      getParentChild: (_id: unknown, cb: (e: unknown) => void) => {
        // Calls back at once, before the promise is returned. With answer left at null the request
        // ends without any children.
        children.answer?.(cb);
        return Promise.resolve();
      },
    }),
  },
}));

const kids = UserChildEntity.fromJson({
  resultCode: '000000',
  message: '',
  data: [
    { userId: 'c1', userName: '老大', className: '三班' },
    { userId: 'c2', userName: '老二', className: '一班' },
  ],
});
/**
 * Builds a reply of n rows named after their child: page('c2', 2) gives the titles c2 任务 0 and c2
 * 任务 1, so a row on screen tells which reply it came from.
 */
const page = (child: string, n: number, total = 2) => ({
  total,
  current: 1,
  records: Array.from({ length: n }, (_, i) => ({ taskUserId: `${child}-${i}`, taskTitle: `${child} 任务 ${i}` })),
});

beforeEach(() => {
  // The fake clock also moves along with real time, so the polling of findByRole can go on while a
  // case still jumps ahead by hand.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  // The stored child is the second one, so a page that simply took the first would fail.
  SpUtil.putString(StoreKeys.studentUserId, 'c2');
});
afterEach(() => {
  // Unmounts while the fake clock is still in place, so timers cleared by the page belong to the
  // clock that made them.
  cleanup();
  vi.useRealTimers();
  // Emptied in place, as the mock keeps pushing to this same array.
  sent.length = 0;
  children.answer = null;
});

function show() {
  const nav = new NavigatorModel(<SchoolTaskUserListPage />, () => undefined, 'page');
  render(<NavigatorView navigator={nav} />);
  return nav;
}
/**
 * Matches the name anywhere in the tab's accessible name, which may hold more than the name.
 */
const tab = (name: string) => screen.getByRole('tab', { name: new RegExp(name) });

describe('SchoolTaskUserListPage', () => {
  it('sends nothing without children: the title bar alone', async () => {
    children.answer = (cb) => cb(UserChildEntity.fromJson({ resultCode: '000000', message: '', data: [] }));
    show();
    // Three seconds is well past the one-second wait of a refresh, so a delayed request would have
    // been sent by now.
    await act(async () => vi.advanceTimersByTimeAsync(3000));
    expect(sent).toHaveLength(0);
    expect(screen.getByText('学生校内任务')).toBeInTheDocument();
    expect(screen.queryByText('正在加载...')).toBeNull();
    expect(screen.queryByText('暂无数据')).toBeNull();
  });

  it('loads the stored child at once; a switch waits a second with the old rows; late replies are dropped', async () => {
    children.answer = (cb) => cb(kids);
    show();
    await act(async () => vi.advanceTimersByTimeAsync(0));
    expect(tab('老二')).toHaveAttribute('aria-selected', 'true');
    expect(sent.map((s) => s.params)).toEqual([{ page: 1, studentUserId: 'c2' }]);
    // No loading view before the first reply.
    expect(screen.queryByText('正在加载...')).toBeNull();
    await act(async () => sent[0].resolve(page('c2', 2)));
    expect(screen.getByText('c2 任务 0')).toBeInTheDocument();

    // Two quick switches: each refresh reads the child when it is sent.
    await act(async () => tab('老大').click());
    // Half of the wait: the old rows must still be there, and the next two taps fall inside the
    // same second.
    await act(async () => vi.advanceTimersByTimeAsync(500));
    expect(screen.getByText('c2 任务 0')).toBeInTheDocument();
    await act(async () => tab('老二').click());
    await act(async () => tab('老大').click());
    await act(async () => vi.advanceTimersByTimeAsync(1000));
    const asked = sent.slice(1);
    // The number of requests is left open; what counts is that each of them asks for c1, the child
    // chosen last.
    expect(asked.length).toBeGreaterThan(0);
    expect(asked.every((s) => s.params.studentUserId === 'c1')).toBe(true);
    // Replies of every earlier refresh come late, for another child: nothing of them shows.
    await act(async () => {
      // The newest request is answered first and the older ones afterwards, with other titles. If
      // an old reply were still accepted, its rows would replace or join c1 任务 0.
      asked[asked.length - 1].resolve(page('c1', 1, 1));
      for (const s of asked.slice(0, -1)) s.resolve(page('c2-late', 2));
    });
    expect(screen.getAllByText(/任务 \d/).map((e) => e.textContent)).toEqual(['c1 任务 0']);
  });

  it('a switch on a page that has been left sends nothing', async () => {
    children.answer = (cb) => cb(kids);
    show();
    await act(async () => vi.advanceTimersByTimeAsync(0));
    await act(async () => sent[0].resolve(page('c2', 1, 1)));
    await act(async () => tab('老大').click());
    // Unmounts right after the switch, inside its one-second wait; the two seconds that follow
    // would let a forgotten timer send a second request.
    cleanup();
    await act(async () => vi.advanceTimersByTimeAsync(2000));
    expect(sent).toHaveLength(1);
  });
});

describe('a double tap opens one page', () => {
  // Both clicks happen in one synchronous act with nothing awaited between them, so whatever stops
  // the second push has to take effect at once.
  const twice = (el: HTMLElement) =>
    act(() => {
      el.click();
      el.click();
    });

  it('a task row pushes its detail once, and the detail\'s "添加任务打卡" the form once', async () => {
    children.answer = (cb) => cb(kids);
    const nav = show();
    await act(async () => vi.advanceTimersByTimeAsync(0));
    await act(async () => sent[0].resolve(page('c2', 1, 1)));
    // Depths are compared with this starting point: one more after the row, two more after the
    // form.
    const depth = nav.stack.length;
    twice(screen.getByText('c2 任务 0'));
    expect(nav.stack.length).toBe(depth + 1);
    // Awaited, because the detail page and its record arrive asynchronously after the push.
    const add = await screen.findByRole('button', { name: TASK_USER_TEXTS.addCheckIn });
    twice(add);
    expect(nav.stack.length).toBe(depth + 2);
  });
});
