import { UserPreviewVO } from '@/models/base/UserPreviewVO';
import { defineRecord, envelopeWith, f, keysWithFirst, writtenInOrder, type RecordOf } from '@/models/decode';
import { recordOrFlag } from '../fields';

const fields = {
  outstorageNum: f.text(),
  storagePlaceName: f.text(),
  outstorageUserId: f.text(),
  outstorageDt: f.text(),
  consumableNum: f.text(),
  consumableName: f.text(),
  consumableTypeNum: f.text(),
  consumableTypeName: f.text(),
  consumableModelName: f.text(),
  batchNum: f.text(),
  unitCode: f.text(),
  unitCodeStr: f.text(),
  outstorageNumber: f.int(),
  priceOriginal: f.int(),
  priceOriginalAmount: f.int(),
  remark: f.text(),
  consumableOutstorageItemStatusCode: f.text(),
  consumableOutstorageItemStatusCodeStr: f.text(),
  sequnceNum: f.int(),
  userId: f.text(),
  userName: f.text(),
  outstorageItemId: f.text(),
  // The item records spell this one with a lower-case "user" too.
  outstorageuserPreviewVO: f.record(UserPreviewVO),
  userPreviewVO: f.record(UserPreviewVO),
};

/** One stock-out item of "/kd/teacher/schoolhc/consumableOutstorageItemPt/{id}" and of the scan route. */
export const ConsumableOutstorageItemDetailData = writtenInOrder(
  defineRecord(fields),
  keysWithFirst(fields, ['outstorageuserPreviewVO', 'userPreviewVO']),
);
export type ConsumableOutstorageItemDetailData = RecordOf<typeof ConsumableOutstorageItemDetailData>;

/** `data` is the boolean the back end sends for a scanned bottle that is not on the order. */
export const ConsumableOutstorageItemDetailEntity = envelopeWith(recordOrFlag(ConsumableOutstorageItemDetailData));
export type ConsumableOutstorageItemDetailEntity = RecordOf<typeof ConsumableOutstorageItemDetailEntity>;
