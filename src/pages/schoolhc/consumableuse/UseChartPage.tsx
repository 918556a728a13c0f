/*
 * Shows two statistics bar cards in one titled frame. Each card takes its spec from useCards, both
 * report selection changes to the same printSelection, and the page keeps no state.
 */
import { ChartPageFrame, StatisticsBarCard } from '@/widget/charts';
import {
  ConsumableTeacherUseChartPage,
  ConsumableUseTypeChartPage,
  USE_TEXTS,
  printSelection,
} from '@/pages/charts/useCards';
import { BackButton } from '../consumable/BackButton';

export default function UseChartPage() {
  return (
    <ChartPageFrame title={USE_TEXTS.useTitle} leading={<BackButton />}>
      <StatisticsBarCard spec={ConsumableTeacherUseChartPage} onSelectionChange={printSelection} />
      <StatisticsBarCard spec={ConsumableUseTypeChartPage} onSelectionChange={printSelection} />
    </ChartPageFrame>
  );
}
