/** Route names of the order record-detail pages (pushers and poppers share them). */
export const HomeRouter = Object.freeze({
  scrapDetail: '/Home/ConsumableScrapListPage/ConsumableScrapRecordDetail',
  useDetail: '/Home/ConsumableUseListPage/ConsumableUseDetail',
  inStorageListDetail: '/Home/ConsumableInstorageRecordDetail',
  outStorageListDetail: '/Home/ConsumableOutstorageListPage/ConsumableOutstorageRecordDetail',
  checkListItemDetail: '/HomePage/ConsumableCheckItemRecordDetail',
  checkRecordDetail: '/HomePage/ConsumableCheckListPage/ConsumableCheckRecordDetail',
  allocationListDetail: '/Home/ConsumableAllotListPage/ConsumableAllotRecordDetail',
} as const);
