/*
 * Shows the QR code dialog, the scanner view and the signature page. Loading this module links the
 * signature page first, so the button can open it later. Pushers writes the scanned text or the
 * signature result into one shared line, where the newer outcome replaces the older.
 */
import { useState } from 'react';
import { Button, Space } from 'antd-mobile';
import { useNavigator } from '@/common/plugin/boost';
import { registerLinkedPages } from '@/common/pageLinks';
import type { LinkedLoader } from '@/common/pageLinks';
import { feedScanText, pushQRCodeView, QrCodeDialog, showQrCodeDialog } from '@/widget/QRCode';
import { pushSignaturePage } from '@/widget/signature';
import type { GallerySection } from './section';

// The gallery has no router: the signature page is linked here as the module's start-up links it.
registerLinkedPages({ SignaturePage: () => import('@/pages/signature/SignaturePage') as ReturnType<LinkedLoader> });

const label = JSON.stringify({ code: 'tarq', id: 'QR-0001', type: 'qrCode', expand: '' });
/**
 * Stretches the same four fields: the id grows to 208 characters and the extra text to 56. This
 * shows how the dialog copes with much denser content than the short label.
 */
const longText = JSON.stringify({
  code: 'tarq',
  id: 'QR-0001-' + 'x'.repeat(200),
  type: 'qrCode',
  expand: '很长的扩展字段'.repeat(8),
});

function Pushers() {
  const nav = useNavigator();
  // An empty string means nothing has been reported yet and hides the result line. A signature
  // page that ends without a value is shown as "无", so it still differs from that state.
  const [last, setLast] = useState('');
  return (
    <div>
      <Space wrap style={{ '--gap': '8px' }}>
        <Button size="small" onClick={() => void showQrCodeDialog(nav, label)}>
          QrCodeDialog（短）
        </Button>
        <Button size="small" onClick={() => void showQrCodeDialog(nav, longText)}>
          QrCodeDialog（长）
        </Button>
        <Button size="small" onClick={() => void pushQRCodeView(nav, (text) => setLast('扫码：' + text))}>
          QRCodeView
        </Button>
        <Button size="small" onClick={() => void feedScanText(label)}>
          模拟扫到标签
        </Button>
        <Button
          size="small"
          onClick={() => void pushSignaturePage(nav, '李管理员').then((p) => setLast('签名：' + (p ?? '无')))}
        >
          SignaturePage
        </Button>
      </Space>
      {last !== '' && <div style={{ marginTop: 8 }}>{last}</div>}
    </div>
  );
}

/**
 * The second section draws the dialog's content in place at a width of 280, without pushing
 * anything on the navigator.
 */
export const scanSections: GallerySection[] = [
  { title: '扫码、二维码与签名', render: () => <Pushers /> },
  {
    title: 'QR 标签（QrCodeDialog 的内容）',
    render: () => (
      <div style={{ width: 280, background: '#fafafa', borderRadius: 8 }}>
        <QrCodeDialog text={label} />
      </div>
    ),
  },
];
