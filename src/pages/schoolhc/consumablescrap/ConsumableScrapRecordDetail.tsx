/*
 * Feeds one scrap order to the shared order detail page. The id is settled once, `useDetail` loads
 * the order through `getScrap`, and the loaded data is turned into rows and into the props of the
 * item list page. The rows are ready-made DOM nodes, shown from an array whose order is the
 * reading order.
 */
import { useState } from 'react';
import { useDetail } from '@/common/useDetail';
import type { ConsumableScrapDetailData } from '@/models/schoolhc/consumablescrap/consumableScrapDetailModel';
import { detailRowDom } from '@/widget/DetailRow';
import { CloseHostButton } from '@/widget/frames';
import { userInfoDom } from '@/widget/item_widget_method';
import { BackButton } from '../consumable/BackButton';
import { num } from '../logic/format';
import { getScrap } from '../orders/requests';
import { orderOrFailure, resolveOrderId, StockOrderDetail } from '../orders/StockOrderDetail';
import { orderTitleDom, statusRowDom } from '../orders/stockOrderDom';
import { ORDER_TEXTS } from '../orders/texts';

export default function ConsumableScrapRecordDetail({ scrapId }: { scrapId?: string | null }) {
  // The id of the first render is kept: a later change of the `scrapId` prop does not switch the
  // page to another order.
  const [id] = useState(() => resolveOrderId(scrapId));
  const detail = useDetail({
    id,
    load: orderOrFailure(getScrap),
  });
  // The leading button depends on the `scrapId` prop, not on the resolved `id`: null, undefined or
  // an empty prop gives `CloseHostButton`.
  return (
    <StockOrderDetail<ConsumableScrapDetailData>
      kind="scrap"
      title={ORDER_TEXTS.scrapDetail}
      leading={scrapId ? <BackButton /> : <CloseHostButton />}
      id={id}
      detail={detail}
      items={{
        label: ORDER_TEXTS.scrapItems,
        page: 'ConsumableScrapItemListPage',
        // The loaded order's own id goes first; the resolved `id` steps in on null or undefined,
        // but not on an empty string.
        props: (d) => ({ scrapId: d.scrapId ?? id }),
      }}
      rows={(d) => [
        orderTitleDom(d.scrapNum),
        detailRowDom({ icon: 'text', label: '业务日期' }, d.scrapDt),
        detailRowDom({ icon: 'text', label: '处理人' }, userInfoDom(d.scrapUserPreviewVO)),
        detailRowDom({ icon: 'text', label: '清理说明' }, d.scrapContent),
        detailRowDom({ icon: 'text', label: '备注' }, d.remark),
        detailRowDom({ icon: 'int', label: '资产数量' }, num(d.consumableAmount)),
        detailRowDom({ icon: 'text', label: '财务人员' }, userInfoDom(d.financeUserPreviewVO)),
        detailRowDom({ icon: 'text', label: '负责人' }, userInfoDom(d.adminUserPreviewVO)),
        statusRowDom('耗材清理状态', d.consumableScrapStatusCodeStr),
        detailRowDom({ icon: 'text', label: '操作人' }, userInfoDom(d.userPreviewVO)),
      ]}
    />
  );
}
