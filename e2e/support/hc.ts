/** Page-object helpers of the catalogue and requisition screens. */
import { afterAll, beforeAll, expect } from 'vitest';
import { gateway, launch, type HostPage } from './browser';

type Area = ReturnType<HostPage['container']>;

/** A bottle's printed label payload. */
export const bottleLabel = (id: string, type = 'qrCode') =>
  JSON.stringify({ code: 'tarq', id, type, expand: '扩展字段' });

/** Opens the scanner with `button` and feeds it `text` through the scanner's test seam. */
export async function scanWith(host: HostPage, button: ReturnType<Area['getByRole']>, text: string) {
  await button.click();
  const frame = await host.moduleFrame();
  await expect.poll(() => frame.evaluate((t) => window.__qvScanSeam?.(t) ?? -1, text)).toBeGreaterThan(0);
}

/** Chooses a mode (and amount) in the requisition mode dialog and confirms. */
export async function chooseMode(area: Area, mode: string, amount?: string) {
  await area.getByText(mode, { exact: true }).last().click();
  if (amount !== undefined) await area.getByPlaceholder('请输入领用量，默认使用全部').fill(amount);
  await area.getByRole('button', { name: '确定', exact: true }).last().click();
}

export const FAKE_CAMERA = ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'];

/**
 * For the test file that calls it: a fresh gateway and a browser with a fake camera before its tests,
 * the stand-in host (the test build has the scanner's test seam) handed to `use`, the browser closed after them.
 */
export function withHcHost(use: (host: HostPage) => void) {
  let b: Awaited<ReturnType<typeof launch>> | undefined;
  beforeAll(async () => {
    await gateway.reset();
    b = await launch({ args: FAKE_CAMERA });
    use(await b.host());
  });
  afterAll(async () => {
    await b?.close();
  });
}

/** Query texts of the requests to `path` logged since the last clear, oldest first. */
export async function loggedQueries(path: string): Promise<string[]> {
  return (await gateway.log()).filter((r) => r.path === path).map((r) => r.rawQuery);
}

/** A button of the page on top (the pages beneath stay in the document, hidden). */
export const topButton = (area: Area, name: string) =>
  area.getByRole('button', { name, exact: true }).filter({ visible: true });
