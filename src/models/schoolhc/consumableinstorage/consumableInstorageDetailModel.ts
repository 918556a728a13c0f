/*
 * Decodes the reply for a single stock-in order. Three user summaries are declared at the end of
 * the field table but written at the front, in the order given to `keysWithFirst`; the eleven
 * texts follow, from `storageNum` to `storageId`.
 */
import { UserPreviewVO } from '@/models/base/UserPreviewVO';
import { defineRecord, envelopeOf, f, keysWithFirst, writtenInOrder, type RecordOf } from '@/models/decode';

/**
 * Key case matters: these summaries have a capital "User", while the list rows use
 * `adminuserPreviewVO` and `purchaseuserPreviewVO`, so the tables cannot be shared.
 */
const fields = {
  storageNum: f.text(),
  storageDt: f.text(),
  userId: f.text(),
  placeName: f.text(),
  adminUserId: f.text(),
  purchaseUserId: f.text(),
  remark: f.text(),
  consumableInstorageStatusCode: f.text(),
  consumableInstorageStatusCodeStr: f.text(),
  signImagePath: f.text(),
  storageId: f.text(),
  userPreviewVO: f.record(UserPreviewVO),
  adminUserPreviewVO: f.record(UserPreviewVO),
  purchaseUserPreviewVO: f.record(UserPreviewVO),
};

/** One stock-in order of "/kd/teacher/schoolhc/consumableInstoragePt/{id}". */
export const ConsumableInstorageDetailData = writtenInOrder(
  defineRecord(fields),
  keysWithFirst(fields, ['userPreviewVO', 'adminUserPreviewVO', 'purchaseUserPreviewVO']),
);
export type ConsumableInstorageDetailData = RecordOf<typeof ConsumableInstorageDetailData>;

export const ConsumableInstorageDetailEntity = envelopeOf(ConsumableInstorageDetailData);
export type ConsumableInstorageDetailEntity = RecordOf<typeof ConsumableInstorageDetailEntity>;
