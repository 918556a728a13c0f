import type { ConsumableScrapListModelRecord } from '@/models/schoolhc/consumablescrap/consumableScrapListModel';
import { HcChip } from '@/widget/DetailRow';
import { CardLine, CardTitle, StockCard } from '../stockCardParts';

export function ConsumableScrapListCard({ data }: { data: ConsumableScrapListModelRecord }) {
  return (
    <StockCard
      lines={
        <>
          <CardTitle>{data.scrapNum}</CardTitle>
          <CardLine parts={[data.userPreviewVO?.firstName ?? '']} />
          <CardLine parts={[data.scrapContent]} />
          <div style={{ height: 6 }} />
          <CardLine parts={[data.scrapDt]} />
        </>
      }
      chip={<HcChip text={data.consumableScrapStatusCodeStr} width={60} height={28} />}
    />
  );
}
