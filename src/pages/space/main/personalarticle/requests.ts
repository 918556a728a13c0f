/*
 * Asks for one article by id and turns the reply into the result that the detail page's useDetail
 * takes.
 */
import { dataDetailResult, requestData } from '@/common/gatewayCalls';
import type { DetailResult } from '@/common/useDetail';
import { HeadMode } from '@/Http/HeadMode';
import { PersonalArticleDetailData } from '@/models/spaces';
import { pathSegment } from '@/utils/url';
import { ARTICLE_ROUTES } from '../../article/requests';

/** The article in full; the teacher's route serves every kind of space. */
export async function getArticleDetail(id: string): Promise<DetailResult<PersonalArticleDetailData>> {
  // pathSegment prepares the id to be the last part of the path, as in "personalArticlePt/a-1".
  return dataDetailResult(
    await requestData('get', HeadMode.applicationNull, ARTICLE_ROUTES.detail + pathSegment(id)),
    PersonalArticleDetailData.fromJson,
  );
}
