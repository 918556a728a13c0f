// The use-order road: the list (paging, pull-down, result codes, back arrow), a row's detail, its
// items, a bottle scanned and handed over, a tapped item cancelled with a note, the order signed
// from the items page; the detail opened by the host and by the global scanner.
import { describe, expect, it } from 'vitest';
import { GATEWAY, gateway, type HostPage } from './support/browser';
import { detailPage, listPage } from './support/frames';
import { bottleLabel, scanWith, topButton, withHcHost } from './support/hc';
import { presets } from '../host/presets';
import { HomeRouter } from '../src/config/homeRouter';
import { USE_ROUTES, USE_TEXTS } from '../src/pages/schoolhc/consumableuse/texts';
import { FRAME_TEXTS } from '../src/widget/frames/texts';
import { USE_ITEM_ROUTES, USE_ITEM_TEXTS } from '../src/pages/schoolhc/consumableuseitem/texts';
import { SIGN_TEXTS } from '../src/pages/schoolhc/signingTexts';

/**
 * Polls that are not given this fall back to Vitest's default of one second, so pass it wherever a
 * request or a page change has to finish first.
 */
const wait = { timeout: 10000 };
const SIGN_ROUTE = '/kd/teacher/schoolhc/consumableUsePt/edit';

let host: HostPage;
// The host arrives through this callback, so `host` may be read only inside tests and helpers, not
// while the file loads.
withHcHost((h) => (host = h));

/**
 * The method matters because the tests tell reads from edits; pass 'PUT' to find an edit.
 */
const logged = async (path: string, method = 'GET') =>
  (await gateway.log()).filter((r) => r.path === path && r.method === method);
/**
 * Page numbers stay strings, in the order of the log: two loads give ['1', '2'].
 */
const pagesAsked = async () => (await logged(USE_ROUTES.page)).map((r) => new URLSearchParams(r.rawQuery).get('page'));
/**
 * Counts at this moment without waiting. Poll it for a toast that should come; for one that should
 * not, pause first.
 */
const toastShown = (text: string) => host.frame.getByText(text, { exact: true }).count();

/** The stand-in gateway as the admin sees it. */
async function gw<T>(path: string): Promise<T> {
  // Goes from the test process to the same gateway whose log the tests count, so keep these calls
  // out of a stretch where requests to the same path are being counted.
  const res = await fetch(GATEWAY + path, { headers: { authorization: 'Bearer admin-token' } });
  // The result code is not checked, so a refused request shows up only in the caller, as missing
  // data.
  return ((await res.json()) as { data: T }).data;
}

/** The bottle label of an item of an order. */
async function labelOf(useItemId: string): Promise<string> {
  // Two lookups are needed, because the item knows only the bottle's id and the bottle holds the
  // code that its label is made from.
  const item = await gw<{ consumableId: string }>(USE_ITEM_ROUTES.detail + useItemId);
  const bottle = await gw<{ qrcode: string }>('/kd/teacher/schoolhc/consumablePt/' + item.consumableId);
  return bottleLabel(bottle.qrcode);
}

/** Draws a stroke on the signature pad and confirms; the stand-in reads `name`. */
async function sign(area: ReturnType<HostPage['container']>, name: string) {
  // Set before the stroke is confirmed, so that the recognised name is in place when the page asks
  // for it.
  await fetch(GATEWAY + '/ocr/__set', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ words: [name] }),
  });
  const pad = area.locator('.qv-sign-canvas').filter({ visible: true });
  await expect.poll(() => pad.count(), wait).toBe(1);
  // `boundingBox` gives null for an element that is not visible; the poll above has just made sure
  // that one pad is.
  const box = (await pad.boundingBox())!;
  // Fractions keep the stroke inside a pad of whatever size: on one of 300 × 200 it starts at (90,
  // 60), passes (180, 140) and ends at (210, 80).
  await host.page.mouse.move(box.x + box.width * 0.3, box.y + box.height * 0.3);
  await host.page.mouse.down();
  // `steps` splits the movement into eight mouse moves, so the pad receives a line of points
  // instead of one jump.
  await host.page.mouse.move(box.x + box.width * 0.6, box.y + box.height * 0.7, { steps: 8 });
  await host.page.mouse.move(box.x + box.width * 0.7, box.y + box.height * 0.4, { steps: 8 });
  await host.page.mouse.up();
  await topButton(area, '确定').click();
}

describe('use order list', () => {
  it('loads a second after opening, pages to the stop, reloads on pull-down', async () => {
    await gateway.clearLog();
    // The web view itself notes the loading view's text appearing: on a loaded machine the view
    // can come and go within the list's wait between two looks from here.
    const module = await host.moduleFrame();
    // Installed before the page is opened, or the text could come and go unseen. The function runs
    // in the web view and cannot reach this file's variables, so the text is passed in as an
    // argument.
    await module.evaluate((text) => {
      const w = window as unknown as { loadingSeen?: boolean };
      w.loadingSeen = false;
      const seen = new MutationObserver((records) => {
        // Text can appear in two ways: an existing text node changes, or nodes are added. For
        // added nodes `textContent` covers the whole subtree, so text nested deep inside is found
        // too.
        const shown = records.some((r) =>
          r.type === 'characterData'
            ? r.target.textContent?.includes(text)
            : [...r.addedNodes].some((n) => n.textContent?.includes(text)),
        );
        if (!shown) return;
        w.loadingSeen = true;
        seen.disconnect();
      });
      // Without `characterData` the observer would miss a text node changed in place, and without
      // `subtree` everything below the body's direct children.
      seen.observe(document.body, { childList: true, subtree: true, characterData: true });
    }, FRAME_TEXTS.loading);
    const opened = Date.now();
    const id = await host.open('ConsumableUseListPage', presets.admin.map);
    const area = host.container(id);
    const list = listPage(host, area);
    await list.waitForRows(10);
    expect(await module.evaluate(() => (window as unknown as { loadingSeen?: boolean }).loadingSeen)).toBe(true);
    const [first] = await logged(USE_ROUTES.page);
    expect(first!.rawQuery).toBe('page=1&orderByField=createdDt&isAsc=false');
    // `opened` was taken before the container opened, so the full second lies inside this span;
    // 900 leaves 100 ms of room for timers and rounding.
    expect(first.time - opened).toBeGreaterThanOrEqual(900);
    expect(first!.headers.authorization).toBe('Bearer admin-token');
    for (const chip of ['已领用', '领用中', '待领用'])
      expect(await area.getByText(chip, { exact: true }).count()).toBeGreaterThan(0);

    await list.loadAll();
    // Two pages make up the list: ten rows from the first and three from the second.
    expect(await list.rowCount()).toBe(13);
    // Page 2 is the last (current equals pages): the stop sends nothing further.
    expect(await pagesAsked()).toEqual(['1', '2']);

    await gateway.clearLog();
    await list.pullDown();
    await expect.poll(pagesAsked, wait).toEqual(['1']);
    await list.waitForRows(10);
  });

  it('ignores "300008", says "请检查网络" for another code, closes the container from its back arrow', async () => {
    const id = await host.open('ConsumableUseListPage', presets.admin.map);
    const area = host.container(id);
    const list = listPage(host, area);
    await list.waitForRows(10);

    // Each fault serves one request, and each is followed by one pull-down. The first is used up
    // before the second is armed, so the replies cannot be mixed up.
    await gateway.fault({ path: USE_ROUTES.page, body: { resultCode: '300008', message: '登录已失效' }, times: 1 });
    await gateway.clearLog();
    await list.pullDown();
    await expect.poll(pagesAsked, wait).toEqual(['1']);
    // Gives a toast time to appear, since its absence cannot be polled for.
    await new Promise((r) => setTimeout(r, 400));
    expect(await toastShown(USE_TEXTS.checkNetwork)).toBe(0);
    // The code speaks of an expired login, yet the list must leave the stored token alone.
    expect((await host.store()).accessToken).toBe('admin-token');

    await gateway.fault({ path: USE_ROUTES.page, body: { resultCode: '100008', message: '查询失败' }, times: 1 });
    await list.pullDown();
    await expect.poll(() => toastShown(USE_TEXTS.checkNetwork), wait).toBeGreaterThan(0);

    await area.getByRole('button', { name: '返回' }).first().click();
    await expect.poll(() => host.stack()).not.toContain(id);
    const closed = (await host.bridgeLog()).filter((m) => m.kind === 'closed' && m.id === id);
    // The list equality proves that the container reported its closing once, and with this result.
    expect(closed.map((m) => m.result)).toEqual([{ result: 'pellum_close' }]);
  });
});

describe('use order road', () => {
  it('row → detail → items → scan and hand over → tapped item cancelled → signed → the row changed', async () => {
    const id = await host.open('ConsumableUseListPage', presets.admin.map);
    const area = host.container(id);
    const list = listPage(host, area);
    await list.waitForRows(10);
    const row = list.row('LY20260012');
    expect(await row.getByText('领用中', { exact: true }).count()).toBe(1);
    await row.click();

    const detail = detailPage(area);
    await expect.poll(() => detail.titleShown(USE_TEXTS.detailTitle), wait).toBe(true);
    await detail.waitForRow(USE_TEXTS.useDt);
    expect(await detail.value(USE_TEXTS.usingDepart)).toBe('化学教研组');
    expect(await detail.value(USE_TEXTS.usingClass)).toBe('');
    expect(await detail.value(USE_TEXTS.amount)).toBe('2');
    // The pen is there while the order is unsigned; the same look after the signing must find
    // none.
    expect(await topButton(area, USE_TEXTS.pen).count()).toBe(1);

    await topButton(area, USE_TEXTS.items).click();
    await expect.poll(() => detail.titleShown(USE_ITEM_TEXTS.listTitle), wait).toBe(true);
    const items = listPage(host, area);
    await items.waitForRows(2);
    // The last entry is the request of the page just opened. It is taken before the direct request
    // below goes to the same path.
    const asked = (await logged(USE_ITEM_ROUTES.page)).at(-1)!;
    expect(asked.rawQuery).toBe('page=1&useId=use-s12&orderByField=createdDt&isAsc=false');
    // Asked without the sorting parameters the page sends, so the order of these ids need not
    // match the rows on screen. That is why the row tapped later is found by its text and not by
    // its index.
    const itemIds = (
      await gw<{ records: Array<{ useItemId: string }> }>(`${USE_ITEM_ROUTES.page}?page=1&useId=use-s12`)
    ).records.map((r) => r.useItemId);

    // A bottle of another order is refused; this order's bottle opens its hand-over with both actions.
    await scanWith(host, topButton(area, USE_ITEM_TEXTS.scan), await labelOf('use-s13-i01'));
    await expect.poll(() => toastShown(USE_ITEM_TEXTS.notOnList), wait).toBeGreaterThan(0);
    await scanWith(host, topButton(area, USE_ITEM_TEXTS.scan), await labelOf(itemIds[0]!));
    await expect.poll(() => detail.titleShown(USE_ITEM_TEXTS.detailTitle), wait).toBe(true);
    await expect.poll(() => topButton(area, USE_ITEM_TEXTS.confirm).count()).toBe(1);
    expect(await topButton(area, USE_ITEM_TEXTS.exception).count()).toBe(1);
    await topButton(area, USE_ITEM_TEXTS.confirm).click();
    await expect.poll(() => host.frame.getByText(USE_ITEM_TEXTS.confirmContent).count()).toBe(1);
    // Cleared right before the confirmation, so that both the single edit and the absence of a
    // list request can be read from the log afterwards.
    await gateway.clearLog();
    await topButton(area, USE_ITEM_TEXTS.yes).click();
    await expect.poll(() => toastShown(USE_ITEM_TEXTS.handedOver), wait).toBeGreaterThan(0);
    await expect.poll(() => detail.titleShown(USE_ITEM_TEXTS.detailTitle)).toBe(false);
    const [edit] = await logged(USE_ITEM_ROUTES.edit, 'PUT');
    // `remark` has to be present as null; leaving the key out would fail the comparison.
    expect(JSON.parse(edit!.body)).toEqual({
      useItemId: itemIds[0],
      consumableUseItemStatusCode: 'DONE',
      remark: null,
    });
    // This edit goes out without a content type although its body is JSON; the signing request
    // further down does declare one.
    expect(edit!.headers['content-type']).toBeUndefined();
    // Opened by a scan: the list is not reloaded.
    expect(await logged(USE_ITEM_ROUTES.page)).toHaveLength(0);

    // A tapped open item offers only "异常处置" until its bottle is scanned.
    const tapped = await gw<{ consumableName: string }>(USE_ITEM_ROUTES.detail + itemIds[1]);
    // The list was not reloaded after the hand-over, so the first item's row may still show its
    // former status. The name narrows the match to the second item.
    await items.rows().filter({ hasText: '待领用' }).filter({ hasText: tapped.consumableName }).first().click();
    await expect.poll(() => topButton(area, USE_ITEM_TEXTS.exception).count(), wait).toBe(1);
    expect(await topButton(area, USE_ITEM_TEXTS.confirm).count()).toBe(0);
    await topButton(area, USE_ITEM_TEXTS.exception).click();
    await host.frame.getByRole('dialog').getByRole('textbox').fill('瓶身破损');
    await gateway.clearLog();
    await topButton(area, USE_ITEM_TEXTS.yes).click();
    await expect.poll(() => toastShown(USE_ITEM_TEXTS.handedOver), wait).toBeGreaterThan(0);
    // "update": page 1 again, then the signing test finds nothing left to hand out.
    await expect.poll(async () => (await logged(USE_ITEM_ROUTES.page)).length, wait).toBe(1);
    // A cancelled item counts as settled: with one of the two handed over and the other cancelled,
    // the prompt to sign comes up.
    await expect.poll(() => host.frame.getByText(SIGN_TEXTS.useItemsPrompt).count(), wait).toBe(1);
    await topButton(area, SIGN_TEXTS.confirm).click();
    await expect.poll(() => area.locator('.qv-sign-canvas').filter({ visible: true }).count(), wait).toBe(1);
    await sign(area, '李管理员');

    // Given 20 s because this request carries the path of the signature image, so it can leave
    // only after the steps that produce that path.
    await expect.poll(async () => (await logged(SIGN_ROUTE, 'PUT')).length, { timeout: 20000 }).toBe(1);
    const put = (await logged(SIGN_ROUTE, 'PUT'))[0]!;
    const body = JSON.parse(put.body) as Record<string, string>;
    // Exactly two fields in this order: the status is not among them, although the detail shows
    // '已领用' afterwards.
    expect(Object.keys(body)).toEqual(['useId', 'signImagePath']);
    expect(body.useId).toBe('use-s12');
    expect(put.headers['content-type']).toBe('application/json');
    await expect.poll(() => toastShown(SIGN_TEXTS.signed), wait).toBeGreaterThan(0);
    // The items page closed with "update": the detail reloads and shows the signature.
    await expect.poll(() => detail.titleShown(USE_TEXTS.detailTitle), wait).toBe(true);
    await expect.poll(() => area.locator('.qv-use-sign').filter({ visible: true }).count(), wait).toBe(1);
    expect(await topButton(area, USE_TEXTS.pen).count()).toBe(0);
    expect(await detail.value(USE_TEXTS.status)).toBe('已领用');

    await host.back();
    // The same row read '领用中' when the test began, so the list under the other pages must have
    // picked up the change.
    await expect.poll(() => list.row('LY20260012').getByText('已领用', { exact: true }).count(), wait).toBe(1);
  });
});

describe('use order detail opened by name', () => {
  it('the host opens it for the stored qrCodeId', async () => {
    await gateway.clearLog();
    // The order's id travels in `qrCodeId` beside the preset's own params, and the page finds its
    // order by it without a list beneath.
    const id = await host.open('ConsumableUseDetail', {
      params: { ...presets.admin.map.params, qrCodeId: 'use-s10' },
    });
    const area = host.container(id);
    await expect.poll(() => area.getByText('LY20260010', { exact: true }).count(), wait).toBe(1);
    // Sent as the page opened, and taken by the page's own request: it left once.
    const order = '/kd/teacher/schoolhc/consumableUsePt/use-s10';
    expect((await gateway.log()).filter((r) => r.path === order)).toHaveLength(1);
  });

  it('the global scanner opens it for a "use" label on its route name', async () => {
    const id = await host.open('ScanCode', presets.admin.map);
    const area = host.container(id);
    const frame = await host.moduleFrame();
    const label = JSON.stringify({ code: 'tarq', id: 'use-s09', type: 'use' });
    // A missing hook counts as -1, so the poll calls again until the scanner is ready and answers
    // with a positive number.
    await expect.poll(() => frame.evaluate((t) => window.__qvScanSeam?.(t) ?? -1, label), wait).toBeGreaterThan(0);
    await expect.poll(() => area.getByText('LY20260009', { exact: true }).count(), wait).toBe(1);
    const names = await area
      .locator('[data-route-name]')
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-route-name')));
    // The detail must be the only named route in the container: the scanner's page has given way
    // to it and does not lie beneath.
    expect(names).toEqual([HomeRouter.useDetail]);
  });
});
