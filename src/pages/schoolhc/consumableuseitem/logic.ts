import type { ConsumableUseItemListModelRecord } from '@/models/schoolhc/consumableuseitem/consumableUseItemListModel';
import { num, unitSuffix } from '../logic/format';
import { USE_ITEM_TEXTS as T } from './texts';

/** When the hand-over page settles its buttons. */
export type HandOverMoment = 'openedWithRecord' | 'loadedById' | 'scanned';

/** Which of "确认领用" and "异常处置" show; "已领用" shows whenever "异常处置" does not. */
export interface HandOverButtons {
  readonly confirm: boolean;
  readonly exception: boolean;
}

export const DONE_ONLY: HandOverButtons = Object.freeze({ confirm: false, exception: false });

/**
 * The buttons for the record now shown. An open ("TODO") item offers "确认领用" only once its
 * bottle has been scanned (on the items page or here); one opened by id offers "异常处置" alone.
 * No record, or a record without an item id to edit, leaves only "已领用".
 */
export function handOverButtons(
  moment: HandOverMoment,
  record: { consumableUseItemStatusCode: string | null; useItemId: string | null } | null,
): HandOverButtons {
  if (record === null) return DONE_ONLY;
  if (moment !== 'loadedById' && !record.useItemId) return DONE_ONLY;
  if (record.consumableUseItemStatusCode !== 'TODO') return DONE_ONLY;
  return { confirm: moment !== 'loadedById', exception: true };
}

/** The amounts line of an order item's card; an absent operand leaves its value empty. */
export function handedAmountLine(
  r: Pick<
    ConsumableUseItemListModelRecord,
    'isNeedBack' | 'preConsumableAmount' | 'usedNum' | 'unitCode' | 'unitCodeStr'
  >,
): string {
  const unit = unitSuffix(r);
  if (r.isNeedBack !== 'N') return `${T.before}${num(r.preConsumableAmount)}${unit}`;
  const left = r.preConsumableAmount !== null && r.usedNum !== null ? r.preConsumableAmount - r.usedNum : null;
  return `${T.before}${num(r.preConsumableAmount)}${T.take}${num(r.usedNum)}${T.left}${num(left)}${unit}`;
}

/** The signing test: true when no loaded row is still to be handed out (also for no rows). */
export function allHandled(rows: readonly { consumableUseItemStatusCode: string | null }[]): boolean {
  return !rows.some((r) => r.consumableUseItemStatusCode === 'TODO');
}
