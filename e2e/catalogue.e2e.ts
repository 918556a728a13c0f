// The catalogue's main road through the stand-in host: first load, paging to the stop, filters,
// a scanned bottle label opening its detail, and the detail adding the bottle to the cart once.
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './support/axe';
import { GATEWAY, gateway, phoneSize } from './support/browser';
import { bottleLabel, chooseMode, loggedQueries, scanWith, topButton, withHcHost } from './support/hc';
import type { HostPage } from './support/browser';
import { presets } from '../host/presets';
import { T } from '../src/pages/schoolhc/texts';

const PAGE = '/kd/teacher/schoolhc/consumablePt/page';
const TOTAL = 66;

let host: HostPage;
let shown: ReturnType<HostPage['container']>;

/** Query texts of the catalogue requests logged since the last clear, oldest first. */
const pageQueries = () => loggedQueries(PAGE);

/** A query as the page builds it: every key in order, "" for the start values, bare null keys. */
function query(
  page: number,
  f: Partial<Record<'status' | 'place' | 'type' | 'expired' | 'device', string | null>> = {},
) {
  const part = (k: string, v: string | null | undefined, start: string | null) => {
    const value = v === undefined ? start : v;
    return value === null ? k : `${k}=${encodeURIComponent(value)}`;
  };
  return [
    `page=${page}`,
    part('consumableStatusCode', f.status, ''),
    part('storagePlaceId', f.place, ''),
    part('consumableTypeId', f.type, null),
    part('expiredDays', f.expired, null),
    part('storageDeviceId', f.device, null),
    'orderByField=createdDt',
    'isAsc=false',
  ].join('&');
}

const scanButton = () => shown.getByRole('button', { name: '扫码' });
const label = bottleLabel;

const PANEL = { type: 0, place: 1, status: 2 } as const;

/** Opens a header panel (by position: its title changes once chosen) and taps an entry. */
async function chooseIn(panel: keyof typeof PANEL, entry: string) {
  await openPanel(panel);
  await shown.getByRole('option', { name: entry, exact: true }).click();
}

/** The filter header's titles: buttons that open and close their panels. */
const headerTitles = () => shown.locator('button[aria-expanded]');

async function openPanel(panel: keyof typeof PANEL) {
  await headerTitles().nth(PANEL[panel]).click();
}

withHcHost((h) => (host = h));

describe('catalogue list', () => {
  it('shows the loading view, then sends exactly the first query', async () => {
    await gateway.clearLog();
    // The first reply is held, so the loading view is still there when its spinner is read, however
    // slowly the machine runs (a reply drawn in between takes the spinner out of the document).
    await gateway.fault({ method: 'GET', path: PAGE, delayMs: 3000, times: 1 });
    const id = await host.open('ConsumableListApp', presets.admin.map);
    shown = host.container(id);
    // The list's own first refresh waits a second, under the loading view.
    await expect.poll(() => shown.getByText(T.loading).count()).toBe(1);
    // Its spinner turns as an image masking its colour: no animation for the page to sample
    // in every frame while the reply is on its way.
    const spinner = shown.locator('.qv-loading .qv-spinner');
    expect(await spinner.evaluate((e) => getComputedStyle(e).maskImage)).toMatch(/^url\(.*spinner-mask.*\.png"?\)$/);
    expect(await spinner.evaluate((e) => e.ownerDocument.getAnimations().length)).toBe(0);
    await expect.poll(() => shown.getByText(T.listTitle, { exact: true }).count()).toBeGreaterThan(0);
    await expect.poll(() => shown.locator('.qv-hccard').count(), { timeout: 10000 }).toBe(10);
    await expectAccessible(host);
    expect((await pageQueries())[0]).toBe(query(1));
    const log = (await gateway.log()).find((r) => r.path === PAGE)!;
    expect(log.headers.authorization).toBe('Bearer admin-token');
  });

  it('loads on pull-up until the last page and then stops without a request', async () => {
    const body = shown.locator('.qv-list-frame-body');
    // Each round: scroll to the end, then pull up (the footer's tap does what a pull-up does).
    for (let round = 0; round < 12 && (await shown.getByText('没有更多...').count()) === 0; round++) {
      await body.evaluate((el) => (el.scrollTop = el.scrollHeight));
      const more = shown.getByRole('button', { name: '上拉加载更多' });
      await expect
        .poll(async () => (await more.count()) + (await shown.getByText('没有更多...').count()))
        .toBeGreaterThan(0);
      if ((await more.count()) > 0) await more.click();
      await expect.poll(() => shown.getByText('努力加载中...').count()).toBe(0);
    }
    await expect.poll(() => shown.getByText('没有更多...').count()).toBeGreaterThan(0);
    expect(await shown.locator('.qv-hccard').count()).toBe(TOTAL);
    const pages = (await pageQueries()).map((q) => new URLSearchParams(q).get('page'));
    expect(pages).toEqual(['1', '2', '3', '4', '5', '6', '7']);
  });

  it('reloads from page 1 on each filter, and a cabinet brings its place', async () => {
    await gateway.clearLog();
    await chooseIn('status', '在库');
    await expect.poll(pageQueries).toEqual([query(1, { status: 'IN_STORE' })]);
    await expect.poll(() => headerTitles().getByText('在库').count()).toBe(1);

    await gateway.clearLog();
    await openPanel('place');
    await expectAccessible(host);
    await shown.getByRole('option', { name: '化学药品储藏室', exact: true }).click();
    // The marked entry and its check mark take the module's primary colour (not antd's own blue).
    const BLUE = 'rgb(33, 150, 243)';
    const marked = shown.getByRole('option', { name: '化学药品储藏室', exact: true });
    await expect.poll(() => marked.evaluate((e) => getComputedStyle(e).color)).toBe(BLUE);
    expect(await marked.locator('svg').evaluate((e) => getComputedStyle(e).fill)).toBe(BLUE);
    // A place with cabinets only shows them: no reload yet.
    await shown.getByRole('option', { name: 'A1 酸类柜' }).click();
    await expect.poll(pageQueries).toEqual([query(1, { status: 'IN_STORE', place: 'place-1', device: 'dev-cab-1' })]);
    // The cabinet's readings open a second later; the type chips sit under the header (under the
    // readings' dialog, out of a screen reader's reach while it is open).
    await expect.poll(() => shown.getByText('化学药品储藏室-A1 酸类柜').count(), { timeout: 5000 }).toBe(1);
    await expect
      .poll(() => shown.locator('.qv-hcfilter-chips').getByRole('listitem', { includeHidden: true }).count())
      .toBeGreaterThan(0);
    await expectAccessible(host);
    const ok = shown.getByRole('button', { name: '已知晓' });
    expect(await ok.evaluate((e) => [getComputedStyle(e).color, getComputedStyle(e).borderTopColor])).toEqual([
      BLUE,
      BLUE,
    ]);
    await shown.getByRole('button', { name: '已知晓' }).click();

    await gateway.clearLog();
    await chooseIn('type', '酸类');
    await shown.getByRole('option', { name: '强酸', exact: true }).click();
    await expect
      .poll(pageQueries)
      .toEqual([query(1, { status: 'IN_STORE', place: 'place-1', device: 'dev-cab-1', type: 't-acid-s' })]);

    await gateway.clearLog();
    await chooseIn('status', T.expiryReminder);
    await expect
      .poll(pageQueries)
      .toEqual([query(1, { status: null, place: 'place-1', device: 'dev-cab-1', type: 't-acid-s', expired: '-30' })]);

    await gateway.clearLog();
    await chooseIn('place', T.all);
    await expect
      .poll(pageQueries)
      .toEqual([query(1, { status: null, place: null, device: null, type: 't-acid-s', expired: '-30' })]);
  });

  it('shows the readings of the cabinet chosen last, not those of one chosen before it', async () => {
    const READINGS = '/kd/teacher/base/deviceDataPt/list';
    const dialogs = () => host.frame.getByRole('dialog');
    const chooseCabinet = async (name: string) => {
      await openPanel('place');
      await shown.getByRole('option', { name: '化学药品储藏室', exact: true }).click();
      await shown.getByRole('option', { name }).click();
    };
    await gateway.fault({ method: 'GET', path: READINGS, hold: true, times: 1 });
    await chooseCabinet('A1 酸类柜');
    await chooseCabinet('A2 碱类柜');
    await expect.poll(() => dialogs().getByText('化学药品储藏室-A2 碱类柜').count(), { timeout: 5000 }).toBe(1);
    await dialogs().getByRole('button', { name: '已知晓' }).click();
    await expect.poll(() => dialogs().count()).toBe(0);
    // The first cabinet's readings answer only now; a third choice comes after them.
    await gateway.release();
    await chooseCabinet('A3 易燃柜');
    await expect.poll(() => dialogs().getByText('化学药品储藏室-A3 易燃柜').count(), { timeout: 5000 }).toBe(1);
    expect(await dialogs().count()).toBe(1);
    await dialogs().getByRole('button', { name: '已知晓' }).click();
    await expect.poll(() => dialogs().count()).toBe(0);
  });

  it('refuses foreign and non-bottle labels with the page texts', async () => {
    await scanWith(host, scanButton(), 'https://example.com/x');
    await expect.poll(() => host.frame.getByText(T.illegalCode).count()).toBeGreaterThan(0);
    await scanWith(host, scanButton(), label('dev-cab-1', 'cabinet'));
    await expect.poll(() => host.frame.getByText(T.notItemCode).count()).toBeGreaterThan(0);
  });

  it('opens a scanned bottle and adds it to the cart once', async () => {
    await gateway.clearLog();
    await scanWith(host, scanButton(), label('QR-0004'));
    await expect.poll(() => shown.getByText(T.detailTitle).count()).toBeGreaterThan(0);
    await expect.poll(() => shown.getByText('HC00004').count()).toBe(1);
    await expectAccessible(host);
    expect(
      (await gateway.log()).some((r) => r.path.endsWith('/getByQrCodeId') && r.rawQuery === 'codeId=QR-0004'),
    ).toBe(true);

    const add = shown.getByRole('button', { name: T.addToOrder, exact: true });
    await expect.poll(() => shown.getByRole('button', { name: T.changeCabinet }).count()).toBe(1);
    await add.click();
    await expect.poll(() => shown.getByText(T.chooseMode).count()).toBe(1);
    await expectAccessible(host);
    await chooseMode(shown, T.modePart, '5');
    await expect.poll(() => host.frame.getByText(T.addedToOrder).count()).toBeGreaterThan(0);
    await expect.poll(() => add.isDisabled()).toBe(true);
    await add.click({ force: true });
    expect(await shown.getByText(T.chooseMode).count()).toBe(0);

    await shown.getByRole('button', { name: '领用单', exact: true }).click();
    await expect.poll(() => shown.getByTestId('cart-line').count()).toBe(1);
    await expect.poll(() => shown.getByText(/领用前\d+\/领用5\/剩余/).count()).toBe(1);
    await expectAccessible(host);
  });

  it('re-binds the bottle to a scanned cabinet after its confirmation', async () => {
    const visible = (name: string) => topButton(shown, name);
    await visible('返回').click();
    await expect.poll(() => shown.getByText(T.detailTitle).count()).toBeGreaterThan(0);
    const change = visible(T.changeCabinet);

    await scanWith(host, change, label('QR-0005'));
    await expect.poll(() => host.frame.getByText(T.notCabinetCode).count()).toBeGreaterThan(0);
    await scanWith(host, change, label('dev-cab-5', 'cabinet'));
    await expect.poll(() => host.frame.getByText(T.alreadyBound).count()).toBeGreaterThan(0);

    // A refusal without a text of its own shows the envelope's message.
    await gateway.fault({
      path: '/kd/teacher/schoolhc/consumablePt/edit',
      method: 'PUT',
      body: { resultCode: '390000', message: '该柜子已满' },
      times: 1,
    });
    await scanWith(host, change, label('dev-cab-3', 'cabinet'));
    await expect.poll(() => shown.getByText(T.confirmRebind).count()).toBe(1);
    expect(await shown.getByText('(编号：A3 易燃柜)', { exact: false }).count()).toBe(1);
    await visible(T.ok).click();
    await expect.poll(() => host.frame.getByText('该柜子已满').count()).toBeGreaterThan(0);

    await gateway.clearLog();
    await scanWith(host, change, label('dev-cab-3', 'cabinet'));
    await visible(T.ok).click();
    await expect.poll(() => host.frame.getByText(T.rebindDone).count()).toBeGreaterThan(0);
    await expect.poll(() => shown.getByText(T.detailTitle).count()).toBe(0);
    const put = (await gateway.log()).find((r) => r.method === 'PUT')!;
    expect(JSON.parse(put.body)).toEqual({
      consumableId: 'c-0004',
      storageDeviceId: 'dev-cab-3',
      storageDeviceName: 'A3 易燃柜',
    });
    expect((await gateway.log()).some((r) => r.path === '/kd/device/schoolDevicePt/dev-cab-3')).toBe(true);
  });

  it('tells the list failures by their codes and leaves a rejected token alone', async () => {
    await expect.poll(() => shown.getByText(T.listTitle, { exact: true }).count()).toBeGreaterThan(0);
    await gateway.fault({ path: PAGE, body: { resultCode: '100000', message: 'x' }, times: 1 });
    await chooseIn('status', T.all);
    await expect.poll(() => host.frame.getByText(T.networkError).count()).toBeGreaterThan(0);
    // The toast alone tells it: the emptied list shows neither the text nor an empty view.
    expect(await shown.locator('.qv-empty[data-empty="true"]').count()).toBe(0);
    expect(await shown.getByText(T.networkError).count()).toBe(0);

    await gateway.fault({ path: PAGE, body: { resultCode: '300008', message: '登录已失效' }, times: 1 });
    await chooseIn('status', T.all);
    await expect.poll(async () => (await gateway.log()).filter((r) => r.path === PAGE).length).toBeGreaterThan(0);
    await expect.poll(() => shown.locator('.qv-hccard').count()).toBe(0);
    expect(await host.frame.getByText('登录已失效').count()).toBe(0);
    expect(await host.stack()).toHaveLength(1);

    // The ledger statistics: the loading view until their page lands.
    await shown.getByRole('button', { name: '台帐统计' }).click();
    await expect.poll(() => shown.locator('[data-route-name="ConsumableEChartPage"]').count()).toBe(1);
    await host.back();
    await expect.poll(() => shown.getByRole('button', { name: '台帐统计' }).count()).toBe(1);
  });

  it('opens by the host: the detail by the stored id, the cart with what it holds', async () => {
    const withId = (qrCodeId: string) => ({ params: { ...presets.admin.map.params, qrCodeId } });
    await gateway.clearLog();
    const detail = host.container(await host.open('ConsumableRecordDetail', withId('c-0010')));
    await expect.poll(() => detail.getByText('HC00010').count()).toBe(1);
    // Sent as the page opened, and taken by the page's own request: it left once.
    expect((await gateway.log()).filter((r) => r.path === '/kd/teacher/schoolhc/consumablePt/c-0010')).toHaveLength(1);
    expect(await detail.getByRole('button', { name: T.goUse }).count()).toBe(1);
    expect(await detail.getByRole('button', { name: T.recordWastage }).count()).toBe(1);
    expect(await detail.getByRole('button', { name: T.addToOrder, exact: true }).count()).toBe(0);

    // An id is one path segment, whatever it holds.
    const odd = host.container(await host.open('ConsumableRecordDetail', withId('a/b?c')));
    await expect
      .poll(async () => (await gateway.log()).some((r) => r.path === '/kd/teacher/schoolhc/consumablePt/a%2Fb%3Fc'))
      .toBe(true);
    expect(await odd.getByText(T.detailTitle).count()).toBe(1);
    expect(await odd.getByRole('button', { name: T.goUse }).count()).toBe(0);

    const cart = host.container(await host.open('AddUseOrderListPage', presets.admin.map));
    await expect.poll(() => cart.getByTestId('cart-line').count()).toBe(1);
    expect(await cart.getByText('HC00004', { exact: false }).count()).toBe(1);
    expect(await cart.getByRole('button', { name: T.next }).count()).toBe(1);
  });

  it('wraps a long model, place or cabinet name inside the card instead of under its chip', async () => {
    const reply = await (
      await fetch(GATEWAY + PAGE + '?page=1', { headers: { authorization: 'Bearer admin-token' } })
    ).json();
    const row = reply.data.records[0];
    const long = 'CAS:119-26-6/1234567-89-0/9876543-21-0/5555555-55-5-XYZXYZXYZXYZ';
    Object.assign(row, {
      consumableModelName: long,
      storagePlaceName: '化学药品储藏室' + long,
      storageDeviceName: long,
    });
    await gateway.fault({ method: 'GET', path: PAGE, body: reply, times: 1 });
    const list = host.container(await host.open('ConsumableListApp', presets.admin.map));
    const card = list.locator('.qv-hccard', { hasText: row.consumableNum });
    await expect.poll(() => card.count(), { timeout: 10000 }).toBe(1);
    const chipLeft = (await card.locator('.qv-hccard-right').boundingBox())!.x;
    for (const line of await card.locator('.qv-hccard-grey').all()) {
      const box = (await line.boundingBox())!;
      expect(box.x + box.width).toBeLessThanOrEqual(chipLeft);
      expect(await line.evaluate((e) => e.scrollWidth <= e.clientWidth)).toBe(true);
    }
  });

  it('on a phone turned sideways a filter panel taller than the room left scrolls to its last entry', async () => {
    const upright = await phoneSize(host, { width: 640, height: 360 });
    try {
      shown = host.container(await host.open('ConsumableListApp', presets.admin.map));
      await expect.poll(() => shown.locator('.qv-hccard').count(), { timeout: 10000 }).toBeGreaterThan(0);
      await openPanel('status');
      const options = shown.getByRole('option');
      await expect.poll(() => options.count()).toBeGreaterThan(2);
      const last = options.last();
      // The panel ends on the screen, and a swipe (the wheel here) brings its last entry up.
      const panel = shown.locator('.qv-dropdown-body');
      const ends = () => panel.evaluate((e) => e.getBoundingClientRect().bottom - window.innerHeight);
      // Once it has slid down into place.
      await expect.poll(() => panel.evaluate((e) => e.getAnimations().length)).toBe(0);
      expect(await ends()).toBeLessThanOrEqual(0.5);
      const box = (await panel.boundingBox())!;
      await host.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await host.page.mouse.wheel(0, 1000);
      await expect
        .poll(() => last.evaluate((e) => e.getBoundingClientRect().bottom - window.innerHeight))
        .toBeLessThanOrEqual(0.5);
      const name = (await last.textContent())!.trim();
      await gateway.clearLog();
      await last.click();
      await expect.poll(() => headerTitles().getByText(name).count()).toBe(1);
    } finally {
      await upright();
    }
  });
});
