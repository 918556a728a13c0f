/*
 * Runs upload rounds against uploads that the tests settle by hand, so the order of the answers is
 * chosen by each case. A case starts a round, lets one task pass so that the uploads have begun,
 * settles them through the recorded `calls`, then awaits the round's result. The later groups feed
 * such results, or ones written out by hand, to `uploadFailureText` to pin what the user is told.
 * No React is involved: the rounds class is used directly.
 */
import { describe, expect, it } from 'vitest';
import { UnreadableFileError } from './gatewayCalls';
import { UploadRounds, uploadFailureText, type UploadRoundResult } from './useUploadRound';

/**
 * Each call to `upload` adds an entry to `calls` and stays pending until the test settles it.
 * Entries stand in the order the uploads were started, across rounds when several share this
 * `upload`.
 */
function deferredUploads() {
  const calls: Array<{ file: string; resolve: (p: string | null) => void; reject: (e: Error) => void }> = [];
  const upload = (file: string) =>
    new Promise<string | null>((resolve, reject) => {
      calls.push({ file, resolve, reject });
    });
  return { calls, upload };
}
/**
 * A round calls `upload` from a promise callback, so `calls` is still empty right after `run`. A
 * timer fires after the queued promise callbacks, by which time the uploads that can start have
 * started.
 */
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
    // The paths follow the answers b, c, a and not the selection a, b, c.
    expect(await done).toEqual({ ok: true, paths: ['p/b', 'p/c', 'p/a'], imagePath: 'p/b,p/c,p/a' });
  });

  it('sequential: one after the other in selection order', async () => {
    const { calls, upload } = deferredUploads();
    const rounds = new UploadRounds<string>({ upload });
    const done = rounds.run(['a', 'b']);
    await tick();
    // The second upload may start only after the first has answered, so one entry is all there is
    // here.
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
    // The uploads of b and c are never settled: a round that waited for them would leave the next
    // `await` hanging until the test times out.
    end(calls[0] as never);
    expect(await done).toMatchObject({ ok: false, reason });
  });

  it('drops the replies of an older round', async () => {
    const { calls, upload } = deferredUploads();
    const rounds = new UploadRounds<string>({ upload, mode: 'overlapping' });
    const first = rounds.run(['a']);
    await tick();
    // Starting this round moves the counter from 1 to 2, so the first round no longer counts as
    // current when its reply comes in.
    const second = rounds.run(['b']);
    await tick();
    calls[0].resolve('p/old');
    calls[1].resolve('p/new');
    expect(await first).toEqual({ ok: false, reason: 'superseded' });
    expect(await second).toMatchObject({ ok: true, imagePath: 'p/new' });
  });

  it('no pictures: no upload, imagePath null', async () => {
    const { calls, upload } = deferredUploads();
    // An empty selection is still a success, and its `imagePath` is null, not an empty text.
    expect(await new UploadRounds<string>({ upload }).run([])).toEqual({ ok: true, paths: [], imagePath: null });
    expect(calls).toHaveLength(0);
  });

  it('cancel drops the running round', async () => {
    const { calls, upload } = deferredUploads();
    const rounds = new UploadRounds<string>({ upload, mode: 'overlapping' });
    const done = rounds.run(['a']);
    await tick();
    rounds.cancel();
    // Cancelling only moves the counter on; the round's promise resolves when an upload next
    // settles, so this reply is needed for the `await` below to end.
    calls[0].resolve('p/a');
    expect(await done).toEqual({ ok: false, reason: 'superseded' });
  });
});

describe('uploadFailureText: the one outcome table of a submission', () => {
  type Step = (c: { resolve: (p: string | null) => void; reject: (e: Error) => void }) => void;
  // Only the number of paths is checked in this table, so their text is free as long as it is not
  // empty.
  const ok: Step = (c) => c.resolve('p/' + Math.random());
  it.each<[string, Step[], string | null]>([
    ['every path, in answer order', [ok, ok, ok], null],
    ['a transport failure first', [(c) => c.reject(new Error('请求超时')), ok, ok], '请求超时'],
    ['a refusal without a text', [(c) => c.reject(new Error('')), ok, ok], '上传失败'],
    ['a reply that was not 200, told by its status', [ok, (c) => c.reject(new Error('500')), ok], '上传失败'],
    ['a reply without a path', [ok, (c) => c.resolve(null), ok], '上传失败'],
    ['an unreadable picked file', [(c) => c.reject(new UnreadableFileError()), ok, ok], '上传失败'],
  ])('%s', async (_name, steps, text) => {
    const { calls, upload } = deferredUploads();
    const rounds = new UploadRounds<string>({ upload, mode: 'overlapping' });
    const done = rounds.run(['a', 'b', 'c']);
    await tick();
    // All uploads settle in the same task. When the first one rejects, the two paths after it
    // reach a round that has already ended and are ignored.
    steps.forEach((step, i) => step(calls[i]));
    const result = await done;
    expect(uploadFailureText(result)).toBe(text);
    if (result.ok) expect(result.paths).toHaveLength(3);
  });

  it('a superseded round says nothing, and the retry never posts paths of the first', async () => {
    const { calls, upload } = deferredUploads();
    const rounds = new UploadRounds<string>({ upload, mode: 'overlapping' });
    const first = rounds.run(['a', 'b']);
    await tick();
    const second = rounds.run(['a', 'b']);
    await tick();
    // Both rounds share `calls`: entries 0 and 1 belong to the first, 2 and 3 to the second.
    calls[0].resolve('old/a');
    calls[1].resolve('old/b');
    const r1 = await first;
    expect(uploadFailureText(r1)).toBeNull();
    // Only one answer of the second round: it has not reached its count.
    calls[2].resolve('new/a');
    await tick();
    calls[3].resolve('new/b');
    expect(await second).toMatchObject({ ok: true, imagePath: 'new/a,new/b' });
  });

  it('a form that keeps the toast to itself still learns the reason', async () => {
    const { calls, upload } = deferredUploads();
    const rounds = new UploadRounds<string>({ upload, mode: 'overlapping' });
    const done = rounds.run(['a']);
    await tick();
    // The round recognises this error by its `name` alone, so the case also fails if the client's
    // class and that name drift apart.
    calls[0].reject(new UnreadableFileError());
    expect(await done).toMatchObject({ ok: false, reason: 'unreadable' });
  });
});

// Results written out by hand, without a round, so the text rules are checked on their own.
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
