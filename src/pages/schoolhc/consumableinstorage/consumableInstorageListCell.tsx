/** @jsxImportSource @/widget/dom */
import type { ConsumableInstorageListModelRecord } from '@/models/schoolhc/consumableinstorage/consumableInstorageListModel';
import { statusCodeItemDom } from '@/widget/item_widget_method';
import { CardLine, CardTitle, StockCard } from '../stockCardParts';

/** The stock-in order chip has no fixed box: its own margin and inner spacing. */
export const stateTypeconsumableInstorageStatusCode = (r: ConsumableInstorageListModelRecord) =>
  statusCodeItemDom(r.consumableInstorageStatusCodeStr, {
    fontSize: 12,
    radius: 2,
    padding: '6px 8px',
    marginRight: 14,
  });

export function drawConsumableInstorageListCard(data: ConsumableInstorageListModelRecord): Node {
  return (
    <StockCard
      lines={
        <>
          <CardTitle>{data.storageNum}</CardTitle>
          <CardLine parts={[data.placeName, data.updatedDt, data.adminuserPreviewVO?.firstName]} />
        </>
      }
      chip={stateTypeconsumableInstorageStatusCode(data)}
    />
  );
}
