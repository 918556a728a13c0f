import { QR_CODE_MARKER, parseQRCode } from '@/models/base/QRCodeEntity';
import { showToast } from '@/widget/toast';
import { T } from '../texts';

/**
 * The id of a scanned label of our own of the given `type`; null once the refusal is told
 * (`T.illegalCode` for a foreign code, `wrongType` for another kind of label).
 */
export function scannedId(text: string, type: string, wrongType: string): string | null {
  const q = parseQRCode(text);
  if (!q || q.code !== QR_CODE_MARKER) {
    showToast(T.illegalCode);
    return null;
  }
  if (q.type !== type) {
    showToast(wrongType);
    return null;
  }
  // A label of ours that names nothing would otherwise end the scan without a word.
  if (q.id === null || q.id === '') {
    showToast(T.illegalCode);
    return null;
  }
  return q.id;
}
