// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { featureGateway } from '../../src/Http/testing';
import { ConsumableScrapDetailEntity } from '../../src/models/schoolhc/consumablescrap/consumableScrapDetailModel';
import { ConsumableScrapListEntity } from '../../src/models/schoolhc/consumablescrap/consumableScrapListModel';
import { ConsumableScrapItemDetailEntity } from '../../src/models/schoolhc/consumablescrapitem/consumableScrapItemDetailModel';
import { ConsumableScrapItemListEntity } from '../../src/models/schoolhc/consumablescrapitem/consumableScrapItemListModel';
import { ConsumableWastageListModelEntity } from '../../src/models/schoolhc/consumablewastage/consumableWastageListModel';

/**
 * Loads the feature index and not one feature, because these tests also read bottles and the code
 * table beside scrap orders and wastage.
 */
const stand = featureGateway(() => import('./index'));
// The tests change orders, bottles and wastage records on one shared gateway, so each starts from
// the seed. The totals and fixed ids below depend on it.
beforeEach(() => fetch(`${stand.main}/__gw/reset`, { method: 'POST' }));

const headers = { authorization: 'Bearer admin-token', 'content-type': 'application/json' };
/**
 * Gives back the whole envelope. Some entities below decode that envelope, while the wastage list
 * is decoded from its `data`.
 */
const get = async (path: string) =>
  (await fetch(stand.main + path, { headers })).json() as Promise<Record<string, unknown>>;
const send = async (method: string, path: string, body: unknown) =>
  (await fetch(stand.main + path, { method, headers, body: JSON.stringify(body) })).json() as Promise<
    Record<string, unknown>
  >;
const S = '/kd/teacher/schoolhc/';

describe('stand-in scrap orders', () => {
  it('pages the orders and their items through records that decode', async () => {
    // Asks for the last page, so the paging figures are checked away from the default first page.
    const list = ConsumableScrapListEntity.fromJson(await get(S + 'consumableScrapPt/page?page=3'));
    expect(list.data).toMatchObject({ total: 25, pages: 3, current: 3 });
    const order = ConsumableScrapDetailEntity.fromJson(await get(S + 'consumableScrapPt/scr-0001'));
    expect(order.data?.consumableScrapStatusCode).toBe('DOING');
    const items = ConsumableScrapItemListEntity.fromJson(
      await get(S + 'consumableScrapItemPt/page?page=1&scrapId=scr-0001'),
    );
    expect(items.data).toMatchObject({ total: 12, pages: 2 });
    // Only the first of the two pages is read, so the three states have to occur within it.
    const statuses = new Set(items.data?.records?.map((r) => r.consumableScrapItemStatusCode));
    expect(statuses).toEqual(new Set(['TODO', 'DONE', 'CANCELED']));
  });

  it.each([
    ['scr-0002', 'STRIPPED', ['CANCELED', 'DONE']],
    ['scr-0003', 'CANCELED', ['CANCELED']],
    ['scr-0006', 'TODO', ['TODO']],
    ['scr-0007', 'DOING', ['DONE', 'TODO']],
    ['scr-0020', 'STRIPPED', ['DONE']],
  ])('opens %s (%s) onto bottles handled as far as it says', async (id, code, statuses) => {
    const order = ConsumableScrapDetailEntity.fromJson(await get(S + 'consumableScrapPt/' + id));
    expect(order.data?.consumableScrapStatusCode).toBe(code);
    const items = ConsumableScrapItemListEntity.fromJson(
      await get(S + `consumableScrapItemPt/page?page=1&scrapId=${id}`),
    );
    expect([...new Set(items.data?.records?.map((r) => r.consumableScrapItemStatusCode))].sort()).toEqual(statuses);
  });

  it("counts an order's items as its assets", async () => {
    for (const scrapId of ['scr-0001', 'scr-0002']) {
      const order = ConsumableScrapDetailEntity.fromJson(await get(S + 'consumableScrapPt/' + scrapId));
      const items = ConsumableScrapItemListEntity.fromJson(
        await get(S + `consumableScrapItemPt/page?page=1&scrapId=${scrapId}`),
      );
      // Compares with the total and not the number of rows received, since the 12 items of
      // scr-0001 take two pages.
      expect(order.data?.consumableAmount).toBe(items.data?.total);
    }
  });

  it('disposes of the items; the last one leaves the order "STRIPPED"; the sign route takes scrapId', async () => {
    const item = (c: string) =>
      get(S + `consumableScrapItemPt/getByConsumableIdAndScrapId?consumableId=${c}&scrapId=scr-0001`);
    // A bottle that is not on this order is not found, even though the order exists.
    expect((await item('c-0040')).resultCode).toBe('300002');
    // c-0003 and c-0004 are the items of this order still open: handling the first leaves it
    // DOING, handling the second closes it.
    const a = ConsumableScrapItemDetailEntity.fromJson(await item('c-0003')).data!;
    const b = ConsumableScrapItemDetailEntity.fromJson(await item('c-0004')).data!;
    const edit = (scrapItemId: string | null, status: string) =>
      send('PUT', S + 'consumableScrapItemPt/edit', { consumableScrapItemStatusCode: status, scrapItemId });
    expect((await edit(a.scrapItemId, 'DONE')).data).toBe(true);
    // A handled item cannot be handled again. The answer is data false, and the DONE from the line
    // before stands.
    expect((await edit(a.scrapItemId, 'CANCELED')).data).toBe(false);
    // One open item is enough to keep the order DOING.
    expect((await get(S + 'consumableScrapPt/scr-0001')).data).toMatchObject({ consumableScrapStatusCode: 'DOING' });
    // Cancelling counts as handling, so the order ends STRIPPED although this last item was not
    // disposed of.
    expect((await edit(b.scrapItemId, 'CANCELED')).data).toBe(true);
    expect((await get(S + 'consumableScrapPt/scr-0001')).data).toMatchObject({ consumableScrapStatusCode: 'STRIPPED' });
    // The path has a slash before the query, and the route has to answer in that form.
    const record = await get(S + `consumableScrapItemPt/getByScrapItemId/?scrapItemId=${b.scrapItemId}`);
    expect(record.data).toMatchObject({ consumableScrapItemStatusCodeStr: '取消处置;blue' });
    // The id is right but sent under `useId`, and the order is refused. The next call differs in
    // the key and the image path and goes through, so the route reads `scrapId`.
    expect(
      (await send('PUT', S + 'consumableScrapPt/edit', { useId: 'scr-0001', signImagePath: 'x' })).resultCode,
    ).not.toBe('000000');
    expect(
      (await send('PUT', S + 'consumableScrapPt/edit', { scrapId: 'scr-0001', signImagePath: 'g/s.png' })).data,
    ).toBe(true);
  });
});

describe('stand-in wastage', () => {
  it('lists the records over three pages, a posted one first, and serves the code table', async () => {
    // Read before posting, to fix the starting total of 24 that the later 25 is measured against.
    const first = ConsumableWastageListModelEntity.fromJson((await get(S + 'consumableWastagePt/page?page=1')).data);
    expect(first).toMatchObject({ total: 24, pages: 3 });
    const types = (await get('/userapp/base/codeInt/list?codetypeId=wastageType')).data as unknown[];
    expect(types.length).toBeGreaterThan(0);
    // Amounts go as strings. The record keeps them that way, as the '5' read back below shows.
    const posted = await send('POST', S + 'consumableWastagePt/add', {
      consumableId: 'c-0001',
      wastageNum: '5',
      wastageAmountAcount: '1.0',
      wastageTypeCode: 'leak',
      remark: '',
      signImagePath: null,
    });
    expect(posted.data).toBe(true);
    const again = ConsumableWastageListModelEntity.fromJson((await get(S + 'consumableWastagePt/page?page=1')).data);
    expect(again.total).toBe(25);
    // The body names no user, so the user id and name on the record come from the signed-in admin.
    // Being at index 0 shows that the new record goes ahead of the seeded ones.
    expect(again.records?.[0]).toMatchObject({
      wastageNum: '5',
      signImagePath: null,
      wastageUserId: 'u-admin-1',
      wastageUserPreviewVO: { firstName: '李管理员' },
    });
  });

  it("dates a posted record by the clock the form's own times come from", async () => {
    // Only Date is replaced. Real timers keep running, so the request below can finish while the
    // clock stands still.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      // Months count from zero, so 11 is December. The time is local, not UTC, and so is the
      // expected text below.
      vi.setSystemTime(new Date(2026, 11, 30, 17, 13, 5));
      await send('POST', S + 'consumableWastagePt/add', {
        consumableId: 'c-0001',
        wastageNum: '1',
        wastageTypeCode: 'leak',
      });
    } finally {
      // Runs even if the request fails; otherwise the later tests would go on with the frozen
      // clock.
      vi.useRealTimers();
    }
    // The list is read after the real clock is back, so the date must have been stored when the
    // record was posted.
    const list = ConsumableWastageListModelEntity.fromJson((await get(S + 'consumableWastagePt/page?page=1')).data);
    // Cut to the minute: 17:13:05 is kept as 17:13.
    expect(list.records?.[0]?.operationDt).toBe('2026-12-30 17:13');
  });

  it('leaves the bottle holding what the form worked out is left; a row left empty changes nothing', async () => {
    // Fetches the bottle anew on each call, so the checks see what the gateway holds and not an
    // earlier copy.
    const bottle = async () => (await get(S + 'consumablePt/c-0002')).data as Record<string, unknown>;
    const before = await bottle();
    const post = (curr: string, money: string) =>
      send('POST', S + 'consumableWastagePt/add', {
        consumableId: 'c-0002',
        wastageNum: '1',
        wastageTypeCode: 'leak',
        consumableAmountCurr: curr,
        priceOriginalAmountCurr: money,
      });
    // An empty string means the form worked out no remainder. The post is accepted, but must not
    // be read as zero, which would empty the bottle.
    expect((await post('', '')).data).toBe(true);
    expect(await bottle()).toMatchObject({
      consumableAmountCurr: before.consumableAmountCurr,
      priceOriginalAmountCurr: before.priceOriginalAmountCurr,
    });
    expect((await post('2.5', '37.5')).data).toBe(true);
    // The strings '2.5' and '37.5' arrive on the bottle as numbers. They replace the old values;
    // they are not subtracted from them.
    expect(await bottle()).toMatchObject({ consumableAmountCurr: 2.5, priceOriginalAmountCurr: 37.5 });
  });

  it('gives each remark a cause that fits its loss type', async () => {
    // For each loss type, the word its remark has to contain, e.g. 泄漏 for leak.
    const fits: Record<string, RegExp> = { evaporate: /挥发/, leak: /泄漏/, broken: /破损/, other: /损耗/ };
    const rows = [];
    // The 24 seeded records fill three pages. If the seed grows beyond that, this list has to grow
    // with it, or the later rows go unchecked.
    for (const page of [1, 2, 3])
      rows.push(
        ...(ConsumableWastageListModelEntity.fromJson((await get(S + `consumableWastagePt/page?page=${page}`)).data)
          .records ?? []),
      );
    // Records without a remark are left out, since they name no cause.
    const remarked = rows.filter((r) => r.remark);
    // Makes sure that remarks of at least two types are compared. With none, the loop below would
    // pass without checking anything.
    expect(new Set(remarked.map((r) => r.wastageTypeCode)).size).toBeGreaterThan(1);
    for (const r of remarked) expect(r.remark).toMatch(fits[r.wastageTypeCode!]);
  });
});
