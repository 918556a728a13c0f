// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { featureGateway } from '../../src/Http/testing';

/**
 * Tests school tasks over HTTP from both ends: the teacher creates tasks and reads recipients, the
 * parent lists a child's tasks and posts check-ins. The main path runs from a created task to a
 * row in the parent's list, then through a check-in to the teacher's done tab and count. Changes
 * outlive a single test, so blocks that rely on seeded rows reset the gateway first. This variable
 * stays unset until the loader below has run, so it can be used only inside tests.
 */
let minuteText: (d?: Date) => string;
const stand = featureGateway(async () => {
  await import('./campusTasks');
  // The outer parentheses are required: a statement starting with a brace would be parsed as a
  // block, not as an assignment to the variable above.
  ({ minuteText } = await import('../core'));
});

/**
 * The add endpoints put a bare id string in data, which this type does not describe; the tests
 * therefore cast it through unknown.
 */
type Reply = { resultCode: string; data: Record<string, unknown> & { records?: Array<Record<string, unknown>> } };
/**
 * The body decides the method: undefined means GET, anything else, even null, a POST. Teacher
 * reads must pass undefined explicitly to reach the token argument, which defaults to the parent.
 */
const call = async (path: string, body?: unknown, token = 'parent-token') => {
  const res = await fetch(stand.main + path, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { authorization: 'Bearer ' + token, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await res.json()) as Reply;
};

describe('school tasks, teacher side', () => {
  it("every seeded task's type is a chip: label and colour", async () => {
    const all: Array<Record<string, unknown>> = [];
    // Asking for more pages than there are tasks does no harm, since a reply without records adds
    // nothing.
    for (let page = 1; page <= 5; page++)
      all.push(
        ...((await call(`/kd/teacher/security/schoolTaskPt/page?page=${page}&taskId`, undefined, 'teacher-token')).data
          .records ?? []),
      );
    expect(all.length).toBeGreaterThan(10);
    // The pattern demands exactly one semicolon with text on both sides: "a;b" passes, while "a",
    // "a;" and a null turned into "null" fail.
    for (const t of all) expect(String(t.taskTypeCodeStr), String(t.taskTitle)).toMatch(/^[^;]+;[^;]+$/);
  });
});

/** A reading task the teacher sends to `students`, to be done `times` times. */
const addTask = (students: string[], times: number) =>
  call(
    '/kd/teacher/security/schoolTaskPt/add',
    {
      taskTitle: '植物观察',
      taskContent: '记录变化',
      isNeedFile: 'N',
      taskTypeCode: 'reading',
      studentUserIds: students,
      isSendAllClassStudent: false,
      taskFrequencyCode: null,
      taskNeedTimes: String(times),
      effectiveDt: '2026-12-30 08:00',
      expiryDt: '2026-12-31 18:00',
    },
    'teacher-token',
  );

describe('a task the teacher creates', () => {
  it("goes to the picked students as the class list has them, and to the teacher's class", async () => {
    // The picks skip a student on purpose of the order check below: the recipients must be these
    // two, in the order they were picked.
    const added = await addTask(['student-1', 'student-3'], 2);
    expect(added.resultCode).toBe('000000');
    const id = String(added.data as unknown as string);
    const detail = await call('/kd/teacher/security/schoolTaskPt/' + id, undefined, 'teacher-token');
    expect(detail.data).toMatchObject({ taskTitle: '植物观察', toUserNum: 2, className: '三年级二班' });
    const users = await call(
      `/kd/teacher/security/schoolTaskUserPt/page?page=1&limit=3000&taskId=${id}&schoolTaskUserStatusCode=`,
      undefined,
      'teacher-token',
    );
    // An empty status code in the request lists recipients in any state, and toEqual compares the
    // rows in order, with each preview object matched in full.
    expect(
      users.data.records!.map((r) => [r.studentName, r.studentUserPreviewVO, r.className, r.schoolTaskUserStatusCode]),
    ).toEqual([
      ['张小花', { headPicture: null, firstName: '张小花', gender: 'F', subjectId: null }, '三年级二班', 'editing'],
      ['刘小刚', { headPicture: null, firstName: '刘小刚', gender: 'M', subjectId: null }, '三年级二班', 'editing'],
    ]);
    // Received when the task was sent, as its record page's time shows.
    const sent = String(detail.data.taskSendDt);
    // Both times are compared with the send time the gateway returned, not with the clock, so a
    // minute passing during the test cannot break it.
    expect(users.data.records!.map((r) => [r.createdDt, r.updatedDt])).toEqual([
      [sent, sent],
      [sent, sent],
    ]);
  });
});

describe('a task the teacher sends to a child whose parent uses the app', () => {
  it("reaches the parent's list, and the parent's check-in shows as done to the teacher", async () => {
    // Clears the task the previous block sent to the same student under the same title, which
    // could otherwise be mistaken for this one.
    await stand.gw.reset();
    // The task asks for one check-in, so the single post below meets the whole count.
    const added = await addTask(['student-1'], 1);
    const id = String(added.data as unknown as string);
    // The child is "student-1" in the teacher's class list but "u-child-1" to the parent. Taking
    // the first record also requires the new task to lead the list.
    const mine = (await call('/kd/parent/security/schoolTaskUserPt/page?page=1&studentUserId=u-child-1')).data
      .records![0];
    expect(mine).toMatchObject({
      taskTitle: '植物观察',
      studentName: '张小花',
      className: '三年级二班',
      schoolTaskUserStatusCode: 'editing',
    });
    // A check-in names the child's own row of the task (taskUserId), not the task id the teacher
    // got back.
    const posted = await call('/kd/parent/security/schoolTaskUserHisPt/add', {
      taskUserId: mine.taskUserId,
      doneTaskDt: '2026-12-30 19:00',
      imagePath: null,
      filePath: '',
      parentComment: '看了三种植物',
    });
    expect(posted.resultCode).toBe('000000');
    const done = await call(
      `/kd/teacher/security/schoolTaskUserPt/page?page=1&limit=3000&taskId=${id}&schoolTaskUserStatusCode=available`,
      undefined,
      'teacher-token',
    );
    expect(done.data.records!.map((r) => r.studentName)).toEqual(['张小花']);
  });
});

describe("a parent's check-in, as the teacher sees it", () => {
  it("moves the child to the done tab of the task's recipients and counts one more done", async () => {
    await stand.gw.reset();
    const teacher = (path: string) => call(path, undefined, 'teacher-token');
    // Each call fetches the tab afresh, so the same helper shows the state before and after the
    // check-in.
    const recipients = async (code: string) =>
      (
        await teacher(
          `/kd/teacher/security/schoolTaskUserPt/page?page=1&limit=3000&taskId=task-1&schoolTaskUserStatusCode=${code}`,
        )
      ).data.records!.map((r) => r.studentName);
    expect(await recipients('editing')).toContain('张小花');
    // Read before the post so that the final check can demand a rise of exactly one, whatever
    // number was seeded.
    const before = (await teacher('/kd/teacher/security/schoolTaskPt/task-1')).data.doneUserNum as number;
    const added = await call('/kd/parent/security/schoolTaskUserHisPt/add', {
      taskUserId: 'ptu-1',
      doneTaskDt: '2026-12-27 08:00',
      imagePath: null,
      filePath: '',
      parentComment: '读完了',
    });
    expect(added.resultCode).toBe('000000');
    // Both tabs are checked: the child must leave the open one as well as appear in the done one.
    expect(await recipients('editing')).not.toContain('张小花');
    expect(await recipients('available')).toContain('张小花');
    expect((await teacher('/kd/teacher/security/schoolTaskPt/task-1')).data.doneUserNum).toBe(before + 1);
  });
});

describe("the teacher's class", () => {
  it('is the class of every seeded task and recipient', async () => {
    await stand.gw.reset();
    const teacher = (path: string) => call(path, undefined, 'teacher-token');
    for (const id of ['task-1', 'task-4']) {
      expect((await teacher('/kd/teacher/security/schoolTaskPt/' + id)).data.className).toBe('三年级二班');
      const users = await teacher(
        `/kd/teacher/security/schoolTaskUserPt/page?page=1&limit=3000&taskId=${id}&schoolTaskUserStatusCode=`,
      );
      // An empty recipient list would give an empty set and fail here too.
      expect(new Set(users.data.records!.map((r) => r.className))).toEqual(new Set(['三年级二班']));
    }
  });
});

describe('school tasks, parent side', () => {
  // Runs once for the block, not before each test. The first test expects ptu-1 to be open and the
  // second checks it in, so their order matters.
  beforeAll(() => stand.gw.reset());

  it("lists each child's tasks in both states; another family's child is refused", async () => {
    const first = await call('/kd/parent/security/schoolTaskUserPt/page?page=1&studentUserId=u-child-1');
    const second = await call('/kd/parent/security/schoolTaskUserPt/page?page=1&studentUserId=u-student-2');
    // The order of the states is part of the expectation, and the check-in test below relies on
    // the open ptu-1 coming first.
    expect(first.data.records!.map((r) => r.schoolTaskUserStatusCode)).toEqual(['editing', 'available', 'editing']);
    expect(second.data.records!.map((r) => r.studentName)).toEqual(['张小明', '张小明']);
    expect((await call('/kd/parent/security/schoolTaskUserPt/page?page=1&studentUserId=u-stu-1')).resultCode).toBe(
      '100008',
    );
    const detail = await call('/kd/parent/security/schoolTaskUserPt/ptu-1');
    // Object.keys keeps insertion order, so this fixes the detail to these six keys in this
    // sequence; an added field fails the test.
    expect(Object.keys(detail.data)).toEqual([
      'className',
      'studentName',
      'parentName',
      'taskUserId',
      'taskTitle',
      'taskContent',
    ]);
  });

  it('serves check-ins with zero, one and three pictures, and keeps a posted one', async () => {
    const list = await call('/kd/parent/security/schoolTaskUserHisPt/page?page=1&taskUserId=ptu-1');
    // Pictures are one comma-separated string. The check for an empty value is needed because
    // splitting an empty string yields one element, which would count as a picture.
    const pictures = list.data.records!.map((r) => (r.imagePath ? String(r.imagePath).split(',').length : 0));
    expect(pictures).toEqual([0, 1, 3, 0]);
    const bad = await call('/kd/parent/security/schoolTaskUserHisPt/add', { taskUserId: 'ptu-1', parentComment: '' });
    expect(bad.resultCode).toBe('100008');
    // Unlike the empty comment refused above, one made of two spaces is accepted, and it must be
    // stored as sent.
    const added = await call('/kd/parent/security/schoolTaskUserHisPt/add', {
      taskUserId: 'ptu-1',
      doneTaskDt: '2026-12-27 08:00',
      imagePath: null,
      filePath: '',
      parentComment: '  ',
    });
    expect(added.resultCode).toBe('000000');
    const detail = await call('/kd/parent/security/schoolTaskUserHisPt/' + String(added.data as unknown as string));
    // The empty filePath and the null imagePath must stay distinct and not be normalised to one
    // form.
    expect(detail.data).toMatchObject({ parentComment: '  ', filePath: '', imagePath: null });
    const again = await call('/kd/parent/security/schoolTaskUserHisPt/page?page=1&taskUserId=ptu-1');
    // Four seeded check-ins plus the accepted one make 5, so the refused post left nothing behind.
    expect(again.data.total).toBe(5);
    // The task moves to done, dated by the check-in.
    const task = (await call('/kd/parent/security/schoolTaskUserPt/page?page=1&studentUserId=u-child-1')).data
      .records![0];
    expect(task).toMatchObject({ taskUserId: 'ptu-1', schoolTaskUserStatusCode: 'available' });
    // Times are compared as text, at minute precision. The bound lies 60 seconds back so that a
    // minute turning over is tolerated: posted at 10:00:59 and checked at 10:01:02, the bound is
    // 10:00 and the check holds.
    expect(String(task.updatedDt) >= minuteText(new Date(Date.now() - 60000))).toBe(true);
  });
});
