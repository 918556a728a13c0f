import * as v from 'valibot';
import { defineRecord, envelopeOf, f, listEnvelopeOf, pageOf, type RecordOf } from '@/models/decode';

// The keys both type records end with, in wire order.
const typeTail = {
  scrapMonthNum: f.int(),
  appId: f.text(),
  unitCode: f.text(),
  updatedDt: f.text(),
  id: f.text(),
  consumableTypeName: f.text(),
  subjectName: f.text(),
};

/** One sub-type of the reagent type tree. */
export const TypeItemDataRecord = defineRecord({
  updatedBy: f.text(),
  imagePath: f.text(),
  appOrgId: f.text(),
  periodInfo: f.text(),
  consumableTypeId: f.text(),
  version: f.int(),
  parentId: f.text(),
  subjectId: f.text(),
  consumableTypeNum: f.text(),
  createdDt: f.text(),
  createdBy: f.text(),
  ...typeTail,
});
export type TypeItemDataRecord = RecordOf<typeof TypeItemDataRecord>;

/** One parent type; `children` absent and `children` empty mean different things to the type panel. */
export const ConsumableTypeListDataRecord = defineRecord({
  updatedBy: f.text(),
  imagePath: f.text(),
  appOrgId: f.text(),
  unitCodeStr: f.text(),
  periodInfo: f.text(),
  consumableTypeId: f.text(),
  version: f.int(),
  subjectId: f.text(),
  consumableTypeNum: f.text(),
  createdDt: f.text(),
  createdBy: f.text(),
  children: f.list(TypeItemDataRecord),
  ...typeTail,
});
export type ConsumableTypeListDataRecord = RecordOf<typeof ConsumableTypeListDataRecord>;

export const ConsumableTypeListData = pageOf(ConsumableTypeListDataRecord);
export type ConsumableTypeListData = RecordOf<typeof ConsumableTypeListData>;

/** Reply of "/kd/teacher/schoolhc/consumableTypePt/page". */
export const ConsumableTypeListEntity = envelopeOf(ConsumableTypeListData);
export type ConsumableTypeListEntity = RecordOf<typeof ConsumableTypeListEntity>;

/** One entry of the item-status dictionary; `selected` is client-only, never on the wire. */
export const ConsumableCodeData = defineRecord(
  {
    codeSeq: f.int(),
    createdDt: f.text(),
    codeId: f.text(),
    codeDesc: f.text(),
    updatedBy: f.text(),
    isDeleted: f.text(),
    imagePath: f.text(),
    updatedDt: f.text(),
    version: f.int(),
    fontColor: f.text(),
    codetypeId: f.text(),
    status: f.text(),
  },
  (r) => ({ ...r, selected: false }),
);
export type ConsumableCodeData = RecordOf<typeof ConsumableCodeData>;

/** Reply of "/base/codeInt/listCodeInt"; entries in reply order. */
export const ConsumableCodeEntity = listEnvelopeOf(ConsumableCodeData);
export type ConsumableCodeEntity = RecordOf<typeof ConsumableCodeEntity>;

/** The back end's texts on the reagent types of one cabinet; a number reads as its decimal text. */
export const StatisticsConsumableTypeName = defineRecord(
  {
    message: f.text(),
    resultCode: f.text(),
    data: f.of(
      v.array(
        v.pipe(
          v.union([v.string(), v.number(), v.boolean()]),
          v.transform((x) => String(x)),
        ),
      ),
    ),
  },
  (r) => ({ ...r, data: r.data ?? [] }),
);
export type StatisticsConsumableTypeName = RecordOf<typeof StatisticsConsumableTypeName>;

/** An empty record of a fixed filter entry ("全部", "过期提醒"), only the shown name set. */
export function typeEntry(name: string): ConsumableTypeListDataRecord {
  return { ...ConsumableTypeListDataRecord.fromJson({}), consumableTypeName: name };
}
export function codeEntry(desc: string): ConsumableCodeData {
  return { ...ConsumableCodeData.fromJson({}), codeDesc: desc };
}
