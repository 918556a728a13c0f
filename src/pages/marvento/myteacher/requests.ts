import { dataDetailResult, dataPageResult, requestData, requestEnvelope, BAD_REPLY_TEXT } from '@/common/gatewayCalls';
import type { DetailResult } from '@/common/useDetail';
import type { PageResult } from '@/common/usePagedQuery';
import { HeadMode } from '@/Http/HeadMode';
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
  if (!reply.ok) return { ok: false, message: reply.message };
  let model: MyTeacherListModel;
  try {
    model = MyTeacherListModel.fromJson(reply.body);
  } catch (e) {
    console.log('reply not decoded: ' + String(e));
    return { ok: false, message: BAD_REPLY_TEXT };
  }
  console.log('======= ' + String(model.resultCode));
  if (model.resultCode !== '000000') return { ok: false, code: model.resultCode ?? '', message: model.message ?? '' };
  return { ok: true, page: { records: model.data === null ? [] : teachersWithMasterFirst(model.data) } };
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
  const route = side === 'school' ? R.teacherCommentDetail : R.commentDetail;
  const reply = await requestData('get', HeadMode.applicationNull, route + pathSegment(commentId));
  return dataDetailResult(reply, SchoolTeacherStudentCommentDetailData.fromJson);
}

export async function addComment(body: SchoolTeacherStudentCommentAddBody): Promise<WriteOutcome> {
  const reply = await requestData('post', HeadMode.applicationJson, R.commentAdd, { ...body });
  return reply.ok ? { ok: true, value: reply.data } : { ok: false, message: reply.message };
}
