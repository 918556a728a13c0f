import { defineRecord, f, listEnvelopeOf, type RecordOf } from '@/models/decode';

/** One statistics row the back end's jobs wrote under a statistics code. */
export const StatisticsStatusNumData = defineRecord({
  createdDt: f.text(),
  isDeleted: f.text(),
  value1: f.text(),
  value2: f.text(),
  jobKey: f.text(),
  resultKey: f.text(),
  updatedDt: f.text(),
  valueKey: f.text(),
  version: f.int(),
  sequnceNum: f.int(),
});
export type StatisticsStatusNumData = RecordOf<typeof StatisticsStatusNumData>;

/** {data, resultCode, message}: `data` stays null (not an empty list) when the reply has none. */
export const StatisticsStatusNumEntity = listEnvelopeOf(StatisticsStatusNumData);
export type StatisticsStatusNumEntity = RecordOf<typeof StatisticsStatusNumEntity>;
