// The bottle trace page, both openings: from the catalogue (list → item → trace → back) and by
// the host with a top-level `consumableId` (nothing copied into the store); failures of either
// request leave the other part drawn.
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './support/axe';
import { GATEWAY, gateway, launch, type HostPage } from './support/browser';
import { listPage } from './support/frames';
import { topButton, withHcHost } from './support/hc';
import { tracePage } from './support/trace';
import { DEFAULT_PRESET, presets } from '../host/presets';
import { HIS_ROUTES, HIS_TEXTS } from '../src/pages/schoolhc/consumablehis/texts';
import { T } from '../src/pages/schoolhc/texts';

const wait = { timeout: 10000 };

let host: HostPage;
// The helper hands the page over through this callback, so `host` may only be read inside the
// tests and the functions they call, not while the file loads.
withHcHost((h) => (host = h));

/**
 * Gives the number of matching toasts and not a yes or no, so callers compare it with 0.
 */
const toastShown = (text: string) => host.frame.getByText(text, { exact: true }).count();
/**
 * Matches the whole path, so a bottle's two routes are counted apart and an id that was encoded
 * differently finds nothing.
 */
const asked = async (path: string) => (await gateway.log()).filter((r) => r.path === path);
/** The host's map for the trace page: the stand-in host's params beside the bottle's id. */
const traceMap = (consumableId: string) => ({ ...presets.admin.map, consumableId });

describe('bottle trace', () => {
  it('from the catalogue: list → item → trace, then back to the item', async () => {
    const area = host.container(await host.open('ConsumableListApp', presets.admin.map));
    const list = listPage(host, area);
    await list.waitForRows();
    await list.row('HC00064').click();
    await expect.poll(() => area.getByText(T.detailTitle).count(), wait).toBeGreaterThan(0);
    // Requests made by the list and the item are dropped, so the single event request expected
    // below is the trace page's own.
    await gateway.clearLog();
    await topButton(area, '溯源').click();

    const trace = tracePage(area);
    await trace.waitForHeader();
    await trace.waitForSteps(6);
    expect(await trace.titles()).toEqual(['入库', '领用', '归还', '调拨', '盘点', '报废']);
    expect(await asked(HIS_ROUTES.events + 'c-0064')).toHaveLength(1);
    // The `?.` turns a missing request into undefined, which fails as a plain mismatch with the
    // expected token.
    expect((await asked(HIS_ROUTES.bottle + 'c-0064'))[0]?.headers.authorization).toBe('Bearer admin-token');
    await expectAccessible(host);

    await topButton(area, '返回').click();
    await expect.poll(() => trace.header().count(), wait).toBe(0);
    // The number also stands on the list under the item, so only visible matches are counted; one
    // visible match means the item is on top again.
    await expect.poll(() => area.getByText('HC00064').filter({ visible: true }).count(), wait).toBe(1);
  });

  it('by the host: the header with its chip, then every act as a step; the store stays as it was', async () => {
    // Taken before the page opens and compared near the end, to show that opening with a
    // `consumableId` writes nothing to the store.
    const before = await host.store();
    const id = await host.open('ConsumableHisListPage', traceMap('c-0001'));
    const area = host.container(id);
    const trace = tracePage(area);
    await trace.waitForHeader();
    await trace.waitForSteps(7);
    expect(await area.getByText(HIS_TEXTS.title).count()).toBe(1);
    // The same bottle is read straight from the gateway, so the header is compared with the served
    // data and not with values copied into the test.
    const bottle = (await (
      await fetch(GATEWAY + HIS_ROUTES.bottle + 'c-0001', {
        headers: { authorization: 'Bearer admin-token' },
      })
    ).json()) as { data: Record<string, string | number> };
    const b = bottle.data;
    // The header's texts are checked in their order, with amount and unit joined without a space:
    // an amount of 500 and a unit of ml would read 500ml.
    expect(await trace.headerTexts()).toEqual([
      b.consumableName,
      b.consumableNum,
      `${b.consumableAmountCurr}${b.unitCode}`,
      b.storagePlaceName,
      b.storageDeviceName,
    ]);
    const chip = trace.chip();
    // The status text can hold several parts split by semicolons, and the chip shows just the
    // first: from `a;b` it would be `a`.
    expect(await chip.textContent()).toBe(String(b.consumableStatusCodeStr).split(';')[0]);
    expect(await chip.evaluate((el) => [el.getBoundingClientRect().width, el.getBoundingClientRect().height])).toEqual([
      60, 28,
    ]);
    expect(await trace.titles()).toEqual(['入库', '领用', '归还', '调拨', '盘点', '报废', '耗损']);
    // Numberless circles in the module's primary colour, joined by the blue connectors.
    const circle = area.locator('.qv-his-stepper-circle').first();
    expect(await circle.textContent()).toBe('');
    expect(await circle.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(33, 150, 243)');
    const subs = await trace.subtitles();
    // Only the closing number is left open; the person, the time and the act are fixed by the
    // gateway's first event.
    expect(subs[0]![0]).toMatch(/^李管理员 于 2026-02-01 09:30 入库 \d+$/);
    expect(subs[0]![1]).toBe('存放：' + b.storagePlaceName);
    // A step without a storage place keeps its second line as an empty text, so the lines stay in
    // the same positions for every step read here.
    expect(subs[1]![1]).toBe('');
    expect(await host.store()).toEqual(before);
    await expectAccessible(host);
    await host.close(id);
  });

  it('opened first in a new host: its requests send the token an earlier copy of the preset left', async () => {
    // A separate browser starts with a store that no earlier test has touched, which is what makes
    // this a first opening. It is closed in the `finally`, as the shared one is still needed.
    const fresh = await launch();
    try {
      const first = await fresh.host();
      await gateway.clearLog();
      const trace = tracePage(first.container(await first.open('ConsumableHisListPage', traceMap('c-0001'))));
      await trace.waitForHeader();
      await trace.waitForSteps(7);
      // The token is read from the default preset, since that is the copy a new host starts with,
      // and it is looked for both in the request and in the store.
      const token = presets[DEFAULT_PRESET].map.params.token;
      expect((await asked(HIS_ROUTES.bottle + 'c-0001'))[0]?.headers.authorization).toBe(`Bearer ${token}`);
      expect((await first.store()).accessToken).toBe(token);
    } finally {
      await fresh.close();
    }
  });

  it('a bottle without events shows its header alone; an odd id stays on its two routes', async () => {
    const area = host.container(await host.open('ConsumableHisListPage', traceMap('c-0003')));
    const trace = tracePage(area);
    await trace.waitForHeader();
    // An absence cannot be polled, because a poll for 0 steps would pass at once. The short pause
    // gives late steps time to appear before they are counted.
    await new Promise((r) => setTimeout(r, 300));
    expect(await trace.steps().count()).toBe(0);

    await gateway.clearLog();
    // Unencoded, the slash would add a path segment and the question mark would start a query, so
    // the request would reach another route. Encoded, the id stays one segment: `a%2Fb%3Fc`.
    await host.open('ConsumableHisListPage', traceMap('a/b?c'));
    await expect.poll(async () => (await asked(HIS_ROUTES.events + 'a%2Fb%3Fc')).length, wait).toBe(1);
    await expect.poll(async () => (await asked(HIS_ROUTES.bottle + 'a%2Fb%3Fc')).length, wait).toBe(1);
  });

  it('a failed event list still shows the header; a failed bottle still shows the steps', async () => {
    // With `times: 1` the fault is used up by the first event request, so the second opening of
    // the same bottle gets its events as usual.
    await gateway.fault({ path: HIS_ROUTES.events + 'c-0002', status: 500, times: 1 });
    let area = host.container(await host.open('ConsumableHisListPage', traceMap('c-0002')));
    let trace = tracePage(area);
    await trace.waitForHeader();
    await expect.poll(() => toastShown(HIS_TEXTS.checkNetwork), wait).toBeGreaterThan(0);
    expect(await trace.steps().count()).toBe(0);

    // The first toast gone, so that the next one is the bottle's own.
    await expect.poll(() => toastShown(HIS_TEXTS.checkNetwork), { timeout: 6000 }).toBe(0);
    // This failure is told by a result code in the body and not by a status, yet the page shows
    // the same network text as for the 500 above.
    await gateway.fault({
      path: HIS_ROUTES.bottle + 'c-0002',
      body: { resultCode: '100008', message: '危化品不存在' },
      times: 1,
    });
    // The second opening has a container of its own, so the area and the trace helper are both
    // taken anew; the old ones would still look at the first page.
    area = host.container(await host.open('ConsumableHisListPage', traceMap('c-0002')));
    trace = tracePage(area);
    await trace.waitForSteps(4);
    await expect.poll(() => toastShown(HIS_TEXTS.checkNetwork), wait).toBeGreaterThan(0);
    expect(await trace.header().count()).toBe(0);
  });
});
