export { DetailChipRow, DetailRow, HcChip, hcChip, ROW_ICONS, rowIcon } from './DetailRow';
export { hcChipDom } from './hcChipDom';
export type { DetailChipRowProps, DetailRowProps, HcChipProps, IconKind } from './DetailRow';
