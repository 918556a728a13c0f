const P = '/kd/parent/schoolillness/';

/**
 * The routes of the symptom reports. Both sides read one report, match it and post on the
 * parent routes; a delete is a DELETE on the report's base route with the array of ids.
 */
export const BODY_ROUTES = Object.freeze({
  teacherPage: '/kd/teacher/schoolillness/schoolStudentBodyabnormalPt/page',
  parentPage: P + 'schoolStudentBodyabnormalPt/page',
  report: P + 'schoolStudentBodyabnormalPt/',
  add: P + 'schoolStudentBodyabnormalPt/add',
  match: P + 'schoolIllnessLibPt/match/findSimilarity',
  diagnose: P + 'schoolStudentIllnessPt/add',
});

export const BODY_TEXTS = Object.freeze({
  listTitle: '症状情况',
  add: '新增',
  closed: '已消除',
  ongoing: '持续中',
  teacherFormTitle: '新增学生疑似症状情况',
  parentFormTitle: '新增孩子疑似症状情况',
  symptom: '疑似症状',
  symptomHint: '请输入疑似症状',
  symptomTypes: '症状类型',
  content: '症状描述',
  contentHint: '请输入症状描述',
  reportDt: '上报时间',
  submit: '提交新增',
  submitted: '提交成功',
  failed: '加载失败了，请检查网络',
  symptomTooLong: '疑似症状需小于128字',
  contentTooLong: '症状描述需小于255字',
  studentIdTooLong: '学生id需小于32字',
  noStudent: '缺少学生信息',
  noChild: '请选择孩子',
  detailTitle: '学生疑似症状情况详情',
  matchTitle: '智能分析匹配疑似病',
  matchNote: '智能分析结果仅供参考，为了您孩子健康建议您尽快到医院进行确诊。',
  confirm: '确诊',
  confirmCase: '确诊病例',
  student: '学生',
  isClosed: '已无异常',
  reporter: '上报人',
  gradeName: '年级',
  className: '班级',
  diagnosisTitle: '疑似病确诊',
  disease: '病例',
  illnessType: '生病类型',
  isConfirmed: '是否确诊',
  mode: '处理方式',
  modeHint: '请输入处理方式',
  happenedDt: '发病时间',
  finishedDt: '截止时间',
  diagnose: '确认',
  matchError: 'bodyabnormalTypeCode error',
  symptomTable: 'bodyabnormalType',
  illnessTable: 'illnessType',
  /** The only treatment a diagnosis records. */
  hospital: '去医院确诊',
});

/** The limits of the form's texts (UTF-16 code units). */
export const BODY_LIMITS = Object.freeze({ symptom: 128, content: 255, studentId: 32 });
