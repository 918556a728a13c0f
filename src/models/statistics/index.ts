export { StatisticsStatusNumData, StatisticsStatusNumEntity } from './StatisticsStatusNumEntity';
export { StatisticsValueError, isHeaderRow, parseValue, rowsToPoints, sharePoints, wholePercent } from './points';
export type {
  HeaderRule,
  NumberKind,
  OrdinalConsumableNum,
  OrdinalConsumablePrice,
  OrdinalConsumableTypeShare,
  OrdinalConsumableTypeTyped,
  PointRule,
  TimeSeriesSales,
  ValueColumn,
} from './points';
