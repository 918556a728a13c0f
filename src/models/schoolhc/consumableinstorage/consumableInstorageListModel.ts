import { UserPreviewVO } from '@/models/base/UserPreviewVO';
import { defineRecord, f, keysWithFirst, pageOf, writtenInOrder, type RecordOf } from '@/models/decode';

const fields = {
  storageNum: f.text(),
  storageDt: f.text(),
  userId: f.text(),
  placeName: f.text(),
  updatedDt: f.text(),
  adminUserId: f.text(),
  purchaseUserId: f.text(),
  consumableInstorageStatusCodeStr: f.text(),
  storageId: f.text(),
  userPreviewVO: f.record(UserPreviewVO),
  // Lower-case "user" on the list rows; the order detail spells them "adminUserPreviewVO" etc.
  adminuserPreviewVO: f.record(UserPreviewVO),
  purchaseuserPreviewVO: f.record(UserPreviewVO),
};

const order = keysWithFirst(fields, ['userPreviewVO', 'adminuserPreviewVO', 'purchaseuserPreviewVO']);
order.splice(order.indexOf('storageId'), 1);
order.splice(order.indexOf('updatedDt'), 0, 'storageId');

/** One stock-in order row of "/kd/teacher/schoolhc/consumableInstoragePt/page" (no status code, only its text). */
export const ConsumableInstorageListModelRecord = writtenInOrder(defineRecord(fields), order);
export type ConsumableInstorageListModelRecord = RecordOf<typeof ConsumableInstorageListModelRecord>;

/** The page record: `HttpGo` hands over `data` only, so no envelope record exists for this reply. */
export const ConsumableInstorageListModelEntity = pageOf(ConsumableInstorageListModelRecord);
export type ConsumableInstorageListModelEntity = RecordOf<typeof ConsumableInstorageListModelEntity>;
