// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { featureGateway } from '../../src/Http/testing';

/**
 * Requests go over HTTP to `stand.main`, so the checks see the JSON a caller would get, not the
 * feature's own objects.
 */
const stand = featureGateway(() => import('./useOrders'));
beforeEach(() => fetch(`${stand.main}/__gw/reset`, { method: 'POST' }));

const auth = { authorization: 'Bearer admin-token' };
type Row = Record<string, string>;
/**
 * One loose shape serves pages, details and edits; for edits and a missed scan `data` is really a
 * boolean, hence the `toBe(true)` and `toBe(false)` checks.
 */
type Env = { resultCode: string; data: Row & { records: Row[] } };
const get = async (path: string): Promise<Env> => (await fetch(stand.main + path, { headers: auth })).json();
// Head mode 2 sends its JSON bodies without a content type.
const put = async (path: string, body: unknown): Promise<Env> =>
  (await fetch(stand.main + path, { method: 'PUT', headers: auth, body: new Blob([JSON.stringify(body)]) })).json();

const O = '/kd/teacher/schoolhc/consumableUsePt';
const I = '/kd/teacher/schoolhc/consumableUseItemPt';

describe('use orders stand-in', () => {
  it('pages the orders newest first; list rows carry no return flag', async () => {
    // Order 13 is dated 2026-03-14 11:00:00 and order 12 a day earlier, so descending order puts
    // "LY20260013" first.
    const p1 = await get(`${O}/page?page=1&orderByField=createdDt&isAsc=false`);
    expect(p1.data).toMatchObject({ total: 13, current: 1, pages: 2 });
    expect(p1.data.records[0].useNum).toBe('LY20260013');
    expect('isNeedBack' in p1.data.records[0]).toBe(false);
    const d = await get(`${O}/use-s13`);
    expect(d.data.isNeedBack).toBe('Y');
    // With an empty id no order matches, and the detail route answers its not-found code.
    expect((await get(`${O}/`)).resultCode).toBe('300002');
  });

  it('scans a bottle of the order, answers false for one of another order', async () => {
    const items = (await get(`${I}/page?page=1&useId=use-s12`)).data.records;
    const bottle = (await get(`/kd/teacher/schoolhc/consumablePt/${items[0].consumableId}`)).data;
    const hit = await get(`${I}/scan?qrcode=${bottle.qrcode}&useId=use-s12`);
    expect(hit.data.useItemId).toBe(items[0].useItemId);
    // The seed deals bottles out in turn: two to `use-s12`, the next twelve to `use-s13`. The
    // catalogue needs at least 13 bottles, or the dealing wraps round and this one turns up in
    // both orders.
    const other = await get(`${I}/scan?qrcode=${bottle.qrcode}&useId=use-s13`);
    expect(other).toMatchObject({ resultCode: '000000', data: false });
    expect((await get(`${I}/scan?qrcode=nothing&useId=use-s12`)).resultCode).toBe('100008');
  });

  it('an untyped hand-over edit settles the item; the order moves on once nothing is "TODO"; the signature lands on the order', async () => {
    // Items come newest first too, so `items[0]` is `use-s12-i02` (12:02) and `items[1]` is
    // `use-s12-i01` (11:01).
    const items = (await get(`${I}/page?page=1&useId=use-s12`)).data.records;
    expect(items).toHaveLength(2);
    await put(`${I}/edit`, { useItemId: items[0].useItemId, consumableUseItemStatusCode: 'DONE', remark: null });
    expect((await get(`${O}/use-s12`)).data.consumableUseStatusCode).not.toBe('DONE');
    const r = await put(`${I}/edit`, {
      useItemId: items[1].useItemId,
      consumableUseItemStatusCode: 'CANCELED',
      remark: '瓶身破损',
    });
    expect(r.data).toBe(true);
    expect((await put(`${I}/edit`, { useItemId: items[1].useItemId, consumableUseItemStatusCode: 'DONE' })).data).toBe(
      false,
    );
    expect((await get(`${O}/use-s12`)).data.consumableUseStatusCodeStr).toBe('已领用;green');
    expect((await put(`${O}/edit`, { useId: 'use-s12', signImagePath: 'group1/s.png' })).data).toBe(true);
    expect((await get(`${O}/use-s12`)).data.signImagePath).toBe('group1/s.png');
    // The signature path is acceptable here; the edit is refused because the body has no `useId`
    // to find the order by.
    expect((await put(`${O}/edit`, { scrapId: 'use-s12', signImagePath: 'x' })).data).toBe(false);
  });

  it('seeded requisitioners go by the names of the department tree', async () => {
    const { ROSTER } = await import('./people');
    const rows = (await get(`${O}/page?page=1&orderByField=createdDt&isAsc=false`)).data.records;
    const named = ROSTER as Record<string, { name: string }>;
    for (const r of rows) expect(r.usingUserName).toBe(named[r.usingUserId]!.name);
  });

  it.each([
    ['u-teacher-2', 'dep-chem', '李秀梅', '化学教研组'],
    ['u-teacher-3', 'dep-bio', '杨丽', '生物教研组'],
  ])('an order the cart posts for %s of %s shows them as picked', async (userId, departId, name, depart) => {
    const bottle = (await get('/kd/teacher/schoolhc/consumablePt/page?page=1&consumableStatusCode=IN_STORE')).data
      .records[0]!;
    const posted = await fetch(stand.main + `${O}/add`, {
      method: 'POST',
      headers: auth,
      body: new Blob([
        JSON.stringify({
          useDt: '2026-12-30 10:00',
          usingUserId: userId,
          useNum: 'LY-T-1',
          usingDepartId: departId,
          consumableUseItems: [{ consumableId: bottle.consumableId, usedNum: 5, isNeedBack: 'Y' }],
        }),
      ]),
    });
    expect(((await posted.json()) as Env).data).toBe(true);
    // Asking for the page is what brings the posted order into the list. It comes first only if
    // its creation time sorts after 2026-03-14 11:00:00, the newest seeded one.
    const row = (await get(`${O}/page?page=1&orderByField=createdDt&isAsc=false`)).data.records[0]!;
    expect(row.useNum).toBe('LY-T-1');
    const order = (await get(`${O}/${row.useId}`)).data as unknown as Record<string, unknown>;
    // The first order taken in after a reset is built as number 101, and 101 % 3 = 2 gives it the
    // biology teacher and department by default. The chemistry case therefore shows that the
    // picked names replace those defaults.
    expect(order).toMatchObject({
      usingUserName: name,
      usingUserPreviewVO: { firstName: name },
      usingDepartName: depart,
    });
    const [item] = (await get(`${I}/page?page=1&useId=${row.useId}`)).data.records;
    expect(item).toMatchObject({ usingUserName: name, usingDepartName: depart, createdDt: order.createdDt });
  });

  it.each([
    // A whole bottle goes out until it is returned; a part taken leaves the rest in store.
    ['use-s12-i01', 'Y', 'USING', 0],
    ['use-s12-i02', 'N', null, 1],
  ])('handing over %s (return flag %s) sets what its bottle holds', async (useItemId, flag, status, takes) => {
    const item = (await get(`${I}/${useItemId}`)).data as unknown as Record<string, unknown>;
    // Guards the table itself: the seed alternates the flag, "Y" for the first item and "N" for
    // the second.
    expect(item.isNeedBack).toBe(flag);
    const bottleOf = async () =>
      (await get(`/kd/teacher/schoolhc/consumablePt/${String(item.consumableId)}`)).data as unknown as {
        consumableStatusCode: string;
        consumableAmountCurr: number;
      };
    const before = await bottleOf();
    await put(`${I}/edit`, { useItemId, consumableUseItemStatusCode: 'DONE', remark: null });
    const after = await bottleOf();
    // A null status means unchanged. A part taken is at most half of what the bottle held at
    // seeding, so something is left and it isn't marked used up.
    expect(after.consumableStatusCode).toBe(status ?? before.consumableStatusCode);
    // `takes` switches the deduction on or off: a bottle of 500 gives out min(120, 250) = 120 and
    // keeps 380, while a returnable one keeps its full amount.
    expect(after.consumableAmountCurr).toBe(before.consumableAmountCurr - takes * (item.usedNum as number));
  });
});
