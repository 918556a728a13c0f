// The two screen elements the gateway clients show: the no-network toast and HttpGo's loading dialog.
import { showErrorToast } from '@/widget/toast';
import { showLoadingDialog } from '@/widget/DialogView/LoadingDialog';
import type { LoadingHandle } from '@/widget/DialogView/LoadingDialog';
import type { NavigatorModel } from '@/common/plugin/boost';
import { HttpTexts } from './texts';

export type PageContext = NavigatorModel | null | undefined;
export type { LoadingHandle };

export function showNoNetworkToast(): void {
  showErrorToast(HttpTexts.noNetwork);
}

export function openLoadingDialog(context: PageContext, dismissible: boolean, text: string): LoadingHandle {
  return showLoadingDialog(context ?? null, dismissible, text);
}
