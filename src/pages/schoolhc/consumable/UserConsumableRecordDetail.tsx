/*
 * Shows a user one item and lets them requisition it once they have scanned the label on that very
 * bottle. Two records are kept apart: the one loaded by id fills the header card, and the scanned
 * one brings the detail rows and the two buttons. A scan is parsed, looked up on the server and
 * compared with the page's id before it is accepted. A button then asks for the mode, puts the
 * scanned record in the cart, and either opens the submit page or closes this one. The cart is
 * subscribed to, so the buttons follow changes made elsewhere.
 */
import { useState } from 'react';
import { useNavigator } from '@/common/plugin/boost';
import { CommonType } from '@/config/CommonType';
import { useOrderList } from '@/config/orderConfig';
import { decodeOrNull } from '@/models/decode';
import { ConsumableDetailEntity, type ConsumableDetailData } from '@/models/schoolhc/ConsumableDetailEntity';
import { FRAME_TEXTS } from '@/widget/frames';
import { GradientAppBar, SCHOOL_GRADIENT } from '@/widget/GradientAppBar';
import { usePressGuard } from '@/widget/common';
import { EmptyWidget } from '@/widget/StateLayout';
import { showToast } from '@/widget/toast';
import { CatalogueApi } from '../api';
import { justHadAddOrder } from '../logic/cart';
import { unitSuffix, valueTextOf as v } from '../logic/format';
import { HcPages } from '../pushes';
import { T } from '../texts';
import { useAlive } from '../useAlive';
import { BackButton } from './BackButton';
import { ScanBarButton } from './BarButton';
import { chooseAndAdd } from './chooseAndAdd';
import { HcChip } from '@/widget/DetailRow';
import './detailParts.css';
import { ItemRows, ROW_RUNS, type ItemRowKey } from './ItemRows';
import { scannedId } from './scannedId';
import { useItem } from './useItem';
import './userDetail.css';

export interface UserConsumableRecordDetailProps {
  consumableId?: string | null;
}

/**
 * Spread in display order. A row added here must not also be in one of the shared runs, or its key
 * would appear twice.
 */
const ROWS: readonly ItemRowKey[] = [
  ...ROW_RUNS.head,
  'sn',
  'price',
  ...ROW_RUNS.storage,
  'adminName',
  ...ROW_RUNS.supplier,
  'qrChip',
];

/** The amount line of the header card: empty without a current amount. */
export function headerAmount(r: ConsumableDetailData): string {
  // Compared with null and not by truthiness: a bottle with 0 left of 500 still shows "0/500" and
  // its unit and number.
  if (r.consumableAmountCurr === null) return '';
  return `${r.consumableAmountCurr}/${v(r.consumableAmount)}${unitSuffix(r)} ${v(r.consumableNum)}`;
}

export default function UserConsumableRecordDetail({ consumableId }: UserConsumableRecordDetailProps) {
  const nav = useNavigator();
  const alive = useAlive();
  const cart = useOrderList();
  // Fixed at the first render, so a later change of the prop does not switch items. A missing id
  // becomes null, the one value the checks below test for.
  const [itemId] = useState(consumableId ?? null);
  const { item: loaded, failed } = useItem(itemId);
  // Set only by a matching scan and never reset, so a later scan that is refused leaves the
  // details and buttons of the earlier one in place.
  const [scanned, setScanned] = useState<ConsumableDetailData | null>(null);

  const onScanned = async (text: string) => {
    // The scanner is a page of its own and may report after this one has gone.
    if (!alive.current) return;
    const id = scannedId(text, CommonType.qRCodeTypeList[2], T.userNotInStore);
    // A refused text has already had its message by now, so this just stops before the server is
    // asked.
    if (id === null) return;
    const r = await CatalogueApi.getByQrCodeId(id);
    // Checked again because the page may have closed during the lookup; a late reply must neither
    // set state nor show a toast.
    if (!alive.current) return;
    // The || also replaces an empty message, so a failure without words still shows the general
    // network text.
    if (r.kind !== 'reply') return showToast(r.message || T.networkError);
    const e = decodeOrNull(ConsumableDetailEntity, r.body);
    if (!e || e.resultCode !== '000000') return showToast(T.dataError);
    if (!e.data) return;
    // The null check keeps a page opened without an id from matching a record that has no id
    // either.
    if (itemId !== null && e.data.consumableId === itemId) setScanned(e.data);
    else showToast(T.notMatch);
  };

  // One guard wraps both buttons, so a press on one while the other's dialog is open does not
  // start a second requisition.
  const guard = usePressGuard();
  const addUseOrder = async (kind: 1 | 2) => {
    if (!scanned) return;
    // False means that nothing was added, for instance after a cancel, so the page stays as it
    // was.
    if (!(await chooseAndAdd(nav, scanned, alive))) return;
    // After a submit push this page remains underneath, and on return its buttons show whether the
    // bottle is still in the cart. The other kind has nothing more to do here and closes the page.
    if (kind === 1) await HcPages.submit(nav);
    else nav.pop();
  };

  // Worked out from the subscribed cart on each render, not stored. The page's id will do, because
  // a scanned record is accepted only when its id equals it.
  const disabled = justHadAddOrder(cart, itemId);
  const scanAction = <ScanBarButton key="scan" onScanned={(t) => void onScanned(t)} />;

  return (
    <div className="qv-hc-page">
      <GradientAppBar
        title={T.userDetailTitle}
        {...SCHOOL_GRADIENT}
        centerTitle
        leading={<BackButton />}
        actions={[scanAction]}
      />
      <div className="qv-hc-scroll qv-userhc-scroll">
        <div className="qv-userhc-card">
          {loaded && (
            <>
              <div className="qv-userhc-card-text">
                <div className="qv-userhc-title">
                  <span className="qv-userhc-name">{v(loaded.consumableName)}</span>
                  {loaded.consumableModelName ? (
                    <span className="qv-userhc-model">{'  ' + loaded.consumableModelName}</span>
                  ) : null}
                </div>
                <div className="qv-userhc-grey">
                  <span>{v(loaded.consumableTypeName)}</span>
                  <span style={{ marginLeft: 4 }}>{headerAmount(loaded)}</span>
                </div>
                <div className="qv-userhc-grey">
                  <span>{v(loaded.storageDeviceName)}</span>
                  <span style={{ marginLeft: 4 }}>{v(loaded.storagePlaceName)}</span>
                </div>
              </div>
              <HcChip text={loaded.consumableStatusCodeStr} width={60} height={28} />
            </>
          )}
        </div>
        <div className="qv-userhc-band" />
        {failed && !scanned && <EmptyWidget isEmpty text={FRAME_TEXTS.detailFailed} />}
        {scanned && <ItemRows className="qv-userhc-detail" record={scanned} rows={ROWS} />}
      </div>
      <div className="qv-hc-actions">
        {scanned && (
          <>
            <button
              type="button"
              className="qv-hc-action"
              disabled={disabled}
              onClick={guard.wrap(() => addUseOrder(1))}
            >
              {T.useNow}
            </button>
            <button
              type="button"
              className="qv-hc-action"
              style={{ marginLeft: 14 }}
              disabled={disabled}
              onClick={guard.wrap(() => addUseOrder(2))}
            >
              {T.addToOrderUser}
            </button>
          </>
        )}
      </div>
    </div>
  );
}
