/*
 * Takes the school tasks through a browser: the cards of the list, the form that creates a task,
 * narrow phone layouts, typing through an input method, and the way from a task to one recipient's
 * record. The first test opens the container whose area the other tests on the shared host use, so
 * it must run first. The phone tests get a host of their own from onPhone and leave the shared
 * container where it was. Form tests read the posted body from the gateway log, while layout tests
 * measure boxes inside the page.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { expectAccessible } from './support/axe';
import { gateway, launch, type HostPage } from './support/browser';
import { detailPage, listPage } from './support/frames';
import { inputMethod } from './support/ime';
import { HOSTILE_HTML, injectIntoReply } from './support/inject';
import { presets } from '../host/presets';
import { TASK_ROUTES, TASK_TEXTS } from '../src/pages/marvento/campus/schooltask/texts';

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
 * Returns the whole log entries, so that callers can look at the query or the body as they need.
 */
const logged = async (path: string) => (await gateway.log()).filter((r) => r.path === path);
const visibleText = (area: ReturnType<HostPage['container']>, t: string) =>
  area.getByText(t, { exact: true }).filter({ visible: true });

describe('SchoolTaskListApp', () => {
  let area: ReturnType<HostPage['container']>;

  it('lists the tasks: type chips, bars and counts; the query carries a bare "taskId"', async () => {
    await gateway.clearLog();
    const id = await host.open('SchoolTaskListApp', presets.teacher.map);
    area = host.container(id);
    const list = listPage(host, area);
    await list.waitForRows(10);
    // The parameter has neither a value nor an equals sign. The raw query shows this, where a
    // parsed one could not tell it from an empty value.
    expect((await logged(TASK_ROUTES.page)).map((r) => r.rawQuery)).toEqual(['page=1&taskId']);
    const card = (title: string) => list.row(title);
    // Reads the inline style, because the computed width would come back in pixels and lose the
    // percentage.
    const fill = (title: string) =>
      card(title)
        .locator('.qv-task-bar-fill')
        .evaluate((el) => (el as HTMLElement).style.width);
    expect(await card('寒假阅读打卡').getByText('已完成：3/8').count()).toBe(1);
    // 3 of 8 is 37.5 %, kept unrounded.
    expect(await fill('寒假阅读打卡')).toBe('37.5%');
    expect(await card('每日跳绳').getByText('已完成：3/3').count()).toBe(1);
    expect(await fill('每日跳绳')).toBe('100%');
    expect(await card('家务劳动实践').getByText('已完成：0/0').count()).toBe(1);
    // 0 of 0 has no quotient; the bar has to fall back to an empty width.
    expect(await fill('家务劳动实践')).toBe('0%');
    // The chip shows the task's type, not its status.
    expect(await card('寒假阅读打卡').getByText('实践活动', { exact: true }).count()).toBe(1);
    await expectAccessible(host);
  });

  it('a swipe and "删除" only close the row', async () => {
    const list = listPage(host, area);
    const row = list.row('每日跳绳');
    await list.swipeOpen(row);
    // The row must have settled fully open before its button is pressed.
    await poll(() => list.slideOffset(row)).toBe('-80');
    await gateway.clearLog();
    await row.getByRole('button', { name: '删除' }).click();
    await poll(() => list.slideOffset(row)).toBe('0');
    expect(await list.rowCount()).toBe(10);
    // The button sends no changing request, and the 10 rows stay. The tap must not fall through to
    // the card either, which the next check covers.
    expect((await gateway.log()).filter((r) => r.method !== 'GET')).toEqual([]);
    expect(await detailPage(area).titleShown(TASK_TEXTS.detailTitle)).toBe(false);
  });

  it('a link in a card is red and underlined, prints and goes nowhere', async () => {
    const link = listPage(host, area).row('寒假阅读打卡').getByText('任务说明');
    // Computed values are compared, so it does not matter whether a style sheet or the markup
    // itself sets them.
    expect(
      await link.evaluate((el) => {
        const s = getComputedStyle(el);
        return [s.color, s.textDecorationLine];
      }),
    ).toEqual(['rgb(255, 82, 82)', 'underline']);
    const frame = await host.moduleFrame();
    const before = frame.url();
    await link.click();
    // The printed line proves that the tap reached the link handler; only then does an unchanged
    // address say something.
    await poll(() => host.consoleLines.some((l) => l.includes('Opening https://example.invalid/task/1...'))).toBe(true);
    expect(frame.url()).toBe(before);
    expect(await frame.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined();
    // The link sits inside a card that opens the detail when tapped, so the tap must stop at the
    // link.
    expect(await detailPage(area).titleShown(TASK_TEXTS.detailTitle)).toBe(false);
  });

  it('hostile markup in a card stays inert (an injected reply)', async () => {
    const list = listPage(host, area);
    // The query given last is the one the list sends for its first page. The markup is appended to
    // the first record and the rest of the reply stays real.
    await injectIntoReply(
      TASK_ROUTES.page,
      'teacher-token',
      (r) => {
        r.data.records[0].taskContent += HOSTILE_HTML;
      },
      'page=1&taskId',
    );
    await list.pullDown();
    // The injected text has to be drawn first. Checked on the old card, the absence of scripts
    // would mean nothing.
    await poll(() => area.locator('.qv-task-card-content').getByText('点我').count()).toBe(1);
    expect(await area.locator('.qv-task-card-content script, .qv-task-card-content [onerror]').count()).toBe(0);
    await area.locator('.qv-task-card-content').getByText('点我').click();
    const frame = await host.moduleFrame();
    // Read after the tap, so it covers code run on drawing as well as on clicking.
    expect(await frame.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined();
  });

  it('"+" opens the form: the rule drives the button; the post has the keys; the list waits for a pull-down', async () => {
    await area.getByRole('button', { name: TASK_TEXTS.add }).click();
    const submit = () => area.getByRole('button', { name: TASK_TEXTS.submit }).filter({ visible: true });
    await poll(() => submit().count()).toBe(1);
    // Found through its hint text. Once a time is chosen the hint is gone and this locator matches
    // nothing, which is how the test later knows that the choice was taken.
    const endRow = area.getByRole('button', { name: TASK_TEXTS.endHint }).filter({ visible: true });
    expect(await endRow.count()).toBe(1);
    expect(await submit().isDisabled()).toBe(true);
    // The picker row's label stays on one line (one line high, or ellipsised).
    const chosen = area.locator('.qv-stupick-label').filter({ visible: true });
    expect(await chosen.textContent()).toBe('已选择全班学生');
    // The limit grows with the font: at 15 px the height less 16 has to stay below 24, which a
    // second line would exceed.
    expect(
      await chosen.evaluate((e) => {
        const lineHeight = parseFloat(getComputedStyle(e).fontSize) * 1.6;
        return e.getClientRects().length === 1 && e.getBoundingClientRect().height - 16 < lineHeight;
      }),
    ).toBe(true);

    // The outer spaces are deliberate: the post further down must contain the title exactly as
    // typed.
    await area.getByPlaceholder(TASK_TEXTS.titleHint).fill(' 周末观察日记 ');
    await poll(() => area.getByRole('option', { name: '课外阅读' }).count()).toBe(1);
    // Nothing is preselected when the dictionary arrives after the row.
    expect(await area.getByLabel(TASK_TEXTS.typeLabel).inputValue()).toBe('');
    await area.getByLabel(TASK_TEXTS.typeLabel).selectOption('reading');
    await area.getByPlaceholder(TASK_TEXTS.contentHint).fill('记录一种植物的变化');
    await area.getByPlaceholder(TASK_TEXTS.timesHint).fill('3');
    // Title, type, content and count are filled; the end time is the one thing still missing.
    expect(await submit().isDisabled()).toBe(true);
    await endRow.click();
    // The picker is confirmed without scrolling, so its initial time is accepted. It is looked up
    // in the whole frame instead of the page's area.
    await host.frame.getByText('确定', { exact: true }).filter({ visible: true }).click();
    await poll(() => endRow.count()).toBe(0);
    await poll(() => submit().isDisabled()).toBe(false);

    const whole = area.getByText('全班', { exact: true }).filter({ visible: true });
    // The whole class is ticked from the start, so this tap unticks it. With no single student
    // picked either, the button goes off.
    await whole.click();
    await poll(() => submit().isDisabled()).toBe(true);
    expect(await visibleText(area, '未选择任何学生').count()).toBe(1);
    // A screen reader finds the box by its name and ticks it (activating it as one does).
    const box = area.getByRole('checkbox', { name: '全班' });
    expect(await box.isChecked()).toBe(false);
    // Calls click on the element itself, without a pointer position, so the box needs no visible
    // spot that a finger could hit.
    await box.evaluate((el: HTMLElement) => el.click());
    await poll(() => submit().isDisabled()).toBe(false);
    expect(await box.isChecked()).toBe(true);
    await area.getByRole('switch', { name: TASK_TEXTS.needFile }).click();
    await expectAccessible(host);

    // Cleared before the submit, so that both the count of posts and the later check for list
    // requests start here.
    await gateway.clearLog();
    await submit().click();
    await poll(() => host.frame.getByText(TASK_TEXTS.submitted).count()).toBeGreaterThan(0);
    await poll(() => submit().count()).toBe(0);
    const posts = await logged(TASK_ROUTES.add);
    expect(posts).toHaveLength(1);
    const body = JSON.parse(posts[0].body) as Record<string, unknown>;
    // Parsing keeps the order in which these keys were written, so this fixes the names, their
    // number and their order.
    expect(Object.keys(body)).toEqual([
      'taskTitle',
      'taskContent',
      'isNeedFile',
      'taskTypeCode',
      'studentUserIds',
      'isSendAllClassStudent',
      'taskFrequencyCode',
      'taskNeedTimes',
      'effectiveDt',
      'expiryDt',
    ]);
    // With the whole class chosen the id list is empty and the flag says so. The count stays the
    // string that was typed, and the frequency is sent as null.
    expect(body).toMatchObject({
      taskTitle: ' 周末观察日记 ',
      taskContent: '记录一种植物的变化',
      isNeedFile: 'Y',
      taskTypeCode: 'reading',
      studentUserIds: [],
      isSendAllClassStudent: true,
      taskFrequencyCode: null,
      taskNeedTimes: '3',
    });
    expect(String(body.effectiveDt)).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d$/);
    expect(String(body.expiryDt)).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d$/);

    // "update" is ignored: the new task shows only after a pull-down.
    const list = listPage(host, area);
    expect(await list.row('周末观察日记').count()).toBe(0);
    // Counted since the log was cleared before the submit: closing the form asked for no page.
    expect((await logged(TASK_ROUTES.page)).length).toBe(0);
    await list.pullDown();
    // The pull-down is the first thing to fetch the list after the post.
    await poll(() => list.row('周末观察日记').count()).toBe(1);
  });

  it('on a 320 px phone the form keeps "全班" and the chosen end time on one line each', async () => {
    await b.onPhone(async (phone) => {
      const phoneArea = phone.container(await phone.open('SchoolTaskListApp', presets.teacher.map));
      await listPage(phone, phoneArea).waitForRows(1);
      await phoneArea.getByRole('button', { name: TASK_TEXTS.add }).click();
      const endRow = phoneArea.getByRole('button', { name: TASK_TEXTS.endHint }).filter({ visible: true });
      await endRow.click();
      await phone.frame.getByText('确定', { exact: true }).filter({ visible: true }).click();
      await poll(() => endRow.count()).toBe(0);
      // Runs inside the page, so it may use nothing from outside its own body. It measures the
      // text through a range instead of the element, leaving padding out: with a 16 px font the
      // text must stay below 32 px, which two lines would not.
      const oneLine = (e: Element) => {
        const size = parseFloat(getComputedStyle(e).fontSize);
        const range = document.createRange();
        range.selectNodeContents(e);
        return range.getBoundingClientRect().height < size * 2;
      };
      const whole = phoneArea.locator('.qv-stupick-whole').filter({ visible: true });
      expect(await whole.evaluate(oneLine)).toBe(true);
      const times = phoneArea.locator('.qv-selecttime-button').filter({ visible: true });
      // Requires a button that shows a date and time, such as '2026-12-24 10:00'. Without it the
      // loop below could measure nothing but hints, or find no button at all.
      expect(await times.filter({ hasText: /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}/ }).count()).toBeGreaterThan(0);
      for (const time of await times.all()) {
        expect(await time.evaluate(oneLine)).toBe(true);
        // One line that still lies inside its row.
        expect(
          await time.evaluate((e) => e.getBoundingClientRect().right <= e.parentElement!.getBoundingClientRect().right),
        ).toBe(true);
      }
    });
  });

  it('typed through a Chinese input method, the title keeps the words and the count only its digits', async () => {
    await b.onPhone(
      async (phone) => {
        const phoneArea = phone.container(await phone.open('SchoolTaskListApp', presets.teacher.map));
        await listPage(phone, phoneArea).waitForRows(1);
        await phoneArea.getByRole('button', { name: TASK_TEXTS.add }).click();
        // Built from this phone's own page, since the composing has to reach the field that has
        // the focus there.
        const ime = await inputMethod(phone);
        const title = phoneArea.getByPlaceholder(TASK_TEXTS.titleHint).filter({ visible: true });
        await title.click();
        // The letters are the text while composing and the character is what gets committed. If
        // the page stored the intermediate text, the title would keep 'zhou' next to the word.
        await ime.compose('zhou', '周');
        await ime.compose('ji', '记');
        expect(await title.inputValue()).toBe('周记');
        const times = phoneArea.getByPlaceholder(TASK_TEXTS.timesHint).filter({ visible: true });
        await times.click();
        await phone.page.keyboard.type('3');
        // The count is tested both ways: a digit from plain keys, then a composed character, then
        // a plain letter. Only the digit may remain.
        await ime.compose('ci', '次');
        await phone.page.keyboard.type('x');
        expect(await times.inputValue()).toBe('3');
      },
      { width: 360, height: 640 },
    );
  });

  it("on a 320 px phone a recipient's state and time keep off the name and the gender mark", async () => {
    await b.onPhone(async (phone) => {
      const phoneArea = phone.container(await phone.open('SchoolTaskListApp', presets.teacher.map));
      await listPage(phone, phoneArea).row('寒假阅读打卡').click();
      await detailPage(phoneArea).button(TASK_TEXTS.recipients).click();
      const cells = phoneArea.locator('.qv-task-cell').filter({ visible: true });
      // Awaited first because evaluateAll takes whatever is there at that moment; on an empty grid
      // the overlap check would pass without measuring.
      await poll(() => cells.count()).toBe(8);
      // Returns the texts of the offending elements instead of a count, so a failure names them.
      const overlaps = await cells.evaluateAll((all) =>
        all.flatMap((cell) => {
          const name = cell.querySelector('.qv-task-cell-name')!.getBoundingClientRect();
          // Half a pixel of overlap is allowed for fractional layout. With a name ending at 120,
          // an element starting at 119.6 passes and one at 119 is reported.
          return [...cell.querySelectorAll('.qv-task-cell-end > *')]
            .filter((e) => e.getBoundingClientRect().left < name.right - 0.5)
            .map((e) => e.textContent);
        }),
      );
      expect(overlaps).toEqual([]);
    });
  });

  it("a task opens its detail, its recipients in three tabs with counts, and a recipient's record", async () => {
    const list = listPage(host, area);
    await list.row('寒假阅读打卡').click();
    const detail = detailPage(area);
    await detail.waitForRow(TASK_TEXTS.users);
    // The card's 3/8 again, as two rows: 8 recipients, 3 of them done.
    expect(await detail.value(TASK_TEXTS.users)).toBe('8');
    expect(await detail.value(TASK_TEXTS.doneUsers)).toBe('3');
    expect(await detail.value(TASK_TEXTS.needFile)).toBe(TASK_TEXTS.no);
    expect(await visibleText(area, '实践活动').count()).toBe(1);
    await expectAccessible(host);

    await gateway.clearLog();
    await detail.button(TASK_TEXTS.recipients).click();
    // A function, so that the poll reads the labels anew on each try.
    const tabs = () => area.getByRole('tab').filter({ visible: true }).allTextContents();
    // A tab gets its count when it is opened: the first has one at once, the other two stay bare
    // until they are visited.
    await poll(tabs).toEqual(['全部(8)', '待完成', '已完成']);
    expect((await logged(TASK_ROUTES.recipientPage)).map((r) => r.rawQuery)).toEqual([
      'page=1&limit=3000&taskId=task-1&schoolTaskUserStatusCode=',
    ]);
    await area.getByRole('tab', { name: '已完成' }).click();
    await poll(tabs).toEqual(['全部(8)', '待完成', '已完成(3)']);
    // The label has changed with the count, so the tab is looked up under its new name; it must
    // still be the selected one.
    expect(await area.getByRole('tab', { name: '已完成(3)' }).getAttribute('aria-selected')).toBe('true');
    await area.getByRole('tab', { name: '待完成' }).click();
    // 8 - 3 = 5 are pending. Counts found earlier stay on their tabs.
    await poll(tabs).toEqual(['全部(8)', '待完成(5)', '已完成(3)']);
    await expectAccessible(host);

    const grid = listPage(host, area);
    // The pending tab is the one still selected, so its 5 rows are what the grid must show.
    await grid.waitForRows(5);
    await grid.row('无头像学生').click();
    const record = detailPage(area);
    await record.waitForRow(TASK_TEXTS.student);
    expect(await record.value(TASK_TEXTS.student)).toBe('无头像学生');
    expect(await record.value(TASK_TEXTS.parent)).toBe('');
    expect(await record.value(TASK_TEXTS.teacher)).toBe('王建国');
    expect(await visibleText(area, '家长的回复不在任务记录里显示').count()).toBe(0);
    await area.getByRole('button', { name: '关闭' }).filter({ visible: true }).click();
    // Closing the record returns to the recipients with the tab counts kept.
    await poll(tabs).toEqual(['全部(8)', '待完成(5)', '已完成(3)']);
    await grid.waitForRows(5);
    // Detail, recipients and record were opened inside the one container, so the host's stack has
    // not grown.
    expect(await host.stack()).toHaveLength(1);
  });
});
