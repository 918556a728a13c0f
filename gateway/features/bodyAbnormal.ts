/**
 * Suspected-symptom reports of teachers and parents: the two lists, one report, its delete, the
 * add, the match against the illness library, and the confirmed child illness of a diagnosis.
 */
import { fail, ok, onReset, paged, route } from '../core';
import { baseStore } from './base';
import { img } from './storage';

/**
 * The Str fields hold display text built from the code beside them, as "label;colour key".
 * Changing a code means rebuilding its Str field, since nothing here derives it again on reading.
 */
export interface BodyAbnormalReport {
  bodyabnormalId: string;
  title: string | null;
  imagePath: string | null;
  bodyabnormalTypeCode: string | null;
  bodyabnormalTypeCodeStr: string | null;
  bodyabnormalContent: string | null;
  studentName: string | null;
  bodyabnormalDt: string | null;
  isClosed: string | null;
  isClosedStr: string | null;
  userName: string | null;
  gradeName: string | null;
  className: string | null;
  classId: string | null;
  /** Left out of the detail when null (a back end that does not name the student). */
  studentUserId: string | null;
}

/** Code, label and colour key of the symptoms the seed uses (the dictionary's three first). */
export const SYMPTOMS = [
  ['fever', '发热', 'red'],
  ['cough', '咳嗽', 'blue'],
  ['rash', '皮疹', 'blue'],
  ['headache', '头痛', 'gray'],
  ['vomit', '呕吐', 'red'],
  ['diarrhea', '腹泻', 'green'],
] as const;

/**
 * Looks in SYMPTOMS first, then in the bodyabnormalType dictionary, whose entries have no colour
 * here and so get blue. A code found in neither place shows as itself: "xyz" gives "xyz;blue".
 */
const labelOf = (code: string) => {
  const s = SYMPTOMS.find(([c]) => c === code);
  if (s) return `${s[1]};${s[2]}`;
  const d = baseStore.dictionaries.get('bodyabnormalType')?.find((e) => e.id === code);
  return `${d?.name ?? code};blue`;
};

/** The status texts of a list of codes ("label;key" joined by ","); null for none. */
export const symptomLabels = (codes: string | null) =>
  codes ? codes.split(',').filter(Boolean).map(labelOf).join(',') : null;

/**
 * Null stays null, so a report with no state shows none. Any value other than "Y", the empty
 * string included, reads as still going on.
 */
const closedStr = (v: string | null) => (v === null ? null : v === 'Y' ? '已消除;green' : '持续中;red');

let nextId = 1;
/**
 * The code and the closed flag are compared with undefined rather than defaulted with ??, so an
 * explicit null is kept and its label becomes null too. The spread of o comes last, so a given
 * label beats the derived one.
 */
export function makeReport(o: Partial<BodyAbnormalReport> = {}): BodyAbnormalReport {
  const n = nextId++;
  const codes = o.bodyabnormalTypeCode !== undefined ? o.bodyabnormalTypeCode : 'fever';
  const isClosed = o.isClosed !== undefined ? o.isClosed : 'N';
  return {
    bodyabnormalId: 'body-' + n,
    title: `疑似症状 ${n}`,
    imagePath: null,
    bodyabnormalTypeCode: codes,
    bodyabnormalTypeCodeStr: symptomLabels(codes),
    bodyabnormalContent: '早上到校时精神不好。',
    studentName: '张小花',
    bodyabnormalDt: '2026-12-20 08:30',
    isClosed,
    isClosedStr: closedStr(isClosed),
    userName: '王建国',
    gradeName: '三年级',
    className: '三年级二班',
    classId: 'class-1',
    studentUserId: 'u-child-1',
    ...o,
  };
}

/**
 * The routes replace the reports array on delete and seed does so on reset, so read it through
 * bodyStore and don't hold on to the array itself.
 */
export const bodyStore = {
  reports: [] as BodyAbnormalReport[],
  added: [] as unknown[],
};

/**
 * The closed column covers "N", "Y", null and the empty string, and one row has no symptom codes
 * and another no student, so the null branches of the lists and the detail have data.
 */
const SEED: Array<[string, string | null, string | null, string | null]> = [
  // title, codes, isClosed, studentUserId
  ['体温偏高', 'fever,cough', 'N', 'u-child-1'],
  ['手上出疹', 'fever,rash', 'Y', 'u-child-1'],
  ['咳嗽不止', 'cough', null, null],
  ['多种不适', 'fever,cough,rash,headache,vomit,diarrhea', 'N', 'u-child-1'],
  ['精神不佳', null, 'N', 'u-child-1'],
  ['午后头痛', 'headache', '', 'u-student-2'],
];

function seed() {
  // Restarting the counter before the first makeReport gives the same ids after a reset: body-1 to
  // body-6 for the named rows, then body-7 to body-25.
  nextId = 1;
  bodyStore.added = [];
  // Rows three and six (i = 2 and 5) have no picture, the others two joined by a comma. Dates fall
  // as i grows, from 2026-12-24 08:10 to 2026-12-19 08:15, so the list starts with the newest.
  const first = SEED.map(([title, codes, isClosed, student], i) =>
    makeReport({
      title,
      bodyabnormalTypeCode: codes,
      bodyabnormalTypeCodeStr: symptomLabels(codes),
      isClosed,
      isClosedStr: closedStr(isClosed),
      studentUserId: student,
      studentName: student === 'u-student-2' ? '张小明' : '张小花',
      imagePath: i % 3 === 2 ? null : [img('body-' + (i + 1)), img('body-' + (i + 1) + 'b')].join(','),
      bodyabnormalDt: `2026-12-${String(24 - i).padStart(2, '0')} 08:${String(10 + i)}`,
    }),
  );
  // A longer class list for paging: 25 reports in all.
  const more = Array.from({ length: 19 }, (_, i) =>
    makeReport({
      title: `晨检记录 ${i + 1}`,
      bodyabnormalTypeCode: i % 2 ? 'cough' : 'fever',
      bodyabnormalTypeCodeStr: symptomLabels(i % 2 ? 'cough' : 'fever'),
      isClosed: i % 2 ? 'Y' : 'N',
      isClosedStr: closedStr(i % 2 ? 'Y' : 'N'),
      bodyabnormalDt: `2026-11-${String(28 - i).padStart(2, '0')} 09:00`,
    }),
  );
  // The second batch runs from 2026-11-28 down to 2026-11-10, so putting it after the first keeps
  // the whole list newest first.
  bodyStore.reports = [...first, ...more];
}
onReset(seed);

const P = '/kd/parent/schoolillness/';
/**
 * The trailing slash matters: the delete route uses this path as it stands, and the other routes
 * append "page", "add" or ":id" to it.
 */
const BASE = P + 'schoolStudentBodyabnormalPt/';

/**
 * The shape of a list row: the content, class and grade are left to the detail. The student's id
 * appears here as subjectId of the student preview.
 */
const row = (r: BodyAbnormalReport) => ({
  title: r.title,
  imagePath: r.imagePath,
  bodyabnormalTypeCode: r.bodyabnormalTypeCode,
  bodyabnormalTypeCodeStr: r.bodyabnormalTypeCodeStr,
  studentName: r.studentName,
  bodyabnormalDt: r.bodyabnormalDt,
  isClosed: r.isClosed,
  isClosedStr: r.isClosedStr,
  studentuserPreviewVO: { headPicture: '', firstName: r.studentName, gender: 'F', subjectId: r.studentUserId },
  userPreviewVO: { headPicture: '', firstName: r.userName, gender: 'M', subjectId: 'u-teacher-1' },
  bodyabnormalId: r.bodyabnormalId,
});

route('GET', '/kd/teacher/schoolillness/schoolStudentBodyabnormalPt/page', (r) => {
  // A missing classId and an empty one both mean no class filter. Filtering comes before paging,
  // so the pages count matching reports.
  const classId = r.query.get('classId') ?? '';
  const list = bodyStore.reports.filter((x) => classId === '' || x.classId === classId);
  return ok(paged(list.map(row), r));
});

route('GET', BASE + 'page', (r) => {
  const student = r.query.get('studentUserId') ?? '';
  // A parent's list must name a student. Since the id is then non-empty, reports whose
  // studentUserId is null can't match.
  if (student === '') return fail('100008', '缺少学生编号');
  return ok(paged(bodyStore.reports.filter((x) => x.studentUserId === student).map(row), r));
});

/**
 * Turns a missing or non-string field into null but lets an empty string through, so callers that
 * require a value test for falsiness.
 */
const text = (b: Record<string, unknown>, k: string) => (typeof b[k] === 'string' ? (b[k] as string) : null);

route('POST', BASE + 'add', (r) => {
  const b = (r.body ?? {}) as Record<string, unknown>;
  // The body is recorded before the checks, so added also holds the requests that are refused
  // below.
  bodyStore.added.push(b);
  const student = text(b, 'studentUserId');
  if (!student || !text(b, 'title') || !text(b, 'bodyabnormalContent')) return fail('100008', '症状信息不完整');
  // Null or missing means no picture. Another type has to be refused here, because text() would
  // quietly turn it into null.
  if (b.imagePath !== null && b.imagePath !== undefined && typeof b.imagePath !== 'string')
    return fail('100008', '图片格式错误');
  const codes = text(b, 'bodyabnormalTypeCode');
  // The children map holds lists, so they are flattened to search by user id. An unknown id is
  // still accepted and gets the fixed name and class-1 below.
  const child = [...baseStore.children.values()].flat().find((c) => c.userId === student);
  const report = makeReport({
    title: text(b, 'title'),
    imagePath: text(b, 'imagePath'),
    bodyabnormalTypeCode: codes,
    bodyabnormalTypeCodeStr: symptomLabels(codes),
    bodyabnormalContent: text(b, 'bodyabnormalContent'),
    bodyabnormalDt: text(b, 'bodyabnormalDt'),
    studentUserId: student,
    studentName: child?.userName ?? '张小花',
    classId: child?.classId ?? 'class-1',
    isClosed: 'N',
    isClosedStr: closedStr('N'),
  });
  // Goes to the front so the newest report leads both lists. The first one added after a reset is
  // body-26.
  bodyStore.reports.unshift(report);
  return ok(report.bodyabnormalId, '新增成功');
});

route('DELETE', BASE, (r) => {
  // Entries that aren't strings are dropped, and a body that isn't an array counts as no ids,
  // which is refused. Ids that match no report are ignored and the answer is still a success.
  const ids = Array.isArray(r.body) ? r.body.filter((x): x is string => typeof x === 'string') : [];
  if (ids.length === 0) return fail('100008', '缺少症状编号');
  bodyStore.reports = bodyStore.reports.filter((x) => !ids.includes(x.bodyabnormalId));
  return ok(null, '删除成功');
});

route('GET', BASE + ':id', (r) => {
  const x = bodyStore.reports.find((y) => y.bodyabnormalId === r.params.id);
  if (!x) return fail('100008', '未找到该症状记录');
  // classId is taken out of the answer, and studentUserId is split off so that its key can be
  // absent rather than null.
  const { classId: _classId, studentUserId, ...rest } = x;
  return ok(studentUserId === null ? rest : { ...rest, studentUserId });
});

/** The library's diseases sharing at least one of the codes, most shared first (ties: library order). */
export function matchDiseases(codes: string | null) {
  // The set ignores repeated codes, and null or empty input leaves it empty, so no disease
  // matches. For "fever,cough", a disease listing both scores 2 and comes before one listing just
  // cough, which scores 1.
  const wanted = new Set((codes ?? '').split(',').filter(Boolean));
  return baseStore.illnesses
    .map((d, i) => ({ d, i, n: d.bodyabnormalTypeCode.split(',').filter((c) => wanted.has(c)).length }))
    .filter((x) => x.n > 0)
    .sort((a, b) => b.n - a.n || a.i - b.i)
    .map((x) => x.d);
}

route('GET', P + 'schoolIllnessLibPt/match/findSimilarity', (r) =>
  ok(matchDiseases(r.query.get('bodyabnormalTypeCode'))),
);

// A confirmed illness is a child-illness report: the child-illness feature's add route takes it.
