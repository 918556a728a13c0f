/*
 * Sends the gateway calls behind the item pages of stock-in, stock-out and transfer orders and
 * turns the replies into typed results. Reads go out as GET: pages and single items are decoded
 * through the shared result helpers and scans through `readScanReply`, while the cabinet and order
 * status reads judge the envelope themselves. Item changes go out as PUT through one private
 * function and come back as an `ActionReply`. Nothing is kept between calls, so showing messages
 * and reading the order again after a change are left to the caller.
 */
import {
  dataDetailResult,
  dataPageResult,
  detailResult,
  pageResult,
  requestData,
  requestEnvelope,
  type EnvelopeReply,
} from '@/common/gatewayCalls';
import { readScanReply, type ScanReply } from '@/common/scanReply';
import type { DetailResult } from '@/common/useDetail';
import type { PageResult } from '@/common/usePagedQuery';
import { HeadMode } from '@/Http/HeadMode';
import type { Params } from '@/Http/query';
import { BaseResponse } from '@/models/base/BaseResponse';
import { decodeOrNull, envelopeOf } from '@/models/decode';
import { SchoolDeviceEntity, type SchoolDeviceData } from '@/models/device/DeviceEntity';
import {
  ConsumableAllotItemDetailData,
  ConsumableAllotItemDetailEntity,
} from '@/models/schoolhc/consumableallotitem/consumableAllotItemDetailModel';
import {
  ConsumableAllotItemListEntity,
  type ConsumableAllotItemListModelRecord,
} from '@/models/schoolhc/consumableallotitem/consumableAllotItemListModel';
import { ConsumableInstorageItemDetailData } from '@/models/schoolhc/consumableinstorageitem/consumableInstorageItemDetailModel';
import {
  ConsumableInstorageItemListModelEntity,
  type ConsumableInstorageItemListModelRecord,
} from '@/models/schoolhc/consumableinstorageitem/consumableInstorageItemListModel';
import {
  ConsumableOutstorageItemDetailData,
  ConsumableOutstorageItemDetailEntity,
} from '@/models/schoolhc/consumableoutstorageitem/consumableOutstorageItemDetailModel';
import {
  ConsumableOutstorageItemListEntity,
  type ConsumableOutstorageItemListModelRecord,
} from '@/models/schoolhc/consumableoutstorageitem/consumableOutstorageItemListModel';
import { pathSegment } from '@/utils/url';
import { signKind, type SignKindName } from '../signing';
import { STOCK_ITEM_ROUTES as R } from './texts';

/**
 * Spread into the query of the three list calls, so their pages are cut from the same descending
 * order. The flag travels as the text 'false', not as a boolean.
 */
const order = { orderByField: 'createdDt', isAsc: 'false' };

// ---- lists ------------------------------------------------------------------------------

/** Through `HttpGo`: only "000000" replies arrive, as the page record itself. */
export async function getInstorageItemPage(
  storageId: string,
  page: number,
): Promise<PageResult<ConsumableInstorageItemListModelRecord>> {
  return dataPageResult(
    await requestData('get', HeadMode.applicationNull, R.instorageItems, { page, storageId, ...order }),
    ConsumableInstorageItemListModelEntity.fromJson,
  );
}

export async function getOutstorageItemPage(
  outstorageId: string,
  page: number,
): Promise<PageResult<ConsumableOutstorageItemListModelRecord>> {
  // Pairs `requestEnvelope` with `pageResult`, where the stock-in list pairs `requestData` with
  // `dataPageResult`. Swapping one half alone would hand the decoder a body of the wrong depth.
  return pageResult(
    await requestEnvelope('get', HeadMode.applicationNull, R.outstorageItems, { page, outstorageId, ...order }),
    ConsumableOutstorageItemListEntity.fromJson,
  );
}

/** The item filter is never set by the opener: it goes out as a bare key. */
export async function getAllotItemPage(
  allotId: string,
  consumableId: string | null,
  page: number,
): Promise<PageResult<ConsumableAllotItemListModelRecord>> {
  return pageResult(
    await requestEnvelope('get', HeadMode.applicationNull, R.allotItems, { page, allotId, consumableId, ...order }),
    ConsumableAllotItemListEntity.fromJson,
  );
}

// ---- items ------------------------------------------------------------------------------

const OutstorageItemEnvelope = envelopeOf(ConsumableOutstorageItemDetailData);
/**
 * The item models describe only the `data` part, so `envelopeOf` wraps them, once at module load,
 * into the decoder that `detailResult` is given below.
 */
const AllotItemEnvelope = envelopeOf(ConsumableAllotItemDetailData);

export async function getInstorageItem(id: string): Promise<DetailResult<ConsumableInstorageItemDetailData>> {
  // No envelope decoder is needed for stock-in items: `requestData` passes on the `data` part,
  // which the item model reads directly.
  return dataDetailResult(
    await requestData('get', HeadMode.applicationNull, R.instorageItem + pathSegment(id)),
    ConsumableInstorageItemDetailData.fromJson,
  );
}

export async function getOutstorageItem(id: string): Promise<DetailResult<ConsumableOutstorageItemDetailData>> {
  return detailResult(
    await requestEnvelope('get', HeadMode.applicationNull, R.outstorageItem + pathSegment(id)),
    OutstorageItemEnvelope.fromJson,
  );
}

export async function getAllotItem(id: string): Promise<DetailResult<ConsumableAllotItemDetailData>> {
  return detailResult(
    await requestEnvelope('get', HeadMode.applicationNull, R.allotItem + pathSegment(id)),
    AllotItemEnvelope.fromJson,
  );
}

/** The boolean `data` has been told apart by the reader before this decode runs. */
function withoutFlag<D>(decode: (b: unknown) => { data: D | boolean | null }) {
  // For example, `{ data: true }` comes out as `{ data: null }`, while an item object passes
  // through as it is. Only `data` is handed on, so a result code has to be taken from the reply,
  // not from this result.
  return (body: unknown) => {
    const e = decode(body);
    return { data: typeof e.data === 'boolean' ? null : e.data };
  };
}

/** The scanned bottle's item in the stock-out order (the parameters in this order). */
export async function scanOutstorageItem(
  qrcode: string,
  outstorageId: string,
): Promise<ScanReply<ConsumableOutstorageItemDetailData>> {
  const reply: EnvelopeReply = await requestEnvelope('get', HeadMode.applicationNull, R.outstorageScan, {
    qrcode,
    outstorageId,
  });
  return readScanReply(reply, withoutFlag(ConsumableOutstorageItemDetailEntity.fromJson));
}

/** The scanned bottle's item in the transfer order (the order id first). */
export async function scanAllotItem(
  qrcode: string,
  allotId: string,
): Promise<ScanReply<ConsumableAllotItemDetailData>> {
  const reply: EnvelopeReply = await requestEnvelope('get', HeadMode.applicationNull, R.allotScan, {
    allotId,
    qrcode,
  });
  return readScanReply(reply, withoutFlag(ConsumableAllotItemDetailEntity.fromJson));
}

/** A cabinet by its id; null for a failure or any code but "000000". */
export async function getCabinet(id: string): Promise<SchoolDeviceData | null> {
  const reply = await requestEnvelope('get', HeadMode.applicationNull, R.cabinet + pathSegment(id));
  if (!reply.ok) return null;
  // A body that cannot be decoded ends as null just like a refusal, so the caller cannot tell the
  // two apart.
  const e = decodeOrNull(SchoolDeviceEntity, reply.body);
  return e !== null && e.resultCode === '000000' ? e.data : null;
}

// ---- actions ----------------------------------------------------------------------------

/** What an item action came to: not answered (with the client's text), or the read envelope. */
export type ActionReply =
  | { readonly answered: false; readonly message: string }
  | { readonly answered: true; readonly reply: BaseResponse | null };

/**
 * Callers must test `answered` first and `reply` after it: `answered: true` means that a body came
 * back, not that the server accepted the change.
 */
async function act(mode: number, route: string, body: Params): Promise<ActionReply> {
  const reply = await requestEnvelope('put', mode, route, body);
  if (!reply.ok) return { answered: false, message: reply.message };
  // A refusal arrives here as a decoded envelope with its own code, an unreadable body as `reply:
  // null`; both count as answered.
  return { answered: true, reply: decodeOrNull(BaseResponse, reply.body) };
}

export function putOutstorageItem(outstorageItemId: string, status: 'DONE' | 'CANCELED') {
  return act(HeadMode.applicationNull, R.outstorageEdit, {
    outstorageItemId,
    consumableOutstorageItemStatusCode: status,
  });
}

/**
 * Finishing requires a device id, while the cancel below goes to the same route without one.
 */
export function putAllotItemDone(allotItemId: string, schoolDeviceId: string) {
  return act(HeadMode.applicationNull, R.allotEdit, {
    allotItemId,
    consumableAllotItemStatusCode: 'DONE',
    schoolDeviceId,
  });
}

export function putAllotItemCancel(allotItemId: string) {
  return act(HeadMode.applicationNull, R.allotEdit, { allotItemId, consumableAllotItemStatusCode: 'CANCELED' });
}

/**
 * The body takes a list of ids, yet each call sends one item. Both stock-in changes use
 * `applicationJson`, where the stock-out and transfer changes use `applicationNull`.
 */
export function putInstorageItem(storageItemId: string, storageDeviceId: string, qrcode: string) {
  return act(HeadMode.applicationJson, R.instorageEdit, {
    storageItemIds: [storageItemId],
    storageDeviceId,
    qrcode,
  });
}

/**
 * Unlike the transfer cancel, this one has a route of its own, and it names the item by a single
 * id instead of a list.
 */
export function putInstorageCancel(storageItemId: string, remark: string) {
  return act(HeadMode.applicationJson, R.instorageCancel, {
    storageItemId,
    remark,
    consumableInstorageItemStatusCode: 'CANCELED',
  });
}

// ---- the order --------------------------------------------------------------------------

const STATUS_KEY = {
  instorage: 'consumableInstorageStatusCode',
  outstorage: 'consumableOutstorageStatusCode',
  allot: 'consumableAllotStatusCode',
  check: 'consumableCheckStatusCode',
} as const;

/** The order's status as read again: its code (null without one), or the failure. */
export type OrderStatus =
  | { readonly ok: true; readonly status: string | null }
  | { readonly ok: false; readonly answered: boolean };

export async function getOrderStatus(
  kind: Extract<SignKindName, keyof typeof STATUS_KEY>,
  id: string,
): Promise<OrderStatus> {
  // A kind added to `STATUS_KEY` needs an `orderRoute` in its `signKind` entry too; because of the
  // `!` the compiler will not report a missing one.
  const reply = await requestEnvelope('get', HeadMode.applicationNull, signKind(kind).orderRoute! + pathSegment(id));
  if (!reply.ok) return { ok: false, answered: false };
  const body = reply.body;
  // A body that is no object counts as unanswered, like a failed request: `signWhenFinal` stays
  // silent for both, whereas a wrong code below is answered and makes it show a toast.
  if (typeof body !== 'object' || body === null) return { ok: false, answered: false };
  const e = body as { resultCode?: unknown; data?: unknown };
  if (e.resultCode !== '000000') return { ok: false, answered: true };
  const data = e.data as Record<string, unknown> | null | undefined;
  // Only the key of the asked kind is read. For 'allot', data `{ consumableAllotStatusCode: 'DONE'
  // }` gives status 'DONE'; null data, or a value that is not a string, still gives `ok: true`,
  // with status null.
  const status = data && typeof data === 'object' ? data[STATUS_KEY[kind]] : null;
  return { ok: true, status: typeof status === 'string' ? status : null };
}
