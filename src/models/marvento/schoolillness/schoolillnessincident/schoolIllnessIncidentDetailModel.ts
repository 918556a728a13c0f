/*
 * Decodes a single incident in full. Beyond the list row it reads the disease id, the end date,
 * the description and the education topic title. The four case counts are whole numbers: 1.5 or
 * '2' rejects the reply, and an absent count stays null.
 */
import { defineRecord, f, type RecordOf } from '@/models/decode';

/** One incident as its detail reads it. */
export const SchoolIllnessIncidentDetailData = defineRecord({
  illnessIncidentTitle: f.text(),
  imagePath: f.text(),
  illnessLibName: f.text(),
  illnessLibId: f.text(),
  needCheckUserTypeCode: f.text(),
  needCheckUserTypeCodeStr: f.text(),
  incidentBeginDt: f.text(),
  incidentEndDt: f.text(),
  description: f.text(),
  illnessIncidentStatusCode: f.text(),
  illnessIncidentStatusCodeStr: f.text(),
  educationTopicTitle: f.text(),
  confirmedNum: f.int(),
  observingNum: f.int(),
  diedNum: f.int(),
  curedNum: f.int(),
  illnessIncidentId: f.text(),
});
export type SchoolIllnessIncidentDetailData = RecordOf<typeof SchoolIllnessIncidentDetailData>;
