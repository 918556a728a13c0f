/*
 * Checks that a failed chart library load is not remembered: the same `loadCharts` first rejects,
 * then resolves once its import works.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

describe('loadCharts', () => {
  afterEach(() => {
    vi.doUnmock('./echartsSetup');
    vi.resetModules();
  });

  it('a load that failed (offline) is tried again by the next chart', async () => {
    let offline = true;
    vi.doMock('./echartsSetup', () => {
      if (offline) throw new TypeError('Failed to fetch dynamically imported module');
      return { init: () => 'chart' };
    });
    vi.resetModules();
    const { loadCharts } = await import('./loadCharts');
    await expect(loadCharts()).rejects.toThrow();
    offline = false;
    // `loadCharts` stays the one already imported; the reset drops the mocked setup module, so its
    // factory runs again.
    vi.resetModules();
    await expect(loadCharts()).resolves.toMatchObject({ init: expect.any(Function) });
  });
});
