/**
 * The module's toasts: short, at the bottom. What draws them loads with the first toast (or
 * once the first page has painted), so it never holds up the first paint.
 *
 *   showToast('提交成功');
 *   showErrorToast(message);
 */
import { installAntdRender } from '@/common/antdRender';
import { loadOnce } from '@/utils/loadOnce';
import './toast.css';

export interface ToastOptions {
  /** Accepted for callers' sake; every toast is short and at the bottom. */
  gravity?: unknown;
  toastLength?: unknown;
}

type Show = (msg: string, maskClassName: string) => void;

let draw: Show | undefined;
/** The toast asked for while its code loads: only the latest shows, as a new toast replaces the last. */
let pending: [string, string] | null = null;

/** Loads what draws a toast; a toast asked for meanwhile shows once it is in. */
// Offline before it ever loaded: the next toast tries again.
const toastCode = loadOnce(() =>
  Promise.all([import('./toastShow'), installAntdRender()]).then(([m]) => {
    draw = m.showAntdToast;
    const p = pending;
    pending = null;
    if (p) draw(...p);
    return draw;
  }),
);
export function preloadToast(): Promise<unknown> {
  return toastCode.load().catch(() => undefined);
}

function show(msg: string, maskClassName: string) {
  if (draw) {
    draw(msg, maskClassName);
    return;
  }
  pending = [msg, maskClassName];
  void preloadToast();
}

export function showToast(msg: string, _options: ToastOptions = {}): void {
  show(msg, 'qv-toast');
}

export function showErrorToast(msg: string, _options: ToastOptions = {}): void {
  show(msg, 'qv-toast qv-toast-error');
}
