/** @jsxImportSource @/widget/dom */
import type { ConsumableUseItemBackListModelRecord } from '@/models/schoolhc/consumableuseback/consumableUseItemBackListModel';
import { backAmountLine } from '../logic';
import { UseBackCard } from '../useBackCard';

/**
 * `backAmountLine` asks for an `isNeedBack` and does not branch on it, so null merely completes
 * the shape its parameter type requires.
 */
export function drawUseItemBackCard(row: ConsumableUseItemBackListModelRecord): Node {
  return <UseBackCard row={row} amounts={backAmountLine({ ...row, isNeedBack: null })} date={row.useBackDt} />;
}
