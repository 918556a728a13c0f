/*
 * Decodes the reply for a single stock-check plan, writing the user summary ahead of the nine
 * texts although it is declared last.
 */
import { UserPreviewVO } from '@/models/base/UserPreviewVO';
import { defineRecord, envelopeOf, f, keysWithFirst, writtenInOrder, type RecordOf } from '@/models/decode';

/**
 * The list row declares the same ten keys in its own table, so a key added here does not reach the
 * list. A null `userPreviewVO` is accepted and stays null.
 */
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

/** One stock-check plan of "/kd/teacher/schoolhc/consumableCheckPt/{id}"; "COMPLETED" is its final status. */
export const ConsumableCheckDetailData = writtenInOrder(defineRecord(fields), keysWithFirst(fields, ['userPreviewVO']));
export type ConsumableCheckDetailData = RecordOf<typeof ConsumableCheckDetailData>;

export const ConsumableCheckDetailEntity = envelopeOf(ConsumableCheckDetailData);
export type ConsumableCheckDetailEntity = RecordOf<typeof ConsumableCheckDetailEntity>;
