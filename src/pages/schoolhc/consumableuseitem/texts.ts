export const USE_ITEM_ROUTES = Object.freeze({
  page: '/kd/teacher/schoolhc/consumableUseItemPt/page',
  detail: '/kd/teacher/schoolhc/consumableUseItemPt/',
  scan: '/kd/teacher/schoolhc/consumableUseItemPt/scan',
  edit: '/kd/teacher/schoolhc/consumableUseItemPt/edit',
});

export const USE_ITEM_TEXTS = Object.freeze({
  listTitle: '危化品领用',
  detailTitle: '危化品领用详情',
  scan: '扫码',
  notStocked: '该危化品未入库',
  dataError: '数据错误',
  /** A scan lookup that never came back. */
  checkNetwork: '请检查网络',
  /** The items page's word for a bottle of another order. */
  notOnList: '该试剂不在盘点清单内',
  /** The hand-over page's word for it. */
  notOnOrder: '该试剂不在领用单内',
  before: '领用前',
  take: '/领用',
  left: '/剩余',
  partly: '部分领用',
  whole: '全部领用后归还',
  confirm: '确认领用',
  exception: '异常处置',
  done: '已领用',
  confirmTitle: '温馨提示',
  confirmContent: '确定领用该危化品',
  yes: '确定',
  no: '取消',
  noteTitle: '异常处置说明',
  handedOver: '确认领用成功！',
});

/** The hand-over page's rows: label, field, how it is shown. */
export const HAND_OVER_ROWS = [
  ['物品编码', 'consumableNum', 'text'],
  ['物品名称', 'consumableName', 'text'],
  ['分类编码', 'consumableTypeNum', 'text'],
  ['分类名称', 'consumableTypeName', 'text'],
  ['规格型号', 'consumableModelName', 'text'],
  ['批次', 'batchNum', 'text'],
  ['计量单位', 'unitCodeStr', 'unit'],
  ['领用数量', 'usedNum', 'int'],
  ['领用前数量', 'preConsumableAmount', 'int'],
  ['领用后数量', 'backConsumableAmount', 'int'],
  ['单价', 'priceOriginal', 'int'],
  ['领用金额', 'priceOriginalAmount', 'int'],
  ['使用人', 'usingUserPreviewVO', 'user'],
  ['使用部门', 'usingDepartName', 'text'],
  ['使用班级', 'usingClassName', 'text'],
  ['使用学科', 'subjectName', 'text'],
  ['使用场所', 'usingPlaceName', 'text'],
  ['存放场所', 'storagePlaceName', 'text'],
  ['耗材领用状态', 'consumableUseItemStatusCodeStr', 'status'],
  ['操作人', 'userPreviewVO', 'user'],
] as const;
