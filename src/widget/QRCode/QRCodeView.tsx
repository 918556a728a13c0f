import type { NavigatorModel } from '@/common/plugin/boost';
import { lazyPage } from '@/widget/lazyPage';
import type { QRCodeViewProps } from './QRCodeScanner';

export type { QRCodeViewProps };

/** The in-app scanner page; its camera and decoding code load when it first opens. */
export const QRCodeView = lazyPage<QRCodeViewProps>(() => import('./QRCodeScanner'));

/**
 * Pushes the in-app scanner; the promise settles when it leaves the stack. `callBack` gets the
 * first scanned text once the scanner page is gone.
 *
 *   pushQRCodeView(nav, (text) => onScanned(text));
 */
export function pushQRCodeView(nav: NavigatorModel, callBack: (text: string) => void): Promise<unknown> {
  return nav.push(<QRCodeView callBack={callBack} />, { name: 'QRCodeView' });
}
