export * from './DepositPlaceEntity';
export * from './DeviceEntity';
export * from './DeviceInfoListEntity';
export * from './DeviceDataHisListEntity';
