/*
 * Requests the reminder templates: a page of them through the envelope path, a single one through
 * the data path. The detail call converts its reply by hand, so failure, absent data and
 * unreadable data each get their own result.
 */
import { pageResult, requestData, requestEnvelope, BAD_REPLY_TEXT } from '@/common/gatewayCalls';
import type { DetailResult } from '@/common/useDetail';
import type { PageResult } from '@/common/usePagedQuery';
import { HeadMode } from '@/Http/HeadMode';
import {
  SchoolSecurityMessageTmpDetailData,
  SchoolSecurityMessageTmpListEntity,
  type SchoolSecurityMessageTmpListModelRecord,
} from '@/models/securityMessage';
import { pathSegment } from '@/utils/url';
import { SAFETY_ROUTES } from './texts';

export async function getTemplatePage(page: number): Promise<PageResult<SchoolSecurityMessageTmpListModelRecord>> {
  return pageResult(
    await requestEnvelope('get', HeadMode.applicationNull, SAFETY_ROUTES.list, { page }),
    SchoolSecurityMessageTmpListEntity.fromJson,
  );
}

/** Through `HttpGo`: only "000000" replies reach the success step, with the envelope's `data`. */
export async function getTemplateDetail(id: string): Promise<DetailResult<SchoolSecurityMessageTmpDetailData>> {
  const reply = await requestData('get', HeadMode.applicationNull, SAFETY_ROUTES.detail + pathSegment(id));
  // Only the message is passed on; the result carries no code for the caller to branch on.
  if (!reply.ok) return { ok: false, message: reply.message };
  // A successful reply without data is still a success. This has to come before the parsing, which
  // expects an object to read.
  if (reply.data === null || reply.data === undefined) return { ok: true, data: null };
  try {
    return { ok: true, data: SchoolSecurityMessageTmpDetailData.fromJson(reply.data) };
  } catch (e) {
    // A parser error is logged and turned into a failed result with a general text, so it does not
    // reject the caller's promise.
    console.log(String(e));
    return { ok: false, message: BAD_REPLY_TEXT };
  }
}
