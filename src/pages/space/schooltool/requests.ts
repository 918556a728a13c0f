/*
 * Fetches the lists and single records of the service desk and of a space's members, and submits
 * new tickets. Reads go through two private helpers that return the whole envelope, which
 * pageResult or detailResult then interprets with the matching entity decoder. The ticket
 * submission uses requestData instead and reports a plain write outcome.
 */
import { detailResult, pageResult, requestData, requestEnvelope } from '@/common/gatewayCalls';
import type { DetailResult } from '@/common/useDetail';
import type { PageResult } from '@/common/usePagedQuery';
import { HeadMode } from '@/Http/HeadMode';
import {
  OrgStudySpaceUserDetailEntity,
  OrgStudySpaceUserListEntity,
  ServiceDetailDetailEntity,
  ServiceDetailListEntity,
  ServiceScheduleDetailDetailEntity,
  ServiceScheduleDetailEntity,
  ServiceScheduleDetailListEntity,
  ServiceScheduleListEntity,
  type OrgStudySpaceUserDetailData,
  type OrgStudySpaceUserListModelRecord,
  type ServiceDetailAddBody,
  type ServiceDetailDetailData,
  type ServiceDetailListModelRecord,
  type ServiceScheduleDetailData,
  type ServiceScheduleDetailDetailData,
  type ServiceScheduleDetailListModelRecord,
  type ServiceScheduleListModelRecord,
} from '@/models/spaces/schooltool';
import { pathSegment } from '@/utils/url';
import type { WriteOutcome } from '@/widget/write';
import { SERVICE_ROUTES as R } from './texts';

// Every list sends its filter even when it has none: the key then goes out alone, with no "=".
const page = (route: string, filter: string, value: string | null, p: number) =>
  requestEnvelope('get', HeadMode.applicationNull, route, { page: p, [filter]: value });
/**
 * The id is appended with no separator, so a route given here must already end where the id
 * begins.
 */
const detail = (route: string, id: string) => requestEnvelope('get', HeadMode.applicationNull, route + pathSegment(id));

export async function getSchedulePage(
  scheduleId: string | null,
  p: number,
): Promise<PageResult<ServiceScheduleListModelRecord>> {
  // A null scheduleId is passed on as it is, so the list can be asked for without naming a
  // schedule.
  return pageResult(await page(R.schedulePage, 'scheduleId', scheduleId, p), ServiceScheduleListEntity.fromJson);
}

export async function getSchedule(id: string): Promise<DetailResult<ServiceScheduleDetailData>> {
  // ServiceScheduleDetailEntity decodes one schedule; the longer ServiceScheduleDetailDetailEntity
  // belongs to a single slot. Swapping such similar names would decode the wrong record.
  return detailResult(await detail(R.schedule, id), ServiceScheduleDetailEntity.fromJson);
}

export async function getSlotPage(
  scheduleId: string | null,
  p: number,
): Promise<PageResult<ServiceScheduleDetailListModelRecord>> {
  // Slots are filtered by the schedule they belong to, with the same key as the schedule list.
  return pageResult(await page(R.slotPage, 'scheduleId', scheduleId, p), ServiceScheduleDetailListEntity.fromJson);
}

export async function getSlot(id: string): Promise<DetailResult<ServiceScheduleDetailDetailData>> {
  return detailResult(await detail(R.slot, id), ServiceScheduleDetailDetailEntity.fromJson);
}

export async function getTicketPage(
  scheduleId: string | null,
  p: number,
): Promise<PageResult<ServiceDetailListModelRecord>> {
  return pageResult(await page(R.ticketPage, 'scheduleId', scheduleId, p), ServiceDetailListEntity.fromJson);
}

export async function getTicket(id: string): Promise<DetailResult<ServiceDetailDetailData>> {
  return detailResult(await detail(R.ticket, id), ServiceDetailDetailEntity.fromJson);
}

/** A new ticket. Any failure comes back without a message: the form says the same whatever it was. */
export async function addTicket(body: ServiceDetailAddBody): Promise<WriteOutcome> {
  // The body is spread into a fresh object, so the request does not hold the form's own one.
  const reply = await requestData('post', HeadMode.applicationJson, R.ticketAdd, { ...body });
  // reply.message is dropped here on purpose of the rule above; success passes on `data` unchecked
  // by any decoder.
  return reply.ok ? { ok: true, value: reply.data } : { ok: false };
}

export async function getMemberPage(
  studySpaceId: string | null,
  p: number,
): Promise<PageResult<OrgStudySpaceUserListModelRecord>> {
  // Members are filtered by studySpaceId, not scheduleId; the member list page passes null when it
  // was opened without a space.
  return pageResult(await page(R.memberPage, 'studySpaceId', studySpaceId, p), OrgStudySpaceUserListEntity.fromJson);
}

export async function getMember(id: string): Promise<DetailResult<OrgStudySpaceUserDetailData>> {
  // The member detail page uses this as its loader and calls it again on a retry, so it keeps no
  // state between calls.
  return detailResult(await detail(R.member, id), OrgStudySpaceUserDetailEntity.fromJson);
}
