/**
 * Holds the memo pages' gateway paths, Chinese labels and messages, and a few fixed values. Both
 * tables are frozen at run time, so assigning to a key throws in module code instead of changing
 * the value for its other readers. `detail` ends in a slash because the id is appended straight to
 * it.
 */
export const MEMO_ROUTES = Object.freeze({
  page: '/kd/parent/schooltool/memoStudentPt/page',
  /** The detail route's base, also the delete route. */
  detail: '/kd/parent/schooltool/memoStudentPt/',
  add: '/kd/parent/schooltool/memoStudentPt/add',
});

export const MEMO_TEXTS = Object.freeze({
  listTitle: '学生备忘录',
  detailTitle: '学生备忘录详情',
  formTitle: '新增学生备忘录',
  add: '新增',
  open: '公开',
  notOpen: '不公开',
  remind: '提醒',
  notRemind: '不提醒',
  recordDt: '记录时间',
  tags: '标签',
  openRow: '公开',
  remindRow: '是否提醒',
  remindDt: '提醒时间',
  subject: '学科',
  student: '学生',
  className: '班级',
  gradeName: '年级',
  contentHint: '请输入内容',
  recordAudio: '录制语音文件',
  recordVideo: '录制视频文件',
  submit: '提交新增',
  noSubject: '请选择学科',
  noContent: '请输入内容',
  uploadFailed: '上传失败',
  postFailed: '加载失败了，请检查网络',
});

/** The host's recorders on the main channel. */
export const RECORD_AUDIO = 'Record_audio';
export const RECORD_VIDEO = 'Record_video';

export const MEMO_SWITCH_DELAY_MS = 1000;
export const MEMO_PICTURE_LIMIT = 4;
export const PARENT_EMPTY_IMAGE = 'assets/images/noDataGreen@2x.png';
