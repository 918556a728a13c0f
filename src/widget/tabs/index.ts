export { MailTabsSchool } from './MailTabsSchool';
export type { MailTabsSchoolProps, MailTabsFrameProps } from './MailTabsSchool';
export { MailTabsParent, MailTabsParentView } from './MailTabsParent';
export type { MailTabsParentProps } from './MailTabsParent';
export { TabController, useTabController } from './TabController';
export { TabViewModel, MailTabSchoolViewModel, MailTabParentViewModel } from './tabModels';
export { FrameTabBar, FrameTabViews, useTabIndex } from './TabbedBody';
export { CollapsingTabs } from './CollapsingTabs';
export type { CollapsingTabsProps } from './CollapsingTabs';
