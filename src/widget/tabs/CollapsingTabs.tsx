import { useState, type ReactNode } from 'react';
import { cssColor, type ColorValue } from '@/widget/common/color';
import { FrameTabBar, FrameTabViews } from './TabbedBody';
import type { TabController } from './TabController';
import type { TabViewModel } from './tabModels';
import './collapsingTabs.css';

export interface CollapsingTabsProps {
  /** The header's full height, its tab bar included. */
  expanded: number;
  /** What stays pinned once it has collapsed (its tab bar included). */
  pinned: number;
  /** The header's colour behind its content, and once collapsed. */
  barColor: ColorValue;
  /** The header's content, above the tab bar; it fades once the header has collapsed. */
  head: ReactNode;
  tabs: readonly TabViewModel[];
  controller: TabController;
  /** Class prefix of the page's own look: `<prefix>-page`, `-header`, `-tabbar`, `-body`. */
  prefix: string;
}

/**
 * A header with a tab bar at its bottom over tab pages: scrolling the page collapses the header
 * to its pinned part (tab bar included), which stays on top while the tab pages scroll.
 *
 *   <CollapsingTabs prefix="qv-column" expanded={240} pinned={100} barColor={0xff0063b0}
 *     head={header} tabs={tabs} controller={controller} />
 */
export function CollapsingTabs({ expanded, pinned, barColor, head, tabs, controller, prefix }: CollapsingTabsProps) {
  const [collapsed, setCollapsed] = useState(false);
  return (
    <div
      className={`qv-collapsing ${prefix}-page`}
      onScroll={(e) => setCollapsed(e.currentTarget.scrollTop >= expanded - pinned)}
      style={{ ['--qv-collapsing-bar' as string]: cssColor(barColor) }}
    >
      <div
        className={`qv-collapsing-header ${prefix}-header`}
        data-collapsed={collapsed || undefined}
        style={{ top: pinned - expanded, height: expanded }}
      >
        {head}
        <div className={`qv-collapsing-tabbar ${prefix}-tabbar`}>
          <FrameTabBar tabs={tabs} controller={controller} scrollable={false} />
        </div>
      </div>
      <div className={`qv-collapsing-body ${prefix}-body`} style={{ height: `calc(100% - ${pinned}px)` }}>
        <FrameTabViews tabs={tabs} controller={controller} />
      </div>
    </div>
  );
}
