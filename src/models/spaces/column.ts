import { UserPreviewVO } from '@/models/base/UserPreviewVO';
import { defineRecord, f, pageOf, type RecordOf } from '@/models/decode';

/** One special column of a space's list (its counts as integers). */
export const PersonalSpecialColumnListModelRecord = defineRecord({
  title: f.text(),
  imagePath: f.text(),
  specialColumnTypeCode: f.text(),
  specialColumnTypeCodeStr: f.text(),
  listNum: f.int(),
  updateListNum: f.int(),
  readTimesNum: f.int(),
  praiseTimesNum: f.int(),
  dislikeTimesNum: f.int(),
  commentTimesNum: f.int(),
  userId: f.text(),
  tags: f.text(),
  specialColumnId: f.text(),
  userPreviewVO: f.record(UserPreviewVO),
});
export type PersonalSpecialColumnListModelRecord = RecordOf<typeof PersonalSpecialColumnListModelRecord>;
export const PersonalSpecialColumnListModelEntity = pageOf(PersonalSpecialColumnListModelRecord);
