import { defineRecord, f, type RecordOf } from '@/models/decode';

/** Envelope of calls that create a record; `data` is the new record's id. */
export const AddBaseResponseEntity = defineRecord({
  message: f.text(),
  data: f.text(),
  resultCode: f.text(),
});
export type AddBaseResponseEntity = RecordOf<typeof AddBaseResponseEntity>;
