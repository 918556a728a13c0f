import { defineRecord, f, pageOf, type RecordOf } from '@/models/decode';
import { reportFields, summary } from '../reportFields';

/** One teacher's report in a list (the summary under capital U, unlike the detail). */
export const SchoolIllnessTcCheckListModelRecord = defineRecord({
  teacherUserPreviewVO: summary(),
  userPreviewVO: summary(),
  teacherUserId: f.text(),
  ...reportFields,
  incidentCheckId: f.text(),
});
export type SchoolIllnessTcCheckListModelRecord = RecordOf<typeof SchoolIllnessTcCheckListModelRecord>;

export const SchoolIllnessTcCheckListModelEntity = pageOf(SchoolIllnessTcCheckListModelRecord);
export type SchoolIllnessTcCheckListModelEntity = RecordOf<typeof SchoolIllnessTcCheckListModelEntity>;
