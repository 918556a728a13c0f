export const MAILBOX_ROUTES = Object.freeze({
  page: '/kd/user/teacher/mailbox/principal/page',
  /** The delete route takes no trailing "/": the gateway fixes it so. */
  delete: '/kd/user/teacher/mailbox/principal',
  detail: '/kd/user/teacher/mailbox/principal/',
  reply: '/kd/user/teacher/mailbox/principal/edit',
});

/** The mailbox's own channels to the host. */
export const MAILBOX_CHANNELS = Object.freeze({
  main: 'qv.pellum.io/push_main/MailListPage',
  value: 'qv.pellum.io/push_value/MailListPage',
  close: 'web_close',
});

export const MAILBOX_TEXTS = Object.freeze({
  listTitle: '校长信箱',
  detailTitle: '邮件详情',
  noMore: '没有更多...',
  more: '更多',
  back: '返回',
  replied: '已回执',
  notReplied: '未回执',
  reply: '回执',
  collect: '收藏',
  forward: '转发',
  dialogTitle: '回复邮件',
  dialogHint: '请输入回执内容',
  replyFailed: '提交失败请重试',
});

/** "已回执" and five blanks before the reply's time. */
export const REPLIED_GAP = '     ';
