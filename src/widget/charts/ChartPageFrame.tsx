import type { ReactNode } from 'react';
import { GradientAppBar, SCHOOL_GRADIENT } from '@/widget/GradientAppBar';
import './charts.css';

export interface ChartPageFrameProps {
  title: ReactNode;
  leading?: ReactNode;
  actions?: ReactNode[];
  /** Drawn under the title bar, above the cards (a filter). */
  header?: ReactNode;
  children: ReactNode;
}

/**
 * A statistics page: the school title bar over a scrolling column of cards with gaps.
 *
 *   <ChartPageFrame title="危化品统计分析" leading={<CloseHostButton />}>{cards}</ChartPageFrame>
 */
export function ChartPageFrame({ title, leading, actions, header, children }: ChartPageFrameProps) {
  return (
    <div className="qv-chart-page">
      <GradientAppBar title={title} {...SCHOOL_GRADIENT} centerTitle leading={leading} actions={actions} />
      {header}
      <div className="qv-chart-page-body">
        <div className="qv-chart-column">{children}</div>
      </div>
    </div>
  );
}
