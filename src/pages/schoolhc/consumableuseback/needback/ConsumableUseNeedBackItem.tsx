/** @jsxImportSource @/widget/dom */
import type { ConsumableUseItemListModelRecord } from '@/models/schoolhc/consumableuseitem/consumableUseItemListModel';
import { hcChipDom } from '@/widget/DetailRow';
import { handedAmountLine } from '../../consumableuseitem/logic';
import { USE_BACK_TEXTS as T } from '../texts';
import { UseBackCard } from '../useBackCard';

/** A use item still to come back; only a whole bottle carries the green "待归还". */
export function drawUseNeedBackCard(data: ConsumableUseItemListModelRecord): Node {
  return (
    <UseBackCard
      row={data}
      amounts={handedAmountLine(data)}
      date={data.createdDt}
      chip={data.isNeedBack === 'Y' ? hcChipDom({ text: `${T.dueChip};green`, width: 60, height: 28 }) : null}
    />
  );
}
