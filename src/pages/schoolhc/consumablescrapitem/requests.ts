/*
 * Makes the gateway calls behind the scrap item pages. Pages and items are decoded by `pageResult`
 * and `detailResult`, while the bottle lookup, the write and the order status decode the reply
 * themselves and return small result types. A reply that is not ok or cannot be decoded comes back
 * from those three as a value, so callers branch on the result.
 */
import { detailResult, pageResult, requestEnvelope } from '@/common/gatewayCalls';
import type { DetailResult } from '@/common/useDetail';
import type { PageResult } from '@/common/usePagedQuery';
import { HeadMode } from '@/Http/HeadMode';
import { BaseResponse } from '@/models/base/BaseResponse';
import { decodeOrNull } from '@/models/decode';
import { ConsumableDetailEntity } from '@/models/schoolhc/ConsumableDetailEntity';
import { ConsumableScrapDetailEntity } from '@/models/schoolhc/consumablescrap/consumableScrapDetailModel';
import {
  ConsumableScrapItemDetailEntity,
  type ConsumableScrapItemDetailData,
} from '@/models/schoolhc/consumablescrapitem/consumableScrapItemDetailModel';
import {
  ConsumableScrapItemListEntity,
  type ConsumableScrapItemListModelRecord,
} from '@/models/schoolhc/consumablescrapitem/consumableScrapItemListModel';
import type { WriteOutcome } from '@/widget/write';
import { pathSegment } from '@/utils/url';
import { SCRAP_ITEM_ROUTES as R } from './texts';

/**
 * Either id may be null and is then sent as null. Records are asked for by creation date in
 * descending order, with `isAsc` as the string 'false'.
 */
export async function getScrapItemPage(
  scrapId: string | null,
  consumableId: string | null,
  page: number,
): Promise<PageResult<ConsumableScrapItemListModelRecord>> {
  return pageResult(
    await requestEnvelope('get', HeadMode.applicationNull, R.page, {
      page,
      consumableId,
      scrapId,
      orderByField: 'createdDt',
      isAsc: 'false',
    }),
    ConsumableScrapItemListEntity.fromJson,
  );
}

/** The scanned bottle. */
export type BottleLookup =
  | { readonly kind: 'unanswered' }
  | { readonly kind: 'found'; readonly consumableId: string }
  | { readonly kind: 'refused'; readonly code: string; readonly message: string };

/** The bottle of a label, in head mode 1 (the catalogue's own lookup asks in head mode 2). */
export async function getBottleByQrCodeId(codeId: string): Promise<BottleLookup> {
  const reply = await requestEnvelope('get', HeadMode.applicationJson, R.bottleByQr, { codeId });
  if (!reply.ok) return { kind: 'unanswered' };
  const e = decodeOrNull(ConsumableDetailEntity, reply.body);
  // An unreadable body becomes a refusal with an empty code, which the list page answers with its
  // network text rather than "not in store".
  if (!e) return { kind: 'refused', code: '', message: '' };
  const id = e.data?.consumableId;
  // "000000" without a bottle is a refusal too: there is nothing to open.
  if (e.resultCode === '000000' && id) return { kind: 'found', consumableId: id };
  return { kind: 'refused', code: e.resultCode ?? '', message: e.message ?? '' };
}

/**
 * Asks by bottle and order together, because a scan yields the bottle's id and not the item's; the
 * `scrapItemId` needed for the write comes with this answer.
 */
export async function getScrapItem(key: {
  consumableId: string;
  scrapId: string;
}): Promise<DetailResult<ConsumableScrapItemDetailData>> {
  return detailResult(
    await requestEnvelope('get', HeadMode.applicationJson, R.item, key),
    ConsumableScrapItemDetailEntity.fromJson,
  );
}

/**
 * Reads by the item's own id, which a list row already has, and decodes to the same data as
 * `getScrapItem`, so both pages can share `ScrapItemRows`.
 */
export async function getScrapItemRecord(scrapItemId: string): Promise<DetailResult<ConsumableScrapItemDetailData>> {
  return detailResult(
    await requestEnvelope('get', HeadMode.applicationNull, R.record, { scrapItemId }),
    ConsumableScrapItemDetailEntity.fromJson,
  );
}

/** Disposes ("DONE") of an item or cancels its disposal ("CANCELED"); ok once `data` is true. */
export async function putScrapItemEdit(
  status: 'DONE' | 'CANCELED',
  scrapItemId: string | null,
): Promise<WriteOutcome<true>> {
  const reply = await requestEnvelope('put', HeadMode.applicationJson, R.edit, {
    consumableScrapItemStatusCode: status,
    scrapItemId,
  });
  if (!reply.ok) return { ok: false, message: reply.message };
  const r = decodeOrNull(BaseResponse, reply.body);
  // The test is strict: a missing, null or merely truthy `data` counts as a failure, whatever the
  // reply's message says.
  if (r !== null && r.data === true) return { ok: true, value: true };
  // The message is null when the body is unreadable or has no text; the disposal page then shows
  // its own `disposeFailed` text.
  return { ok: false, message: r?.message ?? null };
}

/** The order's status code after an action; a text to show when it could not be read. */
export async function getScrapOrderStatus(
  scrapId: string,
): Promise<{ ok: true; status: string | null } | { ok: false; message: string }> {
  // The id is part of the path here, not a parameter, so it goes through `pathSegment`.
  const reply = await requestEnvelope('get', HeadMode.applicationNull, R.order + pathSegment(scrapId));
  if (!reply.ok) return { ok: false, message: reply.message };
  const e = decodeOrNull(ConsumableScrapDetailEntity, reply.body);
  // The empty message leaves the wording to the caller, which puts its network text in its place.
  if (!e || e.resultCode !== '000000') return { ok: false, message: '' };
  // A good reply without a status is still ok, with null as the status.
  return { ok: true, status: e.data?.consumableScrapStatusCode ?? null };
}
