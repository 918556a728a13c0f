import { dataDetailResult, dataPageResult, pageResult, requestData, requestEnvelope } from '@/common/gatewayCalls';
import type { DetailResult } from '@/common/useDetail';
import type { PageResult } from '@/common/usePagedQuery';
import { HeadMode } from '@/Http/HeadMode';
import {
  PersonalVideoDetailData,
  PersonalVideoListModel,
  PersonalVideoListModelEntity,
  type PersonalVideoListModelRecord,
} from '@/models/spaces';
import { pathSegment } from '@/utils/url';
import { VIDEO_ROUTES } from './texts';

type Page = PageResult<PersonalVideoListModelRecord>;

/** The own space's videos through `HttpRequstData`: the page reads the envelope itself. */
export async function getOwnVideoPage(route: string, userId: string, page: number): Promise<Page> {
  console.log('video formData == ' + JSON.stringify({ page, userId }));
  return pageResult(
    await requestEnvelope('get', HeadMode.applicationNull, route, { page, userId }),
    PersonalVideoListModel.fromJson,
  );
}

/** A visited space's videos through `HttpGo`: only `data` comes back, and failures stay silent. */
export async function getVisitedVideoPage(route: string, userId: string, page: number): Promise<Page> {
  console.log('video formData == ' + JSON.stringify({ page, userId }));
  return dataPageResult(
    await requestData('get', HeadMode.applicationNull, route, { page, userId }),
    PersonalVideoListModelEntity.fromJson,
  );
}

/** One video, whatever the space: the teacher route for every copy. */
export async function getVideo(personalVideoId: string): Promise<DetailResult<PersonalVideoDetailData>> {
  return dataDetailResult(
    await requestData('get', HeadMode.applicationNull, VIDEO_ROUTES.detail + pathSegment(personalVideoId)),
    PersonalVideoDetailData.fromJson,
  );
}
