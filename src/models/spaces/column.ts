/*
 * Describes special columns and the chapters inside them, each as a list row and in full. Pages
 * wrap the two row records; the full records are left bare. Only the full chapter is given its own
 * write order, and the other records are written as their fields are declared.
 */
import { UserPreviewVO } from '@/models/base/UserPreviewVO';
import { defineRecord, f, keysWithFirst, pageOf, writtenInOrder, type RecordOf } from '@/models/decode';
import { CommentLikeStatisticsEntity } from './CommentLikeStatisticsEntity';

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

/** One special column in full. */
export const PersonalSpecialColumnDetailData = defineRecord({
  title: f.text(),
  imagePath: f.text(),
  description: f.text(),
  specialColumnTypeCode: f.text(),
  specialColumnTypeCodeStr: f.text(),
  listNum: f.int(),
  updateListNum: f.int(),
  introduce: f.text(),
  specialColumnStatusCode: f.text(),
  specialColumnStatusCodeStr: f.text(),
  readTimesNum: f.int(),
  praiseTimesNum: f.int(),
  dislikeTimesNum: f.int(),
  commentTimesNum: f.int(),
  userId: f.text(),
  tags: f.text(),
  specialColumnId: f.text(),
  userPreviewVO: f.record(UserPreviewVO),
});
/**
 * Repeats every key of the list row and adds `description`, `introduce` and the status pair. The
 * two share no field map, so a change to a common key has to be made in both.
 */
export type PersonalSpecialColumnDetailData = RecordOf<typeof PersonalSpecialColumnDetailData>;

/** One chapter of a column's contents (its counts are texts). */
export const PersonalSpecialColumnContentsListModelRecord = defineRecord({
  title: f.text(),
  sequnceNum: f.int(),
  imagePath: f.text(),
  filePath: f.text(),
  publishedDt: f.text(),
  lengthTime: f.int(),
  praiseTimesNum: f.text(),
  dislikeTimesNum: f.text(),
  commentTimesNum: f.text(),
  tags: f.text(),
  columnContentsId: f.text(),
  userPreviewVO: f.record(UserPreviewVO),
});
/**
 * The praise, dislike and comment counts need converting before they are added or compared: as
 * texts, `'9' + 1` gives `'91'` and `'10'` sorts before `'9'`.
 */
export type PersonalSpecialColumnContentsListModelRecord = RecordOf<
  typeof PersonalSpecialColumnContentsListModelRecord
>;
export const PersonalSpecialColumnContentsListModelEntity = pageOf(PersonalSpecialColumnContentsListModelRecord);

/**
 * This one map feeds both the decoder and `keysWithFirst`, so a new key is added once and reaches
 * both. On writing, `userPreviewVO` and `entityStatistics` move from the end to stand before
 * `title`.
 */
const chapterFields = {
  title: f.text(),
  imagePath: f.text(),
  filePath: f.text(),
  publishedDt: f.text(),
  lengthTime: f.int(),
  columnContentsStatusCode: f.text(),
  columnContentsStatusCodeStr: f.text(),
  sequnceNum: f.int(),
  praiseTimesNum: f.text(),
  dislikeTimesNum: f.text(),
  commentTimesNum: f.text(),
  tags: f.text(),
  columnContentsId: f.text(),
  userPreviewVO: f.record(UserPreviewVO),
  entityStatistics: f.record(CommentLikeStatisticsEntity),
};

/** One chapter in full, with its interaction statistics (its counts are texts, as in the list). */
export const PersonalSpecialColumnContentsDetailData = writtenInOrder(
  defineRecord(chapterFields),
  keysWithFirst(chapterFields, ['userPreviewVO', 'entityStatistics']),
);
/**
 * No step fills in missing statistics here, unlike for an article row, so check `entityStatistics`
 * before reading or changing a counter.
 */
export type PersonalSpecialColumnContentsDetailData = RecordOf<typeof PersonalSpecialColumnContentsDetailData>;
