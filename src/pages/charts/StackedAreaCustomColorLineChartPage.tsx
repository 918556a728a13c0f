import { useState } from 'react';
import { useOnOpen } from '@/common/useOnOpen';
import { fetchStatistics } from '@/common/statisticsCard';
import { settings } from '@/config/settings';
import { print } from '@/Http/log';
import {
  ConsumableInStorageMonthModel,
  ConsumableUsedMonthModel,
  matchMonths,
  placeholderMonths,
} from '@/models/chartModel';
import type { TimeSeriesSales } from '@/models/statistics';
import { CHART_TEXTS, ChartCard, TimeSeriesChart, type TimeSeries } from '@/widget/charts';
import { DASHBOARD_TEXTS, STATISTICS_CODES } from './texts';

const printBody = (body: unknown) => {
  if (settings.debug) print('json==', body);
};

/** Matches `rows` into `points`; null (printed) when a month or value does not read. */
function matched(points: TimeSeriesSales[], rows: Parameters<typeof matchMonths>[1]): TimeSeriesSales[] | null {
  try {
    return matchMonths(points, rows);
  } catch (e) {
    print('month rows dropped: ', e instanceof Error ? e.message : e);
    return null;
  }
}

/**
 * The monthly stock-in and use lines. The stock-in rows are asked for only after a successful
 * use reply, so the two replies never overlap; the lines show once the stock-in rows came.
 */
export default function StackedAreaCustomColorLineChartPage() {
  const [series, setSeries] = useState<TimeSeries[] | null>(null);
  // Asked for in the page's first task, before its first frame.
  useOnOpen(() => {
    let alive = true;
    void (async () => {
      let used = placeholderMonths();
      const inStorage = placeholderMonths();
      const use = await fetchStatistics(
        { code: STATISTICS_CODES.usedMonth, onBody: printBody },
        ConsumableUsedMonthModel,
      );
      // Closed while the use rows came: the stock-in rows are not asked for a card that is gone.
      if (!use || !alive) return;
      if (use.rows.length > 0) {
        const next = matched(used, use.rows);
        if (!next) return;
        used = next;
      }
      const stock = await fetchStatistics(
        { code: STATISTICS_CODES.inStorageMonth, onBody: printBody },
        ConsumableInStorageMonthModel,
      );
      if (!stock || stock.rows.length === 0 || !alive) return;
      const stocked = matched(inStorage, stock.rows);
      if (!stocked) return;
      setSeries([
        { id: DASHBOARD_TEXTS.inStorageSeries, points: stocked },
        { id: DASHBOARD_TEXTS.usedSeries, points: used },
      ]);
    })();
    return () => {
      alive = false;
    };
  });
  return (
    <ChartCard title={DASHBOARD_TEXTS.linesTitle} waiting={series === null}>
      {series && <TimeSeriesChart series={series} measureTitle={CHART_TEXTS.count} domainTitle={CHART_TEXTS.months} />}
    </ChartCard>
  );
}
