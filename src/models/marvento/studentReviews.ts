import { defineRecord, f, type RecordOf } from '@/models/decode';
import { UserPreviewVO } from '@/models/base/UserPreviewVO';

/** One class the teacher teaches. */
export const StudentReviewsTeacherclass = defineRecord({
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
  teacherUserPreviewVO: f.record(UserPreviewVO),
  subjectName: f.text(),
});
export type StudentReviewsTeacherclass = RecordOf<typeof StudentReviewsTeacherclass>;

/** The signed-in teacher's classes: the master class and the taught ones. */
export const StudentReviewsEntity = defineRecord({
  teacherClasses: f.list(StudentReviewsTeacherclass),
  isMasterTeacher: f.bool(),
  masterClassName: f.text(),
  masterClassId: f.text(),
});
export type StudentReviewsEntity = RecordOf<typeof StudentReviewsEntity>;
