/*
 * Shows one handed-out item and lets the user return it with an amount or cancel it with a note.
 * The item arrives as a ready record in `data` or is read by `useItemId`, and a scan can put
 * another in its place. The record in `detail`, the `itemId` the writes use and the `view`
 * computed by `nextReturnState` describe the same item and have to change together. A successful
 * write fires `CloseWidget` and pops with 'update'; a failed one stays on the page and keeps the
 * typed text.
 */
import { useState, type ReactNode } from 'react';
import { useLatestRound } from '@/common/usePageLife';
import { mdiQrcodeScan } from '@mdi/js';
import { Icon } from '@/widget/Icon';
import { useNavigator } from '@/common/plugin/boost';
import { useDetail } from '@/common/useDetail';
import type { ConsumableUseItemDetailData } from '@/models/schoolhc/consumableuseitem/consumableUseItemDetailModel';
import { CloseWidget, eventBus } from '@/utils/events';
import { usePressGuard } from '@/widget/common';
import { DetailRow, HcChip, type IconKind } from '@/widget/DetailRow';
import { showInputEditDialog } from '@/widget/DialogView/ShowInputEditDialog';
import { BarAction, DetailFrame } from '@/widget/frames';
import { userInfo } from '@/widget/item_widget_method';
import { pushQRCodeView } from '@/widget/QRCode/QRCodeView';
import { showToast } from '@/widget/toast';
import { runWrite, useRetryText } from '@/widget/write';
import { BackButton } from '../../consumable/BackButton';
import { scannedId } from '../../consumable/scannedId';
import { getUseItem } from '../../consumableuseitem/requests';
import { HAND_OVER_ROWS } from '../../consumableuseitem/texts';
import { num, splitChip } from '../../logic/format';
import { useAlive } from '../../useAlive';
import { showInputBackDialog } from '../../utils/showInputBackDialog';
import { CREATED, nextReturnState, type ReturnState } from '../logic';
import { postAddBackUseItem, postEditBackUseItem, scanBackItem } from '../requests';
import { USE_BACK_TEXTS as T } from '../texts';
import '../../consumable/detailParts.css';
import '../../consumableuseitem/consumableUseItem.css';
import '../consumableUseBack.css';

export interface ConsumableUseNeedBackItemDetailProps {
  /** The tapped item's id (used when no record is given). */
  useItemId?: string | null;
  /** The item as the tabs page's scan returned it. */
  data?: ConsumableUseItemDetailData;
}

type Field = (typeof HAND_OVER_ROWS)[number];

const ICON: Record<Field[2], IconKind> = { text: 'text', user: 'text', int: 'int', unit: 'code', status: 'code' };

function valueOf(r: ConsumableUseItemDetailData, [, field, kind]: Field, chip: string): ReactNode {
  // As in the table-driven rows elsewhere, the casts rely on each kind being paired with a field
  // of its type.
  const v = r[field];
  if (kind === 'user') return userInfo(v as ConsumableUseItemDetailData['userPreviewVO']);
  if (kind === 'unit') return <HcChip text={v as string | null} width={45} height={20} />;
  // The page's own chip text, in the colours of the item's status.
  if (kind === 'status') {
    // With the page chip 待归还 and a status colour of green, the chip text becomes `待归还;green`. An
    // item whose status yields nothing to split gets no chip at all.
    const s = splitChip(v as string | null);
    return s ? <HcChip text={s.color ? `${chip};${s.color}` : chip} width={60} height={28} /> : null;
  }
  if (kind === 'int') return num(v as number | null);
  return (v as string | null) ?? '';
}

/** One handed-out bottle: its return with the amount, or its cancellation with a note. */
export default function ConsumableUseNeedBackItemDetail({ useItemId, data }: ConsumableUseNeedBackItemDetailProps) {
  const nav = useNavigator();
  const alive = useAlive();
  // "确认归还", "异常处置" and the scan hold each other: one request at a time from this page.
  const guard = usePressGuard();
  const [itemId, setItemId] = useState<string | null>(() => (data ? data.useItemId : useItemId || null));
  // A given record sets the buttons on the first render. Without one the page starts from
  // `CREATED`, with an empty strip, until `onLoaded` reports the item.
  const [view, setView] = useState<ReturnState>(() =>
    data ? nextReturnState(CREATED, { kind: 'openedWithRecord', record: data }) : CREATED,
  );
  const detail = useDetail<ConsumableUseItemDetailData>({
    id: data ? null : useItemId || null,
    load: getUseItem,
    initialData: data,
    onLoaded: (record) => {
      if (record) setView((s) => nextReturnState(s, { kind: 'loadedById', record }));
    },
  });

  // The amount of a return, and the note of a cancel, that failed: offered again for the same item.
  const amount = useRetryText();
  const note = useRetryText();

  // Listeners hear the event before the page is popped.
  const closePage = () => {
    eventBus.fire(new CloseWidget(true));
    nav.pop('update');
  };

  const giveBack = async () => {
    const record = detail.data;
    if (!record || !itemId) return;
    const text = await showInputBackDialog(nav, {
      title: T.dialogTitle,
      userName: record.usingUserName,
      preConsumableAmount: record.preConsumableAmount,
      unitCode: record.unitCode,
      text: amount.initial(itemId),
    });
    // Undefined means no amount came back from the dialog. Comparing with it, not testing for
    // truthiness, keeps an entry such as '0' distinct from a dismissal.
    if (text === undefined || !alive.current) return;
    const r = await runWrite(() => postAddBackUseItem(itemId, Number(text)), { context: nav });
    // Settled before the early return below, so a failed amount is kept for the next try on this
    // item.
    amount.settle(itemId, text, r.ok);
    if (!r.ok || !alive.current) return;
    showToast(T.backed);
    closePage();
  };

  const cancelItem = async () => {
    if (!itemId) return;
    let typed: string | undefined;
    await showInputEditDialog(nav, {
      title: T.noteTitle,
      barrierDismissible: false,
      initialText: note.initial(itemId),
      callBack: (t) => (typed = t),
    });
    // `typed` is still undefined here when the dialog ended without calling back, and then nothing
    // is posted.
    if (typed === undefined || !alive.current) return;
    console.log('content===' + typed);
    const r = await runWrite(() => postEditBackUseItem(itemId, typed!), { context: nav });
    note.settle(itemId, typed, r.ok);
    if (r.ok && alive.current) closePage();
  };

  const scans = useLatestRound(alive);
  const onScanned = async (text: string) => {
    if (!alive.current) return;
    const qrcode = scannedId(text, 'qrCode', T.notStocked);
    if (qrcode === null) return;
    // Taken only once the label is accepted: a rejected code does not outdate a lookup that is
    // still out.
    const latest = scans.next();
    const r = await scanBackItem(String(qrcode), false);
    // Only the bottle scanned last is shown: an earlier lookup answering late says and shows nothing.
    if (!latest.current) return;
    // A scan must not end in silence: the user would not know to scan again.
    if (r.kind === 'unanswered') return showToast(T.checkNetwork);
    if (r.kind !== 'record') return showToast(T.itemNotDue);
    const record = r.data;
    if (!record || !record.useItemId) return;
    // The scanned bottle may be another item: it is shown, and returned or cancelled, instead.
    detail.replace(record);
    // `giveBack` takes the name and the limit from `detail.data` but posts `itemId`. If this did
    // not follow the record, the amount entered for the shown bottle would be booked on the former
    // one.
    setItemId(record.useItemId);
    // The updater form works on the newest state, whose chip text a scan carries over.
    setView((s) => nextReturnState(s, { kind: 'scanned', record }));
  };

  // `nextReturnState` turns both action buttons on with a null status, or both off with a text, so
  // the strip shows either the actions or the grey button, which has no handler.
  const strip = (
    <div className="qv-handover-buttons">
      {view.back && (
        <button type="button" className="qv-handover-button qv-handover-confirm" onClick={guard.wrap(giveBack)}>
          {T.confirmBack}
        </button>
      )}
      {view.exception && (
        <button type="button" className="qv-handover-button qv-handover-exception" onClick={guard.wrap(cancelItem)}>
          {T.exception}
        </button>
      )}
      {view.status !== null && (
        <button type="button" className="qv-handover-button qv-handover-done">
          {view.status}
        </button>
      )}
    </div>
  );

  // The guarded scan waits for the scanner view, not for the lookup, which `void` leaves running.
  // Two lookups can therefore overlap, and `scans` decides which answer counts.
  return (
    <DetailFrame
      title={T.itemTitle}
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
          {HAND_OVER_ROWS.map((row) => (
            <DetailRow key={row[0]} icon={ICON[row[2]]} label={row[0]}>
              {valueOf(r, row, view.chip)}
            </DetailRow>
          ))}
        </div>
      )}
    </DetailFrame>
  );
}
