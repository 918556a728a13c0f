/**
 * Holds the routes, wording, mark values and picture path that the attendance page and its
 * requests read. The order of the marks matters: the page's form starts with the first entry's
 * value, '1'.
 */
export const ATTENDANCE_ROUTES = Object.freeze({
  lessons: '/kd/base/teacher/classCourseTablePt/teacherTimeLineList',
  check: '/kd/attendance/teacher/studentTimelineCheckDetailPt',
});

export const ATTENDANCE_TEXTS = Object.freeze({
  title: '异常考勤',
  typeLabel: '考勤类型',
  typeHint: '请选择考勤类型',
  submit: '提交新增',
  noType: '考勤类型',
  noLesson: '系统异常，请联系班主任',
  noStudent: '缺少学生信息',
  recorded: '考勤成功',
  repeated: '重复考勤',
  checkNetwork: '加载失败了，请检查网络',
});

/** How a manual mark is taken. */
export const ARTIFICIAL_CLOCK = 'ARTIFICIAL_CLOCK';

/** The marks in their order: value, text, text colour. */
export const ATTENDANCE_TYPES = [
  { value: '1', label: '请假', color: '#353535' },
  { value: '2', label: '迟到', color: '#FC6452' },
  { value: '3', label: '早退', color: '#FFB54C' },
  { value: '4', label: '正常', color: '#2B73AF' },
] as const;

/**
 * Shown when the student has no usable picture address, and again when the picture fails to load.
 */
export const STUDENT_PLACEHOLDER = 'assets/images/user_placefold@3x.png';
