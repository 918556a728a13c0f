import { defineRecord, f, pageOf, type RecordOf } from '@/models/decode';

/**
 * The key of the handling text in rows, details and posts. It ends in one blank (23
 * characters); a value under "illnessProcessModeCode" without it is another key and not read.
 */
export const PROCESS_MODE_KEY = 'illnessProcessModeCode ';

const shared = {
  studentName: f.text(),
  illnessName: f.text(),
  isConfirmed: f.text(),
  isConfirmedStr: f.text(),
  imagePath: f.text(),
  happenedDt: f.text(),
  finishedDt: f.text(),
};

export const SchoolStudentIllnessListModelRecord = defineRecord({
  ...shared,
  [PROCESS_MODE_KEY]: f.text(),
  studentIllnessStatusCode: f.text(),
  studentIllnessStatusCodeStr: f.text(),
  studentIllnessId: f.text(),
});
export type SchoolStudentIllnessListModelRecord = RecordOf<typeof SchoolStudentIllnessListModelRecord>;

export const SchoolStudentIllnessListModelEntity = pageOf(SchoolStudentIllnessListModelRecord);
export type SchoolStudentIllnessListModelEntity = RecordOf<typeof SchoolStudentIllnessListModelEntity>;

/** One report in full; the reply's `data` is read straight into it (there is no envelope record). */
export const SchoolStudentIllnessDetailData = defineRecord({
  ...shared,
  userName: f.text(),
  [PROCESS_MODE_KEY]: f.text(),
  studentIllnessStatusCode: f.text(),
  studentIllnessStatusCodeStr: f.text(),
  gradeName: f.text(),
  className: f.text(),
  studentIllnessId: f.text(),
});
export type SchoolStudentIllnessDetailData = RecordOf<typeof SchoolStudentIllnessDetailData>;

/** The handling text of a row or detail. */
export const processModeOf = (r: { readonly [PROCESS_MODE_KEY]: string | null }) => r[PROCESS_MODE_KEY];

/** The body of a new report, keys in the order the gateway lists them. */
export interface SchoolStudentIllnessAddBody {
  studentUserId: string;
  illnessLibId: string | null;
  isConfirmed: 'Y' | 'N';
  [PROCESS_MODE_KEY]: string;
  studentIllnessStatusCode: string | null;
  happenedDt: string;
  finishedDt: string;
}
