import { defineRecord, f, type RecordOf } from '@/models/decode';
import { reportFields, summary } from '../reportFields';

/** One teacher's report as its detail reads it (the summary under small u, unlike the row). */
export const SchoolIllnessTcCheckDetailData = defineRecord({
  teacheruserPreviewVO: summary(),
  userPreviewVO: summary(),
  teacherUserId: f.text(),
  ...reportFields,
  remark: f.text(),
  incidentCheckId: f.text(),
});
export type SchoolIllnessTcCheckDetailData = RecordOf<typeof SchoolIllnessTcCheckDetailData>;
