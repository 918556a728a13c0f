import { defineRecord, f, pageOf, type RecordOf } from '@/models/decode';
import { UserPreviewVO } from '@/models/base/UserPreviewVO';

const commentFields = {
  teacherName: f.text(),
  studentName: f.text(),
  teacherUserPreviewVO: f.record(UserPreviewVO),
  teacherStudentRelationCode: f.text(),
  teacherStudentRelationCodeStr: f.text(),
  commentContent: f.text(),
  commentDt: f.text(),
  // Text in the reply, although a new comment sends the teacher's school year as a number.
  schoolYear: f.text(),
  schoolTerm: f.text(),
  commentLevelCode: f.text(),
  commentLevelCodeStr: f.text(),
  subjectName: f.text(),
  commentId: f.text(),
};

/** One parent's comment on a teacher, as the comment histories list it. */
export const SchoolTeacherStudentCommentListModelRecord = defineRecord(commentFields);
export type SchoolTeacherStudentCommentListModelRecord = RecordOf<typeof SchoolTeacherStudentCommentListModelRecord>;

/** One page of comments on teachers; no `records` key gives no list at all. */
export const SchoolTeacherStudentCommentListModelEntity = pageOf(SchoolTeacherStudentCommentListModelRecord);
export type SchoolTeacherStudentCommentListModelEntity = RecordOf<typeof SchoolTeacherStudentCommentListModelEntity>;

/** One comment in full: the row's keys and the student's summary. */
export const SchoolTeacherStudentCommentDetailData = defineRecord({
  ...commentFields,
  studentUserPreviewVO: f.record(UserPreviewVO),
});
export type SchoolTeacherStudentCommentDetailData = RecordOf<typeof SchoolTeacherStudentCommentDetailData>;

/** The relation a new comment names: the class master, or a subject teacher. */
export const RELATION_MASTER = 'A';
export const RELATION_SUBJECT = 'B';

/** The body of a new comment, keys in the gateway's order ("commentlevelCode" with a lower-case l). */
export interface SchoolTeacherStudentCommentAddBody {
  subjectId: string | null;
  subjectName: string | null;
  schoolYear: number | null;
  schoolTerm: string | null;
  studentUserId: string;
  teacherUserId: string | null;
  commentContent: string;
  commentlevelCode: string;
  teacherStudentRelationCode: typeof RELATION_MASTER | typeof RELATION_SUBJECT;
}
