/*
 * Decodes a page of transfer orders in three layers: the row record, the page that holds the rows,
 * and the reply envelope around the page. Rows are written with their two user summaries first.
 */
import { UserPreviewVO } from '@/models/base/UserPreviewVO';
import { defineRecord, envelopeOf, f, keysWithFirst, pageOf, writtenInOrder, type RecordOf } from '@/models/decode';

/**
 * Compared with the order detail, a row adds `outSchoolId`, `inSchoolId` and `inPlaceName` and has
 * no `remark` or `signImagePath`, so neither record can stand in for the other.
 */
const fields = {
  allotNum: f.text(),
  allotDt: f.text(),
  allotUserId: f.text(),
  outSchoolName: f.text(),
  inSchoolName: f.text(),
  outSchoolId: f.text(),
  inSchoolId: f.text(),
  inPlaceName: f.text(),
  consumableAmount: f.int(),
  consumableAllotStatusCode: f.text(),
  consumableAllotStatusCodeStr: f.text(),
  userId: f.text(),
  allotId: f.text(),
  // Lower-case "user" on the list rows; the order detail spells it "allotUserPreviewVO".
  allotuserPreviewVO: f.record(UserPreviewVO),
  userPreviewVO: f.record(UserPreviewVO),
};

/** One transfer order row of "/kd/teacher/schoolhc/consumableAllotPt/page". */
export const ConsumableAllotListModelRecord = writtenInOrder(
  defineRecord(fields),
  keysWithFirst(fields, ['allotuserPreviewVO', 'userPreviewVO']),
);
export type ConsumableAllotListModelRecord = RecordOf<typeof ConsumableAllotListModelRecord>;

export const ConsumableAllotListModelEntity = pageOf(ConsumableAllotListModelRecord);
export type ConsumableAllotListModelEntity = RecordOf<typeof ConsumableAllotListModelEntity>;

export const ConsumableAllotListEntity = envelopeOf(ConsumableAllotListModelEntity);
export type ConsumableAllotListEntity = RecordOf<typeof ConsumableAllotListEntity>;
