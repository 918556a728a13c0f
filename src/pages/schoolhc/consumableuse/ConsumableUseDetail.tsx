import { useState } from 'react';
import { mdiPencil } from '@mdi/js';
import { Icon } from '@/widget/Icon';
import { useNavigator } from '@/common/plugin/boost';
import { SpUtil } from '@/common/SpUtil';
import { StoreKeys } from '@/common/StoreKeys';
import { useDetail } from '@/common/useDetail';
import type { ConsumableUseDetailData } from '@/models/schoolhc/consumableuse/consumableUseDetailModel';
import type { ConsumableUseListModelRecord } from '@/models/schoolhc/consumableuse/consumableUseListModel';
import { DetailRow, HcChip } from '@/widget/DetailRow';
import { NetImage } from '@/widget/media/NetImage';
import { DetailFrame } from '@/widget/frames';
import { userInfo } from '@/widget/item_widget_method';
import { BackButton } from '../consumable/BackButton';
import { lazyPage } from '@/widget/lazyPage';
import { num } from '../logic/format';
import { signFromDetail } from '../signing';
import { useAlive } from '../useAlive';
import { getUseOrder } from './requests';
import { USE_TEXTS } from './texts';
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
  // The row's id, else the given one, else the stored one; an empty id asks nothing.
  const [id] = useState(() => row?.useId || useId || SpUtil.getString(StoreKeys.qrCodeId) || null);
  const [signed, setSigned] = useState<string | null>(null);
  const detail = useDetail<ConsumableUseDetailData>({
    id,
    load: getUseOrder,
    onLoaded: (order) => {
      setSigned(null);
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
    void signFromDetail(nav, 'use', {
      id: id ?? '',
      name: order.userPreviewVO?.firstName ?? undefined,
      onSigned: (path) => {
        if (alive.current) setSigned(path);
      },
    });

  return (
    <DetailFrame
      title={USE_TEXTS.detailTitle}
      leading={<BackButton />}
      detail={detail}
      card={false}
      silentFailure
      bodyStyle={{ background: '#ffffff' }}
      bottom={(order) => (
        <div className="qv-use-strip">
          <button type="button" className="qv-use-strip-button" onClick={() => void openItems(order)}>
            {USE_TEXTS.items}
          </button>
        </div>
      )}
    >
      {(order) => {
        const signPath = signed ?? order.signImagePath;
        return (
          <div className="qv-use-body">
            <div className="qv-hc-heading">{order.useNum ?? ''}</div>
            <DetailRow icon="text" label={USE_TEXTS.useDt}>
              {order.useDt ?? ''}
            </DetailRow>
            <DetailRow icon="text" label={USE_TEXTS.usingUser}>
              {userInfo(order.usingUserPreviewVO)}
            </DetailRow>
            <DetailRow icon="text" label={USE_TEXTS.usingDepart}>
              {order.usingDepartName ?? ''}
            </DetailRow>
            {/* The order carries no class, subject or area of use. */}
            <DetailRow icon="text" label={USE_TEXTS.usingClass} />
            <DetailRow icon="text" label={USE_TEXTS.usingSubject} />
            <DetailRow icon="text" label={USE_TEXTS.usingArea} />
            <DetailRow icon="text" label={USE_TEXTS.storagePlace}>
              {order.storagePlaceName ?? ''}
            </DetailRow>
            <DetailRow icon="text" label={USE_TEXTS.remark}>
              {order.remark ?? ''}
            </DetailRow>
            <DetailRow icon="text" label={USE_TEXTS.amount}>
              {num(order.consumableAmount)}
            </DetailRow>
            <DetailRow icon="text" label={USE_TEXTS.operator}>
              {userInfo(order.userPreviewVO)}
            </DetailRow>
            <DetailRow icon="code" label={USE_TEXTS.status}>
              <HcChip text={order.consumableUseStatusCodeStr} width={60} height={28} />
            </DetailRow>
            {signPath ? (
              <NetImage src={signPath} width="100%" height={160} fit="contain" className="qv-use-sign" />
            ) : (
              <DetailRow icon="text" label={USE_TEXTS.sign}>
                <button type="button" className="qv-use-pen" aria-label={USE_TEXTS.pen} onClick={() => sign(order)}>
                  <Icon path={mdiPencil} size={22} />
                </button>
              </DetailRow>
            )}
          </div>
        );
      }}
    </DetailFrame>
  );
}
