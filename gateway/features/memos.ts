/** Parents' memos on a child. */
import { fail, minuteText, ok, onReset, paged, route } from '../core';
import { baseStore, classTeacher, studentInfo } from './base';
import { img } from './storage';

/**
 * The two Str fields hold a label and a colour joined by a semicolon, and have to agree with their
 * Y/N flag.
 */
export interface Memo {
  memoId: string;
  studentUserId: string;
  content: string | null;
  imagePath: string | null;
  recordDt: string | null;
  tags: string | null;
  isOpen: 'Y' | 'N';
  isOpenStr: string;
  isRemind: 'Y' | 'N';
  isRemindStr: string;
  remindDt: string | null;
  subjectId: string | null;
  subjectName: string | null;
  studentName: string | null;
  className: string | null;
  gradeName: string | null;
}

/**
 * Shared by seeded and posted memos. After a seed the first child holds memo-1 to memo-23, the
 * second memo-24 to memo-35, and the first posted memo becomes memo-36.
 */
let nextId = 1;
/**
 * Overrides are spread last, so a given null replaces the default, and so would a key explicitly
 * set to undefined. The labels follow the flag finally chosen, so passing isOpen alone keeps the
 * pair in step.
 */
export function makeMemo(o: Partial<Memo> = {}): Memo {
  const n = nextId++;
  // Flags left out depend on the running number: memo-6 is open with a reminder, memo-1 is
  // neither.
  const open = o.isOpen ?? (n % 2 === 0 ? 'Y' : 'N');
  const remind = o.isRemind ?? (n % 3 === 0 ? 'Y' : 'N');
  return {
    memoId: 'memo-' + n,
    studentUserId: 'u-child-1',
    content: `备忘 ${n}`,
    imagePath: null,
    recordDt: '2026-12-01 08:00',
    tags: '学习',
    isOpen: open,
    isOpenStr: open === 'Y' ? '公开;green' : '不公开;gray',
    isRemind: remind,
    isRemindStr: remind === 'Y' ? '提醒;blue' : '不提醒;gray',
    remindDt: remind === 'Y' ? '2026-12-20 19:00' : null,
    subjectId: 'math',
    subjectName: '数学',
    studentName: '张小花',
    className: '三年级二班',
    gradeName: '三年级',
    ...o,
  };
}

/**
 * Each tuple is content, tags, subjectId, subjectName, the order seedFor unpacks. One note holds
 * HTML, so the lists contain marked-up content as well as plain text.
 */
const NOTES: Array<[string, string, string, string]> = [
  ['数学口算练习每天二十道，周末检查。', '作业', 'math', '数学'],
  ['英语单词默写错了三个，需要复习。', '复习', 'english', '英语'],
  [
    '<p>语文阅读：<b>《小王子》</b>第三章，<a href="https://example.invalid/book">书目</a>。</p>',
    '阅读',
    'chinese',
    '语文',
  ],
  ['下周一带科学课的实验材料：两节电池。', '提醒', 'math', '数学'],
  ['作文《我的家乡》初稿已完成，周三前誊写。', '作文', 'chinese', '语文'],
];

/**
 * Deleting replaces the memos array and seeding replaces both, so read them through memoStore
 * rather than keeping a reference to either array.
 */
export const memoStore = { memos: [] as Memo[], added: [] as unknown[] };

/**
 * `from` affects picture names only: starting at 1 and 101 keeps the two children's pictures
 * apart.
 */
function seedFor(studentUserId: string, studentName: string, className: string, count: number, from: number) {
  return Array.from({ length: count }, (_, i) => {
    const [content, tags, subjectId, subjectName] = NOTES[i % NOTES.length];
    // Rows 0 to 4 get one, two, none, two and one picture; two are joined by a comma.
    const pics =
      i % 3 === 2 ? null : [img(`memo-${from + i}`), img(`memo-${from + i}b`)].slice(0, (i % 2) + 1).join(',');
    // Days run back from 26, so rows come out newest first: 23 rows end on day 4. Beyond 25 rows
    // the day would jump back to 26 and break that order.
    const day = 26 - (i % 25);
    // The reminder flag is known only after this call, and the default reminder date is fixed at
    // 20 December, before some of these memos were written. Hence remindDt is set afterwards.
    const memo = makeMemo({
      studentUserId,
      studentName,
      className,
      content: content + (i >= NOTES.length ? `（${i + 1}）` : ''),
      tags,
      subjectId,
      subjectName,
      imagePath: pics,
      recordDt: `2026-12-${String(day).padStart(2, '0')} 20:${String(i).padStart(2, '0')}`,
    });
    // A reminder is for the evening after the memo was written.
    if (memo.isRemind === 'Y') memo.remindDt = `2026-12-${String(day + 1).padStart(2, '0')} 19:00`;
    return memo;
  });
}

/**
 * The counter must go back to 1 before seedFor runs, because both the ids and the default flags
 * come from it.
 */
function seed() {
  nextId = 1;
  memoStore.added = [];
  memoStore.memos = [
    ...seedFor('u-child-1', '张小花', '三年级二班', 23, 1),
    ...seedFor('u-student-2', '张小明', '一年级一班', 12, 101),
  ];
  // The second child's teachers, for the memo form's subjects.
  baseStore.teachers.set('u-student-2', {
    studentInfo: studentInfo({
      userId: 'u-student-2',
      userName: '张小明',
      className: '一年级一班',
      classId: 'class-2',
    }),
    classTeachers: [
      classTeacher({
        classTeacherId: 'ct-21',
        className: '一年级一班',
        classId: 'class-2',
        subjectName: '美术',
        subjectId: 'art',
        teacherName: '孙海涛',
      }),
      classTeacher({
        classTeacherId: 'ct-22',
        className: '一年级一班',
        classId: 'class-2',
        subjectName: '音乐',
        subjectId: 'music',
        teacherName: '周晓燕',
      }),
    ],
  });
}
onReset(seed);

const BASE = '/kd/parent/schooltool/memoStudentPt/';

// A request without studentUserId gets no memos, since every stored one has a non-empty child id.
route('GET', BASE + 'page', (r) => {
  const child = r.query.get('studentUserId') ?? '';
  return ok(
    paged(
      memoStore.memos.filter((m) => m.studentUserId === child),
      r,
    ),
  );
});

route('GET', BASE + ':id', (r) => {
  const m = memoStore.memos.find((x) => x.memoId === r.params.id);
  return m ? ok(m) : fail('100008', '备忘录不存在');
});

// The body is a JSON array of ids, and any other shape counts as empty. Unknown ids are skipped
// and the answer is still true.
route('DELETE', BASE, (r) => {
  const ids = Array.isArray(r.body) ? (r.body as unknown[]).map(String) : [];
  if (ids.length === 0) return fail('100008', '缺少备忘录');
  memoStore.memos = memoStore.memos.filter((m) => !ids.includes(m.memoId));
  return ok(true);
});

route('POST', BASE + 'add', (r) => {
  const b = (r.body ?? {}) as Record<string, unknown>;
  // Recorded before validation, so refused forms show up in memoStore.added too.
  memoStore.added.push(b);
  const text = (k: string) => (typeof b[k] === 'string' ? (b[k] as string) : null);
  const child = text('studentUserId');
  const content = text('content');
  if (!child || !content) return fail('100008', '备忘录信息不完整');
  // An unknown child does not stop the memo: its names become null, which also keeps makeMemo's
  // default names out.
  const kid = [...baseStore.children.values()].flat().find((c) => c.userId === child);
  // The fixed values below must be passed: memo-36 divides by both 2 and 3, so the defaults would
  // make it open with a reminder.
  const memo = makeMemo({
    studentUserId: child,
    content,
    imagePath: text('imagePath'),
    subjectId: text('subjectId'),
    subjectName: text('subjectName'),
    studentName: kid?.userName ?? null,
    className: kid?.className ?? null,
    gradeName: kid?.gradeName ?? null,
    // The form gives no tags; the time is the school's local time, as every other record has it.
    tags: null,
    isOpen: 'N',
    isRemind: 'N',
    recordDt: minuteText(),
  });
  // Added at the front to keep the newest-first order of the seeded rows.
  memoStore.memos.unshift(memo);
  return ok(memo.memoId);
});
