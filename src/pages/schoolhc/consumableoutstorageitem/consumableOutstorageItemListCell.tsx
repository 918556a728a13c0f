/** @jsxImportSource @/widget/dom */
import type { ConsumableOutstorageItemListModelRecord } from '@/models/schoolhc/consumableoutstorageitem/consumableOutstorageItemListModel';
import { hcChipDom } from '@/widget/DetailRow';
import { CardLine, NameLine, outstorageNumbers, StockCard } from '../stockCardParts';

/**
 * Returns a DOM node rather than a React element, since the JSX here goes through the
 * `@/widget/dom` import source. The type name shares its line with the text from
 * `outstorageNumbers`, and the storage place shares the next one with the batch number.
 */
export function drawConsumableOutstorageItemListCard(data: ConsumableOutstorageItemListModelRecord): Node {
  return (
    <StockCard
      lines={
        <>
          <NameLine name={data.consumableName} model={data.consumableModelName} />
          <CardLine parts={[data.consumableTypeName, outstorageNumbers(data)]} />
          <CardLine parts={[data.storagePlaceName, data.batchNum]} />
        </>
      }
      chip={hcChipDom({ text: data.consumableOutstorageItemStatusCodeStr, width: 60, height: 28 })}
    />
  );
}
