import { afterEach, describe, expect, it, vi } from 'vitest';
import { availableCameras, CameraException } from './cameraController';

afterEach(() => vi.unstubAllGlobals());

const hidden = [{ kind: 'videoinput', deviceId: '', label: '' }];
const shown = [{ kind: 'videoinput', deviceId: 'cam-1', label: '后置' }];

function devices(getUserMedia: () => Promise<MediaStream>) {
  let granted = false;
  const media = {
    enumerateDevices: vi.fn(async () => (granted ? shown : hidden)),
    getUserMedia: vi.fn(async () => {
      const stream = await getUserMedia();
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
    expect(stop).toHaveBeenCalledTimes(1);
  });

  it.each(['NotAllowedError', 'NotReadableError'])('a %s to that ask is a camera error', async (name) => {
    devices(() => Promise.reject(Object.assign(new Error('refused'), { name })));
    const refusal = await availableCameras().catch((e: unknown) => e);
    expect(refusal).toBeInstanceOf(CameraException);
    expect(refusal).toMatchObject({ code: name, description: 'refused' });
  });
});
