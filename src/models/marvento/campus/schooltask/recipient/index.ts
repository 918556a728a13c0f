import { defineRecord, f, pageOf, type RecordOf } from '@/models/decode';
import { UserPreviewVO } from '@/models/base/UserPreviewVO';

/** One recipient of a school task: the task as it reached one student. */
export const TaskRecipientListRecord = defineRecord({
  appOrgId: f.text(),
  className: f.text(),
  taskUserId: f.text(),
  studentId: f.text(),
  classId: f.text(),
  studentUserId: f.text(),
  appId: f.text(),
  schoolId: f.text(),
  segmentId: f.text(),
  schoolName: f.text(),
  gradeName: f.text(),
  gradeId: f.text(),
  updatedBy: f.text(),
  schoolTaskUserStatusCodeStr: f.text(),
  studentUserPreviewVO: f.record(UserPreviewVO),
  version: f.int(),
  segmentName: f.text(),
  schoolTaskUserStatusCode: f.text(),
  createdDt: f.text(),
  taskContent: f.text(),
  createdBy: f.text(),
  studentName: f.text(),
  updatedDt: f.text(),
  taskTitle: f.text(),
  taskId: f.text(),
  isReceipt: f.text(),
  receiptContent: f.text(),
});
export type TaskRecipientListRecord = RecordOf<typeof TaskRecipientListRecord>;

export const TaskRecipientListEntity = pageOf(TaskRecipientListRecord);
export type TaskRecipientListEntity = RecordOf<typeof TaskRecipientListEntity>;
