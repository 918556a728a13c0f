/*
 * Makes the memo requests for a parent: one page of the list, one memo by id, and the posting of a
 * new one. The two reads pass the reply through a `fromJson` to a typed result, while the post
 * hands its reply back as it came, for the caller to judge.
 */
import { print } from '@/Http/log';
import { dataDetailResult, dataPageResult, requestData, type DataReply } from '@/common/gatewayCalls';
import type { DetailResult } from '@/common/useDetail';
import type { PageResult } from '@/common/usePagedQuery';
import { HeadMode } from '@/Http/HeadMode';
import {
  MemoStudentDetailData,
  MemoStudentListModelEntity,
  type MemoStudentAddBody,
  type MemoStudentListModelRecord,
} from '@/models/marvento/parent/memostudent';
import { pathSegment } from '@/utils/url';
import { MEMO_ROUTES } from './texts';

export async function getMemoPage(
  studentUserId: string | null,
  page: number,
): Promise<PageResult<MemoStudentListModelRecord>> {
  // A null child goes out as an empty `studentUserId`, so the key is passed either way.
  const reply = await requestData('get', HeadMode.applicationNull, MEMO_ROUTES.page, {
    page,
    studentUserId: studentUserId ?? '',
  });
  return dataPageResult(reply, MemoStudentListModelEntity.fromJson);
}

export async function getMemoDetail(id: string): Promise<DetailResult<MemoStudentDetailData>> {
  const reply = await requestData('get', HeadMode.applicationNull, MEMO_ROUTES.detail + pathSegment(id));
  return dataDetailResult(reply, MemoStudentDetailData.fromJson);
}

export function commitMemo(body: MemoStudentAddBody): Promise<DataReply> {
  print('body==', body);
  return requestData('post', HeadMode.applicationJson, MEMO_ROUTES.add, { ...body });
}
