/**
 * Holds the parent notices' gateway paths, labels, tabs and image paths. `as const` narrows the
 * types and makes them read-only for the compiler, but freezes nothing at run time. `detail` ends
 * in a slash because `messageUserId` is appended straight to it.
 */
export const PARENT_NOTICE_ROUTES = {
  page: '/kd/parent/security/schoolMessageUserPt/page',
  detail: '/kd/parent/security/schoolMessageUserPt/',
  receipt: '/kd/parent/security/schoolMessageUserPt/edit',
} as const;

export const PARENT_NOTICE_TEXTS = {
  listTitle: '安全提醒列表',
  detailTitle: '安全提醒详情',
  needReceipt: '需回执',
  needReply: '需要回执',
  readUsers: '已读人数',
  sendTime: '发送时间',
  receiptContent: '回执内容',
  receipt: '回执',
  dialogTitle: '回执消息',
  dialogHint: '请输入回执内容',
  receiptFailed: '提交失败请重试',
} as const;

/** The four tabs by the parent's read state and the code each sends. */
export const PARENT_NOTICE_TABS = [
  ['全部', ''],
  ['未读', 'unread'],
  ['已读', 'readed'],
  ['已回执', 'receipted'],
] as const;

export const PARENT_EMPTY_IMAGE = 'assets/images/noDataGreen@2x.png';
export const RECEIPT_TEXT_ICON = 'assets/green/text@3x.png';
