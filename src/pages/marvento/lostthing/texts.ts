export const LOST_ROUTES = Object.freeze({
  staffPage: '/kd/teacher/user/lostThingPt/page',
  parentPage: '/kd/parent/user/lostThingPt/page',
  /** Both sides read an item through the teacher route. */
  detail: '/kd/teacher/user/lostThingPt/',
  add: '/kd/teacher/user/lostThingPt/add',
  edit: '/kd/teacher/user/lostThingPt/edit',
});

/** The staff tabs' code table: this name, though it reads like the examinations'. */
export const LOST_STATUS_DICTIONARY = 'examinationStatus';
export const PICKUP_USER_TYPE_DICTIONARY = 'pickupUserType';
export const GET_STUDENT_ID = 'GetStudentID';

export const LOST_TEXTS = Object.freeze({
  title: '失物招领',
  detailTitle: '失物招领详情',
  formTitle: '新增失物招领',
  claimTitle: '失物认领',
  all: '全部',
  add: '新增',
  openList: '失物招领列表',
  loading: '正在加载...',
  times: '人次',
  reportDt: '上报时间',
  pickupUserName: '拾取人姓名',
  pickupDt: '拾取时间',
  applyAddress: '认领地址',
  applyedUserName: '认领人姓名',
  applyedDt: '认领时间',
  readTimes: '已阅读',
  claim: '领取失物',
  name: '失物名称',
  nameHint: '请输入失物名称',
  addressHint: '请输入认领地址',
  submit: '提交新增',
  noFinder: '请获取拾取人',
  pick: '点击新增',
  claimantType: '认领人类型',
  claimantTypeHint: '请选择认领人类型',
  claimSubmit: '提交',
  noClaimant: '请获取领取人',
  claimantFailed: '领取人信息加载失败，请重试',
  claimed: '认领成功',
});

/** The parent page's fixed tabs: title and status code. */
export const PARENT_TABS: ReadonlyArray<readonly [string, string]> = [
  ['全部', ''],
  ['未认领', 'available'],
  ['已认领', 'disable'],
];

export const LOST_PICTURE_LIMIT = 3;
/** The staff page asks for its tabs this long after it opened. */
export const LOST_TABS_DELAY_MS = 1000;
export const PARENT_EMPTY_IMAGE = 'assets/images/noDataGreen@2x.png';
