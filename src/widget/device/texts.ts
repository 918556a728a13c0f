export const DEVICE_TEXTS = Object.freeze({
  currentDevice: '当前设备',
  acknowledged: '已知晓',
});

/** Reading value colours: red once the gateway attached a warning (even an empty one). */
export const READING_COLORS = Object.freeze({ normal: '#4caf50', warning: '#f44336' });

/** The page name under which the history page is linked. */
export const DEVICE_HISTORY_PAGE = 'DeviceDataHisListPage';

/** "place-device" when both are known (an empty place name still counts), else "当前设备". */
export function readingsTitle(placeName: string | null | undefined, deviceNum: string | null | undefined): string {
  return placeName === null || placeName === undefined || deviceNum === null || deviceNum === undefined
    ? DEVICE_TEXTS.currentDevice
    : `${placeName}-${deviceNum}`;
}
