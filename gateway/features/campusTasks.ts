/**
 * School tasks of the campus side: the teacher's task list, detail and add, each task's
 * recipients by completion state and one recipient's record. Tasks carry HTML content (links,
 * a payload the module must not run) and come with zero and full completion.
 */
import { fail, type GwRequest, minuteText, ok, onReset, paged, route } from '../core';
import { baseStore, dictionaryEntry } from './base';
import { img } from './storage';
import { genderOf, type Summary } from './campusNotices';

/**
 * A teacher's task as the store keeps it. Fields ending in `Str` hold display text; for type,
 * status and frequency that text is "label;colour", such as "进行中;green", and null stands for a
 * task without that chip. The counts can be null too, so code that adds to them has to handle null
 * as well as 0.
 */
export interface Task {
  taskId: string;
  taskTitle: string | null;
  taskContent: string | null;
  taskTypeCode: string | null;
  taskTypeCodeStr: string | null;
  toUserNum: number | null;
  beiginUserNum: number | null;
  doneUserNum: number | null;
  effectiveDt: string | null;
  expiryDt: string | null;
  isNeedFile: string | null;
  isNeedFileStr: string | null;
  schoolTaskStatusCode: string | null;
  schoolTaskStatusCodeStr: string | null;
  taskSendDt: string | null;
  taskFrequencyCode: string | null;
  taskFrequencyCodeStr: string | null;
  taskNeedTimes: string | null;
  className: string | null;
}

/**
 * One recipient row of a task, joined to `Task` by `taskId`. `schoolTaskUserStatusCode` is the
 * state that filters and counts read, while the `Str` field beside it is only its chip text. The
 * two are stored separately, so a state change has to write both.
 */
export interface TaskUser {
  appOrgId: string | null;
  className: string | null;
  taskUserId: string;
  studentId: string | null;
  classId: string | null;
  studentUserId: string | null;
  appId: string | null;
  schoolId: string | null;
  segmentId: string | null;
  schoolName: string | null;
  gradeName: string | null;
  gradeId: string | null;
  updatedBy: string | null;
  schoolTaskUserStatusCodeStr: string | null;
  studentUserPreviewVO: Summary | null;
  version: number;
  segmentName: string | null;
  schoolTaskUserStatusCode: string;
  createdDt: string | null;
  taskContent: string | null;
  createdBy: string | null;
  studentName: string | null;
  updatedDt: string | null;
  taskTitle: string | null;
  taskId: string;
  isReceipt: string | null;
  receiptContent: string | null;
}

/**
 * `makeTask` picks from this list by task number, so its order decides the seeded types: with
 * three entries task 1 takes index 1, task 2 index 2 and task 3 index 0. The ids also have to
 * match the keys of `TYPE_CHIP`, or a task gets no type text.
 */
export const TASK_TYPES = [
  dictionaryEntry('homework', '家庭作业'),
  dictionaryEntry('practice', '实践活动'),
  dictionaryEntry('reading', '课外阅读'),
];
export const TASK_FREQUENCIES = [dictionaryEntry('daily', '每天'), dictionaryEntry('weekly', '每周')];
/**
 * Chip texts by type code. The add route does not refuse a code that is absent here; the task is
 * then stored with a null text.
 */
const TYPE_CHIP: Record<string, string> = {
  homework: '家庭作业;blue',
  practice: '实践活动;green',
  reading: '课外阅读;red',
};
const FREQUENCY_CHIP: Record<string, string> = { daily: '每天;blue', weekly: '每周;gray' };

/** Completion state → its chip text. */
export const TASK_USER_STATE = { editing: '待完成;red', available: '已完成;green' } as const;

/** Markup a task body carries that must stay inert. */

const contentOf = (n: number) =>
  `<p>请同学们完成<b>第${n}单元</b>的练习，详见 <a href="https://example.invalid/task/${n}">任务说明</a>。</p>`;

/**
 * `makeTaskUser` takes a name by row number modulo ten, so the first row after a reset starts at
 * index 1 and names repeat from the eleventh row on.
 */
const STUDENTS = ['李小明', '王芳', '张伟', '刘洋', '陈静', '杨帆', '赵磊', '黄丽', '周杰', '吴敏'];

/** The class of the teachers' presets ("class-1"): its tasks, and the students a new task goes to. */
const TEACHER_CLASS = '三年级二班';

/**
 * Number of the next task. `seed` sets it back to 1, which is what makes the ids repeatable and
 * lets `FOLLOWED_TASK` name the first seeded task.
 */
let nextTask = 1;
/**
 * Builds a task from its number and lays the overrides on top, without storing it. The spread
 * comes last, so a key that is present wins even when its value is null. The add route depends on
 * that to keep a missing frequency null instead of "daily". Dates follow the number: task 1 is
 * sent on 2026-12-25 and expires on 2026-12-11, and the send day stops at 01 from task 25 on.
 */
export function makeTask(o: Partial<Task> = {}): Task {
  const n = nextTask++;
  // The type is settled before the object is built because the chip text is looked up from it.
  // Passing only `taskTypeCode` therefore still gives a matching text.
  const type = o.taskTypeCode ?? TASK_TYPES[n % TASK_TYPES.length].id;
  return {
    taskId: 'task-' + n,
    taskTitle: `校内任务 ${n}`,
    taskContent: contentOf(n),
    taskTypeCode: type,
    taskTypeCodeStr: TYPE_CHIP[type] ?? null,
    toUserNum: 0,
    beiginUserNum: 0,
    doneUserNum: 0,
    effectiveDt: '2026-12-01 08:00',
    expiryDt: `2026-12-${String(10 + (n % 18)).padStart(2, '0')} 18:00`,
    isNeedFile: n % 2 === 0 ? 'Y' : 'N',
    isNeedFileStr: n % 2 === 0 ? '是' : '否',
    schoolTaskStatusCode: 'available',
    schoolTaskStatusCodeStr: '进行中;green',
    taskSendDt: `2026-12-${String(Math.max(1, 26 - n)).padStart(2, '0')} 08:30`,
    taskFrequencyCode: 'daily',
    taskFrequencyCodeStr: FREQUENCY_CHIP.daily,
    taskNeedTimes: '1',
    className: TEACHER_CLASS,
    ...o,
  };
}

/**
 * Number of the next recipient row. It runs across tasks, so `tu-` ids stay unique between two
 * resets.
 */
let nextUser = 1;
/**
 * Builds one recipient row without storing it; `taskId` is the one field the caller must give.
 * Fields that depend on each other are derived from the same value: the name also feeds the
 * preview and its gender, and the state also gives the chip text and the update time. A done row 6
 * is updated at 2026-12-03 19:06, an open one at its creation time. Rows whose number divides by
 * three get a picture.
 */
export function makeTaskUser(o: Partial<TaskUser> & { taskId: string }): TaskUser {
  const n = nextUser++;
  // A state outside `TASK_USER_STATE` is kept as the code, but its chip text becomes null.
  const state = o.schoolTaskUserStatusCode ?? 'editing';
  const name = o.studentName ?? STUDENTS[n % STUDENTS.length];
  return {
    appOrgId: 'org-1',
    className: TEACHER_CLASS,
    taskUserId: 'tu-' + n,
    studentId: 'stu-' + n,
    classId: 'class-1',
    studentUserId: 'u-stu-' + n,
    appId: 'app-1',
    schoolId: 'school-1',
    segmentId: 'seg-1',
    schoolName: '实验中学',
    gradeName: '三年级',
    gradeId: 'grade-3',
    updatedBy: 'u-parent-' + n,
    schoolTaskUserStatusCodeStr: TASK_USER_STATE[state as keyof typeof TASK_USER_STATE] ?? null,
    studentUserPreviewVO: {
      headPicture: n % 3 === 0 ? img('student-' + n) : null,
      firstName: name,
      gender: genderOf(name),
      subjectId: null,
    },
    version: 1,
    segmentName: '小学',
    schoolTaskUserStatusCode: state,
    createdDt: '2026-12-01 08:00',
    taskContent: null,
    createdBy: 'u-teacher-1',
    studentName: name,
    updatedDt: state === 'available' ? '2026-12-03 19:' + String(n % 60).padStart(2, '0') : '2026-12-01 08:00',
    taskTitle: null,
    isReceipt: null,
    receiptContent: null,
    ...o,
  };
}

/**
 * Shared by the teacher routes and the parent side. `seed` replaces both arrays on reset, so code
 * has to read them through `taskStore` each time; a reference kept to an old array would go stale.
 */
export const taskStore = { tasks: [] as Task[], users: [] as TaskUser[] };

/** The task whose recipients cover both states. */
export const FOLLOWED_TASK = 'task-1';

/**
 * Adds one row per entry in `states` and then sets the task's counts from these rows, so that bar
 * and recipient list agree. Five "editing" and three "available" give 8 recipients with 3 begun
 * and 3 done. The counts are overwritten, not added to, so a second call for the same task would
 * count only its own rows.
 */
function seedUsers(task: Task, states: string[]) {
  const rows = states.map((s) =>
    makeTaskUser({ taskId: task.taskId, taskTitle: task.taskTitle, schoolTaskUserStatusCode: s }),
  );
  // The store receives the same row objects that are returned, so edits `seed` makes to the result
  // show up in the served data.
  taskStore.users.push(...rows);
  const done = rows.filter((r) => r.schoolTaskUserStatusCode === 'available').length;
  task.toUserNum = rows.length;
  task.beiginUserNum = done;
  task.doneUserNum = done;
  return rows;
}

/**
 * Rebuilds the teacher side from nothing. The counters go back first, because ids and the
 * number-based defaults of the tasks and rows created below come from them.
 */
function seed() {
  nextTask = 1;
  nextUser = 1;
  taskStore.tasks = [];
  taskStore.users = [];
  baseStore.dictionaries.set('taskType', TASK_TYPES);
  baseStore.dictionaries.set('taskFrequency', TASK_FREQUENCIES);

  const titles = ['寒假阅读打卡', '每日跳绳', '家务劳动实践', '古诗背诵', '科学小实验', '垃圾分类调查'];
  // Twelve tasks share six titles; the second six carry the suffix （二）, so no title appears twice.
  for (let i = 0; i < 12; i++)
    taskStore.tasks.push(makeTask({ taskTitle: titles[i % titles.length] + (i >= titles.length ? '（二）' : '') }));
  // The first three tasks are the special cases for mixed, full and empty completion. `rest` holds
  // tasks 4 to 12.
  const [first, second, third, ...rest] = taskStore.tasks;
  // Rows 1 to 5 are open and rows 6 to 8 done, so both state filters find something.
  const rows = seedUsers(first, [...Array<string>(5).fill('editing'), ...Array<string>(3).fill('available')]);
  // The first row lacks the preview and the second the status text. Both keep the code "editing",
  // so they still match the open filter. `seedParent` skips these two when it looks for a row to
  // give to the parent's child, which leaves the third row for it.
  rows[0].studentUserPreviewVO = null;
  rows[0].studentName = '无头像学生';
  rows[1].schoolTaskUserStatusCodeStr = null;
  // Everyone done: a full bar.
  seedUsers(second, ['available', 'available', 'available']);
  // No recipients: an empty bar, 0/0; no status text, so the detail shows no chip.
  third.schoolTaskStatusCodeStr = null;
  third.taskTypeCodeStr = TYPE_CHIP.homework;
  // Each remaining task gets four recipients with one done. This has to run before the nulls are
  // set below, since `seedUsers` writes the counts and would replace a null with a number.
  for (const t of rest) seedUsers(t, ['editing', 'available', 'editing', 'editing']);
  // Counts the gateway does not know, and a task without content.
  rest[0].beiginUserNum = null;
  // This is task 5. The parent side's fifth assignment copies its content, so a missing body turns
  // up there as well.
  rest[1].taskContent = null;
}
// `seedParent` reads the tasks and rows created here, so this seeding has to have run before it.
onReset(seed);

/**
 * An absent parameter reads as an empty string, so handlers need not tell a missing filter from a
 * blank one.
 */
const q = (r: GwRequest, key: string) => r.query.get(key) ?? '';

const nowText = () => minuteText();

// The teacher's task list. Without `taskId` it covers the whole store, with one it narrows to that
// task. Store order is kept, and since new tasks are put at the front, the latest one comes first.
route('GET', '/kd/teacher/security/schoolTaskPt/page', (r) => {
  const taskId = q(r, 'taskId');
  const rows = taskStore.tasks.filter((t) => taskId === '' || t.taskId === taskId);
  // Paging comes before the field selection, so only the records of this page are mapped. The
  // spread in the answer keeps whatever else `paged` returns.
  const page = paged(rows, r);
  return ok({
    ...page,
    records: page.records.map((t) => ({
      taskTitle: t.taskTitle,
      taskContent: t.taskContent,
      taskTypeCodeStr: t.taskTypeCodeStr,
      toUserNum: t.toUserNum,
      beiginUserNum: t.beiginUserNum,
      doneUserNum: t.doneUserNum,
      expiryDt: t.expiryDt,
      taskId: t.taskId,
      isNeedFile: t.isNeedFile,
      isNeedFileStr: t.isNeedFileStr,
      schoolTaskStatusCode: t.schoolTaskStatusCode,
      schoolTaskStatusCodeStr: t.schoolTaskStatusCodeStr,
      taskSendDt: t.taskSendDt,
      taskFrequencyCodeStr: t.taskFrequencyCodeStr,
    })),
  });
});

/**
 * Turns any value that is not a string into null, so a number sent for a text field counts as
 * missing. Empty strings pass through, and each caller decides whether they are acceptable.
 */
const str = (v: unknown) => (typeof v === 'string' ? v : null);

// Creates a task together with its recipient rows and the matching assignments of the parents. All
// checks come before the first write, so a refused request changes no store and uses up no task
// number.
route('POST', '/kd/teacher/security/schoolTaskPt/add', (r) => {
  const b = (r.body ?? {}) as Record<string, unknown>;
  const title = str(b.taskTitle);
  const type = str(b.taskTypeCode);
  const all = b.isSendAllClassStudent;
  const ids = b.studentUserIds;
  // The title has to hold more than spaces but is stored as sent, not trimmed. The other fields
  // need only be non-empty strings, so dates are not parsed here.
  if (!title?.trim() || !str(b.taskContent) || !type || !str(b.expiryDt) || !str(b.taskNeedTimes))
    return fail('100008', '任务信息不完整');
  // The id list must be an array of strings even when the whole class is addressed; in that case
  // its contents are not used.
  if (typeof all !== 'boolean' || !Array.isArray(ids) || ids.some((x) => typeof x !== 'string'))
    return fail('100008', '任务接收者格式错误');
  const students = baseStore.students.get('class-1') ?? [];
  // Ids that do not belong to the class drop out without an error. The request fails only when
  // none is left: one known and one unknown id give a task with one recipient.
  const chosen = all ? students : students.filter((s) => ids.includes(s.id));
  // Sending to the whole class is let through even if the class is empty, which gives a task with
  // no recipients.
  if (chosen.length === 0 && !all) return fail('100008', '未选择学生');
  const frequency = str(b.taskFrequencyCode);
  const now = nowText();
  // Status, class name and the zero counts of begun and done come from the defaults in `makeTask`.
  // A frequency that was not sent stays null in both fields, and any `isNeedFile` other than "Y"
  // is stored as "N".
  const task = makeTask({
    taskTitle: title,
    taskContent: str(b.taskContent),
    taskTypeCode: type,
    taskTypeCodeStr: TYPE_CHIP[type] ?? null,
    effectiveDt: str(b.effectiveDt),
    expiryDt: str(b.expiryDt),
    isNeedFile: b.isNeedFile === 'Y' ? 'Y' : 'N',
    isNeedFileStr: b.isNeedFile === 'Y' ? '是' : '否',
    taskFrequencyCode: frequency,
    taskFrequencyCodeStr: frequency === null ? null : (FREQUENCY_CHIP[frequency] ?? null),
    taskNeedTimes: str(b.taskNeedTimes),
    taskSendDt: now,
  });
  // A picked student whose parent uses the app is known by the child's user id.
  const families = [...baseStore.children.entries()].flatMap(([parentId, kids]) =>
    kids.map((child) => ({ parentId, child })),
  );
  // Finds the first parent entry that lists the student. Without one the result is undefined; the
  // recipient row then falls back to the student's own id, and no parent assignment is created.
  const familyOf = (studentId: string) => families.find((f) => f.child.studentId === studentId);
  // Each picked student is served as the class list has them (name, gender, picture), received now.
  const rows = chosen.map((s) =>
    makeTaskUser({
      taskId: task.taskId,
      taskTitle: title,
      studentName: s.name,
      studentId: s.id,
      studentUserId: familyOf(s.id)?.child.userId ?? s.id,
      studentUserPreviewVO: {
        headPicture: s.headPicture || null,
        firstName: s.name,
        gender: s.gender,
        subjectId: null,
      },
      createdDt: now,
      updatedDt: now,
    }),
  );
  taskStore.users.push(...rows);
  // Counted from the rows really created, not from the ids sent, so the total matches the
  // recipient list.
  task.toUserNum = rows.length;
  // Goes to the front so that the new task opens the first page of the list.
  taskStore.tasks.unshift(task);
  // The same assignment reaches the child's parent, who checks in on it.
  for (const row of rows) {
    const family = familyOf(String(row.studentId));
    // A student without a parent entry stays a recipient on the teacher's side only.
    if (!family) continue;
    // The assignment shares `taskId` and the child's user id with the teacher's row. The check-in
    // route later finds that row by this pair, so both sides have to be given the same values
    // here.
    parentTaskStore.tasks.unshift({
      taskUserId: row.taskUserId,
      taskId: task.taskId,
      studentUserId: family.child.userId,
      className: family.child.className,
      studentName: family.child.userName,
      parentName: String(baseStore.appUsers.get(family.parentId)?.firstName ?? ''),
      taskTitle: title,
      taskContent: task.taskContent,
      schoolTaskUserStatusCode: 'editing',
      schoolTaskUserStatusCodeStr: TASK_USER_STATE.editing,
      updatedDt: now,
    });
  }
  return ok(task.taskId, '新增成功');
});

// Detail of one task. The literal `page` path is registered before this pattern, which would
// otherwise be able to take "page" as an id.
route('GET', '/kd/teacher/security/schoolTaskPt/:id', (r) => {
  const t = taskStore.tasks.find((x) => x.taskId === r.params.id);
  if (!t) return fail('100008', '未找到该任务');
  return ok({
    taskId: t.taskId,
    taskTitle: t.taskTitle,
    taskContent: t.taskContent,
    isNeedFile: t.isNeedFile,
    isNeedFileStr: t.isNeedFileStr,
    schoolTaskStatusCode: t.schoolTaskStatusCode,
    schoolTaskStatusCodeStr: t.schoolTaskStatusCodeStr,
    taskTypeCodeStr: t.taskTypeCodeStr,
    toUserNum: t.toUserNum,
    doneUserNum: t.doneUserNum,
    taskSendDt: t.taskSendDt,
    className: t.className,
  });
});

// Recipients of one task, optionally in one state. Unlike in the task list, `taskId` is not
// optional here: it is compared as it stands, so leaving it out does not list everybody. An empty
// state code keeps both tabs' rows.
route('GET', '/kd/teacher/security/schoolTaskUserPt/page', (r) => {
  const taskId = q(r, 'taskId');
  const code = q(r, 'schoolTaskUserStatusCode');
  const rows = taskStore.users.filter(
    (x) => x.taskId === taskId && (code === '' || x.schoolTaskUserStatusCode === code),
  );
  return ok(paged(rows, r));
});

// The record is served with the keys of a notice recipient's record, which the page reads.
route('GET', '/kd/teacher/security/schoolTaskUserPt/:id', (r) => {
  // Looks the row up by its own id, not by task or student. In the answer the task fields move to
  // message keys: `taskId` becomes `messageId` and `taskUserId` becomes `messageUserId`. The
  // teacher's details and the reply text are fixed values, the same for every row.
  const u = taskStore.users.find((x) => x.taskUserId === r.params.id);
  if (!u) return fail('100008', '未找到该任务接收者');
  return ok({
    appOrgId: u.appOrgId,
    schoolMessageUserStatusCode: u.schoolTaskUserStatusCode,
    className: u.className,
    studentId: u.studentId,
    classId: u.classId,
    studentUserId: u.studentUserId,
    appId: u.appId,
    schoolId: u.schoolId,
    segmentId: u.segmentId,
    schoolName: u.schoolName,
    teacherUserPreviewVO: { headPicture: null, firstName: '王建国', gender: 'M', subjectId: 'sub-1' },
    gradeName: u.gradeName,
    gradeId: u.gradeId,
    updatedBy: u.updatedBy,
    teacherName: '王建国',
    messageId: u.taskId,
    messageTitle: u.taskTitle,
    messageUserId: u.taskUserId,
    studentUserPreviewVO: u.studentUserPreviewVO,
    schoolMessageUserStatusCodeStr: u.schoolTaskUserStatusCodeStr,
    version: u.version,
    segmentName: u.segmentName,
    createdDt: u.createdDt,
    teacherId: 'teacher-1',
    createdBy: u.createdBy,
    teacherUserId: 'u-teacher-1',
    studentName: u.studentName,
    updatedDt: u.updatedDt,
    messageContent: u.taskContent,
    messageReplyContent: '家长的回复不在任务记录里显示',
  });
});

// ---- parent side: a child's tasks and their check-ins ----------------------------------

const GW_HOST = `http://127.0.0.1:${process.env.GW_PORT_MAIN ?? 9999}`;

/** File links of the seeded check-ins: the gateway's PDF and a web page. */
export const CHECK_IN_FILES = {
  pdf: `${GW_HOST}/media/sample.pdf`,
  web: `${GW_HOST}/media/web/page.html`,
} as const;

/**
 * One task as assigned to one child, seen from the parent. Title and content are copies taken at
 * creation, so a later change to the `Task` does not reach them.
 */
export interface ChildTask {
  taskUserId: string;
  /** The teacher's task this assignment comes from. */
  taskId: string;
  studentUserId: string;
  className: string | null;
  studentName: string | null;
  parentName: string | null;
  taskTitle: string | null;
  taskContent: string | null;
  schoolTaskUserStatusCode: string;
  schoolTaskUserStatusCodeStr: string | null;
  updatedDt: string | null;
}

/**
 * One filed check-in, tied to its `ChildTask` by `taskUserId`; an assignment can have several.
 * `imagePath` holds zero or more pictures in one string, joined by commas, with null for none.
 */
export interface CheckIn {
  taskUserHisId: string;
  taskUserId: string;
  schoolId: string | null;
  className: string | null;
  studentName: string | null;
  doneTaskDt: string | null;
  imagePath: string | null;
  filePath: string | null;
  isTeacherConfirm: string | null;
  isTeacherConfirmStr: string | null;
  teacherName: string | null;
  parentComment: string | null;
  parentName: string | null;
}

/**
 * The teacher's add route above writes to this store too. That works although the constant is
 * declared later, because the handler body runs on a request, after the module has loaded.
 */
export const parentTaskStore = { tasks: [] as ChildTask[], checkIns: [] as CheckIn[] };

/** The assignment whose check-ins cover zero, one and three pictures and every kind of file link. */
export const CHECKED_TASK = 'ptu-1';

let nextCheckIn = 1;

/**
 * Makes assignment `n`, counted from 1, out of the teacher's task at index n - 1: assignment 4
 * copies the fourth task. Past the end it wraps around. With an empty task list there would be
 * nothing to copy and the call would throw, so the teacher side must be seeded first.
 */
function childTask(n: number, child: { userId: string; name: string; className: string }, state: string): ChildTask {
  const t = taskStore.tasks[(n - 1) % taskStore.tasks.length];
  return {
    taskUserId: 'ptu-' + n,
    taskId: t.taskId,
    studentUserId: child.userId,
    className: child.className,
    studentName: child.name,
    parentName: '张家长',
    taskTitle: t.taskTitle,
    taskContent: t.taskContent,
    schoolTaskUserStatusCode: state,
    schoolTaskUserStatusCodeStr: TASK_USER_STATE[state as keyof typeof TASK_USER_STATE] ?? null,
    updatedDt: `2026-12-${String(10 + n).padStart(2, '0')} 18:30`,
  };
}

/**
 * Builds a check-in for an assignment, taking class, student and parent from it so that they
 * agree. Each call uses up a number. Storing the result and updating the states is left to the
 * caller.
 */
function checkIn(task: ChildTask, o: Partial<CheckIn>): CheckIn {
  return {
    taskUserHisId: 'tuh-' + nextCheckIn++,
    taskUserId: task.taskUserId,
    schoolId: 'school-1',
    className: task.className,
    studentName: task.studentName,
    doneTaskDt: '2026-12-20 19:00',
    imagePath: null,
    filePath: null,
    isTeacherConfirm: 'N',
    isTeacherConfirmStr: '未确认',
    teacherName: '王建国',
    parentComment: '已按时完成',
    parentName: task.parentName,
    ...o,
  };
}

/**
 * Rebuilds the parent side on top of the seeded teacher side: three assignments for the first
 * child and two for the second, then the check-ins.
 */
function seedParent() {
  nextCheckIn = 1;
  const first = { userId: 'u-child-1', name: '张小花', className: '三年级二班' };
  const second = { userId: 'u-student-2', name: '张小明', className: '一年级一班' };
  const tasks = [
    childTask(1, first, 'editing'),
    childTask(2, first, 'available'),
    childTask(3, first, 'editing'),
    childTask(4, second, 'available'),
    childTask(5, second, 'editing'),
  ];
  // No title and no chip: an empty title line and no chip on the card.
  tasks[2].taskTitle = null;
  // Only the text is removed; the code stays "editing".
  tasks[2].schoolTaskUserStatusCodeStr = null;
  parentTaskStore.tasks = tasks;
  // The first child is one of the recipients of the teacher's first task, still to do, so a
  // check-in the parent files shows in that task's recipient tabs.
  const followed = taskStore.users.find(
    (u) =>
      u.taskId === tasks[0].taskId &&
      u.schoolTaskUserStatusCode === 'editing' &&
      u.studentUserPreviewVO !== null &&
      u.schoolTaskUserStatusCodeStr !== null,
  );
  // Turns the matching recipient row into the first child, in place, so the teacher's page and the
  // parent's check-in meet in one row. State and counts stay as they were. If no row matches, the
  // values land in a throwaway object and nothing changes.
  Object.assign(followed ?? {}, {
    studentUserId: first.userId,
    studentName: first.name,
    className: first.className,
    studentUserPreviewVO: { headPicture: null, firstName: first.name, gender: 'F', subjectId: null },
  });
  const t = tasks[0];
  // Stored directly rather than through the add route, so the seeded states and counts are not
  // touched. The order is newest first, as the route keeps it by adding at the front.
  parentTaskStore.checkIns = [
    checkIn(t, { filePath: CHECK_IN_FILES.pdf, parentComment: '阅读笔记见文件', doneTaskDt: '2026-12-22 20:10' }),
    checkIn(t, { imagePath: img('checkin-1'), filePath: CHECK_IN_FILES.web, doneTaskDt: '2026-12-21 19:30' }),
    checkIn(t, {
      imagePath: [img('checkin-2'), img('checkin-3'), img('checkin-4')].join(','),
      filePath: CHECK_IN_FILES.pdf,
    }),
    checkIn(t, { filePath: '', parentComment: '没有文件' }),
    checkIn(tasks[3], { imagePath: img('checkin-5'), filePath: `${GW_HOST}/media/sample.PDF` }),
  ];
}
onReset(seedParent);

/** The children of the parent behind the request's token. */
function childIds(r: GwRequest): Set<string> {
  const parent = r.token === 'parent-token' ? 'u-parent-1' : '';
  // A parent without an entry gets an empty set, so each ownership test that uses it fails. Ids
  // become strings because they are compared with query and path text.
  return new Set((baseStore.children.get(parent) ?? []).map((c) => String(c.userId)));
}

/**
 * Gives undefined both for an unknown id and for another family's assignment. Callers answer the
 * two alike, so the reply does not reveal that a foreign id exists.
 */
const ownTask = (r: GwRequest, id: string) => {
  const t = parentTaskStore.tasks.find((x) => x.taskUserId === id);
  return t && childIds(r).has(t.studentUserId) ? t : undefined;
};

route('GET', '/kd/parent/security/schoolTaskUserPt/page', (r) => {
  const child = q(r, 'studentUserId');
  // The child is checked before the list is read, so a foreign child id gets an error and not an
  // empty page.
  if (!childIds(r).has(child)) return fail('100008', '不是您的孩子');
  const page = paged(
    parentTaskStore.tasks.filter((t) => t.studentUserId === child),
    r,
  );
  return ok({
    ...page,
    records: page.records.map((t) => ({
      className: t.className,
      studentName: t.studentName,
      parentName: t.parentName,
      taskTitle: t.taskTitle,
      schoolTaskUserStatusCode: t.schoolTaskUserStatusCode,
      schoolTaskUserStatusCodeStr: t.schoolTaskUserStatusCodeStr,
      taskUserId: t.taskUserId,
      taskContent: t.taskContent,
      updatedDt: t.updatedDt,
    })),
  });
});

route('GET', '/kd/parent/security/schoolTaskUserPt/:id', (r) => {
  const t = ownTask(r, r.params.id);
  if (!t) return fail('100008', '未找到该任务');
  return ok({
    className: t.className,
    studentName: t.studentName,
    parentName: t.parentName,
    taskUserId: t.taskUserId,
    taskTitle: t.taskTitle,
    taskContent: t.taskContent,
  });
});

/**
 * Shared by the check-in list and the detail so that both serve the same fields; the detail adds
 * only `schoolId`.
 */
const checkInView = (c: CheckIn) => ({
  className: c.className,
  studentName: c.studentName,
  doneTaskDt: c.doneTaskDt,
  imagePath: c.imagePath,
  filePath: c.filePath,
  isTeacherConfirm: c.isTeacherConfirm,
  isTeacherConfirmStr: c.isTeacherConfirmStr,
  teacherName: c.teacherName,
  parentComment: c.parentComment,
  parentName: c.parentName,
  taskUserHisId: c.taskUserHisId,
});

route('GET', '/kd/parent/security/schoolTaskUserHisPt/page', (r) => {
  const id = q(r, 'taskUserId');
  // Check-ins carry no child id of their own, so ownership is tested on the assignment they belong
  // to.
  if (!ownTask(r, id)) return fail('100008', '未找到该任务');
  const page = paged(
    parentTaskStore.checkIns.filter((c) => c.taskUserId === id),
    r,
  );
  return ok({ ...page, records: page.records.map(checkInView) });
});

route('GET', '/kd/parent/security/schoolTaskUserHisPt/:id', (r) => {
  const c = parentTaskStore.checkIns.find((x) => x.taskUserHisId === r.params.id);
  // Goes from the check-in to its assignment and then to the child. A missing record and a foreign
  // one get the same answer.
  if (!c || !ownTask(r, c.taskUserId)) return fail('100008', '未找到该打卡');
  return ok({ schoolId: c.schoolId, ...checkInView(c) });
});

/**
 * Anchored at both ends, so a time with seconds or with a "T" between date and time is refused.
 */
const DONE_AT = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/;

// Files a check-in and marks the work as done in up to three places: the parent's assignment, the
// teacher's recipient row and the counts of the task.
route('POST', '/kd/parent/security/schoolTaskUserHisPt/add', (r) => {
  const b = (r.body ?? {}) as Record<string, unknown>;
  const task = typeof b.taskUserId === 'string' ? ownTask(r, b.taskUserId) : undefined;
  if (!task) return fail('100008', '未找到该任务');
  const done = str(b.doneTaskDt);
  const comment = str(b.parentComment);
  const file = str(b.filePath);
  // The comment must have text, whereas the file link only has to be a string: an empty one means
  // that no file is attached, and leaving the key out is an error.
  if (!done || !DONE_AT.test(done) || !comment || file === null) return fail('100008', '打卡信息不完整');
  // The key must be present here as well. Null stands for no picture, while undefined fails this
  // test.
  if (b.imagePath !== null && typeof b.imagePath !== 'string') return fail('100008', '图片格式错误');
  const c = checkIn(task, {
    doneTaskDt: done,
    imagePath: b.imagePath,
    filePath: file,
    parentComment: comment,
  });
  parentTaskStore.checkIns.unshift(c);
  task.schoolTaskUserStatusCode = 'available';
  task.schoolTaskUserStatusCodeStr = TASK_USER_STATE.available;
  task.updatedDt = nowText();
  // Matched by task and child, not by `taskUserId`, because seeded assignments have `ptu-` ids and
  // recipient rows `tu-` ids. Some seeded assignments have no such row; then only the parent side
  // changes.
  const recipient = taskStore.users.find((u) => u.taskId === task.taskId && u.studentUserId === task.studentUserId);
  // Only the first check-in moves the counts. The first seeded task goes from 3 to 4 done, and a
  // second check-in of the same child leaves it at 4.
  if (recipient && recipient.schoolTaskUserStatusCode !== 'available') {
    recipient.schoolTaskUserStatusCode = 'available';
    recipient.schoolTaskUserStatusCodeStr = TASK_USER_STATE.available;
    recipient.updatedDt = task.updatedDt;
    const followedTask = taskStore.tasks.find((t) => t.taskId === task.taskId);
    if (followedTask) {
      // An unknown done count starts from 0, but an unknown begun count stays null so that it is
      // still shown as unknown.
      followedTask.doneUserNum = (followedTask.doneUserNum ?? 0) + 1;
      if (followedTask.beiginUserNum !== null) followedTask.beiginUserNum += 1;
    }
  }
  return ok(c.taskUserHisId, '新增成功');
});
