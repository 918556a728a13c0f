// The scrap road through the stand-in host and gateway: order list, detail, items with their
// reminders, a bottle's disposal by its label, the order's signature; the read-only item record.
import { beforeEach, describe, expect, it } from 'vitest';
import { expectAccessible } from './support/axe';
import { gateway, type HostPage } from './support/browser';
import { detailPage, listPage } from './support/frames';
import { bottleLabel, loggedQueries, scanWith, topButton, withHcHost } from './support/hc';
import { setRecognisedWords, signOnPad } from './support/signature';
import { presets } from '../host/presets';
import { SCRAP_SEED } from '../gateway/features/scrap';

/**
 * Polls for up to 10 seconds, for steps that wait on a request, a page change or a camera scan.
 */
const poll = <T>(fn: () => T | Promise<T>) => expect.poll(fn, { timeout: 10000 });
const S = '/kd/teacher/schoolhc/';
const ITEMS = S + 'consumableScrapItemPt/page';
const ORDER = S + 'consumableScrapPt/' + SCRAP_SEED.road;

let host: HostPage;
// The page arrives through a callback, so `host` has no value until the helper has run it; read it
// inside tests, not while the suites are being declared.
withHcHost((h) => (host = h));
// The first test disposes of bottles and signs an order, so each test needs the seed data back.
beforeEach(async () => {
  await gateway.reset();
});

/**
 * Exact matching keeps a label from matching inside a longer one, and the visibility filter leaves
 * out text on pages that are still in the document but hidden.
 */
const visible = (area: ReturnType<HostPage['container']>, text: string) =>
  area.getByText(text, { exact: true }).filter({ visible: true });

describe('scrap orders', () => {
  it('list → order → items → reminders → scan → dispose → last item → signature → back on the order', async () => {
    const id = await host.open('ConsumableScrapListPage', presets.admin.map);
    const area = host.container(id);
    const list = listPage(host, area);
    await list.waitForRows(10);
    await list.row('QF20260001').click();
    await poll(() => detailPage(area).titleShown('危化品清理报废单详情')).toBe(true);
    await poll(() => visible(area, '耗材清理状态').count()).toBe(1);

    // Emptied before the items open, so that entry 0 of the log is the first item request.
    await gateway.clearLog();
    await topButton(area, '危化品清理报废').click();
    await poll(() => visible(area, '⚠️安全提醒').count()).toBe(1);
    await topButton(area, '已知晓').click();
    const items = listPage(host, area);
    await items.waitForRows(10);
    await expectAccessible(host);
    expect((await loggedQueries(ITEMS))[0]).toBe(
      `page=1&consumableId&scrapId=${SCRAP_SEED.road}&orderByField=createdDt&isAsc=false`,
    );

    // A row opens the read-only record; the id travels in the query.
    await gateway.clearLog();
    await items.rows().first().click();
    await poll(() => visible(area, '清理人').count()).toBe(1);
    // The id is matched by pattern, because the test opens whichever row comes first.
    expect((await loggedQueries(S + 'consumableScrapItemPt/getByScrapItemId/'))[0]).toMatch(/^scrapItemId=sci-\d+$/);
    // The same record reached by a scan does offer this button, as the steps below show; from the
    // list it is for reading only.
    expect(await topButton(area, '处置').count()).toBe(0);
    await host.back();

    // A bottle on no order of this kind: the item lookup refuses it.
    await scanWith(host, topButton(area, '扫码'), bottleLabel('QR-0040'));
    await poll(() => host.frame.getByText('此清废明细不在库里！').count()).toBeGreaterThan(0);
    await host.back();

    // Cleared before the scan so that the item list's reload after the disposal is the only
    // request counted on `ITEMS`.
    await gateway.clearLog();
    await scanWith(host, topButton(area, '扫码'), bottleLabel('QR-0003'));
    await poll(() => topButton(area, '处置').count()).toBe(1);
    await expectAccessible(host);
    await topButton(area, '处置').click();
    await poll(() => visible(area, '已处置').count()).toBeGreaterThan(0);
    expect(await topButton(area, '处置').count()).toBe(0);
    // The list behind refreshes after its wait, from page 1.
    await poll(async () => (await loggedQueries(ITEMS)).length).toBe(1);
    // One bottle, QR-0004, is still to be disposed of, so the notice that asks for a signature
    // must not show yet.
    expect(await visible(area, '清废处理完毕，请前往签字确认').count()).toBe(0);
    await host.back();

    // Set ahead of `signOnPad`, so the recognised words are in place when the signature is drawn.
    await setRecognisedWords(['王建国']);
    await scanWith(host, topButton(area, '扫码'), bottleLabel('QR-0004'));
    await poll(() => topButton(area, '处置').count()).toBe(1);
    // From here the log covers the last disposal, the signature's `edit` request and the order
    // reloads, which are all checked below.
    await gateway.clearLog();
    await topButton(area, '处置').click();
    await poll(() => visible(area, '清废处理完毕，请前往签字确认').count()).toBe(1);
    await topButton(area, '确定').click();
    await signOnPad(host, area);
    await poll(() => detailPage(area).titleShown('危化品清理报废单详情')).toBe(true);
    const log = await gateway.log();
    const sign = log.find((r) => r.path === S + 'consumableScrapPt/edit')!;
    // `JSON.parse` keeps the order of these keys, so this checks their order in the sent body as
    // well as that nothing else was sent.
    expect(Object.keys(JSON.parse(sign.body) as object)).toEqual(['scrapId', 'signImagePath']);
    // The order detail reloads on "updateScrap" and now shows the signature.
    await poll(async () => (await gateway.log()).filter((r) => r.path === ORDER).length).toBeGreaterThanOrEqual(2);
    await poll(() => area.locator('.qv-order-sign-picture').filter({ visible: true }).count()).toBe(1);
    await poll(() => visible(area, '已清理').count()).toBe(1);
    // Closes the container so that the next test does not start with it on the shared host's
    // stack.
    await host.close(id);
  });

  // The page is opened directly, without a list before it: the id comes from `qrCodeId` among the
  // container's parameters, added to the preset's own.
  it('the host opens an order detail for the stored qrCodeId', async () => {
    await gateway.clearLog();
    const id = await host.open('ConsumableScrapRecordDetail', {
      params: { ...presets.admin.map.params, qrCodeId: 'scr-0002' },
    });
    const area = host.container(id);
    await poll(() => visible(area, 'QF20260002').count()).toBe(1);
    // Sent as the page opened, and taken by the page's own request: it left once.
    expect((await gateway.log()).filter((r) => r.path === S + 'consumableScrapPt/scr-0002')).toHaveLength(1);
    expect(await detailPage(area).titleShown('危化品清理报废单详情')).toBe(true);
    await host.close(id);
  });

  it('a silent list: another code shows nothing, "300008" closes the container', async () => {
    // `times: 1` means the fault is used up by the first list request, so the second half of the
    // test can set its own.
    await gateway.fault({ path: S + 'consumableScrapPt/page', body: { resultCode: '100008', message: 'x' }, times: 1 });
    const id = await host.open('ConsumableScrapListPage', presets.admin.map);
    await poll(async () => (await gateway.log()).filter((r) => r.path === S + 'consumableScrapPt/page').length).toBe(1);
    // An absent message cannot be polled for, since the check would pass at once. The pause gives
    // a message time to appear before the count is taken.
    await new Promise((r) => setTimeout(r, 500));
    expect(await host.frame.getByText('请检查网络').count()).toBe(0);
    await host.close(id);
    await gateway.fault({
      path: S + 'consumableScrapPt/page',
      body: { resultCode: '300008', message: '登录已失效' },
      times: 1,
    });
    const closed = await host.open('ConsumableScrapListPage', presets.admin.map);
    // The test never closes this container itself, so its leaving the stack can only come from the
    // reply.
    await poll(async () => (await host.stack()).includes(closed)).toBe(false);
  });
});
