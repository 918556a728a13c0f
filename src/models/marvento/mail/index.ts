import { defineRecord, f, pageOf, type RecordOf } from '@/models/decode';
import { UserPreviewVO } from '@/models/base/UserPreviewVO';

// The three summaries of a mail have the four keys of the shared user summary.
export const MailListModelRecordsTeacheruserpreviewvo = UserPreviewVO;
export const MailListModelRecordsStudentuserpreviewvo = UserPreviewVO;
export const MailListModelRecordsParentuserpreviewvo = UserPreviewVO;

const mailFields = {
  principalMailTypeCodeStr: f.text(),
  receiptDt: f.text(),
  appOrgId: f.text(),
  isRead: f.text(),
  className: f.text(),
  receiptContent: f.text(),
  studentId: f.text(),
  principalMailContent: f.text(),
  classId: f.text(),
  principalMailTypeCode: f.text(),
  studentUserId: f.text(),
  appId: f.text(),
  schoolId: f.text(),
  segmentId: f.text(),
  schoolName: f.text(),
  isReceipt: f.text(),
  teacherUserPreviewVO: f.record(MailListModelRecordsTeacheruserpreviewvo),
  gradeName: f.text(),
  gradeId: f.text(),
  updatedBy: f.text(),
  teacherName: f.text(),
  parentUserId: f.text(),
  studentUserPreviewVO: f.record(MailListModelRecordsStudentuserpreviewvo),
  version: f.int(),
  segmentName: f.text(),
  parentId: f.text(),
  createdDt: f.text(),
  parentName: f.text(),
  teacherId: f.text(),
  parentUserPreviewVO: f.record(MailListModelRecordsParentuserpreviewvo),
  createdBy: f.text(),
  teacherUserId: f.text(),
  principalMailId: f.text(),
  principalMailTitle: f.text(),
  studentName: f.text(),
  updatedDt: f.text(),
};

/** One mail of a page, as the principal's mailbox and the parent's lists read it. */
export const MailListModelRecord = defineRecord(mailFields);
export type MailListModelRecord = RecordOf<typeof MailListModelRecord>;

/** One page of mails, the `data` of a page request; no `records` key gives no list at all. */
export const MailListModelEntity = pageOf(MailListModelRecord);
export type MailListModelEntity = RecordOf<typeof MailListModelEntity>;

/** One mail in full, the `data` of a detail request: the same keys as a page's mail. */
export const MailDetailData = defineRecord(mailFields);
export type MailDetailData = RecordOf<typeof MailDetailData>;

/** The label of a mail's type text ("建议;blue" → "建议"); null without one. */
export function mailTypeLabel(str: string | null): string | null {
  return str === null ? null : (str.split(';')[0] ?? '');
}

/** The principal's side counts a mail replied only for "Y". */
export const isReplied = (m: { isReceipt: string | null } | null) => m?.isReceipt === 'Y';

/** The parent's item shows its reply box for any flag but "N" (and none without a flag). */
export const itemShowsReply = (m: { isReceipt: string | null }) => m.isReceipt !== null && m.isReceipt !== 'N';
