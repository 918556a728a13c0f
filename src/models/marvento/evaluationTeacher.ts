import { defineRecord, f, listEnvelopeOf, pageOf, type RecordOf } from '@/models/decode';
import { UserPreviewVO } from '@/models/base/UserPreviewVO';

export const ParentEvaluationTeacherItemListModelRecordsTeacheruserpreviewvo = UserPreviewVO;
export const ParentEvaluationTeacherItemListModelRecordsStudentuserpreviewvo = UserPreviewVO;

/** One evaluation item of the parent's child: a plan, a teacher, a score once evaluated. */
export const ParentEvaluationTeacherItemListModelRecord = defineRecord({
  answerId: f.text(),
  surveyId: f.text(),
  evaluateScore: f.num(),
  appOrgId: f.text(),
  className: f.text(),
  subjectId: f.text(),
  studentId: f.text(),
  evaluationTeacherItemStatusCodeStr: f.text(),
  classId: f.text(),
  studentUserId: f.text(),
  appId: f.text(),
  segmentId: f.text(),
  schoolId: f.text(),
  planId: f.text(),
  schoolName: f.text(),
  planTitle: f.text(),
  teacherUserPreviewVO: f.record(ParentEvaluationTeacherItemListModelRecordsTeacheruserpreviewvo),
  subjectName: f.text(),
  gradeName: f.text(),
  evaluateDt: f.text(),
  gradeId: f.text(),
  updatedBy: f.text(),
  teacherName: f.text(),
  evaluateContent: f.text(),
  studentUserPreviewVO: f.record(ParentEvaluationTeacherItemListModelRecordsStudentuserpreviewvo),
  evaluationTeacherItemStatusCode: f.text(),
  version: f.int(),
  segmentName: f.text(),
  createdDt: f.text(),
  teacherId: f.text(),
  createdBy: f.text(),
  teacherUserId: f.text(),
  evaluationTeacherItemId: f.text(),
  studentName: f.text(),
  updatedDt: f.text(),
});
export type ParentEvaluationTeacherItemListModelRecord = RecordOf<typeof ParentEvaluationTeacherItemListModelRecord>;

export const ParentEvaluationTeacherItemListModelEntity = pageOf(ParentEvaluationTeacherItemListModelRecord);
export type ParentEvaluationTeacherItemListModelEntity = RecordOf<typeof ParentEvaluationTeacherItemListModelEntity>;

/** One item in detail; the parent's and the school's details read the same keys. */
export const SchoolEvaluationTeacherItemDetailData = defineRecord({
  planTitle: f.text(),
  teacherName: f.text(),
  studentName: f.text(),
  evaluationTeacherItemStatusCode: f.text(),
  evaluationTeacherItemStatusCodeStr: f.text(),
  evaluateScore: f.num(),
  evaluateContent: f.text(),
  evaluateDt: f.text(),
  surveyId: f.text(),
  answerId: f.text(),
  className: f.text(),
  gradeName: f.text(),
  evaluationTeacherItemId: f.text(),
});
export type SchoolEvaluationTeacherItemDetailData = RecordOf<typeof SchoolEvaluationTeacherItemDetailData>;

/** One item as the school reads a teacher's results. */
export const SchoolEvaluationTeacherItemListModelRecord = defineRecord({
  planTitle: f.text(),
  teacherName: f.text(),
  studentName: f.text(),
  evaluationTeacherItemStatusCode: f.text(),
  evaluationTeacherItemStatusCodeStr: f.text(),
  evaluateScore: f.num(),
  evaluateDt: f.text(),
  surveyId: f.text(),
  answerId: f.text(),
  evaluationTeacherItemId: f.text(),
});
export type SchoolEvaluationTeacherItemListModelRecord = RecordOf<typeof SchoolEvaluationTeacherItemListModelRecord>;

export const SchoolEvaluationTeacherItemListModelEntity = pageOf(SchoolEvaluationTeacherItemListModelRecord);
export type SchoolEvaluationTeacherItemListModelEntity = RecordOf<typeof SchoolEvaluationTeacherItemListModelEntity>;

/** The teacher summary of a class's teacher row: three keys, no picture. */
export const ClassSubjectTeacherModelDataTeacheruserpreviewvo = defineRecord({
  firstName: f.text(),
  gender: f.text(),
  subjectId: f.text(),
});

/** One teacher of a class for one subject. */
export const ClassSubjectTeacherModelData = defineRecord({
  gradeName: f.text(),
  gradeId: f.text(),
  teacherName: f.text(),
  schoolTerm: f.text(),
  className: f.text(),
  subjectId: f.text(),
  classId: f.text(),
  classTeacherId: f.text(),
  teacherId: f.text(),
  teacherUserId: f.text(),
  classTeacherStatusCodeStr: f.text(),
  schoolId: f.text(),
  classTeacherStatusCode: f.text(),
  schoolYear: f.int(),
  schoolName: f.text(),
  teacherUserPreviewVO: f.record(ClassSubjectTeacherModelDataTeacheruserpreviewvo),
  subjectName: f.text(),
});
export type ClassSubjectTeacherModelData = RecordOf<typeof ClassSubjectTeacherModelData>;

/** The whole reply of a class's teachers: its `data` is the list. */
export const ClassSubjectTeacherModelEntity = listEnvelopeOf(ClassSubjectTeacherModelData);
export type ClassSubjectTeacherModelEntity = RecordOf<typeof ClassSubjectTeacherModelEntity>;

/** An item counts as evaluated only with this status. */
export const EVALUATED = 'available';
