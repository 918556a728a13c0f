/** The ring pie's echarts option: labelled slices and a legend with each amount at the right. */
import type { EChartsCoreOption } from 'echarts/core';

export interface PieSlice {
  /** The category the legend lists. */
  name: string;
  value: number;
  /** The text on the slice. */
  label: string;
}

/** Outer radius and ring width in pixels. */
export const PIE_OUTER = 80;
export const PIE_RING = 60;
const LABEL_SIZE = 12;

/** A rough drawn width of a label: CJK characters are square, others about half as wide. */
export function labelWidth(text: string, size = LABEL_SIZE): number {
  let w = 0;
  for (const ch of text) w += /[\u2e80-\u9fff\uff00-\uffef]/.test(ch) ? size : size * 0.6;
  return w;
}

/** Whether a label fits inside its slice: the arc at mid-ring must hold the text. */
export function labelFitsInside(value: number, total: number, text: string): boolean {
  if (!(total > 0) || !(value > 0)) return false;
  const arc = (value / total) * 2 * Math.PI * (PIE_OUTER - PIE_RING / 2);
  return arc >= labelWidth(text) + 8;
}

export function pieOption(seriesId: string, slices: readonly PieSlice[]): EChartsCoreOption {
  const total = slices.reduce((n, s) => n + (Number.isFinite(s.value) && s.value > 0 ? s.value : 0), 0);
  const amounts = new Map<string, number>();
  for (const s of slices) if (!amounts.has(s.name)) amounts.set(s.name, s.value);
  return {
    animation: false,
    legend: {
      orient: 'vertical',
      right: 0,
      top: 'middle',
      data: slices.map((s) => s.name),
      formatter: (name: string) => {
        const amount = amounts.get(name);
        return `${name}  ${amount === undefined || !Number.isFinite(amount) ? '-' : String(amount)}`;
      },
    },
    series: [
      {
        type: 'pie',
        name: seriesId,
        radius: [PIE_OUTER - PIE_RING, PIE_OUTER],
        center: ['45%', '50%'],
        avoidLabelOverlap: true,
        // Outside labels line up at the chart's edge: beside the ring they ran past it on a phone under 390 px.
        label: { fontSize: LABEL_SIZE, overflow: 'none', alignTo: 'edge', edgeDistance: 4 },
        labelLine: { length: 8, length2: 6 },
        data: slices.map((s) => {
          const inside = labelFitsInside(s.value, total, s.label);
          return {
            name: s.name,
            value: s.value,
            label: {
              show: true,
              formatter: s.label,
              position: inside ? 'inside' : 'outside',
              ...(inside ? { color: '#ffffff' } : {}),
            },
            labelLine: { show: !inside, length: 8, length2: 6 },
          };
        }),
      },
    ],
  };
}
