export const NOTICE_ROUTES = {
  page: '/kd/teacher/security/schoolMessagePt/page',
  detail: '/kd/teacher/security/schoolMessagePt/',
  recipientPage: '/kd/teacher/security/schoolMessageUserPt/page',
  recipientDetail: '/kd/teacher/security/schoolMessageUserPt/',
} as const;

export const NOTICE_TEXTS = {
  listTitle: '安全提醒列表',
  add: '新增',
  readCount: '阅读人数：',
  detailTitle: '安全提醒详情',
  needReply: '需要回执',
  readUsers: '已读人数',
  sendTime: '发送时间',
  school: '学校',
  className: '班级',
  recipients: '消息接收者',
  recipientsTitle: '安全提醒接收者',
  receiptTitle: '安全提醒接收者详情',
  receiptContent: '回执内容',
  remind: '提醒回执',
  call: '拨打电话',
  unsupported: '暂不支持该操作',
} as const;

/** The five notice tabs and the status code each sends. */
export const NOTICE_TABS = [
  ['全部', ''],
  ['已发布', 'available'],
  ['审核中', 'approving'],
  ['编辑中', 'editing'],
  ['已驳回', 'disable'],
] as const;

/** The recipient tabs; "已回执" only for a notice that asks a receipt. */
export const RECIPIENT_TABS = [
  ['全部', ''],
  ['已读', 'readed'],
  ['未读', 'unread'],
] as const;
export const RECEIPT_TAB = ['已回执', 'receipted'] as const;

/** The recipient grids ask for everyone at once. */
export const GRID_LIMIT = 3000;

/** Relation word of a parent summary's code. */
export const RELATION: Readonly<Record<string, string>> = { F: '父亲', M: '母亲' };

export const NOTICE_ICONS = {
  yn: 'assets/blue/yn@3x.png',
  int: 'assets/blue/int@3x.png',
  dt: 'assets/blue/dt@3x.png',
  text: 'assets/blue/text@3x.png',
  remark: 'assets/blue/remark@3x.png',
} as const;
