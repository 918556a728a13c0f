/** Texts and routes of the stock-check item list and the check item page. */
export const CHECK_ITEM_TEXTS = Object.freeze({
  listTitle: '盘点记录',
  detailTitle: '盘点记录详情',
  scan: '扫码',
  chart: '统计分析',
  loading: '正在加载...',
  checkNetwork: '请检查网络',
  notStocked: '该危化品未入库',
  dataError: '数据错误',
  notInPlan: '该试剂不在盘点清单内',
  confirm: '盘点确认',
  exception: '异常处置',
  done: '已盘点',
  confirmTitle: '温馨提示',
  confirmContent: '确认该危化品已盘点',
  yes: '确定',
  no: '取消',
  noteTitle: '异常处置说明',
  checked: '盘点危化品成功，请遵守操作守则',
  canceled: '取消成功',
});

/** The result word the check page pops and only the item list reads. */
export const CHECK_RESULT_WORD = 'upDate';

const S = '/kd/teacher/schoolhc/';
export const CHECK_ITEM_ROUTES = Object.freeze({
  page: S + 'consumableCheckItemPt/page',
  // The route ends in "?"; the query follows it.
  safety: S + 'consumableCheckItemPt/getSecurityMessageById?',
  check: S + 'consumableCheckItemPt/check',
  item: S + 'consumableCheckItemPt/',
  edit: S + 'consumableCheckItemPt/edit',
});
