/*
 * Walks the safety notices in a browser: list tabs and paging, a reply that arrives too late, the
 * detail with hostile markdown, the recipient tabs, the receipt page and the closing of the
 * container. Apart from the last, the tests share one host page and the container opened by the
 * first, and each returns to the list so that the next can start there; only the recipients test
 * begins on the detail left open before it. The last test takes a fresh host, because it looks at
 * which script chunks a frame has loaded.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { gateway, launch, MODULE_ORIGIN, type HostPage } from './support/browser';
import { detailPage, listPage } from './support/frames';
import { HOSTILE_MARKDOWN, findRecord, injectIntoReply } from './support/inject';
import { presets } from '../host/presets';
import { VALUE_CHANNEL } from '../src/common/plugin/channelNames';
import { NOTICE_ROUTES, NOTICE_TEXTS } from '../src/pages/marvento/campus/safetyReminder/texts';

const poll = <T>(fn: () => T | Promise<T>) => expect.poll(fn, { timeout: 10000 });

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

const queries = async (path: string) => (await gateway.log()).filter((r) => r.path === path).map((r) => r.rawQuery);
const visibleText = (area: ReturnType<HostPage['container']>, t: string) =>
  area.getByText(t, { exact: true }).filter({ visible: true });

describe('SchoolSecurityMessageListViewApp', () => {
  // Kept beyond the first test because the closing test looks for this container's id in the
  // bridge log.
  let id: string;
  let area: ReturnType<HostPage['container']>;

  it('loads the first tab 1 s after display behind the loading view; tabs come back reloaded; paging stops at the last page', async () => {
    await gateway.clearLog();
    const opened = Date.now();
    id = await host.open('SchoolSecurityMessageListViewApp', presets.teacher.map);
    area = host.container(id);
    const list = listPage(host, area);
    await poll(() => list.loadingShown()).toBe(true);
    // The loading view is up and nothing has been requested yet: the wait comes before the request
    // and does not merely hide its reply.
    expect(await queries(NOTICE_ROUTES.page)).toEqual([]);
    await list.waitForRows(10);
    expect(Date.now() - opened).toBeGreaterThanOrEqual(1000);
    // The tab for all notices sends the status parameter with an empty value instead of leaving it
    // out.
    expect(await queries(NOTICE_ROUTES.page)).toEqual(['page=1&securityMessageStatusCode=']);
    for (const chip of ['已发布', '审核中', '编辑中']) expect(await visibleText(area, chip).count()).toBeGreaterThan(0);
    expect(await visibleText(area, NOTICE_TEXTS.readCount + '17/22').count()).toBe(1);

    await gateway.clearLog();
    await area.getByRole('tab', { name: '已发布' }).click();
    await list.waitForRows(10);
    await list.pullUp();
    // 10 + 3 = 13 published notices over two pages.
    await poll(() => list.rowCount()).toBe(13);
    // The last page arrived: no-more at once, without a further request.
    await poll(() => list.noMoreShown()).toBe(true);
    expect(await queries(NOTICE_ROUTES.page)).toEqual([
      'page=1&securityMessageStatusCode=available',
      'page=2&securityMessageStatusCode=available',
    ]);

    await area.getByRole('tab', { name: '已驳回' }).click();
    await poll(() => list.rowCount()).toBe(2);
    // The tab's own label matches once, so more than one match is needed to show that the rows
    // carry the chip too.
    expect(await visibleText(area, '已驳回').count()).toBeGreaterThan(1);
    await gateway.clearLog();
    await area.getByRole('tab', { name: '全部' }).click();
    await list.waitForRows(10);
    // Coming back to a tab starts again at page 1; rows loaded there before are not reused.
    expect(await queries(NOTICE_ROUTES.page)).toEqual(['page=1&securityMessageStatusCode=']);
  });

  it('a reply from before the latest pull-down is dropped', async () => {
    const list = listPage(host, area);
    // A page that can be told from the real one by its title and by its single row, while the
    // rejected tab really has two.
    const late = {
      total: 1,
      current: 1,
      pages: 1,
      size: 10,
      records: [{ messageTitle: '迟到的提醒', messageId: 'late' }],
    };
    // Delays and replaces one reply, the first after this call. The pull-down's own request gets
    // the normal answer at normal speed.
    await gateway.fault({
      path: NOTICE_ROUTES.page,
      delayMs: 2500,
      times: 1,
      body: { resultCode: '000000', message: '操作成功', data: late },
    });
    await gateway.clearLog();
    await area.getByRole('tab', { name: '已驳回' }).click();
    // The tab's request must have reached the gateway before the pull-down, or the pull-down might
    // use up the fault instead.
    await poll(() => queries(NOTICE_ROUTES.page)).toHaveLength(1);
    await list.pullDown();
    await poll(() => list.rowCount()).toBe(2);
    await poll(() => queries(NOTICE_ROUTES.page)).toHaveLength(2);
    // The first request's reply lands after the refreshed one: it changes nothing.
    await new Promise((r) => setTimeout(r, 2500));
    // Had the late page been applied, its title would be visible and the row count would be 1.
    expect(await visibleText(area, '迟到的提醒').count()).toBe(0);
    expect(await list.rowCount()).toBe(2);
    // Returns to the full list, where the next test looks for its notice.
    await area.getByRole('tab', { name: '全部' }).click();
    await list.waitForRows(10);
  });

  it('a notice opens its detail: inert markdown, the carousel and the rows', async () => {
    // A body with raw HTML and a script link (injected: the default seed holds none).
    const notice = await findRecord<{ messageId: string; messageTitle: string }>(
      NOTICE_ROUTES.page,
      'teacher-token',
      'page=1&securityMessageStatusCode=',
      (r) => r.messageTitle === '防溺水安全提醒',
    );
    // Set up before the row is tapped, because the detail is requested on opening. The text is
    // appended, so the seeded body with its ordinary link stays.
    await injectIntoReply(NOTICE_ROUTES.detail + notice.messageId, 'teacher-token', (r) => {
      r.data.messageContent += '\n\n' + HOSTILE_MARKDOWN;
    });
    await listPage(host, area).row('防溺水安全提醒').click();
    const detail = detailPage(area);
    await detail.waitForRow(NOTICE_TEXTS.readUsers);
    expect(await detail.value(NOTICE_TEXTS.readUsers)).toBe('17/22');
    expect(await detail.value(NOTICE_TEXTS.school)).toBe('实验中学');
    expect(await area.locator('.qv-swiper-detail .qv-swiper-img').count()).toBeGreaterThanOrEqual(3);
    expect(await area.getByRole('switch', { name: NOTICE_TEXTS.needReply }).getAttribute('aria-checked')).toBe('true');
    const frame = await host.moduleFrame();
    // Remembered before both links are tapped, the ordinary one and the script one; an unchanged
    // address shows that neither navigated.
    const before = frame.url();
    await area.getByText('安全教育平台').click();
    await area.getByText('点我').click();
    expect(frame.url()).toBe(before);
    // The injected script would set this global if it ran. It is read inside the module's own
    // frame, where the markdown is drawn.
    expect(await frame.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined();
    // Raw HTML of the body is shown as text, never as markup.
    expect(await area.locator('.qv-md script, .qv-md img[onerror]').count()).toBe(0);
    expect(await area.getByText('<script>window.__pwned=1</script>').count()).toBe(1);
  });

  it('"消息接收者" opens four tabs; a grid cell and a receipt row open the receipt page in both states', async () => {
    await gateway.clearLog();
    await detailPage(area).button(NOTICE_TEXTS.recipients).click();
    const list = listPage(host, area);
    // 22 is the total of the '17/22' shown as read count.
    await list.waitForRows(22);
    expect(await area.getByRole('tab').filter({ visible: true }).allTextContents()).toEqual([
      '全部',
      '已读',
      '未读',
      '已回执',
    ]);
    // One request with a limit of 3000 instead of pages of ten, so the 22 recipients arrive at
    // once. The empty code again stands for all.
    expect(await queries(NOTICE_ROUTES.recipientPage)).toEqual([
      'page=1&limit=3000&messageId=msg-1&schoolMessageUserStatusCode=',
    ]);

    // A receipted cell of the grid opens the receipt page with the receipt.
    await list.row('李小明').click();
    const receipt = detailPage(area);
    await poll(() => visibleText(area, NOTICE_TEXTS.receiptContent).count()).toBe(1);
    // Someone who has already replied gets no remind button; the unread recipient further down
    // does.
    expect(await receipt.button(NOTICE_TEXTS.remind).count()).toBe(0);
    await host.back();
    await list.waitForRows(22);

    await area.getByRole('tab', { name: '未读' }).click();
    // 22 recipients less 17 who have read it leaves 5.
    await poll(() => list.rowCount()).toBe(5);
    await list.row('无头像学生').click();
    await poll(() => receipt.button(NOTICE_TEXTS.remind).count()).toBe(1);
    await receipt.button(NOTICE_TEXTS.call).click();
    await poll(() => host.frame.getByText(NOTICE_TEXTS.unsupported).count()).toBeGreaterThan(0);
    expect(await visibleText(area, NOTICE_TEXTS.receiptContent).count()).toBe(0);
    await host.back();

    await area.getByRole('tab', { name: '已回执' }).click();
    await list.waitForRows(10);
    const shown = await area.locator('.qv-list-frame-body').filter({ visible: true }).innerText();
    await host.event(VALUE_CHANNEL, 'refresh-now');
    // The value must be printed before the list's text is compared, or the comparison could run
    // ahead of its delivery.
    await poll(() => host.consoleLines.some((l) => l.includes('refresh-now'))).toBe(true);
    expect(await area.locator('.qv-list-frame-body').filter({ visible: true }).innerText()).toBe(shown);
    await list.row('李小明').click();
    await poll(() => visibleText(area, NOTICE_TEXTS.receiptContent).count()).toBe(1);
    expect(await area.getByText('老师您好，通知已经收到。', { exact: false }).filter({ visible: true }).count()).toBe(
      1,
    );
    expect(await receipt.button(NOTICE_TEXTS.remind).count()).toBe(0);
    // Steps back from the receipt page and then from the recipients, waits for the detail, and
    // leaves that as well, so the next test finds the list.
    await host.back();
    await host.back();
    await detailPage(area).waitForRow(NOTICE_TEXTS.readUsers);
    await host.back();
  });

  it('a notice that asks no receipt has three recipient tabs', async () => {
    const list = listPage(host, area);
    await list.row('冬季防火安全').click();
    const detail = detailPage(area);
    await detail.waitForRow(NOTICE_TEXTS.readUsers);
    expect(await area.getByRole('switch', { name: NOTICE_TEXTS.needReply }).getAttribute('aria-checked')).toBe('false');
    await detail.button(NOTICE_TEXTS.recipients).click();
    // With the receipt switch off the fourth tab is missing, compared with the notice before.
    await poll(() => area.getByRole('tab').filter({ visible: true }).allTextContents()).toEqual([
      '全部',
      '已读',
      '未读',
    ]);
    await host.back();
    await host.back();
  });

  it('"+" opens the templates, whose back arrow closes the container with "pellum_close"', async () => {
    await area.getByRole('button', { name: NOTICE_TEXTS.add }).click();
    await poll(() => visibleText(area, '安全提醒').count()).toBeGreaterThan(0);
    await area.getByRole('button', { name: '返回' }).filter({ visible: true }).click();
    // Narrowed to this container's id and to incoming closed messages, so other traffic on the
    // bridge does not count.
    const closed = () =>
      host.bridgeLog().then((log) => log.filter((m) => m.direction === 'in' && m.kind === 'closed' && m.id === id));
    // Comparing the whole array also proves that the close was reported once.
    await poll(async () => (await closed()).map((m) => m.result)).toEqual([{ result: 'pellum_close' }]);
  });
});

describe('what a notice loads', () => {
  it('its markdown body comes without the HTML sanitiser', async () => {
    // The build's chunk graph gives the modules inside each output file, which allows a check by
    // source path although file names are generated.
    const graph = (await (await fetch(`${MODULE_ORIGIN}/.vite/chunks.json`)).json()) as Array<{
      file: string;
      modules: string[];
    }>;
    // A module in no chunk makes find return undefined and the test throw, so a renamed source
    // cannot pass as "not loaded".
    const fileOf = (module: string) => graph.find((c) => c.modules.includes(module))!.file;
    // A host of its own: nothing an earlier page loaded is in its frame.
    const cold = await b.host();
    try {
      const area = cold.container(await cold.open('SchoolSecurityMessageListViewApp', presets.teacher.map));
      await listPage(cold, area).row('防溺水安全提醒').click();
      await detailPage(area).waitForRow(NOTICE_TEXTS.readUsers);
      // The frame's resource timing entries hold the address of each resource it fetched, scripts
      // included.
      const files = await (
        await cold.moduleFrame()
      ).evaluate(() => performance.getEntriesByType('resource').map((r) => r.name));
      const loaded = (module: string) => files.some((n) => n.endsWith('/' + fileOf(module)));
      // Also proves that the matching of names works; without it, the false expected on the next
      // line could come from a comparison that matches nothing.
      expect(loaded('src/widget/rich_text/widget.tsx')).toBe(true);
      expect(loaded('src/widget/rich_text/SafeHtml.tsx')).toBe(false);
    } finally {
      // In finally, so that the extra context is closed when a check fails.
      await cold.context.close();
    }
  });
});
