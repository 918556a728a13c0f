import { vi } from 'vitest';

/**
 * Gives a test file a stand-in gateway of its own: three free ports from the system, set for
 * both the gateway (GW_PORT_*) and the module's settings (VITE_GATEWAY_PORT_*, and the OCR and
 * web hosts on the main port). Call it from
 * `vi.hoisted`, before the settings are first read:
 *
 *   const port = await vi.hoisted(async () => (await import('../../test/gatewayPorts')).claimGatewayPorts());
 */
export async function claimGatewayPorts(): Promise<number> {
  // Ports the system hands out are free; a guessed one may be another test file's.
  const { createServer } = await import('node:net');
  const holders = [0, 1, 2].map(() => createServer());
  const [main, special, stats] = await Promise.all(
    holders.map(
      (s) =>
        new Promise<number>((resolve, reject) => {
          s.once('error', reject);
          s.listen(0, '127.0.0.1', () => resolve((s.address() as { port: number }).port));
        }),
    ),
  );
  await Promise.all(holders.map((s) => new Promise((resolve) => s.close(resolve))));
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
