import { useEffect, useRef, useState } from 'react';
import { mdiQrcodeScan } from '@mdi/js';
import { useBackResult, useNavigator } from '@/common/plugin/boost';
import { useDetail } from '@/common/useDetail';
import type { ConsumableScanCheckDetailData } from '@/models/schoolhc/consumablecheckitem/consumableScanCheckDetailModel';
import { usePressGuard } from '@/widget/common';
import { DetailRow, HcChip } from '@/widget/DetailRow';
import { showInputEditDialog } from '@/widget/DialogView/ShowInputEditDialog';
import { showTextDialog } from '@/widget/DialogView/ShowTextDialog';
import { BarAction, DetailFrame } from '@/widget/frames';
import { Icon } from '@/widget/Icon';
import { pushQRCodeView } from '@/widget/QRCode/QRCodeView';
import { showToast } from '@/widget/toast';
import { runWrite, useRetryText } from '@/widget/write';
import { BackButton } from '../consumable/BackButton';
import { num } from '../logic/format';
import { ItemActions } from '../stockitems/ItemActions';
import { lookUpBottle, scanBottle, signWhenFinal } from '../stockitems/scanBottle';
import { useLatestRound, useOnTop } from '@/common/usePageLife';
import { useAlive } from '../useAlive';
import { CHECK_ROWS, CREATED_FLAGS, flagsAfterCheck, flagsAfterRead, type CheckFlags } from './logic';
import { checkScannedItem, getCheckItem, putCheckItemEdit, type CheckStatus } from './requests';
import { CHECK_ITEM_TEXTS as T, CHECK_RESULT_WORD } from './texts';
import '../consumable/detailParts.css';

export interface ConsumableCheckItemRecordDetailProps {
  consumableCheckId: string;
  /** The plan's checker: the name the plan's signature must match. */
  firstName?: string | null;
  /** The scanned label's id; the page asks the plan's check route with it. */
  qrcode?: string | null;
  /** A tapped row's item, read by id when no code is given. */
  checkItemId?: string | null;
}

/** One bottle of a stock-check plan: confirm it counted, or record an exception with a note. */
export default function ConsumableCheckItemRecordDetail({
  consumableCheckId,
  firstName,
  qrcode,
  checkItemId,
}: ConsumableCheckItemRecordDetailProps) {
  const nav = useNavigator();
  const alive = useAlive();
  const onTop = useOnTop();
  // The note of a cancel that failed, offered again for the same item.
  const note = useRetryText();
  const guard = usePressGuard();
  const byId = !qrcode && !!checkItemId;
  const [readId, setReadId] = useState<string | null>(byId ? checkItemId! : null);
  const editId = useRef<string | null>(byId ? checkItemId! : null);
  const [flags, setFlags] = useState<CheckFlags>(CREATED_FLAGS);
  const detail = useDetail<ConsumableScanCheckDetailData>({
    id: readId,
    load: getCheckItem,
    onLoaded: (r) => setFlags(flagsAfterRead(r)),
  });

  const lookup = (q: string) => checkScannedItem(q, consumableCheckId);
  const show = (found: { record: ConsumableScanCheckDetailData | null } | null) => {
    if (!found) return;
    detail.replace(found.record);
    const next = flagsAfterCheck(found.record);
    editId.current = next.checkItemId;
    setFlags(next.flags);
  };
  const check = async (code: string) => show(await lookUpBottle(code, lookup, T.notInPlan, alive));

  useEffect(() => {
    if (!byId) void check(qrcode ?? '');
    // Opened once with its code or id.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const reread = (id: string) => {
    if (id === readId) detail.reload();
    else setReadId(id);
  };

  const send = async (status: CheckStatus, content?: string) => {
    const id = editId.current;
    if (!id) return;
    const r = await runWrite(() => putCheckItemEdit(id, status, content), { context: nav });
    if (content !== undefined) note.settle(id, content, r.ok);
    if (!r.ok || !alive.current) return;
    showToast(status === 'DONE' ? T.checked : T.canceled);
    // Side by side: the item's new state, and the plan's (which may ask for the signature).
    reread(id);
    void signWhenFinal(nav, 'check', consumableCheckId, firstName ?? '', alive);
  };

  const confirm = () =>
    showTextDialog(nav, {
      title: T.confirmTitle,
      content: T.confirmContent,
      confirmLabel: T.yes,
      cancelLabel: T.no,
      barrierDismissible: false,
      callBack: (yes) => {
        if (yes) void send('DONE');
      },
    });

  const exception = () =>
    showInputEditDialog(nav, {
      title: T.noteTitle,
      barrierDismissible: false,
      initialText: note.initial(editId.current ?? ''),
      callBack: (typed) => void send('CANCELED', typed),
    });

  // Only the bottle scanned last is shown, and only while nothing is open over the page: a reply
  // landing under the confirmation would make its "是" check the scanned bottle instead.
  const scans = useLatestRound(onTop);
  const onScanned = async (text: string) => {
    if (!onTop.current) return;
    const latest = scans.next();
    show(await scanBottle(text, lookup, T.notInPlan, latest));
  };

  const strip = (
    <ItemActions
      confirm={flags.hideConfirm ? null : { label: T.confirm, onPress: guard.wrap(confirm) }}
      cancel={flags.hideCancel ? null : { label: T.exception, onPress: guard.wrap(exception), tone: 'red' }}
      doneLabel={T.done}
    />
  );

  // The host's back key leaves as the arrow does, so the list shows what was checked here.
  const leave = useBackResult(CHECK_RESULT_WORD);

  return (
    <DetailFrame
      title={T.detailTitle}
      leading={<BackButton onBack={leave} />}
      actions={[
        <BarAction key="scan" label={T.scan} onClick={guard.wrap(() => pushQRCodeView(nav, (t) => void onScanned(t)))}>
          <Icon path={mdiQrcodeScan} size={25} color="#ffffff" />
        </BarAction>,
      ]}
      detail={detail}
      card={false}
      bottom={strip}
    >
      {(r) => (
        <div className="qv-handover-body">
          <div className="qv-hc-heading">{r.consumableName ?? ''}</div>
          {CHECK_ROWS.map(([label, field, kind]) => (
            <DetailRow key={label} icon={kind === 'unit' ? 'code' : kind} label={label}>
              {kind === 'unit' ? (
                <HcChip text={r.unitCodeStr} width={45} height={20} />
              ) : kind === 'int' && typeof r[field] === 'number' ? (
                num(r[field] as number)
              ) : (
                ((r[field] as string | null) ?? '')
              )}
            </DetailRow>
          ))}
          {!flags.hideRemark && (
            <DetailRow icon="int" label="备注">
              {r.checkRemark ?? ''}
            </DetailRow>
          )}
        </div>
      )}
    </DetailFrame>
  );
}
