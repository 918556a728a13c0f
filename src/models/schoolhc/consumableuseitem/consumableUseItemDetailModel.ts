import { defineRecord, envelopeOf, f, type RecordOf } from '@/models/decode';
import { UserPreviewVO } from '@/models/base/UserPreviewVO';

const fields = {
  storagePlaceName: f.text(),
  usingPlaceName: f.text(),
  consumableName: f.text(),
  appOrgId: f.text(),
  useItemId: f.text(),
  backConsumableAmount: f.int(),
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
  usingUserPreviewVO: f.record(UserPreviewVO),
  createdBy: f.text(),
  usingDepartId: f.text(),
  updatedDt: f.text(),
  usedNum: f.int(),
  consumableTypeName: f.text(),
  usingDepartName: f.text(),
  sequnceNum: f.int(),
  usingClassName: f.text(),
  subjectName: f.text(),
};

/** The back end writes this record in another order than it reads it. */
const WRITE_ORDER: ReadonlyArray<keyof typeof fields> = [
  'storagePlaceName',
  'usingPlaceName',
  'subjectName',
  'consumableName',
  'appOrgId',
  'useItemId',
  'backConsumableAmount',
  'usingUserName',
  'useNum',
  'priceOriginal',
  'appId',
  'consumableNum',
  'unitCode',
  'preConsumableAmount',
  'consumableUseItemStatusCode',
  'schoolId',
  'priceOriginalAmount',
  'userPreviewVO',
  'schoolName',
  'usingUserId',
  'updatedBy',
  'consumableModelName',
  'useId',
  'consumableId',
  'batchNum',
  'unitCodeStr',
  'consumableUseItemStatusCodeStr',
  'periodInfo',
  'consumableTypeId',
  'userName',
  'version',
  'userId',
  'isNeedBack',
  'consumableTypeNum',
  'createdDt',
  'consumableModelId',
  'usingUserPreviewVO',
  'createdBy',
  'usingDepartId',
  'updatedDt',
  'usedNum',
  'consumableTypeName',
  'sequnceNum',
  'usingDepartName',
  'usingClassName',
];

const read = defineRecord(fields);

/**
 * One use item in detail: the `data` of "/kd/teacher/schoolhc/consumableUseItemPt/{id}" and of
 * the scan lookup "/kd/teacher/schoolhc/consumableUseItemPt/scan".
 */
export const ConsumableUseItemDetailData = {
  ...read,
  toJson(record: RecordOf<typeof read>): Record<string, unknown> {
    const written = read.toJson(record);
    const out: Record<string, unknown> = {};
    for (const k of WRITE_ORDER) if (k in written) out[k] = written[k];
    return out;
  },
};
export type ConsumableUseItemDetailData = RecordOf<typeof read>;

export const ConsumableUseItemDetailEntity = envelopeOf(ConsumableUseItemDetailData);
export type ConsumableUseItemDetailEntity = RecordOf<typeof ConsumableUseItemDetailEntity>;
