/*
 * Follows one loader through a failed load, a kept one and a forgotten one, counting the real
 * calls.
 */
import { describe, expect, it, vi } from 'vitest';
import { loadOnce } from './loadOnce';

describe('loadOnce', () => {
  it('keeps a load for every call, forgets a failed one and asks again', async () => {
    const load = vi.fn<() => Promise<string>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('code');
    const code = loadOnce(load);
    expect(code.asked()).toBe(false);
    const first = code.load();
    // The very same promise, so both callers share one request.
    expect(code.load()).toBe(first);
    await expect(first).rejects.toThrow('offline');
    expect(code.asked()).toBe(false);
    await expect(code.load()).resolves.toBe('code');
    await expect(code.load()).resolves.toBe('code');
    // Four calls so far made two loads: the failed one and the kept one.
    expect(load).toHaveBeenCalledTimes(2);
    code.forget();
    await code.load();
    expect(load).toHaveBeenCalledTimes(3);
  });
});
