/*
 * Drives the publishing form hook through two small harness components, then through the real
 * article page, with uploads, gateway posts, toasts and the loading dialog faked. An upload stays
 * pending until a test calls its `done`, so a test decides the order of the answers and can look
 * at the state between them. The harnesses' `post` and the faked `requestData` both push into
 * `net.posts`, so an empty array there means nothing was sent. The shared records are reset before
 * each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { act } from '@/test/act';
import { SpUtil } from '@/common/SpUtil';
import type { PickedFile } from '@/Http/pickedFile';
import { renderInNavigator } from '@/widget/testing/harness';
import SendPersonalArticlePage from '../myself/personalarticle/SendPersonalArticlePage';
import { usePublishingForm } from './publishingForm';

/**
 * Created through `vi.hoisted` because `vi.mock` factories are lifted above the imports and
 * ordinary variables; a plain `const` would not be initialised yet when a factory reads it.
 */
const toast = vi.hoisted(() => vi.fn());
vi.mock('@/widget/toast', () => ({ showToast: toast, showErrorToast: toast }));
/**
 * Openings and closings are counted apart, so a dialog never shown (0 and 0) differs from one
 * shown and dismissed (1 and 1).
 */
const dialog = vi.hoisted(() => ({ open: 0, closed: 0 }));
vi.mock('@/widget/DialogView/LoadingDialog', () => ({
  showLoadingDialog: () => {
    dialog.open++;
    return { dismiss: () => dialog.closed++ };
  },
}));
/**
 * `done` takes three kinds of answer: a path resolves the upload, null resolves it without a path,
 * and an Error rejects it.
 */
const net = vi.hoisted(() => ({
  uploads: [] as Array<{ name: string; done: (path: string | null | Error) => void }>,
  posts: [] as unknown[],
  postAnswer: { ok: true, data: true } as { ok: boolean; data?: unknown; message?: string },
}));
vi.mock('@/common/gatewayCalls', () => ({
  // Entries are pushed in the order the uploads start, so `net.uploads[1]` is the second file
  // sent, whenever it is answered.
  upFileAsPromise: (file: PickedFile) =>
    new Promise((resolve, reject) =>
      net.uploads.push({ name: file.name, done: (p) => (p instanceof Error ? reject(p) : resolve(p)) }),
    ),
  requestData: (_m: string, _h: number, _r: string, body: unknown) => {
    net.posts.push(body);
    return Promise.resolve(net.postAnswer);
  },
}));

const file = (name: string) => ({ name, path: name }) as unknown as PickedFile;
/**
 * Answers pass through several chained promises before they reach a post or a toast; eight
 * microtask turns let such a chain settle inside `act`, without waiting on timers.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 8; i++) await Promise.resolve();
  });

beforeEach(() => {
  toast.mockReset();
  // Reset in place, because the dialog mock holds this very object.
  dialog.open = dialog.closed = 0;
  net.uploads = [];
  net.posts = [];
  net.postAnswer = { ok: true, data: true };
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  SpUtil.putInt('spaceType', 0);
});
afterEach(cleanup);

/**
 * `quiet` gives the hook an `uploadFailedText`, which replaces the upload's own message; without
 * it the upload's failure speaks for itself. `post` records only the joined `imagePath`.
 */
function Harness({ pictures, quiet = true }: { pictures: PickedFile[]; quiet?: boolean }) {
  const { form } = usePublishingForm({
    initial: { pictures },
    checks: [],
    pictures: (v) => v.pictures,
    post: async (_v, imagePath) => {
      net.posts.push(imagePath);
      return { ok: true, value: null };
    },
    failText: '提交失败请重试!',
    uploadFailedText: quiet ? '提交失败请重试!' : undefined,
    result: 'stay',
  });
  return (
    <button type="button" onClick={() => void form.submit()}>
      提交
    </button>
  );
}
const press = () => act(() => fireEvent.click(screen.getByRole('button', { name: '提交' })));

describe('the publishing upload round', () => {
  it('without pictures: no dialog, the record posts with a null imagePath', async () => {
    renderInNavigator(<Harness pictures={[]} />);
    await press();
    await flush();
    expect(dialog.open).toBe(0);
    expect(net.posts).toEqual([null]);
    expect(toast).toHaveBeenCalledWith('提交成功');
  });

  it('three pictures answered out of order: one dialog, one post, paths in arrival order; a second press uploads again', async () => {
    renderInNavigator(<Harness pictures={[file('a'), file('b'), file('c')]} />);
    await press();
    // Pressed again while the first round is still out: the list below stays at three uploads, so
    // the second press started nothing.
    await press();
    expect(net.uploads.map((u) => u.name)).toEqual(['a', 'b', 'c']);
    net.uploads[2].done('/p/c');
    net.uploads[0].done('/p/a');
    await flush();
    // Two of the three paths are in, and the post still waits for the last one.
    expect(net.posts).toEqual([]);
    net.uploads[1].done('/p/b');
    await flush();
    expect(dialog).toEqual({ open: 1, closed: 1 });
    expect(net.posts).toEqual(['/p/c,/p/a,/p/b']);
    // The round is over and the pictures stayed in the form, so this press sends all three again:
    // 3 + 3 = 6.
    await press();
    expect(net.uploads).toHaveLength(6);
  });

  // The quiet member's own text covers only a failed upload. An answer without a path says "上传失败"
  // even there, and so does the bare status "500" in a loud member, while "连接超时" is shown as it
  // came.
  it.each<[string, (u: (typeof net.uploads)[number]) => void, boolean, string | null]>([
    ['an upload answered without a path', (u) => u.done(null), true, '上传失败'],
    [
      'an upload whose error callback ran, member with its own text',
      (u) => u.done(new Error('500')),
      true,
      '提交失败请重试!',
    ],
    ['an upload whose error callback ran, loud member', (u) => u.done(new Error('连接超时')), false, '连接超时'],
    ['an upload refused by its status, loud member', (u) => u.done(new Error('500')), false, '上传失败'],
  ])('%s: dialog closed, nothing posted', async (_n, fail, quiet, text) => {
    renderInNavigator(<Harness pictures={[file('a'), file('b')]} quiet={quiet} />);
    await press();
    // One picture succeeds in each case, yet its path alone is never posted.
    net.uploads[0].done('/p/a');
    fail(net.uploads[1]);
    await flush();
    expect(dialog).toEqual({ open: 1, closed: 1 });
    expect(net.posts).toEqual([]);
    expect(toast.mock.calls.map((c) => c[0])).toEqual(text === null ? [] : [text]);
  });
});

/**
 * The leading path is limited to 10 characters here, so "/v" passes and "/a/very/long/path", with
 * 17, is refused.
 */
function LeadingHarness({ pictures }: { pictures: PickedFile[] }) {
  const { form } = usePublishingForm({
    initial: { pictures },
    checks: [],
    leadingFile: () => file('clip'),
    checkLeadingPath: (p) => (p.length > 10 ? '视频需小于255字' : null),
    pictures: (v) => v.pictures,
    post: async (_v, imagePath, leadingPath) => {
      net.posts.push([leadingPath, imagePath]);
      return { ok: true, value: null };
    },
    failText: '加载失败了，请检查网络',
    result: 'stay',
  });
  return (
    <button type="button" onClick={() => void form.submit()}>
      提交
    </button>
  );
}

describe('a leading file', () => {
  it('goes up alone first; the pictures follow side by side; its path is posted apart from imagePath', async () => {
    renderInNavigator(<LeadingHarness pictures={[file('a'), file('b')]} />);
    await press();
    await flush();
    // The pictures belong to the round already, but their uploads wait for the clip's stored path.
    expect(net.uploads.map((u) => u.name)).toEqual(['clip']);
    net.uploads[0].done('/v');
    await flush();
    expect(net.uploads.map((u) => u.name)).toEqual(['clip', 'a', 'b']);
    // "b" is answered before "a". The round's paths are then "/v", "/p/b", "/p/a"; the first is
    // split off as the leading path and the rest are joined.
    net.uploads[2].done('/p/b');
    net.uploads[1].done('/p/a');
    await flush();
    expect(dialog).toEqual({ open: 1, closed: 1 });
    expect(net.posts).toEqual([['/v', '/p/b,/p/a']]);
  });

  it.each<[string, string | null, string]>([
    ['without a path: no picture goes up', null, '上传失败'],
    ['with a path its check refuses', '/a/very/long/path', '视频需小于255字'],
  ])('%s, nothing posted', async (_n, path, text) => {
    // The null case carries a picture to show that it never goes up; the refused path needs none,
    // since its check runs after the round.
    renderInNavigator(<LeadingHarness pictures={path === null ? [file('a')] : []} />);
    await press();
    await flush();
    net.uploads[0].done(path);
    await flush();
    expect(net.uploads.map((u) => u.name)).toEqual(['clip']);
    expect(net.posts).toEqual([]);
    expect(toast.mock.calls.map((c) => c[0])).toEqual([text]);
  });
});

describe('SendPersonalArticlePage', () => {
  const fill = async (title: string, content: string) => {
    await act(() => fireEvent.input(screen.getByPlaceholderText('请输入文章标题'), { target: { value: title } }));
    await act(() => fireEvent.input(screen.getByPlaceholderText('请输入内容'), { target: { value: content } }));
  };
  const publish = async () => {
    await act(() => fireEvent.click(screen.getByRole('button', { name: '发布文章' })));
    await flush();
  };

  // The first row breaks two rules, a title of 129 characters and an empty content, but only the
  // title's message appears. An empty title passes the length check and is caught by the required
  // one.
  it.each<[string, string, string]>([
    ['甲'.repeat(129), '', '文章标题需小于128字'],
    ['', '正文', '标题不能为空'],
    ['标题', '', '内容不能为空'],
  ])('title %#: the first failing check is toasted, nothing is sent', async (title, content, text) => {
    renderInNavigator(<SendPersonalArticlePage />);
    await fill(title, content);
    await publish();
    expect(toast.mock.calls.map((c) => c[0])).toEqual([text]);
    expect(net.posts).toEqual([]);
  });

  it('posts the four keys at once; a failed post keeps the inputs; a parent is refused before any upload', async () => {
    renderInNavigator(<SendPersonalArticlePage />);
    // Both values sit on the edge of what is accepted: exactly 128 characters, and a single space,
    // which counts as text.
    await fill('甲'.repeat(128), ' ');
    net.postAnswer = { ok: false, message: '服务器错误' };
    await publish();
    expect(net.posts).toEqual([
      { articleTitle: '甲'.repeat(128), imagePath: null, content: ' ', isPersonalRecommend: 'N' },
    ]);
    // The form's own text is toasted, not the gateway's "服务器错误".
    expect(toast.mock.calls.map((c) => c[0])).toEqual(['提交失败请重试!']);
    expect((screen.getByPlaceholderText('请输入内容') as HTMLTextAreaElement).value).toBe(' ');
    // The kind changes under the page already open. The refusal shows the same text as a failed
    // post, so the unchanged count of posts is what tells them apart.
    SpUtil.putInt('spaceType', 1);
    await publish();
    expect(net.posts).toHaveLength(1);
    expect(toast.mock.calls.at(-1)?.[0]).toBe('提交失败请重试!');
  });
});
