/*
 * Feeds readScanReply one reply per table row and compares the whole result. The rows pin the
 * order of its checks: transport, then envelope shape, result code, boolean `data`, and last the
 * decoder. That order is why "300008" with `data: false` is refused and not reported as notListed.
 */
import { describe, expect, it, vi } from 'vitest';
import type { EnvelopeReply } from './gatewayCalls';
import { readScanReply, type ScanReply } from './scanReply';

/** A decoder that accepts an object `data` (or null) and refuses anything else, as the records do. */
const decode = (body: unknown) => {
  // A missing `data` and a null one both become null, so both rows expect a record without an
  // item.
  const data = (body as { data?: unknown }).data ?? null;
  // Arrays need their own test because typeof gives 'object' for them too. The number 7 throws
  // here, which readScanReply turns into 'unreadable'; the HTML string and the list body are
  // turned away before this decoder is called.
  if (data !== null && (typeof data !== 'object' || Array.isArray(data))) throw new TypeError('data');
  return { data: data as { useItemId?: string } | null };
};
const body = (b: unknown): EnvelopeReply => ({ ok: true, body: b });

describe('readScanReply', () => {
  it.each<[string, EnvelopeReply, ScanReply<{ useItemId?: string }>]>([
    ['a transport failure', { ok: false, message: '连接超时' }, { kind: 'unanswered' }],
    [
      'another result code',
      body({ resultCode: '100008', message: '不存在' }),
      { kind: 'refused', code: '100008', message: '不存在' },
    ],
    [
      'another code with a boolean data',
      body({ resultCode: '300008', data: false }),
      { kind: 'refused', code: '300008', message: '' },
    ],
    ['a boolean false data', body({ resultCode: '000000', data: false }), { kind: 'notListed' }],
    ['a boolean true data', body({ resultCode: '000000', data: true }), { kind: 'notListed' }],
    [
      'the item',
      body({ resultCode: '000000', data: { useItemId: 'ui-1' } }),
      { kind: 'record', data: { useItemId: 'ui-1' } },
    ],
    ['no data at all', body({ resultCode: '000000' }), { kind: 'record', data: null }],
    ['a null data', body({ resultCode: '000000', data: null }), { kind: 'record', data: null }],
    ['a number data', body({ resultCode: '000000', data: 7 }), { kind: 'unreadable' }],
    ['a body that is no envelope', body('<html>'), { kind: 'unreadable' }],
    ['a list body', body([]), { kind: 'unreadable' }],
  ])('%s', (_name, reply, expected) => {
    // The row whose decoding throws also prints a line, which is kept out of the test output.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(readScanReply(reply, decode)).toEqual(expected);
  });
});
