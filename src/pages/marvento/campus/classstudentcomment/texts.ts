export const COMMENT_ROUTES = Object.freeze({
  page: '/kd/base/teacher/classStudentCommentPt/page',
  /** The detail route's base, also the delete route. */
  detail: '/kd/base/teacher/classStudentCommentPt/',
  add: '/kd/base/teacher/classStudentCommentPt/add',
});

export const COMMENT_TEXTS = Object.freeze({
  listTitle: '教师对学生评语',
  detailTitle: '教师对学生评语详情',
  formTitle: '新增教师对学生评语',
  add: '新增',
  className: '班级',
  gradeName: '年级',
  segmentName: '学段',
  level: '评价级别',
  content: '评语',
  commentedDt: '评语时间',
  feedback: '家长回执',
  cycle: '周期',
  praiseRow: '评价类型',
  praiseValue: '表扬',
  criticizeRow: '批评',
  criticizeValue: '是',
  relation: '教师学生关系',
  tags: '标签',
  subject: '学科',
  parent: '家长',
  praise: '表扬',
  criticize: '批评',
  relationHint: '请选择教师学生关系',
  levelHint: '请选择评价级别',
  cycleHint: '请选择周期',
  contentHint: '请输入评语',
  tagsHint: '请输入标签',
  subjectHint: '请输入学科',
  submit: '提交新增',
  contentTooLong: '评语需小于512字',
  cycleTooLong: '周期需小于32字',
  noStudent: '缺少学生信息',
  checkNetwork: '加载失败了，请检查网络',
});

export const COMMENT_CONTENT_LIMIT = 512;
export const COMMENT_CYCLE_LIMIT = 32;
export const COMMENT_PICTURE_LIMIT = 3;
/** Chip widths: the list's three chips and most detail chips; the relation chip of the detail. */
export const COMMENT_CHIP_WIDTH = 45;
export const COMMENT_RELATION_CHIP_WIDTH = 60;
