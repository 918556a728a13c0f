import type * as v from 'valibot';
import { defineRecord, envelopeWith, f, type FieldsOf } from '@/models/decode';
import { UserPreviewVO } from '@/models/base/UserPreviewVO';
import { objectOrNull } from './fields';

/** "Y": the whole bottle goes out and comes back ("实验后归还"); "N": a part is taken ("部分领用"). */
export type NeedBack = 'Y' | 'N';

const detailFields = {
  priceOriginalAmount: f.int(),
  consumableNum: f.text(),
  consumableName: f.text(),
  consumableModelName: f.text(),
  unitCode: f.text(),
  unitCodeStr: f.text(),
  snNum: f.text(),
  priceOriginal: f.int(),
  buyDt: f.text(),
  subjectName: f.text(),
  storagePlaceName: f.text(),
  storageDeviceName: f.text(),
  adminUserName: f.text(),
  remark: f.text(),
  supplierName: f.text(),
  supplierContact: f.text(),
  supplierContactPhoneNum: f.text(),
  supplierChargePeple: f.text(),
  temperature: f.int(),
  humidity: f.int(),
  rfid: f.text(),
  qrcode: f.text(),
  qrcodeStr: f.text(),
  consumableId: f.text(),
  consumableStatusCode: f.text(),
  consumableStatusCodeStr: f.text(),
  consumableTypeName: f.text(),
  priceOriginalAmountCurr: f.int(),
  consumableAmountCurr: f.int(),
  consumableAmount: f.int(),
  consumableTypeId: f.text(),
  producedDt: f.text(),
  storageDeviceId: f.text(),
  adminUserPreviewVO: f.record(UserPreviewVO),
  // No reply carries candidates: whatever stands here is not trusted and reads as empty.
  childList: f.json(),
};

type Wire = Omit<FieldsOf<typeof detailFields>, 'childList'>;

/**
 * One reagent item (a bottle or package) as the detail routes return it; also the element of
 * the requisition cart, hence the three client-only fields.
 */
export interface ConsumableDetailData extends Wire {
  /** Earlier-produced bottles of the same type that the cart offers instead. */
  childList: ConsumableDetailData[];
  needBack: NeedBack;
  /** Quantity to take, set by the requisition mode dialog. */
  amount: number | null;
}

const read = defineRecord(
  detailFields,
  (r): ConsumableDetailData => ({ ...r, childList: [], needBack: 'N', amount: null }),
);

const TO_JSON_ORDER = [
  'priceOriginalAmount',
  'consumableNum',
  'consumableName',
  'consumableModelName',
  'unitCode',
  'unitCodeStr',
  'snNum',
  'priceOriginal',
  'buyDt',
  'subjectName',
  'storagePlaceName',
  'storageDeviceName',
  'adminUserName',
  'remark',
  'supplierName',
  'supplierContact',
  'supplierContactPhoneNum',
  'supplierChargePeple',
  'temperature',
  'humidity',
  'rfid',
  'qrcode',
  'qrcodeStr',
  'consumableId',
  'consumableStatusCodeStr',
  'consumableStatusCode',
  'consumableTypeName',
  'consumableAmountCurr',
  'consumableAmount',
  'priceOriginalAmountCurr',
  'consumableTypeId',
  'producedDt',
  'storageDeviceId',
] as const satisfies ReadonlyArray<keyof Wire>;

/**
 * The item record.
 *
 *   const item = ConsumableDetailData.fromJson(reply.data);   // DecodeError on a wrong kind
 *   const maybe = decodeOrNull(ConsumableDetailData, json);    // null instead
 */
export const ConsumableDetailData = {
  fields: read.fields,
  schema: read.schema,
  fromJson: read.fromJson,

  /** The wire form, in its own order; never writes `childList`, `needBack` or `amount`. */
  toJson(d: ConsumableDetailData): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    if (d.adminUserPreviewVO) out.adminUserPreviewVO = UserPreviewVO.toJson(d.adminUserPreviewVO);
    for (const k of TO_JSON_ORDER) out[k] = d[k] ?? null;
    return out;
  },

  /** A record with every field empty, for seeds and tests. */
  create(overrides: Partial<ConsumableDetailData> = {}): ConsumableDetailData {
    return { ...read.fromJson({}), ...overrides };
  },
};

const readEntity = envelopeWith(f.of(objectOrNull(read.schema)));

/** The envelope of "/kd/teacher/schoolhc/consumablePt/{id}" and ".../getByQrCodeId". */
export interface ConsumableDetailEntity {
  /** Absent when the reply's `data` is missing, null or not a JSON object. */
  data: ConsumableDetailData | null;
  resultCode: string | null;
  message: string | null;
}

export const ConsumableDetailEntity = {
  fields: readEntity.fields,
  schema: readEntity.schema as v.GenericSchema<unknown, ConsumableDetailEntity>,
  fromJson: readEntity.fromJson as (json: unknown) => ConsumableDetailEntity,
  toJson(e: ConsumableDetailEntity): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    if (e.data) out.data = ConsumableDetailData.toJson(e.data);
    out.resultCode = e.resultCode;
    out.message = e.message;
    return out;
  },
};
