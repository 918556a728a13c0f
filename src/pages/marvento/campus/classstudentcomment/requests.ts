/*
 * Gateway calls for student comments: a page of the list, one detail, and adding a comment. The
 * two reads pass the raw reply and a fromJson parser to a shared helper that shapes the result,
 * while the add returns the gateway helper's reply as it is.
 */
import { dataDetailResult, dataPageResult, requestAdd, requestData, type AddReply } from '@/common/gatewayCalls';
import type { DetailResult } from '@/common/useDetail';
import type { PageResult } from '@/common/usePagedQuery';
import { HeadMode } from '@/Http/HeadMode';
import {
  ClassStudentCommentDetailData,
  ClassStudentCommentListModelEntity,
  type ClassStudentCommentAddBody,
  type ClassStudentCommentListModelRecord,
} from '@/models/marvento/classstudentcomment';
import { pathSegment } from '@/utils/url';
import { COMMENT_ROUTES } from './texts';

export async function getCommentPage(page: number): Promise<PageResult<ClassStudentCommentListModelRecord>> {
  const reply = await requestData('get', HeadMode.applicationNull, COMMENT_ROUTES.page, { page });
  return dataPageResult(reply, ClassStudentCommentListModelEntity.fromJson);
}

export async function getCommentDetail(id: string): Promise<DetailResult<ClassStudentCommentDetailData>> {
  // The detail route ends in a slash, so the id, passed through pathSegment, becomes the last part
  // of the path.
  const reply = await requestData('get', HeadMode.applicationNull, COMMENT_ROUTES.detail + pathSegment(id));
  return dataDetailResult(reply, ClassStudentCommentDetailData.fromJson);
}

export function commitComment(body: ClassStudentCommentAddBody): Promise<AddReply> {
  console.log('body==' + JSON.stringify(body));
  return requestAdd('post', HeadMode.applicationJson, COMMENT_ROUTES.add, { ...body });
}
