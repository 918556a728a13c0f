// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestGateway, type TestGateway } from '../../src/Http/testing';
import { ConsumableAllotListEntity } from '../../src/models/schoolhc/consumableallot/consumableAllotListModel';
import { ConsumableInstorageDetailEntity } from '../../src/models/schoolhc/consumableinstorage/consumableInstorageDetailModel';
import { ConsumableInstorageListModelEntity } from '../../src/models/schoolhc/consumableinstorage/consumableInstorageListModel';
import { ConsumableOutStorageListEntity } from '../../src/models/schoolhc/consumableoutstorage/consumableOutstorageListModel';

let gw: TestGateway;
let main: string;
beforeAll(async () => {
  gw = await startTestGateway();
  await import('./storage');
  await import('./stock');
  main = `http://127.0.0.1:${gw.ports.main}`;
});
afterAll(() => gw.close());

const headers = { authorization: 'Bearer admin-token', 'content-type': 'application/json' };
const get = async (path: string) => (await fetch(main + path, { headers })).json() as Promise<Record<string, unknown>>;
const BASE = '/kd/teacher/schoolhc/';

describe('stand-in stock orders', () => {
  it('pages every kind through records that decode, empty past the end', async () => {
    const inPage = ConsumableInstorageListModelEntity.fromJson(
      (await get(BASE + 'consumableInstoragePt/page?page=1&storageId')).data,
    );
    expect(inPage).toMatchObject({ total: 23, pages: 3, current: 1 });
    expect(inPage.records?.[0].adminuserPreviewVO?.firstName).toBe('李管理员');
    const out = ConsumableOutStorageListEntity.fromJson(await get(BASE + 'consumableOutstoragePt/page?page=4'));
    expect(out.data?.records).toEqual([]);
    const allot = ConsumableAllotListEntity.fromJson(await get(BASE + 'consumableAllotPt/page?page=1'));
    const rows = allot.data?.records ?? [];
    expect(rows.some((r) => r.inSchoolId === r.outSchoolId)).toBe(true);
    expect(rows.some((r) => r.inSchoolId !== r.outSchoolId)).toBe(true);
  });

  it('stores a signature on the order', async () => {
    const put = await fetch(main + BASE + 'consumableInstoragePt/edit', {
      method: 'PUT',
      headers,
      body: JSON.stringify({ storageId: 'in-1', signImagePath: '/sign/1.png' }),
    });
    expect(((await put.json()) as { data: unknown }).data).toBe(true);
    const d = ConsumableInstorageDetailEntity.fromJson(await get(BASE + 'consumableInstoragePt/in-1'));
    expect(d.data).toMatchObject({ signImagePath: '/sign/1.png', adminUserPreviewVO: { firstName: '李管理员' } });
    const bad = await fetch(main + BASE + 'consumableInstoragePt/edit', {
      method: 'PUT',
      headers,
      body: JSON.stringify({ storageId: 'nope', signImagePath: '/x.png' }),
    });
    expect(((await bad.json()) as { data: unknown }).data).toBe(false);
  });
});
