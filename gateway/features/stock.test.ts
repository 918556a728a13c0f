// @vitest-environment node
import { mdiAccount } from '@mdi/js';
import { describe, expect, it } from 'vitest';
import { featureGateway } from '../../src/Http/testing';
import { ConsumableAllotListEntity } from '../../src/models/schoolhc/consumableallot/consumableAllotListModel';
import { ConsumableInstorageDetailEntity } from '../../src/models/schoolhc/consumableinstorage/consumableInstorageDetailModel';
import { ConsumableInstorageListModelEntity } from '../../src/models/schoolhc/consumableinstorage/consumableInstorageListModel';
import { ConsumableOutStorageListEntity } from '../../src/models/schoolhc/consumableoutstorage/consumableOutstorageListModel';

/**
 * Importing these modules is what registers their routes and reset hooks, so the callback needs no
 * return value. The stock module reads the places, devices and reminders held by storage, which is
 * why storage belongs in the same gateway.
 */
const stand = featureGateway(async () => {
  await import('./storage');
  await import('./stock');
});

const headers = { authorization: 'Bearer admin-token', 'content-type': 'application/json' };
/**
 * Parses the body without looking at the HTTP status, so a refused request also comes back as an
 * object and the tests can read its `resultCode`.
 */
const get = async (path: string) =>
  (await fetch(stand.main + path, { headers })).json() as Promise<Record<string, unknown>>;
const BASE = '/kd/teacher/schoolhc/';

describe('stand-in stock orders', () => {
  it('pages every kind through records that decode, empty past the end', async () => {
    // This list model decodes only the `data` part of the answer, while the stock-out and transfer
    // list models below take the whole envelope. Passing the wrong level would leave the fields
    // unfilled.
    const inPage = ConsumableInstorageListModelEntity.fromJson(
      (await get(BASE + 'consumableInstoragePt/page?page=1&storageId')).data,
    );
    // The seed makes 23 orders per kind, so pages of 10 give three pages, the last with 3 rows.
    expect(inPage).toMatchObject({ total: 23, pages: 3, current: 1 });
    expect(inPage.records?.[0].adminuserPreviewVO?.firstName).toBe('李管理员');
    // Page 4 is one past the last page and must still answer with an empty list, not an error.
    const out = ConsumableOutStorageListEntity.fromJson(await get(BASE + 'consumableOutstoragePt/page?page=4'));
    expect(out.data?.records).toEqual([]);
    const allot = ConsumableAllotListEntity.fromJson(await get(BASE + 'consumableAllotPt/page?page=1'));
    const rows = allot.data?.records ?? [];
    // Transfers alternate by index: even ones keep the same school on both sides, odd ones go to
    // another. The first ten rows therefore hold both cases.
    expect(rows.some((r) => r.inSchoolId === r.outSchoolId)).toBe(true);
    expect(rows.some((r) => r.inSchoolId !== r.outSchoolId)).toBe(true);
  });

  it('stores a signature on the order', async () => {
    const put = await fetch(stand.main + BASE + 'consumableInstoragePt/edit', {
      method: 'PUT',
      headers,
      body: JSON.stringify({ storageId: 'in-1', signImagePath: '/sign/1.png' }),
    });
    expect(((await put.json()) as { data: unknown }).data).toBe(true);
    // Reads the order back through the detail route, because the list row carries no signature.
    // This proves that the edit reached the stored order and was not just acknowledged.
    const d = ConsumableInstorageDetailEntity.fromJson(await get(BASE + 'consumableInstoragePt/in-1'));
    expect(d.data).toMatchObject({ signImagePath: '/sign/1.png', adminUserPreviewVO: { firstName: '李管理员' } });
    const bad = await fetch(stand.main + BASE + 'consumableInstoragePt/edit', {
      method: 'PUT',
      headers,
      body: JSON.stringify({ storageId: 'nope', signImagePath: '/x.png' }),
    });
    // An unknown order is answered with `data` false, unlike a missing id or path, which the route
    // refuses with an error code.
    expect(((await bad.json()) as { data: unknown }).data).toBe(false);
  });
});

describe('stand-in stock items', () => {
  const put = async (path: string, body: unknown) =>
    (await fetch(stand.main + BASE + path, { method: 'PUT', headers, body: JSON.stringify(body) })).json() as Promise<
      Record<string, unknown>
    >;

  it('pages the items of an order through records that decode, one page past the end empty', async () => {
    const { ConsumableInstorageItemListModelEntity } = await import(
      '../../src/models/schoolhc/consumableinstorageitem/consumableInstorageItemListModel'
    );
    const p2 = ConsumableInstorageItemListModelEntity.fromJson(
      (await get(BASE + 'consumableInstorageItemPt/page?page=2&storageId=in-1')).data,
    );
    // Order in-1 has 12 items, so page 1 takes 10 and page 2 the remaining 2. The total counts
    // this order's items only, not the items of all orders.
    expect(p2).toMatchObject({ total: 12, pages: 2, current: 2 });
    expect(p2.records).toHaveLength(2);
  });

  it('scans a bottle of the order, answers `data` false for another order, refuses an unknown label', async () => {
    const { ConsumableOutstorageItemDetailEntity } = await import(
      '../../src/models/schoolhc/consumableoutstorageitem/consumableOutstorageItemDetailModel'
    );
    const mine = ConsumableOutstorageItemDetailEntity.fromJson(
      await get(BASE + 'consumableOutstorageItemPt/scan?qrcode=bottle-out-1-i2&outstorageId=out-1'),
    );
    expect(mine.data).toMatchObject({ outstorageItemId: 'out-1-i2', consumableOutstorageItemStatusCode: 'TODO' });
    // The label exists but belongs to out-8, so the lookup succeeds and the order comparison then
    // turns the answer into false.
    expect((await get(BASE + 'consumableOutstorageItemPt/scan?qrcode=bottle-out-8-i1&outstorageId=out-1')).data).toBe(
      false,
    );
    expect((await get(BASE + 'consumableAllotItemPt/scan?allotId=allot-1&qrcode=x')).resultCode).not.toBe('000000');
  });

  it('makes the order final once no item is left "TODO"', async () => {
    // These are all three items of out-1. Mixing in a cancelled one shows that cancelling counts
    // as handled, so the order still reaches its final status after the third edit.
    for (const [k, status] of [
      [1, 'DONE'],
      [2, 'CANCELED'],
      [3, 'DONE'],
    ] as const)
      expect(
        (
          await put('consumableOutstorageItemPt/edit', {
            outstorageItemId: `out-1-i${k}`,
            consumableOutstorageItemStatusCode: status,
          })
        ).data,
      ).toBe(true);
    expect((await get(BASE + 'consumableOutstoragePt/out-1')).data).toMatchObject({
      consumableOutstorageStatusCode: 'OUT_STORE',
    });
    // The item lookup comes before the status check, so an unknown id gives "300002" even though
    // this body has no status at all.
    expect((await put('consumableOutstorageItemPt/edit', { outstorageItemId: 'nope' })).resultCode).toBe('300002');
  });

  it('stocks in with a free label only; a label in use is "390000" with its text inside `data`', async () => {
    const body = (qrcode: string, id = 'in-8-i1') => ({ storageItemIds: [id], storageDeviceId: 'dev-cab-1', qrcode });
    // A refused label must leave the item untouched, since the next call stocks in the same
    // in-8-i1 and expects success.
    expect(await put('consumableInstorageItemPt/edit', body('label-used'))).toMatchObject({
      resultCode: '390000',
      data: { message: '该二维码已绑定其他危化品' },
    });
    expect((await put('consumableInstorageItemPt/edit', body('label-1'))).data).toBe(true);
    // The second item is used here because in-8-i1 is already done and would be answered `data`
    // false before its label is looked at. This way the refusal can come only from label-1 being
    // used up.
    expect((await put('consumableInstorageItemPt/edit', body('label-1', 'in-8-i2'))).resultCode).toBe('390000');
  });

  it.each([
    ['consumableInstorageItemPt', 'storageId', 'in-2', 'consumableInstorageItemStatusCode', ['DONE']],
    ['consumableInstorageItemPt', 'storageId', 'in-3', 'consumableInstorageItemStatusCode', ['DONE', 'TODO']],
    ['consumableOutstorageItemPt', 'outstorageId', 'out-3', 'consumableOutstorageItemStatusCode', ['DONE']],
    ['consumableOutstorageItemPt', 'outstorageId', 'out-4', 'consumableOutstorageItemStatusCode', ['CANCELED']],
    ['consumableAllotItemPt', 'allotId', 'allot-3', 'consumableAllotItemStatusCode', ['DONE', 'TODO']],
    ['consumableAllotItemPt', 'allotId', 'allot-5', 'consumableAllotItemStatusCode', ['TODO']],
  ])('gives %s of %s=%s bottles handled as far as the order says', async (path, key, id, status, expected) => {
    const page = (await get(BASE + `${path}/page?page=1&${key}=${id}`)).data as { records: Record<string, unknown>[] };
    // The set removes repeats and the sort removes any dependence on row order, so just the kinds
    // of status present are compared.
    expect([...new Set(page.records.map((r) => r[status]))].sort()).toEqual(expected);
  });

  it('reads like a store room: units follow the package, a transfer counts its items, heads show a person', async () => {
    const { ConsumableAllotItemListEntity } = await import(
      '../../src/models/schoolhc/consumableallotitem/consumableAllotItemListModel'
    );
    const { ConsumableAllotDetailEntity } = await import(
      '../../src/models/schoolhc/consumableallot/consumableAllotDetailModel'
    );
    for (const allotId of ['allot-1', 'allot-8']) {
      const items = ConsumableAllotItemListEntity.fromJson(
        await get(BASE + `consumableAllotItemPt/page?page=1&allotId=${allotId}`),
      ).data;
      // The part of the unit text before ";" must end the package text: "2.5L/桶" goes with
      // "桶;gray". Items without a unit text are skipped.
      for (const r of items?.records ?? [])
        if (r.unitCodeStr) expect(r.consumableModelName?.endsWith(r.unitCodeStr.split(';')[0])).toBe(true);
      const order = ConsumableAllotDetailEntity.fromJson(await get(BASE + 'consumableAllotPt/' + allotId)).data;
      // The seed first gives allot-1 an amount of 1 and allot-8 an amount of 2; both are then
      // replaced by their item counts, 3 and 1.
      expect(order?.consumableAmount).toBe(items?.total);
    }
    const order = ConsumableAllotDetailEntity.fromJson(await get(BASE + 'consumableAllotPt/allot-1')).data;
    for (const head of [order?.allotUserPreviewVO?.headPicture, order?.userPreviewVO?.headPicture]) {
      // The picture is an absolute URL, so only its path is kept and fetched from the gateway
      // under test. Both people on this order have a picture, which the non-null assertion relies
      // on.
      const svg = await (await fetch(stand.main + new URL(head!).pathname)).text();
      expect(svg).toContain(mdiAccount);
    }
  });
});
