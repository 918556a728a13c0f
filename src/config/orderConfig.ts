/**
 * The requisition cart: one in-memory list of reagent records for the whole run, shared by
 * every container. Replaced immutably so views can subscribe. It is the signed-in user's: a
 * page opened for another user (a phone handed on) empties it.
 *
 *   const cart = useOrderList();
 *   OrderConfig.add(record);
 */
import { useStore } from '@/common/useStore';
import { onUserSwitch } from '@/common/UserHelp';
import type { ConsumableDetailData } from '@/models/schoolhc/ConsumableDetailEntity';

let list: readonly ConsumableDetailData[] = [];
const listeners = new Set<() => void>();

function set(next: readonly ConsumableDetailData[]) {
  list = next;
  for (const l of [...listeners]) l();
}

export const OrderConfig = {
  get orderList(): readonly ConsumableDetailData[] {
    return list;
  },

  subscribe(l: () => void): () => void {
    listeners.add(l);
    return () => listeners.delete(l);
  },

  setList(next: readonly ConsumableDetailData[]): void {
    set([...next]);
  },

  add(item: ConsumableDetailData): void {
    set([...list, item]);
  },

  /** Replaces the entry at `index` (an edit of the cart). */
  update(index: number, item: ConsumableDetailData): void {
    if (index < 0 || index >= list.length) return;
    set(list.map((x, i) => (i === index ? item : x)));
  },

  /** Removes an entry by index or by identity. */
  remove(target: number | ConsumableDetailData): void {
    const i = typeof target === 'number' ? target : list.indexOf(target);
    if (i < 0 || i >= list.length) return;
    set(list.filter((_, j) => j !== i));
  },

  clear(): void {
    if (list.length > 0) set([]);
  },
};

export function useOrderList(): readonly ConsumableDetailData[] {
  return useStore(OrderConfig.subscribe, () => list);
}

// Another user would otherwise be shown, and could submit as their own, the bottles chosen before.
onUserSwitch(() => OrderConfig.clear());
