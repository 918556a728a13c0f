import type { SchoolTaskAddBody } from '@/models/marvento/campus/schooltask';

/** What the new-task form holds. */
export interface TaskFormValues {
  studentUserIds: string[];
  isSendAllClassStudent: boolean;
  needFile: boolean;
  taskTypeCode: string | null;
  taskFrequencyCode: string | null;
  effectiveDt: string;
  /** Absent until a time is confirmed in the picker. */
  expiryDt: string | null;
  taskTitle: string;
  taskContent: string;
  taskNeedTimes: string;
}

export const initialTaskForm = (now: string): TaskFormValues => ({
  studentUserIds: [],
  isSendAllClassStudent: true,
  needFile: false,
  taskTypeCode: null,
  taskFrequencyCode: null,
  effectiveDt: now,
  expiryDt: null,
  taskTitle: '',
  taskContent: '',
  taskNeedTimes: '',
});

/** The button's rule; the frequency and the start time take no part. */
export function taskFormEnabled(v: TaskFormValues): boolean {
  return (
    v.taskTitle.trim() !== '' &&
    v.taskContent !== '' &&
    (v.isSendAllClassStudent || v.studentUserIds.length > 0) &&
    v.taskTypeCode !== null &&
    v.taskNeedTimes !== '' &&
    v.expiryDt !== null
  );
}

/**
 * The student picker's answer. Every change of the "全班" box empties the picked ids, so the form
 * never sends students the row no longer shows as chosen; a list of ids is a pick of students.
 */
export function applyStudentChoice(v: TaskFormValues, choice: boolean | string[]): TaskFormValues {
  if (typeof choice === 'boolean') return { ...v, isSendAllClassStudent: choice, studentUserIds: [] };
  return { ...v, isSendAllClassStudent: false, studentUserIds: [...choice] };
}

/** The body of the add route, keys in the order the gateway lists them; the title goes as typed. */
export function taskBody(v: TaskFormValues): SchoolTaskAddBody {
  return {
    taskTitle: v.taskTitle,
    taskContent: v.taskContent,
    isNeedFile: v.needFile ? 'Y' : 'N',
    taskTypeCode: v.taskTypeCode ?? '',
    studentUserIds: v.isSendAllClassStudent ? [] : [...v.studentUserIds],
    isSendAllClassStudent: v.isSendAllClassStudent,
    taskFrequencyCode: v.taskFrequencyCode,
    taskNeedTimes: v.taskNeedTimes,
    effectiveDt: v.effectiveDt,
    expiryDt: v.expiryDt ?? '',
  };
}
