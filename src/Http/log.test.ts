// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import type * as Settings from '@/config/settings';
import { setVisibility } from '@/widget/testing/visibility';

afterEach(() => {
  // Undone after each case, with the module registry emptied, so the next import of the log reads
  // the real settings again.
  vi.doUnmock('@/config/settings');
  vi.resetModules();
});

describe('whole replies in print lines', () => {
  it.each([
    ['a release build prints its length, or a mark for a decoded one', false, '[reply body: 7 chars]', '[reply body]'],
    ['a debug build prints it, secrets masked', true, '{"a":1}', '{"a":1}'],
  ])('%s', async (_name, debug, text, value) => {
    // `doMock` is not hoisted and affects later imports only, so the registry is emptied first and
    // the log is imported dynamically after it. A log module loaded earlier would keep the
    // settings it was loaded with.
    vi.resetModules();
    vi.doMock('@/config/settings', async (original) => {
      const real = await original<typeof Settings>();
      return { ...real, settings: { ...real.settings, debug } };
    });
    const log = await import('./log');
    const lines: string[] = [];
    const spy = vi.spyOn(console, 'log').mockImplementation((line: unknown) => void lines.push(String(line)));
    try {
      log.print('response data=', log.replyBody('{"a":1}'));
      log.print('场地返回data==', log.replyValue({ a: 1 }));
      // Writes the waiting lines at once, so this case needs no frame or fake timer. The body
      // `{"a":1}` has 7 characters, the number the release text names.
      log.flushPrints();
      expect(lines).toEqual(['response data=' + text, '场地返回data==' + value]);
    } finally {
      spy.mockRestore();
    }
  });
});

describe('print lines wait for an idle module', () => {
  // Filled by the console spy of `fresh`; emptied in place after each test because the spy holds
  // this same array.
  const written: string[] = [];
  afterEach(() => {
    vi.useRealTimers();
    written.length = 0;
  });

  // Gives each test a log module with no waiting lines and no open holds. The order matters:
  // timers are faked before the log is loaded, and SpUtil is imported after the reset so that the
  // log shares the instance holding the token.
  async function fresh() {
    vi.resetModules();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    vi.spyOn(console, 'log').mockImplementation((line: unknown) => void written.push(String(line)));
    const { SpUtil } = await import('@/common/SpUtil');
    SpUtil.putString('accessToken', 'token-before');
    return { log: await import('./log'), SpUtil };
  }

  it('are written after the frame that follows the end of the last request in flight', async () => {
    const { log } = await fresh();
    log.print('-url==', '/a');
    const endA = log.holdPrints();
    const endB = log.holdPrints();
    // A frame and then 1 ms: enough for a frame callback and for a short timer that callback sets.
    // The tests repeat this pair wherever lines could be written.
    vi.advanceTimersToNextFrame();
    vi.advanceTimersByTime(1);
    expect(written).toEqual([]);
    endA();
    // Ending a hold twice counts once. If the second call also released B's hold, the lines would
    // appear at the next frame, before `endB`.
    endA();
    log.print('callBack URL=', '/a');
    vi.advanceTimersToNextFrame();
    vi.advanceTimersByTime(1);
    expect(written).toEqual([]);
    endB();
    expect(written).toEqual([]);
    vi.advanceTimersToNextFrame();
    vi.advanceTimersByTime(1);
    expect(written).toEqual(['-url==/a', 'callBack URL=/a']);
  });

  it('wait for other work a view waits for, which the work that waits for no request does not', async () => {
    const { log } = await fresh();
    const ran = vi.fn();
    log.print('-url==', '/a');
    // A hold with `request: false` delays the printed lines but is not counted by
    // `requestsInFlight`, so `whenNoRequest` runs its callback immediately.
    const endPicture = log.holdPrints({ request: false });
    log.whenNoRequest(ran);
    expect(ran).toHaveBeenCalledTimes(1);
    expect(log.requestsInFlight()).toBe(0);
    vi.advanceTimersToNextFrame();
    vi.advanceTimersByTime(1);
    expect(written).toEqual([]);
    endPicture();
    vi.advanceTimersToNextFrame();
    vi.advanceTimersByTime(1);
    expect(written).toEqual(['-url==/a']);
  });

  it('wait for the frame after the last request, not one painted while it was out', async () => {
    const { log } = await fresh();
    log.print('-url==', '/places');
    // Begins and ends a hold in one go, which leaves the lines due after the next frame; the
    // devices' hold then starts before that frame comes.
    log.holdPrints()();
    // The places' reply asks for the next request, sent before that frame.
    const endDevices = log.holdPrints();
    vi.advanceTimersToNextFrame();
    // No hold is left from here, yet the 1 ms that follows must write nothing: the frame just
    // passed was painted during the hold, so another one is needed.
    endDevices();
    vi.advanceTimersByTime(1);
    expect(written).toEqual([]);
    vi.advanceTimersToNextFrame();
    vi.advanceTimersByTime(1);
    expect(written).toEqual(['-url==/places']);
  });

  it('wait for a request sent ahead of its page as for one of its own, until it has answered', async () => {
    const { log } = await fresh();
    const ahead = await import('./ahead');
    let answer: (reply: never) => void = () => undefined;
    ahead.sendAheadWith(() => new Promise((resolve) => (answer = resolve)));
    void ahead.sendAhead('page-1', [{ client: 'go', method: 'get', mode: 2, route: '/kd/list' }]);
    log.print('-url==', '/a');
    vi.advanceTimersToNextFrame();
    vi.advanceTimersByTime(1);
    expect(written).toEqual([]);
    answer({ status: 200 } as never);
    // Fake timers do not drive promises; these turns let the handlers chained on the answer run
    // and end the hold before the next frame.
    await Promise.resolve();
    await Promise.resolve();
    vi.advanceTimersToNextFrame();
    vi.advanceTimersByTime(1);
    expect(written).toEqual(['-url==/a']);
    ahead.dropAhead('page-1');
  });

  it('a request sent ahead that fails as it is sent ends its hold, and the page still opens', async () => {
    const { log } = await fresh();
    const ahead = await import('./ahead');
    // Throws synchronously instead of returning a rejected promise, so the hold has to be released
    // on that path too; otherwise the count would stay above 0 and `answered` might never settle.
    ahead.sendAheadWith(() => {
      throw new Error('worker gone');
    });
    const answered = ahead.sendAhead('page-1', [{ client: 'go', method: 'get', mode: 2, route: '/kd/list' }]);
    await expect(answered).resolves.toBeUndefined();
    expect(log.requestsInFlight()).toBe(0);
    ahead.dropAhead('page-1');
  });

  it.each([
    ['printed while it is out', true],
    ['printed just before it is sent', false],
  ])('are written within 250 ms while a request hangs: %s', async (_name, holdFirst) => {
    const { log } = await fresh();
    // The end function is dropped on purpose: the hold stays open, so only the time limit can
    // release the line. It counts from the print at 0 ms: nothing at 249, written at 250.
    if (holdFirst) log.holdPrints();
    log.print('-url==', '/slow?token=token-before');
    if (!holdFirst) log.holdPrints();
    vi.advanceTimersByTime(249);
    expect(written).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(written).toEqual(['-url==/slow?token=***']);
  });

  it('are written as the app is put away, a request still out (its timers may stop there)', async () => {
    const { log } = await fresh();
    log.holdPrints();
    log.print('-url==', '/slow');
    try {
      // No timer is advanced here, so the line has to be written while the visibility change
      // itself is handled.
      setVisibility('hidden');
      expect(written).toEqual(['-url==/slow']);
    } finally {
      vi.restoreAllMocks();
    }
  });

  it('keep their values as printed and mask the secrets of that moment, in the label too', async () => {
    const { log, SpUtil } = await fresh();
    const params = { accessToken: 'y', n: 1 };
    log.print('token-before ', '?token=x&a=1 token-before', params, ' qv-module:qv-module-dev');
    // Changed after the print but before the flush: the output still shows `"n":1`, and the old
    // token is still masked although the store now holds another.
    params.n = 2;
    SpUtil.putString('accessToken', 'token-after');
    log.flushPrints();
    // The stored token is masked wherever it stands, the label included. `token=x` and
    // `"accessToken":"y"` are masked by their names, as neither value is the stored token, while
    // `a=1` stays readable.
    expect(written).toEqual(['*** ?token=***&a=1 ***{"accessToken":"***","n":1} ***']);
  });
});
