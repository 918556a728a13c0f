import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, screen } from '@testing-library/react';
import type * as GatewayCalls from '@/common/gatewayCalls';
import type { EnvelopeReply } from '@/common/gatewayCalls';
import { DataListBean } from '@/models/schoolhc/consumablehis/consumableHisListModel';
import { renderInNavigator } from '@/widget/testing/harness';
import ConsumableHisListPage from './ConsumableHisListPage';
import { eventLines } from './steps';
import { HIS_ROUTES, HIS_TEXTS } from './texts';

/**
 * `vi.mock` factories are moved above the imports, so the values they use have to be created
 * through `vi.hoisted` to exist in time.
 */
const toast = vi.hoisted(() => vi.fn());
vi.mock('@/widget/toast', () => ({ showToast: toast, showErrorToast: toast }));

/** Each request's reply, settled by the test. */
const net = vi.hoisted(() => ({
  asked: [] as string[],
  answer: new Map<string, (r: EnvelopeReply) => void>(),
}));
// Only `requestEnvelope` is replaced; the module's other exports keep their real implementation.
vi.mock('@/common/gatewayCalls', async (original) => ({
  ...(await original<typeof GatewayCalls>()),
  requestEnvelope: (_m: string, _mode: number, route: string) =>
    new Promise<EnvelopeReply>((resolve) => {
      // The promise executor runs synchronously, so a route is on record as soon as the call is
      // made. Resolvers are keyed by route, so a repeated request would replace the earlier
      // resolver.
      net.asked.push(route);
      net.answer.set(route, resolve);
    }),
}));

const EVENTS = HIS_ROUTES.events + 'c1';
const BOTTLE = HIS_ROUTES.bottle + 'c1';

async function answer(route: string, r: EnvelopeReply) {
  // `act` applies the state updates the reply causes, and the extra awaited microtask gives the
  // promise's reactions a turn before it ends.
  await act(async () => {
    // The route must have been asked for already; otherwise there is no resolver and this throws.
    net.answer.get(route)!(r);
    await Promise.resolve();
  });
}
const body = (data: unknown, resultCode = '000000') =>
  ({ ok: true, body: { resultCode, message: 'm', data } }) as const;

const bottle = (o: Record<string, unknown> = {}) => ({
  consumableId: 'c1',
  consumableName: '硫酸',
  consumableNum: 'HC001',
  consumableAmountCurr: 500,
  unitCode: 'ml',
  storagePlaceName: '化学药品储藏室',
  storageDeviceName: 'A1 易燃柜',
  consumableStatusCodeStr: '在库;green',
  ...o,
});
const event = (o: Record<string, unknown> = {}) => ({
  consumableId: 'c1',
  placeName: '化学药品储藏室',
  consumableDt: '2026-02-01 09:30',
  userId: 'u1',
  userName: '李管理员',
  consumableAct: '入库',
  consumableAmount: 500,
  ...o,
});

const stepTitles = () =>
  [...document.querySelectorAll('.qv-his-stepper-step .qv-his-step-title')].map((e) => e.textContent);

beforeEach(() => {
  // A new array is enough, since the mock reads `net.asked` at each call.
  net.asked = [];
  net.answer.clear();
  toast.mockReset();
});
// Unmounting matters because the queries here search the whole document and would also find an
// earlier test's page.
afterEach(cleanup);

describe('ConsumableHisListPage', () => {
  it('asks for the events and the bottle, shows only the title bar until they answer, then each part', async () => {
    renderInNavigator(<ConsumableHisListPage consumableId="c1" />);
    // Sets leave the order of the two requests open.
    expect(new Set(net.asked)).toEqual(new Set([EVENTS, BOTTLE]));
    expect(screen.getByText(HIS_TEXTS.title)).toBeInTheDocument();
    expect(document.querySelector('.qv-his-header')).toBeNull();
    expect(document.querySelector('.qv-his-stepper')).toBeNull();

    // The events first: the steps show without a header.
    await answer(
      EVENTS,
      body([event(), event({ consumableAct: '领用', placeName: null }), event({ consumableAct: '归还' })]),
    );
    expect(stepTitles()).toEqual(['入库', '领用', '归还']);
    expect(document.querySelector('.qv-his-header')).toBeNull();

    await answer(BOTTLE, body(bottle()));
    expect(screen.getByText('硫酸')).toBeInTheDocument();
    expect(screen.getByTestId('his-amount').textContent).toBe('500ml');
    const chip = screen.getByText('在库');
    expect(chip).toHaveStyle({ width: '60px', height: '28px' });
    expect(toast).not.toHaveBeenCalled();
  });

  // The unit never stands alone: without an amount the half is empty although the unit is still
  // "ml".
  it.each<[string, Record<string, unknown>, string, boolean]>([
    ['a missing amount: an empty half', { consumableAmountCurr: null }, '', true],
    ['a missing unit: the amount alone', { unitCode: null }, '500', true],
    ['an empty status: no chip', { consumableStatusCodeStr: '' }, '500ml', false],
  ])('header: %s', async (_n, o, amount, chip) => {
    renderInNavigator(<ConsumableHisListPage consumableId="c1" />);
    await answer(BOTTLE, body(bottle(o)));
    expect(screen.getByTestId('his-amount').textContent).toBe(amount);
    expect(screen.queryByText('在库') !== null).toBe(chip);
  });

  // Three bottle outcomes are told apart: a failure without a result code shows its own message, a
  // refusal shows the hint, and a success with null data stays silent.
  it.each<[string, EnvelopeReply, string | null]>([
    ['a transport failure shows its own text', { ok: false, message: '响应超时' }, '响应超时'],
    ['a refusal shows the network hint', body(null, '100008'), HIS_TEXTS.checkNetwork],
    ['a success without a record shows nothing', body(null), null],
  ])('bottle: %s; the steps still show', async (_n, reply, text) => {
    renderInNavigator(<ConsumableHisListPage consumableId="c1" />);
    await answer(BOTTLE, reply);
    await answer(EVENTS, body([event()]));
    // Comparing the full list of calls also catches an extra toast from the events request.
    expect(toast.mock.calls.map((c) => c[0])).toEqual(text === null ? [] : [text]);
    expect(stepTitles()).toEqual(['入库']);
    expect(document.querySelector('.qv-his-header')).toBeNull();
  });

  // Unlike the bottle, the events show the network hint for a transport failure too, so "响应超时"
  // must not appear.
  it.each<[string, EnvelopeReply, boolean]>([
    ['a transport failure', { ok: false, message: '响应超时' }, true],
    ['a refusal', body(null, '300008'), true],
    ['a success without data (nothing added)', body(null), false],
    ['an empty list', body([]), false],
  ])('events: %s shows the header and no steps', async (_n, reply, hint) => {
    renderInNavigator(<ConsumableHisListPage consumableId="c1" />);
    await answer(EVENTS, reply);
    await answer(BOTTLE, body(bottle()));
    expect(toast.mock.calls.map((c) => c[0])).toEqual(hint ? [HIS_TEXTS.checkNetwork] : []);
    expect(screen.getByText('硫酸')).toBeInTheDocument();
    expect(document.querySelector('.qv-his-stepper')).toBeNull();
  });

  it('keeps an id holding "/" or "?" on its two routes', () => {
    renderInNavigator(<ConsumableHisListPage consumableId="a/b?c" />);
    // Unescaped, the "/" would add a path segment and the "?" would start a query.
    expect(new Set(net.asked)).toEqual(new Set([HIS_ROUTES.events + 'a%2Fb%3Fc', HIS_ROUTES.bottle + 'a%2Fb%3Fc']));
  });

  it('asks nothing without an id, and drops replies after the page closed', async () => {
    renderInNavigator(<ConsumableHisListPage consumableId={null} />);
    expect(net.asked).toEqual([]);
    cleanup();
    renderInNavigator(<ConsumableHisListPage consumableId="c1" />);
    cleanup();
    // The resolvers outlive the unmounted page, so both replies really arrive after it closed.
    await answer(BOTTLE, { ok: false, message: '响应超时' });
    await answer(EVENTS, { ok: false, message: '响应超时' });
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('event subtitle lines', () => {
  // A null or absent place gives an empty second line, while an empty text still prints the label.
  // Missing fields in the first line leave their spaces, as in " 于  报废 ".
  it.each<[string, Record<string, unknown>, [string, string]]>([
    ['with a place', {}, ['李管理员 于 2026-02-01 09:30 入库 500', '存放：化学药品储藏室']],
    ['without a place', { placeName: null }, ['李管理员 于 2026-02-01 09:30 入库 500', '']],
    ['absent key', { placeName: undefined }, ['李管理员 于 2026-02-01 09:30 入库 500', '']],
    ['an empty place', { placeName: '' }, ['李管理员 于 2026-02-01 09:30 入库 500', '存放：']],
    [
      'absent fields',
      { userName: null, consumableDt: null, consumableAmount: null, consumableAct: '报废' },
      [' 于  报废 ', '存放：化学药品储藏室'],
    ],
  ])('%s', (_n, o, lines) => {
    expect(eventLines(DataListBean.fromJson(event(o)))).toEqual(lines);
  });
});
