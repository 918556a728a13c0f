import { useEffect, useRef, useState } from 'react';
import type { ECharts, EChartsCoreOption } from 'echarts/core';
import { loadCharts } from './loadCharts';

interface Size {
  width?: number;
  height?: number;
}

/** An element's content box, as the chart library measures it: its client size less its padding. */
function contentSize(el: HTMLElement): { width: number; height: number } {
  const style = getComputedStyle(el);
  const px = (v: string) => parseFloat(v) || 0;
  return {
    width: Math.max(0, el.clientWidth - px(style.paddingLeft) - px(style.paddingRight)),
    height: Math.max(0, el.clientHeight - px(style.paddingTop) - px(style.paddingBottom)),
  };
}

/**
 * An echarts instance on `ref`'s element (SVG renderer), given `option` in full on every change
 * and disposed with the element. `ready` is the instance once the library has loaded. The chart
 * follows its element's size; `size` fixes a side instead.
 *
 * The chart is made, at its element's size, and drawn when the element's size is first reported
 * (with the frame that lays the page out), not at once: measuring its own element, each chart
 * laid the page out again after the one before it had drawn, nine layouts for a page of nine
 * charts, and drew itself again when that size was then reported.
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
  useEffect(() => {
    let live = true;
    let made: ECharts | null = null;
    let observer: ResizeObserver | null = null;
    let applied = { width: 0, height: 0 };
    void loadCharts().then(({ init }) => {
      const el = ref.current;
      if (!live || !el) return;
      const place = (box: { width: number; height: number }) => {
        const next = { width: width ?? box.width, height: height ?? box.height };
        if (!made) {
          made = init(el, null, { renderer: 'svg', ...next });
          applied = next;
          drawn.current = latest.current;
          made.setOption(latest.current, { notMerge: true });
          setChart(made);
        } else if (next.width !== applied.width || next.height !== applied.height) {
          applied = next;
          made.resize(next);
        }
      };
      if (typeof ResizeObserver === 'undefined') {
        place(contentSize(el));
        return;
      }
      observer = new ResizeObserver(([entry]) => {
        if (live && entry) place({ width: entry.contentRect.width, height: entry.contentRect.height });
      });
      observer.observe(el);
    });
    return () => {
      live = false;
      observer?.disconnect();
      made?.dispose();
      drawn.current = null;
      setChart(null);
    };
  }, [ref, width, height]);
  useEffect(() => {
    if (!chart || drawn.current === option) return;
    drawn.current = option;
    chart.setOption(option, { notMerge: true });
  }, [chart, option]);
  return chart;
}
