export {
  ConsumableInStorageMonthModel,
  ConsumableUsedMonthModel,
  InStorageMonthDataListBean,
  UsedMonthDataListBean,
} from './ConsumableMonthModel';
export {
  MonthKeyError,
  PLACEHOLDER_YEAR,
  firstOfMonth,
  matchMonths,
  placeholderMonths,
  readMonthKey,
} from './monthPoints';
