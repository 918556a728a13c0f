import { defineRecord, f, pageOf, type RecordOf } from '@/models/decode';
import { UserPreviewVO } from '@/models/base/UserPreviewVO';

/** The fields of a use item, in the gateway's order; a returned item's detail has the same. */
export const useItemFields = {
  consumableName: f.text(),
  appOrgId: f.text(),
  useItemId: f.text(),
  backConsumableAmount: f.int(),
  usingDepartName: f.text(),
  storagePlaceId: f.text(),
  usingUserName: f.text(),
  useNum: f.text(),
  priceOriginal: f.int(),
  appId: f.text(),
  consumableNum: f.text(),
  unitCode: f.text(),
  preConsumableAmount: f.int(),
  consumableUseItemStatusCode: f.text(),
  schoolId: f.text(),
  priceOriginalAmount: f.int(),
  userPreviewVO: f.record(UserPreviewVO),
  schoolName: f.text(),
  usingUserId: f.text(),
  updatedBy: f.text(),
  consumableModelName: f.text(),
  useId: f.text(),
  consumableId: f.text(),
  batchNum: f.text(),
  unitCodeStr: f.text(),
  consumableUseItemStatusCodeStr: f.text(),
  periodInfo: f.text(),
  consumableTypeId: f.text(),
  userName: f.text(),
  version: f.int(),
  userId: f.text(),
  isNeedBack: f.text(),
  consumableTypeNum: f.text(),
  createdDt: f.text(),
  consumableModelId: f.text(),
  storagePlaceName: f.text(),
  usingUserPreviewVO: f.record(UserPreviewVO),
  createdBy: f.text(),
  usingDepartId: f.text(),
  updatedDt: f.text(),
  usedNum: f.int(),
  consumableTypeName: f.text(),
  sequnceNum: f.int(),
};

/**
 * One use item (one bottle of an order) of "/kd/teacher/schoolhc/consumableUseItemPt/page";
 * the order's items page and the used-items tab both read it.
 */
export const ConsumableUseItemListModelRecord = defineRecord(useItemFields);
export type ConsumableUseItemListModelRecord = RecordOf<typeof ConsumableUseItemListModelRecord>;

/** The `data` of a page reply; `HttpGo` hands it over without the envelope. */
export const ConsumableUseItemListModelEntity = pageOf(ConsumableUseItemListModelRecord);
export type ConsumableUseItemListModelEntity = RecordOf<typeof ConsumableUseItemListModelEntity>;
