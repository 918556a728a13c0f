/**
 * Holds the fixed texts and codes of the statistics charts as frozen tables of plain strings.
 * Cards and requests look their codes up here by key instead of repeating them.
 */
export const DASHBOARD_TEXTS = Object.freeze({
  title: '危化品统计分析',
  pieTitle: '危化品明细统计',
  pieSeries: '危化品',
  linesTitle: '危化品消耗统计',
  inStorageSeries: '入库月度',
  usedSeries: '领用月度',
});

/** Item status codes of the pie's rows and their labels. */
export const ITEM_STATUS_LABELS: Readonly<Record<string, string>> = Object.freeze({
  INCOMING: '初始入库',
  BUSY: '处置中',
  IN_STORE: '在库',
  USING: '使用中',
  ALLOCATED: '已调拨',
  STRIPPED: '已清废',
  OUT_STORE: '已出库',
  USE_UP: '已用完',
});

/**
 * Take care with two similar codes: consumableGuoqi belongs to expired, consumableUsedGuoqi to
 * longUnreturned.
 */
export const STATISTICS_CODES = Object.freeze({
  statusNum: 'consumableStatusNum',
  usedMonth: 'consumableUsedMonth',
  inStorageMonth: 'consumableInstorageMonth',
  expired: 'consumableGuoqi',
  longUnreturned: 'consumableUsedGuoqi',
  numSum: 'consumableOnlyNumSum',
  moneySum: 'consumableMoneySum',
  wastage: 'consumableWastageNumMoneyByType',
});
