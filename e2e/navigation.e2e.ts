// Opening and leaving pages: a page whose code failed to come opens again once the network is
// back.
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { gateway, launch, type HostPage } from './support/browser';
import { listPage } from './support/frames';
import { presets } from '../host/presets';
import { STATE_TEXTS } from '../src/widget/StateLayout/texts';

const poll = <T>(fn: () => T | Promise<T>) => expect.poll(fn, { timeout: 10000 });

let b: Awaited<ReturnType<typeof launch>>;
let host: HostPage;

beforeAll(async () => {
  await gateway.reset();
  b = await launch();
});
afterEach(async () => {
  await host?.context.close();
});
afterAll(async () => {
  await b?.close();
});

describe('a page whose code failed to load', () => {
  it('shows the error view; opened again, it loads its code and shows', async () => {
    host = await b.host();
    let blocked = 0;
    await host.page.route('**/assets/MailListPage-*.js', (route) => {
      if (blocked++ === 0) return route.abort('internetdisconnected');
      return route.continue();
    });
    const first = await host.open('MailListPage', presets.teacher.map);
    await poll(() => host.container(first).getByText(STATE_TEXTS.appError).count()).toBe(1);
    await host.close(first);
    const again = host.container(await host.open('MailListPage', presets.teacher.map));
    await listPage(host, again).waitForRows();
    expect(await again.getByText(STATE_TEXTS.appError).count()).toBe(0);
    expect(blocked).toBe(2);
  });
});
