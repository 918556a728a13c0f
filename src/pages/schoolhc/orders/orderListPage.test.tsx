/*
 * Taps an order and the chart icon of the stock-out list twice in a row and checks that one page
 * opens. Requests and linked pages are mocked, and fake timers carry the list through its first
 * load.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInNavigator } from '@/widget/testing/harness';

vi.mock('./requests', () => ({
  getInstoragePage: vi.fn(),
  // One record on a single page is enough to give the test a row to tap.
  getOutstoragePage: () =>
    Promise.resolve({
      ok: true,
      page: { current: 1, pages: 1, total: 1, records: [{ outstorageId: 'o-1', outstorageNum: 'CK-1' }] },
    }),
  getAllotPage: vi.fn(),
  getScrapPage: vi.fn(),
  getCheckPage: vi.fn(),
}));
// The detail and the chart stand in as plain pages: what counts is how many are pushed.
vi.mock('@/widget/LinkedPage', () => ({ linkedPage: (name: string) => <div>{name}</div> }));
import { OrderListPage } from './OrderListPage';
import { OUTSTORAGE_ORDERS } from './orderLists';
import { ORDER_TEXTS } from './texts';

afterEach(() => {
  cleanup();
  // Gives later tests real timers again, even after a failed one.
  vi.useRealTimers();
});

describe('a quick second tap on an order list opens one page', () => {
  it.each([
    ['on an order', () => screen.getByText('CK-1')],
    ['on the chart icon', () => screen.getByRole('button', { name: ORDER_TEXTS.chart })],
  ])('%s', async (_n, target) => {
    vi.useFakeTimers();
    const h = renderInNavigator(<OrderListPage member={OUTSTORAGE_ORDERS} />);
    // Advances the clock inside act so the first page is loaded and drawn before target() looks
    // for its element.
    await act(async () => vi.advanceTimersByTime(1100));
    const el = target();
    fireEvent.click(el);
    fireEvent.click(el);
    await act(async () => vi.advanceTimersByTime(0));
    // The list plus one pushed page; a second push would make three.
    expect(h.nav.stack).toHaveLength(2);
  });
});
