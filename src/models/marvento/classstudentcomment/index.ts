import { defineRecord, f, pageOf, type RecordOf } from '@/models/decode';

const commentFields = {
  studentCommentId: f.text(),
  imagePath: f.text(),
  commentContent: f.text(),
  commentedDt: f.text(),
  commentTags: f.text(),
  subjectName: f.text(),
  studentCommentLevelCode: f.text(),
  studentCommentLevelCodeStr: f.text(),
  learnCycleCode: f.text(),
  learnCycleCodeStr: f.text(),
  teacherStudentRelationCode: f.text(),
  teacherStudentRelationCodeStr: f.text(),
  isPraise: f.text(),
  isPraiseStr: f.text(),
  isCriticize: f.text(),
  isCriticizeStr: f.text(),
  isRead: f.text(),
  isReadStr: f.text(),
};

export const ClassStudentCommentListModelRecord = defineRecord(commentFields);
export type ClassStudentCommentListModelRecord = RecordOf<typeof ClassStudentCommentListModelRecord>;

export const ClassStudentCommentListModelEntity = pageOf(ClassStudentCommentListModelRecord);
export type ClassStudentCommentListModelEntity = RecordOf<typeof ClassStudentCommentListModelEntity>;

export const ClassStudentCommentDetailData = defineRecord({
  ...commentFields,
  studentUserId: f.text(),
  className: f.text(),
  gradeName: f.text(),
  segmentName: f.text(),
  feedbackContent: f.text(),
  parentName: f.text(),
});
export type ClassStudentCommentDetailData = RecordOf<typeof ClassStudentCommentDetailData>;

/** The body of a new comment, keys in the order the gateway lists them. */
export interface ClassStudentCommentAddBody {
  studentUserId: string;
  imagePath: string | null;
  studentCommentLevelCode: string | null;
  commentContent: string;
  learnCycleCode: string | null;
  isPraise: 'Y' | 'N';
  isCriticize: 'Y' | 'N';
  teacherStudentRelationCode: string | null;
  commentTags: string;
  subjectId: string;
  commentedDt: string;
}
