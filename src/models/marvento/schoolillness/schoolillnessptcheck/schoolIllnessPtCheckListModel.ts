/*
 * Decodes a page of parents' health reports, each row built from the shared `reportFields` between
 * the person's keys and the report id. Unlike the detail, a row has no `remark`, so no
 * questionnaire can be read from it.
 */
import { defineRecord, f, pageOf, type RecordOf } from '@/models/decode';
import { reportFields, summary } from '../reportFields';

/** One parent's report in a list. */
export const SchoolIllnessPtCheckListModelRecord = defineRecord({
  parentuserPreviewVO: summary(),
  userPreviewVO: summary(),
  parentUserId: f.text(),
  ...reportFields,
  incidentCheckId: f.text(),
});
export type SchoolIllnessPtCheckListModelRecord = RecordOf<typeof SchoolIllnessPtCheckListModelRecord>;

export const SchoolIllnessPtCheckListModelEntity = pageOf(SchoolIllnessPtCheckListModelRecord);
export type SchoolIllnessPtCheckListModelEntity = RecordOf<typeof SchoolIllnessPtCheckListModelEntity>;
