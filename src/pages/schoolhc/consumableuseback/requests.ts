import { dataPageResult, detailResult, requestData, requestEnvelope } from '@/common/gatewayCalls';
import { readScanReply, type ScanReply } from '@/common/scanReply';
import type { DetailResult } from '@/common/useDetail';
import type { PageResult } from '@/common/usePagedQuery';
import { HeadMode } from '@/Http/HeadMode';
import { BaseResponse } from '@/models/base/BaseResponse';
import { decodeOrNull } from '@/models/decode';
import {
  ConsumableUseItemBackDetailEntity,
  type ConsumableUseItemBackDetailData,
} from '@/models/schoolhc/consumableuseback/consumableUseItemBackDetailModel';
import {
  ConsumableUseItemBackListModelEntity,
  type ConsumableUseItemBackListModelRecord,
} from '@/models/schoolhc/consumableuseback/consumableUseItemBackListModel';
import {
  ConsumableUseItemDetailEntity,
  type ConsumableUseItemDetailData,
} from '@/models/schoolhc/consumableuseitem/consumableUseItemDetailModel';
import {
  ConsumableUseItemListModelEntity,
  type ConsumableUseItemListModelRecord,
} from '@/models/schoolhc/consumableuseitem/consumableUseItemListModel';
import { pathSegment } from '@/utils/url';
import type { WriteOutcome } from '@/widget/write';
import { USE_BACK_ROUTES as R } from './texts';

const fetchUseItemPage = async (
  query: Record<string, unknown>,
): Promise<PageResult<ConsumableUseItemListModelRecord>> =>
  dataPageResult(
    await requestData('get', HeadMode.applicationNull, R.itemPage, query),
    ConsumableUseItemListModelEntity.fromJson,
  );

/** "待归还": handed-out whole bottles of every order (`useId` goes out as its bare name). */
export function getNeedBackPage(page: number) {
  return fetchUseItemPage({
    page,
    consumableUseItemStatusCode: 'DONE',
    isAsc: 'false',
    useId: null,
    isNeedBack: 'Y',
    orderByField: 'createdDt',
  });
}

/** "已使用". */
export function getUsedPage(page: number) {
  return fetchUseItemPage({ page, orderByField: 'createdDt', isAsc: 'false', isUsed: 'Y' });
}

/** "已归还"; without a use item the filter goes out as its bare name. */
export async function getBackPage(
  page: number,
  useItemId: string | null = null,
): Promise<PageResult<ConsumableUseItemBackListModelRecord>> {
  return dataPageResult(
    await requestData('get', HeadMode.applicationNull, R.backPage, {
      page,
      useItemId,
      orderByField: 'createdDt',
      isAsc: 'false',
    }),
    ConsumableUseItemBackListModelEntity.fromJson,
  );
}

/** A returned item, or a used one by its use item id (the same route). */
export async function getBackDetail(id: string): Promise<DetailResult<ConsumableUseItemBackDetailData>> {
  return detailResult(
    await requestEnvelope('get', HeadMode.applicationNull, R.backDetail + pathSegment(id)),
    ConsumableUseItemBackDetailEntity.fromJson,
  );
}

/** The use item of a scanned bottle; `useId` is sent (as a bare name) only by the tabs page. */
export async function scanBackItem(
  qrcode: string,
  withUseId: boolean,
): Promise<ScanReply<ConsumableUseItemDetailData>> {
  const query: Record<string, unknown> = withUseId ? { qrcode, useId: null } : { qrcode };
  return readScanReply(
    await requestEnvelope('get', HeadMode.applicationNull, R.itemScan, query),
    ConsumableUseItemDetailEntity.fromJson,
  );
}

/** Done only on "000000" with `data` true; a refusal's message is kept for the failure toast. */
function trueOutcome(reply: Awaited<ReturnType<typeof requestEnvelope>>): WriteOutcome<true> {
  if (!reply.ok) return { ok: false, message: reply.message };
  const r = decodeOrNull(BaseResponse, reply.body);
  if (r !== null && r.resultCode === BaseResponse.successCode && r.data === true) return { ok: true, value: true };
  return { ok: false, message: r?.resultCode === BaseResponse.successCode ? null : r?.message };
}

/** The return: the amount as a JSON integer beside the item id. */
export async function postAddBackUseItem(useItemId: string, amount: number): Promise<WriteOutcome<true>> {
  return trueOutcome(
    await requestEnvelope('post', HeadMode.applicationNull, R.backAdd, { useItemId, backConsumableAmount: amount }),
  );
}

/** The cancellation with its note (by POST; the hand-over page edits the same route by PUT). */
export async function postEditBackUseItem(useItemId: string, remark: string): Promise<WriteOutcome<true>> {
  return trueOutcome(
    await requestEnvelope('post', HeadMode.applicationNull, R.itemEdit, {
      useItemId,
      remark,
      consumableUseItemStatusCode: 'CANCELED',
    }),
  );
}
