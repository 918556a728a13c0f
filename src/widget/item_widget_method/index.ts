export {
  userInfo,
  genderItem,
  userHead,
  userHeadItem,
  representItem,
  statusWidget,
  statusWidgetLook,
  statusCodeItem,
  statusCodeLook,
  timeItem,
  contentItem,
  titleItem,
  genderAsset,
  GENDER_ICON,
} from './item_widget_method';
export type { UserSummary, ChipOptions, ChipLook } from './item_widget_method';
export { STATUS_COLORS, parseStatusText, statusColors } from './statusText';
export type { ChipColors } from './statusText';
export { CAMPUS_CHIP, campusChip, campusChipDom } from './campusChip';
export { statusCodeItemDom } from './statusCodeItemDom';
export { userHeadItemDom } from './userHeadItemDom';
export { userInfoDom } from './userInfoDom';
export { contentItemDom, timeItemDom } from './textItemsDom';
export { genderItemDom, representItemDom, statusWidgetDom, titleItemDom } from './personItemsDom';
