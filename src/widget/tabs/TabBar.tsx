import { useLayoutEffect, useRef } from 'react';
import type { KeyboardEvent } from 'react';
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

/**
 * A row of tabs with an underline that slides to the selected one (a CSS transition).
 * The arrow keys move between the tabs.
 *
 *   <TabBar titles={['待归还', '已归还']} index={i} onSelect={setI} scrollable={false} />
 */
export function TabBar({ titles, index, onSelect, scrollable, className }: TabBarProps) {
  const list = useRef<HTMLDivElement>(null);
  const line = useRef<HTMLDivElement>(null);
  const placed = useRef(false);
  const focusNext = useRef(false);
  const key = titles.join('\n');

  useLayoutEffect(() => {
    const el = list.current;
    if (!el) return;
    const place = () => {
      const tab = el.querySelectorAll<HTMLElement>('[role="tab"]')[index];
      const bar = line.current;
      if (!tab || !bar) return;
      // Every size is read before anything is written: a read after a write lays the page out again.
      const width = tab.offsetWidth;
      const left = tab.offsetLeft;
      const room = el.scrollWidth - el.offsetWidth;
      const middle = Math.min(Math.max(0, left - (el.offsetWidth - width) / 2), room);
      // The line shows in place at first and slides only from one tab to another.
      bar.style.transition = placed.current ? '' : 'none';
      bar.style.width = `${width}px`;
      bar.style.transform = `translateX(${left}px)`;
      if (room > 0) el.scrollTo?.({ left: middle, behavior: placed.current ? 'smooth' : 'auto' });
      placed.current = true;
      if (focusNext.current) {
        focusNext.current = false;
        tab.focus();
      }
    };
    if (typeof ResizeObserver === 'undefined') {
      place();
      return;
    }
    // A new bar is first placed from the observer's first report, which comes after the frame's
    // own layout and before its paint: measured here, the page just built would be laid out an
    // extra time, in the task that opens it, while its first request is out.
    if (placed.current) place();
    const seen = new ResizeObserver(() => place());
    seen.observe(el);
    return () => seen.disconnect();
  }, [index, key, scrollable]);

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
            className={i === index ? 'qv-tabbar-tab qv-tabbar-on' : 'qv-tabbar-tab'}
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
