// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { featureGateway } from '../../src/Http/testing';

/**
 * The module under test is loaded through a callback, and the reset before each test gives both
 * lists freshly seeded items.
 */
const stand = featureGateway(() => import('./lostThings'));
beforeEach(() => stand.gw.reset());

type Item = { lostThingId: string; lostThingReportDt: string; pickupDt: string };
const get = async (token: string, path: string) => {
  const res = await fetch(stand.main + path, { headers: { authorization: 'Bearer ' + token } });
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
    // Without this check an empty page would pass, since the loop below would have nothing to
    // test.
    expect(records.length).toBeGreaterThan(10);
    for (const x of records) {
      // The first ten characters are the date, so "2026-12-26 07:00" and "2026-12-26 10:00" agree
      // here.
      expect(x.pickupDt.slice(0, 10), x.lostThingId).toBe(x.lostThingReportDt.slice(0, 10));
      // Plain string comparison gives time order because both values are zero-padded, from year
      // down to minute.
      expect(x.pickupDt < x.lostThingReportDt, x.lostThingId).toBe(true);
    }
  });
});
