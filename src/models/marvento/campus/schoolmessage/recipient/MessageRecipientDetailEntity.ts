import * as v from 'valibot';
import { defineRecord, f, type RecordOf } from '@/models/decode';
import { UserPreviewVO } from '@/models/base/UserPreviewVO';

/**
 * A notice recipient's record as the recipient detail pages read it; the task-recipient page
 * reads its reply into this record too. The gateway's reply text is never read here: `toJson`
 * ends with `messageReplyContent` as null.
 */
export const MessageRecipientDetailEntity = defineRecord({
  appOrgId: f.text(),
  schoolMessageUserStatusCode: f.text(),
  className: f.text(),
  studentId: f.text(),
  classId: f.text(),
  studentUserId: f.text(),
  appId: f.text(),
  schoolId: f.text(),
  segmentId: f.text(),
  schoolName: f.text(),
  teacherUserPreviewVO: f.record(UserPreviewVO),
  gradeName: f.text(),
  gradeId: f.text(),
  updatedBy: f.text(),
  teacherName: f.text(),
  messageId: f.text(),
  messageTitle: f.text(),
  messageUserId: f.text(),
  studentUserPreviewVO: f.record(UserPreviewVO),
  schoolMessageUserStatusCodeStr: f.text(),
  version: f.int(),
  segmentName: f.text(),
  createdDt: f.text(),
  teacherId: f.text(),
  createdBy: f.text(),
  teacherUserId: f.text(),
  studentName: f.text(),
  updatedDt: f.text(),
  messageContent: f.text(),
  messageReplyContent: f.custom<string>(
    v.pipe(
      v.unknown(),
      v.transform(() => null),
    ),
    () => null,
  ),
});
export type MessageRecipientDetailEntity = RecordOf<typeof MessageRecipientDetailEntity>;
