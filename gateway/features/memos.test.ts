// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { featureGateway } from '../../src/Http/testing';
import { inSchoolZone } from '../../src/test/zone';

let minuteText: () => string;
// A zone away from UTC, as the school's is.
inSchoolZone();
/**
 * minuteText is filled in by this loader, so tests may call it but code at module level may not.
 */
const stand = featureGateway(async () => {
  await import('./memos');
  ({ minuteText } = await import('../core'));
});

const call = async (path: string, body?: unknown) => {
  const res = await fetch(stand.main + path, {
    method: body === undefined ? 'GET' : 'POST',
    body: body === undefined ? undefined : JSON.stringify(body),
    headers: { authorization: 'Bearer parent-token', 'content-type': 'application/json' },
  });
  return (await res.json()) as { resultCode: string; data: Record<string, unknown> };
};
const BASE = '/kd/parent/schooltool/memoStudentPt/';

describe('stand-in memos', () => {
  it('a new memo reads back as the form sent it: no made-up tags, written at the local time', async () => {
    // The clock is read on both sides of the request because the minute may turn in between: with
    // 08:00 before and 08:01 after, either is accepted.
    const before = minuteText();
    const posted = await call(BASE + 'add', {
      content: '周五带跳绳',
      imagePath: null,
      subjectId: 'art',
      subjectName: '美术',
      studentUserId: 'u-student-2',
    });
    const after = minuteText();
    const memo = (await call(BASE + String(posted.data))).data;
    // The form sends only studentUserId; studentName is looked up among the known children when
    // the memo is added.
    expect(memo).toMatchObject({ content: '周五带跳绳', subjectName: '美术', studentName: '张小明', tags: null });
    expect([before, after]).toContain(memo.recordDt);
  });

  it('every seeded reminder falls after the memo it reminds of', async () => {
    const rows = await Promise.all(
      [1, 2, 3].map(async (p) => (await call(BASE + `page?page=${p}&studentUserId=u-child-1`)).data.records),
    );
    const memos = (rows.flat() as Array<Record<string, string | null>>).filter((m) => m.isRemind === 'Y');
    // Without this, an empty list would pass the loop below with nothing checked.
    expect(memos.length).toBeGreaterThan(0);
    // Comparing as text works because the parts are zero-padded and run from year to minute:
    // '2026-12-25 19:00' sorts after '2026-12-24 20:02'. A missing remindDt becomes an empty
    // string and fails.
    for (const m of memos) expect((m.remindDt ?? '') > (m.recordDt ?? '')).toBe(true);
  });
});
