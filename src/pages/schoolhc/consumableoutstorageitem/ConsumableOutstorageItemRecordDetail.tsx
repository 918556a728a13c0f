import { mdiQrcodeScan } from '@mdi/js';
import { Icon } from '@/widget/Icon';
import { useNavigator } from '@/common/plugin/boost';
import type { ConsumableOutstorageItemDetailData } from '@/models/schoolhc/consumableoutstorageitem/consumableOutstorageItemDetailModel';
import { usePressGuard } from '@/widget/common/pressGuard';
import { DetailRow, HcChip } from '@/widget/DetailRow';
import { showTextDialog } from '@/widget/DialogView/ShowTextDialog';
import { BarAction, DetailFrame } from '@/widget/frames';
import { userInfo } from '@/widget/item_widget_method';
import { pushQRCodeView } from '@/widget/QRCode/QRCodeView';
import { runWrite } from '@/widget/write';
import { BackButton } from '../consumable/BackButton';
import { num } from '../logic/format';
import { ItemActions } from '../stockitems/ItemActions';
import { getOutstorageItem, putOutstorageItem, scanOutstorageItem } from '../stockitems/requests';
import { STOCK_ITEM_TEXTS as T } from '../stockitems/texts';
import { useOrderItem } from '../stockitems/useOrderItem';
import { useAlive } from '../useAlive';
import '../consumable/detailParts.css';

export interface ConsumableOutstorageItemRecordDetailProps {
  /** The item as a scan on the list returned it. */
  record?: ConsumableOutstorageItemDetailData;
  /** The tapped row's item id (absent when a record is given). */
  outstorageItemId?: string | null;
  outstorageId: string;
  /** Runs after every successful action (the list reloads). */
  onChanged?: () => void;
}

type Item = ConsumableOutstorageItemDetailData;

/** One bottle of a stock-out order: "确认出库" once scanned, "取消出库", then the order's signature. */
export default function ConsumableOutstorageItemRecordDetail({
  record,
  outstorageItemId,
  outstorageId,
  onChanged,
}: ConsumableOutstorageItemRecordDetailProps) {
  const nav = useNavigator();
  const alive = useAlive();
  const guard = usePressGuard();
  const { detail, itemId, buttons, readAgain, onBottle } = useOrderItem<Item>(nav, alive, {
    kind: 'outstorage',
    orderId: outstorageId,
    record,
    openedId: outstorageItemId,
    load: getOutstorageItem,
    idOf: (d) => d.outstorageItemId,
    statusOf: (d) => d.consumableOutstorageItemStatusCode,
  });

  const send = async (status: 'DONE' | 'CANCELED') => {
    const id = itemId;
    if (!id) return;
    const r = await runWrite(
      async () => {
        const a = await putOutstorageItem(id, status);
        if (!a.answered) return { ok: false, message: a.message };
        if (!a.reply) return { ok: false };
        if (a.reply.resultCode === '300002') return { ok: false, message: T.notFound };
        if (a.reply.resultCode === '000000' && a.reply.data === true) return { ok: true, value: true };
        // Not done, and said so (the refusal's own message where it has one); the buttons stay.
        return { ok: false, message: a.reply.resultCode === '000000' ? null : a.reply.message };
      },
      { context: nav },
    );
    if (!r.ok || !alive.current) return;
    readAgain(id);
    onChanged?.();
  };

  const ask = (content: string, status: 'DONE' | 'CANCELED') =>
    showTextDialog(nav, {
      title: T.tipTitle,
      content,
      confirmLabel: T.sure,
      cancelLabel: T.cancel,
      barrierDismissible: false,
      callBack: (yes) => {
        if (yes) void send(status);
      },
    });

  // The scanned bottle may be another item of the order: it is shown, and acted on, instead.
  const onScanned = (text: string) => onBottle(text, (q) => scanOutstorageItem(q, outstorageId), T.notOnOutstorage);

  return (
    <DetailFrame
      title={T.outstorageDetail}
      leading={<BackButton />}
      actions={[
        <BarAction key="scan" label={T.scan} onClick={guard.wrap(() => pushQRCodeView(nav, (t) => void onScanned(t)))}>
          <Icon path={mdiQrcodeScan} size={25} color="#ffffff" />
        </BarAction>,
      ]}
      detail={detail}
      card={false}
      bottom={
        <ItemActions
          confirm={
            buttons.confirm ? { label: T.confirmOut, onPress: guard.wrap(() => ask(T.confirmOutAsk, 'DONE')) } : null
          }
          cancel={
            buttons.cancel
              ? { label: T.cancelOut, tone: 'red', onPress: guard.wrap(() => ask(T.cancelOutAsk, 'CANCELED')) }
              : null
          }
        />
      }
    >
      {(d) => <OutstorageItemRows d={d} />}
    </DetailFrame>
  );
}

function OutstorageItemRows({ d }: { d: Item }) {
  const text = (label: string, v: string | null) => (
    <DetailRow key={label} icon="text" label={label}>
      {v ?? ''}
    </DetailRow>
  );
  return (
    <div className="qv-handover-body">
      <div className="qv-hc-heading">{d.outstorageNum ?? ''}</div>
      {text('出库存放场所', d.storagePlaceName)}
      {text('出库日期', d.outstorageDt)}
      {text('物品编码', d.consumableNum)}
      {text('物品名称', d.consumableName)}
      {text('分类编号', d.consumableTypeNum)}
      {text('分类名称', d.consumableTypeName)}
      {text('规格型号', d.consumableModelName)}
      {text('批次', d.batchNum)}
      <DetailRow icon="code" label="计量单位">
        <HcChip text={d.unitCodeStr} width={45} height={20} />
      </DetailRow>
      <DetailRow icon="int" label="出库数量">
        {num(d.outstorageNumber)}
      </DetailRow>
      {text('单价', num(d.priceOriginal))}
      {text('出库金额', num(d.priceOriginalAmount))}
      {text('备注', d.remark)}
      <DetailRow icon="code" label="耗材出库状态">
        <HcChip text={d.consumableOutstorageItemStatusCodeStr} width={60} height={28} />
      </DetailRow>
      {text('序号', num(d.sequnceNum))}
      <DetailRow icon="text" label="操作人">
        {userInfo(d.userPreviewVO)}
      </DetailRow>
    </div>
  );
}
