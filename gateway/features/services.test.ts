// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { featureGateway } from '../../src/Http/testing';

const stand = featureGateway(() => import('./services'));

type Reply = { resultCode: string; data: { records?: Array<Record<string, unknown>> } };
/**
 * The body decides the method: without one the call is a GET, with one it is a POST.
 */
const call = async (path: string, body?: unknown) =>
  (await (
    await fetch(stand.main + path, {
      method: body === undefined ? 'GET' : 'POST',
      headers: { authorization: 'Bearer teacher-token', 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    })
  ).json()) as Reply;

/**
 * The empty strings stand for fields left blank, which the add route stores as null; each case
 * overrides what it types.
 */
const ticket = (o: Record<string, unknown>) => ({
  serviceDetailNum: 'SD-1',
  scheduleId: '',
  scheduleTitle: '',
  scheduleDetailId: '',
  userId: '',
  serviceDetailStatusCode: 'waiting',
  beginDt: '2026-12-31 09:00',
  endDt: '2026-12-31 09:30',
  ...o,
});

describe('a ticket typed in at the desk', () => {
  it.each([
    ['the schedule’s id and a parent’s id', 'schedule-3', 'u-parent-11', '陈家长'],
    ['the schedule’s title and a known user’s id', '在读证明开具', 'u-parent-1', '张家长'],
    ['the schedule’s id and an unknown user', 'schedule-3', '某某', null],
  ])('with %s joins that schedule’s tickets and shows the user', async (_n, scheduleId, userId, name) => {
    // Each case adds a ticket to the same store, so it starts from a fresh seed, in which the
    // title used by the second case belongs to schedule-3.
    await stand.gw.reset();
    await call('/kd/teacher/schooltool/serviceDetailPt/add', ticket({ scheduleId, userId }));
    const rows = (await call('/kd/teacher/schooltool/serviceDetailPt/page?page=1&scheduleId=schedule-3')).data.records!;
    // The add route puts a new ticket at the front, so it is the first row even though schedule-3
    // has seeded tickets.
    expect(rows[0]).toMatchObject({ serviceNum: 'SD-1', userId });
    expect((rows[0].userPreviewVO as { firstName: string } | null)?.firstName ?? null).toBe(name);
  });
});
