import { dataDetailResult, dataPageResult, requestData } from '@/common/gatewayCalls';
import type { DetailResult } from '@/common/useDetail';
import type { PageData, PageResult } from '@/common/usePagedQuery';
import { HeadMode } from '@/Http/HeadMode';
import { RequestCommon } from '@/Http/RequestCommon';
import type { AppUserData } from '@/models/base/AppUserData';
import { pathSegment } from '@/utils/url';

/**
 * One page of a bullying list (`page`, and the event's `bullyId` on its sub-lists). A reply
 * without `data` or without `records` leaves the list as it was.
 */
export async function getBullyPage<T>(
  route: string,
  decode: (data: unknown) => PageData<T>,
  page: number,
  bullyId?: string | null,
): Promise<PageResult<T>> {
  const params = bullyId === undefined ? { page } : { page, bullyId };
  const reply = await requestData('get', HeadMode.applicationNull, route, params);
  return dataPageResult(reply, decode, { unchangedWithout: 'records' });
}

/** One record by id on its base route. */
export async function getBullyDetail<D>(
  route: string,
  id: string,
  decode: (data: unknown) => D,
): Promise<DetailResult<D>> {
  const reply = await requestData('get', HeadMode.applicationNull, route + pathSegment(id));
  return dataDetailResult(reply, decode);
}

/** The student of an entry; a refused or failed request never answers with a record. */
export function getStudentUser(userId: string): Promise<DetailResult<AppUserData>> {
  return new Promise((resolve) => {
    RequestCommon.getInstance()
      .getAppUser(userId, (user) => resolve({ ok: true, data: user }))
      .then(
        () => resolve({ ok: false }),
        () => resolve({ ok: false }),
      );
  });
}
