// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { featureGateway } from '../../src/Http/testing';

const stand = featureGateway(() => import('./returns'));
beforeEach(() => fetch(`${stand.main}/__gw/reset`, { method: 'POST' }));

const auth = { authorization: 'Bearer admin-token' };
type Row = Record<string, unknown>;
/**
 * One type for the answers read here, though `data` is not always a row: the add, edit and scan
 * routes can answer a plain boolean, which the tests compare with `toBe`.
 */
type Env = { resultCode: string; message: string; data: Row & { records: Row[]; total: number; pages: number } };
const get = async (path: string): Promise<Env> => (await fetch(stand.main + path, { headers: auth })).json();
// Head mode 2 sends its JSON bodies without a content type.
const post = async (path: string, body: unknown): Promise<Env> =>
  (await fetch(stand.main + path, { method: 'POST', headers: auth, body: new Blob([JSON.stringify(body)]) })).json();

const I = '/kd/teacher/schoolhc/consumableUseItemPt';
const B = '/kd/teacher/schoolhc/consumableUseBackPt';
/**
 * `useId` stands without a value, so the query names no order and the list spans the items of
 * different orders.
 */
const DUE = `${I}/page?page=1&consumableUseItemStatusCode=DONE&isAsc=false&useId&isNeedBack=Y&orderByField=createdDt`;
const BACKED = `${B}/page?page=1&useItemId&orderByField=createdDt&isAsc=false`;
const USED = `${I}/page?page=1&orderByField=createdDt&isAsc=false&isUsed=Y`;
/**
 * Reads the code from the bottle's own record, so the scans below use whatever code the catalogue
 * holds and not a copied one.
 */
const qrOf = async (consumableId: unknown) =>
  (await get(`/kd/teacher/schoolhc/consumablePt/${String(consumableId)}`)).data.qrcode as string;

describe('returns stand-in', () => {
  it('seeds each tab over more than two pages, both return modes among the used', async () => {
    const due = (await get(DUE)).data;
    expect(due.pages).toBeGreaterThan(2);
    expect(due.records.every((r) => r.consumableUseItemStatusCode === 'DONE' && r.isNeedBack === 'Y')).toBe(true);
    expect((await get(BACKED)).data.pages).toBeGreaterThan(2);
    const used = (await get(USED)).data;
    expect(used.pages).toBeGreaterThan(2);
    const modes = new Set<unknown>();
    // The two return modes need not share a page, so each page of the used list is read before the
    // modes are compared.
    for (let p = 1; p <= used.pages; p++)
      for (const r of (await get(USED.replace('page=1', `page=${p}`))).data.records) modes.add(r.isNeedBack);
    // A set keeps the order in which values were met; sorting makes the comparison independent of
    // the row order.
    expect([...modes].sort()).toEqual(['N', 'Y']);
  });

  it('an order-free scan finds the bottle that is out; a bottle not due answers its item', async () => {
    const row = (await get(DUE)).data.records[0]!;
    // The empty `useId` makes this a scan without an order: the bottle alone has to lead to its
    // open item.
    const hit = await get(`${I}/scan?qrcode=${await qrOf(row.consumableId)}&useId`);
    expect(hit.data.useItemId).toBe(row.useItemId);
    // The seed hands out c-0064 with isNeedBack 'N', so it is DONE but not due. The scan still
    // answers the item, and the caller can tell from these two fields that nothing has to come
    // back.
    const part = await get(`${I}/scan?qrcode=${await qrOf('c-0064')}`);
    expect(part.data).toMatchObject({ isNeedBack: 'N', consumableUseItemStatusCode: 'DONE' });
  });

  it.each([
    ['waits on an order', 'use-s12-i01'],
    ['was cancelled on its order', 'use-s04-i02'],
  ])('an order-free scan of a bottle that only %s answers false', async (_, useItemId) => {
    const item = (await get(`${I}/${useItemId}`)).data;
    // Confirms the seeded status first. Otherwise the false below could come from an item in some
    // other state than the one named in the title.
    expect(item.consumableUseItemStatusCode).toBe(useItemId.startsWith('use-s12') ? 'TODO' : 'CANCELED');
    expect((await get(`${I}/scan?qrcode=${await qrOf(item.consumableId)}&useId`)).data).toBe(false);
  });

  it('an order-free scan after a cancellation at return answers false', async () => {
    // Takes an item that is due and cancels it, so the false that follows is caused by the change
    // of status and not by the seed.
    const row = (await get(DUE)).data.records[0]!;
    const cancel = { useItemId: row.useItemId, remark: '瓶身破损', consumableUseItemStatusCode: 'CANCELED' };
    expect((await post(`${I}/edit`, cancel)).data).toBe(true);
    expect((await get(`${I}/scan?qrcode=${await qrOf(row.consumableId)}&useId`)).data).toBe(false);
  });

  it('a return moves the item to the returned list once, with its record; details answer both ids', async () => {
    const row = (await get(DUE)).data.records[0]!;
    // The total is compared before and after, so the test does not depend on how many returns the
    // seed holds.
    const before = (await get(BACKED)).data.total;
    // An amount must be a whole number. The refusal comes before the item is touched, so the same
    // item can still be returned on the next line.
    expect((await post(`${B}/add`, { useItemId: row.useItemId, backConsumableAmount: 1.5 })).resultCode).not.toBe(
      '000000',
    );
    // 12 has to stay within the amount the bottle had before use, where one is recorded; a larger
    // return is refused.
    expect((await post(`${B}/add`, { useItemId: row.useItemId, backConsumableAmount: 12 })).data).toBe(true);
    // The item is BACKED by now and no longer due. That is answered with data false, not with an
    // error code like the fractional amount, and no second record is added, as the total below
    // shows.
    expect((await post(`${B}/add`, { useItemId: row.useItemId, backConsumableAmount: 12 })).data).toBe(false);
    const backed = (await get(BACKED)).data;
    expect(backed.total).toBe(before + 1);
    // The list is sorted by return time, newest first, and only its first page is read here.
    const rec = backed.records.find((r) => r.useItemId === row.useItemId)!;
    expect(rec).toMatchObject({
      backConsumableAmount: 12,
      useBackId: expect.any(String),
      useBackDt: expect.any(String),
    });
    expect((await get(DUE)).data.records.some((r) => r.useItemId === row.useItemId)).toBe(false);
    // The detail route tries the id as a return id first.
    expect((await get(`${B}/${String(rec.useBackId)}`)).data).toMatchObject({
      useItemId: row.useItemId,
      backConsumableAmount: 12,
    });
    // With no return of that id, the route takes it as a use item id and reaches the same item.
    expect((await get(`${B}/${String(row.useItemId)}`)).data.useItemId).toBe(row.useItemId);
    // An id that is neither gives the not-found code.
    expect((await get(`${B}/nothing`)).resultCode).toBe('300002');
  });

  it('a cancellation by POST takes the item off the due list', async () => {
    // Any row of the due page would do, as the reset before each test makes it due again.
    const row = (await get(DUE)).data.records[1]!;
    const r = await post(`${I}/edit`, {
      useItemId: row.useItemId,
      remark: '瓶身破损',
      consumableUseItemStatusCode: 'CANCELED',
    });
    expect(r.data).toBe(true);
    expect((await get(`${I}/${String(row.useItemId)}`)).data.consumableUseItemStatusCode).toBe('CANCELED');
    // The due list asks for DONE items, so the cancelled one drops out without being deleted; the
    // line above still reads it by id.
    expect((await get(DUE)).data.records.some((x) => x.useItemId === row.useItemId)).toBe(false);
  });
});
