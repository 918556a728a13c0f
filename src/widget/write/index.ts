export { replyOutcome, runWrite, writeFailureText, WRITE_FAILED_TEXT, WRITE_RUNNING_TEXT } from './runWrite';
export type { WriteOptions, WriteOutcome } from './runWrite';
export { uploadBehindDialog } from './uploadRound';
export type { UploadBehindDialogOptions, UploadFailureReason } from './uploadRound';
export { useRetryText } from './retryText';
export type { RetryText } from './retryText';
