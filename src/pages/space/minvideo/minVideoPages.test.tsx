/*
 * Renders the mini-video pages in a real navigator with the gateway requests and the toasts
 * mocked. The grids ask through requestEnvelope, whose recorded calls show the chosen route and
 * query; the detail asks through requestData. The own grid takes its kind and user from SpUtil on
 * its first render, so a test stores them before it calls show.
 */
import type * as GatewayCalls from '@/common/gatewayCalls';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { NavigatorModel, NavigatorView } from '@/common/plugin/boost';
import { SpUtil } from '@/common/SpUtil';
import { StoreKeys } from '@/common/StoreKeys';
import { PersonalMinVideoDetailData } from '@/models/spaces';
import MyselfPersonalMinVideoListPage from './MyselfPersonalMinVideoListPage';
import PersonalMinVideoRecordDetail from './PersonalMinVideoRecordDetail';
import VisitPersonalMinVideoListPage from './VisitPersonalMinVideoListPage';
import { MIN_VIDEO_ROUTES as R, MIN_VIDEO_TEXTS as T } from './texts';

const { envelope, data, toast } = vi.hoisted(() => ({ envelope: vi.fn(), data: vi.fn(), toast: vi.fn() }));
vi.mock('@/common/gatewayCalls', async (original) => ({
  ...(await original<typeof GatewayCalls>()),
  requestEnvelope: envelope,
  requestData: data,
}));
vi.mock('@/widget/toast', () => ({ showToast: toast, showErrorToast: vi.fn() }));

beforeEach(() => {
  // The fake clock also moves along with real time, so code that waits on a timer is not stuck
  // between the explicit advances.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // The pages are unmounted while the fake timers are still in place. The mocks are reset because
  // a reply set with mockResolvedValue would otherwise last into the next test.
  cleanup();
  vi.useRealTimers();
  envelope.mockReset();
  data.mockReset();
  toast.mockReset();
});

/**
 * Only the first cell has statistics; the others are null, which leads the card to its fallback of
 * 0 likes.
 */
const cells = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    personalMinVideoId: 'm-' + i,
    entityStatistics: i === 0 ? { likeCount: 12 } : null,
  }));
/**
 * A successful reply whose only page is the current one, so no further page is due.
 */
const ok = (records: unknown[]) => ({
  ok: true,
  body: { message: '', resultCode: '000000', data: { total: records.length, current: 1, pages: 1, size: 10, records } },
});

async function show(page: React.ReactElement) {
  render(<NavigatorView navigator={new NavigatorModel(page, () => undefined, 'p')} />);
  // Advancing by a second inside act lets the load and its state updates finish before the test
  // looks at the page.
  await act(async () => vi.advanceTimersByTimeAsync(1000));
}

describe('mini-video grids', () => {
  // Kinds 1 and 2 lead to the parent route and the others to the teacher route. The null row
  // stores neither key: the route is still the teacher's, and the user id sent is empty.
  it.each<[number | null, string, string]>([
    [0, R.teacherPage, 'u-1'],
    [1, R.parentPage, 'u-1'],
    [2, R.parentPage, 'u-1'],
    [4, R.teacherPage, 'u-1'],
    [null, R.teacherPage, ''],
  ])('stored kind %j: the own grid asks %s for the stored user', async (kind, route, userId) => {
    if (kind === null) {
      // Storage is not cleared between rows, so values put by an earlier row have to be removed
      // here.
      SpUtil.remove(StoreKeys.spaceType);
      SpUtil.remove(StoreKeys.userId);
    } else {
      SpUtil.putInt(StoreKeys.spaceType, kind);
      SpUtil.putString(StoreKeys.userId, 'u-1');
    }
    envelope.mockResolvedValue(ok(cells(7)));
    await show(<MyselfPersonalMinVideoListPage />);
    // Positions 2 and 3 of a call are the route and the query. Comparing the whole list of calls
    // also proves that just one request was sent.
    expect(envelope.mock.calls.map((c) => [c[2], c[3]])).toEqual([[route, { page: 1, userId }]]);
    // Seven cells: two full rows of three and one more.
    expect(document.querySelectorAll('.qv-minvideo-cell')).toHaveLength(7);
    expect([...document.querySelectorAll('.qv-minvideo-likes')].slice(0, 2).map((e) => e.textContent)).toEqual([
      '12' + T.likes,
      '0' + T.likes,
    ]);
  });

  it('the visited grid asks the common route with the visited id, whatever the kind; a refusal says "未找到相关数据"', async () => {
    // The transport succeeds and the refusal lies in the result code. Its message "x" is not what
    // the user reads; the page has its own text.
    envelope.mockResolvedValue({ ok: true, body: { message: 'x', resultCode: '300008', data: null } });
    // Kind 1 would mean the parent route on the own grid; here it must change nothing.
    await show(<VisitPersonalMinVideoListPage userId="u-9" spaceType={1} />);
    expect(envelope.mock.calls.map((c) => [c[2], c[3]])).toEqual([[R.visitPage, { page: 1, userId: 'u-9' }]]);
    expect(toast).toHaveBeenCalledWith(T.notFound);
  });

  it('a detail without statistics gets the blank record, so praise and collect have counts to move', () => {
    const d = PersonalMinVideoDetailData.fromJson({ personalMinVideoId: 'm-1' });
    expect(d.entityStatistics).toMatchObject({ likeCount: 0, collectionCount: 0, hasLike: false, hasCollect: false });
  });
});

describe('the mini video', () => {
  it('a double tap on the comment icon opens one comment list', async () => {
    data.mockResolvedValue({ ok: true, data: { personalMinVideoId: 'm-1', title: '短片' } });
    const nav = new NavigatorModel(<PersonalMinVideoRecordDetail personalMinVideoId="m-1" />, () => undefined, 'p');
    render(<NavigatorView navigator={nav} />);
    await act(async () => vi.advanceTimersByTimeAsync(1000));
    // The button's name ends in its count, so the pattern fixes only the beginning.
    const icon = screen.getByRole('button', { name: new RegExp('^' + T.comment) });
    await act(async () => {
      icon.click();
      icon.click();
    });
    expect(nav.stack.map((r) => r.name)).toEqual(['p', 'CommentListPage']);
  });
});
