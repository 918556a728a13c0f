export {
  DeviceInfoDialog,
  SchoolDeviceInfoListCard,
  showDeviceReadingsDialog,
  readingsTitle,
  DEVICE_HISTORY_PAGE,
} from './DeviceReadingsDialog';
export type { DeviceInfoDialogProps } from './DeviceReadingsDialog';
export { ReadingRow } from './ReadingRow';
export type { ReadingLike, ReadingRowProps } from './ReadingRow';
export { NetImage } from './NetImage';
export type { NetImageProps } from './NetImage';
export { DEVICE_TEXTS, READING_COLORS } from './texts';
