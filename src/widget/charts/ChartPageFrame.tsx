import { useEffect, type ReactNode } from 'react';
import { GradientAppBar, SCHOOL_GRADIENT } from '@/widget/GradientAppBar';
import { loadCharts } from './loadCharts';
import './charts.css';

export interface ChartPageFrameProps {
  title: ReactNode;
  leading?: ReactNode;
  actions?: ReactNode[];
  /** Drawn under the title bar, above the cards (a filter). */
  header?: ReactNode;
  /** Room above the first card, between cards and below the last, in px (the column's own otherwise). */
  spacing?: { top: number; between: number; bottom: number };
  children: ReactNode;
}

/**
 * A statistics page: the school title bar over a scrolling column of cards with gaps.
 *
 *   <ChartPageFrame title="危化品统计分析" leading={<CloseHostButton />}>{cards}</ChartPageFrame>
 */
export function ChartPageFrame({ title, leading, actions, header, spacing, children }: ChartPageFrameProps) {
  // The chart library loads while the page's requests are out, not after their replies: its
  // cards draw as soon as their rows are in.
  useEffect(() => void loadCharts().catch(() => undefined), []);
  const column = spacing && { gap: spacing.between, paddingTop: spacing.top, paddingBottom: spacing.bottom };
  return (
    <div className="qv-chart-page">
      <GradientAppBar title={title} {...SCHOOL_GRADIENT} centerTitle leading={leading} actions={actions} />
      {header}
      {/* Reachable by keyboard, so the cards can be scrolled without a pointer. */}
      <div className="qv-chart-page-body" tabIndex={0}>
        <div className="qv-chart-column" style={column || undefined}>
          {children}
        </div>
      </div>
    </div>
  );
}
