import type { FormCheck } from '@/common/useForm';
import type { PickedFile } from '@/Http/pickedFile';
import type { DictionnaryData } from '@/models/base/DictionaryTypeEntity';
import type {
  SchoolStudentBodyabnormalAddBody,
  SchoolStudentBodyabnormalDetailData,
} from '@/models/marvento/parent/schoolillness/schoolstudentbodyabnormal';
import type { SchoolIllnessLibRecord } from '@/models/marvento/schoolIllnessLibEntity';
import type { SuspectedDiseaseData } from '@/models/marvento/suspectedDisease/suspected_disease_entity';
import { verificationTool } from '@/utils/verificationTool';
import { BODY_LIMITS, BODY_TEXTS as T } from './texts';

export interface BodyAbnormalValues {
  title: string;
  content: string;
  reportDt: string;
  /** The chosen symptoms, in the dictionary's order. */
  symptoms: DictionnaryData[];
  /** Their names joined by "、"; null when none. */
  symptomNames: string | null;
  pictures: PickedFile[];
  /** The reported student: the stored student (teacher) or the chosen child (parent). */
  studentUserId: string | null;
}

export const initialValues = (reportDt: string, studentUserId: string | null): BodyAbnormalValues => ({
  title: '',
  content: '',
  reportDt,
  symptoms: [],
  symptomNames: null,
  pictures: [],
  studentUserId,
});

/** "提交新增" takes presses while both the symptom text and the description hold text. */
export const formEnabled = (v: BodyAbnormalValues) => v.title !== '' && v.content !== '';

/** The sheet's marked entries replace the choice; the names are joined by "、" (null for none). */
export function chooseSymptoms(v: BodyAbnormalValues, marked: readonly DictionnaryData[]): BodyAbnormalValues {
  const names = marked.map((e) => e.name ?? '');
  return { ...v, symptoms: [...marked], symptomNames: names.length === 0 ? null : names.join('、') };
}

/** The symptom codes: the chosen ids joined by ","; null when none is chosen. */
export const symptomCodes = (v: BodyAbnormalValues): string | null =>
  v.symptoms.length === 0 ? null : v.symptoms.map((e) => e.id ?? '').join(',');

/**
 * The checks in their order: the two lengths, then the student's id (32 at most), then a student
 * at all (the teacher's "缺少学生信息", the parent's "请选择孩子").
 */
export const formChecks = (side: 'school' | 'parent'): FormCheck<BodyAbnormalValues>[] => [
  (v) => (verificationTool.validateValidateStr(v.title, BODY_LIMITS.symptom) ? null : T.symptomTooLong),
  (v) => (verificationTool.validateValidateStr(v.content, BODY_LIMITS.content) ? null : T.contentTooLong),
  (v) =>
    verificationTool.validateValidateStr(v.studentUserId ?? '', BODY_LIMITS.studentId) ? null : T.studentIdTooLong,
  (v) => (v.studentUserId === null || v.studentUserId === '' ? (side === 'school' ? T.noStudent : T.noChild) : null),
];

/** The posted report, keys in the gateway's order. */
export const reportBody = (v: BodyAbnormalValues, imagePath: string | null): SchoolStudentBodyabnormalAddBody => ({
  title: v.title,
  imagePath,
  bodyabnormalTypeCode: symptomCodes(v),
  bodyabnormalContent: v.content,
  studentUserId: v.studentUserId,
  bodyabnormalDt: v.reportDt,
});

/** The illnesses chosen in the disease sheet: ids and names joined by ","; null when none. */
export function chooseIllnesses(records: readonly SchoolIllnessLibRecord[]): {
  ids: string | null;
  names: string | null;
} {
  if (records.length === 0) return { ids: null, names: null };
  return {
    ids: records.map((r) => r.illnessLibId ?? '').join(','),
    names: records.map((r) => r.illnessName ?? '').join(','),
  };
}

/** The key the child-illness records spell with one trailing blank. */
export const PROCESS_MODE_KEY = 'illnessProcessModeCode ';

/**
 * The confirmed child illness: the named disease's id when the page was opened from it, else the
 * chosen ids; always confirmed at a hospital, whatever was typed as the treatment.
 */
export function diagnosisBody(
  report: SchoolStudentBodyabnormalDetailData,
  o: {
    studentUserId: string;
    disease: SuspectedDiseaseData | null;
    chosenIds: string | null;
    finishedDt: string;
  },
): Record<string, unknown> {
  return {
    studentUserId: o.studentUserId,
    illnessLibId: o.disease !== null ? o.disease.illnessLibId : o.chosenIds,
    isConfirmed: 'Y',
    [PROCESS_MODE_KEY]: T.hospital,
    studentIllnessStatusCode: report.bodyabnormalTypeCode,
    happenedDt: report.bodyabnormalDt,
    finishedDt: o.finishedDt,
  };
}
