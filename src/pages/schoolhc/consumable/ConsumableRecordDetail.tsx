/*
 * Shows one consumable, either handed over as a ready record or loaded by id, and offers the
 * actions that fit the way it was opened. Ready records can change cabinet or go into the cart;
 * loaded items can be used or have wastage recorded. Changing the cabinet runs from scan to lookup
 * to confirmation to write, and each wait is followed by a check that the page may still act.
 * Press guards keep repeated taps from opening things twice.
 */
import { useState } from 'react';
import { mdiPuzzle } from '@mdi/js';
import { Icon } from '@/widget/Icon';
import { useNavigator } from '@/common/plugin/boost';
import { CommonType } from '@/config/CommonType';
import { useOrderList } from '@/config/orderConfig';
import { decodeOrNull } from '@/models/decode';
import { SchoolDeviceEntity, type SchoolDeviceData } from '@/models/device/DeviceEntity';
import type { ConsumableDetailData } from '@/models/schoolhc/ConsumableDetailEntity';
import { showTextDialog } from '@/widget/DialogView/ShowTextDialog';
import { FRAME_TEXTS } from '@/widget/frames';
import { GradientAppBar, SCHOOL_GRADIENT } from '@/widget/GradientAppBar';
import { pushQRCodeView } from '@/widget/QRCode/QRCodeView';
import { usePressGuard } from '@/widget/common';
import { EmptyWidget } from '@/widget/StateLayout';
import { showToast } from '@/widget/toast';
import { runWrite } from '@/widget/write';
import { CatalogueApi } from '../api';
import { rebindOutcome } from '../logic/replies';
import { justHadAddOrder, requisitionable } from '../logic/cart';
import { HcPages } from '../pushes';
import { T } from '../texts';
import { useLatestRound, useOnTop } from '@/common/usePageLife';
import { useAlive } from '../useAlive';
import { BackButton } from './BackButton';
import { BarButton, CartBarButton } from './BarButton';
import { chooseAndAdd } from './chooseAndAdd';
import { ItemRows, ROW_RUNS, type ItemRowKey } from './ItemRows';
import { scannedId } from './scannedId';
import { useItem } from './useItem';
import './detailParts.css';

export interface ConsumableRecordDetailProps {
  consumableId?: string | null;
  data?: ConsumableDetailData;
}

/**
 * The rows to show, in this order; the shared runs come from ROW_RUNS.
 */
const ROWS: readonly ItemRowKey[] = [
  ...ROW_RUNS.head,
  'produced',
  'price',
  'amount',
  'priceAmount',
  'amountCurr',
  'priceAmountCurr',
  ...ROW_RUNS.storage,
  'status',
  'adminUser',
  ...ROW_RUNS.supplier,
  'qrImage',
];

export default function ConsumableRecordDetail({ consumableId, data }: ConsumableRecordDetailProps) {
  const nav = useNavigator();
  const alive = useAlive();
  const guard = usePressGuard();
  const cart = useOrderList();
  // An empty id is treated like a missing one: no lookup is made, and the page falls back to the
  // record handed over, if any. When both are given, the id wins.
  const byId = consumableId !== undefined && consumableId !== null && consumableId !== '';
  // Keeps the record from the first render; there is no setter, so a later data prop does not
  // change the rows.
  const [given] = useState<ConsumableDetailData | null>(byId ? null : (data ?? null));
  const { item: loaded, failed } = useItem(byId ? consumableId : null);
  const record = byId ? loaded : given;
  const itemId = byId ? consumableId : (data?.consumableId ?? null);
  // These two flags keep the button groups apart. Opening by id hides the record group from the
  // start, and the id group waits for an item that has loaded with a status that may be
  // requisitioned, so a USING item gets neither.
  const hideRecordActions = byId || !data || !requisitionable(data.consumableStatusCode);
  const hideIdActions = !loaded || !requisitionable(loaded.consumableStatusCode);
  const [, setCabinet] = useState<{ device: SchoolDeviceData; label: string } | null>(null);
  // Gone on to another page (the trace) while the cabinet was looked up: its answer asks nothing
  // there, and the pop after a rebind would close that page instead of this one.
  const onTop = useOnTop();
  // Only the latest scanned cabinet is offered: an earlier lookup answering late would stack a
  // second confirmation and could bind the bottle to a cabinet the user has scanned past.
  const cabinetScans = useLatestRound(onTop);

  // The toast appears only if something was really added; a cancelled choice ends without a word.
  const addUseOrder = async () => {
    if (!record) return;
    if (await chooseAndAdd(nav, record, alive)) showToast(T.addedToOrder);
  };

  // Asks the user and then writes the new cabinet. A cabinet without an id is turned away before
  // the dialog, as there would be nothing to bind to.
  const confirmRebind = async (device: SchoolDeviceData, label: string) => {
    if (!record) return;
    if (!device.schoolDeviceId) return showToast(T.scanCabinetFirst);
    // Stays false unless the dialog's callback says otherwise, so a dialog closed without an
    // answer counts as no.
    let yes = false;
    await showTextDialog(nav, {
      title: T.confirmRebind,
      content: label,
      barrierDismissible: false,
      callBack: (v) => (yes = v),
    });
    if (!yes || !alive.current) return;
    // A refusal's message is returned to runWrite instead of being shown here, which is why the
    // failing branch below just returns. On success the message travels as the value.
    const done = await runWrite(
      async () => {
        const r = await CatalogueApi.rebind({
          consumableId: record.consumableId,
          storageDeviceId: device.schoolDeviceId,
          storageDeviceName: device.deviceNum,
        });
        const o = r.kind === 'reply' ? rebindOutcome(r.body) : { ok: false, message: T.submitFailed };
        return o.ok ? { ok: true, value: o.message } : { ok: false, message: o.message };
      },
      { context: nav, failText: T.submitFailed },
    );
    // The page may have gone during the write. Popping then would close whichever page is on top.
    if (!done.ok || !alive.current) return;
    showToast(done.value);
    nav.pop();
  };

  // Takes a scan through its checks in order: page still on top, label of a cabinet, lookup
  // answered, reply readable and successful, cabinet present, and not the one already in use. The
  // first that fails ends the scan, and only a scan that passes them all reaches the confirmation.
  const onCabinetScanned = async (text: string) => {
    if (!onTop.current) return;
    const id = scannedId(text, CommonType.qRCodeTypeList[1], T.notCabinetCode);
    if (id === null) return;
    // Taken after the label has been accepted, so scanning a wrong code does not cancel a lookup
    // that is still running.
    const latest = cabinetScans.next();
    const r = await CatalogueApi.cabinet(id);
    if (!latest.current) return;
    // A scanned cabinet that cannot be looked up must not end the scan without a word.
    if (r.kind !== 'reply') return showToast(r.message || T.networkError);
    const e = decodeOrNull(SchoolDeviceEntity, r.body);
    // The server's own words come first, such as '柜子已停用'. A body that cannot be decoded has none
    // and gets the general data error text.
    if (!e || e.resultCode !== '000000') return showToast(e?.message || T.dataError);
    if (!e.data) return showToast(T.scanCabinetFirst);
    const device = e.data;
    // For the type text '危化品智能柜;x;icon.png' and number A3 this gives '危化品智能柜(编号：A3)'. The opening
    // bracket comes with T.cabinetNo, the closing one is added here. A missing type or number
    // leaves its place empty.
    const label = `${(device.schoolDeviceTypeCodeStr ?? '').split(';')[0] ?? ''}${T.cabinetNo}${device.deviceNum ?? ''})`;
    setCabinet({ device, label });
    // Scanning the cabinet the bottle is already in, cab-1 for a record stored in cab-1, ends here
    // without a dialog or a write.
    if (record && record.storageDeviceId === device.schoolDeviceId) return showToast(T.alreadyBound);
    await confirmRebind(device, label);
  };

  const wastage = async () => {
    if (!record) return;
    const result = await HcPages.wastage(nav, itemId, record);
    // Closes the page only when the wastage page reports 'update', as the amounts shown here were
    // read before that. Any other result leaves it open.
    if (result === 'update' && alive.current) nav.pop();
  };

  // Worked out anew when the cart changes, so the add button is disabled as soon as this item is
  // in it.
  const inCart = justHadAddOrder(cart, itemId);
  const bar = [
    <CartBarButton key="cart" />,
    <BarButton key="trace" label="溯源" onClick={guard.wrap(() => HcPages.trace(nav, itemId))}>
      <Icon path={mdiPuzzle} size={24} />
    </BarButton>,
  ];

  return (
    <div className="qv-hc-page">
      <GradientAppBar title={T.detailTitle} {...SCHOOL_GRADIENT} centerTitle leading={<BackButton />} actions={bar} />
      <div className="qv-hc-scroll">
        {record && <ItemRows record={record} rows={ROWS} />}
        {failed && <EmptyWidget isEmpty text={FRAME_TEXTS.detailFailed} />}
      </div>
      <div className="qv-hc-actions">
        {!hideRecordActions && (
          <>
            <button
              type="button"
              className="qv-hc-action"
              onClick={guard.wrap(() => pushQRCodeView(nav, (t) => void onCabinetScanned(t)))}
            >
              {T.changeCabinet}
            </button>
            <button
              type="button"
              className="qv-hc-action"
              style={{ marginLeft: 50 }}
              disabled={inCart}
              onClick={guard.wrap(addUseOrder)}
            >
              {T.addToOrder}
            </button>
          </>
        )}
        {!hideIdActions && (
          <>
            <button
              type="button"
              className="qv-hc-action"
              onClick={guard.wrap(() => (itemId ? HcPages.replaceWithUserDetail(nav, itemId) : undefined))}
            >
              {T.goUse}
            </button>
            <button type="button" className="qv-hc-action" style={{ marginLeft: 14 }} onClick={guard.wrap(wastage)}>
              {T.recordWastage}
            </button>
          </>
        )}
      </div>
    </div>
  );
}
