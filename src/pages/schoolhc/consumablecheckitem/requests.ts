import { dataDetailResult, pageResult, requestData, requestEnvelope } from '@/common/gatewayCalls';
import { readScanReply, type ScanReply } from '@/common/scanReply';
import type { DetailResult } from '@/common/useDetail';
import type { PageResult } from '@/common/usePagedQuery';
import { HeadMode } from '@/Http/HeadMode';
import { BaseResponse } from '@/models/base/BaseResponse';
import { decodeOrNull } from '@/models/decode';
import {
  ConsumableCheckItemListEntity,
  type ConsumableCheckItemListModelRecord,
} from '@/models/schoolhc/consumablecheckitem/consumableCheckItemListModel';
import {
  ConsumableScanCheckDetailData,
  ConsumableScanCheckDetailEntity,
} from '@/models/schoolhc/consumablecheckitem/consumableScanCheckDetailModel';
import { pathSegment } from '@/utils/url';
import type { WriteOutcome } from '@/widget/write';
import { CHECK_ITEM_ROUTES as R } from './texts';

/** One page of a plan's items; `query` from `checkItemQuery`, keys in their order. */
export async function getCheckItemPage(
  query: Record<string, string | number | null>,
): Promise<PageResult<ConsumableCheckItemListModelRecord>> {
  return pageResult(
    await requestEnvelope('get', HeadMode.applicationNull, R.page, query),
    ConsumableCheckItemListEntity.fromJson,
  );
}

/** The scanned bottle's item in the plan; a boolean `data` means it is not in the plan. */
export async function checkScannedItem(
  qrcode: string,
  consumableCheckId: string,
): Promise<ScanReply<ConsumableScanCheckDetailData>> {
  const reply = await requestEnvelope('get', HeadMode.applicationNull, R.check, { qrcode, consumableCheckId });
  return readScanReply(reply, ConsumableScanCheckDetailEntity.fromJson);
}

/** Through `HttpGo`: its `data` is the item. */
export async function getCheckItem(checkItemId: string): Promise<DetailResult<ConsumableScanCheckDetailData>> {
  return dataDetailResult(
    await requestData('get', HeadMode.applicationNull, R.item + pathSegment(checkItemId)),
    ConsumableScanCheckDetailData.fromJson,
  );
}

export type CheckStatus = 'DONE' | 'CANCELED';

/** The edit body, its four keys in this order: the note only for an exception. */
export function checkEditBody(checkItemId: string, status: CheckStatus, content?: string | null) {
  return {
    checkItemId,
    consumableCheckItemStatusCode: status,
    checkRemark: status === 'DONE' ? null : (content ?? null),
    isException: status === 'DONE' ? 'N' : 'Y',
  };
}

/** Done once the reply is "000000" with `data` true; otherwise the refusal's message, or the client's text. */
export async function putCheckItemEdit(
  checkItemId: string,
  status: CheckStatus,
  content?: string | null,
): Promise<WriteOutcome<true>> {
  const reply = await requestEnvelope(
    'put',
    HeadMode.applicationNull,
    R.edit,
    checkEditBody(checkItemId, status, content),
  );
  if (!reply.ok) return { ok: false, message: reply.message };
  const r = decodeOrNull(BaseResponse, reply.body);
  if (r !== null && r.resultCode === BaseResponse.successCode && r.data === true) return { ok: true, value: true };
  return { ok: false, message: r?.resultCode === BaseResponse.successCode ? null : r?.message };
}
