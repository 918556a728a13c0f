import { useEffect, useRef, useState } from 'react';
import type { ECharts, EChartsCoreOption } from 'echarts/core';
import { afterPaint } from '@/utils/afterPaint';
import { loadCharts } from './loadCharts';
import { pictures } from './pictures';

interface Size {
  width?: number;
  height?: number;
}

interface Box {
  width: number;
  height: number;
}

/**
 * An element's content box as a size observer reports it (its laid-out size less padding and
 * border, not rounded), so the first report after a chart was drawn at this size draws nothing.
 */
function contentBox(el: HTMLElement): Box {
  const style = getComputedStyle(el);
  const px = (v: string) => parseFloat(v) || 0;
  const rect = el.getBoundingClientRect();
  const across =
    px(style.paddingLeft) + px(style.paddingRight) + px(style.borderLeftWidth) + px(style.borderRightWidth);
  const down = px(style.paddingTop) + px(style.paddingBottom) + px(style.borderTopWidth) + px(style.borderBottomWidth);
  return { width: Math.max(0, rect.width - across), height: Math.max(0, rect.height - down) };
}

/** Whether any of the element's box lies on the screen (a hidden element has none). */
function onScreen(el: HTMLElement): boolean {
  const r = el.getBoundingClientRect();
  return (
    r.width > 0 &&
    r.height > 0 &&
    r.bottom > 0 &&
    r.right > 0 &&
    r.top < (window.innerHeight || document.documentElement.clientHeight) &&
    r.left < (window.innerWidth || document.documentElement.clientWidth)
  );
}

// Charts made in one task are measured together before any of them draws: the first reading lays
// the page out once, the others read that layout. Measured one by one, each chart laid the page
// out again after the one before it had drawn (nine layouts for a page of nine charts).
let reads: Array<() => (() => void) | undefined> = [];
function measureThenDraw(read: () => (() => void) | undefined) {
  reads.push(read);
  if (reads.length === 1)
    queueMicrotask(() => {
      const now = reads;
      reads = [];
      const draws = now.map((r) => r());
      for (const draw of draws) draw?.();
    });
}

/**
 * An echarts instance on `ref`'s element (SVG renderer), given `option` in full on every change
 * and disposed with the element. `ready` is the instance once the library has loaded. The chart
 * follows its element's size; `size` fixes a side instead.
 *
 * A chart on the screen is drawn as soon as the library and its element are there, at the
 * element's size, in the task that made it; a chart below the screen (or hidden) is drawn when it
 * comes into view: a column of charts draws the ones the user sees, then each one below as the
 * user scrolls to it (a bar chart costs about as much as the rest of the page's first screen).
 *
 *   const ref = useRef<HTMLDivElement>(null);
 *   const chart = useEChart(ref, option);
 *   <div ref={ref} style={{ height: 300 }} />
 */
export function useEChart(
  ref: React.RefObject<HTMLDivElement | null>,
  option: EChartsCoreOption,
  size?: Size,
): ECharts | null {
  const [chart, setChart] = useState<ECharts | null>(null);
  const width = size?.width;
  const height = size?.height;
  const latest = useRef(option);
  latest.current = option;
  // The option the chart last drew.
  const drawn = useRef<EChartsCoreOption | null>(null);
  // A chart whose library failed to load (offline) asks for it again with its next option.
  const again = useRef<(() => void) | null>(null);
  useEffect(() => {
    let live = true;
    let made: ECharts | null = null;
    let observer: ResizeObserver | null = null;
    let sight: IntersectionObserver | null = null;
    let applied: Box = { width: 0, height: 0 };
    // The worker's picture, in place until the live chart is drawn.
    let picture: HTMLElement | null = null;
    const el = ref.current;
    if (!el) return;
    let seen = false;
    // The element's size as last measured or reported.
    let box: Box | null = null;
    const sized = (at: Box) => ({ width: width ?? at.width, height: height ?? at.height });
    const drawLive = () => {
      if (!live || made) return;
      void loadCharts().then(
        ({ init }) => {
          if (!live || made) return;
          const next = sized(box ?? contentBox(el));
          made = init(el, null, { renderer: 'svg', ...next });
          applied = next;
          drawn.current = latest.current;
          // Drawn in this call: the picture goes in the same task, so no frame shows neither.
          made.setOption(latest.current, { notMerge: true });
          picture?.remove();
          picture = null;
          setChart(made);
        },
        () => {
          if (live) again.current = drawLive;
        },
      );
    };
    const place = (at: Box) => {
      box = at;
      if (!made) return;
      const next = sized(at);
      if (next.width !== applied.width || next.height !== applied.height) {
        applied = next;
        made.resize(next);
      }
    };
    const show = () => {
      if (seen || !live) return;
      seen = true;
      sight?.disconnect();
      sight = null;
      const option = latest.current;
      const at = sized((box ??= contentBox(el)));
      void pictures.draw(option, at).then((svg) => {
        if (!live || made) return;
        if (!svg || option !== latest.current) {
          drawLive();
          return;
        }
        picture = document.createElement('div');
        // Marks a chart that does not answer the fingers yet.
        picture.dataset.chartPicture = '';
        picture.style.cssText = `position:relative;overflow:hidden;width:${at.width}px;height:${at.height}px`;
        svg.setAttribute('style', 'position:absolute;left:0;top:0;user-select:none');
        picture.appendChild(svg);
        el.appendChild(picture);
        pictures.afterPictures(() => afterPaint(drawLive));
      });
    };
    measureThenDraw(() => {
      if (!live) return undefined;
      box ??= contentBox(el);
      if (typeof IntersectionObserver === 'undefined' || onScreen(el)) return show;
      sight = new IntersectionObserver((entries) => {
        if (entries.some((e) => e.isIntersecting)) show();
      });
      sight.observe(el);
      return undefined;
    });
    if (typeof ResizeObserver !== 'undefined') {
      observer = new ResizeObserver(([entry]) => {
        if (live && entry) place({ width: entry.contentRect.width, height: entry.contentRect.height });
      });
      observer.observe(el);
    }
    return () => {
      live = false;
      again.current = null;
      observer?.disconnect();
      sight?.disconnect();
      made?.dispose();
      picture?.remove();
      drawn.current = null;
      setChart(null);
    };
  }, [ref, width, height]);
  useEffect(() => {
    const retry = again.current;
    again.current = null;
    retry?.();
    if (!chart || drawn.current === option) return;
    drawn.current = option;
    chart.setOption(option, { notMerge: true });
  }, [chart, option]);
  return chart;
}
