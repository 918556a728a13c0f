/*
 * Exercises the media widgets inside the gallery page: the video recorder, the web page viewer,
 * the PDF viewer and the players. One browser page serves every case and is loaded afresh after
 * each, so open widgets do not carry over, but the console lines do, and a case that reads them
 * empties them first. The browser starts with a fake camera and free autoplay, and recording and
 * playback are judged by the state of the video elements, such as `readyState` and `currentTime`.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { gateway, launch, MODULE_ORIGIN, setVisibility } from './support/browser';
import { RECORDER_TEXTS } from '../src/widget/videoRecorder/texts';
import { MEDIA_TEXTS } from '../src/widget/media/texts';

// The gallery being tested; MEDIA_E2E_ORIGIN points the run at another server (a dev server
// with its own stand-in gateway) while the shared ones are busy.
const ORIGIN = process.env.MEDIA_E2E_ORIGIN ?? MODULE_ORIGIN;

/** Waits for a condition the page reaches on its own (loads, decoding, recording). */
const eventually = <T>(fn: () => T | Promise<T>) => expect.poll(fn, { timeout: 10000 });

let b: Awaited<ReturnType<typeof launch>>;
let page: Page;
/**
 * Shared by the whole run; cases empty it in place with `length = 0`.
 */
const consoleLines: string[] = [];

beforeAll(async () => {
  await gateway.reset();
  // The flags supply a generated camera and microphone, accept the capture prompt without a user,
  // and let media start without a gesture.
  b = await launch({
    args: [
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      '--autoplay-policy=no-user-gesture-required',
    ],
  });
  const context = await b.browser.newContext({ viewport: { width: 420, height: 860 } });
  // Granted for `ORIGIN`, so the permission follows when the environment variable points the run
  // elsewhere.
  await context.grantPermissions(['camera', 'microphone'], { origin: ORIGIN });
  page = await context.newPage();
  // Attached before the first navigation, so lines printed while the page loads are kept too.
  page.on('console', (m) => consoleLines.push(m.text()));
  await page.goto(ORIGIN + '/host/gallery.html');
  await page.getByRole('button', { name: '录制视频', exact: true }).waitFor();
});

// Each case starts from the gallery alone, whatever the case before left open.
afterEach(async () => {
  await page.goto(ORIGIN + '/host/gallery.html');
  await page.getByRole('button', { name: '录制视频', exact: true }).waitFor();
});

afterAll(async () => {
  await b?.close();
});

/**
 * The exact match is needed because some labels begin with another: 'PDF' would also match
 * 'PDF（错误页）', and a click on two matches fails.
 */
const open = (label: string) => page.getByRole('button', { name: label, exact: true }).click();
/**
 * A click needs a single match, so the first button of that name is taken.
 */
const back = () => page.getByRole('button', { name: '返回' }).first().click();

/**
 * Expects the recorder to be open on its camera view and leaves it on the preview of the new file.
 * Returns the path the preview carries, or an empty string without one, which then fails the
 * caller's pattern.
 */
async function record(): Promise<string> {
  const recorder = page.getByTestId('video-recorder');
  const preview = page.getByTestId('camera-preview');
  // A `readyState` of 2 means that a current frame is available, so the recording does not start
  // before the camera delivers.
  await eventually(() => preview.evaluate((v: HTMLVideoElement) => v.readyState)).toBeGreaterThanOrEqual(2);
  await recorder.getByRole('button', { name: RECORDER_TEXTS.record }).click();
  await eventually(() => recorder.locator('.qv-recorder-camera-recording').count()).toBe(1);
  await eventually(() => page.getByText(RECORDER_TEXTS.recordingStarted).count()).toBeGreaterThan(0);
  // Let the camera deliver a second of pictures before stopping.
  const startedAt = await preview.evaluate((v: HTMLVideoElement) => v.currentTime);
  // The preview has been running since before the recording, so its clock is compared with the
  // value read above: from 3.2 it has to pass 4.2.
  await eventually(() => preview.evaluate((v: HTMLVideoElement) => v.currentTime)).toBeGreaterThan(startedAt + 1);
  await recorder.getByRole('button', { name: RECORDER_TEXTS.stop }).click();
  const played = page.getByTestId('video-preview').locator('video');
  await played.waitFor();
  // The new file plays in the preview.
  await eventually(() => played.evaluate((v: HTMLVideoElement) => v.readyState)).toBeGreaterThanOrEqual(2);
  // A file without a decodable picture would keep a width of 0.
  await eventually(() => played.evaluate((v: HTMLVideoElement) => v.videoWidth)).toBeGreaterThan(0);
  return (await played.getAttribute('data-path')) ?? '';
}

describe('video recording with the fake camera', () => {
  it('records, previews in a loop, and records a second file', async () => {
    await open('录制视频');
    const first = await record();
    expect(first).toMatch(/^\/Documents\/Videos\/\d+\.mp4$/);
    // A boolean attribute counts by being present, so the check is for not null and not for a
    // particular value.
    expect(await page.getByTestId('video-preview').locator('video').getAttribute('loop')).not.toBeNull();
    await eventually(() => page.getByText(RECORDER_TEXTS.videoRecordedTo + first).count()).toBeGreaterThan(0);

    // Choosing the file closes the preview and leaves the recorder open, ready for a second
    // recording.
    await page.getByRole('button', { name: RECORDER_TEXTS.choose }).click();
    await eventually(() => page.getByTestId('video-preview').count()).toBe(0);
    const second = await record();
    expect(second).toMatch(/^\/Documents\/Videos\/\d+\.mp4$/);
    // With equal names the second recording would take the place of the first.
    expect(second).not.toBe(first);

    // Leaves the second preview, so that the camera controls can be reached again.
    await page.getByRole('button', { name: RECORDER_TEXTS.cancel }).click();
    // One fake camera: switching reopens it and the preview comes back.
    await page.getByRole('button', { name: RECORDER_TEXTS.switchCamera }).click();
    // Switching restarts the camera, and a read that fails meanwhile counts as 0, not ready, so
    // the poll goes on.
    await expect
      .poll(() =>
        page
          .getByTestId('camera-preview')
          .evaluate((v: HTMLVideoElement) => v.readyState)
          .catch(() => 0),
      )
      .toBeGreaterThanOrEqual(2);
    await page.getByRole('button', { name: RECORDER_TEXTS.back }).click();
    await eventually(() => page.getByTestId('video-recorder').count()).toBe(0);
  });
});

describe('web page viewer', () => {
  it('hides its loading dialog on load, hears "share", closes on "closeWebview", masks the token', async () => {
    consoleLines.length = 0;
    await open('网页');
    // The buttons live in the document inside the frame, while `.qv-webview-page` belongs to the
    // gallery around it; that is why the two are looked up differently.
    const frame = page.frameLocator('.qv-webview-frame');
    await frame.getByRole('button', { name: '分享' }).waitFor();
    await eventually(() => page.getByRole('status', { name: '加载中...' }).count()).toBe(0);
    await frame.getByRole('button', { name: '分享' }).click();
    // Compares a whole line: the prefix and the text that the frame sent.
    await eventually(() => consoleLines.includes('参数： 分享内容')).toBe(true);
    // Sharing must leave the viewer open; closing is left to the other button.
    expect(await page.locator('.qv-webview-page').count()).toBe(1);
    await frame.getByRole('button', { name: '关闭网页' }).click();
    await eventually(() => page.locator('.qv-webview-page').count()).toBe(0);
    const finished = consoleLines.filter((l) => l.startsWith('Page finished loading: '));
    // The address is printed with its token replaced. If no such line was printed, `finished[0]`
    // is undefined and this fails as well.
    expect(finished[0]).toContain('token=***');
    // Looks through everything printed since the buffer was emptied, not just the line about
    // loading.
    expect(consoleLines.join('\n')).not.toContain('teacher-token');
  });

  it('a redirect does not close the page', async () => {
    await open('网页（重定向）');
    const frame = page.frameLocator('.qv-webview-frame');
    // Waiting for a button of the target page puts the count below after the redirect.
    await frame.getByRole('button', { name: '关闭网页' }).waitFor();
    expect(await page.locator('.qv-webview-page').count()).toBe(1);
    await frame.getByRole('button', { name: '关闭网页' }).click();
    await eventually(() => page.locator('.qv-webview-page').count()).toBe(0);
  });

  it('refuses channel messages from an origin it did not open', async () => {
    consoleLines.length = 0;
    await open('网页（其他来源）');
    const frame = page.frameLocator('.qv-webview-frame');
    await frame.getByRole('button', { name: '关闭网页' }).click();
    await frame.getByRole('button', { name: '分享' }).click();
    // Two printed lines confirm that the frame did post both messages; without them, a viewer that
    // heard nothing would prove little.
    await eventually(() => consoleLines.filter((l) => l.startsWith('posted ')).length).toBe(2);
    // A message of the page itself, queued after the frame's two.
    await page.evaluate(
      () =>
        new Promise<void>((resolve) => {
          const h = (e: MessageEvent) => {
            // The frame's messages can reach this listener too, so it waits for its own marker.
            if (e.data !== '__sync') return;
            window.removeEventListener('message', h);
            resolve();
          };
          window.addEventListener('message', h);
          window.postMessage('__sync', '*');
        }),
    );
    // The page stays and heard nothing; the back arrow still leaves it.
    expect(await page.locator('.qv-webview-page').count()).toBe(1);
    expect(consoleLines.some((l) => l.startsWith('参数：'))).toBe(false);
    // Refused messages must not block the ordinary way out.
    await back();
    await eventually(() => page.locator('.qv-webview-page').count()).toBe(0);
  });
});

describe('PDF viewer', () => {
  it('draws the two pages of the sample document', async () => {
    await open('PDF');
    await eventually(() => page.locator('.qv-pdf-canvas').count()).toBe(2);
    await eventually(() => page.locator('.qv-pdf-spinner').count()).toBe(0);
    await expect
      .poll(() =>
        page
          .locator('.qv-pdf-canvas')
          .first()
          .evaluate((c: HTMLCanvasElement) => c.width),
      )
      .toBeGreaterThan(0);
    await back();
  });

  it('an error page stops the spinner with "加载失败"', async () => {
    await open('PDF（错误页）');
    await eventually(() => page.locator('.qv-pdf-failed').getByText(MEDIA_TEXTS.loadFailed).count()).toBe(1);
    // Read once, without polling: the spinner has to be gone by the time the failure text is
    // shown.
    expect(await page.locator('.qv-pdf-spinner').count()).toBe(0);
    await back();
  });

  it('opens every document on one worker, which stays when the viewer closes', async () => {
    const isPdfWorker = (w: { url(): string }) => w.url().includes('pdf.worker');
    let started = 0;
    // `void` discards the value, so the listener returns nothing while it counts the workers whose
    // address names the PDF worker.
    const count = (w: { url(): string }) => void (isPdfWorker(w) && started++);
    // Attached before the first document opens; the page was loaded afresh after the previous
    // case, so no earlier worker is running.
    page.on('worker', count);
    try {
      // Each label is paired with the element that marks its end state. The failing document sits
      // in the middle to show that an error does not cost the worker.
      for (const [label, shown] of [
        ['PDF', '.qv-pdf-canvas'],
        ['PDF（错误页）', '.qv-pdf-failed'],
        ['PDF', '.qv-pdf-canvas'],
      ]) {
        await open(label);
        await eventually(() => page.locator(shown).count()).toBeGreaterThan(0);
        await back();
        // The viewer must be gone before the next label is opened, otherwise the next wait could
        // be met by the old document.
        await eventually(() => page.locator('.qv-pdf-screen').count()).toBe(0);
      }
      expect(started).toBe(1);
      // One start and one worker still alive, taken together, rule out a worker that was ended and
      // replaced.
      expect(page.workers().filter(isPdfWorker)).toHaveLength(1);
    } finally {
      // The page is shared with later cases, so the listener has to go even when an expectation
      // fails.
      page.off('worker', count);
    }
  });
});

describe('players', () => {
  it('plays the sample video', async () => {
    await open('视频');
    const video = page.locator('.qv-video-player');
    // The stand-in gateway records its sample video on the first request (a browser of its own).
    await expect
      .poll(() => video.evaluate((v: HTMLVideoElement) => v.readyState), { timeout: 40000 })
      .toBeGreaterThanOrEqual(2);
    // Nothing has pressed play: the video has to start by itself, and its clock has to move.
    await eventually(() => video.evaluate((v: HTMLVideoElement) => !v.paused && v.currentTime > 0)).toBe(true);
    // The app put away (a call, another app): the video stops, and stays paused on return, where
    // its controls can start it again.
    await setVisibility(page, 'hidden');
    // Read without polling, so the pause must already be in effect once the change of visibility
    // has been delivered.
    expect(await video.evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);
    const at = await video.evaluate((v: HTMLVideoElement) => v.currentTime);
    await setVisibility(page, 'visible');
    // Long enough for a video that resumed to move on; the exact `currentTime` compared below
    // would then differ.
    await page.waitForTimeout(300);
    expect(await video.evaluate((v: HTMLVideoElement) => [v.paused, v.currentTime])).toEqual([true, at]);
    await back();
  });

  it('a missing video shows "加载失败"', async () => {
    await open('视频（文件不存在）');
    await eventually(() => page.locator('.qv-video-failed').count()).toBe(1);
    await back();
  });

  it('plays the sample tone and shows its length', async () => {
    await open('音频');
    await page.getByRole('button', { name: '播放' }).click();
    await eventually(() => page.getByTestId('audio-duration').textContent()).toBe('00:03');
    // The button carries this name during playback, so finding it also shows that the tone was
    // started.
    await page.getByRole('button', { name: '暂停' }).click();
    await back();
  });

  it('turns the disc while it plays, unless the phone has its animations turned off', async () => {
    const disc = page.locator('.qv-record-disc');
    // Asks the element for its running animations, so the result reflects the motion itself and
    // not a class name.
    const turning = () => disc.evaluate((e) => e.getAnimations().some((a) => a.playState === 'running'));
    for (const [reducedMotion, turns] of [
      ['no-preference', true],
      ['reduce', false],
    ] as const) {
      // Set before the player opens, so the widget meets the preference from its first drawing.
      await page.emulateMedia({ reducedMotion });
      await open('音频');
      await page.getByRole('button', { name: '播放' }).click();
      // Makes sure playback is on before the disc is examined; otherwise a still disc under
      // 'reduce' could just mean that nothing plays yet.
      await eventually(() => page.getByRole('button', { name: '暂停' }).count()).toBe(1);
      await eventually(turning).toBe(turns);
      await page.getByRole('button', { name: '暂停' }).click();
      await back();
    }
    // The emulation belongs to the shared page and outlasts a navigation, so it is lifted here.
    await page.emulateMedia({ reducedMotion: null });
  });
});
