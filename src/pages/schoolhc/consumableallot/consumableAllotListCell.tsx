import type { ConsumableAllotListModelRecord } from '@/models/schoolhc/consumableallot/consumableAllotListModel';
import { HcChip } from '@/widget/DetailRow';
import { allotSchoolLine, CardLine, CardTitle, StockCard } from '../stockCardParts';

export function ConsumableAllotListCard({ data }: { data: ConsumableAllotListModelRecord }) {
  return (
    <StockCard
      lines={
        <>
          <CardTitle>{data.allotNum}</CardTitle>
          <CardLine parts={[data.allotDt]} />
          <CardLine parts={[allotSchoolLine(data)]} />
        </>
      }
      chip={<HcChip text={data.consumableAllotStatusCodeStr} width={45} height={20} />}
    />
  );
}
