import type { DictionnaryData } from '@/models/base/DictionaryTypeEntity';
import { writeRemark } from '@/models/marvento/schoolillness/illness_list_entity';
import type { Side } from '@/widget/common';
import type { CampusBarPage } from '@/widget/title_bar';
import { ILLNESS_ROUTES, REPORT_FORM_TEXTS } from './texts';

export { REPORT_FORM_TEXTS };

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
    title: REPORT_FORM_TEXTS.stTitle,
    bar: 'SendSchoolIllnessStCheckPage',
    addRoute: ILLNESS_ROUTES.teacher.st + 'add',
  },
  child: {
    reporter: 'child',
    side: 'parent',
    title: REPORT_FORM_TEXTS.stTitle,
    bar: 'ParentSendSchoolIllnessStCheckPage',
    addRoute: ILLNESS_ROUTES.parent.st + 'add',
  },
  teacherSelf: {
    reporter: 'teacherSelf',
    side: 'school',
    title: REPORT_FORM_TEXTS.tcTitle,
    bar: 'SendSchoolIllnessTcCheckPage',
    addRoute: ILLNESS_ROUTES.teacher.tc + 'add',
  },
  parentSelf: {
    reporter: 'parentSelf',
    side: 'parent',
    title: REPORT_FORM_TEXTS.ptTitle,
    bar: 'SendSchoolIllnessPtCheckPage',
    addRoute: ILLNESS_ROUTES.parent.pt + 'add',
  },
} as const satisfies Record<Reporter, ReportFormKind>;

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
