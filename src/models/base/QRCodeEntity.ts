import { decode, defineRecord, f, type RecordOf } from '@/models/decode';

const record = defineRecord({
  expand: f.text(),
  code: f.text(),
  id: f.text(),
  type: f.text(),
});
export type QRCodeEntity = RecordOf<typeof record>;

/** The marker of the system's own labels. */
export const QR_CODE_MARKER = 'tarq';

/**
 * The payload of the system's QR labels, decoded from the scanned TEXT.
 *
 *   QRCodeEntity.fromJson(text)   // throws SyntaxError (not JSON) or DecodeError (wrong kinds)
 *   parseQRCode(text)             // null instead of throwing
 */
export const QRCodeEntity = {
  schema: record.schema,
  fields: record.fields,
  fromJson(text: string): QRCodeEntity {
    return decode(record.schema, JSON.parse(text) as unknown);
  },
  toJson: record.toJson,
};

/** The payload of a scanned text, or null when the text is not a payload object. */
export function parseQRCode(text: string | null | undefined): QRCodeEntity | null {
  if (typeof text !== 'string') return null;
  try {
    return QRCodeEntity.fromJson(text);
  } catch {
    return null;
  }
}

/** The payload when it is one of the system's own labels (code "tarq"), else null. */
export function parseOwnQRCode(text: string | null | undefined): QRCodeEntity | null {
  const q = parseQRCode(text);
  return q && q.code === QR_CODE_MARKER ? q : null;
}
