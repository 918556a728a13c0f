import { ChartPageFrame, StatisticsBarCard } from '@/widget/charts';
import type { ReactNode } from 'react';
import type { OrderChartsDeclaration } from './orderCards';

/** An order statistics page: its cards in a column, 40 px apart and 40 px above the end. */
export function OrderChartsPage({ charts, leading }: { charts: OrderChartsDeclaration; leading: ReactNode }) {
  return (
    <ChartPageFrame title={charts.title} leading={leading} spacing={{ top: charts.top, between: 40, bottom: 40 }}>
      {charts.cards.map((spec) => (
        <StatisticsBarCard key={spec.code} spec={spec} />
      ))}
    </ChartPageFrame>
  );
}
