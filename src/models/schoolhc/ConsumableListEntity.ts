import { defineRecord, envelopeOf, f, pageOf, type RecordOf } from '@/models/decode';
import { UserPreviewVO } from '@/models/base/UserPreviewVO';

/** One catalogue row of "/kd/teacher/schoolhc/consumablePt/page", keys in wire order. */
export const ConsumableListModelRecord = defineRecord({
  adminUserName: f.text(),
  consumableStatusCodeStr: f.text(),
  expandValues: f.text(),
  storageDeviceId: f.text(),
  subjectId: f.text(),
  priceOriginal: f.int(),
  appId: f.text(),
  consumableNum: f.text(),
  unitCode: f.text(),
  humidity: f.int(),
  adminUserId: f.text(),
  updatedBy: f.text(),
  consumableModelName: f.text(),
  consumableAmount: f.int(),
  consumableAmountCurr: f.int(),
  snNum: f.text(),
  version: f.int(),
  buyDt: f.text(),
  consumableTypeNum: f.text(),
  supplierChargePeple: f.text(),
  createdDt: f.text(),
  consumableOrgCode: f.text(),
  consumableStatusCode: f.text(),
  consumableTypeName: f.text(),
  consumableName: f.text(),
  producedDt: f.text(),
  qrcode: f.text(),
  appOrgId: f.text(),
  remark: f.text(),
  storagePlaceId: f.text(),
  schoolId: f.text(),
  temperature: f.int(),
  priceOriginalAmount: f.int(),
  storageDeviceName: f.text(),
  schoolName: f.text(),
  supplierContactPhoneNum: f.text(),
  subjectName: f.text(),
  supplierName: f.text(),
  financeNum: f.text(),
  consumableId: f.text(),
  unitCodeStr: f.text(),
  batchNum: f.text(),
  periodInfo: f.text(),
  consumableTypeId: f.text(),
  adminUserPreviewVO: f.record(UserPreviewVO),
  consumableModelId: f.text(),
  storagePlaceName: f.text(),
  createdBy: f.text(),
  priceOriginalAmountCurr: f.int(),
  updatedDt: f.text(),
  rfid: f.text(),
  supplierContact: f.text(),
  expiredDays: f.int(),
});
export type ConsumableListModelRecord = RecordOf<typeof ConsumableListModelRecord>;

/** One page of rows; `records` stays absent (not empty) when the reply has none. */
export const ConsumableListModelEntity = pageOf(ConsumableListModelRecord);
export type ConsumableListModelEntity = RecordOf<typeof ConsumableListModelEntity>;

/**
 * The catalogue page envelope.
 *
 *   const e = decodeOrNull(ConsumableListEntity, body); // null when it does not decode
 */
export const ConsumableListEntity = envelopeOf(ConsumableListModelEntity);
export type ConsumableListEntity = RecordOf<typeof ConsumableListEntity>;
