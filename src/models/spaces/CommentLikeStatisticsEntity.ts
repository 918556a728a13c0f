import { defineRecord, f, type RecordOf } from '@/models/decode';

/**
 * The interaction statistics of one content entity (article, column chapter, video). Pages and
 * cards hold the very record their content record carries and change it in place.
 */
export const CommentLikeStatisticsEntity = defineRecord({
  dislikeCount: f.int(),
  entityId: f.text(),
  hasEvaluate: f.bool(),
  likeCount: f.int(),
  readCount: f.int(),
  hasDislike: f.bool(),
  userId: f.text(),
  shareCount: f.int(),
  replyCount: f.int(),
  hasShare: f.bool(),
  evaluateCount: f.int(),
  hasLike: f.bool(),
  hasReply: f.bool(),
  collectionCount: f.int(),
  hasRead: f.bool(),
  hasCollect: f.bool(),
});
export type CommentLikeStatisticsEntity = RecordOf<typeof CommentLikeStatisticsEntity>;

/** The record a content record carries when its reply has no `entityStatistics` (counts 0, flags false). */
export function blankStatistics(): CommentLikeStatisticsEntity {
  return {
    dislikeCount: 0,
    entityId: null,
    hasEvaluate: null,
    likeCount: 0,
    readCount: 0,
    hasDislike: false,
    userId: null,
    shareCount: null,
    replyCount: 0,
    hasShare: false,
    evaluateCount: 0,
    hasLike: false,
    hasReply: null,
    collectionCount: 0,
    hasRead: null,
    hasCollect: false,
  };
}
