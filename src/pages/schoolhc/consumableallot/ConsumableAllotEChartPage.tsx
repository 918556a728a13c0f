/*
 * Shows the transfer-order charts by handing their card set and a back button to the shared charts
 * page.
 */
import { OrderChartsPage } from '@/pages/charts/OrderChartsPage';
import { ConsumableAllotCharts } from '@/pages/charts/orderCards';
import { BackButton } from '../consumable/BackButton';

export default function ConsumableAllotEChartPage() {
  return <OrderChartsPage charts={ConsumableAllotCharts} leading={<BackButton />} />;
}
