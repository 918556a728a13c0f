/*
 * Decodes the post feed and the replies to commenting, praising and looking up users. A feed reply
 * nests from `DynamicConditionHistory` through `DataDao` and its list of `ResultListDao` down to
 * one post with its comments and praises. The replies spell out their own `data`, `resultCode` and
 * `message` keys instead of using the shared envelope helpers.
 */
import { defineRecord, f, type RecordOf } from '@/models/decode';

/** Records of the post feed's replies; times are seconds since 1970. */
export const DynamicImages = defineRecord({ index: f.int(), url: f.text() });
export type DynamicImages = RecordOf<typeof DynamicImages>;

export const DynamicSyscircle = defineRecord({ sysCircleName: f.text(), sysCircleId: f.text() });
export type DynamicSyscircle = RecordOf<typeof DynamicSyscircle>;

/** A post; `hasCommented` and `hasPraised` are the card's own, not in the reply. */
export const DynamicCondition = defineRecord(
  {
    images: f.list(DynamicImages),
    circleType: f.int(),
    createTime: f.int(),
    praiseCount: f.int(),
    docType: f.text(),
    sysCircle: f.list(DynamicSyscircle),
    updateTime: f.int(),
    state: f.int(),
    bid: f.text(),
    userId: f.text(),
    content: f.text(),
  },
  (r) => ({ ...r, hasCommented: null as boolean | null, hasPraised: null as boolean | null }),
);
/**
 * Both card flags start as null, which means not set yet rather than false. The casts widen them,
 * since a bare `null` would be inferred as null and refuse a later boolean. `Date` takes
 * milliseconds, so a `createTime` of 86400 must become 86400000 to give 2 January 1970 UTC.
 */
export type DynamicCondition = RecordOf<typeof DynamicCondition>;

/** What a comment and a praise share, in their key order. */
const momentEntry = {
  bid: f.text(),
  docType: f.text(),
  createTime: f.int(),
  updateTime: f.int(),
  state: f.int(),
  momentId: f.text(),
  userId: f.text(),
};

/**
 * The shared keys are spread first so that `content` and `toUserId` come last.
 */
export const DynamicComment = defineRecord({ ...momentEntry, content: f.text(), toUserId: f.text() });
export type DynamicComment = RecordOf<typeof DynamicComment>;

/**
 * A praise is the shared entry with nothing added, so a key put into `momentEntry` for comments
 * shows up here too.
 */
export const DynamicPraise = defineRecord(momentEntry);
export type DynamicPraise = RecordOf<typeof DynamicPraise>;

/** One post with its comments and praises. */
export const ResultListDao = defineRecord({
  momentCommentEoList: f.list(DynamicComment),
  momentPraiseEoList: f.list(DynamicPraise),
  momentEo: f.record(DynamicCondition),
});
export type ResultListDao = RecordOf<typeof ResultListDao>;

/** A page of posts: `flushAgain` false is the last one. */
export const DataDao = defineRecord({ pageIndex: f.int(), flushAgain: f.bool(), resultList: f.list(ResultListDao) });
export type DataDao = RecordOf<typeof DataDao>;

export const DynamicConditionHistory = defineRecord({
  data: f.record(DataDao),
  resultCode: f.text(),
  message: f.text(),
});
export type DynamicConditionHistory = RecordOf<typeof DynamicConditionHistory>;

export const DynamicUser = defineRecord({
  userId: f.text(),
  userName: f.text(),
  headPicture: f.text(),
  gender: f.text(),
});
export type DynamicUser = RecordOf<typeof DynamicUser>;

/**
 * `data` is a list here, where the other replies hold a single record, and `message` comes before
 * `resultCode`.
 */
export const DynamicUserBean = defineRecord({ data: f.list(DynamicUser), message: f.text(), resultCode: f.text() });
export type DynamicUserBean = RecordOf<typeof DynamicUserBean>;

export const CommentResponseData = defineRecord({ bid: f.text(), momentId: f.text() });
export const CommentResponseEntity = defineRecord({
  data: f.record(CommentResponseData),
  resultCode: f.text(),
  message: f.text(),
});
export type CommentResponseEntity = RecordOf<typeof CommentResponseEntity>;

/**
 * Carries the same two ids as the comment reply, with `flag` in front of them.
 */
export const PraiseResponseData = defineRecord({ flag: f.bool(), bid: f.text(), momentId: f.text() });
export const PraiseResponseEntity = defineRecord({
  data: f.record(PraiseResponseData),
  resultCode: f.text(),
  message: f.text(),
});
export type PraiseResponseEntity = RecordOf<typeof PraiseResponseEntity>;
