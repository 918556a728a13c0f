import { defineRecord, f, pageOf, type RecordOf } from '@/models/decode';

const noticeFields = {
  examName: f.text(),
  schoolYear: f.text(),
  schoolTerm: f.text(),
  examPropertyCode: f.text(),
  examPropertyCodeStr: f.text(),
  examBeginDt: f.text(),
  examEndDt: f.text(),
  examinationStatusCode: f.text(),
  examinationStatusCodeStr: f.text(),
  examId: f.text(),
};

/** One examination notice of a page. */
export const ExaminationInfoListModelRecord = defineRecord(noticeFields);
export type ExaminationInfoListModelRecord = RecordOf<typeof ExaminationInfoListModelRecord>;

export const ExaminationInfoListModelEntity = pageOf(ExaminationInfoListModelRecord);
export type ExaminationInfoListModelEntity = RecordOf<typeof ExaminationInfoListModelEntity>;

/** One notice in detail: the same ten keys. */
export const ExaminationInfoDetailData = defineRecord(noticeFields);
export type ExaminationInfoDetailData = RecordOf<typeof ExaminationInfoDetailData>;

const resultHead = {
  studentName: f.text(),
  resultScore: f.num(),
  resultScaleCode: f.text(),
  resultScaleCodeStr: f.text(),
  schoolYear: f.text(),
  schoolTerm: f.text(),
  examPropertyCode: f.text(),
  examPropertyCodeStr: f.text(),
  gradeName: f.text(),
  className: f.text(),
  subjectName: f.text(),
  isAbnormal: f.text(),
  isAbnormalStr: f.text(),
  examAbnormalTypeCode: f.text(),
  examAbnormalTypeCodeStr: f.text(),
};
const resultTail = {
  courseNumber: f.text(),
  courseName: f.text(),
  teacherName: f.text(),
  examFormCode: f.text(),
  examFormCodeStr: f.text(),
  examModeCode: f.text(),
  examModeCodeStr: f.text(),
  examDt: f.text(),
  examResultId: f.text(),
};

/** One examination result of a page; the result names its student. */
export const ExaminationStudentResultListModelRecord = defineRecord({ ...resultHead, ...resultTail });
export type ExaminationStudentResultListModelRecord = RecordOf<typeof ExaminationStudentResultListModelRecord>;

export const ExaminationStudentResultListModelEntity = pageOf(ExaminationStudentResultListModelRecord);
export type ExaminationStudentResultListModelEntity = RecordOf<typeof ExaminationStudentResultListModelEntity>;

/** One result in detail, with the remark on an abnormal result. */
export const ExaminationStudentResultDetailData = defineRecord({
  ...resultHead,
  abnormalContent: f.text(),
  ...resultTail,
});
export type ExaminationStudentResultDetailData = RecordOf<typeof ExaminationStudentResultDetailData>;
