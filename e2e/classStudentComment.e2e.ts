/*
 * Exercises the class comment list, its detail and its form through the host, then a scroll-paged
 * list on the gallery page. Tests act on the page as a user would and afterwards compare the
 * screen with the gateway's log, which they clear before a step whose requests they count. Replies
 * are altered or delayed at the gateway to reach cases such as multi-line text, uploads finishing
 * out of order and an upload without a path. The gallery test navigates the shared browser page
 * away from the host, so tests that need the host have to come before it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { expectAccessible } from './support/axe';
import { gateway, launch, MODULE_ORIGIN, type HostPage } from './support/browser';
import { detailPage, listPage } from './support/frames';
import { formPage } from './support/forms';
import { injectIntoReply } from './support/inject';
import { presets } from '../host/presets';
import { COMMENT_ROUTES, COMMENT_TEXTS as T } from '../src/pages/marvento/campus/classstudentcomment/texts';

/**
 * The type parameter T has nothing to do with the imported text table T: one exists only as a
 * type, the other is used as a value.
 */
const poll = <T>(fn: () => T | Promise<T>) => expect.poll(fn, { timeout: 10000 });

let b: Awaited<ReturnType<typeof launch>>;
let host: HostPage;

const teacher = { params: { ...presets.teacher.map.params, studentUserId: 'u-student-1' } };

beforeAll(async () => {
  await gateway.reset();
  b = await launch();
  host = await b.host();
});

afterAll(async () => {
  await b?.close();
});

/**
 * Presses 20 px inside the row's right edge at mid-height and drags left. A row 360 px wide
 * starting at x = 0 is dragged from 340 to 190 with the default distance. The move is split into 6
 * steps so the page sees intermediate pointer moves instead of one jump. The row must be visible,
 * as boundingBox gives null otherwise.
 */
async function dragLeft(row: ReturnType<ReturnType<typeof listPage>['row']>, distance = 150) {
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  await host.page.mouse.move(box.x + box.width - 20, y);
  await host.page.mouse.down();
  await host.page.mouse.move(box.x + box.width - 20 - distance, y, { steps: 6 });
  await host.page.mouse.up();
}

describe('ClassStudentCommentListApp', () => {
  it('pages until the rule stops, resets on a pull-down, deletes on a swipe, opens details', async () => {
    await gateway.reset();
    const id = await host.open('ClassStudentCommentListApp', teacher);
    const area = host.container(id);
    const list = listPage(host, area);
    await list.waitForRows(10);
    for (const chip of ['优秀', '良好', '一般', '待改进', '班主任', '任课教师'])
      expect(await area.getByText(chip, { exact: true }).count()).toBeGreaterThan(0);
    await expectAccessible(host);

    // Page 1 is already loaded at this point, so after clearing, the log starts with page 2.
    await gateway.clearLog();
    await list.loadAll();
    // Twenty-three rows at ten a page arrive as 10, 10 and 3; page 4 is the empty one that ends
    // the paging.
    expect(await list.rowCount()).toBe(23);
    const pages = (await gateway.log()).filter((r) => r.path === COMMENT_ROUTES.page).map((r) => r.rawQuery);
    // The stop comes with the empty page after the last one.
    expect(pages).toEqual(['page=2', 'page=3', 'page=4']);

    await list.pullDown();
    await poll(() => list.rowCount()).toBe(10);
    // The pull-down must also forget that the end was reached, otherwise the list could not page
    // on from its ten rows.
    expect(await list.noMoreShown()).toBe(false);

    await gateway.clearLog();
    const row = list.row('作业按时完成，字迹工整。');
    // The swipe comes before the click because it is what brings the row's delete button within
    // reach.
    await dragLeft(row);
    await row.getByRole('button', { name: '删除' }).click();
    await poll(() => host.frame.getByText('删除成功', { exact: true }).count()).toBeGreaterThan(0);
    // Nine, not ten: with 22 comments left, a fresh page 1 would be full again, so the row was
    // taken out of the loaded list without a reload.
    await poll(() => list.rowCount()).toBe(9);
    const del = (await gateway.log()).filter((r) => r.method === 'DELETE');
    // The ids travel as an array in the body and the path carries none, unlike the detail request,
    // whose path ends with the id.
    expect(del.map((r) => [r.path, JSON.parse(r.body) as unknown])).toEqual([[COMMENT_ROUTES.detail, ['comment-2']]]);

    // Comment 1 has the parent's reply and is praise; comment 6 is criticism without a reply.
    await list.row('上课认真听讲，积极回答问题。').click();
    // One detail object serves both details, as its lookups run against the container each time
    // they are used.
    const detail = detailPage(area);
    await detail.waitForRow(T.feedback);
    expect(await detail.value(T.praiseRow)).toBe(T.praiseValue);
    expect(await detail.row(T.criticizeRow).count()).toBe(0);
    expect(await detail.titleShown(T.detailTitle)).toBe(true);
    await expectAccessible(host);
    await host.back();
    await list.row('体育课积极参加，进步明显。').click();
    // Waits for a row that the first detail did not have. This makes sure the absence checks that
    // follow read the second comment's page.
    await detail.waitForRow(T.criticizeRow);
    expect(await detail.row(T.feedback).count()).toBe(0);
    expect(await detail.row(T.praiseRow).count()).toBe(0);
    expect(await detail.value(T.criticizeRow)).toBe(T.criticizeValue);
    await host.back();
  });

  it('a comment typed on several lines shows its lines on the card and in its detail', async () => {
    const lines = '本周表现：\n上课专心听讲；\n作业字迹工整。';
    // Filled by the callback below. The gateway is not reset here, so which comment comes first
    // depends on earlier tests, and its id is taken from the reply instead of being written down.
    let first = '';
    await injectIntoReply(
      COMMENT_ROUTES.page,
      teacher.params.token,
      (r) => {
        r.data.records[0].commentContent = lines;
        first = r.data.records[0].studentCommentId;
      },
      'page=1',
    );
    // Needs the id captured by the first injection, so the order of the two calls matters. The
    // detail is fetched by its own request and has to be given the same text separately.
    await injectIntoReply(COMMENT_ROUTES.detail + first, teacher.params.token, (r) => (r.data.commentContent = lines));
    const id = await host.open('ClassStudentCommentListApp', teacher);
    const area = host.container(id);
    const list = listPage(host, area);
    await list.waitForRows(10);
    const content = area.locator('.qv-comment-content').filter({ hasText: '上课专心听讲；' });
    // innerText reflects line breaks as rendered, while textContent would return them even if the
    // styling had collapsed them into spaces.
    expect(await content.innerText()).toBe(lines);
    // The detail's row keeps the lines too.
    await content.click();
    const detail = detailPage(area);
    await detail.waitForRow(T.content);
    expect(await detail.row(T.content).locator('.qv-hcrow-value').innerText()).toBe(lines);
    await host.back();
    // The gateway outlives a test, so its faults are cleared before the next one starts.
    await gateway.clearFaults();
  });

  it('the form: each check stops the post; finish-order paths; the new detail over the filled form', async () => {
    await gateway.reset();
    const id = await host.open('ClassStudentCommentListApp', teacher);
    const area = host.container(id);
    await listPage(host, area).waitForRows(10);
    await area.getByRole('button', { name: T.add }).click();
    const form = formPage(host, area);
    await poll(() => form.field(T.contentHint).count()).toBe(1);
    // The term option has to be there before the form is filled, because it is selected by value
    // further down.
    await poll(() => area.getByRole('option', { name: '本学期' }).count()).toBe(1);
    await expectAccessible(host);

    // The other two fields get acceptable text, leaving the 513-character content as the reason
    // for the refusal.
    await form.fill(T.contentHint, '评'.repeat(513));
    await form.fill(T.tagsHint, '课堂');
    await form.fill(T.subjectHint, '数学');
    await gateway.clearLog();
    await form.submit(T.submit);
    await poll(() => form.toastShown(T.contentTooLong)).toBe(true);
    // Looks for a POST on any path, so it also shows that no other posting request went out before
    // the check stopped the submit.
    expect((await gateway.log()).some((r) => r.method === 'POST')).toBe(false);

    await form.fill(T.contentHint, '上课积极发言');
    await area.getByLabel(T.cycle).selectOption('term');
    await form.pickPictures(['a', 'b']);
    // The first upload to arrive answers only once the other one has.
    await gateway.fault({ path: '/fileapp/fastdfs/upload/*', afterAnswered: 1, times: 1 });
    // Cleared so that the log indexes used below, uploads[0] and uploads[1], refer to this
    // submit's two pictures.
    await gateway.clearLog();
    await form.submit(T.submit);
    await poll(() => detailPage(area).row(T.className).count()).toBe(1);
    const log = await gateway.log();
    const uploads = log.filter((r) => r.path.startsWith('/fileapp/fastdfs/upload/'));
    const posts = log.filter((r) => r.path === COMMENT_ROUTES.add);
    expect(uploads).toHaveLength(2);
    expect(posts).toHaveLength(1);
    const body = JSON.parse(posts[0].body) as Record<string, unknown>;
    // Returns the last path segment, which for an upload request is the name that comes back as
    // the stored file's name without its extension.
    const md5 = (p: string) => p.split('/').pop()!;
    const paths = String(body.imagePath).split(',');
    // The paths are joined in the order the uploads finished, not the order they were sent. With
    // requests A then B and A held back until B has answered, imagePath lists B before A.
    expect(paths.map((p) => p.split('/').pop()!.split('.')[0])).toEqual([md5(uploads[1].path), md5(uploads[0].path)]);
    expect(body).toMatchObject({ studentUserId: 'u-student-1', isPraise: 'Y', isCriticize: 'N', commentTags: '课堂' });
    // No level was picked in the form, and it is sent as null rather than left out.
    expect(body).toMatchObject({ learnCycleCode: 'term', studentCommentLevelCode: null });
    await poll(() => host.frame.getByText('新增成功', { exact: true }).count()).toBeGreaterThan(0);
    expect(await detailPage(area).value(T.content)).toBe('上课积极发言');

    await host.back();
    // The detail was opened on top of the form, so going back must bring up the same form with its
    // entries, not a blank one.
    await poll(() => form.field(T.tagsHint).count()).toBe(1);
    expect(await form.field(T.tagsHint).inputValue()).toBe('课堂');
    expect(await form.field(T.contentHint).inputValue()).toBe('上课积极发言');
  });

  it('an upload without a path ends the round; the retry posts only its own paths', async () => {
    await gateway.reset();
    const id = await host.open('ClassStudentCommentListApp', teacher);
    const area = host.container(id);
    await listPage(host, area).waitForRows(10);
    await area.getByRole('button', { name: T.add }).click();
    const form = formPage(host, area);
    await poll(() => form.field(T.contentHint).count()).toBe(1);
    await form.fill(T.contentHint, '作业认真');
    await form.fill(T.tagsHint, '作业');
    await form.fill(T.subjectHint, '语文');
    await form.pickPictures(['c', 'd']);

    // One of the two uploads gets a success code with no data, the other its normal reply. A round
    // must therefore be judged by the path it received and not by the result code alone.
    await gateway.fault({
      path: '/fileapp/fastdfs/upload/*',
      body: { resultCode: '000000', message: '上传成功', data: null },
      times: 1,
    });
    await gateway.clearLog();
    await form.submit(T.submit);
    await poll(() => form.toastShown('上传失败')).toBe(true);
    // Waits for the progress text to go, so the first round has ended before the missing post is
    // checked and the form is submitted again.
    await poll(() => host.frame.getByText('正在提交...', { exact: true }).count()).toBe(0);
    expect((await gateway.log()).some((r) => r.path === COMMENT_ROUTES.add)).toBe(false);

    await gateway.clearLog();
    await form.submit(T.submit);
    await poll(() => detailPage(area).row(T.className).count()).toBe(1);
    const log = await gateway.log();
    const uploads = log.filter((r) => r.path.startsWith('/fileapp/fastdfs/upload/'));
    const post = log.find((r) => r.path === COMMENT_ROUTES.add)!;
    // Both pictures are uploaded again, including the one that succeeded before. Two paths in the
    // post, not three, show that the path from the failed round was dropped.
    expect(uploads).toHaveLength(2);
    expect(String((JSON.parse(post.body) as Record<string, unknown>).imagePath).split(',')).toHaveLength(2);
  });
});

describe('the scroll-paged list in the gallery', () => {
  it('loads page by page on scrolling, the footer naming the page in flight', async () => {
    const page = host.page;
    await page.goto(MODULE_ORIGIN + '/host/gallery.html');
    const demo = page.getByTestId('scroll-paged-demo');
    await demo.scrollIntoViewIfNeeded();
    const rows = demo.locator('.qv-list-frame-row');
    // The counts 8, 16 and 20 mean pages of 8, 8 and 4.
    await poll(() => rows.count()).toBe(8);
    const body = demo.locator('.qv-scroll-paged');
    // The browser clamps scrollTop to the largest possible offset, so this lands at the very
    // bottom and fires the scroll event the list loads on.
    await body.evaluate((el) => (el.scrollTop = el.scrollHeight));
    await poll(() => demo.getByText('努力加载中...', { exact: true }).count()).toBe(1);
    await poll(() => rows.count()).toBe(16);
    await body.evaluate((el) => (el.scrollTop = el.scrollHeight));
    // Page 3 is the last: its load already shows the no-more text beside the spinner.
    await poll(() => demo.getByText('...没有更多...', { exact: true }).count()).toBe(1);
    await poll(() => rows.count()).toBe(20);
    // Once the last load is over the footer returns to its idle text, so the no-more text was
    // visible only while page 3 was on its way.
    await poll(() => demo.getByText('上拉加载更多', { exact: true }).count()).toBe(1);
  });
});
