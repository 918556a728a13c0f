/*
 * Fetches mini videos: a grid page by a route the caller chooses, as the own and the visited grid
 * ask different ones, and a single video by its id. Each function hands the reply and the model's
 * fromJson to a shared converter, which gives the result its hook takes.
 */
import { dataDetailResult, pageResult, requestData, requestEnvelope } from '@/common/gatewayCalls';
import type { DetailResult } from '@/common/useDetail';
import type { PageResult } from '@/common/usePagedQuery';
import { HeadMode } from '@/Http/HeadMode';
import {
  PersonalMinVideoDetailData,
  PersonalMinVideoListModel,
  type PersonalMinVideoListModelRecord,
} from '@/models/spaces';
import { pathSegment } from '@/utils/url';
import { MIN_VIDEO_ROUTES } from './texts';

export async function getMinVideoPage(
  route: string,
  userId: string,
  page: number,
): Promise<PageResult<PersonalMinVideoListModelRecord>> {
  // The page number and user id travel as parameters, apart from the route.
  return pageResult(
    await requestEnvelope('get', HeadMode.applicationNull, route, { page, userId }),
    PersonalMinVideoListModel.fromJson,
  );
}

/** One mini video, whatever the space: the teacher route for every copy; failures say nothing. */
export async function getMinVideo(id: string): Promise<DetailResult<PersonalMinVideoDetailData>> {
  return dataDetailResult(
    await requestData('get', HeadMode.applicationNull, MIN_VIDEO_ROUTES.detail + pathSegment(id)),
    PersonalMinVideoDetailData.fromJson,
  );
}
