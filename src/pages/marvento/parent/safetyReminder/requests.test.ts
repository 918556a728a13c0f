// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { gatewaySuite } from '@/Http/testing';
import { PARENT_NOTICE_ROUTES } from './texts';

const suite = gatewaySuite({ store: { accessToken: 'parent-token' }, cache: false });
let write: () => Promise<{ ok: boolean }>;
beforeAll(async () => {
  const { putReceipt } = await import('./requests');
  write = () => putReceipt('mu-1', '收到');
});

describe('putReceipt', () => {
  // Case, the reply's body, whether the write is told as done.
  it.each<[string, unknown, boolean]>([
    ['"000000"', { resultCode: '000000', message: '操作成功', data: null }, true],
    ['a refusal', { resultCode: '300001', message: '已提交过' }, false],
    ['an empty reply', '', false],
    ['a reply that is no envelope', '<html>ok</html>', false],
  ])('%s', async (_case, body, done) => {
    await suite.gw.fault({ method: 'PUT', path: PARENT_NOTICE_ROUTES.receipt, status: 200, body });
    expect((await write()).ok).toBe(done);
  });
});
