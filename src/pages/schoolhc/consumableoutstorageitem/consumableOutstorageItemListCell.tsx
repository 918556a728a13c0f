import type { ConsumableOutstorageItemListModelRecord } from '@/models/schoolhc/consumableoutstorageitem/consumableOutstorageItemListModel';
import { HcChip } from '@/widget/DetailRow';
import { CardLine, NameLine, outstorageNumbers, StockCard } from '../stockCardParts';

export function ConsumableOutstorageItemListCard({ data }: { data: ConsumableOutstorageItemListModelRecord }) {
  return (
    <StockCard
      lines={
        <>
          <NameLine name={data.consumableName} model={data.consumableModelName} />
          <CardLine parts={[data.consumableTypeName, outstorageNumbers(data)]} />
          <CardLine parts={[data.storagePlaceName, data.batchNum]} />
        </>
      }
      chip={<HcChip text={data.consumableOutstorageItemStatusCodeStr} width={60} height={28} />}
    />
  );
}
