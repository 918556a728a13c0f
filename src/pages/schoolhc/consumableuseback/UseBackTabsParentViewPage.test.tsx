/*
 * Drives the return tabs page through its scan button and its tabs, with the requests, toasts,
 * scanner and return page replaced. A scan hands over the prepared text, the page looks the bottle
 * up through scanBackItem, and the reply decides between a toast and one return page. Further
 * cases cover a second scan during a lookup, an answer that comes after another page opened, and
 * what a tab loads when it is shown again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderInNavigator } from '@/widget/testing/harness';
import { bottleLabel } from '../logic/format';
import { USE_BACK_TEXTS as T } from './texts';
import UseBackTabsParentViewPage from './UseBackTabsParentViewPage';

const toast = vi.hoisted(() => vi.fn());
vi.mock('@/widget/toast', () => ({ showToast: toast, showErrorToast: toast }));
const scanned = vi.hoisted(() => ({ text: '' }));
vi.mock('@/widget/QRCode/QRCodeView', () => ({
  // Calls back at once with the prepared text, so no scanner page enters the navigator's stack.
  pushQRCodeView: (_nav: unknown, cb: (t: string) => void) => {
    cb(scanned.text);
    return Promise.resolve();
  },
}));
const api = vi.hoisted(() => ({
  scanBackItem: vi.fn(),
  getNeedBackPage: vi.fn(),
  getBackPage: vi.fn(),
  getUsedPage: vi.fn(),
}));
// The mocked module is the api object itself, so a case sets its replies directly on these spies.
vi.mock('./requests', () => api);
// The replaced page prints useNum, which lets a case find it and see which item it was given.
vi.mock('./needback/ConsumableUseNeedBackItemDetail', () => ({
  default: ({ data }: { data: { useNum: string } }) => <div>return page {data.useNum}</div>,
}));

afterEach(cleanup);
beforeEach(() => {
  toast.mockReset();
  // mockReset drops replies as well as calls, so the three lists get their empty pages again
  // below. scanBackItem gets none here; each scanning case sets its own.
  for (const f of Object.values(api)) f.mockReset();
  api.getNeedBackPage.mockResolvedValue({ ok: true, page: { current: 1, pages: 0, total: 0, records: [] } });
  api.getBackPage.mockResolvedValue({ ok: true, page: { current: 1, pages: 0, total: 0, records: [] } });
  api.getUsedPage.mockResolvedValue({ ok: true, page: { current: 1, pages: 0, total: 0, records: [] } });
});

const scan = async (user: ReturnType<typeof userEvent.setup>) =>
  user.click(screen.getByRole('button', { name: T.scan }));

describe('return tabs page', () => {
  // A record opens the return page only if it has data with a non-empty useItemId; the other
  // replies listed here end in the same text.
  it.each([
    ['a refusal code', { kind: 'refused', code: '100008', message: '无' }],
    ['a boolean data', { kind: 'notListed' }],
    ['no item', { kind: 'record', data: null }],
    ['an item without id', { kind: 'record', data: { useItemId: '' } }],
    ['an unreadable reply', { kind: 'unreadable' }],
  ])('%s gives its one refusal text and opens nothing', async (_name, reply) => {
    const user = userEvent.setup();
    api.scanBackItem.mockResolvedValue(reply);
    scanned.text = bottleLabel('QR-9');
    renderInNavigator(<UseBackTabsParentViewPage />);
    await scan(user);
    await waitFor(() => expect(toast).toHaveBeenCalledWith(T.tabsNotDue));
    // The scanned text was a whole label made by bottleLabel, yet the lookup receives the bare id
    // 'QR-9'.
    expect(api.scanBackItem).toHaveBeenCalledWith('QR-9', true);
    expect(screen.queryByText(/return page/)).toBeNull();
  });

  it('a lookup that never came back says so and opens nothing', async () => {
    const user = userEvent.setup();
    api.scanBackItem.mockResolvedValue({ kind: 'unanswered' });
    scanned.text = bottleLabel('QR-9');
    renderInNavigator(<UseBackTabsParentViewPage />);
    await scan(user);
    await waitFor(() => expect(toast).toHaveBeenCalledWith(T.checkNetwork));
    // A single toast shows that the text for a bottle not due does not follow the network text.
    expect(toast).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(/return page/)).toBeNull();
  });

  it('a scan while a lookup is out is ignored; the answer opens one return page', async () => {
    const user = userEvent.setup();
    // Keeps the promise's resolve function, so the case decides when the lookup ends.
    let answer: (r: unknown) => void = () => undefined;
    api.scanBackItem.mockImplementation(() => new Promise((r) => (answer = r)));
    scanned.text = bottleLabel('QR-9');
    renderInNavigator(<UseBackTabsParentViewPage />);
    await scan(user);
    await scan(user);
    // The second click comes while the first lookup is still open and starts no other.
    expect(api.scanBackItem).toHaveBeenCalledTimes(1);
    await act(async () => answer({ kind: 'record', data: { useItemId: 'ui-1', useNum: 'LY9' } }));
    await waitFor(() => expect(screen.getAllByText('return page LY9')).toHaveLength(1));
  });

  it.each([
    ['its item', { kind: 'record', data: { useItemId: 'ui-1', useNum: 'LY9' } }],
    ['no answer', { kind: 'unanswered' }],
  ])('a lookup answering (%s) after another page opened opens and tells nothing', async (_name, reply) => {
    const user = userEvent.setup();
    let answer: (r: unknown) => void = () => undefined;
    api.scanBackItem.mockImplementation(() => new Promise((r) => (answer = r)));
    scanned.text = bottleLabel('QR-9');
    const { nav } = renderInNavigator(<UseBackTabsParentViewPage />);
    await scan(user);
    // The push falls between the question and its answer. By then the tabs page is no longer on
    // top, so a late item must not open over the other page, nor a late failure raise a toast
    // there.
    act(() => void nav.push(<div>another page</div>, { name: 'other' }));
    await act(async () => answer(reply));
    expect(nav.stack.map((r) => r.name)).toEqual(['root', 'other']);
    expect(toast).not.toHaveBeenCalled();
  });

  it('keeps the selected tab; a tab shown again starts over', async () => {
    const user = userEvent.setup();
    renderInNavigator(<UseBackTabsParentViewPage />);
    expect(api.getNeedBackPage).toHaveBeenCalledTimes(1);
    await user.click(screen.getByText(T.tabUsed));
    await waitFor(() => expect(api.getUsedPage).toHaveBeenCalledTimes(1));
    await user.click(screen.getByText(T.tabNeedBack));
    // Showing the first tab again fetches its list anew, which takes its count from 1 to 2.
    await waitFor(() => expect(api.getNeedBackPage).toHaveBeenCalledTimes(2));
  });
});
