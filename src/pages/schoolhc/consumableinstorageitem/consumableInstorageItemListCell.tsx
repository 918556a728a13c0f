import type { ConsumableInstorageItemListModelRecord } from '@/models/schoolhc/consumableinstorageitem/consumableInstorageItemListModel';
import { HcChip } from '@/widget/DetailRow';
import { CardLine, instorageQuantity, NameLine, StockCard } from '../stockCardParts';

/** The one card whose status text without a colour key is drawn green. */
export function ConsumableInstorageItemListCard({ data }: { data: ConsumableInstorageItemListModelRecord }) {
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
      chip={<HcChip text={data.consumableInstorageItemStatusCodeStr} width={60} height={28} defaultKey="green" />}
    />
  );
}
