import { useEffect, useState } from 'react';
import { AppstoreOutline, FileOutline } from 'antd-mobile-icons';
import { useNavigator } from '@/common/plugin/boost';
import { CommonType } from '@/config/CommonType';
import { OrderConfig, useOrderList } from '@/config/orderConfig';
import { decodeOrNull } from '@/models/decode';
import { QR_CODE_MARKER, parseQRCode } from '@/models/base/QRCodeEntity';
import { SchoolDeviceEntity, type SchoolDeviceData } from '@/models/device/DeviceEntity';
import { ConsumableDetailData } from '@/models/schoolhc/ConsumableDetailEntity';
import { getTelAndSmsService } from '@/utils/ServiceLocator';
import { showTextDialog } from '@/widget/DialogView/ShowTextDialog';
import { GradientAppBar, SCHOOL_GRADIENT } from '@/widget/GradientAppBar';
import { userInfo } from '@/widget/item_widget_method';
import { pushQRCodeView } from '@/widget/QRCode/QRCodeView';
import { showQrCodeDialog } from '@/widget/QRCode/QrCodeDialog';
import { showToast } from '@/widget/toast';
import { CatalogueApi } from '../api';
import { rebindOutcome } from '../logic/replies';
import { justHadAddOrder } from '../logic/cart';
import { bottleLabel, valueTextOf } from '../logic/format';
import { applyUseChoice } from '../logic/useMode';
import { HcPages } from '../pushes';
import { T } from '../texts';
import { useAlive } from '../useAlive';
import { showHCUseDialog } from '../utils/showHCUseDialog';
import { BackButton } from './BackButton';
import { DetailRow, HcChip } from './detailParts';
import { QrImage } from './QrImage';

export interface ConsumableRecordDetailProps {
  consumableId?: string | null;
  data?: ConsumableDetailData;
}

const requisitionable = (code: string | null | undefined) => code === 'IN_STORE' || code === 'INCOMING';

export default function ConsumableRecordDetail({ consumableId, data }: ConsumableRecordDetailProps) {
  const nav = useNavigator();
  const alive = useAlive();
  const cart = useOrderList();
  const byId = consumableId !== undefined && consumableId !== null && consumableId !== '';
  const [record, setRecord] = useState<ConsumableDetailData | null>(byId ? null : (data ?? null));
  const itemId = byId ? consumableId : (data?.consumableId ?? null);
  const hideRecordActions = byId || !data || !requisitionable(data.consumableStatusCode);
  const [hideIdActions, setHideIdActions] = useState(true);
  const [, setCabinet] = useState<{ device: SchoolDeviceData; label: string } | null>(null);

  useEffect(() => {
    if (!byId) return;
    void CatalogueApi.item(consumableId).then((raw) => {
      if (!alive.current || raw === null) return;
      const r = decodeOrNull(ConsumableDetailData, raw);
      if (!r) return;
      setRecord(r);
      if (requisitionable(r.consumableStatusCode)) setHideIdActions(false);
    });
  }, [byId, consumableId, alive]);

  const addUseOrder = async () => {
    if (!record) return;
    const choice = await showHCUseDialog(nav, record);
    if (!choice || !alive.current || justHadAddOrder(OrderConfig.orderList, record.consumableId)) return;
    applyUseChoice(record, choice.mode, choice.amountText);
    OrderConfig.add(record);
    showToast(T.addedToOrder);
  };

  const confirmRebind = async (device: SchoolDeviceData, label: string) => {
    if (!record) return;
    if (!device.schoolDeviceId) return showToast(T.scanCabinetFirst);
    let yes = false;
    await showTextDialog(nav, {
      title: T.confirmRebind,
      content: label,
      barrierDismissible: false,
      callBack: (v) => (yes = v),
    });
    if (!yes || !alive.current) return;
    const r = await CatalogueApi.rebind({
      consumableId: record.consumableId,
      storageDeviceId: device.schoolDeviceId,
      storageDeviceName: device.deviceNum,
    });
    if (!alive.current) return;
    const outcome = r.kind === 'reply' ? rebindOutcome(r.body) : { ok: false, message: T.submitFailed };
    showToast(outcome.message);
    if (outcome.ok) nav.pop();
  };

  const onCabinetScanned = async (text: string) => {
    if (!alive.current) return;
    const q = parseQRCode(text);
    if (!q || q.code !== QR_CODE_MARKER) return showToast(T.illegalCode);
    if (q.type !== CommonType.qRCodeTypeList[1]) return showToast(T.notCabinetCode);
    const r = await CatalogueApi.cabinet(q.id);
    if (!alive.current || r.kind !== 'reply') return;
    const e = decodeOrNull(SchoolDeviceEntity, r.body);
    if (!e || e.resultCode !== '000000' || !e.data) return;
    const device = e.data;
    const label = `${(device.schoolDeviceTypeCodeStr ?? '').split(';')[0] ?? ''}${T.cabinetNo}${device.deviceNum ?? ''})`;
    setCabinet({ device, label });
    if (record && record.storageDeviceId === device.schoolDeviceId) return showToast(T.alreadyBound);
    await confirmRebind(device, label);
  };

  const wastage = async () => {
    if (!record) return;
    const result = await HcPages.wastage(nav, itemId, record);
    if (result === 'update' && alive.current) nav.pop();
  };

  const inCart = justHadAddOrder(cart, itemId);
  const bar = [
    <button
      key="cart"
      type="button"
      className="qv-hc-barbtn"
      aria-label="领用单"
      onClick={() => void HcPages.cart(nav)}
    >
      <FileOutline fontSize={24} />
    </button>,
    <button
      key="trace"
      type="button"
      className="qv-hc-barbtn"
      aria-label="溯源"
      onClick={() => void HcPages.trace(nav, itemId)}
    >
      <AppstoreOutline fontSize={24} />
    </button>,
  ];

  return (
    <div className="qv-hc-page">
      <GradientAppBar title={T.detailTitle} {...SCHOOL_GRADIENT} centerTitle leading={<BackButton />} actions={bar} />
      <div className="qv-hc-scroll">{record && <DetailRows record={record} />}</div>
      <div className="qv-hc-actions">
        {!hideRecordActions && (
          <>
            <button
              type="button"
              className="qv-hc-action"
              onClick={() => void pushQRCodeView(nav, (t) => void onCabinetScanned(t))}
            >
              {T.changeCabinet}
            </button>
            <button
              type="button"
              className="qv-hc-action"
              style={{ marginLeft: 50 }}
              disabled={inCart}
              onClick={() => void addUseOrder()}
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
              onClick={() => itemId && void HcPages.replaceWithUserDetail(nav, itemId)}
            >
              {T.goUse}
            </button>
            <button type="button" className="qv-hc-action" style={{ marginLeft: 14 }} onClick={() => void wastage()}>
              {T.recordWastage}
            </button>
          </>
        )}
      </div>
    </div>
  );
}

function DetailRows({ record: r }: { record: ConsumableDetailData }) {
  const nav = useNavigator();
  const v = valueTextOf;
  return (
    <div>
      <div className="qv-hc-heading">{r.consumableNum ?? ''}</div>
      <DetailRow icon="text" label={T.rowName}>
        {v(r.consumableName)}
      </DetailRow>
      <DetailRow icon="text" label={T.rowModel}>
        {v(r.consumableModelName)}
      </DetailRow>
      <DetailRow icon="code" label={T.rowUnit}>
        <HcChip text={r.unitCodeStr} width={45} height={20} />
      </DetailRow>
      <DetailRow icon="text" label={T.rowProduced}>
        {v(r.producedDt)}
      </DetailRow>
      <DetailRow icon="int" label={T.rowPrice}>
        {v(r.priceOriginal)}
      </DetailRow>
      <DetailRow icon="int" label={T.rowAmount}>
        {v(r.consumableAmount)}
      </DetailRow>
      <DetailRow icon="int" label={T.rowPriceAmount}>
        {v(r.priceOriginalAmount)}
      </DetailRow>
      <DetailRow icon="int" label={T.rowAmountCurr}>
        {v(r.consumableAmountCurr)}
      </DetailRow>
      <DetailRow icon="int" label={T.rowPriceAmountCurr}>
        {v(r.priceOriginalAmountCurr)}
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
      <DetailRow icon="text" label={T.rowStatus}>
        <HcChip text={r.consumableStatusCodeStr} width={60} height={28} />
      </DetailRow>
      <DetailRow icon="text" label={T.rowAdmin}>
        {r.adminUserPreviewVO ? userInfo(r.adminUserPreviewVO) : null}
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
        {r.qrcode ? (
          <QrImage
            text={bottleLabel(r.qrcode)}
            size={50}
            onClick={() => void showQrCodeDialog(nav, bottleLabel(r.qrcode!))}
          />
        ) : null}
      </DetailRow>
    </div>
  );
}
