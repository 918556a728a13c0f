import { defineRecord, f, pageOf, type RecordOf } from '@/models/decode';
import { UserPreviewVO } from '@/models/base/UserPreviewVO';

const read = defineRecord({
  consumableName: f.text(),
  appOrgId: f.text(),
  useItemId: f.text(),
  backConsumableAmount: f.int(),
  usingUserName: f.text(),
  useNum: f.text(),
  useBackDt: f.text(),
  appId: f.text(),
  consumableNum: f.text(),
  unitCode: f.text(),
  preConsumableAmount: f.int(),
  schoolId: f.text(),
  userPreviewVO: f.record(UserPreviewVO),
  schoolName: f.text(),
  useBackId: f.text(),
  usingUserId: f.text(),
  updatedBy: f.text(),
  consumableModelName: f.text(),
  useId: f.text(),
  consumableId: f.text(),
  unitCodeStr: f.text(),
  periodInfo: f.text(),
  consumableTypeId: f.text(),
  version: f.int(),
  userId: f.text(),
  consumableTypeNum: f.text(),
  createdDt: f.text(),
  consumableModelId: f.text(),
  usingUserPreviewVO: f.record(UserPreviewVO),
  createdBy: f.text(),
  updatedDt: f.text(),
  usedNum: f.int(),
  storagePlaceName: f.text(),
  consumableTypeName: f.text(),
});

/**
 * One returned item of "/kd/teacher/schoolhc/consumableUseBackPt/page". The back end writes it
 * with `storagePlaceName` second and `consumableTypeName` last.
 */
export const ConsumableUseItemBackListModelRecord = {
  ...read,
  toJson(record: RecordOf<typeof read>): Record<string, unknown> {
    const { consumableName, storagePlaceName, consumableTypeName, ...rest } = read.toJson(record);
    return { consumableName, storagePlaceName, ...rest, consumableTypeName };
  },
};
export type ConsumableUseItemBackListModelRecord = RecordOf<typeof read>;

/** The `data` of a page reply; `HttpGo` hands it over without the envelope. */
export const ConsumableUseItemBackListModelEntity = pageOf(ConsumableUseItemBackListModelRecord);
export type ConsumableUseItemBackListModelEntity = RecordOf<typeof ConsumableUseItemBackListModelEntity>;
