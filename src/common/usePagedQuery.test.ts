/*
 * Drives the paging core without React: replies are handed out by hand, and the tests check which
 * pages are asked for, which rows are held and when paging ends. A table of step lists, run by one
 * loop, covers the paging rules; later blocks cover overlapping requests, delayed refreshes, the
 * cursor and large replies. The harness keeps a resolver for every unanswered request, so a test
 * must cause a request before answering it, and may answer out of order. Tests that depend on
 * exact delays build their own core under fake timers.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  PagedQueryCore,
  SHOW_LATER_FROM_ROWS,
  type PageResult,
  type PagingRule,
  type PagedState,
} from './usePagedQuery';

/** A load whose replies the test hands out one by one. */
function harness(rule: PagingRule) {
  // Page numbers in the order they were requested, logged before any reply, so a request that is
  // never answered still shows up.
  const asked: number[] = [];
  // Resolvers of unanswered requests, oldest first. A stale request stays here until a test
  // answers it, which is how late replies are staged.
  const waiting: Array<(r: PageResult<number>) => void> = [];
  const core = new PagedQueryCore<number>({
    rule,
    refreshDelayMs: 0,
    load: (page) => {
      asked.push(page);
      return new Promise((resolve) => waiting.push(resolve));
    },
  });
  // A timer task runs only after the pending promise callbacks, so a reply has passed through the
  // promise chain when this resolves. It needs real timers: under fake ones nobody would advance
  // it and the await would hang.
  const flush = () => new Promise((r) => setTimeout(r, 0));
  return {
    core,
    asked,
    // Takes the resolver out of the queue, so the indexes of those behind it shift down by one.
    // With nothing waiting, resolve is undefined and the call throws, which fails a test that
    // answers a request never made.
    async answer(r: PageResult<number>, index = 0) {
      const [resolve] = waiting.splice(index, 1);
      resolve(r);
      await flush();
    },
    get state(): PagedState<number> {
      return core.getState();
    },
    // Gives an empty list for the loading and failed states too, so zero rows alone does not tell
    // an empty result from a missing one. After a failed reload the rows are still held and are
    // returned.
    get rows() {
      const s = core.getState();
      return s.status === 'ready' || s.status === 'reloadFailed' ? s.rows : [];
    },
  };
}

/**
 * Consecutive numbers, for example range(10, 3) gives 10, 11, 12.
 */
const range = (from: number, n: number) => Array.from({ length: n }, (_, i) => from + i);
/**
 * Numbers the rows by position in pages of ten, so a row's value tells which page it came from:
 * pageOf(2, 5, 15, 2) holds 10 to 14. The count, total and pages are independent arguments, which
 * lets a case state a total that contradicts its rows.
 */
const pageOf = (current: number, n: number, total: number, pages: number): PageResult<number> => ({
  ok: true,
  page: { current, total, pages, records: range((current - 1) * 10, n) },
});
const fail: PageResult<number> = { ok: false, code: '100000', message: 'x' };

/**
 * Told apart by which key is present. In an expect step a field left out is not checked, so a case
 * states only what matters at that point.
 */
type Step =
  | { do: 'refresh' | 'more' }
  | { reply: PageResult<number> }
  | { expect: { asked?: number[]; rows?: number; noMore?: boolean; status?: PagedState<number>['status'] } };

/**
 * In these cases `asked` is the whole request log since the start, refreshes included: [1, 2, 2]
 * means page 2 was asked again after a failure. The rules differ in when paging ends. For 25 rows
 * in 10/10/5, onePageLate needs an empty fourth reply, while onePageLateStopAtPages ends at the
 * pull-up after page 3 without a request. Under afterAppend the reply that completes the total
 * ends it, as 10 + 5 = 15 does, except that a first page holding everything still offers more.
 */
const cases: Array<{ name: string; rule: PagingRule; steps: Step[] }> = [
  {
    name: 'one page late: 25 rows in 10/10/5 mark no-more only at the reply to page 4',
    rule: 'onePageLate',
    steps: [
      { do: 'refresh' },
      { reply: pageOf(1, 10, 25, 3) },
      { expect: { asked: [1], rows: 10, noMore: false } },
      { do: 'more' },
      { reply: pageOf(2, 10, 25, 3) },
      { expect: { asked: [1, 2], rows: 20, noMore: false } },
      { do: 'more' },
      { reply: pageOf(3, 5, 25, 3) },
      { expect: { asked: [1, 2, 3], rows: 25, noMore: false } },
      { do: 'more' },
      { reply: pageOf(4, 0, 25, 3) },
      { expect: { asked: [1, 2, 3, 4], rows: 25, noMore: true } },
      { do: 'more' },
      { expect: { asked: [1, 2, 3, 4] } },
      { do: 'refresh' },
      { reply: pageOf(1, 10, 25, 3) },
      { expect: { asked: [1, 2, 3, 4, 1], rows: 10, noMore: false } },
    ],
  },
  {
    name: 'one page late: a page-1 reply holding everything never marks no-more',
    rule: 'onePageLate',
    steps: [{ do: 'refresh' }, { reply: pageOf(1, 5, 5, 1) }, { expect: { rows: 5, noMore: false } }],
  },
  {
    name: 'one page late: a failed load-more is asked again (cursor not advanced)',
    rule: 'onePageLate',
    steps: [
      { do: 'refresh' },
      { reply: pageOf(1, 10, 25, 3) },
      { do: 'more' },
      { reply: fail },
      { expect: { asked: [1, 2], rows: 10, status: 'reloadFailed' } },
      { do: 'more' },
      { reply: pageOf(2, 10, 25, 3) },
      { expect: { asked: [1, 2, 2], rows: 20, status: 'ready' } },
    ],
  },
  {
    name: 'catalogue: pull-up once current reached pages marks no-more without a request',
    rule: 'onePageLateStopAtPages',
    steps: [
      { do: 'refresh' },
      { reply: pageOf(1, 10, 25, 3) },
      { do: 'more' },
      { reply: pageOf(2, 10, 25, 3) },
      { do: 'more' },
      { reply: pageOf(3, 5, 25, 3) },
      { expect: { asked: [1, 2, 3], rows: 25, noMore: false } },
      { do: 'more' },
      { expect: { asked: [1, 2, 3], noMore: true } },
    ],
  },
  {
    name: 'stop at pages: an empty first reply with pages 0 stops the next pull-up without a request',
    rule: 'onePageLateStopAtPages',
    steps: [
      { do: 'refresh' },
      { reply: pageOf(1, 0, 0, 0) },
      { do: 'more' },
      { expect: { asked: [1], rows: 0, noMore: true } },
    ],
  },
  {
    name: 'equal pages: 25 rows in 10/10/5 stop after page 3 without a fourth request',
    rule: 'onePageLateStopAtEqualPages',
    steps: [
      { do: 'refresh' },
      { reply: pageOf(1, 10, 25, 3) },
      { do: 'more' },
      { reply: pageOf(2, 10, 25, 3) },
      { expect: { asked: [1, 2], rows: 20, noMore: false } },
      { do: 'more' },
      { reply: pageOf(3, 5, 25, 3) },
      { expect: { asked: [1, 2, 3], rows: 25, noMore: false } },
      { do: 'more' },
      { expect: { asked: [1, 2, 3], noMore: true } },
    ],
  },
  {
    name: 'equal pages: current 2 of pages 2 stops without a request',
    rule: 'onePageLateStopAtEqualPages',
    steps: [
      { do: 'refresh' },
      { reply: pageOf(1, 10, 12, 2) },
      { do: 'more' },
      { reply: pageOf(2, 2, 12, 2) },
      { do: 'more' },
      { expect: { asked: [1, 2], rows: 12, noMore: true } },
    ],
  },
  {
    name: 'equal pages: an empty first reply with pages 0 still asks page 2, whose reply marks no-more',
    rule: 'onePageLateStopAtEqualPages',
    steps: [
      { do: 'refresh' },
      { reply: pageOf(1, 0, 0, 0) },
      { do: 'more' },
      { expect: { asked: [1, 2] } },
      { reply: { ok: true, page: { current: 2, total: 0, pages: 0, records: [] } } },
      { expect: { asked: [1, 2], rows: 0, noMore: true } },
    ],
  },
  {
    name: 'one page late: 5 rows in one page still offer more; the empty page 2 ends loading',
    rule: 'onePageLate',
    steps: [
      { do: 'refresh' },
      { reply: pageOf(1, 5, 5, 1) },
      { expect: { asked: [1], rows: 5, noMore: false } },
      { do: 'more' },
      { reply: { ok: true, page: { current: 2, total: 5, pages: 1, records: [] } } },
      { expect: { asked: [1, 2], rows: 5, noMore: true } },
    ],
  },
  {
    name: 'one page late: a grid of 12 (limit 3000) asks page 2 once, which ends loading',
    rule: 'onePageLate',
    steps: [
      { do: 'refresh' },
      { reply: { ok: true, page: { current: 1, total: 12, pages: 1, records: range(0, 12) } } },
      { do: 'more' },
      { reply: { ok: true, page: { current: 2, total: 12, pages: 1, records: [] } } },
      { do: 'more' },
      { expect: { asked: [1, 2], rows: 12, noMore: true } },
    ],
  },
  {
    name: 'after append: total 15 in pages of 10 ends loading with the reply that brings the last 5',
    rule: 'afterAppend',
    steps: [
      { do: 'refresh' },
      { reply: pageOf(1, 10, 15, 2) },
      { expect: { asked: [1], rows: 10, noMore: false } },
      { do: 'more' },
      { reply: pageOf(2, 5, 15, 2) },
      { expect: { asked: [1, 2], rows: 15, noMore: true } },
      { do: 'more' },
      { expect: { asked: [1, 2] } },
    ],
  },
  {
    name: 'after append: 5 rows in one page still offer more (page 1 resets); the empty page 2 ends it',
    rule: 'afterAppend',
    steps: [
      { do: 'refresh' },
      { reply: pageOf(1, 5, 5, 1) },
      { expect: { asked: [1], rows: 5, noMore: false } },
      { do: 'more' },
      { reply: { ok: true, page: { current: 2, total: 5, pages: 1, records: [] } } },
      { expect: { asked: [1, 2], rows: 5, noMore: true } },
    ],
  },
  {
    name: 'after append: the new total decides (it grew while paging)',
    rule: 'afterAppend',
    steps: [
      { do: 'refresh' },
      { reply: pageOf(1, 10, 20, 2) },
      { do: 'more' },
      { reply: pageOf(2, 10, 22, 3) },
      { expect: { asked: [1, 2], rows: 20, noMore: false } },
      { do: 'more' },
      { reply: pageOf(3, 2, 22, 3) },
      { expect: { asked: [1, 2, 3], rows: 22, noMore: true } },
    ],
  },
  {
    name: 'after append: a failed load-more keeps the rows and asks the same page again',
    rule: 'afterAppend',
    steps: [
      { do: 'refresh' },
      { reply: pageOf(1, 10, 30, 3) },
      { do: 'more' },
      { reply: fail },
      { do: 'more' },
      { expect: { asked: [1, 2, 2], rows: 10, status: 'reloadFailed' } },
      { reply: pageOf(2, 10, 30, 3) },
      { expect: { rows: 20, noMore: false, status: 'ready' } },
    ],
  },
  {
    name: 'every pull-up: never no-more; past the last page adds nothing; next asks current+1',
    rule: 'everyPullUp',
    steps: [
      { do: 'refresh' },
      { reply: pageOf(1, 10, 12, 2) },
      { do: 'more' },
      { reply: pageOf(2, 2, 12, 2) },
      { do: 'more' },
      { reply: { ok: true, page: { current: 3, total: 12, pages: 2, records: [] } } },
      { expect: { asked: [1, 2, 3], rows: 12, noMore: false } },
      { do: 'more' },
      { expect: { asked: [1, 2, 3, 4] } },
    ],
  },
  {
    name: 'every pull-up: failure keeps the cursor',
    rule: 'everyPullUp',
    steps: [
      { do: 'refresh' },
      { reply: pageOf(1, 10, 30, 3) },
      { do: 'more' },
      { reply: fail },
      { do: 'more' },
      { expect: { asked: [1, 2, 2], rows: 10 } },
    ],
  },
  {
    name: 'no paging: pull-up asks page 1 again and its reply replaces the rows',
    rule: 'none',
    steps: [
      { do: 'refresh' },
      { reply: pageOf(1, 7, 7, 1) },
      { do: 'more' },
      { reply: pageOf(1, 3, 3, 1) },
      { expect: { asked: [1, 1], rows: 3, noMore: false } },
    ],
  },
  {
    name: 'after append, previous total: the grown total of the reply does not count yet',
    rule: 'afterAppendPreviousTotal',
    steps: [
      { do: 'refresh' },
      { reply: pageOf(1, 10, 20, 2) },
      { do: 'more' },
      { reply: pageOf(2, 10, 22, 3) },
      { expect: { asked: [1, 2], rows: 20, noMore: true } },
      { do: 'refresh' },
      { reply: pageOf(1, 10, 22, 3) },
      { expect: { rows: 10, noMore: false } },
    ],
  },
  {
    name: 'current is pages: a one-page first reply ends loading at once (no page-1 reset)',
    rule: 'currentIsPages',
    steps: [{ do: 'refresh' }, { reply: pageOf(1, 4, 4, 1) }, { expect: { asked: [1], rows: 4, noMore: true } }],
  },
  {
    name: 'current is pages: total plays no part; the reply whose current reaches pages ends it',
    rule: 'currentIsPages',
    steps: [
      { do: 'refresh' },
      { reply: pageOf(1, 10, 0, 2) },
      { expect: { rows: 10, noMore: false } },
      { do: 'more' },
      { reply: pageOf(2, 3, 0, 2) },
      { expect: { asked: [1, 2], rows: 13, noMore: true } },
      { do: 'more' },
      { expect: { asked: [1, 2] } },
    ],
  },
  {
    name: 'below pages: a pull-up on the last page asks nothing',
    rule: 'belowPages',
    steps: [
      { do: 'refresh' },
      { reply: pageOf(1, 10, 15, 2) },
      { expect: { noMore: false } },
      { do: 'more' },
      { reply: pageOf(2, 5, 15, 2) },
      { expect: { asked: [1, 2], rows: 15, noMore: true } },
      { do: 'more' },
      { expect: { asked: [1, 2] } },
    ],
  },
  {
    name: 'first request fails: failed state, nothing held',
    rule: 'onePageLate',
    steps: [{ do: 'refresh' }, { reply: fail }, { expect: { status: 'failed', rows: 0 } }],
  },
];

describe('PagedQueryCore reply sequences', () => {
  // A new harness per case keeps the request log and the cursor from leaking into the next one.
  it.each(cases)('$name', async ({ rule, steps }) => {
    const h = harness(rule);
    for (const step of steps) {
      if ('do' in step) {
        // The pull-up is not awaited, because its reply comes from a later step of this same loop;
        // a promise that waited for that reply would never let the loop get there.
        if (step.do === 'refresh') await h.core.refresh();
        else void h.core.loadMore();
        // Lets a timer task pass, so that a request due after a zero delay is out before the next
        // step answers it.
        await new Promise((r) => setTimeout(r, 0));
      } else if ('reply' in step) {
        // Answers the oldest waiting request, so the table cases see their replies in request
        // order; out-of-order replies are tested separately below.
        await h.answer(step.reply);
      } else {
        const e = step.expect;
        // Compares the full log, so an extra request fails the case just as a missing one does.
        if (e.asked) expect(h.asked).toEqual(e.asked);
        if (e.rows !== undefined) expect(h.rows).toHaveLength(e.rows);
        // The table speaks of no-more while the core exposes hasMore, hence the negation.
        if (e.noMore !== undefined) expect(h.core.hasMore).toBe(!e.noMore);
        if (e.status) expect(h.state.status).toBe(e.status);
      }
    }
  });
});

describe('PagedQueryCore generations', () => {
  it('drops a load-more reply that lands after a refresh cleared the list', async () => {
    const h = harness('onePageLate');
    await h.core.refresh();
    await h.answer(pageOf(1, 10, 30, 3));
    // Left unanswered on purpose: its resolver stays at index 0, ahead of the one the refresh adds
    // next.
    void h.core.loadMore(); // page 2 out
    await h.core.refresh(); // page 1 out
    await h.answer(pageOf(2, 10, 30, 3), 0); // the stale page-2 reply
    // The refresh has emptied the list, so if the old page 2 were accepted its ten rows would show
    // here.
    expect(h.rows).toHaveLength(0);
    // Index 0 is now the refreshed page 1, since answering the stale request removed it from the
    // queue.
    await h.answer(pageOf(1, 10, 30, 3), 0);
    expect(h.rows).toEqual(range(0, 10));
  });

  it('a pull-up during the pull-down wait asks nothing; the refreshed list gets only its own pages', async () => {
    vi.useFakeTimers();
    try {
      const asked: number[] = [];
      const waiting: Array<(r: PageResult<number>) => void> = [];
      // No refreshDelayMs here, so the plain refresh further down waits its default second, and
      // that wait is what this test needs.
      const core = new PagedQueryCore<number>({
        rule: 'onePageLate',
        load: (p) => {
          asked.push(p);
          return new Promise((resolve) => waiting.push(resolve));
        },
      });
      void core.refresh({ delayMs: 0 });
      // The resolver is taken without awaiting anything, so this relies on a refresh with zero
      // delay calling load before it returns.
      waiting.shift()!(pageOf(1, 10, 30, 3));
      await vi.advanceTimersByTimeAsync(0);
      void core.loadMore(); // page 2 out before the pull-down
      void core.refresh(); // 1 s wait
      // Stops halfway through the wait: the refresh has begun but its request is not out yet.
      await vi.advanceTimersByTimeAsync(500);
      void core.loadMore(); // during the wait: nothing
      await vi.advanceTimersByTimeAsync(500);
      // First load, the pull-up before the refresh, then the refreshed page 1. A pull-up let
      // through during the wait would add a fourth entry.
      expect(asked).toEqual([1, 2, 1]);
      // pop takes the newest request, so the replies arrive in the reverse of the order they were
      // asked.
      waiting.pop()!(pageOf(1, 10, 30, 3)); // the new page 1 first
      await vi.advanceTimersByTimeAsync(0);
      waiting.pop()!(pageOf(2, 10, 30, 3)); // then the old page 2
      await vi.advanceTimersByTimeAsync(0);
      const s = core.getState();
      // Any state but ready becomes an empty list, which cannot equal the ten rows, so a wrong
      // status fails here as well.
      expect(s.status === 'ready' ? s.rows : []).toEqual(range(0, 10));
    } finally {
      // Runs even when an expectation throws; otherwise later tests that wait on a real setTimeout
      // would hang.
      vi.useRealTimers();
    }
  });

  it('drops replies after dispose and cancels a waiting refresh', async () => {
    const asked: number[] = [];
    const core = new PagedQueryCore<number>({
      rule: 'onePageLate',
      refreshDelayMs: 5,
      load: (p) => {
        asked.push(p);
        return Promise.resolve(pageOf(1, 10, 10, 1));
      },
    });
    void core.refresh();
    core.dispose();
    // 20 ms is well past the 5 ms refresh delay, so a timer that outlived dispose would have sent
    // its request by now.
    await new Promise((r) => setTimeout(r, 20));
    expect(asked).toEqual([]);
    // Disposing leaves the state as it was, neither failed nor ready.
    expect(core.getState().status).toBe('loading');
  });

  it('the loading state tells whether the first refresh has sent its request', async () => {
    vi.useFakeTimers();
    try {
      const core = new PagedQueryCore<number>({
        rule: 'onePageLate',
        // Never settles, which holds the core in its loading state for the whole test.
        load: () => new Promise<PageResult<number>>(() => undefined),
      });
      // Counts the two subscriptions separately, so the test can show that sending the request
      // reaches one and not the other.
      const heard = { state: 0, sent: 0 };
      core.subscribe(() => heard.state++);
      core.subscribeSent(() => heard.sent++);
      void core.refresh();
      // Still inside the refresh delay: loading has begun, but no request has gone out.
      expect(core.getState()).toEqual({ status: 'loading', sent: false });
      expect(core.isSent()).toBe(false);
      await vi.advanceTimersByTimeAsync(1000);
      expect(core.getState()).toEqual({ status: 'loading', sent: true });
      expect(core.isSent()).toBe(true);
      // The request's going out is told only to the views that show it: the page holding the
      // list is not drawn again for it.
      expect(heard).toEqual({ state: 0, sent: 1 });
      core.dispose();
    } finally {
      vi.useRealTimers();
    }
  });

  it('ignores a second pull-up while one is out (no duplicate page)', async () => {
    const h = harness('everyPullUp');
    await h.core.refresh();
    await h.answer(pageOf(1, 10, 30, 3));
    void h.core.loadMore();
    void h.core.loadMore();
    // Checked without awaiting, so page 2 is certainly still unanswered when the second pull-up is
    // made.
    expect(h.asked).toEqual([1, 2]);
  });

  it('a rejected load counts as a failure of the latest generation', async () => {
    const core = new PagedQueryCore<number>({
      rule: 'onePageLate',
      refreshDelayMs: 0,
      load: () => Promise.reject(new Error('连接超时')),
    });
    await core.refresh();
    await new Promise((r) => setTimeout(r, 0));
    // A thrown Error carries no reply code, so only its message is expected. toEqual treats an
    // undefined field like an absent one, so either form of the error passes.
    expect(core.getState()).toEqual({ status: 'failed', error: { code: undefined, message: '连接超时' } });
  });
});

describe('the rows a pushed page follows', () => {
  it('reads the rows held at the moment of asking: emptied by a refresh, refilled by its reply', async () => {
    const h = harness('onePageLateStopAtEqualPages');
    void h.core.refresh();
    await h.answer(pageOf(1, 10, 25, 3));
    void h.core.loadMore();
    await h.answer(pageOf(2, 10, 25, 3));
    let told = 0;
    // subscribe returns the function that ends the subscription, called at the end of the test.
    const stop = h.core.subscribe(() => told++);
    expect(h.core.currentRows()).toHaveLength(20);
    // Clearing before the reply empties the list while page 1 is still out, so the next line sees
    // no rows instead of the former 20.
    await h.core.refresh({ delayMs: 0, clear: 'before' });
    expect(h.core.currentRows()).toHaveLength(0);
    await h.answer(pageOf(1, 10, 25, 3));
    // Only the ten rows of the new page 1: neither the old 20 nor a mix of both.
    expect(h.core.currentRows()).toEqual(range(0, 10));
    expect(told).toBeGreaterThan(0);
    stop();
  });
});

describe('PagedQueryCore cursor and indicators', () => {
  it('the cursor names the page in flight before its reply, then the accepted page', async () => {
    const h = harness('belowPages');
    await h.core.refresh();
    await h.answer(pageOf(1, 10, 30, 3));
    // Once a reply is accepted, `requested` names the page it brought and loadingMore is off.
    expect(h.core.cursor).toEqual({ requested: 1, pages: 3, loadingMore: false });
    void h.core.loadMore();
    expect(h.core.cursor).toEqual({ requested: 2, pages: 3, loadingMore: true });
    await h.answer(fail);
    // The failure takes the cursor back from 2 to 1, so that the next pull-up asks for page 2
    // again instead of skipping it.
    expect(h.core.cursor).toEqual({ requested: 1, pages: 3, loadingMore: false });
  });

  it('indicatorsUntilReply: the refresh settles with its reply, not when sent', async () => {
    const waiting: Array<(r: PageResult<number>) => void> = [];
    const core = new PagedQueryCore<number>({
      rule: 'onePageLate',
      refreshDelayMs: 0,
      indicatorsUntilReply: true,
      load: () => new Promise((resolve) => waiting.push(resolve)),
    });
    let settled = false;
    void core.refresh().then(() => (settled = true));
    // With a zero delay this turn is enough for the request to go out, so the refresh being
    // unsettled afterwards means that it waits for the reply.
    await new Promise((r) => setTimeout(r, 0));
    expect(settled).toBe(false);
    // A failed reply is used to show that the refresh settles on any answer, not only on a
    // successful one.
    waiting[0](fail);
    await new Promise((r) => setTimeout(r, 0));
    expect(settled).toBe(true);
  });
});

describe('the moreFlag rule: each reply says whether more follow', () => {
  // Rows start at a hundred times the page number, so page 1 gives 100, 101 and so on. There is no
  // total or page count here: the flag is all the rule has to go on, and null stands for a reply
  // that lacks it.
  const more = (current: number, n: number, flag: boolean | null): PageResult<number> => ({
    ok: true,
    page: { current, more: flag, records: range(current * 100, n) },
  });

  // Each row gives the replies, the expected requests and whether paging has ended. In the last
  // one the reply to the request for page 2 calls itself page 3, so the next request is for 4 and
  // the log reads 1, 2, 4.
  it.each([
    ['a first page that is the last', [more(1, 3, false)], [1], true],
    ['a first page without the flag', [more(1, 3, null)], [1], true],
    [
      'pages continuing from the reply’s page',
      [more(1, 2, true), more(3, 2, true), more(4, 1, false)],
      [1, 2, 4],
      true,
    ],
  ] as const)('%s', async (_n, replies, asked, noMore) => {
    const h = harness('moreFlag');
    void h.core.refresh();
    await h.answer(replies[0]);
    // The first reply answered the refresh; every further one needs a pull-up of its own to create
    // the request it answers.
    for (const r of replies.slice(1)) {
      void h.core.loadMore();
      await h.answer(r);
    }
    expect(h.asked).toEqual(asked);
    expect(h.core.hasMore).toBe(!noMore);
    // Once the last page is in, a pull-up asks nothing.
    void h.core.loadMore();
    expect(h.asked).toEqual(asked);
  });

  it('a refresh opens paging again and keeps the rows until its reply replaces them', async () => {
    const h = harness('moreFlag');
    void h.core.refresh();
    await h.answer(more(1, 2, false));
    expect(h.core.hasMore).toBe(false);
    void h.core.refresh({ clear: 'keep' });
    await new Promise((r) => setTimeout(r, 0));
    // The request is out but unanswered, and the old rows are still shown, unlike a refresh that
    // clears the list first.
    expect(h.rows).toEqual([100, 101]);
    await h.answer(more(1, 1, true));
    // The reply has one row against the two held, so a single remaining row shows that the list
    // was replaced, not merged.
    expect(h.rows).toEqual([100]);
    expect(h.core.hasMore).toBe(true);
  });
});

describe('the stopAtPages rule', () => {
  it('asks nothing before a page was read, then current + 1, then stops at pages without a request', async () => {
    const h = harness('stopAtPages');
    // Without a page read there is no current page to continue from, so this pull-up must leave
    // the log empty.
    void h.core.loadMore();
    expect(h.asked).toEqual([]);
    void h.core.refresh();
    await h.answer(pageOf(1, 10, 999, 3));
    void h.core.loadMore();
    await h.answer(pageOf(2, 10, 999, 3));
    void h.core.loadMore();
    await h.answer(pageOf(3, 10, 999, 3));
    // The total plays no part: three pages of ten against a total of 999.
    expect(h.core.hasMore).toBe(true);
    void h.core.loadMore();
    expect(h.asked).toEqual([1, 2, 3]);
    // The refused pull-up itself ended paging: hasMore was true just before it.
    expect(h.core.hasMore).toBe(false);
  });
});

describe('a reply of many rows is shown in the task after the one that read it', () => {
  // Builds a core whose replies resolve at once, so the only thing that can delay showing them is
  // the core itself. A total of 5000 over 9 pages leaves more to load after page 1, which the
  // pull-up case below needs.
  function list(records: number) {
    const accepted: number[] = [];
    const asked: number[] = [];
    const core = new PagedQueryCore<number>({
      rule: 'onePageLate',
      refreshDelayMs: 0,
      load: (p) => {
        asked.push(p);
        return Promise.resolve({ ok: true, page: { current: p, total: 5000, pages: 9, records: range(0, records) } });
      },
      onAccepted: (rows) => accepted.push(rows.length),
    });
    const shown: number[] = [];
    // Logs the row count at every state notification, so showing the same reply twice would leave
    // two entries.
    core.subscribe(() => shown.push(core.currentRows().length));
    // Passes five promise turns without advancing a timer. That lets a reply be read while
    // anything put off to a later task stays pending.
    const read = async () => {
      for (let i = 0; i < 5; i++) await Promise.resolve();
    };
    return { core, accepted, asked, shown, read };
  }

  // The first row sits exactly on the threshold and is still shown at once, so only counts above
  // it can be put off. The second text only completes the test's title.
  it.each([
    [SHOW_LATER_FROM_ROWS, 'in the task that read it', [SHOW_LATER_FROM_ROWS]],
    [2000, 'in the next task', []],
  ])('%i rows are shown %s', async (rows, _when, atOnce) => {
    vi.useFakeTimers();
    try {
      const l = list(rows);
      void l.core.refresh();
      await l.read();
      expect(l.shown).toEqual(atOnce);
      expect(l.accepted).toEqual(atOnce);
      // Runs the put-off task. For the small reply nothing may be added, so both logs must hold
      // one entry in either case.
      await vi.runAllTimersAsync();
      expect(l.shown).toEqual([rows]);
      expect(l.accepted).toEqual([rows]);
    } finally {
      vi.useRealTimers();
    }
  });

  // Each action runs while a reply of 2000 rows is read but not yet shown. The last column is the
  // full request log: the pull-up adds page 2, the edit asks nothing and the refresh asks page 1
  // again.
  it.each([
    ['a pull-up', (c: PagedQueryCore<number>) => void c.loadMore(), [1, 2]],
    ['a local edit', (c: PagedQueryCore<number>) => c.updateRows((r) => r), [1]],
    ['a refresh', (c: PagedQueryCore<number>) => void c.reload(), [1, 1]],
  ])('%s before then shows it first, once', async (_name, act, asked) => {
    vi.useFakeTimers();
    try {
      const l = list(2000);
      void l.core.refresh();
      await l.read();
      // This is the action from the table row, not React's act. No timer has advanced yet, so the
      // rows checked next can only have been shown by the action itself.
      act(l.core);
      expect(l.shown[0]).toBe(2000);
      expect(l.accepted[0]).toBe(2000);
      // Also lets the second request, where there is one, bring its own 2000 rows, which are put
      // off in the same way.
      await vi.runAllTimersAsync();
      expect(l.asked).toEqual(asked);
      // The held reply was shown once, not again when its own turn would have come.
      expect(l.accepted.length).toBe(asked.length);
    } finally {
      vi.useRealTimers();
    }
  });
});
