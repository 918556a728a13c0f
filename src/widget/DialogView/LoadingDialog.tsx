/**
 * Module-wide loading dialogs. Each opening answers a handle that closes exactly that dialog;
 * a dismissal after the dialog is gone (barrier tap, back key, earlier dismissal) does nothing.
 *
 *   const loading = showLoadingDialog(nav, false, '正在提交...');
 *   try { await submit(); } finally { loading.dismiss(); }
 */
import { Spinner } from '@/widget/Spinner';
import { useEffect } from 'react';
import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { BoostContainer, useMaybeNavigator } from '@/common/plugin/boost';
import type { NavigatorModel } from '@/common/plugin/boost';
import './loadingDialog.css';

export const LOADING_TEXTS = Object.freeze({
  loading: '正在加载...',
  showLoadingDefault: '加载中...',
});

export interface LoadingHandle {
  /** Closes this dialog if it is still open; later calls do nothing. */
  dismiss(): void;
  readonly isOpen: boolean;
}

export interface LoadingDialogProps {
  text: string;
  /** Told the navigator the dialog is drawn in, each time it is drawn. */
  contextCallBack?: (nav: NavigatorModel | null) => void;
}

/** The loading box: a spinner and a line of text on a transparent surface. */
export function LoadingDialog({ text, contextCallBack }: LoadingDialogProps) {
  const nav = useMaybeNavigator();
  useEffect(() => {
    contextCallBack?.(nav);
  });
  return (
    <div className="qv-loading-dialog" role="status" aria-label={text}>
      <div className="qv-loading-dialog-box">
        <Spinner color="primary" />
        <div className="qv-loading-dialog-text">{text}</div>
      </div>
    </div>
  );
}

function ShowLoadingBox({ text }: { text: string }) {
  return (
    <div className="qv-show-loading" role="status" aria-label={text}>
      <div className="qv-show-loading-box">
        <Spinner color="primary" size={30} />
        <div className="qv-show-loading-text">{text}</div>
      </div>
    </div>
  );
}

function Barrier({
  label,
  dismissible,
  onDismiss,
  children,
}: {
  label: string;
  dismissible: boolean;
  onDismiss: () => void;
  children: ReactNode;
}) {
  return (
    <div
      className="qv-dialog-barrier"
      role="dialog"
      aria-modal="true"
      aria-label={label}
      onClick={(e) => {
        if (dismissible && e.target === e.currentTarget) onDismiss();
      }}
    >
      {children}
    </div>
  );
}

function targetNavigator(nav: NavigatorModel | null | undefined): NavigatorModel | null {
  if (nav && !nav.isDisposed) return nav;
  return BoostContainer.top?.navigator ?? null;
}

/** Opens `content` as an overlay route of `nav` (or, outside any container, over the page). */
function openOverlay(
  nav: NavigatorModel | null | undefined,
  dismissible: boolean,
  content: ReactNode,
  name: string,
  label: string,
) {
  const target = targetNavigator(nav);
  let closed = false;
  let stillShown: () => boolean = () => true;
  let close: () => void = () => undefined;
  const handle: LoadingHandle & { navigator: NavigatorModel | null } = {
    navigator: target,
    get isOpen() {
      return !closed && stillShown();
    },
    dismiss() {
      if (!handle.isOpen) {
        closed = true;
        return;
      }
      closed = true;
      close();
    },
  };
  const element = (
    <Barrier label={label} dismissible={dismissible} onDismiss={() => handle.dismiss()}>
      {content}
    </Barrier>
  );
  if (target) {
    void target.push(element, { kind: 'overlay', name });
    const key = target.top?.key;
    stillShown = () => key !== undefined && !target.isDisposed && target.contains(key);
    close = () => {
      if (key !== undefined) target.removeRoute(key);
    };
  } else {
    const host = document.createElement('div');
    host.className = 'qv-floating-overlay';
    document.body.appendChild(host);
    const root = createRoot(host);
    root.render(element);
    close = () => {
      root.unmount();
      host.remove();
    };
  }
  return handle;
}

let lastLoadingDialog: LoadingHandle | undefined;

/**
 * Opens the module-wide loading dialog on `nav` (by default the container now shown).
 * A tap on the barrier closes it only when `barrierDismissible` is true.
 */
export function showLoadingDialog(
  nav?: NavigatorModel | null,
  barrierDismissible = false,
  text: string = LOADING_TEXTS.loading,
): LoadingHandle {
  const handle = openOverlay(nav, barrierDismissible, <LoadingDialog text={text} />, 'LoadingDialog', text);
  lastLoadingDialog = handle;
  return handle;
}

/** Closes the given dialog, or the latest one `showLoadingDialog` opened, if it is still open. */
export function dismissLoadingDialog(handle?: LoadingHandle): void {
  (handle ?? lastLoadingDialog)?.dismiss();
}

const showLoadingHandles: Array<LoadingHandle & { navigator: NavigatorModel | null }> = [];

/** The second loading dialog, closed with `hideLoading`. */
export function showLoading(nav?: NavigatorModel | null, text?: string): LoadingHandle {
  const t = text ?? LOADING_TEXTS.showLoadingDefault;
  const handle = openOverlay(nav, false, <ShowLoadingBox text={t} />, 'Loading', t) as LoadingHandle & {
    navigator: NavigatorModel | null;
  };
  showLoadingHandles.push(handle);
  return handle;
}

/**
 * Closes, 1 ms later, the given `showLoading` dialog, or the latest one still open on the
 * given navigator (any navigator when none is given).
 */
export function hideLoading(target?: LoadingHandle | NavigatorModel | null): void {
  let handle: LoadingHandle | undefined;
  if (target && 'dismiss' in target) handle = target;
  else {
    for (let i = showLoadingHandles.length - 1; i >= 0; i--) {
      const h = showLoadingHandles[i];
      if (!h.isOpen) {
        showLoadingHandles.splice(i, 1);
        continue;
      }
      if (!target || h.navigator === target) {
        handle = h;
        showLoadingHandles.splice(i, 1);
        break;
      }
    }
  }
  if (!handle) return;
  const h = handle;
  setTimeout(() => h.dismiss(), 1);
}
