import type { CSSProperties, ReactNode } from 'react';
import { CHART_TEXTS } from './texts';
import './charts.css';

export interface ChartWaitingProps {
  /** Height kept for the text (some cards reserve 250 px); the text's own height otherwise. */
  height?: number;
}

/** "数据统计中...": the same while a card loads and after its request failed. */
export function ChartWaiting({ height }: ChartWaitingProps) {
  return (
    <div className="qv-chart-waiting" style={height ? { height } : undefined}>
      {CHART_TEXTS.waiting}
    </div>
  );
}

export interface ChartCardProps {
  title: ReactNode;
  /** Shows "数据统计中..." instead of the chart. */
  waiting: boolean;
  /** Height reserved for the waiting text. */
  placeholderHeight?: number;
  /** The chart, drawn once the card is no longer waiting. */
  children?: ReactNode;
  className?: string;
  style?: CSSProperties;
}

/**
 * A raised statistics panel: title, divider, then the chart or the waiting text.
 *
 *   <ChartCard title="按照危化品类型统计数量" waiting={series === null} placeholderHeight={250}>
 *     {series && <BarChart series={series} measureTitle="(数量)" />}
 *   </ChartCard>
 */
export function ChartCard({ title, waiting, placeholderHeight, children, className, style }: ChartCardProps) {
  return (
    <section
      className={['qv-chart-card', className].filter(Boolean).join(' ')}
      style={style}
      aria-busy={waiting}
      data-waiting={waiting}
    >
      <h2 className="qv-chart-card-title">{title}</h2>
      <div className="qv-chart-card-divider" role="separator" />
      <div className="qv-chart-card-body">{waiting ? <ChartWaiting height={placeholderHeight} /> : children}</div>
    </section>
  );
}
