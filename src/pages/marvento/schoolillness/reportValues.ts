import type { DictionnaryData } from '@/models/base/DictionaryTypeEntity';
import { writeRemark } from '@/models/marvento/schoolillness/illness_list_entity';
import type { Side } from '@/widget/common';
import type { CampusBarPage } from '@/widget/title_bar';
import { ILLNESS_ROUTES } from './texts';

/** Who files a health report, and about whom. */
export type Reporter = 'students' | 'child' | 'teacherSelf' | 'parentSelf';

/** One health-report form: its reporter, side, title, bar and add route. */
export interface ReportFormKind {
  readonly reporter: Reporter;
  readonly side: Side;
  readonly title: string;
  readonly bar: CampusBarPage;
  readonly addRoute: string;
}

export const REPORT_FORMS = {
  students: {
    reporter: 'students',
    side: 'school',
    title: '新增学生个人信息跟踪',
    bar: 'SendSchoolIllnessStCheckPage',
    addRoute: ILLNESS_ROUTES.teacher.st + 'add',
  },
  child: {
    reporter: 'child',
    side: 'parent',
    title: '新增学生个人信息跟踪',
    bar: 'ParentSendSchoolIllnessStCheckPage',
    addRoute: ILLNESS_ROUTES.parent.st + 'add',
  },
  teacherSelf: {
    reporter: 'teacherSelf',
    side: 'school',
    title: '新增教师个人信息跟踪',
    bar: 'SendSchoolIllnessTcCheckPage',
    addRoute: ILLNESS_ROUTES.teacher.tc + 'add',
  },
  parentSelf: {
    reporter: 'parentSelf',
    side: 'parent',
    title: '新增家长个人信息跟踪',
    bar: 'SendSchoolIllnessPtCheckPage',
    addRoute: ILLNESS_ROUTES.parent.pt + 'add',
  },
} as const satisfies Record<Reporter, ReportFormKind>;

export const REPORT_FORM_TEXTS = Object.freeze({
  status: '身体状态',
  statusHint: '请选择身体状态',
  symptoms: '症状类型',
  checkedDt: '上报时间',
  questions: [
    '1.是否接触过确诊或疑似病例',
    '2.是否接触过密切接触者',
    '3.是否接触过现居湖北者',
    '4.是否湖北来穗人员及有湖北人员接触史',
  ] as const,
  am: '5.上午体温',
  pm: '6.下午体温',
  temperatureHint: '请输入体温',
  yes: '是',
  no: '否',
  submit: '提交新增',
  submitted: '提交成功',
  failed: '加载失败了，请检查网络',
  noChild: '请选择孩子',
  statusTable: 'illnessCheckStatus',
  symptomTable: 'bodyabnormalType',
  /** The status whose report names symptoms. */
  symptomStatus: 'B',
});

export type Answer = '是' | '否';

export interface ReportValues {
  checkedDt: string;
  /** The "全班" box (students' form). */
  whole: boolean;
  studentIds: string[];
  /** The chosen child's `userId` (child's form). */
  childId: string | null;
  statusCode: string | null;
  /** Chosen symptoms' ids joined by ",", null when none. */
  symptomCodes: string | null;
  /** Chosen symptoms' names joined by "、", null when none. */
  symptomNames: string | null;
  answers: [Answer, Answer, Answer, Answer];
  am: string;
  pm: string;
}

export function initialReport(checkedDt: string): ReportValues {
  return {
    checkedDt,
    whole: true,
    studentIds: [],
    childId: null,
    statusCode: null,
    symptomCodes: null,
    symptomNames: null,
    answers: ['否', '否', '否', '否'],
    am: '',
    pm: '',
  };
}

/** The ready test: a check time, a status with a code, and one temperature. */
export function reportReady(v: ReportValues): boolean {
  return v.checkedDt !== '' && v.statusCode !== null && v.statusCode !== '' && (v.am !== '' || v.pm !== '');
}

/** A student choice of the picker: true/false from "全班", or the picked ids. */
export function chooseStudents(v: ReportValues, choice: boolean | string[]): ReportValues {
  if (choice === true) return { ...v, whole: true };
  if (choice === false) return { ...v, whole: false, studentIds: [] };
  return { ...v, whole: false, studentIds: [...choice] };
}

/** The symptoms confirmed in the sheet: names joined by "、", codes by ","; none leaves both null. */
export function chooseSymptoms(v: ReportValues, marked: readonly DictionnaryData[]): ReportValues {
  if (marked.length === 0) return { ...v, symptomCodes: null, symptomNames: null };
  return {
    ...v,
    symptomCodes: marked.map((e) => e.id ?? '').join(','),
    symptomNames: marked.map((e) => e.name ?? '').join('、'),
  };
}

/**
 * The symptom choices: for each code of the library record (split at ","), in order, the
 * dictionary's own entries of that code (so their marks last between openings of the sheet).
 */
export function symptomChoices(dictionary: readonly DictionnaryData[], codes: string | null): DictionnaryData[] {
  if (codes === null || codes === '') return [];
  return codes.split(',').flatMap((code) => dictionary.filter((e) => e.id === code));
}

/** The questionnaire: four answers, then the temperatures; an empty one is `empty`. */
export function reportRemark(v: ReportValues, empty: '' | '0'): string {
  const Q = REPORT_FORM_TEXTS.questions;
  return writeRemark([
    ...Q.map((q, i) => ({ Q: q, A: v.answers[i] })),
    { Q: REPORT_FORM_TEXTS.am, A: v.am === '' ? empty : v.am },
    { Q: REPORT_FORM_TEXTS.pm, A: v.pm === '' ? empty : v.pm },
  ]);
}

export interface ReportContext {
  illnessIncidentId: string | null;
  /** The stored `userId`. */
  userId: string;
  /** The stored `classId`. */
  classId: string;
}

/** The add's body, keys in the back end's order, for the form's reporter. */
export function reportBody(reporter: Reporter, v: ReportValues, c: ReportContext): Record<string, unknown> {
  const core = {
    illnessIncidentId: c.illnessIncidentId,
    illnessCheckStatusCode: v.statusCode,
    bodyabnormalTypeCode: v.statusCode === REPORT_FORM_TEXTS.symptomStatus ? v.symptomCodes : '',
    remark: reportRemark(v, reporter === 'child' || reporter === 'parentSelf' ? '0' : ''),
    checkedDt: v.checkedDt,
  };
  switch (reporter) {
    case 'students':
      return {
        studentUserIds: v.whole ? [] : [...v.studentIds],
        ...core,
        classIds: v.whole ? [c.classId] : [],
      };
    case 'child':
      return { studentUserId: v.childId, ...core };
    case 'teacherSelf':
      return { teacherUserId: c.userId, ...core };
    case 'parentSelf':
      return { parentUserId: c.userId, ...core };
  }
}
