/*
 * Draws an item record as a heading and a list of detail lines. A table maps a row name to its
 * icon, label and a function that draws the value from the record; a page passes a list of row
 * names, and the component looks up each one and hands it the record. Nothing is fetched or stored
 * here, so the lines change only when the caller passes another record or list. The rows that need
 * behaviour, the phone call and the enlargeable QR code, have small components of their own.
 */
import type { ReactNode } from 'react';
import { useNavigator } from '@/common/plugin/boost';
import type { ConsumableDetailData } from '@/models/schoolhc/ConsumableDetailEntity';
import { getTelAndSmsService } from '@/utils/ServiceLocator';
import { usePressGuard } from '@/widget/common';
import { userInfo } from '@/widget/item_widget_method';
import { showQrCodeDialog } from '@/widget/QRCode/QrCodeDialog';
import { bottleLabel, valueTextOf as v } from '../logic/format';
import { T } from '../texts';
import { DetailRow, HcChip, type IconKind } from '@/widget/DetailRow';
import './detailParts.css';
import { QrImage } from './QrImage';

/**
 * The draw function gets the whole record, not one field, so a row can choose between a text, a
 * chip, a component or null. Null leaves the value empty, but the icon and label are still drawn.
 */
type Row = readonly [icon: IconKind, label: string, draw: (r: ConsumableDetailData) => ReactNode];

/**
 * The button is drawn without a phone number too; a null phone then reaches the call service as an
 * empty string.
 */
function CallButton({ phone }: { phone: string | null }) {
  return (
    <button type="button" className="qv-hc-call" onClick={() => void getTelAndSmsService().call(phone ?? '')}>
      {T.callPhone}
    </button>
  );
}

/**
 * A component and not an inline draw function because it uses hooks: draw functions run inside the
 * loop of ItemRows, where the number of hook calls would vary with the rows and the record.
 */
function QrLabel({ qrcode }: { qrcode: string }) {
  const nav = useNavigator();
  // One enlarged code at a time: a double tap or repeated Enter would stack them.
  const guard = usePressGuard();
  // The small image and the dialog get this same text, so both encode the same code.
  const label = bottleLabel(qrcode);
  return <QrImage text={label} size={50} onClick={guard.wrap(() => showQrCodeDialog(nav, label))} />;
}

/** Every row an item page may show; a page names the ones it shows, in its order. */
export const ITEM_ROWS = {
  name: ['text', T.rowName, (r) => v(r.consumableName)],
  model: ['text', T.rowModel, (r) => v(r.consumableModelName)],
  unit: ['code', T.rowUnit, (r) => <HcChip text={r.unitCodeStr} width={45} height={20} />],
  sn: ['text', T.rowSn, (r) => v(r.snNum)],
  produced: ['text', T.rowProduced, (r) => v(r.producedDt)],
  price: ['int', T.rowPrice, (r) => v(r.priceOriginal)],
  amount: ['int', T.rowAmount, (r) => v(r.consumableAmount)],
  priceAmount: ['int', T.rowPriceAmount, (r) => v(r.priceOriginalAmount)],
  amountCurr: ['int', T.rowAmountCurr, (r) => v(r.consumableAmountCurr)],
  priceAmountCurr: ['int', T.rowPriceAmountCurr, (r) => v(r.priceOriginalAmountCurr)],
  buyDt: ['dt', T.rowBuyDt, (r) => v(r.buyDt)],
  subject: ['text', T.rowSubject, (r) => v(r.subjectName)],
  place: ['text', T.rowPlace, (r) => v(r.storagePlaceName)],
  device: ['text', T.rowDevice, (r) => v(r.storageDeviceName)],
  status: ['text', T.rowStatus, (r) => <HcChip text={r.consumableStatusCodeStr} width={60} height={28} />],
  adminUser: ['text', T.rowAdmin, (r) => (r.adminUserPreviewVO ? userInfo(r.adminUserPreviewVO) : null)],
  adminName: ['text', T.rowAdmin, (r) => v(r.adminUserName)],
  remark: ['text', T.rowRemark, (r) => v(r.remark)],
  supplier: ['text', T.rowSupplier, (r) => v(r.supplierName)],
  supplierContact: ['text', T.rowSupplierContact, (r) => v(r.supplierContact)],
  supplierPhone: ['phone', T.rowSupplierPhone, (r) => <CallButton phone={r.supplierContactPhoneNum} />],
  chargePeople: ['text', T.rowChargePeople, (r) => v(r.supplierChargePeple)],
  temperature: ['int', T.rowTemperature, (r) => v(r.temperature)],
  humidity: ['int', T.rowHumidity, (r) => v(r.humidity)],
  rfid: ['text', T.rowRfid, (r) => v(r.rfid)],
  qrImage: ['code', T.rowQrCode, (r) => (r.qrcode ? <QrLabel qrcode={r.qrcode} /> : null)],
  qrChip: ['code', T.rowQrCode, (r) => <HcChip text={r.qrcodeStr} width={45} height={20} />],
} satisfies Record<string, Row>;

/**
 * The table is checked with satisfies and not annotated as a Record, so this is the union of its
 * literal names and a misspelt row in a page's list fails to compile.
 */
export type ItemRowKey = keyof typeof ITEM_ROWS;

/** Runs of rows both item pages show alike. */
export const ROW_RUNS = {
  head: ['name', 'model', 'unit'],
  storage: ['buyDt', 'subject', 'place', 'device'],
  supplier: [
    'remark',
    'supplier',
    'supplierContact',
    'supplierPhone',
    'chargePeople',
    'temperature',
    'humidity',
    'rfid',
  ],
} satisfies Record<string, readonly ItemRowKey[]>;

export interface ItemRowsProps {
  record: ConsumableDetailData;
  /**
   * The order here is the order on screen. A name may appear once only, since it also serves as
   * the React key.
   */
  rows: readonly ItemRowKey[];
  className?: string;
}

/**
 * An item's number as the heading, then the named rows.
 * @example <ItemRows record={r} rows={['name', 'model', 'unit']} />
 */
export function ItemRows({ record, rows, className }: ItemRowsProps) {
  return (
    <div className={className}>
      <div className="qv-hc-heading">{v(record.consumableNum)}</div>
      {rows.map((key) => {
        const [icon, label, draw] = ITEM_ROWS[key];
        return (
          <DetailRow key={key} icon={icon} label={label}>
            {draw(record)}
          </DetailRow>
        );
      })}
    </div>
  );
}
