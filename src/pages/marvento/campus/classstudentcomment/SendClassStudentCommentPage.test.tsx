/*
 * Drives the comment form as a user would, from filling it in to the post and the detail that
 * opens afterwards. Requests, uploads, toasts and the picture picker are replaced; uploads and
 * posts wait in a shared record until a test settles them, which lets a test choose the order of
 * replies. Each test starts with empty records and a stored student, then opens the form on a real
 * navigator.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NavigatorModel, NavigatorView } from '@/common/plugin/boost';
import { SpUtil } from '@/common/SpUtil';
import { StoreKeys } from '@/common/StoreKeys';
import type { PickedFile } from '@/Http/pickedFile';
import { WRITE_RUNNING_TEXT } from '@/widget/write';
import SendClassStudentCommentPage, { commentEnabled, type CommentValues } from './SendClassStudentCommentPage';
import { COMMENT_TEXTS as T } from './texts';

// Queries on the screen search the whole document, so a form left mounted would be found by the
// next test.
afterEach(cleanup);

/**
 * Mock factories are lifted above the imports, so what they use must be hoisted as well; an
 * ordinary constant would not be initialised yet.
 */
const toast = vi.hoisted(() => vi.fn());
vi.mock('@/widget/toast', () => ({ showToast: toast, showErrorToast: toast }));

/**
 * Holds the pending calls together with their resolve and reject functions. The mocks look up the
 * arrays at each call, so replacing the arrays between tests is enough to reset them.
 */
const net = vi.hoisted(() => ({
  uploads: [] as Array<{ file: PickedFile; resolve: (p: string | null) => void; reject: (e: Error) => void }>,
  commits: [] as Array<{ body: Record<string, unknown>; resolve: (r: unknown) => void }>,
}));
vi.mock('./requests', () => ({
  commitComment: (body: Record<string, unknown>) => new Promise((resolve) => net.commits.push({ body, resolve })),
  // The detail's request never settles, so the opened detail stays at its loading stage.
  getCommentDetail: () => new Promise(() => undefined),
}));
vi.mock('@/common/gatewayCalls', () => ({
  upFileAsPromise: (file: PickedFile) => new Promise((resolve, reject) => net.uploads.push({ file, resolve, reject })),
}));
vi.mock('@/Http/RequestCommon', () => ({
  RequestCommon: { getInstance: () => ({ getDropdownStatusCodeData: () => Promise.resolve() }) },
}));
vi.mock('@/widget/media', async (orig) => ({
  ...(await orig<Record<string, unknown>>()),
  // One press delivers two files, a and b, at once, which makes two uploads for each submit.
  MultiSelectPictures: ({ callBack }: { callBack: (p: PickedFile[]) => void }) => (
    <button
      type="button"
      onClick={() => callBack(['a', 'b'].map((n) => ({ file: new Blob(), name: n, path: '/picked/' + n })))}
    >
      pick
    </button>
  ),
}));

beforeEach(() => {
  toast.mockReset();
  net.uploads = [];
  net.commits = [];
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // A student is stored by default; a case about a missing student overwrites this before it opens
  // the form.
  SpUtil.putString(StoreKeys.studentUserId, 'u-student-1');
});

/**
 * Opens the form above a root list page with the three required texts filled in. Passing an empty
 * string leaves that field untouched.
 */
async function open({ content = '上课认真', tags = '课堂', subject = '数学' } = {}) {
  const user = userEvent.setup();
  const nav = new NavigatorModel(<div>list</div>, () => undefined, 'root');
  render(<NavigatorView navigator={nav} />);
  // The push is not awaited: its promise would wait for the form to close. The page loads lazily,
  // so the next line waits for the comment field to appear.
  void nav.push(<SendClassStudentCommentPage />, { name: 'form' });
  const area = await screen.findByPlaceholderText(T.contentHint);
  // A paste, not keystrokes: a 513-character comment typed key by key is slow.
  if (content !== '') {
    area.focus();
    await user.paste(content);
  }
  if (tags !== '') await user.type(screen.getByPlaceholderText(T.tagsHint), tags);
  if (subject !== '') await user.type(screen.getByPlaceholderText(T.subjectHint), subject);
  const submit = () => user.click(screen.getByText(T.submit));
  return { user, nav, submit };
}

/**
 * The defaults satisfy the enable rule, so a case shows the effect of the one field it changes.
 */
const values = (o: Partial<CommentValues>): CommentValues => ({
  kind: 0,
  relationCode: null,
  levelCode: null,
  cycleCode: null,
  content: 'x',
  tags: 'x',
  subject: 'x',
  pictures: [],
  ...o,
});

describe('SendClassStudentCommentPage', () => {
  // Blanks count as empty: three spaces in the comment disable the button just as a missing
  // subject does.
  it.each([
    ['all three filled', {}, true],
    ['blanks only in the comment', { content: '   ' }, false],
    ['blanks only in the tags', { tags: ' ' }, false],
    ['no subject', { subject: '' }, false],
  ])('enable rule: %s → %s', (_n, o, enabled) => {
    expect(commentEnabled(values(o))).toBe(enabled);
  });

  // The limit includes 512 itself. The third case breaks two rules at once, 513 characters and no
  // student, and expects the length message, which proves that the length is checked first.
  it.each([
    ['512 characters pass', '评'.repeat(512), 'u-student-1', null],
    ['513 characters stop', '评'.repeat(513), 'u-student-1', T.contentTooLong],
    ['no stored student stops after the lengths', '评'.repeat(513), '', T.contentTooLong],
    ['no stored student', '好', '', T.noStudent],
  ])('checks in order: %s', async (_n, content, student, message) => {
    SpUtil.putString(StoreKeys.studentUserId, student);
    const { submit } = await open({ content });
    await submit();
    if (message === null) {
      // The post leaves asynchronously after the press, hence the wait; the stopped cases can be
      // checked directly.
      await waitFor(() => expect(net.commits).toHaveLength(1));
      expect(toast).not.toHaveBeenCalled();
    } else {
      expect(toast).toHaveBeenCalledWith(message);
      expect(net.commits).toHaveLength(0);
    }
  });

  it('without pictures the body goes at once: keys, praise and criticism, null codes', async () => {
    const { user, submit } = await open();
    await user.click(screen.getByLabelText(T.criticize));
    await submit();
    await waitFor(() => expect(net.commits).toHaveLength(1));
    const body = net.commits[0].body;
    // Comparing the key list fixes the exact set of keys and their order, which the partial match
    // below would not.
    expect(Object.keys(body)).toEqual([
      'studentUserId',
      'imagePath',
      'studentCommentLevelCode',
      'commentContent',
      'learnCycleCode',
      'isPraise',
      'isCriticize',
      'teacherStudentRelationCode',
      'commentTags',
      'subjectId',
      'commentedDt',
    ]);
    // Nothing was chosen in the dropdowns, so the three codes are sent as null rather than left
    // out.
    expect(body).toMatchObject({
      studentUserId: 'u-student-1',
      imagePath: null,
      studentCommentLevelCode: null,
      learnCycleCode: null,
      teacherStudentRelationCode: null,
      isPraise: 'N',
      isCriticize: 'Y',
      commentTags: '课堂',
      subjectId: '数学',
    });
    // The value depends on the clock, so only its shape is checked: date, space, hours and
    // minutes, as in "2026-03-05 10:15".
    expect(body.commentedDt).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d$/);
  });

  it.each([
    ['a reply without a path', (u: (typeof net.uploads)[number]) => u.resolve(null), '上传失败'],
    ['a transport failure', (u: (typeof net.uploads)[number]) => u.reject(new Error('请求超时')), '请求超时'],
  ])('%s ends the round with its toast; the retry posts only its own paths', async (_n, fault, shown) => {
    // The first round has uploads 0 and 1, the retry 2 and 3, because the record isn't cleared
    // between the two.
    const { user, submit } = await open();
    await user.click(screen.getByText('pick'));
    await submit();
    await waitFor(() => expect(net.uploads).toHaveLength(2));
    expect(screen.getByRole('status', { name: WRITE_RUNNING_TEXT })).toBeInTheDocument();
    await act(async () => {
      // One upload succeeds before the other fails, so a path has already arrived when the round
      // ends; the retry must not carry "old/b" along.
      net.uploads[1].resolve('old/b');
      fault(net.uploads[0]);
    });
    await waitFor(() => expect(toast).toHaveBeenCalledWith(shown));
    expect(screen.queryByRole('status', { name: WRITE_RUNNING_TEXT })).toBeNull();
    // One failed picture stops the whole post, even though the other was uploaded.
    expect(net.commits).toHaveLength(0);

    await submit();
    await waitFor(() => expect(net.uploads).toHaveLength(4));
    await act(async () => {
      // The second file finishes first, so the joined path starts with b.
      net.uploads[3].resolve('new/b');
      net.uploads[2].resolve('new/a');
    });
    await waitFor(() => expect(net.commits).toHaveLength(1));
    // Finish order, and nothing of the first round.
    expect(net.commits[0].body.imagePath).toBe('new/b,new/a');
  });

  it('presses while the post is out are ignored; success opens the detail over the filled form', async () => {
    const { nav, submit } = await open();
    await submit();
    // The first post is still unanswered at this press; had it got through, two commits would be
    // recorded.
    await submit();
    await waitFor(() => expect(net.commits).toHaveLength(1));
    await act(async () => net.commits[0].resolve({ ok: true, id: 'comment-99', message: '' }));
    // Three entries are the root list, the form and the detail: the form stays on the stack
    // beneath the detail.
    await waitFor(() => expect(nav.stack.length).toBe(3));
    expect(toast).toHaveBeenCalledWith('提交成功');
    expect(screen.getAllByText(T.detailTitle).length).toBeGreaterThan(0);
    // Going back must show the same form with its input, not a new empty one.
    act(() => nav.pop());
    expect((screen.getByPlaceholderText(T.tagsHint) as HTMLInputElement).value).toBe('课堂');
  });

  it('a failed post toasts and keeps the inputs', async () => {
    const { submit } = await open();
    await submit();
    await waitFor(() => expect(net.commits).toHaveLength(1));
    await act(async () => net.commits[0].resolve({ ok: false, message: '评语信息不完整' }));
    // The toast is the form's own fixed text; the message in the reply is not shown.
    expect(toast).toHaveBeenCalledWith(T.checkNetwork);
    expect((screen.getByPlaceholderText(T.subjectHint) as HTMLInputElement).value).toBe('数学');
  });
});
