/*
 * Drives the lost-and-found pages through a real browser, first in a staff container and then in a
 * parent container, and compares what is drawn with what the gateway was asked. The gateway is
 * reset once, before the first case, and the cases share one host page and the `area` variable, so
 * they depend on running in order: the item published in the second case is part of the row count
 * in the parent case. The usual step is to clear the gateway's log, act on the page, poll until
 * the screen shows the result, and then read the logged requests.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { expectAccessible } from './support/axe';
import { gateway, launch, type HostPage } from './support/browser';
import { detailPage, listPage } from './support/frames';
import { formPage } from './support/forms';
import { presets } from '../host/presets';
import { LOST_ROUTES, LOST_TEXTS as T } from '../src/pages/marvento/lostthing/texts';

/**
 * Retries the function until the matcher holds or ten seconds pass, so the `await` has to cover
 * the matcher too. This `T` is a type parameter and has nothing to do with the texts imported as
 * `T`.
 */
const poll = <T>(fn: () => T | Promise<T>) => expect.poll(fn, { timeout: 10000 });
const UPLOAD = '/fileapp/fastdfs/upload/';
const DICTIONARY = '/userapp/base/codeInt/list';

let b: Awaited<ReturnType<typeof launch>>;
let host: HostPage;
/**
 * The helpers below read this when they are called, so assigning a new container here moves them
 * all to it.
 */
let area: ReturnType<HostPage['container']>;

beforeAll(async () => {
  await gateway.reset();
  b = await launch();
  host = await b.host();
});
afterAll(async () => {
  // If `launch` failed, `b` is still unset; the optional call keeps the teardown from adding an
  // error of its own.
  await b?.close();
});

/**
 * Compares the path without its query, which is read separately from `rawQuery`. The log's order
 * is kept, so callers can take the latest request with `at(-1)`.
 */
const logged = async (path: string) => (await gateway.log()).filter((r) => r.path === path);
/**
 * The visibility filter keeps elements that are in the DOM but hidden, such as those of a covered
 * page, out of the counts.
 */
const visible = (t: string) => area.getByText(t, { exact: true }).filter({ visible: true });
/**
 * `hasText` matches substrings, which is enough here because none of the three tab names contains
 * another.
 */
const tab = (name: string) => area.getByRole('tab').filter({ hasText: name }).filter({ visible: true });
const toast = (t: string) => host.frame.locator('.qv-toast').filter({ hasText: t, visible: true });
const button = (name: string) => area.getByRole('button', { name, exact: true }).filter({ visible: true });

describe('LostThingCampus', () => {
  it('waits, then builds "全部" and the dictionary tabs; each tab lists its items', async () => {
    await gateway.clearLog();
    // Taken before the container opens, so the time compared below covers the opening as well.
    const opened = Date.now();
    const id = await host.open('LostThingCampus', presets.teacher2.map);
    area = host.container(id);
    // This and the title check have to run during the initial wait, while the loading text stands
    // and the page itself is not drawn yet.
    await poll(() => visible(T.loading).count()).toBe(1);
    expect(await visible(T.title).count()).toBe(0);
    await poll(() => tab('未认领').count()).toBe(1);
    const [dict] = await logged(DICTIONARY);
    expect(dict.rawQuery).toBe('codetypeId=examinationStatus');
    // The clock also covers opening and polling, so this proves a lower bound of one second for
    // the whole start, not the exact length of the wait.
    expect(Date.now() - opened).toBeGreaterThanOrEqual(1000);
    expect(await area.getByRole('tab').filter({ visible: true }).allTextContents()).toEqual([
      '全部',
      '未认领',
      '已认领',
    ]);
    const list = listPage(host, area);
    await list.waitForRows(10);
    // Comparing the whole list also proves that a single page was requested: a tab loading twice,
    // or a neighbouring tab loading early, would add an entry.
    expect((await logged(LOST_ROUTES.staffPage)).map((r) => r.rawQuery)).toEqual(['page=1&lostThingStatusCode=']);
    await expectAccessible(host);

    await tab('未认领').click();
    await poll(async () => (await logged(LOST_ROUTES.staffPage)).map((r) => r.rawQuery).at(-1)).toBe(
      'page=1&lostThingStatusCode=available',
    );
    await poll(() => list.row('蓝色水杯').count()).toBe(1);
    // `every` is true for an empty list, so the poll above, which needs one row, has to come
    // first.
    await poll(async () => (await list.rows().allTextContents()).every((t) => t.includes('未认领'))).toBe(true);
    expect(await list.row('黑色雨伞').count()).toBe(1);
    expect(await list.row('黑色雨伞').textContent()).toContain('（10）');
  });

  it('"+" publishes an item with pictures; its detail opens with the gateway\'s message', async () => {
    await area.getByRole('button', { name: T.add }).filter({ visible: true }).click();
    await poll(() => visible(T.formTitle).count()).toBe(1);
    await poll(() => visible('张小花').count()).toBe(1);
    const submit = button(T.submit);
    expect(await submit.isDisabled()).toBe(true);
    // Two spaces as the name, even with an address filled in, must leave the button disabled.
    await area.getByPlaceholder(T.nameHint).filter({ visible: true }).fill('  ');
    await area.getByPlaceholder(T.addressHint).filter({ visible: true }).fill('操场东侧器材室');
    expect(await submit.isDisabled()).toBe(true);
    await area.getByPlaceholder(T.nameHint).filter({ visible: true }).fill('白色运动鞋');
    await formPage(host, area).pickPictures(['a', 'b']);
    await expectAccessible(host);

    // Cleared after the pictures are picked, so the two uploads counted below are those that
    // follow the press on submit.
    await gateway.clearLog();
    await submit.click();
    await poll(() => toast('发布成功').count()).toBe(1);
    await poll(() => visible(T.detailTitle).count()).toBe(1);
    expect(await logged(LOST_ROUTES.add)).toHaveLength(1);
    expect((await gateway.log()).filter((r) => r.path.startsWith(UPLOAD))).toHaveLength(2);
    const body = JSON.parse((await logged(LOST_ROUTES.add))[0].body) as Record<string, unknown>;
    // `Object.keys` fixes the order of the body's fields as well as the set. The later
    // `toMatchObject` compares three values and leaves the others, such as the report time, open.
    expect(Object.keys(body)).toEqual([
      'lostThingName',
      'imagePath',
      'pickupUserTypeCode',
      'pickupUserId',
      'pickupUserName',
      'applyAddress',
      'lostThingReportDt',
    ]);
    expect(body).toMatchObject({ pickupUserTypeCode: 'F', pickupUserId: 'u-student-1', pickupUserName: '张小花' });
    // The list below is not reloaded.
    expect(await logged(LOST_ROUTES.staffPage)).toHaveLength(0);
    await detailPage(area).waitForRow(T.applyAddress);
    expect(await detailPage(area).value(T.applyAddress)).toBe('操场东侧器材室');
    // The first step back leaves the detail for the form, which still holds the submitted name;
    // the second returns to the tabs.
    await host.back();
    await poll(() => visible(T.formTitle).count()).toBe(1);
    expect(await area.getByPlaceholder(T.nameHint).filter({ visible: true }).inputValue()).toBe('白色运动鞋');
    await host.back();
    await poll(() => tab('全部').count()).toBe(1);
  });

  it('"领取失物": a host error changes nothing; the picked claimant is claimed, and the list refreshes', async () => {
    const list = listPage(host, area);
    await tab('全部').click();
    await list.waitForRows(1);
    await list.row('蓝色水杯').click();
    const detail = detailPage(area);
    await detail.waitForRow(T.applyedUserName);
    await button(T.claim).click();
    await poll(() => visible(T.claimTitle).count()).toBe(1);
    await expectAccessible(host);

    await host.setError('GetStudentID', '已取消');
    await button(T.pick).click();
    // A host error changes nothing on screen, so there is nothing to poll for; the half second
    // gives an unwanted change time to appear.
    await new Promise((r) => setTimeout(r, 500));
    expect(await button(T.pick).count()).toBe(1);
    await gateway.clearLog();
    await button(T.claimSubmit).click();
    // The toast proves that the press was handled, so the empty request log read after it is not
    // merely read too early.
    await poll(() => toast(T.noClaimant).count()).toBe(1);
    expect(await logged(LOST_ROUTES.edit)).toHaveLength(0);

    // Replaces the error set above. The answer carries an id alone, so the name awaited below has
    // to come from somewhere else.
    await host.setAnswer('GetStudentID', { id: 'stu-1' });
    await button(T.pick).click();
    await poll(() => visible('王小明').count()).toBe(1);
    // The failed attempt may have logged a call too, hence the last one.
    const call = (await host.bridgeLog()).filter((m) => m.method === 'GetStudentID').at(-1);
    expect(call?.args).toEqual({ lostThingId: 'lost-1', lostThingName: '蓝色水杯' });

    await gateway.clearLog();
    await button(T.claimSubmit).click();
    await poll(() => toast(T.claimed).count()).toBe(1);
    const body = JSON.parse((await logged(LOST_ROUTES.edit))[0].body) as Record<string, unknown>;
    // `null` has to be present in the body: `toMatchObject` would not accept a missing
    // `applyedUserTypeCode`.
    expect(body).toMatchObject({
      lostThingId: 'lost-1',
      applyedUserTypeCode: null,
      applyedUserId: 'stu-1',
      lostThingStatusCode: 'disable',
    });
    // "close", then "update": back on the list, which asks again.
    await poll(() => visible(T.claimTitle).count()).toBe(0);
    await poll(() => visible(T.detailTitle).count()).toBe(0);
    // The log was cleared before the claim was sent, so one list request is enough to show the
    // reload.
    await poll(async () => (await logged(LOST_ROUTES.staffPage)).length).toBeGreaterThan(0);
    await poll(() => list.row('蓝色水杯').textContent()).toContain('已认领');
  });
});

describe('LostThingParent', () => {
  it("lists the stored school's items in three tabs; every pull-up sends one request; a detail's adjust closes", async () => {
    await gateway.clearLog();
    const id = await host.open('LostThingParent', presets.parent.map);
    area = host.container(id);
    const list = listPage(host, area);
    await list.waitForRows(10);
    expect(await area.getByRole('tab').filter({ visible: true }).allTextContents()).toEqual([
      '全部',
      '未认领',
      '已认领',
    ]);
    expect((await logged(LOST_ROUTES.parentPage)).map((r) => r.rawQuery)).toEqual([
      'page=1&lostThingStatusCode=&schoolId=school-1',
    ]);
    await expectAccessible(host);
    // The log holds one request when the loop starts, so its length equals the page number after
    // each pull. At ten rows a page, 27 items end on page 3, and the pulls for 4 and 5 show that a
    // request still goes out past the end.
    for (const page of [2, 3, 4, 5]) {
      await list.pullUp();
      await poll(async () => (await logged(LOST_ROUTES.parentPage)).length).toBe(page);
    }
    expect((await logged(LOST_ROUTES.parentPage)).at(-1)?.rawQuery).toBe(
      'page=5&lostThingStatusCode=&schoolId=school-1',
    );
    // The seeded 26 of the school and the one published above; none of the other school's.
    expect(await list.rowCount()).toBe(27);

    await tab('已认领').click();
    await poll(async () => (await logged(LOST_ROUTES.parentPage)).at(-1)?.rawQuery).toBe(
      'page=1&lostThingStatusCode=disable&schoolId=school-1',
    );
    await list.waitForRows(1);
    await list.rows().first().click();
    await detailPage(area).waitForRow(T.applyedUserName);
    expect(await button(T.claim).count()).toBe(0);
    await expectAccessible(host);
    await area.getByRole('button', { name: '关闭' }).filter({ visible: true }).click();
    await poll(async () => (await host.stack()).includes(id)).toBe(false);
    // Filtering by id leaves out other containers' closings. Exactly one entry with an undefined
    // result means the page closed once and handed nothing back.
    const closed = (await host.bridgeLog()).filter((m) => m.kind === 'closed' && m.id === id);
    expect(closed).toHaveLength(1);
    expect(closed[0].result).toBeUndefined();
  });
});
