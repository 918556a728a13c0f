/**
 * Holds the routes, dictionary name, display texts and numeric settings of the student-practice
 * pages. The route and text tables are frozen, so importers share one object that cannot be
 * changed at run time.
 */
export const PRACTICE_ROUTES = Object.freeze({
  page: '/kd/parent/schooltool/schoolStudentPracticePt/page',
  /** The detail route's base, also the delete route. */
  detail: '/kd/parent/schooltool/schoolStudentPracticePt/',
  add: '/kd/parent/schooltool/schoolStudentPracticePt/add',
});

export const PRACTICE_TYPE_DICTIONARY = 'studentPracticeType';

export const PRACTICE_TEXTS = Object.freeze({
  listTitle: '学生实践',
  detailTitle: '学生实践详情',
  formTitle: '新增学生实践',
  add: '新增',
  content: '实践内容',
  beginDt: '实践开始日期',
  endDt: '实践结束日期',
  type: '学生实践类型',
  typeHint: '请选择学生实践类型',
  className: '班级',
  gradeName: '年级',
  title: '实践',
  titleHint: '请输入实践',
  contentHint: '请输入实践内容内容',
  attachment: '附件',
  attachmentHint: '请输入附件',
  submit: '提交新增',
  titleTooLong: '实践需小于128字',
  noChild: '请选择孩子',
  postFailed: '提交失败了，请检查网络',
});

/**
 * The longest title still accepted: the form's test lets 128 characters through and refuses 129.
 */
export const PRACTICE_TITLE_LIMIT = 128;
export const PRACTICE_PICTURE_LIMIT = 4;
export const PRACTICE_SWITCH_DELAY_MS = 1000;
export const PRACTICE_CHIP_WIDTH = 45;
export const PRACTICE_DETAIL_CHIP_WIDTH = 65;
