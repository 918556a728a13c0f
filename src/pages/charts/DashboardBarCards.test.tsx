import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { gatewaySuite, noRequestInFlight } from '@/Http/testing';
import type * as Charts from '@/widget/charts';
import type * as Cards from './dashboardCards';
import type * as Stats from '../../../gateway/features/statistics';

// No time-out is tested here: the clients' usual ones, so that a busy machine never turns a slow
// reply into a failed one.
const suite = gatewaySuite({
  store: { accessToken: 'admin-token', schoolId: 'school-1' },
  cache: false,
});
// Settings and the gateway's modules read their ports when first imported: only after the suite
// has started its own gateway.
let statisticsFault: typeof Stats.statisticsFault;
let StatisticsBarCard: typeof Charts.StatisticsBarCard;
let CHART_TEXTS: typeof Charts.CHART_TEXTS;
let cards: typeof Cards;
beforeAll(async () => {
  ({ statisticsFault } = await import('../../../gateway/features/statistics'));
  ({ StatisticsBarCard, CHART_TEXTS } = await import('@/widget/charts'));
  await import('@/widget/charts/testing');
  cards = await import('./dashboardCards');
});
afterEach(cleanup);

describe('a bar card on the stand-in gateway', () => {
  it('draws the rows of an accepted reply', async () => {
    render(<StatisticsBarCard spec={cards.ConsumableNumEChartsPage} />);
    await waitFor(() => expect(screen.queryByText(CHART_TEXTS.waiting)).toBeNull());
    expect(document.querySelector('[data-chart="bar"]')).not.toBeNull();
  });

  it.each([
    ['an untagged refusal', 'ConsumableNumEChartsPage', 'refusal', true],
    ['a tagged refusal', 'ConsumableTypeChartPage', 'refusal', false],
    ['a fraction on an integer card', 'ConsumablePriceEChartsPage', 'fraction', true],
    ['a fraction on a real card', 'ConsumableWastageNumMoneyByTypeEChartsPage', 'fraction', false],
    ['no data', 'ConsumableNumEChartsPage', 'noData', true],
    ['empty data', 'ConsumableUsedGuoQiEChartsPage', 'empty', false],
  ] as const)('%s (%s) keeps waiting: %s', async (_n, name, kind, waiting) => {
    const spec = cards[name];
    await suite.gw.fault({ ...statisticsFault(spec.code, kind) });
    const view = render(<StatisticsBarCard spec={spec} />);
    await waitFor(async () => expect((await suite.gw.log()).some((r) => r.path.endsWith('/' + spec.code))).toBe(true));
    // The reply is in, however long it took; then time for it to be drawn, were it drawn.
    await noRequestInFlight();
    await new Promise((r) => setTimeout(r, 200));
    await waitFor(() =>
      expect(view.container.querySelector('.qv-chart-card')?.getAttribute('data-waiting')).toBe(String(waiting)),
    );
  });

  it('a reply for a card that is gone changes nothing', async () => {
    await suite.gw.fault({ ...statisticsFault(cards.ConsumableNumEChartsPage.code, 'empty'), delayMs: 150 });
    const view = render(<StatisticsBarCard spec={cards.ConsumableNumEChartsPage} />);
    view.unmount();
    await noRequestInFlight();
    await new Promise((r) => setTimeout(r, 400));
    expect(document.querySelector('[data-chart]')).toBeNull();
  });
});
