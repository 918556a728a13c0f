/*
 * Lays out the dashboard's charts in one frame: two chart pages embedded as components, then one
 * bar card per entry of `DASHBOARD_BAR_CARDS`, in that array's order. Each entry's `code` is the
 * React key, so it must be unique.
 */
import { useEffect } from 'react';
import { PellumNativePlugin } from '@/common/plugin/PellumPlugin';
import { ChartPageFrame, StatisticsBarCard } from '@/widget/charts';
import { CloseHostButton } from '@/widget/frames';
import ConsumablePieEChartPage from '@/pages/charts/ConsumablePieEChartPage';
import StackedAreaCustomColorLineChartPage from '@/pages/charts/StackedAreaCustomColorLineChartPage';
import { DASHBOARD_BAR_CARDS } from '@/pages/charts/dashboardCards';
import { DASHBOARD_TEXTS } from '@/pages/charts/texts';

/** The statistics dashboard the host opens: seven cards, each fetching its own rows once. */
export default function LineChartPage() {
  // Without a dependency array this effect runs after every render, not just the first.
  useEffect(() => {
    PellumNativePlugin.installPushCallHandler();
  });
  return (
    <ChartPageFrame title={DASHBOARD_TEXTS.title} leading={<CloseHostButton />}>
      <ConsumablePieEChartPage />
      <StackedAreaCustomColorLineChartPage />
      {DASHBOARD_BAR_CARDS.map((spec) => (
        <StatisticsBarCard key={spec.code} spec={spec} />
      ))}
    </ChartPageFrame>
  );
}
