import { requestEnvelope } from '@/common/gatewayCalls';
import { HeadMode } from '@/Http/HeadMode';
import {
  SchoolTaskUserHisDetailEntity,
  SchoolTaskUserHisListModel,
  type SchoolTaskUserHisAddBody,
  type SchoolTaskUserHisDetailData,
  type SchoolTaskUserHisListModelEntity,
} from '@/models/marvento/parent/schooltaskuserhis';
import { pathSegment } from '@/utils/url';
import { replyOutcome, type WriteOutcome } from '@/widget/write';
import { CHECK_IN_ROUTES } from './texts';

/**
 * What one envelope request came to, as these pages tell it: the reply's `data` on "000000";
 * `refused` for another code; `failed` with the client's text for a transport or status failure.
 */
export type CheckInReply<D> =
  | { readonly kind: 'ok'; readonly data: D | null }
  | { readonly kind: 'refused' }
  | { readonly kind: 'failed'; readonly message: string };

async function envelope<D>(
  route: string,
  params: Record<string, string | number | null> | null,
  decode: (body: unknown) => { resultCode: string | null; data: D | null },
): Promise<CheckInReply<D>> {
  const reply = await requestEnvelope('get', HeadMode.applicationNull, route, params);
  if (!reply.ok) return { kind: 'failed', message: reply.message };
  let entity: { resultCode: string | null; data: D | null };
  try {
    entity = decode(reply.body);
  } catch (e) {
    console.log('reply not decoded: ' + String(e));
    return { kind: 'refused' };
  }
  return entity.resultCode === '000000' ? { kind: 'ok', data: entity.data } : { kind: 'refused' };
}

/** One page of an assignment's check-ins; the query keys in this order. */
export function getCheckInPage(
  taskUserId: string | null,
  page: number,
): Promise<CheckInReply<SchoolTaskUserHisListModelEntity>> {
  return envelope(CHECK_IN_ROUTES.page, { page, taskUserId }, SchoolTaskUserHisListModel.fromJson);
}

export function getCheckInDetail(id: string): Promise<CheckInReply<SchoolTaskUserHisDetailData>> {
  return envelope(CHECK_IN_ROUTES.detail + pathSegment(id), null, SchoolTaskUserHisDetailEntity.fromJson);
}

/**
 * The new check-in, done on "000000" only (an empty reply says nothing was stored); any failure is
 * one failed write without the gateway's message.
 */
export async function addCheckIn(body: SchoolTaskUserHisAddBody): Promise<WriteOutcome<null>> {
  const reply = await requestEnvelope('post', HeadMode.applicationJson, CHECK_IN_ROUTES.add, { ...body });
  return replyOutcome(reply).ok ? { ok: true, value: null } : { ok: false };
}
