/*
 * Describes a space's articles as list rows, as one full article and as recommendations to an
 * organisation. A row is decoded by `articleRow`, which fills in missing statistics, and is then
 * given a separate key order for writing. Pages wrap the row and the recommendation, while the
 * full article stands alone as a bare record.
 */
import { UserPreviewVO } from '@/models/base/UserPreviewVO';
import { defineRecord, f, pageOf, writtenInOrder, type RecordOf } from '@/models/decode';
import { blankStatistics, CommentLikeStatisticsEntity } from './CommentLikeStatisticsEntity';

/**
 * `??` replaces only null or undefined statistics and keeps a record that came with the reply.
 * `blankStatistics()` builds a new object on each call, so rows never share a blank one: raising
 * `likeCount` from 0 to 1 in place on one row leaves the next row at 0.
 */
const articleRow = defineRecord(
  {
    articleTitle: f.text(),
    createdBy: f.text(),
    content: f.text(),
    imagePath: f.text(),
    imagePathList: f.texts(),
    publishedDt: f.text(),
    userName: f.text(),
    readTimesNum: f.int(),
    praiseTimesNum: f.int(),
    isPersonalRecommend: f.text(),
    articleId: f.text(),
    userPreviewVO: f.record(UserPreviewVO),
    entityStatistics: f.record(CommentLikeStatisticsEntity),
  },
  // A row always carries a statistics record, so its page's counters have one to change.
  (r) => ({ ...r, entityStatistics: r.entityStatistics ?? blankStatistics() }),
);

/** One article of a space's list. */
export const PersonalArticleListModelRecord = writtenInOrder(articleRow, [
  'userPreviewVO',
  'articleTitle',
  'imagePath',
  'imagePathList',
  'publishedDt',
  'userName',
  'readTimesNum',
  'praiseTimesNum',
  'isPersonalRecommend',
  'articleId',
  'content',
  'createdBy',
  'entityStatistics',
]);
/**
 * Taken from `articleRow`, whose last step leaves `entityStatistics` non-null, so code holding a
 * row needs no null check before changing a counter.
 */
export type PersonalArticleListModelRecord = RecordOf<typeof articleRow>;

export const PersonalArticleListModelEntity = pageOf(PersonalArticleListModelRecord);
export type PersonalArticleListModelEntity = RecordOf<typeof PersonalArticleListModelEntity>;

/** One article in full (plain counters, no statistics record). */
export const PersonalArticleDetailData = defineRecord({
  articleTitle: f.text(),
  imagePath: f.text(),
  imagePathList: f.texts(),
  content: f.text(),
  publishedDt: f.text(),
  userName: f.text(),
  isPersonalRecommend: f.text(),
  isPersonalRecommendStr: f.text(),
  sequnceNum: f.int(),
  readTimesNum: f.int(),
  praiseTimesNum: f.int(),
  dislikeTimesNum: f.int(),
  commentTimesNum: f.int(),
  articleId: f.text(),
});
export type PersonalArticleDetailData = RecordOf<typeof PersonalArticleDetailData>;

/** One recommendation of an article to an organisation (list row and detail alike). */
export const PersonalArticleRecommendListModelRecord = defineRecord({
  articleTitle: f.text(),
  userName: f.text(),
  recommendDt: f.text(),
  articleRecommendStatusCode: f.text(),
  articleRecommendStatusCodeStr: f.text(),
  schoolName: f.text(),
  articleRecommendId: f.text(),
});
export type PersonalArticleRecommendListModelRecord = RecordOf<typeof PersonalArticleRecommendListModelRecord>;
export const PersonalArticleRecommendListModelEntity = pageOf(PersonalArticleRecommendListModelRecord);
/**
 * Both names point to one definition, so a field added for the detail also appears in the list
 * row.
 */
export const PersonalArticleRecommendDetailData = PersonalArticleRecommendListModelRecord;
export type PersonalArticleRecommendDetailData = PersonalArticleRecommendListModelRecord;
