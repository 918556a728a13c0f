/**
 * Holds the wording, request routes and rejected-token code for the order pages. Both tables are
 * frozen, so an assignment to an entry cannot change it for other importers.
 */
export const ORDER_TEXTS = Object.freeze({
  instorageList: '危化品入库单',
  outstorageList: '危化品出库单',
  allotList: '危化品调拨单',
  instorageDetail: '危化品入库单详情',
  outstorageDetail: '危化品出库单详情',
  allotDetail: '危化品调拨单详情',
  checkNetwork: '请检查网络',
  chart: '统计分析',
  sign: '签字',
  pen: '签字',
  instorageItems: '危化品入库单明细',
  outstorageItems: '危化品出库',
  allotItems: '查看调拨危化品',
  scrapList: '危化品清理报废单',
  scrapDetail: '危化品清理报废单详情',
  scrapItems: '危化品清理报废',
  checkList: '盘点计划',
  checkDetail: '盘点计划详情',
  checkItems: '查看盘点列表',
  checkStatus: '盘点状态',
});

const S = '/kd/teacher/schoolhc/';
/**
 * List routes end in `page`, detail routes in a slash that the id follows directly: `scrap` plus
 * `A1` gives `/kd/teacher/schoolhc/consumableScrapPt/A1`.
 */
export const ORDER_ROUTES = Object.freeze({
  instoragePage: S + 'consumableInstoragePt/page',
  outstoragePage: S + 'consumableOutstoragePt/page',
  allotPage: S + 'consumableAllotPt/page',
  instorage: S + 'consumableInstoragePt/',
  outstorage: S + 'consumableOutstoragePt/',
  allot: S + 'consumableAllotPt/',
  scrapPage: S + 'consumableScrapPt/page',
  scrap: S + 'consumableScrapPt/',
  checkPage: S + 'consumableCheckPt/page',
  check: S + 'consumableCheckPt/',
});

/** The rejected-token code on which the envelope lists close their container. */
export const TOKEN_REJECTED = '300008';
