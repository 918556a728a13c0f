/**
 * The module-wide write and picture rules, each against a check that would have seen the fault:
 * one delete per press (the log counts a second delete sent on purpose), failed deletes told,
 * a busy dialog on slow writes, pictures of gateway HTML only from our own hosts (a canary host
 * counts every fetch; a kept picture on the gateway is fetched), picture fields taking pictures.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { GATEWAY, gateway, launch, type HostPage } from './support/browser';
import { listPage } from './support/frames';
import { formPage } from './support/forms';
import { presets } from '../host/presets';
import { ILLNESS_ROUTES } from '../src/pages/marvento/schoolillness/texts';
import { BODY_ROUTES, BODY_TEXTS } from '../src/pages/marvento/schoolillness/bodyabnormal/texts';
import { TASK_ROUTES } from '../src/pages/marvento/campus/schooltask/texts';

/**
 * Returns the pending assertion, not a value, so the caller has to add a matcher and await the
 * whole; all polls here get the same ten seconds.
 */
const poll = <T>(fn: () => T | Promise<T>) => expect.poll(fn, { timeout: 10000 });
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));
const R = ILLNESS_ROUTES.teacher;
/**
 * The accessible name of the busy dialog, by which busy() finds it; the text has to match what the
 * app announces.
 */
const BUSY = '正在提交...';
const FAILED = '提交失败，请检查网络';

let b: Awaited<ReturnType<typeof launch>>;
let host: HostPage;
let canary: Server;
const canaryHits: string[] = [];
/**
 * Filled in by beforeAll, once the port is known. Read it only inside a test: at load time it is
 * still empty.
 */
let canaryOrigin = '';

beforeAll(async () => {
  await gateway.reset();
  // Each request is noted before it is answered, whatever its path, and gets a picture back. A
  // leaked fetch would therefore leave its path in canaryHits.
  canary = createServer((req, res) => {
    canaryHits.push(req.url ?? '');
    res.writeHead(200, { 'content-type': 'image/gif' });
    res.end(Buffer.from('R0lGODlhAQABAAAAACw=', 'base64'));
  });
  // Port 0 lets the system pick a free one, so the address can be read only after listening has
  // begun.
  await new Promise<void>((r) => canary.listen(0, '127.0.0.1', r));
  canaryOrigin = `http://127.0.0.1:${(canary.address() as AddressInfo).port}`;
  b = await launch();
  host = await b.host();
});
afterAll(async () => {
  // The browser goes first: the server's close waits for open connections to end, and the browser
  // may still hold some. The question mark covers a launch that failed.
  await b?.close();
  await new Promise((r) => canary?.close(r));
});

/**
 * Requests the gateway marks as resent are left out, so the number stands for deletes the app sent
 * and not for the browser's own retries.
 */
const deletes = async () =>
  (await gateway.log()).filter((r) => r.method === 'DELETE' && r.path === R.incident && r.resend !== true);
const shown = (t: string) => host.frame.getByText(t, { exact: true }).filter({ visible: true });
const busy = () => host.frame.getByRole('status', { name: BUSY });

describe('swipe deletes on "SchoolIllnessIncidentListApp"', () => {
  // Set by the first test and reused by the refusal cases after it, which open no container of
  // their own; they depend on that test having run.
  let area: ReturnType<HostPage['container']>;
  const list = () => listPage(host, area);
  const cell = (title: string) => list().row(title).getByRole('button', { name: '删除' });
  // Waits until the row has slid the full 80 to the left, so the press comes when the delete
  // button is uncovered and no longer moving.
  const reveal = async (title: string) => {
    await list().swipeOpen(list().row(title));
    await poll(() => list().slideOffset(list().row(title))).toBe('-80');
  };

  it('a double click, a triple click and Enter three times each send one delete; a slow one shows the busy dialog', async () => {
    const id = await host.open('SchoolIllnessIncidentListApp', presets.teacher.map);
    area = host.container(id);
    await list().waitForRows(10);
    await gateway.clearLog();

    await gateway.fault({ method: 'DELETE', path: R.incident, delayMs: 3000, times: 1 });
    await reveal('疾控事件10');
    await cell('疾控事件10').dblclick({ force: true });
    // Half of the 3000 ms delay: the delete is still unanswered, so the busy dialog has to be up
    // now and gone once the row has left.
    await sleep(1500);
    expect(await busy().count()).toBe(1);
    await poll(() => list().row('疾控事件10').count()).toBe(0);
    expect(await busy().count()).toBe(0);
    // The body is a list of ids, so both things are pinned: one request was sent, and it names one
    // incident.
    expect((await deletes()).map((r) => JSON.parse(r.body) as unknown)).toEqual([['inc-10']]);

    await gateway.fault({ method: 'DELETE', path: R.incident, delayMs: 800, times: 1 });
    await reveal('疾控事件9');
    // The reply is held for 800 ms so that the second and third click fall while the first delete
    // is still open.
    await cell('疾控事件9').click({ clickCount: 3, force: true });
    await poll(() => list().row('疾控事件9').count()).toBe(0);

    await gateway.fault({ method: 'DELETE', path: R.incident, delayMs: 800, times: 1 });
    await reveal('疾控事件8');
    // The keyboard takes another way to the same button than the mouse does, so it gets its own
    // check with three quick presses.
    await cell('疾控事件8').focus();
    for (let i = 0; i < 3; i++) await host.page.keyboard.press('Enter');
    await poll(() => list().row('疾控事件8').count()).toBe(0);
    // The log has not been cleared since the first delete, so it holds all three in order, one for
    // each burst of presses.
    expect((await deletes()).map((r) => JSON.parse(r.body) as unknown)).toEqual([['inc-10'], ['inc-9'], ['inc-8']]);

    // The control: two deletes pressed on purpose, one after the other's reply, are two.
    await gateway.clearLog();
    await reveal('疾控事件7');
    await cell('疾控事件7').click();
    await poll(() => list().row('疾控事件7').count()).toBe(0);
    await reveal('疾控事件6');
    await cell('疾控事件6').click();
    await poll(() => list().row('疾控事件6').count()).toBe(0);
    expect(await deletes()).toHaveLength(2);
  });

  // A refusal shows the gateway's own message; the other three cases have no usable message and
  // fall back to the general failure text. All of them can use the same row, because a failed
  // delete has to leave it in place.
  it.each([
    ['a refusal', { body: { resultCode: '390001', message: '该事件已上报，不能删除' } }, '该事件已上报，不能删除'],
    ['an error status', { status: 500, body: '<html>Internal Server Error</html>' }, FAILED],
    ['a reply of another shape', { body: '[1,2,3]' }, FAILED],
    ['a dropped connection', { drop: true }, FAILED],
  ])('%s says so and keeps the row', async (_name, fault, text) => {
    await gateway.clearLog();
    // A dropped connection is resent by the browser: every attempt is dropped.
    await gateway.fault({ method: 'DELETE', path: R.incident, ...fault, times: 'drop' in fault ? 5 : 1 });
    await reveal('疾控事件5');
    await cell('疾控事件5').click();
    await poll(() => shown(text).count()).toBe(1);
    expect(await list().row('疾控事件5').count()).toBe(1);
    // For the dropped connection this count leaves out the browser's resends, so one press is
    // still one delete.
    expect(await deletes()).toHaveLength(1);
    // The dropped case sets five faults and may not use them all; those left over would hit the
    // next delete.
    await gateway.clearFaults();
    // Three cases expect the same text, so each waits for its message to go; otherwise the next
    // one could pass on the old message.
    await poll(() => shown(text).count()).toBe(0);
  });
});

// A 1×1 PNG, and files that only claim to be pictures.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * Every entry claims to be a PNG by name and type, so only the content can give it away. The last
 * is the hardest: its first 30 bytes keep the real signature, and a check of the opening bytes
 * alone would accept it.
 */
const NOT_PICTURES = [
  { name: 'note.png', mimeType: 'image/png', buffer: Buffer.from('这不是图片') },
  { name: 'doc.png', mimeType: 'image/png', buffer: Buffer.from('%PDF-1.7\n1 0 obj\n<<>>\nendobj\n') },
  {
    name: 'vector.png',
    mimeType: 'image/png',
    buffer: Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script>parent.__pwned=1</script></svg>'),
  },
  { name: 'empty.png', mimeType: 'image/png', buffer: Buffer.alloc(0) },
  { name: 'cut.png', mimeType: 'image/png', buffer: PNG.subarray(0, 30) },
];

describe('the symptom report form ("StudentBodyAbnormalListApp" → "新增")', () => {
  it('takes only pictures from the chooser ("请选择图片"), then posts behind the busy dialog', async () => {
    await gateway.reset();
    // The report is about a child, so the student's id is added to the teacher's usual parameters;
    // spreading them first keeps the rest as it was.
    const id = await host.open('StudentBodyAbnormalListApp', {
      params: { ...presets.teacher.map.params, studentUserId: 'u-child-1' },
    });
    const area = host.container(id);
    await listPage(host, area).waitForRows(10);
    await area.getByRole('button', { name: BODY_TEXTS.add }).click();
    const form = formPage(host, area);
    await poll(() => form.field(BODY_TEXTS.symptomHint).count()).toBe(1);
    await form.fill(BODY_TEXTS.symptomHint, '发烧');
    await form.fill(BODY_TEXTS.contentHint, '额头发烫');

    await area.getByRole('button', { name: '添加图片' }).filter({ visible: true }).first().click();
    // Begin waiting before the press and leave the promise unawaited: the event fires during the
    // click and would be missed by a later wait.
    const chooser = host.page.waitForEvent('filechooser');
    await host.frame.getByText('相册').click();
    // Six files in one go, five false and one real: one message and one tile have to come out of
    // it, so the bad ones do not take the good one down with them.
    await (await chooser).setFiles([...NOT_PICTURES, { name: 'real.png', mimeType: 'image/png', buffer: PNG }]);
    await poll(() => shown('请选择图片').count()).toBe(1);
    await poll(() => host.frame.getByTestId('picker-tile').count()).toBe(1);
    // Only the start of the label is matched, since the number after the slash does not matter
    // here.
    await host.frame.getByText('确定(1/', { exact: false }).click();
    await poll(() => area.locator('.qv-multi-pictures img[data-path]').count()).toBe(1);

    // Cleared after the picture was chosen, so the single upload counted at the end is one made
    // from the submit onwards.
    await gateway.clearLog();
    await gateway.fault({ method: 'POST', path: BODY_ROUTES.add, delayMs: 3000, times: 1 });
    await form.submit(BODY_TEXTS.submit);
    // Looks half-way through the 3000 ms delay, while the post is still waiting for its answer.
    await sleep(1500);
    expect(await busy().count()).toBe(1);
    await poll(() => form.toastShown(BODY_TEXTS.submitted)).toBe(true);
    expect(await busy().count()).toBe(0);
    const log = await gateway.log();
    expect(log.filter((r) => r.path.startsWith('/fileapp/fastdfs/upload/'))).toHaveLength(1);
    expect(log.filter((r) => r.path === BODY_ROUTES.add)).toHaveLength(1);
    // The script inside vector.png would set this mark on the window above it if the file were
    // ever drawn as a live document.
    expect(await host.page.evaluate(() => (window as { __pwned?: number }).__pwned)).toBeUndefined();
  });
});

describe('pictures in a task content ("SchoolTaskListApp")', () => {
  it('load from our own hosts only; the others show the placeholder and reach no one', async () => {
    await gateway.reset();
    const own = `${GATEWAY}/media/pic/own-notice.png`;
    // One picture of our own and four ways to reach a foreign host: an img, an SVG image, an SVG
    // filter and a table background. Each has its own path, so a hit would tell which one got
    // through.
    const content =
      '<p>请查看图片通知</p>' +
      `<img src="${own}" alt="本校图片">` +
      `<img src="${canaryOrigin}/img.gif?reader=1" alt="外站图片">` +
      `<svg width="20" height="20"><image href="${canaryOrigin}/svg.gif" width="20" height="20"/>` +
      `<filter id="f"><feImage href="${canaryOrigin}/fe.gif"/></filter></svg>` +
      `<table background="${canaryOrigin}/bg.gif"><tr><td>表格</td></tr></table>`;
    // Sent straight to the gateway and not through the form, so the content is stored without
    // passing the app's editor.
    const added = await fetch(GATEWAY + TASK_ROUTES.add, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: 'Bearer teacher-token' },
      body: JSON.stringify({
        taskTitle: '图片通知任务',
        taskContent: content,
        taskTypeCode: 'practice',
        effectiveDt: '2026-12-01 00:00',
        expiryDt: '2026-12-31 00:00',
        taskNeedTimes: '1',
        isSendAllClassStudent: true,
        studentUserIds: [],
        isNeedFile: 'N',
      }),
    });
    expect(((await added.json()) as { resultCode: string }).resultCode).toBe('000000');
    await gateway.clearLog();
    // Emptied in place, because the server's handler pushes into this same array.
    canaryHits.length = 0;

    const id = await host.open('SchoolTaskListApp', presets.teacher.map);
    const area = host.container(id);
    const list = listPage(host, area);
    await list.waitForRows(10);
    const row = list.row('图片通知任务');
    await poll(() => row.getByAltText('本校图片').count()).toBe(1);
    // The control: the kept picture on the gateway is fetched, and without a referrer.
    await poll(async () => (await gateway.log()).filter((r) => r.path === '/media/pic/own-notice.png').length).toBe(1);
    const fetched = (await gateway.log()).find((r) => r.path === '/media/pic/own-notice.png');
    // HTTP spells this header with a single r in the middle, unlike the referrerpolicy attribute
    // checked next.
    expect(fetched?.headers.referer).toBeUndefined();
    expect(await row.getByAltText('本校图片').getAttribute('referrerpolicy')).toBe('no-referrer');
    // Kept for later: the detail page has to show the very same placeholder as the list.
    const placeholder = await row.getByAltText('外站图片').getAttribute('src');
    expect(placeholder).not.toContain(canaryOrigin);

    await row.click();
    // The list's copy of the picture may remain in the document under the detail page, so only the
    // visible one is counted.
    await poll(() => area.getByAltText('外站图片').filter({ visible: true }).count()).toBe(1);
    expect(await area.getByAltText('外站图片').filter({ visible: true }).getAttribute('src')).toBe(placeholder);
    // That nothing happens cannot be polled for, so late fetches get a second to arrive before the
    // hits are read.
    await sleep(1000);
    expect(canaryHits).toEqual([]);
  });
});
