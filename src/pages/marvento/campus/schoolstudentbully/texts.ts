const PT = '/kd/teacher/schooltool/';

export const BULLY_ROUTES = Object.freeze({
  page: PT + 'schoolStudentBullyPt/page',
  /** The detail route's base, also the delete route (body: the id list). */
  detail: PT + 'schoolStudentBullyPt/',
  promoterPage: PT + 'schoolStudentBullyPromoterPt/page',
  promoterDetail: PT + 'schoolStudentBullyPromoterPt/',
  coacteePage: PT + 'schoolStudentBullyCoacteePt/page',
  coacteeDetail: PT + 'schoolStudentBullyCoacteePt/',
});

export const BULLY_TEXTS = Object.freeze({
  listTitle: '学生欺侮事件',
  detailTitle: '学生欺侮事件详情',
  /** The spoken name of an event's picture. */
  picture: '图片',
  add: '新增',
  bullyDt: '发生时间',
  status: '欺侮事件状态',
  promoterNum: '发起欺侮学生人数',
  coacteeNum: '被欺侮学生人数',
  description: '描述',
  promoters: '欺侮发起学生',
  coactees: '被欺侮学生',
  promoterEmpty: '点击右上角新增欺侮发起学生',
  promoterDetailTitle: '欺侮发起学生详情',
  /** The victim page's title follows the student's name. */
  coacteeDetailTitle: '的详情',
  isMainTag: '主要人员',
  isMain: '主要人员',
  yes: '是',
  no: '否',
  filer: '填报人',
  injury: '受伤级别',
  className: '班级',
  gradeName: '年级',
  viewPicture: '查看图片',
});

/** The pages that other flows open by name (the bullying forms). */
export const BULLY_FORMS = Object.freeze({
  event: 'SendSchoolStudentBullyPage',
  promoter: 'SendSchoolStudentBullyPromoterPage',
  coactee: 'SendSchoolStudentBullyCoacteePage',
});

/** The status and injury chips: 45 by 20. */
export const BULLY_CHIP_WIDTH = 45;

export const BULLY_ADD_ROUTES = Object.freeze({
  event: PT + 'schoolStudentBullyPt/add',
  promoter: PT + 'schoolStudentBullyPromoterPt/add',
  coactee: PT + 'schoolStudentBullyCoacteePt/add',
});

/** The dictionary of the injury drop-down. */
export const INJURY_DICTIONARY = 'injuryLevel';

/** The title's longest length; the photo counts of the event and victim forms. */
export const BULLY_TITLE_LIMIT = 128;
export const EVENT_PICTURE_LIMIT = 4;
export const COACTEE_PICTURE_LIMIT = 3;

/** The victim form closes this long after its toast. */
export const COACTEE_CLOSE_PAUSE_MS = 200;

export const BULLY_FORM_TEXTS = Object.freeze({
  eventTitle: '新增学生欺侮事件',
  promoterTitle: '新增欺侮发起学生',
  coacteeTitle: '新增被欺侮学生',
  pickStudent: '点击新增',
  event: '学生欺侮事件',
  eventHint: '请输入学生欺侮事件',
  bullyDt: '发生时间',
  descriptionHint: '请输入事件描述',
  status: '欺侮事件状态',
  statusHint: '请选择欺侮事件状态',
  isMain: '主要人员',
  promoterHint: '请输入欺侮发起学生描述',
  coacteeHint: '请输入被欺侮学生描述',
  injury: '受伤级别',
  injuryHint: '请选择受伤级别',
  inputHint: '请输入',
  coacteeChoice: '被欺侮学生',
  promoterChoice: '发起学生',
  submitEvent: '提交事件',
  submitAdd: '提交新增',
  titleTooLong: '学生欺侮事件需小于128字',
  checkNetwork: '加载失败了，请检查网络',
  submitted: '提交成功',
});

/** The host method that lets the teacher pick a student, on the main method channel. */
export const PICK_STUDENT_METHOD = 'presentPromoterApp';
