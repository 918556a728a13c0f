export const DEVICE_TEXTS = Object.freeze({
  currentDevice: '当前设备',
  acknowledged: '已知晓',
});

/** Reading value colours: red once the gateway attached a warning (even an empty one). */
export const READING_COLORS = Object.freeze({ normal: '#4caf50', warning: '#f44336' });
