/*
 * Asks the gateway for a child's tasks, by page or singly, and turns each reply into the result
 * shape the list or detail hook expects. Both functions go the same way: `requestData` first, then
 * a converter that is given the model's `fromJson`.
 */
import { dataDetailResult, dataPageResult, requestData } from '@/common/gatewayCalls';
import type { DetailResult } from '@/common/useDetail';
import type { PageResult } from '@/common/usePagedQuery';
import { HeadMode } from '@/Http/HeadMode';
import {
  SchoolTaskUserDetailData,
  SchoolTaskUserListModelEntity,
  type SchoolTaskUserListModelRecord,
} from '@/models/marvento/parent/schooltaskuser';
import { pathSegment } from '@/utils/url';
import { TASK_USER_ROUTES } from './texts';

// A reply without `data` or without `records` leaves the list as it was.
const UNCHANGED = { unchangedWithout: 'records' } as const;

/** One page of one child's tasks. */
export async function getChildTaskPage(
  studentUserId: string | null,
  page: number,
): Promise<PageResult<SchoolTaskUserListModelRecord>> {
  const reply = await requestData('get', HeadMode.applicationNull, TASK_USER_ROUTES.page, { page, studentUserId });
  return dataPageResult(reply, SchoolTaskUserListModelEntity.fromJson, UNCHANGED);
}

export async function getChildTaskDetail(id: string): Promise<DetailResult<SchoolTaskUserDetailData>> {
  // The detail route ends in a slash, so the id is appended directly; `pathSegment` prepares it
  // for use inside a path.
  const reply = await requestData('get', HeadMode.applicationNull, TASK_USER_ROUTES.detail + pathSegment(id));
  return dataDetailResult(reply, SchoolTaskUserDetailData.fromJson);
}
