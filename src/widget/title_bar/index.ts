export {
  CampusTitleBar,
  ParentTitleBar,
  TitleBarLeading,
  titleBarActions,
  campusTitleBar,
  parentTitleBar,
} from './title_bar';
export type { CampusTitleBarProps, ParentTitleBarProps, TitleBarLeadingProps, TitleBarActionsProps } from './title_bar';
