/*
 * Runs the schedule list, the schedule detail and the slot detail inside a navigator, with the
 * gateway's envelope request replaced by a mock that serves a queue of prepared replies. A test
 * queues its replies, shows a page, moves the fake clock or presses something, and then reads the
 * DOM, the toasts and the recorded calls. Replies are handed out in the order they were queued, so
 * that order must match the order in which the page asks. The queue, the mocks and the clock are
 * shared by all tests, so the hooks set them up before each test and clear them after it.
 */
import type * as GatewayCalls from '@/common/gatewayCalls';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { NavigatorModel, NavigatorView } from '@/common/plugin/boost';
import { BAD_REPLY_TEXT } from '@/common/gatewayCalls';
import ServiceScheduleListPage from './serviceschedule/listServiceSchedule';
import ServiceScheduleRecordDetail from './serviceschedule/detailServiceSchedule';
import ServiceScheduleDetailRecordDetail from './servicescheduledetail/detailServiceScheduleDetail';
import { SERVICE_ROUTES as R, SERVICE_TEXTS as T } from './texts';

/**
 * The mock factories below are hoisted above the imports, so the functions they use must be
 * created in a hoisted block too; a plain const would not be initialised yet when a factory reads
 * it.
 */
const { envelope, errorToast } = vi.hoisted(() => ({ envelope: vi.fn(), errorToast: vi.fn() }));
// Just the request function is replaced. The other exports stay real, so BAD_REPLY_TEXT in the
// expectations is the text the pages use as well.
vi.mock('@/common/gatewayCalls', async (original) => ({
  ...(await original<typeof GatewayCalls>()),
  requestEnvelope: envelope,
}));
vi.mock('@/widget/toast', () => ({ showToast: vi.fn(), showErrorToast: errorToast }));

type Reply = { ok: true; body: unknown } | { ok: false; message: string };
/**
 * An entry may be a promise, which lets a test keep a request open and settle it at a chosen
 * moment.
 */
const replies: Array<Reply | Promise<Reply>> = [];

beforeEach(() => {
  // The fake clock also creeps forward with real time, so waits inside the testing tools can end;
  // the tests still jump ahead explicitly.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // Emptied in place, because the mock closes over this one array. A reply left by an earlier test
  // would otherwise answer the next test's first request.
  replies.length = 0;
  // A request beyond the queued replies gets a timeout failure instead of undefined, so it takes
  // the page's ordinary failure path.
  envelope.mockImplementation(() => Promise.resolve(replies.shift() ?? { ok: false, message: '请求超时' }));
});
afterEach(() => {
  // Unmount while the fake clock is still installed, so timers cleared on unmount are cleared on
  // the clock that created them.
  cleanup();
  vi.useRealTimers();
  // A reset drops the implementation along with the calls; the setup hook installs it again for
  // the next test.
  envelope.mockReset();
  errorToast.mockReset();
});

const ok = (data: unknown): Reply => ({ ok: true, body: { resultCode: '000000', message: '操作成功', data } });
/**
 * The transport succeeded here. It is the result code that refuses, which sets this apart from a
 * reply with ok false.
 */
const refused: Reply = { ok: true, body: { resultCode: '100008', message: '该业务受理已停办', data: null } };
const schedule = (n: number) => ({ scheduleId: 's-' + n, scheduleTitle: '受理 ' + n });
/**
 * The second argument numbers the first row: pageOf(2, 11, 5, 15) holds s-11 to s-15 and reports
 * ceil(15 / 10) = 2 pages.
 */
const pageOf = (current: number, from: number, count: number, total: number) =>
  ok({
    current,
    total,
    pages: Math.ceil(total / 10),
    size: 10,
    records: Array.from({ length: count }, (_, i) => schedule(from + i)),
  });

function show(page: ReactElement) {
  const nav = new NavigatorModel(page, () => undefined, 'page');
  render(<NavigatorView navigator={nav} />);
  return nav;
}
/**
 * The fourth argument of a request is its query; method, mode and route come before it.
 */
const asked = () => envelope.mock.calls.map((c) => c[3] as Record<string, unknown>);
/**
 * getByText throws once the text is gone, so each pull-up also proves that the list still offers
 * more.
 */
const pullUp = () => act(async () => screen.getByText('上拉加载更多').click());
const rows = () => document.querySelectorAll('.qv-svc-card').length;

describe('the schedule list', () => {
  it('the loading view until the 1 s wait ends, then page 1 with the filter key bare, then a blank area', async () => {
    // A promise that stays pending holds the page between sending the request and getting its
    // answer.
    const never = new Promise<Reply>(() => undefined);
    replies.push(never);
    show(<ServiceScheduleListPage />);
    expect(screen.getByText(T.loading)).toBeInTheDocument();
    // Two half-second steps: after 500 ms nothing may have been sent, after 1000 ms the request
    // must be out.
    await act(async () => vi.advanceTimersByTimeAsync(500));
    expect(envelope).not.toHaveBeenCalled();
    await act(async () => vi.advanceTimersByTimeAsync(500));
    expect(envelope.mock.calls[0].slice(0, 3)).toEqual(['get', 2, R.schedulePage]);
    // Comparing entries pins the order of the keys as well as the null value; comparing objects
    // would ignore the order.
    expect(Object.entries(asked()[0])).toEqual([
      ['page', 1],
      ['scheduleId', null],
    ]);
    expect(screen.queryByText(T.loading)).toBeNull();
    expect(screen.queryByText('暂无数据')).toBeNull();
  });

  // Each case lists the replies in order, the pages that must be asked, the rows left at the end,
  // and whether the pull-up text has gone.
  it.each<[string, Reply[], number[], number, boolean]>([
    // 15 in 10 and 5: page 2 brings the last five without "no more"; the reply to page 3 says it.
    ['total 15', [pageOf(1, 1, 10, 15), pageOf(2, 11, 5, 15), pageOf(3, 16, 0, 15)], [1, 2, 3], 15, true],
    ['total 15, one pull-up short', [pageOf(1, 1, 10, 15), pageOf(2, 11, 5, 15)], [1, 2], 15, false],
    // 5 in one page: the first pull-up asks page 2, whose reply says "no more".
    ['total 5', [pageOf(1, 1, 5, 5), pageOf(2, 6, 0, 5)], [1, 2], 5, true],
  ])('the stop rule, %s', async (_name, sequence, pages, shown, noMore) => {
    replies.push(...sequence);
    show(<ServiceScheduleListPage />);
    await act(async () => vi.advanceTimersByTimeAsync(1000));
    // Starts at 1 because opening the page takes the first reply; three replies therefore need two
    // pull-ups.
    for (let i = 1; i < sequence.length; i++) await pullUp();
    expect(asked().map((q) => q.page)).toEqual(pages);
    expect(rows()).toBe(shown);
    expect(screen.queryByText('上拉加载更多') === null).toBe(noMore);
  });

  // The third reply has the accepted code, but its scheduleId is a number, so it fails in decoding
  // and not by its code.
  it.each<[string, Reply, string | null]>([
    ['a refused code', refused, '该业务受理已停办'],
    ['a transport failure', { ok: false, message: '连接超时' }, '连接超时'],
    ['a reply that does not decode', ok({ current: 2, total: 15, records: [{ scheduleId: 7 }] }), BAD_REPLY_TEXT],
  ])('%s on a load-more toasts its text and keeps the rows', async (_name, reply, text) => {
    replies.push(pageOf(1, 1, 10, 15), reply);
    show(<ServiceScheduleListPage />);
    await act(async () => vi.advanceTimersByTimeAsync(1000));
    await pullUp();
    // Maps all the calls, so a second toast for the same failure would break the test too.
    expect(errorToast.mock.calls.map((c) => c[0])).toEqual([text]);
    expect(rows()).toBe(10);
  });

  it('a reply without records is an empty page; a row without its id opens nothing', async () => {
    replies.push(ok({ current: 1, total: 0 }));
    show(<ServiceScheduleListPage />);
    await act(async () => vi.advanceTimersByTimeAsync(1000));
    expect(screen.getByText('暂无数据')).toBeInTheDocument();

    // Removes the first list, so that the queries below see one page only.
    cleanup();
    replies.push(ok({ current: 1, total: 1, records: [{ scheduleTitle: '无编号' }] }));
    const nav = show(<ServiceScheduleListPage />);
    await act(async () => vi.advanceTimersByTimeAsync(1000));
    await act(async () => screen.getByText('无编号').click());
    // Just the root page is on the stack, so the press pushed nothing.
    expect(nav.stack).toHaveLength(1);
  });
});

describe('the record detail', () => {
  // The id differs from the "s-1" the pages are opened with, so a test can tell which of the two a
  // link passes on.
  const record = {
    scheduleTitle: '校园卡补办',
    serviceTypeCodeStr: '校园卡办理;green',
    scheduleDt: '2026-12-02',
    serviceTimeLength: 30,
    numberDay: 0,
    serviceScheduleStatusCodeStr: '受理中',
    scheduleId: 's-own',
  };

  it('"努力加载中..." while the first reply is out and after a reply without a record; the record then', async () => {
    // The promise executor runs at once and assigns this before its use, which the type checker
    // cannot see; hence the "!".
    let answer!: (r: Reply) => void;
    replies.push(new Promise((r) => (answer = r)));
    show(<ServiceScheduleRecordDetail scheduleId="s/1" />);
    expect(screen.getByText(T.detailLoading)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: T.retry })).toBeNull();
    // The id is one path segment, whatever it holds.
    expect(envelope.mock.calls[0][2]).toBe(R.schedule + 's%2F1');
    // An accepted reply with null data counts as no record, not as a failure.
    await act(async () => answer(ok(null)));
    expect(screen.getByText(T.detailLoading)).toBeInTheDocument();
  });

  it('a failure shows "响应异常"; "点击重试" asks again and keeps it up until a reply changes the state', async () => {
    let answer!: (r: Reply) => void;
    // The answer to the retry is held back, so the view between the press and the reply can be
    // examined.
    replies.push(refused, new Promise((r) => (answer = r)), { ok: false, message: '响应超时' });
    show(<ServiceScheduleRecordDetail scheduleId="s-1" />);
    await act(async () => vi.advanceTimersByTimeAsync(0));
    expect(errorToast).toHaveBeenCalledWith('该业务受理已停办');
    await act(async () => screen.getByRole('button', { name: T.retry }).click());
    expect(envelope).toHaveBeenCalledTimes(2);
    expect(screen.getByText(T.detailFailed)).toBeInTheDocument();
    await act(async () => answer(ok(record)));
    expect(screen.getByText('校园卡补办')).toBeInTheDocument();
    expect(screen.getByText('30').nextSibling?.textContent).toBe(T.minutes);
    // A text without ";" shows its label uncoloured.
    expect(screen.getByText('受理中').className).not.toMatch(/qv-chip-(red|green|gray|blue)/);
    // The part after ";" names the colour and the part before it is the label.
    expect(screen.getByText('校园卡办理').className).toMatch(/qv-chip-green/);
  });

  it('the two links open the lists of the shown record, not the filter of its list', async () => {
    replies.push(ok(record));
    const nav = show(<ServiceScheduleRecordDetail scheduleId="s-1" />);
    await act(async () => vi.advanceTimersByTimeAsync(0));
    await act(async () => screen.getByRole('button', { name: T.slotListTitle }).click());
    expect(nav.stack.map((r) => r.name)).toEqual(['page', 'ServiceScheduleDetailListPage']);
    // The list is loaded lazily and waits before it asks, so the clock is moved in 200 ms steps
    // until the request turns up.
    await vi.waitFor(async () => {
      await act(async () => vi.advanceTimersByTimeAsync(200));
      expect(envelope.mock.calls.at(-1)?.slice(2)).toEqual([R.slotPage, { page: 1, scheduleId: 's-own' }]);
    });
  });

  it('a slot: "是否可预约" and "序号" among its rows', async () => {
    replies.push(ok({ beginTime: '2026-12-02 08:00', endTime: '2026-12-02 08:30', hadNumber: 0, sequneceNum: 3 }));
    show(<ServiceScheduleDetailRecordDetail scheduleDetailId="slot-1" />);
    await act(async () => vi.advanceTimersByTimeAsync(0));
    const value = (label: string) =>
      document.querySelector(`.qv-hcrow[data-label="${label}"] .qv-hcrow-value`)?.textContent;
    // The reply has no isCanSchedule and no servicedNumber: the first reads as "否", the second
    // stays empty, while a count of 0 is shown as "0".
    expect([value(T.isCanSchedule), value(T.sequence), value(T.hadNumber), value(T.servicedNumber)]).toEqual([
      '否',
      '3',
      '0',
      '',
    ]);
  });
});
