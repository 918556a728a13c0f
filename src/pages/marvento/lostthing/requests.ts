import { print, replyValue } from '@/Http/log';
import {
  dataDetailResult,
  dataPageResult,
  requestAdd,
  requestData,
  requestWithMessage,
  type AddReply,
} from '@/common/gatewayCalls';
import { SpUtil } from '@/common/SpUtil';
import { StoreKeys } from '@/common/StoreKeys';
import type { DetailResult } from '@/common/useDetail';
import type { PageResult } from '@/common/usePagedQuery';
import { HeadMode } from '@/Http/HeadMode';
import { RequestCommon } from '@/Http/RequestCommon';
import type { AppUserData } from '@/models/base/AppUserData';
import {
  LostThingDetailData,
  LostThingListModelEntity,
  type LostThingAddBody,
  type LostThingClaimBody,
  type LostThingListModelRecord,
} from '@/models/marvento/lostthing';
import { pathSegment } from '@/utils/url';
import type { WriteOutcome } from '@/widget/write';
import { LOST_ROUTES } from './texts';

type Page = PageResult<LostThingListModelRecord>;

export async function getStaffPage(code: string, page: number): Promise<Page> {
  const reply = await requestData('get', HeadMode.applicationNull, LOST_ROUTES.staffPage, {
    page,
    lostThingStatusCode: code,
  });
  return dataPageResult(reply, LostThingListModelEntity.fromJson);
}

/** The parent's items of the school the host wrote into the store ("" without one). */
export async function getParentPage(code: string, page: number): Promise<Page> {
  const reply = await requestData('get', HeadMode.applicationNull, LOST_ROUTES.parentPage, {
    page,
    lostThingStatusCode: code,
    schoolId: SpUtil.getString(StoreKeys.schoolId),
  });
  return dataPageResult(reply, LostThingListModelEntity.fromJson);
}

export async function getLostThingDetail(id: string): Promise<DetailResult<LostThingDetailData>> {
  const reply = await requestData('get', HeadMode.applicationNull, LOST_ROUTES.detail + pathSegment(id));
  return dataDetailResult(reply, LostThingDetailData.fromJson);
}

/** One user (the finder, the claimant); null when the lookup failed or the id is empty. */
export function getUser(userId: string): Promise<AppUserData | null> {
  if (userId === '') return Promise.resolve(null);
  return new Promise((resolve) => {
    RequestCommon.getInstance()
      .getAppUser(userId, (user) => resolve(user))
      .then(
        () => resolve(null),
        () => resolve(null),
      );
  });
}

export function publishLostThing(body: LostThingAddBody): Promise<AddReply> {
  print('body==', body);
  return requestAdd('post', HeadMode.applicationJson, LOST_ROUTES.add, { ...body });
}

/**
 * A claim is done only when `data` is the boolean true; any other `data` is a failed write,
 * told by the fallback text (a "000000" envelope's message does not say what went wrong).
 */
export async function claimLostThing(body: LostThingClaimBody): Promise<WriteOutcome<true>> {
  const reply = await requestWithMessage('put', HeadMode.applicationJson, LOST_ROUTES.edit, { ...body });
  print('claim==', replyValue(reply));
  if (!reply.ok) return { ok: false, message: reply.message };
  return reply.data === true ? { ok: true, value: true } : { ok: false };
}
