/** The monthly lines' echarts option: one line per series on a local-time axis. */
import type { EChartsCoreOption } from 'echarts/core';
import { TITLE_SIZE } from './barOptions';
import { CHART_TEXTS } from './texts';

export interface TimePoint {
  time: Date;
  amount: number;
}

export interface TimeSeries {
  /**
   * Serves as both the legend entry and the lookup key in `timeSeriesOption`, so it has to be
   * unique: of two series with one id, the legend would read its amounts from the last.
   */
  id: string;
  points: readonly TimePoint[];
}

export interface TimeSeriesSettings {
  measureTitle?: string | null;
  domainTitle?: string;
}

/** The point time nearest to `t` over every series (ms), or null without points. */
export function nearestTime(series: readonly TimeSeries[], t: number): number | null {
  let best: number | null = null;
  for (const s of series)
    for (const p of s.points) {
      const at = p.time.getTime();
      // The strict comparison lets the first point found win a tie: with points at 100 and then
      // 200, a `t` of 150 gives 100.
      if (best === null || Math.abs(at - t) < Math.abs(best - t)) best = at;
    }
  return best;
}

/** A series' amount at `time`, when it has a point there. */
export function amountAt(series: TimeSeries, time: number): number | undefined {
  // The match is exact to the millisecond, so `time` has to be a point's own time, as
  // `nearestTime` returns it.
  return series.points.find((p) => p.time.getTime() === time)?.amount;
}

export function timeSeriesOption(
  series: readonly TimeSeries[],
  settings: TimeSeriesSettings,
  selected: number | null,
): EChartsCoreOption {
  const titles: object[] = [];
  // A null, undefined or empty measure title adds no heading, while the domain title below is
  // always pushed.
  if (settings.measureTitle)
    titles.push({ text: settings.measureTitle, left: 0, top: 0, textStyle: { fontSize: TITLE_SIZE } });
  titles.push({
    text: settings.domainTitle ?? CHART_TEXTS.months,
    right: 0,
    bottom: 0,
    textStyle: { fontSize: TITLE_SIZE },
  });
  const byId = new Map(series.map((s) => [s.id, s]));
  return {
    animation: false,
    title: titles,
    legend: {
      top: 0,
      data: series.map((s) => s.id),
      formatter: (name: string) => {
        if (selected === null) return name;
        const s = byId.get(name);
        const v = s ? amountAt(s, selected) : undefined;
        // Only a missing point shows '-'; an amount of 0 is still written as 0.
        return `${name} ${v === undefined ? '-' : String(v)}`;
      },
    },
    grid: { left: 48, right: 20, top: 56, bottom: 48 },
    xAxis: { type: 'time' },
    yAxis: { type: 'value', axisLine: { show: true } },
    series: series.map((s) => ({
      type: 'line',
      name: s.id,
      showSymbol: true,
      data: s.points.map((p) => {
        const at = p.time.getTime();
        // Both forms carry the same time and amount; the object form only enlarges the selected
        // point's symbol.
        return at === selected ? { value: [at, p.amount], symbolSize: 9 } : [at, p.amount];
      }),
    })),
  };
}
