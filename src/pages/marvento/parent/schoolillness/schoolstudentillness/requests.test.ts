// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { gatewaySuite, WRITE_REPLIES } from '@/Http/testing';
import type { SchoolStudentIllnessAddBody } from '@/models/marvento/parent/schoolstudentillness';
import { CHILD_ILLNESS_ROUTES } from './texts';

const suite = gatewaySuite({ store: { accessToken: 'parent-token' }, cache: false });
let write: () => Promise<{ ok: boolean }>;
beforeAll(async () => {
  // Imported here and not at the top, so the module loads only after gatewaySuite has been called.
  const { commitChildIllness } = await import('./requests');
  write = () => commitChildIllness({} as SchoolStudentIllnessAddBody);
});

describe('commitChildIllness', () => {
  it.each(WRITE_REPLIES)('%s', async (_case, body, done) => {
    // The HTTP status is 200 in every case, so the reply body alone decides the outcome. The fault
    // must be in place before the write is sent.
    await suite.gw.fault({ method: 'POST', path: CHILD_ILLNESS_ROUTES.add, status: 200, body });
    expect((await write()).ok).toBe(done);
  });
});
