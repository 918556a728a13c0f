/*
 * Checks what a scan on the order pages tells the user and what it asks the server, with the
 * lookup and the toasts mocked. Each test sets the lookup's reply before scanning.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ScanReply } from '@/common/scanReply';
import { bottleLabel } from '../logic/format';
import { scanOrderItem } from './scanItem';
import { USE_ITEM_TEXTS as T } from './texts';

const toast = vi.hoisted(() => vi.fn());
vi.mock('@/widget/toast', () => ({ showToast: toast, showErrorToast: toast }));
const lookup = vi.hoisted(() => ({ reply: null as unknown, asked: [] as unknown[][] }));
vi.mock('./requests', () => ({
  scanUseItem: (...args: unknown[]) => {
    lookup.asked.push(args);
    return Promise.resolve(lookup.reply);
  },
}));

beforeEach(() => {
  toast.mockReset();
  // `reply` is not reset here, so a new test has to set its own.
  lookup.asked = [];
});

describe('a bottle scanned on the order pages', () => {
  it.each<[string, ScanReply<unknown>, string]>([
    ['a lookup that never came back', { kind: 'unanswered' }, T.checkNetwork],
    ['a refusal', { kind: 'refused', code: '100008', message: '无' }, T.dataError],
    ['a bottle of another order', { kind: 'notListed' }, T.notOnOrder],
  ])('%s is told and opens nothing', async (_n, reply, told) => {
    lookup.reply = reply;
    // The full label goes in, but the lookup below must receive the bare "QR-1" taken out of it.
    await expect(scanOrderItem(bottleLabel('QR-1'), 'use-1', T.notOnOrder, { current: true })).resolves.toBeNull();
    expect(lookup.asked).toEqual([['QR-1', 'use-1']]);
    expect(toast.mock.calls).toEqual([[told]]);
  });

  // The lookup has already been sent when `current` is read, so its answer is dropped without the
  // network message that the same reply gives on an open page.
  it('a reply after the page closed says nothing', async () => {
    lookup.reply = { kind: 'unanswered' };
    await expect(scanOrderItem(bottleLabel('QR-1'), 'use-1', T.notOnOrder, { current: false })).resolves.toBeNull();
    expect(toast).not.toHaveBeenCalled();
  });
});
