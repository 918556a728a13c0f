/** Shown for a failed write whose reply carries no message and whose page has no text of its own. */
export const WRITE_FAILED_TEXT = '提交失败，请检查网络';
/** The loading dialog's text while a write runs. */
export const WRITE_RUNNING_TEXT = '正在提交...';
