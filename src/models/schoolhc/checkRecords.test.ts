/*
 * Pins how the stock-check records decode JSON and write it back: key order, key counts, what
 * stays null and what makes a reply fail. The cases pass small objects through `fromJson`, then
 * look at the result, at the keys `toJson` writes or at the declared `fields`. They share only the
 * constant `person`, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { ConsumableCheckDetailEntity } from './consumablecheck/consumableCheckDetailModel';
import { ConsumableCheckListModel, ConsumableCheckListModelRecord } from './consumablecheck/consumableCheckListModel';
import {
  ConsumableAllotItemListModelEntity,
  ConsumableCheckItemListEntity,
  ConsumableCheckItemListModelRecord,
} from './consumablecheckitem/consumableCheckItemListModel';
import { ConsumableAllotItemListModelEntity as AllotItemsPage } from './consumableallotitem/consumableAllotItemListModel';
import {
  ConsumableScanCheckDetailData,
  ConsumableScanCheckDetailEntity,
} from './consumablecheckitem/consumableScanCheckDetailModel';

const person = { headPicture: null, firstName: '王老师', gender: 'M', subjectId: 's' };

describe('stock-check records', () => {
  it('writes a plan row with its summary first, then the nine texts in order', () => {
    const row = ConsumableCheckListModelRecord.fromJson({
      checkName: 'A',
      consumableCheckId: 'c',
      userPreviewVO: person,
    });
    // `toEqual` on arrays compares positions, so a moved key fails here just as a missing one
    // does. The input held three keys; the other seven texts are written as well.
    expect(Object.keys(ConsumableCheckListModelRecord.toJson(row))).toEqual([
      'userPreviewVO',
      'checkName',
      'checkDt',
      'userId',
      'userName',
      'storagePlaceName',
      'consumableCheckStatusCode',
      'consumableCheckStatusCodeStr',
      'signImagePath',
      'consumableCheckId',
    ]);
    // With `data` absent the envelope writes two keys only, unlike a row, where absent texts keep
    // their keys.
    const e = ConsumableCheckListModel.fromJson({ message: 'm', resultCode: '000000' });
    expect(Object.keys(ConsumableCheckListModel.toJson(e))).toEqual(['message', 'resultCode']);
  });

  it('reads a plan without a summary; a value of another type fails the reply', () => {
    expect(
      ConsumableCheckDetailEntity.fromJson({ resultCode: '000000', data: { checkName: 'A', userPreviewVO: null } })
        .data,
    ).toMatchObject({ checkName: 'A', userPreviewVO: null });
    // The number is not turned into text: the nested record throws, and the error leaves the whole
    // envelope's `fromJson`.
    expect(() => ConsumableCheckDetailEntity.fromJson({ resultCode: '000000', data: { checkName: 3 } })).toThrow();
  });

  it('the check items: 33 keys, their own page record beside the transfer items\u2019 namesake', () => {
    expect(Object.keys(ConsumableCheckItemListModelRecord.fields)).toHaveLength(33);
    expect(ConsumableAllotItemListModelEntity).not.toBe(AllotItemsPage);
    expect(Object.keys(ConsumableAllotItemListModelEntity.fields)).toEqual([
      'total',
      'size',
      'pages',
      'current',
      'records',
    ]);
    // One fractional amount in one row is enough to reject the entire page.
    expect(() =>
      ConsumableCheckItemListEntity.fromJson({ resultCode: '000000', data: { records: [{ consumableAmount: 1.5 }] } }),
    ).toThrow();
  });

  it('the checked item: 50 keys in order, its summary written only when present', () => {
    const keys = Object.keys(ConsumableScanCheckDetailData.fields);
    expect(keys).toHaveLength(50);
    // Index 49 is the last of 50, so the summary is declared after everything else.
    expect([keys[0], keys[32], keys[45], keys[49]]).toEqual([
      'consumableName',
      'supplierChargePeple',
      'checkItemId',
      'adminUserPreviewVO',
    ]);
    const d = ConsumableScanCheckDetailData.fromJson({ checkItemId: 'ci' });
    expect('adminUserPreviewVO' in ConsumableScanCheckDetailData.toJson(d)).toBe(false);
    expect(ConsumableScanCheckDetailEntity.fromJson({ resultCode: '000000', data: null }).data).toBeNull();
  });
});
