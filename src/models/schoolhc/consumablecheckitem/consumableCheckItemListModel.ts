/*
 * Decodes a page of check items: each row goes through the 33-key record, the rows go into the
 * page's `records`, and the page becomes the envelope's `data`. Rows hold plain texts and whole
 * numbers with no user summary, so no separate write order is set.
 */
import { defineRecord, f, messageFirstEnvelopeOf, type RecordOf } from '@/models/decode';

/** One check item (one bottle of the plan) of "/kd/teacher/schoolhc/consumableCheckItemPt/page". */
export const ConsumableCheckItemListModelRecord = defineRecord({
  appId: f.text(),
  appOrgId: f.text(),
  createdBy: f.text(),
  updatedBy: f.text(),
  createdDt: f.text(),
  updatedDt: f.text(),
  periodInfo: f.text(),
  checkItemId: f.text(),
  consumableCheckId: f.text(),
  consumableId: f.text(),
  consumableNum: f.text(),
  consumableName: f.text(),
  consumableTypeId: f.text(),
  consumableTypeNum: f.text(),
  consumableTypeName: f.text(),
  consumableModelId: f.text(),
  consumableModelName: f.text(),
  unitCode: f.text(),
  unitCodeStr: f.text(),
  storagePlaceId: f.text(),
  storagePlaceName: f.text(),
  storageDeviceId: f.text(),
  storageDeviceName: f.text(),
  consumableAmount: f.int(),
  consumableAmountCurr: f.int(),
  version: f.int(),
  priceOriginal: f.int(),
  priceOriginalAmount: f.int(),
  priceOriginalAmountCurr: f.int(),
  sequnceNum: f.int(),
  consumableCheckItemStatusCode: f.text(),
  consumableCheckItemStatusCodeStr: f.text(),
  checkRemark: f.text(),
});
/**
 * The amounts, prices, `version` and `sequnceNum` are whole numbers: a `consumableAmount` of 1.5
 * throws rather than being rounded.
 */
export type ConsumableCheckItemListModelRecord = RecordOf<typeof ConsumableCheckItemListModelRecord>;

/**
 * The page record of the check items. The transfer items' page record bears the same name in
 * its own module; the two are different types.
 */
export const ConsumableAllotItemListModelEntity = defineRecord({
  total: f.int(),
  size: f.int(),
  pages: f.int(),
  current: f.int(),
  records: f.list(ConsumableCheckItemListModelRecord),
});
/**
 * Code that needs both page records must rename one on import, as the test does with
 * `AllotItemsPage`.
 */
export type ConsumableAllotItemListModelEntity = RecordOf<typeof ConsumableAllotItemListModelEntity>;

/**
 * An error in any row passes up through the page and out of this envelope's `fromJson`, so no
 * partial page is returned.
 */
export const ConsumableCheckItemListEntity = messageFirstEnvelopeOf(f.record(ConsumableAllotItemListModelEntity));
export type ConsumableCheckItemListEntity = RecordOf<typeof ConsumableCheckItemListEntity>;
