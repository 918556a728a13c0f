// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { featureGateway } from '../../src/Http/testing';
import {
  SchoolIllnessIncidentDetailData,
  SchoolIllnessStCheckDetailData,
  SchoolIllnessStCheckListModelEntity,
} from '../../src/models/marvento/schoolillness';

const stand = featureGateway(() => import('./illness'));

/**
 * The fixed headers come after the spread and replace any that init brings, so every request made
 * here uses the teacher token, on parent paths too. The HTTP status isn't checked; the tests judge
 * by resultCode and data.
 */
const call = async (path: string, init: RequestInit = {}) => {
  const res = await fetch(stand.main + path, {
    ...init,
    headers: { authorization: 'Bearer teacher-token', 'content-type': 'application/json' },
  });
  return (await res.json()) as { resultCode: string; data: Record<string, unknown> & { records?: unknown[] } };
};
const T = '/kd/teacher/schoolillness/';

describe('illness routes', () => {
  it('pages incidents; reports are filtered by incident, a bare key lists all; replies decode', async () => {
    // The key without a value stands for no filter. The total stays at 23 on page 3, so it counts
    // the whole list and not the rows of the page.
    expect((await call(T + 'schoolIllnessIncidentPt/page?page=3&illnessIncidentId')).data).toMatchObject({
      total: 23,
      current: 3,
    });
    const all = await call(T + 'schoolIllnessStCheckPt/page?page=1&illnessIncidentId');
    const second = await call(T + 'schoolIllnessStCheckPt/page?page=1&illnessIncidentId=inc-2');
    // The page without a filter has five rows and the one for inc-2 has two, which shows that the
    // filter takes effect.
    expect(SchoolIllnessStCheckListModelEntity.fromJson(all.data).records).toHaveLength(5);
    expect(second.data.records).toHaveLength(2);
    const detail = SchoolIllnessStCheckDetailData.fromJson((await call(T + 'schoolIllnessStCheckPt/chk-st-1')).data);
    // The remark is broken JSON on purpose: decoding the detail has to hand the text through and
    // not fail on it.
    expect(detail.remark).toBe('{not json');
    expect(detail.studentuserPreviewVO?.firstName).toBe('张小花');
    const other = SchoolIllnessStCheckDetailData.fromJson((await call(T + 'schoolIllnessStCheckPt/chk-st-3')).data);
    expect(other.studentuserPreviewVO?.firstName).toBe('张小花');
    const parent = SchoolIllnessIncidentDetailData.fromJson(
      (await call('/kd/parent/schoolillness/schoolIllnessIncidentPt/inc-1')).data,
    );
    // The parent side reads the HTML form of the description.
    expect(parent.description).toContain('<a href="https://example.org/guide">');
  });

  it.each([
    ['u-child-1', '张小花', '三年级二班'],
    ['u-student-2', '张小明', '一年级一班'],
  ])("a child's seeded reports show under its own name and class (%s)", async (child, name, className) => {
    const page = await call(`/kd/parent/schoolillness/schoolIllnessStCheckPt/page?page=1&studentUserId=${child}`);
    const rows = SchoolIllnessStCheckListModelEntity.fromJson(page.data).records ?? [];
    expect(rows.length).toBeGreaterThan(0);
    // The set folds equal rows together, so it matches the single expected pair just when every
    // row carries that name and class.
    expect(new Set(rows.map((r) => [r.studentUserPreviewVO?.firstName, r.className].join(' ')))).toEqual(
      new Set([`${name} ${className}`]),
    );
  });

  it("the parent's own seeded reports show under the parent's name", async () => {
    const page = await call('/kd/parent/schoolillness/schoolIllnessPtCheckPt/page?page=1&parentUserId=u-parent-1');
    type Named = { firstName?: string } | undefined;
    const rows = (page.data.records ?? []) as { parentuserPreviewVO?: Named; userPreviewVO?: Named }[];
    // A row names the parent under two keys, and both must agree. Comparing the whole list also
    // fixes the number of rows at two.
    expect(rows.map((r) => [r.userPreviewVO?.firstName, r.parentuserPreviewVO?.firstName])).toEqual([
      ['张家长', '张家长'],
      ['张家长', '张家长'],
    ]);
  });

  // The incident and the person are treated differently when blank: a blank incident lists reports
  // of any incident, while an empty or unknown person lists none. The numbers depend on the seeded
  // reports.
  it.each([
    ['schoolIllnessStCheckPt/page?page=1&studentUserId=u-child-1&illnessIncidentId', 3],
    ['schoolIllnessStCheckPt/page?page=1&studentUserId=u-student-2&illnessIncidentId=inc-2', 1],
    ['schoolIllnessStCheckPt/page?page=1&studentUserId=nobody&illnessIncidentId', 0],
    ['schoolIllnessPtCheckPt/page?page=1&illnessIncidentId&parentUserId=u-parent-1', 2],
    ['schoolIllnessPtCheckPt/page?page=1&illnessIncidentId=inc-1&parentUserId=u-parent-1', 1],
    ['schoolIllnessPtCheckPt/page?page=1&illnessIncidentId&parentUserId=', 0],
  ])("the parent route %s lists only that person's %i reports", async (path, n) => {
    expect((await call('/kd/parent/schoolillness/' + path)).data.total).toBe(n);
  });

  it('a delete takes the id array as its body and keeps the deletion', async () => {
    // The body is valid JSON but a bare string, so it is the missing array that gets it refused.
    expect((await call(T + 'schoolIllnessTcCheckPt/', { method: 'DELETE', body: '"chk-tc-9"' })).resultCode).not.toBe(
      '000000',
    );
    // Counted after the refused delete, so the drop of one below belongs to the array form alone.
    const before = (await call(T + 'schoolIllnessTcCheckPt/page?page=1&illnessIncidentId')).data.total as number;
    const del = await call(T + 'schoolIllnessTcCheckPt/', { method: 'DELETE', body: JSON.stringify(['chk-tc-9']) });
    expect(del.resultCode).toBe('000000');
    expect((await call(T + 'schoolIllnessTcCheckPt/page?page=1&illnessIncidentId')).data.total).toBe(before - 1);
  });

  it('reads library records by id on the teacher route; the adds keep their reports', async () => {
    expect((await call(T + 'schoolIllnessLibPt/lib-1')).data.bodyabnormalTypeCode).toBe('fever,cough');
    expect((await call(T + 'schoolIllnessLibPt/lib-2')).data.bodyabnormalTypeCode).toBe('rash');
    expect((await call(T + 'schoolIllnessLibPt/nope')).resultCode).not.toBe('000000');
    const status = await call('/userapp/base/codeInt/list?codetypeId=illnessCheckStatus');
    expect(status.data).toEqual(expect.arrayContaining([expect.objectContaining({ id: 'B' })]));
    // The fields shared by the add forms. The overrides come last, so a case can add its person or
    // replace the status with null.
    const body = (o: Record<string, unknown>) => ({
      illnessIncidentId: 'inc-2',
      illnessCheckStatusCode: 'A',
      bodyabnormalTypeCode: '',
      remark: '[]',
      checkedDt: '2026-12-27 08:00',
      ...o,
    });
    // Reads the total and not the row count, so the figure stays right when the reports fill more
    // than one page.
    const count = async () =>
      (await call(T + 'schoolIllnessStCheckPt/page?page=1&illnessIncidentId=inc-2')).data.total as number;
    const before = await count();
    const post = (path: string, o: Record<string, unknown>) =>
      call(path, { method: 'POST', body: JSON.stringify(body(o)) });
    // With no student named, the class alone decides who gets a report; three more are expected
    // for class-1.
    expect((await post(T + 'schoolIllnessStCheckPt/add', { studentUserIds: [], classIds: ['class-1'] })).data).toBe(
      true,
    );
    expect(await count()).toBe(before + 3);
    await post(T + 'schoolIllnessStCheckPt/add', { studentUserIds: ['student-1'], classIds: [] });
    // Still measured from the first count: three from the class plus one from the single student
    // makes four.
    expect(await count()).toBe(before + 4);
    // A null status must be refused, even though the other shared fields are filled in.
    expect((await post(T + 'schoolIllnessStCheckPt/add', { illnessCheckStatusCode: null })).resultCode).not.toBe(
      '000000',
    );
    // The remaining three adds are checked by their result code here; what they store is read back
    // in the next block.
    expect((await post(T + 'schoolIllnessTcCheckPt/add', { teacherUserId: 'u-teacher-1' })).resultCode).toBe('000000');
    const P = '/kd/parent/schoolillness/';
    expect((await post(P + 'schoolIllnessStCheckPt/add', { studentUserId: 'u-child-1' })).resultCode).toBe('000000');
    expect((await post(P + 'schoolIllnessPtCheckPt/add', { parentUserId: 'u-parent-1' })).resultCode).toBe('000000');
  });
});

describe('a filed report as the lists and details read it back', () => {
  const P = '/kd/parent/schoolillness/';
  // Takes the first row of page 1 as the newest report and then loads its detail. A new report
  // that didn't go to the top of its incident's list would make the comparison below fail. The
  // incident is inc-1, the same one the cases file under.
  const newest = async (side: string, kind: string) => {
    const page = await call(`${side}schoolIllness${kind}CheckPt/page?page=1&illnessIncidentId=inc-1`);
    const id = (page.data.records![0] as { incidentCheckId: string }).incidentCheckId;
    return (await call(`${side}schoolIllness${kind}CheckPt/${id}`)).data;
  };
  // The columns are the side, the report kind, the status, the symptom codes and the person
  // fields. The first case names a student and a class together.
  it.each([
    [T, 'St', 'B', 'fever,cough', { studentUserIds: ['student-3'], classIds: ['class-1'] }],
    [T, 'Tc', 'C', '', { teacherUserId: 'u-teacher-1' }],
    [P, 'St', 'B', 'rash', { studentUserId: 'u-child-1' }],
    [P, 'Pt', 'A', '', { parentUserId: 'u-parent-1' }],
  ])('%s%sCheckPt/add with status %s and symptoms "%s"', async (side, kind, status, codes, who) => {
    const body = { illnessIncidentId: 'inc-1', illnessCheckStatusCode: status, bodyabnormalTypeCode: codes };
    const post = await call(`${side}schoolIllness${kind}CheckPt/add`, {
      method: 'POST',
      body: JSON.stringify({ ...who, ...body, remark: '[]', checkedDt: '2026-12-28 08:00' }),
    });
    expect(post.resultCode).toBe('000000');
    // Each symptom code with its display text. The expected text is joined in the order the codes
    // were sent: "fever,cough" becomes 发热;red,咳嗽;blue, while no codes give null and not an empty
    // string.
    const labels = { fever: '发热;red', cough: '咳嗽;blue', rash: '皮疹;blue' } as Record<string, string>;
    // Only status B makes an exception; C, under observation, still reads N. Class and grade are
    // checked just for student reports filed from the teacher side.
    expect(await newest(side, kind)).toMatchObject({
      checkedDt: '2026-12-28 08:00',
      illnessCheckStatusCodeStr: { A: '正常;green', B: '异常;red', C: '隔离观察;blue' }[status],
      isException: status === 'B' ? 'Y' : 'N',
      bodyabnormalTypeCodeStr: codes
        ? codes
            .split(',')
            .map((c) => labels[c])
            .join(',')
        : null,
      ...(kind === 'St' && side === T ? { className: '三年级二班', gradeName: '三年级' } : {}),
    });
  });

  it.each([
    [
      'teacher2-token',
      T + 'schoolIllnessTcCheckPt/',
      { teacherUserId: 'u-teacher-2' },
      'teacherUserPreviewVO',
      '李秀梅',
    ],
    ['parent-token', P + 'schoolIllnessPtCheckPt/', { parentUserId: 'u-parent-1' }, 'parentuserPreviewVO', '张家长'],
  ])("an own report filed with %s comes back under the filer's name", async (token, path, who, key, name) => {
    // Needed beside call because call puts the teacher token on each request, and here the name
    // must follow the token of the case.
    const send = async (p: string, init: RequestInit = {}) =>
      (await (
        await fetch(stand.main + p, {
          ...init,
          headers: { authorization: 'Bearer ' + token, 'content-type': 'application/json' },
        })
      ).json()) as { data: { records: Array<Record<string, { firstName: string }>> } };
    await send(path + 'add', {
      method: 'POST',
      body: JSON.stringify({ ...who, illnessIncidentId: 'inc-2', illnessCheckStatusCode: 'A', remark: '[]' }),
    });
    // Both cases use the same query. The parent list needs parentUserId, since a blank one lists
    // nothing, and the first row is taken as the report just filed.
    const page = await send(path + 'page?page=1&illnessIncidentId=inc-2&parentUserId=u-parent-1');
    expect(page.data.records[0][key].firstName).toBe(name);
  });

  it('every incident names a library record the report forms can offer symptoms from', async () => {
    // The 23 incidents spread over three pages, so the three are fetched together and their ids
    // gathered.
    const pages = await Promise.all(
      [1, 2, 3].map((p) => call(T + `schoolIllnessIncidentPt/page?page=${p}&illnessIncidentId`)),
    );
    const ids = pages.flatMap((p) =>
      p.data.records!.map((x) => (x as { illnessIncidentId: string }).illnessIncidentId),
    );
    // Makes sure that the loop below has a real number of incidents to check; with no ids it would
    // pass without testing anything.
    expect(ids.length).toBeGreaterThan(20);
    for (const id of ids) {
      const lib = (await call(T + 'schoolIllnessIncidentPt/' + id)).data.illnessLibId as string;
      // The symptom codes must be a non-empty text; null and an empty string both fail. The id is
      // passed as the message, so a failure names its incident.
      expect((await call(T + 'schoolIllnessLibPt/' + lib)).data.bodyabnormalTypeCode, id).toBeTruthy();
    }
  });

  it.each(['Pt', 'St'])('every "异常" %s report is marked abnormal', async (kind) => {
    const rows: Array<Record<string, unknown>> = [];
    // Gathers the rows of pages 1 to 3, as a single page might hold few or no abnormal reports.
    for (let page = 1; page <= 3; page++)
      rows.push(
        ...((await call(T + `schoolIllness${kind}CheckPt/page?page=${page}&illnessIncidentId`)).data.records as Array<
          Record<string, unknown>
        >),
      );
    const abnormal = rows.filter((x) => x.illnessCheckStatusCode === 'B');
    // Without this check two empty lists would compare as equal and the test would pass with no
    // abnormal report seen.
    expect(abnormal.length).toBeGreaterThan(0);
    // Comparing whole lists shows in a failure which of the reports has the wrong mark.
    expect(abnormal.map((x) => x.isException)).toEqual(abnormal.map(() => 'Y'));
  });
});
