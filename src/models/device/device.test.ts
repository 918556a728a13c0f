import { describe, expect, it } from 'vitest';
import {
  DepositPlaceData,
  DepositPlaceEntity,
  DeviceDataRecord,
  DeviceEntity,
  DeviceInfoListEntity,
  SchoolDeviceData,
  deviceTypeParts,
  makeDepositPlace,
} from '.';
import { SecurityMessageModel } from '../securityMessage';

describe('device records', () => {
  it('decodes strictly: a number in a text field fails the whole record', () => {
    expect(() => DeviceDataRecord.fromJson({ deviceNum: 12 })).toThrow();
    expect(() => DepositPlaceEntity.fromJson({ data: { records: {} } })).toThrow();
    expect(() => DeviceInfoListEntity.fromJson({ data: [{ version: 1.5 }] })).toThrow();
  });

  it('a place page without records has no list (not an empty one); "sequenceNum" is ignored', () => {
    expect(DepositPlaceData.fromJson({ total: 0 }).records).toBeNull();
    const e = DepositPlaceEntity.fromJson({ data: { records: [{ sequenceNum: 3, sequnceNum: 2 }] } });
    expect(e.data?.records?.[0].sequnceNum).toBe(2);
    expect(e.data?.records?.[0].selected).toBe(false);
    expect(Object.keys(DepositPlaceData.toJson(e.data!).records as object[])).toHaveLength(1);
  });

  it('toJson writes the listed keys; readings without data write data: null, devices without a page no data', () => {
    expect(Object.keys(SchoolDeviceData.toJson(SchoolDeviceData.fromJson({})))).toHaveLength(19);
    const keys = Object.keys(DeviceDataRecord.toJson(DeviceDataRecord.fromJson({})));
    expect(keys).toHaveLength(21);
    expect(keys[1]).toBe('imagePath');
    expect(keys[11]).toBe('inOutStateCodeStr');
    expect(DeviceInfoListEntity.toJson(DeviceInfoListEntity.fromJson({}))).toEqual({
      message: null,
      resultCode: null,
      data: null,
    });
    expect('data' in DeviceEntity.toJson(DeviceEntity.fromJson({ resultCode: '000000' }))).toBe(false);
    expect(SecurityMessageModel.toJson(SecurityMessageModel.fromJson({}))).toEqual({
      message: null,
      resultCode: null,
      data: null,
    });
    expect('selected' in DepositPlaceEntity.toJson(DepositPlaceEntity.fromJson({}))).toBe(false);
  });

  it('an empty warning text is still a warning', () => {
    const e = DeviceInfoListEntity.fromJson({ data: [{ warnInfo: '' }, {}] });
    expect(e.data?.[0].warnInfo).toBe('');
    expect(e.data?.[1].warnInfo).toBeNull();
  });

  it('type parts: label first, icon third; a two-part text has no icon; an empty text no row', () => {
    expect(deviceTypeParts('柜;blue;http://x/i.svg')).toEqual({ label: '柜', icon: 'http://x/i.svg' });
    expect(deviceTypeParts('柜;blue')).toEqual({ label: '柜', icon: '' });
    expect(deviceTypeParts('')).toBeNull();
    expect(deviceTypeParts(null)).toBeNull();
  });

  it('a reader-built place has only its name', () => {
    const all = makeDepositPlace('全部');
    expect(all.placeName).toBe('全部');
    expect(all.placeId).toBeNull();
    expect(all.selected).toBe(false);
  });
});
