// Opening and leaving pages: a page whose code failed to come opens again once the network is
// back, and the focus (what a screen reader reads) follows the page shown.
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { gateway, launch, type HostPage } from './support/browser';
import { listPage } from './support/frames';
import { presets } from '../host/presets';
import { MAILBOX_TEXTS } from '../src/pages/marvento/mailBox/texts';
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

/** What has the focus in the module's web view: its text and whether it shows a ring. */
async function focused() {
  return (await host.moduleFrame()).evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) return null;
    return {
      role: el.getAttribute('role'),
      text: (el.textContent ?? '').trim().slice(0, 12),
      ring: getComputedStyle(el).outlineStyle !== 'none',
    };
  });
}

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

describe('the focus', () => {
  it('goes to the title of a page opened or pushed, and back to the row that pushed it', async () => {
    host = await b.host();
    const area = host.container(await host.open('MailListPage', presets.teacher.map));
    const list = listPage(host, area);
    await list.waitForRows();
    const at = async () => {
      const f = await focused();
      return f && { role: f.role, text: f.text };
    };
    // Opened by the host before any tap: no ring on the title either.
    await poll(focused).toEqual({ role: 'heading', text: MAILBOX_TEXTS.listTitle, ring: false });
    const row = list.rows().first();
    const rowText = ((await row.textContent()) ?? '').trim().slice(0, 12);
    await row.click();
    await poll(focused).toEqual({ role: 'heading', text: MAILBOX_TEXTS.detailTitle, ring: false });
    await host.back();
    await poll(at).toEqual({ role: 'listitem', text: rowText });
  });
});
