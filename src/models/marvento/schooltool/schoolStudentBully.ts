/**
 * The bullying reports: one page of events, of an event's instigators ("promoter") and of its
 * victims ("coactee"), and the detail record of each of the three.
 */
import { UserPreviewVO } from '@/models/base/UserPreviewVO';
import { defineRecord, f, keysWithFirst, pageOf, writtenInOrder, type RecordOf } from '@/models/decode';

const eventFields = {
  bullyTitle: f.text(),
  bullyDt: f.text(),
  imagePath: f.text(),
  studentBullyStatusCode: f.text(),
  studentBullyStatusCodeStr: f.text(),
  promoterNum: f.int(),
  coacteeNum: f.int(),
  bullyId: f.text(),
};

export const SchoolStudentBullyListModelRecord = defineRecord(eventFields);
export type SchoolStudentBullyListModelRecord = RecordOf<typeof SchoolStudentBullyListModelRecord>;
export const SchoolStudentBullyListModelEntity = pageOf(SchoolStudentBullyListModelRecord);
export type SchoolStudentBullyListModelEntity = RecordOf<typeof SchoolStudentBullyListModelEntity>;

export const SchoolStudentBullyPromoterListModelRecord = defineRecord({
  bullyTitle: f.text(),
  studentName: f.text(),
  isMain: f.text(),
  isMainStr: f.text(),
  bullyPromoterId: f.text(),
});
export type SchoolStudentBullyPromoterListModelRecord = RecordOf<typeof SchoolStudentBullyPromoterListModelRecord>;
export const SchoolStudentBullyPromoterListModelEntity = pageOf(SchoolStudentBullyPromoterListModelRecord);
export type SchoolStudentBullyPromoterListModelEntity = RecordOf<typeof SchoolStudentBullyPromoterListModelEntity>;

export const SchoolStudentBullyCoacteeListModelRecord = defineRecord({
  bullyTitle: f.text(),
  studentName: f.text(),
  imagePath: f.text(),
  injuryLevelCode: f.text(),
  injuryLevelCodeStr: f.text(),
  bullyCoacteeId: f.text(),
});
export type SchoolStudentBullyCoacteeListModelRecord = RecordOf<typeof SchoolStudentBullyCoacteeListModelRecord>;
export const SchoolStudentBullyCoacteeListModelEntity = pageOf(SchoolStudentBullyCoacteeListModelRecord);
export type SchoolStudentBullyCoacteeListModelEntity = RecordOf<typeof SchoolStudentBullyCoacteeListModelEntity>;

/** One event in full; the event page opened after the form's posts reads the same record. */
export const SchoolStudentBullyDetailData = defineRecord({
  bullyTitle: f.text(),
  bullyDt: f.text(),
  description: f.text(),
  imagePath: f.text(),
  studentBullyStatusCode: f.text(),
  studentBullyStatusCodeStr: f.text(),
  promoterNum: f.int(),
  coacteeNum: f.int(),
  bullyId: f.text(),
});
export type SchoolStudentBullyDetailData = RecordOf<typeof SchoolStudentBullyDetailData>;

export const SchoolStudentBullyPromoterDetailData = defineRecord({
  bullyTitle: f.text(),
  studentUserId: f.text(),
  isMain: f.text(),
  isMainStr: f.text(),
  description: f.text(),
  className: f.text(),
  gradeName: f.text(),
  userName: f.text(),
  bullyPromoterId: f.text(),
});
export type SchoolStudentBullyPromoterDetailData = RecordOf<typeof SchoolStudentBullyPromoterDetailData>;

const coacteeDetailFields = {
  bullyTitle: f.text(),
  studentUserId: f.text(),
  imagePath: f.text(),
  description: f.text(),
  injuryLevelCode: f.text(),
  injuryLevelCodeStr: f.text(),
  sequnceNum: f.int(),
  className: f.text(),
  gradeName: f.text(),
  userName: f.text(),
  bullyCoacteeId: f.text(),
  userPreviewVO: f.record(UserPreviewVO),
  studentUserPreviewVO: f.record(UserPreviewVO),
};

/** One victim entry in full; `toJson` writes the two summaries (when set) before the rest. */
export const SchoolStudentBullyCoacteeDetailData = writtenInOrder(
  defineRecord(coacteeDetailFields),
  keysWithFirst(coacteeDetailFields, ['studentUserPreviewVO', 'userPreviewVO']),
);
export type SchoolStudentBullyCoacteeDetailData = RecordOf<typeof SchoolStudentBullyCoacteeDetailData>;
