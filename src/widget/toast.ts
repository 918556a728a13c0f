/**
 * The module's toasts: short, at the bottom.
 *
 *   showToast('提交成功');
 *   showErrorToast(message);
 */
import { Toast } from 'antd-mobile';
import { installAntdRender } from '@/common/antdRender';
import './toast.css';

export interface ToastOptions {
  /** Accepted for callers' sake; every toast is short and at the bottom. */
  gravity?: unknown;
  toastLength?: unknown;
}

const DURATION_MS = 3000;

function show(msg: string, maskClassName: string) {
  installAntdRender();
  Toast.show({ content: msg, position: 'bottom', duration: DURATION_MS, maskClassName });
}

export function showToast(msg: string, _options: ToastOptions = {}): void {
  show(msg, 'qv-toast');
}

export function showErrorToast(msg: string, _options: ToastOptions = {}): void {
  show(msg, 'qv-toast qv-toast-error');
}
