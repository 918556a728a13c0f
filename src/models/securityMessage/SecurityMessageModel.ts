import { defineRecord, f, messageFirstEnvelopeOf, type RecordOf } from '@/models/decode';
import { auditFields } from '@/models/base/auditFields';
import { templateFields } from './fields';

/** One reminder attached to a stock order (a safety-reminder template). */
export const DataListBean = defineRecord({
  ...auditFields,
  messageTmpId: f.text(),
  ...templateFields,
  version: f.int(),
  usedTimesNum: f.int(),
  sequnceNum: f.int(),
});
export type DataListBean = RecordOf<typeof DataListBean>;

/** The whole reply of a reminder request. */
export const SecurityMessageModel = messageFirstEnvelopeOf(f.nullList(DataListBean));
export type SecurityMessageModel = RecordOf<typeof SecurityMessageModel>;
