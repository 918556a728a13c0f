/**
 * Children's illness reports (parent side) and the teacher's attendance mark: the reports with
 * their status dictionary, the teacher's timetable of the day built around the present time,
 * and the attendance check.
 */
import { fail, ok, onReset, paged, route } from '../core';
import { baseStore, dictionaryEntry } from './base';
import { img } from './storage';

/** The handling text's key: it ends in one blank. */
export const PROCESS_KEY = 'illnessProcessModeCode ';

/**
 * Each row holds code, label and colour key. Report texts join the last two as "label;colour",
 * while the dictionary filled in seed takes just the code and label.
 */
export const ILLNESS_STATUSES = [
  ['ill', '患病中', 'red'],
  ['recovering', '恢复中', 'blue'],
  ['recovered', '已康复', 'green'],
  ['watching', '观察中', 'gray'],
] as const;

/**
 * The Str fields carry a display text of the form "label;colour" beside the plain code. The
 * handling text sits under PROCESS_KEY, so reading it without the trailing blank gives undefined.
 */
export interface ChildIllnessReport {
  studentIllnessId: string;
  studentUserId: string;
  studentName: string | null;
  illnessLibId: string | null;
  illnessName: string | null;
  isConfirmed: string | null;
  isConfirmedStr: string | null;
  imagePath: string | null;
  happenedDt: string | null;
  finishedDt: string | null;
  [PROCESS_KEY]: string | null;
  studentIllnessStatusCode: string | null;
  studentIllnessStatusCodeStr: string | null;
  userName: string | null;
  gradeName: string | null;
  className: string | null;
}

export interface AttendanceMark {
  timelineDetailId: string;
  studentUserId: string;
  code: string;
  caladarDt: string;
}

/**
 * The seed replaces these arrays with new ones, so read them through this object; a reference kept
 * to an array goes stale after a reset.
 */
export const childIllnessStore = {
  reports: [] as ChildIllnessReport[],
  added: [] as unknown[],
  marks: [] as AttendanceMark[],
  checks: [] as unknown[],
};

/**
 * Builds the display text from a code: 'ill' gives '患病中;red'. A null or unlisted code gives null.
 */
const statusStr = (code: string | null) => {
  const e = ILLNESS_STATUSES.find(([c]) => c === code);
  return e ? `${e[1]};${e[2]}` : null;
};

let nextId = 1;
/**
 * Builds a report whose defaults vary with the running number n. For n = 1 the status index is 1 %
 * 4 = 1 ('recovering'), the report is confirmed, and it runs from day 19 to day 21. Start days
 * stay within 02 to 20 because n % 19 is at most 18. Overrides are spread last and replace single
 * fields; no text is worked out again from an overridden code.
 */
function report(o: Partial<ChildIllnessReport> & { studentUserId: string }): ChildIllnessReport {
  const n = nextId++;
  const status = ILLNESS_STATUSES[n % ILLNESS_STATUSES.length];
  const confirmed = n % 3 !== 0;
  return {
    studentIllnessId: 'child-illness-' + n,
    studentName: '张小花',
    illnessLibId: 'ill-1',
    illnessName: '流行性感冒',
    isConfirmed: confirmed ? 'Y' : 'N',
    isConfirmedStr: confirmed ? '已确诊;green' : '未确诊;red',
    imagePath: n % 2 ? img('child-illness-' + n) : null,
    happenedDt: `2026-12-${String(20 - (n % 19)).padStart(2, '0')} 08:30`,
    finishedDt: `2026-12-${String(22 - (n % 19)).padStart(2, '0')} 18:00`,
    [PROCESS_KEY]: n % 2 ? '居家休息' : '就医治疗',
    studentIllnessStatusCode: status[0],
    studentIllnessStatusCodeStr: `${status[1]};${status[2]}`,
    userName: '张家长',
    gradeName: '三年级',
    className: '三年级二班',
    ...o,
  };
}

function seed() {
  // The counter must go back to 1 before any report is built, or the ids and the values derived
  // from them would differ after a reset.
  nextId = 1;
  childIllnessStore.added = [];
  childIllnessStore.marks = [];
  childIllnessStore.checks = [];
  // Array elements are evaluated in order, so u-child-1 gets numbers 1 to 13 and u-student-2 gets
  // 14 to 16. Inserting a report in between shifts the defaults of those after it.
  childIllnessStore.reports = [
    ...Array.from({ length: 13 }, () => report({ studentUserId: 'u-child-1' })),
    report({ studentUserId: 'u-student-2', studentName: '张小明', illnessName: null, isConfirmed: 'N' }),
    report({
      studentUserId: 'u-student-2',
      studentName: '张小明',
      illnessLibId: 'ill-2',
      illnessName: '手足口病',
      // A status text without a colour key, and one whose key the tables lack.
      studentIllnessStatusCodeStr: '待复查;blue',
    }),
    report({ studentUserId: 'u-student-2', studentName: '张小明', studentIllnessStatusCodeStr: '隔离;red' }),
  ];
  baseStore.dictionaries.set(
    'studentIllnessStatus',
    ILLNESS_STATUSES.map(([id, name]) => dictionaryEntry(id, name)),
  );
}
onReset(seed);

const BASE = '/kd/parent/schoolillness/schoolStudentIllnessPt/';

route('GET', BASE + 'page', (r) => {
  // A missing student id becomes the empty string, which matches none of the seeded reports and so
  // gives an empty page instead of a failure.
  const id = r.query.get('studentUserId') ?? '';
  return ok(
    paged(
      childIllnessStore.reports.filter((x) => x.studentUserId === id),
      r,
    ),
  );
});

route('POST', BASE + 'add', (r) => {
  const b = (r.body ?? {}) as Record<string, unknown>;
  // The raw body is recorded before the checks below, so this list also holds requests that were
  // refused.
  childIllnessStore.added.push(b);
  // Anything that is not a string, a missing field included, is read as null.
  const text = (k: string) => (typeof b[k] === 'string' ? (b[k] as string) : null);
  const studentUserId = text('studentUserId');
  // A parent files for one of their own children; a teacher's diagnosis of a suspected
  // symptom files a confirmed illness for any student.
  const parent = r.user?.role === 'parent';
  // A parent is matched against their own children, and other roles against the children of all
  // parents in one flat list.
  const children = parent
    ? (baseStore.children.get(r.user?.userId ?? '') ?? [])
    : [...baseStore.children.values()].flat();
  // A teacher's student who is nobody's child here is kept without a name or class.
  const child =
    children.find((c) => c.userId === studentUserId) ??
    (parent ? undefined : { userName: null, gradeName: null, className: null });
  if (!studentUserId) return fail('100008', parent ? '请选择孩子' : '缺少学生信息');
  if (!child) return fail('100008', '请选择孩子');
  const libId = text('illnessLibId');
  // The name is taken from the illness list and not from the request. An id that is not in the
  // list leaves both the id and the name null.
  const lib = baseStore.illnesses.find((x) => x.illnessLibId === libId);
  const status = text('studentIllnessStatusCode');
  const confirmed = b.isConfirmed === 'Y';
  // All fields except the report id are overridden here, so of the numbered defaults just the id
  // survives. The first report filed after a reset becomes 'child-illness-17'.
  const made = report({
    studentUserId,
    studentName: child.userName,
    illnessLibId: lib?.illnessLibId ?? null,
    illnessName: lib?.illnessName ?? null,
    isConfirmed: confirmed ? 'Y' : 'N',
    isConfirmedStr: confirmed ? '已确诊;green' : '未确诊;red',
    imagePath: null,
    happenedDt: text('happenedDt'),
    finishedDt: text('finishedDt'),
    // Read under the trailing-blank key only, as the records are.
    [PROCESS_KEY]: text(PROCESS_KEY),
    studentIllnessStatusCode: status,
    studentIllnessStatusCodeStr: statusStr(status),
    userName: r.user?.userName ?? null,
    gradeName: child.gradeName,
    className: child.className,
  });
  // Placed at the front so that the new report comes first in the student's list.
  childIllnessStore.reports.unshift(made);
  return ok(made.studentIllnessId, '新增成功');
});

route('GET', BASE + ':id', (r) => {
  const x = childIllnessStore.reports.find((c) => c.studentIllnessId === r.params.id);
  return x ? ok(x) : fail('100008', '未找到该生病信息');
});

// ---- the teacher's timetable and the attendance mark -----------------------------------

const pad = (n: number) => String(n).padStart(2, '0');
const DAY_MS = 24 * 3600 * 1000;
/** A time of day "HH:mm:ss", held inside the present day. */
function timeOfDay(now: Date, offsetMs: number): string {
  // Local midnight, which is the lower bound for the clamp below.
  const start = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  // Keeps the result between 00:00:00 and 23:59:59, since a bare time of day cannot show that it
  // belongs to another date. At 00:30 an offset of -120 minutes gives 00:00:00, and at 23:30 an
  // offset of 60 minutes gives 23:59:59.
  const t = Math.min(Math.max(now.getTime() + offsetMs, start), start + DAY_MS - 1000);
  const d = new Date(t);
  return `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

const MIN = 60 * 1000;
/**
 * The arguments from and to are minutes relative to now. Both ends are clamped separately, so
 * close to midnight a lesson can shrink to zero length.
 */
function lesson(id: string, name: string, now: Date, from: number, to: number) {
  return {
    resultStatus: null,
    beginDt: timeOfDay(now, from * MIN),
    name,
    timelineDetailId: id,
    endDt: timeOfDay(now, to * MIN),
    type: 'course',
    status: 'normal',
    tags: [{ tag: 'kept only as present' }],
  };
}

/**
 * The day's lessons built from the present time: one over, one under way, one to come. The
 * administrator's timetable has no lesson under way.
 */
export function timetable(now: Date, withCurrent: boolean) {
  // The local date goes into the lesson ids. They stay the same through the day while the times
  // move with the clock, so attendance marks keyed by lesson id still match on later calls.
  const day = `${now.getFullYear()}${pad(now.getMonth() + 1)}${pad(now.getDate())}`;
  // At 10:00 the lessons run 08:00 to 08:45, 09:40 to 10:25 and 11:00 to 11:45. They are pushed in
  // order of time.
  const list = [lesson('lesson-over-' + day, '语文', now, -120, -75)];
  if (withCurrent) list.push(lesson('lesson-now-' + day, '数学', now, -20, 25));
  list.push(lesson('lesson-next-' + day, '英语', now, 60, 105));
  return list;
}

route('GET', '/kd/base/teacher/classCourseTablePt/teacherTimeLineList', (r) => {
  // The date is checked for its shape alone; the timetable is built from the present time
  // whichever day is asked for.
  if (!/^\d{4}-\d{2}-\d{2}$/.test(r.query.get('date') ?? '')) return fail('100008', '日期格式错误');
  return ok(timetable(new Date(), r.user?.role !== 'admin'));
});

route('POST', '/kd/attendance/teacher/studentTimelineCheckDetailPt', (r) => {
  const b = (r.body ?? {}) as Record<string, unknown>;
  // Recorded before validation, so refused checks appear here too.
  childIllnessStore.checks.push(b);
  const code = b.timelineCheckExceptionCode;
  const lessonId = b.timelineDetailId;
  const ids = Array.isArray(b.studentUserIds) ? b.studentUserIds : null;
  // The code must be a string: '1' passes and the number 1 is refused.
  if (typeof code !== 'string' || !['1', '2', '3', '4'].includes(code)) return fail('100008', '考勤类型错误');
  if (typeof lessonId !== 'string' || lessonId === '') return fail('100008', '缺少课程');
  if (b.timelineCheckBytypeCode !== 'ARTIFICIAL_CLOCK') return fail('100008', '考勤方式错误');
  if (!ids || ids.length === 0 || !ids.every((x) => typeof x === 'string')) return fail('100008', '缺少学生信息');
  if (typeof b.caladarDt !== 'string') return fail('100008', '缺少考勤时间');
  let fresh = false;
  for (const studentUserId of ids as string[]) {
    // A student already marked for this lesson is skipped and keeps the first code. The lookup
    // sees marks pushed earlier in this loop, so an id repeated within one request is also stored
    // once.
    if (childIllnessStore.marks.some((m) => m.timelineDetailId === lessonId && m.studentUserId === studentUserId))
      continue;
    childIllnessStore.marks.push({ timelineDetailId: lessonId, studentUserId, code, caladarDt: b.caladarDt });
    // One new mark is enough for a true answer: if A is already marked and B is not, sending both
    // stores B and returns true.
    fresh = true;
  }
  // A repeated mark of the same lesson is answered with false.
  return ok(fresh, fresh ? '考勤成功' : '重复考勤');
});
