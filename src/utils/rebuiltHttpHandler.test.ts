/*
 * Checks the error reporter in two parts: first the body it builds, with fixed dates and platform,
 * then the sending, with `fetch` and the online state replaced. The sending tests share one `post`
 * mock and the stored settings, both reset before each test. Whatever goes wrong, the handler must
 * resolve to false and not throw.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ReBuiltHttpHandler, buildErrorLogBody, ERROR_LOG_ROUTE, REPORT_TIMEOUT_MS } from './rebuiltHttpHandler';
import type { ErrorReport } from './rebuiltHttpHandler';
import { SpUtil, reloadSpUtilForTests } from '@/common/SpUtil';

/**
 * Only the error text varies between tests; the other fields are fixed.
 */
function report(error: string): ErrorReport {
  return {
    error,
    stackTrace: 'at page (page.tsx:1:1)',
    deviceParameters: { userAgent: 'UA' },
    applicationParameters: { appName: 'QV' },
    customParameters: {},
    dateTime: '2026-02-03T09:05:00.000Z',
    platformType: 'Android',
  };
}

describe('error report body', () => {
  it('removes every single quote from the error text after "Android", keeping the rest in order', () => {
    // Months count from 0 in the Date constructor, so 1 is February.
    const body = buildErrorLogBody(report("TypeError: can't read 'x' of \"y\""), new Date(2026, 1, 3, 9, 5), false);
    expect(body.commandClass).toBe('AndroidTypeError: cant read x of "y"');
  });

  it('pads month, day, hour and minute to two digits; the year stays in full', () => {
    // The 59 seconds are dropped, not rounded up to 09:06.
    const body = buildErrorLogBody(report('e'), new Date(2026, 1, 3, 9, 5, 59), true);
    expect(body.happenedDt).toBe('2026-02-03 09:05');
    expect(body.commandClass).toBe('IOSe');
  });

  it('holds the report record as JSON text with the seven keys', () => {
    const body = buildErrorLogBody(report("it's"), new Date(), false);
    // Comparing the key arrays also fixes their order, which `toEqual` on the objects would not.
    expect(Object.keys(body)).toEqual(['happenedDt', 'commandClass', 'errorContent']);
    const record = JSON.parse(body.errorContent);
    expect(Object.keys(record)).toEqual([
      'error',
      'stackTrace',
      'deviceParameters',
      'applicationParameters',
      'customParameters',
      'dateTime',
      'platformType',
    ]);
    // Quotes are stripped only from `commandClass`; the JSON record keeps the original text.
    expect(record.error).toBe("it's");
    expect(record.customParameters).toEqual({});
  });
});

describe('ReBuiltHttpHandler', () => {
  const online = vi.spyOn(navigator, 'onLine', 'get');
  const post = vi.fn<(url: string, init: RequestInit) => Promise<Response>>();
  beforeEach(() => {
    // Clears earlier calls, so `mock.calls[0]` is the current test's own request.
    post.mockReset();
    vi.stubGlobal('fetch', post);
    // Emptied before the reload, so a token stored by one test does not reach the next.
    localStorage.clear();
    reloadSpUtilForTests();
    online.mockReturnValue(true);
  });
  afterEach(() => {
    online.mockReset();
    vi.unstubAllGlobals();
    // Done here and not in the time-out test, so real timers return even when that test fails.
    vi.useRealTimers();
  });
  // The Response constructor throws when a 204 or 304 is given a body, even an empty text.
  const answered = (status: number) => new Response(status === 204 || status === 304 ? null : '{}', { status });

  it('offline: answers false and posts nothing', async () => {
    online.mockReturnValue(false);
    expect(await new ReBuiltHttpHandler().handle(report('e'))).toBe(false);
    expect(post).not.toHaveBeenCalled();
  });

  it('posts the body as JSON with the bare "Bearer " when no token is stored', async () => {
    post.mockResolvedValue(answered(200));
    const h = new ReBuiltHttpHandler();
    expect(await h.handle(report('e'))).toBe(true);
    const [url, init] = post.mock.calls[0]!;
    expect(url).toBe('http://127.0.0.1:9999' + ERROR_LOG_ROUTE);
    expect(init.method).toBe('POST');
    // `lastBody` is the object that was serialised for the request, so the two must match.
    expect(JSON.parse(init.body as string)).toEqual(h.lastBody);
    expect(init.headers).toEqual({ 'content-type': 'application/json', authorization: 'Bearer ' });
  });

  it('carries the stored token', async () => {
    post.mockResolvedValue(answered(200));
    SpUtil.putString('accessToken', 'teacher-token');
    await new ReBuiltHttpHandler().handle(report('e'));
    expect((post.mock.calls[0]![1].headers as Record<string, string>).authorization).toBe('Bearer teacher-token');
  });

  it.each([
    [200, true],
    [204, true],
    [299, true],
    [304, false],
    [404, false],
    [500, false],
  ])('status %s answers %s', async (status, sent) => {
    // Only 200 to 299 count as sent, so 304 answers false although it is no error status.
    post.mockResolvedValue(answered(status));
    expect(await new ReBuiltHttpHandler().handle(report('e'))).toBe(sent);
  });

  it('a refused status, a failed connection or a time-out answers false, silently', async () => {
    const log = vi.spyOn(console, 'log');
    const err = vi.spyOn(console, 'error');
    post.mockResolvedValueOnce(answered(500));
    expect(await new ReBuiltHttpHandler().handle(report('e'))).toBe(false);
    post.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    expect(await new ReBuiltHttpHandler().handle(report('e'))).toBe(false);
    // A gateway that never answers: given up after the report's time-out.
    vi.useFakeTimers();
    // Settles only through the abort signal, so the result proves that the handler passes its
    // signal to `fetch` and aborts it.
    post.mockImplementationOnce(
      (_url, init) =>
        new Promise((_resolve, reject) =>
          init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
        ),
    );
    // Started after the fake timers are on, since the handler sets its time-out during this call.
    const hanging = new ReBuiltHttpHandler().handle(report('e'));
    await vi.advanceTimersByTimeAsync(REPORT_TIMEOUT_MS);
    expect(await hanging).toBe(false);
    expect(log).not.toHaveBeenCalled();
    expect(err).not.toHaveBeenCalled();
  });
});
