import { useEffect, useState } from 'react';
import type { NavigatorModel } from '@/common/plugin/boost';
import { useCloseOverlay } from '@/widget/common';
import { DialogButton, DialogFrame, openDialogRoute } from '@/widget/DialogView/DialogFrame';
import { ScanTexts } from './texts';
import './qrCodeDialog.css';

/** Side of the QR image in CSS pixels, whatever the text's length. */
export const QR_IMAGE_SIZE = 200;

export interface QrCodeDialogProps {
  /** The text to encode (a label payload). */
  text: string;
}

/** A text drawn as a QR image (version chosen from the text's length) with "关闭". */
export function QrCodeDialog({ text }: QrCodeDialogProps) {
  const close = useCloseOverlay();
  const [image, setImage] = useState<{ text: string; url: string | null } | null>(null);

  useEffect(() => {
    let live = true;
    const ratio = typeof window !== 'undefined' ? window.devicePixelRatio || 1 : 1;
    // The encoder loads with the first code drawn.
    import('qrcode')
      .then((m) => m.default.toDataURL(text, { width: Math.round(QR_IMAGE_SIZE * ratio), margin: 1 }))
      .then(
        (url) => live && setImage({ text, url }),
        (e: unknown) => {
          console.warn('qr image', e);
          if (live) setImage({ text, url: null });
        },
      );
    return () => {
      live = false;
    };
  }, [text]);

  const url = image?.text === text ? image.url : null;
  return (
    <div className="qv-qrdialog">
      <div className="qv-qrdialog-image" style={{ width: QR_IMAGE_SIZE, height: QR_IMAGE_SIZE }}>
        {url && <img src={url} alt="二维码" width={QR_IMAGE_SIZE} height={QR_IMAGE_SIZE} />}
      </div>
      <div className="qv-qrdialog-buttons">
        <DialogButton width={110} onClick={close}>
          {ScanTexts.close}
        </DialogButton>
      </div>
    </div>
  );
}

/**
 * Shows `text` as a QR image over the page of `nav`; resolves when the dialog has closed.
 *
 *   showQrCodeDialog(nav, JSON.stringify({ code: 'tarq', type: 'qrCode', id: item.qrcode }));
 */
export function showQrCodeDialog(nav: NavigatorModel, text: string): Promise<void> {
  return openDialogRoute(
    nav,
    <DialogFrame width={280} label="二维码">
      <QrCodeDialog text={text} />
    </DialogFrame>,
    'QrCodeDialog',
  );
}
