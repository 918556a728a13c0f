import { describe, expect, it } from 'vitest';
import { UploadRounds, uploadFailureText, type UploadRoundResult } from './useUploadRound';

function deferredUploads() {
  const calls: Array<{ file: string; resolve: (p: string | null) => void; reject: (e: Error) => void }> = [];
  const upload = (file: string) =>
    new Promise<string | null>((resolve, reject) => {
      calls.push({ file, resolve, reject });
    });
  return { calls, upload };
}
const tick = () => new Promise((r) => setTimeout(r, 0));

describe('UploadRounds', () => {
  it('overlapping: starts every upload at once and joins paths in finishing order', async () => {
    const { calls, upload } = deferredUploads();
    const rounds = new UploadRounds<string>({ upload, mode: 'overlapping' });
    const done = rounds.run(['a', 'b', 'c']);
    await tick();
    expect(calls.map((c) => c.file)).toEqual(['a', 'b', 'c']);
    calls[1].resolve('p/b');
    calls[2].resolve('p/c');
    calls[0].resolve('p/a');
    expect(await done).toEqual({ ok: true, paths: ['p/b', 'p/c', 'p/a'], imagePath: 'p/b,p/c,p/a' });
  });

  it('sequential: one after the other in selection order', async () => {
    const { calls, upload } = deferredUploads();
    const rounds = new UploadRounds<string>({ upload });
    const done = rounds.run(['a', 'b']);
    await tick();
    expect(calls).toHaveLength(1);
    calls[0].resolve('p/a');
    await tick();
    expect(calls).toHaveLength(2);
    calls[1].resolve('p/b');
    expect(await done).toMatchObject({ ok: true, imagePath: 'p/a,p/b' });
  });

  it.each([
    ['a failed upload', (c: { reject: (e: Error) => void }) => c.reject(new Error('500')), 'failed'],
    ['an upload without a path', (c: { resolve: (p: string | null) => void }) => c.resolve(null), 'missing'],
    ['an empty path', (c: { resolve: (p: string | null) => void }) => c.resolve(''), 'missing'],
  ] as const)('ends the round at %s, without waiting for the others', async (_name, end, reason) => {
    const { calls, upload } = deferredUploads();
    const rounds = new UploadRounds<string>({ upload, mode: 'overlapping' });
    const done = rounds.run(['a', 'b', 'c']);
    await tick();
    end(calls[0] as never);
    expect(await done).toMatchObject({ ok: false, reason });
  });

  it('drops the replies of an older round', async () => {
    const { calls, upload } = deferredUploads();
    const rounds = new UploadRounds<string>({ upload, mode: 'overlapping' });
    const first = rounds.run(['a']);
    await tick();
    const second = rounds.run(['b']);
    await tick();
    calls[0].resolve('p/old');
    calls[1].resolve('p/new');
    expect(await first).toEqual({ ok: false, reason: 'superseded' });
    expect(await second).toMatchObject({ ok: true, imagePath: 'p/new' });
  });

  it('no pictures: no upload, imagePath null', async () => {
    const { calls, upload } = deferredUploads();
    expect(await new UploadRounds<string>({ upload }).run([])).toEqual({ ok: true, paths: [], imagePath: null });
    expect(calls).toHaveLength(0);
  });

  it('cancel drops the running round', async () => {
    const { calls, upload } = deferredUploads();
    const rounds = new UploadRounds<string>({ upload, mode: 'overlapping' });
    const done = rounds.run(['a']);
    await tick();
    rounds.cancel();
    calls[0].resolve('p/a');
    expect(await done).toEqual({ ok: false, reason: 'superseded' });
  });
});

describe('uploadFailureText: the outcome table', () => {
  it.each<[string, UploadRoundResult, string | null]>([
    ['a reply without a path', { ok: false, reason: 'missing' }, '上传失败'],
    ['an unreadable file (no text)', { ok: false, reason: 'failed' }, '上传失败'],
    ['a transport failure', { ok: false, reason: 'failed', message: '请求超时' }, '请求超时'],
    ['a round a newer one replaced', { ok: false, reason: 'superseded' }, null],
    ['success', { ok: true, paths: ['a'], imagePath: 'a' }, null],
  ])('%s → %s', (_n, result, text) => {
    expect(uploadFailureText(result)).toBe(text);
  });
});
