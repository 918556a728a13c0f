import { SpUtil } from '@/common/SpUtil';
import { StoreKeys } from '@/common/StoreKeys';
import { dataDetailResult, dataPageResult, requestData } from '@/common/gatewayCalls';
import type { DetailResult } from '@/common/useDetail';
import type { PageResult } from '@/common/usePagedQuery';
import { HeadMode } from '@/Http/HeadMode';
import {
  PersonalSpecialColumnContentsDetailData,
  PersonalSpecialColumnContentsListModelEntity,
  PersonalSpecialColumnDetailData,
  PersonalSpecialColumnListModelEntity,
  type PersonalSpecialColumnContentsListModelRecord,
  type PersonalSpecialColumnListModelRecord,
} from '@/models/spaces';
import { pathSegment } from '@/utils/url';
import type { WriteOutcome } from '@/widget/write';
import type { SpaceCopy } from '../article/requests';

export const COLUMN_ROUTES = Object.freeze({
  teacherPage: '/kd/teacher/schooltool/personalSpecialColumnPt/page',
  parentPage: '/kd/parent/schooltool/personalSpecialColumnPt/page',
  add: '/kd/teacher/schooltool/personalSpecialColumnPt/add',
});

/** The own list goes by the stored kind (parents and children on theirs); a visited one by the teacher route. */
export function columnListRoute(copy: SpaceCopy, kind = SpUtil.getInt(StoreKeys.spaceType)): string {
  return copy === 'myself' && (kind === 1 || kind === 2) ? COLUMN_ROUTES.parentPage : COLUMN_ROUTES.teacherPage;
}

/** One page; every failure is the same quiet one (the list only shows its empty view). */
export async function getColumnPage(
  page: number,
  route: string,
  userId: string,
): Promise<PageResult<PersonalSpecialColumnListModelRecord>> {
  // The filter is never set: its key goes out bare.
  const result = dataPageResult(
    await requestData('get', HeadMode.applicationNull, route, { userId, page, specialColumnId: null }),
    PersonalSpecialColumnListModelEntity.fromJson,
  );
  return result.ok ? result : { ok: false, message: '' };
}

export interface PersonalSpecialColumnAddBody {
  title: string;
  imagePath: string | null;
  description: string;
  specialColumnTypeCode: string | null;
  introduce: string;
  tags: string;
}

export async function addSpecialColumn(body: PersonalSpecialColumnAddBody): Promise<WriteOutcome> {
  const reply = await requestData('post', HeadMode.applicationJson, COLUMN_ROUTES.add, { ...body });
  return reply.ok ? { ok: true, value: null } : { ok: false };
}

const COLUMN_DETAIL = '/kd/teacher/schooltool/personalSpecialColumnPt/';
const CONTENTS_PAGE = '/kd/teacher/schooltool/personalSpecialColumnContentsPt/page';
const CHAPTER = '/kd/teacher/schooltool/personalSpecialColumnContentsPt/';

export async function getColumnDetail(id: string): Promise<DetailResult<PersonalSpecialColumnDetailData>> {
  return dataDetailResult(
    await requestData('get', HeadMode.applicationNull, COLUMN_DETAIL + pathSegment(id)),
    PersonalSpecialColumnDetailData.fromJson,
  );
}

/**
 * A page of a column's chapters in their order. The column's "目录" sends the stored
 * `spaceUserId` (the stand-in ignores it, as the back end may); the chapter page sends none.
 */
export async function getContentsPage(
  page: number,
  specialColumnId: string,
  withUser = true,
): Promise<PageResult<PersonalSpecialColumnContentsListModelRecord>> {
  const order = { page, specialColumnId, orderByField: 'sequnceNum', isAsc: 'true' };
  return dataPageResult(
    await requestData(
      'get',
      HeadMode.applicationNull,
      CONTENTS_PAGE,
      withUser ? { userId: SpUtil.getString(StoreKeys.spaceUserId), ...order } : order,
    ),
    PersonalSpecialColumnContentsListModelEntity.fromJson,
  );
}

export async function getChapter(id: string): Promise<DetailResult<PersonalSpecialColumnContentsDetailData>> {
  return dataDetailResult(
    await requestData('get', HeadMode.applicationNull, CHAPTER + pathSegment(id)),
    PersonalSpecialColumnContentsDetailData.fromJson,
  );
}
