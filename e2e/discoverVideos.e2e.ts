/*
 * Drives the discover tabs of SpaceMainPage in a browser and checks what the user sees against
 * what the gateway logged. Each test gets a reset gateway and a new host page, then goes through
 * discover() to a tab and works on the panel that is not hidden. Opening a card or a cell must
 * send exactly one detail request and start a video. The log is therefore cleared just before the
 * tap, and read once the player is up. The first two tests also end by requiring an empty list of
 * console errors, which the listener set up before each test fills.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { expectAccessible } from './support/axe';
import { gateway, launch } from './support/browser';
import type { HostPage } from './support/browser';
import { presets } from '../host/presets';

/**
 * Retries fn until the matcher holds or 15 s pass. It does nothing unless awaited, so a missing
 * await would let a test go on too early.
 */
const poll = <T>(fn: () => T | Promise<T>) => expect.poll(fn, { timeout: 15000 });
/**
 * Neither path is a prefix of the other, so gets(VIDEO) never counts a mini video's request, nor
 * the other way round.
 */
const VIDEO = '/kd/teacher/schooltool/personalVideoPt/';
const MIN_VIDEO = '/kd/teacher/schooltool/personalMinVideoPt/';

let b: Awaited<ReturnType<typeof launch>>;
let host: HostPage;
let consoleErrors: string[] = [];

beforeAll(async () => {
  // Chromium may refuse to start a video with sound without a user gesture; the flag lifts that,
  // so the checks on currentTime depend on the page alone.
  b = await launch({ args: ['--autoplay-policy=no-user-gesture-required'] });
});
afterAll(async () => {
  await b?.close();
});
beforeEach(async () => {
  await gateway.reset();
  // A fixed time zone keeps anything the page formats by local time the same on every machine.
  host = await b.host({ timezoneId: 'Asia/Shanghai' });
  consoleErrors = [];
  // Attached before a test opens the page, so errors logged while it loads count as well.
  host.page.on('console', (m) => {
    if (m.type() === 'error') consoleErrors.push(m.text());
  });
});

type Area = ReturnType<HostPage['container']>;
/**
 * The locator is resolved anew at each use, so after a tab change it points at the panel shown
 * then.
 */
const shown = (area: Area) => area.locator('[role="tabpanel"]:not([hidden])');
const gets = async (path: string) =>
  (await gateway.log()).filter((r) => r.method === 'GET' && r.path.startsWith(path)).map((r) => r.path);

async function discover(tab: string) {
  const id = await host.open('SpaceMainPage', presets.teacher.map);
  const area = host.container(id);
  // exact matters here: "视频" is also part of "短视频", and a loose match would find two tabs.
  await area.getByRole('tab', { name: tab, exact: true }).click();
  return area;
}

/** Opens a video card, checks its one request and its player, and comes back by the arrow. */
async function openVideo(area: Area, title: string, id: string) {
  await gateway.clearLog();
  await shown(area).locator('.qv-discover-card', { hasText: title }).first().click();
  const video = area.locator('video').filter({ visible: true });
  await poll(() => video.count()).toBe(1);
  await poll(() => area.getByRole('heading', { name: '视频详情' }).count()).toBe(1);
  // Comparing the whole array also catches a second request for the same video, which a mere
  // "contains" would let through.
  expect(await gets(VIDEO)).toEqual([VIDEO + id]);
  await poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime > 0 || v.ended)).toBe(true);
  await expectAccessible(host);
  await backStops(area, video);
  await poll(() => shown(area).locator('.qv-discover-card', { hasText: title }).count()).toBeGreaterThan(0);
}

/** The page's back arrow closes the player: its video stops and lets go of its address. */
async function backStops(area: Area, video: ReturnType<Area['locator']>) {
  // Takes hold of the DOM element itself before leaving. Once the player is gone the locator would
  // match nothing, while the handle can still be asked for its state.
  const played = await video.elementHandle();
  await area.getByRole('button', { name: '返回' }).first().click();
  await poll(() => played!.evaluate((v: HTMLVideoElement) => v.paused && !v.getAttribute('src'))).toBe(true);
}

describe('discover videos', () => {
  it('"推荐": the video card and the strip of its page; the card opens the video, a cell the player', async () => {
    const area = await discover('推荐');
    const panel = shown(area);
    const card = panel.locator('.qv-discover-card', { hasText: '校园运动会开幕式' });
    await poll(() => card.count()).toBe(1);
    expect(await card.locator('.qv-video-duration').textContent()).toBe('01:35');
    expect(await card.locator('.qv-video-cover-plays').textContent()).toBe('12次播放');
    expect((await card.locator('.qv-discover-video-cover').boundingBox())?.height).toBe(200);
    // The first page's two mini videos, half the screen less 15 wide each, in one strip of 160.
    const strip = panel.locator('.qv-discover-strip').first();
    const cells = strip.locator('.qv-discover-strip-cell');
    await poll(() => cells.count()).toBe(2);
    expect(await cells.evaluateAll((els) => els.map((e) => e.textContent))).toEqual(['5赞', '7赞']);
    const width = await strip.evaluate(() => window.innerWidth);
    // A 390 px wide window would give (390 - 30) / 2 = 180. With 0 digits toBeCloseTo accepts a
    // difference below half a pixel.
    expect((await cells.first().boundingBox())?.width).toBeCloseTo((width - 30) / 2, 0);
    expect((await strip.boundingBox())?.height).toBe(160);
    await poll(() => panel.locator('.qv-discover-strip').count()).toBeGreaterThan(0);
    await expectAccessible(host);

    await openVideo(area, '校园运动会开幕式', 'video-1');

    await gateway.clearLog();
    await cells.nth(1).click();
    const video = area.locator('video').filter({ visible: true });
    await poll(() => video.count()).toBe(1);
    expect(await gets(MIN_VIDEO)).toEqual([MIN_VIDEO + 'minvideo-2']);
    // Unlike a full video, the mini player repeats and shows no browser controls.
    expect(await video.evaluate((v: HTMLVideoElement) => v.loop && !v.controls)).toBe(true);
    await poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime > 0)).toBe(true);
    await backStops(area, video);
    await poll(() => shown(area).locator('.qv-discover-strip-cell').count()).toBeGreaterThan(1);
    expect(consoleErrors).toEqual([]);
  });

  it('"视频": every video as its card; one without statistics or author shows "0" and no name', async () => {
    const area = await discover('视频');
    const cards = shown(area).locator('.qv-discover-card');
    await poll(() => cards.count()).toBe(5);
    // Minutes are not folded into hours: 3725 s reads "62:05".
    expect(await cards.locator('.qv-video-duration').evaluateAll((els) => els.map((e) => e.textContent))).toEqual([
      '01:35',
      '00:42',
      '00:07',
      '00:00',
      '62:05',
    ]);
    const bare = cards.nth(3);
    expect(await bare.locator('.qv-video-cover-plays').textContent()).toBe('0次播放');
    expect(await cards.nth(2).locator('.qv-discover-info > span').nth(1).textContent()).toBe('');
    await expectAccessible(host);
    await openVideo(area, '班级大扫除', 'video-4');
    expect(consoleErrors).toEqual([]);
  });

  it('"短视频": a cell opens the player of its mini video', async () => {
    const area = await discover('短视频');
    const cells = shown(area).locator('.qv-discover-min');
    await poll(() => cells.count()).toBe(6);
    await gateway.clearLog();
    await cells.nth(2).click();
    await poll(() => area.locator('video').filter({ visible: true }).count()).toBe(1);
    expect(await gets(MIN_VIDEO)).toEqual([MIN_VIDEO + 'minvideo-3']);
    // Leaves by the host's back instead of the page's arrow; the list must still hold its six
    // cells.
    await host.back();
    await poll(() => shown(area).locator('.qv-discover-min').count()).toBe(6);
  });
});
