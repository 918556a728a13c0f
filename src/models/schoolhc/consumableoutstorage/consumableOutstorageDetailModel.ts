/*
 * Decodes the reply for a single stock-out order, with the two user summaries written ahead of its
 * twelve texts. The record becomes the `data` of the envelope.
 */
import { UserPreviewVO } from '@/models/base/UserPreviewVO';
import { defineRecord, envelopeOf, f, keysWithFirst, writtenInOrder, type RecordOf } from '@/models/decode';

/**
 * Beyond the list row's texts this table has `outstorageUserName` and `signImagePath`, and its
 * first summary is spelled with a capital "User".
 */
const fields = {
  outstorageNum: f.text(),
  storagePlaceName: f.text(),
  outstorageDt: f.text(),
  outstorageUserId: f.text(),
  outstorageUserName: f.text(),
  signImagePath: f.text(),
  remark: f.text(),
  consumableOutstorageStatusCode: f.text(),
  consumableOutstorageStatusCodeStr: f.text(),
  userId: f.text(),
  userName: f.text(),
  outstorageId: f.text(),
  outstorageUserPreviewVO: f.record(UserPreviewVO),
  userPreviewVO: f.record(UserPreviewVO),
};

/** One stock-out order of "/kd/teacher/schoolhc/consumableOutstoragePt/{id}". */
export const ConsumableOutStorageDetailData = writtenInOrder(
  defineRecord(fields),
  keysWithFirst(fields, ['outstorageUserPreviewVO', 'userPreviewVO']),
);
export type ConsumableOutStorageDetailData = RecordOf<typeof ConsumableOutStorageDetailData>;

/**
 * The exported names here have a capital "S" in "OutStorage", whereas the list's row and page
 * records do not; imports are case-sensitive.
 */
export const ConsumableOutStorageDetailEntity = envelopeOf(ConsumableOutStorageDetailData);
export type ConsumableOutStorageDetailEntity = RecordOf<typeof ConsumableOutStorageDetailEntity>;
