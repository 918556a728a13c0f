export {
  DetailChipRow,
  DetailNumberRow,
  DetailRow,
  DetailYesNoRow,
  HcChip,
  hcChip,
  ROW_ICONS,
  rowIcon,
  YES_NO_TEXTS,
  yesNo,
} from './DetailRow';
export { hcChipDom } from './hcChipDom';
export { detailRowDom } from './detailRowDom';
export type {
  DetailChipRowProps,
  DetailNumberRowProps,
  DetailRowProps,
  DetailYesNoRowProps,
  HcChipProps,
  IconKind,
} from './DetailRow';
