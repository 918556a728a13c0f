/** @jsxImportSource @/widget/dom */
import type { ConsumableUseItemListModelRecord } from '@/models/schoolhc/consumableuseitem/consumableUseItemListModel';
import { usedAmountLine } from '../logic';
import { UseBackCard } from '../useBackCard';

export function drawUsedItemCard(row: ConsumableUseItemListModelRecord): Node {
  return <UseBackCard row={row} amounts={usedAmountLine(row)} date={row.createdDt} />;
}
