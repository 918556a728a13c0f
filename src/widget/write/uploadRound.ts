import type { NavigatorModel } from '@/common/plugin/boost';
import { uploadFailureText, type UploadRoundResult, type UploadRounds } from '@/common/useUploadRound';
import { showLoadingDialog } from '@/widget/DialogView/LoadingDialog';
import { showToast } from '@/widget/toast';
import { WRITE_RUNNING_TEXT } from './texts';

export type UploadFailureReason = 'failed' | 'missing' | 'unreadable';

function quiet(silent: UploadBehindDialogOptions['silent'], result: UploadRoundResult): boolean {
  if (silent === true) return true;
  if (silent === undefined || silent === false || result.ok) return false;
  return (silent as readonly string[]).includes(result.reason);
}

export interface UploadBehindDialogOptions {
  readonly context?: NavigatorModel | null;
  /**
   * No toast for a failed round (the member says its own word, or none): `true` for every
   * reason, or the reasons kept quiet (`['failed']`: a refused or dropped upload says nothing,
   * a missing path or an unreadable picture still says "上传失败").
   */
  readonly silent?: boolean | readonly UploadFailureReason[];
}

/**
 * One submission's pictures behind the "正在提交..." dialog (none without pictures); the dialog
 * closes when the round ends, a failed round toasting the upload table's text.
 *
 *   const round = await uploadBehindDialog(uploads, v.pictures, { context: nav });
 *   if (round.ok) post({ ...body, imagePath: round.imagePath });
 */
export async function uploadBehindDialog<F>(
  uploads: UploadRounds<F>,
  files: readonly F[],
  options: UploadBehindDialogOptions = {},
): Promise<UploadRoundResult> {
  if (files.length === 0) return uploads.run(files);
  const dialog = showLoadingDialog(options.context, false, WRITE_RUNNING_TEXT);
  let result: UploadRoundResult;
  try {
    result = await uploads.run(files);
  } finally {
    dialog.dismiss();
  }
  const text = uploadFailureText(result);
  if (text !== null && !quiet(options.silent, result)) showToast(text);
  return result;
}
