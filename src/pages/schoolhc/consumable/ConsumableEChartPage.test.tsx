import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import type * as Boost from '@/common/plugin/boost';
import { gatewaySuite, noRequestInFlight } from '@/Http/testing';
import { LEDGER_TEXTS } from './ledgerTexts';

// Places and cabinets from the stand-in store, each cabinet reply held as long as the test says.
const net = vi.hoisted(() => ({ cabinetDelay: [] as number[] }));
vi.mock('../api', async () => {
  const { store } = await import('../../../../gateway/features/storage');
  const page = (records: unknown[]) => ({
    kind: 'reply',
    body: {
      resultCode: '000000',
      message: '',
      data: { total: records.length, current: 1, pages: 1, size: 100, records },
    },
  });
  return {
    CatalogueApi: {
      ledgerPlaces: () => Promise.resolve(page(store.places)),
      cabinets: (placeId: string) =>
        new Promise((resolve) =>
          setTimeout(
            () =>
              resolve(page(store.devices.filter((d) => d.placeId === placeId && d.schoolDeviceTypeCode === 'WHPZNG'))),
            net.cabinetDelay.shift() ?? 0,
          ),
        ),
    },
  };
});
beforeEach(() => {
  net.cabinetDelay = [];
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

// No time-out is tested here: the clients' usual ones, so that a busy machine never turns a slow
// reply into a failed one.
const suite = gatewaySuite({
  store: { accessToken: 'admin-token', schoolId: 'school-1' },
  cache: false,
});
let Page: ComponentType;
let boost: typeof Boost;
// Settings read the gateway's ports when first imported: only after the suite has started it.
beforeAll(async () => {
  boost = await import('@/common/plugin/boost');
  await import('@/widget/charts/testing');
  Page = (await import('./ConsumableEChartPage')).default;
  // The page loads the chart library once idle: loaded here, no test's page leaves that load
  // running past its end (it would evaluate the library after the test's document is gone).
  await (await import('@/widget/charts/loadCharts')).loadCharts();
});
afterEach(cleanup);

const titles = () => Array.from(document.querySelectorAll('.qv-chart-card h2')).map((h) => h.textContent);

async function open() {
  const nav = new boost.NavigatorModel(<Page />, () => undefined, 'root');
  render(<boost.NavigatorView navigator={nav} />);
  await waitFor(() => expect(screen.getByText(LEDGER_TEXTS.empty)).toBeTruthy());
  fireEvent.click(screen.getByText(LEDGER_TEXTS.header));
  await waitFor(() => expect(screen.getAllByRole('option').length).toBeGreaterThan(0));
}

describe('ConsumableEChartPage', () => {
  it('drops the replies of an older choice: the cards of two places never mix', async () => {
    // The first place's cabinets and overstock answer late, after the second place was chosen.
    net.cabinetDelay = [250, 0];
    await suite.gw.fault({
      port: 'stats',
      method: 'GET',
      path: '/api/base/statisticsResultsPt/consumablePlaceStorMax',
      delayMs: 250,
      times: 1,
    });
    await open();
    fireEvent.click(screen.getByRole('option', { name: '化学药品储藏室' }));
    fireEvent.click(screen.getByRole('option', { name: '危化品仓库' }));
    await waitFor(() => expect(titles()).toHaveLength(5));
    // The older choice's late replies are all in, however long they took.
    await act(() => new Promise((r) => setTimeout(r, 500)));
    await act(() => noRequestInFlight());
    expect(titles()).toEqual([
      '按照类型统计过量存储预警-危化品仓库',
      '危化品数量统计-危化品仓库（B2 氧化剂柜）',
      '危化品金额统计-危化品仓库（B2 氧化剂柜）',
      '危化品数量统计-危化品仓库（B1 剧毒柜）',
      '危化品金额统计-危化品仓库（B1 剧毒柜）',
    ]);
    expect(screen.getByRole('option', { name: 'B1 剧毒柜' })).toBeTruthy();
    expect(screen.queryByRole('option', { name: 'A1 酸类柜' })).toBeNull();
  });

  it('a failing card is missing, the others come', async () => {
    await suite.gw.fault({
      port: 'stats',
      method: 'GET',
      path: '/api/base/statisticsResultsPt/consumableMoneySumByPlaceDevice',
      status: 500,
      times: 2,
    });
    await open();
    fireEvent.click(screen.getByRole('option', { name: '危化品仓库' }));
    await waitFor(() => expect(titles()).toHaveLength(3));
    await act(() => noRequestInFlight());
    await act(() => new Promise((r) => setTimeout(r, 200)));
    expect(titles().every((t) => !t?.startsWith('危化品金额统计'))).toBe(true);
  });
});
