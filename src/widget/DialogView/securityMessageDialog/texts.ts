export const SECURITY_DIALOG_TEXTS = Object.freeze({
  title: '⚠️安全提醒',
  acknowledged: '已知晓',
  requestFailed: '请按安全操作守则操作',
});

/** The template detail page, opened by name from an entry. */
export const TEMPLATE_DETAIL_PAGE = 'SchoolSecurityMessageTmpRecordDetail';
