import { useMemo, useRef } from 'react';
import { pieOption, type PieSlice } from './pieOptions';
import { useEChart } from './useEChart';
import { CHART_HEIGHT } from './BarChart';

export interface PieChartProps {
  seriesId: string;
  slices: readonly PieSlice[];
  height?: number;
  size?: { width?: number; height?: number };
}

/**
 * A ring pie 60 px wide: each slice labelled (inside when it fits), the legend at the right with
 * each amount; no slices draw an empty ring and legend.
 *
 *   <PieChart seriesId="危化品" slices={[{ name: '在库', value: 2, label: '在库 50%' }]} />
 */
export function PieChart({ seriesId, slices, height = CHART_HEIGHT, size }: PieChartProps) {
  const ref = useRef<HTMLDivElement>(null);
  const option = useMemo(() => pieOption(seriesId, slices), [seriesId, slices]);
  useEChart(ref, option, size);
  return <div ref={ref} className="qv-chart-canvas" data-chart="pie" style={{ height, width: '100%' }} />;
}
