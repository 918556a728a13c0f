/**
 * The one reader of the scan lookups that answer an order's item for a scanned bottle. The
 * back end answers a JSON boolean in `data` instead of the item when the bottle is not on the
 * order, so `data` is tested before the envelope is decoded (its record decoder would refuse it).
 *
 *   const r = readScanReply(await requestEnvelope('get', 2, route, { qrcode, useId }), Entity.fromJson);
 *   if (r.kind === 'refused') showToast('数据错误');
 *   else if (r.kind === 'notListed') showToast('该试剂不在领用单内');
 *   else if (r.kind === 'record') open(r.data);
 */
import type { EnvelopeReply } from './gatewayCalls';

export type ScanReply<D> =
  /** No reply to read (transport failure): nothing to say. */
  | { readonly kind: 'unanswered' }
  /** A result code other than "000000". */
  | { readonly kind: 'refused'; readonly code: string; readonly message: string }
  /** "000000" with a boolean `data`: the bottle is not on the order. */
  | { readonly kind: 'notListed' }
  /** "000000" with the item (null when the reply carries none). */
  | { readonly kind: 'record'; readonly data: D | null }
  /** A body that is no envelope, or an item of the wrong shape. */
  | { readonly kind: 'unreadable' };

interface ScanEnvelope<D> {
  readonly data: D | null;
}

export function readScanReply<D>(reply: EnvelopeReply, decode: (body: unknown) => ScanEnvelope<D>): ScanReply<D> {
  if (!reply.ok) return { kind: 'unanswered' };
  const body = reply.body;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return { kind: 'unreadable' };
  const envelope = body as Record<string, unknown>;
  if (envelope.resultCode !== '000000') {
    const text = (v: unknown) => (typeof v === 'string' ? v : '');
    return { kind: 'refused', code: text(envelope.resultCode), message: text(envelope.message) };
  }
  if (typeof envelope.data === 'boolean') return { kind: 'notListed' };
  try {
    return { kind: 'record', data: decode(body).data };
  } catch (e) {
    console.log('scan reply not decoded: ' + String(e));
    return { kind: 'unreadable' };
  }
}
