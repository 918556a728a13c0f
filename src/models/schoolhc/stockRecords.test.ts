import { describe, expect, it } from 'vitest';
import { decodeOrNull, defineRecord, f, writtenInOrder, type Envelope, type RecordDef } from '@/models/decode';
import { ConsumableAllotDetailData } from './consumableallot/consumableAllotDetailModel';
import { ConsumableAllotListEntity, ConsumableAllotListModelRecord } from './consumableallot/consumableAllotListModel';
import {
  ConsumableAllotItemDetailData,
  ConsumableAllotItemDetailEntity,
} from './consumableallotitem/consumableAllotItemDetailModel';
import {
  ConsumableAllotItemListEntity,
  ConsumableAllotItemListModelRecord,
} from './consumableallotitem/consumableAllotItemListModel';
import {
  ConsumableInstorageDetailData,
  ConsumableInstorageDetailEntity,
} from './consumableinstorage/consumableInstorageDetailModel';
import {
  ConsumableInstorageListModelEntity,
  ConsumableInstorageListModelRecord,
} from './consumableinstorage/consumableInstorageListModel';
import { ConsumableInstorageItemDetailData } from './consumableinstorageitem/consumableInstorageItemDetailModel';
import { ConsumableInstorageItemListModelEntity } from './consumableinstorageitem/consumableInstorageItemListModel';
import { ConsumableOutStorageDetailData } from './consumableoutstorage/consumableOutstorageDetailModel';
import {
  ConsumableOutStorageListEntity,
  ConsumableOutstorageListModelRecord,
} from './consumableoutstorage/consumableOutstorageListModel';
import {
  ConsumableOutstorageItemDetailData,
  ConsumableOutstorageItemDetailEntity,
} from './consumableoutstorageitem/consumableOutstorageItemDetailModel';
import { ConsumableOutstorageItemListEntity } from './consumableoutstorageitem/consumableOutstorageItemListModel';

const person = { headPicture: null, firstName: '李四', gender: 'F', subjectId: 's1' };

describe('stock records: strict kinds', () => {
  it.each<[string, (json: unknown) => unknown, unknown]>([
    [
      'stock-in item price 12.5',
      ConsumableInstorageItemListModelEntity.fromJson,
      { records: [{ priceOriginal: 12.5 }] },
    ],
    [
      'stock-in item price "12"',
      ConsumableInstorageItemListModelEntity.fromJson,
      { records: [{ priceOriginal: '12' }] },
    ],
    ['stock-out quantity 2.5', ConsumableOutstorageItemDetailData.fromJson, { outstorageNumber: 2.5 }],
    ['stock-out quantity "2"', ConsumableOutstorageItemDetailData.fromJson, { outstorageNumber: '2' }],
    ['transfer quantity 1.5', ConsumableAllotItemDetailData.fromJson, { allotNumber: 1.5 }],
    ['transfer quantity "1"', ConsumableAllotItemDetailData.fromJson, { allotNumber: '1' }],
    ['a number for a text', ConsumableAllotListEntity.fromJson, { data: { records: [{ allotNum: 7 }] } }],
    ['a row that is not an object', ConsumableOutStorageListEntity.fromJson, { data: { records: ['x'] } }],
    ['scan data a text', ConsumableAllotItemDetailEntity.fromJson, { resultCode: '000000', data: 'no' }],
  ])('%s fails the whole reply', (_, read, json) => {
    expect(() => read(json)).toThrow(TypeError);
  });

  it('reads integers as integers', () => {
    expect(
      ConsumableInstorageItemListModelEntity.fromJson({ records: [{ priceOriginal: 12 }] }).records?.[0],
    ).toMatchObject({
      priceOriginal: 12,
    });
    expect(ConsumableOutstorageItemDetailData.fromJson({ outstorageNumber: 2 }).outstorageNumber).toBe(2);
    expect(ConsumableAllotItemDetailData.fromJson({ allotNumber: 1 }).allotNumber).toBe(1);
  });

  it.each<[string, (json: unknown) => { records: unknown } | { data: { records: unknown } | null }]>([
    ['stock-in orders', (j) => ConsumableInstorageListModelEntity.fromJson(j)],
    ['stock-in items', (j) => ConsumableInstorageItemListModelEntity.fromJson(j)],
  ])('%s: a page without records has none, not an empty list', (_, read) => {
    expect(read({ total: 0 })).toMatchObject({ records: null });
    expect(read({ total: 0, records: null })).toMatchObject({ records: null });
    expect(read({ records: [] })).toMatchObject({ records: [] });
  });

  it('envelope pages keep absent records apart too', () => {
    for (const read of [
      ConsumableOutStorageListEntity.fromJson,
      ConsumableAllotListEntity.fromJson,
      ConsumableOutstorageItemListEntity.fromJson,
      ConsumableAllotItemListEntity.fromJson,
    ])
      expect(read({ resultCode: '000000', data: { total: 0 } }).data?.records).toBeNull();
  });
});

describe('stock records: wire spellings', () => {
  it.each<[string, (json: unknown) => Record<string, unknown>, string, string]>([
    ['stock-in row', ConsumableInstorageListModelRecord.fromJson, 'adminuserPreviewVO', 'adminUserPreviewVO'],
    ['stock-in row', ConsumableInstorageListModelRecord.fromJson, 'purchaseuserPreviewVO', 'purchaseUserPreviewVO'],
    ['stock-in detail', ConsumableInstorageDetailData.fromJson, 'adminUserPreviewVO', 'adminuserPreviewVO'],
    [
      'stock-out row',
      ConsumableOutstorageListModelRecord.fromJson,
      'outstorageuserPreviewVO',
      'outstorageUserPreviewVO',
    ],
    ['stock-out detail', ConsumableOutStorageDetailData.fromJson, 'outstorageUserPreviewVO', 'outstorageuserPreviewVO'],
    ['transfer row', ConsumableAllotListModelRecord.fromJson, 'allotuserPreviewVO', 'allotUserPreviewVO'],
    ['transfer detail', ConsumableAllotDetailData.fromJson, 'allotUserPreviewVO', 'allotuserPreviewVO'],
  ])('%s reads %s and not %s', (_, read, key, other) => {
    expect(read({ [key]: person })[key]).toEqual(person);
    const wrong = read({ [other]: person });
    expect(wrong[key]).toBeNull();
    expect(other in wrong).toBe(false);
  });

  it('an order detail without a signature still reads the rest', () => {
    const e = ConsumableInstorageDetailEntity.fromJson({
      resultCode: '000000',
      data: { storageNum: 'RK-1', consumableInstorageStatusCodeStr: '待入库;red' },
    });
    expect(e.data).toMatchObject({
      storageNum: 'RK-1',
      signImagePath: null,
      consumableInstorageStatusCodeStr: '待入库;red',
    });
    expect(ConsumableInstorageDetailEntity.fromJson({ resultCode: '300008', message: 'm' })).toMatchObject({
      data: null,
      resultCode: '300008',
      message: 'm',
    });
  });
});

describe('stock records: toJson', () => {
  it('writes a stock-in row with only a number: every scalar as null, no summary, storageId before updatedDt', () => {
    const json = ConsumableInstorageListModelRecord.toJson(
      ConsumableInstorageListModelRecord.fromJson({ storageNum: 'RK-9' }),
    );
    expect(json).toEqual({
      storageNum: 'RK-9',
      storageDt: null,
      userId: null,
      placeName: null,
      storageId: null,
      updatedDt: null,
      adminUserId: null,
      purchaseUserId: null,
      consumableInstorageStatusCodeStr: null,
    });
    expect(Object.keys(json).indexOf('storageId')).toBe(Object.keys(json).indexOf('updatedDt') - 1);
  });

  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'stock-in row',
      ConsumableInstorageListModelRecord.toJson(
        ConsumableInstorageListModelRecord.fromJson({
          adminuserPreviewVO: person,
          userPreviewVO: person,
          purchaseuserPreviewVO: person,
        }),
      ),
      ['userPreviewVO', 'adminuserPreviewVO', 'purchaseuserPreviewVO', 'storageNum'],
    ],
    [
      'stock-in detail',
      ConsumableInstorageDetailData.toJson(
        ConsumableInstorageDetailData.fromJson({ purchaseUserPreviewVO: person, userPreviewVO: person }),
      ),
      ['userPreviewVO', 'purchaseUserPreviewVO', 'storageNum'],
    ],
    [
      'stock-out row',
      ConsumableOutstorageListModelRecord.toJson(
        ConsumableOutstorageListModelRecord.fromJson({ userPreviewVO: person }),
      ),
      ['userPreviewVO', 'outstorageNum', 'storagePlaceName', 'outstorageDt', 'outstorageUserId'],
    ],
    [
      'transfer detail',
      ConsumableAllotDetailData.toJson(
        ConsumableAllotDetailData.fromJson({ userPreviewVO: person, allotUserPreviewVO: person }),
      ),
      ['allotUserPreviewVO', 'userPreviewVO', 'allotNum'],
    ],
  ])('%s writes its summaries first', (_, json, head) => {
    expect(Object.keys(json).slice(0, head.length)).toEqual(head);
  });

  it('writes the stock-out row remark last and the stock-in item detail snNum after appOrgId', () => {
    const out = Object.keys(
      ConsumableOutstorageListModelRecord.toJson(ConsumableOutstorageListModelRecord.fromJson({})),
    );
    expect(out.at(-1)).toBe('remark');
    const item = Object.keys(ConsumableInstorageItemDetailData.toJson(ConsumableInstorageItemDetailData.fromJson({})));
    expect(item.slice(0, 5)).toEqual(['consumableName', 'storageNum', 'appOrgId', 'snNum', 'storageItemId']);
    expect(item).not.toContain('producedDt');
    expect(item).not.toContain('sequnceNum');
  });

  it('keeps a stock-out item status label through toJson and fromJson', () => {
    const d = ConsumableOutstorageItemDetailData.fromJson({
      consumableOutstorageItemStatusCodeStr: '已出库;gray',
      outstorageuserPreviewVO: person,
    });
    const again = ConsumableOutstorageItemDetailData.fromJson(ConsumableOutstorageItemDetailData.toJson(d));
    expect(again).toEqual(d);
    expect(again.consumableOutstorageItemStatusCodeStr).toBe('已出库;gray');
  });

  it('writes equal objects for a transfer item row and the same item read by id', () => {
    const json = {
      consumableName: '乙醇',
      allotNumber: 3,
      userPreviewVO: person,
      sequnceNum: 2,
      outSchoolName: '一中',
    };
    expect(ConsumableAllotItemListModelRecord.toJson(ConsumableAllotItemListModelRecord.fromJson(json))).toEqual(
      ConsumableAllotItemDetailData.toJson(ConsumableAllotItemDetailData.fromJson(json)),
    );
  });

  it('refuses a write order that does not name every field once', () => {
    const r = defineRecord({ a: f.text(), b: f.text() });
    expect(() => writtenInOrder(r, ['a'])).toThrow();
    expect(() => writtenInOrder(r, ['a', 'a'])).toThrow();
    expect(Object.keys(writtenInOrder(r, ['b', 'a']).toJson({ a: 'x', b: null }))).toEqual(['b', 'a']);
  });
});

describe('scan replies', () => {
  it.each([
    ['stock-out', ConsumableOutstorageItemDetailEntity],
    ['transfer', ConsumableAllotItemDetailEntity],
  ] as const)('%s: data false is kept as the boolean, without an item', (_, d) => {
    const def = d as unknown as RecordDef<Envelope<unknown>>;
    const e = def.fromJson({ resultCode: '000000', message: '', data: false });
    expect(e.data).toBe(false);
    expect(def.toJson(e)).toEqual({ data: false, resultCode: '000000', message: '' });
    const item = def.fromJson({ resultCode: '000000', data: { consumableName: '乙醇' } });
    expect(item.data).toMatchObject({ consumableName: '乙醇' });
    expect(decodeOrNull(def, { resultCode: '000000', data: 3 })).toBeNull();
    expect(def.fromJson({ resultCode: '000000' }).data).toBeNull();
  });
});
