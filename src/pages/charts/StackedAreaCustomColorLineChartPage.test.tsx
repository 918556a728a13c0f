/*
 * Tests the monthly lines card against a running gateway, judging it by two things: which
 * statistics requests the gateway logged, and whether the card still shows as waiting. The card
 * makes its two requests in sequence, so each failure case fixes how far the sequence may go.
 * Faults are set before the card is rendered, because it asks for its rows as it opens.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { cleanup, render, waitFor } from '@testing-library/react';
import { gatewaySuite, noRequestInFlight } from '@/Http/testing';
import type * as Stats from '../../../gateway/features/statistics';
import type * as LinesPage from './StackedAreaCustomColorLineChartPage';

// No time-out is tested here: the clients' usual ones, so that a busy machine never turns a slow
// reply into a failed one.
const suite = gatewaySuite({
  store: { accessToken: 'admin-token', schoolId: 'school-1' },
  cache: false,
});
// Settings and the gateway's modules read their ports when first imported.
let statisticsFault: typeof Stats.statisticsFault;
let Lines: typeof LinesPage.default;
beforeAll(async () => {
  ({ statisticsFault } = await import('../../../gateway/features/statistics'));
  await import('@/widget/charts/testing');
  Lines = (await import('./StackedAreaCustomColorLineChartPage')).default;
});
afterEach(cleanup);

const USED = '/api/base/statisticsResultsPt/consumableUsedMonth';
const STOCK = '/api/base/statisticsResultsPt/consumableInstorageMonth';
/**
 * Keeps the gateway's log order and drops other paths, so comparing with a list checks both the
 * order and the number of requests. These exact comparisons need a log free of requests from
 * earlier tests.
 */
const asked = async () => (await suite.gw.log()).map((r) => r.path).filter((p) => p === USED || p === STOCK);
const waiting = (c: HTMLElement) => c.querySelector('.qv-chart-card')?.getAttribute('data-waiting');

describe('monthly lines', () => {
  it('asks the stock-in rows after the use rows, then draws both lines', async () => {
    const { container } = render(<Lines />);
    // The card stops waiting only after the second reply has been matched, so both requests are in
    // the log by the next line.
    await waitFor(() => expect(waiting(container)).toBe('false'));
    expect(await asked()).toEqual([USED, STOCK]);
    expect(container.querySelector('[data-chart="time"]')).not.toBeNull();
  });

  it.each<[string, Array<[string, Stats.StatisticsFaultKind]>, string[]]>([
    [
      'an empty use reply still asks the stock-in rows; an empty stock-in reply keeps waiting',
      [
        ['consumableUsedMonth', 'empty'],
        ['consumableInstorageMonth', 'empty'],
      ],
      [USED, STOCK],
    ],
    ['a refused use reply stops the card', [['consumableUsedMonth', 'refusal']], [USED]],
    ['a refused stock-in reply keeps waiting', [['consumableInstorageMonth', 'refusal']], [USED, STOCK]],
  ])('%s', async (_n, faults, want) => {
    for (const [code, kind] of faults) await suite.gw.fault({ ...statisticsFault(code, kind) });
    const { container } = render(<Lines />);
    // This can pass before a wrong extra request is sent: [USED] already matches while the use
    // reply is on its way. Hence the wait for requests to finish, the short pause and the second
    // look at the log.
    await waitFor(async () => expect(await asked()).toEqual(want));
    await noRequestInFlight();
    await new Promise((r) => setTimeout(r, 150));
    expect(await asked()).toEqual(want);
    expect(waiting(container)).toBe('true');
  });

  it.each(['2.5', '3'])('a use month that does not read (value %s) stops the card', async (value) => {
    // Each value tests a different fault: '2.5' comes with a well-formed month, so the value is
    // what fails, while '3' is a good integer and the month without its leading zero is what
    // fails.
    const body = {
      resultCode: '000000',
      message: '',
      data: [{ resultKey: value === '3' ? '2026-3' : '2026-03', value1: value }],
    };
    // `body` comes after the spread, so it replaces any body the prepared fault brings.
    await suite.gw.fault({ ...statisticsFault('consumableUsedMonth', 'empty'), body });
    const { container } = render(<Lines />);
    await waitFor(async () => expect(await asked()).toEqual([USED]));
    await noRequestInFlight();
    await new Promise((r) => setTimeout(r, 150));
    expect(await asked()).toEqual([USED]);
    expect(waiting(container)).toBe('true');
  });

  it('a card closed before the use reply asks no stock-in rows', async () => {
    // Holding the reply fixes the order of events: the request is logged, the card is unmounted,
    // and only then does the reply arrive. Without the hold, the reply could come before the
    // unmount and the stock-in request would rightly be sent.
    await suite.gw.fault({ port: 'stats', method: 'GET', path: USED, hold: true, times: 1 });
    const { unmount } = render(<Lines />);
    await waitFor(async () => expect(await asked()).toEqual([USED]));
    unmount();
    await suite.gw.release();
    await noRequestInFlight();
    await new Promise((r) => setTimeout(r, 150));
    expect(await asked()).toEqual([USED]);
  });
});
