import { defineRecord, f, type RecordOf } from '@/models/decode';
import { reportFields, summary } from '../reportFields';

/** One student's report as its detail reads it (the summary under small u, unlike the row). */
export const SchoolIllnessStCheckDetailData = defineRecord({
  studentuserPreviewVO: summary(),
  userPreviewVO: summary(),
  studentUserId: f.text(),
  ...reportFields,
  remark: f.text(),
  className: f.text(),
  gradeName: f.text(),
  incidentCheckId: f.text(),
});
export type SchoolIllnessStCheckDetailData = RecordOf<typeof SchoolIllnessStCheckDetailData>;
