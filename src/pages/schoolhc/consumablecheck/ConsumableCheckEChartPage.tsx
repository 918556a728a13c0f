/*
 * Shows the stock-check charts by handing their card set and a back button to the shared charts
 * page.
 */
import { OrderChartsPage } from '@/pages/charts/OrderChartsPage';
import { ConsumableCheckCharts } from '@/pages/charts/orderCards';
import { BackButton } from '../consumable/BackButton';

export default function ConsumableCheckEChartPage() {
  return <OrderChartsPage charts={ConsumableCheckCharts} leading={<BackButton />} />;
}
