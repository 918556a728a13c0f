import { defineRecord, f, type RecordOf } from '@/models/decode';

export const DeviceDataHisListModelRecord = defineRecord({
  deviceNum: f.text(),
  schoolDeviceTypeCode: f.text(),
  schoolDeviceTypeCodeStr: f.text(),
  dataNameCn: f.text(),
  dataNameEn: f.text(),
  imagePath: f.text(),
  value: f.text(),
  warnInfo: f.text(),
  gotDt: f.text(),
  deviceDataId: f.text(),
});
export type DeviceDataHisListModelRecord = RecordOf<typeof DeviceDataHisListModelRecord>;

export const DeviceDataHisListModelEntity = defineRecord({
  total: f.int(),
  current: f.int(),
  pages: f.int(),
  size: f.int(),
  records: f.list(DeviceDataHisListModelRecord),
});
export type DeviceDataHisListModelEntity = RecordOf<typeof DeviceDataHisListModelEntity>;

export const DeviceDataHisListEntity = defineRecord({
  data: f.record(DeviceDataHisListModelEntity),
  resultCode: f.text(),
  message: f.text(),
});
export type DeviceDataHisListEntity = RecordOf<typeof DeviceDataHisListEntity>;
