/*
 * Checks the catalogue list page against a mocked API while fake timers stand in for the clock, so
 * its one-second waits can be stepped exactly. Each test queues raw replies in shared hoisted
 * state, mounts the page in a real navigator and then reads the queries, the toasts and the page
 * stack. The scan and cabinet readings replies are held open until a test releases them, which
 * lets another page be pushed first. That order proves that late answers neither open nor tell
 * anything.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { NavigatorModel, NavigatorView } from '@/common/plugin/boost';
import { T } from '../texts';
import ConsumableListPage from './ConsumableListPage';

/**
 * The mock factories are moved above the imports by vitest, so whatever they use must be created
 * with vi.hoisted. Both toast functions share one spy, so a message counts whichever of them shows
 * it.
 */
const toast = vi.hoisted(() => vi.fn());
vi.mock('@/widget/toast', () => ({ showToast: toast, showErrorToast: toast }));

type Raw = { kind: 'reply'; body: unknown } | { kind: 'error'; message: string };
/** The catalogue replies in the order they are asked for; each query is kept. */
const net = vi.hoisted(() => ({
  pages: [] as Raw[],
  asked: [] as Array<Record<string, unknown>>,
  // Placeholders until a request is made: the mocked call then puts its promise's resolver here,
  // so a test may answer only after the page has asked.
  answerScan: (_r: Raw) => undefined as void,
  answerReadings: (_r: Raw) => undefined as void,
}));
const scanned = vi.hoisted(() => ({ text: '' }));
// The scanner reads at once: the callback gets the preset text before the returned promise
// settles.
vi.mock('@/widget/QRCode/QRCodeView', () => ({
  pushQRCodeView: (_nav: unknown, cb: (t: string) => void) => {
    cb(scanned.text);
    return Promise.resolve();
  },
}));
vi.mock('../api', () => {
  const none = () => Promise.resolve({ kind: 'reply', body: { resultCode: '000000', data: null } });
  return {
    CatalogueApi: {
      // Takes the queued replies in order. With none left it fails with an empty message, for
      // which the page shows no toast.
      page: (q: Record<string, unknown>) => {
        net.asked.push(q);
        return Promise.resolve(net.pages.shift() ?? { kind: 'error', message: '' });
      },
      places: () =>
        Promise.resolve({
          kind: 'reply',
          body: { resultCode: '000000', data: { records: [{ placeId: 'p-1', placeName: '储藏室' }] } },
        }),
      types: none,
      statuses: none,
      // One cabinet for whichever place is asked; its "A1" is the option tapped in the readings
      // test.
      cabinets: () =>
        Promise.resolve({
          kind: 'reply',
          body: {
            resultCode: '000000',
            data: { records: [{ schoolDeviceId: 'cab-1', deviceNum: 'A1', placeName: '储藏室' }] },
          },
        }),
      // An empty list adds no chips and no toast, so toast checks in the readings test concern the
      // readings alone.
      cabinetTypes: () => Promise.resolve({ kind: 'reply', body: { resultCode: '000000', data: [] } }),
      deviceData: () => new Promise((r) => (net.answerReadings = r)),
      // The scanned id goes into the same list as the page queries, so a test can wait for the
      // lookup to be under way before it covers the page.
      getByQrCodeId: (id: string) => {
        net.asked.push({ codeId: id });
        return new Promise((r) => (net.answerScan = r));
      },
    },
  };
});

const rows = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ consumableId: `c${i}`, consumableName: `试剂${i}`, consumableNum: `HC${i}` }));
/**
 * A single full page: total is the number of rows given and pages is 1, so rows(2) yields total 2
 * with nothing further to load.
 */
const reply = (records: unknown[]): Raw => ({
  kind: 'reply',
  body: { resultCode: '000000', message: '', data: { total: records.length, current: 1, pages: 1, size: 10, records } },
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});
// Fake timers must be on before the page mounts, or its first request would be set on the real
// clock. The console is muted as the page logs its queries.
beforeEach(() => {
  vi.useFakeTimers();
  toast.mockReset();
  net.pages = [];
  net.asked = [];
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * Steps over the one-second delay before the first request and lets its reply be drawn.
 */
async function openAndWait() {
  const nav = new NavigatorModel(<ConsumableListPage />, () => undefined, 'root');
  render(<NavigatorView navigator={nav} />);
  await act(() => vi.advanceTimersByTimeAsync(1000));
}

describe('catalogue list page', () => {
  it('sends its first request a second after it is shown, under the loading view', async () => {
    net.pages = [reply(rows(2))];
    const nav = new NavigatorModel(<ConsumableListPage />, () => undefined, 'root');
    render(<NavigatorView navigator={nav} />);
    // At 999 ms nothing has been asked yet; the one further millisecond below sends the request,
    // which pins the delay to 1000 ms.
    await act(() => vi.advanceTimersByTimeAsync(999));
    expect(screen.getByText(T.loading)).toBeInTheDocument();
    expect(net.asked).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(1));
    // The untouched filters: status and place go out as empty strings, the other filters as null,
    // and isAsc is the text 'false', not a boolean.
    expect(net.asked).toEqual([
      {
        page: 1,
        consumableStatusCode: '',
        storagePlaceId: '',
        consumableTypeId: null,
        expiredDays: null,
        storageDeviceId: null,
        orderByField: 'createdDt',
        isAsc: 'false',
      },
    ]);
    expect(screen.getByText('试剂1')).toBeInTheDocument();
  });

  it('shows the empty view after a reply without rows', async () => {
    net.pages = [reply([])];
    await openAndWait();
    expect(screen.getByText(T.empty)).toBeInTheDocument();
  });

  // The last column is the toast expected, null for none. "100000" replaces the server's own text
  // 'x' with the network error text, while "300008" drops its message altogether.
  it.each<[string, Raw, string | null]>([
    ['"100008"', { kind: 'reply', body: { resultCode: '100008', message: '查询出错' } }, '查询出错'],
    ['another code', { kind: 'reply', body: { resultCode: '500001', message: '服务繁忙' } }, '服务繁忙'],
    ['"100000"', { kind: 'reply', body: { resultCode: '100000', message: 'x' } }, T.networkError],
    ['"300008"', { kind: 'reply', body: { resultCode: '300008', message: '登录失效' } }, null],
    ['a transport failure', { kind: 'error', message: '连接超时' }, '连接超时'],
  ])('a first reply of %s is told by a toast alone', async (_, failure, message) => {
    net.pages = [failure];
    await openAndWait();
    if (message === null) expect(toast).not.toHaveBeenCalled();
    else expect(toast).toHaveBeenCalledWith(message);
    // Nothing in the body: neither the message nor the empty view of a reply that never came.
    expect(screen.queryByText(T.empty)).toBeNull();
    // The text check alone would miss an empty view drawn with other words, so the element's own
    // marker is checked too.
    expect(document.querySelector('.qv-empty[data-empty="true"]')).toBeNull();
    if (message) expect(screen.queryAllByText(message)).toHaveLength(0);
  });

  it.each<[string, Raw]>([
    ['the bottle', { kind: 'reply', body: { resultCode: '000000', data: { consumableId: 'c9' } } }],
    ['a failure', { kind: 'error', message: '连接超时' }],
  ])('a scan answered (%s) after another page opened opens and tells nothing', async (_, answer) => {
    net.pages = [reply(rows(1))];
    const nav = new NavigatorModel(<ConsumableListPage />, () => undefined, 'root');
    render(<NavigatorView navigator={nav} />);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    scanned.text = JSON.stringify({ code: 'tarq', id: 'QR-9', type: 'qrCode' });
    act(() => screen.getByRole('button', { name: '扫码' }).click());
    // The code that handles a scan is imported on demand, so the lookup starts some time after the
    // click. Only once it is pending may the other page be pushed.
    await vi.waitFor(() => expect(net.asked).toContainEqual({ codeId: 'QR-9' }));
    act(() => void nav.push(<div>another page</div>, { name: 'other' }));
    await act(async () => net.answerScan(answer));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(nav.stack.map((r) => r.name)).toEqual(['root', 'other']);
    expect(toast).not.toHaveBeenCalled();
  });

  it('a cabinet\u2019s readings that answer after another page opened show nothing over it', async () => {
    net.pages = [reply(rows(1))];
    const nav = new NavigatorModel(<ConsumableListPage />, () => undefined, 'root');
    render(<NavigatorView navigator={nav} />);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    // The second expandable button of the filter bar opens the places. Choosing one asks for its
    // cabinets, and the zero-length step below lets that reply arrive so that "A1" can be tapped.
    act(() => document.querySelectorAll<HTMLElement>('button[aria-expanded]')[1].click());
    act(() => screen.getByRole('option', { name: '储藏室' }).click());
    await act(() => vi.advanceTimersByTimeAsync(0));
    act(() => screen.getByRole('option', { name: 'A1' }).click());
    act(() => void nav.push(<div>another page</div>, { name: 'other' }));
    await act(async () =>
      net.answerReadings({
        kind: 'reply',
        body: { resultCode: '000000', data: [{ dataName: '温度', dataValue: '20' }] },
      }),
    );
    // The page delays the readings dialog by a second. Without this step the test would end before
    // a wrongly started timer could open it.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(nav.stack.map((r) => r.name)).toEqual(['root', 'other']);
    expect(toast).not.toHaveBeenCalled();
  });
});
