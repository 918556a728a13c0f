import type { ConsumableCheckListModelRecord } from '@/models/schoolhc/consumablecheck/consumableCheckListModel';
import { HcChip } from '@/widget/DetailRow';
import { CardLine, CardTitle, StockCard } from '../stockCardParts';

export function ConsumableCheckListCard({ data }: { data: ConsumableCheckListModelRecord }) {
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
      chip={<HcChip text={data.consumableCheckStatusCodeStr} width={60} height={28} />}
    />
  );
}
