import { showNoNetworkToast } from './ui';

/** Requests that start together while offline share one toast. */
const TOAST_SHARE_MS = 2000;
let lastToastAt = -Infinity;

/** The connectivity probe: "none" only when the web view says it is offline. */
export function currentConnection(): 'online' | 'none' {
  return typeof navigator !== 'undefined' && navigator.onLine === false ? 'none' : 'online';
}

/** Asked before every request of HttpRequstData and HttpGo; the request is sent all the same. */
export function checkConnectivity(now: number = Date.now()): void {
  if (currentConnection() !== 'none') return;
  if (now - lastToastAt < TOAST_SHARE_MS) return;
  lastToastAt = now;
  showNoNetworkToast();
}
