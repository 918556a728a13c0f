import * as v from 'valibot';
import { f, messageFirstEnvelopeOf, type RecordOf } from '@/models/decode';

// A "390000" refusal carries an object whose `message` the pages show, so `data` takes an object
// as well as a boolean; a text, number or list still fails the decode.
const data = v.union([
  v.boolean(),
  v.custom<Record<string, unknown>>((x) => typeof x === 'object' && x !== null && !Array.isArray(x)),
]);

const record = messageFirstEnvelopeOf(f.of(data));

/**
 * Envelope of calls that answer yes or no.
 *
 *   const r = BaseResponse.fromJson(body);
 *   if (r.resultCode === BaseResponse.successCode && r.data === true) ...
 */
export const BaseResponse = { ...record, successCode: '000000' as const };
export type BaseResponse = RecordOf<typeof record>;

/** The `message` of a refusal's object `data`, when it carries one. */
export function refusalMessage(r: BaseResponse): string | null {
  const d = r.data;
  return d !== null && typeof d === 'object' && typeof d.message === 'string' ? d.message : null;
}
