import { defineRecord, envelopeOf, f, pageOf, type RecordOf } from '@/models/decode';
import { UserPreviewVO } from '@/models/base/UserPreviewVO';

/** Keys 1 to 28, shared by the list row and the detail, in the back end's order. */
export const USE_ORDER_FIELDS = {
  signImagePath: f.text(),
  appOrgId: f.text(),
  remark: f.text(),
  useDt: f.text(),
  usingDepartName: f.text(),
  storagePlaceId: f.text(),
  consumableUseStatusCodeStr: f.text(),
  usingUserName: f.text(),
  useNum: f.text(),
  appId: f.text(),
  schoolId: f.text(),
  userPreviewVO: f.record(UserPreviewVO),
  schoolName: f.text(),
  usingUserId: f.text(),
  updatedBy: f.text(),
  useId: f.text(),
  consumableAmount: f.int(),
  periodInfo: f.text(),
  userName: f.text(),
  version: f.int(),
  userId: f.text(),
  consumableUseStatusCode: f.text(),
  createdDt: f.text(),
  storagePlaceName: f.text(),
  usingUserPreviewVO: f.record(UserPreviewVO),
  createdBy: f.text(),
  usingDepartId: f.text(),
  updatedDt: f.text(),
};

/** One use order as a row of "/kd/teacher/schoolhc/consumableUsePt/page". */
export const ConsumableUseListModelRecord = defineRecord(USE_ORDER_FIELDS);
export type ConsumableUseListModelRecord = RecordOf<typeof ConsumableUseListModelRecord>;

export const ConsumableUseListModelEntity = pageOf(ConsumableUseListModelRecord);
export type ConsumableUseListModelEntity = RecordOf<typeof ConsumableUseListModelEntity>;

export const ConsumableUseListEntity = envelopeOf(ConsumableUseListModelEntity);
export type ConsumableUseListEntity = RecordOf<typeof ConsumableUseListEntity>;
