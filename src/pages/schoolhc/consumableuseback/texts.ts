export const USE_BACK_ROUTES = Object.freeze({
  itemPage: '/kd/teacher/schoolhc/consumableUseItemPt/page',
  itemScan: '/kd/teacher/schoolhc/consumableUseItemPt/scan',
  itemEdit: '/kd/teacher/schoolhc/consumableUseItemPt/edit',
  backAdd: '/kd/teacher/schoolhc/consumableUseBackPt/add',
  backPage: '/kd/teacher/schoolhc/consumableUseBackPt/page',
  backDetail: '/kd/teacher/schoolhc/consumableUseBackPt/',
});

export const USE_BACK_TEXTS = Object.freeze({
  tabsTitle: '危化品归还',
  tabNeedBack: '待归还',
  tabBacked: '已归还',
  tabUsed: '已使用',
  scan: '扫码',
  chart: '危化品待归还统计',
  /** The tabs page's one refusal of a scanned bottle. */
  tabsNotDue: '该试剂不需要归还',
  /** The return page's refusal of one (a word apart from the tabs page's). */
  itemNotDue: '该试剂无需归还',
  notStocked: '该危化品未入库',
  /** A scan lookup that never came back. */
  checkNetwork: '请检查网络',
  itemTitle: '危化品归还详情',
  detailTitle: '领用归还详情',
  detailNotFound: '未找到相关领用归还',
  confirmBack: '确认归还',
  exception: '异常处置',
  noteTitle: '异常处置说明',
  dueChip: '待归还',
  backedChip: '已归还',
  notBackChip: '未归还',
  canceledChip: '已取消',
  backed: '归还成功',
  dialogTitle: '领用归还',
  amountLabel: '请输入归还数量',
  amountEmpty: '归还数量不能为空',
  amountTooLarge: '归还数量不能大于领用数量',
  /** Anything but a whole number of digits (no message of the gateway's for it). */
  amountInvalid: '请输入正确的归还数量',
  ok: '确定',
  cancel: '取消',
  before: '领用前',
  take: '/领用',
  left: '/剩余',
  back: '/归还',
  used: '/使用',
  usedTake: '领用',
});

/** The read-only detail's rows (label, field, how it is shown); the three "使用…" rows have no field. */
export const BACK_DETAIL_ROWS = [
  ['物品编码', 'consumableNum', 'text'],
  ['物品名称', 'consumableName', 'text'],
  ['分类编码', 'consumableTypeNum', 'text'],
  ['分类名称', 'consumableTypeName', 'text'],
  ['规格型号', 'consumableModelName', 'text'],
  ['计量单位', 'unitCodeStr', 'unit'],
  ['领用数量', 'usedNum', 'int'],
  ['领用前数量', 'preConsumableAmount', 'int'],
  ['归还数量', 'backConsumableAmount', 'int'],
  ['使用人', 'usingUserPreviewVO', 'user'],
  ['使用部门', 'usingDepartName', 'text'],
  ['使用班级', null, 'text'],
  ['使用学科', null, 'text'],
  ['使用场所', null, 'text'],
  ['存放场所', 'storagePlaceName', 'text'],
  ['操作人', 'userPreviewVO', 'user'],
] as const;
