/*
 * Decodes incident lists: `pageOf` builds the page from the row record below, so one row that
 * fails to decode fails the page.
 */
import { defineRecord, f, pageOf, type RecordOf } from '@/models/decode';

/** One row of an incident list. */
export const SchoolIllnessIncidentListModelRecord = defineRecord({
  illnessIncidentTitle: f.text(),
  imagePath: f.text(),
  illnessLibName: f.text(),
  needCheckUserTypeCode: f.text(),
  needCheckUserTypeCodeStr: f.text(),
  incidentBeginDt: f.text(),
  illnessIncidentStatusCode: f.text(),
  illnessIncidentStatusCodeStr: f.text(),
  confirmedNum: f.int(),
  observingNum: f.int(),
  diedNum: f.int(),
  curedNum: f.int(),
  illnessIncidentId: f.text(),
});
export type SchoolIllnessIncidentListModelRecord = RecordOf<typeof SchoolIllnessIncidentListModelRecord>;

/**
 * `records` is null when the reply has no such key or sends null, and an empty array only when the
 * reply sends one, so callers must handle both.
 */
export const SchoolIllnessIncidentListModelEntity = pageOf(SchoolIllnessIncidentListModelRecord);
export type SchoolIllnessIncidentListModelEntity = RecordOf<typeof SchoolIllnessIncidentListModelEntity>;
