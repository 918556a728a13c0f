import { defineRecord, envelopeOf, f, pageOf, type RecordOf } from '@/models/decode';
import { readingFields } from './fields';

export const DeviceDataHisListModelRecord = defineRecord({
  deviceNum: f.text(),
  schoolDeviceTypeCode: f.text(),
  schoolDeviceTypeCodeStr: f.text(),
  ...readingFields,
  deviceDataId: f.text(),
});
export type DeviceDataHisListModelRecord = RecordOf<typeof DeviceDataHisListModelRecord>;

export const DeviceDataHisListModelEntity = pageOf(DeviceDataHisListModelRecord);
export type DeviceDataHisListModelEntity = RecordOf<typeof DeviceDataHisListModelEntity>;

export const DeviceDataHisListEntity = envelopeOf(DeviceDataHisListModelEntity);
export type DeviceDataHisListEntity = RecordOf<typeof DeviceDataHisListEntity>;
