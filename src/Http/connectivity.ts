import { showNoNetworkToast } from './ui';

/** The connectivity probe: "none" only when the web view says it is offline. */
export function currentConnection(): 'online' | 'none' {
  return typeof navigator !== 'undefined' && navigator.onLine === false ? 'none' : 'online';
}

/** Asked before every request of HttpRequstData and HttpGo; the request is sent all the same. */
export function checkConnectivity(): void {
  if (currentConnection() === 'none') showNoNetworkToast();
}
