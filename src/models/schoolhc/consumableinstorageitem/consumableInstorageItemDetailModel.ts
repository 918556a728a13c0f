/*
 * Decodes a single stock-in item and writes it in nearly the order its fields are declared. The
 * write order is a copy of the declared keys in which `snNum` alone is moved; the user summary
 * keeps its place in the middle.
 */
import { UserPreviewVO } from '@/models/base/UserPreviewVO';
import { defineRecord, f, writtenInOrder, type RecordOf } from '@/models/decode';

const fields = {
  consumableName: f.text(),
  storageNum: f.text(),
  snNum: f.text(),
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
  consumableInstorageItemStatusCode: f.text(),
  unitCodeStr: f.text(),
  periodInfo: f.text(),
  consumableTypeId: f.text(),
  userName: f.text(),
  version: f.int(),
  inStorageNum: f.int(),
  consumableInstorageItemStatusCodeStr: f.text(),
  userId: f.text(),
  consumableTypeNum: f.text(),
  createdDt: f.text(),
  consumableModelId: f.text(),
  createdBy: f.text(),
  updatedDt: f.text(),
  consumableTypeName: f.text(),
};

/**
 * `Object.keys` is typed as `string[]`, hence the cast. It returns a fresh array, so the splices
 * below leave `fields` untouched.
 */
const order = Object.keys(fields) as Array<keyof typeof fields>;
order.splice(order.indexOf('snNum'), 1);
// Looked up after the removal, `appOrgId` is at index 2, so `snNum` lands at 3: `consumableName`,
// `storageNum`, `appOrgId`, `snNum`, `storageItemId`.
order.splice(order.indexOf('appOrgId') + 1, 0, 'snNum');

/**
 * One stock-in item by id, the `data` of "/kd/teacher/schoolhc/consumableInstorageItemPt/{id}"
 * (read straight from `HttpGo`'s `data`: no envelope record). No `producedDt`, no `sequnceNum`.
 */
export const ConsumableInstorageItemDetailData = writtenInOrder(defineRecord(fields), order);
export type ConsumableInstorageItemDetailData = RecordOf<typeof ConsumableInstorageItemDetailData>;
