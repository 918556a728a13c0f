import { detailResult, pageResult, requestData, requestEnvelope, type EnvelopeReply } from '@/common/gatewayCalls';
import type { DetailResult } from '@/common/useDetail';
import type { PageResult } from '@/common/usePagedQuery';
import { HeadMode } from '@/Http/HeadMode';
import { AddBaseResponseEntity } from '@/models/base/AddBaseResponseEntity';
import {
  RepairInfoDetailEntity,
  RepairInfoListEntity,
  SchoolPlaceEntity,
  type RepairInfoAddBody,
  type RepairInfoDetailData,
  type RepairInfoListModelRecord,
  type SchoolPlaceData,
} from '@/models/repair';
import { pathSegment } from '@/utils/url';
import type { WriteOutcome } from '@/widget/write';
import { REPAIR_ROUTES } from './texts';

export async function getRepairPage(page: number): Promise<PageResult<RepairInfoListModelRecord>> {
  return pageResult(
    await requestEnvelope('get', HeadMode.applicationNull, REPAIR_ROUTES.page, { page }),
    RepairInfoListEntity.fromJson,
  );
}

export async function getRepairDetail(id: string): Promise<DetailResult<RepairInfoDetailData>> {
  return detailResult(
    await requestEnvelope('get', HeadMode.applicationNull, REPAIR_ROUTES.detail + pathSegment(id)),
    RepairInfoDetailEntity.fromJson,
  );
}

/** The school places, or why they are not there (the refusal's message, if it has one). */
export type PlacesReply = { ok: true; places: SchoolPlaceData[] } | { ok: false; message: string | null };

/** The school places; `HttpGo` hands over the whole envelope because its `data` is a list. */
export async function getSchoolPlace(): Promise<PlacesReply> {
  const reply = await requestData('get', HeadMode.applicationNull, REPAIR_ROUTES.places);
  if (!reply.ok) return { ok: false, message: null };
  try {
    const entity = SchoolPlaceEntity.fromJson(reply.data);
    if (entity.resultCode === '000000' && entity.data) return { ok: true, places: entity.data };
    return { ok: false, message: entity.resultCode === '000000' ? null : entity.message };
  } catch (e) {
    console.log(String(e));
    return { ok: false, message: null };
  }
}

/**
 * The save: done on "000000" with the reply's message (the success toast); any other code, an
 * unreadable reply or a transport failure is a failed write, with the refusal's message if any.
 */
export async function commitRepair(body: RepairInfoAddBody): Promise<WriteOutcome<string | null>> {
  const reply: EnvelopeReply = await requestEnvelope('post', HeadMode.applicationJson, REPAIR_ROUTES.add, { ...body });
  if (!reply.ok) return { ok: false };
  let entity: AddBaseResponseEntity;
  try {
    entity = AddBaseResponseEntity.fromJson(reply.body);
  } catch (e) {
    console.log(String(e));
    return { ok: false };
  }
  return entity.resultCode === '000000' ? { ok: true, value: entity.message } : { ok: false, message: entity.message };
}
