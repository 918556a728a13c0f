/**
 * The shared screen elements in a browser, through the component gallery (host/gallery.html):
 * the slide row's back guard (history back and the back key), the student picker's outcomes
 * against the stand-in gateway, and the parent tab frame closing its page container.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { gateway, launch, MODULE_ORIGIN } from './support/browser';

/**
 * The browser and the gallery page are shared by the whole run and the page is never reloaded, so
 * what one test leaves on the screen is what the next one finds.
 */
let b: Awaited<ReturnType<typeof launch>>;
let page: Page;

beforeAll(async () => {
  await gateway.reset();
  b = await launch();
  const context = await b.browser.newContext({ viewport: { width: 430, height: 900 } });
  page = await context.newPage();
  await page.goto(MODULE_ORIGIN + '/host/gallery.html');
  // The sections may be drawn after the page has loaded, so the first one is awaited before a test
  // looks for its own.
  await page.locator('section.qvg-section').first().waitFor();
});

afterAll(async () => {
  await b?.close();
});

const route = (name: string) => page.locator(`[data-route-name="${name}"]`);
/**
 * Matches the beginning of the section's label, so the label may carry more text after the given
 * words.
 */
const section = (prefix: string) => page.locator(`section[aria-label^="${prefix}"]`);

/**
 * Drags with the mouse from 20 px inside the row's right edge, at half its height. In a row 400 px
 * wide at x = 0 the pointer goes from 380 to 230. The move is split into 6 steps, so that the row
 * receives a series of moves as in a real drag.
 */
async function dragLeft(row: Locator, distance = 150) {
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 20 - distance, y, { steps: 6 });
  await page.mouse.up();
}

/**
 * Returns the attribute as text, hence the comparisons with '-80' for an open row and '0' for a
 * closed one.
 */
const offsetOf = (row: Locator) => row.locator('.qv-slide').getAttribute('data-offset');

describe('SlideButton back guard', () => {
  // The actions are wrapped in functions because this table is built before beforeAll has assigned
  // the page.
  it.each([
    { via: 'browser history back', back: () => page.goBack() },
    { via: 'the back key', back: () => route('SlideListPage').getByRole('button', { name: '返回键' }).click() },
  ])('with a row open, $via first closes the row and the page stays; the next one leaves', async ({ back }) => {
    await section('滑动删除行').getByRole('button', { name: '打开滑动列表页' }).click();
    const list = route('SlideListPage');
    await list.getByText('滑动删除列表').waitFor();
    const row = list.getByTestId('slide-row-1');
    await dragLeft(row);
    // The drag covers 150 px but the row comes to rest at 80. Going back before it has settled
    // would not test the guard on an open row.
    await expect.poll(() => offsetOf(row)).toBe('-80');

    await back();
    await expect.poll(() => offsetOf(row)).toBe('0');
    // The first back is used up by the open row, so the list page must still be there when the row
    // is closed.
    expect(await list.count()).toBe(1);

    await back();
    await expect.poll(() => list.count()).toBe(0);
  });

  it('the delete action closes its row, then acts', async () => {
    await section('滑动删除行').getByRole('button', { name: '打开滑动列表页' }).click();
    const list = route('SlideListPage');
    const row = list.getByTestId('slide-row-0');
    await dragLeft(row);
    await expect.poll(() => offsetOf(row)).toBe('-80');
    await row.getByRole('button', { name: '删除' }).click();
    // Rows are numbered from 0 in their test ids but from 1 in their text, so slide-row-0 is "记录
    // 1".
    await expect.poll(() => list.getByTestId('slide-outcome').textContent()).toContain('删除 记录 1');
    await list.getByRole('button', { name: '返回键' }).click();
    await expect.poll(() => list.count()).toBe(0);
  });
});

// These tests build on one another: the button's label shows the selection left by the test
// before, and openClassPage is given that label. Changing the order, or the last selection of a
// test, breaks the ones after it.
describe('XSelectStudentWidget against the gateway', () => {
  // Functions rather than constants, because the page does not exist yet when the describe block
  // is collected.
  const picker = () => section('学生选择');
  const classPage = () => route('BasicStudentListPage');
  const outcome = () => picker().getByTestId('student-outcome');

  async function openClassPage(label: string) {
    await picker().getByRole('button', { name: label }).click();
    // The page can be there before its students are, so a student's checkbox is what gets awaited.
    await classPage().getByRole('checkbox', { name: '张小花' }).waitFor();
  }

  it('sends one class request with its parameters; "确定" at once picks the whole class', async () => {
    await gateway.clearLog();
    await openClassPage('已选择全班学生');
    const cells = classPage().locator('.qv-stupage-grid [role=checkbox]');
    expect(await cells.evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')))).toEqual([
      '张小花',
      '刘小刚',
      '陈小美',
    ]);
    // The gateway may be shared with other runs, so the request is found by its shape (that the
    // page sends it once is held by the component tests).
    const calls = (await gateway.log()).filter((r) => r.path === '/sm/user/schoolPerson/listMasterTeachStudent');
    // The comparison is strict: a missing or additional parameter, another value or another order
    // of the keys makes the strings differ.
    const ours = calls.filter((c) => {
      const q = Object.fromEntries(new URLSearchParams(c.rawQuery));
      return (
        JSON.stringify(q) === JSON.stringify({ page: '1', limit: '999', orderByField: 'createdDt', isAsc: 'false' })
      );
    });
    expect(ours.length).toBeGreaterThanOrEqual(1);
    expect(ours[0].method).toBe('GET');
    expect(ours[0].headers.authorization).toBe('Bearer teacher-token');

    await classPage().getByRole('button', { name: '确定' }).click();
    await expect.poll(() => classPage().count()).toBe(0);
    // The whole class is handed back as true and not as a list of ids.
    expect(await outcome().textContent()).toBe('结果：true');
  });

  it('unmarking one student hands back the others and shows "已选择2人" with the box off', async () => {
    await openClassPage('已选择全班学生');
    await classPage().getByRole('checkbox', { name: '张小花' }).click();
    await classPage().getByRole('button', { name: '确定' }).click();
    // Taking 张小花 off leaves the other two ids, so hers is student-1, and they keep the order of
    // the class.
    await expect.poll(() => outcome().textContent()).toBe('结果：["student-3","student-4"]');
    await picker().getByRole('button', { name: '已选择2人' }).waitFor();
    expect(await picker().locator('input[type=checkbox]').isChecked()).toBe(false);
  });

  it('"反选" then "确定" shows "您还未选择学生!" and stays; the back arrow changes nothing', async () => {
    await openClassPage('已选择2人');
    await classPage().getByRole('button', { name: '反选' }).click();
    // The button's label changes to "全选" when nobody is marked any more. Waiting for it makes sure
    // that "确定" meets the empty selection.
    await classPage().getByRole('button', { name: '全选' }).waitFor();
    await classPage().getByRole('button', { name: '确定' }).click();
    await page.getByText('您还未选择学生!').waitFor();
    expect(await classPage().count()).toBe(1);
    await classPage().getByRole('button', { name: '返回' }).click();
    await expect.poll(() => classPage().count()).toBe(0);
    await picker().getByRole('button', { name: '已选择2人' }).waitFor();
    // The result is still the one from the test before, so leaving by the arrow has not called
    // back with anything new.
    expect(await outcome().textContent()).toBe('结果：["student-3","student-4"]');
  });

  it('the "女生" filter with all girls marked hands back their ids; ticking "全班" calls back true', async () => {
    await openClassPage('已选择2人');
    await classPage().getByRole('radio', { name: '女生' }).click();
    await classPage().getByRole('button', { name: '确定' }).click();
    // The new result replaces the earlier one of student-3 and student-4 instead of being added to
    // it.
    await expect.poll(() => outcome().textContent()).toBe('结果：["student-1","student-4"]');
    await picker().getByText('全班').click();
    // Ticking the box gives the same true as confirming the whole class on the page, without the
    // page being opened.
    await expect.poll(() => outcome().textContent()).toBe('结果：true');
    await picker().getByRole('button', { name: '已选择全班学生' }).waitFor();
  });
});

describe('MailTabsParent in a page container', () => {
  const frame = () => route('ParentTabsContainerPage');
  const closedText = () => frame().getByTestId('container-closed').textContent();

  async function openFrame() {
    await section('标签页框架').getByRole('button', { name: '在容器中打开家长端标签页' }).click();
    await frame().getByText('家长信箱').waitFor();
  }

  it('pages pushed from a tab stay in its shell; the back key returns to the tabs', async () => {
    await openFrame();
    await frame().getByRole('button', { name: '打开详情' }).click();
    await frame().getByText('壳内推入的页面').waitFor();
    await frame().getByRole('button', { name: '宿主返回键' }).click();
    await expect.poll(() => frame().getByText('壳内推入的页面').count()).toBe(0);
    await frame().getByText('家长信箱').waitFor();
    // The host's back key was spent on the pushed page. Had it reached the container, the closed
    // text would be on the screen.
    expect(await frame().getByTestId('container-closed').count()).toBe(0);
  });

  it.each(['关闭', '返回'])('"%s" closes the container without a result', async (label) => {
    // The test above leaves the frame open, and the first case uses it as it is. Each case then
    // returns to the gallery, so the second one has to open the frame itself, as does a case that
    // is run alone.
    if ((await frame().count()) === 0) await openFrame();
    // Names are matched in part by default, so without exact "返回" would also match a longer name
    // such as "宿主返回键". The search is limited to the frame of the tabs as well.
    await frame().locator('.qv-tabs-parent').getByRole('button', { name: label, exact: true }).click();
    // The null in the text stands for a container closed without a result.
    await expect.poll(closedText).toBe('容器已关闭：null');
    await frame().getByRole('button', { name: '回到组件库' }).click();
    // Waits until the frame is gone, because the count at the start of the next case does not wait
    // and could still see this one.
    await expect.poll(() => frame().count()).toBe(0);
  });
});
