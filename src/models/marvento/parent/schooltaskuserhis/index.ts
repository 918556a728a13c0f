import { defineRecord, envelopeOf, f, pageOf, type RecordOf } from '@/models/decode';

/** One check-in of a task assignment, as the check-in list reads it. */
export const SchoolTaskUserHisListModelRecord = defineRecord({
  className: f.text(),
  studentName: f.text(),
  doneTaskDt: f.text(),
  imagePath: f.text(),
  filePath: f.text(),
  isTeacherConfirm: f.text(),
  isTeacherConfirmStr: f.text(),
  teacherName: f.text(),
  parentComment: f.text(),
  parentName: f.text(),
  taskUserHisId: f.text(),
});
export type SchoolTaskUserHisListModelRecord = RecordOf<typeof SchoolTaskUserHisListModelRecord>;

export const SchoolTaskUserHisListModelEntity = pageOf(SchoolTaskUserHisListModelRecord);
export type SchoolTaskUserHisListModelEntity = RecordOf<typeof SchoolTaskUserHisListModelEntity>;

/** The whole reply of the check-in list. */
export const SchoolTaskUserHisListModel = envelopeOf(SchoolTaskUserHisListModelEntity);
export type SchoolTaskUserHisListModel = RecordOf<typeof SchoolTaskUserHisListModel>;

/** One check-in, as its detail reads it. */
export const SchoolTaskUserHisDetailData = defineRecord({
  schoolId: f.text(),
  className: f.text(),
  studentName: f.text(),
  doneTaskDt: f.text(),
  imagePath: f.text(),
  filePath: f.text(),
  teacherName: f.text(),
  parentComment: f.text(),
  parentName: f.text(),
  taskUserHisId: f.text(),
});
export type SchoolTaskUserHisDetailData = RecordOf<typeof SchoolTaskUserHisDetailData>;

export const SchoolTaskUserHisDetailEntity = envelopeOf(SchoolTaskUserHisDetailData);
export type SchoolTaskUserHisDetailEntity = RecordOf<typeof SchoolTaskUserHisDetailEntity>;

/** The posted check-in, keys in the order the gateway is sent them. */
export interface SchoolTaskUserHisAddBody {
  taskUserId: string;
  doneTaskDt: string;
  imagePath: string | null;
  filePath: string;
  parentComment: string;
}
