/*
 * Fetches the data of the teacher comment pages: first the class list that decides the tabs, then
 * the comments of one class page by page. Both calls wait for the gateway reply and pass it with a
 * model's fromJson to a shared converter, so callers get a result to test with ok.
 */
import { dataDetailResult, dataPageResult, requestData } from '@/common/gatewayCalls';
import type { DetailResult } from '@/common/useDetail';
import type { PageResult } from '@/common/usePagedQuery';
import { HeadMode } from '@/Http/HeadMode';
import {
  SchoolTeacherStudentCommentListModelEntity,
  type SchoolTeacherStudentCommentListModelRecord,
} from '@/models/marvento/schoolTeacherStudentComment';
import { StudentReviewsEntity } from '@/models/marvento/studentReviews';
import { REVIEWS_ROUTES } from './texts';

/** The signed-in teacher's classes; the request names no teacher (head mode 1, as the gateway expects). */
export async function getTeachClasses(): Promise<DetailResult<StudentReviewsEntity>> {
  const reply = await requestData('get', HeadMode.applicationJson, REVIEWS_ROUTES.classes);
  return dataDetailResult(reply, StudentReviewsEntity.fromJson);
}

/**
 * classId may be an empty string, because reviewTabs turns a missing id into one; it is sent as it
 * comes.
 */
export async function getClassComments(
  classId: string,
  page: number,
): Promise<PageResult<SchoolTeacherStudentCommentListModelRecord>> {
  const reply = await requestData('get', HeadMode.applicationNull, REVIEWS_ROUTES.page, { page, classId });
  return dataPageResult(reply, SchoolTeacherStudentCommentListModelEntity.fromJson);
}
