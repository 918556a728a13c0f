import { print, replyValue } from '@/Http/log';
import { SpUtil } from '@/common/SpUtil';
import { StoreKeys } from '@/common/StoreKeys';
import { dataPageResult, requestData } from '@/common/gatewayCalls';
import type { PageResult } from '@/common/usePagedQuery';
import { HeadMode } from '@/Http/HeadMode';
import { pathSegment } from '@/utils/url';
import { PersonalArticleListModelEntity, type PersonalArticleListModelRecord } from '@/models/spaces';
import { ARTICLE_ROUTES, articleListRequest, type ArticleListSource } from '../firstTabLoads';

export {
  ARTICLE_ROUTES,
  articleFirstPage,
  articleListRequest,
  type ArticleListSource,
  type SpaceCopy,
} from '../firstTabLoads';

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
