/** @jsxImportSource @/widget/dom */
import type { ConsumableAllotItemListModelRecord } from '@/models/schoolhc/consumableallotitem/consumableAllotItemListModel';
import { hcChipDom } from '@/widget/DetailRow';
import { allotNumbers, CardLine, NameLine, StockCard } from '../stockCardParts';

/**
 * Builds a DOM node through the `@/widget/dom` JSX, like the order card. The lines run from name
 * and model, to type and numbers, to the two schools, with the school giving the bottle before the
 * one receiving it.
 */
export function drawConsumableAllotItemListCard(data: ConsumableAllotItemListModelRecord): Node {
  return (
    <StockCard
      lines={
        <>
          <NameLine name={data.consumableName} model={data.consumableModelName} />
          <CardLine parts={[data.consumableTypeName, allotNumbers(data)]} />
          <CardLine parts={[data.outSchoolName, data.inSchoolName]} />
        </>
      }
      chip={hcChipDom({ text: data.consumableAllotItemStatusCodeStr, width: 60, height: 28 })}
    />
  );
}
