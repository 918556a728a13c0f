/*
 * Runs availableCameras and CameraController against a stubbed navigator.mediaDevices and
 * MediaRecorder, so no real camera is needed. The listing tests share devices(), which hides the
 * camera ids until its getUserMedia has resolved. The recording test reaches the recorder that the
 * controller builds for itself through the module-level made array, and then ends it from outside
 * as the system would.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { availableCameras, CameraController, CameraException } from './cameraController';

afterEach(() => vi.unstubAllGlobals());

/**
 * The empty deviceId is what availableCameras tests for: it makes the function open a camera and
 * list a second time.
 */
const hidden = [{ kind: 'videoinput', deviceId: '', label: '' }];
const shown = [{ kind: 'videoinput', deviceId: 'cam-1', label: '后置' }];

function devices(getUserMedia: () => Promise<MediaStream>) {
  let granted = false;
  const media = {
    enumerateDevices: vi.fn(async () => (granted ? shown : hidden)),
    getUserMedia: vi.fn(async () => {
      const stream = await getUserMedia();
      // Set only after the await, so a rejected request leaves the ids hidden.
      granted = true;
      return stream;
    }),
  };
  vi.stubGlobal('navigator', { ...navigator, mediaDevices: media });
  return media;
}

describe('availableCameras', () => {
  it('without media devices there is no camera to list', async () => {
    vi.stubGlobal('navigator', { ...navigator, mediaDevices: undefined });
    await expect(availableCameras()).resolves.toEqual([]);
  });

  it('asks for the camera when the ids are hidden, and lists them once it is granted', async () => {
    const stop = vi.fn();
    devices(async () => ({ getTracks: () => [{ stop }] }) as unknown as MediaStream);
    await expect(availableCameras()).resolves.toEqual([{ deviceId: 'cam-1', label: '后置' }]);
    // The stream opened just to reveal the ids must be stopped, or the camera would stay in use
    // after the listing.
    expect(stop).toHaveBeenCalledTimes(1);
  });

  it.each(['NotAllowedError', 'NotReadableError'])('a %s to that ask is a camera error', async (name) => {
    // CameraException.from copies the error's name into code and its message into description, so
    // the name has to be set on a real Error.
    devices(() => Promise.reject(Object.assign(new Error('refused'), { name })));
    // Turns the rejection into a value so that its class and its fields can both be checked. Had
    // the call resolved, the array would arrive here and fail the instanceof check.
    const refusal = await availableCameras().catch((e: unknown) => e);
    expect(refusal).toBeInstanceOf(CameraException);
    expect(refusal).toMatchObject({ code: name, description: 'refused' });
  });
});

/** A recorder as the browser's: `stop()` on one already stopped does nothing and tells nothing. */
class FakeRecorder {
  static isTypeSupported = () => true;
  state: 'inactive' | 'recording' = 'inactive';
  mimeType = 'video/webm';
  ondataavailable: ((e: { data: Blob }) => void) | null = null;
  onstop: (() => void) | null = null;
  onerror: (() => void) | null = null;
  constructor() {
    // The controller keeps its recorder private; this is how the test gets hold of it.
    made.push(this);
  }
  start() {
    this.state = 'recording';
  }
  stop() {
    // Without this return a late stop would fire onstop again, and a controller that waits for a
    // stop event only once the user asks would pass here and hang in a browser.
    if (this.state === 'inactive') return;
    this.endsItself();
  }
  /** The stream's tracks have all ended: the recorder hands over what it has and stops. */
  endsItself() {
    this.ondataavailable?.({ data: new Blob(['frames']) });
    this.state = 'inactive';
    // The state is already inactive while onstop is still queued, and the data has been handed
    // over before it, so the blob built in onstop includes that last chunk.
    queueMicrotask(() => this.onstop?.());
  }
}
const made: FakeRecorder[] = [];

describe('CameraController recording', () => {
  it('a recording the system ended in the background still stops, with what it recorded', async () => {
    vi.stubGlobal('MediaRecorder', FakeRecorder);
    // One object serves as both the stream's track and its video track. The controller subscribes
    // to its 'ended' event, but this mock never fires it, so the test changes readyState by hand.
    const track = { stop: vi.fn(), readyState: 'live', addEventListener: vi.fn() };
    const stream = { getTracks: () => [track], getVideoTracks: () => [track] } as unknown as MediaStream;
    vi.stubGlobal('navigator', { ...navigator, mediaDevices: { getUserMedia: () => Promise.resolve(stream) } });
    const c = new CameraController({ deviceId: 'cam-1', label: '后置' });
    await c.initialize();
    await c.startVideoRecording();
    expect(c.ended).toBe(false);
    // The app was put away: the system took the camera, the tracks ended, the recorder stopped.
    track.readyState = 'ended';
    made.at(-1)!.endsItself();
    // Lets the queued onstop run first, so the recording is complete before anyone asks for it.
    await Promise.resolve();
    expect(c.ended).toBe(true);
    // Back in front, the user taps stop: the page gets the recording instead of waiting forever.
    const blob = await c.stopVideoRecording();
    // The single chunk is the six ASCII characters of 'frames', so the blob holds 6 bytes; a lost
    // chunk would give 0.
    expect(blob.size).toBe('frames'.length);
    expect(c.value.isRecordingVideo).toBe(false);
    await c.dispose();
  });
});
