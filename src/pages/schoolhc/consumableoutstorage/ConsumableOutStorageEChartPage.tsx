import { OrderChartsPage } from '@/pages/charts/OrderChartsPage';
import { ConsumableOutStorageCharts } from '@/pages/charts/orderCards';
import { BackButton } from '../consumable/BackButton';

export default function ConsumableOutStorageEChartPage() {
  return <OrderChartsPage charts={ConsumableOutStorageCharts} leading={<BackButton />} />;
}
