import * as v from 'valibot';
import { defineRecord, f, type Field, type RecordDef, type RecordOf } from '@/models/decode';

export const DeviceInfoListModelEntity = defineRecord({
  appId: f.text(),
  appOrgId: f.text(),
  createdBy: f.text(),
  updatedBy: f.text(),
  createdDt: f.text(),
  updatedDt: f.text(),
  periodInfo: f.text(),
  deviceDataId: f.text(),
  schoolDeviceId: f.text(),
  deviceNum: f.text(),
  schoolDeviceTypeCode: f.text(),
  dataNameCn: f.text(),
  dataNameEn: f.text(),
  imagePath: f.text(),
  value: f.text(),
  warnInfo: f.text(),
  gotDt: f.text(),
  schoolId: f.text(),
  schoolName: f.text(),
  version: f.int(),
  sequnceNum: f.int(),
});
export type DeviceInfoListModelEntity = RecordOf<typeof DeviceInfoListModelEntity>;

/** A list of records that `toJson` writes as null (not leaves out) when absent. */
export function nullList<R>(def: RecordDef<R>): Field<R[]> {
  return {
    schema: v.nullish(v.array(def.schema), null) as unknown as Field<R[]>['schema'],
    write: (value) => (value == null ? null : value.map((x) => def.toJson(x))),
  };
}

/** One device's current readings; `data` is a plain list. */
export const DeviceInfoListEntity = defineRecord({
  message: f.text(),
  resultCode: f.text(),
  data: nullList(DeviceInfoListModelEntity),
});
export type DeviceInfoListEntity = RecordOf<typeof DeviceInfoListEntity>;
