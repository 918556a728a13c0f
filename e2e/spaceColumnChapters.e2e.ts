/*
 * Drives the chapter page of a column in a browser, against a gateway whose request log and faults
 * the tests control. One browser and one host page serve the whole suite, so each test starts by
 * resetting the gateway and opening a page of its own. openChapter lands on a chapter and
 * showChapter moves to another within the same page; the assertions then read the screen, the
 * request log or the host's console lines. Order matters inside a test: a viewer is left with
 * host.back() before the next chapter is picked, and the log is cleared before the actions whose
 * requests are compared.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { expectAccessible } from './support/axe';
import { gateway, launch } from './support/browser';
import type { HostPage } from './support/browser';
import { listPage } from './support/frames';
import { openLinked } from './support/linked';
import { presets } from '../host/presets';

/**
 * Retries fn until the matcher passes or ten seconds run out. A plain expect looks only once, so
 * it belongs after a poll that has already waited for the state in question.
 */
const poll = <T>(fn: () => T | Promise<T>) => expect.poll(fn, { timeout: 10000 });
/**
 * A prefix, not a full path: log() matches with startsWith, so 'page' is appended where only the
 * list requests are wanted.
 */
const CHAPTER = '/kd/teacher/schooltool/personalSpecialColumnContentsPt/';

let b: Awaited<ReturnType<typeof launch>>;
let host: HostPage;

// The autoplay switch lets media start without a user gesture, so playback in the viewers does not
// hang on how the click reached them.
beforeAll(async () => {
  b = await launch({ args: ['--autoplay-policy=no-user-gesture-required'] });
  host = await b.host();
});
afterAll(async () => {
  // The optional call covers a launch that threw: b is then still undefined, and the teardown adds
  // no second error to the real one.
  await b?.close();
});

type Root = Awaited<ReturnType<typeof openLinked>>;

/**
 * Only the visible title counts. Reading text through a locator that matches several elements is
 * an error, so a hidden title elsewhere in the root must not match.
 */
const shownTitle = (root: Root) => root.locator('.qv-chapter-title').filter({ visible: true });
/**
 * The exact name matters: '专栏详情' and '专栏目录详情' are headings of two different pages, and the viewers
 * have short names such as '内容'.
 */
const heading = (root: Root, name: string) =>
  root.getByRole('heading', { name, exact: true }).filter({ visible: true });
const log = async (path: string) => (await gateway.log()).filter((r) => r.path.startsWith(path));

/**
 * Opens the detail page directly by its ids and returns only when a title ending in a chapter
 * number is on screen, so callers can act on loaded content.
 */
async function openChapter(map: { params: Record<string, unknown> }, id: string, column: string) {
  const root = await openLinked(host, map, 'PersonalSpecialColumnContentsRecordDetail', {
    columnContentsId: id,
    specialColumnId: column,
  });
  // Any chapter number is accepted here; showChapter checks for a particular one.
  await poll(() => shownTitle(root).textContent()).toMatch(/第\d+讲$/);
  return root;
}

/**
 * Rows are labelled 第n集 while the page title ends in 第n讲, so the click uses one form and the wait
 * uses the other. The root must be showing the chapter page, not a viewer on top of it.
 */
async function showChapter(root: Root, n: number) {
  const list = listPage(host, root);
  const body = root.locator('.qv-list-frame-body').filter({ visible: true }).last();
  // Rows far from the screen are not mounted: scroll until it is.
  await body.evaluate((el) => (el.scrollTop = 0));
  // Tries at most 12 steps of 300 pixels, 3600 in all, and stops as soon as the row is mounted. If
  // it never appears, the click below fails rather than the loop running on.
  for (let i = 0; i < 12 && (await list.row(`第${n}集`).count()) === 0; i++)
    await body.evaluate((el) => (el.scrollTop += 300));
  // Waiting for the new title keeps callers from acting on the previous chapter. The leading 第
  // makes the number exact: for n = 2 the pattern matches 第2讲 but not 第12讲.
  await list.row(`第${n}集`).click();
  await poll(() => shownTitle(root).textContent()).toMatch(new RegExp(`第${n}讲$`));
}

describe('the chapter page', () => {
  it('opens each kind of file in its viewer by its exact ending', async () => {
    // The log has to be empty before the page opens, because the full list of page requests is
    // compared below.
    await gateway.reset();
    await gateway.clearLog();
    const root = await openChapter(presets.teacher.map, 'column-5-ch1', 'column-5');
    // Asked when the page opens and again by the list's first refresh, without a user.
    await poll(async () => (await log(CHAPTER + 'page')).map((r) => r.rawQuery)).toEqual([
      'page=1&specialColumnId=column-5&orderByField=sequnceNum&isAsc=true',
      'page=1&specialColumnId=column-5&orderByField=sequnceNum&isAsc=true',
    ]);
    await expectAccessible(host);
    // A locator is looked up afresh at each use, so this one constant serves whichever chapter is
    // shown at that moment.
    const file = root.getByRole('button', { name: '打开文件' }).filter({ visible: true });

    await file.click();
    await poll(() => heading(root, '视频').count()).toBe(1);
    const video = root.locator('video').filter({ visible: true });
    // A readyState above 0 means the video's metadata has arrived, so the file was really fetched
    // and understood, not just given an element.
    await poll(() => video.evaluate((v: HTMLVideoElement) => v.readyState > 0)).toBe(true);
    await poll(() => host.consoleLines).toContain('==============mp4');
    await host.back();

    await showChapter(root, 2);
    await file.click();
    await poll(() => root.getByTestId('music-player').count()).toBe(1);
    // The player's title ends in the chapter chosen from the list, not in the one the page was
    // opened with.
    expect(await root.locator('.qv-music-title').textContent()).toMatch(/第2讲$/);
    await host.back();

    await showChapter(root, 8);
    await file.click();
    // No cover: the player draws the module's sample picture behind its record.
    await poll(() => root.locator('.qv-music-cover').getAttribute('style')).not.toContain('/media/pic/');
    await host.back();

    await showChapter(root, 3);
    await file.click();
    await poll(() => heading(root, '文件详情').count()).toBe(1);
    await poll(() => host.consoleLines).toContain('==============pdf');
    await host.back();

    // Chapters 4 and 5 share one viewer, a page headed 内容 with a single visible iframe, so the
    // same steps run for both.
    for (const n of [4, 5]) {
      await showChapter(root, n);
      await file.click();
      await poll(() => heading(root, '内容').count()).toBe(1);
      await poll(() => root.locator('iframe').filter({ visible: true }).count()).toBe(1);
      // Its loading dialog closes once the frame has loaded; a back before that closes the dialog.
      await poll(() => host.frame.getByRole('status', { name: '加载中...' }).count()).toBe(0);
      await host.back();
    }

    await showChapter(root, 6);
    // One look is enough, since showChapter has already waited for chapter 6 to be on screen. This
    // chapter offers no button to open a file.
    expect(await file.count()).toBe(0);
    // Still one page over the column: back closes the chapter page.
    await poll(() => heading(root, '专栏目录详情').count()).toBe(1);
  });

  it('like, collect and comment go to the chapter shown; switching chapters moves the bar to its counts', async () => {
    await gateway.reset();
    const root = await openChapter(presets.parent.map, 'column-5-ch1', 'column-5');
    // Matches by the start of the label because the count is part of it: '点赞' finds the button as
    // '点赞 2', as '点赞 3' and with no number at all.
    const counter = (name: string) =>
      root.getByRole('button', { name: new RegExp('^' + name) }).filter({ visible: true });
    await poll(() => counter('点赞').getAttribute('aria-label')).toBe('点赞 2');

    await showChapter(root, 2);
    await poll(() => counter('点赞').getAttribute('aria-label')).toBe('点赞 3');
    // Cleared after the switch to chapter 2, so that the comparison below sees just the two writes
    // and not what loading the chapter requested.
    await gateway.clearLog();
    await counter('点赞').click();
    await poll(() => counter('点赞').getAttribute('aria-label')).toBe('点赞 4');
    // Pressed only after the like has shown its new count, which fixes the order of the two
    // requests in the log.
    await counter('收藏').click();
    await poll(() => counter('收藏').getAttribute('aria-label')).toBe('收藏 2');
    await poll(() => host.consoleLines).toContain('去收藏==true');
    // Bodies are parsed so that they compare by content, not by their text.
    const sent = (await log('/kd/common/base/')).map((r) => [r.method, r.path, JSON.parse(r.body)]);
    // The entity is chapter 2, although the page was opened with column-5-ch1: the bar follows the
    // chapter on screen. objectContaining leaves further fields of the body open.
    const texts = { entityId: 'column-5-ch2', entityType: 'PersonalSpecialColumn', entityTypeName: '专栏详情' };
    expect(sent).toEqual([
      [
        'POST',
        '/kd/common/base/entityEvaluatePt/add',
        expect.objectContaining({ ...texts, evaluateTypeCode: 'agree' }),
      ],
      [
        'POST',
        '/kd/common/base/entityCollectionPt/add',
        expect.objectContaining({ ...texts, evaluateTypeCode: 'agree' }),
      ],
    ]);

    const field = root.getByRole('textbox', { name: '写评论..' }).filter({ visible: true });
    await field.fill('讲得很清楚');
    await root.getByRole('button', { name: '发送' }).filter({ visible: true }).click();
    await poll(() => host.frame.getByText('添加评论成功', { exact: true }).count()).toBe(1);
    // The field empties after an accepted comment; the refused one further down must leave it
    // filled.
    await poll(() => field.inputValue()).toBe('');
    await poll(() => counter('评论').getAttribute('aria-label')).toBe('评论 1');

    // A refused comment keeps its text.
    await gateway.fault({
      path: '/kd/common/base/entityReplyInfoPt/add',
      body: { resultCode: '000000', message: '', data: false },
      times: 1,
    });
    // The fault is used up by this one press. Its resultCode is the same '000000' that accompanies
    // a success message elsewhere, so data: false alone has to be enough for the page to report a
    // failure.
    await field.fill('再问一个问题');
    await root.getByRole('button', { name: '发送' }).filter({ visible: true }).click();
    await poll(() => host.frame.getByText('评论失败请重试', { exact: true }).count()).toBe(1);
    expect(await field.inputValue()).toBe('再问一个问题');
    // Empties and leaves the field so that the refused text plays no part in the steps that
    // follow.
    await field.fill('');
    await field.blur();

    await gateway.clearLog();
    await counter('评论').click();
    // Waits for the first request before the next line reads element 0, which would be undefined
    // on an empty log.
    await poll(async () => (await log('/kd/common/base/entityReplyInfoPt/page')).length).toBeGreaterThan(0);
    expect((await log('/kd/common/base/entityReplyInfoPt/page'))[0].rawQuery).toContain('entityId=column-5-ch2');
    await poll(() => root.getByText('讲得很清楚', { exact: true }).filter({ visible: true }).count()).toBe(1);
    await host.back();

    // Back on the first chapter: its own counts, and its like untouched.
    await showChapter(root, 1);
    // Chapter 1 still has 2 likes while chapter 2 went from 3 to 4, so the counts are kept per
    // chapter.
    await poll(() => counter('点赞').getAttribute('aria-label')).toBe('点赞 2');
    await showChapter(root, 4);
    // The fourth chapter comes without statistics: its counters show no numbers.
    await poll(() => counter('点赞').getAttribute('aria-label')).toBe('点赞');
    // The log was last cleared before the comment list was opened, so the chapter requests counted
    // here were made after that.
    expect((await log(CHAPTER)).length).toBeGreaterThan(0);
  });

  it('the column page prints "isClose==" false when a chapter opens and true when it closes', async () => {
    await gateway.reset();
    const root = await openLinked(host, presets.teacher.map, 'MyselfPersonalSpecialColumnListPage');
    const columns = listPage(host, root);
    await columns.waitForRows(3);
    await columns.rows().first().click();
    await poll(() => heading(root, '专栏详情').count()).toBe(1);
    // Console lines pile up over the whole suite. Remembering the length here lets the checks
    // below ignore 'isClose==' lines printed earlier.
    const before = host.consoleLines.length;
    await root.getByText('第1集', { exact: true }).filter({ visible: true }).click();
    await poll(() => heading(root, '专栏目录详情').count()).toBe(1);
    // Compares the whole filtered list, so a second 'isClose==false' or an early 'isClose==true'
    // does not pass as the expected state.
    await poll(() => host.consoleLines.slice(before).filter((l) => l.startsWith('isClose=='))).toEqual([
      'isClose==false',
    ]);
    await host.back();
    await poll(() => heading(root, '专栏详情').count()).toBe(1);
    // The same starting point is used again, so both lines must be there, in this order and once
    // each.
    await poll(() => host.consoleLines.slice(before).filter((l) => l.startsWith('isClose=='))).toEqual([
      'isClose==false',
      'isClose==true',
    ]);
  });
});
