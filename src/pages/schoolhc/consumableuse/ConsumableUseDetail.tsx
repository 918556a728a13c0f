import { useState } from 'react';
import { useNavigator } from '@/common/plugin/boost';
import { SpUtil } from '@/common/SpUtil';
import { StoreKeys } from '@/common/StoreKeys';
import { useDetail } from '@/common/useDetail';
import type { ConsumableUseDetailData } from '@/models/schoolhc/consumableuse/consumableUseDetailModel';
import type { ConsumableUseListModelRecord } from '@/models/schoolhc/consumableuse/consumableUseListModel';
import { usePressGuard } from '@/widget/common';
import { DetailFrame } from '@/widget/frames';
import { BackButton } from '../consumable/BackButton';
import { lazyPage } from '@/widget/lazyPage';
import { signFromDetail } from '../signing';
import { useAlive } from '../useAlive';
import { getUseOrder } from './requests';
import { USE_TEXTS } from './texts';
import { drawUseOrder } from './useOrderCardDom';
import '../consumable/detailParts.css';
import './consumableUse.css';

const ConsumableUseItemListPage = lazyPage(() => import('../consumableuseitem/ConsumableUseItemListPage'));

export interface ConsumableUseDetailProps {
  /** The list row it was opened from. */
  row?: ConsumableUseListModelRecord;
  /** The order id (the scanner's and the host's opening). */
  useId?: string | null;
  /** The list's callback that copies the order's status into its row. */
  onStatus?: (order: ConsumableUseDetailData) => void;
}

/** One use order: its rows, status, signature, and the way to its items. */
export default function ConsumableUseDetail({ row, useId, onStatus }: ConsumableUseDetailProps) {
  const nav = useNavigator();
  const alive = useAlive();
  // The items button and the pen hold each other: one page or signing at a time.
  const guard = usePressGuard();
  // The row's id, else the given one, else the stored one; an empty id asks nothing.
  const [id] = useState(() => row?.useId || useId || SpUtil.getString(StoreKeys.qrCodeId) || null);
  const detail = useDetail<ConsumableUseDetailData>({
    id,
    load: getUseOrder,
    onLoaded: (order) => {
      if (order && row) onStatus?.(order);
    },
  });

  const openItems = async (order: ConsumableUseDetailData) => {
    await nav.push(
      <ConsumableUseItemListPage useId={order.useId ?? ''} firstName={order.userPreviewVO?.firstName ?? undefined} />,
      { name: 'ConsumableUseItemListPage' },
    );
    if (alive.current) detail.reload();
  };

  const sign = (order: ConsumableUseDetailData) =>
    signFromDetail(nav, 'use', {
      id: id ?? '',
      name: order.userPreviewVO?.firstName ?? undefined,
      // The order as shown with its new signature, until a reload brings the gateway's.
      onSigned: (path) => {
        const shown = detail.data;
        if (alive.current && shown !== null) detail.replace({ ...shown, signImagePath: path });
      },
    });

  return (
    <DetailFrame
      title={USE_TEXTS.detailTitle}
      leading={<BackButton />}
      detail={detail}
      card={false}
      bodyStyle={{ background: '#ffffff' }}
      bottom={(order) => (
        <div className="qv-use-strip">
          <button type="button" className="qv-use-strip-button" onClick={guard.wrap(() => openItems(order))}>
            {USE_TEXTS.items}
          </button>
        </div>
      )}
      view={{
        draw: (order, on) => drawUseOrder(order, () => on()?.(order)),
        on: (order: ConsumableUseDetailData) => guard.run(() => sign(order)),
        className: 'qv-use-body',
      }}
    />
  );
}
