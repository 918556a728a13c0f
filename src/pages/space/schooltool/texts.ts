/**
 * Holds the fixed strings of the service pages: the visible texts, the gateway routes, a
 * dictionary name and an image path. Pages and tests both read them from here, so a changed label
 * or route reaches both sides together. The two tables are frozen, and since their values are
 * plain strings, nothing in them can be altered at run time.
 */
export const SERVICE_TEXTS = Object.freeze({
  loading: '正在加载...',
  detailLoading: '努力加载中...',
  detailFailed: '响应异常',
  retry: '点击重试',
  add: '新增',

  scheduleListTitle: '每日业务受理',
  scheduleDetailTitle: '每日业务受理详情',
  serviceType: '业务服务类型',
  scheduleDt: '受理日期',
  serviceTimeLength: '受理时长',
  minutes: '分钟',
  numberDay: '受理人数',
  departName: '服务部门',
  schoolOrgName: '服务机构',
  scheduleStatus: '业务受理状态',

  slotListTitle: '每日业务受理排期',
  slotDetailTitle: '每日业务受理排期详情',
  endTime: '截止时间',
  canDetailNumber: '可预约人数',
  hadNumber: '已预约人数',
  servicedNumber: '已受理人数',
  isCanSchedule: '是否可预约',
  sequence: '序号',

  ticketListTitle: '业务受理详单',
  ticketDetailTitle: '业务受理详单详情',
  person: '人员',
  beginDt: '预约开始时间',
  endDt: '预约截止时间',
  serviceNum: '窗口服务号',
  serviceWindowNum: '服务窗口',
  serviceDetailBeginDt: '服务开始时间',
  serviceDetailEndDt: '服务结束时间',
  ticketStatus: '服务单状态',
  exceptionRemark: '未完结服务备注',
  serviceEvaluateLevel: '服务评价级别',
  serviceEvaluateRemark: '服务评价备注',

  formTitle: '新增业务受理详单',
  serviceDetailNum: '业务受理单号',
  serviceDetailNumHint: '请输入业务受理单号',
  schedule: '业务受理',
  scheduleHint: '请输入业务受理',
  scheduleTitle: '业务服务',
  scheduleTitleHint: '请输入业务服务',
  scheduleDetail: '业务受理排期',
  scheduleDetailHint: '请输入业务受理排期',
  user: '预约用户',
  userHint: '请输入预约用户',
  statusHint: '请选择服务单状态',
  submit: '提交新增',
  submitted: '提交成功',
  submitFailed: '加载失败了，请检查网络',

  memberListTitle: '机构空间编辑人员',
  memberDetailTitle: '机构空间编辑人员详情',
  memberDuty: '人员职责',
  memberStatus: '人员状态',
  remark: '备注',
  joinedDt: '加入时间',
});

/**
 * A route ending in "/" is a prefix that takes the record id as its last segment, so the slash
 * must stay. The id is encoded first: "s/1" becomes "s%2F1" after the schedule prefix. The page
 * routes are used as they stand, with page number and filter in the query.
 */
export const SERVICE_ROUTES = Object.freeze({
  schedulePage: '/kd/teacher/schooltool/serviceSchedulePt/page',
  schedule: '/kd/teacher/schooltool/serviceSchedulePt/',
  slotPage: '/kd/teacher/schooltool/serviceScheduleDetailPt/page',
  slot: '/kd/teacher/schooltool/serviceScheduleDetailPt/',
  ticketPage: '/kd/teacher/schooltool/serviceDetailPt/page',
  ticket: '/kd/teacher/schooltool/serviceDetailPt/',
  ticketAdd: '/kd/teacher/schooltool/serviceDetailPt/add',
  memberPage: '/kd/teacher/schooltool/orgStudySpaceUserPt/page',
  member: '/kd/teacher/schooltool/orgStudySpaceUserPt/',
});

/** The code table of the ticket statuses. */
export const TICKET_STATUS_DICTIONARY = 'serviceDetailStatus';

/** The detail pages' picture for their loading and failure views. */
export const DETAIL_STATE_IMAGE = 'assets/images/timg.png';
