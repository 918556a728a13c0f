/*
 * Checks the mail pages from both sides: a teacher's mailbox with paging, deleting and replying,
 * and a parent's tabs with reading and composing. The gateway is reset once, and the first case of
 * each `describe` opens a container whose `id` and `area` the later cases reuse, so the cases
 * cannot be reordered or run alone. Faults are set on the gateway shortly before the action that
 * meets them, to hold a request open, refuse it or replace its answer. Outcomes are read from the
 * drawn rows, the gateway's requests and the host's bridge log.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { expectAccessible } from './support/axe';
import { gateway, launch, type HostPage } from './support/browser';
import { listPage, visibleText } from './support/frames';
import { presets } from '../host/presets';
import { MAILBOX_CHANNELS as C, MAILBOX_ROUTES as R, MAILBOX_TEXTS as T } from '../src/pages/marvento/mailBox/texts';
import { PARENT_MAIL_ROUTES as PR, PARENT_MAIL_TEXTS as PT } from '../src/pages/marvento/parent/mail/texts';
import { DIALOG_TEXTS } from '../src/widget/DialogView/texts';

/**
 * The assertion does the retrying, so await the matcher's result; after ten seconds the last
 * mismatch is reported.
 */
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

/**
 * Derived from the helper's return type, so it follows any change there.
 */
type Area = ReturnType<HostPage['container']>;

describe('MailListPage', () => {
  let id: string;
  let area: Area;
  // These locators are functions because `area` is assigned in the first case; built directly in
  // the `describe` body they would read it while it is still undefined.
  const dialog = () => area.getByRole('dialog', { name: T.dialogTitle });
  const input = () => area.getByPlaceholder(T.dialogHint);
  const replyButton = () => area.getByRole('button', { name: T.reply, exact: true }).filter({ visible: true });

  it('pages on scroll through three pages with the footer states, then pauses on the last', async () => {
    await gateway.clearLog();
    id = await host.open('MailListPage', presets.teacher.map);
    area = host.container(id);
    const list = listPage(host, area);
    await list.waitForRows(10);
    expect(await visibleText(area, T.listTitle).count()).toBe(1);
    expect(await list.footer()).toBe('上拉加载更多');
    // Holds the next page request for 600 ms so that the loading footer stays long enough to be
    // seen. With `times: 1` the request for page 3 runs at normal speed.
    await gateway.fault({ method: 'GET', path: R.page, delayMs: 600, times: 1 });
    await list.scrollToEnd();
    await poll(() => list.footer()).toBe('努力加载中...');
    await poll(() => list.rowCount()).toBe(20);
    await poll(() => list.footer()).toBe('上拉加载更多');
    await list.scrollToEnd();
    // Ten, ten and seven rows: page 3 is the last one.
    await poll(() => list.rowCount()).toBe(27);
    await list.scrollToEnd();
    // The idle footer text was already on screen before this scroll, so the end text has to be
    // seen first; only then does the return to the idle text prove anything.
    await poll(() => list.footer()).toBe(T.noMore);
    await poll(() => list.footer()).toBe('上拉加载更多');
    // Three entries after three scrolls: the last scroll, made on the final page, sent no request
    // for a page 4.
    expect((await gateway.requests('GET', R.page)).map((r) => r.rawQuery)).toEqual(['page=1', 'page=2', 'page=3']);
    await expectAccessible(host);
  });

  it('a swipe deletes a mail without a toast', async () => {
    const list = listPage(host, area);
    await gateway.clearLog();
    const row = list.row('春游活动的安全');
    await list.swipeDelete(row);
    await poll(() => list.rowCount()).toBe(26);
    const dels = await gateway.requests('DELETE', R.delete);
    // The outer array is the list of requests, so there was exactly one DELETE; the inner one is
    // its body, an array of ids even for a single mail.
    expect(dels.map((d) => JSON.parse(d.body) as unknown)).toEqual([[expect.stringMatching(/^mail-/)]]);
    expect(await host.frame.getByText('删除成功').count()).toBe(0);
  });

  it('a pushed token is stored and never printed', async () => {
    await host.event(C.value, 'app-token-7f3a9c');
    await poll(async () => (await host.store()).appToken).toBe('app-token-7f3a9c');
    // A number is pushed to check the conversion: 4711 goes in and the store holds the string
    // '4711'.
    await host.event(C.value, 4711);
    await poll(async () => (await host.store()).appToken).toBe('4711');
    // Searches inside the lines, so the token would also be found as part of a longer message.
    expect(host.consoleLines.filter((l) => l.includes('app-token-7f3a9c'))).toEqual([]);
  });

  it('a mail opens; a refused reply keeps the text; "确定" sends it and the detail shows it replied', async () => {
    const list = listPage(host, area);
    await list.row('校门口交通拥堵').click();
    await poll(() => replyButton().count()).toBe(1);
    expect(await visibleText(area, T.detailTitle).count()).toBe(1);
    await expectAccessible(host);
    // The refusal is carried by the `resultCode` in the body. It applies once, so the second
    // attempt below gets the gateway's ordinary answer.
    await gateway.fault({
      method: 'PUT',
      path: R.reply,
      times: 1,
      body: { resultCode: '100500', message: '', data: null },
    });
    await replyButton().click();
    await poll(() => dialog().count()).toBe(1);
    await input().fill('感谢建议，已转告食堂。');
    await area.getByRole('button', { name: DIALOG_TEXTS.confirm }).click();
    await poll(() => host.frame.getByText(T.replyFailed, { exact: true }).count()).toBeGreaterThan(0);
    // Drops the refused PUT and the first load of the detail, so the counts below belong to the
    // second attempt alone.
    await gateway.clearLog();
    await replyButton().click();
    await poll(() => dialog().count()).toBe(1);
    // The text typed before the refusal must still be there when the dialog is opened again.
    expect(await input().inputValue()).toBe('感谢建议，已转告食堂。');
    await area.getByRole('button', { name: DIALOG_TEXTS.confirm }).click();
    await poll(() => visibleText(area, '感谢建议，已转告食堂。').count()).toBe(1);
    expect(await replyButton().count()).toBe(0);
    const puts = await gateway.requests('PUT', R.reply);
    expect(puts.map((p) => JSON.parse(p.body) as unknown)).toEqual([
      { principalMailId: expect.any(String), receiptContent: '感谢建议，已转告食堂。' },
    ]);
    // The reply goes out without a content type although its body is JSON; a client that added the
    // header by default would break this.
    expect(puts[0].headers['content-type']).toBeUndefined();
    // The case opened the mail by its title, so the id is taken from the PUT body. One request
    // since the log was cleared means the detail was fetched again after the reply.
    expect(
      (
        await gateway.requests(
          'GET',
          R.detail + (JSON.parse(puts[0].body) as { principalMailId: string }).principalMailId,
        )
      ).length,
    ).toBe(1);
  });

  it('the back arrow asks the host to close; the page stays until it does', async () => {
    await area.getByRole('button', { name: '返回' }).filter({ visible: true }).first().click();
    await poll(() => visibleText(area, T.listTitle).count()).toBe(1);
    await area.getByRole('button', { name: T.back, exact: true }).filter({ visible: true }).click();
    // Leaving the list is a request to the host, seen as a call of the close method on the main
    // channel.
    await poll(async () =>
      (await host.bridgeLog()).some((m) => m.kind === 'call' && m.channel === C.main && m.method === C.close),
    ).toBe(true);
    // The host here does not act on that call, so the container is still on the stack and has to
    // be closed by hand before the next `describe` opens its own.
    expect(await host.stack()).toContain(id);
    await host.close(id);
  });
});

describe('MailParentListView', () => {
  let id: string;
  let area: Area;

  it('three tabs show the same mails and keep their lists when switched', async () => {
    await gateway.clearLog();
    id = await host.open('MailParentListView', presets.parent.map);
    area = host.container(id);
    const list = listPage(host, area);
    await list.waitForRows(10);
    expect(await area.getByRole('tab').filter({ visible: true }).allTextContents()).toEqual([
      '全部',
      '已发送',
      '未发送',
    ]);
    await list.pullUp();
    await poll(() => list.rowCount()).toBe(20);
    await area.getByRole('tab', { name: '已发送' }).click();
    // The second tab starts its own list at ten rows while the first keeps its twenty, as the
    // switch back shows.
    await poll(() => list.rowCount()).toBe(10);
    await area.getByRole('tab', { name: '全部' }).click();
    await poll(() => list.rowCount()).toBe(20);
    // Pages 1 and 2 belong to the first tab and the last entry to the second. The query names no
    // status, which is why the tabs show the same mails, and returning to the first tab adds no
    // request.
    expect((await gateway.requests('GET', PR.page)).map((r) => r.rawQuery)).toEqual([
      'page=1&studentId=stu-1',
      'page=2&studentId=stu-1',
      'page=1&studentId=stu-1',
    ]);
    await expectAccessible(host);
  });

  it('a reply box draws its markup; an injected script stays inert; a mail opens', async () => {
    const list = listPage(host, area);
    const box = list.row('关于课后服务的咨询').locator('.qv-pmail-reply');
    await poll(() => box.locator('b').count()).toBe(1);
    // Reads the computed style, so the underline counts whether it comes from the markup or from a
    // style sheet.
    expect(await box.locator('a').evaluate((a) => getComputedStyle(a).textDecorationLine)).toContain('underline');
    // The answer is meant for the third tab, which has not been opened yet: the other two keep
    // their lists, so opening it makes the next page request.
    await gateway.fault({
      method: 'GET',
      path: PR.page,
      times: 1,
      body: {
        resultCode: '000000',
        message: '',
        data: {
          total: 1,
          current: 1,
          pages: 1,
          size: 10,
          records: [
            {
              principalMailId: 'mail-x',
              principalMailTitle: '注入测试',
              isReceipt: 'Y',
              receiptContent: '<img src="x" onerror="window.__pwned=1"><script>window.__pwned=2</script>已阅',
            },
          ],
        },
      },
    });
    await area.getByRole('tab', { name: '未发送' }).click();
    await poll(() => list.rowCount()).toBe(1);
    // Waits for the text that follows the markup, so the checks below run after the reply has been
    // drawn.
    await poll(() => visibleText(area, '已阅').count()).toBe(1);
    // The pages run in a frame of their own, so a global set by a script there would not show on
    // the host's window.
    const frame = await host.moduleFrame();
    expect(await frame.evaluate(() => (window as { __pwned?: number }).__pwned ?? null)).toBeNull();
    // Complements the check of the global: neither a script element nor an `onerror` attribute may
    // be left in the row.
    expect(await list.row('注入测试').locator('script, [onerror]').count()).toBe(0);
    await area.getByRole('tab', { name: '全部' }).click();
    await list.row('图书角的捐书').click();
    await poll(() => visibleText(area, PT.detailTitle).count()).toBe(1);
    await poll(() => visibleText(area, '张家长').count()).toBe(1);
    expect(await visibleText(area, PT.notReplied).count()).toBe(1);
    await expectAccessible(host);
    await area.getByRole('button', { name: '返回' }).filter({ visible: true }).first().click();
  });

  it('"+" composes a mail: the button follows its rule, one press sends once, a pull shows it', async () => {
    await area.getByRole('button', { name: PT.compose }).click();
    const submit = area.getByRole('button', { name: PT.submit, exact: true }).filter({ visible: true });
    await poll(() => submit.count()).toBe(1);
    expect(await submit.isDisabled()).toBe(true);
    await area.getByPlaceholder(PT.titleHint).fill('午休时间的建议');
    await area.getByPlaceholder(PT.contentHint).fill('希望午休时间能延长十分钟。');
    // Title and content are not enough; the button needs a type as well, which is chosen last so
    // that its effect shows on its own.
    expect(await submit.isDisabled()).toBe(true);
    await area.getByRole('combobox', { name: PT.type }).selectOption({ label: '建议' });
    await poll(() => submit.isDisabled()).toBe(false);
    await expectAccessible(host);
    await gateway.clearLog();
    // Keeps the write open for 800 ms so that the second press falls within it.
    await gateway.fault({ method: 'POST', path: PR.add, delayMs: 800, times: 1 });
    await submit.click();
    // Under the write's loading dialog the button is out of reach: a press lands on the dialog.
    await area
      .getByRole('button', { name: PT.submit, exact: true, includeHidden: true })
      .filter({ visible: true })
      .click({ force: true, timeout: 2000 })
      .catch(() => undefined);
    await poll(() => host.frame.getByText(PT.sent, { exact: true }).count()).toBeGreaterThan(0);
    // The second press swallows its own failure, so this list is what decides: a press that got
    // through would show up as a second POST.
    const posts = await gateway.requests('POST', PR.add);
    expect(posts.map((p) => JSON.parse(p.body) as unknown)).toEqual([
      {
        principalMailTitle: '午休时间的建议',
        principalMailContent: '希望午休时间能延长十分钟。',
        principalMailTypeCode: 'suggest',
        studentUserId: 'u-child-1',
      },
    ]);
    const list = listPage(host, area);
    // Sending does not reload the list: it still has the twenty rows of two pages, without the new
    // mail, until the pull refreshes it.
    await poll(() => list.rowCount()).toBe(20);
    expect(await list.row('午休时间的建议').count()).toBe(0);
    await list.pullDown();
    await poll(() => list.row('午休时间的建议').count()).toBe(1);
  });

  it("the tabs' back arrow closes the container without a result", async () => {
    await area.getByRole('button', { name: '返回' }).filter({ visible: true }).click();
    await poll(
      async () =>
        (await host.bridgeLog()).filter((m) => m.direction === 'in' && m.kind === 'closed' && m.id === id).length,
    ).toBe(1);
    // The poll above has found exactly one such entry, which makes the non-null assertion hold.
    const closed = (await host.bridgeLog()).find((m) => m.direction === 'in' && m.kind === 'closed' && m.id === id)!;
    // Accepts a missing result and an explicit null alike as no result.
    expect(closed.result ?? null).toBeNull();
  });
});
