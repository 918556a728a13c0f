import type { PageFailure, PageResult, PagingRule } from '@/common/usePagedQuery';
import { HomeRouter } from '@/config/homeRouter';
import type { ConsumableAllotListModelRecord } from '@/models/schoolhc/consumableallot/consumableAllotListModel';
import type { ConsumableCheckListModelRecord } from '@/models/schoolhc/consumablecheck/consumableCheckListModel';
import type { ConsumableInstorageListModelRecord } from '@/models/schoolhc/consumableinstorage/consumableInstorageListModel';
import type { ConsumableOutstorageListModelRecord } from '@/models/schoolhc/consumableoutstorage/consumableOutstorageListModel';
import { drawConsumableAllotListCard } from '../consumableallot/consumableAllotListCell';
import { drawConsumableCheckListCard } from '../consumablecheck/consumableCheckListCell';
import { drawConsumableInstorageListCard } from '../consumableinstorage/consumableInstorageListCell';
import type { ConsumableScrapListModelRecord } from '@/models/schoolhc/consumablescrap/consumableScrapListModel';
import { drawConsumableScrapListCard } from '../consumablescrap/consumableScrapListCell';
import { drawConsumableOutstorageListCard } from '../consumableoutstorage/consumableOutstorageListCell';
import { getAllotPage, getCheckPage, getInstoragePage, getOutstoragePage, getScrapPage } from './requests';
import { ORDER_TEXTS, TOKEN_REJECTED } from './texts';

/** What the list can do to a row it handed to the detail: apply a change to it. */
export type RowUpdate<T> = (row: T, change: Partial<T>) => void;

/** One member of the order-list family: everything in which the lists differ. */
export interface OrderListMember<T> {
  readonly title: string;
  readonly rule: PagingRule;
  readonly load: (page: number) => Promise<PageResult<T>>;
  /** "300008" closes the container and forgets the login (the lists that see the envelope). */
  readonly closesOnRejectedToken: boolean;
  /** Another code is toasted "请检查网络" (a reply that never came or cannot be read is, on every member). */
  readonly toastsOtherCodes: boolean;
  /** The event-bus tag that refreshes the list. */
  readonly tag: string;
  /** The statistics page the chart icon opens; no icon without one. */
  readonly chartPage?: string;
  /** The row, built straight into the DOM. */
  readonly card: (row: T) => Node;
  readonly rowKey: (row: T) => string | null;
  /** The detail page pushed for a row, under `detailRoute`. */
  readonly detailPage: string;
  readonly detailRoute: string;
  readonly detailProps: (row: T, update: RowUpdate<T>) => Record<string, unknown>;
  /** The word the detail pops on which the list empties and asks for page 1 at once. */
  readonly reloadOnWord?: string;
}

export const INSTORAGE_ORDERS: OrderListMember<ConsumableInstorageListModelRecord> = {
  title: ORDER_TEXTS.instorageList,
  rule: 'onePageLateStopAtPages',
  load: getInstoragePage,
  closesOnRejectedToken: false,
  toastsOtherCodes: false,
  tag: 'updateStorage',
  card: drawConsumableInstorageListCard,
  rowKey: (r) => r.storageId,
  detailPage: 'ConsumableInstorageRecordDetail',
  detailRoute: HomeRouter.inStorageListDetail,
  // The detail reads `storageId` from the row and writes the order's status text back into it.
  detailProps: (row, update) => ({
    itemData: row,
    onStatusText: (text: string | null) => update(row, { consumableInstorageStatusCodeStr: text }),
  }),
};

export const OUTSTORAGE_ORDERS: OrderListMember<ConsumableOutstorageListModelRecord> = {
  title: ORDER_TEXTS.outstorageList,
  rule: 'onePageLate',
  load: getOutstoragePage,
  closesOnRejectedToken: true,
  toastsOtherCodes: true,
  tag: 'updateOutStorage',
  chartPage: 'ConsumableOutStorageEChartPage',
  card: drawConsumableOutstorageListCard,
  rowKey: (r) => r.outstorageId,
  detailPage: 'ConsumableOutstorageRecordDetail',
  detailRoute: HomeRouter.outStorageListDetail,
  detailProps: (row) => ({ outstorageId: row.outstorageId }),
};

export const ALLOT_ORDERS: OrderListMember<ConsumableAllotListModelRecord> = {
  title: ORDER_TEXTS.allotList,
  rule: 'onePageLateStopAtPages',
  load: getAllotPage,
  closesOnRejectedToken: true,
  toastsOtherCodes: true,
  tag: 'updateAllot',
  chartPage: 'ConsumableAllotEChartPage',
  card: drawConsumableAllotListCard,
  rowKey: (r) => r.allotId,
  detailPage: 'ConsumableAllotRecordDetail',
  detailRoute: HomeRouter.allocationListDetail,
  detailProps: (row) => ({ allotId: row.allotId }),
};

// Unlike its sisters, every code but "300008" is silent; the detail's result is ignored.
export const SCRAP_ORDERS: OrderListMember<ConsumableScrapListModelRecord> = {
  title: ORDER_TEXTS.scrapList,
  rule: 'onePageLate',
  load: getScrapPage,
  closesOnRejectedToken: true,
  toastsOtherCodes: false,
  tag: 'updateScrap',
  chartPage: 'ConsumableScrapEChartPage',
  card: drawConsumableScrapListCard,
  rowKey: (r) => r.scrapId,
  detailPage: 'ConsumableScrapRecordDetail',
  detailRoute: HomeRouter.scrapDetail,
  detailProps: (row) => ({ scrapId: row.scrapId }),
};

export const CHECK_ORDERS: OrderListMember<ConsumableCheckListModelRecord> = {
  title: ORDER_TEXTS.checkList,
  rule: 'onePageLateStopAtPages',
  load: getCheckPage,
  closesOnRejectedToken: true,
  toastsOtherCodes: true,
  tag: 'updateCheck',
  chartPage: 'ConsumableCheckEChartPage',
  card: drawConsumableCheckListCard,
  rowKey: (r) => r.consumableCheckId,
  detailPage: 'ConsumableCheckRecordDetail',
  detailRoute: HomeRouter.checkRecordDetail,
  detailProps: (row) => ({ consumableCheckId: row.consumableCheckId }),
  reloadOnWord: 'update',
};

/**
 * What a failed page reply leads to on a member. A time-out, an error status or an unreadable
 * reply is told on every member, or a first load that fails leaves a blank list and no word.
 */
export function failureAction(
  member: Pick<OrderListMember<unknown>, 'closesOnRejectedToken' | 'toastsOtherCodes'>,
  failure: PageFailure,
): 'close' | 'toast' | 'none' {
  if (failure.code === TOKEN_REJECTED && member.closesOnRejectedToken) return 'close';
  if (failure.code === undefined) return 'toast';
  return member.toastsOtherCodes ? 'toast' : 'none';
}
