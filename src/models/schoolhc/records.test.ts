import { describe, expect, it } from 'vitest';
import { decodeOrNull } from '@/models/decode';
import { ConsumableDetailData, ConsumableDetailEntity } from './ConsumableDetailEntity';
import { ConsumableListEntity, ConsumableListModelRecord } from './ConsumableListEntity';
import {
  ConsumableCodeEntity,
  ConsumableCodeData,
  ConsumableTypeListEntity,
  StatisticsConsumableTypeName,
} from './ConsumableFilterEntity';
import { ConsumableUseBeanEntity, ConsumableDtBeforeByEntity, UseUserDataEntity } from './ConsumableUseEntity';

const item = {
  consumableId: 'c1',
  consumableName: '硫酸',
  consumableStatusCode: 'IN_STORE',
  consumableStatusCodeStr: '在库;green',
  consumableAmountCurr: 500,
  consumableAmount: 500,
  priceOriginalAmountCurr: 20,
  needBack: 'Y',
  amount: 7,
  childList: [{ consumableId: 'x' }],
};

describe('item records', () => {
  it('reads the detail in its key order with the client fields at their defaults', () => {
    const d = ConsumableDetailData.fromJson(item);
    expect(Object.keys(d)).toHaveLength(37);
    expect(Object.keys(d).slice(0, 3)).toEqual(['priceOriginalAmount', 'consumableNum', 'consumableName']);
    expect(Object.keys(d).slice(33)).toEqual(['adminUserPreviewVO', 'childList', 'needBack', 'amount']);
    expect(d).toMatchObject({ needBack: 'N', amount: null, childList: [], adminUserPreviewVO: null });
  });

  it('writes the detail in its own order, without the client fields', () => {
    const d = ConsumableDetailData.fromJson({ ...item, adminUserPreviewVO: { firstName: '李' } });
    const keys = Object.keys(ConsumableDetailData.toJson(d));
    expect(keys).toHaveLength(34);
    expect(keys[0]).toBe('adminUserPreviewVO');
    expect(keys.indexOf('consumableStatusCodeStr')).toBeLessThan(keys.indexOf('consumableStatusCode'));
    expect(keys.slice(keys.indexOf('consumableAmountCurr'), keys.indexOf('consumableAmountCurr') + 3)).toEqual([
      'consumableAmountCurr',
      'consumableAmount',
      'priceOriginalAmountCurr',
    ]);
    expect(keys).not.toContain('childList');
    expect(Object.keys(ConsumableDetailData.toJson(ConsumableDetailData.fromJson(item)))).not.toContain(
      'adminUserPreviewVO',
    );
  });

  it.each([
    ['data null', { resultCode: '000000', message: 'm', data: null }, null],
    ['data a text', { resultCode: '000000', message: 'm', data: 'x' }, null],
    ['data absent', { resultCode: '300002', message: '无' }, null],
  ])('an envelope with %s reads without data', (_, json, data) => {
    const e = ConsumableDetailEntity.fromJson(json);
    expect(e.data).toBe(data);
    expect(e.resultCode).toBe(json.resultCode);
  });

  it('fails the whole reply on a wrong kind', () => {
    expect(
      decodeOrNull(ConsumableDetailEntity, { resultCode: '000000', data: { consumableAmountCurr: '5' } }),
    ).toBeNull();
    expect(
      decodeOrNull(ConsumableListEntity, { resultCode: '000000', data: { records: [{ consumableId: 5 }] } }),
    ).toBeNull();
  });

  it('keeps absent records apart from empty ones', () => {
    expect(ConsumableListEntity.fromJson({ resultCode: '000000', data: { total: 0 } }).data?.records).toBeNull();
    expect(ConsumableListEntity.fromJson({ resultCode: '000000', data: { records: [] } }).data?.records).toEqual([]);
    expect(Object.keys(ConsumableListModelRecord.toJson(ConsumableListModelRecord.fromJson({})))).toHaveLength(52);
  });
});

describe('filter records', () => {
  it('tells empty children from absent ones', () => {
    const e = ConsumableTypeListEntity.fromJson({
      resultCode: '000000',
      data: { records: [{ children: [] }, { children: null }, {}] },
    });
    expect(e.data?.records?.map((r) => r.children)).toEqual([[], null, null]);
  });

  it('writes a status entry back with its twelve keys only', () => {
    const e = ConsumableCodeEntity.fromJson({ resultCode: '000000', data: [{ codeId: 'IN_STORE', codeDesc: '在库' }] });
    const c = { ...e.data![0]!, selected: true };
    expect(Object.keys(ConsumableCodeData.toJson(c))).toHaveLength(12);
    expect(ConsumableCodeEntity.fromJson({ resultCode: '000000', data: null }).data).toBeNull();
  });

  it('turns numbers of a cabinet type reply into text and a missing list into none', () => {
    expect(StatisticsConsumableTypeName.fromJson({ data: ['酸类', 12] }).data).toEqual(['酸类', '12']);
    expect(StatisticsConsumableTypeName.fromJson({ resultCode: '000000' }).data).toEqual([]);
  });
});

describe('requisition records', () => {
  it('writes every key of the body, null where nothing is filled', () => {
    const body = ConsumableUseBeanEntity.toJson({
      useDt: '2026-12-21 08:00',
      usingUserId: 'p1',
      useNum: ' A1 ',
      usingDepartId: 'd1',
      consumableUseItems: [{ consumableId: 'c1', usedNum: 3, isNeedBack: 'N' }],
    });
    expect(Object.keys(body)).toEqual([
      'consumableUseStatusCode',
      'useDt',
      'usingUserId',
      'storagePlaceId',
      'useNum',
      'usingDepartId',
      'usingClassId',
      'subjectId',
      'usingPlaceId',
      'consumableUseItems',
    ]);
    expect((body.consumableUseItems as object[])[0]).toEqual({
      usingUserId: null,
      storagePlaceId: null,
      usingDepartId: null,
      consumableId: 'c1',
      usingClassId: null,
      remark: null,
      usedNum: 3,
      subjectId: null,
      usingPlaceId: null,
      isNeedBack: 'N',
    });
  });

  it('reads the tree with people children emptied and marks off', () => {
    const t = UseUserDataEntity.fromJson({
      resultCode: '000000',
      data: { children: [{ id: 'd', name: '化学组', children: [{ id: 'p', name: '王', children: [1] }] }] },
    });
    expect(t.data?.children?.[0]?.children?.[0]).toEqual({ children: [], name: '王', id: 'p', selected: false });
  });

  it.each([
    ['the last member', { a: [{ consumableId: 'x' }], b: [{ consumableId: 'y' }, { consumableId: 'z' }] }, ['y', 'z']],
    ['no member', {}, []],
    ['a list as data', [{ consumableId: 'x' }], []],
    ['a bad element', { a: [{ consumableId: 3 }] }, []],
  ])('takes candidates from %s', (_, data, ids) => {
    expect(ConsumableDtBeforeByEntity.candidates(data).map((c) => c.consumableId)).toEqual(ids);
  });
});
