/**
 * Like, collect and comment on a content entity of the space: one family of requests over the
 * three generic routes, which know the content only by the four texts each request names.
 *
 *   const texts = entityTexts(INTERACTION_MEMBERS.newsArticle, articleId, '资讯详情');
 *   if (await sendToggle('like', !stats.hasLike, texts)) changeStatistics(articleId, stats, liked(true));
 *   const ok = await sendComment(texts, '写得好', { via: INTERACTION_MEMBERS.newsArticle.comment });
 *
 * Each answer counts as done only when its `data` is exactly `true`. A toggle asked again while
 * the same one for the same entity is still out is not sent (it would count twice).
 */
import { CommonHttp } from '@/Http/CommonHttp';
import { HeadMode } from '@/Http/HeadMode';
import { requestData } from '@/common/gatewayCalls';
import { showToast } from '@/widget/toast';

export const INTERACTION_ROUTES = Object.freeze({
  like: '/kd/common/base/entityEvaluatePt',
  collect: '/kd/common/base/entityCollectionPt',
  comment: '/kd/common/base/entityReplyInfoPt/add',
  commentPage: '/kd/common/base/entityReplyInfoPt/page',
});

export const INTERACTION_TEXTS = Object.freeze({
  commentDone: '添加评论成功',
  commentFailed: '评论失败请重试',
  likeFailed: '点赞失败请重试',
  collectFailed: '收藏失败请重试',
});

/** How a member's comment is sent: `HttpGo` (only `data`), or `CommonHttp` (the whole envelope). */
export type CommentClient = 'httpGo' | 'commonHttp';

export interface InteractionMember {
  readonly entityType: string;
  /** The type name sent with its interactions (a page may be handed another). */
  readonly entityTypeName: string;
  readonly comment: CommentClient;
}

/** The content pages that like, collect and comment, by what they send. */
export const INTERACTION_MEMBERS = Object.freeze({
  newsArticle: { entityType: 'PersonalArticle', entityTypeName: '文章', comment: 'httpGo' },
  ownArticle: { entityType: 'PersonalArticle', entityTypeName: '文章', comment: 'httpGo' },
  visitedArticle: { entityType: 'PersonalArticle', entityTypeName: '文章', comment: 'commonHttp' },
  columnChapter: { entityType: 'PersonalSpecialColumn', entityTypeName: '专栏详情', comment: 'httpGo' },
  video: { entityType: 'PersonalVideo', entityTypeName: '视频', comment: 'httpGo' },
  minVideo: { entityType: 'PersonalMinVideo', entityTypeName: '短视频', comment: 'httpGo' },
} satisfies Record<string, InteractionMember>);

/** The four texts every interaction carries. */
export interface EntityTexts {
  readonly entityId: string;
  readonly entityName: string;
  readonly entityType: string;
  readonly entityTypeName: string;
}

/** The texts of `member`'s content `entityId`, named `entityName` (type name as the member's unless given). */
export function entityTexts(
  member: InteractionMember,
  entityId: string,
  entityName: string,
  entityTypeName: string = member.entityTypeName,
): EntityTexts {
  return { entityId, entityName, entityType: member.entityType, entityTypeName };
}

export type ToggleKind = 'like' | 'collect';

/** The body of a like or collect ("agree" on both). */
export function toggleBody(texts: EntityTexts): Record<string, string> {
  return {
    entityId: texts.entityId,
    entityName: texts.entityName,
    entityType: texts.entityType,
    entityTypeName: texts.entityTypeName,
    evaluateTypeCode: 'agree',
  };
}

/** The body of a comment; `parentId` last, only for an answer to a comment. */
export function commentBody(texts: EntityTexts, content: string, parentId?: string | null): Record<string, string> {
  const body: Record<string, string> = {
    entityId: texts.entityId,
    content,
    entityName: texts.entityName,
    entityType: texts.entityType,
    entityTypeName: texts.entityTypeName,
  };
  if (parentId !== undefined && parentId !== null) body.parentId = parentId;
  return body;
}

const pending = new Set<string>();

/** Whether a like or collect of this entity is still waiting for its answer. */
export function togglePending(kind: ToggleKind, entityId: string): boolean {
  return pending.has(kind + '\u0000' + entityId);
}

/**
 * Likes or collects (`on`), or undoes it. Resolves true only for a `data` of `true`; false for a
 * refusal, a failure, or a tap ignored because the same toggle of this entity is still out. A
 * refusal or a failure says so: the counts that stay as they were would not tell the user.
 */
export async function sendToggle(kind: ToggleKind, on: boolean, texts: EntityTexts): Promise<boolean> {
  const key = kind + '\u0000' + texts.entityId;
  if (pending.has(key)) return false;
  pending.add(key);
  try {
    const route = INTERACTION_ROUTES[kind];
    const reply = on
      ? await requestData('post', HeadMode.applicationNull, route + '/add', toggleBody(texts))
      : await requestData('delete', HeadMode.applicationNull, route, { ids: [texts.entityId] });
    const done = reply.ok && reply.data === true;
    if (!done) showToast(kind === 'like' ? INTERACTION_TEXTS.likeFailed : INTERACTION_TEXTS.collectFailed);
    return done;
  } finally {
    pending.delete(key);
  }
}

export interface CommentOptions {
  readonly parentId?: string | null;
  readonly via?: CommentClient;
}

/**
 * Posts a comment. Resolves true only when it was taken (`data` exactly `true`; through
 * `CommonHttp` also `resultCode` "000000"); a refusal and every failure, printed-only transport
 * failures included, resolve false.
 */
export async function sendComment(texts: EntityTexts, content: string, options: CommentOptions = {}): Promise<boolean> {
  const body = commentBody(texts, content, options.parentId);
  if (options.via === 'commonHttp') {
    let taken = false;
    await CommonHttp.getInstance().postComment({
      params: body,
      successCallBack: (envelope) => {
        const e = envelope as { resultCode?: unknown; data?: unknown } | null;
        taken = !!e && typeof e === 'object' && e.resultCode === '000000' && e.data === true;
      },
      errorCallBack: () => {
        taken = false;
      },
    });
    return taken;
  }
  const reply = await requestData('post', HeadMode.applicationNull, INTERACTION_ROUTES.comment, body);
  return reply.ok && reply.data === true;
}
