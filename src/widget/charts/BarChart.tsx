import { useEffect, useMemo, useRef, useState } from 'react';
import { barCategories, barOption, centredWindow, openingWindow } from './barOptions';
import type { BarChartSettings, BarPoint, BarSeries, BarWindow } from './barOptions';
import { useEChart } from './useEChart';

/** The selected category and its value in each series, in series order. */
export interface BarSelection {
  index: number;
  name: string;
  values: Array<{ id: string; amount: number | undefined }>;
  /** The selected point of each series as given (with any extra fields, such as a type id). */
  points: Array<BarPoint | undefined>;
}

export interface BarChartProps extends BarChartSettings {
  series: readonly BarSeries[];
  /** Categories across the width when the chart opens. */
  window?: number;
  height?: number;
  /** A tap selected a category (or cleared the selection: null). */
  onSelectionChange?: (selection: BarSelection | null) => void;
  /** Fixed drawing size (tests); the element's own size otherwise. */
  size?: { width?: number; height?: number };
}

export const DEFAULT_WINDOW = 3;
export const CHART_HEIGHT = 300;

/**
 * Vertical bars over a category axis: 40 px per category, an opening window panned and pinched
 * with the fingers; a tap selects a category, centres it and shows its values in the legend, a
 * second tap on it clears the selection.
 *
 *   <BarChart series={[{ id: '初始量', points }]} measureTitle="(数量)" window={4} />
 */
export function BarChart({
  series,
  measureTitle,
  categoryTitle,
  hideCategoryTicks,
  categoryLabelGap,
  window: windowSize = DEFAULT_WINDOW,
  height = CHART_HEIGHT,
  onSelectionChange,
  size,
}: BarChartProps) {
  const ref = useRef<HTMLDivElement>(null);
  const count = barCategories(series).length;
  const [view, setView] = useState<{ window: BarWindow; selected: number | null }>(() => ({
    window: openingWindow(count, windowSize),
    selected: null,
  }));
  // The window as the user left it after a pan or pinch.
  const shown = useRef(view.window);
  const option = useMemo(
    () =>
      barOption(
        series,
        { measureTitle, categoryTitle, hideCategoryTicks, categoryLabelGap },
        view.window,
        view.selected,
      ),
    [series, measureTitle, categoryTitle, hideCategoryTicks, categoryLabelGap, view],
  );
  const chart = useEChart(ref, option, size);
  const latest = useRef({ series, count, onSelectionChange, view });
  useEffect(() => {
    latest.current = { series, count, onSelectionChange, view };
  });

  useEffect(() => {
    if (!chart) return;
    const onZoom = () => {
      const dz = (chart.getOption().dataZoom as Array<{ startValue?: number; endValue?: number }> | undefined)?.[0];
      if (dz?.startValue !== undefined && dz.endValue !== undefined)
        shown.current = { start: dz.startValue, end: dz.endValue };
    };
    const onTap = (e: { offsetX: number; offsetY: number }) => {
      const point = [e.offsetX, e.offsetY];
      if (!chart.containPixel('grid', point)) return;
      const at = chart.convertFromPixel({ gridIndex: 0 }, point) as number[] | number;
      const index = Math.round(Array.isArray(at) ? at[0] : at);
      const { series: s, count: n, onSelectionChange: notify, view: v } = latest.current;
      if (!(index >= 0 && index < n)) return;
      if (v.selected === index) {
        setView({ window: shown.current, selected: null });
        notify?.(null);
        return;
      }
      const span = shown.current.end - shown.current.start + 1;
      const next = centredWindow(index, n, span);
      shown.current = next;
      setView({ window: next, selected: index });
      notify?.({
        index,
        name: s[0]?.points[index]?.name ?? '',
        values: s.map((x) => ({ id: x.id, amount: x.points[index]?.amount })),
        points: s.map((x) => x.points[index]),
      });
    };
    chart.on('datazoom', onZoom);
    chart.getZr().on('click', onTap);
    return () => {
      if (chart.isDisposed()) return;
      chart.off('datazoom', onZoom);
      chart.getZr().off('click', onTap);
    };
  }, [chart]);

  return <div ref={ref} className="qv-chart-canvas" data-chart="bar" style={{ height, width: '100%' }} />;
}
