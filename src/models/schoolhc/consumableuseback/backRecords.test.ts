import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/models/decode';
import { ConsumableUseItemBackDetailEntity } from './consumableUseItemBackDetailModel';
import {
  ConsumableUseItemBackListModelEntity,
  ConsumableUseItemBackListModelRecord,
} from './consumableUseItemBackListModel';

describe('returned item records', () => {
  it('a page without records has no row list; an empty array is an empty list', () => {
    expect(ConsumableUseItemBackListModelEntity.fromJson({ total: 0, current: 1, pages: 0 }).records).toBeNull();
    expect(ConsumableUseItemBackListModelEntity.fromJson({ total: 0, records: [] }).records).toEqual([]);
  });

  it('a list row is written with the place second and the type name last, nulls kept, summaries left out', () => {
    const row = ConsumableUseItemBackListModelRecord.fromJson({
      consumableTypeName: '酸类',
      useBackId: 'b-1',
      storagePlaceName: '化学实验室一',
      consumableName: '盐酸',
      useNum: null,
    });
    const keys = Object.keys(ConsumableUseItemBackListModelRecord.toJson(row));
    expect(keys).toHaveLength(32);
    expect(keys.slice(0, 3)).toEqual(['consumableName', 'storagePlaceName', 'appOrgId']);
    expect(keys.at(-1)).toBe('consumableTypeName');
    expect(keys).not.toContain('userPreviewVO');
    expect(ConsumableUseItemBackListModelRecord.toJson(row).useNum).toBeNull();
  });

  it('a detail envelope with null data reads its code and message; a fraction fails the whole read', () => {
    expect(ConsumableUseItemBackDetailEntity.fromJson({ data: null, resultCode: '300002', message: 'x' })).toEqual({
      data: null,
      resultCode: '300002',
      message: 'x',
    });
    expect(() =>
      ConsumableUseItemBackDetailEntity.fromJson({ data: { backConsumableAmount: 1.5 }, resultCode: '000000' }),
    ).toThrow(DecodeError);
  });
});
