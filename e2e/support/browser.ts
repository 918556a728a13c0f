/**
 * Browser-run helpers: one Chromium per test file (Debian's, found on PATH), the stand-in
 * host, and the stand-in gateway's control routes.
 *
 *   const b = await launch();
 *   const host = await b.host();
 *   await host.open('ConsumableListApp', presets.admin);
 *   await expect.poll(() => host.frame.getByText('危化品').count()).toBeGreaterThan(0);
 */
import { chromium } from 'playwright-core';
import type { Browser, BrowserContext, Frame, FrameLocator, Locator, Page } from 'playwright-core';
import { execSync } from 'node:child_process';

// Overridable so that one feature's run can use a stack of its own (defaults: the shared one).
export const MODULE_ORIGIN = process.env.E2E_MODULE_ORIGIN ?? 'http://127.0.0.1:4173';
export const GATEWAY = process.env.E2E_GATEWAY ?? 'http://127.0.0.1:9999';

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const p = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      if (p) return p;
    } catch {
      /* try the next */
    }
  }
  throw new Error('no chromium on PATH (set CHROMIUM_PATH)');
}

export interface LaunchOptions {
  /** Extra Chromium flags, e.g. a fake camera. */
  args?: string[];
}

export async function launch(options: LaunchOptions = {}) {
  const browser: Browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...(options.args ?? []),
    ],
  });
  return {
    browser,
    async host(contextOptions: Parameters<Browser['newContext']>[0] = {}) {
      const context = await browser.newContext({ viewport: { width: 1200, height: 900 }, ...contextOptions });
      return openHost(context);
    },
    /**
     * A host of its own whose phone is small (320 × 568 unless given), with touch and a device
     * scale of 2, for `body`; closed after it.
     *
     *   await b.onPhone(async (phone) => { … phone.open('MyTeacherListPage', presets.parent.map) … });
     */
    async onPhone<T>(body: (phone: HostPage) => Promise<T>, size: PhoneSize = {}): Promise<T> {
      const context = await browser.newContext({
        viewport: { width: 1200, height: 900 },
        deviceScaleFactor: 2,
        hasTouch: true,
      });
      try {
        const phone = await openHost(context);
        await phoneSize(phone, size);
        return await body(phone);
      } finally {
        await context.close();
      }
    },
    close: () => browser.close(),
  };
}

export interface PhoneSize {
  width?: number;
  height?: number;
}

/**
 * Sizes the stand-in host's phone (320 × 568 unless given); resolves with what puts the size before
 * back (a reload of the host page undoes it too).
 */
export async function phoneSize(
  host: HostPage,
  { width = 320, height = 568 }: PhoneSize = {},
): Promise<() => Promise<void>> {
  const tag = await host.page.addStyleTag({
    content: `:root { --qvh-phone-width: ${width}px; --qvh-phone-height: ${height}px; }`,
  });
  return async () => {
    await tag.evaluate((e) => (e as Element).remove());
  };
}

export interface HostPage {
  context: BrowserContext;
  page: Page;
  /** The module's web view inside the stand-in host. */
  frame: FrameLocator;
  open(name: string, params: Record<string, unknown>, id?: string): Promise<string>;
  back(): Promise<void>;
  /** Every bridge message the host saw, oldest first. */
  bridgeLog(): Promise<Array<Record<string, unknown>>>;
  /** Console lines the module printed. */
  consoleLines: string[];
  close(id: string, result?: Record<string, unknown>): Promise<void>;
  /** A host → module method call; resolves with `{result}` or `{error}`. */
  call(channel: string, method: string, args?: unknown): Promise<{ result?: unknown; error?: string }>;
  event(channel: string, value: unknown): Promise<void>;
  /** Sets the host's answer to the module's calls of `method` (undefined: "not implemented"). */
  setAnswer(method: string, value: unknown): Promise<void>;
  /** Makes the module's calls of `method` fail with this error text. */
  setError(method: string, text: string): Promise<void>;
  /** The module's page table as the host lists it. */
  pages(): Promise<Array<{ name: string; page: string; copy: boolean; built: boolean }>>;
  /** Ids of the containers the host opened and the module has not closed, bottom first. */
  stack(): Promise<string[]>;
  /** The module's frame, for evaluating inside the web view. */
  moduleFrame(): Promise<Frame>;
  /** The module's key/value store as persisted (keys without the "qv." prefix, values decoded). */
  store(): Promise<Record<string, unknown>>;
  /** The shown page of one container. */
  container(id: string): Locator;
}

type QvHostWindow = {
  qvHost: {
    open(n: string, p: unknown, i?: string): string;
    back(): void;
    close(id: string, result?: Record<string, unknown>): void;
    call(channel: string, method: string, args?: unknown): Promise<unknown>;
    event(channel: string, value: unknown): void;
    setAnswer(method: string, value: unknown): void;
    setError(method: string, text: string): void;
    pages: Array<{ name: string; page: string; copy: boolean; built: boolean }>;
    stack: Array<{ id: string }>;
    log: Array<Record<string, unknown>>;
  };
};

/** The stand-in host of the module served at `origin` (by default the test build's). */
export async function openHost(context: BrowserContext, origin = MODULE_ORIGIN): Promise<HostPage> {
  const page = await context.newPage();
  const consoleLines: string[] = [];
  page.on('console', (m) => consoleLines.push(m.text()));
  await page.goto(origin + '/host/');
  await page.waitForFunction(() => (window as unknown as { qvHost?: { ready: boolean } }).qvHost?.ready === true);
  const frame = page.frameLocator('#qv-module');
  const moduleFrame = async (): Promise<Frame> => {
    const f = await (await page.waitForSelector('#qv-module', { state: 'attached' })).contentFrame();
    if (!f) throw new Error('module frame not attached');
    return f;
  };
  return {
    context,
    page,
    frame,
    consoleLines,
    open: (name, params, id) =>
      page.evaluate(
        ([n, p, i]) =>
          (window as unknown as { qvHost: { open(n: string, p: unknown, i?: string): string } }).qvHost.open(
            n as string,
            p,
            i as string | undefined,
          ),
        [name, params, id] as const,
      ),
    back: () => page.evaluate(() => (window as unknown as { qvHost: { back(): void } }).qvHost.back()),
    bridgeLog: () =>
      page.evaluate(() => (window as unknown as { qvHost: { log: Array<Record<string, unknown>> } }).qvHost.log),
    close: (id, result) =>
      page.evaluate(
        ([i, r]) =>
          (window as unknown as QvHostWindow).qvHost.close(i as string, r as Record<string, unknown> | undefined),
        [id, result] as const,
      ),
    call: (channel, method, args) =>
      page.evaluate(
        ([c, m, a]) =>
          (window as unknown as QvHostWindow).qvHost.call(c as string, m as string, a).then(
            (result) => ({ result }),
            (e: Error) => ({ error: e.message }),
          ),
        [channel, method, args] as const,
      ),
    event: (channel, value) =>
      page.evaluate(([c, v]) => (window as unknown as QvHostWindow).qvHost.event(c as string, v), [
        channel,
        value,
      ] as const),
    setAnswer: (method, value) =>
      page.evaluate(([m, v]) => (window as unknown as QvHostWindow).qvHost.setAnswer(m as string, v), [
        method,
        value,
      ] as const),
    setError: (method, text) =>
      page.evaluate(([m, t]) => (window as unknown as QvHostWindow).qvHost.setError(m, t), [method, text] as const),
    pages: () => page.evaluate(() => (window as unknown as QvHostWindow).qvHost.pages),
    stack: () => page.evaluate(() => (window as unknown as QvHostWindow).qvHost.stack.map((c) => c.id)),
    moduleFrame,
    store: async () =>
      (await moduleFrame()).evaluate(() => {
        const out: Record<string, unknown> = {};
        for (let i = 0; i < localStorage.length; i++) {
          const k = localStorage.key(i);
          if (!k || !k.startsWith('qv.')) continue;
          const raw = localStorage.getItem(k) ?? '';
          try {
            out[k.slice(3)] = JSON.parse(raw);
          } catch {
            out[k.slice(3)] = raw;
          }
        }
        return out;
      }),
    container: (id) => frame.locator(`[data-container-id="${id}"]`),
  };
}

/** The stand-in gateway's control routes. */
export const gateway = {
  async reset() {
    await fetch(GATEWAY + '/__gw/reset', { method: 'POST' });
  },
  async log(): Promise<
    Array<{
      method: string;
      path: string;
      rawQuery: string;
      headers: Record<string, string>;
      body: string;
      port: string;
      /** When the gateway took it (its clock is the tests' own: both run on this machine). */
      time: number;
      /** A write the browser resent after its connection was dropped. */
      resend?: boolean;
      dropped?: boolean;
    }>
  > {
    return (await fetch(GATEWAY + '/__gw/log')).json();
  },
  /** The logged requests of one method and path, oldest first. */
  async requests(method: string, path: string) {
    return (await gateway.log()).filter((r) => r.method === method && r.path === path);
  },
  async clearLog() {
    await fetch(GATEWAY + '/__gw/clear-log', { method: 'POST' });
  },
  /** Lets the replies kept back by `hold` faults go. */
  async release() {
    await fetch(GATEWAY + '/__gw/release', { method: 'POST' });
  },
  async clearFaults() {
    await fetch(GATEWAY + '/__gw/clear-faults', { method: 'POST' });
  },
  async fault(f: Record<string, unknown>) {
    await fetch(GATEWAY + '/__gw/fault', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(f),
    });
  },
};

/** The module's document as the host leaves it: hidden behind another app, or shown again. */
export async function setVisibility(frame: Frame | Page, state: 'hidden' | 'visible') {
  await frame.evaluate((s) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => s });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => s === 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}
