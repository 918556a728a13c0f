/*
 * Decodes a page of stock-check plans, from row to page to envelope. Rows are written with the
 * user summary first, followed by the nine texts in declared order.
 */
import { UserPreviewVO } from '@/models/base/UserPreviewVO';
import { defineRecord, f, keysWithFirst, messageFirstEnvelopeOf, writtenInOrder, type RecordOf } from '@/models/decode';

const fields = {
  checkName: f.text(),
  checkDt: f.text(),
  userId: f.text(),
  userName: f.text(),
  storagePlaceName: f.text(),
  consumableCheckStatusCode: f.text(),
  consumableCheckStatusCodeStr: f.text(),
  signImagePath: f.text(),
  consumableCheckId: f.text(),
  userPreviewVO: f.record(UserPreviewVO),
};

/** One stock-check plan row of "/kd/teacher/schoolhc/consumableCheckPt/page". */
export const ConsumableCheckListModelRecord = writtenInOrder(
  defineRecord(fields),
  keysWithFirst(fields, ['userPreviewVO']),
);
export type ConsumableCheckListModelRecord = RecordOf<typeof ConsumableCheckListModelRecord>;

/**
 * Spelled out here with `current` second and `size` fourth; the check items' page declares those
 * two the other way round.
 */
export const ConsumableCheckListModelEntity = defineRecord({
  total: f.int(),
  current: f.int(),
  pages: f.int(),
  size: f.int(),
  records: f.list(ConsumableCheckListModelRecord),
});
export type ConsumableCheckListModelEntity = RecordOf<typeof ConsumableCheckListModelEntity>;

/**
 * Writes `message` before `resultCode`. A reply of just those two keys decodes and is written back
 * without a `data` key.
 */
export const ConsumableCheckListModel = messageFirstEnvelopeOf(f.record(ConsumableCheckListModelEntity));
export type ConsumableCheckListModel = RecordOf<typeof ConsumableCheckListModel>;
