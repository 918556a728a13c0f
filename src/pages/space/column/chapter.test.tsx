/*
 * Tests how a chapter's file picks its viewer and icon, and how the chapter page behaves with a
 * faked gateway. The first group pushes onto a bare NavigatorModel and inspects the pushed element
 * without rendering it. The second renders the page in a navigator and checks its close events,
 * its requests and the counts on its like bar. The gateway, log and toast mocks are shared by the
 * tests and reset after each, so a test that renders the page must first give the gateway mock its
 * answers.
 */
import type * as GatewayCalls from '@/common/gatewayCalls';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { mdiFilePdfBox, mdiMusicCircle, mdiPlayCircle } from '@mdi/js';
import { NavigatorModel } from '@/common/plugin/boost';
import { act } from '@/test/act';
import { CloseWidget, eventBus } from '@/utils/events';
import { renderInNavigator } from '@/widget/testing/harness';
import { chapterFileIcon, openChapterFile } from './chapterFile';
import PersonalSpecialColumnContentsRecordDetail from './PersonalSpecialColumnContentsRecordDetail';

/**
 * vi.mock calls are lifted above the imports, so the mocks their factories use must be created in
 * vi.hoisted to exist by then.
 */
const { data, printed, toast } = vi.hoisted(() => ({ data: vi.fn(), printed: vi.fn(), toast: vi.fn() }));
// Replaces requestData alone; the helpers that turn replies into detail and page results stay real
// and are exercised by these tests.
vi.mock('@/common/gatewayCalls', async (original) => ({
  ...(await original<typeof GatewayCalls>()),
  requestData: data,
}));
vi.mock('@/Http/log', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  print: printed,
}));
// Both kinds of toast land in the same mock, so a call does not tell which of the two was used.
vi.mock('@/widget/toast', () => ({ showToast: toast, showErrorToast: toast }));

// Keeps console output out of the test report.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  cleanup();
  // mockReset drops the implementation as well as the calls, so no answers leak into the next
  // test.
  for (const m of [data, printed, toast]) m.mockReset();
});

describe('opening a chapter file', () => {
  // Returns the route name and props of the entry that openChapterFile pushed. The promise is not
  // awaited, because the push happens synchronously and nav.top can be read straight after the
  // call.
  const pushed = (filePath: string | null, title: string | null = '第1讲', imagePath: string | null = 'c.png') => {
    const nav = new NavigatorModel(null, () => undefined);
    void openChapterFile(nav, { filePath, title, imagePath });
    const top = nav.top!;
    return { name: top.name, props: (top.element as ReactElement<Record<string, unknown>>).props };
  };

  // Columns: address, route name, expected props, printed line (null for none), icon. The endings
  // are case-sensitive and must close the address: "/f/lesson.MP4" and "/f/lesson.mp4.html" match
  // none of the three tests and fall through to the web view.
  it.each<[string, string, Record<string, unknown>, string | null, string]>([
    ['/f/lesson.mp4', 'VideoPlayerApp', { videoUrl: '/f/lesson.mp4' }, '==============mp4', mdiPlayCircle],
    ['/f/lesson.MP4', 'WebViewPage', { url: '/f/lesson.MP4', title: '内容' }, null, mdiFilePdfBox],
    [
      '/f/tone.mp3',
      'MusicPlayerState',
      { title: '第1讲', coverArt: 'c.png', mp3Url: '/f/tone.mp3' },
      null,
      mdiMusicCircle,
    ],
    ['/f/tone.Mp3', 'WebViewPage', { url: '/f/tone.Mp3', title: '内容' }, null, mdiFilePdfBox],
    ['/f/handout.pdf', 'PDFScreen', { path: '/f/handout.pdf' }, '==============pdf', mdiFilePdfBox],
    ['/f/handout.PDF', 'WebViewPage', { url: '/f/handout.PDF', title: '内容' }, null, mdiFilePdfBox],
    ['/f/page.html', 'WebViewPage', { url: '/f/page.html', title: '内容' }, null, mdiFilePdfBox],
    [
      'https://example.edu.cn/lesson',
      'WebViewPage',
      { url: 'https://example.edu.cn/lesson', title: '内容' },
      null,
      mdiFilePdfBox,
    ],
    ['/f/lesson.mp4.html', 'WebViewPage', { url: '/f/lesson.mp4.html', title: '内容' }, null, mdiFilePdfBox],
  ])('%s opens %s', (file, name, props, line, icon) => {
    const top = pushed(file);
    expect(top.name).toBe(name);
    // toMatchObject compares the listed props and lets a viewer receive more.
    expect(top.props).toMatchObject(props);
    // Compares the whole call list, so an extra or repeated log line fails too; audio and web
    // files must print nothing.
    expect(printed.mock.calls).toEqual(line === null ? [] : [[line]]);
    expect(chapterFileIcon(file)).toBe(icon);
  });

  // Both fallbacks use ||, so an empty title or cover is replaced just as null is.
  it('an audio chapter without a title or cover opens as "音频" on the default cover (the sample one when unset)', () => {
    expect(pushed('/f/tone.mp3', null, null).props).toMatchObject({
      title: '音频',
      coverArt: '',
      mp3Url: '/f/tone.mp3',
    });
  });
});

describe('PersonalSpecialColumnContentsRecordDetail', () => {
  const stats = (likeCount: number, hasLike: boolean) => ({ likeCount, hasLike, replyCount: 0, collectionCount: 0 });
  const chapters: Record<string, Record<string, unknown>> = {
    'ch-1': { columnContentsId: 'ch-1', title: '第1讲', filePath: '/f/1.mp4', entityStatistics: stats(3, true) },
    'ch-2': { columnContentsId: 'ch-2', title: '第2讲', filePath: null, entityStatistics: stats(7, false) },
  };
  const row = (id: string, n: number) => ({ columnContentsId: id, title: `第${n}讲`, sequnceNum: n });
  // Stands in for the back end. The "/page" test must come first, since the list is a get as well:
  // otherwise its last segment "page" would be looked up as a chapter id and yield null. Other
  // gets look up the last path segment, and writes answer true when a body was sent.
  const answer = (method: string, route: string, body: unknown) => {
    if (route.endsWith('/page'))
      return {
        ok: true,
        data: { current: 1, total: 2, pages: 1, size: 10, records: [row('ch-1', 1), row('ch-2', 2)] },
      };
    if (method === 'get') return { ok: true, data: chapters[route.split('/').pop()!] ?? null };
    return { ok: true, data: body !== undefined };
  };

  it('posts CloseWidget false when opened and true when closed; the chapter list goes without a user', async () => {
    const flags: boolean[] = [];
    // Subscribed before rendering, because the false event is posted while the page opens.
    const off = eventBus.on(CloseWidget, (e) => flags.push(e.value));
    data.mockImplementation((m: string, _h: number, r: string, b: unknown) => Promise.resolve(answer(m, r, b)));
    const { unmount } = renderInNavigator(
      <PersonalSpecialColumnContentsRecordDetail columnContentsId="ch-1" specialColumnId="col-1" />,
    );
    await screen.findByText('第1讲', { selector: '.qv-chapter-title' });
    expect(flags).toEqual([false]);
    const list = data.mock.calls.find((c) => String(c[2]).endsWith('/page'))!;
    // Arguments are method, head mode, route and parameters, so index 3 holds the parameters.
    // Comparing the key array checks their order as well as the absence of userId.
    expect(Object.keys(list[3] as object)).toEqual(['page', 'specialColumnId', 'orderByField', 'isAsc']);
    unmount();
    // Gives pending promise callbacks a turn before the closing event is checked.
    await act(() => Promise.resolve());
    expect(flags).toEqual([false, true]);
    off();
  });

  // The two chapters differ on purpose: ch-1 is already liked with 3, ch-2 is not liked with 7. A
  // bar still holding the state of ch-1 would take the tap as removing a like.
  it('another chapter moves the bar to its own counts: its like is a like, not an undo of the first one', async () => {
    data.mockImplementation((m: string, _h: number, r: string, b: unknown) => Promise.resolve(answer(m, r, b)));
    renderInNavigator(<PersonalSpecialColumnContentsRecordDetail columnContentsId="ch-1" specialColumnId="col-1" />);
    await screen.findByRole('button', { name: /^点赞 3/ });
    await screen.findByRole('button', { name: '打开文件' });
    fireEvent.click(await screen.findByText('第2讲', { selector: '.qv-column-card-title' }));
    await screen.findByText('第2讲', { selector: '.qv-chapter-title' });
    // A chapter without a file has no file button.
    expect(screen.queryByRole('button', { name: '打开文件' })).toBeNull();
    const like = await screen.findByRole('button', { name: /^点赞 7/ });
    // mockClear forgets the loading requests but keeps the implementation, so the list checked
    // below holds just what the tap sent.
    data.mockClear();
    await act(async () => fireEvent.click(like));
    expect(data.mock.calls.map((c) => [c[0], c[2], (c[3] as Record<string, unknown>).entityId])).toEqual([
      ['post', '/kd/common/base/entityEvaluatePt/add', 'ch-2'],
    ]);
    // The new like is counted on top of the second chapter's own number: 7 + 1 = 8.
    await waitFor(() => expect(screen.getByRole('button', { name: /^点赞 8/ })).toBeTruthy());
    // The first chapter's record is untouched.
    expect(chapters['ch-1'].entityStatistics).toMatchObject({ likeCount: 3, hasLike: true });
  });

  it('a chapter that failed to load keeps the one shown, and a tap on its row again asks it again', async () => {
    // The mock reads this variable at each request, so setting it to false later lets the next try
    // through without a new mock.
    let refuse = true;
    // Only the detail request of ch-2 is refused; the list and ch-1 load normally.
    data.mockImplementation((m: string, _h: number, r: string, b: unknown) =>
      Promise.resolve(r.endsWith('/ch-2') && refuse ? { ok: false, message: '' } : answer(m, r, b)),
    );
    renderInNavigator(<PersonalSpecialColumnContentsRecordDetail columnContentsId="ch-1" specialColumnId="col-1" />);
    await screen.findByText('第1讲', { selector: '.qv-chapter-title' });
    const second = await screen.findByText('第2讲', { selector: '.qv-column-card-title' });
    await act(async () => fireEvent.click(second));
    // The refused load must not blank the page: the first chapter's title is still there.
    expect(screen.getByText('第1讲', { selector: '.qv-chapter-title' })).toBeTruthy();
    refuse = false;
    await act(async () => fireEvent.click(second));
    await screen.findByText('第2讲', { selector: '.qv-chapter-title' });
    // One refused request and one answered; the second tap on the same row must not be skipped as
    // already chosen.
    expect(data.mock.calls.filter((c) => String(c[2]).endsWith('/ch-2'))).toHaveLength(2);
  });
});
