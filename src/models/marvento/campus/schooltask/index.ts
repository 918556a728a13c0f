import { defineRecord, f, pageOf, type RecordOf } from '@/models/decode';

/** One task of the teacher's task list. */
export const SchoolTaskListModelRecord = defineRecord({
  taskTitle: f.text(),
  taskContent: f.text(),
  taskTypeCodeStr: f.text(),
  toUserNum: f.int(),
  // Spelt so by the gateway: the number of recipients who have done the task.
  beiginUserNum: f.int(),
  doneUserNum: f.int(),
  expiryDt: f.text(),
  taskId: f.text(),
  isNeedFile: f.text(),
  isNeedFileStr: f.text(),
  schoolTaskStatusCode: f.text(),
  schoolTaskStatusCodeStr: f.text(),
  taskSendDt: f.text(),
  taskFrequencyCodeStr: f.text(),
});
export type SchoolTaskListModelRecord = RecordOf<typeof SchoolTaskListModelRecord>;

export const SchoolTaskListModelEntity = pageOf(SchoolTaskListModelRecord);
export type SchoolTaskListModelEntity = RecordOf<typeof SchoolTaskListModelEntity>;

/** One task as the teacher's task detail reads it. */
export const SchoolTaskDetailData = defineRecord({
  taskId: f.text(),
  taskTitle: f.text(),
  taskContent: f.text(),
  isNeedFile: f.text(),
  isNeedFileStr: f.text(),
  schoolTaskStatusCode: f.text(),
  schoolTaskStatusCodeStr: f.text(),
  taskTypeCodeStr: f.text(),
  toUserNum: f.int(),
  doneUserNum: f.int(),
  taskSendDt: f.text(),
  className: f.text(),
});
export type SchoolTaskDetailData = RecordOf<typeof SchoolTaskDetailData>;

/** The body of a new task, keys in the order the gateway is sent them. */
export interface SchoolTaskAddBody {
  taskTitle: string;
  taskContent: string;
  isNeedFile: 'Y' | 'N';
  taskTypeCode: string;
  studentUserIds: string[];
  isSendAllClassStudent: boolean;
  taskFrequencyCode: string | null;
  taskNeedTimes: string;
  effectiveDt: string;
  expiryDt: string;
}
