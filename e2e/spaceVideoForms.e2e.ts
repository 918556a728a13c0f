/*
 * Drives the forms for publishing a video and a mini video in a browser and checks what reaches
 * the gateway as well as what the user sees. One browser serves the whole run, while the gateway
 * is reset and a new host is made before each test. The first two tests enter through the release
 * menu, pick a clip through the file chooser, submit, and then read the gateway log for the
 * uploads and the post. The last one enters from the mini-video grid and watches only navigation
 * and the console.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { expectAccessible } from './support/axe';
import { gateway, launch } from './support/browser';
import type { HostPage } from './support/browser';
import { formPage } from './support/forms';
import { presets } from '../host/presets';

/**
 * Retries the function until the matcher holds or ten seconds pass. The result has to be awaited,
 * or the test goes on without the check.
 */
const poll = <T>(fn: () => T | Promise<T>) => expect.poll(fn, { timeout: 10000 });
const VIDEO_ADD = '/kd/teacher/schooltool/personalVideoPt/add';
const MIN_ADD = '/kd/teacher/schooltool/personalMinVideoPt/add';
const UPLOAD = '/fileapp/fastdfs/upload/';
// Only the bytes' name and type matter to the form and the stand-in's upload route.
const CLIP = { name: 'sports-day.webm', mimeType: 'video/webm', buffer: Buffer.from('webm') };

let b: Awaited<ReturnType<typeof launch>>;
let host: HostPage;

beforeAll(async () => {
  b = await launch();
});
afterAll(async () => {
  await b?.close();
});
beforeEach(async () => {
  await gateway.reset();
  await gateway.clearFaults();
  host = await b.host();
});

/**
 * Keeps the form's own post and the uploads in one array in log order, so a single comparison
 * shows how many requests went out and that the post came last.
 */
const log = async (add: string) => (await gateway.log()).filter((r) => r.path === add || r.path.startsWith(UPLOAD));

/** The own space's release menu, then one of its entries. */
async function openFromRelease(entry: '视频' | '小视频', title: string) {
  const id = await host.open('SpaceUserPage', presets.teacher.map);
  const page = host.container(id);
  await page.locator('.qv-space-toolbar').getByRole('button', { name: '发布' }).click();
  await page.getByRole('button', { name: entry, exact: true }).click();
  await poll(() => page.getByRole('heading', { name: title }).count()).toBe(1);
  return { page, form: formPage(host, page) };
}

async function pickClip(page: ReturnType<HostPage['container']>, row: string) {
  // Start waiting before the click, as the chooser event may fire during it. Awaiting here would
  // hang, since nothing has been clicked yet.
  const chooser = host.page.waitForEvent('filechooser');
  await page.getByRole('button', { name: row, exact: true }).filter({ visible: true }).click();
  await (await chooser).setFiles(CLIP);
  // The clip's name on the page shows that the form has taken the file; a submit before that could
  // still count as having no video.
  await poll(() => page.getByText(CLIP.name).count()).toBe(1);
}

describe('the video forms', () => {
  it('"视频": checks in order, no video refused, then one video upload, three pictures and one post; the form stays', async () => {
    const { page, form } = await openFromRelease('视频', '新增视频');
    await expectAccessible(host);
    // Each row mends just the field the row before was refused for, which shows the order of the
    // checks: with title and tags both at 129 characters, only the title is complained about.
    for (const [title, tags, text] of [
      ['长'.repeat(129), '签'.repeat(129), '标题需小于128字'],
      ['校运会百米决赛', '签'.repeat(129), '标签需小于128字'],
      ['校运会百米决赛', '运动会', '请选择视频'],
    ]) {
      await form.fill('请输入标题', title);
      await form.fill('请输入标签', tags);
      await form.submit('提交新增');
      await poll(() => form.toastShown(text)).toBe(true);
      // Wait for the toast to go, so that the next row cannot be judged by a message left over
      // from this one.
      await poll(() => form.toastShown(text)).toBe(false);
    }
    // Three refused submits must have sent nothing, neither an upload nor a post.
    expect(await log(VIDEO_ADD)).toEqual([]);

    await form.fill('请输入时长秒', '95');
    await pickClip(page, '视频');
    await form.pickPictures(['a', 'b', 'c']);
    await form.submit('提交新增');
    await poll(() => form.toastShown('提交成功')).toBe(true);
    const all = await log(VIDEO_ADD);
    // One clip and three pictures make four uploads, so the post is the fifth entry and its body
    // is read from index 4.
    expect(all.map((r) => (r.path === VIDEO_ADD ? 'post' : 'upload'))).toEqual([
      'upload',
      'upload',
      'upload',
      'upload',
      'post',
    ]);
    const body = JSON.parse(all[4].body) as Record<string, string>;
    // Parsing keeps the keys in the order of the JSON text, so this fixes the order of the fields
    // and not just their presence.
    expect(Object.keys(body)).toEqual(['title', 'personalVideo', 'imagePath', 'lengthTime', 'tags', 'publishedDt']);
    expect(body.personalVideo).toMatch(/\.webm$/);
    expect(body.imagePath.split(',')).toHaveLength(3);
    expect(body).toMatchObject({ title: '校运会百米决赛', lengthTime: '95', tags: '运动会' });
    expect(body.publishedDt).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
    // The form stays with its inputs.
    expect(await form.field('请输入标题').inputValue()).toBe('校运会百米决赛');
    expect(await page.getByRole('heading', { name: '新增视频' }).count()).toBe(1);
  });

  it('"小视频": the clip without pictures posts with null imagePath and lengthTime; a failed post says its fixed text', async () => {
    const { page, form } = await openFromRelease('小视频', '新增小视频');
    await expectAccessible(host);
    await form.fill('请输入标题', '课间跳绳');
    await pickClip(page, '小视频');
    // The fault answers one request only, so the second submit gets through. The toast must show
    // the fixed text and not the reply's own message.
    await gateway.fault({ path: MIN_ADD, body: { resultCode: '100008', message: '保存失败' }, times: 1 });
    await form.submit('提交新增');
    await poll(() => form.toastShown('加载失败了，请检查网络')).toBe(true);
    await poll(() => form.toastShown('加载失败了，请检查网络')).toBe(false);
    // Drops the failed attempt's requests; the two entries counted below belong to the second
    // submit alone.
    await gateway.clearLog();
    await form.submit('提交新增');
    await poll(() => form.toastShown('提交成功')).toBe(true);
    const all = await log(MIN_ADD);
    expect(all).toHaveLength(2);
    const body = JSON.parse(all[1].body) as Record<string, unknown>;
    // The whole body is compared: an untouched tags field goes out as an empty string, pictures
    // and length as null, and a publishedDt key would fail the test.
    expect(body).toEqual({
      title: '课间跳绳',
      personalMinVideo: expect.stringMatching(/\.webm$/) as unknown,
      imagePath: null,
      lengthTime: null,
      tags: '',
    });
  });

  it('the "+" of the own mini-video grid opens "新增小视频"; its back arrow returns to the grid; no console error', async () => {
    const errors: string[] = [];
    // Listen before the page is opened, so that errors logged while it loads are collected too.
    host.page.on('console', (m) => {
      if (m.type() === 'error') errors.push(m.text());
    });
    const id = await host.open('SpaceUserPage', presets.teacher.map);
    const page = host.container(id);
    const tab = page.getByRole('tab', { name: '小视频', exact: true });
    await poll(() => tab.count()).toBe(1);
    await tab.click();
    await page.getByRole('button', { name: '新增小视频' }).click();
    const heading = page.getByRole('heading', { name: '新增小视频' });
    await poll(() => heading.count()).toBe(1);
    await page.locator('.qv-appbar').filter({ visible: true }).getByRole('button', { name: '返回' }).click();
    await poll(() => heading.count()).toBe(0);
    expect(errors).toEqual([]);
  });
});
