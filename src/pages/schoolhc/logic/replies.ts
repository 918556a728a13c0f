/*
 * Maps raw server replies to what the pages act on: a page result for the catalogue list, or a
 * flag and toast text for a re-binding. Both take an unknown body and give malformed input a
 * failure result.
 */
import type { PageResult } from '@/common/usePagedQuery';
import { decodeOrNull } from '@/models/decode';
import { ConsumableListEntity, type ConsumableListModelRecord } from '@/models/schoolhc/ConsumableListEntity';
import { T } from '../texts';

const SUCCESS = '000000';

/** How one list reply counts for the paged list, and the message a failure shows. */
export function readListReply(body: unknown): PageResult<ConsumableListModelRecord> {
  const e = decodeOrNull(ConsumableListEntity, body);
  if (!e) return { ok: false, message: T.dataError };
  // `data` may be null here; that still counts as success, with a null page.
  if (e.resultCode === SUCCESS) return { ok: true, page: e.data };
  // Carries the code but no message, so no text is given for this failure.
  if (e.resultCode === '300008') return { ok: false, code: '300008' };
  if (e.resultCode === '100000') return { ok: false, code: '100000', message: T.networkError };
  return { ok: false, code: e.resultCode ?? undefined, message: e.message ?? '' };
}

/** Reads a raw re-binding reply: the toast it calls for and whether the item moved. */
export function rebindOutcome(body: unknown): { ok: boolean; message: string } {
  // Null, arrays and primitives become an empty object, which matches no code and ends at the last
  // return.
  const o = body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
  if (o.resultCode === '000000')
    return o.data === true ? { ok: true, message: T.rebindDone } : { ok: false, message: T.submitFailed };
  if (o.resultCode === '390000') {
    const d = o.data;
    // `data` may be null, and `typeof null` is 'object', hence the explicit check.
    const inner = d !== null && typeof d === 'object' ? (d as Record<string, unknown>).message : undefined;
    if (typeof inner === 'string' && inner !== '') return { ok: false, message: inner };
    return { ok: false, message: typeof o.message === 'string' && o.message !== '' ? o.message : T.submitFailed };
  }
  return { ok: false, message: T.submitFailed };
}
