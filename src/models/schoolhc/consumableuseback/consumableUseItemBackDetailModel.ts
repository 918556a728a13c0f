import { defineRecord, envelopeOf, type RecordOf } from '@/models/decode';
import { useItemFields } from '@/models/schoolhc/consumableuseitem/consumableUseItemListModel';

/** One returned item in detail: the `data` of "/kd/teacher/schoolhc/consumableUseBackPt/{id}". */
export const ConsumableUseItemBackDetailData = defineRecord(useItemFields);
export type ConsumableUseItemBackDetailData = RecordOf<typeof ConsumableUseItemBackDetailData>;

export const ConsumableUseItemBackDetailEntity = envelopeOf(ConsumableUseItemBackDetailData);
export type ConsumableUseItemBackDetailEntity = RecordOf<typeof ConsumableUseItemBackDetailEntity>;
