import { defineRecord, envelopeOf, f, pageOf, type RecordOf } from '@/models/decode';

/** Device type codes. */
export const DeviceTypeCode = Object.freeze({ cabinet: 'WHPZNG', camera: 'A' });

const deviceFields = {
  updatedBy: f.text(),
  imagePath: f.text(),
  schoolDeviceStatusCode: f.text(),
  schoolDeviceTypeCodeStr: f.text(),
  appOrgId: f.text(),
  placeId: f.text(),
  schoolDeviceId: f.text(),
  inOutStateCode: f.text(),
  version: f.int(),
  schoolDeviceStatusCodeStr: f.text(),
  deviceNum: f.text(),
  inOutStateCodeStr: f.text(),
  createdDt: f.text(),
  createdBy: f.text(),
  appId: f.text(),
  schoolId: f.text(),
  schoolDeviceTypeCode: f.text(),
  updatedDt: f.text(),
  schoolName: f.text(),
  placeName: f.text(),
  deviceGroup: f.text(),
};

export const DeviceDataRecord = defineRecord(deviceFields);
export type DeviceDataRecord = RecordOf<typeof DeviceDataRecord>;

export const DeviceData = pageOf(DeviceDataRecord);
export type DeviceData = RecordOf<typeof DeviceData>;

export const DeviceEntity = envelopeOf(DeviceData);
export type DeviceEntity = RecordOf<typeof DeviceEntity>;

const { imagePath: _imagePath, inOutStateCodeStr: _inOutStateCodeStr, ...schoolDeviceFields } = deviceFields;

/** One device by id: the fields of `DeviceDataRecord` without `imagePath` and `inOutStateCodeStr`. */
export const SchoolDeviceData = defineRecord(schoolDeviceFields);
export type SchoolDeviceData = RecordOf<typeof SchoolDeviceData>;

export const SchoolDeviceEntity = envelopeOf(SchoolDeviceData);
export type SchoolDeviceEntity = RecordOf<typeof SchoolDeviceEntity>;

/** The parts of a `schoolDeviceTypeCodeStr`: label first, icon address third ("" when missing). */
export function deviceTypeParts(text: string | null | undefined): { label: string; icon: string } | null {
  if (text === null || text === undefined || text === '') return null;
  const parts = text.split(';');
  return { label: parts[0] ?? '', icon: parts[2] ?? '' };
}
