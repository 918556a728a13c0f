// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { gatewaySuite, WRITE_REPLIES } from '@/Http/testing';
import type { SchoolStudentBodyabnormalAddBody } from '@/models/marvento/parent/schoolillness/schoolstudentbodyabnormal';
import { BODY_ROUTES } from './bodyabnormal/texts';
import { ILLNESS_ROUTES } from './texts';

const suite = gatewaySuite({ store: { accessToken: 'teacher-token' }, cache: false });
const REPORT_ADD = ILLNESS_ROUTES.teacher.st + 'add';
/**
 * Filled only when beforeAll runs, so the cases may read it inside a test body but not while they
 * are being collected, when it is still empty.
 */
let writes: Array<[string, () => Promise<{ ok: boolean }>]> = [];
beforeAll(async () => {
  const { addReport } = await import('./requests');
  const { addBodyAbnormal, postDiagnosis } = await import('./bodyabnormal/requests');
  writes = [
    [REPORT_ADD, () => addReport(REPORT_ADD, {})],
    [BODY_ROUTES.add, () => addBodyAbnormal({} as SchoolStudentBodyabnormalAddBody)],
    [BODY_ROUTES.diagnose, () => postDiagnosis({})],
  ];
});

describe('the illness writes', () => {
  it.each(WRITE_REPLIES)('%s', async (_case, body, done) => {
    // The route sits in the compared pair, so a mismatch names the write that broke.
    for (const [route, write] of writes) {
      await suite.gw.fault({ method: 'POST', path: route, status: 200, body });
      expect([route, (await write()).ok]).toEqual([route, done]);
      // Cleared per route, so that the reply set for one write is gone before the next one is set
      // up.
      await suite.gw.clearFaults();
    }
  });
});
