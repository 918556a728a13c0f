import { showToast } from '@/widget/toast';
import { FRAME_TEXTS } from './texts';

/**
 * A load's `onFailure` for a frame that keeps its body as it was (`silentFailure`): the failure is
 * told in a toast, so the page is never left blank without a word.
 *
 *   const list = usePagedQuery({ rule, load, onFailure: toastListFailure });
 *   const detail = useDetail({ id, load, onFailure: toastDetailFailure });
 */
export const toastListFailure = (): void => showToast(FRAME_TEXTS.failed);
export const toastDetailFailure = (): void => showToast(FRAME_TEXTS.detailFailed);
