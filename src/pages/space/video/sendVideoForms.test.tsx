/*
 * Drives both publishing forms from typing to the final toast, with uploads, posts, toasts and the
 * loading dialog replaced. The replacements record into the shared objects `net`, `dialog` and
 * `toast`, which are reset before each test. An upload stays pending until the test calls its
 * `done`, so the test decides when and in which order replies arrive, whereas a post is answered
 * at once with `net.postAnswer`. One group runs the same refusals on both forms; the other looks
 * at the records they post.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { act } from '@/test/act';
import { SpUtil } from '@/common/SpUtil';
import type { PickedFile } from '@/Http/pickedFile';
import { renderInNavigator } from '@/widget/testing/harness';
import SendPersonalMinVideoPage from '../minvideo/SendPersonalMinVideoPage';
import SendPersonalVideoPage from './SendPersonalVideoPage';

/**
 * `vi.mock` calls are moved above the imports, so anything their factories use has to come from
 * `vi.hoisted`; a plain constant would not be initialised yet.
 */
const toast = vi.hoisted(() => vi.fn());
// Both kinds of toast share one mock, so these tests check the text shown but not which kind
// carried it.
vi.mock('@/widget/toast', () => ({ showToast: toast, showErrorToast: toast }));
/**
 * Counters instead of a flag: 1 and 1 show that one dialog was opened and that it was dismissed
 * exactly once.
 */
const dialog = vi.hoisted(() => ({ open: 0, closed: 0 }));
vi.mock('@/widget/DialogView/LoadingDialog', () => ({
  showLoadingDialog: () => {
    dialog.open++;
    return { dismiss: () => dialog.closed++ };
  },
}));
const net = vi.hoisted(() => ({
  uploads: [] as Array<{ name: string; done: (path: string | null | Error) => void }>,
  posts: [] as Array<{ route: string; body: Record<string, unknown> }>,
  postAnswer: { ok: true, data: 'v-1' } as { ok: boolean; data?: unknown; message?: string },
}));
// The whole module is replaced by these two functions; a form that starts calling another gateway
// function needs it added here.
vi.mock('@/common/gatewayCalls', () => ({
  // An Error rejects the upload, while null resolves it: that is an upload which succeeded but
  // gave no path.
  upFileAsPromise: (file: PickedFile) =>
    new Promise((resolve, reject) =>
      net.uploads.push({ name: file.name, done: (p) => (p instanceof Error ? reject(p) : resolve(p)) }),
    ),
  // The answer is read when the post happens, so a test may set `postAnswer` at any moment before
  // the last upload is answered.
  requestData: (_m: string, _h: number, route: string, body: Record<string, unknown>) => {
    net.posts.push({ route, body });
    return Promise.resolve(net.postAnswer);
  },
}));
vi.mock('@/widget/media/chooseFiles', () => ({
  chooseFiles: () => Promise.resolve([new File(['v'], 'clip.mp4', { type: 'video/mp4' })]),
}));
// The picker is not under test: a tap on it hands over three pictures at once.
vi.mock('@/widget/media/MultiSelectPictures', () => ({
  // The names a, b and c are what `net.uploads` records, so they land at indexes 1 to 3, behind
  // the clip at 0.
  MultiSelectPictures: ({ callBack }: { callBack: (p: PickedFile[]) => void }) => (
    <button
      type="button"
      onClick={() => callBack(['a', 'b', 'c'].map((n) => ({ file: new Blob(), name: n, path: '/picked/' + n })))}
    >
      pick
    </button>
  ),
}));

const flush = () =>
  act(async () => {
    // Each turn lets one more step of a promise chain run. Twelve cover the awaits between an
    // upload's answer and the next upload, post or toast; a longer chain in the form may need more
    // turns.
    for (let i = 0; i < 12; i++) await Promise.resolve();
  });
const type = (hint: string, value: string) =>
  act(() => fireEvent.input(screen.getByPlaceholderText(hint), { target: { value } }));
/**
 * The flush after the click lets the file chooser's promise settle, so the clip is in the form
 * before the next step.
 */
const tap = async (name: string) => {
  await act(() => fireEvent.click(screen.getByRole('button', { name })));
  await flush();
};
const toasts = () => toast.mock.calls.map((c) => c[0] as string);

beforeEach(() => {
  toast.mockReset();
  dialog.open = dialog.closed = 0;
  net.uploads = [];
  net.posts = [];
  net.postAnswer = { ok: true, data: 'v-1' };
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // One test below stores 2 here, so each test has to start again from 0.
  SpUtil.putInt('spaceType', 0);
});
afterEach(cleanup);

/**
 * The third entry is the accessible name of the clip button, which `tap` looks up.
 */
const forms = [
  ['新增视频', SendPersonalVideoPage, '视频'],
  ['新增小视频', SendPersonalMinVideoPage, '小视频'],
] as const;

describe.each(forms)('%s: the press', (_title, Page, videoRow) => {
  // The rows pin the order of the checks: title, tags, clip. With 129 characters in both fields
  // just the title's text appears. With 128 in both, the length checks pass and the missing clip
  // stops the press.
  it.each<[string, string, boolean, string]>([
    ['甲'.repeat(129), '', true, '标题需小于128字'],
    ['甲'.repeat(129), '签'.repeat(129), true, '标题需小于128字'],
    ['甲'.repeat(128), '签'.repeat(129), true, '标签需小于128字'],
    ['甲'.repeat(128), '签'.repeat(128), false, '请选择视频'],
  ])('title %#: refused before any upload', async (title, tags, withVideo, text) => {
    renderInNavigator(<Page />);
    await type('请输入标题', title);
    await type('请输入标签', tags);
    if (withVideo) await tap(videoRow);
    await tap('提交新增');
    expect(toasts()).toEqual([text]);
    expect(net.uploads).toEqual([]);
    expect(net.posts).toEqual([]);
  });

  // The number is the index of the upload that fails: 0 is the clip, 1 the first picture. The
  // messages "100008" and "连接超时" reach the user unchanged, while "500" and a missing path both
  // turn into "上传失败".
  it.each<[string, (u: (typeof net.uploads)[number]) => void, number, string]>([
    ['the video upload fails with its text', (u) => u.done(new Error('100008')), 0, '100008'],
    ['the video answers without a path', (u) => u.done(null), 0, '上传失败'],
    ['a picture upload fails with its text', (u) => u.done(new Error('连接超时')), 1, '连接超时'],
    ['a picture upload refused by its status', (u) => u.done(new Error('500')), 1, '上传失败'],
    ['a picture answers without a path', (u) => u.done(null), 1, '上传失败'],
  ])('%s: dialog closed, its text, nothing posted', async (_n, fail, at, text) => {
    renderInNavigator(<Page />);
    await tap(videoRow);
    await tap('pick');
    await tap('提交新增');
    // Pictures start after the clip has its path, so `uploads[1]` does not exist until upload 0 is
    // answered.
    if (at === 1) {
      net.uploads[0].done('group1/v.mp4');
      await flush();
    }
    // In the picture cases uploads 2 and 3 stay unanswered, so a single failure must be enough to
    // close the dialog.
    fail(net.uploads[at]);
    await flush();
    expect(dialog).toEqual({ open: 1, closed: 1 });
    expect(net.posts).toEqual([]);
    expect(toasts()).toEqual([text]);
  });
});

describe('the posted records', () => {
  it('a video with three pictures: the video goes up alone first, one post in key order, the form stays', async () => {
    renderInNavigator(<SendPersonalVideoPage />);
    await type('请输入标题', '运动会');
    await type('请输入时长秒', '约两分钟');
    await type('请输入标签', '校园');
    await tap('视频');
    expect(screen.getByText('clip.mp4')).toBeTruthy();
    await tap('pick');
    await tap('提交新增');
    expect(net.uploads.map((u) => u.name)).toEqual(['clip.mp4']);
    net.uploads[0].done('group1/v.mp4');
    await flush();
    expect(net.uploads.map((u) => u.name)).toEqual(['clip.mp4', 'a', 'b', 'c']);
    // The pictures answer as c, a, b, and the joined `imagePath` below follows this order of
    // arrival, not the order of picking.
    net.uploads[3].done('/p/c');
    net.uploads[1].done('/p/a');
    net.uploads[2].done('/p/b');
    await flush();
    expect(dialog).toEqual({ open: 1, closed: 1 });
    expect(net.posts).toHaveLength(1);
    const { route, body } = net.posts[0];
    expect(route).toBe('/kd/teacher/schooltool/personalVideoPt/add');
    // The keys are compared as a list because object matchers ignore key order.
    expect(Object.keys(body)).toEqual(['title', 'personalVideo', 'imagePath', 'lengthTime', 'tags', 'publishedDt']);
    expect(body).toMatchObject({
      title: '运动会',
      personalVideo: 'group1/v.mp4',
      imagePath: '/p/c,/p/a,/p/b',
      lengthTime: '约两分钟',
      tags: '校园',
    });
    // The default time comes from the running clock, so its shape is checked and not its value.
    expect(body.publishedDt).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
    expect(toasts()).toEqual(['提交成功']);
    expect((screen.getByPlaceholderText('请输入标题') as HTMLInputElement).value).toBe('运动会');
  });

  it('a video whose stored path is past 255 characters is refused before the post', async () => {
    renderInNavigator(<SendPersonalVideoPage />);
    await tap('视频');
    await tap('提交新增');
    // "g/" plus 254 letters makes 256 characters, one past the limit. The path is known only after
    // the upload, so this refusal comes later than those for title and tags.
    net.uploads[0].done('g/' + 'x'.repeat(254));
    await flush();
    expect(toasts()).toEqual(['视频需小于255字']);
    expect(net.posts).toEqual([]);
  });

  it('a mini video without pictures: imagePath and lengthTime null; a refused post says the fixed text', async () => {
    // The space kind is 2, yet the teacher route is expected below: posting does not choose its
    // route by kind.
    SpUtil.putInt('spaceType', 2);
    renderInNavigator(<SendPersonalMinVideoPage />);
    await tap('小视频');
    net.postAnswer = { ok: false, message: '服务器错误' };
    await tap('提交新增');
    net.uploads[0].done('group1/m.mp4');
    await flush();
    expect(dialog).toEqual({ open: 1, closed: 1 });
    expect(net.posts).toEqual([
      {
        route: '/kd/teacher/schooltool/personalMinVideoPt/add',
        body: { title: '', personalMinVideo: 'group1/m.mp4', imagePath: null, lengthTime: null, tags: '' },
      },
    ]);
    expect(Object.keys(net.posts[0].body)).toEqual(['title', 'personalMinVideo', 'imagePath', 'lengthTime', 'tags']);
    // The reply's own message "服务器错误" is dropped in favour of the form's fixed text.
    expect(toasts()).toEqual(['加载失败了，请检查网络']);
  });
});
