/*
 * Plays the native side and the server for the attendance page: deliveries name a student, and the
 * student, lesson and post requests are held in net until a test answers them. This lets replies
 * arrive late or in the wrong order, and shows which student and lesson a mark is finally posted
 * for. The clock stands at 10:15 on 5 March 2026 unless a test moves it, since the lesson is
 * picked by the current time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NavigatorModel, NavigatorView } from '@/common/plugin/boost';
import { UserHelp, resetUserHelpForTests } from '@/common/UserHelp';
import { AppUserData } from '@/models/base/AppUserData';
import type { TimelineDetailData } from '@/models/marvento/timeline_detail_entity';
import SendAbnormalAttendancePage from './abnormal_attendance';
import { WRITE_RUNNING_TEXT } from '@/widget/write';
import { ATTENDANCE_TEXTS as T } from './texts';

const toast = vi.hoisted(() => vi.fn());
vi.mock('@/widget/toast', () => ({ showToast: toast, showErrorToast: toast }));

/**
 * Open requests in the order they were made: users[0] belongs to the first delivery, users[1] to
 * the second. beforeEach empties the lists so that the indexes start at 0 in each test.
 */
const net = vi.hoisted(() => ({
  users: [] as Array<(user: unknown) => void>,
  lessons: [] as Array<(lessons: unknown[]) => void>,
  posts: [] as Array<{ body: Record<string, unknown>; resolve: (word: string | null) => void }>,
}));
vi.mock('@/Http/RequestCommon', () => ({
  RequestCommon: {
    getInstance: () => ({
      getAppUser: (_id: string, cb: (u: unknown) => void) => {
        // The returned promise resolves at once, but the data arrives only when a test calls the
        // stored callback. getLessons below works the same way.
        net.users.push(cb);
        return Promise.resolve();
      },
    }),
  },
}));
vi.mock('./attendanceCheck', async (orig) => ({
  ...(await orig<Record<string, unknown>>()),
  getLessons: (_day: Date, cb: (l: unknown[]) => void) => {
    net.lessons.push(cb);
    return Promise.resolve();
  },
  // Stays open until a test resolves it, with the server's word for an accepted post or null for a
  // refused one.
  postCheck: (body: Record<string, unknown>) => new Promise((resolve) => net.posts.push({ body, resolve })),
}));

const lesson = (id: string, beginDt: string, endDt: string) =>
  ({ timelineDetailId: id, beginDt, endDt }) as TimelineDetailData;
const student = AppUserData.fromJson({ id: 'u-child-1', firstName: '张小花' });
/**
 * Sends what the native side would send. The default id is the one student carries, so a plain
 * deliver() matches the reply net.users[0](student).
 */
const deliver = (studentUserId = 'u-child-1') =>
  act(() => void UserHelp.getInstance().receiveFromNative({ params: { studentUserId } }));

beforeEach(() => {
  toast.mockReset();
  net.users = [];
  net.lessons = [];
  net.posts = [];
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // Only Date is faked; timers stay real because findByText and userEvent wait on them.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so 2 is March. The time falls inside lesson 'b', 10:00 to 10:45, and
  // after lesson 'a', which ends at 08:45.
  vi.setSystemTime(new Date(2026, 2, 5, 10, 15));
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  // UserHelp is one shared instance, so what one test leaves in it would reach the next.
  resetUserHelpForTests();
});

async function open() {
  // The page is pushed over a root page so that a test can close it with nav.pop().
  const nav = new NavigatorModel(<div>host</div>, () => undefined, 'root');
  render(<NavigatorView navigator={nav} />);
  void act(() => void nav.push(<SendAbnormalAttendancePage />, { name: 'attendance' }));
  await screen.findByText(T.submit);
  const user = userEvent.setup();
  return { nav, submit: () => user.click(screen.getByText(T.submit)) };
}

describe('SendAbnormalAttendancePage', () => {
  it('loads only on a delivery, and no longer once it has closed', async () => {
    const { nav } = await open();
    expect(net.users).toHaveLength(0);
    await deliver();
    expect([net.users.length, net.lessons.length]).toEqual([1, 1]);
    await act(() => net.users[0](student));
    expect(screen.getByText('张小花')).toBeTruthy();
    act(() => nav.pop());
    // The page is gone, so this delivery must not add to the counts of one request each.
    await deliver();
    expect([net.users.length, net.lessons.length]).toEqual([1, 1]);
  });

  it("a later delivery's student stays, whatever an earlier delivery's reply brings after it", async () => {
    const { submit } = await open();
    await deliver();
    await deliver('u-child-2');
    // The second delivery is answered first; the first one's student comes last and must not
    // replace the newer one.
    await act(() => net.lessons[1]([lesson('b', '10:00', '10:45')]));
    await act(() => net.users[1](AppUserData.fromJson({ id: 'u-child-2', firstName: '张小明' })));
    await act(() => net.users[0](student));
    expect([screen.queryByText('张小明'), screen.queryByText('张小花')].map(Boolean)).toEqual([true, false]);
    await submit();
    expect(net.posts[0].body.studentUserIds).toEqual(['u-child-2']);
    await act(async () => net.posts[0].resolve(T.recorded));
  });

  it('a delivery for another student takes the shown one away at once: no mark goes to them', async () => {
    const { submit } = await open();
    await deliver();
    await act(() => net.lessons[0]([lesson('b', '10:00', '10:45')]));
    await act(() => net.users[0](student));
    // The same student again: the name stays on screen although the new student request is
    // unanswered.
    await deliver();
    expect(screen.getByText('张小花')).toBeTruthy();
    // A different id clears the student before any reply, so a press in between finds nobody to
    // mark and posts nothing.
    await deliver('u-child-2');
    expect(screen.queryByText('张小花')).toBeNull();
    await submit();
    expect(toast).toHaveBeenLastCalledWith(T.noStudent);
    expect(net.posts).toHaveLength(0);
  });

  it('the checks in order: no lesson, then no student; one post per press while it runs', async () => {
    const { submit } = await open();
    await submit();
    expect(toast).toHaveBeenLastCalledWith(T.noLesson);
    await deliver();
    // Both lessons arrive, but only 'b' is running at 10:15, so the post further down must carry
    // its id.
    await act(() => net.lessons[0]([lesson('a', '08:00', '08:45'), lesson('b', '10:00', '10:45')]));
    await submit();
    expect(toast).toHaveBeenLastCalledWith(T.noStudent);
    expect(net.posts).toHaveLength(0);
    await act(() => net.users[0](student));
    await submit();
    // The first post is still unanswered, so this second press must not add another.
    await submit();
    expect(net.posts).toHaveLength(1);
    expect(net.posts[0].body).toMatchObject({
      timelineCheckExceptionCode: '1',
      timelineDetailId: 'b',
      timelineCheckBytypeCode: 'ARTIFICIAL_CLOCK',
      studentUserIds: ['u-child-1'],
      caladarDt: '2026-03-05 10:15',
    });
    // The post runs behind the module's busy dialog.
    expect(screen.getByRole('status', { name: WRITE_RUNNING_TEXT })).toBeTruthy();
    // The reply's word is shown as the toast, and the busy dialog goes away with it.
    await act(async () => net.posts[0].resolve(T.repeated));
    expect(toast).toHaveBeenLastCalledWith(T.repeated);
    expect(screen.queryByRole('status', { name: WRITE_RUNNING_TEXT })).toBeNull();
  });

  it('a refused post toasts and stays; a lesson that is over is not kept from an earlier delivery', async () => {
    const { submit } = await open();
    await deliver();
    await act(() => net.lessons[0]([lesson('b', '10:00', '10:45')]));
    await act(() => net.users[0](student));
    await submit();
    // Null gives the network text, and the page stays open so that the user can try again.
    await act(async () => net.posts[0].resolve(null));
    expect(toast).toHaveBeenLastCalledWith(T.checkNetwork);
    expect(screen.getByText(T.submit)).toBeTruthy();

    // 11:00 is past the lesson's end at 10:45. The same lesson is delivered again but no longer
    // counts, and the one kept from the first delivery must not stand in for it.
    vi.setSystemTime(new Date(2026, 2, 5, 11, 0));
    await deliver();
    await act(() => net.lessons[1]([lesson('b', '10:00', '10:45')]));
    await submit();
    expect(toast).toHaveBeenLastCalledWith(T.noLesson);
    // Still the one refused post from before; the last press added none.
    expect(net.posts).toHaveLength(1);
  });
});
