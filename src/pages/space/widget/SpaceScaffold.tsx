import type { ReactNode } from 'react';
import { useNavigator } from '@/common/plugin/boost';
import { BackArrow } from '@/widget/common';
import { GradientAppBar } from '@/widget/GradientAppBar';
import { CollapsingTabs, type TabController, type TabViewModel } from '@/widget/tabs';
import '@/widget/tabs/tabs.css';
import './spaceWidgets.css';

/** Expanded height of the header, its tab bar included. */
const EXPANDED = 200;
/** What stays pinned: the toolbar and the tab bar. */
const PINNED = 56 + 44;

export interface SpaceScaffoldProps {
  title: string;
  /** The bar's colour once the header has collapsed (and behind the picture). */
  barColor: number;
  actions?: ReactNode[];
  /** The picture filling the header. */
  background: ReactNode;
  /** The header's content, at the bottom above the tab bar. */
  head: ReactNode;
  /** Drawn over the bottom of the header content (the open prompt). */
  overlay?: ReactNode;
  tabs: readonly TabViewModel[];
  controller: TabController;
}

/**
 * The page of a study space: a 200-high header (picture, head, translucent tab bar) that collapses
 * to its toolbar and tab bar as the page scrolls, over the tab pages.
 *
 *   <SpaceScaffold title="王老师的空间" barColor={0xff0497c8} background={bg} head={row} tabs={tabs} controller={c} />
 */
export function SpaceScaffold({
  title,
  barColor,
  actions,
  background,
  head,
  overlay,
  tabs,
  controller,
}: SpaceScaffoldProps) {
  const nav = useNavigator();
  return (
    <CollapsingTabs
      prefix="qv-space"
      expanded={EXPANDED}
      pinned={PINNED}
      barColor={barColor}
      tabs={tabs}
      controller={controller}
      head={
        <>
          <div className="qv-space-bg">{background}</div>
          <GradientAppBar
            className="qv-space-toolbar"
            title={title}
            gradientStart={0}
            gradientEnd={0}
            centerTitle
            leading={<BackArrow onBack={() => nav.pop()} />}
            actions={actions}
          />
          <div className="qv-space-head">
            {head}
            {overlay}
          </div>
        </>
      }
    />
  );
}
