import { useEffect, useState } from 'react';
import { ScanCodeOutline } from 'antd-mobile-icons';
import { useNavigator } from '@/common/plugin/boost';
import { CommonType } from '@/config/CommonType';
import { OrderConfig, useOrderList } from '@/config/orderConfig';
import { decodeOrNull } from '@/models/decode';
import { QR_CODE_MARKER, parseQRCode } from '@/models/base/QRCodeEntity';
import { ConsumableDetailData, ConsumableDetailEntity } from '@/models/schoolhc/ConsumableDetailEntity';
import { getTelAndSmsService } from '@/utils/ServiceLocator';
import { GradientAppBar, SCHOOL_GRADIENT } from '@/widget/GradientAppBar';
import { pushQRCodeView } from '@/widget/QRCode/QRCodeView';
import { showToast } from '@/widget/toast';
import { CatalogueApi } from '../api';
import { justHadAddOrder } from '../logic/cart';
import { unitSuffix, valueTextOf as v } from '../logic/format';
import { applyUseChoice } from '../logic/useMode';
import { HcPages } from '../pushes';
import { T } from '../texts';
import { useAlive } from '../useAlive';
import { showHCUseDialog } from '../utils/showHCUseDialog';
import { BackButton } from './BackButton';
import { DetailRow, HcChip } from './detailParts';
import './userDetail.css';

export interface UserConsumableRecordDetailProps {
  consumableId?: string | null;
}

/** The amount line of the header card: empty without a current amount. */
export function headerAmount(r: ConsumableDetailData): string {
  if (r.consumableAmountCurr === null) return '';
  return `${r.consumableAmountCurr}/${v(r.consumableAmount)}${unitSuffix(r)} ${v(r.consumableNum)}`;
}

export default function UserConsumableRecordDetail({ consumableId }: UserConsumableRecordDetailProps) {
  const nav = useNavigator();
  const alive = useAlive();
  const cart = useOrderList();
  const [itemId] = useState(consumableId ?? null);
  const [loaded, setLoaded] = useState<ConsumableDetailData | null>(null);
  const [scanned, setScanned] = useState<ConsumableDetailData | null>(null);

  useEffect(() => {
    if (!itemId) return;
    void CatalogueApi.item(itemId).then((raw) => {
      if (!alive.current || raw === null) return;
      const r = decodeOrNull(ConsumableDetailData, raw);
      if (r) setLoaded(r);
    });
  }, [itemId, alive]);

  const onScanned = async (text: string) => {
    if (!alive.current) return;
    const q = parseQRCode(text);
    if (!q || q.code !== QR_CODE_MARKER) return showToast(T.illegalCode);
    if (q.type !== CommonType.qRCodeTypeList[2]) return showToast(T.userNotInStore);
    const r = await CatalogueApi.getByQrCodeId(q.id);
    if (!alive.current || r.kind !== 'reply') return;
    const e = decodeOrNull(ConsumableDetailEntity, r.body);
    if (!e || e.resultCode !== '000000') return showToast(T.dataError);
    if (!e.data) return;
    if (itemId !== null && e.data.consumableId === itemId) setScanned(e.data);
    else showToast(T.notMatch);
  };

  const addUseOrder = async (kind: 1 | 2) => {
    if (!scanned) return;
    const choice = await showHCUseDialog(nav, scanned);
    // The cart may have changed while the dialog was open: a bottle goes in once.
    if (!choice || !alive.current || justHadAddOrder(OrderConfig.orderList, scanned.consumableId)) return;
    applyUseChoice(scanned, choice.mode, choice.amountText);
    OrderConfig.add(scanned);
    if (kind === 1) void HcPages.submit(nav);
    else nav.pop();
  };

  const disabled = justHadAddOrder(cart, itemId);
  const scanAction = (
    <button
      key="scan"
      type="button"
      className="qv-hc-barbtn"
      aria-label="扫码"
      onClick={() => void pushQRCodeView(nav, (t) => void onScanned(t))}
    >
      <ScanCodeOutline fontSize={25} />
    </button>
  );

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
        {scanned && <ScannedRows r={scanned} />}
      </div>
      <div className="qv-hc-actions">
        {scanned && (
          <>
            <button type="button" className="qv-hc-action" disabled={disabled} onClick={() => void addUseOrder(1)}>
              {T.useNow}
            </button>
            <button
              type="button"
              className="qv-hc-action"
              style={{ marginLeft: 14 }}
              disabled={disabled}
              onClick={() => void addUseOrder(2)}
            >
              {T.addToOrderUser}
            </button>
          </>
        )}
      </div>
    </div>
  );
}

function ScannedRows({ r }: { r: ConsumableDetailData }) {
  return (
    <div className="qv-userhc-detail">
      <div className="qv-hc-heading">{v(r.consumableNum)}</div>
      <DetailRow icon="text" label={T.rowName}>
        {v(r.consumableName)}
      </DetailRow>
      <DetailRow icon="text" label={T.rowModel}>
        {v(r.consumableModelName)}
      </DetailRow>
      <DetailRow icon="code" label={T.rowUnit}>
        <HcChip text={r.unitCodeStr} width={45} height={20} />
      </DetailRow>
      <DetailRow icon="text" label={T.rowSn}>
        {v(r.snNum)}
      </DetailRow>
      <DetailRow icon="int" label={T.rowPrice}>
        {v(r.priceOriginal)}
      </DetailRow>
      <DetailRow icon="dt" label={T.rowBuyDt}>
        {v(r.buyDt)}
      </DetailRow>
      <DetailRow icon="text" label={T.rowSubject}>
        {v(r.subjectName)}
      </DetailRow>
      <DetailRow icon="text" label={T.rowPlace}>
        {v(r.storagePlaceName)}
      </DetailRow>
      <DetailRow icon="text" label={T.rowDevice}>
        {v(r.storageDeviceName)}
      </DetailRow>
      <DetailRow icon="text" label={T.rowAdmin}>
        {v(r.adminUserName)}
      </DetailRow>
      <DetailRow icon="text" label={T.rowRemark}>
        {v(r.remark)}
      </DetailRow>
      <DetailRow icon="text" label={T.rowSupplier}>
        {v(r.supplierName)}
      </DetailRow>
      <DetailRow icon="text" label={T.rowSupplierContact}>
        {v(r.supplierContact)}
      </DetailRow>
      <DetailRow icon="phone" label={T.rowSupplierPhone}>
        <button
          type="button"
          className="qv-hc-call"
          onClick={() => void getTelAndSmsService().call(r.supplierContactPhoneNum ?? '')}
        >
          {T.callPhone}
        </button>
      </DetailRow>
      <DetailRow icon="text" label={T.rowChargePeople}>
        {v(r.supplierChargePeple)}
      </DetailRow>
      <DetailRow icon="int" label={T.rowTemperature}>
        {v(r.temperature)}
      </DetailRow>
      <DetailRow icon="int" label={T.rowHumidity}>
        {v(r.humidity)}
      </DetailRow>
      <DetailRow icon="text" label={T.rowRfid}>
        {v(r.rfid)}
      </DetailRow>
      <DetailRow icon="code" label={T.rowQrCode}>
        <HcChip text={r.qrcodeStr} width={45} height={20} />
      </DetailRow>
    </div>
  );
}
