/** @jsxImportSource @/widget/dom */
import type { ConsumableOutstorageListModelRecord } from '@/models/schoolhc/consumableoutstorage/consumableOutstorageListModel';
import { hcChipDom } from '@/widget/DetailRow';
import { CardLine, CardTitle, StockCard } from '../stockCardParts';

export const remarkWidget = (r: ConsumableOutstorageListModelRecord) =>
  r.remark ? <CardLine parts={[r.remark]} /> : null;

export function drawConsumableOutstorageListCard(data: ConsumableOutstorageListModelRecord): Node {
  return (
    <StockCard
      lines={
        <>
          <CardTitle>{data.outstorageNum}</CardTitle>
          <CardLine parts={[data.storagePlaceName]} />
          <CardLine parts={[data.userName]} />
          <CardLine parts={[data.outstorageDt]} />
          {remarkWidget(data)}
        </>
      }
      chip={hcChipDom({ text: data.consumableOutstorageStatusCodeStr, width: 60, height: 28 })}
    />
  );
}
