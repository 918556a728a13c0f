/**
 * Fixed strings for the parent's mailbox to the principal: request routes, a dictionary key, page
 * wording and image paths, with no logic of their own.
 */
export const PARENT_MAIL_ROUTES = Object.freeze({
  page: '/kd/user/parent/mailbox/principal/page',
  detail: '/kd/user/parent/mailbox/principal/',
  add: '/kd/user/parent/mailbox/principal/add',
});

export const MAIL_TYPE_DICTIONARY = 'principalMailType';

/**
 * The freeze is shallow, which is enough here because each value is a plain string.
 */
export const PARENT_MAIL_TEXTS = Object.freeze({
  listTitle: '校长信箱',
  detailTitle: '邮件详情',
  formTitle: '校长信箱',
  compose: '写邮件',
  notReplied: '未回执',
  title: '标题',
  titleHint: '请输入标题',
  type: '类型',
  typeHint: '请选择邮件类型',
  contentHint: '请输入内容',
  submit: '提交',
  sent: '发送成功',
});

/** The three tabs; each lists the same mails (the request names no tab). */
export const PARENT_MAIL_TABS = ['全部', '已发送', '未发送'] as const;

export const PARENT_MAIL_EMPTY_IMAGE = 'assets/images/noDataGreen@2x.png';
export const REPLY_ICON = 'assets/blue/remark@3x.png';
export const TYPE_ICON = 'assets/blue/code@3x.png';
