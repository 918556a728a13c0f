import { memo, useRef, useState } from 'react';
import { useStore } from '@/common/useStore';
import { EmptyWidget } from '../StateLayout/EmptyWidget';
import { TabBar } from './TabBar';
import type { TabController } from './TabController';
import type { TabViewModel } from './tabModels';

const SWIPE_DISTANCE = 60;

/**
 * Whether a touch that starts on `target` belongs to something inside the views that scrolls
 * sideways itself (a strip of covers, the child bar): swiping it scrolls it, not the tabs.
 */
function startsOnSidewaysScroller(target: EventTarget | null, views: Element): boolean {
  for (let el = target instanceof Element ? target : null; el && el !== views; el = el.parentElement) {
    if (el.scrollWidth <= el.clientWidth) continue;
    const overflow = getComputedStyle(el).overflowX;
    if (overflow === 'auto' || overflow === 'scroll') return true;
  }
  return false;
}

export function useTabIndex(controller: TabController): number {
  return useStore(controller.subscribe, () => controller.index);
}

/**
 * The white tab bar under a title bar. It follows its controller, not its page: a page that draws
 * again with the same tabs (a reply filling its header) does not draw the bar again.
 */
export const FrameTabBar = memo(function FrameTabBar({
  tabs,
  controller,
  scrollable,
}: {
  tabs: readonly TabViewModel[];
  controller: TabController;
  scrollable: boolean;
}) {
  const index = useTabIndex(controller);
  if (tabs.length === 0) return null;
  return (
    <TabBar
      className={scrollable ? 'qv-tabs-bar qv-tabs-scroll' : 'qv-tabs-bar qv-tabs-fixed'}
      titles={tabs.map((t) => t.title)}
      index={index}
      scrollable={scrollable}
      onSelect={(i) => controller.animateTo(i)}
    />
  );
});

/**
 * The tab views: the selected tab's page (kept-alive pages stay mounted); a sideways swipe changes the tab.
 * With no tab at all the frame says so ("暂无数据") rather than leaving a white page under its title bar.
 * Like the bar, they follow the controller and their tabs, not the page around them.
 */
export const FrameTabViews = memo(function FrameTabViews({
  tabs,
  controller,
}: {
  tabs: readonly TabViewModel[];
  controller: TabController;
}) {
  const index = useTabIndex(controller);
  const [kept, setKept] = useState<ReadonlySet<number>>(() => new Set([index]));
  if (tabs[index]?.keepAlive && !kept.has(index)) setKept(new Set([...kept, index]));
  const start = useRef<{ x: number; y: number } | null>(null);
  return (
    <div
      className="qv-tabs-views"
      onTouchStart={(e) => {
        if (e.touches.length === 1)
          start.current = startsOnSidewaysScroller(e.target, e.currentTarget)
            ? null
            : { x: e.touches[0].clientX, y: e.touches[0].clientY };
      }}
      onTouchEnd={(e) => {
        const s = start.current;
        start.current = null;
        const t = e.changedTouches[0];
        if (!s || !t) return;
        const dx = t.clientX - s.x;
        const dy = t.clientY - s.y;
        if (Math.abs(dx) < SWIPE_DISTANCE || Math.abs(dx) < Math.abs(dy) * 1.5) return;
        controller.animateTo(index + (dx < 0 ? 1 : -1));
      }}
    >
      {tabs.length === 0 && <EmptyWidget isEmpty />}
      {tabs.map((t, i) => {
        const show = i === index;
        if (!show && !(t.keepAlive && kept.has(i))) return null;
        return (
          <div key={i} className="qv-tabs-view" role="tabpanel" hidden={!show} aria-hidden={!show || undefined}>
            {t.page}
          </div>
        );
      })}
    </div>
  );
});
