/*
 * Drives the check-in form through a real navigator while uploads and posts hang until a test
 * settles them. That makes the order of answers part of each test: a failure, a late reply or a
 * reply out of turn can be played at a chosen moment. The cases cover when the submit button is
 * enabled, what is posted, what a success or a failure leaves in the fields, and that a double tap
 * opens one list.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NavigatorModel, NavigatorView } from '@/common/plugin/boost';
import type { PickedFile } from '@/Http/pickedFile';
import SendSchoolTaskUserHisPage from './addSchoolTaskUserHis';
import { CHECK_IN_TEXTS as T } from './texts';

/**
 * `vi.mock` calls are moved above the imports, so a variable their factories use has to be created
 * with `vi.hoisted` or it would not exist yet. One mock stands for both toast functions, so these
 * tests don't tell plain and error toasts apart.
 */
const toast = vi.hoisted(() => vi.fn());
vi.mock('@/widget/toast', () => ({ showToast: toast, showErrorToast: toast }));

/**
 * Each upload or post adds an entry holding its input and the callbacks that settle its promise.
 * Index 0 is the first call of the test.
 */
const net = vi.hoisted(() => ({
  uploads: [] as Array<{ file: PickedFile; resolve: (p: string | null) => void; reject: (e: Error) => void }>,
  posts: [] as Array<{ body: Record<string, unknown>; resolve: (r: unknown) => void }>,
}));
vi.mock('./requests', () => ({
  addCheckIn: (body: Record<string, unknown>) => new Promise((resolve) => net.posts.push({ body, resolve })),
}));
// The module is replaced whole: `upFileAsPromise` is the one export left, which suffices because
// `./requests` is mocked too.
vi.mock('@/common/gatewayCalls', () => ({
  upFileAsPromise: (file: PickedFile) => new Promise((resolve, reject) => net.uploads.push({ file, resolve, reject })),
}));
vi.mock('./listSchoolTaskUserHis', () => ({ default: () => <div>check-in list</div> }));
// A single button replaces the picker and hands over three pictures at once, named a, b and c.
vi.mock('@/widget/media/MultiSelectPictures', () => ({
  MultiSelectPictures: ({ callBack }: { callBack: (p: PickedFile[]) => void }) => (
    <button
      type="button"
      onClick={() => callBack(['a', 'b', 'c'].map((n) => ({ file: new Blob(), name: n, path: '/picked/' + n })))}
    >
      pick
    </button>
  ),
}));

beforeEach(() => {
  toast.mockReset();
  // New arrays are enough here, because the mocks look up `net.uploads` and `net.posts` at the
  // time of the call.
  net.uploads = [];
  net.posts = [];
});
afterEach(cleanup);

/**
 * The form is pushed on top of a root page, as in the app, so it has a navigator to open the list
 * with.
 */
function show() {
  const user = userEvent.setup();
  const nav = new NavigatorModel(<div>detail</div>, () => undefined, 'root');
  render(<NavigatorView navigator={nav} />);
  void nav.push(<SendSchoolTaskUserHisPage taskUserId="ptu-1" taskTitle="阅读" studentName="张小花" />, {
    name: 'form',
  });
  return { user, nav };
}
const submit = () => screen.getByRole('button', { name: T.submit });

describe('SendSchoolTaskUserHisPage', () => {
  it('a comment of spaces enables the button; without pictures it posts at once, untrimmed, imagePath null', async () => {
    const { user } = show();
    const comment = await screen.findByPlaceholderText(T.commentHint);
    expect(submit()).toBeDisabled();
    await user.type(comment, 'a');
    expect(submit()).toBeEnabled();
    await user.clear(comment);
    expect(submit()).toBeDisabled();
    await user.type(comment, '   ');
    await user.click(submit());
    await waitFor(() => expect(net.posts).toHaveLength(1));
    expect(net.uploads).toHaveLength(0);
    const body = net.posts[0].body;
    // `toEqual` on the key array also fixes the order of the fields, not just their presence.
    expect(Object.keys(body)).toEqual(['taskUserId', 'doneTaskDt', 'imagePath', 'filePath', 'parentComment']);
    expect(body).toMatchObject({ taskUserId: 'ptu-1', imagePath: null, filePath: '', parentComment: '   ' });
    expect(String(body.doneTaskDt)).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
  });

  it('success empties the fields, disables the button and opens the list 200 ms later; a failure keeps everything', async () => {
    const { user } = show();
    await user.type(await screen.findByPlaceholderText(T.fileHint), 'https://x.example/a.pdf');
    await user.type(screen.getByPlaceholderText(T.commentHint), '好');
    await user.click(submit());
    await waitFor(() => expect(net.posts).toHaveLength(1));
    // A refused save must leave both fields filled, so that the next click can post the same
    // values as a second request.
    await act(async () => net.posts[0].resolve({ ok: false }));
    expect(toast).toHaveBeenCalledWith(T.submitFailed);
    expect(screen.getByPlaceholderText(T.commentHint)).toHaveValue('好');
    expect(screen.getByPlaceholderText(T.fileHint)).toHaveValue('https://x.example/a.pdf');

    await user.click(submit());
    await waitFor(() => expect(net.posts).toHaveLength(2));
    await act(async () => net.posts[1].resolve({ ok: true, value: null }));
    expect(toast).toHaveBeenCalledWith(T.submitted);
    expect(screen.getByPlaceholderText(T.commentHint)).toHaveValue('');
    expect(screen.getByPlaceholderText(T.fileHint)).toHaveValue('');
    expect(submit()).toBeDisabled();
    // Right after the save the list must not be there yet; `findByText` then keeps looking until
    // the delayed push has happened.
    expect(screen.queryByText('check-in list')).toBeNull();
    expect(await screen.findByText('check-in list')).toBeInTheDocument();
  });

  it('three pictures: three uploads, one post after the third answer; a failed round posts nothing and a retry uploads anew', async () => {
    const { user } = show();
    await user.type(await screen.findByPlaceholderText(T.commentHint), '好');
    await user.click(screen.getByText('pick'));
    await user.click(submit());
    await waitFor(() => expect(net.uploads).toHaveLength(3));
    // One rejection is enough to fail the round: the error's own text is toasted although uploads
    // 1 and 2 are still open.
    await act(async () => net.uploads[0].reject(new Error('请求超时')));
    expect(toast).toHaveBeenCalledWith('请求超时');
    await user.click(submit());
    await waitFor(() => expect(net.uploads).toHaveLength(6));
    // Entries 0 to 2 belong to the failed round and 3 to 5 to the retry. The late 'old/b' and
    // 'old/c' must not count towards the new round, which at this point has two of its three
    // answers.
    await act(async () => {
      net.uploads[1].resolve('old/b');
      net.uploads[2].resolve('old/c');
      net.uploads[5].resolve('new/c');
      net.uploads[3].resolve('new/a');
    });
    expect(net.posts).toHaveLength(0);
    await act(async () => net.uploads[4].resolve('new/b'));
    await waitFor(() => expect(net.posts).toHaveLength(1));
    // Paths are joined in the order the answers came in (c, a, b), not in the order the pictures
    // were picked.
    expect(net.posts[0].body.imagePath).toBe('new/c,new/a,new/b');
    await act(async () => net.posts[0].resolve({ ok: true, value: null }));
  });

  it('a double tap on the list icon opens the check-in list once', async () => {
    const { nav } = show();
    const icon = await screen.findByRole('button', { name: T.listIcon });
    const depth = nav.stack.length;
    // Both clicks fall into one `act`, with no wait between them for the first push to settle.
    act(() => {
      icon.click();
      icon.click();
    });
    expect(nav.stack.length).toBe(depth + 1);
  });
});
