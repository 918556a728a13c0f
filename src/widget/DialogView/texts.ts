/**
 * Fixed Chinese button, label and empty-input texts for dialogs.
 */
export const DIALOG_TEXTS = {
  confirm: '确定',
  cancel: '取消',
  inputLabel: '请输入',
  inputEmpty: '请输入内容',
} as const;
