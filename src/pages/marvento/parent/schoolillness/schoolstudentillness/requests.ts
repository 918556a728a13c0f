/*
 * Turns the three gateway calls of the child-illness pages into the results their callers expect:
 * a page of records for the list, one record for the detail, and a write outcome for the form. The
 * two reads share requestData and decode with the model's fromJson; the write goes through
 * requestEnvelope, since its outcome depends on the reply's code and message.
 */
import { dataDetailResult, dataPageResult, requestData, requestEnvelope } from '@/common/gatewayCalls';
import type { DetailResult } from '@/common/useDetail';
import type { PageResult } from '@/common/usePagedQuery';
import { HeadMode } from '@/Http/HeadMode';
import {
  SchoolStudentIllnessDetailData,
  SchoolStudentIllnessListModelEntity,
  type SchoolStudentIllnessAddBody,
  type SchoolStudentIllnessListModelRecord,
} from '@/models/marvento/parent/schoolstudentillness';
import { pathSegment } from '@/utils/url';
import { replyOutcome, type WriteOutcome } from '@/widget/write';
import { CHILD_ILLNESS_ROUTES } from './texts';

export async function getChildIllnessPage(
  studentUserId: string,
  page: number,
): Promise<PageResult<SchoolStudentIllnessListModelRecord>> {
  const reply = await requestData('get', HeadMode.applicationNull, CHILD_ILLNESS_ROUTES.page, { page, studentUserId });
  // fromJson is handed over as a bare function, so it must not rely on this.
  return dataPageResult(reply, SchoolStudentIllnessListModelEntity.fromJson, { unchangedWithout: 'records' });
}

export async function getChildIllnessDetail(id: string): Promise<DetailResult<SchoolStudentIllnessDetailData>> {
  // The detail base already ends in a slash, so the id follows it directly.
  const reply = await requestData('get', HeadMode.applicationNull, CHILD_ILLNESS_ROUTES.detail + pathSegment(id));
  return dataDetailResult(reply, SchoolStudentIllnessDetailData.fromJson);
}

/** The new illness, done on "000000" only (an empty reply says nothing was stored); a refusal keeps its message. */
export async function commitChildIllness(body: SchoolStudentIllnessAddBody): Promise<WriteOutcome> {
  console.log('body==' + JSON.stringify(body));
  // The spread passes a fresh plain object with the same keys in the same order, the one with the
  // trailing blank included.
  return replyOutcome(await requestEnvelope('post', HeadMode.applicationJson, CHILD_ILLNESS_ROUTES.add, { ...body }));
}
