/*
 * Reads use orders from the gateway, a page of them or one by id, and shapes the replies into the
 * results that the list and detail hooks expect.
 */
import { dataDetailResult, pageResult, requestData, requestEnvelope } from '@/common/gatewayCalls';
import type { DetailResult } from '@/common/useDetail';
import type { PageResult } from '@/common/usePagedQuery';
import { HeadMode } from '@/Http/HeadMode';
import { ConsumableUseDetailData } from '@/models/schoolhc/consumableuse/consumableUseDetailModel';
import {
  ConsumableUseListEntity,
  type ConsumableUseListModelRecord,
} from '@/models/schoolhc/consumableuse/consumableUseListModel';
import { pathSegment } from '@/utils/url';
import { USE_ROUTES } from './texts';

/**
 * createdDt with isAsc 'false' puts the newest orders first; the flag is sent as text.
 */
export async function getUseOrderPage(page: number): Promise<PageResult<ConsumableUseListModelRecord>> {
  return pageResult(
    await requestEnvelope('get', HeadMode.applicationNull, USE_ROUTES.page, {
      page,
      orderByField: 'createdDt',
      isAsc: 'false',
    }),
    ConsumableUseListEntity.fromJson,
  );
}

/**
 * The id becomes part of the path, so it passes through pathSegment before it is appended.
 */
export async function getUseOrder(id: string): Promise<DetailResult<ConsumableUseDetailData>> {
  return dataDetailResult(
    await requestData('get', HeadMode.applicationNull, USE_ROUTES.detail + pathSegment(id)),
    ConsumableUseDetailData.fromJson,
  );
}
