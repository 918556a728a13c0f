import { defineRecord, envelopeOf, pageOf, type RecordOf } from '@/models/decode';
import { allotItemFields } from './itemFields';

/** One transfer item (a bottle) of "/kd/teacher/schoolhc/consumableAllotItemPt/page". */
export const ConsumableAllotItemListModelRecord = defineRecord(allotItemFields);
export type ConsumableAllotItemListModelRecord = RecordOf<typeof ConsumableAllotItemListModelRecord>;

/** The transfer items' page record (the stock-check items have a page record of the same name, elsewhere). */
export const ConsumableAllotItemListModelEntity = pageOf(ConsumableAllotItemListModelRecord);
export type ConsumableAllotItemListModelEntity = RecordOf<typeof ConsumableAllotItemListModelEntity>;

export const ConsumableAllotItemListEntity = envelopeOf(ConsumableAllotItemListModelEntity);
export type ConsumableAllotItemListEntity = RecordOf<typeof ConsumableAllotItemListEntity>;
