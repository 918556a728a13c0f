import { requestData } from '@/common/gatewayCalls';
import type { DetailResult } from '@/common/useDetail';
import type { PageResult } from '@/common/usePagedQuery';
import { settings } from '@/config/settings';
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
import type { RecordDef } from '@/models/decode';
import type { Page } from '@/models/decode';
import { pathSegment } from '@/utils/url';
import { GRID_LIMIT, NOTICE_ROUTES } from './texts';

const SILENT = { ok: false, message: '' } as const;

/** A page whose reply has no `data` or no `records` changes nothing, like a failure. */
async function pageOf<R>(route: string, params: Params, def: RecordDef<Page<R>>): Promise<PageResult<R>> {
  const reply = await requestData('get', HeadMode.applicationNull, route, params);
  if (!reply.ok || reply.data === null || reply.data === undefined) return SILENT;
  let page: Page<R>;
  try {
    page = def.fromJson(reply.data);
  } catch (e) {
    console.log('reply not decoded: ' + String(e));
    return SILENT;
  }
  if (page.records === null) return SILENT;
  return { ok: true, page };
}

async function detailOf<D>(route: string, def: RecordDef<D>): Promise<DetailResult<D>> {
  const reply = await requestData('get', HeadMode.applicationNull, route);
  if (!reply.ok) return SILENT;
  if (reply.data === null || reply.data === undefined) return { ok: true, data: null };
  try {
    return { ok: true, data: def.fromJson(reply.data) };
  } catch (e) {
    console.log('reply not decoded: ' + String(e));
    return SILENT;
  }
}

export function getNoticePage(code: string, page: number): Promise<PageResult<SchoolSecurityMessageListModelRecord>> {
  return pageOf(NOTICE_ROUTES.page, { page, securityMessageStatusCode: code }, SchoolSecurityMessageListModelEntity);
}

export function getNoticeDetail(id: string): Promise<DetailResult<SchoolSecurityMessageDetailData>> {
  return detailOf(NOTICE_ROUTES.detail + pathSegment(id), SchoolSecurityMessageDetailData);
}

/** One page of a notice's recipients; the grids ask for everyone at once, the receipt list pages. */
export async function getRecipientPage(
  messageId: string | null,
  code: string,
  grid: boolean,
  page: number,
): Promise<PageResult<SchoolSecurityMessageUserListModelRecord>> {
  const params: Params = grid
    ? { page, limit: GRID_LIMIT, messageId, schoolMessageUserStatusCode: code }
    : { page, messageId, schoolMessageUserStatusCode: code };
  if (grid) console.log('params==' + JSON.stringify(params));
  const result = await pageOf(NOTICE_ROUTES.recipientPage, params, SchoolSecurityMessageUserListModelEntity);
  if (grid && result.ok && settings.debug) console.log('json data = ' + JSON.stringify(result.page));
  return result;
}

export function getRecipientDetail(id: string): Promise<DetailResult<SchoolSecurityMessageUserDetailEntity>> {
  return detailOf(NOTICE_ROUTES.recipientDetail + pathSegment(id), SchoolSecurityMessageUserDetailEntity);
}
