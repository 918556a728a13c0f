// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { gatewaySuite } from '@/Http/testing';
import type { SchoolStudentBodyabnormalAddBody } from '@/models/marvento/parent/schoolillness/schoolstudentbodyabnormal';
import { BODY_ROUTES } from './bodyabnormal/texts';
import { ILLNESS_ROUTES } from './texts';

const suite = gatewaySuite({ store: { accessToken: 'teacher-token' }, cache: false });
const REPORT_ADD = ILLNESS_ROUTES.teacher.st + 'add';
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
  // Case, the reply's body, whether the write is told as done.
  it.each<[string, unknown, boolean]>([
    ['"000000"', { resultCode: '000000', message: '操作成功', data: null }, true],
    ['a refusal', { resultCode: '300001', message: '已提交过' }, false],
    ['an empty reply', '', false],
    ['a reply that is no envelope', '<html>ok</html>', false],
  ])('%s', async (_case, body, done) => {
    for (const [route, write] of writes) {
      await suite.gw.fault({ method: 'POST', path: route, status: 200, body });
      expect([route, (await write()).ok]).toEqual([route, done]);
      await suite.gw.clearFaults();
    }
  });
});
