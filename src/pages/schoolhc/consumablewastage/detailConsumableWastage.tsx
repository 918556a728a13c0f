/*
 * Loads one wastage record by its id and lays it out as labelled rows. The id goes through
 * useDetail, which calls getWastage, and DetailFrame receives the resulting state and passes the
 * record to the function given as its child. Nothing here changes the record. The bar offers two
 * ways out: the back button, and an action that closes the native view.
 */
import { mdiClose } from '@mdi/js';
import { useCloseNativeView } from '@/common/plugin/PellumPlugin';
import { useDetail } from '@/common/useDetail';
import { amountText } from '@/models/schoolhc/consumablewastage/consumableWastageListModel';
import type { ConsumableWastageDetailData } from '@/models/schoolhc/consumablewastage/consumableWastageDetailModel';
import { DetailRow, HcChip } from '@/widget/DetailRow';
import { NetImage } from '@/widget/media/NetImage';
import { MEDIA_TEXTS } from '@/widget/media/texts';
import { BarAction, DetailFrame } from '@/widget/frames';
import { Icon } from '@/widget/Icon';
import { userInfo } from '@/widget/item_widget_method';
import { BackButton } from '../consumable/BackButton';
import { getWastage } from './requests';
import { WASTAGE_TEXTS as T } from './texts';
import '../consumable/detailParts.css';
import './consumableWastage.css';

/** One wastage record, read-only; its action closes the whole container. */
export default function ConsumableWastageRecordDetail({ wastageId }: { wastageId: string }) {
  const close = useCloseNativeView();
  // The list hands over an empty string for a record without an id. `||` turns that into null,
  // whereas `??` would let the empty string through as if it were an id.
  const detail = useDetail<ConsumableWastageDetailData>({ id: wastageId || null, load: getWastage });
  // The rows can read `d` directly because they sit in a function that receives the record as its
  // argument. Both amounts go through amountText, as on the list card, so a record reads the same
  // in both places. The signature label has no value of its own, since the picture follows at full
  // width below it; a missing path reaches NetImage as an empty string.
  return (
    <DetailFrame
      title={T.detailTitle}
      leading={<BackButton />}
      actions={[
        <BarAction key="close" label={T.close} onClick={close} leaves>
          <Icon path={mdiClose} size={24} color="#ffffff" />
        </BarAction>,
      ]}
      detail={detail}
      card={false}
    >
      {(d) => (
        <div className="qv-wastage-body">
          <div className="qv-hc-heading">{d.consumableNum ?? ''}</div>
          <DetailRow icon="text" label="物品名称">
            {d.consumableName}
          </DetailRow>
          <DetailRow icon="int" label="耗损数量">
            {amountText(d.wastageNum)}
          </DetailRow>
          <DetailRow icon="int" label="耗损金额">
            {amountText(d.wastageAmountAcount)}
          </DetailRow>
          <DetailRow icon="dt" label="耗损开始计算时间">
            {d.startDt}
          </DetailRow>
          <DetailRow icon="dt" label="耗损结束计算时间">
            {d.endDt}
          </DetailRow>
          <DetailRow icon="code" label="耗损类别">
            <HcChip text={d.wastageTypeCodeStr} width={60} height={28} />
          </DetailRow>
          <DetailRow icon="text" label="备注">
            {d.remark}
          </DetailRow>
          <DetailRow icon="code" label="状态">
            <HcChip text={d.consumableWastageStatusCodeStr} width={60} height={28} />
          </DetailRow>
          <DetailRow icon="text" label="操作耗损人">
            {userInfo(d.wastageUserPreviewVO)}
          </DetailRow>
          <DetailRow icon="dt" label="操作时间">
            {d.operationDt}
          </DetailRow>
          <DetailRow icon="text" label="存放场所">
            {d.storagePlaceName}
          </DetailRow>
          <DetailRow icon="text" label="存储设备">
            {d.storageDeviceNum}
          </DetailRow>
          <DetailRow icon="text" label={T.sign} />
          <NetImage
            src={d.signImagePath ?? ''}
            width="100%"
            height={200}
            fit="contain"
            className="qv-wastage-sign-picture"
            alt={MEDIA_TEXTS.signature}
          />
        </div>
      )}
    </DetailFrame>
  );
}
