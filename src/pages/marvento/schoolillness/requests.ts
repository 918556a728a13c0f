import { dataDetailResult, dataPageResult, requestData, requestEnvelope } from '@/common/gatewayCalls';
import type { DetailResult } from '@/common/useDetail';
import type { PageData, PageResult } from '@/common/usePagedQuery';
import { HeadMode } from '@/Http/HeadMode';
import { decodeOrNull } from '@/models/decode';
import { IllnessLibDetailData } from '@/models/marvento/schoolillness/illness_lib_detail_entity';
import { pathSegment } from '@/utils/url';
import { replyOutcome, type WriteOutcome } from '@/widget/write';
import { ILLNESS_LIB_ROUTE } from './texts';

/**
 * One page of an illness list, its parameters in the order given (an absent value goes out as
 * a bare key). A reply without `data` or without `records` leaves the list as it was.
 */
export async function getIllnessPage<T>(
  route: string,
  params: Record<string, unknown>,
  decode: (data: unknown) => PageData<T>,
): Promise<PageResult<T>> {
  const reply = await requestData('get', HeadMode.applicationNull, route, params);
  return dataPageResult(reply, decode, { unchangedWithout: 'records' });
}

/** One record by id on its base route. */
export async function getIllnessDetail<D>(
  route: string,
  id: string,
  decode: (data: unknown) => D,
): Promise<DetailResult<D>> {
  const reply = await requestData('get', HeadMode.applicationNull, route + pathSegment(id));
  return dataDetailResult(reply, decode);
}

/** The library record of the incident's disease; null when refused or unreadable, undefined when unanswered. */
export async function getIllnessLib(illnessLibId: string): Promise<IllnessLibDetailData | null | undefined> {
  const reply = await requestData('get', HeadMode.applicationNull, ILLNESS_LIB_ROUTE + pathSegment(illnessLibId));
  if (!reply.ok) return reply.message === '' ? undefined : null;
  return decodeOrNull(IllnessLibDetailData, reply.data);
}

/**
 * Posts one health report; done on "000000" only (an empty reply says nothing was stored). A
 * refusal carries no message of its own, so the form's failure text is what the user sees.
 */
export async function addReport(route: string, body: Record<string, unknown>): Promise<WriteOutcome<true>> {
  console.log('params==' + JSON.stringify(body));
  const reply = await requestEnvelope('post', HeadMode.applicationJson, route, body);
  return replyOutcome(reply).ok ? { ok: true, value: true } : { ok: false };
}
