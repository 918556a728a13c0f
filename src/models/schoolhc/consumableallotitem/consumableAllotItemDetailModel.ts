import { defineRecord, envelopeWith, type RecordOf } from '@/models/decode';
import { recordOrFlag } from '../fields';
import { allotItemFields } from './itemFields';

/** One transfer item of "/kd/teacher/schoolhc/consumableAllotItemPt/{id}" and of the scan route: the list row's keys. */
export const ConsumableAllotItemDetailData = defineRecord(allotItemFields);
export type ConsumableAllotItemDetailData = RecordOf<typeof ConsumableAllotItemDetailData>;

/** `data` is the boolean the back end sends for a scanned bottle that is not on the order. */
export const ConsumableAllotItemDetailEntity = envelopeWith(recordOrFlag(ConsumableAllotItemDetailData));
export type ConsumableAllotItemDetailEntity = RecordOf<typeof ConsumableAllotItemDetailEntity>;
