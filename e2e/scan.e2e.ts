// The global scanner through the stand-in host: payloads fed through the scanner's test seam reach
// their pages, and Chromium's fake camera showing a real QR image is decoded by the scanner.
import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import QRCode from 'qrcode';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { expectAccessible } from './support/axe';
import { MODULE_ORIGIN, gateway, launch } from './support/browser';
import type { HostPage } from './support/browser';
import { presets } from '../host/presets';
import { HomeRouter } from '../src/config/homeRouter';
import { ScanTexts } from '../src/widget/QRCode/texts';
import { SCAN_SEED } from '../gateway/features/scan';

const LOOKUP = '/kd/teacher/schoolhc/consumablePt/getByQrCodeId';
/**
 * The expected lookup `codeId=QR-0002` comes from this `id`, so the two must change together.
 */
const CAMERA_PAYLOAD = JSON.stringify({ code: 'tarq', id: 'QR-0002', type: 'qrCode' });

/**
 * A two-frame Y4M clip (4:2:0) of `text` as a QR code, black modules on white, centred.
 * Chromium's fake camera loops it.
 */
function qrClip(text: string, file: string) {
  // Both sides must stay even, because 4:2:0 colour planes are half as wide and half as high as
  // the picture.
  const W = 480;
  const H = 360;
  const qr = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const n = qr.modules.size;
  // The 8 extra modules are a quiet zone of four on each side, which QR readers need to find the
  // code. The scale is rounded down to whole pixels: for n = 33, 320 / 41 gives 7, so `side` is
  // 287, `x0` is 96 and `y0` is 36.
  const scale = Math.floor((H - 40) / (n + 8));
  const side = (n + 8) * scale;
  const x0 = Math.floor((W - side) / 2);
  const y0 = Math.floor((H - side) / 2);
  // Luma here uses the video range, where 235 is white and 16 is black. The buffer starts all
  // white, so the loops below paint only the dark modules.
  const y = Buffer.alloc(W * H, 235);
  for (let r = 0; r < n; r++)
    for (let c = 0; c < n; c++) {
      if (!qr.modules.get(r, c)) continue;
      for (let dy = 0; dy < scale; dy++) {
        const row = y0 + (r + 4) * scale + dy;
        // Offsets run row by row through one flat buffer, and the end offset is exclusive, so each
        // call paints exactly `scale` pixels of a single row.
        y.fill(16, row * W + x0 + (c + 4) * scale, row * W + x0 + (c + 5) * scale);
      }
    }
  // Both colour planes in one buffer, 240 × 180 × 2 = 86400 bytes. The value 128 is neutral, which
  // leaves the picture grey-scale.
  const chroma = Buffer.alloc((W / 2) * (H / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), y, chroma]);
  writeFileSync(file, Buffer.concat([Buffer.from(`YUV4MPEG2 W${W} H${H} F5:1 Ip A1:1 C420jpeg\n`), frame, frame]));
}

type Browser = Awaited<ReturnType<typeof launch>>;
let b: Browser;
let host: HostPage;

/**
 * Calls the seam again on every poll until it returns a positive number; while the seam is not
 * installed yet, `-1` keeps the poll going. A positive result does not mean the scanner acted on
 * the text, as the refusal test below shows.
 */
async function scan(text: string) {
  const frame = await host.moduleFrame();
  await expect.poll(() => frame.evaluate((t) => window.__qvScanSeam?.(t) ?? -1, text)).toBeGreaterThan(0);
}

/**
 * The default `host` is read at call time, so it works although `beforeAll` assigns it later. The
 * aiming text marks the scanner page as drawn.
 */
async function openScanner(on: HostPage = host) {
  const id = await on.open('ScanCode', presets.admin.map);
  const shown = on.container(id);
  await expect.poll(() => shown.getByText(ScanTexts.aim).count()).toBe(1);
  return { id, shown };
}

/**
 * Lists the names of all pages in the container, hidden ones included, so a comparison with a
 * one-element array also proves that the scanner is gone.
 */
const routeNames = async (id: string) =>
  host
    .container(id)
    .locator('[data-route-name]')
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-route-name')));

/** A browser whose fake camera shows `clip`, or Chromium's own test pattern (no code) without one. */
async function launchWithCamera(clip?: string): Promise<{ browser: Browser; host: HostPage }> {
  const browser = await launch({
    args: [
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      ...(clip ? [`--use-file-for-fake-video-capture=${clip}`] : []),
    ],
  });
  const shown = await browser.host();
  // The permission must be granted before a scanner opens, and for the module's origin, since that
  // is the frame asking for the camera. The caller owns the returned browser and has to close it.
  await shown.context.grantPermissions(['camera'], { origin: MODULE_ORIGIN });
  return { browser, host: shown };
}

beforeAll(async () => {
  // The gateway is reset once for all tests here, so a test that counts requests clears the log
  // itself.
  await gateway.reset();
  // The payload tests use a camera that sees no code, so only the seam's text reaches the scanner.
  ({ browser: b, host } = await launchWithCamera());
});

afterAll(async () => {
  await b?.close();
});

describe('ScanCode', () => {
  it('decodes a real QR image from the camera and opens the bottle it names, twice', async () => {
    const dir = resolve('test-results');
    mkdirSync(dir, { recursive: true });
    const clip = resolve(dir, 'scan-qr.y4m');
    // The clip must be on disk before the launch, because its path is a browser argument.
    qrClip(CAMERA_PAYLOAD, clip);
    const camera = await launchWithCamera(clip);
    try {
      // Cleared before the scanner opens, since the camera can deliver the code at once.
      await gateway.clearLog();
      const { id } = await openScanner(camera.host);
      await expect
        .poll(async () => (await gateway.log()).filter((r) => r.path === LOOKUP).map((r) => r.rawQuery), {
          timeout: 20000,
        })
        .toEqual(['codeId=QR-0002']);
      // The scanner has replaced itself; the camera saw the code many times, one lookup went out.
      await expect.poll(() => camera.host.container(id).getByText(ScanTexts.aim).count()).toBe(0);
      expect((await gateway.log()).filter((r) => r.path === LOOKUP)).toHaveLength(1);
      // The next scanner shows the preview element made ahead for it: its camera is read as well.
      const again = await openScanner(camera.host);
      // The log was not cleared in between, so the second scan shows as a second, identical entry.
      await expect
        .poll(async () => (await gateway.log()).filter((r) => r.path === LOOKUP).map((r) => r.rawQuery), {
          timeout: 20000,
        })
        .toEqual(['codeId=QR-0002', 'codeId=QR-0002']);
      await expect.poll(() => camera.host.container(again.id).getByText(ScanTexts.aim).count()).toBe(0);
    } finally {
      // This browser is separate from `b`, which is the only one `afterAll` closes.
      await camera.browser.close();
    }
  });

  it('replaces itself with an order detail on its route name', async () => {
    const { id } = await openScanner();
    await scan(JSON.stringify({ code: 'tarq', id: 'scr-0003', type: 'scrap' }));
    await expect.poll(() => routeNames(id)).toEqual([HomeRouter.scrapDetail]);
    await expect
      .poll(() => host.container(id).getByText('QF20260003', { exact: true }).filter({ visible: true }).count())
      .toBe(1);
  });

  it('refuses a text that is not a payload and takes no further code', async () => {
    await gateway.clearLog();
    const { shown } = await openScanner();
    await expectAccessible(host);
    await scan('not a payload');
    await expect.poll(() => host.frame.getByText(ScanTexts.illegal).count()).toBeGreaterThan(0);
    // A valid payload this time: if the scanner still accepted codes, it would leave the aiming
    // page and send a lookup.
    await scan(JSON.stringify({ code: 'tarq', id: 'QR-0001', type: 'qrCode' }));
    expect(await shown.getByText(ScanTexts.aim).count()).toBe(1);
    expect((await gateway.log()).filter((r) => r.path === LOOKUP)).toHaveLength(0);
  });

  it('confirms a large-display login and closes the container', async () => {
    await gateway.clearLog();
    const { id, shown } = await openScanner();
    await scan(JSON.stringify({ code: 'tarq', id: SCAN_SEED.loginOk, type: 'login' }));
    await expect.poll(() => shown.getByText(ScanTexts.loginHeading).count()).toBe(1);
    await expectAccessible(host);
    // Trimmed because a button's accessible name carries no outer spaces.
    await shown.getByRole('button', { name: ScanTexts.login.trim() }).click();
    await expect.poll(() => host.stack()).not.toContain(id);
    const sent = (await gateway.log()).filter((r) => r.path === '/kd/user/qrCodeTokenPt/scanConfirmLogin');
    expect(sent.map((r) => r.rawQuery)).toEqual([`loginCode=${SCAN_SEED.loginOk}`]);
    expect(sent[0]!.headers.authorization).toBe('Bearer admin-token');
    // Filtered by container id, because earlier tests share this host and its log.
    const closed = (await host.bridgeLog()).filter((m) => m.kind === 'closed' && m.id === id);
    expect(closed.map((m) => m.result)).toEqual([{ result: 'pellum_close' }]);
  });
});
