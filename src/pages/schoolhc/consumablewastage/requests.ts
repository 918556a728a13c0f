/*
 * The gateway calls behind the wastage pages: one page of records, one record, and the posting of
 * a new one. The two reads pair a request with the decoder for its payload, while the post judges
 * the reply itself and reports an outcome instead of throwing for a refusal.
 */
import { dataDetailResult, dataPageResult, requestData, requestEnvelope } from '@/common/gatewayCalls';
import type { DetailResult } from '@/common/useDetail';
import type { PageResult } from '@/common/usePagedQuery';
import { HeadMode } from '@/Http/HeadMode';
import { BaseResponse } from '@/models/base/BaseResponse';
import { decodeOrNull } from '@/models/decode';
import { ConsumableWastageDetailData } from '@/models/schoolhc/consumablewastage/consumableWastageDetailModel';
import {
  ConsumableWastageListModelEntity,
  type ConsumableWastageListModelRecord,
} from '@/models/schoolhc/consumablewastage/consumableWastageListModel';
import { pathSegment } from '@/utils/url';
import type { WriteOutcome } from '@/widget/write';
import { WASTAGE_ROUTES as R, WASTAGE_TEXTS as T } from './texts';

/**
 * Sorted by creation time, descending; the flag travels as the text 'false'.
 */
export async function getWastagePage(page: number): Promise<PageResult<ConsumableWastageListModelRecord>> {
  return dataPageResult(
    await requestData('get', HeadMode.applicationNull, R.page, { page, orderByField: 'createdDt', isAsc: 'false' }),
    ConsumableWastageListModelEntity.fromJson,
  );
}

/**
 * The id becomes the last part of the path, so it goes through pathSegment first.
 */
export async function getWastage(id: string): Promise<DetailResult<ConsumableWastageDetailData>> {
  return dataDetailResult(
    await requestData('get', HeadMode.applicationNull, R.detail + pathSegment(id)),
    ConsumableWastageDetailData.fromJson,
  );
}

/** The body of one wastage record, in the order the back end reads it. */
export interface WastageBody {
  consumableId: string | null;
  wastageNum: string;
  wastageAmountAcount: string;
  wastageTypeCode: string;
  remark: string;
  /**
   * The literal type admits nothing but an empty string, so a caller cannot set a status here.
   */
  consumableWastageStatusCode: '';
  consumableAmount: number | null;
  priceOriginalAmount: string;
  consumableAmountCurr: string;
  priceOriginalAmountCurr: string;
  startDt: string;
  endDt: string;
  wastageUserId: '';
  signImagePath: string | null;
}

/** Posts one record; ok once the reply says `data` true. */
export async function addWastage(body: WastageBody): Promise<WriteOutcome<true>> {
  console.log('params==' + JSON.stringify(body));
  const reply = await requestEnvelope('post', HeadMode.applicationJson, R.add, { ...body });
  // A failed request keeps its own message; the general text below is for replies that arrived but
  // did not confirm the record.
  if (!reply.ok) return { ok: false, message: reply.message };
  const r = decodeOrNull(BaseResponse, reply.body);
  // All three conditions must hold: the reply decodes, its code is the success code, and `data` is
  // strictly true. A success code with null data therefore still counts as a failure.
  if (r !== null && r.resultCode === BaseResponse.successCode && r.data === true) return { ok: true, value: true };
  return { ok: false, message: T.submitFailed };
}
