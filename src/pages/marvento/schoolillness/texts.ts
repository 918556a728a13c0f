const T = '/kd/teacher/schoolillness/';
const P = '/kd/parent/schoolillness/';

/**
 * The gateway routes of illness monitoring. A detail appends the record's id to its base route;
 * a delete is a DELETE on the same base route (ending in "/") with the array of ids as its body.
 */
export const ILLNESS_ROUTES = Object.freeze({
  teacher: {
    incidentPage: T + 'schoolIllnessIncidentPt/page',
    incident: T + 'schoolIllnessIncidentPt/',
    ptPage: T + 'schoolIllnessPtCheckPt/page',
    pt: T + 'schoolIllnessPtCheckPt/',
    stPage: T + 'schoolIllnessStCheckPt/page',
    st: T + 'schoolIllnessStCheckPt/',
    tcPage: T + 'schoolIllnessTcCheckPt/page',
    tc: T + 'schoolIllnessTcCheckPt/',
  },
  parent: {
    incidentPage: P + 'schoolIllnessIncidentPt/page',
    incident: P + 'schoolIllnessIncidentPt/',
    ptPage: P + 'schoolIllnessPtCheckPt/page',
    pt: P + 'schoolIllnessPtCheckPt/',
    stPage: P + 'schoolIllnessStCheckPt/page',
    st: P + 'schoolIllnessStCheckPt/',
  },
});

export const ILLNESS_TEXTS = Object.freeze({
  incidentListTitle: '疾控事件',
  incidentDetailTitle: '疾控事件详情',
  /** The spoken name of an incident's picture. */
  picture: '图片',
  ptListTitle: '家长个人信息跟踪',
  stListTitle: '学生个人信息跟踪',
  childListTitle: '孩子个人信息跟踪',
  tcListTitle: '教师个人信息跟踪',
  ptDetailTitle: '家长个人信息跟踪详情',
  stDetailTitle: '学生个人信息跟踪详情',
  tcDetailTitle: '教师个人信息跟踪详情',
  add: '新增',
  illnessName: '疾病名称',
  beginDt: '开始时间',
  endDt: '截止时间',
  description: '描述',
  status: '事件状态',
  educationTopic: '教育专题',
  confirmed: '确诊人数',
  observing: '医学观察人数',
  died: '死亡人数',
  cured: '治愈人数',
  stButton: '学生个人信息跟踪',
  tcButton: '教师个人信息跟踪',
  childButton: '孩子信息跟踪',
  parentButton: '家长信息跟踪',
  checkedDt: '上报时间',
  checkedTimes: '上报次数',
  isException: '是否异常',
  symptoms: '身体症状',
  className: '班级',
  gradeName: '年级',
  yes: '是',
  no: '否',
  /** A report card's count: "第" n "次". */
  times: (n: number | null) => `第${n ?? 1}次`,
});

/** The library record by id, on the teacher's route (both sides' forms read it there). */
export const ILLNESS_LIB_ROUTE = T + 'schoolIllnessLibPt/';

/** The wait between a tap on another child and the child list's refresh. */
export const CHILD_SWITCH_DELAY_MS = 1000;

/** The word a report form closes with after an add; the list that opened it refreshes. */
export const RESULT_UPDATE = 'update';

/** Pages of other flows, opened by name (the loading view shows until they land). */
export const ILLNESS_LINKS = Object.freeze({
  stForm: 'SendSchoolIllnessStCheckPage',
  tcForm: 'SendSchoolIllnessTcCheckPage',
  familyStForm: 'ParentSendSchoolIllnessStCheckPage',
  familyPtForm: 'SendSchoolIllnessPtCheckPage',
  familyStList: 'FamilyIllnessStCheckListPage',
  familyPtList: 'FamilyIllnessPtCheckListPage',
});

export const DEFAULT_IMAGE_ASSET = 'assets/defaultImage.png';
export const USER_PLACEHOLDER = 'assets/images/user_placefold@3x.png';

/** The health-report forms' texts. */
export const REPORT_FORM_TEXTS = Object.freeze({
  stTitle: '新增学生个人信息跟踪',
  tcTitle: '新增教师个人信息跟踪',
  ptTitle: '新增家长个人信息跟踪',
  status: '身体状态',
  statusHint: '请选择身体状态',
  symptoms: '症状类型',
  checkedDt: '上报时间',
  questions: [
    '1.是否接触过确诊或疑似病例',
    '2.是否接触过密切接触者',
    '3.是否接触过现居湖北者',
    '4.是否湖北来穗人员及有湖北人员接触史',
  ] as const,
  am: '5.上午体温',
  pm: '6.下午体温',
  temperatureHint: '请输入体温',
  yes: '是',
  no: '否',
  submit: '提交新增',
  submitted: '提交成功',
  failed: '加载失败了，请检查网络',
  noChild: '请选择孩子',
  statusTable: 'illnessCheckStatus',
  symptomTable: 'bodyabnormalType',
  /** The status whose report names symptoms. */
  symptomStatus: 'B',
});
