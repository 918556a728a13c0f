import { useState } from 'react';
import { OrderChartsPage } from '@/pages/charts/OrderChartsPage';
import { consumableCheckItemCharts } from '@/pages/charts/orderCards';
import { BackButton } from '../consumable/BackButton';

/** The statistics of one stock-check plan, asked by the plan id it was pushed with. */
export default function ConsumableCheckItemEChartPage({ consumableCheckId }: { consumableCheckId?: string | null }) {
  // The plan id is kept for the page's life.
  const [charts] = useState(() => consumableCheckItemCharts(consumableCheckId ?? null));
  return <OrderChartsPage charts={charts} leading={<BackButton />} />;
}
