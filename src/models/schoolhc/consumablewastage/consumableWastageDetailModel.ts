import { defineRecord, f, keysWithFirst, writtenInOrder, type RecordOf } from '@/models/decode';
import { wastageFields } from './consumableWastageListModel';

const fields = { ...wastageFields, storagePlaceName: f.text(), storageDeviceNum: f.text() };

/** One wastage record of "/kd/teacher/schoolhc/consumableWastagePt/{id}". */
export const ConsumableWastageDetailData = writtenInOrder(
  defineRecord(fields),
  keysWithFirst(fields, ['wastageUserPreviewVO']),
);
export type ConsumableWastageDetailData = RecordOf<typeof ConsumableWastageDetailData>;
