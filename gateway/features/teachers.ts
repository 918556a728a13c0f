/**
 * A child's teachers and the parents' comments on them (evaluation and reviews add theirs here).
 *
 * Beside the preset child's teachers (the class master listed among them), two more children:
 * "u-child-3", whose class master is not listed, and "u-child-4", whose class master is listed
 * twice (two subjects). The comment history holds 23 comments of the preset child over three
 * pages and keeps the comments posted during the run.
 */
import { baseStore, classTeacher, studentInfo } from './base';
import { fail, ok, onReset, paged, route } from '../core';
import { img } from './storage';

export const COMMENT_LEVELS = [
  { id: 'excellent', name: '优秀', str: '优秀;green' },
  { id: 'good', name: '良好', str: '良好;blue' },
  { id: 'fair', name: '一般', str: '一般;gray' },
  { id: 'poor', name: '待改进', str: '待改进;red' },
] as const;

export const RELATIONS = { A: '班主任;blue', B: '任课老师;green' } as const;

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
  teacherUserId: string | null;
}

const TEACHERS = [
  { teacherUserId: 'u-teacher-1', teacherName: '王老师', subjectName: '语文', gender: 'M', relation: 'A' as const },
  { teacherUserId: 'u-teacher-2', teacherName: '李老师', subjectName: '数学', gender: 'F', relation: 'B' as const },
  { teacherUserId: 'u-teacher-3', teacherName: '赵老师', subjectName: '英语', gender: 'F', relation: 'B' as const },
];

const WORDS = [
  '老师讲课生动有趣，孩子很喜欢上这门课。',
  '作业批改很认真，每次都有详细的评语。',
  '希望老师多关注孩子的课堂表现，及时和家长沟通。',
  '老师很有耐心，孩子的成绩进步明显。',
  '课后辅导很用心，感谢老师的付出。',
];

export function teacherComment(o: Partial<TeacherComment> = {}): TeacherComment {
  return {
    teacherName: '王老师',
    studentName: '张小花',
    teacherUserPreviewVO: { headPicture: img('teacher-1'), firstName: '王老师', gender: 'M', subjectId: 'chinese' },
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

export const teacherStore = { comments: [] as TeacherComment[], seq: 0 };

const two = (n: number) => String(n).padStart(2, '0');

function seed() {
  baseStore.teachers.set('u-child-3', {
    studentInfo: studentInfo({
      userId: 'u-child-3',
      userName: '陈小宇',
      classMasterTeacherId: 't-9',
      classMasterTeacherUserId: 'u-teacher-9',
      classMasterTeacherName: '周老师',
      classMasterTeacherUserPreviewVO: {
        headPicture: img('teacher-9'),
        firstName: '周老师',
        gender: 'F',
        subjectId: null,
      },
    }),
    classTeachers: [
      classTeacher(),
      classTeacher({
        classTeacherId: 'ct-3',
        teacherId: 't-3',
        teacherUserId: 'u-teacher-3',
        teacherName: '赵老师',
        subjectName: '英语',
        subjectId: 'english',
      }),
    ],
  });
  baseStore.teachers.set('u-child-4', {
    studentInfo: studentInfo({ userId: 'u-child-4', userName: '林小雨' }),
    classTeachers: [
      classTeacher(),
      classTeacher({
        classTeacherId: 'ct-2',
        teacherId: 't-1',
        teacherUserId: 'u-teacher-1',
        teacherName: '王老师',
        subjectName: '语文',
        subjectId: 'chinese',
      }),
      classTeacher({
        classTeacherId: 'ct-5',
        teacherId: 't-1',
        teacherUserId: 'u-teacher-1',
        teacherName: '王老师',
        subjectName: '道德与法治',
        subjectId: 'morality',
      }),
    ],
  });
  baseStore.dictionaries.set(
    'commentLevel',
    COMMENT_LEVELS.map((l) => ({ id: l.id, name: l.name })),
  );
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
      commentDt: `2026-12-${two(27 - i)} ${two(9 + (i % 9))}:${two((i * 11) % 60)}`,
      commentLevelCode: level.id,
      commentLevelCodeStr: level.str,
      schoolTerm: i % 2 === 0 ? '1' : '2',
    });
  });
  teacherStore.seq = 0;
}
onReset(seed);

const now = () => {
  const d = new Date();
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}`;
};

/** A teacher known to the children's teacher sets, by user id (the class masters included). */
function teacherNamed(userId: string | null) {
  for (const set of baseStore.teachers.values()) {
    const t = set.classTeachers.find((x) => x.teacherUserId === userId);
    if (t)
      return {
        name: t.teacherName as string,
        preview: t.teacherUserPreviewVO as TeacherComment['teacherUserPreviewVO'],
      };
    const info = set.studentInfo;
    if (info.classMasterTeacherUserId === userId) {
      const p = info.classMasterTeacherUserPreviewVO as TeacherComment['teacherUserPreviewVO'];
      return { name: p?.firstName ?? null, preview: p };
    }
  }
  return null;
}

const send = ({ studentUserId: _s, teacherUserId: _t, ...rest }: TeacherComment) => rest;

route('GET', '/kd/parent/schooltool/schoolTeacherStudentCommentPt/page', (r) => {
  const student = r.query.get('studentUserId') ?? '';
  const teacher = r.query.get('teacherUserId') ?? '';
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
  const level = COMMENT_LEVELS.find((l) => l.id === b.commentlevelCode);
  const relation = b.teacherStudentRelationCode === 'A' ? 'A' : b.teacherStudentRelationCode === 'B' ? 'B' : null;
  const content = text(b.commentContent);
  const student = text(b.studentUserId);
  if (!level || !relation || !content || !student) return fail('390000', '请填写完整的评价');
  const teacher = teacherNamed(text(b.teacherUserId));
  const child = baseStore.teachers.get(student)?.studentInfo;
  const id = `tc-new-${++teacherStore.seq}`;
  teacherStore.comments.unshift(
    teacherComment({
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
      commentDt: now(),
      commentLevelCode: level.id,
      commentLevelCodeStr: level.str,
      studentUserId: student,
      studentName: (child?.userName as string | undefined) ?? null,
    }),
  );
  return ok(id);
});
