// The return road: the host opens the return tabs; a handed-out bottle scanned there opens its
// return page, is returned with an amount and moves from "待归还" to "已归还", whose card opens
// its detail; a bottle opened from the list is scanned on its page and cancelled with a note;
// "已使用" opens its detail; the statistics button and the back arrow.
import { describe, expect, it } from 'vitest';
import { GATEWAY, gateway, launch, type HostPage } from './support/browser';
import { detailPage, listPage } from './support/frames';
import { FAKE_CAMERA, bottleLabel, scanWith, topButton, withHcHost } from './support/hc';
import { presets } from '../host/presets';
import { USE_BACK_ROUTES as R, USE_BACK_TEXTS as T } from '../src/pages/schoolhc/consumableuseback/texts';

const wait = { timeout: 10000 };

let host: HostPage;
withHcHost((h) => (host = h));

type Row = Record<string, string | number | null>;
/**
 * The path has to match in full and holds no query, which sits apart in rawQuery. Routes that end
 * in an id, like the detail, therefore need a prefix match instead.
 */
const logged = async (path: string, method = 'GET') =>
  (await gateway.log()).filter((r) => r.path === path && r.method === method);
const toastShown = (text: string) => host.frame.getByText(text, { exact: true }).count();

/**
 * Asks the gateway directly, past the app, so a test can learn ids and numbers before it touches
 * the page. Inside this function T is the type parameter, not the texts imported under the same
 * name.
 */
async function gw<T>(path: string): Promise<T> {
  const res = await fetch(GATEWAY + path, { headers: { authorization: 'Bearer admin-token' } });
  return ((await res.json()) as { data: T }).data;
}
/**
 * Sends the same query as the tab "待归还", down to the bare "useId" without a value, so its records
 * come in the order of the rows on screen.
 */
const duePage = () =>
  gw<{ records: Row[] }>(
    `${R.itemPage}?page=1&consumableUseItemStatusCode=DONE&isAsc=false&useId&isNeedBack=Y&orderByField=createdDt`,
  );
/**
 * A row knows its bottle only by id, while a label needs the code printed on it, so the bottle is
 * fetched first.
 */
const labelOf = async (consumableId: unknown) =>
  bottleLabel((await gw<{ qrcode: string }>('/kd/teacher/schoolhc/consumablePt/' + String(consumableId))).qrcode);

describe('return road', () => {
  it('scan → return with an amount → pull → "已归还" → its detail; a listed bottle cancelled; "已使用"; back arrow', async () => {
    // Cleared before the app opens, so that the first list request in the log is the one the tabs
    // make themselves.
    await gateway.clearLog();
    const id = await host.open('UseBackTabsParentViewPage', presets.admin.map);
    const area = host.container(id);
    const tab = (name: string) => area.getByRole('tab', { name });
    // Counts visible headings only, so a page covered by another does not count: 1 means that the
    // page is on top, 0 that it has gone or is covered.
    const title = (t: string) => area.locator('[role="heading"]').filter({ visible: true, hasText: t }).count();
    for (const t of [T.tabNeedBack, T.tabBacked, T.tabUsed]) await expect.poll(() => tab(t).count(), wait).toBe(1);
    const list = listPage(host, area);
    await list.waitForRows(10);
    // Compared as raw text, which pins the order of the parameters and the valueless "useId"; a
    // parsed query would hide both.
    expect((await logged(R.itemPage))[0]!.rawQuery).toBe(
      'page=1&consumableUseItemStatusCode=DONE&isAsc=false&useId&isNeedBack=Y&orderByField=createdDt',
    );
    expect(await area.getByText(T.dueChip, { exact: true }).filter({ visible: true }).count()).toBeGreaterThan(0);

    // A handed-out bottle scanned on the tabs opens its return page ready to act.
    const [first, second] = (await duePage()).records;
    // Two bottles were read from the list at once: the first is returned here, the second is
    // cancelled later. Reading them together keeps the second known after the first has left the
    // list.
    await scanWith(host, topButton(area, T.scan), await labelOf(first!.consumableId));
    await expect.poll(() => title(T.itemTitle), wait).toBe(1);
    const scanQuery = (await logged(R.itemScan)).at(-1)!.rawQuery;
    // A scan made on the tabs carries the bare "useId" after the code. The scan on the item page
    // further down sends the code alone, so the two can be told apart by their query.
    expect(scanQuery).toMatch(/^qrcode=QR-\d+&useId$/);
    await expect.poll(() => topButton(area, T.confirmBack).count(), wait).toBe(1);
    expect(await topButton(area, T.exception).count()).toBe(1);
    const detail = detailPage(area);
    expect(await detail.value('耗材领用状态')).toBe(T.dueChip);

    await topButton(area, T.confirmBack).click();
    // A locator is looked up anew at each use, so this one serves the amount dialog now and the
    // cancel dialog later.
    const dialog = host.frame.getByRole('dialog');
    await expect.poll(() => dialog.getByText(T.dialogTitle).count(), wait).toBe(1);
    // A negative amount is refused with a message and the dialog stays open, which lets the same
    // field be filled again with 12.
    await dialog.getByLabel(T.amountLabel).fill('-1');
    await dialog.getByRole('button', { name: T.ok }).click();
    await expect.poll(() => toastShown(T.amountInvalid), wait).toBeGreaterThan(0);
    // From here on the log should show one return and no list request; both are checked once the
    // item page has closed.
    await gateway.clearLog();
    await dialog.getByLabel(T.amountLabel).fill('12');
    await dialog.getByRole('button', { name: T.ok }).click();
    await expect.poll(() => toastShown(T.backed), wait).toBeGreaterThan(0);
    await expect.poll(() => title(T.itemTitle), wait).toBe(0);
    const adds = await logged(R.backAdd, 'POST');
    expect(adds).toHaveLength(1);
    // The amount was typed as text but has to arrive as the number 12, next to the item's id and
    // nothing else.
    expect(JSON.parse(adds[0]!.body)).toEqual({ useItemId: first!.useItemId, backConsumableAmount: 12 });
    // The tabs were not reloaded by the return; a pull moves the bottle.
    expect(await logged(R.itemPage)).toHaveLength(0);
    // A function, so that each call searches the list as it is at that moment: the same search
    // finds one row before the pull and none after it.
    const firstRow = () => list.rows().filter({ hasText: String(first!.consumableNum) });
    expect(await firstRow().count()).toBe(1);
    await list.pullDown();
    await expect.poll(() => firstRow().count(), wait).toBe(0);

    await tab(T.tabBacked).click();
    await list.waitForRows(10);
    expect((await logged(R.backPage)).at(-1)!.rawQuery).toBe('page=1&useItemId&orderByField=createdDt&isAsc=false');
    // The query sorts by creation time with the newest first, so the return just made has to be
    // the top row.
    const backRow = list.rows().first();
    await expect.poll(() => backRow.textContent(), wait).toContain(String(first!.consumableNum));
    expect(await backRow.textContent()).toContain('/归还12');
    await backRow.click();
    await expect.poll(() => title(T.detailTitle), wait).toBe(1);
    await detail.waitForRow('归还数量');
    expect(await detail.value('归还数量')).toBe('12');
    expect(await detail.value('物品编码')).toBe(String(first!.consumableNum));
    // A field without a value still has its row, with empty text.
    expect(await detail.value('使用班级')).toBe('');
    await topButton(area, '返回').click();
    await expect.poll(() => title(T.detailTitle), wait).toBe(0);

    // A bottle opened from the list shows its state only until it is scanned on its page.
    await tab(T.tabNeedBack).click();
    await list.waitForRows(10);
    // Opened by a press this time and not by a scan, so the page has no proof yet that the bottle
    // is at hand.
    await list
      .rows()
      .filter({ hasText: String(second!.consumableNum) })
      .first()
      .click();
    await expect.poll(() => title(T.itemTitle), wait).toBe(1);
    await expect.poll(() => topButton(area, T.notBackChip).count(), wait).toBe(1);
    // The state chip has already been seen, so the page is drawn, and a single look is enough to
    // show that neither action is offered before the scan.
    expect(await topButton(area, T.confirmBack).count()).toBe(0);
    expect(await topButton(area, T.exception).count()).toBe(0);
    await scanWith(host, topButton(area, T.scan), await labelOf(second!.consumableId));
    await expect.poll(() => topButton(area, T.exception).count(), wait).toBe(1);
    // The closing $ matters: on this page nothing may follow the code, unlike the scan from the
    // tabs.
    expect((await logged(R.itemScan)).at(-1)!.rawQuery).toMatch(/^qrcode=QR-\d+$/);
    expect(await detail.value('耗材领用状态')).toBe(T.notBackChip);
    await topButton(area, T.exception).click();
    await dialog.getByRole('textbox').fill('瓶身破损');
    // The dialog is filled but not confirmed, so the cancel request is still to come and will be
    // the only edit in the log.
    await gateway.clearLog();
    await dialog.getByRole('button', { name: T.ok }).click();
    await expect.poll(() => title(T.itemTitle), wait).toBe(0);
    const edits = await logged(R.itemEdit, 'POST');
    expect(edits).toHaveLength(1);
    const body = JSON.parse(edits[0]!.body) as Record<string, string>;
    // Comparing the keys as an array pins their order; the check after it pins the values.
    expect(Object.keys(body)).toEqual(['useItemId', 'remark', 'consumableUseItemStatusCode']);
    expect(body).toEqual({ useItemId: second!.useItemId, remark: '瓶身破损', consumableUseItemStatusCode: 'CANCELED' });

    // "已使用" opens its item's detail through the returns' detail route.
    await tab(T.tabUsed).click();
    await list.waitForRows(10);
    await gateway.clearLog();
    await list.rows().first().click();
    await expect.poll(() => title(T.detailTitle), wait).toBe(1);
    await detail.waitForRow('物品名称');
    // The item's id is the last part of the path, so the route is matched as a prefix and not
    // through logged(), which wants the full path.
    const asked = (await gateway.log()).filter((r) => r.path.startsWith(R.backDetail) && r.method === 'GET');
    expect(asked).toHaveLength(1);
    // Any id of the right shape will do, for example use-7-i2, since which item comes first under
    // "已使用" is not fixed here.
    expect(asked[0]!.path).toMatch(/^\/kd\/teacher\/schoolhc\/consumableUseBackPt\/use-.+-i\d+$/);
    await topButton(area, '返回').click();
    await expect.poll(() => title(T.detailTitle), wait).toBe(0);

    // The statistics button opens its page by name (a loading view until it is built).
    await topButton(area, T.chart).click();
    await expect.poll(() => area.locator('[data-route-name="UseBackChartPage"]').count(), wait).toBe(1);
    await host.back();
    await expect.poll(() => area.locator('[data-route-name="UseBackChartPage"]').count(), wait).toBe(0);

    // The back arrow closes the container, whichever tab is shown.
    await topButton(area, '返回').click();
    // The container leaves the stack some time after the press, so the bridge log is read only
    // once that has happened.
    await expect.poll(() => host.stack()).not.toContain(id);
    const closed = (await host.bridgeLog()).filter((m) => m.kind === 'closed' && m.id === id);
    // Mapping to the results checks two things at once: there is exactly one closing message for
    // this container, and it carries this result.
    expect(closed.map((m) => m.result)).toEqual([{ result: 'pellum_close' }]);
  });

  it('a detail that is not found says so; a reply past the receive time-out shows its text', async () => {
    // The test above returned and cancelled bottles; starting over keeps this one independent of
    // them.
    await gateway.reset();
    const id = await host.open('UseBackTabsParentViewPage', presets.admin.map);
    const area = host.container(id);
    const list = listPage(host, area);
    await area.getByRole('tab', { name: T.tabBacked }).click();
    await list.waitForRows(10);
    // The star covers the item id at the end of the path. The fault is used up by one request, so
    // the second half of the test can set another on the same route.
    await gateway.fault({
      path: R.backDetail + '*',
      method: 'GET',
      body: { resultCode: '300002', message: '无' },
      times: 1,
    });
    await list.rows().first().click();
    await expect.poll(() => toastShown(T.detailNotFound), wait).toBeGreaterThan(0);
    await topButton(area, '返回').click();
    // The body is held back for 4.5 seconds, long enough to pass the app's limit for receiving it.
    await gateway.fault({ path: R.backDetail + '*', method: 'GET', stallBodyMs: 4500, times: 1 });
    // A different row from the one that was not found, so its detail is asked for the first time.
    await list.rows().nth(1).click();
    await expect.poll(() => toastShown('响应超时'), wait).toBeGreaterThan(0);
    // A reply that came too late must not be drawn half-way: the message shows and no detail row
    // does.
    expect(await area.locator('.qv-hcrow').filter({ visible: true }).count()).toBe(0);
  });
});

describe('the closed tabs', () => {
  it('are let go of, with the scanner pushed over them, in a web view whose first tabs they were', async () => {
    // The first tabs of a web view: what a page's first drawing holds is what could stay behind.
    const b = await launch({ args: FAKE_CAMERA });
    try {
      // This browser is started for this test alone. The shared host has had tabs open before, so
      // it could not show what a web view's first ones leave behind.
      const fresh = await b.host();
      const id = await fresh.open('UseBackTabsParentViewPage', presets.admin.map);
      const area = fresh.container(id);
      await expect.poll(() => area.getByRole('tab', { name: T.tabNeedBack }).count(), wait).toBe(1);
      await topButton(area, T.scan).click();
      // The camera picture has to be in the document before the next step takes hold of it.
      await expect.poll(() => area.getByTestId('qr-scanner').count(), wait).toBe(1);
      const frame = await fresh.moduleFrame();
      type Probed = { __probe?: WeakRef<Element> };
      // A WeakRef does not keep its target alive, so the probe itself cannot be what holds the
      // element. It is stored on the window because the later checks run as separate calls in the
      // same frame.
      await frame.evaluate(() => {
        (window as Probed).__probe = new WeakRef(document.querySelector('[data-testid="qr-scanner"] video')!);
      });
      await fresh.close(id);
      await expect.poll(() => fresh.stack()).not.toContain(id);
      // A page cannot force a collection from its own script, so the test asks for it over the
      // browser's debugging protocol.
      const cdp = await fresh.context.newCDPSession(fresh.page);
      // What the close's last tasks still hold goes a moment later: collected until it is gone.
      const gone = async () => {
        await cdp.send('HeapProfiler.collectGarbage');
        // deref() gives undefined once the element has been collected. While anything still refers
        // to it the element comes back, and the poll tries again.
        return frame.evaluate(() => (window as Probed).__probe?.deref() === undefined);
      };
      await expect.poll(gone, wait).toBe(true);
    } finally {
      // The browser belongs to this test, so it is closed here even when a check fails.
      await b.close();
    }
  });
});
