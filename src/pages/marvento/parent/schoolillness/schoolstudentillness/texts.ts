/**
 * Holds the routes, wording and limits shared by the child-illness list, detail, form and
 * requests, so that pages and tests read the same values. Both tables are frozen, and as their
 * entries are plain strings the shallow freeze covers them fully.
 */
export const CHILD_ILLNESS_ROUTES = Object.freeze({
  page: '/kd/parent/schoolillness/schoolStudentIllnessPt/page',
  /** The detail route's base. */
  detail: '/kd/parent/schoolillness/schoolStudentIllnessPt/',
  add: '/kd/parent/schoolillness/schoolStudentIllnessPt/add',
});

/**
 * The same flag has two wordings: confirmed and unconfirmed on the card, yes and no in the detail
 * row.
 */
export const CHILD_ILLNESS_TEXTS = Object.freeze({
  listTitle: '生病信息',
  formTitle: '新增孩子生病信息',
  detailTitle: '学生生病信息详情',
  add: '新增',
  confirmed: '已确诊',
  unconfirmed: '未确诊',
  confirmedRow: '是否确诊',
  happenedDt: '发病时间',
  finishedDt: '截止时间',
  processMode: '处理方式',
  processModeHint: '请输入处理方式',
  status: '生病状态',
  statusHint: '请选择生病状态',
  illness: '生病类型',
  illnessHint: '请选择生病类型',
  submit: '提交新增',
  processTooLong: '处理方式需小于32字',
  statusTooLong: '孩子生病状态需小于32字',
  noChild: '请选择孩子',
  illnessRow: '疾病',
  yes: '是',
  no: '否',
  userName: '发布人',
  statusRow: '学生生病状态',
  gradeName: '年级',
  className: '班级',
});

export const STATUS_DICTIONARY = 'studentIllnessStatus';
/**
 * Inclusive: a text of 32 passes the form check and one of 33 fails.
 */
export const PROCESS_LIMIT = 32;
export const STATUS_LIMIT = 32;
/** The status chips of the card and the detail: 45 by 20. */
export const CHIP_WIDTH = 45;
