import { UserPreviewVO } from '@/models/base/UserPreviewVO';
import { defineRecord, envelopeOf, f, keysWithFirst, pageOf, writtenInOrder, type RecordOf } from '@/models/decode';
import { CommentLikeStatisticsEntity } from '../CommentLikeStatisticsEntity';

const SUMMARIES = ['userPreviewVO', 'entityStatistics'] as const;

/** The first keys of a video's row and of its detail, in their order. */
const headFields = {
  title: f.text(),
  personalVideo: f.text(),
  imagePath: f.text(),
  publishedDt: f.text(),
  lengthTime: f.int(),
  userId: f.text(),
};

/** The last keys of both, in their order. */
const tailFields = {
  readTimesNum: f.int(),
  praiseTimesNum: f.int(),
  dislikeTimesNum: f.int(),
  commentTimesNum: f.int(),
  tags: f.text(),
  personalVideoId: f.text(),
  userPreviewVO: f.record(UserPreviewVO),
  entityStatistics: f.record(CommentLikeStatisticsEntity),
};

const rowFields = { ...headFields, ...tailFields };

/** One video of a space's list; its author and statistics are written first. */
export const PersonalVideoListModelRecord = writtenInOrder(
  defineRecord(rowFields),
  keysWithFirst(rowFields, [...SUMMARIES]),
);
export type PersonalVideoListModelRecord = RecordOf<typeof PersonalVideoListModelRecord>;

export const PersonalVideoListModelEntity = pageOf(PersonalVideoListModelRecord);
export type PersonalVideoListModelEntity = RecordOf<typeof PersonalVideoListModelEntity>;

export const PersonalVideoListModel = envelopeOf(PersonalVideoListModelEntity);
export type PersonalVideoListModel = RecordOf<typeof PersonalVideoListModel>;

const detailFields = {
  ...headFields,
  personalVideoStatusCode: f.text(),
  personalVideoStatusCodeStr: f.text(),
  isPersonalRecommend: f.text(),
  isPersonalRecommendStr: f.text(),
  ...tailFields,
};

/** One video in detail: the `data` of its reply, read on its own. */
export const PersonalVideoDetailData = writtenInOrder(
  defineRecord(detailFields),
  keysWithFirst(detailFields, [...SUMMARIES]),
);
export type PersonalVideoDetailData = RecordOf<typeof PersonalVideoDetailData>;
