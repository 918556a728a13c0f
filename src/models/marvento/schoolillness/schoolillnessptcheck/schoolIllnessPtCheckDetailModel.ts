/*
 * Decodes one parent's health report, placing both summaries and the parent's id before the shared
 * `reportFields`; the questionnaire text in `remark` stays undecoded here.
 */
import { defineRecord, f, type RecordOf } from '@/models/decode';
import { reportFields, summary } from '../reportFields';

/** One parent's report as its detail reads it. */
export const SchoolIllnessPtCheckDetailData = defineRecord({
  parentuserPreviewVO: summary(),
  userPreviewVO: summary(),
  parentUserId: f.text(),
  ...reportFields,
  remark: f.text(),
  incidentCheckId: f.text(),
});
export type SchoolIllnessPtCheckDetailData = RecordOf<typeof SchoolIllnessPtCheckDetailData>;
