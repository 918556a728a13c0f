import { describe, expect, it, vi } from 'vitest';
import { OrderConfig } from './orderConfig';
import type { ConsumableDetailData } from '@/models/schoolhc/ConsumableDetailEntity';

const item = (id: string) => ({ id }) as unknown as ConsumableDetailData;

describe('OrderConfig', () => {
  it('is one shared cart: every change is a new list and tells the subscribers', () => {
    OrderConfig.clear();
    const l = vi.fn();
    const stop = OrderConfig.subscribe(l);
    const a = item('a');
    OrderConfig.add(a);
    OrderConfig.add(item('b'));
    const before = OrderConfig.orderList;
    OrderConfig.update(1, item('c'));
    expect(OrderConfig.orderList).not.toBe(before);
    expect(OrderConfig.orderList.map((x) => (x as unknown as { id: string }).id)).toEqual(['a', 'c']);
    OrderConfig.remove(a);
    OrderConfig.remove(7);
    expect(OrderConfig.orderList).toHaveLength(1);
    OrderConfig.clear();
    expect(OrderConfig.orderList).toEqual([]);
    expect(l).toHaveBeenCalledTimes(5);
    stop();
  });
});
