/** @jsxImportSource @/widget/dom */
import type { ConsumableInstorageItemListModelRecord } from '@/models/schoolhc/consumableinstorageitem/consumableInstorageItemListModel';
import { hcChipDom } from '@/widget/DetailRow';
import { CardLine, instorageQuantity, NameLine, StockCard } from '../stockCardParts';

/** The one card whose status text without a colour key is drawn green. */
export function drawConsumableInstorageItemListCard(data: ConsumableInstorageItemListModelRecord): Node {
  return (
    <StockCard
      indent
      lines={
        <>
          <NameLine name={data.consumableName} model={data.consumableModelName} />
          <CardLine parts={[data.consumableTypeName]} />
          <CardLine parts={[instorageQuantity(data)]} />
          <CardLine parts={[data.consumableNum]} />
        </>
      }
      chip={hcChipDom({ text: data.consumableInstorageItemStatusCodeStr, width: 60, height: 28, defaultKey: 'green' })}
    />
  );
}
