export const CHECK_IN_ROUTES = {
  page: '/kd/parent/security/schoolTaskUserHisPt/page',
  detail: '/kd/parent/security/schoolTaskUserHisPt/',
  add: '/kd/parent/security/schoolTaskUserHisPt/add',
} as const;

export const CHECK_IN_TEXTS = {
  listTitle: '校内任务打卡',
  detailTitle: '校内任务打卡详情',
  formTitle: '新增校内任务打卡',
  listIcon: '打卡列表',
  error: '出错了',
  notFound: '未找到相关信息',
  task: '任务',
  student: '学生',
  file: '文件',
  fileHint: '请输入文件',
  commentHint: '家长评语',
  doneTime: '完成任务时间',
  submit: '提交新增',
  submitted: '提交成功',
  submitFailed: '提交失败请重试',
  readFile: '阅读文件',
  noFile: '无相关文件',
  fileTitle: '文件',
  teacher: '教师',
  comment: '家长评语',
  parent: '家长',
} as const;

/** At most this many pictures on one check-in. */
export const CHECK_IN_PICTURE_LIMIT = 4;
/** The check-in list opens this long after "提交成功". */
export const OPEN_LIST_DELAY_MS = 200;
