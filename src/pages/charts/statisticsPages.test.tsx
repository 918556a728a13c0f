import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { gatewaySuite, noRequestInFlight } from '@/Http/testing';
import { StatisticsStatusNumData } from '@/models/statistics';
import type * as Charts from '@/widget/charts';
import type * as Orders from './orderCards';
import type * as Uses from './useCards';
import type * as Stats from '../../../gateway/features/statistics';

// No time-out is tested here: the clients' usual ones, so that a busy machine never turns a slow
// reply into a failed one.
const suite = gatewaySuite({
  store: { accessToken: 'admin-token', schoolId: 'school-1' },
  cache: false,
});
/**
 * Filled in beforeAll, so these can be read only once tests run. The it.each table below is built
 * earlier, while describe collects its tests, which is why it wraps each spec in a function.
 */
let stats: typeof Stats;
let charts: typeof Charts;
let orders: typeof Orders;
let uses: typeof Uses;
let flushPrints: () => void;
// Static imports would be evaluated before the gatewaySuite call above; dynamic ones run after it.
// That order counts for orderCards, which reads settings while it loads.
beforeAll(async () => {
  stats = await import('../../../gateway/features/statistics');
  charts = await import('@/widget/charts');
  // Loaded for its side effects alone; nothing it exports is used.
  await import('@/widget/charts/testing');
  orders = await import('./orderCards');
  uses = await import('./useCards');
  ({ flushPrints } = await import('@/Http/log'));
});
afterEach(cleanup);

/**
 * One row per key, with value1 counting up from 1: rows('job', 'a') gives 'job' the amount 1 and
 * 'a' the amount 2. The jobKey is 'job' throughout, so a row keyed 'job' is the header on cards
 * with header 'jobKey' but an ordinary bar on cards with header 'code'.
 */
const rows = (...keys: string[]) =>
  keys.map((k, i) =>
    StatisticsStatusNumData.fromJson({ jobKey: 'job', resultKey: k, value1: String(i + 1), value2: '1' }),
  );
/**
 * Keys T0, T1 and so on never equal 'job', so n rows give n bars.
 */
const types = (n: number) => rows(...Array.from({ length: n }, (_, i) => 'T' + i));

describe('opening windows', () => {
  // Each entry lists bar counts and the window expected for each. The order card turns at five
  // bars: 4 bars open 3 wide, 5 bars open 4 wide. The stock-check card overrides that rule with a
  // fixed 4, and requisition cards have a fixed 5.
  it.each([
    ['order card', () => orders.ConsumableOutStorageCharts.cards[0], [1, 3, 4, 5, 8], [3, 3, 3, 4, 4]],
    ['stock-check card', () => orders.ConsumableCheckCharts.cards[0], [1, 3, 4, 5, 8], [4, 4, 4, 4, 4]],
    ['plan card (by its first series)', () => orders.consumableCheckItemCharts('42').cards[1], [3, 4, 5], [3, 3, 4]],
    ['requisition card', () => uses.ConsumableTeacherUseChartPage, [1, 6], [5, 5]],
  ])('%s', (_n, spec, counts, windows) => {
    expect(counts.map((n) => charts.windowOf(spec(), charts.barSeriesOf(spec(), types(n))!))).toEqual(windows);
  });
});

describe('what a reply draws', () => {
  // A row whose resultKey is the card's own code, which is what header 'code' looks for.
  const header = (code: string) => StatisticsStatusNumData.fromJson({ jobKey: 'job', resultKey: code, value1: '9' });

  it('requisition cards: no rows keep waiting; the header row alone draws an empty chart; only the code row is skipped', () => {
    const spec = uses.ConsumableTeacherUseChartPage;
    expect(charts.barSeriesOf(spec, [])).toBeNull();
    expect(charts.barSeriesOf(spec, [header(spec.code)])![0].points).toEqual([]);
    const drawn = charts.barSeriesOf(spec, [...rows('job', '王老师'), header(spec.code)])!;
    expect(drawn[0].points.map((p) => p.name)).toEqual(['job', '王老师']);
    const real = StatisticsStatusNumData.fromJson({ resultKey: '李老师', value1: '2.5', valueKey: 'u-2' });
    expect(charts.barSeriesOf(spec, [real])![0].points).toEqual([
      { name: '李老师', amount: 2.5, consumableTypeId: 'u-2' },
    ]);
  });

  it('order cards: no rows or the header alone draw empty series; a fraction fails', () => {
    for (const spec of [...orders.ConsumableScrapCharts.cards, ...orders.consumableCheckItemCharts('1').cards]) {
      // No rows still give series, only without points. The requisition card returns null for the
      // same input because its spec sets waitForRows.
      expect(charts.barSeriesOf(spec, [])!.every((s) => s.points.length === 0)).toBe(true);
      expect(charts.barSeriesOf(spec, rows('job'))!.every((s) => s.points.length === 0)).toBe(true);
    }
    // The card's kind is 'int', so 2.5 throws instead of being rounded.
    const bad = StatisticsStatusNumData.fromJson({ resultKey: '盐酸', value1: '2.5', value2: '1' });
    expect(() => charts.barSeriesOf(orders.ConsumableAllotCharts.cards[0], [bad])).toThrow();
  });

  it('plan cards: two series from value1 and value2, the money colours light then deep orange', () => {
    const [count, money] = orders.consumableCheckItemCharts('42').cards;
    const r = StatisticsStatusNumData.fromJson({ jobKey: 'j', resultKey: '盐酸', value1: '10', value2: '7' });
    expect(charts.barSeriesOf(count, [r])!.map((s) => [s.id, s.points[0].amount])).toEqual([
      ['总量', 10],
      ['当前量', 7],
    ]);
    expect(charts.barSeriesOf(money, [r])!.map((s) => [s.id, s.points[0].amount, s.color])).toEqual([
      ['金额', 10, 0xffffab91],
      ['当前金额', 7, 0xffff5722],
    ]);
    expect(count.params).toEqual({ valueKey: '42' });
  });

  it('the stock-out money card prints "====" and its row count, header included', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // onRows sees the rows before the header is taken out: 'job', 'a' and 'b' count as 3 although
    // only two bars are drawn.
    charts.barSeriesOf(orders.ConsumableOutStorageCharts.cards[1], rows('job', 'a', 'b'));
    flushPrints();
    expect(log).toHaveBeenCalledWith('====3');
    log.mockRestore();
  });

  it('a selection prints the first bar’s name, amount and type id; a cleared one nothing', () => {
    // Empties anything printed earlier before the spy is in place, so the check that nothing was
    // logged covers this test alone.
    flushPrints();
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    uses.printSelection(null);
    flushPrints();
    expect(log).not.toHaveBeenCalled();
    // values can stay empty because printSelection reads only the first point.
    uses.printSelection({
      index: 0,
      name: '盐酸',
      values: [],
      points: [{ name: '盐酸', amount: 2.5, consumableTypeId: 't-1' } as never],
    });
    flushPrints();
    expect(log.mock.calls.map((c) => c[0])).toEqual(['盐酸', '2.5', 't-1']);
    log.mockRestore();
  });
});

describe('waiting views on the stand-in gateway', () => {
  it('the first card waits as bare text, the second not at all; then both draw', async () => {
    const [first, second] = orders.ConsumableAllotCharts.cards;
    // The delay holds both replies back long enough for the waiting views to be checked right
    // after the render.
    await suite.gw.fault({ ...stats.statisticsFault(first.code, 'empty'), delayMs: 300 });
    await suite.gw.fault({ ...stats.statisticsFault(second.code, 'empty'), delayMs: 300 });
    const { StatisticsBarCard, CHART_TEXTS } = charts;
    const view = render(
      <>
        <StatisticsBarCard spec={first} />
        <StatisticsBarCard spec={second} />
      </>,
    );
    // Two cards but one waiting text: the second card's waiting is 'hidden'.
    expect(screen.getAllByText(CHART_TEXTS.waiting)).toHaveLength(1);
    expect(view.container.querySelector('.qv-chart-card')).toBeNull();
    expect(view.container.querySelector<HTMLElement>('.qv-chart-waiting')!.style.height).toBe('250px');
    // Both replies are empty, yet both cards leave the waiting state, since order cards draw an
    // empty chart.
    await waitFor(() =>
      expect(view.container.querySelectorAll('.qv-chart-card[data-waiting="false"]')).toHaveLength(2),
    );
    expect(screen.getByText('按危化品类型统计调拨数量')).toBeTruthy();
  });

  it('a refusal keeps an order card waiting; a requisition card draws it', async () => {
    const { StatisticsBarCard } = charts;
    const order = orders.ConsumableCheckCharts.cards[0];
    const use = uses.ConsumableUseTypeChartPage;
    await suite.gw.fault({ ...stats.statisticsFault(order.code, 'refusal') });
    await suite.gw.fault({ ...stats.statisticsFault(use.code, 'refusal') });
    const view = render(
      <>
        <StatisticsBarCard spec={order} />
        <StatisticsBarCard spec={use} />
      </>,
    );
    await waitFor(() =>
      expect(view.container.querySelectorAll('.qv-chart-card[data-waiting="false"]')).toHaveLength(1),
    );
    expect(view.container.querySelector('.qv-chart-card h2')!.textContent).toBe(use.title);
    // That the order card stays undrawn cannot be awaited, so the test lets every request finish
    // and then gives a late redraw another 200 ms to show itself before counting.
    await noRequestInFlight();
    await new Promise((r) => setTimeout(r, 200));
    expect(view.container.querySelectorAll('.qv-chart-card')).toHaveLength(1);
  });
});
