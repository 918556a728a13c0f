import { useVirtualizer } from '@tanstack/react-virtual';
import { useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';

/** A first guess at a row's height until it is measured. */
const ESTIMATE_PX = 96;
/** Rows kept mounted above and below the screen. */
const OVERSCAN = 6;

export interface VirtualRowsProps {
  rows: readonly ReactNode[];
  /** The scroll box the rows scroll in (the list). */
  scrollRef: RefObject<HTMLDivElement | null>;
  /** The element around the rows (a card); rows sit in it directly when absent. */
  className?: string;
}

/**
 * The rows of a long list: only those near the screen are mounted, each measured as drawn, in
 * a box as tall as all of them, so scrolling, pull-down and the footer below behave as before.
 */
export default function VirtualRows({ rows, scrollRef, className }: VirtualRowsProps) {
  const box = useRef<HTMLDivElement>(null);
  // Where the rows start inside the scroll box (a header may sit above them).
  const [margin, setMargin] = useState(0);
  useLayoutEffect(() => {
    const el = box.current;
    const scroller = scrollRef.current;
    if (!el || !scroller) return;
    const top = el.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
    setMargin((m) => (Math.abs(m - top) > 1 ? top : m));
  }, [scrollRef, rows.length]);
  const v = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => ESTIMATE_PX,
    overscan: OVERSCAN,
    scrollMargin: margin,
    // Until the scroll box has a size (first render, tests): draw the first screenful.
    initialRect: { width: 390, height: 844 },
  });
  const items = v.getVirtualItems();
  const offset = items.length > 0 ? items[0].start - margin : 0;
  return (
    <div ref={box} className={className} role="list" style={{ height: v.getTotalSize(), position: 'relative' }}>
      <div style={{ transform: `translateY(${offset}px)` }}>
        {items.map((item) => (
          <div key={item.key} data-index={item.index} ref={v.measureElement} style={{ display: 'flow-root' }}>
            {rows[item.index]}
          </div>
        ))}
      </div>
    </div>
  );
}
