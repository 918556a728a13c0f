/*
 * Runs the item list page inside a navigator with its requests, catalogue, scanner and linked
 * pages replaced. The replacements write what they were asked into `net` and `linked` and take
 * their answers from `net`, so a test sets its fields before the page opens and then compares
 * queries, pushed pages and visible rows. Replies can be held back, which lets a test choose the
 * order in which they land.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInNavigator } from '@/widget/testing/harness';

type Query = Record<string, unknown>;
/**
 * Hoisted because the `vi.mock` factories are lifted above the imports and ordinary constants;
 * they need this object to exist by then.
 */
const net = vi.hoisted(() => ({
  queries: [] as Query[],
  /** Replies held back until the test lets them go, in order of request. */
  held: [] as Array<() => void>,
  hold: false,
  cabinets: [] as Array<(body: unknown) => void>,
  scanCallBack: null as ((t: string) => void) | null,
  /** The rows' item id, when a test sets one. */
  itemId: undefined as string | undefined,
  /** A failed page, when a test sets one. */
  failure: null as unknown,
}));
/**
 * An undefined id falls back to the default, so with `net.itemId` unset the row "all-" gets the id
 * "ci-all-".
 */
const row = (name: string, checkItemId = 'ci-' + name) => ({ consumableName: name, checkItemId });
vi.mock('./requests', () => ({
  getCheckItemPage: (q: Query) => {
    net.queries.push(q);
    // The row's name spells out the query it answers: no filter gives "all-", type "t-salt"
    // without a place gives "t-salt-". The text on screen therefore tells whose reply is shown.
    const name = `${String(q.consumableTypeId ?? 'all')}-${String(q.storagePlaceId ?? '')}`;
    const reply = { ok: true, page: { total: 1, current: 1, pages: 1, records: [row(name, net.itemId)] } };
    if (net.failure) return Promise.resolve(net.failure);
    if (!net.hold) return Promise.resolve(reply);
    // The reply was built when the request came in, so a late release still carries the filters of
    // its own query.
    return new Promise((resolve) => net.held.push(() => resolve(reply)));
  },
}));
const reply = (data: unknown) => ({ kind: 'reply', body: { resultCode: '000000', message: '', data } });
vi.mock('../api', () => ({
  CatalogueApi: {
    places: () =>
      Promise.resolve(
        reply({
          records: [
            { placeId: 'p1', placeName: '储藏室' },
            { placeId: 'p2', placeName: '仓库' },
          ],
        }),
      ),
    types: () => Promise.resolve(reply({ records: [{ consumableTypeId: 't-salt', consumableTypeName: '盐类' }] })),
    statuses: () => Promise.resolve(reply([{ codeId: 'IN_STORE', codeDesc: '在库' }])),
    // Stays pending until the test calls the stored function with the data, one entry for each
    // place tap that asks for cabinets.
    cabinets: () => new Promise((resolve) => net.cabinets.push((data) => resolve(reply(data)))),
  },
}));
vi.mock('@/widget/DialogView/securityMessageDialog/useSafetyReminder', () => ({
  useSafetyReminder: () => ({ model: null, showAgain: () => undefined }),
}));
const linked = vi.hoisted(() => [] as Array<[string, unknown]>);
vi.mock('@/widget/LinkedPage', () => ({
  linkedPage: (name: string, props: unknown) => {
    linked.push([name, props]);
    return <div>{name}</div>;
  },
}));
vi.mock('@/widget/QRCode/QRCodeView', () => ({
  pushQRCodeView: (_nav: unknown, cb: (t: string) => void) => {
    // Keeps the callback instead of pushing a scanner page, so the test plays the scanner by
    // calling it.
    net.scanCallBack = cb;
    return Promise.resolve();
  },
}));
vi.mock('@/widget/toast', () => ({ showToast: vi.fn(), showErrorToast: vi.fn() }));
import ConsumableCheckItemListPage from './ConsumableCheckItemListPage';
import { CHECK_ITEM_TEXTS as T } from './texts';

const flush = (ms = 0) => act(async () => void (await new Promise((r) => setTimeout(r, ms))));
const option = (name: string) => fireEvent.click(screen.getByRole('option', { name }));
/** Taps the header's i-th title (its text changes once a filter is chosen). */
const openPanel = (i: number) =>
  fireEvent.click(screen.getAllByRole('button').filter((b) => b.hasAttribute('aria-expanded'))[i]!);

beforeEach(() => {
  // Assigned into the same object, since the mocks hold on to it; a new object would not reach
  // them.
  Object.assign(net, {
    queries: [],
    held: [],
    hold: false,
    cabinets: [],
    scanCallBack: null,
    itemId: undefined,
    failure: null,
  });
  // Emptied in place for the same reason.
  linked.length = 0;
});
afterEach(cleanup);

async function open() {
  const h = renderInNavigator(<ConsumableCheckItemListPage consumableCheckId="chk-1" firstName="王 老师" />);
  // Real time, not a fake clock. The tests read rows and queries straight after this, so the first
  // request must have gone out by now.
  await flush(1100);
  return h;
}

describe('check item list', () => {
  it('shows why a failed first page left it empty', async () => {
    net.failure = { ok: false, message: '连接超时' };
    await open();
    expect(screen.getByText('连接超时')).toBeInTheDocument();
  });

  it('centres the parent types in their column, where the catalogue indents them', async () => {
    await open();
    openPanel(0);
    expect(screen.getByRole('option', { name: '全部' })).toHaveClass('qv-hcfilter-centred');
  });

  it('drops a reply of a query a filter choice has superseded', async () => {
    // Set before opening, so the unfiltered first request is held as well: `held[0]` is that one
    // and `held[1]` the "t-salt" one.
    net.hold = true;
    await open();
    openPanel(0);
    option('盐类');
    await flush();
    expect(net.queries.map((q) => q.consumableTypeId)).toEqual([null, 't-salt']);
    // The newer reply lands first, the older one after it.
    act(() => net.held[1]!());
    await flush();
    act(() => net.held[0]!());
    await flush();
    expect(screen.getByText('t-salt-')).toBeInTheDocument();
    expect(screen.queryByText('all-')).toBeNull();
  });

  it('drops the cabinets of a place tap that another tap has superseded', async () => {
    await open();
    openPanel(1);
    // Both taps come before either cabinet reply; the panel stays open while the cabinets are
    // awaited, so the second place can still be tapped.
    option('储藏室');
    option('仓库');
    await flush();
    expect(net.cabinets).toHaveLength(2);
    act(() => net.cabinets[0]!({ records: [{ schoolDeviceId: 'd1', deviceNum: 'A1 柜' }] }));
    await flush();
    expect(screen.queryByRole('option', { name: 'A1 柜' })).toBeNull();
    act(() => net.cabinets[1]!({ records: [] }));
    await flush();
    // The later place has none: it applies at once.
    expect(net.queries.at(-1)).toMatchObject({ storagePlaceId: 'p2', storageDeviceId: null });
  });

  it('a scanned bottle opens its check without a route name and reloads on "upDate"; a row opens it by path', async () => {
    const h = await open();
    fireEvent.click(screen.getByRole('button', { name: '扫码' }));
    await act(async () => net.scanCallBack?.(JSON.stringify({ code: 'tarq', id: 'QR-2', type: 'qrCode' })));
    await flush();
    expect(linked.at(-1)).toEqual([
      'ConsumableCheckItemRecordDetail',
      { consumableCheckId: 'chk-1', firstName: '王 老师', qrcode: 'QR-2' },
    ]);
    // Counted just before the pop, so the reload shows up as exactly one more query.
    const before = net.queries.length;
    act(() => h.nav.pop('upDate'));
    await flush(50);
    expect(net.queries).toHaveLength(before + 1);

    fireEvent.click(screen.getByText('all-'));
    await flush();
    expect(linked.at(-1)).toEqual([
      'ConsumableCheckItemRecordDetail',
      { consumableCheckId: 'chk-1', firstName: '王 老师', checkItemId: 'ci-all-' },
    ]);
    act(() => h.nav.pop('upDate'));
    await flush(50);
    // A row-opened check is not awaited: nothing reloads.
    expect(net.queries).toHaveLength(before + 1);
  });

  it('a row opens the check of its own plan and item, whatever characters their ids hold', async () => {
    // These characters have a meaning in a query string: unescaped, "+" would be read as a space
    // and "&" would cut the id off at "ci 7".
    net.itemId = 'ci+7&x=9';
    renderInNavigator(<ConsumableCheckItemListPage consumableCheckId="chk+1%" firstName="王 老师" />);
    await flush(1100);
    fireEvent.click(screen.getByText('all-'));
    await flush();
    expect(linked.at(-1)).toEqual([
      'ConsumableCheckItemRecordDetail',
      { consumableCheckId: 'chk+1%', firstName: '王 老师', checkItemId: 'ci+7&x=9' },
    ]);
  });
});

describe('a quick second tap', () => {
  it.each([
    ['a row', () => screen.getByText('all-')],
    ['the chart icon', () => screen.getByRole('button', { name: T.chart })],
  ])('on %s opens one page', async (_n, target) => {
    const h = await open();
    const el = target();
    fireEvent.click(el);
    // The second click comes before any flush, while the first push is still under way. A stack of
    // two is the list plus one page.
    fireEvent.click(el);
    await flush();
    expect(h.nav.stack).toHaveLength(2);
  });
});
