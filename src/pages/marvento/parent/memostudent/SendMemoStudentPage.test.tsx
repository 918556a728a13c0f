/*
 * Drives the compose page as a parent would, with children, subjects, the memo request and toasts
 * mocked. The children arrive at once, but each subject request waits in `asked` until the test
 * answers it, so replies can come late or in the wrong order; submitted memos collect in `posted`.
 * The recorder test holds back the host's answer in the same way. Both arrays are emptied after
 * each test, so an index such as `asked[0]` counts within one test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NavigatorModel, NavigatorView } from '@/common/plugin/boost';
import { PellumNativePlugin } from '@/common/plugin/PellumPlugin';
import { SpUtil } from '@/common/SpUtil';
import { StoreKeys } from '@/common/StoreKeys';
import { UserChildEntity } from '@/models/base/UserChildEntity';
import { MyTeacherListModelEntity } from '@/models/marvento/myTeacherListModel';
import { showToast } from '@/widget/toast';
import SendMemoStudentPage from './SendMemoStudentPage';
import { MEMO_TEXTS as T, RECORD_AUDIO, RECORD_VIDEO } from './texts';

const { asked } = vi.hoisted(() => ({ asked: [] as Array<{ id: string; answer: (e: unknown) => void }> }));
vi.mock('@/Http/RequestCommon', () => ({
  RequestCommon: {
    getInstance: () => ({
      getParentChild: (_id: unknown, cb: (e: unknown) => void) => {
        cb(
          UserChildEntity.fromJson({
            resultCode: '000000',
            message: '',
            data: [
              { userId: 'c1', userName: '老大', className: '三班' },
              { userId: 'c2', userName: '老二', className: '一班' },
            ],
          }),
        );
        return Promise.resolve();
      },
      // Stores the callback instead of calling it. The page's `isOpen` option is ignored here, so
      // an outdated answer does reach the callback and the page's own comparison of children has
      // to drop it.
      getMyTeacher: (id: string, cb: (e: unknown) => void) => {
        asked.push({ id, answer: cb });
        return Promise.resolve();
      },
    }),
  },
}));

const { posted } = vi.hoisted(() => ({ posted: [] as unknown[] }));
// Replaces the requests module with a commit that succeeds at once and keeps the body for the
// assertions.
vi.mock('./requests', () => ({
  commitMemo: (body: unknown) => {
    posted.push(body);
    return Promise.resolve({ ok: true, data: null });
  },
}));
vi.mock('@/widget/toast', () => ({ showToast: vi.fn() }));

afterEach(() => {
  cleanup();
  // Takes the spy off the shared `methodChannel`, which later tests would otherwise still meet.
  vi.restoreAllMocks();
  asked.length = 0;
  posted.length = 0;
  vi.mocked(showToast).mockClear();
});

/**
 * Subjects get a name and no id, which is enough because the form's check looks at the name.
 */
const teachers = (...names: string[]) =>
  MyTeacherListModelEntity.fromJson({ classTeachers: names.map((subjectName) => ({ subjectName })) });

describe('SendMemoStudentPage', () => {
  it("starts from the stored child; another child's subjects replace them, an earlier child's reply is dropped", async () => {
    SpUtil.putString(StoreKeys.studentUserId, 'c2');
    render(<NavigatorView navigator={new NavigatorModel(<SendMemoStudentPage />, () => undefined, 'page')} />);
    await act(async () => undefined);
    expect(screen.getByRole('tab', { name: /老二/ })).toHaveAttribute('aria-selected', 'true');
    // One request, for the stored child: the first child in the list is not asked about on the
    // way.
    expect(asked.map((a) => a.id)).toEqual(['c2']);
    await act(async () => asked[0].answer(teachers('美术', '音乐')));
    await act(async () => screen.getByRole('button', { name: '美术' }).click());
    expect(screen.getByRole('button', { name: '美术' })).toHaveAttribute('aria-pressed', 'true');

    // Two switches in a row leave `asked[1]` open for 老大 and `asked[2]` for 老二, who is chosen
    // again.
    await act(async () => screen.getByRole('tab', { name: /老大/ }).click());
    await act(async () => screen.getByRole('tab', { name: /老二/ }).click());
    expect(asked.map((a) => a.id)).toEqual(['c2', 'c1', 'c2']);
    await act(async () => asked[2].answer(teachers('美术', '音乐')));
    // The outdated reply is answered last on purpose; applied blindly, it would put 数学 in place of
    // 老二's subjects.
    await act(async () => asked[1].answer(teachers('数学')));
    expect(screen.queryByRole('button', { name: '数学' })).toBeNull();
    // The new list starts with nothing highlighted.
    expect(screen.getByRole('button', { name: '美术' })).toHaveAttribute('aria-pressed', 'false');
  });

  it("offers none of the last child's subjects once another child is chosen", async () => {
    SpUtil.putString(StoreKeys.studentUserId, 'c1');
    render(<NavigatorView navigator={new NavigatorModel(<SendMemoStudentPage />, () => undefined, 'page')} />);
    await act(async () => undefined);
    await act(async () => asked[0].answer(teachers('数学')));
    await userEvent.click(screen.getByRole('tab', { name: /老二/ }));
    // 老二's subjects have not come (and may never): 老大's "数学" is not there to choose.
    expect(screen.queryByRole('button', { name: '数学' })).toBeNull();
    // The button needs text before it takes presses, so with the text typed the missing subject is
    // what stops the submit.
    await userEvent.type(screen.getByPlaceholderText(T.contentHint), '带画笔');
    await userEvent.click(screen.getByRole('button', { name: T.submit }));
    expect(showToast).toHaveBeenCalledWith(T.noSubject);
    expect(posted).toEqual([]);

    // The text typed earlier is still in the form, so choosing a subject is all that is left
    // before the memo goes out.
    await act(async () => asked[1].answer(teachers('美术')));
    await userEvent.click(screen.getByRole('button', { name: '美术' }));
    await userEvent.click(screen.getByRole('button', { name: T.submit }));
    expect(posted).toEqual([expect.objectContaining({ subjectName: '美术', studentUserId: 'c2' })]);
  });

  it('a recorder pressed again before the host has answered the first press starts nothing more', async () => {
    let answer: (v: unknown) => void = () => undefined;
    // Each call puts the resolver of its own promise into `answer`, so calling `answer` settles
    // the latest recorder started.
    const invoke = vi
      .spyOn(PellumNativePlugin.methodChannel, 'invokeMethod')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    render(<NavigatorView navigator={new NavigatorModel(<SendMemoStudentPage />, () => undefined, 'page')} />);
    const audio = screen.getByRole('button', { name: T.recordAudio });
    await userEvent.click(audio);
    await userEvent.click(audio);
    await userEvent.click(screen.getByRole('button', { name: T.recordVideo }));
    // Three presses, one call: both rows share one guard, so the video row is held back as well
    // while the audio call is open.
    expect(invoke.mock.calls).toEqual([[RECORD_AUDIO]]);
    // The answer ends the first call and frees the guard, after which the video press gets
    // through.
    await act(async () => answer({ resultCode: 'success', videoPath: '/v.m4a' }));
    await userEvent.click(screen.getByRole('button', { name: T.recordVideo }));
    expect(invoke.mock.calls).toEqual([[RECORD_AUDIO], [RECORD_VIDEO]]);
    await act(async () => answer({ resultCode: 'success', videoPath: '/v.mp4' }));
  });
});
