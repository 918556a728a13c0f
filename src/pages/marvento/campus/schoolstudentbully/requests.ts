import { dataDetailResult, dataPageResult, requestData, requestEnvelope } from '@/common/gatewayCalls';
import type { DetailResult } from '@/common/useDetail';
import type { PageData, PageResult } from '@/common/usePagedQuery';
import { HeadMode } from '@/Http/HeadMode';
import { RequestCommon } from '@/Http/RequestCommon';
import { AddBaseResponseEntity } from '@/models/base/AddBaseResponseEntity';
import type { AppUserData } from '@/models/base/AppUserData';
import { pathSegment } from '@/utils/url';
import { replyOutcome } from '@/widget/write';
import { BULLY_ADD_ROUTES } from './texts';

/**
 * One page of a bullying list (`page`, and the event's `bullyId` on its sub-lists). A reply
 * without `data` or without `records` leaves the list as it was.
 */
export async function getBullyPage<T>(
  route: string,
  decode: (data: unknown) => PageData<T>,
  page: number,
  bullyId?: string | null,
): Promise<PageResult<T>> {
  const params = bullyId === undefined ? { page } : { page, bullyId };
  const reply = await requestData('get', HeadMode.applicationNull, route, params);
  return dataPageResult(reply, decode, { unchangedWithout: 'records' });
}

/** One record by id on its base route. */
export async function getBullyDetail<D>(
  route: string,
  id: string,
  decode: (data: unknown) => D,
): Promise<DetailResult<D>> {
  const reply = await requestData('get', HeadMode.applicationNull, route + pathSegment(id));
  return dataDetailResult(reply, decode);
}

/** The student of an entry; a refused or failed request never answers with a record. */
export function getStudentUser(userId: string): Promise<DetailResult<AppUserData>> {
  return new Promise((resolve) => {
    RequestCommon.getInstance()
      .getAppUser(userId, (user) => resolve({ ok: true, data: user }))
      .then(
        () => resolve({ ok: false }),
        () => resolve({ ok: false }),
      );
  });
}

/** What an add post came to: the new record's id and the reply's `message`, or refused, or failed. */
export type BullyAddReply =
  | { readonly kind: 'added'; readonly id: string | null; readonly message: string | null }
  | { readonly kind: 'refused'; readonly message: string | null }
  | { readonly kind: 'failed' };

export interface BullyEventBody {
  bullyTitle: string;
  description: string;
  imagePath: string | null;
  studentBullyStatusCode: string | null;
  bullyDt: string;
}

export interface BullyPromoterBody {
  bullyId: string | null;
  studentUserId: string;
  isMain: 'Y' | 'N';
  description: string;
}

export interface BullyCoacteeBody {
  bullyId: string | null;
  studentUserId: string;
  imagePath: string | null;
  description: string;
  injuryLevelCode: string | null;
  sequnceNum?: string;
}

/**
 * An add of the event form and the victim form: "000000" hands over the new id. Only that code is
 * an added record: after an empty reply no follow-up may go out under an event that may not exist.
 */
async function postAdd(route: string, body: object): Promise<BullyAddReply> {
  const reply = await requestEnvelope('post', HeadMode.applicationJson, route, { ...body });
  const outcome = replyOutcome(reply);
  // Refusals and transport failures alike.
  if (!outcome.ok || !reply.ok) return { kind: 'failed' };
  const { message } = reply.body as { message?: unknown };
  const id = outcome.value;
  return {
    kind: 'added',
    id: typeof id === 'string' || typeof id === 'number' ? String(id) : null,
    message: typeof message === 'string' ? message : null,
  };
}

export function addBullyEvent(body: BullyEventBody): Promise<BullyAddReply> {
  console.log('事件>>>>>' + JSON.stringify(body));
  return postAdd(BULLY_ADD_ROUTES.event, body);
}

/** The victim follow-up of the event form (no `sequnceNum`) and the victim form's post (with it). */
export function addBullyCoactee(body: BullyCoacteeBody): Promise<BullyAddReply> {
  return postAdd(BULLY_ADD_ROUTES.coactee, body);
}

/** The event form's instigator follow-up: through `HttpGo`, like the event. */
export function addBullyPromoterFollowUp(body: BullyPromoterBody): Promise<BullyAddReply> {
  console.log('发起人员>>>>>' + JSON.stringify(body));
  return postAdd(BULLY_ADD_ROUTES.promoter, body);
}

/**
 * The instigator form's post through `HttpRequstData`, the whole reply read as
 * `AddBaseResponseEntity`: another code than "000000" is a refusal.
 */
export async function addBullyPromoter(body: BullyPromoterBody): Promise<BullyAddReply> {
  const reply = await requestEnvelope('post', HeadMode.applicationJson, BULLY_ADD_ROUTES.promoter, { ...body });
  if (!reply.ok) return { kind: 'failed' };
  let entity: AddBaseResponseEntity;
  try {
    entity = AddBaseResponseEntity.fromJson(reply.body);
  } catch (e) {
    console.log(String(e));
    return { kind: 'refused', message: null };
  }
  return entity.resultCode === '000000'
    ? { kind: 'added', id: entity.data, message: entity.message }
    : { kind: 'refused', message: entity.message };
}
