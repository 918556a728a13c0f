import { vi } from 'vitest';

/**
 * Gives a test file a stand-in gateway of its own: three free ports from the system, set for
 * both the gateway (GW_PORT_*) and the module's settings (VITE_GATEWAY_PORT_*, and the OCR and
 * web hosts on the main port). Call it from
 * `vi.hoisted`, before the settings are first read:
 *
 *   const port = await vi.hoisted(async () => (await import('../../test/gatewayPorts')).claimGatewayPorts());
 */
/**
 * Test gateways' ports, picked at random below the system's range for outgoing connections and
 * probed free. A port the system hands out to a probe can be taken by someone's outgoing
 * connection between the probe's close and the gateway's bind, which a loaded machine (browsers,
 * parallel test runs) makes likely enough to fail a run now and then. Each of the test run's
 * workers picks from a band of its own: two files started at once in two workers could probe the
 * same port free and then both bind it (one run in five or so of the gateway's tests failed so);
 * a worker runs one file at a time.
 */
const TEST_PORTS = { from: 22000, to: 30000 };
const BANDS = 32;

/** This worker's band of `TEST_PORTS` (the whole range outside a test worker). */
export function portBand(poolId = Number(process.env.VITEST_POOL_ID)): { from: number; to: number } {
  if (!Number.isInteger(poolId) || poolId < 1) return TEST_PORTS;
  const width = Math.floor((TEST_PORTS.to - TEST_PORTS.from) / BANDS);
  const from = TEST_PORTS.from + ((poolId - 1) % BANDS) * width;
  return { from, to: from + width };
}

export async function freeTestPorts(count: number): Promise<number[]> {
  const { createServer } = await import('node:net');
  const free = (port: number) =>
    new Promise<boolean>((resolve) => {
      const s = createServer();
      s.once('error', () => resolve(false));
      s.listen(port, '127.0.0.1', () => s.close(() => resolve(true)));
    });
  const band = portBand();
  const ports = new Set<number>();
  for (let tries = 0; ports.size < count; tries += 1) {
    if (tries > 500) throw new Error(`no free test ports in ${band.from}–${band.to}`);
    const port = band.from + Math.floor(Math.random() * (band.to - band.from));
    if (!ports.has(port) && (await free(port))) ports.add(port);
  }
  return [...ports];
}

export async function claimGatewayPorts(): Promise<number> {
  const [main, special, stats] = await freeTestPorts(3);
  const ports = { MAIN: main!, SPECIAL: special!, STATS: stats! };
  for (const [k, v] of Object.entries(ports)) {
    process.env[`GW_PORT_${k}`] = String(v);
    vi.stubEnv(`VITE_GATEWAY_PORT_${k}`, String(v));
  }
  // The stand-in handwriting service and web pages live on the main port too.
  vi.stubEnv('VITE_OCR_HOST', `http://127.0.0.1:${ports.MAIN}/ocr`);
  vi.stubEnv('VITE_WEB_HOST', `http://127.0.0.1:${ports.MAIN}/web`);
  return ports.MAIN;
}
