/*
 * Checks that the 32 worker bands do not overlap and that probed ports fall inside the running
 * worker's own.
 */
import { describe, expect, it } from 'vitest';
import { freeTestPorts, portBand } from './gatewayPorts';

describe('test gateway ports', () => {
  it('gives each worker a band of its own, the whole range outside a worker', () => {
    const bands = Array.from({ length: 32 }, (_, i) => portBand(i + 1));
    for (const [i, b] of bands.entries()) {
      expect(b.from).toBeGreaterThanOrEqual(22000);
      expect(b.to).toBeLessThanOrEqual(30000);
      if (i > 0) expect(b.from).toBeGreaterThanOrEqual(bands[i - 1]!.to);
    }
    // Ids wrap: (33 - 1) % 32 is 0, so worker 33 gets 22000 to 22250 again.
    expect(portBand(33)).toEqual(portBand(1));
    expect(portBand(Number.NaN)).toEqual({ from: 22000, to: 30000 });
  });

  it("picks this worker's ports from its band", async () => {
    // Without a worker id, portBand() returns the whole range and the bounds below would prove
    // nothing about bands.
    expect(Number(process.env.VITEST_POOL_ID)).toBeGreaterThan(0);
    const band = portBand();
    for (const p of await freeTestPorts(3)) {
      expect(p).toBeGreaterThanOrEqual(band.from);
      expect(p).toBeLessThan(band.to);
    }
  });
});
