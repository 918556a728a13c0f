/*
 * Takes a teacher through the repair reports in one long case: the list, a report's detail, back,
 * the form with its pictures, the submission, and the list again. Each step starts on the screen
 * the previous one left, so the order is fixed. On the way it measures the cards' layout in the
 * browser and checks accessibility. The submission is judged by the gateway's log, which is
 * cleared just before the first press.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { expectAccessible } from './support/axe';
import { gateway, launch } from './support/browser';
import type { HostPage } from './support/browser';
import { presets } from '../host/presets';
import { REPAIR_ROUTES, REPAIR_TEXTS } from '../src/pages/repair/repairinfo/texts';

/** Lists wait out their 1 s first refresh; the gateway may be slowed on purpose. */
const poll = <T>(fn: () => T | Promise<T>) => expect.poll(fn, { timeout: 10000 });

let b: Awaited<ReturnType<typeof launch>>;
let host: HostPage;

// A 1×1 PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

beforeAll(async () => {
  await gateway.reset();
  b = await launch();
  host = await b.host();
});

afterAll(async () => {
  await b?.close();
});

describe('RepairInfoListApp', () => {
  it('lists reports with chips, opens a detail, files a report with three pictures', async () => {
    await gateway.clearLog();
    const id = await host.open('RepairInfoListApp', presets.teacher.map);
    const page = host.container(id);
    await poll(() => page.getByText('通风橱风机异响', { exact: true }).count()).toBe(1);
    for (const chip of ['待处理', '维修中', '已完成', '已关闭'])
      expect(await page.getByText(chip, { exact: true }).count()).toBeGreaterThan(0);
    // The remark is rendered as markup, pictures included, but no script element may reach the
    // DOM.
    expect(await page.locator('.qv-repair-card-remark script').count()).toBe(0);
    const dateIcon = page.locator('.qv-repair-card-date img').first();
    expect(await dateIcon.getAttribute('src')).toMatch(/assets\/blue\/dt@3x\.png$/);
    // A correct src doesn't prove that the file exists: naturalWidth stays 0 until the image has
    // loaded.
    await poll(() => dateIcon.evaluate((e) => (e as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
    // The status chip keeps its 14 px to the left; the description box is 200 wide.
    const chip = page.locator('.qv-repair-card-status .qv-chip').first();
    expect(await chip.evaluate((e) => [getComputedStyle(e).marginLeft, getComputedStyle(e).marginRight])).toEqual([
      '14px',
      '0px',
    ]);
    // Measured boxes: the texts keep 10 px from the picture and the chip's 14 px; a picture in a
    // description scales into its box, above the date row.
    const remarkPicture = page.locator('.qv-repair-card-remark img').first();
    // An image that hasn't loaded has no natural size yet, so measuring earlier could let the box
    // checks pass for the wrong reason.
    await poll(() => remarkPicture.evaluate((e) => (e as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
    // All cards are measured in one call, so the boxes compared with each other come from the same
    // layout.
    const boxes = await page.locator('.qv-repair-card').evaluateAll((cards) =>
      cards.map((card) => {
        // Gives null where a card lacks the element; the chip and the remark's picture are
        // optional, and their checks are skipped then.
        const box = (s: string) => card.querySelector(s)?.getBoundingClientRect() ?? null;
        return {
          picture: box('.qv-repair-card-picture')!,
          texts: box('.qv-repair-card-texts')!,
          remark: box('.qv-repair-card-remark')!,
          inner: box('.qv-repair-card-remark img'),
          date: box('.qv-repair-card-date')!,
          chip: box('.qv-repair-card-status .qv-chip'),
        };
      }),
    );
    // Without a card that has a picture in its remark, the `b.inner` checks below would be skipped
    // unnoticed.
    expect(boxes.some((b) => b.inner)).toBe(true);
    for (const b of boxes) {
      expect(b.texts.left - b.picture.right).toBeGreaterThanOrEqual(10);
      expect(b.remark.width).toBeLessThanOrEqual(200);
      // Picture, texts and chip stand from left to right: texts ending at x = 250 need the chip to
      // start at 264 or later.
      if (b.chip) expect(b.chip.left - b.texts.right).toBeGreaterThanOrEqual(14);
      expect(b.date.top).toBeGreaterThanOrEqual(b.remark.bottom);
      if (b.inner) {
        expect(b.inner.bottom).toBeLessThanOrEqual(b.remark.bottom);
        expect(b.inner.right).toBeLessThanOrEqual(b.remark.right);
      }
    }
    await expectAccessible(host);

    await page.getByText('洗眼器出水不足', { exact: true }).click();
    await poll(() => page.getByText(REPAIR_TEXTS.detailTitle).count()).toBe(1);
    await poll(() => page.getByText(REPAIR_TEXTS.place).count()).toBe(1);
    // Each row's icon is its named picture: remark, date, then text for place and person.
    const icons = page.locator('.qv-repair-row img, .qv-hcrow img');
    expect(await icons.evaluateAll((els) => els.map((e) => e.getAttribute('src')!.split('/').pop()))).toEqual([
      'remark@3x.png',
      'dt@3x.png',
      'text@3x.png',
      'text@3x.png',
    ]);
    await expectAccessible(host);
    await host.back();
    await poll(() => page.getByText(REPAIR_TEXTS.detailTitle).count()).toBe(0);

    await page.getByRole('button', { name: REPAIR_TEXTS.add }).click();
    await poll(() => page.getByText(REPAIR_TEXTS.formTitle).count()).toBe(1);
    await page.getByPlaceholder(REPAIR_TEXTS.nameHint).fill('窗户玻璃破损');
    await page.getByPlaceholder(REPAIR_TEXTS.remarkHint).fill('<b>三楼</b>东侧窗户');
    // Waits for the option itself, since the select is in the form before its places need be. It
    // is then chosen by its value "sp-3", and the posted body must carry both that id and the name
    // shown.
    await poll(() => page.getByRole('option', { name: '危化品仓库' }).count()).toBe(1);
    await page.getByLabel(REPAIR_TEXTS.place).selectOption('sp-3');
    await expectAccessible(host);

    await page.getByRole('button', { name: '添加图片' }).click();
    // Starts listening before the click that opens the dialog, so the event can't be missed.
    const chooser = host.page.waitForEvent('filechooser');
    await host.frame.getByText('相册').click();
    await (
      await chooser
    ).setFiles(['a', 'b', 'c'].map((n) => ({ name: n + '.png', mimeType: 'image/png', buffer: PNG })));
    await host.frame.getByText('确定(3/3)').click();
    await poll(() => page.locator('.qv-multi-pictures img[data-path]').count()).toBe(3);

    await gateway.clearLog();
    await page.getByText(REPAIR_TEXTS.submit).click();
    // Presses while the submission runs are ignored.
    await page
      .getByText(REPAIR_TEXTS.submit)
      .click({ timeout: 2000 })
      .catch(() => {});
    // The new name in the list means that the post and the reload are done, so the log can be read
    // once without polling.
    await poll(() => page.getByText('窗户玻璃破损', { exact: true }).count()).toBe(1);
    const log = await gateway.log();
    const uploads = log.filter((r) => r.path.startsWith('/fileapp/fastdfs/upload/'));
    const posts = log.filter((r) => r.path === REPAIR_ROUTES.add);
    expect(uploads).toHaveLength(3);
    // One post despite two presses, and three uploads rather than six.
    expect(posts).toHaveLength(1);
    const body = JSON.parse(posts[0].body) as Record<string, unknown>;
    // Exact names in exact order; an extra field would fail.
    expect(Object.keys(body)).toEqual(['repairInfoName', 'imagePath', 'repairInfoRemark', 'placeId', 'placeName']);
    expect(body).toMatchObject({ repairInfoName: '窗户玻璃破损', placeId: 'sp-3', placeName: '危化品仓库' });
    expect(String(body.imagePath).split(',')).toHaveLength(3);
    // The list reloaded after "update".
    const postAt = log.indexOf(posts[0]);
    // Looks only from the post onwards, so a list request sent before it can't pass for the
    // reload.
    expect(log.slice(postAt).some((r) => r.path === REPAIR_ROUTES.page)).toBe(true);
  });
});
