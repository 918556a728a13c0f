// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { gatewaySuite, WRITE_REPLIES } from '@/Http/testing';
import { PARENT_NOTICE_ROUTES } from './texts';

const suite = gatewaySuite({ store: { accessToken: 'parent-token' }, cache: false });
let write: () => Promise<{ ok: boolean }>;
// `./requests` is imported here, after `gatewaySuite` has been called; a static import would be
// evaluated before that call.
beforeAll(async () => {
  const { putReceipt } = await import('./requests');
  write = () => putReceipt('mu-1', '收到');
});

describe('putReceipt', () => {
  it.each(WRITE_REPLIES)('%s', async (_case, body, done) => {
    // The status is 200 in each case, so the body alone decides `done`.
    await suite.gw.fault({ method: 'PUT', path: PARENT_NOTICE_ROUTES.receipt, status: 200, body });
    expect((await write()).ok).toBe(done);
  });
});
