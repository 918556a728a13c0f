/*
 * Tests the form that publishes an article: its checks, its uploads and the single post that
 * follows them. openForm gives each test a new form on the shared host, and log() reduces the
 * gateway's log to uploads and article posts, so an empty result means the press sent neither.
 * Faults are set before the press they are meant for and apply once, after which the same form can
 * be submitted again. Toasts are waited out between presses, since several cases end in the same
 * text.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { expectAccessible } from './support/axe';
import { gateway, launch } from './support/browser';
import type { HostPage } from './support/browser';
import { formPage } from './support/forms';
import { openLinked } from './support/linked';
import { presets } from '../host/presets';

const poll = <T>(fn: () => T | Promise<T>) => expect.poll(fn, { timeout: 10000 });
const ADD = '/kd/teacher/security/personalArticlePt/add';
const UPLOAD = '/fileapp/fastdfs/upload/';

let b: Awaited<ReturnType<typeof launch>>;
let host: HostPage;

beforeAll(async () => {
  await gateway.reset();
  b = await launch();
  host = await b.host();
});

afterAll(async () => {
  await b?.close();
});

/**
 * Returns only once the heading is there, with both the root for page lookups and the form helper
 * for fields, pictures and toasts.
 */
async function openForm(preset: { params: Record<string, unknown> }) {
  const root = await openLinked(host, preset, 'SendPersonalArticlePage');
  await poll(() => root.getByRole('heading', { name: '新增文章' }).count()).toBe(1);
  return { root, form: formPage(host, root) };
}

/**
 * Other requests the page makes are left out, so the tests can compare the result with an exact
 * list or with an empty one.
 */
const log = async () => (await gateway.log()).filter((r) => r.path === ADD || r.path.startsWith(UPLOAD));
const toastGone = (text: string) => poll(() => host.frame.getByText(text, { exact: true }).count()).toBe(0);

describe('SendPersonalArticlePage', () => {
  it('checks in order, posts without pictures at once, keeps the inputs after a failed post', async () => {
    const { root, form } = await openForm(presets.teacher.map);
    const bar = root.locator('.qv-appbar').first();
    // The bar's colour tells the roles apart: this value belongs to the teacher, and the parent's
    // form below has another.
    expect(await bar.evaluate((e) => getComputedStyle(e).backgroundImage)).toContain('rgb(0, 99, 176)');
    await expectAccessible(host);
    // The first row breaks two rules, a title of 129 characters and no content, and must report
    // the title, which shows the order of the checks. The last row leaves a valid title behind
    // that the steps after the loop reuse.
    for (const [title, content, text] of [
      ['长'.repeat(129), '', '文章标题需小于128字'],
      ['', '正文', '标题不能为空'],
      ['秋游安全须知', '', '内容不能为空'],
    ]) {
      await form.fill('请输入文章标题', title);
      await form.fill('请输入内容', content);
      await form.submit('发布文章');
      await poll(() => form.toastShown(text)).toBe(true);
      await toastGone(text);
    }
    // Three refused presses have sent nothing at all.
    expect(await log()).toEqual([]);

    await gateway.fault({ path: ADD, body: { resultCode: '100008', message: '保存失败' }, times: 1 });
    // Only the content is missing at this point; the title is still the one from the last row of
    // the loop.
    await form.fill('请输入内容', '请家长提醒孩子注意安全。');
    await form.submit('发布文章');
    await poll(() => form.toastShown('提交失败请重试!')).toBe(true);
    expect(await form.field('请输入文章标题').inputValue()).toBe('秋游安全须知');
    // The progress text must be gone along with the failure, or the form could not be used for the
    // second press.
    expect(await host.frame.getByText('正在提交...').count()).toBe(0);
    await toastGone('提交失败请重试!');

    await gateway.clearLog();
    // Pressed again without touching the inputs, so the post below also proves that the failure
    // kept them.
    await form.submit('发布文章');
    await poll(() => form.toastShown('提交成功')).toBe(true);
    // Unlike a failed post, a successful one closes the form.
    await poll(() => root.getByRole('heading', { name: '新增文章' }).count()).toBe(0);
    const posts = await log();
    // Without pictures there is no upload in the log, and imagePath is null rather than an empty
    // string.
    expect(posts.map((r) => JSON.parse(r.body))).toEqual([
      { articleTitle: '秋游安全须知', imagePath: null, content: '请家长提醒孩子注意安全。', isPersonalRecommend: 'N' },
    ]);
  });

  it('three pictures answered out of order: one post with the paths in arrival order; a missing path or a refused upload posts nothing', async () => {
    const { form } = await openForm(presets.teacher.map);
    await form.fill('请输入文章标题', '运动会掠影');
    await form.fill('请输入内容', '精彩瞬间');
    await form.pickPictures(['a', 'b', 'c']);
    // One of the three uploads gets an answer that claims success but carries no path; the form
    // has to treat it as failed.
    await gateway.fault({ path: UPLOAD + '*', body: { resultCode: '000000', message: '上传成功' }, times: 1 });
    await gateway.clearLog();
    await form.submit('发布文章');
    await poll(() => form.toastShown('上传失败')).toBe(true);
    await poll(() => host.frame.getByText('正在提交...').count()).toBe(0);
    // All three uploads go out even though one fails. Waiting for them first gives the next line
    // its weight: no post has followed although each upload was sent.
    await poll(async () => (await log()).filter((r) => r.path.startsWith(UPLOAD)).length).toBe(3);
    expect((await log()).filter((r) => r.path === ADD)).toEqual([]);
    await toastGone('上传失败');

    // A refused upload says so too.
    await gateway.fault({ path: UPLOAD + '*', status: 500, times: 1 });
    await gateway.clearLog();
    // The pictures are still picked, so the same form uploads again. A refused request ends in a
    // different toast than an answer without a path.
    await form.submit('发布文章');
    await poll(() => form.toastShown('提交失败请重试!')).toBe(true);
    await poll(() => host.frame.getByText('正在提交...').count()).toBe(0);
    expect((await log()).filter((r) => r.path === ADD)).toEqual([]);
    await toastGone('提交失败请重试!');

    // Holds one upload until two others have been answered, so that the order of arrival differs
    // from the order of sending.
    await gateway.fault({ path: UPLOAD + '*', afterAnswered: 2, times: 1 });
    await gateway.clearLog();
    await form.submit('发布文章');
    await poll(() => form.toastShown('提交成功')).toBe(true);
    const all = await log();
    const uploads = all.filter((r) => r.path.startsWith(UPLOAD));
    const posts = all.filter((r) => r.path === ADD);
    expect(uploads).toHaveLength(3);
    expect(posts).toHaveLength(1);
    const paths = String((JSON.parse(posts[0].body) as { imagePath: string }).imagePath).split(',');
    // What follows the prefix identifies an upload and turns up again inside the path it is given,
    // which links each request to its place in the post.
    const md5s = uploads.map((u) => u.path.slice(UPLOAD.length));
    // The first upload was held back: its path comes last.
    expect(paths).toHaveLength(3);
    // With uploads A, B and C sent in that order and A held back, A arrives third and stands at
    // index 2.
    expect(paths[2]).toContain(md5s[0]);
    // The order of the other two is left open; it only has to be certain that no picture is lost.
    expect(md5s.every((m) => paths.some((p) => p.includes(m)))).toBe(true);
  });

  it("a parent's form shows the parent bar and is refused before any upload", async () => {
    const { root, form } = await openForm(presets.parent.map);
    const bar = root.locator('.qv-appbar').first();
    expect(await bar.evaluate((e) => getComputedStyle(e).backgroundImage)).toContain('rgb(4, 151, 200)');
    await form.fill('请输入文章标题', '亲子阅读');
    await form.fill('请输入内容', '一起读书');
    // A picture is picked on purpose: without one, an empty log would not show that the refusal
    // comes before the uploads.
    await form.pickPictures(['p']);
    await gateway.clearLog();
    await form.submit('发布文章');
    await poll(() => form.toastShown('提交失败请重试!')).toBe(true);
    // Neither an upload nor a post was sent, so the failure text comes from the form itself and
    // not from an answer to either.
    expect(await log()).toEqual([]);
    await toastGone('提交失败请重试!');
  });
});
