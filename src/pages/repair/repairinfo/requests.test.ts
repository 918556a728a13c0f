/*
 * Checks how commitRepair and getSchoolPlace turn gateway replies into the outcomes the form works
 * with. The two request functions are replaced and hand back what the test has put into the shared
 * reply object, while the rest of the gateway module stays real.
 */
import { describe, expect, it, vi } from 'vitest';
import type * as GatewayCalls from '@/common/gatewayCalls';
import type { EnvelopeReply } from '@/common/gatewayCalls';
import { commitRepair, getSchoolPlace } from './requests';

const reply = vi.hoisted(() => ({ next: null as unknown, data: null as unknown }));
vi.mock('@/common/gatewayCalls', async (original) => ({
  ...(await original<typeof GatewayCalls>()),
  // The slots are separate because the calls are: commitRepair goes through requestEnvelope and
  // reads next, getSchoolPlace goes through requestData and reads data.
  requestEnvelope: () => Promise.resolve(reply.next),
  requestData: () => Promise.resolve(reply.data),
}));

const body = { repairInfoName: 't', imagePath: null, repairInfoRemark: 'r', placeId: 'p', placeName: null };

describe('commitRepair', () => {
  // Only "000000" saves; everything else is a failed write, with the refusal's own message where it has one.
  const cases: Array<[string, EnvelopeReply, unknown]> = [
    [
      'saved',
      { ok: true, body: { resultCode: '000000', message: '新增成功', data: 'r1' } },
      { ok: true, value: '新增成功' },
    ],
    [
      'refused',
      { ok: true, body: { resultCode: '390000', message: '地点已停用' } },
      { ok: false, message: '地点已停用' },
    ],
    ['refused silently', { ok: true, body: { resultCode: '500000' } }, { ok: false, message: null }],
    ['unreadable', { ok: true, body: 'Bad Gateway' }, { ok: false }],
    ['not sent', { ok: false, message: 'timeout' }, { ok: false }],
  ];
  it.each(cases)('%s', async (_name, r, outcome) => {
    // The unreadable body ends in the catch branch, which logs; the spy keeps that out of the test
    // output.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    reply.next = r;
    // toEqual tells a null message from an absent one, so a silent refusal and an unreadable reply
    // remain distinct outcomes.
    expect(await commitRepair(body)).toEqual(outcome);
  });
});

describe('getSchoolPlace', () => {
  const place = { placeId: 'sp-1', placeName: '实验室' };
  // Success needs the code and a list. "000000" without data fails with a null message and not
  // with "成功", which would be shown to the user as the reason for the failure.
  it.each<[string, unknown, unknown]>([
    [
      'listed',
      { ok: true, data: { resultCode: '000000', data: [place] } },
      { ok: true, places: [expect.objectContaining(place)] },
    ],
    ['refused', { ok: true, data: { resultCode: '100001', message: '无权限' } }, { ok: false, message: '无权限' }],
    [
      'listed without data',
      { ok: true, data: { resultCode: '000000', message: '成功' } },
      { ok: false, message: null },
    ],
    ['unreadable', { ok: true, data: { resultCode: '000000', data: 'x' } }, { ok: false, message: null }],
    ['not sent', { ok: false, message: 'timeout' }, { ok: false, message: null }],
  ])('%s', async (_name, r, outcome) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    reply.data = r;
    expect(await getSchoolPlace()).toEqual(outcome);
  });
});
