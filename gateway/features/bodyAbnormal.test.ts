// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { featureGateway } from '../../src/Http/testing';
// Types only: the store module must load after the test gateway has set its ports.
import type { bodyStore as BodyStore } from './bodyAbnormal';

/**
 * The type-only import is erased at compile time and loads nothing; the real store arrives through
 * the dynamic import in the callback below.
 */
let bodyStore: typeof BodyStore;
const stand = featureGateway(async () => {
  ({ bodyStore } = await import('./bodyAbnormal'));
  // A diagnosis files a confirmed illness on the child-illness route.
  await import('./childIllness');
});

type Envelope = { resultCode: string; message: string; data: unknown };
/**
 * Returns the parsed envelope without looking at the HTTP status, so tests judge success by
 * resultCode. An undefined body sends none, whereas null would be sent as JSON null.
 */
const call = async (method: string, path: string, body?: unknown): Promise<Envelope> => {
  const res = await fetch(stand.main + path, {
    method,
    headers: { authorization: 'Bearer teacher-token', 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await res.json()) as Envelope;
};
const P = '/kd/parent/schoolillness/';
const BASE = P + 'schoolStudentBodyabnormalPt/';

describe('symptom reports', () => {
  it('seed: zero to six symptoms, every isClosed value, a detail or two without the student', () => {
    // Splitting an empty string gives one empty element, so without the filter a report with no
    // symptoms would count as one.
    const counts = bodyStore.reports.map((r) => (r.bodyabnormalTypeCode ?? '').split(',').filter(Boolean).length);
    expect(Math.min(...counts)).toBe(0);
    expect(Math.max(...counts)).toBe(6);
    // Comparing sets demands that each of the four values occurs and that no other does; null and
    // '' are different cases.
    expect(new Set(bodyStore.reports.map((r) => r.isClosed))).toEqual(new Set(['Y', 'N', null, '']));
    const without = bodyStore.reports.filter((r) => r.studentUserId === null);
    expect(without.length).toBeGreaterThan(0);
    expect(without.length).toBeLessThan(bodyStore.reports.length / 2);
  });

  it('a detail without its student leaves the key out; the rows keep the lower-case spelling', async () => {
    // The "!" relies on the seed holding a report without a student, which the test above checks.
    const id = bodyStore.reports.find((r) => r.studentUserId === null)!.bodyabnormalId;
    const d = (await call('GET', BASE + id)).data as Record<string, unknown>;
    // Tests for the key itself, because a null value in the JSON would still count as present.
    expect('studentUserId' in d).toBe(false);
    const page = (
      await call('GET', '/kd/teacher/schoolillness/schoolStudentBodyabnormalPt/page?page=1&classId=class-1')
    ).data as { total: number; records: Record<string, unknown>[] };
    // Pins the number of reports seeded for class-1; changing that seed means changing this
    // number.
    expect(page.total).toBe(25);
    expect(page.records[0]).toHaveProperty('studentuserPreviewVO');
  });

  it('matches by shared codes, most shared first; nothing shared, nothing matched', async () => {
    const names = async (codes: string) =>
      (
        (await call('GET', `${P}schoolIllnessLibPt/match/findSimilarity?bodyabnormalTypeCode=${codes}`)).data as {
          illnessName: string;
        }[]
      ).map((d) => d.illnessName);
    // 手足口病 has both codes and 流行性感冒 only fever, so two shared codes come before one.
    expect(await names('fever,rash')).toEqual(['手足口病', '流行性感冒']);
    // Both share one code; the tie leaves them in the order of the illness library.
    expect(await names('cough')).toEqual(['流行性感冒', '普通感冒']);
    expect(await names('headache')).toEqual([]);
  });

  it('adds, deletes by the array of ids, and records a diagnosis only for a student', async () => {
    const add = await call('POST', BASE + 'add', {
      title: '发烧',
      imagePath: null,
      bodyabnormalTypeCode: 'fever',
      bodyabnormalContent: '额头发烫',
      studentUserId: 'u-child-1',
      bodyabnormalDt: '2026-12-26 09:00',
    });
    expect(add.resultCode).toBe('000000');
    // The request sent only the code 'fever', so the text was filled in by the route. Index 0 also
    // shows that a new report goes to the front.
    expect(bodyStore.reports[0].bodyabnormalTypeCodeStr).toBe('发热;red');
    // The add call returns the new id as data, and the delete takes ids as an array in the body
    // even for a single one.
    expect((await call('DELETE', BASE, [add.data])).resultCode).toBe('000000');
    expect(bodyStore.reports.some((r) => r.bodyabnormalId === add.data)).toBe(false);
    // Only a result code other than success is required here, so the exact failure code may
    // change.
    expect((await call('POST', P + 'schoolStudentIllnessPt/add', { studentUserId: null })).resultCode).not.toBe(
      '000000',
    );
    expect((await call('POST', P + 'schoolStudentIllnessPt/add', { studentUserId: 'u-1' })).resultCode).toBe('000000');
  });

  it("a teacher's diagnosis reaches the child's illness list under the child's name and class", async () => {
    // The request carries only the user id. The name and class expected below must therefore be
    // looked up by the gateway, and no library illness is needed for it.
    const add = await call('POST', P + 'schoolStudentIllnessPt/add', {
      studentUserId: 'u-student-2',
      illnessLibId: null,
      isConfirmed: 'Y',
      happenedDt: '2026-12-26 09:00',
    });
    expect(add.resultCode).toBe('000000');
    const page = (await call('GET', P + 'schoolStudentIllnessPt/page?page=1&studentUserId=u-student-2')).data as {
      records: Array<Record<string, unknown>>;
    };
    // The list row and the detail are compared with the same values, so the two routes cannot
    // drift apart on them.
    const kept = { studentName: '张小明', className: '一年级一班', isConfirmed: 'Y' };
    expect(page.records[0]).toMatchObject(kept);
    expect((await call('GET', P + 'schoolStudentIllnessPt/' + String(add.data))).data).toMatchObject(kept);
  });
});
