import type { ReactNode } from 'react';
import { useNavigator, useRoute } from '@/common/plugin/boost';
import { GradientAppBar } from '../GradientAppBar/GradientAppBar';
import { SCHOOL_GRADIENT } from '../common/color';
import { AdjustButton, BackArrow } from '../common/BackArrow';
import type { TabController } from './TabController';
import type { MailTabSchoolViewModel } from './tabModels';
import { FrameTabBar, FrameTabViews } from './TabbedBody';
import './tabs.css';

export interface MailTabsFrameProps<M> {
  title: string;
  tabs: readonly M[];
  /** Whether the tab bar scrolls sideways (the school frame only). */
  isScrollable?: boolean;
  controller: TabController;
  /** An icon button before the close button. */
  action?: ReactNode;
}

export type MailTabsSchoolProps = MailTabsFrameProps<MailTabSchoolViewModel>;

/**
 * The school-side tabbed page; the back arrow and "adjust" pop it.
 *
 *   const controller = useTabController(2);
 *   <MailTabsSchool title="校长信箱" controller={controller} isScrollable={false}
 *     tabs={[MailTabSchoolViewModel.of('全部(3)', <List status="" />), MailTabSchoolViewModel.of('未读', <List status="N" />)]} />
 */
export function MailTabsSchool({ title, tabs, isScrollable = false, controller, action }: MailTabsSchoolProps) {
  const nav = useNavigator();
  const route = useRoute();
  // Pops this page only: the second tap of a double tap must not pop the page under it.
  const leave = () => {
    if (route && nav.top?.key === route.key) nav.pop();
  };
  return (
    <div className="qv-tabs-page">
      <GradientAppBar
        {...SCHOOL_GRADIENT}
        title={title}
        centerTitle
        leading={<BackArrow onBack={leave} />}
        actions={[<span key="action">{action ?? ''}</span>, <AdjustButton key="adjust" onClose={leave} />]}
        bottom={<FrameTabBar tabs={tabs} controller={controller} scrollable={isScrollable} />}
      />
      <FrameTabViews tabs={tabs} controller={controller} />
    </div>
  );
}
