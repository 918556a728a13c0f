/*
 * Makes the gateway calls behind the evaluation pages: the paged lists of a parent and of a
 * teacher, one item's detail, a class's teachers and the write of an evaluation. The paged and
 * detail reads hand the reply and a model decoder to shared helpers, while the class list and the
 * write judge the reply themselves.
 */
import { print } from '@/Http/log';
import { dataDetailResult, dataPageResult, requestData } from '@/common/gatewayCalls';
import { SpUtil } from '@/common/SpUtil';
import { StoreKeys } from '@/common/StoreKeys';
import type { DetailResult } from '@/common/useDetail';
import type { PageResult } from '@/common/usePagedQuery';
import { HeadMode } from '@/Http/HeadMode';
import {
  ClassSubjectTeacherModelEntity,
  ParentEvaluationTeacherItemListModelEntity,
  SchoolEvaluationTeacherItemDetailData,
  SchoolEvaluationTeacherItemListModelEntity,
  type ClassSubjectTeacherModelData,
  type ParentEvaluationTeacherItemListModelRecord,
  type SchoolEvaluationTeacherItemListModelRecord,
} from '@/models/marvento/evaluationTeacher';
import { pathSegment } from '@/utils/url';
import type { WriteOutcome } from '@/widget/write';
import { EVALUATION_ROUTES as R } from './texts';

/**
 * The student is read from the store on each call, so a changed child takes effect from the next
 * page asked for.
 */
export async function getParentEvaluationPage(
  page: number,
): Promise<PageResult<ParentEvaluationTeacherItemListModelRecord>> {
  const reply = await requestData('get', HeadMode.applicationNull, R.parentPage, {
    page,
    studentId: SpUtil.getString(StoreKeys.studentId),
  });
  return dataPageResult(reply, ParentEvaluationTeacherItemListModelEntity.fromJson);
}

/**
 * The teacher is a parameter rather than a stored key, so lists of different teachers can load
 * side by side.
 */
export async function getTeacherEvaluationPage(
  teacherId: string,
  page: number,
): Promise<PageResult<SchoolEvaluationTeacherItemListModelRecord>> {
  const reply = await requestData('get', HeadMode.applicationNull, R.teacherPage, { page, teacherId });
  return dataPageResult(reply, SchoolEvaluationTeacherItemListModelEntity.fromJson);
}

/**
 * The route already ends in a slash, and the id follows as its last segment after passing through
 * `pathSegment`.
 */
export async function getEvaluationDetail(id: string): Promise<DetailResult<SchoolEvaluationTeacherItemDetailData>> {
  const reply = await requestData('get', HeadMode.applicationNull, R.detail + pathSegment(id));
  return dataDetailResult(reply, SchoolEvaluationTeacherItemDetailData.fromJson);
}

/** The class's teachers; null for a failure, a refusal or an unreadable reply. */
export async function getClassTeachers(classId: string): Promise<ClassSubjectTeacherModelData[] | null> {
  // The reply's `data` is a list, so the whole envelope is handed over.
  const reply = await requestData('get', HeadMode.applicationNull, R.classTeachers, { classId });
  if (!reply.ok) return null;
  // A reply without data is a success with no teachers. The class view keeps its loading box for
  // an empty list and shows the failure toast for null, so the two must not be mixed up.
  if (reply.data === null) return [];
  try {
    // Decoding may throw; the catch turns that into null, because the class view attaches no
    // rejection handler.
    return ClassSubjectTeacherModelEntity.fromJson(reply.data).data ?? [];
  } catch (e) {
    console.log('reply not decoded: ' + String(e));
    return null;
  }
}

/**
 * The score travels as text, so one typed as 07 is sent as 07.
 */
export interface EvaluationEditBody {
  evaluationTeacherItemId: string | null;
  evaluateScore: string | null;
  evaluateContent: string;
  surveyId: string;
}

/** The evaluation; any failure comes back without the gateway's message. */
export async function putEvaluation(body: EvaluationEditBody): Promise<WriteOutcome> {
  print('body==', body);
  const reply = await requestData('put', HeadMode.applicationJson, R.edit, { ...body });
  return reply.ok ? { ok: true, value: reply.data } : { ok: false };
}
