// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HttpRequstData } from './HttpRequstData';
import { HttpGo } from './HttpGo';
import { pickFile } from './pickedFile';
import { setResponseCache } from './cache/store';
import { HttpTexts } from './texts';
import type * as Log from './log';

// Offline, the lazily loaded digest code is no more reachable than the gateway.
vi.mock('./cache/keys', () => {
  // Thrown from the factory, this rejects the `import('./cache/keys')` of `cacheKeys`;
  // `storedReply` catches it and returns null, so a failed GET keeps its own failure.
  throw new TypeError('Failed to fetch dynamically imported module');
});
vi.mock('spark-md5', () => {
  // For the upload the digest is what fails: `uploadRoute` rejects inside the try of `sendUpload`,
  // before `send` is reached, and the outcome is an ordinary failure.
  throw new TypeError('Failed to fetch dynamically imported module');
});
// The rest of the log module stays real; only `report` is silenced, since these faults are
// expected.
vi.mock('./log', async (original) => ({ ...(await original<typeof Log>()), report: () => undefined }));

afterEach(() => {
  vi.unstubAllGlobals();
  setResponseCache(null);
});

describe('offline, with the lazily loaded parts not loadable', () => {
  it.each([
    [
      'a GET of HttpRequstData',
      (ok: () => void, err: (m: string) => void) => HttpRequstData.get(2, '/x', ok, { errorCallBack: err }),
    ],
    ['a GET of HttpGo', (ok: () => void, err: (m: string) => void) => HttpGo.get(2, '/x', ok, { errorCallBack: err })],
    ['an upload', (ok: () => void, err: (m: string) => void) => HttpGo.upFile(pickFile(new Blob(['x'])), ok, err)],
  ])('%s still ends with its failure text', async (_n, issue) => {
    // Reached by the two GETs only, as the upload ends earlier at its route.
    vi.stubGlobal('fetch', () => Promise.reject(new TypeError('Failed to fetch')));
    const ok = vi.fn();
    const err = vi.fn();
    await issue(ok, err);
    expect(ok).not.toHaveBeenCalled();
    expect(err).toHaveBeenCalledWith(HttpTexts.unknown);
  });
});
