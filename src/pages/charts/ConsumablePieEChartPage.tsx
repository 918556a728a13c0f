/*
 * Fetches the rows for one statistics code, turns them into pie slices and draws them in a card
 * that waits until there are slices.
 */
import { useStatisticsCard } from '@/common/statisticsCard';
import { ChartCard, PieChart } from '@/widget/charts';
import { statusSlices } from './statusPie';
import { DASHBOARD_TEXTS, STATISTICS_CODES } from './texts';

/** The item-status pie (tagged: drawn whatever `resultCode` says). */
export default function ConsumablePieEChartPage() {
  const slices = useStatisticsCard({
    query: { code: STATISTICS_CODES.statusNum, tagged: true },
    build: statusSlices,
  });
  // Only null means waiting; an empty slice list is truthy and still mounts the chart.
  return (
    <ChartCard title={DASHBOARD_TEXTS.pieTitle} waiting={slices === null}>
      {slices && <PieChart seriesId={DASHBOARD_TEXTS.pieSeries} slices={slices} />}
    </ChartCard>
  );
}
