/*
 * Sends the order item requests and turns each raw reply into the result type its caller works
 * with. The page and detail reads go through `requestData`, while the scan and the edit take the
 * whole envelope, because their outcome depends on more than the data. Routes come from
 * `USE_ITEM_ROUTES`, and the models' `fromJson` builds the records.
 */
import {
  dataDetailResult,
  dataPageResult,
  requestData,
  requestEnvelope,
  type EnvelopeReply,
} from '@/common/gatewayCalls';
import { readScanReply, type ScanReply } from '@/common/scanReply';
import type { DetailResult } from '@/common/useDetail';
import type { PageResult } from '@/common/usePagedQuery';
import { HeadMode } from '@/Http/HeadMode';
import { replyOutcome, type WriteOutcome } from '@/widget/write';
import {
  ConsumableUseItemDetailData,
  ConsumableUseItemDetailEntity,
} from '@/models/schoolhc/consumableuseitem/consumableUseItemDetailModel';
import {
  ConsumableUseItemListModelEntity,
  type ConsumableUseItemListModelRecord,
} from '@/models/schoolhc/consumableuseitem/consumableUseItemListModel';
import { pathSegment } from '@/utils/url';
import { USE_ITEM_ROUTES } from './texts';

/**
 * Asks for one page of an order's items, sorted by `createdDt` in descending order; `isAsc` is
 * sent as the string "false".
 */
export async function getUseItemPage(
  useId: string,
  page: number,
): Promise<PageResult<ConsumableUseItemListModelRecord>> {
  return dataPageResult(
    await requestData('get', HeadMode.applicationNull, USE_ITEM_ROUTES.page, {
      page,
      useId,
      orderByField: 'createdDt',
      isAsc: 'false',
    }),
    ConsumableUseItemListModelEntity.fromJson,
  );
}

/**
 * The id becomes part of the path instead of a query parameter, so it goes through `pathSegment`
 * first.
 */
export async function getUseItem(id: string): Promise<DetailResult<ConsumableUseItemDetailData>> {
  return dataDetailResult(
    await requestData('get', HeadMode.applicationNull, USE_ITEM_ROUTES.detail + pathSegment(id)),
    ConsumableUseItemDetailData.fromJson,
  );
}

/** The scanned bottle's item in the order. */
export async function scanUseItem(qrcode: string, useId: string): Promise<ScanReply<ConsumableUseItemDetailData>> {
  const reply: EnvelopeReply = await requestEnvelope('get', HeadMode.applicationNull, USE_ITEM_ROUTES.scan, {
    qrcode,
    useId,
  });
  return readScanReply(reply, ConsumableUseItemDetailEntity.fromJson);
}

/** Hands the item over ("DONE") or cancels it with a note ("CANCELED"); done once recorded (`data` true). */
export async function putUseItemEdit(
  useItemId: string,
  statusCode: 'DONE' | 'CANCELED',
  content?: string,
): Promise<WriteOutcome<true>> {
  // A hand-over passes no `content`, so its remark is null. An empty note stays an empty string,
  // since `??` replaces only null and undefined.
  const reply = await requestEnvelope('put', HeadMode.applicationNull, USE_ITEM_ROUTES.edit, {
    useItemId,
    consumableUseItemStatusCode: statusCode,
    remark: content ?? null,
  });
  const r = replyOutcome(reply);
  if (!r.ok) return r;
  // An accepted reply whose value is anything but `true` counts as a failure, without a message to
  // show.
  return r.value === true ? { ok: true, value: true } : { ok: false };
}
