/*
 * Declares five bar cards as plain data and lists them in display order; nothing is fetched or
 * drawn here. Each spec pairs a statistics code with the row columns its series read, and the
 * chart widget works from that. Where a card has two series, both come from the same rows, one
 * from value1 and one from value2.
 */
import type { BarCardSpec } from '@/widget/charts';
import { CHART_TEXTS } from '@/widget/charts';
import { STATISTICS_CODES as C } from './texts';

const DEEP_ORANGE = 0xffff5722;
const LIGHT_ORANGE = 0xffffab91;

/** The dashboard's five bar cards, in their order. */
export const ConsumableTypeChartPage: BarCardSpec = {
  code: C.expired,
  title: '危化品过期统计',
  tagged: true,
  header: 'code',
  kind: 'real',
  typed: true,
  series: [{ id: '危化品过期量', column: 'value1' }],
  measureTitle: CHART_TEXTS.count,
  window: 4,
};

export const ConsumableUsedGuoQiEChartsPage: BarCardSpec = {
  code: C.longUnreturned,
  title: '按照危化品类型统计长期未归还',
  header: 'jobKey',
  kind: 'int',
  series: [{ id: '初始量', column: 'value1' }],
  measureTitle: CHART_TEXTS.count,
  placeholderHeight: 250,
};

export const ConsumableNumEChartsPage: BarCardSpec = {
  code: C.numSum,
  title: '按照危化品类型统计数量',
  header: 'jobKey',
  kind: 'int',
  series: [
    { id: '初始量', column: 'value1' },
    { id: '当前量', column: 'value2' },
  ],
  measureTitle: CHART_TEXTS.count,
  placeholderHeight: 250,
};

/**
 * Deep orange marks value1 and light orange value2 here; the stock-check plan's money card in
 * orderCards.ts has them the other way round.
 */
export const ConsumablePriceEChartsPage: BarCardSpec = {
  code: C.moneySum,
  title: '按照危化品类型统计金额',
  header: 'jobKey',
  kind: 'int',
  series: [
    { id: '初始总金额', column: 'value1', color: DEEP_ORANGE },
    { id: '当前总金额', column: 'value2', color: LIGHT_ORANGE },
  ],
  measureTitle: CHART_TEXTS.money,
};

/**
 * The series mix money and quantity, so no single measure title would fit both and null is given.
 */
export const ConsumableWastageNumMoneyByTypeEChartsPage: BarCardSpec = {
  code: C.wastage,
  title: '按危化品类型统计耗损',
  header: 'jobKey',
  kind: 'real',
  series: [
    { id: '耗损金额', column: 'value1', color: DEEP_ORANGE },
    { id: '耗损数量', column: 'value2', color: LIGHT_ORANGE },
  ],
  measureTitle: null,
};

export const DASHBOARD_BAR_CARDS: readonly BarCardSpec[] = [
  ConsumableTypeChartPage,
  ConsumableUsedGuoQiEChartsPage,
  ConsumableNumEChartsPage,
  ConsumablePriceEChartsPage,
  ConsumableWastageNumMoneyByTypeEChartsPage,
];
