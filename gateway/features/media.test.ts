// @vitest-environment node
import { afterAll, describe, expect, it, vi } from 'vitest';
import { chromium } from 'playwright-core';
import { featureGateway } from '../../src/Http/testing';

const stand = featureGateway(() => import('./media'));
const at = (p: string) => stand.main + p;
afterAll(() => {
  vi.unstubAllEnvs();
});

describe('sample media routes', () => {
  it('serves a PDF, a tone and pictures without a token', async () => {
    for (const [path, type, magic] of [
      ['/media/sample.pdf', 'application/pdf', '%PDF'],
      ['/media/tone.wav', 'audio/wav', 'RIFF'],
      ['/media/pic/a.png', 'image/png', '\x89PNG'],
    ]) {
      const res = await fetch(at(path));
      expect(res.status, path).toBe(200);
      expect(res.headers.get('content-type')).toBe(type);
      // Latin-1 turns each byte into one character, so the PNG lead byte 0x89 compares equal to
      // '\x89'. Decoded as UTF-8 it would become a replacement character and never match.
      expect(
        Buffer.from(await res.arrayBuffer())
          .subarray(0, 4)
          .toString('latin1'),
      ).toBe(magic);
    }
  });

  // Has to run before the failing-browser test: sampleWebmUnavailable checks for a recent failure
  // before it looks for the file, so afterwards the text expected here would be hidden for a
  // minute. A missing file records no failure itself.
  it('answers 503 at once, launching nothing, when there is no Chromium to record the video', async () => {
    vi.stubEnv('CHROMIUM_PATH', '/nonexistent/chromium');
    const res = await fetch(at('/media/sample.webm'));
    expect(res.status).toBe(503);
    expect(await res.text()).toContain('no Chromium at /nonexistent/chromium');
  });

  it('answers 503 when the browser fails, and does not try again on the next request', async () => {
    // The path must exist to get past the existsSync check; the program then exits at once, so the
    // launch rejects.
    vi.stubEnv('CHROMIUM_PATH', '/bin/false');
    const launch = vi.spyOn(chromium, 'launch');
    const first = await fetch(at('/media/sample.webm'));
    expect(first.status).toBe(503);
    expect(await first.text()).toContain('sample video not made');
    const again = await fetch(at('/media/sample.webm'));
    expect(again.status).toBe(503);
    // The second request falls within RETRY_AFTER_MS and is answered from lastFailure.
    expect(launch).toHaveBeenCalledTimes(1);
  });
});
