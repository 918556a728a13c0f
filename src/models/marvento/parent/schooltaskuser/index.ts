import { defineRecord, f, pageOf, type RecordOf } from '@/models/decode';

/** One task of the child, as the parent's task list reads it. */
export const SchoolTaskUserListModelRecord = defineRecord({
  className: f.text(),
  studentName: f.text(),
  parentName: f.text(),
  taskTitle: f.text(),
  schoolTaskUserStatusCode: f.text(),
  schoolTaskUserStatusCodeStr: f.text(),
  taskUserId: f.text(),
  taskContent: f.text(),
  updatedDt: f.text(),
});
export type SchoolTaskUserListModelRecord = RecordOf<typeof SchoolTaskUserListModelRecord>;

export const SchoolTaskUserListModelEntity = pageOf(SchoolTaskUserListModelRecord);
export type SchoolTaskUserListModelEntity = RecordOf<typeof SchoolTaskUserListModelEntity>;

/** One task of the child, as the parent's task detail reads it. */
export const SchoolTaskUserDetailData = defineRecord({
  className: f.text(),
  studentName: f.text(),
  parentName: f.text(),
  taskUserId: f.text(),
  taskTitle: f.text(),
  taskContent: f.text(),
});
export type SchoolTaskUserDetailData = RecordOf<typeof SchoolTaskUserDetailData>;
