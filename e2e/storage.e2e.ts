/*
 * Drives the storage place page and the safety template list in a real browser against the
 * gateway, checking both what is drawn and which requests were sent. One browser and one host are
 * started for all tests, and the gateway is reset only at that point. After each test the faults
 * are cleared and every open container is closed, so a failed test does not leave its page or its
 * faults to the next one. The request log and the console lines carry on from test to test, so a
 * test clears the log or notes a starting count before it measures. Faults are set just before the
 * action that should meet them.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { expectAccessible } from './support/axe';
import { gateway, launch } from './support/browser';
import type { HostPage } from './support/browser';
import { presets } from '../host/presets';
import { STORAGE_ROUTES, STORAGE_TEXTS } from '../src/pages/device/texts';
import { SAFETY_ROUTES, SAFETY_TEXTS } from '../src/pages/schoolhc/safetyReminder/texts';
import { DEVICE_TEXTS } from '../src/widget/device/texts';
import { REFRESH_TEXTS } from '../src/widget/RefreshList/texts';
import { HOSTILE_HTML, findRecord, injectIntoReply } from './support/inject';

/** Lists wait out their 1 s first refresh; the gateway may be slowed on purpose. */
const poll = <T>(fn: () => T | Promise<T>) => expect.poll(fn, { timeout: 10000 });

let b: Awaited<ReturnType<typeof launch>>;
let host: HostPage;

/**
 * Extra values win over the preset's, so a test can replace the token or the place and keep the
 * rest of the teacher's parameters.
 */
const teacher = (extra: Record<string, unknown> = {}) => ({ params: { ...presets.teacher.map.params, ...extra } });

/**
 * Matches the path alone, whatever the method, and reaches back to the last time the log was
 * cleared.
 */
async function requests(path: string) {
  return (await gateway.log()).filter((r) => r.path === path);
}

/**
 * Walks a list of ids read once at the start. With nothing open it does nothing, so calling it at
 * the end of a test and again in afterEach does no harm.
 */
async function closeAll() {
  for (const id of await host.stack()) await host.close(id);
}

beforeAll(async () => {
  await gateway.reset();
  b = await launch();
  host = await b.host();
});

afterEach(async () => {
  // A fault limited to one use stays set if its request never came, for instance when a test
  // failed early. It would then hit the next test.
  await gateway.clearFaults();
  await closeAll();
});

afterAll(async () => {
  await b?.close();
});

describe('StoragePlacePage', () => {
  it('shows the given place, switches places, opens readings and a history row', async () => {
    await gateway.clearLog();
    const id = await host.open('StoragePlacePage', teacher({ placeId: 'place-1', placeName: '化学药品储藏室' }));
    const page = host.container(id);
    await poll(() => page.getByText('A1 酸类柜').count()).toBe(1);
    await poll(() => page.locator('.qv-appbar').getByText('化学药品储藏室').count()).toBe(1);
    const devices = await requests(STORAGE_ROUTES.devices);
    // The loop below would pass on an empty list, so at least one device request is required
    // first.
    expect(devices.length).toBeGreaterThan(0);
    for (const r of devices) expect(new URLSearchParams(r.rawQuery).get('placeId')).toBe('place-1');
    // Every status dot is green: no record carries a per-dot state.
    const colors = await page
      .locator('.qv-device-cell-dot')
      .evaluateAll((els) => els.map((e) => getComputedStyle(e).backgroundColor));
    // The set folds equal colours into one, so a single odd dot fails the check. A page without
    // dots fails too, since its set is empty.
    expect(new Set(colors)).toEqual(new Set(['rgb(76, 175, 80)']));
    // The grid has no paging: no footer promises more rows.
    expect(await page.getByText(REFRESH_TEXTS.idle).count()).toBe(0);

    await page.getByRole('button', { name: STORAGE_TEXTS.placeMenu }).click();
    // The menu entry is looked up in the whole frame, not in the page's container, as are the
    // dialogs further down.
    await host.frame.getByText('危化品仓库', { exact: true }).click();
    await poll(() => page.getByText('B1 剧毒柜').count()).toBe(1);
    await poll(() => page.getByText('A1 酸类柜').count()).toBe(0);
    await poll(() => page.locator('.qv-appbar').getByText('危化品仓库').count()).toBe(1);
    await expectAccessible(host);

    await page.getByText('B1 剧毒柜').click();
    const dialog = host.frame.getByRole('dialog');
    await poll(() => dialog.getByText('危化品仓库-B1 剧毒柜').count()).toBe(1);
    await poll(() => dialog.getByText('柜内温度', { exact: true }).count()).toBe(1);
    await expectAccessible(host);
    const warned = dialog.locator('.qv-reading-value[data-warning="true"]').first();
    expect(await warned.evaluate((e) => getComputedStyle(e).color)).toBe('rgb(244, 67, 54)');
    // A link inside the warning text only prints its address: no navigation, no history.
    const before = (await host.moduleFrame()).url();
    const link = await dialog.getByText('处置指南').getAttribute('href');
    await dialog.getByText('处置指南').click();
    await poll(() => host.consoleLines.includes(`Opening ${link}...`)).toBe(true);
    expect((await host.moduleFrame()).url()).toBe(before);
    expect(await host.frame.getByText(STORAGE_TEXTS.historyTitle).count()).toBe(0);
    // The row itself opens the history.
    await dialog.getByText('柜内温度', { exact: true }).click();
    await poll(() => host.frame.getByText(STORAGE_TEXTS.historyTitle).count()).toBe(1);
    await poll(() => host.frame.locator('.qv-reading').count()).toBeGreaterThan(5);
    await expectAccessible(host);
    const his = await requests(STORAGE_ROUTES.history);
    const q = new URLSearchParams(his[0].rawQuery);
    // The row's own data name and the tapped cabinet must reach the query, along with page 1 and
    // newest first, which is createdDt with isAsc false.
    expect([
      q.get('page'),
      q.get('dataNameEn'),
      q.get('schoolDeviceId'),
      q.get('orderByField'),
      q.get('isAsc'),
    ]).toEqual(['1', 'temperature', 'dev-cab-4', 'createdDt', 'false']);
    await host.back(); // history
    // Going back from the history ends on the readings dialog, still open. It has to be
    // acknowledged before the grid can be used again.
    await poll(() => host.frame.getByText(DEVICE_TEXTS.acknowledged).count()).toBe(1);
    await host.frame.getByText(DEVICE_TEXTS.acknowledged).click();
    await poll(() => host.frame.getByRole('dialog').count()).toBe(0);

    // A double tap on a camera opens its page, and does not also open the readings.
    await gateway.clearLog();
    await page.getByText('仓库摄像头').dblclick();
    await poll(() => host.frame.getByText('仓库摄像头' + STORAGE_TEXTS.cameraSuffix).count()).toBe(1);
    const src = await host.frame.locator('iframe').first().getAttribute('src');
    // The address must name the place chosen in the menu, place-2, and not place-1, with which the
    // page was opened.
    expect(src).toContain(
      '/web/teacher/detailSchoolPlaceCamera/0?token=teacher-token&userId=u-teacher-1&placeId=place-2&schoolDeviceId=dev-cam-3',
    );
    expect(await requests(STORAGE_ROUTES.readings)).toHaveLength(0);
    // The frame's address holds the token, so the lines printed up to here are searched for it.
    // The same check is repeated after the camera list has opened.
    expect(host.consoleLines.some((l) => l.includes('teacher-token'))).toBe(false);

    // The camera list of the current place. The camera page's loading dialog closes once its frame
    // has loaded; a back before that closes the dialog alone.
    await poll(() => host.frame.getByRole('status', { name: '加载中...' }).count()).toBe(0);
    await host.back();
    await page.getByRole('button', { name: STORAGE_TEXTS.cameras }).click();
    await poll(() => host.frame.locator('iframe[src*="listSchoolPlaceCamera"]').count()).toBe(1);
    const list = host.frame.frameLocator('iframe[src*="listSchoolPlaceCamera"]');
    await poll(() => list.getByText('场地摄像头（1）').count()).toBe(1);
    expect(host.consoleLines.some((l) => l.includes('teacher-token'))).toBe(false);
    await closeAll();
  });

  it('a place chosen in the menu is named in the title only once its devices arrive', async () => {
    const id = await host.open('StoragePlacePage', teacher({ placeId: 'place-1', placeName: '化学药品储藏室' }));
    const page = host.container(id);
    const title = page.locator('.qv-appbar-title-text');
    await poll(() => page.getByText('A1 酸类柜').count()).toBe(1);
    await expectAccessible(host);
    await host.page.waitForTimeout(1500); // the start's second device request is answered
    await gateway.clearLog();

    // Refused: title and grid both stay on the first place.
    await gateway.fault({
      path: STORAGE_ROUTES.devices,
      body: { resultCode: '100001', message: '拒绝', data: null },
      times: 1,
    });
    await page.getByRole('button', { name: STORAGE_TEXTS.placeMenu }).click();
    await expectAccessible(host);
    await host.frame.getByText('危化品仓库', { exact: true }).click();
    // Waits until the refused request has really gone out. Looking at the title sooner would find
    // the old name only because nothing had happened yet.
    await poll(async () =>
      (await gateway.log()).some((r) => r.path === STORAGE_ROUTES.devices && r.rawQuery.includes('place-2')),
    ).toBe(true);
    // An unchanged title cannot be polled for, since it is right from the start, so the refusal
    // gets a fixed half second to take effect.
    await host.page.waitForTimeout(500);
    expect(await title.textContent()).toBe('化学药品储藏室');
    expect(await page.getByText('A1 酸类柜').count()).toBe(1);

    // Slow but accepted: the old name stays until the devices of the new place arrive.
    await gateway.fault({ path: STORAGE_ROUTES.devices, delayMs: 1500, times: 1 });
    await page.getByRole('button', { name: STORAGE_TEXTS.placeMenu }).click();
    await host.frame.getByText('生物实验准备室', { exact: true }).click();
    // At 500 ms the devices, held back for 1500 ms, are still on their way, so the old name must
    // be showing. The poll after it then waits for the new one.
    await host.page.waitForTimeout(500);
    expect(await title.textContent()).toBe('化学药品储藏室');
    await poll(() => title.textContent()).toBe('生物实验准备室');
  });

  it('a school of many places: the menu scrolls inside the screen, and its last place can be reached and chosen', async () => {
    // Thirty entries, pl-1 to pl-30, all in one reply: the total of 30 is below the page size of
    // 100.
    const places = Array.from({ length: 30 }, (_, i) => ({ placeId: `pl-${i + 1}`, placeName: `实验室${i + 1}号` }));
    await gateway.fault({
      path: STORAGE_ROUTES.places,
      body: { resultCode: '000000', message: '操作成功', data: { total: 30, current: 1, size: 100, records: places } },
      times: 1,
    });
    const id = await host.open('StoragePlacePage', teacher({ placeId: 'place-1', placeName: '化学药品储藏室' }));
    const page = host.container(id);
    await poll(() => page.getByText('A1 酸类柜').count()).toBe(1);
    await page.getByRole('button', { name: STORAGE_TEXTS.placeMenu }).click();
    const entry = (name: string) => host.frame.getByText(name, { exact: true });
    await poll(() => entry('实验室1号').count()).toBe(1);
    const first = await entry('实验室1号').boundingBox();
    // Playwright measures boxes against the main window even for elements inside a frame, so the
    // entry and the module area can be compared directly.
    const screen = await host.page.locator('#qv-module').boundingBox();
    if (!first || !screen) throw new Error('menu not drawn');
    // The user's own gesture over the menu, not a scroll into view.
    await host.page.mouse.move(first.x + first.width / 2, first.y + first.height / 2);
    // Each try turns the wheel once more and then measures. The last entry counts as reached when
    // its lower edge is inside the module area: in an area ending at 800, an entry at 760 with
    // height 48 ends at 808 and needs another turn.
    await poll(async () => {
      await host.page.mouse.wheel(0, 600);
      const last = await entry('实验室30号').boundingBox();
      return last !== null && last.y + last.height <= screen.y + screen.height;
    }).toBe(true);
    await gateway.clearLog();
    await entry('实验室30号').click();
    // Seeing the entry is not enough: the click must land on it, which a device request for pl-30
    // proves.
    await poll(async () =>
      (await requests(STORAGE_ROUTES.devices)).some((r) => new URLSearchParams(r.rawQuery).get('placeId') === 'pl-30'),
    ).toBe(true);
    await closeAll();
  });

  it('the devices of a place chosen before the current one, answering late, rename nothing', async () => {
    // Counts the console lines that mark a device reply. The lines are kept across tests, so only
    // differences between two counts are used.
    const replies = () => host.consoleLines.filter((l) => l.startsWith('场地返回data==')).length;
    const before = replies();
    await gateway.clearLog();
    const id = await host.open('StoragePlacePage', teacher({ placeId: 'place-1', placeName: '化学药品储藏室' }));
    const page = host.container(id);
    const title = page.locator('.qv-appbar-title-text');
    await poll(() => page.getByText('A1 酸类柜').count()).toBe(1);
    // The places have come (the menu lists them), and every device request of the start is answered.
    await page.getByRole('button', { name: STORAGE_TEXTS.placeMenu }).click();
    const entry = (name: string) => host.frame.getByText(name, { exact: true });
    await poll(() => entry('危化品仓库').count()).toBe(1);
    // As many replies as requests since the start means none is still on its way, so the two
    // faults set next cannot be used up by a leftover request.
    await poll(async () => (await requests(STORAGE_ROUTES.devices)).length === replies() - before).toBe(true);

    // The first place's devices answer only after the next place's refusal, whatever the
    // machine's load; both are set before the first choice, so nothing but the two choices runs
    // while the first request is out (it must stay within the module's connect time-out).
    await gateway.fault({ path: STORAGE_ROUTES.devices, afterAnswered: 1, times: 1 });
    await gateway.fault({
      path: STORAGE_ROUTES.devices,
      body: { resultCode: '100001', message: '拒绝', data: null },
      times: 1,
    });
    // Taken after the start has settled and before the first choice, so held + 2 means that both
    // choices have been answered.
    const held = replies();
    await entry('危化品仓库').click();
    await page.getByRole('button', { name: STORAGE_TEXTS.placeMenu }).click();
    await entry('生物实验准备室').click();
    await poll(replies).toBe(held + 2);
    // The last two device requests, in the order they were sent: the held one for place-2, then
    // the refused one for place-3.
    const asked = (await requests(STORAGE_ROUTES.devices)).slice(-2).map((r) => r.rawQuery);
    expect(asked[0]).toContain('place-2');
    expect(asked[1]).toContain('place-3');
    // The refused place's name is not shown over the devices still on screen.
    expect(await title.textContent()).toBe('化学药品储藏室');
    expect(await page.getByText('A1 酸类柜').count()).toBe(1);
    await closeAll();
  });

  it('without a place: "加载中..." until the first place arrives; a device id opens its readings at once', async () => {
    // Without this delay the places could arrive before the loading title is looked for.
    await gateway.fault({ path: STORAGE_ROUTES.places, delayMs: 1500, times: 1 });
    await gateway.clearLog();
    const id = await host.open('StoragePlacePage', teacher({ placeId: '', placeName: '', entityId: 'dev-cab-1' }));
    const page = host.container(id);
    await poll(() => page.getByText(STORAGE_TEXTS.loadingTitle).count()).toBe(1);
    await poll(() => host.frame.getByRole('dialog').getByText(DEVICE_TEXTS.currentDevice).count()).toBe(1);
    // The readings dialog came up from the device id alone, while the places were still delayed.
    // It is dismissed before the title is checked.
    await host.frame.getByText(DEVICE_TEXTS.acknowledged).click();
    await poll(() => page.locator('.qv-appbar').getByText('化学药品储藏室').count()).toBe(1);
    await poll(() => page.getByText('A1 酸类柜').count()).toBe(1);
    // No device request went out while no place was known; then one, for the first place, though
    // it was sent as the places came in.
    expect((await requests(STORAGE_ROUTES.devices)).map((r) => new URLSearchParams(r.rawQuery).get('placeId'))).toEqual(
      ['place-1'],
    );
    await closeAll();
  });
});

describe('SchoolSecurityMessageTmpListApp', () => {
  it('lists templates and opens one; its HTML is sanitised', async () => {
    await gateway.clearLog();
    const id = await host.open('SchoolSecurityMessageTmpListApp', teacher());
    const page = host.container(id);
    await poll(() => page.getByText('易燃液体存放', { exact: true }).count()).toBe(1);
    await expectAccessible(host);
    expect(new URLSearchParams((await requests(SAFETY_ROUTES.list))[0].rawQuery).get('page')).toBe('1');
    // Hostile markup in the template (an injected reply: the default seed holds none).
    const listQuery = (await requests(SAFETY_ROUTES.list))[0].rawQuery;
    const tmp = await findRecord<{ messageTmpId: string; messageTmpTitle: string }>(
      SAFETY_ROUTES.list,
      'teacher-token',
      listQuery,
      (r) => r.messageTmpTitle === '强酸强碱取用',
    );
    // Has to be in place before the template is opened, because the changed reply is the one that
    // click fetches.
    await injectIntoReply(SAFETY_ROUTES.detail + tmp.messageTmpId, 'teacher-token', (r) => {
      r.data.messageTmpContent += HOSTILE_HTML;
    });
    await page.getByText('强酸强碱取用', { exact: true }).click();
    await poll(() => page.getByText(SAFETY_TEXTS.detailTitle).count()).toBe(1);
    await poll(() => page.getByText(SAFETY_TEXTS.contentHeading, { exact: true }).count()).toBe(1);
    await poll(() => page.getByText('查看 MSDS').count()).toBe(1);
    // Looked for only after the content's text has appeared: on a page still loading, a count of
    // zero would prove nothing.
    expect(await page.locator('.qv-tmp-detail-content script, .qv-tmp-detail-content [onerror]').count()).toBe(0);
    // The heading's icon is the remark picture, drawn.
    const icon = page.locator('.qv-tmp-detail-heading img');
    expect(await icon.getAttribute('src')).toMatch(/assets\/blue\/remark@3x\.png$/);
    // An image that has not loaded, or failed to, has a natural width of 0, so a positive width
    // shows that the picture file was really read.
    await poll(() => icon.evaluate((e) => (e as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
    await expectAccessible(host);
    // The check above looks at the elements left in the page. This one looks at the window of the
    // module's own frame, where a script that had run could have set the flag.
    expect(
      await (await host.moduleFrame()).evaluate(() => (window as unknown as { __pwned?: number }).__pwned),
    ).toBeUndefined();
    await host.back();
    await poll(() => page.getByText(SAFETY_TEXTS.listTitle, { exact: true }).count()).toBe(1);
    await closeAll();
  });

  it('"300008" closes the container and clears the stored login', async () => {
    const id = await host.open('SchoolSecurityMessageTmpListApp', teacher({ token: 'expired-token' }));
    // find gives undefined until the host has been told that this very container closed, so the
    // poll goes on until the message is there. Only then is the store read.
    await poll(async () =>
      (await host.bridgeLog()).find((m) => m.direction === 'in' && m.kind === 'closed' && m.id === id),
    ).toBeTruthy();
    const store = await host.store();
    // Checked as one array, so a failure shows all three values together.
    expect([store.accessToken, store.user_data, store.isLogin]).toEqual(['', '', false]);
  });
});
