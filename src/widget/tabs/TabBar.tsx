import { useLayoutEffect, useRef } from 'react';
import type { KeyboardEvent } from 'react';
import { prefersReducedMotion } from '@/utils/motion';
import './tabBar.css';

export interface TabBarProps {
  titles: readonly string[];
  /** The selected tab. */
  index: number;
  onSelect: (index: number) => void;
  /**
   * Scrolls sideways, each tab as wide as its title, the selected one brought to the middle;
   * otherwise the tabs share the width and long titles end in "…".
   */
  scrollable: boolean;
  className?: string;
}

/** How long a slide of the underline from one tab to another lasts (its CSS transition). */
export const SLIDE_MS = 300;

/** Where a tab's underline lies in the bar: its left edge, width and bottom. */
function lineAt(bar: HTMLElement, tab: HTMLElement): void {
  bar.style.width = `${tab.offsetWidth}px`;
  bar.style.transform = `translate(${tab.offsetLeft}px, ${tab.offsetTop + tab.offsetHeight}px) translateY(-100%)`;
}

/**
 * A row of tabs with an underline under the selected one that slides to the next one chosen (a
 * CSS transition). The arrow keys move between the tabs.
 *
 * At rest the underline is the selected tab's own, drawn by its style sheet: nothing is measured
 * when the bar is drawn or resized. A change of tab measures the two tabs and slides the bar's
 * own line from one to the other, which then hands back to the new tab's underline.
 *
 *   <TabBar titles={['待归还', '已归还']} index={i} onSelect={setI} scrollable={false} />
 */
export function TabBar({ titles, index, onSelect, scrollable, className }: TabBarProps) {
  const list = useRef<HTMLDivElement>(null);
  const line = useRef<HTMLDivElement>(null);
  /** The tab whose underline shows, once the last change has been drawn. */
  const shown = useRef(index);
  const focusNext = useRef(false);

  useLayoutEffect(() => {
    const el = list.current;
    const bar = line.current;
    if (!el || !bar) return;
    const tabs = el.querySelectorAll<HTMLElement>('[role="tab"]');
    const to = tabs[index];
    const from = tabs[shown.current];
    shown.current = index;
    if (focusNext.current) {
      focusNext.current = false;
      to?.focus();
    }
    if (!to || !from || from === to) return;
    // The line starts under the old tab, drawn there before it moves.
    bar.style.transition = 'none';
    lineAt(bar, from);
    el.dataset.sliding = '';
    void bar.offsetWidth;
    bar.style.transition = '';
    lineAt(bar, to);
    const room = el.scrollWidth - el.offsetWidth;
    if (room > 0) el.scrollTo?.({ left: middleOf(el, to, room), behavior: prefersReducedMotion() ? 'auto' : 'smooth' });
    const end = setTimeout(() => delete el.dataset.sliding, SLIDE_MS);
    return () => {
      clearTimeout(end);
      delete el.dataset.sliding;
    };
  }, [index]);

  // A sideways bar opened on a later tab brings it to the middle once it has been laid out (the
  // observer's first report comes after the frame's own layout, before its paint).
  useLayoutEffect(() => {
    const el = list.current;
    if (!el || !scrollable || shown.current === 0 || typeof ResizeObserver === 'undefined') return;
    const seen = new ResizeObserver(() => {
      seen.disconnect();
      const tab = el.querySelectorAll<HTMLElement>('[role="tab"]')[shown.current];
      const room = el.scrollWidth - el.offsetWidth;
      if (tab && room > 0) el.scrollTo?.({ left: middleOf(el, tab, room), behavior: 'auto' });
    });
    seen.observe(el);
    return () => seen.disconnect();
    // Only as the bar is first drawn: later changes scroll with their slide.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onKeyDown = (e: KeyboardEvent) => {
    const step = e.key === 'ArrowRight' ? 1 : e.key === 'ArrowLeft' ? -1 : 0;
    if (step === 0 || titles.length === 0) return;
    e.preventDefault();
    focusNext.current = true;
    onSelect((index + step + titles.length) % titles.length);
  };

  const cls = ['qv-tabbar', scrollable ? 'qv-tabbar-scroll' : 'qv-tabbar-stretch', className].filter(Boolean);
  return (
    <div ref={list} className={cls.join(' ')} role="tablist" onKeyDown={onKeyDown}>
      <div ref={line} className="qv-tabbar-line" />
      {titles.map((title, i) => (
        <div key={i} className="qv-tabbar-cell">
          <button
            type="button"
            role="tab"
            aria-selected={i === index}
            tabIndex={i === index ? 0 : -1}
            className={i === index ? 'qv-tabbar-tab qv-hit qv-tabbar-on' : 'qv-tabbar-tab qv-hit'}
            onClick={() => {
              if (i !== index) onSelect(i);
            }}
          >
            {title}
          </button>
        </div>
      ))}
    </div>
  );
}

/** The scroll offset that brings `tab` to the middle of the bar, within its room. */
function middleOf(el: HTMLElement, tab: HTMLElement, room: number): number {
  return Math.min(Math.max(0, tab.offsetLeft - (el.offsetWidth - tab.offsetWidth) / 2), room);
}
