import {
  measureElement as sizeOf,
  useVirtualizer,
  type Virtualizer,
  type VirtualizerOptions,
} from '@tanstack/react-virtual';
import type { Key } from 'react';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';

/** A first guess at a row's height until it is measured. */
const ESTIMATE_PX = 96;
/** Rows kept mounted above and below the screen. */
const OVERSCAN = 6;

export interface VirtualRowsProps {
  /** How many rows the list holds. */
  count: number;
  /** Row `index`, one keyed node; asked only for the rows mounted. */
  row: (index: number) => ReactNode;
  /** The scroll box the rows scroll in (the list). */
  scrollRef: RefObject<HTMLDivElement | null>;
  /** What sits above the rows in the scroll box (a strip): the rows move when it changes size. */
  aboveRef?: RefObject<HTMLElement | null>;
  /** The element around the rows (a card); rows sit in it directly when absent. */
  className?: string;
  /** `none`: the rows are no list items (a grid's lines of check boxes); `list` unless given. */
  role?: 'list' | 'none';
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

type Options = VirtualizerOptions<HTMLDivElement, Element>;

/** Whether sizes can come from the layout the browser does anyway (not where nothing is laid out). */
const observed = () => typeof ResizeObserver !== 'undefined';

/**
 * A row's size: from its observer, after the frame that laid it out, for a row on the screen or
 * below it, whose size moves nothing the user sees; until then what is known of it, or the
 * guess. A row mounted above the screen, or while the list scrolls, moves what is on screen by
 * its size: read from it at once, so the scroll follows it in the same frame. Read from every row
 * as it mounted, the first screenful forced the layout of the page with its rows in the task
 * that drew them: with every row's text shaped for the first time, over 100 ms on a slow phone.
 */
const sizeAfterLayout: Options['measureElement'] = (el, entry, instance) => {
  if (entry) return sizeOf(el, entry, instance);
  const index = instance.indexFromElement(el);
  const known = instance.itemSizeCache.get(instance.options.getItemKey(index));
  if (known !== undefined) return known;
  const above = index < (instance.range?.startIndex ?? 0);
  if (instance.isScrolling || above) return sizeOf(el, undefined, instance);
  return instance.options.estimateSize(index);
};

/**
 * Rows the first frame of a list lays out; each frame after it adds as many as the one before
 * laid out in its time (see `FRAME_MS`), until the screen and the rows kept around it are in. A
 * row's first layout shapes its text, and text new to the page costs the font system a lookup
 * for each new character (1–2 ms each on a slow phone where no font has them): the first frame
 * of a catalogue reply, a screenful and the rows around it, ran over 100 ms.
 */
const FIRST_ROWS = 2;
/** What a frame that adds rows may take (ms): its style, layout and paint. */
const FRAME_MS = 30;

/** The rows the next frame adds, from the last frame's rows and how long it took (ms). */
export function nextRows(rows: number, ms: number): number {
  return Math.max(1, Math.min(2 * rows, Math.floor((rows * FRAME_MS) / Math.max(ms, 1))));
}

/** After the frame that lays out what is drawn now, with how long that frame took (ms). */
function afterFrame(run: (ms: number) => void): () => void {
  let t: ReturnType<typeof setTimeout> | undefined;
  const f = requestAnimationFrame((start) => {
    t = setTimeout(() => run(performance.now() - start), 0);
  });
  return () => {
    cancelAnimationFrame(f);
    clearTimeout(t);
  };
}

/**
 * The rows of a long list: only those near the screen are mounted, each measured once drawn, in
 * a box as tall as all of them, so scrolling, pull-down and the footer below behave as before.
 * Nothing is read from the layout in the task that draws rows while the list is still: sizes and
 * offsets come from the frame that laid them out. A list first drawn fills its screen a few rows
 * a frame from the top.
 */
export default function VirtualRows({ count, row, scrollRef, aboveRef, className, role = 'list' }: VirtualRowsProps) {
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
  // Where nothing is observed (nothing laid out) every read is at once, as rows are drawn.
  useLayoutEffect(() => {
    if (!observed()) measureMargin();
  }, [measureMargin, count]);
  // As the list is first drawn: a few rows a frame from the top (see `FIRST_ROWS`), and tied to
  // its scroll box (which reads the box's size and offset and writes the offset back) only once
  // the first rows have been laid out, so those reads find the layout done. Each step runs in a
  // task of its own, after the frame that laid out the one before.
  const [tied, setTied] = useState(() => !observed());
  const [drawn, setDrawn] = useState(() => (observed() ? FIRST_ROWS : Infinity));
  const wanted = useRef(0);
  const pace = useRef({ rows: FIRST_ROWS, added: true });
  useEffect(() => {
    if (tied && drawn === Infinity) return;
    return afterFrame((ms) => {
      const p = pace.current;
      // The frame after the step that tied the list added no rows: it tells nothing.
      if (p.added) p.rows = nextRows(p.rows, ms);
      p.added = tied;
      if (!tied) setTied(true);
      else setDrawn((d) => (d + p.rows >= wanted.current ? Infinity : d + p.rows));
    });
  }, [tied, drawn]);
  // Read where the layout is fresh: in an observer's callback, never in a commit. The box
  // changes size as rows are measured, and a strip above the rows may fill in (or go).
  useEffect(() => {
    if (!observed()) return;
    const watch = new ResizeObserver(measureMargin);
    if (box.current) watch.observe(box.current);
    const above = aboveRef?.current;
    if (above) watch.observe(above);
    return () => watch.disconnect();
  }, [aboveRef, measureMargin]);
  // The first rows of a list drawn at its top need no virtualiser: they start at its top. It
  // works out where each of its rows lies when it is tied, in a task after that frame.
  const atTop = !tied && (scrollRef.current?.scrollTop ?? 0) === 0;
  const v: Virtualizer<HTMLDivElement, Element> = useVirtualizer({
    count: atTop ? 0 : count,
    getScrollElement: () => (tied ? scrollRef.current : null),
    estimateSize: () => ESTIMATE_PX,
    overscan: OVERSCAN,
    scrollMargin: margin,
    // Until the scroll box has a size (first render, tests): draw the first screenful.
    initialRect: { width: 390, height: 844 },
    // The offset the rows are first drawn at, read before anything of theirs is in the page.
    initialOffset: () => scrollRef.current?.scrollTop ?? 0,
    ...(observed() ? { measureElement: sizeAfterLayout, useAnimationFrameWithResizeObserver: true } : {}),
  });
  v.shouldAdjustScrollPositionOnItemSizeChange = (item, _delta, instance) =>
    keepsPlaceFor(item, instance.scrollOffset ?? 0);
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
  // Rows drawn before the list was tied were not the virtualiser's yet: it takes them now.
  useLayoutEffect(() => {
    if (!tied) return;
    for (const node of box.current?.querySelectorAll<HTMLElement>(':scope > div > [data-index]') ?? [])
      v.measureElement(node);
  }, [tied, v]);
  let items: ReadonlyArray<{ key: Key; index: number; start: number }>;
  if (atTop) items = Array.from({ length: Math.min(drawn, count) }, (_, i) => ({ key: i, index: i, start: margin }));
  else {
    const all = v.getVirtualItems();
    wanted.current = all.length;
    // While the screen fills: from its first row down; the rows above it come last.
    const first = Math.max(
      0,
      all.findIndex((item) => item.index >= (v.range?.startIndex ?? 0)),
    );
    items = drawn < all.length ? all.slice(first, first + drawn) : all;
  }
  const offset = items.length > 0 ? items[0].start - margin : 0;
  const height = atTop ? count * ESTIMATE_PX : v.getTotalSize();
  return (
    <div ref={box} className={className} role={role} style={{ height, position: 'relative' }}>
      <div style={{ transform: `translateY(${offset}px)` }}>
        {items.map((item) => (
          <div key={item.key} data-index={item.index} ref={rowRef} style={{ display: 'flow-root' }}>
            {row(item.index)}
          </div>
        ))}
      </div>
    </div>
  );
}
