import { useState, type ReactNode } from 'react';
import { useLatestRound } from '@/common/usePageLife';
import { mdiQrcodeScan } from '@mdi/js';
import { Icon } from '@/widget/Icon';
import { useNavigator } from '@/common/plugin/boost';
import { useDetail } from '@/common/useDetail';
import type { ConsumableUseItemDetailData } from '@/models/schoolhc/consumableuseitem/consumableUseItemDetailModel';
import { DetailRow, HcChip, type IconKind } from '@/widget/DetailRow';
import { showInputEditDialog } from '@/widget/DialogView/ShowInputEditDialog';
import { showTextDialog } from '@/widget/DialogView/ShowTextDialog';
import { usePressGuard } from '@/widget/common';
import { BarAction, DetailFrame } from '@/widget/frames';
import { userInfo } from '@/widget/item_widget_method';
import { pushQRCodeView } from '@/widget/QRCode/QRCodeView';
import { showToast } from '@/widget/toast';
import { BackButton } from '../consumable/BackButton';
import { runWrite, useRetryText } from '@/widget/write';
import { num } from '../logic/format';
import { useAlive } from '../useAlive';
import { DONE_ONLY, handOverButtons, type HandOverButtons } from './logic';
import { getUseItem, putUseItemEdit } from './requests';
import { scanOrderItem } from './scanItem';
import { HAND_OVER_ROWS, USE_ITEM_TEXTS as T } from './texts';
import '../consumable/detailParts.css';
import './consumableUseItem.css';

export interface ConsumableUseItemRecordDetailProps {
  /** The tapped item's id (absent when a record is given). */
  useItemId?: string | null;
  /** The order the items page shows; sent with this page's own scan. */
  useId?: string | null;
  /** The item as the opener's scan returned it. */
  record?: ConsumableUseItemDetailData;
}

const ICON: Record<(typeof HAND_OVER_ROWS)[number][2], IconKind> = {
  text: 'text',
  user: 'text',
  int: 'int',
  unit: 'code',
  status: 'code',
};

function valueOf(r: ConsumableUseItemDetailData, field: (typeof HAND_OVER_ROWS)[number][1], kind: string): ReactNode {
  const v = r[field];
  if (kind === 'user') return userInfo(v as ConsumableUseItemDetailData['userPreviewVO']);
  if (kind === 'unit') return <HcChip text={v as string | null} width={45} height={20} />;
  if (kind === 'status') return <HcChip text={v as string | null} width={60} height={28} />;
  if (kind === 'int') return num(v as number | null);
  return (v as string | null) ?? '';
}

/** One item of a use order: hand it over once its bottle is scanned, or cancel it with a note. */
export default function ConsumableUseItemRecordDetail({
  useItemId,
  useId,
  record,
}: ConsumableUseItemRecordDetailProps) {
  const nav = useNavigator();
  const alive = useAlive();
  // The note of a cancel that failed, offered again for the same item.
  const note = useRetryText();
  // "确认领用", "异常处置" and the scan hold each other until their dialog, page and edit are done:
  // a double tap would stack two dialogs and send the edit twice.
  const guard = usePressGuard();
  const [editId, setEditId] = useState<string | null>(() => (record ? record.useItemId : useItemId || null));
  const [buttons, setButtons] = useState<HandOverButtons>(() =>
    record ? handOverButtons('openedWithRecord', record) : DONE_ONLY,
  );
  const detail = useDetail<ConsumableUseItemDetailData>({
    id: record ? null : useItemId || null,
    load: getUseItem,
    initialData: record,
    onLoaded: (data) => setButtons(handOverButtons('loadedById', data)),
  });

  const send = async (statusCode: 'DONE' | 'CANCELED', content?: string) => {
    if (!editId) return;
    const id = editId;
    const r = await runWrite(() => putUseItemEdit(id, statusCode, content), { context: nav });
    if (content !== undefined) note.settle(id, content, r.ok);
    if (!r.ok || !alive.current) return;
    showToast(T.handedOver);
    nav.pop('update');
  };

  const confirm = async () => {
    let yes = false;
    await showTextDialog(nav, {
      title: T.confirmTitle,
      content: T.confirmContent,
      confirmLabel: T.yes,
      cancelLabel: T.no,
      barrierDismissible: false,
      callBack: (v) => (yes = v),
    });
    if (yes && alive.current) await send('DONE');
  };

  const exception = async () => {
    let typed: string | undefined;
    await showInputEditDialog(nav, {
      title: T.noteTitle,
      barrierDismissible: false,
      initialText: note.initial(editId ?? ''),
      callBack: (t) => (typed = t),
    });
    if (typed !== undefined && alive.current) await send('CANCELED', typed);
  };

  // Only the bottle scanned last is shown: an earlier lookup answering late says and shows nothing.
  const scans = useLatestRound(alive);
  const onScanned = async (text: string) => {
    if (!alive.current) return;
    const latest = scans.next();
    const found = await scanOrderItem(text, useId ?? '', T.notOnOrder, latest);
    if (!found || !latest.current) return;
    // The scanned bottle may be another item of the same order: it is shown, and edited, instead.
    detail.replace(found.record);
    if (found.record?.useItemId) setEditId(found.record.useItemId);
    setButtons(handOverButtons('scanned', found.record));
  };

  const strip = (
    <div className="qv-handover-buttons">
      {buttons.confirm && (
        <button type="button" className="qv-handover-button qv-handover-confirm" onClick={guard.wrap(confirm)}>
          {T.confirm}
        </button>
      )}
      {buttons.exception ? (
        <button type="button" className="qv-handover-button qv-handover-exception" onClick={guard.wrap(exception)}>
          {T.exception}
        </button>
      ) : (
        <button type="button" className="qv-handover-button qv-handover-done">
          {T.done}
        </button>
      )}
    </div>
  );

  return (
    <DetailFrame
      title={T.detailTitle}
      leading={<BackButton />}
      actions={[
        <BarAction
          key="scan"
          label={T.scan}
          onClick={() => guard.run(() => pushQRCodeView(nav, (t) => void onScanned(t)))}
        >
          <Icon path={mdiQrcodeScan} size={25} color="#ffffff" />
        </BarAction>,
      ]}
      detail={detail}
      card={false}
      bottom={strip}
    >
      {(r) => (
        <div className="qv-handover-body">
          <div className="qv-hc-heading">{r.useNum ?? ''}</div>
          {HAND_OVER_ROWS.map(([label, field, kind]) => (
            <DetailRow key={label} icon={ICON[kind]} label={label}>
              {valueOf(r, field, kind)}
            </DetailRow>
          ))}
        </div>
      )}
    </DetailFrame>
  );
}
