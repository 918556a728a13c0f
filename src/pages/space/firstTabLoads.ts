/**
 * What the space pages' first tabs ask for with the space: the discover page's "推荐" entries
 * and suggestions, the own space's "文章" list. The shell reads these too, to have them sent
 * as soon as the space's reply is in (see the page table), so this file needs nothing but the
 * store.
 */
import { SpUtil } from '@/common/SpUtil';
import { StoreKeys } from '@/common/StoreKeys';
import type { AheadRequest } from '@/Http/ahead';
import { HeadMode } from '@/Http/HeadMode';
import type { Params } from '@/Http/query';
import { OWN_TAB_PAGES, SPACE_PAGES } from './spacePages';

export const ENTITY_DEGREE_ROUTE = '/kd/common/base/entityDegreePt/page?';

/** The recommend tab's query: every content kind at once, in this order, ten a page. */
export const RECOMMEND_TYPES = 'PersonalVideo,PersonalMinVideo,PersonalSpecialColumn,PersonalArticle,PublishArticle';

export const recommendQuery = (page: number) => ({ page, limit: 10, entityType: RECOMMEND_TYPES });

/** "推荐"'s first page as a request sent ahead of the tab (see `sendAhead`). */
export const recommendFirstPage: AheadRequest = {
  client: 'data',
  method: 'get',
  mode: HeadMode.applicationJson,
  route: ENTITY_DEGREE_ROUTE,
  params: () => recommendQuery(1),
};

export const SUGGESTION_ROUTES = Object.freeze({
  teacher: '/kd/teacher/schooltool/personalStudySpacePt/recommend',
  parent: '/kd/parent/schooltool/personalStudySpacePt/recommend',
});

/** The discover page's recommended spaces for a kind: the teacher's, a parent's, or none. */
export function suggestionsRoute(kind: number): string | null {
  if (kind === 0) return SUGGESTION_ROUTES.teacher;
  if (kind === 1 || kind === 2 || kind === 3 || kind === 4) return SUGGESTION_ROUTES.parent;
  return null;
}

/** The one page of suggestions asked for. */
export const SUGGESTIONS_QUERY = Object.freeze({ page: 1 });

/** The suggestions as a request sent ahead of the strip (see `sendAhead`); null: none is asked. */
export function suggestionsAhead(kind: number): AheadRequest | null {
  const route = suggestionsRoute(kind);
  if (route === null) return null;
  return {
    client: 'data',
    method: 'get',
    mode: HeadMode.applicationNull,
    route,
    params: () => ({ ...SUGGESTIONS_QUERY }),
  };
}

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

/**
 * What the own space asks for with itself when it opens on tab `tab` (an index of
 * `OWN_TAB_PAGES`): the signed-in user's articles on "文章", nothing on the others.
 */
export function ownTabFirstPage(tab: number, kind: number, userId: string): AheadRequest | null {
  return OWN_TAB_PAGES[tab] === SPACE_PAGES.myselfArticles ? articleFirstPage({ copy: 'myself', kind, userId }) : null;
}
