// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { gatewaySuite } from '@/Http/testing';
import type { BullyAddReply, BullyCoacteeBody, BullyEventBody, BullyPromoterBody } from './requests';
import { BULLY_ADD_ROUTES } from './texts';

const suite = gatewaySuite({ store: { accessToken: 'teacher-token' }, cache: false });
/**
 * Still empty while the cases are collected, because beforeAll fills it later; that is why the
 * routes are looped inside the test body and not spread through it.each.
 */
let adds: Array<[string, () => Promise<BullyAddReply>]> = [];
beforeAll(async () => {
  const r = await import('./requests');
  adds = [
    [BULLY_ADD_ROUTES.event, () => r.addBullyEvent({} as BullyEventBody)],
    [BULLY_ADD_ROUTES.coactee, () => r.addBullyCoactee({} as BullyCoacteeBody)],
    [BULLY_ADD_ROUTES.promoter, () => r.addBullyPromoterFollowUp({} as BullyPromoterBody)],
  ];
});

// These three adds end in postAdd, which folds a refusal into "failed": code 300001 loses its
// message here, while the kind "refused" comes from addBullyPromoter.
describe('the event form adds', () => {
  // Case, the reply's body, what the add comes to.
  it.each<[string, unknown, BullyAddReply]>([
    [
      '"000000"',
      { resultCode: '000000', message: '操作成功', data: 'b-9' },
      { kind: 'added', id: 'b-9', message: '操作成功' },
    ],
    ['a refusal', { resultCode: '300001', message: '已提交过' }, { kind: 'failed' }],
    ['an empty reply', '', { kind: 'failed' }],
    ['a reply that is no envelope', '<html>ok</html>', { kind: 'failed' }],
  ])('%s', async (_case, body, expected) => {
    // The route sits in both compared arrays so that a mismatch names the add that broke.
    for (const [route, add] of adds) {
      await suite.gw.fault({ method: 'POST', path: route, status: 200, body });
      expect([route, await add()]).toEqual([route, expected]);
      await suite.gw.clearFaults();
    }
  });
});
