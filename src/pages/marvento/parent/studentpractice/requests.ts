/*
 * Makes the gateway calls for practice records: a page, one detail and a new record. The two reads
 * go through requestData and leave judging the reply to the shared result helpers, which take a
 * decoder. The write gets the whole envelope and judges the result code itself.
 */
import { print } from '@/Http/log';
import { dataDetailResult, dataPageResult, requestData, requestEnvelope } from '@/common/gatewayCalls';
import type { DetailResult } from '@/common/useDetail';
import type { PageResult } from '@/common/usePagedQuery';
import { HeadMode } from '@/Http/HeadMode';
import {
  SchoolStudentPracticeDetailData,
  SchoolStudentPracticeListModelEntity,
  type SchoolStudentPracticeAddBody,
  type SchoolStudentPracticeListModelRecord,
} from '@/models/marvento/parent/studentpractice';
import { pathSegment } from '@/utils/url';
import type { WriteOutcome } from '@/widget/write';
import { PRACTICE_ROUTES } from './texts';

export async function getPracticePage(
  studentUserId: string | null,
  page: number,
): Promise<PageResult<SchoolStudentPracticeListModelRecord>> {
  // A null child id is sent as an empty string, so the parameter is always present.
  const reply = await requestData('get', HeadMode.applicationNull, PRACTICE_ROUTES.page, {
    page,
    studentUserId: studentUserId ?? '',
  });
  return dataPageResult(reply, SchoolStudentPracticeListModelEntity.fromJson);
}

export async function getPracticeDetail(id: string): Promise<DetailResult<SchoolStudentPracticeDetailData>> {
  // The id becomes part of the path, so it goes through pathSegment first.
  const reply = await requestData('get', HeadMode.applicationNull, PRACTICE_ROUTES.detail + pathSegment(id));
  return dataDetailResult(reply, SchoolStudentPracticeDetailData.fromJson);
}

/**
 * The new record, through the client that hands over the raw envelope: only "000000" is done;
 * another code is a refused write with the envelope's message.
 */
export async function commitPractice(body: SchoolStudentPracticeAddBody): Promise<WriteOutcome<string | null>> {
  print('body==', body);
  const reply = await requestEnvelope('post', HeadMode.applicationJson, PRACTICE_ROUTES.add, { ...body });
  if (!reply.ok) {
    console.log(reply.message);
    // The client's text stays in the console; the caller gets a failure without a message.
    return { ok: false };
  }
  // A null or non-object body becomes an empty object, so it ends as a refusal with a null message
  // instead of throwing.
  const e = typeof reply.body === 'object' && reply.body !== null ? (reply.body as Record<string, unknown>) : {};
  const message = typeof e.message === 'string' ? e.message : null;
  // The comparison is strict: a numeric 0 or a missing code counts as refused.
  if (e.resultCode !== '000000') return { ok: false, message };
  // Data of another type does not undo the success: a numeric 12 gives ok with a null value.
  return { ok: true, value: typeof e.data === 'string' ? e.data : null };
}
