import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const post = vi.fn();
vi.mock('axios', () => ({ default: { create: () => ({ post }) } }));

import { ReBuiltHttpHandler, buildErrorLogBody, ERROR_LOG_ROUTE } from './rebuiltHttpHandler';
import type { ErrorReport } from './rebuiltHttpHandler';
import { SpUtil, reloadSpUtilForTests } from '@/common/SpUtil';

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
    const body = buildErrorLogBody(report("TypeError: can't read 'x' of \"y\""), new Date(2026, 1, 3, 9, 5), false);
    expect(body.commandClass).toBe('AndroidTypeError: cant read x of "y"');
  });

  it('pads month, day, hour and minute to two digits; the year stays in full', () => {
    const body = buildErrorLogBody(report('e'), new Date(2026, 1, 3, 9, 5, 59), true);
    expect(body.happenedDt).toBe('2026-02-03 09:05');
    expect(body.commandClass).toBe('IOSe');
  });

  it('holds the report record as JSON text with the seven keys', () => {
    const body = buildErrorLogBody(report("it's"), new Date(), false);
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
    expect(record.error).toBe("it's");
    expect(record.customParameters).toEqual({});
  });
});

describe('ReBuiltHttpHandler', () => {
  const online = vi.spyOn(navigator, 'onLine', 'get');
  beforeEach(() => {
    post.mockReset();
    localStorage.clear();
    reloadSpUtilForTests();
    online.mockReturnValue(true);
  });
  afterEach(() => online.mockReset());

  it('offline: answers false and posts nothing', async () => {
    online.mockReturnValue(false);
    expect(await new ReBuiltHttpHandler().handle(report('e'))).toBe(false);
    expect(post).not.toHaveBeenCalled();
  });

  it('posts the body as JSON with the bare "Bearer " when no token is stored', async () => {
    post.mockResolvedValue({ status: 200 });
    const h = new ReBuiltHttpHandler();
    expect(await h.handle(report('e'))).toBe(true);
    const [url, body, options] = post.mock.calls[0];
    expect(url).toBe('http://127.0.0.1:9999' + ERROR_LOG_ROUTE);
    expect(body).toEqual(h.lastBody);
    expect(body).not.toBe(h.lastBody);
    expect(options.timeout).toBe(5000);
    expect(options.headers).toEqual({ 'content-type': 'application/json', authorization: 'Bearer ' });
    expect(options.validateStatus(500)).toBe(false);
  });

  it('carries the stored token', async () => {
    post.mockResolvedValue({ status: 200 });
    SpUtil.putString('accessToken', 'teacher-token');
    await new ReBuiltHttpHandler().handle(report('e'));
    expect(post.mock.calls[0][2].headers.authorization).toBe('Bearer teacher-token');
  });

  it('a refused status or a time-out answers false, silently', async () => {
    const log = vi.spyOn(console, 'log');
    const err = vi.spyOn(console, 'error');
    post.mockRejectedValueOnce(Object.assign(new Error('Request failed with status code 500'), { status: 500 }));
    expect(await new ReBuiltHttpHandler().handle(report('e'))).toBe(false);
    post.mockRejectedValueOnce(new Error('timeout of 5000ms exceeded'));
    expect(await new ReBuiltHttpHandler().handle(report('e'))).toBe(false);
    expect(log).not.toHaveBeenCalled();
    expect(err).not.toHaveBeenCalled();
  });
});
