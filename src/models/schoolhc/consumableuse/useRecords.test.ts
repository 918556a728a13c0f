import { describe, expect, it } from 'vitest';
import { ConsumableUseDetailData } from './consumableUseDetailModel';
import { ConsumableUseListEntity, ConsumableUseListModelRecord } from './consumableUseListModel';
import {
  ConsumableUseItemListModelEntity,
  ConsumableUseItemListModelRecord,
} from '../consumableuseitem/consumableUseItemListModel';
import {
  ConsumableUseItemDetailData,
  ConsumableUseItemDetailEntity,
} from '../consumableuseitem/consumableUseItemDetailModel';

const user = { headPicture: null, firstName: '李管理员', gender: 'F', subjectId: 's' };

describe('use order records', () => {
  it('a list reply without data keeps its code and message; no records stays absent', () => {
    const e = ConsumableUseListEntity.fromJson({ resultCode: '100000', message: '失败' });
    expect(e).toMatchObject({ data: null, resultCode: '100000', message: '失败' });
    expect(ConsumableUseListEntity.toJson(e)).toEqual({ resultCode: '100000', message: '失败' });
    const page = ConsumableUseListEntity.fromJson({ resultCode: '000000', data: { total: 0, current: 1, pages: 0 } });
    expect(page.data?.records).toBeNull();
    expect(Object.keys(ConsumableUseListEntity.toJson(page).data as object)).toEqual([
      'total',
      'current',
      'pages',
      'size',
    ]);
    expect(ConsumableUseListEntity.fromJson({ data: { records: [] } }).data?.records).toEqual([]);
  });

  it('summaries are written only when present; the detail writes 29 keys in order', () => {
    const bare = ConsumableUseListModelRecord.fromJson({ useId: 'u1', consumableAmount: 0 });
    const keys = Object.keys(ConsumableUseListModelRecord.toJson(bare));
    expect(keys).toHaveLength(26);
    expect(keys).not.toContain('userPreviewVO');
    expect(bare.consumableAmount).toBe(0);
    const detail = ConsumableUseDetailData.fromJson({ userPreviewVO: user, usingUserPreviewVO: user, isNeedBack: 'Y' });
    const written = Object.keys(ConsumableUseDetailData.toJson(detail));
    expect(written).toHaveLength(29);
    expect(written[0]).toBe('signImagePath');
    expect(written[11]).toBe('userPreviewVO');
    expect(written[28]).toBe('isNeedBack');
  });

  it.each([
    ['a number for a text', { useNum: 12 }],
    ['a fraction for an integer', { consumableAmount: 1.5 }],
    ['a text for an integer', { consumableAmount: '3' }],
    ['a text for a summary', { userPreviewVO: '李' }],
  ])('%s fails the whole parse', (_n, json) => {
    expect(() => ConsumableUseDetailData.fromJson(json)).toThrow(TypeError);
  });
});

describe('use item records', () => {
  it('a page without records reads none; an empty one reads empty rows', () => {
    expect(ConsumableUseItemListModelEntity.fromJson({ total: 0, current: 1, pages: 0 }).records).toBeNull();
    expect(ConsumableUseItemListModelEntity.fromJson({ total: 0, current: 1, pages: 0, records: [] }).records).toEqual(
      [],
    );
  });

  it('a row writes 43 keys in the order it reads them, summaries included', () => {
    const row = ConsumableUseItemListModelRecord.fromJson({
      userPreviewVO: user,
      usingUserPreviewVO: user,
      backConsumableAmount: 0,
    });
    expect(row.backConsumableAmount).toBe(0);
    const keys = Object.keys(ConsumableUseItemListModelRecord.toJson(row));
    expect(keys).toHaveLength(43);
    expect([keys[0], keys[2], keys[42]]).toEqual(['consumableName', 'useItemId', 'sequnceNum']);
    expect(
      Object.keys(ConsumableUseItemListModelRecord.toJson(ConsumableUseItemListModelRecord.fromJson({}))),
    ).toHaveLength(41);
  });

  it('the detail writes in its own order: subjectName third, sequnceNum before usingDepartName', () => {
    const d = ConsumableUseItemDetailData.fromJson({ usedNum: 12, useNum: 'L-1' });
    const keys = Object.keys(ConsumableUseItemDetailData.toJson(d));
    expect(keys).toHaveLength(43);
    expect(keys.slice(0, 4)).toEqual(['storagePlaceName', 'usingPlaceName', 'subjectName', 'consumableName']);
    expect(keys.slice(-3)).toEqual(['sequnceNum', 'usingDepartName', 'usingClassName']);
    const both = ConsumableUseItemDetailData.fromJson({ userPreviewVO: user, usingUserPreviewVO: user });
    expect(Object.keys(ConsumableUseItemDetailData.toJson(both))).toHaveLength(45);
    expect([d.usedNum, d.useNum]).toEqual([12, 'L-1']);
  });

  it.each([
    'backConsumableAmount',
    'priceOriginal',
    'preConsumableAmount',
    'priceOriginalAmount',
    'version',
    'usedNum',
    'sequnceNum',
  ])('%s takes 12 and refuses 12.5', (key) => {
    expect(ConsumableUseItemDetailData.fromJson({ [key]: 12 })).toMatchObject({ [key]: 12 });
    expect(() => ConsumableUseItemDetailData.fromJson({ [key]: 12.5 })).toThrow(TypeError);
  });

  it('the envelope refuses a boolean data and writes data only when present', () => {
    expect(() => ConsumableUseItemDetailEntity.fromJson({ resultCode: '000000', data: false })).toThrow(TypeError);
    const e = ConsumableUseItemDetailEntity.fromJson({ resultCode: '000000', message: 'ok', data: { useItemId: 'i' } });
    expect(Object.keys(ConsumableUseItemDetailEntity.toJson(e))).toEqual(['data', 'resultCode', 'message']);
    expect(Object.keys(ConsumableUseItemDetailEntity.toJson(e).data as object)[2]).toBe('subjectName');
  });
});
