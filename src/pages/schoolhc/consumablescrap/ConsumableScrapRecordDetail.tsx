import { useState } from 'react';
import { useDetail } from '@/common/useDetail';
import type { ConsumableScrapDetailData } from '@/models/schoolhc/consumablescrap/consumableScrapDetailModel';
import { DetailRow } from '@/widget/DetailRow';
import { CloseHostButton } from '@/widget/frames';
import { userInfo } from '@/widget/item_widget_method';
import { BackButton } from '../consumable/BackButton';
import { num } from '../logic/format';
import { getScrap } from '../orders/requests';
import { OrderTitle, resolveOrderId, StatusRow, StockOrderDetail } from '../orders/StockOrderDetail';
import { ORDER_TEXTS } from '../orders/texts';

export default function ConsumableScrapRecordDetail({ scrapId }: { scrapId?: string | null }) {
  const [id] = useState(() => resolveOrderId(scrapId));
  const detail = useDetail({
    id,
    // Every failure is silent, a reply without an order included: the page stays as it was.
    load: async (orderId: string) => {
      const r = await getScrap(orderId);
      return r.ok && r.data === null ? { ok: false as const, message: '' } : r;
    },
  });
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
        props: (d) => ({ scrapId: d.scrapId ?? id }),
      }}
      rows={(d) => (
        <>
          <OrderTitle>{d.scrapNum}</OrderTitle>
          <DetailRow icon="text" label="业务日期">
            {d.scrapDt}
          </DetailRow>
          <DetailRow icon="text" label="处理人">
            {userInfo(d.scrapUserPreviewVO)}
          </DetailRow>
          <DetailRow icon="text" label="清理说明">
            {d.scrapContent}
          </DetailRow>
          <DetailRow icon="text" label="备注">
            {d.remark}
          </DetailRow>
          <DetailRow icon="int" label="资产数量">
            {num(d.consumableAmount)}
          </DetailRow>
          <DetailRow icon="text" label="财务人员">
            {userInfo(d.financeUserPreviewVO)}
          </DetailRow>
          <DetailRow icon="text" label="负责人">
            {userInfo(d.adminUserPreviewVO)}
          </DetailRow>
          <StatusRow label="耗材清理状态" text={d.consumableScrapStatusCodeStr} />
          <DetailRow icon="text" label="操作人">
            {userInfo(d.userPreviewVO)}
          </DetailRow>
        </>
      )}
    />
  );
}
