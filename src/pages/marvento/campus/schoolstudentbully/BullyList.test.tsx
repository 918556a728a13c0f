/*
 * Checks the shared bullying list as the instigator and the victim page configure it, mounted in a
 * real navigator with the request module mocked. The table-driven case follows one visit: loading
 * view, first query, empty text, a pushed host value, then the form opened and closed with
 * "update". The two kinds differ in whether that close triggers a second query and whether the
 * host value is logged. A separate case double-taps "+" and looks at the navigation stack.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigatorModel, NavigatorView } from '@/common/plugin/boost';
import { receiveForTests } from '@/common/plugin/hostBridge';
import { resetChannelsForTests } from '@/common/plugin/channels';
import { VALUE_CHANNEL } from '@/common/plugin/useValueChannel';
import { RESULT_UPDATE } from '@/common/resultWords';
import { STATE_TEXTS } from '@/widget/StateLayout';
import { getBullyPage } from './requests';
import { BullyList } from './BullyList';
import { COACTEES } from './SchoolStudentBullyCoacteeListPage';
import { PROMOTERS } from './SchoolStudentBullyPromoterListPage';
import { BULLY_FORMS, BULLY_ROUTES, BULLY_TEXTS } from './texts';

// The page query answers at once with an empty page, while the detail requests never settle.
vi.mock('./requests', () => ({
  getBullyPage: vi.fn(async () => ({ ok: true, page: { current: 1, pages: 0, total: 0, records: [] } })),
  getBullyDetail: vi.fn(() => new Promise(() => undefined)),
  getStudentUser: vi.fn(() => new Promise(() => undefined)),
}));

// Clearing the mocks empties their call logs, so pageCalls starts from zero in the next case;
// restoring them gives console.log back.
afterEach(() => {
  cleanup();
  resetChannelsForTests();
  vi.clearAllMocks();
  vi.restoreAllMocks();
});

/**
 * Drops the second argument, the decoder, so that a call reads as route, page and event id.
 */
const pageCalls = () => vi.mocked(getBullyPage).mock.calls.map(([route, , page, bullyId]) => [route, page, bullyId]);

describe('instigator and victim lists', () => {
  it.each([
    {
      list: 'instigators',
      kind: PROMOTERS,
      route: BULLY_ROUTES.promoterPage,
      empty: BULLY_TEXTS.promoterEmpty,
      form: BULLY_FORMS.promoter,
      reloadsOnUpdate: true,
      listens: true,
    },
    {
      list: 'victims',
      kind: COACTEES,
      route: BULLY_ROUTES.coacteePage,
      empty: STATE_TEXTS.noData,
      form: BULLY_FORMS.coactee,
      reloadsOnUpdate: false,
      listens: false,
    },
  ])('$list: query, empty text, the form\'s "update", the value channel', async (c) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const nav = new NavigatorModel(
      <BullyList kind={c.kind as never} bullyId="bully-1" bullyTitle="课间推搡" />,
      () => undefined,
      'list',
    );
    render(<NavigatorView navigator={nav} />);
    expect(screen.getByText(STATE_TEXTS.loadingCard)).toBeInTheDocument();
    // The reply comes after the list's 1 s wait, which the default 1000 ms timeout of findByText
    // could miss.
    expect(await screen.findByText(c.empty, {}, { timeout: 3000 })).toBeInTheDocument();
    expect(pageCalls()).toEqual([[c.route, 1, 'bully-1']]);

    act(() => receiveForTests({ kind: 'event', channel: VALUE_CHANNEL, value: 'v-1' }));
    expect(log.mock.calls.some(([l]) => l === 'receiveFromNative: v-1')).toBe(c.listens);

    act(() => screen.getByRole('button', { name: BULLY_TEXTS.add }).click());
    expect(nav.top?.name).toBe(c.form);
    // The popped value becomes the result of the push that the list's add handler awaits.
    act(() => nav.pop(RESULT_UPDATE));
    // Waits in real time past the 1 s refresh delay, so a reload has gone out by now and a missing
    // one is proven missing: 2 calls for instigators, 1 for victims.
    await act(() => new Promise((r) => setTimeout(r, 1300)));
    expect(pageCalls()).toHaveLength(c.reloadsOnUpdate ? 2 : 1);
  });
});

it.each([
  ['instigators', PROMOTERS, BULLY_FORMS.promoter],
  ['victims', COACTEES, BULLY_FORMS.coactee],
])('%s: a double tap on "+" opens one form', async (_list, kind, form) => {
  const nav = new NavigatorModel(<BullyList kind={kind as never} bullyId="bully-1" />, () => undefined, 'list');
  render(<NavigatorView navigator={nav} />);
  await userEvent.dblClick(screen.getByRole('button', { name: BULLY_TEXTS.add }));
  expect(nav.stack.map((r) => r.name)).toEqual(['list', form]);
});
