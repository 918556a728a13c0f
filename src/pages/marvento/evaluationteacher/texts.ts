/**
 * Holds the routes, labels, image paths and limits shared by the evaluation pages. The two tables
 * are frozen, so one page cannot change them for the others at run time. `detail` ends in a slash
 * because an item's id is appended to it.
 */
export const EVALUATION_ROUTES = Object.freeze({
  parentPage: '/kd/parent/schooltool/schoolEvaluationTeacherItemPt/page',
  edit: '/kd/parent/schooltool/schoolEvaluationTeacherItemPt/edit',
  /** Both sides' detail: the parent's detail asks the teachers' route too. */
  detail: '/kd/teacher/schooltool/schoolEvaluationTeacherItemPt/',
  teacherPage: '/kd/teacher/schooltool/schoolEvaluationTeacherItemPt/page',
  classTeachers: '/kd/teacher/user/basicClassTeacherPt/list',
  questionnaire: '/#/wenJuanTiMu',
});

export const EVALUATION_TEXTS = Object.freeze({
  listTitle: '评教明细',
  detailTitle: '评教明细详情',
  // A null name is left out, which gives 对老师的评教.
  formTitle: (name: string | null) => '对' + (name ?? '') + '老师的评教',
  master: '班主任',
  toEvaluate: '去评教',
  teacher: '教师',
  score: '评分',
  evaluateDt: '评教时间',
  answers: '问卷答案',
  viewAnswers: '查看问卷',
  className: '班级',
  gradeName: '年级',
  comment: '评语',
  commentHint: '请输入评语内容',
  scoreHint: '请输入评分（1～10）',
  questionnaireRow: '问卷',
  answer: '答问卷',
  questionnaireTitle: '问卷',
  submit: '提交新增',
  failed: '加载失败了，请检查网络',
  classTitle: '评教班级',
  loading: '正在加载...',
});

export const EVALUATION_EMPTY_IMAGE = 'assets/images/noDataGreen@2x.png';
export const USER_PLACEHOLDER = 'assets/images/user_placefold@3x.png';
/**
 * Milliseconds between a successful submit and the form's closing.
 */
export const FORM_CLOSE_PAUSE_MS = 200;
/** Scores above this are written back as it. */
export const SCORE_MAX = '10';
