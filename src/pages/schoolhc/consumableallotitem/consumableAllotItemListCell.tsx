import type { ConsumableAllotItemListModelRecord } from '@/models/schoolhc/consumableallotitem/consumableAllotItemListModel';
import { HcChip } from '@/widget/DetailRow';
import { allotNumbers, CardLine, NameLine, StockCard } from '../stockCardParts';

export function ConsumableAllotItemListCard({ data }: { data: ConsumableAllotItemListModelRecord }) {
  return (
    <StockCard
      lines={
        <>
          <NameLine name={data.consumableName} model={data.consumableModelName} />
          <CardLine parts={[data.consumableTypeName, allotNumbers(data)]} />
          <CardLine parts={[data.outSchoolName, data.inSchoolName]} />
        </>
      }
      chip={<HcChip text={data.consumableAllotItemStatusCodeStr} width={60} height={28} />}
    />
  );
}
