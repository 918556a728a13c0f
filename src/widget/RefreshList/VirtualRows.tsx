import { useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';

/** A first guess at a row's height until it is measured. */
const ESTIMATE_PX = 96;
/** Rows kept mounted above and below the screen. */
const OVERSCAN = 6;

export interface VirtualRowsProps {
  rows: readonly ReactNode[];
  /** The scroll box the rows scroll in (the list). */
  scrollRef: RefObject<HTMLDivElement | null>;
  /** What sits above the rows in the scroll box (a strip): the rows move when it changes size. */
  aboveRef?: RefObject<HTMLElement | null>;
  /** The element around the rows (a card); rows sit in it directly when absent. */
  className?: string;
}

/**
 * Whether a row whose measured height differs from what the list assumed moves the scroll
 * position by the difference. Only a row wholly above what the user sees does, so that what is
 * on screen stays put; a row on screen or below it grows or shrinks in place, and a list at its
 * top never scrolls by itself.
 */
export function keepsPlaceFor(row: { start: number; size: number }, scrollTop: number): boolean {
  return scrollTop > 0 && row.start + row.size <= scrollTop;
}

/**
 * The rows of a long list: only those near the screen are mounted, each measured once drawn, in
 * a box as tall as all of them, so scrolling, pull-down and the footer below behave as before.
 */
export default function VirtualRows({ rows, scrollRef, aboveRef, className }: VirtualRowsProps) {
  const box = useRef<HTMLDivElement>(null);
  // Where the rows start inside the scroll box (a header may sit above them).
  const [margin, setMargin] = useState(0);
  const measureMargin = useCallback(() => {
    const el = box.current;
    const scroller = scrollRef.current;
    if (!el || !scroller) return;
    const top = el.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
    setMargin((m) => (Math.abs(m - top) > 1 ? top : m));
  }, [scrollRef]);
  useLayoutEffect(measureMargin, [measureMargin, rows.length]);
  // A strip above the rows may fill in (or go) after the rows were placed.
  useEffect(() => {
    const above = aboveRef?.current;
    if (!above || typeof ResizeObserver === 'undefined') return;
    const watch = new ResizeObserver(measureMargin);
    watch.observe(above);
    return () => watch.disconnect();
  }, [aboveRef, measureMargin]);
  const v: Virtualizer<HTMLDivElement, Element> = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => ESTIMATE_PX,
    overscan: OVERSCAN,
    scrollMargin: margin,
    // Until the scroll box has a size (first render, tests): draw the first screenful.
    initialRect: { width: 390, height: 844 },
  });
  v.shouldAdjustScrollPositionOnItemSizeChange = (row, _delta, instance) =>
    keepsPlaceFor(row, instance.scrollOffset ?? 0);
  // A row is measured after the commit that mounts it, once its own content is in place (a
  // built row fills its element in its own layout effect, after the element's ref is set):
  // measured empty, every row would look 0 px tall, the whole list would mount at once and the
  // sizes that came in afterwards would push the list to its end.
  const mounted = useRef(new Set<HTMLElement>());
  const rowRef = useCallback(
    (node: HTMLElement | null) => {
      if (node) mounted.current.add(node);
      else v.measureElement(null);
    },
    [v],
  );
  useLayoutEffect(() => {
    const fresh = [...mounted.current];
    mounted.current.clear();
    for (const node of fresh) v.measureElement(node);
  });
  const items = v.getVirtualItems();
  const offset = items.length > 0 ? items[0].start - margin : 0;
  return (
    <div ref={box} className={className} role="list" style={{ height: v.getTotalSize(), position: 'relative' }}>
      <div style={{ transform: `translateY(${offset}px)` }}>
        {items.map((item) => (
          <div key={item.key} data-index={item.index} ref={rowRef} style={{ display: 'flow-root' }}>
            {rows[item.index]}
          </div>
        ))}
      </div>
    </div>
  );
}
