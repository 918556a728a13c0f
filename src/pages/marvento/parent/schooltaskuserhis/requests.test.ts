// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { gatewaySuite, WRITE_REPLIES } from '@/Http/testing';
import type { SchoolTaskUserHisAddBody } from '@/models/marvento/parent/schooltaskuserhis';
import { CHECK_IN_ROUTES } from './texts';

/**
 * The suite is set up once for the file, with a stored token and caching off.
 */
const suite = gatewaySuite({ store: { accessToken: 'parent-token' }, cache: false });
let write: () => Promise<{ ok: boolean }>;
// Importing inside the hook loads ./requests after gatewaySuite has been called; a static import
// would be evaluated before it.
beforeAll(async () => {
  const { addCheckIn } = await import('./requests');
  write = () => addCheckIn({} as SchoolTaskUserHisAddBody);
});

describe('addCheckIn', () => {
  it.each(WRITE_REPLIES)('%s', async (_case, body, done) => {
    // The status is 200 in every case, so the body alone decides the expected outcome.
    await suite.gw.fault({ method: 'POST', path: CHECK_IN_ROUTES.add, status: 200, body });
    expect((await write()).ok).toBe(done);
  });
});
