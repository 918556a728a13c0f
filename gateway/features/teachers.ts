/**
 * A child's teachers and the parents' comments on them (evaluation and reviews add theirs here).
 *
 * Beside the preset child's teachers (the class master listed among them), two more children:
 * "u-child-3", whose class master is not listed, and "u-child-4", whose class master is listed
 * twice (two subjects). The comment history holds 23 comments of the preset child over three
 * pages and keeps the comments posted during the run.
 */
import { baseStore, classTeacher, studentInfo } from './base';
import { fail, ok, onReset, paged, route, minuteText, twoDigits } from '../core';
import { nameOf } from './people';
import { img } from './storage';

/**
 * The seeds pick levels by index, so reordering these changes which seeded comment gets which
 * level. The str value joins label and colour with a semicolon; the dictionary entry leaves it
 * out.
 */
export const COMMENT_LEVELS = [
  { id: 'excellent', name: '优秀', str: '优秀;green' },
  { id: 'good', name: '良好', str: '良好;blue' },
  { id: 'fair', name: '一般', str: '一般;gray' },
  { id: 'poor', name: '待改进', str: '待改进;red' },
] as const;

export const RELATIONS = { A: '班主任;blue', B: '任课老师;green' } as const;

/**
 * Holds the reply fields together with two user ids that the handlers filter on. Every reply
 * passes through send, which removes those ids.
 */
export interface TeacherComment {
  teacherName: string | null;
  studentName: string | null;
  teacherUserPreviewVO: {
    headPicture: string | null;
    firstName: string | null;
    gender: string | null;
    subjectId: string | null;
  } | null;
  teacherStudentRelationCode: string | null;
  teacherStudentRelationCodeStr: string | null;
  commentContent: string | null;
  commentDt: string | null;
  schoolYear: string | null;
  schoolTerm: string | null;
  commentLevelCode: string | null;
  commentLevelCodeStr: string | null;
  subjectName: string | null;
  commentId: string;
  studentUserPreviewVO: {
    headPicture: string | null;
    firstName: string | null;
    gender: string | null;
    subjectId: string | null;
  } | null;
  /** Kept for the queries, not sent. */
  studentUserId: string;
  /**
   * Also removed by send. It is null when a posted comment has no string teacher id.
   */
  teacherUserId: string | null;
}

/**
 * The comment seed cycles through these by index. The literal types on relation let it be used
 * directly as a key of RELATIONS.
 */
const TEACHERS = [
  { teacherUserId: 'u-teacher-1', teacherName: '王建国', subjectName: '语文', gender: 'M', relation: 'A' as const },
  { teacherUserId: 'u-teacher-2', teacherName: '李秀梅', subjectName: '数学', gender: 'F', relation: 'B' as const },
  {
    teacherUserId: 'u-teacher-3',
    teacherName: nameOf('u-teacher-3'),
    subjectName: '英语',
    gender: 'F',
    relation: 'B' as const,
  },
];

const WORDS = [
  '老师讲课生动有趣，孩子很喜欢上这门课。',
  '作业批改很认真，每次都有详细的评语。',
  '希望老师多关注孩子的课堂表现，及时和家长沟通。',
  '老师很有耐心，孩子的成绩进步明显。',
  '课后辅导很用心，感谢老师的付出。',
];

/**
 * The defaults describe one consistent comment by u-child-1's parent on u-teacher-1. Overrides are
 * shallow: a preview object passed in replaces the default whole, and changing the teacher means
 * overriding the id, name and preview together.
 */
export function teacherComment(o: Partial<TeacherComment> = {}): TeacherComment {
  return {
    teacherName: '王建国',
    studentName: '张小花',
    teacherUserPreviewVO: { headPicture: img('teacher-1'), firstName: '王建国', gender: 'M', subjectId: 'chinese' },
    teacherStudentRelationCode: 'A',
    teacherStudentRelationCodeStr: RELATIONS.A,
    commentContent: WORDS[0],
    commentDt: '2026-12-20 10:00',
    schoolYear: '2026',
    schoolTerm: '1',
    commentLevelCode: COMMENT_LEVELS[0].id,
    commentLevelCodeStr: COMMENT_LEVELS[0].str,
    subjectName: '语文',
    commentId: 'tc-1',
    studentUserPreviewVO: { headPicture: null, firstName: '张小花', gender: 'F', subjectId: null },
    studentUserId: 'u-child-1',
    teacherUserId: 'u-teacher-1',
    ...o,
  };
}

// Two of the preset child's class teachers, as the other teacher sets list them too.
const YANG_ENGLISH = {
  classTeacherId: 'ct-3',
  teacherId: 't-3',
  teacherUserId: 'u-teacher-3',
  teacherName: nameOf('u-teacher-3'),
  subjectName: '英语',
  subjectId: 'english',
};
/**
 * Used both in a child's teacher set and in the class-1 list of the evaluation seed, so a change
 * here shows in both.
 */
const WANG_CHINESE = {
  classTeacherId: 'ct-2',
  teacherId: 't-1',
  teacherUserId: 'u-teacher-1',
  teacherName: '王建国',
  subjectName: '语文',
  subjectId: 'chinese',
};

/**
 * Two separate lists back the two sides: parents read comments, teachers read classComments. A
 * posted comment is added to both when the child's class is known.
 */
export const teacherStore = {
  comments: [] as TeacherComment[],
  seq: 0,
  /** Comments on 王建国 by class, as his own reviews list them. */
  classComments: [] as Array<TeacherComment & { classId: string }>,
};

/** 王建国's classes: the class he masters, then the two he teaches. */
export const TEACH_CLASSES = {
  masterClassName: '三年级二班',
  masterClassId: 'class-1',
  taught: [
    ['class-2', '一年级一班', '一年级', 12],
    ['class-3', '四年级一班', '四年级', 3],
  ] as const,
};

function seed() {
  // The master u-teacher-9 appears only in studentInfo within this set, so a comment on that
  // teacher is resolved through the second lookup in teacherNamed.
  baseStore.teachers.set('u-child-3', {
    studentInfo: studentInfo({
      userId: 'u-child-3',
      userName: nameOf('u-child-3'),
      classMasterTeacherId: 't-9',
      classMasterTeacherUserId: 'u-teacher-9',
      classMasterTeacherName: nameOf('u-teacher-9'),
      classMasterTeacherUserPreviewVO: {
        headPicture: img('teacher-9'),
        firstName: nameOf('u-teacher-9'),
        gender: 'F',
        subjectId: null,
      },
    }),
    classTeachers: [classTeacher(), classTeacher(YANG_ENGLISH)],
  });
  // The same teacherId appears here under two classTeacherIds, ct-2 and ct-5, so a teacher id is
  // not a unique key within classTeachers.
  baseStore.teachers.set('u-child-4', {
    studentInfo: studentInfo({ userId: 'u-child-4', userName: '林小雨' }),
    classTeachers: [
      classTeacher(),
      classTeacher(WANG_CHINESE),
      classTeacher({
        classTeacherId: 'ct-5',
        teacherId: 't-1',
        teacherUserId: 'u-teacher-1',
        teacherName: '王建国',
        subjectName: '道德与法治',
        subjectId: 'morality',
      }),
    ],
  });
  baseStore.dictionaries.set(
    'commentLevel',
    COMMENT_LEVELS.map((l) => ({ id: l.id, name: l.name })),
  );
  // Teacher, level and text cycle with lengths 3, 4 and 5, so their combinations vary. For i = 4
  // the comment is tc-5, on the second teacher, with level "excellent", dated 2026-12-23 13:44.
  // Days run from 27 down to 05, which keeps the list newest first.
  teacherStore.comments = Array.from({ length: 23 }, (_, i) => {
    const t = TEACHERS[i % TEACHERS.length];
    const level = COMMENT_LEVELS[i % COMMENT_LEVELS.length];
    return teacherComment({
      commentId: `tc-${i + 1}`,
      teacherName: t.teacherName,
      teacherUserId: t.teacherUserId,
      subjectName: t.subjectName,
      teacherUserPreviewVO: {
        headPicture: img(`teacher-${(i % 3) + 1}`),
        firstName: t.teacherName,
        gender: t.gender,
        subjectId: null,
      },
      teacherStudentRelationCode: t.relation,
      teacherStudentRelationCodeStr: RELATIONS[t.relation],
      commentContent: WORDS[i % WORDS.length],
      commentDt: `2026-12-${twoDigits(27 - i)} ${twoDigits(9 + (i % 9))}:${twoDigits((i * 11) % 60)}`,
      commentLevelCode: level.id,
      commentLevelCodeStr: level.str,
      schoolTerm: i % 2 === 0 ? '1' : '2',
    });
  });
  // Restarting the sequence makes the first comment posted after a reset tc-new-1 again.
  teacherStore.seq = 0;
  // Each entry is a class id, its number of comments and the student's name. The fourth value of a
  // taught tuple supplies the count, so the result is 14 for class-1, 12 for class-2 and 3 for
  // class-3.
  const classes: Array<readonly [string, number, string]> = [
    [TEACH_CLASSES.masterClassId, 14, '张小花'],
    ...TEACH_CLASSES.taught.map(([id, , , n], i): readonly [string, number, string] => [
      id,
      n,
      i === 0 ? '张小明' : '陈小美',
    ]),
  ];
  // The classes end up in one flat list of 29 comments, newest first within each class. They keep
  // the factory's teacher id u-teacher-1, which the teacher's page needs in order to match them.
  teacherStore.classComments = classes.flatMap(([classId, count, studentName]) =>
    Array.from({ length: count }, (_, i) => {
      const level = COMMENT_LEVELS[i % COMMENT_LEVELS.length];
      // Two rows carry gaps on purpose of the index: i = 2 has a level code but a null label, and
      // i = 4 has no date. The class with three comments therefore shows the missing label but not
      // the missing date.
      return {
        ...teacherComment({
          commentId: `rc-${classId}-${i + 1}`,
          studentName,
          commentContent: WORDS[(i + 2) % WORDS.length],
          commentDt:
            i === 4 ? null : `2026-12-${twoDigits(26 - i)} ${twoDigits(8 + (i % 10))}:${twoDigits((i * 7) % 60)}`,
          commentLevelCode: level.id,
          commentLevelCodeStr: i === 2 ? null : level.str,
        }),
        classId,
      };
    }),
  );
}
onReset(seed);

route('GET', '/kd/teacher/user/basicClassTeacherPt/listTeachClass', (r) => {
  // Teachers other than u-teacher-1 get the flag alone, without the class fields, so a client must
  // read the flag first.
  if (r.user?.userId !== 'u-teacher-1') return ok({ isMasterTeacher: false });
  return ok({
    isMasterTeacher: true,
    masterClassName: TEACH_CLASSES.masterClassName,
    masterClassId: TEACH_CLASSES.masterClassId,
    teacherClasses: TEACH_CLASSES.taught.map(([classId, className, gradeName], i) =>
      classTeacher({
        classTeacherId: 'ct-t1-' + (i + 1),
        classId,
        className,
        gradeName,
        teacherId: 't-1',
        teacherUserId: 'u-teacher-1',
        teacherName: '王建国',
        subjectName: '语文',
        subjectId: 'chinese',
      }),
    ),
  });
});

route('GET', '/kd/teacher/schooltool/schoolTeacherStudentCommentPt/page', (r) => {
  const classId = r.query.get('classId') ?? '';
  // Class and teacher must both match. A comment stored with a null teacher id matches nobody, not
  // even a request without a user, because null and undefined differ under strict equality.
  const page = paged(
    teacherStore.classComments.filter((c) => c.classId === classId && c.teacherUserId === r.user?.userId),
    r,
  );
  // The list strips classId and blanks the student preview, while the detail handler below leaves
  // the preview in place. Only the records of the current page are rebuilt; the other paging
  // fields pass through.
  return ok({
    ...page,
    records: page.records.map(({ classId: _c, ...c }) => send({ ...c, studentUserPreviewVO: null })),
  });
});

route('GET', '/kd/teacher/schooltool/schoolTeacherStudentCommentPt/:id', (r) => {
  // Searches the class list, so it finds rc- ids and posted tc-new- ids, but not the seeded tc-1
  // to tc-23, which exist only in the parents' list.
  const found = teacherStore.classComments.find((x) => x.commentId === r.params.id);
  if (!found) return fail('100008', '未找到该评价');
  const { classId: _c, ...c } = found;
  return ok(send(c));
});

/** A teacher known to the children's teacher sets, by user id (the class masters included). */
function teacherNamed(userId: string | null) {
  // Walks the sets in insertion order and stops at the first match. Within a set, the listed
  // teachers are tried before the class master, so a master who is also listed gets the preview
  // from the list.
  for (const set of baseStore.teachers.values()) {
    const t = set.classTeachers.find((x) => x.teacherUserId === userId);
    if (t)
      return {
        name: t.teacherName as string,
        preview: t.teacherUserPreviewVO as TeacherComment['teacherUserPreviewVO'],
      };
    const info = set.studentInfo;
    if (info.classMasterTeacherUserId === userId) {
      // The master's name is taken from the preview, so a master without a preview comes back with
      // a null name.
      const p = info.classMasterTeacherUserPreviewVO as TeacherComment['teacherUserPreviewVO'];
      return { name: p?.firstName ?? null, preview: p };
    }
  }
  // An unknown teacher is not an error for the add handler, which then stores the comment with a
  // null name and preview.
  return null;
}

/**
 * Drops the two ids by destructuring, so a field added to TeacherComment is sent unless it is also
 * named here.
 */
const send = ({ studentUserId: _s, teacherUserId: _t, ...rest }: TeacherComment) => rest;

route('GET', '/kd/parent/schooltool/schoolTeacherStudentCommentPt/page', (r) => {
  const student = r.query.get('studentUserId') ?? '';
  const teacher = r.query.get('teacherUserId') ?? '';
  // An empty or missing teacherUserId means all teachers of the student. The student is required
  // in effect, since an empty id matches no seeded comment.
  const rows = teacherStore.comments.filter(
    (c) => c.studentUserId === student && (teacher === '' || c.teacherUserId === teacher),
  );
  const page = paged(rows, r);
  return ok({
    ...page,
    records: page.records.map(({ studentUserPreviewVO: _p, ...c }) => send({ ...c, studentUserPreviewVO: null })),
  });
});

route('GET', '/kd/parent/schooltool/schoolTeacherStudentCommentPt/:id', (r) => {
  const c = teacherStore.comments.find((x) => x.commentId === r.params.id);
  return c ? ok(send(c)) : fail('100008', '未找到该评价');
});

route('POST', '/kd/parent/schooltool/schoolTeacherStudentCommentPt/add', (r) => {
  const b = (r.body ?? {}) as Record<string, unknown>;
  const text = (v: unknown) => (typeof v === 'string' ? v : null);
  // The request spells this key with a small "l", unlike commentLevelCode in the stored comment.
  // An id outside COMMENT_LEVELS leaves level undefined and the post is refused below.
  const level = COMMENT_LEVELS.find((l) => l.id === b.commentlevelCode);
  // Comparing against each code narrows the value to "A", "B" or null, which the lookup in
  // RELATIONS relies on.
  const relation = b.teacherStudentRelationCode === 'A' ? 'A' : b.teacherStudentRelationCode === 'B' ? 'B' : null;
  const content = text(b.commentContent);
  const student = text(b.studentUserId);
  // Level, relation, text and student are mandatory, and an empty text counts as missing. The
  // check comes before the sequence is advanced, so a refused post uses up no id.
  if (!level || !relation || !content || !student) return fail('390000', '请填写完整的评价');
  const teacher = teacherNamed(text(b.teacherUserId));
  const child = baseStore.teachers.get(student)?.studentInfo;
  // The tc-new- prefix keeps posted ids apart from the seeded tc-1 to tc-23.
  const id = `tc-new-${++teacherStore.seq}`;
  // Missing optional values are passed as explicit null so that the factory's sample values do not
  // leak into a posted comment. The year is accepted only as a number: 2026 is stored as "2026",
  // while a string becomes null.
  const comment = teacherComment({
    commentId: id,
    teacherUserId: text(b.teacherUserId),
    teacherName: teacher?.name ?? null,
    teacherUserPreviewVO: teacher?.preview ?? null,
    subjectName: text(b.subjectName),
    schoolYear: typeof b.schoolYear === 'number' ? String(b.schoolYear) : null,
    schoolTerm: text(b.schoolTerm),
    teacherStudentRelationCode: relation,
    teacherStudentRelationCodeStr: RELATIONS[relation],
    commentContent: content,
    commentDt: minuteText(),
    commentLevelCode: level.id,
    commentLevelCodeStr: level.str,
    studentUserId: student,
    studentName: (child?.userName as string | undefined) ?? null,
  });
  // Pages keep store order and nothing sorts by date, so adding at the front is what makes the
  // newest comment come first.
  teacherStore.comments.unshift(comment);
  // The teacher commented on reads it in the child's class among his reviews.
  const classId = child?.classId;
  // The spread makes a second object, so the two lists do not share the comment. If the child has
  // no teacher set or no class id, the comment stays in the parents' list only.
  if (typeof classId === 'string') teacherStore.classComments.unshift({ ...comment, classId });
  return ok(id);
});

// ---- teacher evaluation -------------------------------------------------------------------

export interface EvaluationItem {
  answerId: string | null;
  surveyId: string | null;
  /**
   * Null for a pending evaluation, but also for some finished ones, so test the status code rather
   * than the score.
   */
  evaluateScore: number | null;
  appOrgId: string | null;
  className: string | null;
  subjectId: string | null;
  studentId: string | null;
  evaluationTeacherItemStatusCodeStr: string | null;
  classId: string | null;
  studentUserId: string | null;
  appId: string | null;
  segmentId: string | null;
  schoolId: string | null;
  planId: string | null;
  schoolName: string | null;
  planTitle: string | null;
  teacherUserPreviewVO: TeacherComment['teacherUserPreviewVO'];
  subjectName: string | null;
  gradeName: string | null;
  evaluateDt: string | null;
  gradeId: string | null;
  updatedBy: string | null;
  teacherName: string | null;
  evaluateContent: string | null;
  studentUserPreviewVO: TeacherComment['teacherUserPreviewVO'];
  /**
   * "editing" while the parent has yet to evaluate and "available" afterwards; the teacher's page
   * lists only the latter.
   */
  evaluationTeacherItemStatusCode: string;
  /**
   * Starts at 1 and goes up by one with each accepted edit.
   */
  version: number;
  segmentName: string | null;
  createdDt: string | null;
  teacherId: string | null;
  createdBy: string | null;
  teacherUserId: string | null;
  evaluationTeacherItemId: string;
  studentName: string | null;
  updatedDt: string | null;
}

/**
 * The first entry has no subject, so a third of the seeded evaluations carry null for both subject
 * fields.
 */
const EVAL_TEACHERS = [
  { teacherId: 't-1', teacherUserId: 'u-teacher-1', teacherName: '王建国', subjectName: null, subjectId: null },
  { teacherId: 't-2', teacherUserId: 'u-teacher-2', teacherName: '李秀梅', subjectName: '数学', subjectId: 'math' },
  {
    teacherId: 't-3',
    teacherUserId: 'u-teacher-3',
    teacherName: nameOf('u-teacher-3'),
    subjectName: '英语',
    subjectId: 'english',
  },
];
/**
 * Paired by index with PLAN_MONTHS, so both arrays must be extended or reordered together.
 * Otherwise evaluations would be dated outside their plan's term.
 */
const PLANS = ['2026年秋季学期家长评教', '2026年春季学期家长评教', '2025年秋季学期家长评教', '2025年春季学期家长评教'];
/** The month each plan's evaluations are written in: the end of its term. */
const PLAN_MONTHS = ['2026-12', '2026-06', '2025-12', '2025-06'];
/**
 * The null gives finished evaluations without a score. It falls on i = 4, 11 and 18, none of which
 * is pending.
 */
const SCORES = [9, 8.5, 10, 7, null, 9.5, 6];

/**
 * The defaults form a pending evaluation, with the score, text and date all null. A caller that
 * overrides the status code must set its label and those three fields too.
 */
export function evaluationItem(o: Partial<EvaluationItem> = {}): EvaluationItem {
  return {
    answerId: null,
    surveyId: 'survey-1',
    evaluateScore: null,
    appOrgId: 'org-1',
    className: '三年级二班',
    subjectId: 'math',
    studentId: 'stu-1',
    evaluationTeacherItemStatusCodeStr: '待评教;red',
    classId: 'class-1',
    studentUserId: 'u-child-1',
    appId: 'app-1',
    segmentId: 'segment-1',
    schoolId: 'school-1',
    planId: 'plan-1',
    schoolName: '实验小学',
    planTitle: PLANS[0],
    teacherUserPreviewVO: { headPicture: img('teacher-2'), firstName: '李秀梅', gender: 'F', subjectId: 'math' },
    subjectName: '数学',
    gradeName: '三年级',
    evaluateDt: null,
    gradeId: 'grade-3',
    updatedBy: 'u-parent-1',
    teacherName: '李秀梅',
    evaluateContent: null,
    studentUserPreviewVO: { headPicture: null, firstName: '张小花', gender: 'F', subjectId: null },
    evaluationTeacherItemStatusCode: 'editing',
    version: 1,
    segmentName: '小学',
    createdDt: '2026-12-01 08:00',
    teacherId: 't-2',
    createdBy: 'admin',
    teacherUserId: 'u-teacher-2',
    evaluationTeacherItemId: 'ev-1',
    studentName: '张小花',
    updatedDt: '2026-12-01 08:00',
    ...o,
  };
}

export const evaluationStore = {
  items: [] as EvaluationItem[],
  classTeachers: new Map<string, Record<string, unknown>[]>(),
};

function seedEvaluation() {
  const items: EvaluationItem[] = [];
  // Three teachers times four plans makes 12 combinations, so 24 rows cover each one twice. For i
  // = 13 that is the second teacher, plan-1, score 6, dated 2026-12-07 19:30.
  for (let i = 0; i < 24; i++) {
    const t = EVAL_TEACHERS[i % EVAL_TEACHERS.length];
    // The plan changes after every three rows, once each teacher has had one: rows 0 to 2 use the
    // first plan, rows 9 to 11 the fourth, and row 12 starts over.
    const planIndex = Math.floor(i / EVAL_TEACHERS.length) % PLANS.length;
    const plan = PLANS[planIndex];
    // These indexes stay pending, which makes ev-1, ev-3, ev-4, ev-6 and ev-9 the open evaluations
    // and leaves 19 finished.
    const done = ![0, 2, 3, 5, 8].includes(i);
    const score = done ? SCORES[i % SCORES.length] : null;
    // Days come from 20 - (i % 18) and so stay between 3 and 20, valid in any month. Some rows
    // lack a teacher preview (i % 4 is 2) or a survey id (i % 5 is 4), so clients meet those nulls
    // in seeded data.
    items.push(
      evaluationItem({
        evaluationTeacherItemId: `ev-${i + 1}`,
        planId: `plan-${(Math.floor(i / 3) % PLANS.length) + 1}`,
        planTitle: plan,
        teacherId: t.teacherId,
        teacherUserId: t.teacherUserId,
        teacherName: t.teacherName,
        subjectName: t.subjectName,
        subjectId: t.subjectId,
        teacherUserPreviewVO:
          i % 4 === 2
            ? null
            : {
                headPicture: img(`teacher-${(i % 3) + 1}`),
                firstName: t.teacherName,
                gender: 'F',
                subjectId: t.subjectId,
              },
        surveyId: i % 5 === 4 ? null : `survey-${(i % 3) + 1}`,
        evaluationTeacherItemStatusCode: done ? 'available' : 'editing',
        evaluationTeacherItemStatusCodeStr: done ? '已评教;green' : '待评教;red',
        evaluateScore: score,
        evaluateDt: done ? `${PLAN_MONTHS[planIndex]}-${String(20 - (i % 18)).padStart(2, '0')} 19:30` : null,
        evaluateContent: done ? '老师**认真负责**，孩子进步很大。\n\n- 课堂互动多\n- 作业反馈及时' : null,
      }),
    );
  }
  evaluationStore.items = items;
  const row = (o: Record<string, unknown>) => classTeacher({ classId: 'class-1', ...o });
  // The previews are rebuilt without headPicture, so this list has no picture key at all. The
  // rebuild reads the preview's fields directly and needs classTeacher to supply one. The entry
  // class-9 is a known class with no teachers.
  evaluationStore.classTeachers = new Map([
    [
      'class-1',
      [row(WANG_CHINESE), row({}), row(YANG_ENGLISH)].map(({ teacherUserPreviewVO: p, ...r }) => ({
        ...r,
        teacherUserPreviewVO: { firstName: p.firstName, gender: p.gender, subjectId: p.subjectId },
      })),
    ],
    ['class-9', []],
  ]);
}
onReset(seedEvaluation);

/**
 * Names each field it sends, so a new EvaluationItem field stays out of the detail until added
 * here. Compared with the teacher's list it adds the written text, class name and grade name.
 */
const detailOf = (e: EvaluationItem) => ({
  planTitle: e.planTitle,
  teacherName: e.teacherName,
  studentName: e.studentName,
  evaluationTeacherItemStatusCode: e.evaluationTeacherItemStatusCode,
  evaluationTeacherItemStatusCodeStr: e.evaluationTeacherItemStatusCodeStr,
  evaluateScore: e.evaluateScore,
  evaluateContent: e.evaluateContent,
  evaluateDt: e.evaluateDt,
  surveyId: e.surveyId,
  answerId: e.answerId,
  className: e.className,
  gradeName: e.gradeName,
  evaluationTeacherItemId: e.evaluationTeacherItemId,
});

// Filters on studentId ("stu-1"), not on the user id ("u-child-1"). Pending and finished
// evaluations are both returned, as whole items.
route('GET', '/kd/parent/schooltool/schoolEvaluationTeacherItemPt/page', (r) =>
  ok(
    paged(
      evaluationStore.items.filter((e) => e.studentId === (r.query.get('studentId') ?? '')),
      r,
    ),
  ),
);

route('PUT', '/kd/parent/schooltool/schoolEvaluationTeacherItemPt/edit', (r) => {
  const b = (r.body ?? {}) as Record<string, unknown>;
  const e = evaluationStore.items.find((x) => x.evaluationTeacherItemId === b.evaluationTeacherItemId);
  if (!e) return fail('100008', '未找到该评教');
  // The score must be present, either as null or as a string. A number or a missing key is
  // refused; "8.5" passes and is stored as the number 8.5.
  if (b.evaluateScore !== null && typeof b.evaluateScore !== 'string') return fail('390000', '评分格式错误');
  // Changes the stored item in place, so the parent's and teacher's handlers see the result at
  // once. A finished evaluation can be edited again, which overwrites its score, text and date.
  Object.assign(e, {
    evaluateScore: b.evaluateScore === null ? null : Number(b.evaluateScore),
    evaluateContent: typeof b.evaluateContent === 'string' ? b.evaluateContent : null,
    evaluationTeacherItemStatusCode: 'available',
    evaluationTeacherItemStatusCodeStr: '已评教;green',
    evaluateDt: minuteText(),
    version: e.version + 1,
  });
  return ok(null);
});

route('GET', '/kd/teacher/schooltool/schoolEvaluationTeacherItemPt/page', (r) => {
  // Pending evaluations are withheld from the teacher until the parent's edit turns them
  // "available". The query holds a teacherId such as "t-1", not a user id.
  const rows = evaluationStore.items.filter(
    (e) => e.teacherId === (r.query.get('teacherId') ?? '') && e.evaluationTeacherItemStatusCode === 'available',
  );
  const page = paged(rows, r);
  // The written text is left out of the rows; the detail handler below supplies it.
  return ok({
    ...page,
    records: page.records.map((e) => ({
      planTitle: e.planTitle,
      teacherName: e.teacherName,
      studentName: e.studentName,
      evaluationTeacherItemStatusCode: e.evaluationTeacherItemStatusCode,
      evaluationTeacherItemStatusCodeStr: e.evaluationTeacherItemStatusCodeStr,
      evaluateScore: e.evaluateScore,
      evaluateDt: e.evaluateDt,
      surveyId: e.surveyId,
      answerId: e.answerId,
      evaluationTeacherItemId: e.evaluationTeacherItemId,
    })),
  });
});

route('GET', '/kd/teacher/schooltool/schoolEvaluationTeacherItemPt/:id', (r) => {
  const e = evaluationStore.items.find((x) => x.evaluationTeacherItemId === r.params.id);
  return e ? ok(detailOf(e)) : fail('100008', '未找到该评教');
});

// An unknown or missing class gives an empty list, the same reply as for class-9, and not a
// failure.
route('GET', '/kd/teacher/user/basicClassTeacherPt/list', (r) =>
  ok(evaluationStore.classTeachers.get(r.query.get('classId') ?? '') ?? []),
);
