/*
 * Checks the duration text and then both video lists, mounted in a navigator with the two gateway
 * request functions replaced. The own list asks through `requestEnvelope` and the visited one
 * through `requestData`, so the calls on `envelope` and `data` show which list asked and by which
 * route. `open` mounts a page, runs the clock until the first rows are in, and returns the
 * navigator, whose stack shows what a tap has opened.
 */
import type * as GatewayCalls from '@/common/gatewayCalls';
import { useState, type ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { NavigatorModel, NavigatorView } from '@/common/plugin/boost';
import MyselfPersonalVideoListPage from './MyselfPersonalVideoListPage';
import VisitPersonalVideoListPage from './VisitPersonalVideoListPage';
import { VIDEO_ROUTES as R, VIDEO_TEXTS as T, videoDuration } from './texts';

const { envelope, data, toast, errorToast } = vi.hoisted(() => ({
  envelope: vi.fn(),
  data: vi.fn(),
  toast: vi.fn(),
  errorToast: vi.fn(),
}));
// The rest of the module stays real, so the functions that turn replies into page results run on
// the mocked answers.
vi.mock('@/common/gatewayCalls', async (original) => ({
  ...(await original<typeof GatewayCalls>()),
  requestEnvelope: envelope,
  requestData: data,
}));
// Two separate mocks here: the own list reports a refused code through one and a transport failure
// through the other.
vi.mock('@/widget/toast', () => ({ showToast: toast, showErrorToast: errorToast }));

const video = (n: number, o: Record<string, unknown> = {}) => ({
  personalVideoId: 'v-' + n,
  title: '视频 ' + n,
  readTimesNum: 12,
  lengthTime: 42,
  userPreviewVO: { firstName: '王老师', headPicture: '', gender: 'F', subjectId: 'u-1' },
  ...o,
});
/**
 * The defaults describe the first of two pages, 15 records in all, so ten rows leave more to load.
 */
const page = (current: number, records: unknown[], total = 15) => ({ current, total, pages: 2, size: 10, records });

beforeEach(() => {
  // With `shouldAdvanceTime` the fake clock also moves along with real time, so code waiting on a
  // timer is not stuck between manual advances.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Unmounting comes before the real timers return, so timers cleared on unmount are still those
  // of the fake clock.
  cleanup();
  vi.useRealTimers();
  for (const m of [envelope, data, toast, errorToast]) m.mockReset();
});

describe('the duration chip', () => {
  // 95 seconds give 1 minute and 35 seconds, "01:35". There is no hour part, so 3725 reads
  // "62:05", and padding to two digits does not cut 6000, which reads "100:00".
  it.each<[number | null, string]>([
    [null, '00:00'],
    [0, '00:00'],
    [7, '00:07'],
    [42, '00:42'],
    [95, '01:35'],
    [600, '10:00'],
    [3725, '62:05'],
    [6000, '100:00'],
  ])('%j seconds read %s', (seconds, text) => expect(videoDuration(seconds)).toBe(text));
});

type Props = { userId?: string; spaceType?: number };

async function open(Page: ComponentType<Props>, spaceType: number) {
  const nav = new NavigatorModel(<Page userId="u-1" spaceType={spaceType} />, () => undefined, 'p');
  render(<NavigatorView navigator={nav} />);
  await act(async () => vi.advanceTimersByTimeAsync(1000));
  return { nav };
}

describe('the video lists', () => {
  // The own list reads a full envelope with a result code; the visited list gets its payload
  // directly under `data`, so its mock answers without this wrapper.
  const reply = (d: unknown) => ({ ok: true, body: { resultCode: '000000', message: '', data: d } });

  it.each([
    [0, R.teacherPage],
    [1, R.parentPage],
    [2, R.parentPage],
    [3, R.teacherPage],
    [4, R.teacherPage],
  ])('kind %i asks %s, "page" then "userId"', async (kind, route) => {
    envelope.mockResolvedValue(reply(page(1, [video(1)])));
    data.mockResolvedValue({ ok: true, data: page(1, [video(1)]) });
    await open(MyselfPersonalVideoListPage, kind);
    await open(VisitPersonalVideoListPage, kind);
    // Arguments 2 and 3 are the route and the parameters. Taking the entries as a list also checks
    // that "page" precedes "userId", which comparing objects would not.
    expect(envelope.mock.calls.map((c) => [c[2], Object.entries(c[3] as object)])).toEqual([
      [
        route,
        [
          ['page', 1],
          ['userId', 'u-1'],
        ],
      ],
    ]);
    expect(data.mock.calls.map((c) => c[2])).toEqual([route]);
  });

  it('the own list keeps the route it chose when made; the visited one asks by the kind it has now', async () => {
    const ten = page(
      1,
      Array.from({ length: 10 }, (_, i) => video(i)),
    );
    envelope.mockResolvedValue(reply(ten));
    data.mockResolvedValue({ ok: true, data: ten });
    for (const Page of [MyselfPersonalVideoListPage, VisitPersonalVideoListPage]) {
      // The state setter is lifted out of the component so that the test can change the kind on a
      // page that is already mounted.
      let setKind!: (kind: number) => void;
      const Holder = () => {
        const [kind, set] = useState(0);
        setKind = set;
        return <Page userId="u-1" spaceType={kind} />;
      };
      const nav = new NavigatorModel(<Holder />, () => undefined, 'p');
      render(<NavigatorView navigator={nav} />);
      await act(async () => vi.advanceTimersByTimeAsync(1000));
      // The kind changes between the first request and the load-more, so the second request shows
      // which kind each list goes by.
      act(() => setKind(1));
      await act(async () => screen.getByText('上拉加载更多').click());
      cleanup();
    }
    // The own list keeps the route from its first render, so both requests use the teacher side.
    // The visited list works its route out per request and moves to the parent side once the kind
    // is 1.
    expect(envelope.mock.calls.map((c) => c[2])).toEqual([R.teacherPage, R.teacherPage]);
    expect(data.mock.calls.map((c) => c[2])).toEqual([R.teacherPage, R.parentPage]);
  });

  it.each<[string, unknown, string[], string[]]>([
    ['a refused code', { ok: true, body: { resultCode: '300008', message: '登录失效', data: null } }, [T.notFound], []],
    ['a transport failure', { ok: false, message: '连接超时' }, [], ['连接超时']],
  ])('own list: %s on a load-more keeps the rows', async (_n, failure, toasts, errors) => {
    // The first answer fills ten rows and the second fails the load-more, so the rows checked at
    // the end are those loaded before the failure.
    envelope
      .mockResolvedValueOnce(
        reply(
          page(
            1,
            Array.from({ length: 10 }, (_, i) => video(i)),
          ),
        ),
      )
      .mockResolvedValueOnce(failure);
    await open(MyselfPersonalVideoListPage, 0);
    await act(async () => screen.getByText('上拉加载更多').click());
    expect(toast.mock.calls.map((c) => c[0])).toEqual(toasts);
    expect(errorToast.mock.calls.map((c) => c[0])).toEqual(errors);
    expect(document.querySelectorAll('.qv-video-card')).toHaveLength(10);
  });

  it('a card: plays, duration, counts "0" without statistics; the comment icon opens nothing', async () => {
    envelope.mockResolvedValue(reply(page(1, [video(1, { readTimesNum: null, lengthTime: null })], 1)));
    const { nav } = await open(MyselfPersonalVideoListPage, 0);
    const card = document.querySelector('.qv-video-card')!;
    expect(card.querySelector('.qv-video-cover-plays')?.textContent).toBe('0' + T.plays);
    expect(card.querySelector('.qv-video-duration')?.textContent).toBe('00:00');
    expect([...card.querySelectorAll('.qv-drawable-text')].map((e) => e.textContent)).toEqual(['0', '0']);
    // The comment handler does nothing and its tap does not count as a row tap, so the stack still
    // holds one page. The tap on the title below is a row tap and pushes the detail.
    await act(async () => screen.getByRole('button', { name: T.comments + ' 0' }).click());
    expect(nav.stack).toHaveLength(1);
    await act(async () => screen.getByText('视频 1').click());
    expect(nav.stack.map((r) => r.name)).toEqual(['p', 'PersonalVideoRecordDetail']);
  });
});
