import { detailResult, requestEnvelope } from '@/common/gatewayCalls';
import type { DetailResult } from '@/common/useDetail';
import { HeadMode } from '@/Http/HeadMode';
import { ConsumableDetailEntity, type ConsumableDetailData } from '@/models/schoolhc/ConsumableDetailEntity';
import { ConsumableHisListEntity, type DataListBean } from '@/models/schoolhc/consumablehis/consumableHisListModel';
import { pathSegment } from '@/utils/url';
import { HIS_ROUTES } from './texts';

/** The bottle's recorded events, in the gateway's order; `data` null for a reply without any. */
export async function getBottleEvents(consumableId: string): Promise<DetailResult<DataListBean[]>> {
  return detailResult(
    await requestEnvelope('get', HeadMode.applicationNull, HIS_ROUTES.events + pathSegment(consumableId)),
    ConsumableHisListEntity.fromJson,
  );
}

export async function getBottle(consumableId: string): Promise<DetailResult<ConsumableDetailData>> {
  return detailResult(
    await requestEnvelope('get', HeadMode.applicationNull, HIS_ROUTES.bottle + pathSegment(consumableId)),
    ConsumableDetailEntity.fromJson,
  );
}
