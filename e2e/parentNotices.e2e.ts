/*
 * Follows a notice from the parent's list to the teacher's view of the receipt, in a browser
 * against the test gateway. The tests of the first group must run in order: one opens the tabs,
 * the next opens an unread notice, and the later ones dismiss, fail and at last send its receipt,
 * then watch the notice change tabs and the teacher read the text. They share the container, the
 * page's id and the gateway's data. The last group runs separately on a phone-sized page with
 * another notice, to check that the dialog scrolls when height is short.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { expectAccessible } from './support/axe';
import { gateway, launch, phoneSize, type HostPage } from './support/browser';
import { detailPage, listPage } from './support/frames';
import { presets } from '../host/presets';
import { NOTICE_TEXTS } from '../src/pages/marvento/campus/safetyReminder/texts';
import { PARENT_NOTICE_ROUTES as R, PARENT_NOTICE_TEXTS as T } from '../src/pages/marvento/parent/safetyReminder/texts';
import { DIALOG_TEXTS } from '../src/widget/DialogView/texts';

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
 * Both method and path must match in full, so for a detail the caller appends the notice's id to
 * the route.
 */
const requests = async (method: string, path: string) =>
  (await gateway.log()).filter((r) => r.method === method && r.path === path);
const visible = (area: ReturnType<HostPage['container']>, t: string) =>
  area.getByText(t, { exact: true }).filter({ visible: true });

describe('ParentSecurityMessageListViewApp', () => {
  let id: string;
  let area: ReturnType<HostPage['container']>;
  // These are functions because the container is assigned only when the first test runs, after
  // this block has been set up.
  const dialog = () => area.getByRole('dialog', { name: T.dialogTitle });
  const input = () => area.getByPlaceholder(T.dialogHint);
  const receiptButton = () => area.getByRole('button', { name: T.receipt, exact: true }).filter({ visible: true });

  it('the parent preset opens four tabs by read state; each tab asks by the token alone', async () => {
    await gateway.clearLog();
    id = await host.open('ParentSecurityMessageListViewApp', presets.parent.map);
    area = host.container(id);
    const list = listPage(host, area);
    await list.waitForRows(10);
    expect(await area.getByRole('tab').filter({ visible: true }).allTextContents()).toEqual([
      '全部',
      '未读',
      '已读',
      '已回执',
    ]);
    expect(await visible(area, T.listTitle).count()).toBe(1);
    expect(await visible(area, T.needReceipt).count()).toBeGreaterThan(0);
    await list.pullUp();
    // The second page adds two rows to the first ten. The tabs below split the same twelve into
    // four read, two receipted and six unread.
    await poll(() => list.rowCount()).toBe(12);
    await area.getByRole('tab', { name: '已读' }).click();
    await poll(() => list.rowCount()).toBe(4);
    await area.getByRole('tab', { name: '已回执' }).click();
    await poll(() => list.rowCount()).toBe(2);
    await area.getByRole('tab', { name: '未读' }).click();
    await poll(() => list.rowCount()).toBe(6);
    // The tab for everything sends an empty code, and no query names a child or user. The other
    // tabs hold fewer than ten rows and ask for one page each.
    expect((await requests('GET', R.page)).map((r) => r.rawQuery)).toEqual([
      'page=1&schoolMessageUserStatusCode=',
      'page=2&schoolMessageUserStatusCode=',
      'page=1&schoolMessageUserStatusCode=readed',
      'page=1&schoolMessageUserStatusCode=receipted',
      'page=1&schoolMessageUserStatusCode=unread',
    ]);
    await expectAccessible(host);
  });

  it('a notice that asks a receipt: the dialog dismissed by a tap outside sends nothing', async () => {
    // The unread tab is still the chosen one, and it matters later that the notice was opened from
    // there.
    await listPage(host, area).row('交通安全教育').click();
    const detail = detailPage(area);
    await detail.waitForRow(T.sendTime);
    expect(await area.getByRole('switch', { name: T.needReply }).getAttribute('aria-checked')).toBe('true');
    await poll(() => receiptButton().count()).toBe(1);
    await expectAccessible(host);
    await gateway.clearLog();
    await receiptButton().click();
    await poll(() => dialog().count()).toBe(1);
    await input().fill('不要发送');
    const box = await dialog().boundingBox();
    // Clicks 60px below the dialog's lower edge, centred, so the tap lands outside it.
    await host.page.mouse.click(box!.x + box!.width / 2, box!.y + box!.height + 60);
    await poll(() => dialog().count()).toBe(0);
    expect(await requests('PUT', R.receipt)).toEqual([]);
    expect(await receiptButton().count()).toBe(1);
  });

  it('a refused receipt says so and offers the text again', async () => {
    // Refuses a single receipt; the one sent by the next test gets through.
    await gateway.fault({
      method: 'PUT',
      path: R.receipt,
      times: 1,
      body: { resultCode: '100500', message: '服务繁忙', data: null },
    });
    await receiptButton().click();
    await poll(() => dialog().count()).toBe(1);
    // The text typed before the tap outside is gone. A dismissed dialog starts empty, while a
    // refused receipt, checked below, keeps its text.
    expect(await input().inputValue()).toBe('');
    await input().fill('收到，会注意安全。');
    await area.getByRole('button', { name: DIALOG_TEXTS.confirm }).click();
    await poll(() => host.frame.getByText(T.receiptFailed, { exact: true }).count()).toBeGreaterThan(0);
    expect(await receiptButton().count()).toBe(1);
    await receiptButton().click();
    await poll(() => dialog().count()).toBe(1);
    expect(await input().inputValue()).toBe('收到，会注意安全。');
    // Leaves the dialog without sending, so the next test starts from the detail with its button
    // still there.
    await area.getByRole('button', { name: DIALOG_TEXTS.cancel }).click();
    await poll(() => dialog().count()).toBe(0);
  });

  it('"确定" sends the typed text; the fresh detail shows the receipt and no button', async () => {
    await gateway.clearLog();
    await receiptButton().click();
    // Filling replaces the text kept from the refused try, so only this one is sent.
    await input().fill(' 已收到，谢谢老师 ');
    await area.getByRole('button', { name: DIALOG_TEXTS.confirm }).click();
    // The receipt's row appears once the detail has been loaded anew, so the button and the
    // requests are read after it.
    await poll(() => visible(area, T.receiptContent).count()).toBe(1);
    expect(await visible(area, ' 已收到，谢谢老师 '.trim()).count()).toBe(1);
    expect(await receiptButton().count()).toBe(0);
    const puts = await requests('PUT', R.receipt);
    // The blanks around the text are sent as typed. The id is left open here and taken from this
    // body to find the detail's request.
    expect(puts.map((p) => JSON.parse(p.body) as unknown)).toEqual([
      { messageUserId: expect.any(String), messageReplyContent: ' 已收到，谢谢老师 ' },
    ]);
    expect(String(puts[0].headers['content-type'])).toContain('application/json');
    // One request since the log was cleared: the detail is fetched again after the receipt, and
    // just once.
    expect(
      (await requests('GET', R.detail + (JSON.parse(puts[0].body) as { messageUserId: string }).messageUserId)).length,
    ).toBe(1);
  });

  it('back returns to the tabs unchanged; a pull-down then moves the notice to "已回执"', async () => {
    await gateway.clearLog();
    await area.getByRole('button', { name: '返回' }).filter({ visible: true }).click();
    const list = listPage(host, area);
    // Still six unread rows although the notice now has a receipt: going back shows the list as it
    // was, without asking the gateway.
    await poll(() => list.rowCount()).toBe(6);
    expect(await list.row('交通安全教育').count()).toBe(1);
    expect(await requests('GET', R.page)).toEqual([]);
    await list.pullDown();
    // The reload takes the notice out of the unread tab, from six to five, and the receipted tab
    // grows from two to three.
    await poll(() => list.rowCount()).toBe(5);
    expect(await list.row('交通安全教育').count()).toBe(0);
    await area.getByRole('tab', { name: '已回执' }).click();
    await poll(() => list.rowCount()).toBe(3);
    expect(await list.row('交通安全教育').count()).toBe(1);
  });

  it('the back arrow of the tabs ends the host page without a result', async () => {
    await area.getByRole('button', { name: '返回' }).filter({ visible: true }).click();
    // The host's closing message for this very page is awaited; counting to one also rules out a
    // second.
    await poll(
      async () =>
        (await host.bridgeLog()).filter((m) => m.direction === 'in' && m.kind === 'closed' && m.id === id).length,
    ).toBe(1);
    const closed = (await host.bridgeLog()).find((m) => m.direction === 'in' && m.kind === 'closed' && m.id === id)!;
    // A result that is absent and one that is null both count as none.
    expect(closed.result ?? null).toBeNull();
  });

  it('the teacher finds the receipt under the notice\'s recipients, tab "已回执"', async () => {
    // Opens the teacher's list as a further page. It relies on the receipt stored by the tests
    // above.
    const teacher = host.container(await host.open('SchoolSecurityMessageListViewApp', presets.teacher.map));
    const list = listPage(host, teacher);
    await list.waitForRows(5);
    await list.row('交通安全教育').click();
    await detailPage(teacher).button(NOTICE_TEXTS.recipients).click();
    await poll(() => teacher.getByRole('tab', { name: '已回执' }).count()).toBe(1);
    await teacher.getByRole('tab', { name: '已回执' }).click();
    await poll(() => list.row('张小花').count()).toBe(1);
    await list.row('张小花').click();
    await poll(() => visible(teacher, '已收到，谢谢老师').count()).toBe(1);
  });
});

describe('the receipt dialog on a phone turned sideways, its keyboard up', () => {
  it('scrolls: its title shows first, and "确定" can be reached and sends', async () => {
    // The page starts at 844 by 390, a phone on its side; cutting the height to 170 later plays
    // the part of the keyboard.
    await b.onPhone(
      async (phone) => {
        const area = phone.container(await phone.open('ParentSecurityMessageListViewApp', presets.parent.map));
        await listPage(phone, area).row('食品安全须知').click();
        await detailPage(area).waitForRow(T.sendTime);
        await area.getByRole('button', { name: T.receipt, exact: true }).filter({ visible: true }).click();
        const dialog = area.getByRole('dialog', { name: T.dialogTitle });
        await poll(() => dialog.count()).toBe(1);
        await area.getByPlaceholder(T.dialogHint).fill('收到');
        await phoneSize(phone, { width: 844, height: 170 });
        const screen = (await phone.page.locator('#qv-module').boundingBox())!;
        // True only when the whole height of the part lies within the module's area, with half a
        // pixel allowed for rounding.
        const onScreen = async (part: ReturnType<typeof area.getByText>) => {
          const box = (await part.boundingBox())!;
          return box.y >= screen.y - 0.5 && box.y + box.height <= screen.y + screen.height + 0.5;
        };
        await poll(() => onScreen(dialog.getByText(T.dialogTitle, { exact: true }))).toBe(true);
        const confirm = dialog.getByRole('button', { name: DIALOG_TEXTS.confirm });
        // The button has to start out of view, or the scrolling below would prove nothing.
        expect(await onScreen(confirm)).toBe(false);
        const box = (await dialog.boundingBox())!;
        // The wheel scrolls what lies under the pointer, so the pointer is first put over the
        // dialog, at a height that is on screen.
        await phone.page.mouse.move(box.x + box.width / 2, screen.y + screen.height / 2);
        await phone.page.mouse.wheel(0, 400);
        await poll(() => onScreen(confirm)).toBe(true);
        await gateway.clearLog();
        // Clicked by its coordinates, because a locator's click would scroll the button into view
        // by itself and hide a dialog that can't be scrolled by hand.
        const at = (await confirm.boundingBox())!;
        await phone.page.mouse.click(at.x + at.width / 2, at.y + at.height / 2);
        await poll(() => dialog.count()).toBe(0);
        expect(
          (await requests('PUT', R.receipt)).map(
            (p) => (JSON.parse(p.body) as Record<string, string>).messageReplyContent,
          ),
        ).toEqual(['收到']);
      },
      { width: 844, height: 390 },
    );
  });
});
