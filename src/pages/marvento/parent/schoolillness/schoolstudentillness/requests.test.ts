// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { gatewaySuite } from '@/Http/testing';
import type { SchoolStudentIllnessAddBody } from '@/models/marvento/parent/schoolstudentillness';
import { CHILD_ILLNESS_ROUTES } from './texts';

const suite = gatewaySuite({ store: { accessToken: 'parent-token' }, cache: false });
let write: () => Promise<{ ok: boolean }>;
beforeAll(async () => {
  const { commitChildIllness } = await import('./requests');
  write = () => commitChildIllness({} as SchoolStudentIllnessAddBody);
});

describe('commitChildIllness', () => {
  // Case, the reply's body, whether the write is told as done.
  it.each<[string, unknown, boolean]>([
    ['"000000"', { resultCode: '000000', message: '操作成功', data: null }, true],
    ['a refusal', { resultCode: '300001', message: '已提交过' }, false],
    ['an empty reply', '', false],
    ['a reply that is no envelope', '<html>ok</html>', false],
  ])('%s', async (_case, body, done) => {
    await suite.gw.fault({ method: 'POST', path: CHILD_ILLNESS_ROUTES.add, status: 200, body });
    expect((await write()).ok).toBe(done);
  });
});
