/**
 * The two screen elements the gateway clients show: the no-network toast and HttpGo's loading
 * dialog. The widgets sit above this layer, so start-up hands them in once:
 *
 *   setHttpUi({ showErrorToast, showLoadingDialog });
 *
 * Until then (and for any part left out) nothing is shown and a dialog handle does nothing.
 */
import type { NavigatorModel } from '@/common/plugin/boost';
import { HttpTexts } from './texts';

export type PageContext = NavigatorModel | null | undefined;

export interface LoadingHandle {
  /** Closes this dialog if it is still open; later calls do nothing. */
  dismiss(): void;
  readonly isOpen: boolean;
}

export interface HttpUi {
  showErrorToast(message: string): void;
  showLoadingDialog(context: NavigatorModel | null, dismissible: boolean, text: string): LoadingHandle;
}

const noUi: HttpUi = {
  showErrorToast: () => undefined,
  showLoadingDialog: () => ({ dismiss: () => undefined, isOpen: false }),
};

let ui: HttpUi = noUi;

export function setHttpUi(parts: Partial<HttpUi>): void {
  ui = { ...noUi, ...parts };
}

export function showNoNetworkToast(): void {
  ui.showErrorToast(HttpTexts.noNetwork);
}

/** A failure of a request that every page of a kind waits on, which no page of its own can tell. */
export function showFailureToast(text: string): void {
  ui.showErrorToast(text);
}

export function openLoadingDialog(context: PageContext, dismissible: boolean, text: string): LoadingHandle {
  return ui.showLoadingDialog(context ?? null, dismissible, text);
}
