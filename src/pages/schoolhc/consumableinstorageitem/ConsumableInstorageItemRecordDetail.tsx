import { mdiQrcodeScan } from '@mdi/js';
import { useLatestRound } from '@/common/usePageLife';
import { Icon } from '@/widget/Icon';
import { useRef, useState } from 'react';
import { useNavigator } from '@/common/plugin/boost';
import { useDetail } from '@/common/useDetail';
import type { RowsSource } from '@/common/usePagedQuery';
import type { SchoolDeviceData } from '@/models/device/DeviceEntity';
import type { ConsumableInstorageItemDetailData } from '@/models/schoolhc/consumableinstorageitem/consumableInstorageItemDetailModel';
import type { ConsumableInstorageItemListModelRecord } from '@/models/schoolhc/consumableinstorageitem/consumableInstorageItemListModel';
import { refusalMessage } from '@/models/base/BaseResponse';
import { usePressGuard } from '@/widget/common/pressGuard';
import { DetailRow, HcChip } from '@/widget/DetailRow';
import { showInputEditDialog } from '@/widget/DialogView/ShowInputEditDialog';
import { showTextDialog } from '@/widget/DialogView/ShowTextDialog';
import { BarAction, DetailFrame } from '@/widget/frames';
import { userInfo } from '@/widget/item_widget_method';
import { pushQRCodeView } from '@/widget/QRCode/QRCodeView';
import { showToast } from '@/widget/toast';
import { runWrite, useRetryText } from '@/widget/write';
import { BackButton } from '../consumable/BackButton';
import { num } from '../logic/format';
import { signKind } from '../signing';
import { cabinetText, instorageScan, movePosition, offerStockIn, type InstorageScanMode } from '../stockitems/logic';
import {
  getCabinet,
  getInstorageItem,
  putInstorageCancel,
  putInstorageItem,
  type ActionReply,
} from '../stockitems/requests';
import { signWhenFinal } from '../stockitems/scanBottle';
import { STOCK_ITEM_TEXTS as T } from '../stockitems/texts';
import { useAlive } from '../useAlive';
import '../consumable/detailParts.css';
import '../consumableuseitem/consumableUseItem.css';
import './instorageItem.css';

export interface ConsumableInstorageItemRecordDetailProps {
  storageItemId: string;
  /** The item list's rows as they are at each move (a refresh empties and refills them). */
  rows: RowsSource<ConsumableInstorageItemListModelRecord>;
  position: number;
  /** Asks the item list to refresh (after a confirmed stock-in only). */
  onChanged?: () => void;
  /** Writes the item's fresh status text into its row. */
  writeStatus?: (position: number, storageItemId: string | null, text: string | null) => void;
}

type Item = ConsumableInstorageItemDetailData;

/** "000000" with `data` true is done; "390000" tells the text inside `data`; anything else "提交失败". */
async function stored(
  send: () => Promise<ActionReply>,
): Promise<{ ok: true; value: true } | { ok: false; message?: string | null }> {
  const a = await send();
  if (!a.answered || !a.reply) return { ok: false };
  if (a.reply.resultCode === '000000' && a.reply.data === true) return { ok: true, value: true };
  if (a.reply.resultCode === '390000') return { ok: false, message: refusalMessage(a.reply) };
  return { ok: false };
}

/** One bottle of a stock-in order: its label and cabinet, the stock-in or a cancel, then the next bottle. */
export default function ConsumableInstorageItemRecordDetail({
  storageItemId,
  rows,
  position: startPosition,
  onChanged,
  writeStatus,
}: ConsumableInstorageItemRecordDetailProps) {
  const nav = useNavigator();
  const alive = useAlive();
  // The note of a cancel that failed, offered again for the same item.
  const retryNote = useRetryText();
  const guard = usePressGuard();
  const [itemId, setItemId] = useState(storageItemId);
  const position = useRef(startPosition);
  const [labelId, setLabelId] = useState('');
  const [labelShown, setLabelShown] = useState(false);
  const [cabinet, setCabinet] = useState<SchoolDeviceData | null>(null);
  const [todo, setTodo] = useState(false);
  // What the next offer reads: the latest label and cabinet, whichever scan came last.
  const held = useRef<{ labelId: string; cabinet: SchoolDeviceData | null }>({ labelId: '', cabinet: null });
  // Only the cabinet scanned last is held: an earlier lookup answering late would replace it.
  const cabinetScans = useLatestRound(alive);

  const detail = useDetail<Item>({
    id: itemId || null,
    load: getInstorageItem,
    onLoaded: (d) => {
      if (!d) return;
      writeStatus?.(position.current, d.storageItemId, d.consumableInstorageItemStatusCodeStr);
      setTodo(d.consumableInstorageItemStatusCode === 'TODO');
    },
    // After a move the buttons would act on the item that could not be read, under the last one's rows.
    onFailure: () => {
      setTodo(false);
      showToast(T.checkNetwork);
    },
  });

  const hold = (next: Partial<{ labelId: string; cabinet: SchoolDeviceData | null }>) => {
    held.current = { ...held.current, ...next };
    if (next.labelId !== undefined) setLabelId(next.labelId);
    if (next.cabinet !== undefined) setCabinet(next.cabinet);
  };

  const readAgain = () => {
    const item = detail.data;
    detail.reload();
    void signWhenFinal(nav, 'instorage', item?.storageId ?? '', signKind('instorage').itemsSigner!(item ?? {}), alive);
  };

  const confirm = async () => {
    const { labelId: label, cabinet: c } = held.current;
    if (!c) return showToast(T.needCabinet);
    if (!label) return showToast(T.needLabel);
    const id = itemId;
    const r = await runWrite(() => stored(() => putInstorageItem(id, c.schoolDeviceId ?? '', label)), {
      context: nav,
      failText: T.submitFailed,
    });
    if (!r.ok || !alive.current) return;
    hold({ labelId: '' });
    showToast(T.submitted);
    readAgain();
    onChanged?.();
  };

  const offer = () => {
    if (!offerStockIn(held.current.labelId, held.current.cabinet)) return;
    void showTextDialog(nav, {
      title: T.askTitle,
      content: T.askStore,
      confirmLabel: T.sure,
      cancelLabel: T.cancel,
      barrierDismissible: false,
      callBack: (yes) => {
        if (yes) void confirm();
      },
    });
  };

  const cancelItem = (note: string) => {
    const id = itemId;
    void runWrite(() => stored(() => putInstorageCancel(id, note)), { context: nav, failText: T.submitFailed }).then(
      (r) => {
        retryNote.settle(id, note, r.ok);
        if (!r.ok || !alive.current) return;
        hold({ labelId: '' });
        showToast(T.submitted);
        // The list is not refreshed after a cancel: the row learns the new status from the re-read.
        readAgain();
      },
    );
  };

  const onScanned = async (mode: InstorageScanMode, text: string) => {
    if (!alive.current) return;
    const s = instorageScan(mode, text);
    if (s.kind === 'refuse') return showToast(s.toast);
    if (s.kind === 'label') {
      if (s.toast) showToast(s.toast);
      hold({ labelId: s.id });
      setLabelShown(true);
      return offer();
    }
    const latest = cabinetScans.next();
    const c = await getCabinet(s.id);
    if (!latest.current) return;
    if (!c) return showToast(T.checkNetwork);
    hold({ cabinet: c });
    offer();
  };

  const scan = (mode: InstorageScanMode) => pushQRCodeView(nav, (t) => void onScanned(mode, t));

  const move = (step: -1 | 1) => {
    const list = rows.rows();
    const m = movePosition(position.current, list.length, step);
    if (m === null) return;
    if ('toast' in m) return showToast(m.toast);
    const row = list[m.to];
    position.current = m.to;
    setLabelShown(false);
    hold({ labelId: '' });
    // The cabinet stays, so several bottles go into one cabinet one after another.
    const next = row.storageItemId ?? '';
    if (next === itemId) detail.reload();
    else setItemId(next);
  };

  const askNote = () =>
    showInputEditDialog(nav, {
      title: T.noteTitle,
      barrierDismissible: false,
      initialText: retryNote.initial(itemId),
      callBack: cancelItem,
    });

  return (
    <DetailFrame
      title={T.instorageDetail}
      leading={<BackButton />}
      actions={[
        <BarAction key="scan" label={T.scan} onClick={guard.wrap(() => scan('general'))}>
          <Icon path={mdiQrcodeScan} size={25} color="#ffffff" />
        </BarAction>,
      ]}
      detail={detail}
      card={false}
      bottom={
        <div className="qv-instorage-strip">
          {todo && (
            <div className="qv-handover-buttons qv-instorage-actions">
              <button
                type="button"
                className="qv-handover-button qv-handover-confirm"
                onClick={guard.wrap(() => scan('label'))}
              >
                {T.label}
              </button>
              <button
                type="button"
                className="qv-handover-button qv-handover-confirm"
                onClick={guard.wrap(() => scan('cabinet'))}
              >
                {T.recordCabinet}
              </button>
              <button type="button" className="qv-handover-button qv-handover-exception" onClick={guard.wrap(askNote)}>
                {T.exception}
              </button>
            </div>
          )}
          <div className="qv-instorage-paging">
            <button type="button" className="qv-instorage-flat" onClick={() => move(-1)}>
              {T.previous}
            </button>
            <button type="button" className="qv-instorage-flat" onClick={() => move(1)}>
              {T.next}
            </button>
          </div>
        </div>
      }
    >
      {(d) => (
        <InstorageItemRows d={d} label={labelShown ? labelId : null} cabinet={cabinet ? cabinetText(cabinet) : null} />
      )}
    </DetailFrame>
  );
}

function InstorageItemRows({ d, label, cabinet }: { d: Item; label: string | null; cabinet: string | null }) {
  const row = (label: string, v: string | null, icon: 'text' | 'int' = 'text', big = false) => (
    <DetailRow key={label} icon={icon} label={label}>
      {big ? <b className="qv-instorage-big">{v ?? ''}</b> : (v ?? '')}
    </DetailRow>
  );
  return (
    <div className="qv-handover-body">
      <div className="qv-hc-heading">{d.storageNum ?? ''}</div>
      {row('物品编码', d.consumableNum, 'text', true)}
      {row('SN编码', d.snNum, 'text', true)}
      {row('物品名称', d.consumableName)}
      {row('分类编号', d.consumableTypeNum)}
      {row('分类名称', d.consumableTypeName)}
      {row('规格型号', d.consumableModelName)}
      <DetailRow icon="code" label="单位">
        <HcChip text={d.unitCodeStr} width={45} height={20} />
      </DetailRow>
      {row('入库数量', num(d.inStorageNum), 'int')}
      {row('入库单价', num(d.priceOriginal), 'int')}
      {row('入库金额', num(d.priceOriginalAmount), 'int')}
      {/* The item carries no remark. */}
      {row('备注', '')}
      <DetailRow icon="code" label="耗材入库状态">
        <HcChip text={d.consumableInstorageItemStatusCodeStr} width={60} height={28} />
      </DetailRow>
      <DetailRow icon="text" label="操作人">
        {userInfo(d.userPreviewVO)}
      </DetailRow>
      {label !== null && row(T.boundLabel, label)}
      {cabinet !== null && row(T.boundCabinet, cabinet)}
    </div>
  );
}
