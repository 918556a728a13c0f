/** @jsxImportSource @/widget/dom */
import type { ConsumableCheckListModelRecord } from '@/models/schoolhc/consumablecheck/consumableCheckListModel';
import { hcChipDom } from '@/widget/DetailRow';
import { CardLine, CardTitle, StockCard } from '../stockCardParts';

/**
 * Draws one stock-check plan as a card. The JSX goes through the DOM runtime named at the top, so
 * the result is a Node and not a React element. The status text sits in a fixed 60 by 28 chip.
 */
export function drawConsumableCheckListCard(data: ConsumableCheckListModelRecord): Node {
  return (
    <StockCard
      lines={
        <>
          <CardTitle>{data.checkName}</CardTitle>
          <CardLine parts={[data.storagePlaceName]} />
          <CardLine parts={[data.userName]} />
          <CardLine parts={[data.checkDt]} />
        </>
      }
      chip={hcChipDom({ text: data.consumableCheckStatusCodeStr, width: 60, height: 28 })}
    />
  );
}
