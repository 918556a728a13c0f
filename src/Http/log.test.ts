// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import type * as Settings from '@/config/settings';

afterEach(() => {
  vi.doUnmock('@/config/settings');
  vi.resetModules();
});

describe('whole replies in print lines', () => {
  it.each([
    ['a release build prints its length, or a mark for a decoded one', false, '[reply body: 7 chars]', '[reply body]'],
    ['a debug build prints it, secrets masked', true, '{"a":1}', '{"a":1}'],
  ])('%s', async (_name, debug, text, value) => {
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
      log.flushPrints();
      expect(lines).toEqual(['response data=' + text, '场地返回data==' + value]);
    } finally {
      spy.mockRestore();
    }
  });
});
