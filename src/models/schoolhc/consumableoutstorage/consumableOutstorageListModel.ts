/*
 * Decodes a page of stock-out orders, from row to page to envelope. The row's write order departs
 * from the declared one twice: the user summaries go to the front and `remark` goes to the end.
 */
import { UserPreviewVO } from '@/models/base/UserPreviewVO';
import { defineRecord, envelopeOf, f, keysWithFirst, pageOf, writtenInOrder, type RecordOf } from '@/models/decode';

const fields = {
  outstorageNum: f.text(),
  storagePlaceName: f.text(),
  outstorageDt: f.text(),
  remark: f.text(),
  outstorageUserId: f.text(),
  consumableOutstorageStatusCode: f.text(),
  consumableOutstorageStatusCodeStr: f.text(),
  userId: f.text(),
  userName: f.text(),
  outstorageId: f.text(),
  // Lower-case "user" on the list rows; the order detail spells it "outstorageUserPreviewVO".
  outstorageuserPreviewVO: f.record(UserPreviewVO),
  userPreviewVO: f.record(UserPreviewVO),
};

/**
 * `remark` is taken out here because it is appended again below; without the filter it would be
 * listed twice. The final order starts with the two summaries and `outstorageNum`, and ends with
 * `outstorageId`, `remark`.
 */
const order = keysWithFirst(fields, ['outstorageuserPreviewVO', 'userPreviewVO']).filter((k) => k !== 'remark');

/** One stock-out order row of "/kd/teacher/schoolhc/consumableOutstoragePt/page". */
export const ConsumableOutstorageListModelRecord = writtenInOrder(defineRecord(fields), [...order, 'remark']);
export type ConsumableOutstorageListModelRecord = RecordOf<typeof ConsumableOutstorageListModelRecord>;

export const ConsumableOutstorageListModelEntity = pageOf(ConsumableOutstorageListModelRecord);
export type ConsumableOutstorageListModelEntity = RecordOf<typeof ConsumableOutstorageListModelEntity>;

/**
 * Only this outer name has the capital "S"; the row and page names above are written "Outstorage".
 */
export const ConsumableOutStorageListEntity = envelopeOf(ConsumableOutstorageListModelEntity);
export type ConsumableOutStorageListEntity = RecordOf<typeof ConsumableOutStorageListEntity>;
