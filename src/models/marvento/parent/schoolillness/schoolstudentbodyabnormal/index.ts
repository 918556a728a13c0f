import { UserPreviewVO } from '@/models/base/UserPreviewVO';
import { defineRecord, envelopeOf, f, keysWithFirst, pageOf, writtenInOrder, type RecordOf } from '@/models/decode';

const rowFields = {
  title: f.text(),
  imagePath: f.text(),
  bodyabnormalTypeCode: f.text(),
  bodyabnormalTypeCodeStr: f.text(),
  studentName: f.text(),
  bodyabnormalDt: f.text(),
  isClosed: f.text(),
  isClosedStr: f.text(),
  // The gateway's spelling: a lower-case "u" in "studentuser".
  studentuserPreviewVO: f.record(UserPreviewVO),
  userPreviewVO: f.record(UserPreviewVO),
  bodyabnormalId: f.text(),
};

/** One symptom report as a list row; the two summaries are written before the texts. */
export const SchoolStudentBodyabnormalListModelRecord = writtenInOrder(
  defineRecord(rowFields),
  keysWithFirst(rowFields, ['studentuserPreviewVO', 'userPreviewVO']),
);
export type SchoolStudentBodyabnormalListModelRecord = RecordOf<typeof SchoolStudentBodyabnormalListModelRecord>;

export const SchoolStudentBodyabnormalListModelEntity = pageOf(SchoolStudentBodyabnormalListModelRecord);
export type SchoolStudentBodyabnormalListModelEntity = RecordOf<typeof SchoolStudentBodyabnormalListModelEntity>;

/**
 * One report in full. `studentUserId` is optional: the teacher's diagnosis needs it to name the
 * student, and confirms nothing without it.
 */
export const SchoolStudentBodyabnormalDetailData = defineRecord({
  title: f.text(),
  imagePath: f.text(),
  bodyabnormalTypeCode: f.text(),
  bodyabnormalTypeCodeStr: f.text(),
  bodyabnormalContent: f.text(),
  studentName: f.text(),
  bodyabnormalDt: f.text(),
  isClosed: f.text(),
  isClosedStr: f.text(),
  userName: f.text(),
  gradeName: f.text(),
  className: f.text(),
  bodyabnormalId: f.text(),
  studentUserId: f.text(),
});
export type SchoolStudentBodyabnormalDetailData = RecordOf<typeof SchoolStudentBodyabnormalDetailData>;

/** The whole reply of one report (the parent's detail reads the envelope). */
export const SchoolStudentBodyabnormalDetailEntity = envelopeOf(SchoolStudentBodyabnormalDetailData);
export type SchoolStudentBodyabnormalDetailEntity = RecordOf<typeof SchoolStudentBodyabnormalDetailEntity>;

/** The body of a new report, keys in the gateway's order. */
export interface SchoolStudentBodyabnormalAddBody {
  title: string | null;
  imagePath: string | null;
  bodyabnormalTypeCode: string | null;
  bodyabnormalContent: string | null;
  studentUserId: string | null;
  bodyabnormalDt: string | null;
}
