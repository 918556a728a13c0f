/*
 * Decodes a page of stock-out items in three steps: row, page, envelope. One field table drives
 * both the decoding of a row and the order in which it is written, with the two user summaries
 * brought from the end to the front.
 */
import { UserPreviewVO } from '@/models/base/UserPreviewVO';
import { defineRecord, envelopeOf, f, keysWithFirst, pageOf, writtenInOrder, type RecordOf } from '@/models/decode';

/**
 * `outstorageNum` is a text and `outstorageNumber` a whole number, so swapping them makes decoding
 * fail on values of the other type. `outstorageUserId` has a capital "U" while
 * `outstorageuserPreviewVO` does not.
 */
const fields = {
  appId: f.text(),
  appOrgId: f.text(),
  createdBy: f.text(),
  updatedBy: f.text(),
  createdDt: f.text(),
  updatedDt: f.text(),
  periodInfo: f.text(),
  outstorageItemId: f.text(),
  outstorageId: f.text(),
  outstorageNum: f.text(),
  storagePlaceId: f.text(),
  storagePlaceName: f.text(),
  outstorageUserId: f.text(),
  outstorageDt: f.text(),
  consumableId: f.text(),
  consumableNum: f.text(),
  consumableName: f.text(),
  consumableTypeId: f.text(),
  consumableTypeNum: f.text(),
  consumableTypeName: f.text(),
  consumableModelId: f.text(),
  consumableModelName: f.text(),
  batchNum: f.text(),
  unitCode: f.text(),
  unitCodeStr: f.text(),
  remark: f.text(),
  consumableOutstorageItemStatusCode: f.text(),
  consumableOutstorageItemStatusCodeStr: f.text(),
  userId: f.text(),
  userName: f.text(),
  schoolId: f.text(),
  schoolName: f.text(),
  version: f.int(),
  outstorageNumber: f.int(),
  priceOriginal: f.int(),
  priceOriginalAmount: f.int(),
  sequnceNum: f.int(),
  outstorageuserPreviewVO: f.record(UserPreviewVO),
  userPreviewVO: f.record(UserPreviewVO),
};

/** One stock-out item (a bottle) of "/kd/teacher/schoolhc/consumableOutstorageItemPt/page". */
export const ConsumableOutstorageItemListModelRecord = writtenInOrder(
  defineRecord(fields),
  keysWithFirst(fields, ['outstorageuserPreviewVO', 'userPreviewVO']),
);
/**
 * Derived from the record, so a key added to `fields` appears in this type and in the write order
 * with no further edit.
 */
export type ConsumableOutstorageItemListModelRecord = RecordOf<typeof ConsumableOutstorageItemListModelRecord>;

export const ConsumableOutstorageItemListModelEntity = pageOf(ConsumableOutstorageItemListModelRecord);
export type ConsumableOutstorageItemListModelEntity = RecordOf<typeof ConsumableOutstorageItemListModelEntity>;

/**
 * The item-by-id reply uses `recordOrFlag` because its `data` may be a boolean; a page reply has
 * no such case and takes the plain envelope.
 */
export const ConsumableOutstorageItemListEntity = envelopeOf(ConsumableOutstorageItemListModelEntity);
export type ConsumableOutstorageItemListEntity = RecordOf<typeof ConsumableOutstorageItemListEntity>;
