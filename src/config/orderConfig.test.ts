/*
 * Checks the requisition cart as shared state: how changes reach subscribers, and when a change of
 * user empties it. The cart lives in its module, so both tests clear it before they start.
 */
import { describe, expect, it, vi } from 'vitest';
import { OrderConfig } from './orderConfig';
import { UserHelp, resetUserHelpForTests } from '@/common/UserHelp';
import type { ConsumableDetailData } from '@/models/schoolhc/ConsumableDetailEntity';

/**
 * The cart never looks inside a record, so an id is enough here.
 */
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
    // Found by identity: the update of entry 1 left this same object at entry 0.
    OrderConfig.remove(a);
    OrderConfig.remove(7);
    expect(OrderConfig.orderList).toHaveLength(1);
    OrderConfig.clear();
    expect(OrderConfig.orderList).toEqual([]);
    // Two adds, the update, one removal and the clear make five. Removing index 7 is out of range
    // and tells nobody, and the first `clear` ran before the subscription.
    expect(l).toHaveBeenCalledTimes(5);
    stop();
  });

  it("is the signed-in user's: the next user's first page opens on an empty cart", () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    resetUserHelpForTests();
    OrderConfig.clear();
    const open = (params: Record<string, unknown>) => UserHelp.getInstance().receiveFromNative({ params });
    open({ token: 'a-token', userId: 'u-a' });
    OrderConfig.add(item('a'));
    // The same user again (another page, a renewed token), or a page whose map names nobody.
    open({ token: 'a-token-2', userId: 'u-a' });
    open({ qrCodeId: 'c-1' });
    expect(OrderConfig.orderList).toHaveLength(1);
    // The phone is handed on: another user signs in on the same web view.
    open({ token: 'b-token', userId: 'u-b' });
    expect(OrderConfig.orderList).toEqual([]);
    resetUserHelpForTests();
    vi.restoreAllMocks();
  });
});
