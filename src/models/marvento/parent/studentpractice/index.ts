/*
 * Decodes practice records for a list and for a detail, and types the body that creates one. Row
 * and detail spread the same `practiceFields` after their own keys, so a key added there reaches
 * both, while the student's summary stays with the row and the content with the detail.
 */
import { defineRecord, f, pageOf, type RecordOf } from '@/models/decode';
import { UserPreviewVO } from '@/models/base/UserPreviewVO';

/**
 * Spread last in both records: a name repeated here would replace the earlier decoder but keep the
 * earlier position.
 */
const practiceFields = {
  imagePath: f.text(),
  practiceBeginDt: f.text(),
  practiceEndDt: f.text(),
  studentPracticeTypeCode: f.text(),
  studentPracticeTypeCodeStr: f.text(),
  studentPracticeStatusCode: f.text(),
  studentPracticeStatusCodeStr: f.text(),
  studentUserId: f.text(),
  className: f.text(),
  gradeName: f.text(),
  studentPracticeId: f.text(),
};

/** One practice record of the list; the child's summary is written first, when held. */
export const SchoolStudentPracticeListModelRecord = defineRecord({
  studentuserPreviewVO: f.record(UserPreviewVO),
  practiceTitle: f.text(),
  ...practiceFields,
});
export type SchoolStudentPracticeListModelRecord = RecordOf<typeof SchoolStudentPracticeListModelRecord>;

export const SchoolStudentPracticeListModelEntity = pageOf(SchoolStudentPracticeListModelRecord);
export type SchoolStudentPracticeListModelEntity = RecordOf<typeof SchoolStudentPracticeListModelEntity>;

/**
 * Carries no summary record; the student shows only through `studentUserId`, `className` and
 * `gradeName`.
 */
export const SchoolStudentPracticeDetailData = defineRecord({
  practiceTitle: f.text(),
  practiceContent: f.text(),
  ...practiceFields,
});
export type SchoolStudentPracticeDetailData = RecordOf<typeof SchoolStudentPracticeDetailData>;

/** A new practice record, in the gateway's key order. */
export interface SchoolStudentPracticeAddBody {
  practiceTitle: string;
  practiceContent: string;
  imagePath: string | null;
  studentPracticeTypeCode: string | null;
  studentUserId: string | null;
  practiceBeginDt: string;
  practiceEndDt: string;
}
