/*
 * Shows one bottle of a transfer order and carries out the two writes on it: the transfer into a
 * scanned cabinet and the cancel. useOrderItem supplies the current item, its id and the buttons
 * to offer. A scan for a cabinet leads through onCabinet to intoCabinet, while a scan for a bottle
 * goes back to the hook. Both writes pass through `accepted` and runWrite, and a success is
 * followed by a toast and a fresh read of the same id. Results that arrive after the page is gone
 * are dropped.
 */
import { mdiQrcodeScan } from '@mdi/js';
import { Icon } from '@/widget/Icon';
import { useNavigator } from '@/common/plugin/boost';
import { QRCodeTypeEnum } from '@/config/QRCodeTypeEnum';
import type { ConsumableAllotItemDetailData } from '@/models/schoolhc/consumableallotitem/consumableAllotItemDetailModel';
import { usePressGuard } from '@/widget/common/pressGuard';
import { DetailRow, HcChip } from '@/widget/DetailRow';
import { showTextDialog } from '@/widget/DialogView/ShowTextDialog';
import { BarAction, DetailFrame } from '@/widget/frames';
import { userInfo } from '@/widget/item_widget_method';
import { pushQRCodeView } from '@/widget/QRCode/QRCodeView';
import { showToast } from '@/widget/toast';
import { runWrite, type WriteOutcome } from '@/widget/write';
import { BackButton } from '../consumable/BackButton';
import { scannedId } from '../consumable/scannedId';
import { num } from '../logic/format';
import { ItemActions } from '../stockitems/ItemActions';
import { placeMatches } from '../stockitems/logic';
import {
  getAllotItem,
  getCabinet,
  putAllotItemCancel,
  putAllotItemDone,
  scanAllotItem,
  type ActionReply,
} from '../stockitems/requests';
import { STOCK_ITEM_TEXTS as T } from '../stockitems/texts';
import { useOrderItem } from '../stockitems/useOrderItem';
import { useAlive } from '../useAlive';
import '../consumable/detailParts.css';

/**
 * There are two ways in: a tapped row gives `allotItemId`, a scan on the list gives `record`. Both
 * are handed to useOrderItem.
 */
export interface ConsumableAllotItemRecordDetailProps {
  allotId: string;
  /** The tapped row's item id (absent when a record is given). */
  allotItemId?: string | null;
  /** The item as a scan on the list returned it. */
  record?: ConsumableAllotItemDetailData;
}

type Item = ConsumableAllotItemDetailData;

/**
 * "000000" is done unless `data` says false in so many words; anything else is the failure text
 * (no refusal message of the back end is shown for these two).
 */
async function accepted(send: () => Promise<ActionReply>): Promise<{ ok: true; value: true } | { ok: false }> {
  // Only a strict false refuses: "000000" with `data` null or absent still counts as done. The
  // failure carries no message, which leaves the wording to the caller's failText.
  const a = await send();
  if (!a.answered || a.reply?.resultCode !== '000000' || a.reply.data === false) return { ok: false };
  return { ok: true, value: true };
}

/** One bottle of a transfer order: into a cabinet of its destination place, or cancelled. */
export default function ConsumableAllotItemRecordDetail({
  allotId,
  allotItemId,
  record,
}: ConsumableAllotItemRecordDetailProps) {
  const nav = useNavigator();
  const alive = useAlive();
  const guard = usePressGuard();
  // The hook serves more than one kind of order, so `idOf` and `statusOf` tell it where this
  // record keeps its item id and its status code.
  const { detail, itemId, buttons, readAgain, onBottle } = useOrderItem<Item>(nav, alive, {
    kind: 'allot',
    orderId: allotId,
    record,
    openedId: allotItemId,
    load: getAllotItem,
    idOf: (d) => d.allotItemId,
    statusOf: (d) => d.consumableAllotItemStatusCode,
  });

  const intoCabinet = async (cabinetId: string) => {
    // Item and id are both taken before anything is awaited, so the place check, the write and the
    // read after it concern the same bottle.
    const item = detail.data;
    const id = itemId;
    if (!item || !id) return;
    // The cabinet's lookup goes behind the busy dialog with the transfer it leads to: a press
    // while it was out could send a second transfer, or a cancel beside this one.
    const r = await runWrite(
      async (): Promise<WriteOutcome<'done' | 'gone'>> => {
        const cabinet = await getCabinet(cabinetId);
        // 'gone' is returned as a success so that leaving the page during the lookup raises no
        // failure text; the caller then stops without a toast. This comes before the null check,
        // or a lost lookup on a closed page would count as a failure.
        if (!alive.current) return { ok: true, value: 'gone' };
        // Without the cabinet the transfer cannot go out: the press must not end in silence.
        if (!cabinet) return { ok: false };
        // The cabinet must stand in the item's destination place. With inPlaceId 'p1', a cabinet
        // of 'p2' is meant to end here with the wrong-place text and no transfer sent; a cabinet
        // without a device id ends the same way.
        if (!placeMatches(item.inPlaceId, cabinet.placeId) || !cabinet.schoolDeviceId)
          return { ok: false, message: T.wrongPlace };
        // Kept in a const because the check above does not narrow the property inside the arrow
        // function below.
        const deviceId = cabinet.schoolDeviceId;
        const done = await accepted(() => putAllotItemDone(id, deviceId));
        return done.ok ? { ok: true, value: 'done' } : done;
      },
      { context: nav, failText: T.allotFailed },
    );
    // A failure has been dealt with inside runWrite, so nothing more is said here. The page may
    // also have closed while the transfer itself was out, which 'gone' does not cover.
    if (!r.ok || r.value === 'gone' || !alive.current) return;
    showToast(T.allotted);
    // The shown record is not patched locally; the new status comes from reading the item again.
    readAgain(id);
  };

  const cancel = async () => {
    const id = itemId;
    if (!id) return;
    const r = await runWrite(() => accepted(() => putAllotItemCancel(id)), {
      context: nav,
      failText: T.allotCancelFailed,
    });
    if (!r.ok || !alive.current) return;
    showToast(T.allotCanceled);
    readAgain(id);
  };

  // The scan answers later, when the page may already be gone. scannedId tells its own refusals,
  // so a null id needs no second toast.
  const onCabinet = (text: string) => {
    if (!alive.current) return;
    const id = scannedId(text, 'cabinet', T.badCabinet);
    if (id !== null) void intoCabinet(id);
  };

  // One scanner serves two purposes: a cabinet code starts the transfer of the shown bottle, while
  // any other kind looks up a bottle within this order.
  const scan = (kind: QRCodeTypeEnum) =>
    pushQRCodeView(nav, (t) =>
      kind === QRCodeTypeEnum.cabinet ? onCabinet(t) : void onBottle(t, (q) => scanAllotItem(q, allotId), T.notOnAllot),
    );

  // The write goes out only on a yes; any other answer changes nothing.
  const askCancel = () =>
    showTextDialog(nav, {
      title: T.tipTitle,
      content: T.cancelAllotAsk,
      confirmLabel: T.sure,
      cancelLabel: T.cancel,
      barrierDismissible: false,
      callBack: (yes) => {
        if (yes) void cancel();
      },
    });

  return (
    <DetailFrame
      title={T.allotDetail}
      leading={<BackButton />}
      actions={[
        <BarAction key="scan" label={T.scan} onClick={guard.wrap(() => scan(QRCodeTypeEnum.qrCode))}>
          <Icon path={mdiQrcodeScan} size={25} color="#ffffff" />
        </BarAction>,
      ]}
      detail={detail}
      card={false}
      bottom={
        <ItemActions
          confirm={
            buttons.confirm ? { label: T.confirmAllot, onPress: guard.wrap(() => scan(QRCodeTypeEnum.cabinet)) } : null
          }
          cancel={buttons.cancel ? { label: T.cancelAllot, onPress: guard.wrap(askCancel) } : null}
        />
      }
    >
      {(d) => <AllotItemRows d={d} />}
    </DetailFrame>
  );
}

/**
 * Lays out the loaded item. A null text becomes an empty string, so its row keeps its label and
 * place instead of vanishing.
 */
function AllotItemRows({ d }: { d: Item }) {
  const row = (label: string, v: string | null, icon: 'text' | 'int' = 'text') => (
    <DetailRow key={label} icon={icon} label={label}>
      {v ?? ''}
    </DetailRow>
  );
  return (
    <div className="qv-handover-body">
      <div className="qv-hc-heading">{d.allotNum ?? ''}</div>
      {row('物品编码', d.consumableNum)}
      {row('物品名称', d.consumableName)}
      {row('分类名称', d.consumableTypeName)}
      {row('规格型号', d.consumableModelName)}
      {row('批次', d.batchNum)}
      <DetailRow icon="code" label="计量单位">
        <HcChip text={d.unitCodeStr} width={45} height={20} />
      </DetailRow>
      {row('调拨数量', num(d.allotNumber), 'int')}
      {row('单价', num(d.priceOriginal), 'int')}
      {row('调拨金额', num(d.priceOriginalAmount), 'int')}
      {row('序号', num(d.sequnceNum), 'int')}
      {row('调入学校', d.inSchoolName)}
      {row('调出学校', d.outSchoolName)}
      {row('存放场所', d.inPlaceName)}
      <DetailRow icon="code" label="耗材调拨状态">
        <HcChip text={d.consumableAllotItemStatusCodeStr} width={60} height={28} />
      </DetailRow>
      <DetailRow icon="text" label="操作人">
        {userInfo(d.userPreviewVO)}
      </DetailRow>
    </div>
  );
}
