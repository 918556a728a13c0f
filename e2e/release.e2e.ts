// A release build of the module (no VITE_E2E) holds no test hook: whatever flags a page sets on
// the window before start-up, the scanner has no seam and "__throw__" is an unknown page name.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { GATEWAY, MODULE_ORIGIN, launch, openHost, type HostPage } from './support/browser';
import { presets } from '../host/presets';
import { ScanTexts } from '../src/widget/QRCode/texts';

// Beside the test build's preview port, so parallel private stacks never meet.
const RELEASE_PORT = Number(new URL(MODULE_ORIGIN).port || '80') + 1;
const RELEASE_ORIGIN = `http://127.0.0.1:${RELEASE_PORT}`;
const GATEWAY_MAIN = new URL(GATEWAY).port;

const FLAGS = ['__qvE2E', '__qvTest', '__qvDebug', '__qvScanSeamEnabled', '__E2E__', 'E2E', 'VITE_E2E', 'debug'];

let out = '';
let preview: ChildProcess | undefined;
let b: Awaited<ReturnType<typeof launch>> | undefined;
let host: HostPage;

async function answers(url: string): Promise<boolean> {
  try {
    return (await fetch(url)).ok;
  } catch {
    return false;
  }
}

beforeAll(async () => {
  out = mkdtempSync(join(tmpdir(), 'qv-release-'));
  const env: NodeJS.ProcessEnv = { ...process.env, NODE_ENV: 'production', VITE_GATEWAY_PORT_MAIN: GATEWAY_MAIN };
  delete env.VITE_E2E;
  // A directory of its own: other builds of this checkout (other shards' runs) may be under way.
  const built = spawnSync(
    'npx',
    ['vite', 'build', '--logLevel', 'warn', '--bypass-lock', '--outDir', out, '--emptyOutDir'],
    {
      env,
      stdio: 'inherit',
    },
  );
  if (built.status !== 0) throw new Error('release build failed');
  if (await answers(RELEASE_ORIGIN + '/host/')) throw new Error(`port ${RELEASE_PORT} is taken`);
  preview = spawn(
    'npx',
    [
      'vite',
      'preview',
      '--logLevel',
      'warn',
      '--bypass-lock',
      '--outDir',
      out,
      '--port',
      String(RELEASE_PORT),
      '--strictPort',
    ],
    { env, stdio: 'ignore', detached: true },
  );
  for (let i = 0; i < 100 && !(await answers(RELEASE_ORIGIN + '/host/')); i++)
    await new Promise((r) => setTimeout(r, 200));
  b = await launch({ args: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'] });
  const context = await b.browser.newContext({ viewport: { width: 1200, height: 900 } });
  // In every frame, before any script of the module runs.
  await context.addInitScript((flags: string[]) => {
    for (const f of flags) (window as unknown as Record<string, unknown>)[f] = true;
    localStorage.setItem('qv.debug', 'true');
  }, FLAGS);
  await context.grantPermissions(['camera'], { origin: RELEASE_ORIGIN });
  host = await openHost(context, RELEASE_ORIGIN);
}, 120_000);

afterAll(async () => {
  await b?.close();
  // The preview runs in its own process group: npx goes with its children.
  if (preview?.pid) process.kill(-preview.pid);
  if (out) rmSync(out, { recursive: true, force: true });
});

describe('release build', () => {
  it('has no scanner seam, whatever window flags were set', async () => {
    const shown = host.container(await host.open('ScanCode', presets.admin.map));
    await expect.poll(() => shown.getByText(ScanTexts.aim).count(), { timeout: 10000 }).toBe(1);
    const frame = await host.moduleFrame();
    expect(
      await frame.evaluate(
        (flags) => flags.every((f) => (window as unknown as Record<string, unknown>)[f] === true),
        FLAGS,
      ),
    ).toBe(true);
    const hooks = await frame.evaluate(() => Object.keys(window).filter((k) => /seam|feedScan/i.test(k)));
    expect(hooks.filter((k) => !FLAGS.includes(k))).toEqual([]);
    expect(await frame.evaluate(() => typeof window.__qvScanSeam)).toBe('undefined');
  });

  it('opens "__throw__" as an unknown page: the loading view, not a page that throws', async () => {
    const shown = host.container(await host.open('__throw__', presets.teacher.map));
    await expect.poll(() => shown.getByText('努力加载中...').count(), { timeout: 10000 }).toBeGreaterThan(0);
    expect(await shown.getByText('应用出了点小问题，请重试！').count()).toBe(0);
  });

  it('opens "__linked__" as an unknown page: no button that pushes a page by name', async () => {
    const shown = host.container(await host.open('__linked__', { page: 'UseChartPage', props: {} }));
    await expect.poll(() => shown.getByText('努力加载中...').count(), { timeout: 10000 }).toBeGreaterThan(0);
    expect(await shown.getByRole('button', { name: '打开 UseChartPage' }).count()).toBe(0);
  });
});
