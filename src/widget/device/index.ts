// The dialog itself is not exported here: it loads when `showDeviceReadingsDialog` first opens it.
export { showDeviceReadingsDialog } from './showReadings';
export type { DeviceInfoDialogProps } from './DeviceReadingsDialog';
export { ReadingRow } from './ReadingRow';
export type { ReadingLike, ReadingRowProps } from './ReadingRow';
export { DEVICE_HISTORY_PAGE, DEVICE_TEXTS, READING_COLORS, readingsTitle } from './texts';
