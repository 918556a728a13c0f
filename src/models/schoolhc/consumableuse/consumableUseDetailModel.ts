import { defineRecord, f, type RecordOf } from '@/models/decode';
import { USE_ORDER_FIELDS } from './consumableUseListModel';

/** One use order in detail: the `data` of "/kd/teacher/schoolhc/consumableUsePt/{id}". */
export const ConsumableUseDetailData = defineRecord({ ...USE_ORDER_FIELDS, isNeedBack: f.text() });
export type ConsumableUseDetailData = RecordOf<typeof ConsumableUseDetailData>;
