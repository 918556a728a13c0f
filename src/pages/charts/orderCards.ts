import { settings } from '@/config/settings';
import { print } from '@/Http/log';
import type { BarCardSeriesSpec, BarCardSpec } from '@/widget/charts';
import { CHART_TEXTS } from '@/widget/charts';

const DEEP_ORANGE = 0xffff5722;
const LIGHT_DEEP_ORANGE = 0xffffab91;

/** More than four bars open four wide, else three. */
export const orderWindow = (bars: number) => (bars > 4 ? 4 : 3);

/** An order statistics card: untagged, header by jobKey, integer values, empty replies drawn. */
function orderCard(
  code: string,
  title: string,
  series: readonly BarCardSeriesSpec[],
  more: Partial<BarCardSpec> = {},
): BarCardSpec {
  return {
    code,
    title,
    header: 'jobKey',
    kind: 'int',
    series,
    measureTitle: CHART_TEXTS.count,
    window: orderWindow,
    placeholderHeight: 250,
    ...more,
  };
}

/** The first card waits as the bare text in a 250 px box, the second shows nothing. */
const first: Partial<BarCardSpec> = { waiting: 'bare' };
const second: Partial<BarCardSpec> = { waiting: 'hidden' };
const money = (id: string): BarCardSeriesSpec[] => [{ id, column: 'value1', color: DEEP_ORANGE }];
const count = (id: string): BarCardSeriesSpec[] => [{ id, column: 'value1' }];
// The stock-out cards hide their type ticks and keep type labels apart.
const outAxis: Partial<BarCardSpec> = { hideCategoryTicks: true, categoryLabelGap: 50 };

export interface OrderChartsDeclaration {
  title: string;
  cards: readonly BarCardSpec[];
  /** Room above the first card. */
  top: number;
}

export const ConsumableOutStorageCharts: OrderChartsDeclaration = {
  title: '出库统计',
  top: 0,
  cards: [
    orderCard('consumableOutstorageNumByType', '按危化品类型统计出库数量', count('数量'), { ...first, ...outAxis }),
    orderCard('consumableOutstorageMoneyByType', '按危化品类型统计出库金额', money('金额'), {
      ...second,
      ...outAxis,
      measureTitle: CHART_TEXTS.money,
      onRows: (rows) => print('====', rows.length),
    }),
  ],
};

export const ConsumableAllotCharts: OrderChartsDeclaration = {
  title: '调拨统计',
  top: 0,
  cards: [
    orderCard('consumableAllotNumByType', '按危化品类型统计调拨数量', count('数量'), first),
    orderCard(settings.allotMoneyStatisticsCode, '按危化品类型统计调拨金额', money('金额'), {
      ...second,
      measureTitle: CHART_TEXTS.money,
    }),
  ],
};

export const ConsumableScrapCharts: OrderChartsDeclaration = {
  title: '清废统计',
  top: 0,
  cards: [
    orderCard('consumableScrapNumByType', '按照危化品类型统计清废个数', count('清废个数'), first),
    orderCard('consumableScrapByType', '按危化品类型统计清废数量', count('清废数量'), second),
  ],
};

export const ConsumableCheckCharts: OrderChartsDeclaration = {
  title: '盘点统计',
  top: 20,
  cards: [orderCard('consumableCheckException', '按照盘点异常统计', count('异常数量'), { ...first, window: 4 })],
};

/** One stock-check plan: its own query (the plan id alone), two series per card. */
export function consumableCheckItemCharts(consumableCheckId: string | null): OrderChartsDeclaration {
  const params = { valueKey: consumableCheckId ?? '' };
  return {
    title: '盘点明细统计',
    top: 0,
    cards: [
      orderCard(
        'consumableCheckOnlyNumSum',
        '按危化品类型统计盘点数量',
        [
          { id: '总量', column: 'value1' },
          { id: '当前量', column: 'value2' },
        ],
        { ...first, params },
      ),
      orderCard(
        'consumableCheckMoneySum',
        '按危化品类型统计盘点金额',
        [
          { id: '金额', column: 'value1', color: LIGHT_DEEP_ORANGE },
          { id: '当前金额', column: 'value2', color: DEEP_ORANGE },
        ],
        { ...second, params, measureTitle: CHART_TEXTS.money },
      ),
    ],
  };
}
