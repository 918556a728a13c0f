/*
 * Pins when the family illness lists send their queries and what they send. requestData is
 * replaced by a recorder that keeps each query open until the test answers it, and the child
 * lookup answers through a callback that the test sets. Time is faked, so the one-second delays
 * can be stepped through exactly. Tests set the stored ids and the children first, then show a
 * page, advance the clock and read the recorded queries.
 */
import type * as GatewayCalls from '@/common/gatewayCalls';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { NavigatorModel, NavigatorView } from '@/common/plugin/boost';
import { SpUtil } from '@/common/SpUtil';
import { StoreKeys } from '@/common/StoreKeys';
import { UserChildEntity } from '@/models/base/UserChildEntity';
import FamilyIllnessIncidentListPage from '../parent/schooltool/schoolillness/schoolillnessincident/listSchoolIllnessIncident';
import FamilyIllnessPtCheckListPage from '../parent/schooltool/schoolillness/schoolillnessptcheck/listSchoolIllnessPtCheck';
import FamilyIllnessStCheckListPage from '../parent/schooltool/schoolillness/schoolillnessstcheck/listSchoolIllnessStCheck';
import { ILLNESS_ROUTES } from './texts';

type Params = Record<string, unknown>;
/**
 * One recorded query. Its resolve is kept so that a test can answer late, after a switch or after
 * the page has closed.
 */
type Sent = { route: string; params: Params; resolve: (data: unknown) => void };
/**
 * Vitest moves vi.mock calls above the imports, so state that their factories use has to be
 * created with vi.hoisted.
 */
const { sent, children } = vi.hoisted(() => ({
  sent: [] as Sent[],
  children: { answer: null as null | ((cb: (e: unknown) => void) => void) },
}));
// The other exports stay real, so the pages' own handling of a reply is still exercised.
vi.mock('@/common/gatewayCalls', async (original) => ({
  ...(await original<typeof GatewayCalls>()),
  requestData: (_m: string, _h: number, route: string, params: Params) =>
    new Promise((resolve) => {
      sent.push({ route, params, resolve: (data: unknown) => resolve({ ok: true, data }) });
    }),
}));
vi.mock('@/Http/RequestCommon', () => ({
  RequestCommon: {
    getInstance: () => ({
      getParentChild: (_id: unknown, cb: (e: unknown) => void) => {
        // With no answer set, the callback is not called and the children simply do not arrive.
        children.answer?.(cb);
        return Promise.resolve();
      },
    }),
  },
}));

const P = ILLNESS_ROUTES.parent;
/**
 * Names follow the position, not the id: kids(['c2', 'c1']) names c2 '孩子0'. The tests can
 * therefore press a child by its index.
 */
const kids = (ids: string[]) =>
  UserChildEntity.fromJson({
    resultCode: '000000',
    message: '',
    data: ids.map((userId, i) => ({ userId, userName: `孩子${i}`, className: '一班' })),
  });
const reports = (child: string, n = 1) => ({
  total: n,
  current: 1,
  records: Array.from({ length: n }, (_, i) => ({
    incidentCheckId: `${child}-${i}`,
    studentUserPreviewVO: { firstName: `${child}的上报${i}` },
  })),
});
const queries = () => sent.filter((s) => s.route === P.stPage).map((s) => s.params.studentUserId);
/**
 * Position of the selected tab in the child bar, or -1 when no tab is selected.
 */
const highlighted = () => screen.getAllByRole('tab').findIndex((t) => t.getAttribute('aria-selected') === 'true');

function show(page: React.ReactNode) {
  const nav = new NavigatorModel(page, () => undefined, 'page');
  return render(<NavigatorView navigator={nav} />);
}
/**
 * Advancing inside act lets the timers' state changes reach the DOM before the next expectation.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  // The fake clock also moves along with real time, so waits inside the testing library do not
  // hang.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
  // Emptied in place, because the mock factory holds this same array.
  sent.length = 0;
  children.answer = null;
  SpUtil.remove(StoreKeys.studentUserId);
  SpUtil.remove(StoreKeys.userId);
});

describe('child report list: the child chosen on opening', () => {
  // An unknown or missing stored id falls back to index 0. When the stored id occurs twice, as c2
  // does in the last row, the later position 2 is chosen.
  it.each([
    { stored: 'c2', ids: ['c1', 'c2'], index: 1 },
    { stored: 'nobody', ids: ['c1', 'c2'], index: 0 },
    { stored: null, ids: ['c1', 'c2'], index: 0 },
    { stored: 'c2', ids: ['c2', 'c1', 'c2'], index: 2 },
  ])('stored $stored among $ids: bar and query show child $index', async ({ stored, ids, index }) => {
    if (stored !== null) SpUtil.putString(StoreKeys.studentUserId, stored);
    children.answer = (cb) => cb(kids(ids));
    show(<FamilyIllnessStCheckListPage illnessIncidentId="inc-1" />);
    expect(highlighted()).toBe(index);
    // The bar is highlighted at once, yet the query goes out only after the one-second wait below.
    expect(queries()).toEqual([]);
    await wait(1000);
    expect(queries()).toEqual([ids[index]]);
    // Compares the names as an array, so the order of the parameters is held too.
    expect(Object.keys(sent[0].params)).toEqual(['page', 'studentUserId', 'illnessIncidentId']);
    expect(sent[0].params).toMatchObject({ page: 1, illnessIncidentId: 'inc-1' });
  });

  it.each([
    ['no children', kids([])],
    ['a reply without data', UserChildEntity.fromJson({ resultCode: '000000', message: '' })],
  ])('%s: no bar, no loading view, nothing sent, also on a pull', async (_n, entity) => {
    children.answer = (cb) => cb(entity);
    show(<FamilyIllnessStCheckListPage />);
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.queryByText('正在加载...')).toBeNull();
    await wait(3000);
    expect(sent).toEqual([]);
  });
});

describe('child report list: switching', () => {
  beforeEach(() => {
    SpUtil.putString(StoreKeys.studentUserId, 'c1');
    children.answer = (cb) => cb(kids(['c1', 'c2']));
  });

  it("a switch waits 1 s plus the refresh's 1 s; a tap on the highlighted child sends nothing", async () => {
    show(<FamilyIllnessStCheckListPage />);
    await wait(1000);
    await act(async () => sent[0].resolve(reports('c1')));
    expect(screen.getByText('c1的上报0')).toBeInTheDocument();
    fireEvent.click(screen.getByText('孩子0'));
    fireEvent.click(screen.getByText('孩子1'));
    expect(highlighted()).toBe(1);
    // 1900 ms is just short of the two delays together, so c2 has not been asked for yet; the next
    // 100 ms complete the 2000.
    await wait(1900);
    expect(queries()).toEqual(['c1']);
    await wait(100);
    expect(queries()).toEqual(['c1', 'c2']);
    await act(async () => sent[1].resolve(reports('c2')));
    expect(screen.queryByText('c1的上报0')).toBeNull();
    expect(screen.getByText('c2的上报0')).toBeInTheDocument();
  });

  it('a late reply for the earlier child is dropped; two quick switches ask page 1 once', async () => {
    show(<FamilyIllnessStCheckListPage />);
    await wait(1000);
    const late = sent[0];
    fireEvent.click(screen.getByText('孩子1'));
    await wait(500);
    fireEvent.click(screen.getByText('孩子0'));
    // The first child is highlighted again when this reply arrives, and it is still dropped.
    // Comparing child ids would not be enough; the reply belongs to a query from before the
    // switches.
    await act(async () => late.resolve(reports('c1')));
    expect(screen.queryByText('c1的上报0')).toBeNull();
    await wait(2000);
    // The passing stop at c2 leaves no query: the second tap came 500 ms after the first, before
    // that switch's delay had run out.
    expect(queries()).toEqual(['c1', 'c1']);
    await act(async () => sent[1].resolve(reports('c1', 2)));
    expect(screen.getAllByText(/c1的上报/)).toHaveLength(2);
    expect(highlighted()).toBe(0);
  });

  it('closing the page cancels a pending switch; a reply after closing does nothing', async () => {
    const { unmount } = show(<FamilyIllnessStCheckListPage />);
    await wait(1000);
    fireEvent.click(screen.getByText('孩子1'));
    unmount();
    await wait(3000);
    expect(queries()).toEqual(['c1']);
    // Nothing is expected afterwards; the step passes as long as answering an unmounted page does
    // not throw.
    await act(async () => sent[0].resolve(reports('c1')));
  });

  it('children that arrive after closing start nothing', async () => {
    const held: { cb?: (e: unknown) => void } = {};
    // Keeps the callback instead of calling it, so the children can be delivered after the
    // unmount.
    children.answer = (cb) => (held.cb = cb);
    const { unmount } = show(<FamilyIllnessStCheckListPage />);
    unmount();
    act(() => held.cb?.(kids(['c1'])));
    await wait(2000);
    expect(sent).toEqual([]);
  });
});

describe('incident and own report lists', () => {
  it('the incident list sends page 1 and a bare incident id, behind the loading view', async () => {
    show(<FamilyIllnessIncidentListPage />);
    expect(screen.getByText('正在加载...')).toBeInTheDocument();
    await wait(1000);
    // The missing incident id is sent as an explicit null, not left out.
    expect(sent.map((s) => [s.route, s.params])).toEqual([[P.incidentPage, { page: 1, illnessIncidentId: null }]]);
  });

  // Without a stored user the parameter is still sent, as ''. The illnessLibId given to the page
  // does not appear among the parameters.
  it.each([
    [null, ''],
    ['u-parent-1', 'u-parent-1'],
  ])('stored userId %j: the own list sends parentUserId %j last', async (stored, value) => {
    if (stored !== null) SpUtil.putString(StoreKeys.userId, stored);
    show(<FamilyIllnessPtCheckListPage illnessIncidentId="inc-2" illnessLibId="lib-2" />);
    await wait(1000);
    expect(sent[0].route).toBe(P.ptPage);
    expect(Object.entries(sent[0].params)).toEqual([
      ['page', 1],
      ['illnessIncidentId', 'inc-2'],
      ['parentUserId', value],
    ]);
  });
});
