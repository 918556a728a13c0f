import { requestData, requestEnvelope, upFileAsPromise } from '@/common/gatewayCalls';
import { HeadMode } from '@/Http/HeadMode';
import type { PickedFile } from '@/Http/pickedFile';
import { PersonaSpaceData, PersonaSpaceEntity } from '@/models/spaces';
import { showToast } from '@/widget/toast';
import type { WriteOutcome } from '@/widget/write';
import { spaceRoutes, SPACE_ROUTES } from './spaceKind';
import { SPACE_TEXTS } from './texts';

/** The own space's load: the record, a reply without data, or a failure (of any kind). */
export type OwnSpaceReply =
  | { readonly kind: 'record'; readonly data: PersonaSpaceData }
  | { readonly kind: 'noData' }
  | { readonly kind: 'failed'; readonly message: string };

/** The signed-in user's space by the kind's load route; a kind without a route sends nothing. */
export async function loadOwnSpace(kind: number): Promise<OwnSpaceReply> {
  const r = spaceRoutes.load(kind);
  if (!r) return { kind: 'failed', message: '' };
  const reply = await requestData('get', HeadMode.applicationNull, r.route, r.params);
  if (!reply.ok) return { kind: 'failed', message: reply.message };
  if (reply.data === null || reply.data === undefined) return { kind: 'noData' };
  try {
    return { kind: 'record', data: PersonaSpaceData.fromJson(reply.data) };
  } catch (e) {
    return { kind: 'failed', message: String(e) };
  }
}

/** What a visited space's reply comes to. */
export type VisitedSpaceReply =
  | { readonly kind: 'record'; readonly data: PersonaSpaceData | null }
  | { readonly kind: 'refused'; readonly code: string | null; readonly data: PersonaSpaceData | null }
  | { readonly kind: 'failed' };

/** Another user's or organisation's space, through the client that hands over the whole envelope. */
export async function loadVisitedSpace(kind: number, visitedId: string): Promise<VisitedSpaceReply> {
  const r = spaceRoutes.visit(kind, visitedId);
  const reply = await requestEnvelope('get', HeadMode.applicationJson, r.route, r.params);
  if (!reply.ok) return { kind: 'failed' };
  let entity: PersonaSpaceEntity;
  try {
    entity = PersonaSpaceEntity.fromJson(reply.body);
  } catch (e) {
    console.log(String(e));
    return { kind: 'failed' };
  }
  if (entity.resultCode === '000000') return { kind: 'record', data: entity.data };
  return { kind: 'refused', code: entity.resultCode, data: entity.data };
}

/**
 * Opens the stored kind's space. A refusal by code says the space exists already; a transport or
 * status failure keeps its own text. No route (an organisation space without its role): nothing sent.
 */
export async function openSpace(kind: number): Promise<WriteOutcome<null>> {
  const r = spaceRoutes.open(kind);
  if (!r) return { ok: false };
  const reply = await requestEnvelope('post', HeadMode.applicationJson, r.route, r.params);
  if (!reply.ok) return { ok: false, message: reply.message };
  const code = (reply.body as { resultCode?: unknown } | null)?.resultCode;
  return code === '000000' ? { ok: true, value: null } : { ok: false, message: SPACE_TEXTS.alreadyOpened };
}

/** The picture's stored path, or null when the upload failed or gave none. */
export async function uploadPicture(file: PickedFile): Promise<string | null> {
  try {
    return await upFileAsPromise(file);
  } catch (e) {
    console.log(String(e));
    return null;
  }
}

export type SpaceEdit = { imagePath: string } | { bgImagePath: string } | { spaceSlogan: string };

/** The kind's edit; answers the envelope's `data` (null when it carries none). */
export async function editSpace(
  kind: number,
  studySpaceId: string | null,
  change: SpaceEdit,
): Promise<WriteOutcome<unknown>> {
  const route = spaceRoutes.edit(kind);
  if (!route) return { ok: false };
  const reply = await requestData('put', HeadMode.applicationJson, route, { studySpaceId, ...change });
  return reply.ok ? { ok: true, value: reply.data ?? null } : { ok: false, message: reply.message };
}

/**
 * Follows a teacher space; true only on a confirmed answer. A refusal or a failure says so: the
 * "关注" that stays as it was would not tell the user.
 */
export async function followSpace(studySpaceId: string | null): Promise<boolean> {
  const reply = await requestData('get', HeadMode.applicationNull, SPACE_ROUTES.follow, { studySpaceId });
  if (!reply.ok) showToast(SPACE_TEXTS.followFailed);
  return reply.ok;
}

/**
 * What a settings request came to: the `data` of a confirmed answer, a reported failure, or no
 * route for the kind (nothing sent).
 */
export type SettingReply =
  | { readonly kind: 'answered'; readonly data: unknown }
  | { readonly kind: 'failed' }
  | { readonly kind: 'noRoute' };

const settingReply = (r: { ok: true; data: unknown } | { ok: false }): SettingReply =>
  r.ok ? { kind: 'answered', data: r.data ?? null } : { kind: 'failed' };

/** Turns the space's visibility over, the same request either way. */
export async function openToOthers(kind: number, studySpaceId: string | null): Promise<SettingReply> {
  const r = spaceRoutes.openToOthers(kind, studySpaceId);
  if (!r) return { kind: 'noRoute' };
  return settingReply(await requestData('get', HeadMode.applicationNull, r.route, r.params));
}

/** A new slogan, the empty one included. */
export async function editSlogan(
  kind: number,
  studySpaceId: string | null,
  spaceSlogan: string,
): Promise<SettingReply> {
  const route = spaceRoutes.edit(kind);
  if (!route) return { kind: 'noRoute' };
  return settingReply(await requestData('put', HeadMode.applicationJson, route, { studySpaceId, spaceSlogan }));
}

/** Asks for the space to be recommended as an excellent space (a JSON body in the bearer-only mode). */
export async function recommendSpace(kind: number, studySpaceId: string | null): Promise<SettingReply> {
  const r = spaceRoutes.recommend(kind, studySpaceId);
  if (!r) return { kind: 'noRoute' };
  return settingReply(await requestData('post', HeadMode.applicationNull, r.route, r.params));
}
