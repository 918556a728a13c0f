import { defineRecord, f, listEnvelopeOf, type RecordOf } from '@/models/decode';

/** One dictionary entry: `id` is sent, `name` shown; `isSelect` is the pickers' mark (never JSON). */
export const DictionnaryData = defineRecord({ name: f.text(), id: f.text() }, (r) => ({ ...r, isSelect: false }));
export type DictionnaryData = RecordOf<typeof DictionnaryData>;

/** Envelope of a back-end dictionary (code list) asked for by code-type name. */
export const DictionaryTypeEntity = listEnvelopeOf(DictionnaryData);
export type DictionaryTypeEntity = RecordOf<typeof DictionaryTypeEntity>;
