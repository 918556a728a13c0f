import { useState } from 'react';
import { useDetail } from '@/common/useDetail';
import { print } from '@/Http/log';
import type { ConsumableInstorageDetailData } from '@/models/schoolhc/consumableinstorage/consumableInstorageDetailModel';
import type { ConsumableInstorageListModelRecord } from '@/models/schoolhc/consumableinstorage/consumableInstorageListModel';
import { detailRowDom } from '@/widget/DetailRow';
import { userInfoDom } from '@/widget/item_widget_method';
import { BackButton } from '../consumable/BackButton';
import { getInstorage } from '../orders/requests';
import { orderOrFailure, resolveOrderId, StockOrderDetail } from '../orders/StockOrderDetail';
import { orderTitleDom, statusRowDom } from '../orders/stockOrderDom';
import { ORDER_TEXTS } from '../orders/texts';

export interface ConsumableInstorageRecordDetailProps {
  storageId?: string | null;
  /** The list row it was opened from; it gets the order's status text. */
  itemData?: ConsumableInstorageListModelRecord | null;
  onStatusText?: (text: string | null) => void;
}

function orderId({ storageId, itemData }: ConsumableInstorageRecordDetailProps): string | null {
  // Print lines, written once the module is idle: not while the page is first drawn.
  if (storageId) print('==widget==comming');
  else if (itemData?.storageId) print('==itemData==comming');
  else print('==storageId==comming');
  return resolveOrderId(storageId, itemData?.storageId);
}

export default function ConsumableInstorageRecordDetail(props: ConsumableInstorageRecordDetailProps) {
  const [id] = useState(() => orderId(props));
  const detail = useDetail<ConsumableInstorageDetailData>({
    id,
    load: orderOrFailure(getInstorage),
    onLoaded: (data) => {
      if (data && props.itemData) props.onStatusText?.(data.consumableInstorageStatusCodeStr);
    },
  });
  return (
    <StockOrderDetail<ConsumableInstorageDetailData>
      kind="instorage"
      title={ORDER_TEXTS.instorageDetail}
      leading={<BackButton />}
      id={id}
      detail={detail}
      items={{
        label: ORDER_TEXTS.instorageItems,
        page: 'ConsumableInstorageItemListPage',
        props: (d) => ({ storageId: d.storageId }),
        inBottomStrip: true,
      }}
      rows={(d) => [
        orderTitleDom(d.storageNum),
        detailRowDom({ icon: 'text', label: '入库时间' }, d.storageDt),
        detailRowDom({ icon: 'text', label: '入库操作人员' }, userInfoDom(d.userPreviewVO)),
        detailRowDom({ icon: 'text', label: '存放地点' }, d.placeName),
        detailRowDom({ icon: 'text', label: '管理人' }, userInfoDom(d.adminUserPreviewVO)),
        detailRowDom({ icon: 'text', label: '采购人' }, userInfoDom(d.purchaseUserPreviewVO)),
        detailRowDom({ icon: 'text', label: '入库备注' }, d.remark),
        statusRowDom('耗材入库状态', d.consumableInstorageStatusCodeStr),
      ]}
    />
  );
}
