/*
 * Reads article recommendations, either one page for an article or a single record by id. Both
 * calls build their route from the stored kind of space at the moment of the request, then hand
 * the reply and a model decoder to a shared converter.
 */
import { SpUtil } from '@/common/SpUtil';
import { StoreKeys } from '@/common/StoreKeys';
import { dataDetailResult, dataPageResult, requestData } from '@/common/gatewayCalls';
import type { DetailResult } from '@/common/useDetail';
import type { PageResult } from '@/common/usePagedQuery';
import { HeadMode } from '@/Http/HeadMode';
import {
  PersonalArticleRecommendDetailData,
  PersonalArticleRecommendListModelEntity,
  type PersonalArticleRecommendListModelRecord,
} from '@/models/spaces';
import { pathSegment } from '@/utils/url';

/** The route prefix of the stored kind of space (none stored reads as 0, the teacher's). */
export function recommendPrefix(kind = SpUtil.getInt(StoreKeys.spaceType)): string {
  // For kind 1 the page route becomes '/kd/parent/security/personalArticleRecommendPt/page'; a
  // kind outside 0 to 2 gets '/kd' alone.
  if (kind === 0) return '/kd/teacher';
  return kind === 1 || kind === 2 ? '/kd/parent' : '/kd';
}

const BASE = '/security/personalArticleRecommendPt/';

export async function getRecommendPage(
  page: number,
  articleId: string,
): Promise<PageResult<PersonalArticleRecommendListModelRecord>> {
  return dataPageResult(
    await requestData('get', HeadMode.applicationNull, recommendPrefix() + BASE + 'page', { page, articleId }),
    PersonalArticleRecommendListModelEntity.fromJson,
  );
}

export async function getRecommendDetail(id: string): Promise<DetailResult<PersonalArticleRecommendDetailData>> {
  // BASE ends with a slash, so the id follows it directly.
  return dataDetailResult(
    await requestData('get', HeadMode.applicationNull, recommendPrefix() + BASE + pathSegment(id)),
    PersonalArticleRecommendDetailData.fromJson,
  );
}
