// The wastage list, detail and form through the stand-in host and gateway.
import { beforeEach, describe, expect, it } from 'vitest';
import { expectAccessible } from './support/axe';
import type { Locator } from 'playwright-core';
import { gateway, phoneSize, type HostPage } from './support/browser';
import { detailPage, listPage } from './support/frames';
import { topButton, withHcHost } from './support/hc';
import { setRecognisedWords, signOnPad } from './support/signature';
import { presets } from '../host/presets';

/**
 * Repeats the function until the chained matcher passes, for up to 10 seconds; the whole chain has
 * to be awaited.
 */
const poll = <T>(fn: () => T | Promise<T>) => expect.poll(fn, { timeout: 10000 });
/**
 * Ends in a slash, so the tests add just "page" or "add" to it.
 */
const S = '/kd/teacher/schoolhc/consumableWastagePt/';

let host: HostPage;
// The host arrives through a callback, so the helpers below read the variable when they are called
// and must not copy it earlier.
withHcHost((h) => (host = h));
beforeEach(async () => {
  // One test adds a record, and others count rows or compare amounts, so each starts from the same
  // data.
  await gateway.reset();
});

const visible = (area: ReturnType<HostPage['container']>, text: string) =>
  area.getByText(text, { exact: true }).filter({ visible: true });

/** The stand-in host's phone this many px wide (as high as the host's own). */
const narrowPhone = (width = 320) => phoneSize(host, { width, height: 780 });

/** The wastage form of a bottle, reached from its catalogue detail as the host opens it. */
async function openForm(bottle = 'c-0010') {
  // The bottle's id travels as qrCodeId, next to the admin's own parameters.
  const id = await host.open('ConsumableRecordDetail', { params: { ...presets.admin.map.params, qrCodeId: bottle } });
  const area = host.container(id);
  await topButton(area, '记录耗损').click();
  await poll(() => visible(area, '记录耗损').count()).toBe(1);
  return { id, area };
}

describe('ConsumableWastageListApp', () => {
  it('shows the cards, pages to the stop, opens a detail whose action closes the container', async () => {
    await gateway.clearLog();
    const id = await host.open('ConsumableWastageListApp', presets.admin.map);
    const area = host.container(id);
    const list = listPage(host, area);
    await list.waitForRows(10);
    await expectAccessible(host);
    expect(await visible(area, '已签字').count()).toBeGreaterThan(0);
    await list.loadAll();
    expect(await list.rowCount()).toBe(24);
    const pages = (await gateway.log()).filter((r) => r.path === S + 'page').map((r) => r.rawQuery);
    // The 24 rows take exactly three requests with the same sorting. A fourth entry would mean
    // that the list kept asking after its end.
    expect(pages).toEqual([1, 2, 3].map((p) => `page=${p}&orderByField=createdDt&isAsc=false`));
    await list.rows().first().click();
    await poll(() => detailPage(area).titleShown('耗损详情')).toBe(true);
    await poll(() => visible(area, '存放场所').count()).toBe(1);
    await expectAccessible(host);
    await topButton(area, '关闭').click();
    // The action must take the whole container off the host's stack, not merely return from the
    // detail to the list.
    await poll(async () => (await host.stack()).includes(id)).toBe(false);
  });

  it('"+" → catalogue → a bottle → "记录耗损" → one POST of 14 keys → back; a pull shows the record', async () => {
    const id = await host.open('ConsumableWastageListApp', presets.admin.map);
    const area = host.container(id);
    const list = listPage(host, area);
    await list.waitForRows(10);
    await topButton(area, '新增耗损').click();
    // The catalogue opens in the same container as the wastage list, so a second list helper is
    // made for the same area.
    const catalogue = listPage(host, area);
    await poll(() => catalogue.row('HC00066').count()).toBe(1);
    await catalogue.row('HC00066').click();
    await topButton(area, '记录耗损').click();
    await poll(() => visible(area, '记录耗损').count()).toBe(1);

    await expectAccessible(host);
    // Exact labels keep similar fields such as "当前数量" and "耗损数量" apart.
    const field = (label: string) => area.getByLabel(label, { exact: true }).filter({ visible: true });
    await field('耗损数量').fill('1');
    // The amount is filled in by the form after the quantity is typed, so it is awaited instead of
    // read at once.
    await poll(() => field('耗损金额').inputValue()).not.toBe('');
    const current = await field('当前数量').inputValue();
    expect(current).toMatch(/\.\d+$/);
    // A negative quantity has to bring up the warning. The test then goes on with the same form,
    // where the quantity 2 is entered next.
    await field('当前数量').fill('-1');
    await poll(() => host.frame.getByText('数量不能为负数').count()).toBeGreaterThan(0);
    await field('耗损数量').fill('2');
    await area.locator('select').filter({ visible: true }).selectOption({ label: '泄漏' });

    // The handwriting must match the stored user name.
    await setRecognisedWords(['李管理员']);
    await topButton(area, '签字').click();
    await topButton(area, '确定').click();
    await signOnPad(host, area);
    await poll(() => area.locator('.qv-wastage-sign-picture').filter({ visible: true }).count()).toBe(1);

    // Clears what opening and filling the form sent, so that the count of POSTs below concerns the
    // submission alone.
    await gateway.clearLog();
    await topButton(area, '提交记录').click();
    // The form closing is the sign that the submission is through; the log is read after that.
    await poll(() => visible(area, '记录耗损').count()).toBe(0);
    const posts = (await gateway.log()).filter((r) => r.path === S + 'add');
    expect(posts).toHaveLength(1);
    const body = JSON.parse(posts[0].body) as Record<string, unknown>;
    expect(Object.keys(body)).toHaveLength(14);
    // The quantity is sent as the text that was typed, "2", while consumableAmount must be a
    // number. The chosen label "泄漏" is sent as the code "leak".
    expect(body).toMatchObject({ consumableId: 'c-0066', wastageNum: '2', wastageTypeCode: 'leak' });
    expect(typeof body.consumableAmount).toBe('number');
    expect(typeof body.signImagePath).toBe('string');
    // The item detail went too: the catalogue list is on top.
    await poll(() => visible(area, '记录耗损').count()).toBe(0);
    await poll(() => catalogue.row('HC00066').count()).toBe(1);
    await host.back();
    await list.waitForRows(10);
    await list.pullDown();
    // The list is sorted by creation time, newest first, so after the refresh the new record has
    // to be the first row.
    await poll(() => list.rows().first().textContent()).toContain('HC00066');
    await host.close(id);
  });

  it.each([320, 360])('on a %i px wide phone every amount of the form shows whole in its field', async (width) => {
    const narrow = await narrowPhone(width);
    try {
      // "500ml", the widest amount of the seed.
      const { id, area } = await openForm('c-0066');
      const field = (label: string) => area.getByLabel(label, { exact: true }).filter({ visible: true });
      await field('耗损数量').fill('2');
      // Measuring has to wait for the amount, because an empty field fits at any width and would
      // prove nothing.
      await poll(() => field('耗损金额').inputValue()).not.toBe('');
      for (const label of ['初始数量', '初始总金额', '当前数量', '当前总金额', '耗损数量', '耗损金额']) {
        // An input whose text is too long keeps its clientWidth while its scrollWidth grows. A
        // field 90 wide holding text 104 wide would fail the comparison; equal widths pass.
        const box = await field(label).evaluate((e) => ({
          value: (e as HTMLInputElement).value,
          shown: e.clientWidth,
          whole: e.scrollWidth,
        }));
        expect(box.whole, `${label} "${box.value}"`).toBeLessThanOrEqual(box.shown);
      }
      await host.close(id);
    } finally {
      await narrow();
    }
  });

  it("on a 320 px wide phone the time picker's wheels show their whole labels, the weekday too", async () => {
    const narrow = await narrowPhone();
    try {
      const { id, area } = await openForm();
      // The field is found by the shape of its value, such as 2024-01-31 08:05, because the time
      // itself changes from run to run.
      await area
        .getByText(/^\d{4}-\d\d-\d\d \d\d:\d\d$/)
        .filter({ visible: true })
        .first()
        .click();
      const labels = host.frame.locator('.adm-picker-view-column-item-label').filter({ visible: true });
      await poll(() => labels.count()).toBeGreaterThan(0);
      // Collects the texts of the labels that are cut off rather than a count, so a failure names
      // them.
      const cut = await labels.evaluateAll((els) =>
        els.filter((e) => e.scrollWidth > e.clientWidth).map((e) => e.textContent),
      );
      expect(cut).toEqual([]);
      // Makes sure that day labels with a weekday were among those measured; without them the
      // empty result above would say nothing about the weekday.
      expect(await labels.filter({ hasText: /日 周/ }).count()).toBeGreaterThan(0);
      await host.frame.getByRole('button', { name: '取消' }).click();
      await host.close(id);
    } finally {
      await narrow();
    }
  });

  it("the signature's tips dialog reads the same way as the page when the phone turns under it", async () => {
    const { id, area } = await openForm();
    // With no words recognised the signature cannot match the user's name, which leads to the
    // dialog this test is about.
    await setRecognisedWords([]);
    await topButton(area, '签字').click();
    await topButton(area, '确定').click();
    // Upright the phone's view turns the signature page (and what it shows) on its side.
    await signOnPad(host, area);
    const pad = area.locator('canvas.qv-sign-canvas').filter({ visible: true });
    const dialog = host.frame.getByRole('dialog', { name: '提示' });
    await poll(() => dialog.getByText('识别失败').count()).toBe(1);
    // The bounding box is measured on the screen after any rotation, so a pad turned on its side
    // comes out higher than wide and gives false.
    const across = async (l: Locator) => {
      const b = (await l.boundingBox())!;
      return b.width > b.height;
    };
    // Both are read together in each round, so the poll passes when pad and dialog agree with the
    // expected direction at the same time.
    const both = async () => [await across(pad), await across(dialog)];
    await poll(both).toEqual([false, false]);
    // Turns the phone to landscape while the dialog is open. The returned function, called below,
    // turns it upright again, and the pair must follow both ways.
    const upright = await phoneSize(host, { width: 844, height: 390 });
    await poll(both).toEqual([true, true]);
    await upright();
    await poll(both).toEqual([false, false]);
    await dialog.getByRole('button', { name: '重签' }).click();
    await host.close(id);
  });
});
