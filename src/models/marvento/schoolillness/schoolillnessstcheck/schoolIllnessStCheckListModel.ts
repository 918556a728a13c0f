/*
 * Decodes a page of students' health reports. A row puts the summaries and the student's id before
 * the shared `reportFields`, then adds class and grade; the declared order is also the order in
 * which `toJson` writes the keys.
 */
import { defineRecord, f, pageOf, type RecordOf } from '@/models/decode';
import { reportFields, summary } from '../reportFields';

/** One student's report in a list (the summary under capital U, unlike the detail). */
export const SchoolIllnessStCheckListModelRecord = defineRecord({
  studentUserPreviewVO: summary(),
  userPreviewVO: summary(),
  studentUserId: f.text(),
  ...reportFields,
  className: f.text(),
  gradeName: f.text(),
  incidentCheckId: f.text(),
});
export type SchoolIllnessStCheckListModelRecord = RecordOf<typeof SchoolIllnessStCheckListModelRecord>;

export const SchoolIllnessStCheckListModelEntity = pageOf(SchoolIllnessStCheckListModelRecord);
export type SchoolIllnessStCheckListModelEntity = RecordOf<typeof SchoolIllnessStCheckListModelEntity>;
