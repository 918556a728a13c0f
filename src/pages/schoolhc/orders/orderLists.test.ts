/*
 * Checks the table of order-list members without drawing a page: their fixed settings, the props
 * they hand to a detail, and the action a failed reply leads to. The stop rules are then played
 * against the real paging core, with replies given by hand, to see which pages each list asks for
 * and when it reports its end.
 */
import { describe, expect, it, vi } from 'vitest';
import { PagedQueryCore, type PageResult } from '@/common/usePagedQuery';
import { HomeRouter } from '@/config/homeRouter';
import { BAD_REPLY_TEXT } from '@/common/gatewayCalls';

vi.mock('./requests', () => ({
  getInstoragePage: vi.fn(),
  getOutstoragePage: vi.fn(),
  getAllotPage: vi.fn(),
  getScrapPage: vi.fn(),
  getCheckPage: vi.fn(),
}));
import {
  ALLOT_ORDERS,
  CHECK_ORDERS,
  failureAction,
  INSTORAGE_ORDERS,
  OUTSTORAGE_ORDERS,
  SCRAP_ORDERS,
  type OrderListMember,
} from './orderLists';

/**
 * The cast to a string-keyed record lets the tables below pick a member by name, across their
 * different row types.
 */
const members = {
  instorage: INSTORAGE_ORDERS,
  outstorage: OUTSTORAGE_ORDERS,
  allot: ALLOT_ORDERS,
  scrap: SCRAP_ORDERS,
  check: CHECK_ORDERS,
} as Record<string, OrderListMember<unknown>>;

describe('the member table', () => {
  it.each([
    [
      'instorage',
      '危化品入库单',
      'onePageLateStopAtPages',
      'updateStorage',
      undefined,
      'ConsumableInstorageRecordDetail',
      HomeRouter.inStorageListDetail,
    ],
    [
      'outstorage',
      '危化品出库单',
      'onePageLate',
      'updateOutStorage',
      'ConsumableOutStorageEChartPage',
      'ConsumableOutstorageRecordDetail',
      HomeRouter.outStorageListDetail,
    ],
    [
      'allot',
      '危化品调拨单',
      'onePageLateStopAtPages',
      'updateAllot',
      'ConsumableAllotEChartPage',
      'ConsumableAllotRecordDetail',
      HomeRouter.allocationListDetail,
    ],
    [
      'scrap',
      '危化品清理报废单',
      'onePageLate',
      'updateScrap',
      'ConsumableScrapEChartPage',
      'ConsumableScrapRecordDetail',
      HomeRouter.scrapDetail,
    ],
    [
      'check',
      '盘点计划',
      'onePageLateStopAtPages',
      'updateCheck',
      'ConsumableCheckEChartPage',
      'ConsumableCheckRecordDetail',
      HomeRouter.checkRecordDetail,
    ],
  ])('%s', (name, title, rule, tag, chartPage, detailPage, detailRoute) => {
    expect(members[name]).toMatchObject({ title, rule, tag, detailPage, detailRoute });
    // Compared apart from the rest because toMatchObject wants an expected key to be present even
    // when its value is undefined, and the stock-in member has no chartPage at all.
    expect(members[name].chartPage).toBe(chartPage);
  });

  it('hands the detail the row (stock-in) or the row id, by the scanner\u2019s prop names', () => {
    const update = vi.fn();
    const row = { storageId: 'in-1', consumableInstorageStatusCodeStr: '待入库;red' };
    const props = INSTORAGE_ORDERS.detailProps(row as never, update);
    // toBe asks for the very same object, not an equal one: the list page finds the row to change
    // by identity, so a copy would match nothing.
    expect(props.itemData).toBe(row);
    (props.onStatusText as (t: string) => void)('已入库;green');
    expect(update).toHaveBeenCalledWith(row, { consumableInstorageStatusCodeStr: '已入库;green' });
    expect(OUTSTORAGE_ORDERS.detailProps({ outstorageId: 'out-1' } as never, update)).toEqual({
      outstorageId: 'out-1',
    });
    expect(ALLOT_ORDERS.detailProps({ allotId: 'a-1' } as never, update)).toEqual({ allotId: 'a-1' });
    expect(SCRAP_ORDERS.detailProps({ scrapId: 's-1' } as never, update)).toEqual({ scrapId: 's-1' });
  });

  // The message plays no part in the choice. A missing code means a toast on every member, while a
  // code is weighed by the member's two flags: stock-in has both off and stays silent even on
  // "300008", and scrap closes on that code but ignores "100008".
  it.each([
    ['instorage', { code: '300008', message: '' }, 'none'],
    ['instorage', { code: '100008', message: '' }, 'none'],
    ['instorage', { message: '请求超时' }, 'toast'],
    ['instorage', { message: BAD_REPLY_TEXT }, 'toast'],
    ['outstorage', { code: '300008', message: '' }, 'close'],
    ['outstorage', { code: '100008', message: '' }, 'toast'],
    ['outstorage', { message: BAD_REPLY_TEXT }, 'toast'],
    ['outstorage', { message: '连接超时' }, 'toast'],
    ['allot', { code: '300008', message: '' }, 'close'],
    ['allot', { code: '100000', message: '' }, 'toast'],
    ['allot', { message: '' }, 'toast'],
    // Unlike its sisters, the scrap list says nothing of the back end's codes but closes on "300008".
    ['scrap', { code: '300008', message: '' }, 'close'],
    ['scrap', { code: '100008', message: '' }, 'none'],
    ['scrap', { message: BAD_REPLY_TEXT }, 'toast'],
    ['scrap', { message: '响应异常' }, 'toast'],
  ] as const)('%s: failure %j → %s', (name, failure, action) => {
    expect(failureAction(members[name], failure)).toBe(action);
  });
});

/** Plays a member's rule against the paging core with scripted replies. */
function play(member: OrderListMember<unknown>) {
  const asked: number[] = [];
  // Holds the resolver of each request until answer() uses it, so a test decides when a reply
  // arrives and can look at the state in between.
  const waiting: Array<(r: PageResult<number>) => void> = [];
  const core = new PagedQueryCore<number>({
    rule: member.rule,
    refreshDelayMs: 0,
    load: (page) => {
      asked.push(page);
      return new Promise((resolve) => waiting.push(resolve));
    },
  });
  const flush = () => new Promise((r) => setTimeout(r, 0));
  return {
    core,
    asked,
    async answer(r: PageResult<number>) {
      // Answers the oldest open request. With none waiting the call throws, so a page that was
      // wrongly not asked for fails the test here.
      waiting.shift()!(r);
      await flush();
    },
    // Getters, so each read sees the current state of the core; a state other than ready or
    // reloadFailed counts as no end reached and no rows.
    get noMore() {
      const s = core.getState();
      return s.status === 'ready' || s.status === 'reloadFailed' ? s.noMore : false;
    },
    get rows() {
      const s = core.getState();
      return s.status === 'ready' || s.status === 'reloadFailed' ? s.rows.length : 0;
    },
  };
}

/**
 * Numbers the records through the pages, ten to a page: page 2 with 10 records holds 10 to 19,
 * page 3 with 5 holds 20 to 24.
 */
const page = (current: number, n: number, total: number, pages: number): PageResult<number> => ({
  ok: true,
  page: { current, total, pages, records: Array.from({ length: n }, (_, i) => (current - 1) * 10 + i) },
});

describe('each list\u2019s stop rule', () => {
  it.each([
    ['instorage', [1, 2, 3]],
    ['allot', [1, 2, 3]],
    ['outstorage', [1, 2, 3, 4]],
    ['scrap', [1, 2, 3, 4]],
  ])('%s: 25 orders in pages of 10 ask %j', async (name, expected) => {
    const p = play(members[name]);
    void p.core.refresh();
    await p.answer(page(1, 10, 25, 3));
    void p.core.loadMore();
    await p.answer(page(2, 10, 25, 3));
    expect(p.noMore).toBe(false);
    void p.core.loadMore();
    await p.answer(page(3, 5, 25, 3));
    // All 25 rows are there, yet no list reports its end: both rules notice it on the next
    // pull-up, one page late.
    expect([p.rows, p.noMore]).toEqual([25, false]);
    void p.core.loadMore();
    // The plain rule asks for a fourth page and stops on its empty reply. The rule that stops at
    // the page count sends nothing after page 3 of 3, so there is no request to answer.
    if (name === 'outstorage' || name === 'scrap') await p.answer(page(4, 0, 25, 3));
    await Promise.resolve();
    expect(p.asked).toEqual(expected);
    expect(p.noMore).toBe(true);
  });

  // The same difference on a short list: with 3 orders on 1 page, allot is held back by the page
  // count, while stock-out still asks for page 2.
  it.each([
    ['allot', [1]],
    ['outstorage', [1, 2]],
  ])('%s: one page of one, the first pull-up asks %j', async (name, expected) => {
    const p = play(members[name]);
    void p.core.refresh();
    await p.answer(page(1, 3, 3, 1));
    void p.core.loadMore();
    await Promise.resolve();
    expect(p.asked).toEqual(expected);
  });

  it('a pull-up on the stock-in list before its first reply asks nothing', async () => {
    const p = play(members.instorage);
    void p.core.loadMore();
    await Promise.resolve();
    expect(p.asked).toEqual([]);
  });

  it('stock-out: a page whose reply failed is asked again, not skipped', async () => {
    const p = play(members.outstorage);
    void p.core.refresh();
    await p.answer(page(1, 10, 25, 3));
    void p.core.loadMore();
    await p.answer({ ok: false, code: '100000', message: '' });
    expect(p.rows).toBe(10);
    void p.core.loadMore();
    await p.answer(page(2, 10, 25, 3));
    // The failed page 2 is asked for a second time, and the 10 rows already shown stay until its
    // reply brings them to 20. Had the page number moved on with the failure, records 10 to 19
    // would be missing.
    expect(p.asked).toEqual([1, 2, 2]);
    expect(p.rows).toBe(20);
  });
});
