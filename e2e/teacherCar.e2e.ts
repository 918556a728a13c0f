/*
 * Drives the car pages in a launched browser and checks them against the gateway's request log.
 * The browser and host page are shared by the whole file and the gateway is reset just once, so
 * what one test registers stays for the next. The first two tests form a chain: the second starts
 * on the no-car view that the first leaves open in `area`, so it cannot run alone. The third opens
 * its own container for another teacher. The log is cleared right before an action whose requests
 * are to be counted.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { expectAccessible } from './support/axe';
import { gateway, launch, type HostPage } from './support/browser';
import { detailPage, listPage } from './support/frames';
import { formPage } from './support/forms';
import { presets } from '../host/presets';
import { CAR_ROUTES, CAR_TEXTS as T } from '../src/pages/marvento/campus/teachercar/texts';

/**
 * Retries until the matcher passes or 10 s are over, which also covers the records list's wait of
 * at least 4 s. It must be awaited, or the check is lost.
 */
const poll = <T>(fn: () => T | Promise<T>) => expect.poll(fn, { timeout: 10000 });
const UPLOAD = '/fileapp/fastdfs/upload/';

let b: Awaited<ReturnType<typeof launch>>;
let host: HostPage;
/**
 * Assigned by the test that opens a container. The locator helpers below read it when called, so
 * they follow the container opened last.
 */
let area: ReturnType<HostPage['container']>;

beforeAll(async () => {
  await gateway.reset();
  b = await launch();
  host = await b.host();
});
afterAll(async () => {
  await b?.close();
});

/**
 * Compares the path alone: the query sits apart in `rawQuery`, and the method is not looked at.
 */
const logged = async (path: string) => (await gateway.log()).filter((r) => r.path === path);
const visible = (t: string) => area.getByText(t, { exact: true }).filter({ visible: true });
const toast = (t: string) => host.frame.locator('.qv-toast').filter({ hasText: t, visible: true });
const field = (hint: string) => area.getByPlaceholder(hint).filter({ visible: true });

describe('TeacherCarRecordViewApp', () => {
  it('a teacher without a car: the no-car view; leaving the form by its back arrow reloads nothing', async () => {
    await gateway.clearLog();
    const id = await host.open('TeacherCarRecordViewApp', presets.teacher2.map);
    area = host.container(id);
    await poll(async () => (await logged(CAR_ROUTES.page)).length).toBe(1);
    expect((await logged(CAR_ROUTES.page))[0].rawQuery).toBe('');
    await poll(() => visible(T.addCar).count()).toBe(1);
    await expectAccessible(host);

    await visible(T.addCar).click();
    await poll(() => visible(T.formTitle).count()).toBe(1);
    // Cleared with the form still on screen, so a page request found later can only come from
    // going back.
    await gateway.clearLog();
    await area.getByRole('button', { name: '返回' }).filter({ visible: true }).click();
    await poll(() => visible(T.addCar).count()).toBe(1);
    // Polling for zero would pass at once, before a reload had time to leave; the fixed half
    // second gives one the chance to show up.
    await new Promise((r) => setTimeout(r, 500));
    expect(await logged(CAR_ROUTES.page)).toHaveLength(0);
  });

  it('registers a car with pictures: the checks, one post for two presses, then the car after the pause', async () => {
    await visible(T.addCar).click();
    await poll(() => visible(T.formTitle).count()).toBe(1);
    const submit = area.getByRole('button', { name: T.submit }).filter({ visible: true });
    expect(await submit.isDisabled()).toBe(true);
    // Number and brand are both made too long to pin the order of the checks: the number's toast
    // comes first, the brand's only once the number is right.
    await field(T.carNumHint).fill('沪'.repeat(33));
    await field(T.carBrandHint).fill('丰'.repeat(33));
    await field(T.carModelHint).fill('卡罗拉');
    // A single space is enough to enable the button, so its enabled state does not prove that
    // every field holds a usable value.
    await field(T.carParkingNumHint).fill(' ');
    expect(await submit.isDisabled()).toBe(false);
    await submit.click();
    await poll(() => toast(T.carNumTooLong).count()).toBe(1);
    await field(T.carNumHint).fill('沪B·66666');
    await submit.click();
    await poll(() => toast(T.carBrandTooLong).count()).toBe(1);
    await field(T.carBrandHint).fill('丰田');
    await field(T.carParkingNumHint).fill('B2-08');
    await formPage(host, area).pickPictures(['a', 'b']);
    await expectAccessible(host);

    // The pictures are already picked here, yet two uploads are counted below: they leave with the
    // submit, not with the picking.
    await gateway.clearLog();
    await submit.click();
    await poll(() => toast('提交成功').count()).toBe(1);
    // During the pause the fields are empty and a second press sends nothing.
    expect(await field(T.carNumHint).inputValue()).toBe('');
    // `force` skips Playwright's wait for an enabled button, which would otherwise hold the press
    // back until after the pause.
    await submit.click({ force: true });
    expect(await logged(CAR_ROUTES.add)).toHaveLength(1);
    expect((await gateway.log()).filter((r) => r.path.startsWith(UPLOAD))).toHaveLength(2);
    const body = JSON.parse((await logged(CAR_ROUTES.add))[0].body) as Record<string, unknown>;
    // Comparing the key array pins the order of the fields as well as the absence of extra ones.
    expect(Object.keys(body)).toEqual(['carNum', 'imagePath', 'carBrand', 'carModel', 'carParkingNum', 'beginDt']);
    expect(body).toMatchObject({ carNum: '沪B·66666', carBrand: '丰田', carModel: '卡罗拉', carParkingNum: 'B2-08' });
    expect(String(body.beginDt)).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);

    // "refresh" after 2 s: the page loads again and shows the car.
    await poll(() => visible(T.formTitle).count()).toBe(0);
    await poll(() => visible('沪B·66666').count()).toBe(1);
    // Counted again after the reload, to catch a second post that left late.
    expect(await logged(CAR_ROUTES.add)).toHaveLength(1);
    expect(await detailPage(area).value(T.carBrand)).toBe('丰田');
    expect(await visible(T.no).count()).toBe(1);
  });

  it('a teacher with cars sees the first at once; its records after the long wait, pulled, deleted and opened', async () => {
    await gateway.clearLog();
    const id = await host.open('TeacherCarRecordViewApp', presets.teacher.map);
    area = host.container(id);
    const detail = detailPage(area);
    await detail.waitForRow(T.carNum);
    expect(await detail.value(T.carNum)).toBe('沪A·10137');
    expect(await detail.value(T.isSchoolCar)).toBe(T.yes);
    expect(await visible(T.addCar).count()).toBe(0);
    await expectAccessible(host);

    await gateway.clearLog();
    const opened = Date.now();
    await area.getByRole('button', { name: T.history }).filter({ visible: true }).click();
    await poll(() => visible(T.inoutTitle).count()).toBe(1);
    expect(await visible('正在加载...').count()).toBe(1);
    const list = listPage(host, area);
    await list.waitForRows(10);
    const [first] = await logged(CAR_ROUTES.inoutPage);
    expect(first.rawQuery).toBe('page=1&teacherCarId=car-1');
    // The clock started before the tap, so a slow machine only lengthens the span: this catches
    // rows that come too early, not too late.
    expect(Date.now() - opened).toBeGreaterThanOrEqual(4000);
    await expectAccessible(host);

    // Every pull-up asks once, past the last page too.
    for (const page of [2, 3, 4]) {
      await list.pullUp();
      // Waits for this page's request before the next pull, so that two pulls never overlap.
      await poll(async () => (await logged(CAR_ROUTES.inoutPage)).map((r) => r.rawQuery).at(-1)).toBe(
        `page=${page}&teacherCarId=car-1`,
      );
    }
    expect(await list.rowCount()).toBe(24);
    expect(await logged(CAR_ROUTES.inoutPage)).toHaveLength(4);

    await gateway.clearLog();
    await list.swipeDelete(list.rows().first());
    await poll(() => toast('删除成功').count()).toBe(1);
    await poll(() => list.rowCount()).toBe(23);
    const [del] = await logged(CAR_ROUTES.inoutDetail);
    // The body is a bare array of ids, not an object.
    expect(JSON.parse(del.body)).toEqual(['inout-1']);

    await list.rows().first().click();
    await poll(() => visible(T.inoutDetailTitle).count()).toBe(1);
    const record = detailPage(area);
    await record.waitForRow(T.inDt);
    expect(await record.value(T.inDt)).toBe('2026-12-25 07:31');
    expect(await record.value(T.parkingException)).toMatch(/^(是|否)$/);
    await expectAccessible(host);
  });
});
