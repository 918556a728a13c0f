export { DetailRow, HcChip, ROW_ICONS } from './DetailRow';
export type { DetailRowProps, HcChipProps, IconKind } from './DetailRow';
