import { defineRecord, f, messageFirstEnvelopeOf, type RecordOf } from '@/models/decode';
import { auditFields } from '@/models/base/auditFields';
import { readingFields } from './fields';

export const DeviceInfoListModelEntity = defineRecord({
  ...auditFields,
  periodInfo: f.text(),
  deviceDataId: f.text(),
  schoolDeviceId: f.text(),
  deviceNum: f.text(),
  schoolDeviceTypeCode: f.text(),
  ...readingFields,
  schoolId: f.text(),
  schoolName: f.text(),
  version: f.int(),
  sequnceNum: f.int(),
});
export type DeviceInfoListModelEntity = RecordOf<typeof DeviceInfoListModelEntity>;

/** One device's current readings; `data` is a plain list. */
export const DeviceInfoListEntity = messageFirstEnvelopeOf(f.nullList(DeviceInfoListModelEntity));
export type DeviceInfoListEntity = RecordOf<typeof DeviceInfoListEntity>;
