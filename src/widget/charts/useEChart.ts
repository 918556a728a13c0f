import { useEffect, useState } from 'react';
import type { ECharts, EChartsCoreOption } from 'echarts/core';
import { loadCharts } from './loadCharts';

/**
 * An echarts instance on `ref`'s element (SVG renderer), given `option` in full on every change
 * and disposed with the element. `ready` is the instance once the library has loaded.
 *
 *   const ref = useRef<HTMLDivElement>(null);
 *   const chart = useEChart(ref, option);
 *   <div ref={ref} style={{ height: 300 }} />
 */
export function useEChart(
  ref: React.RefObject<HTMLDivElement | null>,
  option: EChartsCoreOption,
  size?: { width?: number; height?: number },
): ECharts | null {
  const [chart, setChart] = useState<ECharts | null>(null);
  const width = size?.width;
  const height = size?.height;
  useEffect(() => {
    let live = true;
    let made: ECharts | null = null;
    let observer: ResizeObserver | null = null;
    void loadCharts().then(({ init }) => {
      const el = ref.current;
      if (!live || !el) return;
      made = init(el, null, { renderer: 'svg', width, height });
      if (typeof ResizeObserver !== 'undefined') {
        observer = new ResizeObserver(() => made?.resize());
        observer.observe(el);
      }
      setChart(made);
    });
    return () => {
      live = false;
      observer?.disconnect();
      made?.dispose();
      setChart(null);
    };
  }, [ref, width, height]);
  useEffect(() => {
    chart?.setOption(option, { notMerge: true });
  }, [chart, option]);
  return chart;
}
