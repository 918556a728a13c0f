/** Teachers' comments on students, and the dictionaries of the new-comment form. */
import { fail, ok, onReset, paged, route } from '../core';
import { baseStore, dictionaryEntry } from './base';
import { img } from './storage';

/**
 * Fields ending in Str hold "label;colour" texts beside their codes. The picture field is one
 * string that may hold several comma-separated paths.
 */
export interface StudentComment {
  studentCommentId: string;
  studentUserId: string | null;
  imagePath: string | null;
  commentContent: string | null;
  commentedDt: string | null;
  commentTags: string | null;
  subjectName: string | null;
  studentCommentLevelCode: string | null;
  studentCommentLevelCodeStr: string | null;
  learnCycleCode: string | null;
  learnCycleCodeStr: string | null;
  teacherStudentRelationCode: string | null;
  teacherStudentRelationCodeStr: string | null;
  isPraise: 'Y' | 'N';
  isPraiseStr: string | null;
  isCriticize: 'Y' | 'N';
  isCriticizeStr: string | null;
  isRead: string | null;
  isReadStr: string | null;
  className: string | null;
  gradeName: string | null;
  segmentName: string | null;
  feedbackContent: string | null;
  parentName: string | null;
}

/** Code, label and colour key of each dictionary; the seed walks every colour. */
export const COMMENT_LEVELS = [
  ['excellent', '优秀', 'green'],
  ['good', '良好', 'blue'],
  ['fair', '一般', 'gray'],
  ['poor', '待改进', 'red'],
] as const;
export const LEARN_CYCLES = [
  ['week', '本周', 'blue'],
  ['month', '本月', 'green'],
  ['term', '本学期', 'gray'],
  ['year', '本学年', 'red'],
] as const;
export const RELATIONS = [
  ['headTeacher', '班主任', 'red'],
  ['subjectTeacher', '任课教师', 'blue'],
  ['tutor', '导师', 'green'],
] as const;

/**
 * The readonly tuple lets the constant lists above be passed to the shared helpers without a copy
 * or a cast.
 */
type Entry = readonly [string, string, string];
/**
 * 'good' in the level list gives '良好;blue'. A null or unlisted code gives null.
 */
const strOf = (list: readonly Entry[], code: string | null) => {
  const e = list.find(([c]) => c === code);
  return e ? `${e[1]};${e[2]}` : null;
};

let nextId = 1;
/**
 * Builds a comment from the running number n, with overrides applied last. For n = 3 the level is
 * 'poor', the cycle 'week' (4 % 4 = 0) and the relation 'headTeacher', and it is a criticism that
 * has been read. The cycle index is one ahead of the level index. By default praise and criticism
 * exclude each other.
 */
export function makeComment(o: Partial<StudentComment> = {}): StudentComment {
  const n = nextId++;
  const level = COMMENT_LEVELS[n % COMMENT_LEVELS.length];
  const cycle = LEARN_CYCLES[(n + 1) % LEARN_CYCLES.length];
  const relation = RELATIONS[n % RELATIONS.length];
  const praise = n % 3 !== 0;
  return {
    studentCommentId: 'comment-' + n,
    studentUserId: 'u-student-1',
    imagePath: null,
    commentContent: `评语 ${n}`,
    commentedDt: '2026-12-01 09:00',
    commentTags: '课堂表现',
    subjectName: '数学',
    studentCommentLevelCode: level[0],
    studentCommentLevelCodeStr: `${level[1]};${level[2]}`,
    learnCycleCode: cycle[0],
    learnCycleCodeStr: `${cycle[1]};${cycle[2]}`,
    teacherStudentRelationCode: relation[0],
    teacherStudentRelationCodeStr: `${relation[1]};${relation[2]}`,
    isPraise: praise ? 'Y' : 'N',
    isPraiseStr: praise ? '表扬;green' : '否;gray',
    isCriticize: praise ? 'N' : 'Y',
    isCriticizeStr: praise ? '否;gray' : '批评;red',
    isRead: n % 2 ? 'Y' : 'N',
    isReadStr: n % 2 ? '已读;green' : '未读;red',
    className: '一年级一班',
    gradeName: '一年级',
    segmentName: '小学',
    feedbackContent: null,
    parentName: '张家长',
    ...o,
  };
}

const TOPICS = [
  ['上课认真听讲，积极回答问题。', '课堂表现', '数学'],
  ['作业按时完成，字迹工整。', '作业', '语文'],
  ['与同学友好相处，乐于助人。', '品德', '班会'],
  ['实验操作规范，记录完整。', '实验', '科学'],
  ['上课时常走神，需要加强专注。', '专注力', '英语'],
  ['体育课积极参加，进步明显。', '体育', '体育'],
];

/**
 * Both the seed and the delete route assign a new comments array, so read it through this object
 * each time.
 */
export const commentStore = { comments: [] as StudentComment[], added: [] as unknown[] };

function seed() {
  // Restarting at 1 keeps comment i + 1 in step with the picture names built below.
  nextId = 1;
  commentStore.added = [];
  commentStore.comments = Array.from({ length: 23 }, (_, i) => {
    const [content, tags, subject] = TOPICS[i % TOPICS.length];
    // Days fall from 24 to 02, which puts the newest comment first. With more than 23 comments the
    // day would reach 01 and then go below the start of the month.
    const day = String(24 - i).padStart(2, '0');
    // Picture counts repeat as one, two, one, none: i = 0 takes one path, i = 1 joins two with a
    // comma, i = 3 has null.
    const pics =
      i % 4 === 3 ? null : [img('comment-' + (i + 1)), img('comment-' + (i + 1) + 'b')].slice(0, (i % 2) + 1).join(',');
    return makeComment({
      commentContent: content + (i >= TOPICS.length ? `（${i + 1}）` : ''),
      commentTags: tags,
      subjectName: subject,
      imagePath: pics,
      commentedDt: `2026-12-${day} 10:${String(i).padStart(2, '0')}`,
      feedbackContent: i % 2 === 0 ? '谢谢老师，我们会在家多督促。' : null,
    });
  });
  // The colour key is dropped here; dictionary entries are built from code and label.
  const dict = (list: readonly Entry[]) => list.map(([id, name]) => dictionaryEntry(id, name));
  baseStore.dictionaries.set('teacherStudentRelation', dict(RELATIONS));
  baseStore.dictionaries.set('studentCommentLevel', dict(COMMENT_LEVELS));
  baseStore.dictionaries.set('learnCycle', dict(LEARN_CYCLES));
}
onReset(seed);

const BASE = '/kd/base/teacher/classStudentCommentPt/';

route('GET', BASE + 'page', (r) => ok(paged(commentStore.comments, r)));

route('POST', BASE + 'add', (r) => {
  const b = (r.body ?? {}) as Record<string, unknown>;
  // Recorded before the checks, so refused bodies are kept as well.
  commentStore.added.push(b);
  const text = (k: string) => (typeof b[k] === 'string' ? (b[k] as string) : null);
  const content = text('commentContent');
  // An empty string counts as missing, for the student id as well as for the text.
  if (!text('studentUserId') || !content) return fail('100008', '评语信息不完整');
  // Null and an absent field both mean no picture; any other value that is not a string is
  // refused.
  if (b.imagePath !== null && b.imagePath !== undefined && typeof b.imagePath !== 'string')
    return fail('100008', '图片格式错误');
  const level = text('studentCommentLevelCode');
  const cycle = text('learnCycleCode');
  const relation = text('teacherStudentRelationCode');
  // An unlisted code is kept with a null text. Praise and criticism are read independently, so
  // both may be 'Y' here, unlike in the defaults. Class, grade, segment and parent name are not
  // passed and come from makeComment.
  const comment = makeComment({
    studentUserId: text('studentUserId'),
    imagePath: text('imagePath'),
    commentContent: content,
    commentedDt: text('commentedDt'),
    commentTags: text('commentTags'),
    subjectName: text('subjectId'),
    studentCommentLevelCode: level,
    studentCommentLevelCodeStr: strOf(COMMENT_LEVELS, level),
    learnCycleCode: cycle,
    learnCycleCodeStr: strOf(LEARN_CYCLES, cycle),
    teacherStudentRelationCode: relation,
    teacherStudentRelationCodeStr: strOf(RELATIONS, relation),
    isPraise: b.isPraise === 'Y' ? 'Y' : 'N',
    isPraiseStr: b.isPraise === 'Y' ? '表扬;green' : '否;gray',
    isCriticize: b.isCriticize === 'Y' ? 'Y' : 'N',
    isCriticizeStr: b.isCriticize === 'Y' ? '批评;red' : '否;gray',
    isRead: 'N',
    isReadStr: '未读;red',
    feedbackContent: null,
  });
  // Put in front to keep the newest comment at the top of the first page.
  commentStore.comments.unshift(comment);
  return ok(comment.studentCommentId, '新增成功');
});

route('DELETE', BASE, (r) => {
  // Entries that are not strings are dropped. A body that is no array, or has no string in it, is
  // answered as a missing id.
  const ids = Array.isArray(r.body) ? r.body.filter((x): x is string => typeof x === 'string') : [];
  if (ids.length === 0) return fail('100008', '缺少评语编号');
  // Ids that match no comment are ignored, and the answer is still a success.
  commentStore.comments = commentStore.comments.filter((c) => !ids.includes(c.studentCommentId));
  return ok(null, '删除成功');
});

route('GET', BASE + ':id', (r) => {
  const c = commentStore.comments.find((x) => x.studentCommentId === r.params.id);
  if (!c) return fail('100008', '未找到该评语');
  return ok(c);
});
