import { QR_CODE_MARKER, parseQRCode, type QRCodeEntity } from '@/models/base/QRCodeEntity';
import { showToast } from '@/widget/toast';
import { T } from '../texts';

/**
 * The id of a scanned label of our own of the given `type`; null once the refusal is told
 * (`T.illegalCode` for a foreign code, `wrongType` for another kind of label).
 */
export function scannedId(text: string, type: string, wrongType: string): QRCodeEntity['id'] | null {
  const q = parseQRCode(text);
  if (!q || q.code !== QR_CODE_MARKER) {
    showToast(T.illegalCode);
    return null;
  }
  if (q.type !== type) {
    showToast(wrongType);
    return null;
  }
  return q.id;
}
