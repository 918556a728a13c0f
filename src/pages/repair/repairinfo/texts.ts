/**
 * Fixed texts, request paths and limits for the repair records. Both objects are frozen, so no
 * importer can change an entry for the others at run time.
 */
export const REPAIR_TEXTS = Object.freeze({
  listTitle: '报修记录',
  detailTitle: '报修信息详情',
  formTitle: '新增报修信息',
  add: '新增报修',
  checkNetwork: '请检查网络',
  noData: '暂无数据',
  remark: '备注',
  beginDt: '起始日期',
  place: '发生区域',
  user: '发起人',
  nameLabel: '报修信息',
  nameHint: '请输入报修信息',
  remarkHint: '请输入内容',
  placeHint: '请选择发生区域',
  placesFailed: '发生区域加载失败，请返回重试',
  submit: '提交新增',
  nameTooLong: '报修信息需小于32字',
});

export const REPAIR_ROUTES = Object.freeze({
  page: '/kd/teacher/user/repairInfoPt/page',
  detail: '/kd/teacher/user/repairInfoPt/',
  add: '/kd/teacher/user/repairInfoPt/add',
  places: '/kd/teacher/base/basicSchoolPlacePt/list',
});

/**
 * Keep in step with nameTooLong, which spells the 32 out.
 */
export const REPAIR_NAME_LIMIT = 32;
export const REPAIR_PICTURE_LIMIT = 3;
