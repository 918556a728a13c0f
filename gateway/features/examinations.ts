/**
 * Examination notices and a child's examination results (read only).
 *
 * Notices: 23 over three pages for the parent's token, some without a property or a state; the
 * other tokens read the four of the current term, one page. Results: 23 over three pages with
 * whole, fractional and absent scores, abnormal and normal, with and without a remark.
 */
import { fail, ok, onReset, paged, route, type GwRequest, twoDigits } from '../core';

/**
 * A field ending in Str carries the display text of its code as "label;colour". In the seed a code
 * and its text are null together.
 */
export interface ExamNotice {
  examName: string | null;
  schoolYear: string | null;
  schoolTerm: string | null;
  examPropertyCode: string | null;
  examPropertyCodeStr: string | null;
  examBeginDt: string | null;
  examEndDt: string | null;
  examinationStatusCode: string | null;
  examinationStatusCodeStr: string | null;
  examId: string;
}

/**
 * The list and the detail share this shape, except that the list route leaves out abnormalContent.
 */
export interface ExamResult {
  studentName: string | null;
  resultScore: number | null;
  resultScaleCode: string | null;
  resultScaleCodeStr: string | null;
  schoolYear: string | null;
  schoolTerm: string | null;
  examPropertyCode: string | null;
  examPropertyCodeStr: string | null;
  gradeName: string | null;
  className: string | null;
  subjectName: string | null;
  isAbnormal: string | null;
  isAbnormalStr: string | null;
  examAbnormalTypeCode: string | null;
  examAbnormalTypeCodeStr: string | null;
  abnormalContent: string | null;
  courseNumber: string | null;
  courseName: string | null;
  teacherName: string | null;
  examFormCode: string | null;
  examFormCodeStr: string | null;
  examModeCode: string | null;
  examModeCodeStr: string | null;
  examDt: string | null;
  examResultId: string;
}

/**
 * Code, then "label;colour". seed also cuts the label out at the semicolon to build the exam
 * names.
 */
const PROPERTIES = [
  ['midterm', '期中考试;blue'],
  ['final', '期末考试;red'],
  ['monthly', '月考;green'],
  ['unit', '单元测验;gray'],
] as const;
const STATES = [
  ['done', '已结束;gray'],
  ['ongoing', '进行中;green'],
  ['planned', '未开始;blue'],
] as const;
const SUBJECTS = [
  ['语文', '王建国'],
  ['数学', '李秀梅'],
  ['英语', '杨丽'],
  ['科学', '周晓燕'],
] as const;

/**
 * Gives a complete notice; the overrides are spread last, so a null passed in replaces the
 * default.
 */
export function examNotice(o: Partial<ExamNotice> = {}): ExamNotice {
  return {
    examName: '三年级期中考试',
    schoolYear: '2026',
    schoolTerm: '第一学期',
    examPropertyCode: 'midterm',
    examPropertyCodeStr: '期中考试;blue',
    examBeginDt: '2026-11-10 08:30',
    examEndDt: '2026-11-12 11:30',
    examinationStatusCode: 'done',
    examinationStatusCodeStr: '已结束;gray',
    examId: 'exam-1',
    ...o,
  };
}

/**
 * The default is a normal result with a score, so the three abnormal fields start as null and a
 * caller sets them together with isAbnormal.
 */
export function examResult(o: Partial<ExamResult> = {}): ExamResult {
  return {
    studentName: '张小花',
    resultScore: 95,
    resultScaleCode: 'A',
    resultScaleCodeStr: '优秀;green',
    schoolYear: '2026',
    schoolTerm: '第一学期',
    examPropertyCode: 'midterm',
    examPropertyCodeStr: '期中考试;blue',
    gradeName: '三年级',
    className: '三年级二班',
    subjectName: '语文',
    isAbnormal: 'N',
    isAbnormalStr: '否;green',
    examAbnormalTypeCode: null,
    examAbnormalTypeCodeStr: null,
    abnormalContent: null,
    courseNumber: 'KC-2026-01',
    courseName: '语文',
    teacherName: '王建国',
    examFormCode: 'written',
    examFormCodeStr: '笔试;blue',
    examModeCode: 'closed',
    examModeCodeStr: '闭卷;gray',
    examDt: '2026-11-10 08:30',
    examResultId: 'er-1',
    ...o,
  };
}

/**
 * An object around the lists, so that seed can assign new arrays while the routes keep reading
 * through the same reference.
 */
export const examStore = { notices: [] as ExamNotice[], results: [] as ExamResult[] };

/**
 * Eight values for 23 results, so the null score falls on rows 4, 12 and 20.
 */
const SCORES = [95, 88.5, 100, 76, null, 92.5, 59, 83];

function seed() {
  examStore.notices = Array.from({ length: 23 }, (_, i) => {
    const [code, str] = PROPERTIES[i % PROPERTIES.length];
    const [state, stateStr] = STATES[i % STATES.length];
    const [subject] = SUBJECTS[i % SUBJECTS.length];
    // Four notices a month, from December back to July: row 0 gives 12 and row 22 gives 12 - 5 =
    // 7. Rows 0 to 15 fall in months 12 to 9 and so in the first term; the rest are in the second.
    const month = 12 - Math.floor(i / 4);
    // Rows 3, 10 and 17 lose their property and rows 5 and 14 their state, code and text together.
    // The name is built before that and keeps the label: row 3 is still called 三年级科学单元测验.
    return examNotice({
      examId: `exam-${i + 1}`,
      examName: `三年级${subject}${str.split(';')[0]}`,
      schoolTerm: month >= 9 ? '第一学期' : '第二学期',
      examPropertyCode: i % 7 === 3 ? null : code,
      examPropertyCodeStr: i % 7 === 3 ? null : str,
      examinationStatusCode: i % 9 === 5 ? null : state,
      examinationStatusCodeStr: i % 9 === 5 ? null : stateStr,
      examBeginDt: `2026-${twoDigits(month)}-${twoDigits(10 + (i % 4))} 08:30`,
      examEndDt: `2026-${twoDigits(month)}-${twoDigits(10 + (i % 4))} 10:30`,
    });
  });
  examStore.results = Array.from({ length: 23 }, (_, i) => {
    const [subject, teacher] = SUBJECTS[i % SUBJECTS.length];
    // The property changes after every four results while the subject changes with each one, so a
    // full block of four covers the four subjects under one property.
    const [code, str] = PROPERTIES[Math.floor(i / 4) % PROPERTIES.length];
    // Rows 4, 10, 16 and 22. The score follows its own cycle, so an abnormal row may still have
    // one: row 4 has null, row 10 has 100.
    const abnormal = i % 6 === 4;
    // Rows 6, 13 and 20 have a null isAbnormal but keep the text 否;green, so the code and the text
    // can disagree about being present. Row 16 is abnormal without a remark, the case in which a
    // detail has nothing to explain the mark.
    return examResult({
      examResultId: `er-${i + 1}`,
      resultScore: SCORES[i % SCORES.length],
      subjectName: subject,
      courseName: subject,
      teacherName: teacher,
      courseNumber: `KC-2026-${twoDigits(i + 1)}`,
      examPropertyCode: i % 5 === 2 ? null : code,
      examPropertyCodeStr: i % 5 === 2 ? null : str,
      isAbnormal: abnormal ? 'Y' : i % 7 === 6 ? null : 'N',
      isAbnormalStr: abnormal ? '是;red' : '否;green',
      examAbnormalTypeCode: abnormal ? 'absent' : null,
      examAbnormalTypeCodeStr: abnormal ? '缺考;red' : null,
      abnormalContent: abnormal && i !== 16 ? '因病请假，未参加考试。' : null,
      examDt: `2026-${twoDigits(12 - Math.floor(i / 4))}-${twoDigits(10 + (i % 4))} 08:30`,
    });
  });
}
onReset(seed);

/**
 * The first four notices are the December ones, so they share one term. A request without a user
 * gets this short list too.
 */
const noticesFor = (r: GwRequest) => (r.user?.role === 'parent' ? examStore.notices : examStore.notices.slice(0, 4));

route('GET', '/kd/parent/course/examinationInfoPt/page', (r) => ok(paged(noticesFor(r), r)));

// Searches the whole store and not noticesFor, so the ids of later notices resolve for the other
// roles as well. The reply is a copy of the stored notice.
route('GET', '/kd/parent/course/examinationInfoPt/:id', (r) => {
  const n = examStore.notices.find((x) => x.examId === r.params.id);
  return n ? ok({ ...n }) : fail('100008', '未找到该考试');
});

// The remark is taken out of the rows and is served by the detail route alone. Destructuring
// builds new objects, so the stored results keep it.
route('GET', '/kd/parent/course/examinationResultPt/page', (r) => {
  const page = paged(examStore.results, r);
  return ok({ ...page, records: page.records.map(({ abnormalContent: _a, ...x }) => x) });
});

route('GET', '/kd/parent/course/examinationResultPt/:id', (r) => {
  const x = examStore.results.find((e) => e.examResultId === r.params.id);
  return x ? ok({ ...x }) : fail('100008', '未找到该成绩');
});
