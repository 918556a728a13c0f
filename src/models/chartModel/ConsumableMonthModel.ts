import { defineRecord, f, messageFirstEnvelopeOf, type RecordOf } from '@/models/decode';

const monthRow = {
  createdDt: f.text(),
  updatedDt: f.text(),
  isDeleted: f.text(),
  jobKey: f.text(),
  resultKey: f.text(),
  value1: f.text(),
  valueKey: f.text(),
  version: f.int(),
  sequnceNum: f.int(),
};

/** One month of use ("consumableUsedMonth"): `resultKey` "2020-03", `value1` an integer text. */
export const UsedMonthDataListBean = defineRecord(monthRow);
export type UsedMonthDataListBean = RecordOf<typeof UsedMonthDataListBean>;

/** One month of stock-in ("consumableInstorageMonth"), keyed as the use rows. */
export const InStorageMonthDataListBean = defineRecord(monthRow);
export type InStorageMonthDataListBean = RecordOf<typeof InStorageMonthDataListBean>;

/** {message, resultCode, data}: a `data` that is present must be a list. */
export const ConsumableUsedMonthModel = messageFirstEnvelopeOf(f.nullList(UsedMonthDataListBean));
export type ConsumableUsedMonthModel = RecordOf<typeof ConsumableUsedMonthModel>;

export const ConsumableInStorageMonthModel = messageFirstEnvelopeOf(f.nullList(InStorageMonthDataListBean));
export type ConsumableInStorageMonthModel = RecordOf<typeof ConsumableInStorageMonthModel>;
