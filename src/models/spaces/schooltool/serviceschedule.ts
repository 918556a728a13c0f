/*
 * Decoders for service schedule replies, built up in layers: a field record, a page of records
 * where there is a list, then the reply envelope. Each constant shares its name with the type that
 * RecordOf derives from it, so a field added to a definition reaches its type with no second edit.
 * The list row and the detail are declared separately, so a change to a field they have in common
 * must be made in both.
 */
import { defineRecord, envelopeOf, f, pageOf, type RecordOf } from '@/models/decode';

/** One day's service schedule as a list row. */
export const ServiceScheduleListModelRecord = defineRecord({
  scheduleTitle: f.text(),
  serviceTypeCode: f.text(),
  serviceTypeCodeStr: f.text(),
  scheduleDt: f.text(),
  contactPhoneNum: f.text(),
  contactName: f.text(),
  departName: f.text(),
  schoolOrgName: f.text(),
  serviceScheduleStatusCode: f.text(),
  serviceScheduleStatusCodeStr: f.text(),
  scheduleId: f.text(),
});
export type ServiceScheduleListModelRecord = RecordOf<typeof ServiceScheduleListModelRecord>;

export const ServiceScheduleListModelEntity = pageOf(ServiceScheduleListModelRecord);
export type ServiceScheduleListModelEntity = RecordOf<typeof ServiceScheduleListModelEntity>;

export const ServiceScheduleListEntity = envelopeOf(ServiceScheduleListModelEntity);
export type ServiceScheduleListEntity = RecordOf<typeof ServiceScheduleListEntity>;

/** One schedule in detail: no contact, but its length of service and people served. */
export const ServiceScheduleDetailData = defineRecord({
  scheduleTitle: f.text(),
  serviceTypeCode: f.text(),
  serviceTypeCodeStr: f.text(),
  scheduleDt: f.text(),
  serviceTimeLength: f.int(),
  numberDay: f.int(),
  departName: f.text(),
  schoolOrgName: f.text(),
  serviceScheduleStatusCode: f.text(),
  serviceScheduleStatusCodeStr: f.text(),
  scheduleId: f.text(),
});
export type ServiceScheduleDetailData = RecordOf<typeof ServiceScheduleDetailData>;

/**
 * No page layer here: the envelope wraps the record itself, where the list envelope wraps a page
 * of rows.
 */
export const ServiceScheduleDetailEntity = envelopeOf(ServiceScheduleDetailData);
export type ServiceScheduleDetailEntity = RecordOf<typeof ServiceScheduleDetailEntity>;
