/** The bar cards' echarts option, built whole from the series, the window and the selection. */
import type { EChartsCoreOption } from 'echarts/core';
import { cssColor, type ColorValue } from '../common/color';
import { CHART_TEXTS } from './texts';

export interface BarPoint {
  name: string;
  amount: number;
}

export interface BarSeries {
  /** The legend's name of the series. */
  id: string;
  points: readonly BarPoint[];
  /** A fixed colour; the default palette otherwise. */
  color?: ColorValue;
}

export interface BarChartSettings {
  /** Above the draw area at its start: "(数量)", "(金额)"; none when null. */
  measureTitle?: string | null;
  /** Below the draw area at its end: "(类型)" unless given; none when null. */
  categoryTitle?: string | null;
  /** The category axis without tick marks (ticks of length 0). */
  hideCategoryTicks?: boolean;
  /** Least room between two category labels, in px; labels that would come closer are hidden. */
  categoryLabelGap?: number;
}

/** The category indexes shown, first and last (inclusive). */
export interface BarWindow {
  start: number;
  end: number;
}

/** Every category group is this wide, whatever the number of series. */
export const CATEGORY_WIDTH = 40;
export const TITLE_SIZE = 13;

/** The window a chart opens on: `size` categories from the first (all of them when fewer). */
export function openingWindow(count: number, size: number): BarWindow {
  return { start: 0, end: Math.max(0, Math.min(count, size) - 1) };
}

/** A window of `span` categories centred on `index`, clamped at both ends. */
export function centredWindow(index: number, count: number, span: number): BarWindow {
  const width = Math.max(1, Math.min(span, count));
  const start = Math.min(Math.max(0, index - Math.floor((width - 1) / 2)), Math.max(0, count - width));
  return { start, end: start + width - 1 };
}

function valueText(n: number | undefined): string {
  return n === undefined ? '-' : String(n);
}

/** The categories in row order, from the first series (every series has the same rows). */
export function barCategories(series: readonly BarSeries[]): string[] {
  return (series[0]?.points ?? []).map((p) => p.name);
}

export function barOption(
  series: readonly BarSeries[],
  settings: BarChartSettings,
  window: BarWindow,
  selected: number | null,
): EChartsCoreOption {
  const categories = barCategories(series);
  const values = new Map(series.map((s) => [s.id, s.points[selected ?? -1]?.amount]));
  const titles: object[] = [];
  if (settings.measureTitle)
    titles.push({ text: settings.measureTitle, left: 0, top: 0, textStyle: { fontSize: TITLE_SIZE } });
  const categoryTitle = settings.categoryTitle === undefined ? CHART_TEXTS.categoryTypes : settings.categoryTitle;
  if (categoryTitle !== null)
    titles.push({ text: categoryTitle, right: 0, bottom: 0, textStyle: { fontSize: TITLE_SIZE } });
  // Overlap hiding measures a label with its padding, so half the gap on each side keeps them apart.
  const gap = settings.categoryLabelGap;
  return {
    animation: false,
    title: titles,
    legend: {
      top: 0,
      data: series.map((s) => s.id),
      formatter: (name: string) => (selected === null ? name : `${name} ${valueText(values.get(name))}`),
    },
    grid: { left: 48, right: 16, top: 56, bottom: 48 },
    xAxis: {
      type: 'category',
      data: categories,
      axisLabel: { interval: 0, hideOverlap: true, ...(gap ? { padding: [0, gap / 2] } : {}) },
      ...(settings.hideCategoryTicks ? { axisTick: { length: 0 } } : {}),
    },
    yAxis: { type: 'value', axisLine: { show: true } },
    dataZoom: [
      {
        type: 'inside',
        xAxisIndex: 0,
        startValue: window.start,
        endValue: window.end,
        zoomOnMouseWheel: true,
        moveOnMouseMove: true,
        moveOnMouseWheel: false,
        // The chart pans sideways; an upward swipe that starts on it still scrolls the page
        // (its canvas lets the browser take vertical moves), which a cancelled move prevented.
        preventDefaultMouseMove: false,
      },
    ],
    series: series.map((s) => ({
      type: 'bar',
      name: s.id,
      barWidth: CATEGORY_WIDTH / Math.max(1, series.length),
      barGap: '0%',
      ...(s.color !== undefined ? { itemStyle: { color: cssColor(s.color) } } : {}),
      data: s.points.map((p, i) =>
        i === selected ? { value: p.amount, itemStyle: { borderColor: '#333333', borderWidth: 1.5 } } : p.amount,
      ),
    })),
  };
}
