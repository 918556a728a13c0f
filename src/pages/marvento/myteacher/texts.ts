/**
 * Holds the routes, texts and display constants of the teacher pages. Routes ending in a slash get
 * an id appended by the request functions; the others are used whole.
 */
export const MY_TEACHER_ROUTES = Object.freeze({
  teachers: '/kd/parent/user/listStudentTeacher/',
  commentAdd: '/kd/parent/schooltool/schoolTeacherStudentCommentPt/add',
  commentPage: '/kd/parent/schooltool/schoolTeacherStudentCommentPt/page',
  commentDetail: '/kd/parent/schooltool/schoolTeacherStudentCommentPt/',
  /** The same comment as the teacher it names reads it. */
  teacherCommentDetail: '/kd/teacher/schooltool/schoolTeacherStudentCommentPt/',
});

export const COMMENT_LEVEL_DICTIONARY = 'commentLevel';

export const MY_TEACHER_TEXTS = Object.freeze({
  gridTitle: '我的老师',
  history: '评价历史',
  master: '班主任',
  refused: '请求失败',
  formTitle: (name: string | null) => '评价' + (name ?? '') + '老师',
  // The master flag wins over the subject: prompt(true, '语文') speaks of 班主任. Without the flag, a
  // null subject leaves just 老师.
  prompt: (isMaster: boolean, subjectName: string | null) =>
    '您对' + (isMaster ? '班主任' : (subjectName ?? '') + '老师') + '的意见或建议',
  contentHint: '请输入评价内容',
  level: '评级级别',
  levelHint: '请选择评级级别',
  submit: '提交',
  submitted: '提交成功',
  // undefined and null differ here: undefined gives 对所有老师评价历史, while null, a teacher without a
  // name, gives 对老师评价历史.
  historyTitle: (name: string | null | undefined) =>
    '对' + (name === undefined ? '所有' : (name ?? '')) + '老师评价历史',
  detailTitle: '评价详情',
  student: '学生',
  comment: '评语',
  commentDt: '评级时间',
  schoolYear: '学年',
  schoolTerm: '学期',
  subject: '学科',
});

export const MASTER_TAG_COLOR = 0xff82d9d1;
export const TEACHER_EMPTY_IMAGE = 'assets/images/noDataGreen@2x.png';
