import { defineRecord, envelopeOf, f, pageOf, type RecordOf } from '@/models/decode';

/** What a slot's row and its detail both carry, in their order. */
const slotFields = {
  beginTime: f.text(),
  endTime: f.text(),
  canDetailNumber: f.int(),
  hadNumber: f.int(),
  servicedNumber: f.int(),
  isCanSchedule: f.text(),
  isCanScheduleStr: f.text(),
};

/** One time slot of a schedule as a list row; `isCanSchedule` "Y" when it can still be booked. */
export const ServiceScheduleDetailListModelRecord = defineRecord({ ...slotFields, scheduleDetailId: f.text() });
export type ServiceScheduleDetailListModelRecord = RecordOf<typeof ServiceScheduleDetailListModelRecord>;

export const ServiceScheduleDetailListModelEntity = pageOf(ServiceScheduleDetailListModelRecord);
export type ServiceScheduleDetailListModelEntity = RecordOf<typeof ServiceScheduleDetailListModelEntity>;

export const ServiceScheduleDetailListEntity = envelopeOf(ServiceScheduleDetailListModelEntity);
export type ServiceScheduleDetailListEntity = RecordOf<typeof ServiceScheduleDetailListEntity>;

/** One time slot in detail; the gateway spells its order number `sequneceNum`. */
export const ServiceScheduleDetailDetailData = defineRecord({
  ...slotFields,
  sequneceNum: f.int(),
  scheduleDetailId: f.text(),
});
export type ServiceScheduleDetailDetailData = RecordOf<typeof ServiceScheduleDetailDetailData>;

export const ServiceScheduleDetailDetailEntity = envelopeOf(ServiceScheduleDetailDetailData);
export type ServiceScheduleDetailDetailEntity = RecordOf<typeof ServiceScheduleDetailDetailEntity>;
