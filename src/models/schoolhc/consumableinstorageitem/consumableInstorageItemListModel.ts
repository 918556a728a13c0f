/*
 * Decodes a page of stock-in items: the row record first, then the page around it. The decoding
 * starts at the page, with no envelope layer on top.
 */
import { UserPreviewVO } from '@/models/base/UserPreviewVO';
import { defineRecord, f, pageOf, type RecordOf } from '@/models/decode';

/** One stock-in item (a bottle) of "/kd/teacher/schoolhc/consumableInstorageItemPt/page". */
export const ConsumableInstorageItemListModelRecord = defineRecord({
  consumableName: f.text(),
  storageNum: f.text(),
  producedDt: f.text(),
  appOrgId: f.text(),
  storageItemId: f.text(),
  priceOriginal: f.int(),
  appId: f.text(),
  consumableNum: f.text(),
  unitCode: f.text(),
  schoolId: f.text(),
  priceOriginalAmount: f.int(),
  userPreviewVO: f.record(UserPreviewVO),
  schoolName: f.text(),
  storageId: f.text(),
  updatedBy: f.text(),
  consumableModelName: f.text(),
  unitCodeStr: f.text(),
  periodInfo: f.text(),
  consumableTypeId: f.text(),
  userName: f.text(),
  snNum: f.text(),
  version: f.int(),
  inStorageNum: f.int(),
  userId: f.text(),
  consumableTypeNum: f.text(),
  createdDt: f.text(),
  consumableModelId: f.text(),
  consumableInstorageItemStatusCodeStr: f.text(),
  createdBy: f.text(),
  consumableInstorageItemStatusCode: f.text(),
  updatedDt: f.text(),
  consumableTypeName: f.text(),
  sequnceNum: f.int(),
});
/**
 * A row has 33 keys, two more than the item read by id: `producedDt` and `sequnceNum`.
 * `storageNum` is a text while `inStorageNum` is a whole number, and the two are easy to mix up.
 */
export type ConsumableInstorageItemListModelRecord = RecordOf<typeof ConsumableInstorageItemListModelRecord>;

/** The page record (`HttpGo` hands over `data` only: no envelope record). */
export const ConsumableInstorageItemListModelEntity = pageOf(ConsumableInstorageItemListModelRecord);
/**
 * Rows come with the declared types, so prices, `version`, `inStorageNum` and `sequnceNum` must
 * arrive as whole numbers; a fraction is refused.
 */
export type ConsumableInstorageItemListModelEntity = RecordOf<typeof ConsumableInstorageItemListModelEntity>;
