import type { ReactNode } from 'react';
import { useOnOpen } from '@/common/useOnOpen';
import { afterPaint } from '@/utils/afterPaint';
import { GradientAppBar, SCHOOL_GRADIENT } from '@/widget/GradientAppBar';
import { loadCharts } from './loadCharts';
import { pictures } from './pictures';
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
  /**
   * When the chart library starts loading: as the page opens ("open", the default: its cards draw
   * from the replies to its first requests, and the library loads while those are out), or once
   * the page has been drawn and the main thread is idle ("idle": the page draws a chart only after
   * the user has chosen something, and its first view must not wait for the library).
   */
  charts?: 'open' | 'idle';
}

// With the picture worker drawing the first pictures, the page needs its own copy of the library
// only for the live charts, made after those have painted: it loads then, not beside them.
const preload = () => {
  if (!pictures.start()) void loadCharts().catch(() => undefined);
};

/**
 * A statistics page: the school title bar over a scrolling column of cards with gaps.
 *
 *   <ChartPageFrame title="危化品统计分析" leading={<CloseHostButton />}>{cards}</ChartPageFrame>
 */
export function ChartPageFrame({ title, leading, actions, header, spacing, children, charts }: ChartPageFrameProps) {
  // The library loads while the page's requests are out, not after their replies, so its cards
  // draw as soon as their rows are in; it starts once this render is over, so the requests the
  // cards send as they are first drawn (later in this render) leave before it.
  useOnOpen(() => (charts === 'idle' ? afterPaint(preload) : queueMicrotask(preload)));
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
