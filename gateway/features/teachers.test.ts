// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { featureGateway } from '../../src/Http/testing';

const stand = featureGateway(() => import('./teachers'));
// Each test starts from the seeded stores, so comments posted by one test cannot show up in the
// next.
beforeEach(() => stand.gw.reset());

type Reply = { resultCode: string; data: Record<string, unknown> & { records?: Array<Record<string, unknown>> } };
/**
 * The presence of a body picks the method: without one it is a GET, with one a POST.
 */
const call = async (token: string, path: string, body?: unknown) => {
  const res = await fetch(stand.main + path, {
    method: body === undefined ? 'GET' : 'POST',
    body: body === undefined ? undefined : JSON.stringify(body),
    headers: { authorization: 'Bearer ' + token, 'content-type': 'application/json' },
  });
  return (await res.json()) as Reply;
};
const PARENT = '/kd/parent/schooltool/schoolTeacherStudentCommentPt/';
const TEACHER = '/kd/teacher/schooltool/schoolTeacherStudentCommentPt/';

/**
 * The key commentlevelCode has a small "l" because the add handler reads that spelling, while
 * replies use commentLevelCode.
 */
const postComment = (teacherUserId: string, commentContent: string) =>
  call('parent-token', PARENT + 'add', {
    subjectId: 'chinese',
    subjectName: '语文',
    schoolYear: 2026,
    schoolTerm: '1',
    studentUserId: 'u-child-1',
    teacherUserId,
    commentContent,
    commentlevelCode: 'good',
    teacherStudentRelationCode: 'A',
  });

describe("stand-in comments on a child's teachers", () => {
  it("a parent's comment reaches the reviews of the teacher it names, in the child's class, and no one else's", async () => {
    const posted = await postComment('u-teacher-1', '王老师讲课很耐心。');
    await postComment('u-teacher-2', '李老师作业布置得合适。');
    expect(posted.resultCode).toBe('000000');

    // The new comment is expected first because the handler puts it at the front of the class
    // list.
    const [first, ...rest] = (await call('teacher-token', TEACHER + 'page?page=1&classId=class-1')).data.records!;
    expect(first).toMatchObject({ commentId: posted.data, commentContent: '王老师讲课很耐心。' });
    expect(rest.map((c) => c.commentContent)).not.toContain('李老师作业布置得合适。');
    const detail = await call('teacher-token', TEACHER + String(posted.data));
    expect(detail.data).toMatchObject({ studentName: '张小花', commentLevelCodeStr: '良好;blue' });

    const other = await call('teacher-token', TEACHER + 'page?page=1&classId=class-2');
    expect(other.data.records!.map((c) => c.commentContent)).not.toContain('王老师讲课很耐心。');
  });

  it("a teacher's reviews list only the comments on that teacher", async () => {
    // The seeded reviews keep the factory's default teacher, u-teacher-1, so another teacher
    // starts with none.
    const rows = (await call('teacher2-token', TEACHER + 'page?page=1&classId=class-1')).data.records!;
    expect(rows).toEqual([]);
  });

  it("a seeded evaluation was written in its plan's term", async () => {
    // A size of 50 exceeds the 24 seeded evaluations, so one page can hold them all.
    const rows = (
      await call(
        'parent-token',
        '/kd/parent/schooltool/schoolEvaluationTeacherItemPt/page?page=1&size=50&studentId=stu-1',
      )
    ).data.records!;
    const done = rows.filter((e) => e.evaluateDt !== null);
    // Without this check the loop below would pass on an empty list.
    expect(done.length).toBeGreaterThan(0);
    for (const e of done) {
      // "2026年秋季学期家长评教" yields 2026 and 秋, so the date must start with 2026-12. A title of another
      // shape makes exec return null, and the destructuring then throws and fails the test.
      const [, year, season] = /^(\d{4})年(.)季/.exec(String(e.planTitle))!;
      expect(String(e.evaluateDt).slice(0, 7)).toBe(`${year}-${season === '秋' ? '12' : '06'}`);
    }
  });
});
