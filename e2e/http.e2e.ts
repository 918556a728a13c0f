// The gateway clients in a real web view: the SQLite response cache in its worker (OPFS), the
// fallback to a stored reply when the gateway drops the connection, no fallback for another user,
// and console prints without the token.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { gateway, launch } from './support/browser';
import type { HostPage } from './support/browser';
import { presets } from '../host/presets';

const PAGE = '/kd/teacher/schoolhc/consumablePt/page';

let b: Awaited<ReturnType<typeof launch>>;
let host: HostPage;

const lines = (part: string) => host.consoleLines.filter((l) => l.includes(part));

beforeAll(async () => {
  await gateway.reset();
  b = await launch();
  host = await b.host();
  await host.page.waitForFunction(() => (window as unknown as { qvHost?: { ready: boolean } }).qvHost?.ready === true);
});

afterAll(async () => {
  await gateway.reset();
  await b?.close();
});

describe('response cache in the web view', () => {
  it('stores a GET reply in SQLite inside its worker', async () => {
    const id = await host.open('ConsumableListApp', presets.admin.map);
    await expect.poll(() => host.container(id).locator('.qv-hccard').count(), { timeout: 10000 }).toBeGreaterThan(0);
    await expect.poll(() => lines('response cache: SQLite').length, { timeout: 10000 }).toBeGreaterThan(0);
    expect(lines('response cache: SQLite')[0]).toMatch(/\((opfs|memory)\)/);
    await host.close(id);
  });

  it('answers from the stored reply when the gateway drops the connection', async () => {
    await gateway.fault({ path: PAGE, drop: true });
    const before = lines('cache fallback==').length;
    const id = await host.open('ConsumableListApp', presets.admin.map);
    await expect.poll(() => lines('cache fallback==').length, { timeout: 10000 }).toBeGreaterThan(before);
    await expect.poll(() => host.container(id).locator('.qv-hccard').count(), { timeout: 10000 }).toBeGreaterThan(0);
    await host.close(id);
  });

  it('never answers another user from that reply', async () => {
    const before = lines('cache fallback==').length;
    const failures = lines('uri====').length;
    const id = await host.open('ConsumableListApp', presets.teacher.map);
    // The client prints "uri====" once the dropped request has failed without a stored reply.
    await expect.poll(() => lines('uri====').length, { timeout: 10000 }).toBeGreaterThan(failures);
    expect(lines('cache fallback==').length).toBe(before);
    expect(await host.container(id).locator('.qv-hccard').count()).toBe(0);
    await host.close(id);
  });

  it('prints no access token', () => {
    const leaked = host.consoleLines.filter((l) => l.includes('admin-token') || l.includes('teacher-token'));
    expect(leaked).toEqual([]);
  });
});
