// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { featureGateway } from '../../src/Http/testing';
import { ConsumableCheckDetailEntity } from '../../src/models/schoolhc/consumablecheck/consumableCheckDetailModel';
import { ConsumableCheckListModel } from '../../src/models/schoolhc/consumablecheck/consumableCheckListModel';
import { ConsumableCheckItemListEntity } from '../../src/models/schoolhc/consumablecheckitem/consumableCheckItemListModel';
import { ConsumableScanCheckDetailEntity } from '../../src/models/schoolhc/consumablecheckitem/consumableScanCheckDetailModel';

const stand = featureGateway(async () => {
  await import('./storage');
  await import('./catalogue');
  await import('./stockChecks');
});

const headers = { authorization: 'Bearer admin-token', 'content-type': 'application/json' };
/**
 * Only the body is read, not the HTTP status, so the tests judge an outcome by the decoded `data`.
 */
const get = async (path: string) =>
  (await fetch(stand.main + path, { headers })).json() as Promise<Record<string, unknown>>;
const put = async (path: string, body: unknown) =>
  (await fetch(stand.main + path, { method: 'PUT', headers, body: JSON.stringify(body) })).json() as Promise<
    Record<string, unknown>
  >;
const BASE = '/kd/teacher/schoolhc/';
/**
 * `q` is glued onto the query as it stands, so it has to be empty or start with "&".
 */
const items = async (q: string) =>
  ConsumableCheckItemListEntity.fromJson(
    await get(BASE + 'consumableCheckItemPt/page?page=1&consumableCheckId=chk-1' + q),
  ).data!;

describe('stand-in stock checks', () => {
  it.each([
    ['chk-2', 'TODO', ['TODO'], false],
    ['chk-5', 'CHECKING', ['DONE', 'TODO'], false],
    ['chk-6', 'COMPLETED', ['DONE'], false],
    ['chk-11', 'COMPLETED', ['DONE'], true],
  ])('opens %s (%s) onto bottles %j, signed %s', async (id, code, statuses, signed) => {
    const plan = ConsumableCheckDetailEntity.fromJson(await get(BASE + 'consumableCheckPt/' + id)).data!;
    expect(plan.consumableCheckStatusCode).toBe(code);
    const page = ConsumableCheckItemListEntity.fromJson(
      await get(BASE + 'consumableCheckItemPt/page?page=1&consumableCheckId=' + id),
    ).data!;
    // Duplicates are dropped and the codes sorted, so the order of the rows doesn't matter, but
    // the expected lists have to be alphabetical.
    expect([...new Set(page.records?.map((r) => r.consumableCheckItemStatusCode))].sort()).toEqual(statuses);
    expect(!!plan.signImagePath).toBe(signed);
    if (signed)
      expect((await fetch(`${stand.main}/${plan.signImagePath}`)).headers.get('content-type')).toBe('image/png');
  });

  it('pages plans and items through records that decode', async () => {
    const plans = ConsumableCheckListModel.fromJson(
      await get(BASE + 'consumableCheckPt/page?page=1&consumableCheckId'),
    );
    expect(plans.data).toMatchObject({ total: 23, pages: 3 });
    // One key has an empty value and three have no "=" at all. Both forms must leave the list
    // unfiltered, which the full 26 items prove.
    const all = await items('&consumableCheckItemStatusCode=&storagePlaceId&consumableTypeId&storageDeviceId');
    expect(all).toMatchObject({ total: 26, pages: 3 });
  });

  // A number is the exact total expected; a function is a condition for totals that depend on how
  // the catalogue spreads its bottles.
  it.each([
    ['&storagePlaceId=place-3', 0],
    ['&storageDeviceId=dev-cab-1', (n: number) => n > 0],
    ['&consumableTypeId=t-salt', (n: number) => n > 0],
    ['&consumableTypeId=t-acid', (n: number) => n > 0],
    ['&consumableCheckItemStatusCode=TODO', 2],
  ] as const)('honours the filter %s', async (q, expected) => {
    const { total } = await items(q);
    if (typeof expected === 'number') expect(total).toBe(expected);
    else expect(expected(total ?? 0)).toBe(true);
  });

  // The steps build on one another: "chk-1" starts with bottles 2 and 3 open, and both are used up
  // by the end.
  it('checks a bottle, tells one outside the plan, completes the plan with its last item', async () => {
    const outside = await get(BASE + 'consumableCheckItemPt/check?qrcode=QR-0040&consumableCheckId=chk-1');
    expect(outside.data).toBe(false);
    const found = ConsumableScanCheckDetailEntity.fromJson(
      await get(BASE + 'consumableCheckItemPt/check?qrcode=QR-0002&consumableCheckId=chk-1'),
    );
    expect(found.data?.consumableCheckItemStatusCode).toBe('TODO');
    const body = (id: string, s: string) => ({ checkItemId: id, consumableCheckItemStatusCode: s, checkRemark: null });
    expect((await put(BASE + 'consumableCheckItemPt/edit', body(found.data!.checkItemId!, 'DONE'))).data).toBe(true);
    expect((await put(BASE + 'consumableCheckItemPt/edit', body(found.data!.checkItemId!, 'DONE'))).data).toBe(false);
    const planOf = async () =>
      ConsumableCheckDetailEntity.fromJson(await get(BASE + 'consumableCheckPt/chk-1')).data?.consumableCheckStatusCode;
    // Bottle 3 is still open, so the plan must not have moved yet.
    expect(await planOf()).toBe('CHECKING');
    // CANCELED closes an item just as DONE does, so this edit finishes the plan.
    expect((await put(BASE + 'consumableCheckItemPt/edit', body('ci-1-0003', 'CANCELED'))).data).toBe(true);
    expect(await planOf()).toBe('COMPLETED');
  });
});
