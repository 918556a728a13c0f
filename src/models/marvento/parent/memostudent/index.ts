/*
 * Decodes the memo replies: a short record for a list row, which `pageOf` wraps into a page, and a
 * longer one for the detail, which adds the tags, the reminder date and the names around the memo.
 * Each decoder shares its name with the type derived from it, so a key added to the record reaches
 * the type too.
 */
import { defineRecord, f, pageOf, type RecordOf } from '@/models/decode';

/** One memo of the list. */
export const MemoStudentListModelRecord = defineRecord({
  memoId: f.text(),
  content: f.text(),
  imagePath: f.text(),
  recordDt: f.text(),
  isOpen: f.text(),
  isOpenStr: f.text(),
  isRemind: f.text(),
  isRemindStr: f.text(),
});
export type MemoStudentListModelRecord = RecordOf<typeof MemoStudentListModelRecord>;

export const MemoStudentListModelEntity = pageOf(MemoStudentListModelRecord);
export type MemoStudentListModelEntity = RecordOf<typeof MemoStudentListModelEntity>;

/** One memo as its detail reads it. */
export const MemoStudentDetailData = defineRecord({
  content: f.text(),
  imagePath: f.text(),
  recordDt: f.text(),
  tags: f.text(),
  isOpen: f.text(),
  isOpenStr: f.text(),
  isRemind: f.text(),
  isRemindStr: f.text(),
  remindDt: f.text(),
  subjectName: f.text(),
  studentName: f.text(),
  className: f.text(),
  gradeName: f.text(),
  memoId: f.text(),
});
export type MemoStudentDetailData = RecordOf<typeof MemoStudentDetailData>;

/** The body of a new memo, in the gateway's key order. */
export interface MemoStudentAddBody {
  content: string;
  imagePath: string | null;
  /**
   * Nullable but not optional: a memo without a subject must still pass null here.
   */
  subjectId: string | null;
  subjectName: string | null;
  studentUserId: string | null;
}
