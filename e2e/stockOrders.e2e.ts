// The stock order lists and details through the stand-in host and gateway.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { gateway, launch, type HostPage } from './support/browser';
import { detailPage, listPage } from './support/frames';
import { setRecognisedWords, signOnPad } from './support/signature';
import { presets } from '../host/presets';
import { HomeRouter } from '../src/config/homeRouter';
import { STOCK_SEED } from '../gateway/features/stock';

const poll = <T>(fn: () => T | Promise<T>) => expect.poll(fn, { timeout: 10000 });
const S = '/kd/teacher/schoolhc/';

/**
 * One browser and one host serve every test below, so each test closes the container it opened and
 * leaves the stack as it was for the next.
 */
let b: Awaited<ReturnType<typeof launch>>;
let host: HostPage;

beforeAll(async () => {
  await gateway.reset();
  // Chromium supplies a made-up camera stream and grants the permission without asking, so a page
  // that uses the camera can run with no device and no prompt.
  b = await launch({ args: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'] });
  host = await b.host();
});
afterAll(async () => {
  // If the launch failed, b is still undefined, and the optional call keeps that first error from
  // being hidden by a second one.
  await b?.close();
});
// Signing changes an order on the gateway. The reset gives each test the seed again, so two tests
// can sign the same unsigned order.
beforeEach(async () => {
  await gateway.reset();
});

/**
 * Reads the attribute from every matching element in the container, whether visible or not, so a
 * route lying under another one is listed too.
 */
const routeNames = (id: string) =>
  host
    .container(id)
    .locator('[data-route-name]')
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-route-name')));

/**
 * Each entry drives the same test. A null chart skips the statistics step, and idKey is the filter
 * name expected in the list query, spelled as that endpoint takes it.
 */
const LISTS = [
  {
    name: 'ConsumableInstorageListPage',
    title: '危化品入库单',
    path: S + 'consumableInstoragePt/page',
    idKey: 'storageId',
    first: 'RK20261200',
    detailTitle: '危化品入库单详情',
    route: HomeRouter.inStorageListDetail,
    chart: null,
    chartTitle: null,
  },
  {
    name: 'ConsumableOutstorageListPage',
    title: '危化品出库单',
    path: S + 'consumableOutstoragePt/page',
    idKey: 'outstorageId',
    first: 'CK20261200',
    detailTitle: '危化品出库单详情',
    route: HomeRouter.outStorageListDetail,
    chart: '统计分析',
    chartTitle: '出库统计',
  },
  {
    name: 'ConsumableAllotListPage',
    title: '危化品调拨单',
    path: S + 'consumableAllotPt/page',
    idKey: 'allotId',
    first: 'DB20261200',
    detailTitle: '危化品调拨单详情',
    route: HomeRouter.allocationListDetail,
    chart: '统计分析',
    chartTitle: '调拨统计',
  },
] as const;

describe.each(LISTS)('$name', (l) => {
  it('loads after its 1 s wait, pages to the end, refreshes, opens a detail under its route name', async () => {
    await gateway.clearLog();
    // Read before the page opens, so the difference taken below covers the opening as well as the
    // wait. The limit of 800 ms leaves room below the full second.
    const opened = Date.now();
    const id = await host.open(l.name, presets.admin.map);
    const area = host.container(id);
    const list = listPage(host, area);
    await poll(() => list.loadingShown()).toBe(true);
    await list.waitForRows(10);
    const first = (await gateway.log()).find((r) => r.path === l.path)!;
    // The raw query is compared as text because a parsed one would not tell a bare key from a key
    // with an empty value, nor show the order of the parameters.
    expect(first.rawQuery).toBe(`page=1&${l.idKey}&orderByField=createdDt&isAsc=false`);
    expect(first.time - opened).toBeGreaterThan(800);
    expect(await area.getByText(l.first, { exact: true }).count()).toBe(1);

    await list.loadAll();
    expect(await list.rowCount()).toBe(STOCK_SEED.perKind);
    // The log was last cleared before opening, so this holds each page number since then, in order
    // and as strings, with the first load included.
    const pages = (await gateway.log()).filter((r) => r.path === l.path).map((r) => /page=(\d+)/.exec(r.rawQuery)![1]);
    // Stock-out asks one page past the end; the others stop at `pages`.
    expect(pages).toEqual(l.name === 'ConsumableOutstorageListPage' ? ['1', '2', '3', '4'] : ['1', '2', '3']);

    await gateway.clearLog();
    // After loading everything, a refresh must go back to the start: one request, and the row
    // count falls from the full list to the 10 of page 1.
    await list.pullDown();
    await poll(async () => (await gateway.log()).filter((r) => r.path === l.path).length).toBe(1);
    await poll(() => list.rowCount()).toBe(10);

    if (l.chart) {
      await area.getByRole('button', { name: l.chart }).click();
      await poll(() => area.locator('[role="heading"]').filter({ visible: true, hasText: l.chartTitle! }).count()).toBe(
        1,
      );
      await host.back();
      await poll(() => list.rowCount()).toBe(10);
    }

    if (l.name === 'ConsumableInstorageListPage')
      // The detail's reply carries another status: the card shows it on return, without a request.
      await gateway.fault({
        path: S + 'consumableInstoragePt/in-1',
        body: {
          resultCode: '000000',
          message: '',
          data: { storageId: 'in-1', storageNum: l.first, consumableInstorageStatusCodeStr: '已入库;green' },
        },
        times: 1,
      });
    await list.row(l.first).click();
    const detail = detailPage(area);
    await poll(() => detail.titleShown(l.detailTitle)).toBe(true);
    expect(await routeNames(id)).toContain(l.route);
    await poll(() => area.getByText(l.first).filter({ visible: true }).count()).toBeGreaterThan(0);
    // Cleared once the detail has loaded, so the empty check after the return proves that the card
    // was updated without asking for the list.
    await gateway.clearLog();
    await host.back();
    await poll(() => detail.titleShown(l.detailTitle)).toBe(false);
    if (l.name === 'ConsumableInstorageListPage') {
      await poll(() => list.row(l.first).getByText('已入库', { exact: true }).count()).toBe(1);
      expect((await gateway.log()).filter((r) => r.path === l.path)).toHaveLength(0);
    }
    await host.close(id);
  });
});

describe('ConsumableOutstorageListPage and "300008"', () => {
  it('closes the container and forgets the login', async () => {
    await gateway.fault({
      path: S + 'consumableOutstoragePt/page',
      body: { resultCode: '300008', message: '登录已失效' },
      times: 1,
    });
    const id = await host.open('ConsumableOutstorageListPage', presets.admin.map);
    // The container is closed by the page itself here, so the test waits for its id to leave the
    // stack and does not call close.
    await poll(async () => (await host.stack()).includes(id)).toBe(false);
    const store = await host.store();
    expect([store.accessToken, store.user_data, store.isLogin]).toEqual(['', '', false]);
    // Searching the serialised message finds the name at whatever depth it sits.
    const closes = (await host.bridgeLog()).filter((m) => JSON.stringify(m).includes('pellum_close'));
    expect(closes.length).toBeGreaterThan(0);
  });

  it('another code says "请检查网络" and the list stays', async () => {
    await gateway.fault({ path: S + 'consumableAllotPt/page', body: { resultCode: '100008', message: 'x' }, times: 1 });
    const id = await host.open('ConsumableAllotListPage', presets.admin.map);
    await poll(() => host.frame.getByText('请检查网络').count()).toBeGreaterThan(0);
    expect(await host.stack()).toContain(id);
    await host.close(id);
  });
});

describe('a first page that cannot be read', () => {
  // Both replies carry the success code, so the message has to come from reading the data: once a
  // string in place of a page object, once an array holding a number.
  it.each([
    ['ConsumableInstorageListPage', 'consumableInstoragePt/page', { body: { resultCode: '000000', data: 'x' } }],
    ['ConsumableScrapListPage', 'consumableScrapPt/page', { body: { resultCode: '000000', data: [1] } }],
  ])('%s says "请检查网络"', async (name, route, fault) => {
    // Not the toast of the case before.
    await poll(() => host.frame.getByText('请检查网络').count()).toBe(0);
    // No times is given here, unlike the other faults, so it is cleared explicitly at the end of
    // the test.
    await gateway.fault({ path: S + route, ...fault });
    const id = await host.open(name, presets.admin.map);
    await poll(() => host.frame.getByText('请检查网络').count()).toBeGreaterThan(0);
    expect(await host.stack()).toContain(id);
    await host.close(id);
    await gateway.clearFaults();
  });
});

/**
 * kind has two uses: it picks the unsigned order from the seed and is the type written into the
 * scanned label. sign is the route that takes the signature.
 */
const DETAILS = [
  {
    name: 'ConsumableInstorageRecordDetail',
    kind: 'instorage',
    title: '危化品入库单详情',
    num: 'RK20261200',
    sign: S + 'consumableInstoragePt/edit',
    idKey: 'storageId',
    items: '危化品入库单明细',
  },
  {
    name: 'ConsumableOutstorageRecordDetail',
    kind: 'outstorage',
    title: '危化品出库单详情',
    num: 'CK20261200',
    sign: S + 'consumableOutstoragePt/edit',
    idKey: 'outstorageId',
    items: '危化品出库',
  },
  {
    name: 'ConsumableAllotRecordDetail',
    kind: 'allot',
    title: '危化品调拨单详情',
    num: 'DB20261200',
    sign: S + 'consumableAllotPt/edit',
    idKey: 'allotId',
    items: '查看调拨危化品',
  },
] as const;

/** Measured boxes: every row's icon and value keep 14 px inside the detail card. */
async function expectRowsInset(area: ReturnType<HostPage['container']>) {
  const gaps = await area
    .locator('.qv-detail-frame-card')
    .filter({ visible: true })
    .evaluate((card) => {
      // Gaps are measured against the card's own box, so the position on screen does not matter: a
      // card at 20 and a row at 34 give a left gap of 14.
      const c = card.getBoundingClientRect();
      return [...card.querySelectorAll(':scope > .qv-hcrow')].map((row) => {
        const r = row.getBoundingClientRect();
        // A row without a value element is measured by its own right edge, so it still has to keep
        // the inset.
        const value = row.querySelector('.qv-hcrow-value')?.getBoundingClientRect() ?? r;
        return { left: r.left - c.left, right: c.right - value.right };
      });
    });
  // With no rows the loop below would pass without checking anything. At least five must have been
  // measured.
  expect(gaps.length).toBeGreaterThan(4);
  for (const g of gaps) expect(g).toEqual({ left: 14, right: 14 });
}

/**
 * Takes an open, unsigned detail through signing and returns the requests sent to signRoute since
 * the log was cleared, of any method. Callers check their number, so a signature sent twice is
 * noticed.
 */
async function signOnDetail(area: ReturnType<HostPage['container']>, signRoute: string) {
  await setRecognisedWords(['王建国']);
  await gateway.clearLog();
  await area.getByRole('button', { name: '签字' }).filter({ visible: true }).click();
  await poll(() => area.getByText('请确认处理完毕后前往签字确认').count()).toBe(1);
  await area.getByRole('button', { name: '确定', exact: true }).filter({ visible: true }).click();
  await signOnPad(host, area);
  // The log is read only after the picture is shown, when the signature has gone through.
  await poll(() => area.locator('.qv-order-sign-picture').filter({ visible: true }).count()).toBe(1);
  expect(await area.getByRole('button', { name: '签字' }).filter({ visible: true }).count()).toBe(0);
  return (await gateway.log()).filter((r) => r.path === signRoute);
}

describe.each(DETAILS)('$name', (d) => {
  const unsigned = STOCK_SEED[d.kind].unsigned;

  it('the host opens it for the stored qrCodeId; the pen signs with one PUT', async () => {
    await gateway.clearLog();
    const id = await host.open(d.name, { params: { ...presets.admin.map.params, qrCodeId: unsigned } });
    const area = host.container(id);
    const detail = detailPage(area);
    await poll(() => area.getByText(d.num, { exact: true }).count()).toBe(1);
    // Sent as the page opened, and taken by the page's own request: it left once.
    const order = d.sign.replace(/edit$/, unsigned);
    expect((await gateway.log()).filter((r) => r.path === order)).toHaveLength(1);
    expect(await detail.titleShown(d.title)).toBe(true);
    expect(await detail.button(d.items).count()).toBe(1);
    await expectRowsInset(area);
    const puts = await signOnDetail(area, d.sign);
    expect(puts).toHaveLength(1);
    expect(puts[0].method).toBe('PUT');
    const body = JSON.parse(puts[0].body) as Record<string, unknown>;
    expect(body[d.idKey]).toBe(unsigned);
    // Only the type is checked, since the test does not know beforehand which path the picture
    // gets.
    expect(typeof body.signImagePath).toBe('string');
    await host.close(id);
  });

  it('"ScanCode" opens it for an order label', async () => {
    const id = await host.open('ScanCode', presets.admin.map);
    const area = host.container(id);
    await poll(() => area.getByText('将扫描框对准二维码').count()).toBe(1);
    const frame = await host.moduleFrame();
    // Has the shape of a printed order label: the id of the unsigned order and its kind, as JSON
    // text.
    const label = JSON.stringify({ code: 'tarq', id: unsigned, type: d.kind });
    // Until the page has put its scan hook on the window, the call gives -1 and the poll tries
    // again. A result above zero ends it, and the label has then been handed over.
    await poll(() => frame.evaluate((t) => window.__qvScanSeam?.(t) ?? -1, label)).toBeGreaterThan(0);
    await poll(() => area.getByText(d.num, { exact: true }).count()).toBe(1);
    const puts = await signOnDetail(area, d.sign);
    expect(puts).toHaveLength(1);
    await host.close(id);
  });
});
