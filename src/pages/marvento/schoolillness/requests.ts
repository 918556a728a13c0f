import { dataDetailResult, dataPageResult, requestData } from '@/common/gatewayCalls';
import type { DetailResult } from '@/common/useDetail';
import type { PageData, PageResult } from '@/common/usePagedQuery';
import { HeadMode } from '@/Http/HeadMode';
import { pathSegment } from '@/utils/url';

/**
 * One page of an illness list: `page`, then `illnessIncidentId` (a bare key when absent). A
 * reply without `data` or without `records` leaves the list as it was.
 */
export async function getIllnessPage<T>(
  route: string,
  illnessIncidentId: string | null | undefined,
  decode: (data: unknown) => PageData<T>,
  page: number,
): Promise<PageResult<T>> {
  const reply = await requestData('get', HeadMode.applicationNull, route, {
    page,
    illnessIncidentId: illnessIncidentId ?? null,
  });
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
