/**
 * Fixed Chinese captions for the charts, frozen against changes while running.
 */
export const CHART_TEXTS = Object.freeze({
  waiting: '数据统计中...',
  categoryTypes: '(类型)',
  count: '(数量)',
  money: '(金额)',
  months: '(月分)',
});
