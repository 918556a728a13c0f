import { useEffect, useMemo, useRef, useState } from 'react';
import { nearestTime, timeSeriesOption } from './timeSeriesOptions';
import type { TimeSeries, TimeSeriesSettings } from './timeSeriesOptions';
import { useEChart } from './useEChart';
import { CHART_HEIGHT } from './BarChart';

export interface TimeSeriesChartProps extends TimeSeriesSettings {
  series: readonly TimeSeries[];
  height?: number;
  size?: { width?: number; height?: number };
}

/**
 * Lines over a local-time axis; a tap selects the nearest point's time and the legend shows each
 * line's value there, a second tap on it clears the selection.
 *
 *   <TimeSeriesChart series={[{ id: '入库月度', points }]} measureTitle="(数量)" domainTitle="(月分)" />
 */
export function TimeSeriesChart({
  series,
  measureTitle,
  domainTitle,
  height = CHART_HEIGHT,
  size,
}: TimeSeriesChartProps) {
  const ref = useRef<HTMLDivElement>(null);
  const [selected, setSelected] = useState<number | null>(null);
  const option = useMemo(
    () => timeSeriesOption(series, { measureTitle, domainTitle }, selected),
    [series, measureTitle, domainTitle, selected],
  );
  const chart = useEChart(ref, option, size);
  const latest = useRef(series);
  useEffect(() => {
    latest.current = series;
  });
  useEffect(() => {
    if (!chart) return;
    const onTap = (e: { offsetX: number; offsetY: number }) => {
      const point = [e.offsetX, e.offsetY];
      if (!chart.containPixel('grid', point)) return;
      const at = chart.convertFromPixel({ gridIndex: 0 }, point) as number[];
      const t = nearestTime(latest.current, at[0]);
      setSelected((s) => (t === null || s === t ? null : t));
    };
    chart.getZr().on('click', onTap);
    return () => {
      if (!chart.isDisposed()) chart.getZr().off('click', onTap);
    };
  }, [chart]);
  return <div ref={ref} className="qv-chart-canvas" data-chart="time" style={{ height, width: '100%' }} />;
}
