import { PROCESS_MODE_KEY, type SchoolStudentIllnessAddBody } from '@/models/marvento/parent/schoolstudentillness';
import { verificationTool } from '@/utils/verificationTool';
import { CHILD_ILLNESS_TEXTS as T, PROCESS_LIMIT, STATUS_LIMIT } from './texts';

export interface ChildIllnessValues {
  /** The chosen child's `userId`; null while no child (or one without an id) is chosen. */
  studentUserId: string | null;
  confirmed: boolean;
  happenedDt: string;
  finishedDt: string;
  processMode: string;
  statusCode: string | null;
  illnessLibId: string | null;
}

/**
 * The checks in their order: the handling text, the status (none chosen passes), then a child.
 * No check relates the two times.
 */
export const childIllnessChecks = [
  (v: ChildIllnessValues) =>
    verificationTool.validateValidateStr(v.processMode, PROCESS_LIMIT) ? null : T.processTooLong,
  (v: ChildIllnessValues) =>
    verificationTool.validateValidateStr(v.statusCode ?? '', STATUS_LIMIT) ? null : T.statusTooLong,
  (v: ChildIllnessValues) => (v.studentUserId === null || v.studentUserId === '' ? T.noChild : null),
];

/** The posted record, keys in the gateway's order; the picked pictures are not part of it. */
export function childIllnessBody(v: ChildIllnessValues): SchoolStudentIllnessAddBody {
  return {
    studentUserId: v.studentUserId ?? '',
    illnessLibId: v.illnessLibId,
    isConfirmed: v.confirmed ? 'Y' : 'N',
    [PROCESS_MODE_KEY]: v.processMode,
    studentIllnessStatusCode: v.statusCode,
    happenedDt: v.happenedDt,
    finishedDt: v.finishedDt,
  };
}
