/*
 * Shows one transfer order by supplying the shared order-detail frame with what is particular to
 * transfers: the request, the titles, the rows and the link to the order's items. The id is
 * settled first, useDetail loads the order by it, and the frame gets both the id and the load
 * state. The row and item callbacks take the loaded record as their argument.
 */
import { useState } from 'react';
import { useDetail } from '@/common/useDetail';
import type { ConsumableAllotDetailData } from '@/models/schoolhc/consumableallot/consumableAllotDetailModel';
import { detailRowDom } from '@/widget/DetailRow';
import { userInfoDom } from '@/widget/item_widget_method';
import { showToast } from '@/widget/toast';
import { BAD_REPLY_TEXT } from '@/common/gatewayCalls';
import { BackButton } from '../consumable/BackButton';
import { getAllot } from '../orders/requests';
import { orderOrFailure, resolveOrderId, StockOrderDetail } from '../orders/StockOrderDetail';
import { orderTitleDom, statusRowDom } from '../orders/stockOrderDom';
import { ORDER_TEXTS } from '../orders/texts';

export default function ConsumableAllotRecordDetail({ allotId }: { allotId?: string | null }) {
  // The initializer runs on the first render only, so a later change of the `allotId` prop does
  // not switch the page to another order.
  const [id] = useState(() => resolveOrderId(allotId));
  const detail = useDetail({
    id,
    load: orderOrFailure(getAllot),
    // Another result code is told; a transport failure is not.
    onFailure: (f) => {
      // An unreadable reply is recognised by its message text, so it is told even when it carries
      // no code. The stock-check detail tests the code alone.
      if (f.code !== undefined || f.message === BAD_REPLY_TEXT) showToast(ORDER_TEXTS.checkNetwork);
    },
  });
  return (
    <StockOrderDetail<ConsumableAllotDetailData>
      kind="allot"
      title={ORDER_TEXTS.allotDetail}
      leading={<BackButton />}
      id={id}
      detail={detail}
      items={{
        label: ORDER_TEXTS.allotItems,
        page: 'ConsumableAllotItemListPage',
        // The items page gets the id from the loaded record, not the one this page was opened
        // with.
        props: (d) => ({ allotId: d.allotId }),
      }}
      rows={(d) => [
        orderTitleDom(d.allotNum),
        detailRowDom({ icon: 'dt', label: '调拨日期' }, d.allotDt),
        detailRowDom({ icon: 'text', label: '调拨人' }, userInfoDom(d.allotUserPreviewVO)),
        detailRowDom({ icon: 'text', label: '调出使用学校' }, d.outSchoolName),
        detailRowDom({ icon: 'text', label: '调入使用学校' }, d.inSchoolName),
        detailRowDom({ icon: 'text', label: '调拨备注' }, d.remark),
        detailRowDom({ icon: 'int', label: '资产数量' }, d.consumableAmount === null ? '' : String(d.consumableAmount)),
        statusRowDom('耗材调拨状态', d.consumableAllotStatusCodeStr),
        detailRowDom({ icon: 'text', label: '操作人' }, userInfoDom(d.userPreviewVO)),
      ]}
    />
  );
}
