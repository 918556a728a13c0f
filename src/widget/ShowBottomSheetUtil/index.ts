export {
  ShowBottomSheetUtil,
  BottomSheetBean,
  BottomSheetFrame,
  openBottomSheet,
  SHEET_TEXTS,
} from './ShowBottomSheetUtil';
export type { CommonBottomSheetOptions } from './ShowBottomSheetUtil';
