export { DetailChipRow, DetailRow, HcChip, hcChip, ROW_ICONS, rowIcon } from './DetailRow';
export type { DetailChipRowProps, DetailRowProps, HcChipProps, IconKind } from './DetailRow';
