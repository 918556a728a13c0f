/*
 * Follows the scanner's camera while the page is hidden and shown again. The fake camera leaves
 * each ask open until the test grants or refuses it, so a test can place the answer before,
 * between or after the visibility changes. What counts is how many asks went out, which tracks
 * were stopped and which stream the preview holds. The refusal remembered by the controller's
 * module outlives a test here too, so a scanner's first ask may come only after its first frame.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ScannerController } from './scannerController';
import { ScannerView } from './ScannerView';
import { ScanTexts } from './texts';
import { setVisibility as setPageVisibility } from '@/widget/testing/visibility';

// The web view put in the background by its host and shown again.
const setVisibility = (v: DocumentVisibilityState) => act(() => setPageVisibility(v));

interface FakeTrack {
  stop: ReturnType<typeof vi.fn>;
  onended: null | (() => void);
  /**
   * Read from the `stop` spy, so it turns true with the controller's first call and stays so.
   */
  stopped: () => boolean;
}
function fakeStream(): { stream: MediaStream; track: FakeTrack } {
  const stop = vi.fn();
  const track: FakeTrack = { stop, onended: null, stopped: () => stop.mock.calls.length > 0 };
  const stream = { getTracks: () => [track], getVideoTracks: () => [track] } as unknown as MediaStream;
  return { stream, track };
}

/** A camera whose every ask the test answers: `asks[i]` grants or refuses the i-th. */
function camera() {
  const asks: Array<{ grant: () => FakeTrack; refuse: (e: Error) => void }> = [];
  const getUserMedia = vi.fn(
    () =>
      new Promise<MediaStream>((resolve, reject) => {
        // The executor runs inside the `getUserMedia` call, so the entry exists as soon as the ask
        // is made; `asks[1]` is undefined until a second one goes out.
        asks.push({
          grant: () => {
            const { stream, track } = fakeStream();
            resolve(stream);
            return track;
          },
          refuse: reject,
        });
      }),
  );
  vi.stubGlobal('navigator', { ...navigator, mediaDevices: { getUserMedia } });
  return { asks, getUserMedia };
}

beforeEach(() => {
  // Set before anything is rendered, because the controller reads the page's visibility when it is
  // constructed; a scanner built on a hidden page would not ask at all.
  setPageVisibility('visible');
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const preview = () => screen.getByTestId('qr-scanner').querySelector('video')!;

describe('the scanner in the background and back', () => {
  it('lets its camera go while the page is away and takes it again when it is back', async () => {
    const { asks, getUserMedia } = camera();
    render(<ScannerView onCreated={() => undefined} />);
    const first = asks[0]!.grant();
    // Granting only resolves the promise; the controller takes the stream in a later microtask.
    // Hiding the page before that would test a late answer instead of a running camera.
    await waitFor(() => expect(preview().srcObject).not.toBeNull());

    setVisibility('hidden');
    // No wait is needed, since the tracks are stopped inside the visibility handler.
    expect(first.stopped()).toBe(true);
    expect(getUserMedia).toHaveBeenCalledTimes(1);

    setVisibility('visible');
    expect(getUserMedia).toHaveBeenCalledTimes(2);
    const second = asks[1]!.grant();
    // Hiding the page does not clear `srcObject`, so the old stream is still there and only
    // comparing tracks shows that the new one took over.
    await waitFor(() => expect((preview().srcObject as MediaStream).getTracks()[0]).toBe(second));
    expect(second.stopped()).toBe(false);
    expect(screen.queryByText(ScanTexts.noCamera)).toBeNull();
  });

  it('a camera answer that comes after the page went away is let go, and only the latest ask is kept', async () => {
    const { asks, getUserMedia } = camera();
    render(<ScannerView onCreated={() => undefined} />);
    // Away and back again before the first ask is answered: a second ask goes out.
    setVisibility('hidden');
    setVisibility('visible');
    expect(getUserMedia).toHaveBeenCalledTimes(2);
    // The first ask has number 1; hiding raises the counter to 2 and the return asks as number 3.
    // This answer still carries 1, so its track is stopped, and only the answer to 3 is kept.
    const late = asks[0]!.grant();
    const kept = asks[1]!.grant();
    await waitFor(() => expect((preview().srcObject as MediaStream | null)?.getTracks()[0]).toBe(kept));
    expect(late.stopped()).toBe(true);
    expect(kept.stopped()).toBe(false);
  });

  it('a camera the system ended in the background is asked for again on return', async () => {
    const { asks, getUserMedia } = camera();
    render(<ScannerView onCreated={() => undefined} />);
    const first = asks[0]!.grant();
    await waitFor(() => expect(preview().srcObject).not.toBeNull());
    // Another app took the camera while the page was in front: the hint says so.
    act(() => first.onended?.());
    expect(await screen.findByText(ScanTexts.noCamera)).toBeTruthy();
    // The ended track already cleared the stream and marked the scanner to ask again. Hiding keeps
    // that mark, although by then there is no stream to let go.
    setVisibility('hidden');
    setVisibility('visible');
    expect(getUserMedia).toHaveBeenCalledTimes(2);
    asks[1]!.grant();
    await waitFor(() => expect(screen.queryByText(ScanTexts.noCamera)).toBeNull());
  });

  it('a camera that cannot be had again on return says so', async () => {
    const { asks } = camera();
    render(<ScannerView onCreated={() => undefined} />);
    asks[0]!.grant();
    await waitFor(() => expect(preview().srcObject).not.toBeNull());
    setVisibility('hidden');
    setVisibility('visible');
    // This is the latest ask, so its refusal is reported. It is also remembered, and the next
    // scanner opens on the hint.
    asks[1]!.refuse(new Error('NotReadableError'));
    expect(await screen.findByText(ScanTexts.noCamera)).toBeTruthy();
  });

  it('decodes again after the return, and a scanner that has its code asks for no camera', async () => {
    const detect = vi.fn(() => Promise.resolve([] as Array<{ rawValue: string }>));
    vi.stubGlobal(
      'BarcodeDetector',
      class {
        /**
         * The controller uses a native detector only if 'qr_code' is among the formats; otherwise
         * it loads jsQR and this spy is never called.
         */
        static getSupportedFormats = () => Promise.resolve(['qr_code']);
        detect = detect;
      },
    );
    // A frame is decoded only with `readyState` of at least 2 and a width above 0, so both getters
    // are faked to let the loop reach `detect`.
    vi.spyOn(HTMLMediaElement.prototype, 'readyState', 'get').mockReturnValue(4);
    vi.spyOn(HTMLVideoElement.prototype, 'videoWidth', 'get').mockReturnValue(640);
    const { asks, getUserMedia } = camera();
    let controller: ScannerController | null = null;
    const texts: string[] = [];
    render(
      <ScannerView
        onCreated={(c) => {
          controller = c;
          c.listen((t) => {
            texts.push(t);
            // Pausing inside the listener stops the loop from scheduling another attempt, so the
            // text arrives once although `detect` would go on returning it.
            c.pauseCamera();
          });
        }}
      />,
    );
    // After a refusal (an earlier test) a scanner asks only once its first frame is out.
    await waitFor(() => expect(asks).toHaveLength(1));
    asks[0]!.grant();
    await waitFor(() => expect(detect).toHaveBeenCalled());
    setVisibility('hidden');
    // Hiding has cleared the decode timer, so a count above this one must come from decoding after
    // the return.
    const seen = detect.mock.calls.length;
    setVisibility('visible');
    detect.mockResolvedValue([{ rawValue: 'code-after-return' }]);
    asks[1]!.grant();
    await waitFor(() => expect(texts).toEqual(['code-after-return']));
    expect(detect.mock.calls.length).toBeGreaterThan(seen);

    // The code is taken and the camera paused: away and back asks for nothing more.
    setVisibility('hidden');
    setVisibility('visible');
    // Still the first ask and the one on return. Hiding marks the scanner to ask again because it
    // held a stream, but a paused scanner returns early when the page is shown.
    expect(getUserMedia).toHaveBeenCalledTimes(2);
    expect(controller!.isDisposed).toBe(false);
  });
});
