import { defineRecord, f, type RecordOf } from '@/models/decode';

/** One dictionary entry: `id` is sent, `name` shown; `selected` is the pickers' tick (never JSON). */
export const DictionnaryData = defineRecord({ name: f.text(), id: f.text() }, (r) => ({ ...r, selected: false }));
export type DictionnaryData = RecordOf<typeof DictionnaryData>;

/** Envelope of a back-end dictionary (code list) asked for by code-type name. */
export const DictionaryTypeEntity = defineRecord({
  data: f.list(DictionnaryData),
  resultCode: f.text(),
  message: f.text(),
});
export type DictionaryTypeEntity = RecordOf<typeof DictionaryTypeEntity>;
