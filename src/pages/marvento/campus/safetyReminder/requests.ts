/*
 * Sends the GET requests of the safety-notice screens and turns the replies into the page and
 * detail results that the paging and detail hooks take. Each function awaits requestData and
 * passes the reply, with the model's fromJson, to dataPageResult or dataDetailResult. The two
 * paged calls share the UNCHANGED option, while the detail calls append the id to their route.
 */
import { dataDetailResult, dataPageResult, requestData } from '@/common/gatewayCalls';
import type { DetailResult } from '@/common/useDetail';
import type { PageResult } from '@/common/usePagedQuery';
import { HeadMode } from '@/Http/HeadMode';
import type { Params } from '@/Http/query';
import {
  SchoolSecurityMessageDetailData,
  SchoolSecurityMessageListModelEntity,
  type SchoolSecurityMessageListModelRecord,
} from '@/models/marvento/schoolsecuritymessage';
import {
  SchoolSecurityMessageUserDetailEntity,
  SchoolSecurityMessageUserListModelEntity,
  type SchoolSecurityMessageUserListModelRecord,
} from '@/models/marvento/schoolsecuritymessageuser';
import { pathSegment } from '@/utils/url';
import { GRID_LIMIT, NOTICE_ROUTES } from './texts';
import { print, replyValue } from '@/Http/log';

// A reply without `data` or without `records` leaves the list as it was.
const UNCHANGED = { unchangedWithout: 'records' } as const;

/**
 * The code goes out as it is given, so the "全部" tab sends an empty securityMessageStatusCode
 * instead of leaving the parameter out.
 */
export async function getNoticePage(
  code: string,
  page: number,
): Promise<PageResult<SchoolSecurityMessageListModelRecord>> {
  const reply = await requestData('get', HeadMode.applicationNull, NOTICE_ROUTES.page, {
    page,
    securityMessageStatusCode: code,
  });
  return dataPageResult(reply, SchoolSecurityMessageListModelEntity.fromJson, UNCHANGED);
}

export async function getNoticeDetail(id: string): Promise<DetailResult<SchoolSecurityMessageDetailData>> {
  // The detail route already ends in a slash, so the id is joined directly after going through
  // pathSegment; the recipient detail below relies on the same shape.
  const reply = await requestData('get', HeadMode.applicationNull, NOTICE_ROUTES.detail + pathSegment(id));
  return dataDetailResult(reply, SchoolSecurityMessageDetailData.fromJson);
}

/** One page of a notice's recipients; the grids ask for everyone at once, the receipt list pages. */
export async function getRecipientPage(
  messageId: string | null,
  code: string,
  grid: boolean,
  page: number,
): Promise<PageResult<SchoolSecurityMessageUserListModelRecord>> {
  // The branches differ only in limit: a grid asks for page 1 with limit 3000, while the receipt
  // list sends no limit. A notice with more recipients than that does not fit in one grid page.
  const params: Params = grid
    ? { page, limit: GRID_LIMIT, messageId, schoolMessageUserStatusCode: code }
    : { page, messageId, schoolMessageUserStatusCode: code };
  // Logging is tied to the grid flag, so the receipt list's requests print neither parameters nor
  // reply here.
  if (grid) console.log('params==' + JSON.stringify(params));
  const reply = await requestData('get', HeadMode.applicationNull, NOTICE_ROUTES.recipientPage, params);
  // The ok check comes first because data is read from a successful reply; a failed one goes
  // straight to dataPageResult.
  if (grid && reply.ok) print('json data = ', replyValue(reply.data));
  return dataPageResult(reply, SchoolSecurityMessageUserListModelEntity.fromJson, UNCHANGED);
}

export async function getRecipientDetail(id: string): Promise<DetailResult<SchoolSecurityMessageUserDetailEntity>> {
  const reply = await requestData('get', HeadMode.applicationNull, NOTICE_ROUTES.recipientDetail + pathSegment(id));
  return dataDetailResult(reply, SchoolSecurityMessageUserDetailEntity.fromJson);
}
