/*
 * Describes a space's mini videos as rows of a grid and as one video to play. Rows go into a page
 * and the page into a message-first envelope, while the detail is exported as a bare record. The
 * two treat missing statistics differently: a row is left without them, the detail is given a
 * blank record.
 */
import { UserPreviewVO, UserPreviewVOBean } from '@/models/base/UserPreviewVO';
import {
  defineRecord,
  f,
  keysWithFirst,
  messageFirstEnvelopeOf,
  pageOf,
  writtenInOrder,
  type RecordOf,
} from '@/models/decode';
import { blankStatistics, CommentLikeStatisticsEntity } from '../CommentLikeStatisticsEntity';

/** One mini video of a space's grid. */
export const PersonalMinVideoListModelRecord = defineRecord({
  isPersonalRecommend: f.text(),
  imagePath: f.text(),
  appOrgId: f.text(),
  title: f.text(),
  appId: f.text(),
  personalMinVideoId: f.text(),
  personalMinVideo: f.text(),
  updatedBy: f.text(),
  personalMinVideoStatusCode: f.text(),
  periodInfo: f.text(),
  userName: f.text(),
  userId: f.text(),
  tags: f.text(),
  createdDt: f.text(),
  createdBy: f.text(),
  updatedDt: f.text(),
  lengthTime: f.int(),
  version: f.int(),
  entityStatistics: f.record(CommentLikeStatisticsEntity),
  userPreviewVO: f.record(UserPreviewVOBean),
});
/**
 * Check `entityStatistics` before using it on a row, since nothing fills it in. The summary is
 * read with `UserPreviewVOBean` here and with `UserPreviewVO` in the detail.
 */
export type PersonalMinVideoListModelRecord = RecordOf<typeof PersonalMinVideoListModelRecord>;

export const PersonalMinVideoListModelEntity = pageOf(PersonalMinVideoListModelRecord);
export type PersonalMinVideoListModelEntity = RecordOf<typeof PersonalMinVideoListModelEntity>;

/**
 * `messageFirstEnvelopeOf` is given a field rather than a record, hence the `f.record` around the
 * page.
 */
export const PersonalMinVideoListModel = messageFirstEnvelopeOf(f.record(PersonalMinVideoListModelEntity));
export type PersonalMinVideoListModel = RecordOf<typeof PersonalMinVideoListModel>;

/**
 * The decoder and the write order are both derived from this map, so a key added here reaches
 * both.
 */
const detailFields = {
  title: f.text(),
  personalMinVideo: f.text(),
  imagePath: f.text(),
  publishedDt: f.text(),
  lengthTime: f.int(),
  userId: f.text(),
  personalMinVideoStatusCode: f.text(),
  personalMinVideoStatusCodeStr: f.text(),
  isPersonalRecommend: f.text(),
  isPersonalRecommendStr: f.text(),
  sequnceNum: f.int(),
  readTimesNum: f.int(),
  praiseTimesNum: f.int(),
  dislikeTimesNum: f.int(),
  commentTimesNum: f.int(),
  tags: f.text(),
  personalMinVideoId: f.text(),
  userPreviewVO: f.record(UserPreviewVO),
  entityStatistics: f.record(CommentLikeStatisticsEntity),
};

/** One mini video to play; it always carries statistics (the blank record when the reply has none). */
export const PersonalMinVideoDetailData = writtenInOrder(
  defineRecord(detailFields, (r) => ({ ...r, entityStatistics: r.entityStatistics ?? blankStatistics() })),
  keysWithFirst(detailFields, ['userPreviewVO', 'entityStatistics']),
);
/**
 * Each blank record is a new object, so a player can raise `likeCount` from 0 to 1 in place
 * without altering another video's statistics.
 */
export type PersonalMinVideoDetailData = RecordOf<typeof PersonalMinVideoDetailData>;
