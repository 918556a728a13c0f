import { useState } from 'react';
import { useBackResult } from '@/common/plugin/boost';
import { useDetail } from '@/common/useDetail';
import type { ConsumableCheckDetailData } from '@/models/schoolhc/consumablecheck/consumableCheckDetailModel';
import { detailRowDom } from '@/widget/DetailRow';
import { userInfoDom } from '@/widget/item_widget_method';
import { showToast } from '@/widget/toast';
import { BackButton } from '../consumable/BackButton';
import { getCheck } from '../orders/requests';
import { orderOrFailure, resolveOrderId, StockOrderDetail } from '../orders/StockOrderDetail';
import { orderTitleDom, statusRowDom } from '../orders/stockOrderDom';
import { ORDER_TEXTS } from '../orders/texts';

/** The checker's name: the plan's summary, empty without one. */
export const checkerName = (d: ConsumableCheckDetailData) => d.userPreviewVO?.firstName ?? '';

/** One stock-check plan: its rows, its signature, its items. */
export default function ConsumableCheckRecordDetail({ consumableCheckId }: { consumableCheckId?: string | null }) {
  const [id] = useState(() => resolveOrderId(consumableCheckId));
  const detail = useDetail({
    id,
    load: orderOrFailure(getCheck),
    // Another result code; transport failures and unreadable replies change nothing.
    onFailure: (e) => {
      if (e.code !== undefined) showToast(ORDER_TEXTS.checkNetwork);
    },
  });
  // The plan list reloads on this word, whether the arrow or the host's back key leaves; opened by
  // the host, the page is its container's root and closes it.
  const leave = useBackResult('update');
  return (
    <StockOrderDetail<ConsumableCheckDetailData>
      kind="check"
      title={ORDER_TEXTS.checkDetail}
      leading={<BackButton onBack={leave} />}
      id={id}
      detail={detail}
      items={{
        label: ORDER_TEXTS.checkItems,
        page: 'ConsumableCheckItemListPage',
        props: (d) => ({ consumableCheckId: d.consumableCheckId, firstName: checkerName(d) }),
      }}
      rows={(d) => [
        orderTitleDom(d.checkName),
        detailRowDom({ icon: 'dt', label: '盘点时间' }, d.checkDt),
        detailRowDom({ icon: 'text', label: '存放地' }, d.storagePlaceName),
        statusRowDom(ORDER_TEXTS.checkStatus, d.consumableCheckStatusCodeStr),
        detailRowDom({ icon: 'text', label: '盘点人' }, userInfoDom(d.userPreviewVO)),
      ]}
    />
  );
}
