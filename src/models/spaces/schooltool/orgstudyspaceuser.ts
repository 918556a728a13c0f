/*
 * Describes the members of an organisation's study space as list rows and in detail, with an
 * envelope for each of the two replies. Both forms nest two user summaries, and both are given a
 * write order that puts those summaries ahead of the other keys.
 */
import { defineRecord, envelopeOf, f, keysWithFirst, pageOf, writtenInOrder, type RecordOf } from '@/models/decode';
import { UserPreviewVO } from '@/models/base/UserPreviewVO';

/**
 * The order here is the order in which the summaries are written. `as const` keeps the entries as
 * literal key names instead of `string`; it also makes the tuple readonly, so the calls below
 * spread it into a new array.
 */
const SUMMARIES = ['studySpaceUserPreviewVO', 'teacherUserPreviewVO'] as const;

/**
 * The summaries stand fifth and sixth here, but are written before `teacherUserId`.
 */
const rowFields = {
  teacherUserId: f.text(),
  studySpaceUserTypeCode: f.text(),
  studySpaceUserTypeCodeStr: f.text(),
  remark: f.text(),
  studySpaceUserPreviewVO: f.record(UserPreviewVO),
  teacherUserPreviewVO: f.record(UserPreviewVO),
  studySpaceUserId: f.text(),
};

/** One editing member of an organisation's study space as a list row; `remark` is staff HTML. */
export const OrgStudySpaceUserListModelRecord = writtenInOrder(
  defineRecord(rowFields),
  keysWithFirst(rowFields, [...SUMMARIES]),
);
export type OrgStudySpaceUserListModelRecord = RecordOf<typeof OrgStudySpaceUserListModelRecord>;

export const OrgStudySpaceUserListModelEntity = pageOf(OrgStudySpaceUserListModelRecord);
export type OrgStudySpaceUserListModelEntity = RecordOf<typeof OrgStudySpaceUserListModelEntity>;

export const OrgStudySpaceUserListEntity = envelopeOf(OrgStudySpaceUserListModelEntity);
export type OrgStudySpaceUserListEntity = RecordOf<typeof OrgStudySpaceUserListEntity>;

const detailFields = {
  teacherUserId: f.text(),
  sequnceNum: f.int(),
  studySpaceUserTypeCode: f.text(),
  studySpaceUserTypeCodeStr: f.text(),
  studySpaceUserStatusCode: f.text(),
  studySpaceUserStatusCodeStr: f.text(),
  remark: f.text(),
  joinedDt: f.text(),
  studySpaceUserPreviewVO: f.record(UserPreviewVO),
  teacherUserPreviewVO: f.record(UserPreviewVO),
  studySpaceUserId: f.text(),
};

/**
 * One member in full: the row's keys plus `sequnceNum`, the status pair and `joinedDt`. `remark`
 * can hold markup here as well.
 */
export const OrgStudySpaceUserDetailData = writtenInOrder(
  defineRecord(detailFields),
  keysWithFirst(detailFields, [...SUMMARIES]),
);
export type OrgStudySpaceUserDetailData = RecordOf<typeof OrgStudySpaceUserDetailData>;

export const OrgStudySpaceUserDetailEntity = envelopeOf(OrgStudySpaceUserDetailData);
export type OrgStudySpaceUserDetailEntity = RecordOf<typeof OrgStudySpaceUserDetailEntity>;
