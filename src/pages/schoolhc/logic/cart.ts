import type { ConsumableDetailData } from '@/models/schoolhc/ConsumableDetailEntity';

/** True when `id` is present and some cart entry carries it. */
export function justHadAddOrder(cart: readonly ConsumableDetailData[], id: string | null | undefined): boolean {
  if (id === null || id === undefined) return false;
  return cart.some((r) => r.consumableId === id);
}

/**
 * The candidate's mode and amount when it replaces `line`: the line's `needBack` and the smaller
 * of the line's `amount` and the candidate's current amount, whatever the mode.
 */
export function takeOver(line: ConsumableDetailData, candidate: ConsumableDetailData): void {
  candidate.needBack = line.needBack;
  const a = line.amount;
  const c = candidate.consumableAmountCurr;
  candidate.amount = a === null ? c : c === null ? a : Math.min(a, c);
}

/** Why a replacement is refused: the candidate is already a cart entry. Null when allowed. */
export function replaceRefusal(
  cart: readonly ConsumableDetailData[],
  candidate: ConsumableDetailData,
): 'inCart' | null {
  return justHadAddOrder(cart, candidate.consumableId) ? 'inCart' : null;
}

/** The cart after `candidate` takes the place of `line` at `index` (by identity, first occurrence). */
export function replaceInCart(
  cart: ConsumableDetailData[],
  line: ConsumableDetailData,
  index: number,
  candidate: ConsumableDetailData,
): void {
  cart.splice(Math.max(0, Math.min(index, cart.length)), 0, candidate);
  const at = cart.indexOf(line);
  if (at >= 0) cart.splice(at, 1);
}

/** Removes the first occurrence of `record` (by identity). */
export function removeFromCart(cart: ConsumableDetailData[], record: ConsumableDetailData): void {
  const at = cart.indexOf(record);
  if (at >= 0) cart.splice(at, 1);
}

/** Whether a bottle of this status may be taken: in store or incoming. */
export const requisitionable = (code: string | null | undefined) => code === 'IN_STORE' || code === 'INCOMING';
