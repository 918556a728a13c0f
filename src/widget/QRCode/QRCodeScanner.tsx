import { useCallback } from 'react';
import { useNavigator, useRoute } from '@/common/plugin/boost';
import { ScannerFrame } from './ScannerFrame';
import { useSingleScan } from './useSingleScan';

export interface QRCodeViewProps {
  /** Gets the first scanned text, once the scanner page has left the stack and been disposed. */
  callBack: (text: string) => void;
}

/**
 * The in-app scanner: takes the first code, pauses the camera and pops itself; `callBack`
 * runs with the raw text when the page's scanner stream has ended (never without a code).
 * Opened through `pushQRCodeView`, which loads it on the first scan.
 */
export function QRCodeView({ callBack }: QRCodeViewProps) {
  const nav = useNavigator();
  const route = useRoute();

  const leave = useCallback(() => {
    if (!route || !nav.contains(route.key)) return;
    if (nav.top?.key === route.key) nav.pop(undefined);
    else nav.removeRoute(route.key);
  }, [nav, route]);

  const scan = useSingleScan(leave, (text) => {
    // A container closed under the scanner takes its caller with it: nobody to hand back to.
    if (text !== '' && !nav.isDisposed) callBack(text);
  });

  return <ScannerFrame onCreated={scan.onCreated} onTorch={scan.toggleTorch} onBack={leave} />;
}

export default QRCodeView;
