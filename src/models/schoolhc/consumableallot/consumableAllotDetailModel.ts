/*
 * Decodes the reply for a single transfer order. The field table supplies a decoder for each key
 * and also the write order: `keysWithFirst` moves the two user summaries to the front and leaves
 * the other keys as declared. The envelope then wraps that record as its `data`.
 */
import { UserPreviewVO } from '@/models/base/UserPreviewVO';
import { defineRecord, envelopeOf, f, keysWithFirst, writtenInOrder, type RecordOf } from '@/models/decode';

const fields = {
  allotNum: f.text(),
  allotDt: f.text(),
  allotUserId: f.text(),
  outSchoolName: f.text(),
  inSchoolName: f.text(),
  remark: f.text(),
  consumableAmount: f.int(),
  consumableAllotStatusCode: f.text(),
  consumableAllotStatusCodeStr: f.text(),
  userId: f.text(),
  signImagePath: f.text(),
  allotId: f.text(),
  allotUserPreviewVO: f.record(UserPreviewVO),
  userPreviewVO: f.record(UserPreviewVO),
};

/** One transfer order of "/kd/teacher/schoolhc/consumableAllotPt/{id}". */
export const ConsumableAllotDetailData = writtenInOrder(
  defineRecord(fields),
  keysWithFirst(fields, ['allotUserPreviewVO', 'userPreviewVO']),
);
/**
 * Types and values have separate namespaces, so one import brings both the decoder and its shape.
 */
export type ConsumableAllotDetailData = RecordOf<typeof ConsumableAllotDetailData>;

export const ConsumableAllotDetailEntity = envelopeOf(ConsumableAllotDetailData);
export type ConsumableAllotDetailEntity = RecordOf<typeof ConsumableAllotDetailEntity>;
