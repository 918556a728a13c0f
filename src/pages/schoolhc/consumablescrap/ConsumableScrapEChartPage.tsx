/*
 * Shows the scrap order charts in the shared charts page, with a back button in front.
 */
import { OrderChartsPage } from '@/pages/charts/OrderChartsPage';
import { ConsumableScrapCharts } from '@/pages/charts/orderCards';
import { BackButton } from '../consumable/BackButton';

export default function ConsumableScrapEChartPage() {
  return <OrderChartsPage charts={ConsumableScrapCharts} leading={<BackButton />} />;
}
