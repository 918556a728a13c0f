/*
 * Runs the recorder page in a real navigator, with a fake camera module and fake toasts. The fake
 * takes its device list, failures and release gate from the shared `cams` object, and logs there
 * the device ids opened and disposed, in order. A test fills `cams`, mounts the page, acts through
 * buttons, page visibility or the navigator, then compares the logs, the page stack and the
 * toasts. Opening is asynchronous, so the logs are mostly read through `waitFor`. The last group
 * checks that a double tap leaves only one page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NavigatorModel, NavigatorView } from '@/common/plugin/boost';
import { setVisibility as setPageVisibility } from '@/widget/testing/visibility';
import { RECORDER_TEXTS } from './texts';
import { VideoRecorderExample } from './VideoRecorderApp';
import { VideoPreViewPage } from './video_preView';
import { listDocuments, videosFolder } from './documents';

/**
 * `vi.mock` factories run before the file's own imports finish, so what they use has to be hoisted
 * with them.
 */
const toast = vi.hoisted(() => ({ show: vi.fn(), error: vi.fn() }));
vi.mock('@/widget/toast', () => ({ showToast: toast.show, showErrorToast: toast.error }));

const cams = vi.hoisted(() => ({
  list: [] as Array<{ deviceId: string; label: string }>,
  opened: [] as string[],
  disposed: [] as string[],
  failInit: null as null | { code: string; description: string },
  failList: null as null | { code: string; description: string },
  releaseGate: null as null | Promise<void>,
  ended: false,
}));

// The page tells camera errors apart with `instanceof`, so the fake has to export the same
// `CameraException` class that it throws.
vi.mock('./cameraController', async () => {
  class CameraException extends Error {
    constructor(
      readonly code: string,
      readonly description: string,
    ) {
      super(code);
    }
    static from(e: unknown) {
      return e instanceof CameraException ? e : new CameraException('X', String(e));
    }
  }
  class CameraController {
    value = { isInitialized: false, isRecordingVideo: false, errorDescription: null as string | null };
    stream: MediaStream | null = null;
    private ls = new Set<() => void>();
    constructor(readonly description: { deviceId: string }) {}
    addListener(l: () => void) {
      this.ls.add(l);
      return () => this.ls.delete(l);
    }
    /**
     * The new value is in place before the listeners run, because the page's listener reads
     * `controller.value` straight away.
     */
    private set(v: Partial<CameraController['value']>) {
      this.value = { ...this.value, ...v };
      this.ls.forEach((l) => l());
    }
    /**
     * The id is logged before the failure check, so `opened` counts attempts, failed ones
     * included. The stream is set before `isInitialized`, since the page needs both to draw its
     * preview.
     */
    async initialize() {
      cams.opened.push(this.description.deviceId);
      if (cams.failInit) throw new CameraException(cams.failInit.code, cams.failInit.description);
      this.stream = {} as MediaStream;
      this.set({ isInitialized: true });
    }
    async startVideoRecording() {
      this.set({ isRecordingVideo: true });
    }
    async stopVideoRecording() {
      this.set({ isRecordingVideo: false });
      return new Blob(['v']);
    }
    /**
     * The flag sits on `cams`, not on the controller: a test can end the camera from outside, and
     * a reopened fake still reads as ended until `beforeEach` resets it.
     */
    get ended() {
      return cams.ended;
    }
    releaseCamera() {
      cams.ended = true;
    }
    /**
     * Logged before the gate, so `disposed` tells that a release has begun, not that it is over.
     */
    async dispose() {
      cams.disposed.push(this.description.deviceId);
      if (cams.releaseGate) await cams.releaseGate;
    }
  }
  const availableCameras = async () => {
    if (cams.failList) throw new CameraException(cams.failList.code, cams.failList.description);
    return cams.list;
  };
  return { CameraController, CameraException, availableCameras };
});

// The fields are replaced but the `cams` object stays, because the fake module holds on to that
// object.
beforeEach(() => {
  cams.list = [];
  cams.opened = [];
  cams.disposed = [];
  cams.failInit = null;
  cams.failList = null;
  cams.releaseGate = null;
  cams.ended = false;
  toast.show.mockReset();
  toast.error.mockReset();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  URL.createObjectURL = vi.fn(() => 'blob:v');
  URL.revokeObjectURL = vi.fn();
  // Has to return a promise: the preview calls `.catch` on the result.
  HTMLMediaElement.prototype.play = vi.fn(() => Promise.resolve());
});
afterEach(cleanup);

/**
 * The form lies beneath the recorder, so closing the recorder has a page to go back to. `void`
 * keeps the push's promise from `act`, which would otherwise become asynchronous.
 */
function mount() {
  const nav = new NavigatorModel(<div>form</div>, () => undefined, 'form');
  render(<NavigatorView navigator={nav} />);
  act(() => void nav.push(<VideoRecorderExample />, { name: 'recorder' }));
  return nav;
}

const setVisibility = (v: DocumentVisibilityState) => act(() => setPageVisibility(v));

describe('VideoRecorderExample in the background and back', () => {
  afterEach(() => vi.restoreAllMocks());

  it('between recordings lets the camera go while away and opens it again on return', async () => {
    cams.list = [{ deviceId: 'a', label: '' }];
    mount();
    await waitFor(() => expect(cams.opened).toEqual(['a']));
    // `opened` is filled before the camera is initialized, and the page reopens only an
    // initialized camera; the preview shows that this point is reached.
    await screen.findByTestId('camera-preview');
    setVisibility('hidden');
    expect(cams.ended).toBe(true);
    setVisibility('visible');
    await waitFor(() => expect(cams.opened).toEqual(['a', 'a']));
    // One entry: the reopening goes through the normal switch, which disposes the old controller
    // before it creates the second.
    expect(cams.disposed).toEqual(['a']);
  });

  it('a recording cut short in the background stops with the tap and opens the camera again', async () => {
    cams.list = [{ deviceId: 'a', label: '' }];
    const nav = mount();
    await waitFor(() => expect(cams.opened).toEqual(['a']));
    const user = userEvent.setup();
    await user.click(await screen.findByRole('button', { name: RECORDER_TEXTS.record }));
    await screen.findByRole('button', { name: RECORDER_TEXTS.stop });
    // Hiding the page leaves a recording camera alone, so the test ends the camera itself, as the
    // system would.
    cams.ended = true;
    setVisibility('hidden');
    setVisibility('visible');
    // Still recording as far as the page knows: the camera is not reopened under it.
    expect(cams.opened).toEqual(['a']);
    await user.click(screen.getByRole('button', { name: RECORDER_TEXTS.stop }));
    await waitFor(() => expect(nav.stack.map((r) => r.name)).toContain('VideoPreViewPage'));
    // Stopping clears `isRecordingVideo`, and only then does the page's check for an ended camera
    // let the reopening through.
    await waitFor(() => expect(cams.opened).toEqual(['a', 'a']));
  });
});

describe('VideoRecorderExample', () => {
  it('stays on "Loading" without a camera; the buttons do nothing', async () => {
    mount();
    expect(screen.getByText(RECORDER_TEXTS.loading)).toBeInTheDocument();
    await userEvent.setup().click(screen.getByRole('button', { name: RECORDER_TEXTS.switchCamera }));
    await userEvent.setup().click(screen.getByRole('button', { name: RECORDER_TEXTS.record }));
    expect(cams.opened).toEqual([]);
    // Without a ready camera the record button has no click handler, so not even the "please wait"
    // toast appears.
    expect(toast.show).not.toHaveBeenCalled();
  });

  it('switching on the last of three cameras selects the first, releasing the old one first', async () => {
    cams.list = [
      { deviceId: 'a', label: '' },
      { deviceId: 'b', label: '' },
      { deviceId: 'c', label: '' },
    ];
    mount();
    await waitFor(() => expect(cams.opened).toEqual(['a']));
    const user = userEvent.setup();
    // The index goes 0, 1, 2 and back to 0, as 2 + 1 is not below 3. The clicks don't wait for a
    // camera to open; the page queues the switches one behind the other.
    for (const _ of [1, 2, 3]) await user.click(screen.getByRole('button', { name: RECORDER_TEXTS.switchCamera }));
    await waitFor(() => expect(cams.opened).toEqual(['a', 'b', 'c', 'a']));
    // The second "a" is missing here because it is the camera in use.
    expect(cams.disposed).toEqual(['a', 'b', 'c']);
  });

  it('a switch while recording is ignored: the recording goes on', async () => {
    cams.list = [
      { deviceId: 'a', label: '' },
      { deviceId: 'b', label: '' },
    ];
    mount();
    await waitFor(() => expect(cams.opened).toEqual(['a']));
    const user = userEvent.setup();
    await user.click(await screen.findByRole('button', { name: RECORDER_TEXTS.record }));
    await waitFor(() => expect(screen.getByRole('button', { name: RECORDER_TEXTS.stop })).toBeInTheDocument());
    await user.click(screen.getByRole('button', { name: RECORDER_TEXTS.switchCamera }));
    // The switch returns before it queues anything, so the recording controller is never disposed.
    expect(cams.disposed).toEqual([]);
    expect(screen.getByRole('button', { name: RECORDER_TEXTS.stop })).toHaveAttribute('aria-pressed', 'true');
  });

  it('one camera: switching reopens it', async () => {
    cams.list = [{ deviceId: 'only', label: '' }];
    mount();
    await waitFor(() => expect(cams.opened).toEqual(['only']));
    await userEvent.setup().click(screen.getByRole('button', { name: RECORDER_TEXTS.switchCamera }));
    // With one camera the next index is 0 again, and the same device gets a new controller.
    await waitFor(() => expect(cams.opened).toEqual(['only', 'only']));
  });

  it('a camera error shows the red toast and a console line', async () => {
    cams.list = [{ deviceId: 'a', label: '' }];
    cams.failInit = { code: 'NotAllowedError', description: 'denied' };
    mount();
    await waitFor(() => expect(toast.error).toHaveBeenCalledWith('Error: NotAllowedError\ndenied'));
    expect(console.log).toHaveBeenCalledWith('Error: NotAllowedError\nError Message: denied');
  });

  it('a camera refused while the cameras are listed shows the red toast, and the page stays on "Loading"', async () => {
    cams.failList = { code: 'NotAllowedError', description: 'Permission denied' };
    mount();
    await waitFor(() => expect(toast.error).toHaveBeenCalledWith('Error: NotAllowedError\nPermission denied'));
    expect(screen.getByText(RECORDER_TEXTS.loading)).toBeInTheDocument();
    // The listing itself fails, so no controller is ever created.
    expect(cams.opened).toEqual([]);
  });

  it('records two files with different names and previews the latest', async () => {
    cams.list = [{ deviceId: 'a', label: '' }];
    const nav = mount();
    const user = userEvent.setup();
    // The stored documents are not reset between tests, so the count is compared with the one at
    // the start.
    const before = listDocuments(videosFolder()).length;
    let now = 1_700_000_000_000;
    // File names come from `Date.now()`. Moving it on by 7 ms with each call keeps the two
    // recordings from sharing a name, however fast the test runs.
    vi.spyOn(Date, 'now').mockImplementation(() => (now += 7));
    for (let i = 0; i < 2; i++) {
      await user.click(await screen.findByRole('button', { name: RECORDER_TEXTS.record }));
      await waitFor(() => expect(toast.show).toHaveBeenCalledWith(RECORDER_TEXTS.recordingStarted));
      await user.click(await screen.findByRole('button', { name: RECORDER_TEXTS.stop }));
      const preview = await screen.findByTestId('video-preview');
      expect(preview.querySelector('video')?.getAttribute('data-path')).toMatch(/^\/Documents\/Videos\/\d+\.mp4$/);
      await user.click(screen.getByRole('button', { name: RECORDER_TEXTS.choose }));
      // The preview has to be gone before the next round, which records from the page beneath it.
      await waitFor(() => expect(screen.queryByTestId('video-preview')).toBeNull());
    }
    const files = listDocuments(videosFolder());
    expect(files.length).toBe(before + 2);
    // A set drops duplicates, so equal sizes mean that no name occurs twice.
    expect(new Set(files).size).toBe(files.length);
    expect(nav.stack.map((r) => r.name)).toEqual(['form', 'recorder']);
  });

  it('a switch still releasing the old camera when the page closes opens no camera', async () => {
    cams.list = [
      { deviceId: 'a', label: '' },
      { deviceId: 'b', label: '' },
    ];
    const nav = mount();
    await waitFor(() => expect(cams.opened).toEqual(['a']));
    let release = () => undefined as void;
    // Set after the first camera has opened, so it holds up the release that the switch waits for.
    // The promise's callback runs at once, so `release` is already the real resolver below.
    cams.releaseGate = new Promise<void>((r) => (release = r));
    await userEvent.setup().click(screen.getByRole('button', { name: RECORDER_TEXTS.switchCamera }));
    // The page closes while the switch is waiting on the old camera. Once released, the switch
    // sees that the page is unmounted and stops before it creates "b".
    act(() => nav.pop());
    await act(async () => release());
    // `waitFor` would pass immediately on a list that must stay unchanged, so a short real delay
    // gives a late open time to show up.
    await new Promise((r) => setTimeout(r, 10));
    expect(cams.opened).toEqual(['a']);
  });

  it('closing the page releases the camera', async () => {
    cams.list = [{ deviceId: 'a', label: '' }];
    const nav = mount();
    await waitFor(() => expect(cams.opened).toEqual(['a']));
    act(() => nav.pop());
    await waitFor(() => expect(cams.disposed).toEqual(['a']));
  });
});

describe('a double tap on a control that leaves', () => {
  // The second tap lands on the same spot of the page below: the preview's cancel sits over the
  // recorder's back.
  it.each([
    ['the recorder’s back', () => <VideoRecorderExample />, RECORDER_TEXTS.back],
    ['the preview’s cancel', () => <VideoPreViewPage videoPath="blob:v1" />, RECORDER_TEXTS.cancel],
    ['the preview’s choose', () => <VideoPreViewPage videoPath="blob:v1" />, RECORDER_TEXTS.choose],
  ])('%s: leaves one page; a later single tap leaves again', (_n, page, label) => {
    // Two copies of the page go over the form, three entries in all, so the same control is there
    // again once the top copy leaves.
    const nav = new NavigatorModel(<div>form</div>, () => undefined, 'form');
    render(<NavigatorView navigator={nav} />);
    act(() => {
      void nav.push(page());
      void nav.push(page());
    });
    // Looked up afresh for each click, because the button found before may have left with its
    // page.
    const top = () => screen.getAllByRole('button', { name: label }).at(-1)!;
    act(() => fireEvent.click(top(), { detail: 1 }));
    // `detail` is the browser's click count, 2 for the second click of a double. The first click
    // takes the stack from 3 to 2, this one leaves it at 2, and the later single click takes it to
    // 1.
    act(() => fireEvent.click(top(), { detail: 2 }));
    expect(nav.stack).toHaveLength(2);
    act(() => fireEvent.click(top(), { detail: 1 }));
    expect(nav.stack).toHaveLength(1);
  });
});
