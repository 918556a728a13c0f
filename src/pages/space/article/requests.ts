import { print, replyValue } from '@/Http/log';
import { SpUtil } from '@/common/SpUtil';
import { StoreKeys } from '@/common/StoreKeys';
import { dataPageResult, requestData } from '@/common/gatewayCalls';
import type { PageResult } from '@/common/usePagedQuery';
import type { AheadRequest } from '@/Http/ahead';
import { HeadMode } from '@/Http/HeadMode';
import type { Params } from '@/Http/query';
import { pathSegment } from '@/utils/url';
import { PersonalArticleListModelEntity, type PersonalArticleListModelRecord } from '@/models/spaces';

export const ARTICLE_ROUTES = Object.freeze({
  teacherPage: '/kd/teacher/security/personalArticlePt/page',
  parentPage: '/kd/parent/security/personalArticlePt/page',
  orgPage: '/kd/security/personalArticleAd/page',
  detail: '/kd/teacher/security/personalArticlePt/',
  recommend: '/kd/teacher/security/personalArticleRecommendPt/add',
});

/** Which space's list: the signed-in user's own (`myself`) or a visited one (`visit`). */
export type SpaceCopy = 'myself' | 'visit';

export interface ArticleListSource {
  copy: SpaceCopy;
  /** The space's kind: 0 teacher, 1 parent, 2 child, 3 class, 4 school. */
  kind: number;
  /** The space's user; in a visited class or school space also its id. */
  userId: string;
}

/** The route and query (without `page`) of a space's article list; null: nothing is asked. */
export function articleListRequest(s: ArticleListSource): { route: string; query: Params } | null {
  const own = s.copy === 'myself';
  if (own && !(s.kind >= 0 && s.kind <= 4)) return null;
  switch (s.kind) {
    case 0:
      return { route: ARTICLE_ROUTES.teacherPage, query: { userId: s.userId } };
    case 3:
      return {
        route: ARTICLE_ROUTES.orgPage,
        query: { orgId: own ? SpUtil.getString(StoreKeys.classId) : s.userId, type: 'class' },
      };
    case 4:
      return {
        route: ARTICLE_ROUTES.parentPage,
        query: { schoolId: own ? SpUtil.getString(StoreKeys.schoolId) : s.userId },
      };
    default:
      return { route: ARTICLE_ROUTES.parentPage, query: { userId: s.userId } };
  }
}

/** The list's first page as a request sent ahead of the list (see `sendAhead`); null: none is asked. */
export function articleFirstPage(source: ArticleListSource): AheadRequest | null {
  const r = articleListRequest(source);
  if (!r) return null;
  return {
    client: 'go',
    method: 'get',
    mode: HeadMode.applicationNull,
    route: r.route,
    params: () => ({ page: 1, ...r.query }),
  };
}

/** One page of the list; every failure is the same quiet one (the list only shows its empty view). */
export async function getArticlePage(
  page: number,
  source: ArticleListSource,
): Promise<PageResult<PersonalArticleListModelRecord> | null> {
  const r = articleListRequest(source);
  if (!r) return null;
  const result = dataPageResult(
    await requestData('get', HeadMode.applicationNull, r.route, { page, ...r.query }),
    PersonalArticleListModelEntity.fromJson,
  );
  return result.ok ? result : { ok: false, message: '' };
}

/** Recommends an article to the organisations; only a teacher's or a class space has a route. */
export async function recommendArticle(articleId: string): Promise<boolean> {
  const kind = SpUtil.getInt(StoreKeys.spaceType);
  if (kind !== 0 && kind !== 3) return false;
  const reply = await requestData('post', HeadMode.applicationNull, ARTICLE_ROUTES.recommend, {
    userId: SpUtil.getString(StoreKeys.userId),
    articleId,
  });
  return reply.ok;
}

/** The visited page's one look at the article: its data is only printed. */
export async function logArticleDetail(articleId: string): Promise<void> {
  console.log('文章详情result: articleId:' + articleId);
  const reply = await requestData('get', HeadMode.applicationJson, ARTICLE_ROUTES.detail + pathSegment(articleId));
  if (reply.ok) print('文章详情++++++++++++++++++++result:', replyValue(reply.data));
}
