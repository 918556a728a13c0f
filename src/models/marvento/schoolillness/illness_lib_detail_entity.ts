import { defineRecord, type RecordOf } from '@/models/decode';
import { illnessFields } from '../schoolIllnessLibEntity';

/** One library record by id (the `data` of "/kd/teacher/schoolillness/schoolIllnessLibPt/" + id). */
export const IllnessLibDetailData = defineRecord(illnessFields);
export type IllnessLibDetailData = RecordOf<typeof IllnessLibDetailData>;
