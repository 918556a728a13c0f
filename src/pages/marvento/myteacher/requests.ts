/*
 * Sends the requests of the teacher pages and turns each reply into the result its caller expects.
 * Reads pass the reply and a model's fromJson to a shared helper, which yields either data or a
 * failure. getMyTeachers alone takes the whole envelope, because it prints the result code. Ids
 * that end up in a path go through pathSegment first.
 */
import { dataDetailResult, dataPageResult, envelopeResult, requestData, requestEnvelope } from '@/common/gatewayCalls';
import type { DetailResult } from '@/common/useDetail';
import type { PageResult } from '@/common/usePagedQuery';
import { HeadMode } from '@/Http/HeadMode';
import { print } from '@/Http/log';
import { MyTeacherListModel, teachersWithMasterFirst, type Classteacher } from '@/models/marvento/myTeacherListModel';
import {
  SchoolTeacherStudentCommentDetailData,
  SchoolTeacherStudentCommentListModelEntity,
  type SchoolTeacherStudentCommentAddBody,
  type SchoolTeacherStudentCommentListModelRecord,
} from '@/models/marvento/schoolTeacherStudentComment';
import { pathSegment } from '@/utils/url';
import type { WriteOutcome } from '@/widget/write';
import { MY_TEACHER_ROUTES as R } from './texts';

/** The child's teachers, class master first; the whole envelope comes back and is tested here. */
export async function getMyTeachers(studentUserId: string): Promise<PageResult<Classteacher>> {
  const reply = await requestEnvelope('get', HeadMode.applicationNull, R.teachers + pathSegment(studentUserId), {
    page: 1,
  });
  // The callback runs for a refusal too, so the code is printed before `ok` is tested; an envelope
  // that does not decode prints nothing.
  const r = envelopeResult(reply, MyTeacherListModel.fromJson, (model) => print('======= ' + String(model.resultCode)));
  if (!r.ok) return r;
  // A success without data is an empty list, not a failure. The teachers come as one page so that
  // the result fits PageResult.
  return { ok: true, page: { records: r.data === null ? [] : teachersWithMasterFirst(r.data) } };
}

export async function getCommentHistory(
  page: number,
  studentUserId: string,
  teacherUserId: string,
): Promise<PageResult<SchoolTeacherStudentCommentListModelRecord>> {
  const reply = await requestData('get', HeadMode.applicationNull, R.commentPage, {
    page,
    studentUserId,
    teacherUserId,
  });
  return dataPageResult(reply, SchoolTeacherStudentCommentListModelEntity.fromJson);
}

export async function getCommentDetail(
  commentId: string,
  side: 'parent' | 'school' = 'parent',
): Promise<DetailResult<SchoolTeacherStudentCommentDetailData>> {
  // The side changes only the route; both replies decode into the same model.
  const route = side === 'school' ? R.teacherCommentDetail : R.commentDetail;
  const reply = await requestData('get', HeadMode.applicationNull, route + pathSegment(commentId));
  return dataDetailResult(reply, SchoolTeacherStudentCommentDetailData.fromJson);
}

export async function addComment(body: SchoolTeacherStudentCommentAddBody): Promise<WriteOutcome> {
  const reply = await requestData('post', HeadMode.applicationJson, R.commentAdd, { ...body });
  // Only the message of a failure is passed on.
  return reply.ok ? { ok: true, value: reply.data } : { ok: false, message: reply.message };
}
