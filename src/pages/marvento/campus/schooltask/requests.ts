import { dataDetailResult, dataPageResult, requestData, requestEnvelope } from '@/common/gatewayCalls';
import type { DetailResult } from '@/common/useDetail';
import type { PageResult } from '@/common/usePagedQuery';
import { HeadMode } from '@/Http/HeadMode';
import {
  SchoolTaskDetailData,
  SchoolTaskListModelEntity,
  type SchoolTaskAddBody,
  type SchoolTaskListModelRecord,
} from '@/models/marvento/campus/schooltask';
import { TaskRecipientListEntity, type TaskRecipientListRecord } from '@/models/marvento/campus/schooltask/recipient';
import { MessageRecipientDetailEntity } from '@/models/marvento/campus/schoolmessage/recipient';
import { pathSegment } from '@/utils/url';
import { replyOutcome, type WriteOutcome } from '@/widget/write';
import { GRID_LIMIT, TASK_ROUTES } from './texts';
import { print, replyValue } from '@/Http/log';

// A reply without `data` or without `records` leaves the list as it was.
const UNCHANGED = { unchangedWithout: 'records' } as const;

/** The host never gives a task id: `taskId` goes out as a bare key. */
export async function getTaskPage(taskId: string | null, page: number): Promise<PageResult<SchoolTaskListModelRecord>> {
  const reply = await requestData('get', HeadMode.applicationNull, TASK_ROUTES.page, { page, taskId });
  return dataPageResult(reply, SchoolTaskListModelEntity.fromJson, UNCHANGED);
}

export async function getTaskDetail(id: string): Promise<DetailResult<SchoolTaskDetailData>> {
  const reply = await requestData('get', HeadMode.applicationNull, TASK_ROUTES.detail + pathSegment(id));
  return dataDetailResult(reply, SchoolTaskDetailData.fromJson);
}

/** One page of a task's recipients in one state ("" for all); the grids ask for everyone at once. */
export async function getTaskRecipientPage(
  taskId: string | null,
  code: string,
  page: number,
): Promise<PageResult<TaskRecipientListRecord>> {
  const reply = await requestData('get', HeadMode.applicationNull, TASK_ROUTES.recipientPage, {
    page,
    limit: GRID_LIMIT,
    taskId,
    schoolTaskUserStatusCode: code,
  });
  if (reply.ok) print('data==', replyValue(reply.data ?? null));
  return dataPageResult(reply, TaskRecipientListEntity.fromJson, UNCHANGED);
}

/** One recipient's task record, read as a notice recipient's record (the gateway sends those keys). */
export async function getTaskUserDetail(id: string): Promise<DetailResult<MessageRecipientDetailEntity>> {
  const reply = await requestData('get', HeadMode.applicationNull, TASK_ROUTES.recipientDetail + pathSegment(id));
  return dataDetailResult(reply, MessageRecipientDetailEntity.fromJson);
}

/**
 * The new task, done on "000000" only (an empty reply says nothing was stored); any failure is one
 * failed write without the gateway's message.
 */
export async function addTask(body: SchoolTaskAddBody): Promise<WriteOutcome<null>> {
  const reply = await requestEnvelope('post', HeadMode.applicationJson, TASK_ROUTES.add, { ...body });
  return replyOutcome(reply).ok ? { ok: true, value: null } : { ok: false };
}
