// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestGateway, type TestGateway } from '../../src/Http/testing';

let gw: TestGateway;
let main: string;
beforeAll(async () => {
  gw = await startTestGateway();
  await import('./lostThings');
  main = `http://127.0.0.1:${gw.ports.main}`;
});
afterAll(() => gw.close());
beforeEach(() => gw.reset());

type Item = { lostThingId: string; lostThingReportDt: string; pickupDt: string };
const get = async (token: string, path: string) => {
  const res = await fetch(main + path, { headers: { authorization: 'Bearer ' + token } });
  return ((await res.json()) as { data: { records: Item[] } }).data;
};

describe('stand-in lost and found seed', () => {
  it.each([
    ['the staff list', 'teacher-token', '/kd/teacher/user/lostThingPt/page?page=1&size=50&lostThingStatusCode='],
    [
      'the parent list',
      'parent-token',
      '/kd/parent/user/lostThingPt/page?page=1&size=50&lostThingStatusCode=&schoolId=school-1',
    ],
  ])('in %s each item was found on the day it was reported, before the report', async (_, token, path) => {
    const { records } = await get(token, path);
    expect(records.length).toBeGreaterThan(10);
    for (const x of records) {
      expect(x.pickupDt.slice(0, 10), x.lostThingId).toBe(x.lostThingReportDt.slice(0, 10));
      expect(x.pickupDt < x.lostThingReportDt, x.lostThingId).toBe(true);
    }
  });
});
