// The stock-check road: plan list → plan → its items with reminders and filters → a scanned
// bottle confirmed → a row-opened bottle recorded as an exception → the completed plan signed →
// back on the plan, then the plan list; the host and the scanner open a plan directly.
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './support/axe';
import { gateway, type HostPage } from './support/browser';
import { detailPage, listPage } from './support/frames';
import { bottleLabel, scanWith, topButton, withHcHost } from './support/hc';
import { setRecognisedWords, signOnPad } from './support/signature';
import { presets } from '../host/presets';
import { CHECK_SEED } from '../gateway/features/stockChecks';
import { CHECK_ITEM_ROUTES as R, CHECK_ITEM_TEXTS as T } from '../src/pages/schoolhc/consumablecheckitem/texts';
import { ORDER_ROUTES, ORDER_TEXTS } from '../src/pages/schoolhc/orders/texts';

const poll = <V>(fn: () => V | Promise<V>) => expect.poll(fn, { timeout: 10000 });

/**
 * Filled through the callback below, so it can be used inside the tests but not while the file is
 * being loaded.
 */
let host: HostPage;
withHcHost((h) => (host = h));

/**
 * Gives the raw queries, unparsed, because the difference between a name alone and a name with an
 * empty value matters in these tests.
 */
const queries = async (path: string) =>
  (await gateway.log()).filter((r) => r.path === path && r.method === 'GET').map((r) => r.rawQuery);
const base = `consumableCheckId=${CHECK_SEED.plan}`;
/**
 * A filter that is not set goes out as its bare name, a set one as name=value, so the caller
 * passes the whole piece: "consumableTypeId" or "consumableTypeId=t-salt". The order of the pieces
 * is part of the comparison.
 */
const itemQuery = (status: string, place: string, type: string, device = 'storageDeviceId') =>
  `page=1&consumableId&${base}&${status}&${place}&${type}&${device}&orderByField=createdDt&isAsc=false`;

describe('stock-check road', () => {
  it('plan → items with filters → scan and confirm → row and note → signing → back to the plan and the list', async () => {
    const id = await host.open('ConsumableCheckListPage', presets.admin.map);
    const area = host.container(id);
    const plans = listPage(host, area);
    await plans.waitForRows(10);
    await plans.row(CHECK_SEED.planName).click();
    const plan = detailPage(area);
    await poll(() => plan.titleShown(ORDER_TEXTS.checkDetail)).toBe(true);
    await poll(() => plan.value('盘点人')).toContain(CHECK_SEED.checker);
    await expectAccessible(host);

    // Cleared before the item list opens, so the list request and the reminder request below can
    // each be checked to have gone out just once.
    await gateway.clearLog();
    await plan.button(ORDER_TEXTS.checkItems).click();
    // The plan's reminders a second after entry; a tap outside leaves them.
    const ok = area.getByRole('button', { name: '已知晓' });
    await poll(() => ok.count()).toBe(1);
    await ok.click();
    const items = listPage(host, area);
    await items.waitForRows(10);
    await expectAccessible(host);
    expect(await queries(R.page)).toEqual([
      itemQuery('consumableCheckItemStatusCode=', 'storagePlaceId', 'consumableTypeId'),
    ]);
    // The last character of the route constant is not part of the logged path, so it is cut off
    // before comparing.
    expect(await queries(R.safety.slice(0, -1))).toEqual([base]);

    // The filter heads in page order: 0 is the type, 1 the place, 2 the status.
    const header = area.locator('button[aria-expanded]').filter({ visible: true });
    const choose = async (panel: number, entry: string) => {
      await header.nth(panel).click();
      await area.getByRole('option', { name: entry, exact: true }).filter({ visible: true }).click();
    };
    await gateway.clearLog();
    await choose(0, '盐类');
    await poll(() => queries(R.page)).toEqual([
      itemQuery('consumableCheckItemStatusCode=', 'storagePlaceId', 'consumableTypeId=t-salt'),
    ]);
    await gateway.clearLog();
    // The filters add up: the place is sent together with the type chosen before. No item matches
    // both, so the empty state follows.
    await choose(1, '生物实验准备室');
    await poll(() => queries(R.page)).toEqual([
      itemQuery('consumableCheckItemStatusCode=', 'storagePlaceId=place-3', 'consumableTypeId=t-salt'),
    ]);
    await poll(() => items.emptyShown()).toBe(true);
    await gateway.clearLog();
    // The untouched status went out as "consumableCheckItemStatusCode=" with an empty value. Once
    // "全部" is picked for it, the equals sign is gone as well.
    await choose(2, '全部');
    await poll(() => queries(R.page)).toEqual([
      itemQuery('consumableCheckItemStatusCode', 'storagePlaceId=place-3', 'consumableTypeId=t-salt'),
    ]);
    expect(await header.allTextContents()).toEqual(['盐类', '生物实验准备室', '全部']);
    // Type and place are set back one after the other, so that all ten rows return before the scan
    // and the row click that follow.
    await choose(0, '全部');
    await choose(1, '全部');
    await poll(() => items.rowCount()).toBe(10);

    // A bottle label scanned on the list: its check with both actions.
    await scanWith(host, topButton(area, T.scan), bottleLabel('QR-0002'));
    const page = detailPage(area);
    await poll(() => page.titleShown(T.detailTitle)).toBe(true);
    await poll(() => page.button(T.confirm).count()).toBe(1);
    // Confirm and exception both appear only for a scanned bottle; the one opened from its row
    // further down has no confirm button.
    expect(await page.button(T.exception).count()).toBe(1);
    await expectAccessible(host);
    await page.button(T.confirm).click();
    await poll(() => host.frame.getByText(T.confirmContent).count()).toBe(1);
    await topButton(area, '确定').click();
    await poll(() => host.frame.getByText(T.checked).count()).toBeGreaterThan(0);
    await poll(() => page.button(T.done).count()).toBe(1);
    // Returning from a bottle must reload the list with exactly one request, so the log is emptied
    // just before the back arrow.
    await gateway.clearLog();
    await topButton(area, '返回').click();
    await poll(() => queries(R.page)).toHaveLength(1);

    // A row-opened bottle offers the exception alone; its note finishes the plan.
    await items.row('HC00003').click();
    // Wait for the exception button first: counting the confirm button on a page still loading
    // would give zero for the wrong reason.
    await poll(() => page.button(T.exception).count()).toBe(1);
    expect(await page.button(T.confirm).count()).toBe(0);
    await page.button(T.exception).click();
    await host.frame.locator('.qv-inputdlg-input').fill('标签破损');
    await host.frame.locator('.qv-inputdlg').getByRole('button', { name: '确定' }).click();
    await poll(() => host.frame.getByText('盘点处理完毕，请前往签字确认').count()).toBe(1);
    // Set before the pad is used, so that the signature is read as the name of the plan's checker.
    await setRecognisedWords([CHECK_SEED.checker]);
    await gateway.clearLog();
    await topButton(area, '确定').click();
    await signOnPad(host, area);
    await poll(() => plan.titleShown(ORDER_TEXTS.checkDetail)).toBe(true);
    // The log was cleared before signing, so this request shows that the plan was loaded afresh,
    // which brings in the signature picture checked next.
    await poll(async () => (await queries(ORDER_ROUTES.check + CHECK_SEED.plan)).length).toBeGreaterThan(0);
    await poll(() => area.locator('.qv-order-sign-picture').filter({ visible: true }).count()).toBe(1);

    // The plan's back arrow: the plan list reloads at once.
    await gateway.clearLog();
    await topButton(area, '返回').click();
    await poll(() => queries(ORDER_ROUTES.checkPage)).toEqual([
      'page=1&consumableCheckId&orderByField=createdDt&isAsc=false',
    ]);
    await host.close(id);
  });

  it('the host opens a plan for the stored qrCodeId, and "ScanCode" for a "check" label', async () => {
    await gateway.clearLog();
    // The id is added to the preset's parameters and does not replace them, so the login data is
    // still handed over.
    const id = await host.open('ConsumableCheckRecordDetail', {
      params: { ...presets.admin.map.params, qrCodeId: 'chk-4' },
    });
    await poll(() => host.container(id).getByText('第4次危化品盘点', { exact: true }).count()).toBe(1);
    // Sent as the page opened, and taken by the page's own request: it left once.
    const plan = '/kd/teacher/schoolhc/consumableCheckPt/chk-4';
    expect((await gateway.log()).filter((r) => r.path === plan)).toHaveLength(1);
    await host.close(id);
    const scan = await host.open('ScanCode', presets.admin.map);
    const area = host.container(scan);
    const frame = await host.moduleFrame();
    const label = JSON.stringify({ code: 'tarq', id: 'chk-4', type: 'check' });
    // Until the module has put its scan hook on the window the call yields -1, so polling covers
    // the start of the page and ends once the hook returns a number above zero.
    await poll(() => frame.evaluate((t) => window.__qvScanSeam?.(t) ?? -1, label)).toBeGreaterThan(0);
    await poll(() => area.getByText('第4次危化品盘点', { exact: true }).count()).toBe(1);
    await host.close(scan);
  });

  it('"300008" on the plan list closes the container and forgets the login', async () => {
    // Answers only the first list request with this code, which is enough to end the session.
    await gateway.fault({
      path: ORDER_ROUTES.checkPage,
      body: { resultCode: '300008', message: '登录已失效' },
      times: 1,
    });
    const id = await host.open('ConsumableCheckListPage', presets.admin.map);
    await poll(async () => (await host.stack()).includes(id)).toBe(false);
    const store = await host.store();
    // Forgetting the login leaves the keys in the store with empty strings and false, so they are
    // compared by value and not by absence.
    expect([store.accessToken, store.user_data, store.isLogin]).toEqual(['', '', false]);
  });
});
