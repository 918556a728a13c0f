/*
 * Drives the parent's school-task screens end to end in a launched browser, against a gateway
 * whose request log, faults and replies the tests control. The path runs from a child's task list
 * to the task, the check-in form, the check-in list and a check-in's files. Browser, host page and
 * the module-level `area` are shared, and the gateway is reset just once, before all cases. The
 * first three cases form one journey and must run in order: each starts on the screen where the
 * previous one stopped. The last case opens the app anew.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { expectAccessible } from './support/axe';
import { gateway, launch, type HostPage } from './support/browser';
import { listPage } from './support/frames';
import { findRecord, injectIntoReply } from './support/inject';
import { presets } from '../host/presets';
import { TASK_USER_ROUTES, TASK_USER_TEXTS } from '../src/pages/marvento/parent/schooltaskuser/texts';
import { CHECK_IN_ROUTES, CHECK_IN_TEXTS } from '../src/pages/marvento/parent/schooltaskuserhis/texts';

/**
 * Retries `fn` until the matcher holds or 10 s have passed, where a plain expect would look once.
 * The result must be awaited, or the check is not waited for.
 */
const poll = <T>(fn: () => T | Promise<T>) => expect.poll(fn, { timeout: 10000 });
/**
 * A prefix, not a whole path: faults append `*` to it and log filters compare with startsWith.
 */
const UPLOAD = '/fileapp/fastdfs/upload/';

// A 1×1 PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

let b: Awaited<ReturnType<typeof launch>>;
let host: HostPage;
/**
 * Container of the app opened last. The helpers below read it at call time, so reassigning it
 * points them all at the new container.
 */
let area: ReturnType<HostPage['container']>;

beforeAll(async () => {
  await gateway.reset();
  b = await launch();
  host = await b.host();
});
afterAll(async () => {
  // `b` is still undefined if launch() failed, hence the optional call.
  await b?.close();
});

/**
 * Covers everything logged since the last clearLog(), so clear the log before the action whose
 * requests are to be counted.
 */
const logged = async (path: string) => (await gateway.log()).filter((r) => r.path === path);
/**
 * Elements that are in the DOM but not shown are left out, so a count of 1 means the text is
 * really on display.
 */
const visible = (t: string) => area.getByText(t, { exact: true }).filter({ visible: true });
const tab = (name: string) => area.getByRole('tab').filter({ hasText: name });

/**
 * Takes one to four names and presumes the form has no picture yet: it ends when the number of
 * thumbnails equals the names passed. Three names wait for the button "确定(3/4)" and then for three
 * images with a data-path.
 */
async function pickPictures(names: string[]) {
  await area.getByRole('button', { name: '添加图片' }).filter({ visible: true }).click();
  // Registered before the click that opens the file dialog and awaited after it; the other way
  // round the event could fire with nobody listening.
  const chooser = host.page.waitForEvent('filechooser');
  await host.frame.getByText('相册').click();
  await (await chooser).setFiles(names.map((n) => ({ name: n + '.png', mimeType: 'image/png', buffer: PNG })));
  await host.frame.getByText(`确定(${names.length}/4)`).click();
  await poll(() => area.locator('.qv-multi-pictures img[data-path]').filter({ visible: true }).count()).toBe(
    names.length,
  );
}

describe('SchoolTaskUserListApp', () => {
  it("highlights the stored child and lists its tasks; another child's after the wait", async () => {
    await gateway.clearLog();
    const id = await host.open('SchoolTaskUserListApp', presets.parent.map);
    area = host.container(id);
    const list = listPage(host, area);
    await list.waitForRows(3);
    expect(await tab('张小花').getAttribute('aria-selected')).toBe('true');
    // Comparing the whole list also proves that opening the app sent a single page request, for
    // the stored child only.
    expect((await logged(TASK_USER_ROUTES.page)).map((r) => r.rawQuery)).toEqual(['page=1&studentUserId=u-child-1']);
    expect(await list.row('待完成').count()).toBe(1);
    expect(await list.row('已完成').count()).toBe(1);
    await expectAccessible(host);

    await gateway.clearLog();
    await tab('张小明').click();
    expect(await tab('张小明').getAttribute('aria-selected')).toBe('true');
    // The old rows stay for the second of the wait.
    expect(await list.rowCount()).toBe(3);
    await poll(() => list.rowCount()).toBe(2);
    expect((await logged(TASK_USER_ROUTES.page)).map((r) => r.rawQuery)).toEqual(['page=1&studentUserId=u-student-2']);

    // Goes back to the first child and waits for its three rows before clearing the log, so that
    // the tab's own reload is not counted as the pull-down's.
    await tab('张小花').click();
    await poll(() => list.rowCount()).toBe(3);
    await gateway.clearLog();
    await list.pullDown();
    const released = Date.now();
    // A pull-down reloads at once: the request is out well before the frame's second would end.
    await expect.poll(async () => (await logged(TASK_USER_ROUTES.page)).length).toBe(1);
    // Compares the gateway's clock with this process's, so both must agree. A request sent before
    // pullDown() returned gives a negative difference, which passes too.
    expect((await logged(TASK_USER_ROUTES.page))[0]!.time - released).toBeLessThan(1000);
  });

  it('opens a task, its inert content and the form; posts a check-in with three pictures', async () => {
    const list = listPage(host, area);
    await list.row('待完成').first().click();
    await poll(() => visible(TASK_USER_TEXTS.detailTitle).count()).toBe(1);
    await poll(() => visible(TASK_USER_TEXTS.addCheckIn).count()).toBe(1);
    expect(await visible('三年级二班').count()).toBe(1);
    // A script in the task's content that set this flag on the page's window would show up here.
    expect(await host.page.evaluate(() => (window as { __pwned?: number }).__pwned)).toBeUndefined();
    await expectAccessible(host);
    await visible(TASK_USER_TEXTS.addCheckIn).click();
    await poll(() => visible(CHECK_IN_TEXTS.formTitle).count()).toBe(1);

    const submit = area.getByRole('button', { name: CHECK_IN_TEXTS.submit }).filter({ visible: true });
    // Disabled without a comment, enabled by the comment alone: at the second check the file link
    // and the pictures are still empty, so neither is required.
    expect(await submit.isDisabled()).toBe(true);
    // The blanks around the text matter: the posted parentComment is compared with them included,
    // so trimming would fail the case.
    await area.getByPlaceholder(CHECK_IN_TEXTS.commentHint).filter({ visible: true }).fill('  读完了 ');
    expect(await submit.isDisabled()).toBe(false);
    await area
      .getByPlaceholder(CHECK_IN_TEXTS.fileHint)
      .filter({ visible: true })
      .fill('https://example.invalid/a.pdf');
    await pickPictures(['a', 'b', 'c']);
    await expectAccessible(host);

    // A failed upload shows its text and posts nothing.
    await gateway.clearLog();
    // With `times: 1` one of the three uploads gets the 500. The poll below still expects three
    // logged uploads, so one failure must not keep the others from being sent.
    await gateway.fault({ method: 'POST', path: UPLOAD + '*', status: 500, times: 1 });
    await submit.click();
    await poll(async () => (await gateway.log()).filter((r) => r.path.startsWith(UPLOAD)).length).toBe(3);
    await poll(() => host.frame.locator('.qv-toast').filter({ visible: true }).count()).toBeGreaterThan(0);
    expect(await logged(CHECK_IN_ROUTES.add)).toHaveLength(0);
    await gateway.clearFaults();
    await new Promise((r) => setTimeout(r, 2500));

    // The retry uploads again and posts once, with the paths of this round.
    await gateway.clearLog();
    await submit.click();
    await poll(async () => (await logged(CHECK_IN_ROUTES.add)).length).toBe(1);
    const log = await gateway.log();
    const uploads = log.filter((r) => r.path.startsWith(UPLOAD));
    // Three again, although only one upload was made to fail: the retry reuses no path from the
    // failed round.
    expect(uploads).toHaveLength(3);
    const body = JSON.parse((await logged(CHECK_IN_ROUTES.add))[0].body) as Record<string, unknown>;
    // The order of the keys is compared as well as their names, so a sixth field or a reordered
    // body fails.
    expect(Object.keys(body)).toEqual(['taskUserId', 'doneTaskDt', 'imagePath', 'filePath', 'parentComment']);
    expect(body).toMatchObject({
      taskUserId: 'ptu-1',
      filePath: 'https://example.invalid/a.pdf',
      parentComment: '  读完了 ',
    });
    // The paths travel as one comma-separated string: "p1,p2,p3" splits into three.
    expect(String(body.imagePath).split(',')).toHaveLength(3);
    expect(String(body.doneTaskDt)).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);

    // The check-in list opens over the form, with the new check-in first.
    await poll(() => visible(CHECK_IN_TEXTS.listTitle).count()).toBe(1);
    const checkIns = listPage(host, area);
    // The new check-in takes index 0 and pushes the older ones down by one, which the nth() calls
    // of the next case count on.
    await checkIns.waitForRows(5);
    await expectAccessible(host);
  });

  it('a check-in detail opens the carousel, the gallery and only safe file links', async () => {
    const checkIns = listPage(host, area);
    // The seeded one with three pictures, its file link made unsafe by an injected reply.
    const query = (await gateway.log()).filter((r) => r.path === CHECK_IN_ROUTES.page).at(-1)!.rawQuery;
    const three = await findRecord<{ taskUserHisId: string; imagePath: string | null }>(
      CHECK_IN_ROUTES.page,
      'parent-token',
      query,
      // Not the one this run posted (its pictures are uploads).
      (r) => (r.imagePath ?? '').split(',').length === 3 && !(r.imagePath ?? '').startsWith('group1/'),
    );
    // Must be in place before the row is opened, since the detail request is the one whose reply
    // it changes.
    await injectIntoReply(CHECK_IN_ROUTES.detail + three.taskUserHisId, 'parent-token', (r) => {
      r.data.filePath = 'javascript:window.__pwned=1';
    });
    // Index 3 has to be the record found as `three`; if the order of the seeded check-ins changes,
    // the injected link and the opened detail no longer belong together.
    await checkIns.rows().nth(3).click();
    await poll(() => visible(CHECK_IN_TEXTS.detailTitle).count()).toBe(1);
    await poll(() =>
      area.locator('.qv-checkin-swiper .adm-swiper-item').filter({ visible: true }).count(),
    ).toBeGreaterThan(0);
    await expectAccessible(host);
    await visible(CHECK_IN_TEXTS.readFile).click();
    await poll(() => host.frame.getByText(CHECK_IN_TEXTS.noFile).count()).toBeGreaterThan(0);
    expect(await host.page.evaluate(() => (window as { __pwned?: number }).__pwned)).toBeUndefined();
    await area.locator('.qv-checkin-swiper .adm-swiper-item').filter({ visible: true }).first().click();
    await poll(() => host.frame.getByText(/^1\/3$/).count()).toBeGreaterThan(0);
    await host.back();
    // The first back closes only the gallery. Waiting for its "1/3" counter to go keeps the second
    // back, which leaves the detail, from coming too early.
    await poll(() => host.frame.getByText(/^1\/3$/).count()).toBe(0);
    await host.back();

    // The PDF one.
    await poll(() => visible(CHECK_IN_TEXTS.listTitle).count()).toBe(1);
    await checkIns.rows().nth(1).click();
    await poll(() => visible(CHECK_IN_TEXTS.detailTitle).count()).toBe(1);
    await visible(CHECK_IN_TEXTS.readFile).click();
    await poll(() => host.frame.locator('canvas').count()).toBeGreaterThan(0);
    // Two steps back: out of the PDF view, then out of the detail to the list.
    await host.back();
    await host.back();

    // The web page.
    await checkIns.rows().nth(2).click();
    await poll(() => visible(CHECK_IN_TEXTS.detailTitle).count()).toBe(1);
    await visible(CHECK_IN_TEXTS.readFile).click();
    await poll(() => visible(CHECK_IN_TEXTS.fileTitle).count()).toBeGreaterThan(0);
    // A web page is shown in an iframe under its own title, where the PDF was drawn on a canvas.
    await poll(() => area.locator('iframe').count()).toBeGreaterThan(0);
  });

  it('a refused check-in list shows "出错了"; an upload without a path shows "上传失败"', async () => {
    const id = await host.open('SchoolTaskUserListApp', presets.parent.map);
    area = host.container(id);
    const list = listPage(host, area);
    await list.waitForRows(3);
    await list.row('寒假阅读打卡').click();
    await poll(() => visible(TASK_USER_TEXTS.addCheckIn).count()).toBe(1);
    await visible(TASK_USER_TEXTS.addCheckIn).click();
    await poll(() => visible(CHECK_IN_TEXTS.formTitle).count()).toBe(1);

    await area.getByPlaceholder(CHECK_IN_TEXTS.commentHint).filter({ visible: true }).fill('再次打卡');
    await pickPictures(['d']);
    await gateway.clearLog();
    // The reply carries the code of a success but no path in `data`, so the form has to look at
    // the path itself and must not post the check-in.
    await gateway.fault({ method: 'POST', path: UPLOAD + '*', body: { resultCode: '000000', message: '', data: '' } });
    await area.getByRole('button', { name: CHECK_IN_TEXTS.submit }).filter({ visible: true }).click();
    await poll(() => host.frame.getByText('上传失败', { exact: true }).count()).toBeGreaterThan(0);
    expect(await logged(CHECK_IN_ROUTES.add)).toHaveLength(0);
    await gateway.clearFaults();

    // The refusal's own message is "x", yet the text expected on screen is the page's fixed error
    // text.
    await gateway.fault({ method: 'GET', path: CHECK_IN_ROUTES.page, body: { resultCode: '300008', message: 'x' } });
    await area.getByRole('button', { name: CHECK_IN_TEXTS.listIcon }).filter({ visible: true }).click();
    await poll(() => host.frame.getByText(CHECK_IN_TEXTS.error, { exact: true }).count()).toBeGreaterThan(0);
    await gateway.clearFaults();
  });
});
