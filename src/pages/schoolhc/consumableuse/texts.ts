/**
 * Holds the request paths and the labels of the use order pages, frozen so that no page can change
 * them for another. detail ends in a slash because the order id is appended directly.
 */
export const USE_ROUTES = Object.freeze({
  page: '/kd/teacher/schoolhc/consumableUsePt/page',
  detail: '/kd/teacher/schoolhc/consumableUsePt/',
});

export const USE_TEXTS = Object.freeze({
  listTitle: '危化品领用单',
  detailTitle: '危化品领用单详情',
  chart: '危化品领用统计',
  checkNetwork: '请检查网络',
  useDt: '领用日期',
  usingUser: '领用人',
  usingDepart: '领用后使用部门',
  usingClass: '领用后使用班级',
  usingSubject: '领用后使用学科',
  usingArea: '领用后区域',
  storagePlace: '领用后存放地点',
  remark: '领用备注',
  amount: '耗材数量',
  operator: '操作人',
  status: '耗材领用状态',
  sign: '签字',
  pen: '去签字',
  items: '危化品领用单明细',
});

/** The page the cart names as the list's source. */
export const CART_SOURCE = 'ConsumableListPage';
