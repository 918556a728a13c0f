// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestGateway, type TestGateway } from '../../src/Http/testing';

let gw: TestGateway;
let main: string;
beforeAll(async () => {
  gw = await startTestGateway();
  await import('./campusNotices');
  main = `http://127.0.0.1:${gw.ports.main}`;
});
afterAll(() => gw.close());

const get = async (path: string) => {
  const res = await fetch(main + path, { headers: { authorization: 'Bearer teacher-token' } });
  return (await res.json()) as {
    resultCode: string;
    data: Record<string, unknown> & { records?: Array<Record<string, unknown>> };
  };
};

describe('campus notices', () => {
  it('lists notices by status; the bare or empty key lists all', async () => {
    const all = await get('/kd/teacher/security/schoolMessagePt/page?page=1&securityMessageStatusCode');
    const published = await get('/kd/teacher/security/schoolMessagePt/page?page=2&securityMessageStatusCode=available');
    const rejected = await get('/kd/teacher/security/schoolMessagePt/page?page=1&securityMessageStatusCode=disable');
    expect(all.data.total).toBe(19);
    expect(published.data).toMatchObject({ total: 13, current: 2, pages: 2 });
    expect(published.data.records).toHaveLength(3);
    expect(rejected.data.records!.map((r) => r.securityMessageStatusCodeStr)).toEqual(['已驳回;red', null]);
    expect(Object.keys(all.data.records![0])).toHaveLength(10);
  });

  it('serves a notice by id and its recipients by read state', async () => {
    const detail = await get('/kd/teacher/security/schoolMessagePt/msg-1');
    expect(detail.data).toMatchObject({ messageId: 'msg-1', isNeedReply: 'Y', toUserNum: 22, readUserNum: 17 });
    expect(String(detail.data.messageContent)).toContain('onerror');
    const grid = await get(
      '/kd/teacher/security/schoolMessageUserPt/page?page=1&limit=3000&messageId=msg-1&schoolMessageUserStatusCode=',
    );
    expect(grid.data.records).toHaveLength(22);
    const receipts = await get(
      '/kd/teacher/security/schoolMessageUserPt/page?page=2&messageId=msg-1&schoolMessageUserStatusCode=receipted',
    );
    expect(receipts.data).toMatchObject({ total: 12, current: 2 });
    expect(receipts.data.records).toHaveLength(2);
    const one = await get(`/kd/teacher/security/schoolMessageUserPt/${String(grid.data.records![0].messageUserId)}`);
    expect(one.data.messageId).toBe('msg-1');
    expect((await get('/kd/teacher/security/schoolMessageUserPt/nobody')).resultCode).toBe('100008');
  });
});
