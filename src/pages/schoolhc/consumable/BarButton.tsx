/*
 * Icon buttons for a title bar: one opens the cart page, the other the QR scanner. Both render
 * through BarButton and wrap their tap in a press guard, so a quick second tap doesn't stack a
 * second page. What happens to the scanned text is left to the caller's onScanned.
 */
import type { ReactNode } from 'react';
import { mdiContentSave, mdiQrcodeScan } from '@mdi/js';
import { Icon } from '@/widget/Icon';
import { useNavigator } from '@/common/plugin/boost';
import { usePressGuard } from '@/widget/common';
import { pushQRCodeView } from '@/widget/QRCode/QRCodeView';
import { HcPages } from '../pushes';
import './BarButton.css';

/** A title-bar icon button named by `label`. */
export function BarButton({ label, onClick, children }: { label: string; onClick: () => void; children: ReactNode }) {
  // The children are only an icon, so aria-label is what gives the button a name for screen
  // readers.
  return (
    <button type="button" className="qv-hc-barbtn qv-hit" aria-label={label} onClick={onClick}>
      {children}
    </button>
  );
}

/** "领用单": opens the cart. */
export function CartBarButton() {
  const nav = useNavigator();
  const guard = usePressGuard();
  return (
    <BarButton label="领用单" onClick={guard.wrap(() => HcPages.cart(nav))}>
      <Icon path={mdiContentSave} size={24} />
    </BarButton>
  );
}

/** "扫码": opens the scanner and hands it the scanned text. */
export function ScanBarButton({ onScanned }: { onScanned: (text: string) => void }) {
  const nav = useNavigator();
  const guard = usePressGuard();
  return (
    <BarButton label="扫码" onClick={guard.wrap(() => pushQRCodeView(nav, onScanned))}>
      <Icon path={mdiQrcodeScan} size={25} />
    </BarButton>
  );
}
