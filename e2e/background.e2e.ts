// The host app put in the background and brought back, as a phone does many times a day: the
// web view's document goes hidden and is shown again.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { MODULE_ORIGIN, gateway, launch, setVisibility } from './support/browser';
import type { HostPage } from './support/browser';
import { presets } from '../host/presets';
import { ScanTexts } from '../src/widget/QRCode/texts';
import { RECORDER_TEXTS } from '../src/widget/videoRecorder/texts';
import { MEMO_TEXTS } from '../src/pages/marvento/parent/memostudent/texts';

type Browser = Awaited<ReturnType<typeof launch>>;
/**
 * One browser and one host page serve the whole run, so a test that changes something in the
 * module's frame leaves it there for the next one.
 */
let b: Browser;
let host: HostPage;

beforeAll(async () => {
  await gateway.reset();
  // Chromium's fake device supplies a generated picture and sound, and the fake UI answers the
  // permission prompt by itself, so the tests need neither a real camera nor a hand to press
  // Allow.
  b = await launch({ args: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'] });
  host = await b.host();
  await host.context.grantPermissions(['camera', 'microphone'], { origin: MODULE_ORIGIN });
});

afterAll(async () => {
  await b?.close();
});

describe('the scanner in the background and back', () => {
  it('lets the camera go while away, takes one camera again on return, and still takes a code', async () => {
    const frame = await host.moduleFrame();
    // Every stream the module is given, to tell which are still live.
    await frame.evaluate(() => {
      // The wrapper has to be in place before the scanner opens, or its first stream would be
      // missing from the list and all the indexes below would be off by one. The original is bound
      // to `mediaDevices` because the browser rejects the call without its own object as `this`.
      // The very stream that was granted is handed on, so the video's `srcObject` can be found in
      // the list by identity.
      const media = navigator.mediaDevices;
      const ask = media.getUserMedia.bind(media);
      const w = window as unknown as { streams: MediaStream[] };
      w.streams = [];
      media.getUserMedia = async (c) => {
        const s = await ask(c);
        w.streams.push(s);
        return s;
      };
    });
    const streams = () =>
      frame.evaluate(() => {
        // Streams cannot leave the page, so they are told apart by their place in the list of
        // grants. `live` holds the places whose camera track still runs, `shown` the place of the
        // stream on the video, or -1 for none, and `drawing` asks for a playing video that already
        // has a picture size.
        const video = document.querySelector<HTMLVideoElement>('.qv-scanner-video');
        const all = (window as unknown as { streams: MediaStream[] }).streams;
        return {
          live: all.map((s, i) => (s.getVideoTracks()[0]?.readyState === 'live' ? i : -1)).filter((i) => i >= 0),
          shown: video?.srcObject ? all.indexOf(video.srcObject as MediaStream) : -1,
          drawing: !!video && !video.paused && video.videoWidth > 0,
        };
      });

    const id = await host.open('ScanCode', presets.admin.map);
    const shown = host.container(id);
    await expect.poll(() => shown.getByText(ScanTexts.aim).count()).toBe(1);
    await expect.poll(streams).toEqual({ live: [0], shown: 0, drawing: true });

    await setVisibility(frame, 'hidden');
    // Only the live streams are checked while hidden; what the video element still holds then is
    // left open.
    await expect.poll(async () => (await streams()).live).toEqual([]);

    // Back: one new stream, shown and drawing, and no hint.
    await setVisibility(frame, 'visible');
    // An ended track cannot come to life again, so the return needs a second grant. `live: [1]`
    // says that there was one and that the first stream, 0, stayed ended.
    await expect.poll(streams).toEqual({ live: [1], shown: 1, drawing: true });
    expect(await shown.getByText(ScanTexts.noCamera).count()).toBe(0);

    // Away and back in quick succession: still one stream at the end.
    await setVisibility(frame, 'hidden');
    await setVisibility(frame, 'visible');
    await setVisibility(frame, 'hidden');
    await setVisibility(frame, 'visible');
    // Quick switching may ask for the camera more than once, so the number of live streams is
    // checked here and not which grant survived.
    await expect.poll(async () => (await streams()).live.length).toBe(1);
    await expect.poll(async () => (await streams()).drawing).toBe(true);
    // The one live stream must also be the one on the video; otherwise the picture would be frozen
    // while an unseen stream held the camera.
    const last = await streams();
    expect(last.shown).toBe(last.live[0]);

    // The scanner still takes its code.
    await expect
      .poll(() =>
        frame.evaluate((t) => window.__qvScanSeam?.(t) ?? -1, JSON.stringify({ code: 'tarq', id: 'x', type: 'hc' })),
      )
      .toBeGreaterThan(0);
    // The text passed to the seam above is what a code would have held. This notice shows that the
    // page acted on it, where the seam's answer alone would only show that something took it.
    await expect.poll(() => host.frame.getByText(ScanTexts.notHazard).count()).toBeGreaterThan(0);
  });
});

describe('the video recorder in the background and back', () => {
  it('a recording the system cut off in the background stops with the tap and shows its preview; the camera comes back', async () => {
    // The gallery gets a page of its own in the same context, which carries the camera and
    // microphone grants, and the `finally` closes it even when a step fails.
    const page = await host.context.newPage();
    try {
      await page.goto(MODULE_ORIGIN + '/host/gallery.html');
      await page.getByRole('button', { name: '录制视频', exact: true }).click();
      const recorder = page.getByTestId('video-recorder');
      const preview = page.getByTestId('camera-preview');
      // A ready state of 2 means the video has data for its current frame, so the camera is really
      // delivering before anything is hidden.
      await expect.poll(() => preview.evaluate((v: HTMLVideoElement) => v.readyState)).toBeGreaterThanOrEqual(2);
      const frame = page.mainFrame();

      // Away between recordings: camera and microphone are let go, and come back on return.
      const tracks = () =>
        preview.evaluate((v: HTMLVideoElement) => (v.srcObject as MediaStream).getTracks().map((t) => t.readyState));
      await setVisibility(frame, 'hidden');
      await expect.poll(tracks).toEqual(['ended', 'ended']);
      await setVisibility(frame, 'visible');
      await expect.poll(tracks).toEqual(['live', 'live']);

      await recorder.getByRole('button', { name: RECORDER_TEXTS.record }).click();
      await expect.poll(() => recorder.locator('.qv-recorder-camera-recording').count()).toBe(1);
      const startedAt = await preview.evaluate((v: HTMLVideoElement) => v.currentTime);
      // The preview has to run on for more than a second, so that there is something recorded
      // before the app goes away.
      await expect.poll(() => preview.evaluate((v: HTMLVideoElement) => v.currentTime)).toBeGreaterThan(startedAt + 1);
      // The app is put away while it records, and the system takes the camera and the microphone.
      await setVisibility(frame, 'hidden');
      // Stopping the tracks from the page stands for the system taking the devices. The standard
      // fires no `ended` event for a track stopped this way, so a listener for that event would
      // not hear of it.
      await preview.evaluate((v: HTMLVideoElement) =>
        (v.srcObject as MediaStream).getTracks().forEach((t) => t.stop()),
      );
      await setVisibility(frame, 'visible');

      await recorder.getByRole('button', { name: RECORDER_TEXTS.stop }).click();
      const played = page.getByTestId('video-preview').locator('video');
      await played.waitFor();
      // A width above 0 means the browser could read a picture from the recording; the player
      // alone would also appear around an empty file.
      await expect.poll(() => played.evaluate((v: HTMLVideoElement) => v.videoWidth)).toBeGreaterThan(0);
      await page.getByRole('button', { name: RECORDER_TEXTS.cancel }).click();
      // Cancelling has to lead back to a usable recorder: both tracks live again and the record
      // button on offer.
      await expect.poll(tracks).toEqual(['live', 'live']);
      expect(await recorder.getByRole('button', { name: RECORDER_TEXTS.record }).count()).toBe(1);
    } finally {
      await page.close();
    }
  });
});

describe("the host's own screens over the web view", () => {
  it('a recorder the host closed without an answer frees its row once the web view is back', async () => {
    const id = await host.open('MemoStudentListApp', presets.parent.map);
    const area = host.container(id);
    await area.getByRole('button', { name: MEMO_TEXTS.add }).filter({ visible: true }).click();
    const row = area.getByRole('button', { name: MEMO_TEXTS.recordAudio }).filter({ visible: true });
    await row.waitFor();
    const frame = await host.moduleFrame();
    // A host that takes the call, opens its recorder over the web view, and never answers.
    await frame.evaluate(() => {
      // This bridge notes the names of the calls and sends nothing back, so the page's call stays
      // open for as long as the test needs. Messages of other kinds are dropped, which keeps the
      // list to real calls.
      const w = window as unknown as { calls: string[]; QVNativeBridge: { postMessage(t: string): void } };
      w.calls = [];
      w.QVNativeBridge = {
        postMessage: (t: string) => {
          const m = JSON.parse(t) as { kind: string; method?: string };
          if (m.kind === 'call' && m.method) w.calls.push(m.method);
        },
      };
    });
    const calls = () => frame.evaluate(() => (window as unknown as { calls: string[] }).calls);
    await row.click();
    await expect.poll(calls).toEqual(['Record_audio']);
    await setVisibility(frame, 'hidden');
    // `force` skips Playwright's checks that the row can take a click, so the press is made even
    // if the row is disabled while its call is open. The call list must still hold one entry.
    await row.click({ force: true });
    expect(await calls()).toEqual(['Record_audio']);
    // The host's recorder has closed: the row takes a press again.
    await setVisibility(frame, 'visible');
    await row.click();
    // The second entry can only come from a row that was freed by the web view's return, since the
    // first call was never answered.
    await expect.poll(calls).toEqual(['Record_audio', 'Record_audio']);
    // The bridge is removed so that later messages from this shared frame do not end up in the
    // test's list.
    await frame.evaluate(() => delete (window as unknown as { QVNativeBridge?: unknown }).QVNativeBridge);
  });
});
