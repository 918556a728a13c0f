export {
  CampusTitleBar,
  ParentTitleBar,
  TitleBarLeading,
  titleBarActions,
  campusTitleBar,
  parentTitleBar,
} from './title_bar';
export type { CampusTitleBarProps, ParentTitleBarProps, TitleBarLeadingProps, TitleBarActionsProps } from './title_bar';
export { CAMPUS_BARS, CampusAdjust, CampusBack, campusBar } from './campusBars';
export type { AdjustMode, BarLeave, CampusBarPage, CampusBarRow } from './campusBars';
