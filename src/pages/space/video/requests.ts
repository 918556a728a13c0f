import { print } from '@/Http/log';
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
import type { WriteOutcome } from '@/widget/write';
import { VIDEO_ROUTES } from './texts';

type Page = PageResult<PersonalVideoListModelRecord>;

/** The own space's videos through `HttpRequstData`: the page reads the envelope itself. */
export async function getOwnVideoPage(route: string, userId: string, page: number): Promise<Page> {
  print('video formData == ', { page, userId });
  return pageResult(
    await requestEnvelope('get', HeadMode.applicationNull, route, { page, userId }),
    PersonalVideoListModel.fromJson,
  );
}

/** A visited space's videos through `HttpGo`: only `data` comes back, and failures stay silent. */
export async function getVisitedVideoPage(route: string, userId: string, page: number): Promise<Page> {
  print('video formData == ', { page, userId });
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

export interface PersonalVideoAddBody {
  title: string;
  personalVideo: string;
  imagePath: string | null;
  lengthTime: string;
  tags: string;
  publishedDt: string;
}

export interface PersonalMinVideoAddBody {
  title: string;
  personalMinVideo: string;
  imagePath: string | null;
  lengthTime: null;
  tags: string;
}

/** Posts a new video or mini video (the body's key order is the record's). */
export async function addVideoRecord(
  route: string,
  body: PersonalVideoAddBody | PersonalMinVideoAddBody,
): Promise<WriteOutcome> {
  const reply = await requestData('post', HeadMode.applicationJson, route, { ...body });
  return reply.ok ? { ok: true, value: null } : { ok: false };
}
