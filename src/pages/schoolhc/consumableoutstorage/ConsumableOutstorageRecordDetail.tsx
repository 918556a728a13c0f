import { useState } from 'react';
import { useDetail } from '@/common/useDetail';
import type { ConsumableOutStorageDetailData } from '@/models/schoolhc/consumableoutstorage/consumableOutstorageDetailModel';
import { detailRowDom } from '@/widget/DetailRow';
import { CloseHostButton } from '@/widget/frames';
import { userInfoDom } from '@/widget/item_widget_method';
import { BackButton } from '../consumable/BackButton';
import { getOutstorage } from '../orders/requests';
import { orderOrFailure, resolveOrderId, StockOrderDetail } from '../orders/StockOrderDetail';
import { orderTitleDom, statusRowDom } from '../orders/stockOrderDom';
import { ORDER_TEXTS } from '../orders/texts';

export default function ConsumableOutstorageRecordDetail({ outstorageId }: { outstorageId?: string | null }) {
  const [id] = useState(() => resolveOrderId(outstorageId));
  const detail = useDetail({
    id,
    load: orderOrFailure(getOutstorage),
  });
  return (
    <StockOrderDetail<ConsumableOutStorageDetailData>
      kind="outstorage"
      title={ORDER_TEXTS.outstorageDetail}
      // Opened by the host without an id, it closes the host's container; pushed with one, it pops.
      leading={outstorageId ? <BackButton /> : <CloseHostButton />}
      id={id}
      detail={detail}
      items={{
        label: ORDER_TEXTS.outstorageItems,
        page: 'ConsumableOutstorageItemListPage',
        props: (d) => ({ outstorageId: d.outstorageId }),
      }}
      rows={(d) => [
        orderTitleDom(d.outstorageNum),
        detailRowDom({ icon: 'text', label: '出库存放场所' }, d.storagePlaceName),
        detailRowDom({ icon: 'text', label: '出库日期' }, d.outstorageDt),
        statusRowDom('耗材出库状态', d.consumableOutstorageStatusCodeStr),
        detailRowDom({ icon: 'text', label: '经办人' }, userInfoDom(d.outstorageUserPreviewVO)),
        detailRowDom({ icon: 'text', label: '操作人' }, userInfoDom(d.userPreviewVO)),
        detailRowDom({ icon: 'text', label: '出库备注' }, d.remark),
      ]}
    />
  );
}
