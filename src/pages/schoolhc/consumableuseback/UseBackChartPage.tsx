/*
 * Shows the two statistics bar cards for returns in one titled frame. Specs and title come from
 * useCards, both cards share printSelection for selection changes, and the page keeps no state.
 */
import { ChartPageFrame, StatisticsBarCard } from '@/widget/charts';
import {
  ConsumableTeacherUseBackChartPage,
  ConsumableUseBackTypeChartPage,
  USE_TEXTS,
  printSelection,
} from '@/pages/charts/useCards';
import { BackButton } from '../consumable/BackButton';

export default function UseBackChartPage() {
  return (
    <ChartPageFrame title={USE_TEXTS.backTitle} leading={<BackButton />}>
      <StatisticsBarCard spec={ConsumableTeacherUseBackChartPage} onSelectionChange={printSelection} />
      <StatisticsBarCard spec={ConsumableUseBackTypeChartPage} onSelectionChange={printSelection} />
    </ChartPageFrame>
  );
}
