/*
 * Fetches the schoolhc order lists and single orders, each with one GET, and turns the reply into
 * a `PageResult` or `DetailResult`. Two request paths run side by side: `requestEnvelope` feeds
 * `pageResult` or `detailResult`, while `requestData` feeds `dataPageResult` or
 * `dataDetailResult`. The request call and its converter have to be changed together, because the
 * converters are given differently shaped replies. List calls share the `query` builder, and
 * detail calls append the id to a route that already ends in a slash.
 */
import {
  dataDetailResult,
  dataPageResult,
  detailResult,
  pageResult,
  requestData,
  requestEnvelope,
} from '@/common/gatewayCalls';
import type { DetailResult } from '@/common/useDetail';
import type { PageResult } from '@/common/usePagedQuery';
import { HeadMode } from '@/Http/HeadMode';
import {
  ConsumableAllotDetailEntity,
  type ConsumableAllotDetailData,
} from '@/models/schoolhc/consumableallot/consumableAllotDetailModel';
import {
  ConsumableAllotListEntity,
  type ConsumableAllotListModelRecord,
} from '@/models/schoolhc/consumableallot/consumableAllotListModel';
import {
  ConsumableInstorageDetailEntity,
  type ConsumableInstorageDetailData,
} from '@/models/schoolhc/consumableinstorage/consumableInstorageDetailModel';
import {
  ConsumableInstorageListModelEntity,
  type ConsumableInstorageListModelRecord,
} from '@/models/schoolhc/consumableinstorage/consumableInstorageListModel';
import { ConsumableOutStorageDetailData } from '@/models/schoolhc/consumableoutstorage/consumableOutstorageDetailModel';
import {
  ConsumableOutStorageListEntity,
  type ConsumableOutstorageListModelRecord,
} from '@/models/schoolhc/consumableoutstorage/consumableOutstorageListModel';
import { ConsumableScrapDetailData } from '@/models/schoolhc/consumablescrap/consumableScrapDetailModel';
import {
  ConsumableScrapListEntity,
  type ConsumableScrapListModelRecord,
} from '@/models/schoolhc/consumablescrap/consumableScrapListModel';
import {
  ConsumableCheckDetailEntity,
  type ConsumableCheckDetailData,
} from '@/models/schoolhc/consumablecheck/consumableCheckDetailModel';
import {
  ConsumableCheckListModel,
  type ConsumableCheckListModelRecord,
} from '@/models/schoolhc/consumablecheck/consumableCheckListModel';
import { pathSegment } from '@/utils/url';
import { ORDER_ROUTES } from './texts';

// The lists send their order id key bare: nothing ever sets it, and the back end ignores it.
const query = (page: number, idKey: string) => ({ page, [idKey]: null, orderByField: 'createdDt', isAsc: 'false' });

/** Through `HttpGo`: only "000000" replies arrive, as the page record itself. */
export async function getInstoragePage(page: number): Promise<PageResult<ConsumableInstorageListModelRecord>> {
  // The row key differs per list, but the sorting does not: `query(2, 'storageId')` gives page 2,
  // `storageId: null`, `orderByField: 'createdDt'` and `isAsc: 'false'`. That last value is a
  // string, not a boolean.
  return dataPageResult(
    await requestData('get', HeadMode.applicationNull, ORDER_ROUTES.instoragePage, query(page, 'storageId')),
    ConsumableInstorageListModelEntity.fromJson,
  );
}

/**
 * Takes the envelope path, unlike the in-storage list, so `pageResult` sees the whole reply,
 * including its code.
 */
export async function getOutstoragePage(page: number): Promise<PageResult<ConsumableOutstorageListModelRecord>> {
  return pageResult(
    await requestEnvelope('get', HeadMode.applicationNull, ORDER_ROUTES.outstoragePage, query(page, 'outstorageId')),
    ConsumableOutStorageListEntity.fromJson,
  );
}

export async function getAllotPage(page: number): Promise<PageResult<ConsumableAllotListModelRecord>> {
  // `fromJson` is handed over as a bare function, so it does not carry its class along as `this`.
  return pageResult(
    await requestEnvelope('get', HeadMode.applicationNull, ORDER_ROUTES.allotPage, query(page, 'allotId')),
    ConsumableAllotListEntity.fromJson,
  );
}

/**
 * The list and the detail of this kind take different paths: the page comes through `requestData`,
 * the single order through `requestEnvelope`.
 */
export async function getInstorage(id: string): Promise<DetailResult<ConsumableInstorageDetailData>> {
  return detailResult(
    await requestEnvelope('get', HeadMode.applicationNull, ORDER_ROUTES.instorage + pathSegment(id)),
    ConsumableInstorageDetailEntity.fromJson,
  );
}

/** Through `HttpGo`: its `data` is the order. */
export async function getOutstorage(id: string): Promise<DetailResult<ConsumableOutStorageDetailData>> {
  // The parser here belongs to the data class, not to an entity class, because the reply has
  // already lost its envelope.
  return dataDetailResult(
    await requestData('get', HeadMode.applicationNull, ORDER_ROUTES.outstorage + pathSegment(id)),
    ConsumableOutStorageDetailData.fromJson,
  );
}

/**
 * `pathSegment` prepares the id for the path before it is joined to the route, so callers pass the
 * raw id.
 */
export async function getAllot(id: string): Promise<DetailResult<ConsumableAllotDetailData>> {
  return detailResult(
    await requestEnvelope('get', HeadMode.applicationNull, ORDER_ROUTES.allot + pathSegment(id)),
    ConsumableAllotDetailEntity.fromJson,
  );
}

export async function getScrapPage(page: number): Promise<PageResult<ConsumableScrapListModelRecord>> {
  // Scrap orders mirror out-storage orders: the list is read from the envelope, the single order
  // from its `data`.
  return pageResult(
    await requestEnvelope('get', HeadMode.applicationNull, ORDER_ROUTES.scrapPage, query(page, 'scrapId')),
    ConsumableScrapListEntity.fromJson,
  );
}

/** Through `HttpGo`: its `data` is the order. */
export async function getScrap(id: string): Promise<DetailResult<ConsumableScrapDetailData>> {
  // As with out-storage, the parser must accept the bare order; an envelope parser would look for
  // fields one level too high.
  return dataDetailResult(
    await requestData('get', HeadMode.applicationNull, ORDER_ROUTES.scrap + pathSegment(id)),
    ConsumableScrapDetailData.fromJson,
  );
}

/**
 * The key is `consumableCheckId` here, longer than the `allotId` or `scrapId` pattern of the other
 * lists.
 */
export async function getCheckPage(page: number): Promise<PageResult<ConsumableCheckListModelRecord>> {
  return pageResult(
    await requestEnvelope('get', HeadMode.applicationNull, ORDER_ROUTES.checkPage, query(page, 'consumableCheckId')),
    ConsumableCheckListModel.fromJson,
  );
}

export async function getCheck(id: string): Promise<DetailResult<ConsumableCheckDetailData>> {
  // Both check calls use the envelope path, so their parsers each start from the full reply.
  return detailResult(
    await requestEnvelope('get', HeadMode.applicationNull, ORDER_ROUTES.check + pathSegment(id)),
    ConsumableCheckDetailEntity.fromJson,
  );
}
