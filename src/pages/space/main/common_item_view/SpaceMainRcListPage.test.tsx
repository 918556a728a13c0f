/*
 * Tests the recommend tab, which joins two requests: the entries and the suggested spaces shown as
 * a strip above them. The mocked `requestEnvelope` records each request and leaves it pending, so
 * a test chooses which reply arrives first. `open` renders the tab for a kind, `answer` replies to
 * the newest request of a route, and `stripCells` reads what the strip shows.
 */
import type * as GatewayCalls from '@/common/gatewayCalls';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { NavigatorModel, NavigatorView } from '@/common/plugin/boost';
import { SpUtil } from '@/common/SpUtil';
import { STATE_TEXTS } from '@/widget/StateLayout';
import SpaceMainRcListPage from './SpaceMainRcListPage';

const { toast, calls } = vi.hoisted(() => ({
  toast: vi.fn(),
  calls: [] as Array<{ route: string; params: unknown; answer: (body: unknown) => void }>,
}));
vi.mock('@/widget/toast', () => ({ showToast: toast, showErrorToast: toast }));
vi.mock('@/common/gatewayCalls', async (original) => ({
  ...(await original<typeof GatewayCalls>()),
  requestEnvelope: (_m: string, _mode: number, route: string, params: unknown) =>
    new Promise((resolve) =>
      calls.push({
        route,
        params,
        // An `Error` plays a transport failure; any other body counts as a reply that arrived,
        // even when its `resultCode` is a refusal.
        answer: (body) => resolve(body instanceof Error ? { ok: false, message: body.message } : { ok: true, body }),
      }),
    ),
}));

const TEACHER = '/kd/teacher/schooltool/personalStudySpacePt/recommend';
const PARENT = '/kd/parent/schooltool/personalStudySpacePt/recommend';
const DEGREE = '/kd/common/base/entityDegreePt/page?';

const envelope = (records: unknown[], o: object = {}) => ({
  resultCode: '000000',
  message: '',
  data: { total: records.length, current: 1, pages: 1, size: 10, records, ...o },
});
const article = (entityName: string) => ({ entityType: 'PersonalArticle', entityId: entityName, entityName });
/**
 * A null name leaves out `userPreviewVO` altogether, which makes a space without a summary; its id
 * then reads `ss-null`.
 */
const space = (firstName: string | null, studySpaceId = 'ss-' + firstName) => ({
  studySpaceId,
  ...(firstName === null ? {} : { userPreviewVO: { firstName, subjectId: 'u-' + firstName, headPicture: '' } }),
});
/**
 * Searches from the newest call, on a copy because `reverse` works in place. The route must have
 * been asked already, or `answer` fails on undefined.
 */
const last = (route: string) => [...calls].reverse().find((c) => c.route === route)!;
const answer = (route: string, body: unknown) => act(async () => last(route).answer(body));
const stripCells = () => [...document.querySelectorAll('.qv-focus-cell')].map((c) => c.textContent);

let nav: NavigatorModel;
beforeEach(() => {
  // Emptied in place, since the mock pushes into this same array.
  calls.length = 0;
  toast.mockReset();
  SpUtil.clear();
  SpUtil.putInt('spaceType', 0);
});
afterEach(cleanup);

async function open(kind = 0) {
  // Stored before the render because the page gets no kind as a prop.
  SpUtil.putInt('spaceType', kind);
  nav = new NavigatorModel(<SpaceMainRcListPage />, () => undefined, 'rc');
  render(<NavigatorView navigator={nav} />);
  // Lets the work started by mounting settle, so the first requests are in `calls` when `open`
  // returns.
  await act(async () => undefined);
}

/** A finger pull far enough down the list to refresh it (once the previous pull has closed). */
async function pullDown() {
  // Works only while the test has fake timers installed.
  act(() => vi.advanceTimersByTime(1000));
  const el = document.querySelector('.qv-pull') as HTMLElement;
  // The finger moves from 100 to 400, 300 pixels down in two steps, with `clientX` unchanged so
  // that the pull is purely vertical.
  fireEvent.touchStart(el, { touches: [{ clientX: 10, clientY: 100 }] });
  fireEvent.touchMove(el, { touches: [{ clientX: 10, clientY: 250 }] });
  fireEvent.touchMove(el, { touches: [{ clientX: 10, clientY: 400 }] });
  await act(async () => fireEvent.touchEnd(el, { touches: [] }));
}

describe('the recommend tab', () => {
  it.each([
    [0, TEACHER],
    [1, PARENT],
    [2, PARENT],
    [3, PARENT],
    [4, PARENT],
    [7, null],
  ])('kind %s: the entries, then the suggestions of its route (page 1 only)', async (kind, route) => {
    await open(kind);
    // Compares the whole list, so order and number count: kind 7 has no suggestions route and
    // sends the entries request alone.
    expect(calls.map((c) => c.route)).toEqual(route ? [DEGREE, route] : [DEGREE]);
    if (route) expect(last(route).params).toEqual({ page: 1 });
  });

  it('with suggestions the strip of spaces leads the list, one cell per space and "关注更多" last', async () => {
    await open();
    // The two replies in either order.
    await answer(TEACHER, envelope([space('李老师'), space(null), space('赵老师')]));
    // Suggestions that arrive first stay hidden until the entries are in.
    expect(stripCells()).toEqual([]);
    await answer(DEGREE, envelope([article('班主任工作心得')]));
    // The space without a summary keeps its cell, with empty text.
    expect(stripCells()).toEqual(['李老师', '', '赵老师', '关注更多']);
    const strip = document.querySelector('.qv-focus-strip')!;
    // `compareDocumentPosition` returns a bit mask; the FOLLOWING bit means that the entry comes
    // after the strip.
    expect(
      strip.compareDocumentPosition(screen.getByText('班主任工作心得')) & Node.DOCUMENT_POSITION_FOLLOWING,
    ).toBeTruthy();
  });

  it.each([
    ['no entries: the empty view, no strip', envelope([space('李老师')]), envelope([]), true],
    ['no suggestions: the entries alone', envelope([]), envelope([article('班主任工作心得')]), false],
  ])('%s', async (_n, suggestions, entries, empty) => {
    await open();
    await answer(DEGREE, entries);
    await answer(TEACHER, suggestions);
    expect(document.querySelector('.qv-focus-strip')).toBeNull();
    expect(screen.queryByText(STATE_TEXTS.noData) !== null).toBe(empty);
  });

  it('a pull asks for both again at once, the strip emptied; a suggestion reply of an earlier refresh is dropped', async () => {
    // Only the timeout functions are faked; the promises the replies rely on keep running as
    // usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Registered at once, so the real timers come back even if an expectation fails.
    onTestFinished(() => void vi.useRealTimers());
    await open();
    // Held by reference, because after the pull `last(TEACHER)` finds the newer request.
    const first = last(TEACHER);
    await answer(DEGREE, envelope([article('班主任工作心得')]));
    await pullDown();
    expect(calls.map((c) => c.route)).toEqual([DEGREE, TEACHER, DEGREE, TEACHER]);
    // The first round's suggestions arrive after the second round was asked for. Had they been
    // kept, the strip would show "过时的老师" once the entries are answered on the next line.
    await act(async () => first.answer(envelope([space('过时的老师')])));
    await answer(DEGREE, envelope([article('班主任工作心得')]));
    expect(stripCells()).toEqual([]);
    await answer(TEACHER, envelope([space('李老师')]));
    expect(stripCells()).toEqual(['李老师', '关注更多']);
    await pullDown();
    // Three rounds of two requests: the opening and two pulls.
    expect(calls).toHaveLength(6);
    await answer(DEGREE, envelope([article('班主任工作心得')]));
    // This round's suggestions are still unanswered, so an empty strip shows that the pull cleared
    // "李老师".
    expect(stripCells()).toEqual([]);
  });

  it.each([
    ['a refusal', { resultCode: '100020', message: '推荐暂不可用' }, '推荐暂不可用'],
    ['a transport failure', new Error('连接超时'), '连接超时'],
  ])('suggestions, %s: its text as an error toast and no strip', async (_n, reply, text) => {
    await open();
    await answer(DEGREE, envelope([article('班主任工作心得')]));
    await answer(TEACHER, reply);
    expect(toast).toHaveBeenCalledWith(text);
    expect(document.querySelector('.qv-focus-strip')).toBeNull();
    // Failed suggestions cost only the strip; the entries stay on screen.
    expect(screen.getByText('班主任工作心得')).toBeInTheDocument();
  });

  it.each([
    [
      'a refusal: its toast and the empty view',
      { resultCode: '100020', message: '列表暂不可用' },
      ['列表暂不可用'],
      true,
    ],
    ['a transport failure: nothing said', new Error('连接超时'), [], false],
  ])('entries, %s', async (_n, reply, toasts, empty) => {
    await open();
    await answer(TEACHER, envelope([]));
    await answer(DEGREE, reply);
    // Compares all toasts, so the empty list for the transport failure proves that none was shown.
    expect(toast.mock.calls.map((c) => c[0])).toEqual(toasts);
    if (empty) expect(screen.getByText(STATE_TEXTS.noData)).toBeInTheDocument();
  });

  it('a space cell opens the owner’s visited space with the stored kind; one without a summary opens nothing', async () => {
    await open(1);
    // With `push` stubbed the tab stays on screen, so the cells can be clicked one after another
    // and the arguments read.
    const push = vi.spyOn(nav, 'push').mockResolvedValue(undefined);
    await answer(DEGREE, envelope([article('班主任工作心得')]));
    await answer(PARENT, envelope([space(null), space('李老师')]));
    // In order: the space without a summary, "李老师", and the closing "关注更多".
    const cells = document.querySelectorAll<HTMLElement>('.qv-focus-cell');
    await act(async () => cells[0].click());
    expect(push).not.toHaveBeenCalled();
    await act(async () => cells[1].click());
    expect(push.mock.calls[0][1]).toEqual({ name: 'SpaceVisitPage' });
    // The pushed element carries the target page's properties in a prop itself named `props`,
    // hence the double step.
    expect((push.mock.calls[0][0] as { props: { props: unknown } }).props.props).toEqual({
      userId: 'u-李老师',
      userName: '李老师',
      spaceType: 1,
    });
    await act(async () => cells[2].click());
    expect(push.mock.calls[1][1]).toEqual({ name: 'UserRecommendFocusListPage' });
  });

  it('a double tap on an entry opens its page once', async () => {
    await open();
    await answer(DEGREE, envelope([article('班主任工作心得')]));
    const card = document.querySelector<HTMLElement>('.qv-discover-card')!;
    // Both clicks fall into one `act`, without waiting for the first one's navigation.
    await act(async () => {
      card.click();
      card.click();
    });
    // The stack holds the tab and one detail page; a second push would add a third name.
    expect(nav.stack.map((r) => r.name)).toEqual(['rc', 'PersonalArticleRecordDetail']);
  });
});
