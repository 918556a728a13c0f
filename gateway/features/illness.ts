/**
 * Illness monitoring: disease-control incidents and the daily health reports of parents,
 * students and teachers under them, on the teacher's and the parent's routes, with their swipe
 * deletes (kept for the run). Incidents span three pages; reports of the three kinds hang under
 * two incidents, with and without symptoms and report counts, one with a broken questionnaire
 * and one whose summary comes under the other spelling. The parent routes list only the asked
 * child's or parent's reports; the parent preset's two children each have reports under both
 * incidents.
 */
import { fail, ok, onReset, paged, route, type GwRequest } from '../core';
import { baseStore, dictionaryEntry, illnessRecord } from './base';
import { symptomLabels } from './bodyAbnormal';
import { img } from './storage';

export interface Summary {
  headPicture: string | null;
  firstName: string | null;
  gender: string | null;
  subjectId: string | null;
}

export interface Incident {
  illnessIncidentId: string;
  illnessIncidentTitle: string | null;
  imagePath: string | null;
  illnessLibName: string | null;
  illnessLibId: string | null;
  needCheckUserTypeCode: string | null;
  needCheckUserTypeCodeStr: string | null;
  incidentBeginDt: string | null;
  incidentEndDt: string | null;
  /** The teacher's description (markdown). */
  description: string | null;
  /** The parent's description (the back end's HTML). */
  htmlDescription: string | null;
  illnessIncidentStatusCode: string | null;
  illnessIncidentStatusCodeStr: string | null;
  educationTopicTitle: string | null;
  confirmedNum: number | null;
  observingNum: number | null;
  diedNum: number | null;
  curedNum: number | null;
}

export type ReportKind = 'pt' | 'st' | 'tc';

export interface Report {
  kind: ReportKind;
  incidentCheckId: string;
  illnessIncidentId: string | null;
  /** The person the report is about (parent, student or teacher). */
  personId: string | null;
  person: Summary | null;
  /** The person's summary goes out under the other spelling of its key (so it reads as absent). */
  otherSpelling?: boolean;
  userPreviewVO: Summary | null;
  checkedDt: string | null;
  checkedTimes: number | null;
  illnessCheckStatusCode: string | null;
  illnessCheckStatusCodeStr: string | null;
  isException: string | null;
  isExceptionStr: string | null;
  bodyabnormalTypeCode: string | null;
  bodyabnormalTypeCodeStr: string | null;
  remark: string | null;
  className: string | null;
  gradeName: string | null;
}

export const ILLNESS_STATUS = { active: '进行中;red', closed: '已结束;gray', watch: '观察中;blue' } as const;
export const CHECK_STATUS = { A: '正常;green', B: '异常;red', C: '隔离观察;blue' } as const;

/** The questionnaire the forms write: four yes/no answers and two temperatures. */
export function remarkOf(answers: readonly string[] = ['否', '否', '否', '否'], am = '36.5', pm = '36.6'): string {
  const q = [
    '1.是否接触过确诊或疑似病例',
    '2.是否接触过密切接触者',
    '3.是否接触过现居湖北者',
    '4.是否湖北来穗人员及有湖北人员接触史',
    '5.上午体温',
    '6.下午体温',
  ];
  const a = [...answers, am, pm];
  return JSON.stringify(q.map((Q, i) => ({ Q, A: a[i] ?? '' })));
}

const summary = (firstName: string, o: Partial<Summary> = {}): Summary => ({
  headPicture: null,
  firstName,
  gender: 'M',
  subjectId: null,
  ...o,
});

let nextIncident = 1;
let nextReport = 1;

export function makeIncident(o: Partial<Incident> = {}): Incident {
  const n = nextIncident++;
  return {
    illnessIncidentId: `inc-${n}`,
    illnessIncidentTitle: `疾控事件${n}`,
    imagePath: img(`incident-${n}`),
    illnessLibName: '流行性感冒',
    // The library record of the disease named above (ILLNESS_LIBS.several), whose symptoms the report forms offer.
    illnessLibId: 'lib-1',
    needCheckUserTypeCode: 'all',
    needCheckUserTypeCodeStr: '全部;blue',
    incidentBeginDt: `2026-12-${String(((n - 1) % 28) + 1).padStart(2, '0')} 08:00`,
    incidentEndDt: '2027-01-31 18:00',
    description: `事件${n}的说明`,
    htmlDescription: `<p>事件${n}的说明</p>`,
    illnessIncidentStatusCode: 'active',
    illnessIncidentStatusCodeStr: ILLNESS_STATUS.active,
    educationTopicTitle: '流感防治',
    confirmedNum: 2,
    observingNum: 5,
    diedNum: 0,
    curedNum: 1,
    ...o,
  };
}

export function makeReport(o: Partial<Report> & { kind: ReportKind }): Report {
  const n = nextReport++;
  return {
    incidentCheckId: `chk-${o.kind}-${n}`,
    illnessIncidentId: 'inc-1',
    personId: `u-${o.kind}-${n}`,
    person: summary(`${{ pt: '家长', st: '学生', tc: '教师' }[o.kind]}${n}`),
    userPreviewVO: summary(`上报人${n}`),
    checkedDt: '2026-12-20 08:30',
    checkedTimes: 1,
    illnessCheckStatusCode: 'A',
    illnessCheckStatusCodeStr: CHECK_STATUS.A,
    isException: 'N',
    isExceptionStr: '否;green',
    bodyabnormalTypeCode: '',
    bodyabnormalTypeCodeStr: null,
    remark: remarkOf(),
    className: o.kind === 'st' ? '一年级1班' : null,
    gradeName: o.kind === 'st' ? '一年级' : null,
    ...o,
  };
}

export const illnessStore = { incidents: [] as Incident[], reports: [] as Report[] };

/** The incidents the browser runs follow: two with reports, one whose parent HTML carries a script. */
export const ILLNESS_SEED = {
  first: 'inc-1',
  second: 'inc-2',
  firstTitle: '流感聚集性疫情',
  /** The parent preset's children and the parent: each child has reports under both incidents. */
  children: ['u-child-1', 'u-student-2'],
  parent: 'u-parent-1',
  parentName: '张家长',
} as const;

/** A seeded report of one of the parent preset's children, under the child's own name and class. */
function childReport(userId: string, o: Partial<Report>): Report {
  const child = [...baseStore.children.values()].flat().find((c) => c.userId === userId);
  return makeReport({
    kind: 'st',
    personId: userId,
    person: summary(child?.userName ?? userId, { gender: child?.gender ?? 'M' }),
    ...classOf(child?.classId ?? null),
    ...o,
  });
}

function seed() {
  nextIncident = 1;
  nextReport = 1;
  illnessStore.incidents = [
    makeIncident({
      illnessIncidentTitle: ILLNESS_SEED.firstTitle,
      description: '## 防控要求\n\n每日晨午检，详见[防控指南](https://example.org/guide)。',
      htmlDescription: '<p>每日晨午检，详见<a href="https://example.org/guide">防控指南</a>。</p>',
      confirmedNum: 0,
    }),
    makeIncident({
      illnessIncidentTitle: '诺如病毒感染',
      illnessLibName: '诺如病毒',
      illnessLibId: 'lib-2',
      illnessIncidentStatusCodeStr: ILLNESS_STATUS.watch,
      observingNum: null,
    }),
  ];
  for (let i = 3; i <= 23; i++)
    illnessStore.incidents.push(
      makeIncident({
        illnessIncidentStatusCode: i % 3 === 0 ? 'closed' : 'active',
        illnessIncidentStatusCodeStr: i % 3 === 0 ? ILLNESS_STATUS.closed : ILLNESS_STATUS.active,
        imagePath: i % 4 === 0 ? '' : img(`incident-${i}`),
      }),
    );
  const r = illnessStore.reports;
  r.length = 0;
  // Students: under both incidents; symptoms, a missing count, a broken remark.
  r.push(
    childReport('u-child-1', {
      remark: '{not json',
      checkedTimes: null,
    }),
    childReport('u-student-2', {
      illnessCheckStatusCode: 'B',
      illnessCheckStatusCodeStr: CHECK_STATUS.B,
      isException: 'Y',
      isExceptionStr: '是;red',
      bodyabnormalTypeCode: 'fever,cough',
      bodyabnormalTypeCodeStr: '发热;red,咳嗽;blue',
      checkedTimes: 3,
      remark: remarkOf(['是', '否', '否', '否'], '38.2', '37.9'),
    }),
    childReport('u-child-1', {}),
    childReport('u-child-1', { illnessIncidentId: 'inc-2' }),
    childReport('u-student-2', {
      illnessIncidentId: 'inc-2',
      checkedTimes: 2,
    }),
  );
  // Parents: one symptom, several symptoms (another parent's), none.
  r.push(
    makeReport({
      kind: 'pt',
      personId: ILLNESS_SEED.parent,
      person: summary(ILLNESS_SEED.parentName),
      userPreviewVO: summary(ILLNESS_SEED.parentName),
      bodyabnormalTypeCode: 'fever',
      bodyabnormalTypeCodeStr: '发热;red',
      illnessCheckStatusCode: 'B',
      illnessCheckStatusCodeStr: CHECK_STATUS.B,
      isException: 'Y',
      isExceptionStr: '是;red',
      remark: remarkOf(undefined, '0', '0'),
    }),
    makeReport({
      kind: 'pt',
      personId: 'u-parent-2',
      person: summary('李家长'),
      userPreviewVO: summary('李家长'),
      bodyabnormalTypeCode: 'cough,fever',
      bodyabnormalTypeCodeStr: '咳嗽;blue,发热;red',
    }),
    makeReport({
      kind: 'pt',
      personId: ILLNESS_SEED.parent,
      person: summary(ILLNESS_SEED.parentName),
      userPreviewVO: summary(ILLNESS_SEED.parentName),
      illnessIncidentId: 'inc-2',
    }),
  );
  // Teachers.
  r.push(
    makeReport({ kind: 'tc', person: summary('刘老师'), checkedTimes: 4 }),
    makeReport({ kind: 'tc', person: summary('陈雅琴'), illnessIncidentId: 'inc-2', remark: '' }),
  );
}
onReset(seed);
seed();

const PERSON_ID = { pt: 'parentUserId', st: 'studentUserId', tc: 'teacherUserId' } as const;
/** The person's summary key: the same in both records of a parent, capital U in rows, small u in details. */
const SUMMARY_KEY = {
  pt: { row: 'parentuserPreviewVO', detail: 'parentuserPreviewVO', other: 'parentUserPreviewVO' },
  st: { row: 'studentUserPreviewVO', detail: 'studentuserPreviewVO', other: 'studentuserPreviewVO' },
  tc: { row: 'teacherUserPreviewVO', detail: 'teacheruserPreviewVO', other: 'teacheruserPreviewVO' },
} as const;

function reportJson(x: Report, as: 'row' | 'detail'): Record<string, unknown> {
  const keys = SUMMARY_KEY[x.kind];
  const key = x.otherSpelling ? (as === 'row' ? keys.other : keys.row) : keys[as];
  const out: Record<string, unknown> = {
    [key]: x.person,
    userPreviewVO: x.userPreviewVO,
    [PERSON_ID[x.kind]]: x.personId,
    checkedDt: x.checkedDt,
    checkedTimes: x.checkedTimes,
    illnessCheckStatusCode: x.illnessCheckStatusCode,
    illnessCheckStatusCodeStr: x.illnessCheckStatusCodeStr,
    isException: x.isException,
    isExceptionStr: x.isExceptionStr,
    bodyabnormalTypeCode: x.bodyabnormalTypeCode,
    bodyabnormalTypeCodeStr: x.bodyabnormalTypeCodeStr,
  };
  if (as === 'detail') out.remark = x.remark;
  if (x.kind === 'st') Object.assign(out, { className: x.className, gradeName: x.gradeName });
  out.incidentCheckId = x.incidentCheckId;
  return out;
}

function incidentJson(x: Incident, side: 'teacher' | 'parent', as: 'row' | 'detail'): Record<string, unknown> {
  const { htmlDescription, description, illnessLibId, incidentEndDt, educationTopicTitle, ...row } = x;
  if (as === 'row') {
    const { illnessIncidentId, ...rest } = row;
    return { ...rest, illnessIncidentId };
  }
  return {
    ...row,
    illnessLibId,
    incidentEndDt,
    description: side === 'parent' ? htmlDescription : description,
    educationTopicTitle,
  };
}

/** The incident filter: a bare or empty `illnessIncidentId` lists every incident's reports. */
const incidentFilter = (r: GwRequest) => {
  const id = r.query.get('illnessIncidentId');
  return id === null || id === '' ? null : id;
};

/**
 * The parent routes' person filter (`studentUserId` of the child list, `parentUserId` of the
 * parent's own list): absent lists everyone, any value (also "") only that person's reports.
 */
const personFilter = (r: GwRequest, kind: ReportKind) => (kind === 'tc' ? null : r.query.get(PERSON_ID[kind]));

/** The id array of a delete body. */
function deletedIds(r: GwRequest): string[] | null {
  const body = r.body;
  return Array.isArray(body) && body.every((x) => typeof x === 'string') ? (body as string[]) : null;
}

for (const side of ['teacher', 'parent'] as const) {
  const base = `/kd/${side}/schoolillness/`;
  route('GET', base + 'schoolIllnessIncidentPt/page', (r) => {
    const page = paged(illnessStore.incidents, r);
    return ok({ ...page, records: page.records.map((x) => incidentJson(x, side, 'row')) });
  });
  route('GET', base + 'schoolIllnessIncidentPt/:id', (r) => {
    const x = illnessStore.incidents.find((i) => i.illnessIncidentId === r.params.id);
    return x ? ok(incidentJson(x, side, 'detail')) : fail('100008', '未找到该事件');
  });
  route('DELETE', base + 'schoolIllnessIncidentPt/', (r) => {
    const ids = deletedIds(r);
    if (!ids) return fail('100001', '参数错误');
    illnessStore.incidents = illnessStore.incidents.filter((i) => !ids.includes(i.illnessIncidentId));
    return ok();
  });
  const kinds: ReportKind[] = side === 'teacher' ? ['pt', 'st', 'tc'] : ['pt', 'st'];
  for (const kind of kinds) {
    const path = base + `schoolIllness${kind[0].toUpperCase()}${kind[1]}CheckPt/`;
    route('GET', path + 'page', (r) => {
      const id = incidentFilter(r);
      const person = side === 'parent' ? personFilter(r, kind) : null;
      const rows = illnessStore.reports.filter(
        (x) =>
          x.kind === kind && (id === null || x.illnessIncidentId === id) && (person === null || x.personId === person),
      );
      const page = paged(rows, r);
      return ok({ ...page, records: page.records.map((x) => reportJson(x, 'row')) });
    });
    route('GET', path + ':id', (r) => {
      const x = illnessStore.reports.find((i) => i.kind === kind && i.incidentCheckId === r.params.id);
      return x ? ok(reportJson(x, 'detail')) : fail('100008', '未找到该上报');
    });
    route('DELETE', path, (r) => {
      const ids = deletedIds(r);
      if (!ids) return fail('100001', '参数错误');
      illnessStore.reports = illnessStore.reports.filter((x) => !(x.kind === kind && ids.includes(x.incidentCheckId)));
      return ok();
    });
  }
}

// ---- the report forms: the status dictionary, the incidents' library records, the adds ----

/** The library records the seeded incidents name: one with several symptoms, one with one. */
export const ILLNESS_LIBS = {
  several: 'lib-1',
  one: 'lib-2',
} as const;

export const illnessLibs = { records: [] as ReturnType<typeof illnessRecord>[] };

function seedForms() {
  baseStore.dictionaries.set('illnessCheckStatus', [
    dictionaryEntry('A', '正常'),
    dictionaryEntry('B', '异常'),
    dictionaryEntry('C', '隔离观察'),
  ]);
  illnessLibs.records = [
    illnessRecord({ illnessLibId: ILLNESS_LIBS.several, bodyabnormalTypeCode: 'fever,cough' }),
    illnessRecord({
      illnessLibId: ILLNESS_LIBS.one,
      illnessName: '诺如病毒',
      bodyabnormalTypeCode: 'rash',
      bodyabnormalTypeCodeStr: '皮疹;blue',
    }),
  ];
}
onReset(seedForms);

route('GET', '/kd/teacher/schoolillness/schoolIllnessLibPt/:id', (r) => {
  const x = [...illnessLibs.records, ...baseStore.illnesses].find((i) => i.illnessLibId === r.params.id);
  return x ? ok(x) : fail('100008', '未找到该疾病');
});

const text = (v: unknown) => (typeof v === 'string' ? v : null);
const texts = (v: unknown) => (Array.isArray(v) && v.every((x) => typeof x === 'string') ? (v as string[]) : null);

/** A student's class and grade as the children's records name them. */
function classOf(classId: string | null): Pick<Report, 'className' | 'gradeName'> {
  const c = [...baseStore.children.values()].flat().find((x) => x.classId === classId);
  return { className: c?.className ?? null, gradeName: c?.gradeName ?? null };
}

/**
 * One kept report of an add body; the person's name from the class list when known. The back end
 * fills what the form does not send: the status and symptom labels, and the abnormal mark of an
 * "异常" report.
 */
function keptReport(
  kind: ReportKind,
  personId: string | null,
  b: Record<string, unknown>,
  name: string,
  o: Partial<Report> = {},
): Report {
  const status = text(b.illnessCheckStatusCode);
  const codes = text(b.bodyabnormalTypeCode);
  const abnormal = status === 'B';
  return makeReport({
    kind,
    personId,
    person: summary(name),
    userPreviewVO: summary(name),
    illnessIncidentId: text(b.illnessIncidentId),
    checkedDt: text(b.checkedDt),
    illnessCheckStatusCode: status,
    illnessCheckStatusCodeStr: status !== null && status in CHECK_STATUS ? CHECK_STATUS[status as 'A'] : null,
    isException: abnormal ? 'Y' : 'N',
    isExceptionStr: abnormal ? '是;red' : '否;green',
    bodyabnormalTypeCode: codes,
    bodyabnormalTypeCodeStr: symptomLabels(codes),
    remark: text(b.remark),
    ...o,
  });
}

/** Checks an add body: an object with a status; the add keeps its reports for the run. */
function addRoute(path: string, add: (b: Record<string, unknown>, by: string) => Report[] | null) {
  route('POST', path, (r) => {
    const b = r.body;
    if (
      typeof b !== 'object' ||
      b === null ||
      Array.isArray(b) ||
      !text((b as Record<string, unknown>).illnessCheckStatusCode)
    )
      return fail('100001', '参数错误');
    const made = add(b as Record<string, unknown>, r.user?.userName ?? '');
    if (made === null) return fail('100001', '参数错误');
    illnessStore.reports.unshift(...made);
    return ok(true);
  });
}

const studentName = (id: string) => [...baseStore.students.values()].flat().find((s) => s.id === id)?.name ?? id;

addRoute('/kd/teacher/schoolillness/schoolIllnessStCheckPt/add', (b) => {
  const ids = texts(b.studentUserIds);
  const classes = texts(b.classIds);
  if (ids === null || classes === null) return null;
  const chosen = ids.length > 0 ? ids : classes.flatMap((c) => (baseStore.students.get(c) ?? []).map((s) => s.id));
  const classOfStudent = (id: string) =>
    [...baseStore.students.entries()].find(([, list]) => list.some((s) => s.id === id))?.[0] ?? null;
  return chosen.map((id) => keptReport('st', id, b, studentName(id), classOf(classOfStudent(id))));
});
addRoute('/kd/teacher/schoolillness/schoolIllnessTcCheckPt/add', (b, by) => [
  keptReport('tc', text(b.teacherUserId), b, by),
]);
addRoute('/kd/parent/schoolillness/schoolIllnessStCheckPt/add', (b) => {
  const id = text(b.studentUserId);
  const child = [...baseStore.children.values()].flat().find((c) => c.userId === id);
  return id === null ? null : [keptReport('st', id, b, child?.userName ?? id, classOf(child?.classId ?? null))];
});
addRoute('/kd/parent/schoolillness/schoolIllnessPtCheckPt/add', (b, by) => [
  keptReport('pt', text(b.parentUserId), b, by),
]);
